/*
 * Dispatches actions to a real store and compares the card selections of two shows before and
 * after. `feed` prepares an account, passes and both shows; the table then checks object identity,
 * and the last test checks the selected values.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { createAppStore } from '../../core/store';
import { ACCOUNT_LOADED, PASS_CLAIMED, PASSES_LOADED } from '../../core/store/actionTypes';
import { eventsLoaded, playAudioRequested, spotOffered } from '../../core/store/plainActions';
import { memberRecord, showRecord } from '../../../jest/fixtures/shows';
import { selectCardData } from '../selectors';

// A card draws again only when its selection is a new object: a change that concerns another
// show, or a key the card does not draw, must leave the selection as it was.

function feed() {
  const store = createAppStore();
  store.dispatch({
    type: ACCOUNT_LOADED,
    results: { account: memberRecord(), standby_lists: [], metro: { slug: 'new-york' } },
  });
  store.dispatch({ type: PASSES_LOADED, results: { passes: [], pass_counts: [{ count: 2 }] } });
  store.dispatch(eventsLoaded([showRecord(1), showRecord(2)]));
  // The shows are read back from the state, so the tests select with the objects the store itself
  // holds.
  const [one, two] = store.getState().events;
  return { store, one, two };
}

describe("a card's selection", () => {
  const track = (show: ReturnType<typeof feed>['one']) =>
    playAudioRequested({ name: 'Song', resource_id: 'r1' }, show, null);
  // The action is a function of the shows because they exist only once `feed` has run inside the
  // test.
  type Case = [string, (shows: ReturnType<typeof feed>) => UnknownAction, 'one' | 'both'];
  const cases: Case[] = [
    [
      'a claimed pass',
      () => ({
        type: PASS_CLAIMED,
        results: { pass: { parse_id: 'p1', pass_count: 1, event: showRecord(1) } },
      }),
      'one',
    ],
    [
      'an offer',
      () =>
        spotOffered({ parse_id: 'o1', event_parse_id: 'show-1', event: { parse_id: 'show-1' } }),
      'one',
    ],
    ['a track played', ({ one }) => track(one) as UnknownAction, 'one'],
  ];

  it.each(cases)('%s gives only its own show a new selection', (_name, action, changed) => {
    const shows = feed();
    const { store, one, two } = shows;
    // The reads alternate between the shows. After the action, show one is read before show two,
    // so a selector that remembered only its latest result would build a new object for show two
    // and fail the last check.
    const before = [selectCardData(store.getState(), one), selectCardData(store.getState(), two)];
    store.dispatch(action(shows));
    const after = [selectCardData(store.getState(), one), selectCardData(store.getState(), two)];
    expect(after[0]).not.toBe(before[0]);
    // With 'one' the second show must keep the very same object; with 'both' it must get a new
    // one.
    expect(after[1] === before[1]).toBe(changed === 'one');
  });

  it("draws the show's own pass, offer and track", () => {
    const { store, one } = feed();
    store.dispatch({
      type: PASS_CLAIMED,
      results: { pass: { parse_id: 'p1', pass_count: 1, event: showRecord(1) } },
    });
    store.dispatch(track(one) as UnknownAction);
    const data = selectCardData(store.getState(), one);
    expect(data.pass?.parse_id).toBe('p1');
    expect(data.eventTrack?.track?.name).toBe('Song');
    // No offer was dispatched, and the selection reports that as null, not undefined.
    expect(data.spotOffer).toBeNull();
  });
});
