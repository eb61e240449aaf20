export { SignupPaymentTypeScreen, PAYMENT_SETTINGS } from './SignupPaymentTypeContainer';
export { amountText, basePlan, monthlyPriceText } from './planPrice';
