/*
 * Draws an invitation text with one button. `onInvitePress` may be left out: the optional call
 * then makes a press do nothing, while the button still looks and reacts the same.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { styles } from './styles';

/** Kept for a later page: no page draws it today. */
export function InviteSection({ onInvitePress }: { onInvitePress?: () => void }) {
  return (
    <View style={styles.invite}>
      <Text style={styles.hypeHeader}>SEND INVITES TO FRIENDS</Text>
      <Text style={styles.hypeLine}>Offer a friend this show and a free month of Quorva.</Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.fullButton}
        onPress={() => onInvitePress?.()}
      >
        <Text style={styles.fullButtonText}>Invite Friends</Text>
      </TouchableOpacity>
    </View>
  );
}
