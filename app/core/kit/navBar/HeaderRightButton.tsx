/*
 * Draws a fixed-width text button for a header's right side and forwards its presses.
 */
import { Text, TouchableHighlight } from 'react-native';
import { colors } from '../../theme';
import { noop } from '../animation';
import { navBarStyles } from './styles';

export type HeaderRightButtonProps = {
  title: string;
  /**
   * Called with no arguments, so a handler with optional parameters never receives the touch event
   * by mistake.
   */
  onPress: () => void;
};

/** The text button at the right of a header, such as "SAVE". */
export function HeaderRightButton({ title = '', onPress = noop }: HeaderRightButtonProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={colors.fullyTransparent}
      style={navBarStyles.rightButton}
      onPress={() => onPress()}
    >
      <Text style={navBarStyles.rightButtonText}>{title}</Text>
    </TouchableHighlight>
  );
}
