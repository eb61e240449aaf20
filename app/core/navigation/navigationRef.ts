import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { nestedNavigateArgs, routePath } from './routeTable';
import type { MainTabsParamList, RouteName, RouteParams, TabName } from './types';

export const navigationRef = createNavigationContainerRef<MainTabsParamList>();

type ParamsArg<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N], options?: { tab?: TabName }]
  : [params: RouteParams[N], options?: { tab?: TabName }];

/**
 * Opens a screen anywhere in the tree by its route name: its stacks open over the
 * current page, and a route already open is gone back to.
 */
export function navigateTo<N extends RouteName>(name: N, ...[params, options]: ParamsArg<N>): void {
  if (!navigationRef.isReady()) return;
  const [tab, nested] = nestedNavigateArgs(routePath(name, options?.tab), params ?? undefined);
  // Aimed at the tab bar itself: untargeted, the focused stack would take "Home" as its own screen.
  navigationRef.dispatch({
    ...CommonActions.navigate(tab, nested, { pop: true }),
    target: navigationRef.getRootState()?.key,
  });
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
