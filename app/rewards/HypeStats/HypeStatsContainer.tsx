/*
 * Joins the paged list of posts, the totals and the action sheet to the store. Pages are requested
 * through `usePaging`, written to the store by `loadPage`, and come back to the screen as `held`,
 * so the loader itself hands no rows to the view. A refresh also loads the totals. A press on a
 * row is stored as a selection, and an effect opens the sheet after the render that gave it that
 * selection.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { loadReviewStats, loadUserReviews, type MemberTokens } from '../../core/api';
import { Event, type Review } from '../../core/models';
import { userReviewsLoaded } from '../../core/store';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { isRecord } from '../../core/utils/guards';
import { guardedDispatch } from '../common/guardedDispatch';
import { rewardHeader } from '../common/headers';
import { accountRecordOf } from '../common/memberOnly';
import { usePaging, type LoadPage } from '../common/usePaging';
import {
  HypeActionSheetContainer,
  type HypeActionSheetContainerProps,
  type HypeActionSheetControl,
} from '../HypeActionSheet';
import { HypeStatsView } from './HypeStatsView';

type Selection = Pick<
  HypeActionSheetContainerProps,
  'selectedEvent' | 'userReview' | 'isAlbumMission'
> & {
  /**
   * Number of presses so far. It is unset until the first press, which keeps the sheet closed on
   * mount.
   */
  open?: number;
};

/** Totals and page views of the member's posts, second screen of the Points tab. */
export function HypeStats() {
  const navigation = useNavigation();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.member) as MemberTokens;
  const userReviews = useAppSelector((state) => state.userReviews);
  const reviewStats = useAppSelector((state) => state.reviewStats);
  // Undefined means no list has arrived yet, which is not the same as an empty list: paging is
  // told about the difference. Entries that are not records are dropped, so the rows can read
  // fields from each one.
  const held = useMemo(
    () => (Array.isArray(userReviews) ? (userReviews.filter(isRecord) as Review[]) : undefined),
    [userReviews],
  );
  const [selection, setSelection] = useState<Selection>({});
  const control = useRef<HypeActionSheetControl | null>(null);
  const latestMember = useRef(member);
  // Runs after every render, ahead of the passive effects, so the first load already finds the
  // current tokens. Reading them from the ref keeps `member` out of the callbacks' dependencies.
  useLayoutEffect(() => {
    latestMember.current = member;
  });

  useLayoutEffect(() => navigation.setOptions(rewardHeader('HYPE STATS')), [navigation]);

  const loadPage = useCallback<LoadPage>(
    async (page, isCurrent) => {
      // The account that asked for the page. If another one is in the store when the answer comes,
      // the page must not count as this member's.
      const owner = accountRecordOf(store.getState().account)?.parse_id;
      const stillOurs = () =>
        isCurrent() && accountRecordOf(store.getState().account)?.parse_id === owner;
      const result = await loadUserReviews(latestMember.current?.access_token, page)(
        guardedDispatch(dispatch, [userReviewsLoaded], stillOurs),
        store.getState,
      );
      // A successful answer that is no longer ours is reported as failed too.
      if (!result.ok || !stillOurs()) return 'failed';
      const list = result.value;
      return Array.isArray(list) && list.length > 0 ? 'page' : 'empty';
    },
    [dispatch, store],
  );
  const paging = usePaging(loadPage, held === undefined);
  const { refresh, endReached, setRefreshing } = paging;

  const handleRefresh = useCallback(
    () => refresh(() => dispatch(loadReviewStats(latestMember.current))),
    [dispatch, refresh],
  );

  useEffect(() => {
    void handleRefresh();
  }, [handleRefresh]);

  // A first list ends the indicator before the totals arrive.
  const hadList = useRef(held !== undefined);
  // Acts on the change from no list to a list, even an empty one. A list already held on mount
  // does not end the indicator here.
  useEffect(() => {
    if (held !== undefined && !hadList.current) setRefreshing(false);
    hadList.current = held !== undefined;
  }, [held, setRefreshing]);

  // The sheet takes its content from props, so it is opened after they are rendered, not in the
  // press handler.
  useEffect(() => {
    if (selection.open) control.current?.showActionSheet();
  }, [selection]);

  const onReviewPress = useCallback((review: Review, item: unknown, isRelease: boolean) => {
    // Counting up from the previous value makes every press a new selection: a second press on the
    // same post goes from 1 to 2 and opens the sheet again.
    setSelection((before) => ({
      selectedEvent: isRelease
        ? ((item ?? {}) as Selection['selectedEvent'])
        : Event.newFromJSON(item ?? undefined),
      userReview: review,
      isAlbumMission: isRelease ? 1 : 0,
      open: (before.open ?? 0) + 1,
    }));
  }, []);

  const hasList = held !== undefined;
  const onEndReached = useCallback(() => endReached(hasList), [endReached, hasList]);

  return (
    <View style={{ flex: 1 }}>
      <HypeStatsView
        userReviews={held ?? []}
        reviewStats={reviewStats}
        refreshing={paging.refreshing}
        onRefresh={() => void handleRefresh()}
        onEndReached={onEndReached}
        isLoadingMore={paging.isLoadingMore}
        onReviewPress={onReviewPress}
      />
      <HypeActionSheetContainer
        selectedEvent={selection.selectedEvent}
        userReview={selection.userReview}
        isAlbumMission={selection.isAlbumMission}
        overrideReviews={userReviews}
        provideControl={(provided) => {
          control.current = provided;
        }}
      />
    </View>
  );
}
