import { componentsDrawnBy } from '../../jest/renderCounter';
import { act, screen } from '@testing-library/react-native';
import { accountReply, pusherInstances, startHome } from '../../jest/harness/home';
import { showRecord } from '../../jest/fixtures/shows';
import { fillFeedParts } from '../parts';

// What a pushed offer draws again on a member's Home, with every part of the app in place.

jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);
jest.mock('@stripe/stripe-react-native', () => ({}));
jest.mock('pusher-js', () => jest.requireActual('../../jest/fakes/pusher'));

// Home's own pieces: none of them has anything new to draw for an offer.
const HOME_PIECES = [
  'Home',
  'HomeView',
  'HomeList',
  'FlatList',
  'FixedRowView',
  'HomeHeaderBar',
  'HomeTopStrip',
  'ProfilePanel',
  'ClaimModal',
  'StandbyModal',
  'SingleEventModal',
];

it('an offer pushed on the channel redraws the offered card and the standby bar, nothing else of Home', async () => {
  fillFeedParts();
  const onStandby = accountReply(
    {},
    { standby_lists: [{ id: 3, event_parse_id: 'show-2', event: { parse_id: 'show-2' } }] },
  );
  const home = await startHome({
    account: onStandby,
    routes: {
      'GET /v5/account': { json: onStandby },
      'GET /v6/metros/chicago/events': {
        json: { events: Array.from({ length: 12 }, (_, i) => showRecord(i + 1)) },
      },
    },
  });
  try {
    const deliver = pusherInstances()[0]
      .channels.get('private-member-1')!
      .handlers.get('spot_available')!;
    const offer = (show: string) => ({
      spot_offer: {
        parse_id: `offer-${show}`,
        event_parse_id: show,
        event: { parse_id: show },
        expiration: new Date(Date.now() + 600_000).toISOString(),
      },
    });

    const drawn = await componentsDrawnBy(() => act(() => deliver(offer('show-2'))));
    expect(screen.getByText('A spot opened up for you!')).toBeTruthy();
    expect(HOME_PIECES.filter((name) => drawn.has(name))).toEqual([]);
    expect([drawn.get('EventCard'), drawn.get('StandbyMessageBar')]).toEqual([1, 1]);

    // An offer that moves to another show redraws the card it left and the card it reached.
    const moved = await componentsDrawnBy(() => act(() => deliver(offer('show-1'))));
    expect(HOME_PIECES.filter((name) => moved.has(name))).toEqual([]);
    expect(moved.get('EventCard')).toBe(2);
  } finally {
    home.unmount();
    home.service.restore();
  }
});
