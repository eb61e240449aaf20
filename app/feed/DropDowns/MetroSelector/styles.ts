import { StyleSheet } from 'react-native';
import { appFont, colors } from '../../../core/theme';

/** Left edge of the pointer: under the header's city button. */
export const METRO_POINTER_LEFT = 120;
export const METRO_BOX_HEIGHT = 501;
export const ROW_HEIGHT = 60;
export const HEADING_HEIGHT = 46;

export const styles = StyleSheet.create({
  heading: {
    ...appFont('copyMedium'),
    fontSize: 11,
    letterSpacing: 1,
    opacity: 0.6,
    color: colors.almostBlack,
    height: HEADING_HEIGHT,
    paddingTop: 22,
    paddingHorizontal: 20,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingBottom: 32,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.statusBarLightGray,
  },
  lastRow: {
    borderBottomWidth: 0,
  },
  rowPressed: {
    backgroundColor: colors.infoBackgroundGray,
  },
  name: {
    ...appFont('copyLight'),
    fontSize: 18,
    color: colors.almostBlack,
  },
  current: {
    ...appFont('copyMedium'),
    color: colors.lightPurple,
  },
  currentMark: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.lightPurple,
  },
});
