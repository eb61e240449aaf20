/*
 * Styles of the nearby places section, partly sized from the window.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { SMALLER_SCREEN } from '../../../core/config';
import { appFont, colors, isAndroid } from '../../../core/theme';

/**
 * Read once, when the module loads.
 */
const W = Dimensions.get('window').width;

/**
 * The space above the places is chosen in order: 2 on a smaller screen whatever the platform,
 * otherwise 14 on Android and 26 elsewhere. In a container as wide as a 375 window the margins
 * leave 331, less than the heading's 351, so `maxWidth` takes effect.
 */
export const styles = StyleSheet.create({
  container: { marginTop: 20, marginLeft: 30, marginRight: 14 },
  heading: {
    width: W - 24,
    // Never past the frame's right edge, where the credit would be cut.
    maxWidth: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  caption: {
    fontSize: 11,
    letterSpacing: 0.7,
    color: colors.almostBlack,
    opacity: 0.6,
    ...appFont('copyMedium'),
  },
  credit: { flexDirection: 'row', alignItems: 'flex-end' },
  poweredBy: { fontSize: 11, color: colors.lightGray, ...appFont('copyRegular') },
  wordmark: { width: 12, height: 14 },
  places: { marginTop: SMALLER_SCREEN ? 2 : isAndroid() ? 14 : 26 },
});
