import { homeListParts } from '../feed';
import { homeParts } from '../feed/Home/parts';
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';
import { ROUTE_PATHS } from '../core/navigation/routeTable';
import { screenFor } from '../core/navigation/screens';
import type { RouteName } from '../core/navigation/types';
import { registerAppScreens } from '../screens';

// Native SDK modules are not there in Jest; nothing here signs in or pays.
jest.mock('react-native-fbsdk-next', () => ({ AccessToken: {}, LoginManager: {} }));
jest.mock('@stripe/stripe-react-native', () => ({}));

describe('the app’s screens', () => {
  it('draws every route with its own screen, none with the placeholder', () => {
    registerAppScreens();
    const routes = Object.keys(ROUTE_PATHS) as RouteName[];
    expect(routes).toHaveLength(43);
    expect(routes.filter((name) => screenFor(name) === PlaceholderScreen)).toEqual([]);
  });

  it('fills every place the feed leaves for other parts', () => {
    registerAppScreens();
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
  });
});
