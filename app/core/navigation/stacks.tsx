/*
 * Defines the stack navigators that fill the tabs and the smaller stacks nested in them. A factory
 * builds the stacks whose screens come straight from the screen table; the tab stacks are written
 * out because they mix such screens with nested stacks. Each tab stack passes its state through a
 * layout to TabBarSync, which updates the tab bar as the stack moves. Route names and nesting here
 * must match ROUTE_PATHS, since navigateTo addresses screens by those paths.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { colors } from '../theme';
import { useScreens } from './screens';
import { TabBarSync } from './TabBarSync';
import type {
  AllFriendsStackParamList,
  BlogStackParamList,
  GuestListInfoStackParamList,
  HomeStackParamList,
  LoginStackParamList,
  MainStackParamList,
  MarketScreenStackParamList,
  MarketStackParamList,
  MissionsModalStackParamList,
  MissionsScreenStackParamList,
  MissionsStackParamList,
  PointsStackParamList,
  ReviewsStackParamList,
  RouteName,
  SettingsStackParamList,
  SignupPaymentStackParamList,
  TradeStackParamList,
} from './types';

/**
 * Used for outer stacks whose nested stacks draw their own headers; a header here as well would
 * put two on the page.
 */
const MODAL_NO_HEADERS: StackNavigationOptions = { presentation: 'modal', headerShown: false };
// On the web a card that fills the page grows with its content for the page to scroll, but the
// page never scrolls: held to the window, the screen's own scroll views scroll instead.
const WINDOW_CARD: StackNavigationOptions = { cardStyle: { flex: 1 } };
const CARD_PER_SCREEN: StackNavigationOptions = {
  presentation: 'card',
  headerShown: true,
  ...WINDOW_CARD,
};
/**
 * Leaves headerShown unset, so the library's default of showing a header applies.
 */
const CARD_DEFAULT: StackNavigationOptions = { presentation: 'card', ...WINDOW_CARD };

