/*
 * Holds the bar's measurements, its style sheet and the function that fades the navbar colour.
 * Measurements depend on the platform and screen class; those used in the style sheet are fixed
 * when the module loads, while `headerHeight` is worked out on each call. The heights must fit the
 * collapse distance, since the bar clips whatever no longer fits.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors, ifIphoneX, isAndroid } from '../../../core/theme';

/** Expanded height of the bar per screen class. */
export const headerHeight = (): number => (isAndroid() ? 105 : ifIphoneX(145, 125));
const topInset = (): number => (isAndroid() ? 0 : ifIphoneX(40, 20));
/**
 * On a plain iOS screen the collapsed bar is 125 - 55 = 70 high, just enough for the 20 inset and
 * this 49 row.
 */
const ROW_HEIGHT = isAndroid() ? 48 : 49;

/** The bar's colour at `alpha` times the opacity of the theme's `transparentNavbar`. */
export function navbarColor(alpha: number): string {
  const match = /rgba?\(([^)]+)\)/.exec(colors.transparentNavbar);
  if (match) {
    // A plain rgb colour has no fourth part, so its opacity counts as 1. With alpha 0.5,
    // rgba(10,20,30,0.8) becomes rgba(10,20,30,0.4).
    const [r, g, b, a = '1'] = match[1].split(',').map((part) => part.trim());
    return `rgba(${r},${g},${b},${Number(a) * alpha})`;
  }
  const hex = colors.transparentNavbar.replace('#', '');
  // Hex 102030 parses to one number, whose bytes are read out below as 16, 32 and 48.
  const n = parseInt(hex.slice(0, 6), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${alpha})`;
}

export const styles = StyleSheet.create({
  bar: {
    overflow: 'hidden',
    paddingTop: topInset(),
    zIndex: 2,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 8,
  },
  logo: {
    width: 86,
    height: 16,
    marginRight: 7,
  },
  buttons: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  avatarArea: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightPurple,
    borderWidth: 1.5,
    borderColor: colors.background,
  },
  badgeText: {
    ...appFont('copyBold'),
    fontSize: 11,
    lineHeight: 13,
    color: colors.white,
  },
  login: {
    height: 44,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  loginText: {
    ...appFont('copyMedium'),
    fontWeight: '600',
    fontSize: 12,
    color: colors.white,
  },
});
