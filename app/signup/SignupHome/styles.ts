/*
 * Styles for the sign-up home, with sizes that follow the window in two steps: small up to
 * SMALL_HEIGHT, normal above it. The window is measured once, when the module loads, so a later
 * rotation or resize does not change these values.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { SMALL_HEIGHT } from '../../core/config';
import { appFont, colors, ifIphoneX } from '../../core/theme';

const window = Dimensions.get('window');
const small = window.height <= SMALL_HEIGHT;
/**
 * A small window 320 wide gives a frame of 270 by 270. Otherwise it is 332 by 334, and maxWidth
 * narrows it when the window is under 352 wide.
 */
const frameWidth = small ? window.width - 50 : 332;
const frameHeight = small ? window.width - 50 : 334;

/**
 * The bottom padding above the footer comes to 145 or 121, from 133 or 109 plus 12. The Facebook
 * button is the window less 28, matching the padding of 14 on both sides.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', backgroundColor: colors.background },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  top: { flexGrow: 1, alignItems: 'center', paddingTop: small ? 50 : 70 },
  frame: {
    width: frameWidth,
    height: frameHeight,
    maxWidth: window.width - 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    ...appFont('copyBold'),
    color: colors.white,
    fontSize: small ? 110 : 150,
    lineHeight: small ? 127 : 177,
    height: small ? 127 : 177,
    textAlign: 'center',
  },
  cityLine: {
    ...appFont('copyMedium'),
    color: colors.white,
    fontSize: 14,
    letterSpacing: 1.5,
    marginTop: 12,
    marginBottom: 12,
  },
  consentLabel: { color: colors.white },
  bottom: { paddingHorizontal: 14, paddingBottom: 24 },
  bottomAboveFooter: { paddingBottom: ifIphoneX(133, 109) + 12 },
  headline: { ...appFont('copyBold'), color: colors.white, fontSize: small ? 30 : 37 },
  subline: {
    ...appFont('copyRegular'),
    color: colors.white,
    fontSize: small ? 20 : 24,
    marginTop: 8,
    marginBottom: 12,
  },
  facebookButton: {
    height: 50,
    width: window.width - 28,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.facebookBlue,
    borderRadius: 3,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  lock: { marginRight: 12 },
  facebookText: { ...appFont('copyBold'), flex: 1, color: colors.white, fontSize: 16 },
  disclosure: { tintColor: colors.white },
  manualLine: { alignItems: 'center', paddingVertical: 14 },
  manualText: { ...appFont('copyRegular'), color: colors.white, fontSize: 15 },
  manualLink: { textDecorationLine: 'underline' },
});
