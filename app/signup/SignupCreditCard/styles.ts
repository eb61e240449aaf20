/*
 * Holds the fixed styles of the credit card step: a stretched, bordered card frame, the scan row,
 * the promo field, the button row and the small print. Sizes are plain numbers, so nothing here
 * depends on the window.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors } from '../../core/theme';

/**
 * cardFrameIos replaces the stretch of cardFrame with a centred width of 300, provided it comes
 * later in the style array.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white, padding: 20, alignItems: 'center' },
  title: { ...appFont('copyBold'), fontSize: 20, color: colors.almostBlack, marginBottom: 20 },
  cardFrame: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: 4,
    overflow: 'hidden',
  },
  cardFrameIos: { width: 300, alignSelf: 'center' },
  scan: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  scanIcon: { marginRight: 8 },
  scanText: { ...appFont('copyMedium'), fontSize: 13, letterSpacing: 1, color: colors.lightPurple },
  buttonRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: 143 },
  promoField: {
    ...appFont('copyRegular'),
    alignSelf: 'stretch',
    height: 44,
    marginTop: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: 4,
    fontSize: 16,
    color: colors.almostBlack,
  },
  small: {
    ...appFont('copyRegular'),
    fontSize: 12,
    color: colors.lightGray,
    textAlign: 'center',
    marginTop: 16,
  },
});
