import { createContext, useContext, useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNativeDriver } from './animation';
import { kitImages } from './images';

export type SpinnerProps = {
  /** Turns while on; turned off, it finishes the turn under way and stops. */
  spin?: boolean;
  small?: boolean;
  large?: boolean;
  style?: StyleProp<ViewStyle>;
};

const TURN_MS = 800;

/**
 * Whether what is drawn inside is in view. A pager gives its slides out of view false, so a
 * spinner there stands still and draws nothing.
 */
export const InViewContext = createContext(true);

/** On phones the native driver turns the picture; React draws the spinner once. */
function TurningImage({ spin, size }: { spin: boolean; size: number }) {
  const [rotation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!spin) return;
    let looping = true;
    const turn = () => {
      rotation.setValue(0);
      // Not an interaction: a turning spinner must not hold back the work that waits for
      // interactions to end (a virtualised list draws its further rows only then).
      Animated.timing(rotation, {
        toValue: 100,
        duration: TURN_MS,
        useNativeDriver,
        isInteraction: false,
      }).start(({ finished }) => {
        if (finished && looping) turn();
      });
    };
    turn();
    // Leaves the running turn alone, so it ends where a full turn ends.
    return () => {
      looping = false;
    };
  }, [spin, rotation]);

  useEffect(() => () => rotation.stopAnimation(), [rotation]);

  const rotate = rotation.interpolate({ inputRange: [0, 100], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      testID="spinner-image"
      source={kitImages.loading}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    />
  );
}

/**
 * The web has no native driver: a JS-driven animation there redraws React on every frame, so
 * the browser turns the picture with a CSS animation instead.
 */
function CssTurningImage({ spin, size }: { spin: boolean; size: number }) {
  return (
    <Image
      testID="spinner-image"
      source={kitImages.loading}
      style={[{ width: size, height: size }, spin && webStyles.turning]}
    />
  );
}

export function Spinner({ spin = true, small = false, large = false, style }: SpinnerProps) {
  const inView = useContext(InViewContext);
  const size = small ? 12 : large ? 44 : 23;
  const Turning = Platform.OS === 'web' ? CssTurningImage : TurningImage;
  return (
    <View
      style={[styles.container, style]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {inView ? <Turning spin={spin} size={size} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// react-native-web turns this into a CSS keyframes animation; React Native's types do not know it.
const webStyles = StyleSheet.create({
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ImageStyle,
});
