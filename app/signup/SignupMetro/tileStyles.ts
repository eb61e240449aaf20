/*
 * Sizes a past-show card around one square side, fixed at load from the window height.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { SMALL_HEIGHT } from '../../core/config';
import { appFont, colors } from '../../core/theme';

/**
 * Card and picture share this value, so the picture spans the full card width: 134 up to and
 * including SMALL_HEIGHT, 154 above.
 */
const side = Dimensions.get('window').height <= SMALL_HEIGHT ? 134 : 154;

export const tileStyles = StyleSheet.create({
  card: {
    width: side,
    marginRight: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: side, height: side, backgroundColor: colors.passGray },
  caption: { paddingHorizontal: 8, paddingVertical: 6 },
  title: { ...appFont('copyBold'), fontSize: 13, color: colors.almostBlack },
  when: { ...appFont('copyRegular'), fontSize: 11, color: colors.lightGray, marginTop: 2 },
});
