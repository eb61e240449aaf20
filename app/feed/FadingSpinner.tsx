import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from '../core/kit';
import { nativeDriver } from './animation';

const FADE_MS = 200;

type Props = {
  visible: boolean;
  /** Set on the row while it shows. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A list's loading row: fades in while `visible`, out when not, then gives its room back. */
export function FadingSpinner({ visible, testID, style }: Props) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [gone, setGone] = useState(!visible);
  if (visible && gone) setGone(false);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setGone(true);
    });
    return () => fade.stop();
  }, [visible, opacity]);
  if (gone) return null;
  return (
    <Animated.View
      style={[style, { opacity }]}
      pointerEvents="none"
      testID={visible ? testID : undefined}
    >
      <Spinner spin={visible} />
    </Animated.View>
  );
}
