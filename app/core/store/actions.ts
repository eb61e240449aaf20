/*
 * Makes the actions that the store's reducers answer. Callers dispatch what a creator returns and
 * reducers register on that same creator through `addCase` or `isAnyOf`, so the type string and
 * the field names agree on both sides. The payload usually sits under `results`, with a second
 * fact such as `page`, `eventId` or `amountUsed` beside it. One action often reaches several keys,
 * so a changed field has to be followed through every reducer registered on its creator.
 * `StoreAction` is derived from the functions exported here, so a new creator joins that union
 * without further work.
 */
import { DateTime } from 'luxon';
import { TRACK_PAUSED, TRACK_PLAYING } from '../config/constants';
import type { Event } from '../models';
import type { Id, SpotOffer, Track } from '../models/types';
import type { UnknownRecord } from '../utils/guards';
import { actionCreator, bareAction, resultsAction } from './actionKit';
import * as T from './actionTypes';
import type { PersistedKey } from './persistence';
import type { CurrentTrack, FilterEventsBy } from './types';

// One typed creator per action type of the store. A service reply travels as `unknown`: the
// reducers read it field by field and keep what they held when a field is missing.

// Pictures.
const imageAction = <Type extends string>(type: Type) =>
  actionCreator(type, (image: string | undefined) => ({ image }));
/**
 * The picture travels under `image`, not `results`. Called with `undefined`, the action still has
 * the key: `{ type, image: undefined }`.
 */
export const showImageLoaded = imageAction(T.SHOW_IMAGE_LOADED);
export const golistImageLoaded = imageAction(T.GOLIST_IMAGE_LOADED);
export const alternateShowImageLoaded = imageAction(T.ALTERNATE_SHOW_IMAGE_LOADED);

// Shows. The clock is read here, where a list arrives, so the reducers that split it stay pure.
const now = () => DateTime.utc().toMillis();
/**
 * The default is evaluated anew on each call that leaves `receivedAt` out; a given value, as in
 * `eventsLoaded(list, 1000)`, is kept, which makes the result repeatable. Both `events` and
 * `unavailableEvents` are handed this one action, so they split the list with the same time.
 */
export const eventsLoaded = actionCreator(
  T.EVENTS_LOADED,
  (results: unknown, receivedAt: number = now()) => ({ results, receivedAt }),
);
export const eventLoaded = resultsAction(T.EVENT_LOADED);
export const shareTextLoaded = resultsAction(T.SHARE_TEXT_LOADED);
/**
 * Carries no data: the `events` reducer answers by refreshing the whole collection it already
 * holds, without a new reply.
 */
export const refreshAllEvents = bareAction(T.REFRESH_ALL_EVENTS);
export const scrollToEventID = actionCreator(T.SCROLL_TO_EVENT_ID, (results: Id) => ({ results }));
export const filterEventsByDate = actionCreator(
  T.FILTER_EVENTS_BY_DATE,
  (results: FilterEventsBy) => ({ results }),
);
/**
 * The `dateSelector` reducer goes by the action type alone and does not read `results`. `as const`
 * keeps the literal `true` in the action's type instead of widening it to `boolean`.
 */
export const displayDateSelector = actionCreator(T.DISPLAY_DATE_SELECTOR, () => ({
  results: true as const,
}));
export const hideDateSelector = actionCreator(T.HIDE_DATE_SELECTOR, () => ({
  results: false as const,
}));
export const sliderIndexSet = actionCreator(T.SLIDER_INDEX_CHANGED, (results: number) => ({
  results,
}));

// Sheets: one type each; `object` is what the sheet is about, `null` closes it.
export type SheetType =
  | typeof T.DISPLAY_CLAIM_MODAL
  | typeof T.DISPLAY_STANDBY_MODAL
  | typeof T.DISPLAY_EVENT_MODAL
  | typeof T.DISPLAY_GOLIST_OPTIONS_MODAL
  | typeof T.DISPLAY_MURVEL_SHARING_MODAL
  | typeof T.DISPLAY_BUY_POINTS_MODAL;

/**
 * The type is written twice: outside for dispatching, inside `results` as the value the sheet slot
 * stores. `eventSheet(show)` gives `{ type: DISPLAY_EVENT_MODAL, results: { type:
 * DISPLAY_EVENT_MODAL, object: show } }`. A missing, `undefined` or `null` argument becomes
 * `object: null`, while `0` or an empty string is kept. The cast gives these actions the same
 * `results` type as `allSheetsClosed`.
 */
