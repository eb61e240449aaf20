/*
 * Takes a card, typed or scanned, and turns it into a subscription. The field reports into a ref,
 * and a press then runs in a fixed order: configure payments, check the card, apply a typed promo
 * code, create a card token, subscribe. Any refusal ends the run with an alert and leaves the
 * member on this screen. Success is reported to analytics, then leads to the guest list form or to
 * Home.
 */
import { useEffect, useRef, useState } from 'react';
import {
  createSubscription,
  failureText,
  guestListInfoShown,
  settledOrFault,
} from '../../core/api';
import { navigateTo } from '../../core/navigation';
import { showAlert } from '../../core/platform/alert';
import { preloadCardScanner, scanCard } from '../../core/platform/cardScanner';
import { configurePayments, createCardToken, type CardParams } from '../../core/platform/payments';
import { Analytics } from '../../core/services';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { isAndroid } from '../../core/theme';
import { HeaderTextButton, SOMETHING_WENT_WRONG, useScreenHeader } from '../SignupKit';
import { PAYMENT_SETTINGS } from '../SignupPaymentType';
import { applyTypedCode } from '../SignupPromoCode';
import { SignupCreditCardView } from './SignupCreditCardView';

/**
 * Zero and false count as present; an empty string does not, so a blank name still leads to the
 * guest list form.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '';

export function SignupCreditCardScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const trialEligible = useAppSelector((state) => state.account.account?.trial_eligible === true);
  const [manualCardParams, setManualCardParams] = useState<CardParams | null>(null);
  const [loading, setLoading] = useState(false);
  const [promoText, setPromoText] = useState('');
  // Null whenever the field does not hold a valid card; the press handler takes that as nothing to
  // charge.
  const card = useRef<CardParams | null>(null);
  const typedPromo = useRef('');
  // A ref rather than state, because a second press can come before the next render and must
  // already see it set.
  const busy = useRef(false);

  useEffect(() => {
    if (!isAndroid()) preloadCardScanner();
  }, []);

  const handleScanCardPress = async () => {
    const scanned = await scanCard().catch(() => null);
    // A new object for each scan, so the fill prop changes even if the same card is scanned again.
    // A cancelled or failed scan gives null and leaves the earlier value in place.
    if (scanned) setManualCardParams({ ...scanned });
  };

  const handlePreviewPress = async () => {
    // One subscription per press: presses while one is under way are ignored.
    if (busy.current) return;
    busy.current = true;
    try {
      await configurePayments(PAYMENT_SETTINGS);
      const current = card.current;
      if (!current) {
        showAlert('Error', 'Please enter a valid card', [{ text: 'OK' }]);
        return;
      }
      setLoading(true);
      // A code typed here is checked and applied as the promo code screen does, before the card
      // is charged; one already applied is not checked again.
      const code = isAndroid() ? typedPromo.current.trim() : '';
      // Off Android the code is empty and this step is skipped, though a code applied earlier is
      // still sent. On Android ' SPRING ' is trimmed to 'SPRING' and checked unless that very code
      // is already applied.
      if (code !== '' && store.getState().promoCode?.code !== code) {
        if (!(await applyTypedCode(dispatch, code))) {
          setLoading(false);
          return;
        }
      }
      const token = await createCardToken(current);
      if (!('token' in token)) {
        setLoading(false);
        showAlert('Error', 'There was a problem charging that card', [{ text: 'OK' }]);
        return;
      }
      // Read only now, so that a promo code applied a few lines above is part of the request.
      const state = store.getState();
      const result = await settledOrFault(
        dispatch(
          createSubscription(state.member.access_token as string, token.token.id, state.promoCode),
        ),
      );
      if (!result.ok) {
        setLoading(false);
        showAlert('Error', failureText(result, SOMETHING_WENT_WRONG, 'error'), [{ text: 'OK' }]);
        return;
      }
      // Read again after the subscription, which may have changed the stored account.
      const record = store.getState().account.account ?? {};
      Analytics.paymentSuccess(record.parse_id);
      dispatch(guestListInfoShown());
      setLoading(false);
      if (missing(record.name) || missing(record.phone)) navigateTo('GuestListInfo');
      else navigateTo('Home');
    } finally {
      // Runs on every way out, early returns included; otherwise one refused card would block all
      // later presses.
      busy.current = false;
    }
  };

  const press = () => void handlePreviewPress();

  useScreenHeader({
    headerRight: () => <HeaderTextButton title="START PREVIEW" onPress={press} />,
  });

  return (
    <SignupCreditCardView
      trialEligible={trialEligible}
      loading={loading}
      manualCardParams={manualCardParams}
      onFieldChange={(valid, params) => {
        // An edit that makes the card incomplete clears the ref, so an earlier valid card cannot
        // be charged by mistake.
        card.current = valid ? params : null;
      }}
      promoCode={promoText}
      onPromoCodeChange={(text) => {
        // The ref serves the press handler, the state redraws the text field; both must be set
        // together.
        typedPromo.current = text;
        setPromoText(text);
      }}
      onScanCardPress={() => void handleScanCardPress()}
      onPreviewPress={press}
    />
  );
}
