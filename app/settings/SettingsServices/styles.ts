import { StyleSheet } from 'react-native';
import { SMALLER_SCREEN } from '../../core/config/constants';
import { appFont, colors } from '../../core/theme';

export const styles = StyleSheet.create({
  connectedAs: {
    ...appFont('copyRegular'),
    fontSize: 14,
    color: colors.lightGray,
  },
  note: {
    ...appFont('copyRegular'),
    fontSize: SMALLER_SCREEN ? 11 : 13,
    color: colors.lightGray,
    marginTop: 2,
  },
  spinner: {
    height: 24,
    width: 24,
    marginRight: 16,
  },
  check: {
    marginRight: 16,
  },
});
