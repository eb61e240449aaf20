// Run by scripts/bench-feed.ts (not part of the unit tests): the feed with 500 shows, how many
// cards it mounts and how many it draws again for one claimed pass, one offer and one sheet.
import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { PASS_CLAIMED, SPOT_OFFERED } from '../../core/store/actionTypes';
import { displayClaimModal } from '../../core/store/plainActions';
import { fakeService } from '../../../jest/fakes/service';
import { mountFeed } from '../../../jest/harness/feed';
import { showRecord } from '../../../jest/fixtures/shows';

jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);

const SHOWS = 500;

it("counts the feed's cards", async () => {
  const service = fakeService({});
  const feed = await mountFeed(SHOWS);
  const mounted = feed.mounted();

  const redraws = (dispatch: () => void) => {
    feed.reset();
    act(dispatch);
    return Object.values(feed.redrawn()).length;
  };
  const result = {
    shows: SHOWS,
    mountedCards: mounted,
    firstDrawMs: Math.round(feed.firstCardMs),
    redrawnByPassClaimed: redraws(() =>
      feed.store.dispatch({
        type: PASS_CLAIMED,
        results: { pass: { parse_id: 'pass-1', pass_count: 1, event: showRecord(1) } },
      }),
    ),
    redrawnBySpotOffered: redraws(() =>
      feed.store.dispatch({
        type: SPOT_OFFERED,
        results: { parse_id: 'offer-1', event_parse_id: 'show-2', event: { parse_id: 'show-2' } },
      }),
    ),
    redrawnBySheet: redraws(() =>
      feed.store.dispatch(displayClaimModal(feed.store.getState().events[2])),
    ),
  };
  feed.unmount();
  // Let the mocked animation timers of the unmounted spinners run out while Jest is still up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  service.restore();
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  expect(result.redrawnByPassClaimed).toBe(1);
}, 60_000);
