/*
 * Shows the email field and a hint, and passes each edit upward. Sending is left to the parent,
 * which needs only the latest text.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { FloatingLabelField } from '../../core/kit';
import { styles } from './styles';

export type ForgotPasswordFormProps = {
  onEmailChange?: (text: string) => void;
};

export const RESET_HINT =
  'Enter the email address you used to sign up. We’ll send you an email with a link to reset your password.';

export function ForgotPasswordForm({ onEmailChange }: ForgotPasswordFormProps) {
  // The field is controlled from here, so it works even when no callback is given.
  const [email, setEmail] = useState('');
  return (
    <View style={styles.screen}>
      <FloatingLabelField
        label="Email"
        value={email}
        autoFocus
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
        onChangeText={(text) => {
          // Both calls get the same text, which keeps the parent's copy equal to what is shown.
          setEmail(text);
          onEmailChange?.(text);
        }}
      />
      <Text style={styles.hint}>{RESET_HINT}</Text>
    </View>
  );
}
