import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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

export function Spinner({ spin = true, small = false, large = false, style }: SpinnerProps) {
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

  const size = small ? 12 : large ? 44 : 23;
  const rotate = rotation.interpolate({ inputRange: [0, 100], outputRange: ['0deg', '360deg'] });

  return (
    <View
      style={[styles.container, style]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Animated.Image
        testID="spinner-image"
        source={kitImages.loading}
        style={{ width: size, height: size, transform: [{ rotate }] }}
      />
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
