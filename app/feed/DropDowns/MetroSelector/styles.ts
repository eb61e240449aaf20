/*
 * Styles for the city list: the shared rows plus the heading and the dot beside the current city.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors } from '../../../core/theme';
import { dropDownListStyles, ROW_HEIGHT } from '../DropDownWindow/listStyles';

export { ROW_HEIGHT };

/** Left edge of the pointer: under the header's city button. */
export const METRO_POINTER_LEFT = 120;
/**
 * Upper limit of the box; a shorter list gets a lower one.
 */
export const METRO_BOX_HEIGHT = 501;
/**
 * Sizes the heading and enters the modal's height sum, so both change together.
 */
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
  ...dropDownListStyles,
  currentMark: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.lightPurple,
  },
});
