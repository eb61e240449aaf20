/*
 * Holds the measurements shared by the bar and its buttons, chosen per platform at import. The
 * bar's controls sit in absolutely positioned places, so their offsets are tied to the bar height
 * and must change together with it. Order matters where styles are combined: noShadow has to
 * follow bar, and backTextNoArrow has to follow backText, to override them.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { appFont, colors, ifIphoneX, isAndroid } from '../../theme';

// Taken once, when the sheet is built.
const window = Dimensions.get('window');

/**
 * Also sets the right button's height on Android and, with 6 added, the shadow picture's: 56 + 6 =
 * 62.
 */
const ANDROID_BAR_HEIGHT = 56;

/** iPhone X class, other iOS, Android. */
const byScreen = <T>(iphoneX: T, ios: T, android: T): T =>
  isAndroid() ? android : ifIphoneX(iphoneX, ios);

/**
 * The 44-high back control fits inside each bar: 36 + 44 = 80 of 84 on the iPhone X class, 18 + 44
 * = 62 of 64 on other iOS, 7 + 44 = 51 of 56 on Android.
 */
export const navBarStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 101,
  },
  translucentStatusBar: {
    top: 22,
  },
  shadowPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: window.width,
    // The picture's fall-off reaches below the bar.
    height: ANDROID_BAR_HEIGHT + 6,
    zIndex: 0,
  },
  bar: {
    height: byScreen(84, 64, ANDROID_BAR_HEIGHT),
    ...(isAndroid()
      ? null
      : {
          shadowColor: colors.black,
          shadowOpacity: 0.5,
          shadowRadius: 2,
          shadowOffset: { width: -1, height: -1 },
        }),
  },
  noShadow: {
    shadowColor: colors.fullyTransparent,
    shadowOpacity: 0,
  },
  titleWrapper: isAndroid()
    ? { marginTop: 20, marginLeft: 62, marginRight: 64 }
    : { marginTop: ifIphoneX(50, 30), marginHorizontal: 64, alignItems: 'center' },
  title: {
    ...appFont('copyMedium'),
    fontSize: 17,
    ...(isAndroid() ? null : { textAlign: 'center' }),
  },
  backPlace: {
    position: 'absolute',
    height: 44,
    top: byScreen(36, 18, 7),
    left: byScreen(13, 12, 19),
  },
  backButton: {
    height: 44,
    minWidth: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backText: {
    ...appFont('copyMedium'),
    fontSize: 17,
    color: colors.lightPurple,
    marginLeft: 6,
  },
  backTextNoArrow: {
    marginLeft: 0,
  },
  closePlace: {
    position: 'absolute',
    top: byScreen(36, 18, 7),
    right: byScreen(8, 2, 2),
  },
  closeButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightPlace: {
    position: 'absolute',
    right: 0,
    top: byScreen(30, 20, 0),
  },
  rightButton: {
    width: 64,
    height: isAndroid() ? ANDROID_BAR_HEIGHT : 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightButtonText: {
    ...appFont('copyMedium'),
    fontSize: 17,
    color: colors.lightPurple,
  },
});
