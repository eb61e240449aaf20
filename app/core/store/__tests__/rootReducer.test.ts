/*
 * Pins the shape of the whole state and which keys each action changes. loadedState fills the
 * store by running a list of load actions, the cases table pairs an action with the keys expected
 * to change, and one parameterised test compares the state before and after. The comparison is by
 * reference, so a key rebuilt with equal content counts as changed. Luxon's clock is held at NOW
 * during the tests, which keeps the release times of the shows on the same side of the present on
 * any day.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { DateTime, Settings } from 'luxon';
import { ALL_SHOWS } from '../../config/constants';
import * as T from '../actionTypes';
import { makeRootReducer } from '../makeRootReducer';
import { displayModal, eventsLoaded, golistLoaded } from '../plainActions';

/**
 * One reducer serves the whole file. State passes through its arguments, so a test starts clean by
 * calling loadedState or by passing undefined.
 */
const reducer = makeRootReducer();
/**
 * Derived from the reducer, so the from values of the cases are checked against the real keys. The
 * keys lists are plain strings: a misspelt one gets past the compiler and fails only in the
 * comparison.
 */
type State = ReturnType<typeof reducer>;

/**
 * The moment all release times are measured from. It carries its own UTC offset, so the machine's
 * time zone does not shift it.
 */
const NOW = DateTime.fromISO('2026-03-10T12:00:00Z');
/**
 * One day before NOW, so a show with this release time is already available under the fixed clock.
 */
const past = NOW.minus({ days: 1 }).toISO();
/**
 * Two days after NOW. Show 3 is built with it, which gives the lists of unavailable shows
 * something to hold.
 */
const future = NOW.plus({ days: 2 }).toISO();

/**
 * parse_id is the id with a p in front, so show(1) answers both to event_id 1 in a review and to
 * event_parse_id 'p1' in a standby entry. Changing this pattern would break the links between the
 * records in loadedState.
 */
const show = (id: number, availableAt = past) => ({
  id,
  parse_id: `p${id}`,
  title: `Show ${id}`,
  available_at: availableAt,
  time_zone: 'America/New_York',
});
/**
 * The pass id and the show id are given separately, so 'pass2' can hold show 2 while a claim
 * brings 'pass1' for show 1. Two spots leave one to trim when the PASS_UPDATED case sends count 1.
 */
const passOn = (parseId: string, showId: number) => ({
  parse_id: parseId,
  event: show(showId),
  spots: [{ pdf_filename: 'a.pdf' }, { pdf_filename: 'b.pdf' }],
});
/**
 * Used by the load in loadedState and again by the claim, release and update cases. The counts are
 * therefore equal before and after, and the expected change of the passes key does not rest on
 * them.
 */
const counts = [{ count: 1 }, { count: 0 }];

