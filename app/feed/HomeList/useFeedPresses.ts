/*
 * Builds the feed's press handlers as one object, joining the show cards' presses to those of the
 * standby bars, the blog, the profile and the settings. Handlers take what they need from the
 * store or their arguments, then dispatch an action, report to analytics or navigate. Without an
 * event service the card presses are left out; without navigation the moves to other screens do
 * nothing.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useMemo } from 'react';
import {
  golistAnimationShown,
  loadBlog,
  loadDefaultBlog,
  loadPastUserReviews,
} from '../../core/api';
import { Event, type SpotOffer } from '../../core/models';
import { Analytics } from '../../core/services/Analytics';
import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import { displayEventModal, hideEventModal } from '../../core/store/plainActions';
import { cardPresses, type EventService } from '../EventService';
import type { FeedNavigation, RowInputs } from '../types';

/**
 * The feed's presses that act on the store alone: each reads the store as it is when pressed
 * and dispatches from here, so the screen above hands down none of them.
 */
export function useFeedPresses(
  eventService: EventService | null | undefined,
  navigation?: FeedNavigation,
) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();

  // The object stays the same until one of the dependencies changes. Store state is not among
  // them, so handlers must call `getState` inside the press; a value read out here would go stale.
  return useMemo(() => {
    // Passed to the card presses as a function, not as a ready record, so that the inputs can be
    // gathered afresh when they are needed.
    const rowInputs = (): RowInputs => {
      const state = store.getState();
      return {
        member: state.member,
        account: state.account,
        passes: state.passes,
        currentTrack: state.currentTrack,
        dispatch,
        navigation,
      };
    };
    const parseId = () => store.getState().account?.account?.parse_id;
    const navigate = (name: 'Blog' | 'Settings') => navigation?.navigate(name);

    // The card presses are spread first, so a handler below with the same name would replace
    // theirs.
    return {
      ...(eventService
        ? cardPresses(eventService, rowInputs, showActionSheetWithOptions, () =>
            dispatch(hideEventModal()),
          )
        : {}),
      // The offered show's card opens the offer sheet, where the offer is claimed or forfeited.
      onSpotOfferPress: (spotOffer: SpotOffer) => {
        // An offer without a show opens nothing.
        const show = spotOffer?.event;
        if (show) dispatch(displayEventModal(Event.newFromJSON(show)));
      },
      // Takes the pair that `standbyBar` puts in `pressArgs`: the offer with true, or the entry
      // with false. Both carry the show under `event`, so the flag decides only whether the view
      // of an offer is reported.
      onStandbyMessagePress: (object: unknown, isOffer: boolean) => {
        if (isOffer) Analytics.tappedViewOffer(parseId());
        const show = (object as { event?: unknown } | null)?.event;
        dispatch(displayEventModal(Event.newFromJSON(show)));
      },
      onEditorialPress: (editorial: unknown) => {
        dispatch(loadBlog(String((editorial as { link?: unknown } | null)?.link ?? '')));
        navigate('Blog');
      },
      onLoadDefaultBlog: () => {
        // The load is not awaited: the blog screen opens at once.
        void dispatch(loadDefaultBlog(store.getState().currentMetro));
        navigate('Blog');
      },
      onProfilePress: () => {
        Analytics.tapUserIcon(parseId());
        const { pastUserReviews, member } = store.getState();
        // Only null means not loaded yet. An empty list counts as loaded and is not asked for
        // again. A failed load is swallowed here, so it raises no unhandled rejection.
        if (pastUserReviews === null) {
          void dispatch(loadPastUserReviews(member?.access_token)).catch(() => undefined);
        }
      },
      onSettingsPress: () => {
        navigate('Settings');
        Analytics.tapSettingsGear(parseId());
      },
      onGolistAnimationShown: () => dispatch(golistAnimationShown()),
    };
  }, [store, dispatch, eventService, navigation, showActionSheetWithOptions]);
}

/**
 * Derived from the hook, so a handler added above shows up in the type without a second list to
 * keep.
 */
export type FeedPresses = ReturnType<typeof useFeedPresses>;
