import { colors, ifIphoneX } from '../theme';
import type { TabName } from './types';

// The bar floats over the screens; a screen that must not be covered keeps this room itself.
export const TAB_BAR_HEIGHT = ifIphoneX(63, 50);

export const TAB_BAR_STYLE = {
  position: 'absolute' as const,
  borderTopWidth: 0,
  backgroundColor: colors.tabBarBackground,
  height: TAB_BAR_HEIGHT,
  elevation: 0,
};

export const HIDDEN_TAB_BAR = { display: 'none' as const };

type NestedRoute = { state?: { index?: number } };

/** Whether the tab bar shows for a tab, from the index of that tab's own stack. */
export function isTabBarVisible(tab: TabName, route: NestedRoute): boolean {
  const index = route.state?.index ?? 0;
  if (tab === 'Points') return index < 2;
  return index === 0;
}
