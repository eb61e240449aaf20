/*
 * Draws a pressable bar with two texts and an optional thumbnail, and takes its clock from
 * useOfferCountdown. The hook returns the text put before `subText` while `runTimer` is on, and a
 * flag that removes the bar.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { StandbyMessageBarProps } from '../../feed';
import { styles } from './styles';
import { useOfferCountdown } from './useOfferCountdown';

/** One standby entry at the top of the feed; with an offer it counts down to its expiry. */
export function StandbyMessageBar({
  mainText = '',
  subText = '',
  imageUrl,
  onPress,
  runTimer = false,
  expiresIn,
}: StandbyMessageBarProps) {
  const { countDownTime, hideMe } = useOfferCountdown(runTimer, expiresIn);
  // The hook has already run, so its state outlives the hidden bar and a new `expiresIn` can bring
  // it back.
  if (hideMe) return null;
  return (
    <TouchableOpacity
      testID="standby-message-bar"
      accessibilityRole="button"
      style={styles.bar}
      onPress={() => onPress?.()}
    >
      <View style={styles.texts}>
        <Text style={styles.mainText}>{mainText}</Text>
        <Text style={styles.subText}>{runTimer ? `${countDownTime} ${subText}` : subText}</Text>
      </View>
      <View style={styles.thumbBox}>
        {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.thumb} /> : null}
      </View>
    </TouchableOpacity>
  );
}
