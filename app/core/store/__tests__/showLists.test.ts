/*
 * Checks how the reducers for show lists, the sheet slot and the spot offer answer actions, first
 * one reducer at a time and then through the root reducer. Many cases compare by identity as well
 * as by content, since a list or show that keeps its reference counts as unchanged and a new
 * reference marks a renewal. The clock is frozen for the whole file, so whether a show is open
 * depends only on the times written in the cases.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { DateTime, Settings } from 'luxon';
import { Event, Pass } from '../../models';
import * as T from '../actionTypes';
import { displayModal as slot, events, spotOffer, unavailableEvents } from '../eventReducers';
import { makeRootReducer } from '../makeRootReducer';
import {
  displayClaimModal,
  displayModal,
  displayStandbyModal,
  eventsLoaded,
  golistLoaded,
  hideClaimModal,
  playAudioRequested,
} from '../plainActions';

const NOW = DateTime.fromISO('2026-03-10T12:00:00Z');
const at = (minutes: number) => NOW.plus({ minutes }).toISO()!;
/**
 * A show opens an hour before `NOW` unless a case passes another time, so cases that don't care
 * about claim windows get open shows.
 */
const show = (id: number, availableAt = at(-60)) => ({
  id,
  parse_id: `p${id}`,
  available_at: availableAt,
});
const models = (...ids: number[]) => ids.map((id) => Event.newFromJSON(show(id)));

// Luxon takes the current time from `Settings.now`, so this freezes `DateTime.now()` but leaves
// the plain `Date.now()` running.
beforeAll(() => {
  Settings.now = () => NOW.toMillis();
});
afterAll(() => {
  Settings.now = () => Date.now();
});

describe('EVENTS_LOADED', () => {
  const load = (results: unknown): UnknownAction => eventsLoaded(results);

  it('splits the shows by their claim window, in the service order', () => {
    const action = load([
      show(1, at(-5)),
      show(2, at(5)),
      show(3, NOW.toISO()!), // opening this very instant counts as open
      show(4, '2026-03-10T08:00:00-05:00'), // 13:00 UTC: later
      { id: 5 }, // no window at all: not claimable yet
    ]);
    // Shows 1 and 3 are open: one began five minutes ago, the other opens exactly at `NOW`. The
    // other three must land in the second list, including the one with no time, so no show is lost
    // between the two.
    const open = events([], action);
    expect(open.map((e) => e.id)).toEqual([1, 3]);
    expect(open.every((e) => e instanceof Event)).toBe(true);
    expect(unavailableEvents([], action).map((e) => e.id)).toEqual([2, 4, 5]);
  });

  it('empties both lists for an empty list and keeps both without one', () => {
    const held = models(1, 2);
    expect(events(held, load([]))).toEqual([]);
    expect(unavailableEvents(held, load([]))).toEqual([]);
    // An empty array is a real answer and clears the lists. Anything that is not an array, such as
    // an error body, must leave the held lists in place, down to the same reference.
    for (const results of [undefined, null, { error: 'Not found' }]) {
      expect(events(held, load(results))).toBe(held);
      expect(unavailableEvents(held, load(results))).toBe(held);
    }
  });

  it('splits at the moment the list arrived, however late the reducer runs', () => {
    const reducer = makeRootReducer();
    // Each id is also the show's offset in milliseconds, so show 1 opens just one millisecond
    // after the list arrives.
    const results = [0, 1, 2, 3].map((ms) => show(ms, NOW.plus(ms).toISO()!));
    const action = load(results); // arrives at NOW: only show 0 is open
    // The clock jumps a day between making the action and reducing it. A reducer that read the
    // clock itself would find all four shows open; the split has to use the moment carried by the
    // action.
    Settings.now = () => NOW.plus({ days: 1 }).toMillis();
    try {
      const state = reducer(undefined, action);
      expect(state.events.map((e) => e.id)).toEqual([0]);
      expect(state.unavailableEvents.map((e) => e.id)).toEqual([1, 2, 3]);
    } finally {
      // Runs even when an expectation fails, so the later cases still see the frozen time.
      Settings.now = () => NOW.toMillis();
    }
  });

  it('leaves the later shows alone on a change of city', () => {
    const held = models(7);
    const action = { type: T.METRO_CHANGED, results: { id: 2 } };
    expect(unavailableEvents(held, action)).toBe(held);
    expect(events(held, action)).toEqual([]);
  });
});