const sheetAction = <Type extends SheetType>(type: Type) =>
  actionCreator(type, (object: unknown = null) => ({
    results: { type, object: object ?? null } as { type: SheetType | null; object: unknown },
  }));
export const claimSheet = sheetAction(T.DISPLAY_CLAIM_MODAL);
export const standbySheet = sheetAction(T.DISPLAY_STANDBY_MODAL);
export const eventSheet = sheetAction(T.DISPLAY_EVENT_MODAL);
export const golistOptionsSheet = sheetAction(T.DISPLAY_GOLIST_OPTIONS_MODAL);
export const murvelSharingSheet = sheetAction(T.DISPLAY_MURVEL_SHARING_MODAL);
export const buyPointsSheet = sheetAction(T.DISPLAY_BUY_POINTS_MODAL);
/**
 * Clears the type as well as the object, whereas a sheet's own creator called with `null` leaves
 * its type in the slot.
 */
export const allSheetsClosed = actionCreator(T.ALL_SHEETS_CLOSED, () => ({
  results: { type: null, object: null } as { type: SheetType | null; object: unknown },
}));
/**
 * `displayModal` builds its matcher from these values, so a sheet creator left out of the map
 * would be dispatched without changing the slot. `allSheetsClosed` stays out because that reducer
 * has a separate case for it. Being an object and not a function, the map adds nothing to
 * `StoreAction`.
 */
export const SHEET_ACTIONS = {
  [T.DISPLAY_CLAIM_MODAL]: claimSheet,
  [T.DISPLAY_STANDBY_MODAL]: standbySheet,
  [T.DISPLAY_EVENT_MODAL]: eventSheet,
  [T.DISPLAY_GOLIST_OPTIONS_MODAL]: golistOptionsSheet,
  [T.DISPLAY_MURVEL_SHARING_MODAL]: murvelSharingSheet,
  [T.DISPLAY_BUY_POINTS_MODAL]: buyPointsSheet,
} as const;

// Golists.
/** What adding a show to (or removing it from) the member's own golist answers. */
export type CuratedGolistChange = { golist: unknown; id: Id };
/**
 * `golist` is the golist after the change and `id` names the show. The golist keys read the first,
 * while the lists of shows use the second to refresh that one model.
 */
const curatedChange = <Type extends string>(type: Type) =>
  actionCreator(type, (results: CuratedGolistChange) => ({ results }));
export const golistsLoaded = resultsAction(T.GOLISTS_LOADED);
/**
 * Here the shows are under `results.events`, not in `results` itself. The same action fills
 * `golist`, `availableGolistEvents` and `unavailableGolistEvents`, the last two sharing one
 * `receivedAt`.
 */
export const golistLoaded = actionCreator(
  T.GOLIST_LOADED,
  (results: unknown, receivedAt: number = now()) => ({ results, receivedAt }),
);
export const memberCuratedGolistLoaded = resultsAction(T.MEMBER_CURATED_GOLIST_LOADED);
export const eventAddedToCuratedGolist = curatedChange(T.EVENT_ADDED_TO_CURATED_GOLIST);
export const eventRemovedFromCuratedGolist = curatedChange(T.EVENT_REMOVED_FROM_CURATED_GOLIST);
export const golistShareTextLoaded = resultsAction(T.GOLIST_SHARE_TEXT_LOADED);
/**
 * Sets `curatedGolistIsDirty` back to false; it brings no golist, which arrives through
 * `memberCuratedGolistLoaded`.
 */
export const refreshCuratedGolist = bareAction(T.REFRESH_CURATED_GOLIST);
/**
 * Empties `availableGolistEvents`, so it has to be dispatched before `golistLoaded`; the other way
 * round it would drop the shows just put there.
 */
export const displayGolistDetails = actionCreator(T.DISPLAY_GOLIST_DETAILS, () => ({
  results: true as const,
}));
export const golistAnimationShown = bareAction(T.GOLIST_ANIMATION_SHOWN);
/** The golist popup's free text (e.g. "Spotify Connected!"). */
export const golistPopupText = actionCreator(T.OTHER_ACTION_TYPE, (results: string) => ({
  results,
}));

