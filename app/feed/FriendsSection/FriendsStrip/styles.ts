/*
 * Lays out the friends strip, with the column, frame, picture and name widths all taken from one
 * platform-dependent size.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors, isAndroid } from '../../../core/theme';

/**
 * Half of this is the corner radius, which keeps the picture a circle: 100 gives 50 and 90 gives
 * 45. With the 14 margin, a column takes up 114, or 104 on Android.
 */
const PICTURE = isAndroid() ? 90 : 100;

export const styles = StyleSheet.create({
  container: { marginTop: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  caption: { flex: 1, letterSpacing: 0.5 },
  seeAll: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
  seeAllText: { fontSize: 13, color: colors.nicePurple, ...appFont('copyMedium') },
  scrollContent: { paddingLeft: 15, paddingRight: 1 },
  column: { width: PICTURE, marginRight: 14, alignItems: 'center' },
  pictureFrame: { width: PICTURE, height: PICTURE },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.nicePurple,
    backgroundColor: colors.darkishPurple,
  },
  messenger: { position: 'absolute', right: 2, bottom: 2, width: 24, height: 24 },
  name: {
    marginTop: 8,
    maxWidth: PICTURE,
    fontSize: 13,
    color: colors.white,
    textAlign: 'center',
    ...appFont('copyMedium'),
  },
});
