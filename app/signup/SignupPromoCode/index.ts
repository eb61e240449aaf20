export { SignupPromoCodeScreen, couponOf } from './SignupPromoCodeContainer';
