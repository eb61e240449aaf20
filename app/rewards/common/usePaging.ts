import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/** How one page load ended. */
export type PageOutcome = 'page' | 'empty' | 'failed';

/** Loads one page; `isCurrent` turns false once a refresh has superseded the load. */
export type LoadPage = (page: number, isCurrent: () => boolean) => Promise<PageOutcome>;

export type Paging = {
  refreshing: boolean;
  isLoadingMore: boolean;
  stopLoadingMore: boolean;
  /** Page 1 again; any load under way is superseded and its reply dropped. */
  refresh: (afterFirstPage?: () => Promise<unknown>) => Promise<void>;
  /** The page after the last one that arrived, unless the end was reached or one is under way. */
  endReached: (hasList: boolean) => void;
  setRefreshing: (on: boolean) => void;
};

/**
 * Paging of a list held in the store. The page number moves on only once a page has arrived,
 * so a failed page is asked for again at the next end of the list.
 */
export function usePaging(loadPage: LoadPage, initialRefreshing = false): Paging {
  const [refreshing, setRefreshing] = useState(initialRefreshing);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [stopLoadingMore, setStopLoadingMore] = useState(false);
  const generation = useRef(0);
  const lastPage = useRef(0);
  const busy = useRef({ refresh: false, more: false, stop: false });
  const load = useRef(loadPage);
  useLayoutEffect(() => {
    load.current = loadPage;
  });

  const refresh = useCallback(async (afterFirstPage?: () => Promise<unknown>) => {
    const mine = (generation.current += 1);
    const isCurrent = () => generation.current === mine;
    busy.current = { refresh: true, more: false, stop: false };
    setRefreshing(true);
    setIsLoadingMore(false);
    setStopLoadingMore(false);
    const outcome = await load.current(1, isCurrent);
    if (!isCurrent()) return;
    if (outcome !== 'failed') lastPage.current = 1;
    if (afterFirstPage) await afterFirstPage().catch(() => undefined);
    if (!isCurrent()) return;
    busy.current.refresh = false;
    setRefreshing(false);
  }, []);

  const endReached = useCallback((hasList: boolean) => {
    const state = busy.current;
    if (!hasList || state.stop || state.more || state.refresh) return;
    const mine = generation.current;
    const isCurrent = () => generation.current === mine;
    const page = lastPage.current + 1;
    state.more = true;
    setIsLoadingMore(true);
    load.current(page, isCurrent).then((outcome) => {
      if (!isCurrent()) return;
      if (outcome !== 'failed') lastPage.current = page;
      if (outcome === 'empty') {
        state.stop = true;
        setStopLoadingMore(true);
      }
      state.more = false;
      setIsLoadingMore(false);
    });
  }, []);

  return { refreshing, isLoadingMore, stopLoadingMore, refresh, endReached, setRefreshing };
}
