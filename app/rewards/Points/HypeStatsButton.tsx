/*
 * Draws a labelled icon button for the hype statistics and leaves navigation to `onPress`; its
 * placement comes from the `fab` style, so the parent decides what it floats over.
 */
import { Image, Pressable, Text } from 'react-native';
import { rewardImages } from '../common/images';
import { styles } from './styles';

/** The floating pill that leads to the hype statistics. */
export function HypeStatsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="hype-stats-button"
      style={styles.fab}
      onPress={onPress}
    >
      <Image source={rewardImages.statsIcon} style={styles.fabIcon} />
      <Text style={styles.fabText}>HYPE STATS</Text>
    </Pressable>
  );
}
