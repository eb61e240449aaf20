import type { ReactNode } from 'react';
import { Image, Modal, Pressable, View, useWindowDimensions } from 'react-native';
import { BAND_HEIGHT, styles } from './styles';

const pointerImage = require('../../../images/pointer.png');
const gradientImage = require('../../../images/scroll-gradient.png');

// The back request is answered so the system does not close the window on its own.
const keepOpen = () => {};

interface Props {
  visible: boolean;
  /** Left edge of the pointer, under the header button it belongs to. */
  pointerLeft: number;
  /** Height of the white box; a short window keeps `minBelow` free under it. */
  boxHeight: number;
  minBelow: number;
  onBackgroundPress: () => void;
  closeLabel: string;
  testID?: string;
  children: ReactNode;
}

/** A white list box hanging from the header, over a dim layer that closes it when pressed. */
export function DropDownWindow({
  visible,
  pointerLeft,
  boxHeight,
  minBelow,
  onBackgroundPress,
  closeLabel,
  testID,
  children,
}: Props) {
  const window = useWindowDimensions();
  const height = Math.max(120, Math.min(boxHeight, window.height - BAND_HEIGHT - minBelow));
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={keepOpen}
      statusBarTranslucent
    >
      <View style={styles.dim} testID={testID}>
        <Pressable
          style={styles.band}
          onPress={onBackgroundPress}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        />
        <View style={[styles.box, { height }]}>
          {children}
          <Image source={gradientImage} style={styles.gradient} resizeMode="stretch" />
        </View>
        <Pressable
          style={[styles.below, { minHeight: minBelow }]}
          onPress={onBackgroundPress}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        />
        <Image source={pointerImage} style={[styles.pointer, { left: pointerLeft }]} />
      </View>
    </Modal>
  );
}
