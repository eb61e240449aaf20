/*
 * Draws the minus and plus buttons around the spot count, and the button that saves it. The row
 * holds no number of its own: a press goes to the caller, which answers with new properties.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../core/theme';
import { styles } from './styles';

export type SpotsRowProps = {
  numberOfPasses: number;
  countChanged: boolean;
  saving: boolean;
  /**
   * Both steppers report presses at any count and also while saving; the lower and upper limits
   * are kept by the caller.
   */
  onDecrementPassPress: () => void;
  onIncrementPassPress: () => void;
  onUpdatePassCount: () => void;
};

export function SpotsRow(props: SpotsRowProps) {
  const { numberOfPasses, countChanged, saving } = props;
  // SAVE works only for a changed count and not during a request. Its faded style follows
  // `countChanged` alone, so while saving it is disabled and shows "..." but keeps its full look.
  const enabled = countChanged && !saving;
  return (
    <View style={[styles.row, styles.spotsRow]}>
      <Text style={styles.spotsCaption}>SPOTS</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="One spot less"
        style={styles.stepper}
        onPress={props.onDecrementPassPress}
      >
        <Ionicons name="remove-circle-outline" size={28} color={colors.lightPurple} />
      </TouchableOpacity>
      <View style={styles.countBox}>
        <Text testID="pass-count" style={styles.countText}>
          {numberOfPasses}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="One spot more"
        style={styles.stepper}
        onPress={props.onIncrementPassPress}
      >
        <Ionicons name="add-circle-outline" size={28} color={colors.lightPurple} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="pass-save"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, busy: saving }}
        disabled={!enabled}
        style={[styles.save, countChanged ? null : styles.saveOff]}
        onPress={props.onUpdatePassCount}
      >
        <Text style={styles.smallButtonText}>{saving ? '...' : 'SAVE'}</Text>
      </TouchableOpacity>
    </View>
  );
}
