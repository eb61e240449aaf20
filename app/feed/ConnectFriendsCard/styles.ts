/*
 * Styles for the connect card, whose texts, button and spinner are placed absolutely inside a box
 * of fixed height.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { appFont, colors } from '../../core/theme';

/**
 * Taken once at module load: a window 390 wide gives a card of 350.
 */
const W = Dimensions.get('window').width;

/**
 * The button takes 44 plus 16 below it, leaving 120 of the 180 for the top texts. The spinner's
 * undefined height lets its four zero edges set the size.
 */
export const styles = StyleSheet.create({
  card: { width: W - 40, height: 180, borderRadius: 5, overflow: 'hidden', alignSelf: 'center' },
  picture: { flex: 1 },
  textsBottom: { position: 'absolute', left: 15, right: 15, bottom: 18 },
  textsTop: { position: 'absolute', left: 18, right: 18, top: 16 },
  centred: { textAlign: 'center' },
  heading: { fontSize: 24, color: colors.white, letterSpacing: 0.5, ...appFont('copyFat') },
  copy: { fontSize: 16, color: colors.white, marginTop: 4, ...appFont('copyRegular') },
  bottomButton: {
    position: 'absolute',
    left: 18,
    right: 18,
    bottom: 16,
    height: 44,
    borderRadius: 2,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: 22, height: 20, marginRight: 10 },
  buttonText: { fontSize: 16, color: colors.newBlackish, ...appFont('copyMedium') },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    height: undefined,
    justifyContent: 'center',
  },
});
