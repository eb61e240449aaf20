/*
 * Styles of one place's row, laid out from left to right and centred vertically.
 */
import { StyleSheet } from 'react-native';
import { colors, systemFont, appFont } from '../../../core/theme';

/**
 * The radius of 19 is half of 38, which makes the icon's frame a circle. `name` has a fixed width
 * of 180, so with its single line a longer name is cut short instead of pushing the button away.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  iconCircle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderGray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Drawn as sent: a tint would flatten a full-colour picture into a solid block.
  icon: { width: 20, height: 27 },
  texts: { marginLeft: 14 },
  name: { width: 180, fontSize: 16, color: colors.darkDarkGray, ...appFont('copyMedium') },
  detail: { fontSize: 14, color: colors.lightGray, ...systemFont() },
  gap: { flex: 1 },
  ellipsis: { marginRight: 10 },
});
