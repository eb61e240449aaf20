/*
 * Builds the styles shared by the settings screens and kit rows. Window size and platform are read
 * first, then folded into plain values while the style sheet is created, so no style is worked out
 * again at render. Where a platform needs nothing extra, null is spread, which adds no keys.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { SMALL_HEIGHT } from '../../core/config/constants';
import { appFont, colors, isAndroid } from '../../core/theme';

// Measured once, when the app starts: the settings screens do not follow later window changes.
const window = Dimensions.get('window');
/**
 * The limit itself counts as small. It takes the flavor text from 14 down to 13 and is exported
 * for screens that adapt in other ways.
 */
const small = window.height <= SMALL_HEIGHT;
/**
 * Chosen before the sheet is created, since its entries branch on it.
 */
const android = isAndroid();

/**
 * Exported as a number as well as through the row style, so layout sums elsewhere can stay in step
 * with the rows.
 */
export const STANDARD_ROW_HEIGHT = 45;
export const LARGER_ROW_HEIGHT = 68;

/**
 * The const assertion keeps "row" and "center" as literal types, which the style types require
 * after spreading. The left padding of 16 is matched further down: a full-row button is the window
 * width less 16, so 344 in a window of 360.
 */
const row = {
  paddingLeft: 16,
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'stretch',
} as const;

/** The one style set of the settings screens. */
export const settingsStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.lightBackground,
  },
  settingRow: {
    ...row,
    ...(android
      ? null
      : { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.settingsBorderGray }),
  },
  settingRowBorderless: {
    ...row,
  },
  standardRowHeight: {
    height: STANDARD_ROW_HEIGHT,
  },
  largerRowHeight: {
    height: LARGER_ROW_HEIGHT,
  },
  profileRow: {
    height: 66,
    ...(android
      ? {
          width: window.width,
          marginLeft: -16,
          paddingLeft: 16,
          borderBottomWidth: 1,
          borderColor: 'rgba(0,0,0,0.12)',
        }
      : null),
  },
  standardRowText: {
    ...appFont(android ? 'copyRegular' : 'copyMedium'),
    fontSize: 16,
    color: colors.settingsAlmostBlack,
  },
  flavorText: {
    ...appFont('copyRegular'),
    fontSize: small ? 13 : 14,
    color: colors.lightGray,
    marginRight: 12,
  },
  infoText: {
    ...appFont('copyRegular'),
    fontSize: 12,
    color: colors.lightGray,
    marginLeft: 16,
  },
  standardHeaderText: android
    ? { ...appFont('copyRegular'), fontSize: 12, color: 'rgba(0,0,0,0.4)' }
    : {},
  purpleText: {
    color: colors.lightPurple,
  },
  sectionSpacer: {
    marginTop: android ? 0 : 29,
  },
  fullRowButton: {
    width: window.width - 16,
    height: android ? 48 : 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  scrollView: {
    paddingTop: android ? 24 : 54,
  },
  spinnerHouse: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: window.width,
    height: window.height,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  bottomSpacer: {
    height: 100,
  },
  /** A section holding a list: held to the window, so that the list scrolls inside it. */
  listSection: {
    flexShrink: 1,
  },
  textbox: {
    flex: 1,
    alignSelf: 'stretch',
    ...(android ? null : { fontSize: 17 }),
    color: colors.settingsAlmostBlack,
  },
  androidFields: {
    marginTop: 10,
  },
  androidFieldContainer: {
    marginLeft: 9,
    marginRight: 20,
  },
  profileInfo: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  columnTextContainer: {
    flexDirection: 'column',
    marginLeft: 10,
  },
  flexOne: {
    flex: 1,
  },
});

/** Whether the settings screens count this window as small (fixed at start). */
export const SETTINGS_SMALL_WINDOW = small;
