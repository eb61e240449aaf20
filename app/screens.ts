import { registerScreens } from './core/navigation';
import { Home } from './feed';
import { JumpResponse } from './spots';

/** Every built screen, by the route that shows it. */
export function registerAppScreens(): void {
  registerScreens({ Home, JumpResponse });
}
