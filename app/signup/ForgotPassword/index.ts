export { ForgotPasswordScreen } from './ForgotPasswordContainer';
