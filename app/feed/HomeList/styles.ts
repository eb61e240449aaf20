/*
 * Styles and two shared measures for the feed screen: its container, the side panel, the sliding
 * list and the texts shown around the shows. The sizes taken from the window are worked out once,
 * when the module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { appFont, colors, ifIphoneX } from '../../core/theme';

/**
 * Read a single time, so styles built on these values keep the first size if the window changes
 * later.
 */
const { width, height } = Dimensions.get('window');
export const WINDOW_WIDTH = width;
/** Room kept for the floating tab bar. */
export const TAB_BAR_ROOM = ifIphoneX(63, 50);

/**
 * `largeSpinner` is placed from the bottom by half the window height: 400 in a window 800 high. It
 * sets `elevation` beside `zIndex` because Android also orders overlapping views by elevation.
 */
export const styles = StyleSheet.create({
  // Room for the floating tab bar.
  container: { flex: 1, paddingBottom: TAB_BAR_ROOM, backgroundColor: colors.background },
  largeSpinner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: height / 2,
    alignItems: 'center',
    zIndex: 20,
    elevation: 20,
  },
  profilePanelIos: { ...StyleSheet.absoluteFill },
  profilePanelAndroid: { position: 'absolute', top: 0, bottom: 0, width },
  slidingFeed: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  standbyBars: { marginTop: 7 },
  allShowsHeader: {
    color: colors.pink,
    fontSize: 13,
    marginLeft: 15,
    marginBottom: 15,
    ...appFont('copyMedium'),
  },
  failure: { alignItems: 'center', paddingBottom: 24 },
  retryText: {
    ...appFont('copyBold'),
    fontSize: 13,
    letterSpacing: 1.5,
    color: colors.lightPink,
    padding: 8,
  },
  noShows: {
    color: colors.white,
    fontSize: 15,
    textAlign: 'center',
    marginHorizontal: 30,
    marginVertical: 30,
    ...appFont('copyRegular'),
  },
});