/** A stack of screens that are all drawn from the screen table. */
function screenStack<P extends ParamListBase>(
  routes: (keyof P & RouteName)[],
  options: StackNavigationOptions,
  displayName: string,
): ComponentType {
  // Created once per stack, outside the component: a navigator made during a render would be a new
  // type each time, and its screens would be remounted with their state and history lost.
  const Stack = createStackNavigator<P>();
  function ScreenStack() {
    // The table is read at render time because it arrives through context. The lookup returns the
    // same component while the table's entry is unchanged, which keeps a mounted screen from being
    // replaced.
    const screen = useScreens();
    return (
      <Stack.Navigator screenOptions={options}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screen(name) as ComponentType}
            options={{ title: name }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  ScreenStack.displayName = displayName;
  return ScreenStack;
}

export const HomeStack = screenStack<HomeStackParamList>(['Home'], MODAL_NO_HEADERS, 'HomeStack');
/**
 * Wraps Reviews for the Points and Missions tabs; the Home tab registers the screen directly
 * instead, which is why its path in ROUTE_PATHS has one name fewer.
 */
export const ReviewsStack = screenStack<ReviewsStackParamList>(
  ['Reviews'],
  MODAL_NO_HEADERS,
  'ReviewsStack',
);
const GuestListInfoStack = screenStack<GuestListInfoStackParamList>(
  ['GuestListInfo'],
  CARD_PER_SCREEN,
  'GuestListInfoStack',
);
const AllFriendsStack = screenStack<AllFriendsStackParamList>(
  ['AllFriends'],
  CARD_PER_SCREEN,
  'AllFriendsStack',
);
const BlogStack = screenStack<BlogStackParamList>(['Blog'], CARD_PER_SCREEN, 'BlogStack');
export const LoginStack = screenStack<LoginStackParamList>(
  [
    'Login',
    'ForgotPassword',
    'Onboarding',
    'SignupHome',
    'SignupMetro',
    'OnboardingSlides',
    'SignupManual',
  ],
  CARD_PER_SCREEN,
  'LoginStack',
);
/**
 * Order matters: with no initialRouteName, the first name is where the stack starts. It must also
 * be listed in FIRST_SCREENS, or opening it by name would be marked initial: false, as for a
 * screen meant to open over another.
 */
export const SignupPaymentStack = screenStack<SignupPaymentStackParamList>(
  ['SignupPaymentType', 'SignupCreditCard', 'SignupPromoCode'],
  CARD_DEFAULT,
  'SignupPaymentStack',
);
/**
 * Trade is both this stack's name in MainStack and its second screen, so the path to that screen
 * reads Home, Trade, Trade, and TradeIntro stays below it.
 */
export const TradeStack = screenStack<TradeStackParamList>(
  ['TradeIntro', 'Trade', 'TradeCompletion'],
  CARD_DEFAULT,
  'TradeStack',
);
export const SettingsStack = screenStack<SettingsStackParamList>(
  [
    'Settings',
    'SettingsProfile',
    'SettingsProfileName',
    'SettingsProfileUsername',
    'SettingsProfileEmail',
    'SettingsProfileMetro',
    'SettingsProfilePassword',
    'SettingsProfilePhone',
    'SettingsProfileCountries',
    'SettingsNotifications',
    'SettingsSubscription',
    'SettingsServices',
    'SettingsWebView',
  ],
  { ...CARD_DEFAULT, headerTintColor: colors.lightPurple },
  'SettingsStack',
);
const MarketScreenStack = screenStack<MarketScreenStackParamList>(
  ['Market'],
  CARD_PER_SCREEN,
  'MarketScreenStack',
);
const MissionsScreenStack = screenStack<MissionsScreenStackParamList>(
  ['Missions'],
  CARD_PER_SCREEN,
  'MissionsScreenStack',
);
const MissionsModalStack = screenStack<MissionsModalStackParamList>(
  ['MissionsModal'],
  CARD_PER_SCREEN,
  'MissionsModalStack',
);

const Main = createStackNavigator<MainStackParamList>();

/**
 * Only the stacks that sit directly in a tab use this layout. It renders outside the stack's own
 * screens, so useRoute in TabBarSync finds the tab's route; in a nested stack it would find a name
 * such as Settings, which is no tab.
 */
const syncTabBar = ({ state, children }: { state: { index: number }; children: ReactNode }) => (
  <TabBarSync index={state.index}>{children}</TabBarSync>
);

/**
 * Any screen pushed over Home puts this stack at index 1 or more, which hides the tab bar. Moves
 * inside a nested stack, such as from Settings to SettingsProfile, leave this index as it is.
 */
export function MainStack() {
  const screen = useScreens();
  return (
    <Main.Navigator screenOptions={MODAL_NO_HEADERS} layout={syncTabBar}>
      <Main.Screen name="Home" component={HomeStack} />
      <Main.Screen name="Reviews" component={screen('Reviews')} />
      <Main.Screen name="GuestListInfo" component={GuestListInfoStack} />
      <Main.Screen name="SignupPaymentType" component={SignupPaymentStack} />
      <Main.Screen name="Diziru" component={screen('Diziru')} />
      <Main.Screen name="AllFriends" component={AllFriendsStack} />
      <Main.Screen name="Blog" component={BlogStack} />
      <Main.Screen name="Trade" component={TradeStack} />
      <Main.Screen name="Login" component={LoginStack} />
      <Main.Screen name="Settings" component={SettingsStack} />
      <Main.Screen name="ClaimSuccess" component={screen('ClaimSuccess')} />
      <Main.Screen name="JumpResponse" component={screen('JumpResponse')} />
      <Main.Screen name="JumpToTop" component={screen('JumpToTop')} />
      <Main.Screen name="Pass" component={screen('Pass')} />
      <Main.Screen name="BuyPoints" component={screen('BuyPoints')} />
    </Main.Navigator>
  );
}

const PointsNav = createStackNavigator<PointsStackParamList>();

/**
 * HypeStats opened over Points is index 1, where this tab still shows its bar; Reviews on top of
 * that is index 2 and hides it. Reviews turns its header off here because CARD_DEFAULT would
 * otherwise show one above the nested stack.
 */
export function PointsStack() {
  const screen = useScreens();
  return (
    <PointsNav.Navigator screenOptions={CARD_DEFAULT} layout={syncTabBar}>
      <PointsNav.Screen name="Points" component={screen('Points')} />
      <PointsNav.Screen name="HypeStats" component={screen('HypeStats')} />
      <PointsNav.Screen name="Reviews" component={ReviewsStack} options={{ headerShown: false }} />
    </PointsNav.Navigator>
  );
}

const MarketNav = createStackNavigator<MarketStackParamList>();

export function MarketStack() {
  const screen = useScreens();
  return (
    <MarketNav.Navigator screenOptions={MODAL_NO_HEADERS} layout={syncTabBar}>
      <MarketNav.Screen name="Market" component={MarketScreenStack} />
      <MarketNav.Screen name="SuccessMessage" component={screen('SuccessMessage')} />
    </MarketNav.Navigator>
  );
}

const MissionsNav = createStackNavigator<MissionsStackParamList>();

/**
 * Needs no screen lookup of its own, since each entry is a nested stack that reads the table
 * itself.
 */
export function MissionsStack() {
  return (
    <MissionsNav.Navigator screenOptions={MODAL_NO_HEADERS} layout={syncTabBar}>
      <MissionsNav.Screen name="Missions" component={MissionsScreenStack} />
      <MissionsNav.Screen name="MissionsModal" component={MissionsModalStack} />
      <MissionsNav.Screen name="Reviews" component={ReviewsStack} />
    </MissionsNav.Navigator>
  );
}
