/*
 * Draws the two sign-up fields and leaves their values to the parent: each keystroke goes out
 * through onFieldChange and returns through fields. Android gets its own status bar and a Continue
 * button inside the form; other platforms get icons beside the inputs and rely on the header
 * button. The spinner layer comes last, so it lies over the form while loading.
 */
import { Image, StatusBar, TextInput, View } from 'react-native';
import { PurpleButton } from '../../core/kit';
import { colors, isAndroid } from '../../core/theme';
import { signupImages, SpinnerLayer } from '../SignupKit';
import { styles } from './styles';

export type SignupFields = { email?: string; password?: string };

type SignupManualFormProps = {
  fields: SignupFields;
  loading: boolean;
  /**
   * Carries only the field that changed, such as { email }, so the receiver must merge it with the
   * rest or lose the other field.
   */
  onFieldChange: (change: SignupFields) => void;
  onContinuePress: () => void;
};

export function SignupManualForm({
  fields,
  loading,
  onFieldChange,
  onContinuePress,
}: SignupManualFormProps) {
  const android = isAndroid();
  // The inputs fall back to an empty string because React Native treats an undefined value as
  // uncontrolled; the fallback is for display and does not change fields.
  return (
    <View style={[styles.form, android && styles.androidForm]} testID="signup-manual">
      {android ? <StatusBar backgroundColor={colors.black} translucent={false} /> : null}
      <View style={[styles.row, !android && styles.iosRow]}>
        {android ? null : <Image source={signupImages.email} style={styles.icon} />}
        <TextInput
          testID="signup-email"
          style={styles.input}
          placeholder="you@example.com"
          placeholderTextColor={colors.lightGray}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={fields.email ?? ''}
          onChangeText={(email) => onFieldChange({ email })}
        />
      </View>
      <View style={[styles.row, !android && styles.iosRow]}>
        {android ? null : <Image source={signupImages.lock} style={styles.icon} />}
        <TextInput
          testID="signup-password"
          style={styles.input}
          placeholder="Password"
          placeholderTextColor={colors.lightGray}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          value={fields.password ?? ''}
          onChangeText={(password) => onFieldChange({ password })}
        />
      </View>
      {android ? (
        <PurpleButton
          text="Continue"
          saving={loading}
          style={styles.button}
          onPress={onContinuePress}
        />
      ) : null}
      <SpinnerLayer visible={loading} />
    </View>
  );
}
