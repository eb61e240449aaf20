export { SignupCreditCardScreen } from './SignupCreditCardContainer';
