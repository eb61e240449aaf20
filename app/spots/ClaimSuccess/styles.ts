/*
 * Styles for the claim confirmation: a row with a round frame beside a text column, and a stack of
 * buttons pinned to the bottom of the page.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors, ifIphoneX, isAndroid } from '../../core/theme';

/**
 * The frame's radius of 32 is half its side of 64, which makes it a circle. Android is tested
 * first and gets a top margin of 75; only other platforms reach the pair 157 and 122.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.lightPurple },
  block: {
    flexDirection: 'row',
    marginTop: isAndroid() ? 75 : ifIphoneX(157, 122),
    paddingHorizontal: 24,
  },
  picture: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 20,
  },
  texts: { flex: 1 },
  heading: { fontSize: 34, color: colors.white, marginBottom: 12, ...appFont('copyFat') },
  message: {
    maxWidth: 152,
    fontSize: 16,
    lineHeight: 21,
    color: colors.white,
    marginBottom: 14,
    ...appFont('copyBold'),
  },
  note: {
    fontSize: 13,
    lineHeight: 18,
    color: colors.white,
    marginBottom: 12,
    ...appFont('copyRegular'),
  },
  buttons: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: ifIphoneX(44, 20),
    gap: 12,
  },
  button: {
    height: 48,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: colors.lightPurple, ...appFont('copyBold') },
});
