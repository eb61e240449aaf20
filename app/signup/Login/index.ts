export { LoginScreen } from './LoginContainer';
