/*
 * Lays out the Spotify sheet and the consent fields inside it. The sizes are worked out once, when
 * the module loads, from the window height, the platform and the phone model. A window that
 * changes size later does not alter them.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { SMALLER_SCREEN } from '../../core/config/constants';
import { appFont, colors, ifIphoneX, isAndroid } from '../../core/theme';

const window = Dimensions.get('window');
const TOP = isAndroid() ? 55 : ifIphoneX(95, 0);
/**
 * The height left below the gap above the sheet; on Android a window 855 high gives 855 - 55 =
 * 800.
 */
const PANEL_HEIGHT = window.height - TOP;
/**
 * Android takes a share of the panel, so 800 gives a picture 240 high. The other heights are fixed
 * and ignore `PANEL_HEIGHT`.
 */
const PICTURE_HEIGHT = isAndroid()
  ? PANEL_HEIGHT * 0.3
  : ifIphoneX(349, SMALLER_SCREEN ? 200 : 295);
/**
 * The space above the button, which `buttonUnderConsent` sets back to 0.
 */
const TEXT_GAP = ifIphoneX(35, SMALLER_SCREEN ? 35 : 50);

/**
 * The sheet is pinned to all four edges, so its height follows from `TOP` and needs no value of
 * its own.
 */
export const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: TOP, left: 0, right: 0, bottom: 0 },
  panel: { flex: 1, backgroundColor: colors.whitishPurple, overflow: 'hidden' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  body: { paddingHorizontal: 28, paddingTop: 22, alignItems: 'center' },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  logo: { width: 30, height: 30, marginRight: 10 },
  heading: { ...appFont('copyBold'), fontSize: 24, color: colors.background },
  text: {
    ...appFont('copyRegular'),
    fontSize: 15,
    lineHeight: 21,
    color: colors.infoDarkGray,
    textAlign: 'center',
    marginTop: 6,
  },
  button: {
    height: 48,
    alignSelf: 'stretch',
    marginTop: TEXT_GAP,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(36,0,51,0.85)',
  },
  buttonUnderConsent: { marginTop: 0 },
  buttonText: { ...appFont('copyBold'), fontSize: 14, letterSpacing: 1.5, color: colors.white },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 99 },
});

// The sheet's own look for the consent kit.
export const consentKitStyles = StyleSheet.create({
  label: {
    ...appFont('copyBold'),
    fontSize: 12,
    maxWidth: SMALLER_SCREEN ? 230 : 284,
  },
  field: { alignSelf: 'stretch', marginTop: 16 },
  failLabel: { fontSize: 12, color: colors.actionRed, textAlign: 'center' },
});
