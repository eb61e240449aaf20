/*
 * Builds, as the module loads, the style sheet that screens share for containers, buttons, headers
 * and overlays. Colours come from the palette, and text styles spread the result of `appFont`, so
 * each carries the family and weight of the running platform. The offsets from the top are worked
 * out from the platform and the window size. As all this happens once, the sheet keeps its numbers
 * when the window changes later.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { SMALL_HEIGHT } from '../config/constants';
import { colors } from './colors';
import { appFont } from './fonts';
import { ifIphoneX, isAndroid } from './platform';

// Taken once, when the sheet is first built.
const window = Dimensions.get('window');

/**
 * Anything that is not Android, the web included, gets the `ios` value. Both arguments are
 * evaluated before the choice, so they should be plain values without side effects.
 */
const iosOrAndroid = <T>(ios: T, android: T): T => (isAndroid() ? android : ios);

/**
 * The `top` offsets depend on the screen class. On a 375 by 667 iPhone the close button sits at 31
 * and the log-in button at 30; at 812 high they move to 41 and 50; Android uses 17 and 20 at every
 * size. The small-height case includes SMALL_HEIGHT itself and touches only the close button.
 */
export const CommonStyles = StyleSheet.create({
  topLevelContainer: {
    flex: 1,
    width: '100%',
    height: '100%',
  },
  fullyFlexed: {
    flex: 1,
  },
  minWidthButton: {
    width: 44,
    height: 44,
  },
  fadeInPlaceholder: {
    opacity: 0.2,
    backgroundColor: colors.black,
  },
  whiteButton: {
    height: 48,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteButtonText: {
    ...appFont('copyBold'),
    color: colors.black,
    fontSize: 16,
    textAlign: 'center',
  },
  loginButton: {
    position: 'absolute',
    right: 8,
    top: iosOrAndroid(ifIphoneX(50, 30), 20),
  },
  rightButtonText: {
    ...appFont('copyMedium'),
    color: colors.backPink,
    fontSize: 17,
  },
  spinnerHouse: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: window.width,
    height: window.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scrollGradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 32,
    zIndex: 1,
  },
  underline: {
    textDecorationLine: 'underline',
  },
  flexRow: {
    flexDirection: 'row',
  },
  pinkHeader: {
    ...appFont('copyMedium'),
    color: colors.pink,
    fontSize: 13,
  },
  closeButton: {
    position: 'absolute',
    right: 10,
    zIndex: 100,
    top: iosOrAndroid(ifIphoneX(41, window.height <= SMALL_HEIGHT ? 21 : 31), 17),
  },
  purpleButton: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 35,
    height: 40,
    borderWidth: 1,
    borderColor: colors.lightPurple,
    backgroundColor: colors.fullyTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  purpleButtonText: {
    ...appFont('copyBold'),
    color: colors.white,
    fontSize: 16,
  },
  centerInnerContent: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  relativePosition: {
    position: 'relative',
  },
  modalContainer: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 20,
  },
  navButton: {
    ...appFont('copyMedium'),
    fontSize: 17,
  },
  navCloseButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  purpleNavHeader: {
    backgroundColor: colors.background,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  navHeaderTitleStyle: {
    ...appFont('copyMedium'),
    fontSize: 17,
    color: colors.closeToBlackAsWell,
  },
  purpleHeaderRightButton: {
    color: colors.lightPurple,
    marginRight: 14,
  },
  purpleHeaderLeftButton: {
    color: colors.lightPurple,
    marginLeft: 14,
  },
  lightPurple: {
    color: colors.lightPurple,
  },
  backButtonInner: {
    marginLeft: 9,
  },
  backButtonText: {
    marginLeft: 6,
  },
});
