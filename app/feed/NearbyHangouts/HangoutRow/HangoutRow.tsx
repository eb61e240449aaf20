/*
 * Draws one nearby place as a row: its icon in a circle, its name over its category and distance,
 * and a button at the right end that calls the caller's `onPress`.
 */
import { Image, Text, View } from 'react-native';
import type { NearbyPlace } from '../../../core/models';
import { EllipsisButton } from '../EllipsisButton';
import { styles } from './styles';

export type HangoutRowProps = { object: NearbyPlace; onPress: () => void };

/** One place near the venue; only its ellipsis button answers a press. */
export function HangoutRow({ object, onPress }: HangoutRowProps) {
  // The circle is drawn even without an icon, so the texts of all rows start at the same place.
  // The empty `gap` view takes up the spare width and pushes the button to the right.
  return (
    <View style={styles.row} testID="hangout-row">
      <View style={styles.iconCircle}>
        {object.icon_url ? (
          <Image
            testID="hangout-icon"
            source={{ uri: object.icon_url }}
            style={styles.icon}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {object.name}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {`${object.category ?? ''} • ${object.distance ?? ''} feet away`}
        </Text>
      </View>
      <View style={styles.gap} />
      <EllipsisButton
        onPress={onPress}
        style={styles.ellipsis}
        accessibilityLabel={`Open ${object.name ?? 'place'}`}
      />
    </View>
  );
}
