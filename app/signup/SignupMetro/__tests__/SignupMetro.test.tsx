/*
 * Runs the city screen against canned replies to check the nearest-city lookup, late previews,
 * Continue and the picker on iOS, Android and web. Each test calls open, which mounts the screen
 * with New York current, then acts by a pick or a press and compares the caption, tiles, store or
 * navigation. Routes passed to open replace the default ones, which is how the late-reply test
 * holds answers back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { LONDON, NEW_YORK, renderSignup, settle, TORONTO } from '../../../../jest/harness/signup';
import { SignupMetroScreen } from '../SignupMetroContainer';

// The native Facebook SDK has no native side under Jest, so the mocks from its own package take
// its place.
jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);

/**
 * The id and title carry the slug, so a tile's testID tells whose reply was drawn: london gives
 * past-show-london-1.
 */
const preview = (slug: string) => ({
  status: 200,
  json: {
    preview: {
      total_upcoming_events_count: 3,
      past_events: [
        {
          parse_id: `${slug}-1`,
          image_url: 'https://x/1.png',
          title: `${slug} show`,
          starts_at: '2026-01-01T20:00:00Z',
          time_zone: 'UTC',
        },
      ],
    },
  },
});

/**
 * Kept outside the tests so that afterEach can restore it even when an expectation throws. The
 * optional call covers a first render that failed before the assignment.
 */
let harness: Awaited<ReturnType<typeof renderSignup>>;
afterEach(() => {
  harness?.restore();
  jest.restoreAllMocks();
});

type Deferred = { resolve: (answer: unknown) => void };
/**
 * Builds routes whose replies wait until the test resolves them. Each request adds its resolver to
 * the list for its slug, so pending.london[0] answers the first London request, and replies can be
 * released in any order.
 */
function deferredRoutes() {
  const pending: Record<string, Deferred[]> = {};
  const route = (slug: string) => () =>
    new Promise((resolve) => (pending[slug] ??= []).push({ resolve }));
  return { pending, route };
}

/**
 * The first argument selects the lookup's outcome: a city is returned as it is, null is a 200
 * reply that names no city, 'refused' is a 503, and 'fails' puts 'network down' in place of the IP
 * address. The extra routes are spread last, so they win over the defaults with the same key.
 */
async function open(
  nearest: object | null | 'fails' | 'refused',
  props: { onContinue?: () => void; onNoCloseMetroFound?: () => void } = {},
  routes: Record<string, unknown> = {},
) {
  harness = await renderSignup(<SignupMetroScreen {...props} />, {
    currentMetro: NEW_YORK,
    metros: [LONDON, NEW_YORK, TORONTO],
    ip: nearest === 'fails' ? 'network down' : '198.51.100.7',
    routes: {
      'GET /v5/metros/new-york/preview': preview('new-york'),
      'GET /v5/metros/london/preview': preview('london'),
      'GET /v5/metros/toronto/preview': preview('toronto'),
      'GET /v6/metros/nearest':
        nearest === 'refused'
          ? { status: 503, json: { error: 'Try again later' } }
          : { status: 200, json: { metro: nearest === 'fails' ? null : nearest } },
      ...(routes as Record<string, never>),
    },
  });
  return harness;
}

const caption = () => screen.getByTestId('past-shows-caption').props.children;
/**
 * Lists the test IDs in drawn order, so one comparison checks the number, order and city of the
 * tiles.
 */
const tiles = () => screen.queryAllByTestId(/^past-show-/).map((tile) => tile.props.testID);

const CITIES = [LONDON, NEW_YORK, TORONTO];

// Jest runs as iOS, where the city is picked on the wheel.
const wheel = () => screen.getByTestId('metro-wheel');
/**
 * Sends both slug and position, since the picker finds the city by position, then waits for the
 * preview to settle. CITIES must keep the order of the metros given to open: London is 0, New York
 * 1 and Toronto 2.
 */
const pick = async (name: string) => {
  const index = CITIES.findIndex((city) => city.name === name);
  fireEvent(wheel(), 'change', { nativeEvent: { newValue: CITIES[index].slug, newIndex: index } });
  await act(() => settle());
};

