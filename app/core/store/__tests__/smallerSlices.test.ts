/*
 * Checks the smaller slices: the slider index, the review lists, the wallet and the missions,
 * along with one plain action creator. Most cases call a reducer directly with a held value and an
 * action. The slider's date filter case uses a real store instead, because it depends on the order
 * in which several state changes become visible.
 */
import { ALL_SHOWS, EVENTS_TAB, HOME_TAB, TRACK_PLAYING } from '../../config/constants';
import { Event, Mission } from '../../models';
import { createAppStore } from '../index';
import * as T from '../actionTypes';
import { playAudioRequested, sliderIndexChanged } from '../plainActions';
import {
  missions,
  pastUserReviews,
  sliderIndex,
  talloWallet,
  upcomingUserReviews,
  userReviews,
} from '../sliceReducers';

describe('slider index', () => {
  // Choosing the index already held can move one further: 2 on 2 gives 3. Choosing 2 again from 3
  // goes back to 2, and 0 on 0 stays at 0.
  it.each([
    [2, 2, 3],
    [3, 2, 2],
    [0, 0, 0],
    [3, 1, 1],
  ])('holding %i, choosing %i gives %i', (held, chosen, expected) => {
    expect(sliderIndex(held, { type: T.SLIDER_INDEX_CHANGED, results: chosen })).toBe(expected);
  });

  it('resets the date filter first when the first tab is chosen', () => {
    const store = createAppStore();
    const seen: string[] = [];
    // Subscribers run after each dispatched action, so `seen` also records the states in between,
    // not just the final one.
    store.subscribe(() =>
      seen.push(`${store.getState().sliderIndex}/${store.getState().filterEventsBy.name}`),
    );
    store.dispatch({ type: T.FILTER_EVENTS_BY_DATE, results: { name: 'Tonight' } });
    store.dispatch(sliderIndexChanged(EVENTS_TAB));
    expect(store.getState().filterEventsBy.name).toBe('Tonight');
    store.dispatch(sliderIndexChanged(HOME_TAB));
    expect(store.getState().filterEventsBy).toBe(ALL_SHOWS);
    // Three dispatches give four entries, because choosing the first tab causes two changes. The
    // filter resets while the index is still 1, and only then does the index become 0, so the
    // first tab is never seen with the old filter.
    expect(seen).toEqual(['0/Tonight', '1/Tonight', '1/ALL DATES', '0/ALL DATES']);
  });
});

describe('review lists', () => {
  const r = (parseId: string, text = '') => ({ parse_id: parseId, event_id: 1, text });

  it('applies one edit to every held list and leaves an unheld one as none', () => {
    const created = { type: T.USER_REVIEW_CREATED, results: r('new') };
    const held = [r('a'), r('b')];
    expect(userReviews(held, created)).toEqual([r('new'), r('a'), r('b')]);
    expect(upcomingUserReviews([], created)).toEqual([r('new')]);
    // `null` means the list was never loaded, so a new review must not turn it into a list of one.
    // The empty list above is loaded and does take the review.
    expect(pastUserReviews(null, created)).toBeNull();

    const updated = { type: T.USER_REVIEW_UPDATED, results: r('b', 'edited') };
    expect(userReviews(held, updated)).toEqual([r('a'), r('b', 'edited')]);
    // An update for an id that is not held adds nothing, though the array is still a new one.
    const missing = userReviews(held, { type: T.USER_REVIEW_UPDATED, results: r('zz') });
    expect(missing).not.toBe(held);
    expect(missing).toEqual(held);

    const deleted = { type: T.USER_REVIEW_DELETED, results: r('a') };
    // Deleting removes every entry with that id, including the duplicate at the end.
    expect(userReviews([r('a'), r('b'), r('a')], deleted)).toEqual([r('b')]);
  });

  it('pages the member reviews and keeps an error body as it came', () => {
    const page = (n: number, results: unknown) => ({
      type: T.USER_REVIEWS_LOADED,
      results,
      page: n,
    });
    let state = userReviews(null, page(1, [r('a')]));
    state = userReviews(state, page(2, [r('b')]));
    state = userReviews(state, page(3, [r('c')]));
    // Page 1 replaces whatever the earlier pages had gathered.
    expect(userReviews(state, page(1, [r('z')]))).toEqual([r('z')]);
    const body = { error: 'Unauthorized' };
    const stored = userReviews(state, page(1, body));
    expect(stored).toBe(body);
    // The held value is now an object, not a list, so a new review has nothing to join and the
    // same object comes back.
    expect(userReviews(stored, { type: T.USER_REVIEW_CREATED, results: r('x') })).toBe(body);
  });
});

describe('wallet and missions', () => {
  it('appends later pages of transactions and keeps the first page values', () => {
    let state = talloWallet(undefined, {
      type: T.TALLO_WALLET_LOADED,
      results: { token_transactions: [{ id: 1 }, { id: 2 }], past_day_earn: 4 },
      page: 1,
    });
    state = talloWallet(state, {
      type: T.TALLO_WALLET_LOADED,
      results: { token_transactions: [{ id: 3 }], past_day_earn: 99 },
      page: 2,
    });
    // Only the transactions grow with page 2; `past_day_earn` stays at 4 and the later 99 is
    // ignored.
    expect(state).toEqual({
      token_transactions: [{ id: 1 }, { id: 2 }, { id: 3 }],
      past_day_earn: 4,
    });
  });

  it('builds missions with their show, and clears to an empty list', () => {
    const loaded = missions(null, {
      type: T.MISSIONS_LOADED,
      results: [{ event_id: 1, event: { id: 1, title: 'Show' } }, { album_id: 2 }],
    });
    expect(loaded![0]).toBeInstanceOf(Mission);
    expect(loaded![0].event).toBeInstanceOf(Event);
    // The first record brings a show and the second only an `album_id`, which makes the second an
    // album mission.
    expect(loaded!.map((m) => m.isAlbumMission)).toEqual([false, true]);
    expect(missions(loaded, { type: T.MISSIONS_CLEARED })).toEqual([]);
  });
});

describe('plain creators', () => {
  it('builds the play request the reducers expect', () => {
    const show = Event.newFromJSON({ id: 1 });
    expect(playAudioRequested({ name: 't' }, show)).toEqual({
      type: T.PLAY_AUDIO_REQUESTED,
      results: { track: { name: 't' }, event: show, previousTrack: null, state: TRACK_PLAYING },
    });
  });
});
