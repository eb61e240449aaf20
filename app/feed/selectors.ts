import { createSelector } from '@reduxjs/toolkit';
import { findPreviousHypeOrReview } from '../core/api';
import type { Event, Pass, Review, SpotOffer, StandbyListMember } from '../core/models';
import type { RootState } from '../core/store';
import {
  DISPLAY_CLAIM_MODAL,
  DISPLAY_EVENT_MODAL,
  DISPLAY_STANDBY_MODAL,
} from '../core/store/actionTypes';
import { PointsNomenclature } from '../core/utils';
import { isOfferForShow } from './GoButton';
import type { CuratedGolist, CurrentTrack, FriendRecord, ShowFriends } from './types';

// What the feed's rows and cards read from the store. Each card selects only what concerns its
// own show, and every derived value is memoised, so a change of one show draws one card again.

const byShow = (_state: RootState, show: Event) => show;

/** Friends not asked for yet (no map at all): nothing to wait for. */
const NO_FRIENDS_ASKED: ShowFriends = Object.freeze({});

export function isOnGolist(golist: CuratedGolist | null | undefined, show: Event): boolean {
  const events = golist?.events;
  return Array.isArray(events) && events.some((item) => item?.id === show.id);
}

const selectPassFor = createSelector(
  [(state: RootState) => state.passes?.passes, byShow],
  (list, show): Pass | undefined =>
    Array.isArray(list) ? list.find((item) => item?.event?.parse_id === show.parse_id) : undefined,
);

const selectStandbySpotFor = createSelector(
  [(state: RootState) => state.account?.standby_lists, byShow],
  (entries, show): StandbyListMember | undefined =>
    Array.isArray(entries)
      ? entries.find((entry) => entry?.event_parse_id === show.parse_id)
      : undefined,
);

/** The pending offer when it is for this show. */
export const selectOfferFor = createSelector(
  [(state: RootState) => state.spotOffer, byShow],
  (offer, show): SpotOffer | null => (isOfferForShow(offer, show) ? (offer as SpotOffer) : null),
);

/** The track playing or paused when it is one of this show's. */
const selectTrackFor = createSelector(
  [(state: RootState) => state.currentTrack as CurrentTrack | null | undefined, byShow],
  (track, show): CurrentTrack | undefined =>
    track && track.event?.parse_id === show.parse_id ? track : undefined,
);

const selectReviewFor = createSelector(
  [(state: RootState) => state.upcomingUserReviews, byShow],
  (reviews, show) => findPreviousHypeOrReview(reviews, show.id) as Review | undefined,
);

const selectFriendsFor = createSelector(
  [
    (state: RootState) =>
      state.memberFriendsForEvents as Record<string, ShowFriends | undefined> | null | undefined,
    byShow,
  ],
  (map, show): ShowFriends | undefined => (map ? map[String(show.id)] : NO_FRIENDS_ASKED),
);

const selectSavedFor = createSelector(
  [(state: RootState) => state.memberCuratedGolist as CuratedGolist | null, byShow],
  (golist, show) => isOnGolist(golist, show),
);

const selectAccountRecord = (state: RootState) => state.account?.account;

/** The word the hype badge uses for the member's reward currency. */
export const selectPointsWord = createSelector([selectAccountRecord], (record) =>
  new PointsNomenclature(record).definitiveNomenclature.toUpperCase(),
);

/** What a show's card draws from the store. */
export type CardData = {
  pass?: Pass;
  standbySpot?: StandbyListMember;
  spotOffer: SpotOffer | null;
  eventTrack?: CurrentTrack;
  userReview?: Review;
  memberFriendsForEvent?: ShowFriends;
  saved: boolean;
  /** An account is loaded (a member's, or a visitor's record). */
  hasAccount: boolean;
  facebook: boolean;
  memberFriends?: FriendRecord[] | null;
  pointsWord: string;
};

