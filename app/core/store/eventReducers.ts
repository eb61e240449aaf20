/*
 * Holds the city's shows, the single show on display, the sheet slot, the pending offer and the
 * small values that steer the list. A loaded list is split between `events` and
 * `unavailableEvents`, which answer the same action with `'open'` and `'later'`. Later actions
 * about passes, standby, audio, friends or reviews bring no new list; they only name a show whose
 * model `events` replaces. Reducers wrapped in `pure` receive the real state and must return a new
 * value, never write to it.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import { ALL_SHOWS } from '../config/constants';
import { Event } from '../models';
import { isRecord, type UnknownRecord } from '../utils/guards';
import * as A from './actions';
import { pure } from './actionKit';
import { resultsAt, resultsRecord, splitByAvailability } from './reducerKit';
import type { FilterEventsBy, SheetSlot, SpotOffer } from './types';

/** New models for the shows of those ids (an id the reply did not carry names no show). */
const refreshShows = (state: Event[], ids: unknown[]) =>
  Event.refreshObjectsInCollection(
    state,
    ids.filter((id) => id != null),
  );

/**
 * The city's open shows. A change that concerns one show gives a copied list in which only
 * that show is a new model, so only its row draws again.
 */
export const events = createReducer<Event[]>([], (builder) =>
  builder
    .addCase(
      A.eventsLoaded,
      pure((state, action) =>
        Array.isArray(action.results) ? splitByAvailability(action, action.results, 'open') : state,
      ),
    )
    .addCase(A.memberLoggedOut, () => [])
    .addCase(A.metroChanged, () => [])
    .addCase(
      A.gotOnStandby,
      pure((state, action) => refreshShows(state, [resultsAt(action, 'member', 'event', 'id')])),
    )
    .addCase(
      A.gotOffStandby,
      pure((state, action) => refreshShows(state, [resultsAt(action, 'event', 'id')])),
    )
    .addCase(
      A.pauseAudioRequested,
      pure((state, action) => refreshShows(state, [resultsAt(action, 'event', 'id')])),
    )
    .addCase(
      A.playAudioRequested,
      pure((state, action) => {
        // Starting a track can affect two shows, the one that starts and the one that was playing.
        // With show 7 started after show 3, `ids` is `[7, 3]` and both are refreshed in one pass.
        const ids = [resultsAt(action, 'event', 'id')];
        const previous = resultsAt(action, 'previousTrack');
        // `previousTrack` is `null` when nothing was named before, and then `ids` stays `[7]`.
        if (isRecord(previous)) ids.push(resultsAt(action, 'previousTrack', 'event', 'id'));
        return refreshShows(state, ids);
      }),
    )
    .addCase(
      A.memberFriendsLoadedForEvent,
      pure((state, action) => refreshShows(state, [action.eventId])),
    )
    .addCase(
      A.connectedToSpotify,
      pure((state, action) =>
        resultsAt(action, 'refresh') ? Event.refreshEntireCollection(state) : state,
      ),
    )
    .addCase(
      A.disconnectedFromSpotify,
      pure((state, action) =>
        resultsAt(action, 'refresh') ? Event.refreshEntireCollection(state) : state,
      ),
    )
    .addMatcher(
      isAnyOf(A.passClaimed, A.passReleased, A.passUpdated),
      pure((state, action) => refreshShows(state, [resultsAt(action, 'pass', 'event', 'id')])),
    )
    .addMatcher(
      isAnyOf(A.eventAddedToCuratedGolist, A.eventRemovedFromCuratedGolist),
      pure((state, action) => refreshShows(state, [resultsAt(action, 'id')])),
    )
    .addMatcher(
      isAnyOf(A.userReviewCreated, A.userReviewUpdated, A.userReviewDeleted),
      pure((state, action) => refreshShows(state, [resultsAt(action, 'event_id')])),
    )
    .addMatcher(
      isAnyOf(A.userReviewsLoaded, A.refreshAllEvents),
      pure((state) => Event.refreshEntireCollection(state)),
    ),
);

