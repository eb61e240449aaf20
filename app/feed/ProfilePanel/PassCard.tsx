/*
 * Draws one pass as a pressable card and hands the same pass back when it is pressed. The show
 * inside the pass supplies picture, title and date, and each has a fallback, so a pass without a
 * show still draws. The switches fit the card to its list: day names with a spot count, or plain
 * dates with a review mark.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { DateHelper, type EventFields, type Pass } from '../../core/models';
import { styles } from './styles';

const hypeIndicator = require('../../images/hype-indicator.png');

export type PassCardProps = {
  pass: Pass;
  onPassPress?: (pass: Pass) => void;
  /** Dates as MM/DD rather than day names. */
  straightDates?: boolean;
  hideBubble?: boolean;
  /** The member's review of the show, which draws the review mark. */
  foundReview?: unknown;
};

/**
 * Null, undefined and an empty object all count as no review, so a lookup that found nothing draws
 * no mark.
 */
const hasFields = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/**
 * Both forms use the show's own time zone. With straightDates a show on 5 March there gives 03/05,
 * and a start that cannot be read gives an empty text.
 */
export function passDate(show: EventFields | undefined, straightDates: boolean): string {
  if (!show) return '';
  if (!straightDates) return DateHelper.getDayName(show.starts_at, show.time_zone);
  const date = DateHelper.dateInTz(show.starts_at, show.time_zone);
  return date.isValid ? date.toFormat('MM/dd') : '';
}

/** One pass as a small card: the show's picture, title and date, its spots or review mark. */
export function PassCard({
  pass,
  onPassPress,
  straightDates = false,
  hideBubble = false,
  foundReview,
}: PassCardProps) {
  const show = pass.event as EventFields | undefined;
  // Without a text address the image gets no source, and the background colour of its style fills
  // the space.
  const image = typeof show?.image_url === 'string' ? show.image_url : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(show?.title ?? 'Pass')}
      testID={`pass-card-${String(show?.id ?? pass.id ?? '')}`}
      style={styles.card}
      onPress={() => onPassPress?.(pass)}
    >
      <Image source={image ? { uri: image } : undefined} style={styles.cardImage} />
      <View style={styles.cardBand}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {String(show?.title ?? '')}
        </Text>
        <Text style={styles.cardDate}>{passDate(show, straightDates)}</Text>
      </View>
      {hasFields(foundReview) ? (
        <Image source={hypeIndicator} style={styles.reviewMark} testID="review-mark" />
      ) : null}
      {hideBubble ? null : (
        <View style={styles.bubble} testID="spot-bubble">
          <Text style={styles.bubbleText}>{String(pass.pass_count ?? '')}</Text>
        </View>
      )}
    </Pressable>
  );
}