export const selectCardData = createSelector(
  [
    selectPassFor,
    selectStandbySpotFor,
    selectOfferFor,
    selectTrackFor,
    selectReviewFor,
    selectFriendsFor,
    selectSavedFor,
    (state: RootState) => Boolean(selectAccountRecord(state)),
    (state: RootState) => Boolean(selectAccountRecord(state)?.facebook),
    (state: RootState) => state.memberFriends as FriendRecord[] | null | undefined,
    selectPointsWord,
  ],
  (
    pass,
    standbySpot,
    spotOffer,
    eventTrack,
    userReview,
    memberFriendsForEvent,
    saved,
    hasAccount,
    facebook,
    memberFriends,
    pointsWord,
  ): CardData => ({
    pass,
    standbySpot,
    spotOffer,
    eventTrack,
    userReview,
    memberFriendsForEvent,
    saved,
    hasAccount,
    facebook,
    memberFriends,
    pointsWord,
  }),
);

const selectScrollTarget = (state: RootState) =>
  typeof state.scrollToEventID === 'number' ? state.scrollToEventID : null;

/** What the feed's rows follow: made anew only when one of these changed. */
export const selectFeedRowSource = createSelector(
  [
    (state: RootState) => state.member,
    (state: RootState) => state.events,
    (state: RootState) => state.filterEventsBy,
    (state: RootState) => state.sliderIndex,
    selectScrollTarget,
  ],
  (member, events, filterEventsBy, sliderIndex, scrollToEventID) => ({
    member,
    events,
    filterEventsBy,
    sliderIndex,
    scrollToEventID,
  }),
);

/** The account has a plan: the feed holds show rows only then. */
export const selectHasPlan = (state: RootState) => Boolean(state.account?.account?.subscriber);

/** A signed-in member with a plan. */
export const selectIsSubscriber = (state: RootState) =>
  Boolean(state.member?.access_token) && Boolean(state.account?.account?.subscriber);

/** What the feed's leading and closing rows draw. */
export const selectFixedRowData = createSelector(
  [
    (state: RootState) => state.account,
    selectIsSubscriber,
    (state: RootState) => state.golists,
    (state: RootState) => state.filterEventsBy,
    (state: RootState) => state.editorials,
    (state: RootState) => state.sliderIndex,
  ],
  (account, subscriber, golists, filterEventsBy, editorials, sliderIndex) => ({
    account,
    subscriber,
    golists,
    filterEventsBy,
    editorials,
    sliderIndex,
  }),
);

const sheetShow = (type: string) => (state: RootState) => {
  const slot = state.displayModal;
  return slot?.type === type ? ((slot.object as Event | null | undefined) ?? null) : null;
};

/** What the feed hands the parts it mounts beside its rows: panel, sheets, confirmation. */
export const selectFeedParts = createSelector(
  [
    (state: RootState) => state.account,
    (state: RootState) => state.member,
    (state: RootState) => state.passes,
    (state: RootState) => state.passHistory,
    (state: RootState) => state.pastUserReviews,
    (state: RootState) => state.upcomingUserReviews,
    (state: RootState) => state.plans,
    (state: RootState) => state.currentMetro,
    (state: RootState) => state.golistConfirmationText,
    sheetShow(DISPLAY_CLAIM_MODAL),
    sheetShow(DISPLAY_STANDBY_MODAL),
    sheetShow(DISPLAY_EVENT_MODAL),
  ],
  (
    account,
    member,
    passes,
    passHistory,
    pastUserReviews,
    userReviews,
    plans,
    currentMetro,
    golistConfirmationText,
    claimModal,
    standbyModal,
    singleEventModal,
  ) => ({
    account,
    member,
    passes,
    passHistory,
    pastUserReviews,
    userReviews,
    plans,
    currentMetro,
    golistConfirmationText,
    claimModal,
    standbyModal,
    singleEventModal,
  }),
);
