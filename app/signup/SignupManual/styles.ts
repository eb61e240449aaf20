/*
 * Lays out a form of fixed 52-point rows. The Android background and the iOS hairline under a row
 * are separate entries, meant to be added to the shared form and row styles.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors } from '../../core/theme';

export const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: colors.white, paddingTop: 20 },
  androidForm: { backgroundColor: colors.lightBackground },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, height: 52 },
  iosRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderGray },
  icon: { width: 20, marginRight: 12, resizeMode: 'contain' },
  input: { ...appFont('copyRegular'), flex: 1, fontSize: 16, color: colors.almostBlack },
  button: { width: 86, alignSelf: 'flex-end', marginRight: 20, marginTop: 20 },
});
