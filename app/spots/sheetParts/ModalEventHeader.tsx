/*
 * Draws the heading of a sheet from a show that may not be there yet. Missing values become empty
 * text, so the date, title and venue lines are still drawn without a show; only the artists line
 * drops out.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Event } from '../../core/models';
import { appFont, colors } from '../../core/theme';

export type ModalEventHeaderProps = { object?: Event | null; allWhite?: boolean };

/** The four lines that name a sheet's show: when, what, who and where. */
export function ModalEventHeader({ object, allWhite = false }: ModalEventHeaderProps) {
  // Anything but an array counts as no artists, which keeps the length check below from failing.
  const artists = Array.isArray(object?.artists) ? object.artists : [];
  const venue = String(object?.venue?.name ?? '').toUpperCase();
  // `String` comes before the upper-casing so a numeric age limit works too.
  const age = String(object?.age_limit ?? '').toUpperCase();
  // When `allWhite` is false the entry is `false`, which React Native skips in a style list.
  const outer = [styles.outerLine, allWhite && styles.white];
  return (
    <View style={styles.container} testID="modal-event-header">
      <Text style={outer}>{object ? object.relativeDateString().toUpperCase() : ''}</Text>
      <Text style={styles.title} numberOfLines={2}>
        {object?.title ?? ''}
      </Text>
      {object && artists.length > 0 ? (
        <Text style={styles.artists} numberOfLines={1} ellipsizeMode="tail">
          {object.otherArtistString}
        </Text>
      ) : null}
      <Text style={outer}>{object ? `${venue} ${age}` : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingTop: 18, paddingBottom: 8 },
  outerLine: { fontSize: 12, color: colors.ultraLightPurple, ...appFont('copyBold') },
  white: { color: colors.white },
  title: { marginTop: 6, fontSize: 22, color: colors.white, ...appFont('copyFat') },
  artists: {
    marginTop: 2,
    marginBottom: 6,
    fontSize: 14,
    color: colors.white,
    ...appFont('copyRegular'),
  },
});
