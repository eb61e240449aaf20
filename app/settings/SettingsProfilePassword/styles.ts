import { StyleSheet } from 'react-native';
import { colors } from '../../core/theme';

export const styles = StyleSheet.create({
  underlined: {
    borderBottomWidth: 1,
    borderColor: colors.borderGray,
    marginRight: 16,
  },
});
