/*
 * Lays out a screen made of a fixed-height hero, a title, a spinner row, a failure text with its
 * retry, and a pair of floating corner buttons. The screen is pulled up by `LIFT`, and the device
 * checks run once, when the module loads, so these offsets stay the same while the app runs.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors, ifIphoneX, isAndroid } from '../../core/theme';

/**
 * Shared by the hero's box and its picture, so changing it here keeps the two equally tall.
 */
export const HERO_HEIGHT = 230;
// The screen reaches under the status bar.
const LIFT = ifIphoneX(45, 20);

/**
 * Within `container`, a button top of 75 ends up 30 below the unlifted edge (75 - 45).
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    // A flex child grows by its negative margin: taller by as much as it is lifted.
    marginTop: -LIFT,
    backgroundColor: colors.background,
  },
  list: { flex: 1 },
  hero: { height: HERO_HEIGHT, width: '100%', backgroundColor: colors.darkPurple },
  heroImage: { ...StyleSheet.absoluteFill, width: '100%', height: HERO_HEIGHT },
  heroGradient: { ...StyleSheet.absoluteFill },
  title: {
    ...appFont('copyBold'),
    fontSize: 13,
    letterSpacing: 2,
    color: colors.lightPink,
    textAlign: 'center',
    marginTop: 18,
    marginBottom: 14,
    paddingHorizontal: 24,
  },
  spinnerRow: { alignItems: 'center', paddingVertical: 12 },
  failure: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 32 },
  failureText: {
    ...appFont('copyRegular'),
    fontSize: 15,
    lineHeight: 20,
    color: colors.white,
    textAlign: 'center',
  },
  retryText: {
    ...appFont('copyBold'),
    fontSize: 13,
    letterSpacing: 1.5,
    color: colors.lightPink,
    marginTop: 12,
    padding: 8,
  },
  buttons: {
    position: 'absolute',
    right: 8,
    top: isAndroid() ? 40 : ifIphoneX(75, 30),
    flexDirection: 'row',
  },
  cornerButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    marginLeft: 4,
    backgroundColor: colors.seeThrough,
  },
  cornerButtonDisabled: { opacity: 0.5 },
});
