/*
 * Lays out the options sheet: a card at the foot of the window, a band for a show already in the
 * golist, the show's details and the buttons. Text styles spread `appFont` first, so the size,
 * spacing and colour written after it win over the same keys from the font.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors, ifIphoneX } from '../../core/theme';

/**
 * `card` sets no height, so the sheet grows upwards with its content, such as a second line of
 * artists. `buttonDisabled` holds only an opacity because the view lays it over `button`, whose
 * size and colour stay.
 */
export const styles = StyleSheet.create({
  // The sheet sits at the foot of the window, across its width.
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: {
    backgroundColor: colors.whitishPurple,
    paddingBottom: ifIphoneX(34, 12),
  },
  band: {
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.checkGreen,
  },
  bandText: {
    ...appFont('copyBold'),
    fontSize: 13,
    letterSpacing: 1.5,
    color: colors.background,
  },
  details: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 16 },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  dateBox: {
    borderWidth: 1,
    borderColor: colors.lightPurple,
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
  },
  dateText: { ...appFont('copyBold'), fontSize: 11, letterSpacing: 1, color: colors.lightPurple },
  ageText: { ...appFont('copyMedium'), fontSize: 12, color: colors.infoDarkGray },
  title: {
    ...appFont('copyLight'),
    fontSize: 28,
    lineHeight: 32,
    marginTop: 10,
    color: colors.background,
  },
  artists: {
    ...appFont('copyRegular'),
    fontSize: 14,
    lineHeight: 18,
    marginTop: 4,
    color: colors.infoDarkGray,
  },
  venue: {
    ...appFont('copyBold'),
    fontSize: 11,
    letterSpacing: 1,
    marginTop: 8,
    color: colors.lightGray,
  },
  button: {
    height: 44,
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightPurple,
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { ...appFont('copyBold'), fontSize: 13, letterSpacing: 1.5, color: colors.white },
});
