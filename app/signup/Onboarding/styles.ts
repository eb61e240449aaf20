/*
 * Styles the welcome page and shares its heading sizes with the slides through slideText.
 * Positions that must clear the notch go through ifIphoneX, whose first value is the larger one in
 * each use here.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { SMALL_HEIGHT } from '../../core/config';
import { appFont, colors, ifIphoneX } from '../../core/theme';

/**
 * Measured once, when the module loads, so a later change of window size does not alter the fonts.
 * A height equal to SMALL_HEIGHT counts as small: heading 30 instead of 37.
 */
const small = Dimensions.get('window').height <= SMALL_HEIGHT;

/** Heading and sub-heading sizes shared by the welcome page and the slides. */
export const slideText = StyleSheet.create({
  heading: { ...appFont('copyBold'), color: colors.white, fontSize: small ? 30 : 37 },
  subheading: {
    ...appFont('copyRegular'),
    color: colors.white,
    fontSize: small ? 20 : 24,
    marginTop: 10,
  },
});

/**
 * copy and swipe are both placed from the bottom edge, so copy needs the larger offset (120 over
 * 54, or 100 over 34) to stay above the prompt.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: ifIphoneX(54, 30),
  },
  loginText: { ...appFont('copyRegular'), color: colors.white, fontSize: 14 },
  loginBold: { ...appFont('copyBold'), color: colors.white },
  copy: { position: 'absolute', left: 20, right: 20, bottom: ifIphoneX(120, 100) },
  heading: slideText.heading,
  subheading: slideText.subheading,
  swipe: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ifIphoneX(54, 34),
    alignItems: 'center',
  },
  swipeText: { ...appFont('copyMedium'), color: colors.white, fontSize: 11, letterSpacing: 1.5 },
});
