/*
 * Styles for the friends list, its invite card, the notice with a retry shown on failure, and the
 * header title. In the text styles appFont is spread last, so its keys win over earlier ones of
 * the same name.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors } from '../../core/theme';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  inviteCard: { width: '100%' },
  caption: { marginTop: 30, marginBottom: 20, letterSpacing: 0.5 },
  failure: { alignItems: 'center', paddingVertical: 12 },
  failureText: { fontSize: 14, color: colors.lightGray, ...appFont('copyRegular') },
  retry: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  retryText: { fontSize: 15, color: colors.nicePurple, ...appFont('copyMedium') },
  headerTitle: { color: colors.white, fontSize: 17, ...appFont('copyMedium') },
});
