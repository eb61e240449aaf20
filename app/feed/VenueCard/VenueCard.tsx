/*
 * Draws a show's venue as a link that opens directions, with the nearby places below it. A press
 * builds the address with `directionsUrl`, passes it to `openWhenPossible` together with the text
 * for a failure, and then tells the host through `onMapTap`.
 */
import { Image, Pressable, Text, View } from 'react-native';
import type { Event } from '../../core/models';
import { NearbyHangouts } from '../NearbyHangouts';
import { openWhenPossible } from '../outsideLinks';
import { directionsUrl } from './directions';
import { styles } from './styles';

const locationIcon = require('../../images/location-icon.png');

export type VenueCardProps = { object: Event; onMapTap?: () => void };

/** The card's "FIND YOUR WAY" slide: the venue, directions to it, and the places nearby. */
export function VenueCard({ object, onMapTap }: VenueCardProps) {
  // A show without a venue still draws the slide: name and address stay empty and the label falls
  // back to "the venue".
  const venue = object.venue ?? {};
  const openDirections = () => {
    // The result is not awaited, so `onMapTap` reports the tap itself, whether or not the map
    // opens.
    void openWhenPossible(directionsUrl(venue), ['Error', "We can't open the map for some reason"]);
    onMapTap?.();
  };
  return (
    <View testID="venue-card" style={styles.panel}>
      <Text style={styles.heading}>FIND YOUR WAY</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Directions to ${venue.name ?? 'the venue'}`}
        onPress={openDirections}
        style={styles.venue}
      >
        <Image source={locationIcon} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {venue.name}
          </Text>
          <Text style={styles.address} numberOfLines={2}>
            {venue.address}
          </Text>
        </View>
      </Pressable>
      <NearbyHangouts
        object={object}
        containerStyles={styles.hangouts}
        headerTextStyle={styles.hangoutsHeading}
      />
    </View>
  );
}
