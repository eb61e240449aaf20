/*
 * Styles of a friend row, where the auto margin pushes the Messenger mark to the right edge.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { appFont, colors } from '../../core/theme';

const W = Dimensions.get('window').width;

export const styles = StyleSheet.create({
  touch: { marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.nicePurple },
  texts: { marginLeft: 15, flexShrink: 1 },
  name: { fontSize: 14, color: colors.white, ...appFont('copyMedium') },
  activity: { fontSize: 12, color: colors.lightGray, width: W / 2, ...appFont('copyRegular') },
  messenger: { width: 20, height: 20, marginLeft: 'auto' },
});
