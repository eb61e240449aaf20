/*
 * Draws a show's picture as one large press area, with a local arrow image over it, and hands each
 * press to the card.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Image as LocalImage, Pressable } from 'react-native';
import type { Event } from '../../core/models';
import { EventCardStyles as styles } from '../EventCardStyles';

const arrow = require('../../images/showArrow.png');

type Props = { object: Event; onPress: () => void };

/** The first slide: the show's picture; a press anywhere toggles the blurb overlay. */
export const ImageCard = memo(function ImageCard({ object, onPress }: Props) {
  // Without a title the label is left undefined, so no broken text is announced. Without an
  // image_url the source is null, and the area can still be pressed.
  return (
    <Pressable
      testID="event-image"
      accessibilityLabel={object.title ? `${object.title}, about this show` : undefined}
      style={styles.eventImageContainer}
      onPress={onPress}
    >
      <Image
        source={object.image_url ? { uri: object.image_url } : null}
        style={styles.eventImage}
        contentFit="cover"
        transition={150}
      />
      <LocalImage testID="swipe-arrow" source={arrow} style={styles.swipeIndicatorArrow} />
    </Pressable>
  );
});