// The member.
export const memberLoggedIn = resultsAction(T.MEMBER_LOG_IN);
/**
 * Each key that holds something of the member needs its own case for this action, since no shared
 * step resets the state. A new private key without one would keep its value for the next login.
 */
export const memberLoggedOut = bareAction(T.MEMBER_LOG_OUT);
export const memberRegistered = resultsAction(T.MEMBER_REGISTERED);
export const accountLoaded = resultsAction(T.ACCOUNT_LOADED);
export const accountUpdated = resultsAction(T.ACCOUNT_UPDATED);
export const updateMemberPhoneCountry = actionCreator(
  T.MEMBER_PHONE_COUNTRY_UPDATED,
  (results: string) => ({ results }),
);
export const applyPromoCode = actionCreator(T.APPLY_PROMO_CODE, (results: UnknownRecord) => ({
  results,
}));
export const memberSubscribed = resultsAction(T.MEMBER_SUBSCRIBED);
/**
 * Takes `plans` out of the reply, so the reducer finds the list directly in `results`. The reply
 * has to be an object: `null` would throw here, before any action exists.
 */
export const plansLoaded = actionCreator(T.PLANS_LOADED, (reply: { plans?: unknown }) => ({
  results: reply.plans,
}));
export const planChanged = resultsAction(T.PLAN_CHANGED);
export const guestListInfoShown = actionCreator(T.GUEST_LIST_INFO_SHOWN, () => ({
  results: true as const,
}));
export const pointsBreakdownLoaded = resultsAction(T.POINTS_BREAKDOWN_LOADED);
/**
 * Page 1 replaces the friends held and any other page is appended. With 20 friends on each page,
 * pages 1 and 2 give 40 entries; page 2 sent twice gives 60, as nothing removes duplicates. Page 1
 * also sets `currentFriendPage` back to 1.
 */
export const memberFriendsLoaded = actionCreator(
  T.MEMBER_FRIENDS_LOADED,
  (results: unknown, page: number) => ({ results, page }),
);
/**
 * `eventId` serves two purposes: as a string it is the key in `memberFriendsForEvents`, and it
 * tells the lists of shows which model to refresh. It travels beside the reply, so the reducers
 * need not find it in there.
 */
export const memberFriendsLoadedForEvent = actionCreator(
  T.MEMBER_FRIENDS_LOADED_FOR_EVENT,
  (results: unknown, eventId: Id) => ({ results, eventId }),
);
export const currentFriendPageChanged = actionCreator(
  T.CURRENT_FRIEND_PAGE_CHANGED,
  (page: number) => ({ page }),
);

// Passes, standby and offers.
export const passesLoaded = resultsAction(T.PASSES_LOADED);
export const passHistoryLoaded = resultsAction(T.PASS_HISTORY_LOADED);
/**
 * Reducers read two ids from `results.pass.event`: `id` picks the show to refresh, while
 * `parse_id` finds the standby entries to remove and the pending offer to clear. Both are needed
 * for all the keys to follow.
 */
export const passClaimed = resultsAction(T.PASS_CLAIMED);
export const passReleased = resultsAction(T.PASS_RELEASED);
/** `count`, when given, is the number of spots the member now holds. */
export const passUpdated = actionCreator(
  T.PASS_UPDATED,
  (results: unknown, extra?: { count?: number }) => ({ results, ...extra }),
);
export const gotOnStandby = resultsAction(T.GOT_ON_STANDBY);
/**
 * The show's id sits at `results.event.id` here but at `results.member.event.id` when getting on
 * standby. The account also reads `results.event_parse_id` to drop the standby entry.
 */
export const gotOffStandby = resultsAction(T.GOT_OFF_STANDBY);
export const spotOffered = actionCreator(T.SPOT_OFFERED, (results: SpotOffer) => ({ results }));
export const offerDeclined = resultsAction(T.OFFER_DECLINED);

// Audio and Spotify.
export const playAudioRequested = actionCreator(
  T.PLAY_AUDIO_REQUESTED,
  (track: Track, event: Event, previousTrack: CurrentTrack | null = null) => ({
    results: { track, event, previousTrack, state: TRACK_PLAYING } satisfies CurrentTrack,
  }),
);
/**
 * Names no previous track, so `events` refreshes one show where `playAudioRequested` may refresh
 * two.
 */
