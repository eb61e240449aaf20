/*
 * Adds the short date text and the centred spinner or empty message to the list styles shared by
 * both drop-downs.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors } from '../../../core/theme';
import { dropDownListStyles, ROW_HEIGHT } from '../DropDownWindow/listStyles';

/**
 * Passed on so the modal computes its box height from the same number that sizes its rows.
 */
export { ROW_HEIGHT };

/** Left edge of the pointer: under the header's date button. */
export const DATE_POINTER_LEFT = 185;

export const styles = StyleSheet.create({
  ...dropDownListStyles,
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