/** A signed-in member with every key holding something. */
function loadedState(): State {
  // The records overlap: show 1 is in the events, the golist, the own golist, the standby entry,
  // the offer, the current track and the missions, and review 'r1' is in all three review lists.
  // That overlap is what lets one action of the table reach several keys, so removing a record
  // here can empty an expectation further down. Keys that no action here touches, such as
  // dateSelector, stay at their initial value, and the cases that switch them off bring their own
  // starting value in from.
  const setup: UnknownAction[] = [
    eventsLoaded([show(1), show(2), show(3, future)]),
    golistLoaded({ id: 'g', events: [show(1), show(3, future)] }),
    { type: T.MEMBER_CURATED_GOLIST_LOADED, results: { id: 'own', events: [show(1)] } },
    {
      type: T.GOLISTS_LOADED,
      results: [
        { name: 'FOR YOU', golists: [{ id: 'own' }] },
        { name: 'NEW', golists: [] },
      ],
    },
    { type: T.MEMBER_LOG_IN, results: { access_token: 'a', refresh_token: 'r' } },
    {
      type: T.ACCOUNT_LOADED,
      results: {
        account: { name: 'Ann', token_balance: 10 },
        standby_lists: [{ event_parse_id: 'p1', event: show(1) }],
        metro: { id: 2, name: 'London', currency: 'gbp' },
      },
    },
    { type: T.PASSES_LOADED, results: { passes: [passOn('pass2', 2)], pass_counts: counts } },
    { type: T.PASS_HISTORY_LOADED, results: { passes: [passOn('old', 9)] } },
    { type: T.SPOT_OFFERED, results: { parse_id: 'o1', event_parse_id: 'p1', event: show(1) } },
    { type: T.MEMBER_FRIENDS_LOADED, results: [{ name: 'Bo' }], page: 1 },
    { type: T.MEMBER_FRIENDS_LOADED_FOR_EVENT, results: { going: [] }, eventId: 1 },
    { type: T.CURRENT_FRIEND_PAGE_CHANGED, page: 1 },
    { type: T.USER_REVIEWS_LOADED, results: [{ parse_id: 'r1', event_id: 1 }], page: 1 },
    { type: T.PAST_USER_REVIEWS_LOADED, results: [{ parse_id: 'r1', event_id: 1 }] },
    { type: T.UPCOMING_USER_REVIEWS_LOADED, results: [{ parse_id: 'r1', event_id: 1 }] },
    { type: T.REVIEW_STATS_LOADED, results: { hypes: 3 } },
    { type: T.TALLO_WALLET_LOADED, results: { token_transactions: [{ id: 1 }] }, page: 1 },
    { type: T.POINTS_BREAKDOWN_LOADED, results: { total: 5 } },
    { type: T.APPLY_PROMO_CODE, results: { code: 'HALF' } },
    { type: T.PLANS_LOADED, results: [{ name: 'Plus' }] },
    { type: T.METROS_LOADED, results: [{ name: 'London' }] },
    {
      type: T.PLAY_AUDIO_REQUESTED,
      results: { track: {}, event: show(1), state: 'TRACK_PLAYING' },
    },
    { type: T.MISSIONS_LOADED, results: [{ event_id: 1, event: show(1) }] },
  ];
  // Folds the actions through the reducer in list order. The start value comes from a type no
  // reducer handles, sent on undefined state, which yields the initial values.
  return setup.reduce<State>(
    (state, action) => reducer(state, action),
    reducer(undefined, { type: '@@INIT' }),
  );
}

/**
 * Has the parse_id of the review in loadedState, so the update and delete cases find it in all
 * three lists. Its event_id points at show 1, which is why those cases change the events as well.
 */
const review = { parse_id: 'r1', event_id: 1 };
/**
 * The type is needed twice: outside it routes the action, and inside results it is stored with the
 * object, so the displayModal key can tell which sheet is meant.
 */
const sheet = (type: string) => ({ type, results: { type, object: { id: 1 } } });

