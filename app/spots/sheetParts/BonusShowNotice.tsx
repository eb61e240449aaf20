/*
 * Draws a fixed pink band about bonus shows; it takes no props, so its caller decides when it
 * applies.
 */
import { StyleSheet, Text, View } from 'react-native';
import { appFont, colors } from '../../core/theme';

/** Why a bonus show's claim is free of the plan's limit. */
export function BonusShowNotice() {
  return (
    <View style={styles.band} testID="bonus-show-notice">
      <Text style={styles.text}>
        <Text style={styles.bold}>Bonus shows</Text>
        {
          ' are freebies! Claiming a spot to this show won’t count against your plan’s usual spot limit.'
        }
      </Text>
    </View>
  );
}

/**
 * `bold` sets only the font, because nested text inherits its size and colour from the `Text`
 * around it.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.pink, paddingVertical: 8, paddingHorizontal: 24 },
  text: { fontSize: 13, color: colors.white, ...appFont('copyRegular') },
  bold: { ...appFont('copyBold') },
});
