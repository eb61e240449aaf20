import { useEffect, useMemo, useState } from 'react';
import { appState } from '../platform/appState';
import { splashScreen } from '../platform/splashScreen';
import type { RootState } from '../store';
import { useAppDispatch, useAppStore } from '../store/hooks';
import {
  followAppState,
  followHomeStore,
  homeOpened,
  homeRun,
  loadHome,
  refreshHome,
  refreshHomeShows,
  resumeHomeRun,
  retryHomeShows,
  stopHomeRun,
  type HomeScreenCallbacks,
  type HomeSessionKeys,
} from './homeLoads';

export type HomeSession = {
  /** Pull-to-refresh; settles once the reload has ended either way. */
  refresh: () => Promise<void>;
  /** The passes and the city's shows again, under the large spinner. */
  refreshShows: () => void;
  /** "Try again" under a failed shows load. */
  retryShows: () => void;
};

/**
 * Runs Home's loads while Home is mounted: the start's loads, the member's channel, the reloads
 * on a change of sign-in or city and on return from the background. `screen` is read once, at the
 * first drawing: its callbacks are state setters and plain functions.
 */
export function useHomeSession(screen: HomeScreenCallbacks): HomeSession {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [run] = useState(() => homeRun(dispatch, screen, appState.current()));

  useEffect(() => {
    // The store is followed without drawing Home again. A change is answered once the dispatch
    // that made it has returned, so a log-out and the visitor's city that follows it are one
    // change, as they are to the screen.
    let live = true;
    let before = sessionKeys(store.getState());
    let queued = false;
    const follow = () => {
      queued = false;
      const now = sessionKeys(store.getState());
      if (!live || sameKeys(before, now)) return;
      const previous = before;
      before = now;
      dispatch(followHomeStore(run, previous, now));
    };
    const stopFollowing = store.subscribe(() => {
      if (queued) return;
      queued = true;
      queueMicrotask(follow);
    });

    dispatch(homeOpened());
    resumeHomeRun(run);
    splashScreen.hide();
    const stopListening = appState.addChangeListener((state) =>
      dispatch(followAppState(run, state)),
    );
    dispatch(loadHome(run));
    return () => {
      live = false;
      stopFollowing();
      stopListening();
      stopHomeRun(run);
    };
  }, [dispatch, run, store]);

  return useMemo(
    () => ({
      refresh: () => dispatch(refreshHome(run)),
      refreshShows: () => dispatch(refreshHomeShows(run)),
      retryShows: () => dispatch(retryHomeShows(run)),
    }),
    [dispatch, run],
  );
}

const sessionKeys = ({ member, account, currentMetro }: RootState): HomeSessionKeys => ({
  member,
  account,
  currentMetro,
});

const sameKeys = (a: HomeSessionKeys, b: HomeSessionKeys) =>
  a.member === b.member && a.account === b.account && a.currentMetro === b.currentMetro;
