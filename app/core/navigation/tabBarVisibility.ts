import type { TabName } from './types';

type NestedRoute = { state?: { index?: number } };

/** Whether the tab bar shows for a tab, from the index of that tab's own stack. */
export function isTabBarVisible(tab: TabName, route: NestedRoute): boolean {
  const index = route.state?.index ?? 0;
  if (tab === 'Points') return index < 2;
  return index === 0;
}
