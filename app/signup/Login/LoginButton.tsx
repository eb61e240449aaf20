/*
 * Draws the "Log in" bar and passes each press on; the typed texts are the caller's concern.
 */
import { Text, TouchableOpacity } from 'react-native';
import { styles } from './styles';

export function LoginButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.loginBar} onPress={onPress}>
      <Text style={styles.loginBarText}>Log in</Text>
    </TouchableOpacity>
  );
}
