/*
 * Lays out the standby bar as a row 60 high, in which the texts take the width that the fixed
 * thumbnail box leaves.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { SMALL_HEIGHT } from '../../core/config';
import { appFont, colors } from '../../core/theme';

/**
 * Measured once when the module loads, so a later change of window height leaves the font sizes
 * alone. At SMALL_HEIGHT exactly, the smaller sizes (14 and 11) already apply.
 */
const small = Dimensions.get('window').height <= SMALL_HEIGHT;

export const styles = StyleSheet.create({
  bar: {
    height: 60,
    marginHorizontal: 32,
    marginTop: 13,
    borderRadius: 4,
    backgroundColor: colors.standbyBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  mainText: { ...appFont('copyBold'), color: colors.white, fontSize: small ? 14 : 16 },
  subText: { ...appFont('copyRegular'), color: colors.white, fontSize: small ? 11 : 14 },
  thumbBox: {
    width: 43,
    height: 43,
    marginRight: 9,
    alignItems: 'center',
    justifyContent: 'center',
    // Black at 20 % over the bar's blue gives its deeper blue.
    backgroundColor: colors.almostFullyTransparent,
  },
  thumb: { width: 38, height: 38 },
});
