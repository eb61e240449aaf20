import type { ComponentType } from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './types';

// Which component draws each route. The subsystems register their screens at start-up
// (app/screens.ts), so the navigation never imports the screens it shows.
const built: Partial<Record<RouteName, ComponentType<any>>> = {};

export function registerScreens(screens: Partial<Record<RouteName, ComponentType<any>>>): void {
  Object.assign(built, screens);
}

/** The route's screen; a route whose screen is not built yet draws a placeholder. */
export function screenFor(name: RouteName): ComponentType<any> {
  return built[name] ?? PlaceholderScreen;
}
