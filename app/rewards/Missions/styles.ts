/*
 * Holds the styles and card spacing for the missions screen, its group rows and its cards. Card
 * width comes from the shared `MISSION_CARD_WIDTH`, which the mission grid also divides by to work
 * out its columns, so the two stay in step.
 */
import { StyleSheet } from 'react-native';
import { MISSION_CARD_WIDTH } from '../../core/config';
import { appFont, colors } from '../../core/theme';

/**
 * The gap is a right margin on each card's place, so the last card has it too, followed by the
 * row's own right padding of 20.
 */
export const CARD_GAP = 10;

/**
 * Picture and panel have fixed heights, 154 + 60 = 214 for a card. The badge is positioned
 * absolutely, so it adds nothing to that height.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingLeft: 20, paddingTop: 24, paddingBottom: 90 },
  heading: { ...appFont('copyBold'), color: colors.white, fontSize: 26 },
  intro: {
    ...appFont('copyRegular'),
    color: colors.white,
    opacity: 0.8,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 10,
    marginBottom: 16,
    maxWidth: 280,
  },
  groupHeader: { height: 44, flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
  groupName: {
    ...appFont('copyBold'),
    flex: 1,
    color: colors.pink,
    fontSize: 12,
    letterSpacing: 1.4,
  },
  seeAll: {
    ...appFont('copyBold'),
    color: colors.white,
    opacity: 0.5,
    fontSize: 11,
    letterSpacing: 1.2,
  },
  row: { paddingRight: 20 },
  cardPlace: { marginRight: CARD_GAP },
  card: { width: MISSION_CARD_WIDTH, marginBottom: 15 },
  picture: {
    width: '100%',
    height: 154,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    backgroundColor: colors.darkishPurple,
  },
  panel: {
    height: 60,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  first: { ...appFont('copyBold'), color: colors.almostBlack, fontSize: 14 },
  second: { ...appFont('copyRegular'), color: colors.infoDarkGray, fontSize: 12, marginTop: 3 },
  badge: { position: 'absolute', width: 31, height: 31, right: 19, bottom: 42 },
});
