/*
 * Holds the look of the market screen, its product cards and the HTML inside a product's
 * description. Sizes that depend on the screen are chosen once, when the module loads, from a
 * single flag. The height of the purchase area is exported as a number too, because the card
 * animates towards it.
 */
import { StyleSheet } from 'react-native';
import { SMALLER_SCREEN } from '../../core/config';
import { appFont, colors } from '../../core/theme';

/**
 * Picks the first of each pair of sizes below, such as a price box 31 high instead of 41.
 */
const small = SMALLER_SCREEN;

/**
 * The button's height of 39 plus its top margin of 10. Change it together with `purchaseButton`,
 * or an open card will cut the button off or leave a gap.
 */
export const PURCHASE_AREA_HEIGHT = 49;

/**
 * `purchaseArea` has to clip its content: at height 0 the button is still mounted inside it and
 * would otherwise spill out over the card's edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 20, paddingTop: 26, paddingBottom: 90 },
  heading: { ...appFont('copyBold'), color: colors.white, fontSize: 26 },
  intro: {
    ...appFont('copyRegular'),
    color: colors.white,
    opacity: 0.8,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 10,
  },
  rule: {
    width: 48,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.lightPurple,
    marginVertical: 18,
  },
  balanceRow: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 18 },
  balanceLabel: {
    ...appFont('copyBold'),
    color: colors.white,
    opacity: 0.55,
    fontSize: 12,
    letterSpacing: 1.4,
    marginRight: 10,
  },
  balance: { ...appFont('copyBold'), color: colors.white, fontSize: 18 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: 14,
    marginBottom: 14,
    overflow: 'hidden',
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  priceBox: {
    height: small ? 31 : 41,
    minWidth: small ? 70 : 86,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: colors.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  priceText: { ...appFont('copyBold'), color: colors.white, fontSize: small ? 11 : 15 },
  name: {
    ...appFont('copyBold'),
    color: colors.almostBlack,
    fontSize: small ? 10 : 13,
    letterSpacing: 0.8,
    maxWidth: small ? 130 : 168,
  },
  description: { marginTop: 10 },
  purchaseArea: { overflow: 'hidden' },
  purchaseButton: {
    marginTop: 10,
    height: 39,
    borderRadius: 20,
    backgroundColor: colors.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  purchaseText: { ...appFont('copyBold'), color: colors.white, fontSize: 14, letterSpacing: 1.2 },
});

/** Per-tag styles of a product's description. */
export const descriptionTags = {
  div: {
    fontSize: small ? 12 : 16,
    color: colors.anotherPink,
    maxWidth: 268,
  },
  p: { marginTop: 0, marginBottom: 0 },
  a: { color: colors.lightPurple },
};
