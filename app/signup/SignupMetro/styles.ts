/*
 * Holds the styles of the city screen and of both picker variants. The window height is read once,
 * when the module loads, and selects between two sets of sizes, so a later rotation or resize does
 * not change them. The view chooses between the Android label and the band used elsewhere.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { SMALL_HEIGHT } from '../../core/config';
import { appFont, colors } from '../../core/theme';

/**
 * The limit itself counts as small: a window exactly SMALL_HEIGHT tall gets 60 points of top
 * padding, a 24-point heading and a 150-point wheel, where a taller one gets 90, 30 and 200.
 */
const small = Dimensions.get('window').height <= SMALL_HEIGHT;

/**
 * The chooser takes the free height and the Continue bar keeps a fixed 60, which holds the bar at
 * the bottom.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.lightPurple, paddingTop: small ? 60 : 90 },
  heading: {
    ...appFont('copyBold'),
    color: colors.white,
    fontSize: small ? 24 : 30,
    marginHorizontal: 20,
    marginBottom: 20,
  },
  caption: {
    ...appFont('copyMedium'),
    color: colors.white,
    fontSize: 12,
    letterSpacing: 1,
    marginHorizontal: 20,
    marginBottom: 10,
  },
  tiles: { paddingHorizontal: 20 },
  chooser: { flex: 1, marginTop: 24 },
  chooseBand: {
    ...appFont('copyMedium'),
    fontSize: 12,
    letterSpacing: 1,
    color: colors.white,
    backgroundColor: colors.lessLightPurple,
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  androidChooseLabel: {
    ...appFont('copyMedium'),
    fontSize: 12,
    color: colors.white,
    marginHorizontal: 20,
  },
  // The open list shrinks to the room left above Continue, and scrolls inside it.
  picker: { backgroundColor: colors.white, flexShrink: 1 },
  wheelItem: {
    ...appFont('copyMedium'),
    height: small ? 150 : 200,
    fontSize: 20,
    color: colors.almostBlack,
  },
  pickerField: {
    height: 48,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickerText: { ...appFont('copyMedium'), fontSize: 18, color: colors.almostBlack },
  caret: { width: 12, height: 8, tintColor: colors.almostBlack },
  pickerList: { maxHeight: 200, borderTopWidth: 1, borderTopColor: colors.settingsBorderGray },
  pickerRow: { height: 40, justifyContent: 'center', paddingHorizontal: 20 },
  pickerRowSelected: { backgroundColor: colors.whitishPurple },
  pickerRowText: { ...appFont('copyRegular'), fontSize: 16, color: colors.almostBlack },
  continueBar: {
    height: 60,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: { ...appFont('copyBold'), fontSize: 18, color: colors.lightPurple },
  continueArrow: { marginLeft: 10, tintColor: colors.lightPurple },
});
