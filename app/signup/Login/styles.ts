/*
 * Sizes and colours the login screen through one static stylesheet plus two functions for the
 * distances that vary. The stylesheet is built once at load, so what depends on the window or the
 * caller's flag comes from welcomeHeight and forgotMargin, which work out their result at each
 * call. The two fade lengths are in milliseconds.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { SMALL_HEIGHT } from '../../core/config';
import { appFont, colors, isAndroid } from '../../core/theme';

// Read at draw time, so the platform and window class are those of the running device.
export function welcomeHeight(): number {
  if (isAndroid()) return 250;
  // The bound is inclusive: a window exactly SMALL_HEIGHT high gets 290, one point more gets 382.
  // Android has returned before this line, whatever its window height.
  return Dimensions.get('window').height <= SMALL_HEIGHT ? 290 : 382;
}

/**
 * The flag outranks the platform: true gives 16 everywhere, false gives 10 on Android and 19
 * elsewhere.
 */
export function forgotMargin(editState: boolean): number {
  if (editState) return 16;
  return isAndroid() ? 10 : 19;
}

export const FADE_IN_MS = 1000;
export const FADE_OUT_MS = 300;

/**
 * progressBox is centred by hand: its corner sits at 50% and is pulled back by 50, half of its 100
 * side, so size and margins must change together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBackground },
  scroll: { flexGrow: 1 },
  header: {
    backgroundColor: colors.lightPurple,
    justifyContent: 'flex-end',
    paddingHorizontal: 30,
    paddingBottom: 32,
  },
  welcome: { ...appFont('copyFat'), color: colors.white, fontSize: 28, marginBottom: 8 },
  welcomeText: { ...appFont('copyRegular'), color: colors.white, fontSize: 16, lineHeight: 22 },
  facebookBar: {
    height: 49,
    backgroundColor: colors.facebookBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  facebookText: {
    ...appFont('copyBold'),
    flex: 1,
    color: colors.white,
    fontSize: 15,
    marginLeft: 14,
  },
  fields: { paddingHorizontal: 30, paddingTop: 14 },
  loginBar: {
    height: 49,
    marginTop: 24,
    backgroundColor: colors.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginBarText: { ...appFont('copyBold'), color: colors.white, fontSize: 16 },
  link: { height: 44, alignItems: 'center', justifyContent: 'center' },
  linkText: { ...appFont('copyRegular'), color: colors.lightGray, fontSize: 14 },
  progressBox: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 100,
    height: 100,
    marginTop: -50,
    marginLeft: -50,
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  headerBar: {
    backgroundColor: colors.lightPurple,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  headerTitle: { ...appFont('copyBold'), color: colors.white, fontSize: 16 },
  closeArea: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
