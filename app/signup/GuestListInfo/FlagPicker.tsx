/*
 * Offers three countries as flags and reports the picked key and dialling code to the caller,
 * which owns the `show` value. Hiding is delayed: the panel stays mounted until its fade-out ends,
 * so `drawn` can be true while `show` is already false.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { noop, useNativeDriver } from '../../core/kit/animation';
import { signupImages } from '../SignupKit';
import { styles } from './styles';

export type FlagChoice = {
  key: 'US' | 'GB' | 'CA';
  /**
   * Not unique: US and CA both have +1, so only `key` identifies a choice.
   */
  code: string;
  flag: ImageSourcePropType;
  name: string;
};

export const FLAGS: FlagChoice[] = [
  { key: 'US', code: '+1', flag: signupImages.flagUS, name: 'United States' },
  { key: 'GB', code: '+44', flag: signupImages.flagGB, name: 'United Kingdom' },
  { key: 'CA', code: '+1', flag: signupImages.flagCA, name: 'Canada' },
];

/**
 * Any key other than CA or GB gets the US flag.
 */
export function flagFor(key: string): ImageSourcePropType {
  if (key === 'CA') return signupImages.flagCA;
  if (key === 'GB') return signupImages.flagGB;
  return signupImages.flagUS;
}

type FlagPickerProps = {
  show?: boolean;
  onFlagPicked?: (key: string, code: string) => void;
};

/** The panel of three flags; it fades in and out with `show`. */
export function FlagPicker({ show = false, onFlagPicked = noop }: FlagPickerProps) {
  // Starts at the end value for the first `show`, so a panel that is open from the start does not
  // appear from zero.
  const [opacity] = useState(() => new Animated.Value(show ? 1 : 0));
  const [drawn, setDrawn] = useState(show);
  const latest = useRef(show);
  // Mounts the panel during this render, so the fade-in has something to show.
  if (show && !drawn) setDrawn(true);

  useEffect(() => {
    // Set before the new animation starts, because starting it stops the running one and fires
    // that one's callback.
    latest.current = show;
    Animated.timing(opacity, { toValue: show ? 1 : 0, duration: 200, useNativeDriver }).start(
      () => {
        // Reads the ref, not the captured `show`: a fade-out cut short by reopening must not
        // unmount the panel.
        if (!latest.current) setDrawn(false);
      },
    );
  }, [show, opacity]);

  if (!drawn) return null;
  return (
    <Animated.View style={[styles.flagPicker, { opacity }]} testID="flag-picker">
      <View style={styles.flagRow}>
        {FLAGS.map((choice) => (
          <Pressable
            key={choice.key}
            accessibilityRole="button"
            accessibilityLabel={choice.name}
            testID={`flag-${choice.key}`}
            style={styles.flagChoice}
            onPress={() => onFlagPicked(choice.key, choice.code)}
          >
            <Image source={choice.flag} />
          </Pressable>
        ))}
      </View>
    </Animated.View>
  );
}
