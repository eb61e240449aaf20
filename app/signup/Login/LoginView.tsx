/*
 * Lays out the log-in screen and its change from welcome to editing. The first focus on either
 * field fades out the welcome block with the Facebook bar and fades in the "Log in" bar. Typed
 * texts gather in a ref and are handed to `onLogin` when that bar is pressed. The network work and
 * the spinner's state belong to the caller.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useNativeDriver } from '../../core/kit/animation';
import { colors, isAndroid } from '../../core/theme';
import { FacebookLoginButton } from './FacebookLoginButton';
import { LoginButton } from './LoginButton';
import { LoginFields } from './LoginFields';
import { LoginHeader } from './LoginHeader';
import { FADE_IN_MS, FADE_OUT_MS, forgotMargin, styles } from './styles';

export type LoginViewProps = {
  showSpinner?: boolean;
  onLogin?: (login: string, password: string) => void;
  onFacebookLogin?: () => void;
  onForgotPasswordPress?: () => void;
  onSignUpPress?: () => void;
};

export function LoginView({
  showSpinner = false,
  onLogin,
  onFacebookLogin,
  onForgotPasswordPress,
  onSignUpPress,
}: LoginViewProps) {
  // Goes from false to true once and is never set back, so a blur does not restore the welcome
  // block.
  const [editState, setEditState] = useState(false);
  // Separate from `editState` so that the welcome block stays mounted while it fades.
  const [welcomeGone, setWelcomeGone] = useState(false);
  // A ref, because nothing drawn here depends on the texts: typing need not render this view, and
  // a press reads the latest values.
  const texts = useRef({ login: '', password: '' });
  const [welcomeOpacity] = useState(() => new Animated.Value(1));
  const [loginOpacity] = useState(() => new Animated.Value(0));

  // The first focus starts editing for good: the welcome block leaves, the log-in bar comes.
  const startEditing = () => {
    // Moving between the fields focuses again; without this check both animations would start
    // over.
    if (editState) return;
    setEditState(true);
    // Both fades start together. The block is unmounted only when its own fade ends, and the
    // fields move up at that point.
    Animated.timing(welcomeOpacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }).start(
      () => setWelcomeGone(true),
    );
    Animated.timing(loginOpacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver }).start();
  };

  // `keyboardShouldPersistTaps="handled"` lets a press on "Log in" count while the keyboard is
  // open; by default the first tap would only close the keyboard. The progress box is left out on
  // Android even when `showSpinner` is true.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {welcomeGone ? null : (
          <Animated.View style={{ opacity: welcomeOpacity }}>
            <LoginHeader />
            <FacebookLoginButton onPress={() => onFacebookLogin?.()} />
          </Animated.View>
        )}
        <LoginFields
          onFocus={startEditing}
          onLoginChange={(text) => {
            texts.current.login = text;
          }}
          onPasswordChange={(text) => {
            texts.current.password = text;
          }}
        />
        {editState ? (
          <Animated.View style={{ opacity: loginOpacity }}>
            <LoginButton onPress={() => onLogin?.(texts.current.login, texts.current.password)} />
          </Animated.View>
        ) : null}
        <TouchableOpacity
          accessibilityRole="link"
          style={[styles.link, { marginTop: forgotMargin(editState) }]}
          onPress={() => onForgotPasswordPress?.()}
        >
          <Text style={styles.linkText}>Forgot Password?</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.link}
          onPress={() => onSignUpPress?.()}
        >
          <Text style={styles.linkText}>Sign up</Text>
        </TouchableOpacity>
      </ScrollView>
      {showSpinner && !isAndroid() ? (
        <View testID="login-progress" style={styles.progressBox}>
          <ActivityIndicator size="large" color={colors.lightPurple} />
        </View>
      ) : null}
    </View>
  );
}
