/*
 * Draws a header control with an optional arrow and a text label inside one touch area. It holds
 * no state and never navigates by itself: a press only calls onPress, without the touch event.
 */
import {
  Image,
  Text,
  TouchableHighlight,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { colors } from '../../theme';
import { noop } from '../animation';
import { kitImages } from '../images';
import { navBarStyles } from './styles';

export type BackTextButtonProps = {
  title?: string;
  onPress: () => void;
  hideLeftArrow?: boolean;
  /**
   * Tints the arrow only; the label's colour comes from backTextStyle.
   */
  tintColor?: ColorValue;
  /**
   * Applied last, so it wins over the sheet's colour and over the margin reset used when the arrow
   * is hidden.
   */
  backTextStyle?: StyleProp<TextStyle>;
};

export function BackTextButton({
  title = '',
  onPress = noop,
  hideLeftArrow = false,
  tintColor,
  backTextStyle,
}: BackTextButtonProps) {
  return (
    <TouchableHighlight
      testID="nav-back-text-button"
      accessibilityRole="button"
      underlayColor={colors.fullyTransparent}
      onPress={() => onPress()}
    >
      <View style={navBarStyles.backButton}>
        {hideLeftArrow ? null : <Image source={kitImages.backPurple} style={{ tintColor }} />}
        <Text
          style={[
            navBarStyles.backText,
            hideLeftArrow && navBarStyles.backTextNoArrow,
            backTextStyle,
          ]}
        >
          {title}
        </Text>
      </View>
    </TouchableHighlight>
  );
}
