import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { colors, ifIphoneX } from '../theme';
import { navigateTo } from './navigationRef';
import { MainStack, MarketStack, MissionsStack, PointsStack } from './stacks';
import { isTabBarVisible } from './tabBarVisibility';
import {
  HomeTabIcon,
  MarketTabIcon,
  MissionsTabIcon,
  PointsTabIcon,
  TradeTabIcon,
} from './TabIcons';
import type { MainTabsParamList, TabName } from './types';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

// The bar floats over the screens; a screen that must not be covered keeps this room itself.
export const TAB_BAR_HEIGHT = ifIphoneX(63, 50);

const barStyle = {
  position: 'absolute' as const,
  borderTopWidth: 0,
  backgroundColor: colors.tabBarBackground,
  height: TAB_BAR_HEIGHT,
  elevation: 0,
};

const tabOptions =
  (tab: TabName, Icon: (props: { selected?: boolean }) => React.JSX.Element) =>
  ({ route }: { route: object }): BottomTabNavigationOptions => ({
    tabBarShowLabel: false,
    tabBarAccessibilityLabel: tab,
    tabBarButtonTestID: `tab-${tab}`,
    tabBarIcon: ({ focused }) => <Icon selected={focused} />,
    tabBarItemStyle: { marginTop: ifIphoneX(-24, 0) },
    tabBarStyle: isTabBarVisible(tab, route as { state?: { index?: number } })
      ? barStyle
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
