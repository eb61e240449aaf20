/*
 * Shows its children in a transparent modal that slides up from below the window. The show prop
 * opens it and hides it at once, while the X and a tap on the content slide it down first and then
 * call onClosed. Both slides drive one shared offset and start through one frame slot, so a later
 * request replaces one still waiting.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, ifIphoneX, isAndroid } from '../theme';
import { noop, useNativeDriver } from './animation';
import { kitImages } from './images';

export type SlideUpModalProps = {
  /** The window is wanted open; turning it off hides the window at once. */
  show?: boolean;
  /** Called after the window has closed itself (X or a tap on the content area). */
  onClosed: () => void;
  hideX?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const SLIDE_MS = 200;
const DIMMED = 'rgba(0,0,0,0.5)';

export function SlideUpModal({
  show = false,
  onClosed = noop,
  hideX = false,
  style,
  children,
}: SlideUpModalProps) {
  // Measured once per mount, so the closed position stays the same if the window is resized.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const [offset] = useState(() => new Animated.Value(windowHeight));
  const [visible, setVisible] = useState(show);
  const [lastShow, setLastShow] = useState(show);
  // Adjusting state during render makes a change of show take effect before anything is drawn.
  // Only a change counts: after the window closes itself, show must go to false and back to true
  // to open it again.
  if (show !== lastShow) {
    setLastShow(show);
    setVisible(show);
  }

  // Lets a slide already under way call the newest onClosed, without rebuilding close each time
  // the caller passes a new function.
  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
  }, [onClosed]);

  const frame = useRef<number | null>(null);
  const nextFrame = useCallback((run: () => void) => {
    // A close pressed before the opening slide has started cancels that start.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      run();
    });
  }, []);

  useEffect(() => {
    // Hiding needs no slide, because the render above has already cleared visible.
    if (!show) return;
    nextFrame(() =>
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start(),
    );
  }, [show, offset, nextFrame]);

  useEffect(
    () => () => {
      // On unmount, drops a slide that has not started and stops one that has; a stopped slide
      // ends with finished false, so onClosed is not called.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      offset.stopAnimation();
    },
    [offset],
  );

  const close = useCallback(() => {
    nextFrame(() =>
      Animated.timing(offset, {
        toValue: windowHeight,
        duration: SLIDE_MS,
        useNativeDriver,
      }).start(({ finished }) => {
        // An opening slide that takes over the offset also ends this one unfinished, and the
        // window must then stay visible.
        if (!finished) return;
        setVisible(false);
        onClosedRef.current();
      }),
    );
  }, [nextFrame, offset, windowHeight]);

  // The system's close request, such as the Android back button, is deliberately given noop and
  // does not close the window.
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={noop}>
      <View style={styles.overlay}>
        <Pressable
          testID="slide-up-modal-content"
          accessible={false}
          style={styles.content}
          onPress={close}
        >
          <Animated.View style={[{ transform: [{ translateY: offset }] }, style]}>
            {children}
          </Animated.View>
        </Pressable>
        {hideX ? null : (
          <TouchableHighlight
            testID="slide-up-modal-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            underlayColor={colors.fullyTransparent}
            style={styles.closeX}
            onPress={close}
          >
            <Image source={kitImages.exit} />
          </TouchableHighlight>
        )}
      </View>
    </Modal>
  );
}

/**
 * The X sits 5 points from the top on Android, 34 on an iPhone X and 25 on other iPhones.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: DIMMED,
  },
  content: {
    alignSelf: 'stretch',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Drawn after the content so that it stays on top of the sheet.
  closeX: {
    position: 'absolute',
    right: 16,
    top: isAndroid() ? 5 : ifIphoneX(34, 25),
    zIndex: 10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
