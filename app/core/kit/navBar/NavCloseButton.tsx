/*
 * Draws a close picture in a touch area that calls onPress when given and otherwise goes back one
 * screen. The hook runs on every render, even with a handler, because hooks cannot be called
 * conditionally.
 */
import { Image, TouchableHighlight, type ColorValue } from 'react-native';
import { colors } from '../../theme';
import { kitImages } from '../images';
import { navBarStyles } from './styles';
import { useGoBack } from './useGoBack';

export type NavCloseButtonProps = {
  /** Without one, the button goes back one screen. */
  onPress?: () => void;
  /**
   * Left out, the picture keeps its own colours.
   */
  tintColor?: ColorValue;
};

export function NavCloseButton({ onPress, tintColor }: NavCloseButtonProps) {
  const goBack = useGoBack();
  return (
    <TouchableHighlight
      testID="nav-close-button"
      accessibilityRole="button"
      accessibilityLabel="Close"
      underlayColor={colors.fullyTransparent}
      style={navBarStyles.closeButton}
      onPress={() => (onPress ? onPress() : goBack())}
    >
      <Image source={kitImages.exit} style={{ tintColor }} />
    </TouchableHighlight>
  );
}
