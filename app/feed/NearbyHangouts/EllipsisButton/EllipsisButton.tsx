/*
 * A round button with three dots, announced as "More" unless the caller gives a label.
 */
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './styles';

const ellipsis = require('../../../images/ellipsis.png');
/**
 * Stands in for a missing `onPress`: the button still shows its pressed look, but nothing happens.
 */
const noop = () => undefined;

export type EllipsisButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/**
 * The caller's `style` comes last in the list, so it wins over both the base and the pressed
 * style.
 */
export function EllipsisButton({ onPress = noop, style, accessibilityLabel }: EllipsisButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? 'More'}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Image source={ellipsis} style={styles.picture} />
    </Pressable>
  );
}
