import { Image, TouchableHighlight, type ColorValue } from 'react-native';
import { colors } from '../../theme';
import { kitImages } from '../images';
import { navBarStyles } from './styles';
import { useGoBack } from './useGoBack';

export type NavBackButtonProps = {
  /** Without one, the button goes back one screen. */
  onPress?: () => void;
  /** The theme's black picks the black arrow; anything else the tinted white one. */
  color?: string;
  tintColor?: ColorValue;
};

export function NavBackButton({ onPress, color = '', tintColor }: NavBackButtonProps) {
  const goBack = useGoBack();
  const black = color === colors.black;
  return (
    <TouchableHighlight
      testID="nav-back-button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      underlayColor={colors.fullyTransparent}
      style={navBarStyles.backButton}
      onPress={() => (onPress ? onPress() : goBack())}
    >
      <Image
        source={black ? kitImages.backBlack : kitImages.backWhite}
        style={black ? undefined : { tintColor }}
      />
    </TouchableHighlight>
  );
}
