/*
 * Builds the layout sheet for the sign-up consent block and its footer, plus two maps that style
 * terms text by HTML tag name. The views take the sheet, while the maps go to whatever renders the
 * terms as HTML. Screen width, the smaller-screen flag and the platform checks are read at import,
 * so a later rotation or resize leaves these sizes as they were.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { SMALLER_SCREEN } from '../../config';
import type { HtmlTagStyles } from '../../platform/htmlView';
import { colors, ifIphoneX, isAndroid, systemFont } from '../../theme';

// Taken once, when the sheet is built.
const window = Dimensions.get('window');

export const FAILED_PINK = 'rgba(255, 47, 184, 0.5)';
const FAINT_BLACK = 'rgba(0,0,0,0.07)';

/**
 * Shared by emailLabel and the terms paragraph so their left edges line up: 10 on a smaller
 * screen, 22 otherwise.
 */
const textLeft = SMALLER_SCREEN ? 10 : 22;

export const consentStyles = StyleSheet.create({
  block: {
    marginLeft: 30,
    paddingBottom: 11,
    marginBottom: 34,
    ...(isAndroid() ? null : { marginTop: ifIphoneX(20, 11) }),
  },
  blockFailed: {
    backgroundColor: FAILED_PINK,
  },
  failLabel: {
    color: colors.white,
    fontSize: 12,
    fontWeight: '600',
    marginLeft: 10,
    ...(isAndroid() ? null : { marginTop: 11 }),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  rowText: {
    flexShrink: 1,
  },
  emailLabel: {
    ...systemFont(),
    color: colors.white,
    fontSize: 12,
    marginTop: 8,
    marginLeft: textLeft,
    maxWidth: SMALLER_SCREEN ? 190 : 227,
    flexShrink: 1,
  },
  footer: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: window.width,
    height: ifIphoneX(133, 109),
    backgroundColor: FAINT_BLACK,
  },
});

export const termsTagStyles: HtmlTagStyles = {
  p: {
    ...systemFont(),
    color: colors.white,
    backgroundColor: colors.fullyTransparent,
    fontSize: 11,
    marginTop: 8,
    marginBottom: 0,
    marginLeft: textLeft,
    maxWidth: 227,
  },
  a: {
    color: colors.white,
    textDecorationLine: 'underline',
  },
};

/**
 * Dark-on-light counterpart of termsTagStyles: centred, with equal side margins in place of a
 * maximum width.
 */
export const footerTagStyles: HtmlTagStyles = {
  p: {
    ...systemFont(),
    color: colors.welcomePurple,
    fontSize: 11,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 0,
    marginLeft: 23,
    marginRight: 23,
  },
  a: {
    color: colors.welcomePurple,
    textDecorationLine: 'underline',
  },
};
