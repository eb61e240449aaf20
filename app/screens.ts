import { registerScreens } from './core/navigation';
import { Home, homeListParts } from './feed';
import { ForgotPasswordScreen, LoginScreen } from './signup';
import { JumpResponse, StandbyMessageBar } from './spots';

/** Every built screen, by the route that shows it. */
export function registerAppScreens(): void {
  registerScreens({ Home, JumpResponse, Login: LoginScreen, ForgotPassword: ForgotPasswordScreen });
  homeListParts.StandbyMessageBar = StandbyMessageBar;
}
