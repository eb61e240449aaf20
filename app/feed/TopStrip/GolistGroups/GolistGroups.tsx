import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../core/kit';
import { GolistGroupRow } from '../GolistGroupRow';
import type { GolistGroup, GolistSummary } from '../topStripTypes';

const FADE_MS = 300;
const doNothing = () => {};

interface Props {
  golists: readonly GolistGroup[];
  onGolistPress?: (golist: GolistSummary) => void;
}

/** The city's golist groups, one under the other, with a spinner until they arrive. */
export function GolistGroups({ golists, onGolistPress = doNothing }: Props) {
  const hasGroups = golists.length > 0;
  const [spinnerOpacity] = useState(() => new Animated.Value(hasGroups ? 0 : 1));
  // Gone once it has faded out; a city change empties the groups and brings it back.
  const [spinnerGone, setSpinnerGone] = useState(hasGroups);
  const [hadGroups, setHadGroups] = useState(hasGroups);
  if (hadGroups !== hasGroups) {
    setHadGroups(hasGroups);
    if (!hasGroups) setSpinnerGone(false);
  }
  const spinnerShown = !hasGroups || !spinnerGone;

  useEffect(() => {
    if (!hasGroups) {
      spinnerOpacity.setValue(1);
      return undefined;
    }
    const fade = Animated.timing(spinnerOpacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished) setSpinnerGone(true);
    });
    return () => fade.stop();
  }, [hasGroups, spinnerOpacity]);

  return (
    <View>
      {spinnerShown ? (
        <Animated.View
          style={[styles.spinner, hasGroups && styles.spinnerOver, { opacity: spinnerOpacity }]}
        >
          <Spinner />
        </Animated.View>
      ) : null}
      {golists.map((group, index) => (
        <GolistGroupRow key={group.name ?? index} golistGroup={group} onPress={onGolistPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    alignItems: 'center',
  },
  // Fading out over the groups, so they do not jump when it goes.
  spinnerOver: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    pointerEvents: 'none',
  },
});