/**
 * The counterpart of `events`: a reply that is not an array leaves both lists as they were, so
 * they cannot come from different replies on that account.
 */
export const unavailableEvents = createReducer<Event[]>([], (builder) =>
  builder
    .addCase(
      A.eventsLoaded,
      pure((state, action) =>
        Array.isArray(action.results)
          ? splitByAvailability(action, action.results, 'later')
          : state,
      ),
    )
    .addCase(A.memberLoggedOut, () => []),
);

/**
 * One shared model stands for "no show loaded". It must not be written to; `eventLoaded` puts
 * another model in its place.
 */
const EMPTY_EVENT = new Event();

/**
 * The show held before is not read, so no field of it carries over into the next one.
 */
export const event = createReducer<Event>(EMPTY_EVENT, (builder) =>
  builder.addCase(A.eventLoaded, (_state, action) => Event.newFromJSON(action.results)),
);

export const eventShareText = createReducer<UnknownRecord>({}, (builder) =>
  builder.addCase(A.shareTextLoaded, (_state, action) => resultsRecord(action)),
);

/** The sheet slot: one sheet at a time; closing leaves its type with no object. */
export const displayModal = createReducer<SheetSlot>({}, (builder) =>
  builder
    .addCase(A.allSheetsClosed, () => ({ type: null, object: null }))
    .addMatcher(
      isAnyOf(...Object.values(A.SHEET_ACTIONS)),
      pure((state, action) => {
        const { results } = action as { results?: unknown };
        // Returning the same slot keeps its identity, so a malformed action causes no redraw.
        if (!isRecord(results)) return state;
        // Opening a second sheet replaces the first without a close in between. `eventSheet(null)`
        // stores `{ type: DISPLAY_EVENT_MODAL, object: null }`, so whether a sheet is open has to
        // be read from `object`, not from `type`.
        return { type: (results.type as string) ?? null, object: results.object ?? null };
      }),
    ),
);

export const dateSelector = createReducer(false, (builder) =>
  builder.addCase(A.displayDateSelector, () => true).addCase(A.hideDateSelector, () => false),
);

/** The pending offer; `null` or the empty record mean none. Private to the member. */
export const spotOffer = createReducer<SpotOffer | null>({}, (builder) =>
  builder
    .addCase(
      A.spotOffered,
      pure((state, action) => (isRecord(action.results) ? action.results : state)),
    )
    .addCase(A.offerDeclined, () => null)
    .addCase(A.memberLoggedOut, () => ({}))
    .addCase(
      A.passClaimed,
      pure((state, action) => {
        const claimed = resultsAt(action, 'pass', 'event', 'parse_id');
        // The state can be `null` after a declined offer or an empty record at the start; in both
        // cases `held` is `undefined`.
        const held = isRecord(state) && isRecord(state.event) ? state.event.parse_id : undefined;
        // The null check on `claimed` is needed because a claim without an id and a state without
        // an offer would otherwise compare as equal. An offer for `'a1'` is cleared by a claim of
        // `'a1'` and survives a claim of `'b2'`. The comparison is strict, so `7` and `'7'`
        // differ.
        return claimed != null && held === claimed ? null : state;
      }),
    ),
);

/**
 * A missing id is stored as `null`, the same as the initial value, so readers have one empty value
 * to check.
 */
export const scrollToEventID = createReducer<unknown>(null, (builder) =>
  builder.addCase(A.scrollToEventID, (_state, action) => action.results ?? null),
);

/**
 * Anything but a record falls back to `ALL_SHOWS`, which makes that the way to remove a filter.
 */
export const filterEventsBy = createReducer<FilterEventsBy>(ALL_SHOWS, (builder) =>
  builder.addCase(A.filterEventsByDate, (_state, action) =>
    isRecord(action.results) ? action.results : ALL_SHOWS,
  ),
);