/** One action per type, the keys that must change, and any value to start from. */
const cases: Record<string, { action: UnknownAction; keys: string[]; from?: Partial<State> }> = {
  [T.SHOW_IMAGE_LOADED]: { action: { type: T.SHOW_IMAGE_LOADED, image: 'u' }, keys: ['showImage'] },
  [T.GOLIST_IMAGE_LOADED]: {
    action: { type: T.GOLIST_IMAGE_LOADED, image: 'u' },
    keys: ['golistShowImage'],
  },
  [T.ALTERNATE_SHOW_IMAGE_LOADED]: {
    action: { type: T.ALTERNATE_SHOW_IMAGE_LOADED, image: 'u' },
    keys: ['alternateShowImage'],
  },
  [T.GOLISTS_LOADED]: { action: { type: T.GOLISTS_LOADED, results: [] }, keys: ['golists'] },
  [T.GOLIST_LOADED]: {
    action: golistLoaded({ events: [] }),
    keys: ['golist', 'availableGolistEvents', 'unavailableGolistEvents'],
  },
  [T.MEMBER_CURATED_GOLIST_LOADED]: {
    action: { type: T.MEMBER_CURATED_GOLIST_LOADED, results: { id: 'own', events: [] } },
    keys: ['memberCuratedGolist'],
  },
  [T.EVENTS_LOADED]: {
    action: eventsLoaded([]),
    keys: ['events', 'unavailableEvents'],
  },
  [T.EVENT_LOADED]: { action: { type: T.EVENT_LOADED, results: show(1) }, keys: ['event'] },
  [T.MEMBER_LOG_IN]: {
    action: { type: T.MEMBER_LOG_IN, results: { access_token: 'b' } },
    keys: ['member'],
  },
  [T.MEMBER_LOG_OUT]: {
    action: { type: T.MEMBER_LOG_OUT },
    keys: [
      // The six keys of the service's own log-out...
      'member',
      'account',
      'passes',
      'passHistory',
      'events',
      'unavailableEvents',
      // ...and everything private to the member, so the next person sees none of it.
      'spotOffer',
      'memberFriends',
      'memberFriendsForEvents',
      'currentFriendPage',
      'memberCuratedGolist',
      'userReviews',
      'pastUserReviews',
      'upcomingUserReviews',
      'reviewStats',
      'talloWallet',
      'pointsBreakdown',
      'promoCode',
    ],
  },
  [T.MEMBER_REGISTERED]: {
    action: { type: T.MEMBER_REGISTERED, results: { token: { access_token: 'c' } } },
    keys: ['member'],
  },
  [T.DISPLAY_CLAIM_MODAL]: { action: sheet(T.DISPLAY_CLAIM_MODAL), keys: ['displayModal'] },
  [T.DISPLAY_GOLIST_OPTIONS_MODAL]: {
    action: sheet(T.DISPLAY_GOLIST_OPTIONS_MODAL),
    keys: ['displayModal'],
  },
  [T.DISPLAY_MURVEL_SHARING_MODAL]: {
    action: sheet(T.DISPLAY_MURVEL_SHARING_MODAL),
    keys: ['displayModal'],
  },
  [T.EVENT_ADDED_TO_CURATED_GOLIST]: {
    action: {
      type: T.EVENT_ADDED_TO_CURATED_GOLIST,
      results: { id: 2, golist: { id: 'own', events: [show(1), show(2)] } },
    },
    keys: [
      'golists',
      'memberCuratedGolist',
      'curatedGolistIsDirty',
      'golistConfirmationText',
      'availableGolistEvents',
      'events',
    ],
  },
  [T.EVENT_REMOVED_FROM_CURATED_GOLIST]: {
    action: {
      type: T.EVENT_REMOVED_FROM_CURATED_GOLIST,
      results: { id: 1, golist: { id: 'own', events: [] } },
    },
    keys: [
      'golists',
      'memberCuratedGolist',
      'curatedGolistIsDirty',
      'golistConfirmationText',
      'availableGolistEvents',
      'events',
    ],
  },
  [T.GOLIST_SHARE_TEXT_LOADED]: { action: { type: T.GOLIST_SHARE_TEXT_LOADED }, keys: [] },
  [T.REFRESH_CURATED_GOLIST]: {
    action: { type: T.REFRESH_CURATED_GOLIST },
    keys: ['curatedGolistIsDirty'],
    from: { curatedGolistIsDirty: true },
  },
  [T.DISPLAY_STANDBY_MODAL]: { action: sheet(T.DISPLAY_STANDBY_MODAL), keys: ['displayModal'] },
  [T.DISPLAY_EVENT_MODAL]: { action: sheet(T.DISPLAY_EVENT_MODAL), keys: ['displayModal'] },
  [T.PASSES_LOADED]: {
    action: { type: T.PASSES_LOADED, results: { passes: [], pass_counts: counts } },
    keys: ['passes'],
  },
  [T.PASS_HISTORY_LOADED]: {
    action: { type: T.PASS_HISTORY_LOADED, results: { passes: [] } },
    keys: ['passHistory'],
  },
  [T.PASS_CLAIMED]: {
    action: { type: T.PASS_CLAIMED, results: { pass: passOn('pass1', 1), pass_counts: counts } },
    keys: ['passes', 'account', 'spotOffer', 'events', 'availableGolistEvents'],
  },
  [T.PASS_RELEASED]: {
    action: { type: T.PASS_RELEASED, results: { pass: passOn('pass2', 2), pass_counts: counts } },
    keys: ['passes', 'events', 'availableGolistEvents'],
  },
  [T.PASS_UPDATED]: {
    action: {
      type: T.PASS_UPDATED,
      results: { pass: passOn('pass2', 2), pass_counts: counts },
      count: 1,
    },
    keys: ['passes', 'events', 'availableGolistEvents'],
  },
  [T.GOT_ON_STANDBY]: {
    action: {
      type: T.GOT_ON_STANDBY,
      results: { member: { event_parse_id: 'p2', event: show(2) } },
    },
    keys: ['account', 'events', 'availableGolistEvents'],
  },
  [T.GOT_OFF_STANDBY]: {
    action: { type: T.GOT_OFF_STANDBY, results: { event_parse_id: 'p1', event: show(1) } },
    keys: ['account', 'events', 'availableGolistEvents'],
  },
  [T.SPOT_OFFERED]: {
    action: { type: T.SPOT_OFFERED, results: { parse_id: 'o2', event: show(2) } },
    keys: ['spotOffer'],
  },
  [T.OFFER_DECLINED]: {
    action: { type: T.OFFER_DECLINED, results: { spot_offer: { event: show(1) } } },
    keys: ['spotOffer', 'account'],
  },
  [T.ACCOUNT_LOADED]: {
    action: { type: T.ACCOUNT_LOADED, results: { account: {}, metro: { id: 3 } } },
    keys: ['account', 'currentMetro'],
  },
  [T.ACCOUNT_UPDATED]: {
    action: { type: T.ACCOUNT_UPDATED, results: { account: {}, metro: { id: 3 } } },
    keys: ['account', 'currentMetro'],
  },
  [T.SLIDER_INDEX_CHANGED]: {
    action: { type: T.SLIDER_INDEX_CHANGED, results: 1 },
    keys: ['sliderIndex'],
  },
  [T.PLAY_AUDIO_REQUESTED]: {
    action: { type: T.PLAY_AUDIO_REQUESTED, results: { track: {}, event: show(2) } },
    keys: ['currentTrack', 'events', 'availableGolistEvents'],
  },
  [T.PAUSE_AUDIO_REQUESTED]: {
    action: { type: T.PAUSE_AUDIO_REQUESTED, results: { track: {}, event: show(1) } },
    keys: ['currentTrack', 'events', 'availableGolistEvents'],
  },
  [T.CONNECTED_TO_SPOTIFY]: {
    action: { type: T.CONNECTED_TO_SPOTIFY, results: { refresh: true, connected: true } },
    keys: ['currentTrack', 'spotifyConnection', 'events'],
  },
  [T.DISCONNECTED_FROM_SPOTIFY]: {
    action: { type: T.DISCONNECTED_FROM_SPOTIFY, results: { refresh: false, connected: false } },
    keys: ['currentTrack', 'spotifyConnection'],
    from: { spotifyConnection: true },
  },
  [T.DISPLAY_DATE_SELECTOR]: {
    action: { type: T.DISPLAY_DATE_SELECTOR, results: true },
    keys: ['dateSelector'],
  },
  [T.HIDE_DATE_SELECTOR]: {
    action: { type: T.HIDE_DATE_SELECTOR, results: false },
    keys: ['dateSelector'],
    from: { dateSelector: true },
  },
  [T.SCROLL_TO_EVENT_ID]: {
    action: { type: T.SCROLL_TO_EVENT_ID, results: 2 },
    keys: ['scrollToEventID'],
  },
  [T.METROS_LOADED]: { action: { type: T.METROS_LOADED, results: [] }, keys: ['metros'] },
  [T.DISPLAY_METRO_SELECTOR]: {
    action: { type: T.DISPLAY_METRO_SELECTOR, results: true },
    keys: ['metroSelector'],
  },
  [T.HIDE_METRO_SELECTOR]: {
    action: { type: T.HIDE_METRO_SELECTOR, results: false },
    keys: ['metroSelector'],
    from: { metroSelector: true },
  },
  [T.METRO_CHANGED]: {
    action: { type: T.METRO_CHANGED, results: { id: 4, name: 'Paris' } },
    keys: ['currentMetro', 'golists', 'events'],
  },
  [T.DISPLAY_GOLIST_DETAILS]: {
    action: { type: T.DISPLAY_GOLIST_DETAILS, results: true },
    keys: ['availableGolistEvents'],
  },
  [T.FILTER_EVENTS_BY_DATE]: {
    action: { type: T.FILTER_EVENTS_BY_DATE, results: { name: 'Tonight' } },
    keys: ['filterEventsBy'],
  },
  [T.MEMBER_PHONE_COUNTRY_UPDATED]: {
    action: { type: T.MEMBER_PHONE_COUNTRY_UPDATED, results: 'UK' },
    keys: ['account'],
  },
  [T.PREVIEW_LOADED]: {
    action: { type: T.PREVIEW_LOADED, results: { preview: { events: [] } } },
    keys: ['preview'],
  },
  [T.APPLY_PROMO_CODE]: { action: { type: T.APPLY_PROMO_CODE, results: {} }, keys: ['promoCode'] },
  [T.MEMBER_SUBSCRIBED]: {
    action: { type: T.MEMBER_SUBSCRIBED, results: { subscription: { status: 'active' } } },
    keys: ['account'],
  },
  [T.GUEST_LIST_INFO_SHOWN]: {
    action: { type: T.GUEST_LIST_INFO_SHOWN, results: true },
    keys: ['guestListInfoShown'],
  },
  [T.EDITORIALS_LOADED]: {
    action: { type: T.EDITORIALS_LOADED, results: [{ id: 1 }] },
    keys: ['editorials'],
  },
  [T.NEAREST_METRO_LOADED]: {
    action: { type: T.NEAREST_METRO_LOADED, results: { id: 2 } },
    keys: ['nearestMetro'],
  },
  [T.LOAD_BLOG_URL]: { action: { type: T.LOAD_BLOG_URL, results: 'https://b' }, keys: ['blogUrl'] },
  [T.SHARE_TEXT_LOADED]: {
    action: { type: T.SHARE_TEXT_LOADED, results: { text: 'go' } },
    keys: ['eventShareText'],
  },
  [T.GOLIST_ANIMATION_SHOWN]: {
    action: { type: T.GOLIST_ANIMATION_SHOWN },
    keys: ['golistConfirmationText'],
    from: { golistConfirmationText: 'Added' },
  },
  [T.POINTS_BREAKDOWN_LOADED]: {
    action: { type: T.POINTS_BREAKDOWN_LOADED, results: {} },
    keys: ['pointsBreakdown'],
  },
  [T.DISPLAY_BUY_POINTS_MODAL]: {
    action: sheet(T.DISPLAY_BUY_POINTS_MODAL),
    keys: ['displayModal'],
  },
  [T.POINT_COST_LOADED]: {
    action: { type: T.POINT_COST_LOADED, results: { points_cost: 0.25 } },
    keys: ['costPerPoint'],
  },
  [T.USER_REVIEWS_LOADED]: {
    action: { type: T.USER_REVIEWS_LOADED, results: [], page: 2 },
    keys: ['userReviews', 'events'],
  },
  [T.UPCOMING_USER_REVIEWS_LOADED]: {
    action: { type: T.UPCOMING_USER_REVIEWS_LOADED, results: [] },
    keys: ['upcomingUserReviews'],
  },
  [T.PAST_USER_REVIEWS_LOADED]: {
    action: { type: T.PAST_USER_REVIEWS_LOADED, results: [] },
    keys: ['pastUserReviews'],
  },
  [T.USER_REVIEW_CREATED]: {
    action: { type: T.USER_REVIEW_CREATED, results: { parse_id: 'r2', event_id: 2 } },
    keys: [
      'userReviews',
      'pastUserReviews',
      'upcomingUserReviews',
      'events',
      'availableGolistEvents',
    ],
  },
  [T.USER_REVIEW_UPDATED]: {
    action: { type: T.USER_REVIEW_UPDATED, results: review },
    keys: ['userReviews', 'pastUserReviews', 'upcomingUserReviews', 'events'],
  },
  [T.USER_REVIEW_DELETED]: {
    action: { type: T.USER_REVIEW_DELETED, results: review },
    keys: [
      'userReviews',
      'pastUserReviews',
      'upcomingUserReviews',
      'events',
      'availableGolistEvents',
    ],
  },
  [T.REVIEW_SHARE_TEXT_LOADED]: {
    action: { type: T.REVIEW_SHARE_TEXT_LOADED, results: { share_text: 'hear this' } },
    keys: ['reviewShareText'],
  },
  [T.REVIEW_STATS_LOADED]: {
    action: { type: T.REVIEW_STATS_LOADED, results: {} },
    keys: ['reviewStats'],
  },
  [T.MISSIONS_LOADED]: { action: { type: T.MISSIONS_LOADED, results: [] }, keys: ['missions'] },
  [T.MISSIONS_CLEARED]: { action: { type: T.MISSIONS_CLEARED }, keys: ['missions'] },
  [T.MISSION_GROUPS_LOADED]: {
    action: { type: T.MISSION_GROUPS_LOADED, results: [{ name: 'Spotlight' }] },
    keys: ['missionGroups'],
  },
  [T.CLEAR_CURRENT_TRACK]: { action: { type: T.CLEAR_CURRENT_TRACK }, keys: ['currentTrack'] },
  [T.TALLO_WALLET_LOADED]: {
    action: { type: T.TALLO_WALLET_LOADED, results: { token_transactions: [] }, page: 2 },
    keys: ['talloWallet'],
  },
  [T.TALLO_MARKET_PRODUCTS_LOADED]: {
    action: { type: T.TALLO_MARKET_PRODUCTS_LOADED, results: [{ id: 1 }] },
    keys: ['talloMarketProducts'],
  },
  [T.TALLO_MARKET_PRODUCT_PURCHASED]: {
    action: { type: T.TALLO_MARKET_PRODUCT_PURCHASED, results: {}, amountUsed: 2 },
    keys: ['account'],
  },
  [T.MEMBER_FRIENDS_LOADED]: {
    action: { type: T.MEMBER_FRIENDS_LOADED, results: [{ name: 'Cy' }], page: 2 },
    keys: ['memberFriends'],
  },
  [T.MEMBER_FRIENDS_LOADED_FOR_EVENT]: {
    action: { type: T.MEMBER_FRIENDS_LOADED_FOR_EVENT, results: { going: [] }, eventId: 1 },
    keys: ['memberFriendsForEvents', 'events', 'availableGolistEvents'],
  },
  [T.CURRENT_FRIEND_PAGE_CHANGED]: {
    action: { type: T.CURRENT_FRIEND_PAGE_CHANGED, page: 2 },
    keys: ['currentFriendPage'],
  },
  [T.REFRESH_ALL_EVENTS]: { action: { type: T.REFRESH_ALL_EVENTS }, keys: ['events'] },
  [T.PLANS_LOADED]: { action: { type: T.PLANS_LOADED, results: [] }, keys: ['plans'] },
  [T.PLAN_CHANGED]: { action: { type: T.PLAN_CHANGED, results: {} }, keys: ['account'] },
  // Not among the named types: the popup's free text and the close-every-sheet action.
  [T.OTHER_ACTION_TYPE]: {
    action: { type: T.OTHER_ACTION_TYPE, results: 'Spotify Connected!' },
    keys: ['golistConfirmationText'],
  },
  [T.ALL_SHEETS_CLOSED]: { action: displayModal(), keys: ['displayModal'] },
  'an unknown type': { action: { type: '@@redux/PROBE' }, keys: [] },
};

