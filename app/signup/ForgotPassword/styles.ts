/*
 * Styles for the forgot-password screen: its field, hint text and header with a submit button.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors } from '../../core/theme';

/**
 * `header` clears the border, `elevation` (the Android shadow) and `shadowOpacity` (the iOS one),
 * so it merges with the screen, which has the same background.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBackground, paddingHorizontal: 30 },
  field: { marginTop: 24 },
  hint: {
    ...appFont('copyRegular'),
    color: colors.lightGray,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 16,
  },
  header: {
    backgroundColor: colors.lightBackground,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  headerSide: { paddingHorizontal: 8 },
  submit: { height: 44, paddingHorizontal: 6, justifyContent: 'center' },
  submitText: { ...appFont('copyMedium'), fontSize: 15, color: colors.lightPurple },
  headerTitle: { ...appFont('copyMedium'), fontSize: 17, color: colors.closeToBlackAsWell },
});
