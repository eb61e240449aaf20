/*
 * Draws the section of places near a show's venue: a heading with its credit, then one row for
 * each of the nearest places. The show is reduced to a short list first, and a press on a row's
 * button hands that row's place back to the caller.
 */
import { Image, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { Event, NearbyPlace } from '../../../core/models';
import { HangoutRow } from '../HangoutRow';
import { PLACES_SHOWN } from '../placesShown';
import { styles } from './styles';

const wordmark = require('../../../images/foursquare-wordmark.png');

/**
 * `object` may be an empty record, which gives the heading without places.
 */
export type HangoutListProps = {
  object: Event | Record<string, never>;
  onHangoutPress: (place: NearbyPlace) => void;
  containerStyles?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
};

function nearestPlaces(object: HangoutListProps['object']): NearbyPlace[] {
  const show = object as Partial<Event>;
  // Without a list of places on the venue the sorted list is never read. A plain record may still
  // lack that list, hence the second array check below.
  if (!Array.isArray(show.venue?.pois)) return [];
  const sorted = show.sortedPoisWithDistance;
  return Array.isArray(sorted) ? sorted.slice(0, PLACES_SHOWN) : [];
}

/** "HANG OUT NEARBY" with its credit, and the nearest places. */
export function HangoutList({
  object,
  onHangoutPress,
  containerStyles,
  headerTextStyle,
}: HangoutListProps) {
  // At most `PLACES_SHOWN` places. The row keys add the index to the name, because names can
  // repeat: two places called "Cafe" in front get "Cafe-0" and "Cafe-1".
  const places = nearestPlaces(object);
  return (
    <View style={[styles.container, containerStyles]}>
      <View style={styles.heading}>
        <Text style={[styles.caption, headerTextStyle]}>HANG OUT NEARBY</Text>
        <View style={styles.credit}>
          <Text style={styles.poweredBy}>Powered By </Text>
          <Image source={wordmark} style={styles.wordmark} accessibilityLabel="Foursquare" />
        </View>
      </View>
      {places.length > 0 ? (
        <View style={styles.places}>
          {places.map((place, index) => (
            <HangoutRow
              key={`${place.name ?? ''}-${index}`}
              object={place}
              onPress={() => onHangoutPress(place)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
