/*
 * Draws a tick box that owns its state. A press flips a ref first, then copies the result into
 * React state for drawing and hands it to the caller, so what is drawn and what is reported come
 * from the same value.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableHighlight, View } from 'react-native';
import { colors } from '../theme';
import { kitImages } from './images';

export type CheckboxProps = {
  /** Called with the new state after each press. */
  onValueChanged?: (checked: boolean) => void;
  /**
   * Only recolours the border; it neither blocks presses nor changes the tick.
   */
  validationFailed?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A tick box that keeps its own state, unticked when created. */
export function Checkbox({
  onValueChanged,
  validationFailed = false,
  testID,
  accessibilityLabel,
}: CheckboxProps) {
  const [checked, setChecked] = useState(false);
  // Two presses before a redraw must still flip twice.
  const current = useRef(false);

  const onPress = () => {
    // Two quick presses go false, true, false and report true, then false. Flipping the checked
    // value of the last render instead would report true twice.
    current.current = !current.current;
    setChecked(current.current);
    onValueChanged?.(current.current);
  };

  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      underlayColor={colors.fullyTransparent}
      style={styles.target}
      onPress={onPress}
    >
      <View style={[styles.box, validationFailed && styles.failed, checked && styles.checked]}>
        {checked ? <Image source={kitImages.whiteCheck} style={styles.tick} /> : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The 44-point target surrounds a 20-point box, so presses just outside the drawn square still
 * count.
 */
const styles = StyleSheet.create({
  target: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderRadius: 2,
    borderColor: colors.checkGreen,
    backgroundColor: colors.fullyTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: {
    borderColor: colors.pinkValidation,
  },
  checked: {
    backgroundColor: colors.checkGreen,
  },
  tick: {
    width: 16,
    height: 12,
  },
});
