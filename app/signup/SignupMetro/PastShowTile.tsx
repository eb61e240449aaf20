/*
 * Draws one past show as a card with a picture, a one-line title and how long ago it started. A
 * show without an image gets a plain view that keeps the picture's place, and missing texts become
 * empty strings.
 */
import { DateTime } from 'luxon';
import { Image, Text, View } from 'react-native';
import { tileStyles } from './tileStyles';

export type PastShow = {
  parse_id?: string;
  image_url?: string;
  title?: string;
  starts_at?: string;
  time_zone?: string;
};

/** "3 months ago" for the show's start; nothing for a date that cannot be read. */
export function startedAgo(show: PastShow, now: DateTime = DateTime.now()): string {
  if (!show.starts_at) return '';
  // A start without an offset is read as local time in the show's zone, or in UTC when none is
  // given. A start ending in Z keeps its instant.
  const start = DateTime.fromISO(show.starts_at, { zone: show.time_zone || 'utc' });
  return start.isValid ? (start.toRelative({ base: now, locale: 'en' }) ?? '') : '';
}

export function PastShowTile({ object }: { object: PastShow }) {
  return (
    <View style={tileStyles.card} testID={`past-show-${object.parse_id ?? ''}`}>
      {object.image_url ? (
        <Image source={{ uri: object.image_url }} style={tileStyles.picture} resizeMode="cover" />
      ) : (
        <View style={tileStyles.picture} />
      )}
      <View style={tileStyles.caption}>
        <Text style={tileStyles.title} numberOfLines={1}>
          {object.title ?? ''}
        </Text>
        <Text style={tileStyles.when}>{startedAgo(object)}</Text>
      </View>
    </View>
  );
}
