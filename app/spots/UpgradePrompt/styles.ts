/*
 * Lays out the upgrade card at a fixed height of 460. The picture has `flex: 1`, so it takes
 * whatever height the texts, info bar and button leave, and shrinks when they grow.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { appFont, colors } from '../../core/theme';

/**
 * Read once at load, so the card does not follow a later rotation; a window 390 wide gives a card
 * of 320.
 */
const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  card: {
    width: width - 70,
    height: 460,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { flex: 1, width: '100%', backgroundColor: colors.infoBackgroundGray },
  offerBand: {
    backgroundColor: colors.lightBackground,
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  offerText: {
    textAlign: 'center',
    fontSize: 12,
    color: colors.almostBlack,
    ...appFont('copyBold'),
  },
  titles: { paddingHorizontal: 12, paddingTop: 10 },
  title: { fontSize: 18, color: colors.almostBlack, ...appFont('copyBold') },
  artists: { fontSize: 13, color: colors.lightGray, ...appFont('copyRegular') },
  button: {
    height: 49,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightPurple,
  },
  buttonText: { fontSize: 16, color: colors.white, ...appFont('copyBold') },
});
