/*
 * Runs the password reset request from the header's SUBMIT button. The form reports each edit into
 * a ref, the submit handler sends what the ref holds, and the reply's status picks between leaving
 * with a confirmation and staying with an error. The guard flag and the text both live in refs, so
 * neither one redraws the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { resetPassword } from '../../core/api';
import { Text, TouchableOpacity } from 'react-native';
import { NavBackButton } from '../../core/kit';
import type { LoginStackParamList } from '../../core/navigation';
import { showAlert } from '../../core/platform/alert';
import { useAppDispatch } from '../../core/store/hooks';
import { colors } from '../../core/theme';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { styles } from './styles';

export const RESET_SENT_TITLE = 'Check your email';
export const RESET_SENT = 'You should have an email with instructions to reset your password.';
export const RESET_FAILED =
  'Resetting your password failed. Please make sure your email is correct and try again.';

type Props = StackScreenProps<LoginStackParamList, 'ForgotPassword'>;

/** Asks the service to mail a link for choosing a new password. */
export function ForgotPasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Kept out of state so that typing does not rebuild the submit handler, which would set the
  // header options again.
  const email = useRef<string | undefined>(undefined);
  // One request at a time: a second SUBMIT would only mail the member twice.
  const sending = useRef(false);

  const handleSubmitClick = useCallback(async () => {
    if (sending.current) return;
    // Set before the await, so a second press during the request already finds it true.
    sending.current = true;
    let status = 0;
    try {
      // An untouched field is sent as an empty text. A reply that is not ok leaves the status at
      // 0, which ends in the failure alert.
      const reply = await dispatch(resetPassword(email.current ?? ''));
      if (reply.ok) status = reply.value.status;
    } catch {
      // A fault of our own is a failure like any refusal.
      status = 0;
    } finally {
      // Released on success and failure alike; otherwise one failed try would block later ones.
      sending.current = false;
    }
    if (status === 200) {
      // Leaves first, so the confirmation belongs to the screen the member returns to.
      navigation.goBack();
      showAlert(RESET_SENT_TITLE, RESET_SENT, [{ text: 'OK' }]);
    } else {
      showAlert('Error', RESET_FAILED, [{ text: 'OK' }]);
    }
  }, [dispatch, navigation]);

  // A layout effect puts the title and buttons in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'FORGOT PASSWORD',
      headerStyle: styles.header,
      headerTitleStyle: styles.headerTitle,
      headerTitleAlign: 'center',
      headerLeftContainerStyle: styles.headerSide,
      headerRightContainerStyle: styles.headerSide,
      headerLeft: () => <NavBackButton tintColor={colors.lightPurple} />,
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.submit}
          onPress={() => void handleSubmitClick()}
        >
          <Text style={styles.submitText}>SUBMIT</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation, handleSubmitClick]);

  return (
    <ForgotPasswordForm
      onEmailChange={(text) => {
        email.current = text;
      }}
    />
  );
}
