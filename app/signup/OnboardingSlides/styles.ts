/*
 * Places the slides' text and dots from the bottom edge; copy's offset is the larger one, which
 * keeps the text above the dots.
 */
import { StyleSheet } from 'react-native';
import { colors, ifIphoneX } from '../../core/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1 },
  copy: { position: 'absolute', left: 20, right: 20, bottom: ifIphoneX(110, 80) },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ifIphoneX(54, 25),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { marginHorizontal: 4 },
});
