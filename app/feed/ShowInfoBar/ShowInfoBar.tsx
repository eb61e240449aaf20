/*
 * Draws a show's date, venue and age limit as a row of boxes in capitals. It is memoised on its
 * props, so a show changed in place, or a relative date that has moved on, is not drawn again
 * until a new object or width arrives.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { Event } from '../../core/models';
import { EventCardStyles as styles } from '../EventCardStyles';

type Props = {
  object: Event;
  /** Widest the venue's name may be drawn; 200 when not given. */
  venueMaxWidth?: number;
};

/** When, where and for which ages: the strip under a show's picture. */
export const ShowInfoBar = memo(function ShowInfoBar({ object, venueMaxWidth }: Props) {
  // A show without a venue keeps an empty middle box, whereas the age box is left out when there
  // is no limit. A venueMaxWidth of 0 counts as not given.
  const venueName = object.venue?.name ?? '';
  return (
    <View style={styles.showInfoWrapper}>
      <View style={styles.showInfo}>
        <View style={[styles.infoBox, styles.leftBox]}>
          <Text style={styles.infoText}>{object.relativeDateString().toUpperCase()}</Text>
        </View>
        <View style={[styles.infoBox, styles.middleBox]}>
          <Text
            testID="show-info-venue"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.infoText,
              styles.venueName,
              venueMaxWidth ? { maxWidth: venueMaxWidth } : null,
            ]}
          >
            {String(venueName).toUpperCase()}
          </Text>
        </View>
        {object.age_limit ? (
          <View style={[styles.infoBox, styles.rightBox]}>
            <Text style={styles.rightText}>{String(object.age_limit).toUpperCase()}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});
