export { SignupManualScreen } from './SignupManualContainer';
