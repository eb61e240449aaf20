export { SignupPromoCodeScreen } from './SignupPromoCodeContainer';
export { applyTypedCode, couponOf } from './applyTypedCode';