describe('the nearest-city lookup', () => {
  it('naming a city makes it current at once, with its past shows, even when left by close', async () => {
    const h = await open(LONDON);
    expect(h.store.getState().currentMetro.slug).toBe('london');
    expect(caption()).toBe('PAST SHOWS IN LONDON');
    expect(tiles()).toEqual(['past-show-london-1']);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(h.routesOpened()).toEqual(['Home']);
    // Closing must leave the lookup's change in place.
    expect(h.store.getState().currentMetro.slug).toBe('london');
  });

  it.each([
    ['names no city', null],
    ['fails', 'fails' as const],
    ['is refused', 'refused' as const],
  ])('when it %s the city and its shows stay', async (_case, nearest) => {
    const onNoCloseMetroFound = jest.fn();
    const h = await open(nearest, { onContinue: jest.fn(), onNoCloseMetroFound });
    expect(h.store.getState().currentMetro.slug).toBe('new-york');
    expect(caption()).toBe('PAST SHOWS IN NEW YORK');
    expect(tiles()).toEqual(['past-show-new-york-1']);
    // Only an answer without a city tells the onboarding; a failure is silent.
    expect(onNoCloseMetroFound).toHaveBeenCalledTimes(nearest === null ? 1 : 0);
  });
});

describe('previews', () => {
  it('a late reply for a city no longer picked is dropped, so caption and tiles agree', async () => {
    const { pending, route } = deferredRoutes();
    await open(
      null,
      {},
      {
        'GET /v5/metros/london/preview': route('london'),
        'GET /v5/metros/toronto/preview': route('toronto'),
      },
    );
    await pick('London');
    await pick('Toronto');
    // Toronto, picked last, answers first, and London answers after it. By then the shown slug is
    // toronto, so the London reply fails the check handed to loadPreview and the Toronto tile
    // stays.
    await act(async () => {
      pending.toronto[0].resolve(preview('toronto'));
      await settle();
      pending.london[0].resolve(preview('london'));
      await settle();
    });
    expect(caption()).toBe('PAST SHOWS IN TORONTO');
    expect(tiles()).toEqual(['past-show-toronto-1']);
  });
});

describe('Continue', () => {
  it('as a route, pushes the signup start and keeps the current city without a pick', async () => {
    const h = await open(null);
    fireEvent.press(screen.getByTestId('metro-continue'));
    expect(h.navigation.push).toHaveBeenCalledWith('SignupHome');
    expect(h.store.getState().currentMetro.slug).toBe('new-york');
  });

  it('applies a pick, also the city that was current before the lookup moved it', async () => {
    const onContinue = jest.fn();
    const h = await open(LONDON, { onContinue });
    // The lookup has already made London current, so going back to New York is a real change. The
    // pick alone leaves the store on london; Continue compares the two slugs when pressed and
    // applies the difference.
    await pick('New York');
    expect(h.store.getState().currentMetro.slug).toBe('london');
    fireEvent.press(screen.getByTestId('metro-continue'));
    expect(h.store.getState().currentMetro.slug).toBe('new-york');
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(h.navigation.push).not.toHaveBeenCalled();
  });
});

describe('the city picker', () => {
  it('on iOS is a wheel of every city in the list order, on the current city, following the lookup', async () => {
    await open(TORONTO);
    const entries = wheel().props.items.map((item: { label: string; value: string }) => [
      item.label,
      item.value,
    ]);
    expect(entries).toEqual([
      ['London', 'london'],
      ['New York', 'new-york'],
      ['Toronto', 'toronto'],
    ]);
    // Toronto is third in the list, hence index 2; picking London below moves it to 0.
    expect(wheel().props.selectedIndex).toBe(2);
    expect(screen.queryByTestId('metro-picker')).toBeNull();
    await pick('London');
    expect(wheel().props.selectedIndex).toBe(0);
    expect(caption()).toBe('PAST SHOWS IN LONDON');
    expect(tiles()).toEqual(['past-show-london-1']);
  });

  it.each(['android', 'web'] as const)(
    'on %s is a list that opens from the selected city',
    async (os) => {
      // The picker reads the platform while rendering, so the replacement must come before open.
      // The restoreAllMocks call in afterEach puts the real value back.
      jest.replaceProperty(Platform, 'OS', os);
      const h = await open(null);
      expect(screen.queryByTestId('metro-wheel')).toBeNull();
      expect(screen.getByTestId('metro-picker')).toHaveTextContent('New York');
      // City rows are rendered only while the list is open, so Toronto cannot be found by its text
      // before this press.
      fireEvent.press(screen.getByTestId('metro-picker'));
      fireEvent.press(screen.getByText('Toronto'));
      await act(() => settle());
      expect(screen.getByTestId('metro-picker')).toHaveTextContent('Toronto');
      expect(caption()).toBe('PAST SHOWS IN TORONTO');
      fireEvent.press(screen.getByTestId('metro-continue'));
      expect(h.store.getState().currentMetro.slug).toBe('toronto');
    },
  );
});
