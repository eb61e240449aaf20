/*
 * Draws a pressable header label whose style follows its corner, with a transparent underlay so
 * that a press shows no coloured background.
 */
import { Text, TouchableHighlight } from 'react-native';
import { colors, CommonStyles } from '../../core/theme';

/** A light-purple text button for a header corner, such as "APPLY". */
export function HeaderTextButton({
  title,
  onPress,
  side = 'right',
}: {
  title: string;
  /**
   * Called without arguments, so the press event does not reach the caller.
   */
  onPress: () => void;
  side?: 'left' | 'right';
}) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={colors.fullyTransparent}
      onPress={() => onPress()}
    >
      <Text
        style={[
          CommonStyles.navButton,
          side === 'right'
            ? CommonStyles.purpleHeaderRightButton
            : CommonStyles.purpleHeaderLeftButton,
        ]}
      >
        {title}
      </Text>
    </TouchableHighlight>
  );
}
