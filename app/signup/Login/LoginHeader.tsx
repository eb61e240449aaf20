/*
 * Shows the welcome band above the log-in fields, with a height that `welcomeHeight` works out at
 * each render.
 */
import { Text, View } from 'react-native';
import { styles, welcomeHeight } from './styles';

export function LoginHeader() {
  return (
    <View testID="login-welcome" style={[styles.header, { height: welcomeHeight() }]}>
      <Text style={styles.welcome}>WELCOME BACK</Text>
      <Text style={styles.welcomeText}>
        It’s nice to see you again. Log in to get down tonight with Quorva.
      </Text>
    </View>
  );
}
