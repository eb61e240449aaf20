/*
 * Draws a filled button that shows either its caption or a spinner.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts, isAndroid } from '../theme';
import { noop } from './animation';
import { Spinner } from './Spinner';

export type PurpleButtonProps = {
  /**
   * Also the accessibility label, so screen readers still have a name for the button while the
   * spinner replaces the caption. Left out, both are empty.
   */
  text?: string;
  onPress?: () => void;
  /** Turns the spinner in place of the caption; the button stays pressable. */
  saving?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The form button the Android screens draw beside their header action. */
export function PurpleButton({
  text = '',
  onPress = noop,
  saving = false,
  style,
  testID,
}: PurpleButtonProps) {
  // The caller's style comes last and can override the height or colour; the press handler is
  // called without the event.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.button, style]}
      onPress={() => onPress()}
    >
      {saving ? (
        <Spinner small style={styles.spinner} />
      ) : (
        <Text style={styles.caption}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * Button and spinner are both 36 high, so switching between caption and spinner does not move the
 * layout around it.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.lightPurple,
    borderRadius: 2,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { height: 36 },
  caption: {
    color: colors.white,
    fontSize: 14,
    fontWeight: '500',
    fontFamily: isAndroid() ? fonts.roboto : fonts.helvetica,
  },
});
