/*
 * Supplies the sheet height and the style sheet for a claim sheet with a spot counter, a claim bar
 * and a small speech bubble. Sizes that depend on the device go through ifIphoneX or isIphoneX.
 * The text styles spread appFont last, so the font's own keys win over those written before it.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors, ifIphoneX, isIphoneX } from '../../core/theme';

/**
 * The pair handed to ifIphoneX is 360 and 355 for a bonus show, 320 and 310 otherwise, so a bonus
 * sheet is 40 or 45 taller on the same device.
 */
export const sheetHeight = (bonus: boolean) => (bonus ? ifIphoneX(360, 355) : ifIphoneX(320, 310));

/**
 * The bubble's tail is a box of no size with transparent side borders: only its top border shows,
 * as a white triangle 16 wide and 10 high that points down.
 */
export const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: colors.lightPurple, justifyContent: 'flex-end' },
  headerArea: { flex: 1 },
  bubble: {
    position: 'absolute',
    right: 12,
    top: -44,
    width: 149,
    height: 60,
    justifyContent: 'center',
  },
  bubbleBody: {
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  bubbleTail: {
    position: 'absolute',
    bottom: 2,
    left: 30,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.white,
  },
  bubbleText: {
    fontSize: 11,
    textAlign: 'center',
    color: colors.lightPurple,
    ...appFont('copyBold'),
  },
  counter: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.darkPurple,
  },
  counterButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  counterSign: { fontSize: 26, color: colors.white, ...appFont('copyBold') },
  counterText: { fontSize: 16, color: colors.white, ...appFont('copyBold') },
  claimArea: { marginBottom: isIphoneX() ? 48 : 0 },
  claimBar: {
    height: 48,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimText: { fontSize: 16, color: colors.lightPurple, ...appFont('copyBold') },
  spinnerPlace: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
