export { ForgotPasswordScreen } from './ForgotPassword';
export { LoginScreen } from './Login';
// The onboarding, registration and purchase screens.
export { OnboardingScreen } from './Onboarding';
export { OnboardingSlidesScreen } from './OnboardingSlides';
export { SignupMetroScreen } from './SignupMetro';
export { SignupHomeScreen } from './SignupHome';
export { SignupManualScreen } from './SignupManual';
export { SignupPaymentTypeScreen } from './SignupPaymentType';
export { SignupPromoCodeScreen } from './SignupPromoCode';
export { SignupCreditCardScreen } from './SignupCreditCard';
export { GuestListInfoScreen } from './GuestListInfo';
