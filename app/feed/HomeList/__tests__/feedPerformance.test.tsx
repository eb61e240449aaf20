/*
 * Mounts a feed of 500 shows through a harness that counts card draws, then checks two limits: how
 * many cards are mounted at first, and which ones a store action redraws. Counts build up from
 * mounting on, so each redraw check calls `reset` just before its dispatch.
 */
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { PASS_CLAIMED, SPOT_OFFERED } from '../../../core/store/actionTypes';
import { displayClaimModal } from '../../../core/store/plainActions';
import { fakeService } from '../../../../jest/fakes/service';
import { mountFeed } from '../../../../jest/harness/feed';
import { showRecord } from '../../../../jest/fixtures/shows';
import { CARD_ROW_HEIGHT } from '../../EventCardStyles';
import { FEED_WINDOW } from '..';

jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);

let service: ReturnType<typeof fakeService>;
beforeEach(() => {
  service = fakeService({});
});
afterEach(() => service.restore());

const SHOWS = 500;

it('mounts a screenful of cards and the list window, not the whole feed of 500', async () => {
  const feed = await mountFeed(SHOWS);
  // One extra card covers a row cut off at the screen's edge. If 6 rows fit, this is 7, and the
  // limit below is 7 × 6 = 42 cards out of 500.
  const screenful = Math.ceil(Dimensions.get('window').height / CARD_ROW_HEIGHT) + 1;
  // Without this, a feed that drew nothing would pass the upper limit.
  expect(feed.mounted()).toBeGreaterThan(0);
  expect(feed.mounted()).toBeLessThanOrEqual(
    Math.max(FEED_WINDOW.initialNumToRender, screenful * (FEED_WINDOW.windowSize + 1)),
  );
});

it("redraws exactly the claimed show's card on PASS_CLAIMED, and no card for a sheet", async () => {
  const feed = await mountFeed(SHOWS);
  feed.reset();
  act(() => {
    feed.store.dispatch({
      type: PASS_CLAIMED,
      results: { pass: { parse_id: 'pass-1', pass_count: 1, event: showRecord(1) } },
    });
  });
  expect(feed.redrawn()).toEqual({ 'show-1': 1 });

  // Clears the claim's redraw, which would otherwise show up in the sheet's result.
  feed.reset();
  act(() => {
    feed.store.dispatch(displayClaimModal(feed.store.getState().events[1]));
  });
  expect(feed.redrawn()).toEqual({});
});

it("redraws only the offered show's card when an offer arrives", async () => {
  const feed = await mountFeed(SHOWS);
  feed.reset();
  act(() => {
    feed.store.dispatch({
      type: SPOT_OFFERED,
      results: { parse_id: 'offer-1', event_parse_id: 'show-2', event: { parse_id: 'show-2' } },
    });
  });
  expect(feed.redrawn()).toEqual({ 'show-2': 1 });
});
