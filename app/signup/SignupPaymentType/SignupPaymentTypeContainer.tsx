/*
 * Runs the payment choice of signup: the credit card option opens another screen, while Apple Pay
 * is carried through here. Both need the terms ticked first. The Apple Pay path turns the plan's
 * price into a payment sheet and the sheet's token into a subscription, then reports the outcome
 * to the sheet and opens Home on success. A failure leaves the user on this screen with an alert.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { applyPromoCode, createSubscription, failureText, settledOrFault } from '../../core/api';
import { MERCHANT_ID, STRIPE_KEY } from '../../core/config';
import { navigateTo, type SignupPaymentStackParamList } from '../../core/navigation';
import { showAlert } from '../../core/platform/alert';
import {
  completePlatformPay,
  configurePayments,
  createPlatformPayToken,
  isPlatformPaySupported,
} from '../../core/platform/payments';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { SOMETHING_WENT_WRONG, useScreenHeader } from '../SignupKit';
import { amountText, basePlan, monthlyPriceText } from './planPrice';
import { SignupPaymentTypeView } from './SignupPaymentTypeView';

export const PAYMENT_SETTINGS = { publishableKey: STRIPE_KEY, merchantIdentifier: MERCHANT_ID };

export function SignupPaymentTypeScreen() {
  const navigation = useNavigation<StackNavigationProp<SignupPaymentStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const account = useAppSelector((state) => state.account);
  const promoCode = useAppSelector((state) => state.promoCode) as { code?: unknown };
  const [loading, setLoading] = useState(false);
  const [gdprValidationFailed, setGdprValidationFailed] = useState(false);
  const [applePaySupported, setApplePaySupported] = useState(false);
  // A ref, because nothing drawn here depends on it and the handlers need the latest value at the
  // moment of a press.
  const agreedToTerms = useRef(false);
  // Set at once rather than on the next render, so a quick second press is already turned away;
  // state would lag behind.
  const busy = useRef(false);

  useScreenHeader('none');

  useEffect(() => {
    let live = true;
    // Support is asked only after configuration has finished. A rejection in either step leaves
    // the Apple Pay button hidden, and the live flag keeps a late answer from setting state after
    // unmount.
    configurePayments(PAYMENT_SETTINGS)
      .then(() => isPlatformPaySupported())
      .then(
        (supported) => live && setApplePaySupported(supported),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, []);

  const metro = account.metro ?? {};
  const plan = basePlan((metro as { plans?: unknown }).plans);
  // Anything but a string becomes '', which the view takes as no promo code.
  const code = typeof promoCode.code === 'string' ? promoCode.code : '';

  // A refusal also turns on the failed-terms display, so this belongs in press handlers and not in
  // render.
  const termsTicked = (): boolean => {
    if (agreedToTerms.current) return true;
    setGdprValidationFailed(true);
    return false;
  };

  const handleApplePayPress = async () => {
    if (!termsTicked() || busy.current) return;
    const amount = amountText(plan?.price_cents);
    if (!plan || amount === undefined) {
      // A missing plan and a price that gives no amount both end here, before busy is set, so
      // there is nothing to reset.
      showAlert('Apple Pay', "This city's plan cannot be bought with Apple Pay.", [{ text: 'OK' }]);
      return;
    }
    busy.current = true;
    try {
      await configurePayments(PAYMENT_SETTINGS);
      const sheet = await createPlatformPayToken({
        label: 'Quorva',
        amount,
        currencyCode: String(metro.currency ?? 'usd').toUpperCase(),
        countryCode: String(metro.country_code ?? 'US').toUpperCase(),
      });
      if (!('token' in sheet)) {
        showAlert('Apple Pay', 'Apple Pay is not setup on this device', [{ text: 'OK' }]);
        return;
      }
      setLoading(true);
      // Read after the waits above rather than at the press, so the access token and promo code
      // are the current ones.
      const state = store.getState();
      const result = await settledOrFault(
        dispatch(
          createSubscription(state.member.access_token as string, sheet.token.id, state.promoCode),
        ),
      );
      // The sheet learns the outcome only once the subscription has answered.
      await completePlatformPay(result.ok);
      setLoading(false);
      // The user can try again after a failure, because the finally block clears busy on this
      // return too.
      if (!result.ok) {
        showAlert('Error', failureText(result, SOMETHING_WENT_WRONG, 'error'), [{ text: 'OK' }]);
        return;
      }
      navigateTo('Home');
    } finally {
      // Covers the early returns and a throw as well; without it, later Apple Pay presses would be
      // ignored until the screen is mounted again.
      busy.current = false;
    }
  };

  const handleCreditCardPress = () => {
    if (!termsTicked()) return;
    navigation.navigate('SignupCreditCard');
  };

  return (
    <SignupPaymentTypeView
      trialEligible={account.account?.trial_eligible === true}
      priceText={monthlyPriceText(plan, metro.currency)}
      applePaySupported={applePaySupported}
      gdprValidationFailed={gdprValidationFailed}
      loading={loading}
      promoCode={code}
      onTermsValueChanged={(agreed) => {
        agreedToTerms.current = agreed;
      }}
      onCreditCardPress={handleCreditCardPress}
      onApplePayPress={() => void handleApplePayPress()}
      onLaterPress={() => navigateTo('Home')}
      onPromoButtonPress={() => navigation.navigate('SignupPromoCode')}
      onRemovePromoCodePress={() => dispatch(applyPromoCode({}))}
    />
  );
}
