/*
 * Draws the Facebook log-in bar with its logo, label and chevron. It holds no state and hands each
 * press to `onPress`, leaving the log-in itself to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TouchableOpacity } from 'react-native';
import { colors } from '../../core/theme';
import { styles } from './styles';

export function FacebookLoginButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.facebookBar} onPress={onPress}>
      <Ionicons name="logo-facebook" size={22} color={colors.white} />
      <Text style={styles.facebookText}>Log in with Facebook</Text>
      <Ionicons name="chevron-forward" size={20} color={colors.white} />
    </TouchableOpacity>
  );
}
