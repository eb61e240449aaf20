import type { ComponentType } from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './types';

// Which component draws each route. Routes whose screen is not built yet draw a placeholder.
const built: Partial<Record<RouteName, ComponentType<any>>> = {};

export function screenFor(name: RouteName): ComponentType<any> {
  return built[name] ?? PlaceholderScreen;
}
