/*
 * Runs the log-in screen: sets the header, performs the password and Facebook log-ins and opens
 * the sign-up or forgotten-password route. Both log-ins go through `run`, which allows one attempt
 * at a time and shows the spinner meanwhile. Each failure ends in an alert and leaves the screen
 * open. A password log-in closes the whole log-in stack, while a Facebook log-in goes to Home.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, Keyboard, TouchableHighlight } from 'react-native';
import { failureText, memberLogin, memberLoginFacebook } from '../../core/api';
import { ONBOARDING_VIEWED_KEY } from '../../core/config';
import { kitImages } from '../../core/kit/images';
import type { LoginStackParamList } from '../../core/navigation';
import { navigateTo } from '../../core/navigation';
import { showAlert } from '../../core/platform/alert';
import { storage } from '../../core/platform/storage';
import { loginWithFacebook } from '../../core/services';
import { useAppDispatch } from '../../core/store/hooks';
import { colors } from '../../core/theme';
import { LoginView } from './LoginView';
import { styles } from './styles';

export const CREDENTIALS_FAILED =
  'There was a problem logging you in. Please check your credentials and try again.';
/**
 * The trailing space matters, as the reason is appended directly.
 */
export const FACEBOOK_SERVICE_FAILED = 'There was a problem logging you in. Please try again. ';
export const FACEBOOK_STEP_FAILED = 'Login failed with error: ';

type Props = StackScreenProps<LoginStackParamList, 'Login'>;

/**
 * Turns whatever was thrown into text: an Error gives its message, a plain string itself, and
 * nothing at all gives 'cancelled'.
 */
function facebookReason(reason: unknown): string {
  // A cancelled dialog gives no reason of its own.
  if (reason === undefined || reason === null) return 'cancelled';
  return reason instanceof Error ? reason.message : String(reason);
}

/**
 * Only the presence of a stored value counts, not its content. If storage cannot be read the
 * answer is false, so sign-up still opens, with the onboarding.
 */
async function onboardingViewed(): Promise<boolean> {
  try {
    return (await storage.getItem(ONBOARDING_VIEWED_KEY)) !== null;
  } catch {
    return false;
  }
}

/** Log-in by e-mail or username and password, or by Facebook. */
export function LoginScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [showSpinner, setShowSpinner] = useState(false);
  // A ref, so a second press in the same frame is ignored too.
  const busy = useRef(false);

  // Goes back on the parent navigator, which removes the log-in stack as a whole, not just its top
  // screen. Without a parent nothing happens.
  const close = useCallback(() => navigation.getParent()?.goBack(), [navigation]);

  // A layout effect, so the header is set before the first paint and does not flash its default
  // look.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'LOG IN',
      headerStyle: styles.headerBar,
      headerTitleStyle: styles.headerTitle,
      headerTintColor: colors.white,
      headerTitleAlign: 'center',
      // Removes the default back button; the cross on the right closes the screen.
      headerLeft: () => null,
      headerRight: () => (
        <TouchableHighlight
          testID="login-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          underlayColor={colors.fullyTransparent}
          style={styles.closeArea}
          onPress={close}
        >
          <Image source={kitImages.exit} />
        </TouchableHighlight>
      ),
    });
  }, [navigation, close]);

  // The guard is shared, so a Facebook press during a password log-in is dropped, not queued.
  // `finally` releases it after an early return or a throw as well; otherwise the screen would
  // ignore every later press.
  const run = useCallback(async (attempt: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setShowSpinner(true);
    try {
      await attempt();
    } finally {
      busy.current = false;
      setShowSpinner(false);
    }
  }, []);

  const onLogin = (login: string, password: string) =>
    run(async () => {
      let loggedIn = false;
      try {
        // A throw and a reply that is not `ok` end in the same credentials alert.
        loggedIn = (await dispatch(memberLogin(login, password))).ok;
      } catch {
        loggedIn = false;
      }
      if (!loggedIn) {
        showAlert('Error', CREDENTIALS_FAILED, [{ text: 'OK' }]);
        return;
      }
      close();
    });

  const onFacebookLogin = () =>
    run(async () => {
      // Two stages with different alerts: first the Facebook dialog, then our own service. A
      // failure in the first sends nothing to the service.
      let token;
      try {
        token = await loginWithFacebook();
      } catch (reason) {
        showAlert('Error', `${FACEBOOK_STEP_FAILED}${facebookReason(reason)}`, [{ text: 'OK' }]);
        return;
      }
      // `undefined` means success. The reason may be an empty string and still be a failure, so
      // the check below compares with `undefined` and does not test for truthiness.
      let reason: string | undefined;
      try {
        const result = await dispatch(memberLoginFacebook(token.userID, token.accessToken));
        if (!result.ok) reason = failureText(result, '');
      } catch (fault) {
        reason = fault instanceof Error ? fault.message : String(fault);
      }
      if (reason !== undefined) {
        showAlert('Error', `${FACEBOOK_SERVICE_FAILED}${reason}`, [{ text: 'OK' }]);
        return;
      }
      navigateTo('Home');
    });

  const onForgotPasswordPress = () => {
    Keyboard.dismiss();
    navigation.push('ForgotPassword');
  };

  const onSignUpPress = async () => {
    // Storage is read on each press, so an onboarding viewed since this screen opened is taken
    // into account.
    navigation.push((await onboardingViewed()) ? 'SignupMetro' : 'Onboarding');
  };

  return (
    <LoginView
      showSpinner={showSpinner}
      onLogin={onLogin}
      onFacebookLogin={onFacebookLogin}
      onForgotPasswordPress={onForgotPasswordPress}
      onSignUpPress={onSignUpPress}
    />
  );
}
