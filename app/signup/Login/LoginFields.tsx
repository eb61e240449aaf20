/*
 * Draws the two log-in inputs and reports each change and focus to the parent. The texts live here
 * for display, and the parent gets a copy with every keystroke, so the two stay in step without
 * the parent having to render.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { FloatingLabelField } from '../../core/kit';
import { styles } from './styles';

export type LoginFieldsProps = {
  onFocus: () => void;
  onLoginChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
};

/**
 * Both fields share `onFocus`, so the parent hears of every focus, not just the first, and cannot
 * tell which field it was.
 */
export function LoginFields({ onFocus, onLoginChange, onPasswordChange }: LoginFieldsProps) {
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.fields}>
      <FloatingLabelField
        label="Email or Username"
        value={login}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={onFocus}
        onChangeText={(text) => {
          // Local state keeps the controlled input filled; the callback keeps the parent's copy
          // current.
          setLogin(text);
          onLoginChange(text);
        }}
      />
      <FloatingLabelField
        label="Password"
        value={password}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        onFocus={onFocus}
        onChangeText={(text) => {
          setPassword(text);
          onPasswordChange(text);
        }}
      />
    </View>
  );
}
