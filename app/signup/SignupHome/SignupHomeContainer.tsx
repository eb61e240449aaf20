/*
 * Runs the first sign-up choice: continue with Facebook, or go on to the manual form. Both paths
 * first pass the same consent check, which depends on the city that was current when the screen
 * was built. The Facebook path then goes through log-in, e-mail lookup, registration and Home in
 * that order, and a failed step shows an alert and ends the run. Consent, the IP address and the
 * busy flag live in refs, so the handlers read their latest values without a render.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { failureText, getFacebookUserEmail, memberRegister, settledOrFault } from '../../core/api';
import { navigateTo, type LoginStackParamList } from '../../core/navigation';
import { showAlert } from '../../core/platform/alert';
import { getPublicIP, loginWithFacebook } from '../../core/services';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { SOMETHING_WENT_WRONG, useScreenHeader } from '../SignupKit';
import { SignupHomeView } from './SignupHomeView';

export type SignupHomeScreenProps = { cardless?: boolean };

/**
 * Stands in as the reason when the log-in rejects with something other than an Error.
 */
const CANCELLED = 'the log-in was cancelled.';

/** Consent is asked everywhere but the United States, also for a city without a country. */
export const asksConsent = (countryCode: unknown): boolean => countryCode !== 'US';

export function SignupHomeScreen({ cardless = false }: SignupHomeScreenProps) {
  const navigation = useNavigation<StackNavigationProp<LoginStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const currentMetro = useAppSelector((state) => state.currentMetro);
  const preview = useAppSelector((state) => state.preview);
  // Worked out once, from the city current when the screen is built.
  const [showGDPR] = useState(() => asksConsent(store.getState().currentMetro.country_code));
  const [gdprValidationFailed, setGdprValidationFailed] = useState(false);
  // E-mail consent starts as true where nothing is asked and as false elsewhere, so an untouched
  // box in London registers with unsub_emails true.
  const consent = useRef({ terms: false, emails: !showGDPR });
  const ip = useRef<string | undefined>(undefined);
  const registering = useRef(false);

  useScreenHeader('none');

  // Nothing waits for this lookup: a registration sent before it answers, or after it fails, goes
  // out with ip undefined.
  useEffect(() => {
    getPublicIP().then(
      (address) => {
        ip.current = address;
      },
      () => undefined,
    );
  }, []);

  // The terms alone decide; the e-mail box has no say. A refusal switches the message on, and
  // nothing here switches it off again.
  const validGDPRConsent = (): boolean => {
    if (!showGDPR || consent.current.terms) return true;
    setGdprValidationFailed(true);
    return false;
  };

  const handleOnFacebookRegistrationPress = async () => {
    // The ref blocks a second press at once, without waiting for a render. The finally block
    // clears it on the early returns too, so the user can try again.
    if (!validGDPRConsent() || registering.current) return;
    registering.current = true;
    try {
      // Read before the first await, so a change of city during the log-in does not alter the
      // metro that is registered.
      const metroId = store.getState().currentMetro.id;
      let token;
      try {
        token = await loginWithFacebook();
      } catch (failure) {
        const reason = failure instanceof Error ? failure.message : CANCELLED;
        showAlert('Error', `Login failed with error: ${reason}`, [{ text: 'OK' }]);
        return;
      }
      const shared = await settledOrFault(
        dispatch(getFacebookUserEmail(token.userID, token.accessToken)),
      );
      if (!shared.ok) {
        // Without an answer the registration is not sent.
        showAlert('Error', failureText(shared, SOMETHING_WENT_WRONG, 'error'), [{ text: 'OK' }]);
        return;
      }
      const email = shared.value;
      const result = await settledOrFault(
        dispatch(
          memberRegister(
            metroId,
            email,
            null,
            { user_id: token.userID, access_token: token.accessToken },
            null,
            ip.current,
            !consent.current.emails,
          ),
        ),
      );
      if (!result.ok) {
        showAlert('Error', failureText(result, SOMETHING_WENT_WRONG, 'error'), [{ text: 'OK' }]);
        return;
      }
      navigateTo('Home');
    } finally {
      registering.current = false;
    }
  };

  const handleSignupManuallyPress = () => {
    if (!validGDPRConsent()) return;
    // The manual screen does its own registration, so the e-mail choice has to travel with the
    // route.
    navigation.push('SignupManual', { cardless, agreedToEmails: consent.current.emails });
  };

  return (
    <SignupHomeView
      cardless={cardless}
      showGDPR={showGDPR}
      gdprValidationFailed={gdprValidationFailed}
      upcomingCount={
        (preview as { total_upcoming_events_count?: unknown }).total_upcoming_events_count
      }
      metroName={currentMetro.name}
      onTermsValueChanged={(agreed) => {
        consent.current.terms = agreed;
      }}
      onConsentValueChanged={(agreed) => {
        consent.current.emails = agreed;
      }}
      onFacebookPress={() => void handleOnFacebookRegistrationPress()}
      onSignupManuallyPress={handleSignupManuallyPress}
      onClosePress={() => navigateTo('Home')}
    />
  );
}
