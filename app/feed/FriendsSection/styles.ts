/*
 * Styles the connect card's placement and the invitation block of the friends section.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors } from '../../core/theme';

/**
 * The connect card and the invitation have equal margins, so the section keeps its position when
 * connecting swaps one for the other.
 */
export const styles = StyleSheet.create({
  connectCard: { marginHorizontal: 20, marginTop: 15, marginBottom: 5 },
  invite: { marginHorizontal: 20, marginTop: 15, marginBottom: 5 },
  headline: { fontSize: 20, color: colors.white, ...appFont('copyBold') },
  copy: {
    marginTop: 6,
    fontSize: 15,
    lineHeight: 21,
    color: colors.lightGray,
    ...appFont('copyRegular'),
  },
  addButton: {
    marginTop: 14,
    height: 44,
    borderRadius: 2,
    backgroundColor: colors.lightPurple,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 22, height: 20, marginRight: 10 },
  addText: { fontSize: 16, color: colors.white, ...appFont('copyMedium') },
});
