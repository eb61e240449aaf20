/*
 * Sizes the rows that stack a small gray heading above their value.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors } from '../../core/theme';

export const styles = StyleSheet.create({
  headedRow: {
    height: 60,
  },
  heading: {
    ...appFont('copyRegular'),
    fontSize: 12,
    color: colors.lightGray,
    marginBottom: 3,
  },
});
