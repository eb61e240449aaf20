/*
 * Draws the header's save control and reports presses to the editor that supplied the handler.
 */
import { Text, TouchableHighlight } from 'react-native';
import { colors, CommonStyles } from '../../core/theme';

export type SaveHeaderButtonProps = { onPress: () => void };

/** The "SAVE" text button at the right of an editor's header. */
export function SaveHeaderButton({ onPress }: SaveHeaderButtonProps) {
  // The wrapper drops the press event, so the handler runs without arguments, as its type
  // promises.
  return (
    <TouchableHighlight
      testID="save-button"
      accessibilityRole="button"
      underlayColor={colors.fullyTransparent}
      onPress={() => onPress()}
    >
      <Text style={[CommonStyles.navButton, CommonStyles.purpleHeaderRightButton]}>SAVE</Text>
    </TouchableHighlight>
  );
}
