/*
 * Styles of the ellipsis button; a radius of 22 on a 44 by 44 box makes the pressed background a
 * circle.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core/theme';

export const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  pressed: { backgroundColor: colors.infoBackgroundGray },
  picture: { width: 18, height: 4 },
});
