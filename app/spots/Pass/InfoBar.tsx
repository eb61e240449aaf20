/*
 * Draws the spot count beside one button that has two forms, check-in and release. `canCheckIn`
 * and `checkedIn` choose the form, and the form then chooses the label, the test id, the busy flag
 * and the handler together.
 */
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../core/theme';
import { spotWord } from './passTimes';
import { styles } from './styles';

export type InfoBarProps = {
  passCount: number;
  checkedIn: boolean;
  canCheckIn: boolean;
  checkingIn: boolean;
  releasingPass: boolean;
  onCheckinPress: () => void;
  onReleasePress: () => void;
};

/** "You have N spots" and the one action the pass allows now: check in or release. */
export function InfoBar(props: InfoBarProps) {
  const { passCount, checkedIn, canCheckIn, checkingIn, releasingPass } = props;
  // A finished check-in keeps the check-in form even when `canCheckIn` is false, so release is not
  // offered after it.
  const checkInForm = canCheckIn || checkedIn;
  // Each form watches its own request. `checkedIn` wins over `checkingIn`, so the spinner gives
  // way to "CHECKED IN" as soon as the pass says so.
  const busy = checkInForm ? checkingIn && !checkedIn : releasingPass;
  const label = checkInForm
    ? checkedIn
      ? 'CHECKED IN'
      : 'CHECK IN'
    : `RELEASE ${spotWord(passCount)}`;
  return (
    <View style={styles.infoBar}>
      <Text style={styles.infoText}>
        You have {`${passCount} ${spotWord(passCount)}`.toLowerCase()}
      </Text>
      <TouchableOpacity
        testID={checkInForm ? 'pass-check-in' : 'pass-release'}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: checkedIn, busy }}
        disabled={checkedIn}
        style={checkedIn ? styles.smallButtonDone : styles.smallButton}
        onPress={checkInForm ? props.onCheckinPress : props.onReleasePress}
      >
        {busy ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <Text style={styles.smallButtonText}>{label}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}
