export { ForgotPasswordScreen } from './ForgotPassword';
export { LoginScreen } from './Login';