export const pauseAudioRequested = actionCreator(
  T.PAUSE_AUDIO_REQUESTED,
  (track: Track, event: Event) => ({
    results: { track, event, state: TRACK_PAUSED } satisfies CurrentTrack,
  }),
);
export const clearCurrentTrack = bareAction(T.CLEAR_CURRENT_TRACK);
/**
 * `refresh` decides whether `events` refreshes its whole collection; left out it is false and the
 * list stays the same array.
 */
export const connectedToSpotify = actionCreator(T.CONNECTED_TO_SPOTIFY, (refresh = false) => ({
  results: { refresh, connected: true },
}));
export const disconnectedFromSpotify = actionCreator(
  T.DISCONNECTED_FROM_SPOTIFY,
  (refresh = false) => ({ results: { refresh, connected: false } }),
);

// Cities, content and points.
export const metrosLoaded = resultsAction(T.METROS_LOADED);
export const displayMetroSelector = actionCreator(T.DISPLAY_METRO_SELECTOR, () => ({
  results: true as const,
}));
export const hideMetroSelector = actionCreator(T.HIDE_METRO_SELECTOR, () => ({
  results: false as const,
}));
/**
 * Empties `events` and `golists`, so the lists of the new city have to be dispatched after it, not
 * before.
 */
export const metroChanged = resultsAction(T.METRO_CHANGED);
export const nearestMetroLoaded = resultsAction(T.NEAREST_METRO_LOADED);
export const previewLoaded = resultsAction(T.PREVIEW_LOADED);
export const editorialsLoaded = resultsAction(T.EDITORIALS_LOADED);
export const loadBlog = actionCreator(T.LOAD_BLOG_URL, (results: string) => ({ results }));
export const pointCostLoaded = resultsAction(T.POINT_COST_LOADED);

// Reviews.
export const userReviewsLoaded = actionCreator(
  T.USER_REVIEWS_LOADED,
  (results: unknown, page: number) => ({ results, page }),
);
export const upcomingUserReviewsLoaded = resultsAction(T.UPCOMING_USER_REVIEWS_LOADED);
export const pastUserReviewsLoaded = resultsAction(T.PAST_USER_REVIEWS_LOADED);
export const userReviewCreated = resultsAction(T.USER_REVIEW_CREATED);
export const userReviewUpdated = resultsAction(T.USER_REVIEW_UPDATED);
export const userReviewDeleted = resultsAction(T.USER_REVIEW_DELETED);
export const reviewShareTextLoaded = resultsAction(T.REVIEW_SHARE_TEXT_LOADED);
export const reviewStatsLoaded = resultsAction(T.REVIEW_STATS_LOADED);

// Missions and rewards.
export const missionsLoaded = resultsAction(T.MISSIONS_LOADED);
export const missionsCleared = bareAction(T.MISSIONS_CLEARED);
export const missionGroupsLoaded = resultsAction(T.MISSION_GROUPS_LOADED);
export const talloWalletLoaded = actionCreator(
  T.TALLO_WALLET_LOADED,
  (results: unknown, page: number) => ({ results, page }),
);
export const talloMarketProductsLoaded = resultsAction(T.TALLO_MARKET_PRODUCTS_LOADED);
/**
 * `amountUsed` is a positive cost that the account subtracts: a `token_balance` of 100 and an
 * amount of 30 leave 70. If the reply holds a `subscription` record, the same action also marks
 * the member as a subscriber.
 */
export const talloMarketProductPurchased = actionCreator(
  T.TALLO_MARKET_PRODUCT_PURCHASED,
  (results: unknown, amountUsed: number) => ({ results, amountUsed }),
);

/** Internal: puts the restored persisted keys in place of their initial values. */
export const PERSISTED_STATE_RESTORED = '@@quorva/PERSISTED_STATE_RESTORED';
/**
 * Handled in front of the combined reducer, which never sees this action once a state exists:
 * `results` is spread over the state, so keys it lacks keep their value. It has to be dispatched
 * before persisting starts, as `restoreAndPersist` does.
 */
export const persistedStateRestored = actionCreator(
  PERSISTED_STATE_RESTORED,
  (results: Partial<Record<PersistedKey, unknown>>) => ({ results }),
);