/**
 * Compares with !==, so it reports a rebuilt but equal value just like a real change: golists is
 * expected to change when a show is added to the own golist, though "FOR YOU" already holds that
 * golist. A value changed in place keeps its reference and is not reported, so the expected key
 * would be missing and the case would fail. Sorting frees the table from the order of the state
 * keys.
 */
const changedKeys = (before: State, after: State) =>
  (Object.keys(after) as (keyof State)[]).filter((key) => after[key] !== before[key]).sort();

beforeAll(() => {
  // Settings.now is luxon's own time source, so DateTime.now() answers NOW while Date itself is
  // left alone. Setting it in beforeAll is early enough because the states are built inside the
  // tests and not while the table is collected.
  Settings.now = () => NOW.toMillis();
});
afterAll(() => {
  // The setting is global to luxon, so it has to be put back. The arrow looks up Date.now on each
  // call and so follows a clock replaced later.
  Settings.now = () => Date.now();
});

describe('root reducer', () => {
  it('starts with the 51 keys in order and their initial values', () => {
    const state = reducer(undefined, { type: '@@INIT' });
    // Object.keys gives these names in the order they were added, so comparing arrays pins the
    // order along with the names. A new key has to be entered here at its place, and also below if
    // it starts as anything but an empty object.
    expect(Object.keys(state)).toEqual([
      'showImage',
      'golistShowImage',
      'alternateShowImage',
      'golists',
      'golist',
      'memberCuratedGolist',
      'memberFriends',
      'memberFriendsForEvents',
      'currentFriendPage',
      'curatedGolistIsDirty',
      'golistConfirmationText',
      'availableGolistEvents',
      'unavailableGolistEvents',
      'displayModal',
      'member',
      'passes',
      'passHistory',
      'events',
      'unavailableEvents',
      'event',
      'eventShareText',
      'account',
      'spotOffer',
      'sliderIndex',
      'currentTrack',
      'spotifyConnection',
      'dateSelector',
      'scrollToEventID',
      'metros',
      'preview',
      'editorials',
      'metroSelector',
      'currentMetro',
      'nearestMetro',
      'filterEventsBy',
      'promoCode',
      'guestListInfoShown',
      'blogUrl',
      'pointsBreakdown',
      'costPerPoint',
      'userReviews',
      'pastUserReviews',
      'upcomingUserReviews',
      'reviewStats',
      'reviewShareText',
      'missions',
      'spotlightMissions',
      'missionGroups',
      'talloWallet',
      'talloMarketProducts',
      'plans',
    ]);
    // The first spread gives each key an empty object and the later ones overwrite the keys that
    // start differently, so a key absent from those, such as member or promoCode, must start as
    // {}. Some lists start as [] and others, such as userReviews and memberFriends, as null, which
    // can be told apart from a loaded but empty list. toEqual does not compare classes, so a key
    // may hold a model without fields and still match.
    expect(state).toEqual({
      ...Object.fromEntries(Object.keys(state).map((key) => [key, {}])),
      ...{ golists: [], availableGolistEvents: [], unavailableGolistEvents: [], passHistory: [] },
      ...{ events: [], unavailableEvents: [], metros: [], editorials: [], missionGroups: [] },
      ...{ talloMarketProducts: [], plans: [] },
      ...{ memberFriends: null, currentFriendPage: null, golistConfirmationText: null },
      ...{ currentTrack: null, scrollToEventID: null, nearestMetro: null, blogUrl: null },
      ...{ userReviews: null, pastUserReviews: null, upcomingUserReviews: null },
      ...{ missions: null, spotlightMissions: null },
      ...{ curatedGolistIsDirty: false, spotifyConnection: false, dateSelector: false },
      ...{ metroSelector: false, guestListInfoShown: false, sliderIndex: 0, costPerPoint: 0 },
      ...{ reviewShareText: '', filterEventsBy: ALL_SHOWS },
    });
  });

  it('has a case for every action type', () => {
    // arrayContaining asks only that each listed type has a case and lets further entries pass,
    // such as the one for an unknown type. A type added to ACTION_TYPES without a case fails here,
    // so its effect on the keys has to be written down.
    expect(Object.keys(cases)).toEqual(
      expect.arrayContaining([...T.ACTION_TYPES, T.OTHER_ACTION_TYPE, T.ALL_SHEETS_CLOSED]),
    );
  });

  // A missing key fails just like an extra one. Take PASS_CLAIMED for show 1: passes gains
  // 'pass1', account loses the standby entry for 'p1', spotOffer held an offer for the same show,
  // and events and availableGolistEvents both hold that show. The unavailable lists stay out,
  // since they have only show 3 to offer, and so does memberCuratedGolist, although it holds show
  // 1 too.
  it.each(Object.entries(cases))('%s changes exactly its keys', (_type, { action, keys, from }) => {
    // from is spread last and wins over the loaded value. HIDE_DATE_SELECTOR shows the need:
    // loadedState leaves dateSelector at false and the action sends false, so only the true from
    // the case makes the switch visible as a change.
    const before = { ...loadedState(), ...from };
    const after = reducer(before, action);
    // Numbers, texts and booleans compare by value, so a case has to send something other than
    // what is loaded: sliderIndex goes from 0 to 1 and currentFriendPage from 1 to 2. For lists a
    // new reference is enough, and REFRESH_ALL_EVENTS relies on that, as it carries no data and
    // still has to change events. The keys are copied before sorting because sort works in place
    // and would reorder the table's own list.
    expect(changedKeys(before, after)).toEqual([...keys].sort());
    // With no key changed, the state object itself has to come back, or whoever compares the whole
    // state would see a change for nothing. This applies to GOLIST_SHARE_TEXT_LOADED and to the
    // unknown type.
    if (keys.length === 0) expect(after).toBe(before);
    for (const key of Object.keys(after) as (keyof State)[]) {
      // An empty key has to be null or an empty value. A reducer with a default parameter takes
      // undefined for a first run, so an undefined key would fall back to its initial value on the
      // next action.
      expect(after[key]).not.toBeUndefined();
    }
  });

  // The log-out case checks by omission that these keys stay; here they are named, so adding one
  // to the reset list fails with a clear message. Note that golist stays while memberCuratedGolist
  // is cleared.
  it('keeps public keys across a log-out', () => {
    const before = loadedState();
    const after = reducer(before, { type: T.MEMBER_LOG_OUT });
    for (const key of [
      'golists',
      'currentMetro',
      'metros',
      'plans',
      'missions',
      'golist',
    ] as const) {
      // toBe asks for the same reference, not just equal content, so readers of the public data
      // see no change when the member leaves.
      expect(after[key]).toBe(before[key]);
    }
    // The cases only show that these keys changed. From here on the values themselves are checked:
    // they must be back at {} or null, with nothing of the former member left in them.
    expect(after.member).toEqual({});
    // The inner record is checked instead of the whole key, because account holds a model and not
    // a bare object.
    expect(after.account.account).toBeUndefined();
    expect(after.spotOffer).toEqual({});
    expect(after.memberFriends).toBeNull();
    expect(after.talloWallet).toEqual({});
  });
});
