import { StyleSheet } from 'react-native';
import { appFont, colors } from '../../../core/theme';

/** Height of one row in either drop-down list. */
export const ROW_HEIGHT = 60;

/** The list and row styles both drop-downs share; each adds its own marks. */
export const dropDownListStyles = {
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
} as const;
