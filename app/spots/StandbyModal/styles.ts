/*
 * Lays out the standby sheet, with `space-between` pushing the footer to the bottom. `button` and
 * `spinnerPlace` share the height 48, so swapping them does not move the layout.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors, ifIphoneX } from '../../core/theme';

export const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    height: 270,
    backgroundColor: colors.standbyBlue,
    justifyContent: 'space-between',
  },
  footer: { marginBottom: ifIphoneX(44, 11) },
  button: {
    height: 48,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: colors.standbyBlue, ...appFont('copyBold') },
  spinnerPlace: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
