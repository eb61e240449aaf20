import { StyleSheet } from 'react-native';
import { appFont, colors } from '../../../core/theme';

export const ROW_HEIGHT = 60;
/** Left edge of the pointer: under the header's date button. */
export const DATE_POINTER_LEFT = 185;

export const styles = StyleSheet.create({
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
  chosen: {
    ...appFont('copyMedium'),
    color: colors.lightPurple,
  },
  display: {
    ...appFont('copyLight'),
    fontSize: 18,
    color: colors.someGray,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  empty: {
    ...appFont('copyRegular'),
    fontSize: 15,
    color: colors.someGray,
    textAlign: 'center',
  },
});
