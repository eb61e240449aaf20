/*
 * Styles for the section of shows to come. The list's padding of 14 plus a card's own margin of 6
 * make 20, the side padding of the heading, reminder and captions, so the first card lines up with
 * the text.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors } from '../../core/theme';

/**
 * Shared by the card's width and both sides of its picture, which keeps the picture square and as
 * wide as the card.
 */
const CARD = 168;

/**
 * The card's hidden overflow cuts the picture to its rounded corners. The badge is placed
 * absolutely, so it lies over the picture and takes no room in the layout.
 */
export const styles = StyleSheet.create({
  section: { paddingTop: 28, paddingBottom: 36, backgroundColor: colors.white },
  heading: { paddingHorizontal: 20, fontSize: 22, color: colors.black, ...appFont('copyFat') },
  reminder: {
    paddingHorizontal: 20,
    marginTop: 6,
    fontSize: 14,
    lineHeight: 20,
    color: colors.black,
    ...appFont('copyRegular'),
  },
  captions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginTop: 18,
    marginBottom: 10,
  },
  caption: { fontSize: 11, letterSpacing: 1, color: colors.black, ...appFont('copyBold') },
  list: { paddingHorizontal: 14 },
  card: {
    width: CARD,
    marginHorizontal: 6,
    borderRadius: 4,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardText: { paddingHorizontal: 10, paddingVertical: 8 },
  cardTitle: { fontSize: 14, color: colors.black, ...appFont('copyBold') },
  cardAvailable: { marginTop: 2, fontSize: 12, color: colors.black, ...appFont('copyRegular') },
  cardImage: { width: CARD, height: CARD, backgroundColor: '#EEE' },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 3,
    backgroundColor: colors.lightPurple,
  },
  badgeText: { fontSize: 11, letterSpacing: 1, color: colors.white, ...appFont('copyBold') },
});
