/*
 * Styles for the standby result page: vertically centred texts on a blue ground, a footer pinned
 * to the bottom and a close button near the top right corner.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors, ifIphoneX, isAndroid } from '../../core/theme';

/**
 * The footer is placed absolutely, so the centring counts only the content in the flow. Its left
 * and right of 0 also ignore the container's padding of 32, which is why it sets its own 20.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.standbyBlue,
    paddingHorizontal: 32,
    justifyContent: 'center',
  },
  close: { right: 10, top: isAndroid() ? 17 : ifIphoneX(41, 31), zIndex: 2 },
  heading: {
    fontSize: 40,
    color: colors.white,
    marginBottom: 18,
    ...appFont('copyFat'),
  },
  subheading: {
    fontSize: 18,
    lineHeight: 25,
    color: colors.white,
    ...appFont('copyBold'),
  },
  subheadingRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  infoIcon: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoIconText: { fontSize: 11, color: colors.white, ...appFont('copyBold') },
  subheading2: {
    marginTop: 22,
    fontSize: 15,
    lineHeight: 21,
    color: colors.white,
    ...appFont('copyRegular'),
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ifIphoneX(44, 20),
    paddingHorizontal: 20,
  },
  button: {
    height: 48,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: colors.standbyBlue, ...appFont('copyBold') },
});
