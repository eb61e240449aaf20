/*
 * Checks that each route has a real screen and that the places the feed leaves open are filled.
 * Emptiness is tested first on the tables themselves. The lazy entries are then preloaded for
 * real, so a loader pointing at a missing module or export fails here and not when a member opens
 * the screen.
 */
import { homeListParts } from '../feed/HomeList';
import { homeParts } from '../feed/Home/parts';
import type { LazyComponent } from '../core/kit';
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';
import { ROUTE_PATHS } from '../core/navigation/routeTable';
import type { RouteName } from '../core/navigation/types';
import { fillFeedParts, lazyParts } from '../parts';
import { appScreens } from '../screens';

// Native SDK modules are not there in Jest; nothing here signs in or pays.
jest.mock('react-native-fbsdk-next', () => ({ AccessToken: {}, LoginManager: {} }));
jest.mock('@stripe/stripe-react-native', () => ({}));

/**
 * A lazy screen is recognised by its preload function; a plain component has none.
 */
const isLazy = (screen: unknown): screen is LazyComponent<object> =>
  typeof (screen as { preload?: unknown }).preload === 'function';

describe('the app’s screens', () => {
  it('draws every route with its own screen, Home at once and every other one fetched', async () => {
    const routes = Object.keys(ROUTE_PATHS) as RouteName[];
    // A route added or removed must change this number too, which keeps the table from shrinking
    // unnoticed.
    expect(routes).toHaveLength(43);
    expect(
      routes.filter((name) => !appScreens[name] || appScreens[name] === PlaceholderScreen),
    ).toEqual([]);
    // Home is the only screen in the starting code, which leaves 42 of the 43 to be fetched.
    expect(routes.filter((name) => !isLazy(appScreens[name]))).toEqual(['Home']);

    // Every loader names a module and an export that are there.
    const lazy = routes.map((name): unknown => appScreens[name]).filter(isLazy);
    await Promise.all(lazy.map((screen) => screen.preload()));
    // Checked apart from the preloads, since a settled promise alone would not show that the
    // component is there.
    expect(lazy.filter((screen) => !screen.isLoaded())).toEqual([]);
  }, 60_000);

  it('fills every place the feed leaves for other parts, and the lent sheets can be fetched', async () => {
    fillFeedParts();
    const slots = [
      'HomeHeaderBar',
      'HomeTopStrip',
      'DateSelector',
      'MetroSelector',
      'ProfilePanel',
      'StandbyMessageBar',
      'ClaimSoonerSection',
      'ClaimModal',
      'StandbyModal',
      'SingleEventModal',
      'GolistOptionsModal',
      'SpotifyConnectModal',
      'AudioPlayer',
      'GolistConfirmationAnimation',
    ] as const;
    expect(slots.filter((slot) => !homeListParts[slot])).toEqual([]);
    expect(homeParts.HypeActionSheetContainer).toBeDefined();

    const parts = Object.values(lazyParts);
    await Promise.all(parts.map((part) => part.preload()));
    expect(parts.filter((part) => !part.isLoaded())).toEqual([]);
  }, 60_000);
});
