/*
 * Draws one show as a card, with its title and availability text above a square picture. A single
 * check, canClaimSooner, decides both whether the card can be pressed and whether it carries its
 * badge, so the two cannot disagree. A press hands the show itself back to the parent.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Account, Event } from '../../core/models';
import { canClaimSooner } from './claimSooner';
import { styles } from './styles';

export type ClaimSoonerCardProps = {
  object: Event;
  account?: Account | null;
  onPress: (show: Event) => void;
};

/** A show that opens later; a card some plan can already claim carries the badge. */
export const ClaimSoonerCard = memo(function ClaimSoonerCard({
  object,
  account,
  onPress,
}: ClaimSoonerCardProps) {
  // With a subscription and a show that lists at least one plan, a horizon of 86400 gives a
  // pressable card; 518400 does not, as the limit itself is excluded.
  const pressable = canClaimSooner(account, object);
  // A value that is not a string becomes undefined, and an empty string fails the truth test
  // below, so both draw the plain box of the same size.
  const picture = typeof object.image_url === 'string' ? object.image_url : undefined;
  return (
    <Pressable
      accessibilityRole={pressable ? 'button' : undefined}
      disabled={!pressable}
      onPress={() => onPress(object)}
      style={styles.card}
      testID={`claim-sooner-card-${object.parse_id}`}
    >
      <View style={styles.cardText}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {object.title}
        </Text>
        <Text style={styles.cardAvailable} numberOfLines={1}>
          Available to you {object.availabilityTimeString}
        </Text>
      </View>
      <View>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.cardImage} contentFit="cover" />
        ) : (
          <View style={styles.cardImage} />
        )}
        {pressable ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>CLAIM SOONER</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});
