export { SignupHomeScreen, asksConsent, type SignupHomeScreenProps } from './SignupHomeContainer';
