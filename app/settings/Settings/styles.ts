/*
 * Text styles of the settings menu, with the platform differences settled once, when the module
 * loads. Spreading null adds no keys, so on Android the logout text gets no flex, centring or
 * margin.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors, isAndroid } from '../../core/theme';

export const styles = StyleSheet.create({
  name: {
    ...appFont('copyRegular'),
    fontSize: 13,
    color: colors.lightGray,
    marginTop: 2,
  },
  version: {
    ...appFont('copyRegular'),
    fontSize: 14,
    color: colors.lightGray,
    ...(isAndroid() ? { marginLeft: 10 } : { marginRight: 16 }),
  },
  logoutText: {
    ...appFont(isAndroid() ? 'copyRegular' : 'copyMedium'),
    fontSize: 16,
    color: colors.actionRed,
    ...(isAndroid() ? null : { flex: 1, textAlign: 'center', marginRight: 16 }),
  },
  backLabel: {
    color: colors.lightPurple,
  },
});
