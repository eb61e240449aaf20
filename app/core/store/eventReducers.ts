import type { UnknownAction } from '@reduxjs/toolkit';
import { ALL_SHOWS } from '../config/constants';
import { Event } from '../models';
import { isRecord, type UnknownRecord } from '../utils/guards';
import * as T from './actionTypes';
import { payload, resultsAt, resultsRecord, splitByAvailability } from './reducerKit';
import type { FilterEventsBy, SheetSlot, SpotOffer } from './types';

const SHEET_TYPES: ReadonlySet<string> = new Set([
  T.DISPLAY_CLAIM_MODAL,
  T.DISPLAY_STANDBY_MODAL,
  T.DISPLAY_EVENT_MODAL,
  T.DISPLAY_GOLIST_OPTIONS_MODAL,
  T.DISPLAY_MURVEL_SHARING_MODAL,
  T.DISPLAY_BUY_POINTS_MODAL,
]);

/** The ids of the shows one action concerns, in the order their rows refresh. */
function showIdsOf(action: UnknownAction): unknown[] | 'all' | null {
  switch (action.type) {
    case T.GOT_ON_STANDBY:
      return [resultsAt(action, 'member', 'event', 'id')];
    case T.GOT_OFF_STANDBY:
    case T.PAUSE_AUDIO_REQUESTED:
      return [resultsAt(action, 'event', 'id')];
    case T.PASS_CLAIMED:
    case T.PASS_RELEASED:
    case T.PASS_UPDATED:
      return [resultsAt(action, 'pass', 'event', 'id')];
    case T.MEMBER_FRIENDS_LOADED_FOR_EVENT:
      return [payload(action).eventId];
    case T.PLAY_AUDIO_REQUESTED: {
      const previous = resultsAt(action, 'previousTrack');
      const ids = [resultsAt(action, 'event', 'id')];
      return isRecord(previous) ? [...ids, resultsAt(action, 'previousTrack', 'event', 'id')] : ids;
    }
    case T.EVENT_ADDED_TO_CURATED_GOLIST:
    case T.EVENT_REMOVED_FROM_CURATED_GOLIST:
      return [resultsAt(action, 'id')];
    case T.USER_REVIEW_CREATED:
    case T.USER_REVIEW_UPDATED:
    case T.USER_REVIEW_DELETED:
      return [resultsAt(action, 'event_id')];
    case T.CONNECTED_TO_SPOTIFY:
    case T.DISCONNECTED_FROM_SPOTIFY:
      return resultsAt(action, 'refresh') ? 'all' : null;
    case T.USER_REVIEWS_LOADED:
    case T.REFRESH_ALL_EVENTS:
      return 'all';
    default:
      return null;
  }
}

/**
 * The city's open shows. A change that concerns one show gives a copied list in which only
 * that show is a new model, so only its row draws again.
 */
export function events(state: Event[] = [], action: UnknownAction): Event[] {
  switch (action.type) {
    case T.EVENTS_LOADED: {
      const { results } = payload(action);
      return Array.isArray(results) ? splitByAvailability(action, results, 'open') : state;
    }
    case T.MEMBER_LOG_OUT:
    case T.METRO_CHANGED:
      return [];
    default: {
      const ids = showIdsOf(action);
      if (ids === 'all') return Event.refreshEntireCollection(state);
      // An id the reply did not carry names no show (not every show without an id).
      return ids
        ? Event.refreshObjectsInCollection(
            state,
            ids.filter((id) => id != null),
          )
        : state;
    }
  }
}

export function unavailableEvents(state: Event[] = [], action: UnknownAction): Event[] {
  switch (action.type) {
    case T.EVENTS_LOADED: {
      const { results } = payload(action);
      return Array.isArray(results) ? splitByAvailability(action, results, 'later') : state;
    }
    case T.MEMBER_LOG_OUT:
      return [];
    default:
      return state;
  }
}

const EMPTY_EVENT = new Event();

export function event(state: Event = EMPTY_EVENT, action: UnknownAction): Event {
  return action.type === T.EVENT_LOADED ? Event.newFromJSON(payload(action).results) : state;
}

export function eventShareText(state: UnknownRecord = {}, action: UnknownAction): UnknownRecord {
  return action.type === T.SHARE_TEXT_LOADED ? resultsRecord(action) : state;
}

/** The sheet slot: one sheet at a time; closing leaves its type with no object. */
export function displayModal(state: SheetSlot = {}, action: UnknownAction): SheetSlot {
  if (action.type === T.ALL_SHEETS_CLOSED) return { type: null, object: null };
  if (!SHEET_TYPES.has(action.type)) return state;
  const { results } = payload(action);
  if (!isRecord(results)) return state;
  return { type: (results.type as string) ?? null, object: results.object ?? null };
}

export function dateSelector(state = false, action: UnknownAction): boolean {
  if (action.type === T.DISPLAY_DATE_SELECTOR) return true;
  if (action.type === T.HIDE_DATE_SELECTOR) return false;
  return state;
}

/** The pending offer; `null` or the empty record mean none. Private to the member. */
export function spotOffer(state: SpotOffer | null = {}, action: UnknownAction): SpotOffer | null {
  switch (action.type) {
    case T.SPOT_OFFERED: {
      const { results } = payload(action);
      return isRecord(results) ? (results as SpotOffer) : state;
    }
    case T.OFFER_DECLINED:
      return null;
    case T.MEMBER_LOG_OUT:
      return {};
    case T.PASS_CLAIMED: {
      const claimed = resultsAt(action, 'pass', 'event', 'parse_id');
      const held = isRecord(state) && isRecord(state.event) ? state.event.parse_id : undefined;
      return claimed != null && held === claimed ? null : state;
    }
    default:
      return state;
  }
}

export function scrollToEventID(state: unknown = null, action: UnknownAction): unknown {
  return action.type === T.SCROLL_TO_EVENT_ID ? (payload(action).results ?? null) : state;
}

export function filterEventsBy(
  state: FilterEventsBy = ALL_SHOWS,
  action: UnknownAction,
): FilterEventsBy {
  if (action.type !== T.FILTER_EVENTS_BY_DATE) return state;
  const { results } = payload(action);
  return isRecord(results) ? (results as FilterEventsBy) : ALL_SHOWS;
}
