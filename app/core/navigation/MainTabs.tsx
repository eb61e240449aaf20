/*
 * Draws the bottom tab bar and gives each tab its own stack, mounted on the tab's first visit
 * because of lazy. The navigator calls each tab's options with its route, which carries the nested
 * stack's state, and the bar is shown or hidden from that. The Trades tab is a button in disguise:
 * its press is cancelled and turned into a navigateTo call.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { ifIphoneX } from '../theme';
import { navigateTo } from './navigationRef';
import { MainStack, MarketStack, MissionsStack, PointsStack } from './stacks';
import { isTabBarVisible, TAB_BAR_STYLE } from './tabBarVisibility';
import {
  HomeTabIcon,
  MarketTabIcon,
  MissionsTabIcon,
  PointsTabIcon,
  TradeTabIcon,
} from './TabIcons';
import type { MainTabsParamList, TabName } from './types';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

export { TAB_BAR_HEIGHT } from './tabBarVisibility';

/**
 * Called in two steps: the first call fixes the tab and its icon, the second is made by the
 * navigator with the current route. A route without state, as before the stack has mounted, counts
 * as showing the bar. TabBarSync later sets tabBarStyle through setOptions, which takes precedence
 * over the value computed here.
 */
const tabOptions =
  (tab: TabName, Icon: (props: { selected?: boolean }) => React.JSX.Element) =>
  ({ route }: { route: object }): BottomTabNavigationOptions => ({
    tabBarShowLabel: false,
    tabBarAccessibilityLabel: tab,
    tabBarButtonTestID: `tab-${tab}`,
    tabBarIcon: ({ focused }) => <Icon selected={focused} />,
    tabBarItemStyle: { marginTop: ifIphoneX(-24, 0) },
    tabBarStyle: isTabBarVisible(tab, route as { state?: { index?: number } })
      ? TAB_BAR_STYLE
      : { display: 'none' },
  });

export function MainTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, lazy: true }}
      safeAreaInsets={{ bottom: 0 }}
    >
      <Tabs.Screen name="Home" component={MainStack} options={tabOptions('Home', HomeTabIcon)} />
      <Tabs.Screen
        name="Trades"
        component={MainStack}
        options={tabOptions('Trades', TradeTabIcon)}
        listeners={{
          // Never selected: the trade-in opens over Home instead.
          tabPress: (event) => {
            // Cancels the switch to this tab, which would otherwise mount a second MainStack;
            // navigateTo then resolves to Home, Trade, TradeIntro.
            event.preventDefault();
            navigateTo('TradeIntro');
          },
        }}
      />
      <Tabs.Screen
        name="Points"
        component={PointsStack}
        options={tabOptions('Points', PointsTabIcon)}
      />
      <Tabs.Screen
        name="Market"
        component={MarketStack}
        options={tabOptions('Market', MarketTabIcon)}
      />
      <Tabs.Screen
        name="Missions"
        component={MissionsStack}
        options={tabOptions('Missions', MissionsTabIcon)}
      />
    </Tabs.Navigator>
  );
}
