import type { RouteName, RouteParams } from '../core/navigation/types';

/** How the spots screens move on: the route table's names and params. */
export interface SpotsNavigation {
  navigate<N extends RouteName>(name: N, params?: RouteParams[N]): void;
}