describe('refreshing shows', () => {
  it('renews only the shows an action names', () => {
    const held = models(1, 2, 3);
    const previousTrack = { track: {}, event: held[2] };
    // The action names two shows: the one now playing and, through `previousTrack`, the one that
    // played before. Shows 1 and 3 are therefore replaced by new instances with equal content,
    // while show 2 keeps its reference.
    const played = events(held, playAudioRequested({}, held[0], previousTrack));
    expect(played.map((e, i) => e === held[i])).toEqual([false, true, false]);
    expect(played[0]).toBeInstanceOf(Event);
    expect(played[0]).toEqual(held[0]);

    // No held show has id 99, so each entry keeps its identity, yet the array around them is still
    // a new one.
    const unknown = events(held, { type: T.GOT_OFF_STANDBY, results: { event: { id: 99 } } });
    expect(unknown).not.toBe(held);
    expect(unknown.every((e, i) => e === held[i])).toBe(true);
  });

  // The last column counts how many of the three held shows get a new reference. The review edit
  // finds its show through `event_id`, so only show 2 is renewed; where the count is 0, the array
  // itself must stay the same too.
  it.each([
    ['Spotify with refresh', { type: T.CONNECTED_TO_SPOTIFY, results: { refresh: true } }, 3],
    ['Spotify without refresh', { type: T.DISCONNECTED_FROM_SPOTIFY, results: {} }, 0],
    ['a review page', { type: T.USER_REVIEWS_LOADED, results: [], page: 2 }, 3],
    ['a refresh of all', { type: T.REFRESH_ALL_EVENTS }, 3],
    ['a review edit', { type: T.USER_REVIEW_UPDATED, results: { event_id: 2 } }, 1],
  ])('%s renews %i shows', (_name, action, renewed) => {
    const held = models(1, 2, 3);
    const next = events(held, action);
    expect(next.filter((e, i) => e !== held[i])).toHaveLength(renewed);
    if (renewed === 0) expect(next).toBe(held);
  });
});

describe('sheet slot', () => {
  it('holds one sheet at a time and closes to its type with no object', () => {
    const [claimShow, standbyShow] = models(1, 2);
    let state = slot(undefined, { type: '@@INIT' });
    expect(state).toEqual({});
    state = slot(state, displayStandbyModal(standbyShow));
    expect(state).toEqual({ type: T.DISPLAY_STANDBY_MODAL, object: standbyShow });
    state = slot(state, displayClaimModal(claimShow));
    expect(state).toEqual({ type: T.DISPLAY_CLAIM_MODAL, object: claimShow });
    // Hiding clears the object but leaves the claim type in the slot, whereas `displayModal()`
    // with no argument clears both.
    state = slot(state, hideClaimModal());
    expect(state).toEqual({ type: T.DISPLAY_CLAIM_MODAL, object: null });
    state = slot(state, displayModal(T.DISPLAY_BUY_POINTS_MODAL));
    expect(state).toEqual({ type: T.DISPLAY_BUY_POINTS_MODAL, object: null });
    state = slot(state, displayModal());
    expect(state).toEqual({ type: null, object: null });
  });

  it('always dispatches a typed action, and ignores a sheet action without a record', () => {
    // Redux rejects an action whose type is undefined, so closing everything needs a type of its
    // own even though the slot ends up holding a null type.
    expect(displayModal().type).toBe(T.ALL_SHEETS_CLOSED);
    const held = { type: T.DISPLAY_EVENT_MODAL, object: 1 };
    expect(slot(held, { type: T.DISPLAY_CLAIM_MODAL })).toBe(held);
    expect(slot(held, { type: T.DISPLAY_CLAIM_MODAL, results: 'x' })).toBe(held);
  });
});

