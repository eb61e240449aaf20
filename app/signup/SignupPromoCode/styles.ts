/*
 * Lays out the promo code screen: a white page with an underlined field and a narrow button pushed
 * to the right edge.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors } from '../../core/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white, padding: 20 },
  field: {
    ...appFont('copyRegular'),
    height: 44,
    fontSize: 16,
    color: colors.almostBlack,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGray,
  },
  button: { width: 117, alignSelf: 'flex-end', marginTop: 20 },
});
