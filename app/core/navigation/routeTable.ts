import type { RouteName, TabName } from './types';

/**
 * Where each screen sits: the route names from the tab bar down to the screen.
 * Navigation by bare name does not reach an unmounted nested navigator, so every
 * cross-tree move goes through this table.
 */
export const ROUTE_PATHS: Record<RouteName, readonly string[]> = {
  Home: ['Home', 'Home', 'Home'],
  Reviews: ['Home', 'Reviews'],
  GuestListInfo: ['Home', 'GuestListInfo', 'GuestListInfo'],
  SignupPaymentType: ['Home', 'SignupPaymentType', 'SignupPaymentType'],
  SignupCreditCard: ['Home', 'SignupPaymentType', 'SignupCreditCard'],
  SignupPromoCode: ['Home', 'SignupPaymentType', 'SignupPromoCode'],
  Diziru: ['Home', 'Diziru'],
  AllFriends: ['Home', 'AllFriends', 'AllFriends'],
  Blog: ['Home', 'Blog', 'Blog'],
  TradeIntro: ['Home', 'Trade', 'TradeIntro'],
  Trade: ['Home', 'Trade', 'Trade'],
  TradeCompletion: ['Home', 'Trade', 'TradeCompletion'],
  Login: ['Home', 'Login', 'Login'],
  ForgotPassword: ['Home', 'Login', 'ForgotPassword'],
  Onboarding: ['Home', 'Login', 'Onboarding'],
  SignupHome: ['Home', 'Login', 'SignupHome'],
  SignupMetro: ['Home', 'Login', 'SignupMetro'],
  OnboardingSlides: ['Home', 'Login', 'OnboardingSlides'],
  SignupManual: ['Home', 'Login', 'SignupManual'],
  Settings: ['Home', 'Settings', 'Settings'],
  SettingsProfile: ['Home', 'Settings', 'SettingsProfile'],
  SettingsProfileName: ['Home', 'Settings', 'SettingsProfileName'],
  SettingsProfileUsername: ['Home', 'Settings', 'SettingsProfileUsername'],
  SettingsProfileEmail: ['Home', 'Settings', 'SettingsProfileEmail'],
  SettingsProfileMetro: ['Home', 'Settings', 'SettingsProfileMetro'],
  SettingsProfilePassword: ['Home', 'Settings', 'SettingsProfilePassword'],
  SettingsProfilePhone: ['Home', 'Settings', 'SettingsProfilePhone'],
  SettingsProfileCountries: ['Home', 'Settings', 'SettingsProfileCountries'],
  SettingsNotifications: ['Home', 'Settings', 'SettingsNotifications'],
  SettingsSubscription: ['Home', 'Settings', 'SettingsSubscription'],
  SettingsServices: ['Home', 'Settings', 'SettingsServices'],
  SettingsWebView: ['Home', 'Settings', 'SettingsWebView'],
  ClaimSuccess: ['Home', 'ClaimSuccess'],
  JumpResponse: ['Home', 'JumpResponse'],
  JumpToTop: ['Home', 'JumpToTop'],
  Pass: ['Home', 'Pass'],
  BuyPoints: ['Home', 'BuyPoints'],
  Points: ['Points', 'Points'],
  HypeStats: ['Points', 'HypeStats'],
  Market: ['Market', 'Market', 'Market'],
  SuccessMessage: ['Market', 'SuccessMessage'],
  Missions: ['Missions', 'Missions', 'Missions'],
  MissionsModal: ['Missions', 'MissionsModal', 'MissionsModal'],
};

/** Reviews is also registered inside the Points and Missions tabs. */
export const TAB_ROUTE_PATHS: Partial<
  Record<TabName, Partial<Record<RouteName, readonly string[]>>>
> = {
  Points: { Reviews: ['Points', 'Reviews', 'Reviews'] },
  Missions: { Reviews: ['Missions', 'Reviews', 'Reviews'] },
};

export function routePath(name: RouteName, tab?: TabName): readonly string[] {
  return (tab && TAB_ROUTE_PATHS[tab]?.[name]) || ROUTE_PATHS[name];
}

// The first screen of each stack: opening a stack at any other screen keeps its first one below.
const FIRST_SCREENS = new Set([
  'Home',
  'Login',
  'SignupPaymentType',
  'TradeIntro',
  'Settings',
  'Reviews',
  'GuestListInfo',
  'AllFriends',
  'Blog',
  'Points',
  'Market',
  'Missions',
  'MissionsModal',
]);

type NestedParams = {
  screen: string;
  params?: object;
  initial?: boolean;
  pop?: boolean;
};

/**
 * The nested navigate arguments for a path: each level pops back to a route it
 * already holds, and a screen that is not its stack's first one opens over it.
 */
export function nestedNavigateArgs(
  path: readonly string[],
  params?: object,
): [string, object | undefined] {
  let inner: object | undefined = params;
  for (let level = path.length - 1; level >= 1; level -= 1) {
    const nested: NestedParams = { screen: path[level], pop: true };
    if (inner !== undefined) nested.params = inner;
    if (level === path.length - 1 && !FIRST_SCREENS.has(path[level])) nested.initial = false;
    inner = nested;
  }
  return [path[0], inner];
}
