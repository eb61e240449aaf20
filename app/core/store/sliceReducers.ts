import type { UnknownAction } from '@reduxjs/toolkit';
import { BLOG_TAB } from '../config/constants';
import { Mission, isPlainRecord, recordsOf, withDrawableFields } from '../models';
import type { Review } from '../models/types';
import { asArray, isRecord, type UnknownRecord } from '../utils/guards';
import * as T from './actionTypes';
import { payload, resultsAt, resultsRecord } from './reducerKit';
import type { CurrentTrack, ImageSource, ReviewList, TalloWallet } from './types';

const imageKey =
  (type: string) =>
  (state: ImageSource = {}, action: UnknownAction): ImageSource =>
    action.type === type ? { uri: payload(action).image } : state;

export const showImage = imageKey(T.SHOW_IMAGE_LOADED);
export const golistShowImage = imageKey(T.GOLIST_IMAGE_LOADED);
export const alternateShowImage = imageKey(T.ALTERNATE_SHOW_IMAGE_LOADED);

/** The blog index chosen twice in a row becomes 3, so that the slider moves again. */
export function sliderIndex(state = 0, action: UnknownAction): number {
  if (action.type !== T.SLIDER_INDEX_CHANGED) return state;
  const index = Number(payload(action).results);
  if (!Number.isFinite(index)) return state;
  return index === BLOG_TAB && state === BLOG_TAB ? 3 : index;
}

export function currentTrack(
  state: CurrentTrack | null = null,
  action: UnknownAction,
): CurrentTrack | null {
  switch (action.type) {
    case T.PLAY_AUDIO_REQUESTED:
    case T.PAUSE_AUDIO_REQUESTED: {
      const { results } = payload(action);
      return isRecord(results) ? (results as CurrentTrack) : null;
    }
    case T.CONNECTED_TO_SPOTIFY:
    case T.DISCONNECTED_FROM_SPOTIFY:
    case T.CLEAR_CURRENT_TRACK:
      return null;
    default:
      return state;
  }
}

export function spotifyConnection(state = false, action: UnknownAction): boolean {
  return action.type === T.CONNECTED_TO_SPOTIFY || action.type === T.DISCONNECTED_FROM_SPOTIFY
    ? Boolean(resultsAt(action, 'connected'))
    : state;
}

export function blogUrl(state: string | null = null, action: UnknownAction): string | null {
  if (action.type !== T.LOAD_BLOG_URL) return state;
  const { results } = payload(action);
  return typeof results === 'string' ? results : null;
}

export function costPerPoint(state: number = 0, action: UnknownAction): number {
  if (action.type !== T.POINT_COST_LOADED) return state;
  const cost = resultsAt(action, 'points_cost');
  return cost === undefined ? state : (cost as number);
}

/** Private to the member: emptied at log-out. */
export function talloWallet(state: TalloWallet = {}, action: UnknownAction): TalloWallet {
  if (action.type === T.MEMBER_LOG_OUT) return {};
  if (action.type !== T.TALLO_WALLET_LOADED) return state;
  const page = resultsRecord(action) as TalloWallet;
  const transactions = drawableTransactions(page.token_transactions);
  if (Number(payload(action).page) === 1) {
    return transactions ? { ...page, token_transactions: transactions } : page;
  }
  // Later pages add their transactions; the other values stay those of the first page.
  return {
    ...state,
    token_transactions: [...asArray(state.token_transactions), ...(transactions ?? [])],
  };
}

// Rows draw these as text; anything else in their place is made empty, and non-records dropped.
const TRANSACTION_TEXTS = ['transaction_type_text', 'description'] as const;
const PRODUCT_TEXTS = ['name', 'description', 'instructions_upon_purchase'] as const;
const ALBUM_TEXTS = ['artist_name', 'title'] as const;
const MISSION_SHOW_TEXTS = ['title', 'starts_at', 'time_zone'] as const;

function drawableTransactions(list: unknown): UnknownRecord[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return recordsOf(list).map((row) => withDrawableFields(row, TRANSACTION_TEXTS));
}

export function talloMarketProducts(state: unknown[] = [], action: UnknownAction): unknown[] {
  if (action.type !== T.TALLO_MARKET_PRODUCTS_LOADED) return state;
  return recordsOf(payload(action).results).map((product) =>
    withDrawableFields(product, PRODUCT_TEXTS),
  );
}

