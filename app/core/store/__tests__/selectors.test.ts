/*
 * Checks that the selectors find a record by its id wherever the store holds it: in the feed, in a
 * pass, in a standby entry or in a mission. A helper fills a real store by dispatching loading
 * actions, and the cases then read its state through the selectors. One state is shared by the
 * cases that only read, while the logout case builds its own store because it dispatches again.
 */
import { Event } from '../../models';
import { createAppStore } from '../index';
import {
  ACCOUNT_LOADED,
  EVENTS_LOADED,
  MEMBER_LOG_OUT,
  MISSION_GROUPS_LOADED,
  PASSES_LOADED,
  UPCOMING_USER_REVIEWS_LOADED,
} from '../actionTypes';
import {
  selectMissionGroup,
  selectPass,
  selectRelease,
  selectReview,
  selectShow,
  selectStandbyEntry,
} from '../selectors';

const show = (n: number, title: string) => ({
  id: n,
  parse_id: `show-${n}`,
  title,
  available_at: '2020-01-01T00:00:00Z',
});

/**
 * Show 1 goes in twice under different titles, so the title of a found show tells which copy won.
 * Shows 2, 3 and 4 each sit in one place only, which ties each lookup to that place.
 */
function heldStore() {
  const store = createAppStore();
  store.dispatch({
    type: EVENTS_LOADED,
    results: [show(1, 'Feed copy'), show(2, 'Feed only')],
    receivedAt: Date.now(),
  });
  store.dispatch({
    type: PASSES_LOADED,
    results: { passes: [{ parse_id: 'pass-1', event: show(1, 'Pass copy') }] },
  });
  store.dispatch({
    type: ACCOUNT_LOADED,
    results: {
      standby_lists: [{ id: 41, event_parse_id: 'show-3', event: show(3, 'Entry show') }],
    },
  });
  store.dispatch({
    type: MISSION_GROUPS_LOADED,
    results: [
      {
        id: 10,
        name: 'Spotlight',
        missions: [
          { id: 1, album: { id: 31, title: 'Afterglow' } },
          { id: 2, event: show(4, 'Mission show') },
        ],
      },
    ],
  });
  store.dispatch({ type: UPCOMING_USER_REVIEWS_LOADED, results: [{ id: 9, text: 'Soon.' }] });
  return store;
}

describe('finding what a route names', () => {
  const state = heldStore().getState();

  it.each([
    ['a show the member holds a pass for: the pass copy', 'show-1', 'Pass copy'],
    ['a show only in the feed', 'show-2', 'Feed only'],
    ['a show inside a standby entry', 'show-3', 'Entry show'],
    ['a show inside a mission', 'show-4', 'Mission show'],
  ])('%s', (_case, id, title) => {
    const found = selectShow(state, id);
    expect(found).toBeInstanceOf(Event);
    expect(found?.title).toBe(title);
  });

  it('gives the same model for a show held as a plain record on every read', () => {
    // `toBe` compares identity: building a fresh model on each read would pass an equality check
    // but fail here, and would look like a change to callers that compare by reference.
    expect(selectShow(state, 'show-3')).toBe(selectShow(state, 'show-3'));
  });

  it('matches ids whatever their type, and answers nothing for an unknown or missing id', () => {
    // The entry was stored with the number 41 and is asked for as a string.
    expect(selectStandbyEntry(state, '41')?.event_parse_id).toBe('show-3');
    expect(selectMissionGroup(state, '10')?.name).toBe('Spotlight');
    expect(selectRelease(state, 31)?.title).toBe('Afterglow');
    expect(selectReview(state, 9)?.text).toBe('Soon.');
    expect(selectPass(state, 'pass-1')?.parse_id).toBe('pass-1');
    for (const id of [undefined, null, '', 'nope'])
      expect([selectShow(state, id), selectPass(state, id), selectRelease(state, id)]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
  });

  it('finds nothing the member held once they logged out', () => {
    const store = heldStore();
    store.dispatch({ type: MEMBER_LOG_OUT });
    const after = store.getState();
    expect([
      selectPass(after, 'pass-1'),
      selectStandbyEntry(after, 41),
      selectReview(after, 9),
    ]).toEqual([undefined, undefined, undefined]);
  });
});
