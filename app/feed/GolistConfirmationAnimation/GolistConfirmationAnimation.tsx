import { BlurView } from 'expo-blur';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Text, View } from 'react-native';
import { isAndroid } from '../../core/theme';
import { nativeDriver } from '../animation';
import { styles } from './styles';

const peace = require('../../images/peace.png');

const EASE = Easing.bezier(0, 0, 0.35, 1);
const GROW_MS = 200;
const HOLD_MS = 500;
const FALL_MS = 200;

export type GolistConfirmationAnimationProps = {
  text?: string | null;
  /** Called once each run has ended (or was cut short by a new text). */
  onGolistAnimationShown?: () => void;
};

/** The small popup that confirms a golist change (or a Spotify connection) in one text. */
export const GolistConfirmationAnimation = memo(function GolistConfirmationAnimation({
  text,
  onGolistAnimationShown,
}: GolistConfirmationAnimationProps) {
  const [values] = useState(() => ({
    scale: new Animated.Value(0),
    opacity: new Animated.Value(0),
    offset: new Animated.Value(0),
  }));
  // The last text drawn stays (invisible) after the host clears it; each new text is one run.
  const [drawn, setDrawn] = useState<{ text: string; run: number } | null>(null);
  // A text already there when the popup is mounted is shown too, so it gets cleared.
  const [lastInput, setLastInput] = useState<string | null | undefined>(null);
  const onShown = useRef(onGolistAnimationShown);
  useEffect(() => {
    onShown.current = onGolistAnimationShown;
  });
  // Cleared before the run is stopped at unmount: a popup going away reports nothing.
  const alive = useRef(true);
  useLayoutEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  if (text !== lastInput) {
    setLastInput(text);
    if (typeof text === 'string' && text.length > 0) {
      setDrawn((before) => ({ text, run: (before?.run ?? 0) + 1 }));
    }
  }
  const run = drawn?.run;

  useEffect(() => {
    if (run === undefined) return;
    const { scale, opacity, offset } = values;
    const timed = (value: Animated.Value, toValue: number, delay = 0) =>
      Animated.timing(value, {
        toValue,
        duration: delay ? FALL_MS : GROW_MS,
        delay,
        easing: EASE,
        useNativeDriver: nativeDriver,
      });
    const sequence = Animated.sequence([
      Animated.parallel([timed(scale, 1), timed(opacity, 1)]),
      Animated.parallel([timed(offset, 50, HOLD_MS), timed(opacity, 0, HOLD_MS)]),
      Animated.timing(offset, { toValue: -50, useNativeDriver: nativeDriver }),
      Animated.timing(scale, { toValue: 0, useNativeDriver: nativeDriver }),
    ]);
    // A run cut short by the next text still reports, so the host clears what it showed.
    sequence.start(() => {
      if (alive.current) onShown.current?.();
    });
    return () => sequence.stop();
  }, [run, values]);

  if (drawn === null) return null;
  const { scale, opacity, offset } = values;
  return (
    <Animated.View
      pointerEvents="none"
      testID="golist-confirmation"
      style={[styles.container, { opacity, transform: [{ translateY: offset }, { scale }] }]}
    >
      {isAndroid() ? (
        <View style={[styles.inner, styles.androidFill]}>
          <Content text={drawn.text} />
        </View>
      ) : (
        <BlurView tint="dark" intensity={10} style={styles.inner}>
          <Content text={drawn.text} />
        </BlurView>
      )}
    </Animated.View>
  );
});

function Content({ text }: { text: string }) {
  return (
    <>
      <Image source={peace} />
      <Text style={styles.text}>{text}</Text>
    </>
  );
}
