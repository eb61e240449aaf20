/*
 * Draws the exit icon as a 44-point button that the caller places.
 */
import {
  Image,
  StyleSheet,
  TouchableHighlight,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../theme';
import { noop } from './animation';
import { kitImages } from './images';

export type CloseButtonProps = {
  onPress?: () => void;
  /** Places the button; it is absolutely positioned. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Calling onPress through an arrow keeps the press event from reaching the caller's function.
 */
export function CloseButton({ onPress = noop, style, testID = 'close-button' }: CloseButtonProps) {
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      underlayColor={colors.fullyTransparent}
      style={[styles.button, style]}
      onPress={() => onPress()}
    >
      <Image source={kitImages.exit} />
    </TouchableHighlight>
  );
}

/**
 * No offsets are set here; the caller's style is applied after this one and supplies them, as
 * LogoHeader does with right and top.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