describe('spot offer', () => {
  const offer = { parse_id: 'o1', event_parse_id: 'p1', event: show(1) };
  const claimed = (id: number) => ({
    type: T.PASS_CLAIMED,
    results: { pass: { event: show(id) }, pass_counts: [] },
  });

  // The offer is for show 1, so a claim of show 1 ends it and a claim of show 2 does not. A
  // claimed pass without a show must not count as a match, and a decline clears the offer without
  // naming it.
  it.each([
    ['a claim of its show', offer, claimed(1), null],
    ['a claim of another show', offer, claimed(2), offer],
    ['a claim with no offer held', {}, claimed(1), {}],
    ['a claim whose show has no id', offer, { type: T.PASS_CLAIMED, results: { pass: {} } }, offer],
    ['a decline of any offer', offer, { type: T.OFFER_DECLINED, results: {} }, null],
    [
      'a newer offer',
      offer,
      { type: T.SPOT_OFFERED, results: { parse_id: 'o2' } },
      { parse_id: 'o2' },
    ],
  ])('after %s', (_name, held, action, expected) => {
    const next = spotOffer(held, action);
    expect(next).toEqual(expected);
    // Rows that list the same `offer` object as both held and expected also demand the same
    // reference. The row with two separate `{}` literals is checked by content only.
    if (expected === held) expect(next).toBe(held);
  });
});

describe('PASS_CLAIMED through the whole store', () => {
  const reducer = makeRootReducer();

  it('adds the pass, replaces the counts, ends standby and offer, and redraws that show only', () => {
    let state = reducer(undefined, { type: '@@INIT' });
    // Show 2 is placed in the feed, the golist, two standby entries and the offer, so a single
    // claim has to reach all of them. Shows 1 and 3 are there to prove that their neighbours stay
    // untouched.
    const setup: UnknownAction[] = [
      eventsLoaded([show(1), show(2), show(3)]),
      golistLoaded({ events: [show(2), show(3)] }),
      {
        type: T.ACCOUNT_LOADED,
        results: {
          account: { name: 'Ann' },
          standby_lists: [
            { event_parse_id: 'p2' },
            { event_parse_id: 'p3' },
            { event_parse_id: 'p2' },
          ],
        },
      },
      {
        type: T.PASSES_LOADED,
        results: {
          passes: [{ parse_id: 'old', event: show(1) }],
          pass_counts: [{ count: 2 }, { count: 1 }],
        },
      },
      { type: T.SPOT_OFFERED, results: { parse_id: 'o', event_parse_id: 'p2', event: show(2) } },
    ];
    state = setup.reduce(reducer, state);
    const before = state;
    const newCounts = [{ count: 1 }, { count: 1 }];
    state = reducer(state, {
      type: T.PASS_CLAIMED,
      results: {
        pass: { parse_id: 'new', pass_count: '1', event: show(2) },
        pass_counts: newCounts,
      },
    });

    const list = state.passes.passes!;
    expect(list.map((p) => p.parse_id)).toEqual(['old', 'new']);
    // The old pass keeps its reference: the new one is added behind it without rebuilding the
    // list's other models.
    expect(list[0]).toBe(before.passes.passes![0]);
    expect(list[1]).toBeInstanceOf(Pass);
    expect(list[1].event).toBeInstanceOf(Event);
    // The counts are taken over whole from the reply, not added to the held ones.
    expect(state.passes.pass_counts).toBe(newCounts);

    // Both entries for `p2` go, not just the first. The earlier state still has its three entries,
    // which shows that the reducer did not change it in place.
    expect(state.account.standby_lists).toEqual([{ event_parse_id: 'p3' }]);
    expect(before.account.standby_lists).toHaveLength(3);
    expect(state.spotOffer).toBeNull();

    // Show 2 is second in the feed but first in the golist, hence the different positions of
    // `false`.
    expect(state.events.map((e, i) => e === before.events[i])).toEqual([true, false, true]);
    expect(
      state.availableGolistEvents.map((e, i) => e === before.availableGolistEvents[i]),
    ).toEqual([false, true]);
    expect(state.unavailableEvents).toBe(before.unavailableEvents);
  });

  it('starts a pass list when none is held', () => {
    const init = reducer(undefined, { type: '@@INIT' });
    const state = reducer(init, {
      type: T.PASS_CLAIMED,
      results: { pass: { parse_id: 'a', event: show(1) }, pass_counts: [] },
    });
    expect(state.passes.passes!.map((p) => p.parse_id)).toEqual(['a']);
    // An empty golist list keeps its identity; the city's list is always a new one.
    expect(state.availableGolistEvents).toBe(init.availableGolistEvents);
    expect(state.events).not.toBe(init.events);
  });
});