/** The edits shared by the three review lists; a key that holds no list stays as it is. */
function editReviews(state: ReviewList, action: UnknownAction): ReviewList {
  if (!Array.isArray(state)) return state;
  const review = payload(action).results;
  if (!isRecord(review)) return state;
  switch (action.type) {
    case T.USER_REVIEW_CREATED:
      return [review as Review, ...state];
    case T.USER_REVIEW_UPDATED: {
      const copy = state.slice();
      const index = copy.findIndex((held) => isRecord(held) && held.parse_id === review.parse_id);
      if (index >= 0) copy[index] = review as Review;
      return copy;
    }
    case T.USER_REVIEW_DELETED:
      return state.filter((held) => !isRecord(held) || held.parse_id !== review.parse_id);
    default:
      return state;
  }
}

const REVIEW_EDITS: ReadonlySet<string> = new Set([
  T.USER_REVIEW_CREATED,
  T.USER_REVIEW_UPDATED,
  T.USER_REVIEW_DELETED,
]);

// A list load stores the reply as it came (an error body included); readers find no review in it.
const loadedReviews = (action: UnknownAction): ReviewList =>
  (payload(action).results as ReviewList) ?? null;

/** Private to the member: emptied at log-out. */
export function userReviews(state: ReviewList = null, action: UnknownAction): ReviewList {
  if (action.type === T.MEMBER_LOG_OUT) return null;
  if (REVIEW_EDITS.has(action.type)) return editReviews(state, action);
  if (action.type !== T.USER_REVIEWS_LOADED) return state;
  if (Number(payload(action).page) === 1) return loadedReviews(action);
  return [...asArray<Review>(state), ...asArray<Review>(payload(action).results)];
}

const reviewListKey =
  (loadType: string) =>
  (state: ReviewList = null, action: UnknownAction): ReviewList => {
    if (action.type === T.MEMBER_LOG_OUT) return null;
    if (REVIEW_EDITS.has(action.type)) return editReviews(state, action);
    return action.type === loadType ? loadedReviews(action) : state;
  };

/** Private to the member: emptied at log-out. */
export const upcomingUserReviews = reviewListKey(T.UPCOMING_USER_REVIEWS_LOADED);
/** Private to the member: emptied at log-out. */
export const pastUserReviews = reviewListKey(T.PAST_USER_REVIEWS_LOADED);

export function reviewShareText(state = '', action: UnknownAction): string {
  if (action.type !== T.REVIEW_SHARE_TEXT_LOADED) return state;
  const text = resultsAt(action, 'share_text');
  return typeof text === 'string' ? text : '';
}

/** Private to the member: emptied at log-out. */
export function reviewStats(state: UnknownRecord = {}, action: UnknownAction): UnknownRecord {
  if (action.type === T.MEMBER_LOG_OUT) return {};
  return action.type === T.REVIEW_STATS_LOADED ? resultsRecord(action) : state;
}

export function missions(state: Mission[] | null = null, action: UnknownAction): Mission[] | null {
  switch (action.type) {
    case T.MISSIONS_LOADED:
      return Mission.mapCollectionFromJSON(payload(action).results);
    case T.MISSIONS_CLEARED:
      return [];
    default:
      return state;
  }
}

/** No action changes it. */
export function spotlightMissions(state: null = null, _action: UnknownAction): null {
  return state;
}

function drawableMission(mission: UnknownRecord): UnknownRecord {
  const { album, event } = mission;
  const fixedAlbum = isPlainRecord(album)
    ? withDrawableFields(album, ALBUM_TEXTS, ['cover_art_image_url'])
    : album;
  const fixedEvent = isPlainRecord(event)
    ? withDrawableFields(event, MISSION_SHOW_TEXTS, ['image_url'])
    : event;
  return fixedAlbum === album && fixedEvent === event
    ? mission
    : { ...mission, album: fixedAlbum, event: fixedEvent };
}

export function missionGroups(state: unknown[] = [], action: UnknownAction): unknown[] {
  if (action.type !== T.MISSION_GROUPS_LOADED) return state;
  return recordsOf(payload(action).results).map((group) => {
    const fixed = withDrawableFields(group, ['name']);
    return 'missions' in group
      ? { ...fixed, missions: recordsOf(group.missions).map(drawableMission) }
      : fixed;
  });
}
