import { useEffect, useMemo, useRef, useState } from 'react';
import { loadPasses } from '../../core/api';
import { Event, type Pass, type Plan, type Review } from '../../core/models';
import { navigateTo, navigationRef } from '../../core/navigation/navigationRef';
import { useHomeSession } from '../../core/session';
import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import { EventService, missingGuestListInfo } from '../EventService';
import { useUpgradeOffer } from '../../spots/UpgradePrompt';
import type { ShowsLoad, UpgradeOfferSlot } from '../HomeList';
import type { FeedNavigation } from '../types';
import { HomeView, type HypeActionSheetControl } from './HomeView';

type ReviewState = {
  selectedEvent?: Event;
  userReview?: Review;
  showPastReviews?: boolean;
  /** Set with the state; acted on once that state has taken effect. */
  then?: { preview: boolean };
};

// Home starts loading (and may open the guest-list screen) before the navigation container
// reports ready; such a move waits for it instead of being dropped.
const feedNavigation: FeedNavigation = {
  navigate: (name, params) => {
    const go = () => (navigateTo as (n: string, p?: unknown) => void)(name, params);
    if (navigationRef.isReady()) {
      go();
      return;
    }
    const stop = navigationRef.addListener('ready', () => {
      stop();
      go();
    });
  },
};

const openGuestListInfo = () => feedNavigation.navigate('GuestListInfo');

/**
 * The Home screen: loads by sign-in state, keeps the offer channel, owns the event rows. It
 * draws none of the store itself (the feed's rows and cards read it), so it subscribes to none:
 * its handlers read the store as it is when they run.
 */
export function Home() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const [refreshing, setRefreshing] = useState(false);
  const [showLargeSpinner, setShowLargeSpinner] = useState(false);
  const [showsLoad, setShowsLoad] = useState<ShowsLoad>('loading');
  const [review, setReview] = useState<ReviewState>({});
  const hypeControl = useRef<HypeActionSheetControl | null>(null);

  const [eventService] = useState(() => {
    const { member, account } = store.getState();
    return new EventService(dispatch, member, account, feedNavigation);
  });
  const session = useHomeSession({
    setShowLargeSpinner,
    setShowsLoad,
    needsGuestListInfo: missingGuestListInfo,
    openGuestListInfo,
  });

  // The plan upgrade the claim sheet offers: one value, handed down to the sheet.
  const upgradeOffer = useUpgradeOffer(
    () => {
      const { member, currentMetro } = store.getState();
      return { member, currentMetro };
    },
    () => void dispatch(loadPasses(store.getState().member?.access_token)).catch(() => undefined),
  );
  const upgrade = useMemo<UpgradeOfferSlot>(
    () => ({
      ...upgradeOffer,
      offerFor: (event: Event) => {
        const { account, plans } = store.getState();
        const current = account?.subscription?.plan?.name;
        const name =
          current === 'Quorva Extended' ? 'Quorva Extended Plus' : 'Quorva Standard Plus';
        const plan = (plans as Plan[]).find((item) => item?.name === name);
        if (plan) upgradeOffer.offer(plan, event);
      },
    }),
    [upgradeOffer, store],
  );

  // The review sheet or form opens once its show is the sheet's show.
  useEffect(() => {
    const control = hypeControl.current;
    if (!review.then || !control || !review.selectedEvent) return;
    if (review.userReview) control.showActionSheet();
    else control.showReviewForm(review.selectedEvent, undefined, review.then.preview);
  }, [review]);

  const handlers = useMemo(() => {
    const handleReviewPress = (userReview: Review | undefined, event: Event, preview = true) =>
      setReview((prev) => ({ ...prev, selectedEvent: event, userReview, then: { preview } }));

    return {
      onPreviousPassPress: (pass: Pass, isPast: boolean) => {
        const { pastUserReviews, upcomingUserReviews: userReviews } = store.getState();
        const list = (isPast ? pastUserReviews : userReviews) as Review[] | null;
        const showId = (pass.event as Event | undefined)?.id;
        const found = Array.isArray(list)
          ? list.find((item) => item?.event_id === showId)
          : undefined;
        setReview({
          showPastReviews: isPast,
          selectedEvent: pass.event as Event,
          userReview: found,
          then: { preview: false },
        });
      },
      onReviewPress: (userReview: Review | undefined, event: Event) =>
        handleReviewPress(userReview, event),
      onRefresh: () => {
        setRefreshing(true);
        void session.refresh().finally(() => setRefreshing(false));
      },
      onRefreshEvents: session.refreshShows,
      onRetryShows: session.retryShows,
    };
  }, [session, store]);

  return (
    <HomeView
      refreshing={refreshing}
      showLargeSpinner={showLargeSpinner}
      showsLoad={showsLoad}
      upgrade={upgrade}
      eventService={eventService}
      navigation={feedNavigation}
      handlers={handlers}
      selectedEvent={review.selectedEvent}
      userReview={review.userReview}
      showPastReviews={review.showPastReviews}
      provideControl={(control) => {
        hypeControl.current = control;
      }}
    />
  );
}
