import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const SLIDE_MS = 200;
// The web has no native animation driver.
const nativeDriver = Platform.OS !== 'web';

export type SheetWindowProps = {
  /** The window is shown (the slot holds the sheet's object). */
  visible: boolean;
  /** The body is slid in. */
  showModal: boolean;
  /** A tap on the dimmed area above the body; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  /** The body sits in the middle of the window instead of at its foot. */
  centered?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** Drawn over the body, inside the same window (the upgrade card). */
  overlay?: ReactNode;
};

/** A full-screen window dimmed to half black whose body slides in from below. */
export function SheetWindow(props: SheetWindowProps) {
  const { visible, showModal, centered } = props;
  const [height] = useState(() => Dimensions.get('window').height);
  const [offset] = useState(() => new Animated.Value(height));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: showModal ? 0 : height,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [showModal, offset, height]);

  // The system back button does nothing while a sheet is open. A choice asked from inside the
  // sheet is drawn inside its window, so it shows above the sheet, not under its backdrop.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <ActionSheetProvider>
        <View style={styles.window} testID={props.testID}>
          <Pressable
            accessible={false}
            style={styles.backdrop}
            onPress={props.onBackdropPress}
            testID={props.testID ? `${props.testID}-backdrop` : undefined}
          />
          <Animated.View
            testID={props.testID ? `${props.testID}-body` : undefined}
            pointerEvents={showModal ? 'box-none' : 'none'}
            style={[
              centered ? styles.centered : styles.foot,
              { transform: [{ translateY: offset }] },
              props.style,
            ]}
          >
            {props.children}
          </Animated.View>
          {props.overlay}
        </View>
      </ActionSheetProvider>
    </Modal>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  backdrop: { ...fill },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  centered: {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
