/*
 * Lays out a track row: square art beside two lines of text. Art size and top margin depend on the
 * platform, which is read once when the module loads.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors, isAndroid, systemFont } from '../../core/theme';

const android = isAndroid();
const ART = android ? 55 : 60;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: android ? 12 : 20 },
  art: { width: ART, height: ART },
  texts: { marginLeft: 15 },
  name: { width: 200, fontSize: 16, color: colors.background, ...appFont('copyMedium') },
  playing: { color: colors.nicePurple },
  artist: {
    width: 200,
    fontSize: 14,
    color: colors.lightGray,
    ...systemFont(),
  },
});
