/*
 * Holds the sizes and styles shared by the member's page, its carousel and its cards. The window
 * is measured once, when the module loads, so sizes taken from it do not follow a later change of
 * the window. The card width feeds the card, the end spacers and the carousel's snapping, which
 * therefore change together.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { SMALL_HEIGHT } from '../../core/config/constants';
import { appFont, colors, ifIphoneX, isAndroid } from '../../core/theme';

const window = Dimensions.get('window');

/**
 * With the margin of 5 on both sides a card takes up 144 or 164 across. The carousel snaps by this
 * width plus 10, so a new card margin needs a new number there too.
 */
export const CARD_WIDTH = window.height <= SMALL_HEIGHT ? 134 : 154;
/** Lets the first and the last card stand in the middle of the screen. */
export const SPACER_WIDTH = (window.width - CARD_WIDTH) / 2;
/**
 * Takes 300 or 220 off the window's height, as ifIphoneX picks; a window 800 high leaves 500 or
 * 580. The turning background is sized from this as well.
 */
const UPCOMING_HEIGHT = window.height - ifIphoneX(300, 220);

/**
 * The background's side is 1.2 times the longer of the window's width and the upcoming part's
 * height: 400 by 580 gives 696. What turns past the edge is cut off by the hidden overflow of
 * upcoming. On a card, the review mark (top 138.5, height 31) and the bubble (top 139, height 30)
 * both have their middle at 154, the line between picture and band, so a new picture height must
 * be carried into both.
 */
export const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.background,
    marginBottom: ifIphoneX(87, 50),
  },
  scroll: { paddingTop: isAndroid() ? 12 : ifIphoneX(50, 26), paddingBottom: 24 },
  avatar: { alignItems: 'center' },
  upcoming: {
    width: window.width,
    height: UPCOMING_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  carousel: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turningBg: {
    position: 'absolute',
    width: Math.max(window.width, UPCOMING_HEIGHT) * 1.2,
    height: Math.max(window.width, UPCOMING_HEIGHT) * 1.2,
  },
  carouselColumn: { height: 250, width: window.width, alignItems: 'center' },
  upcomingHeading: {
    ...appFont('copyBold'),
    fontSize: 11,
    letterSpacing: 2,
    color: colors.white,
  },
  carouselList: { marginTop: 14, width: window.width, flexGrow: 0 },
  noUpcoming: {
    ...appFont('copyLight'),
    fontSize: 20,
    lineHeight: 26,
    color: colors.statusBarLightGray,
    textAlign: 'center',
  },
  banner: {
    width: 149,
    height: 54,
    alignSelf: 'center',
    alignItems: 'center',
    paddingTop: 7,
    marginTop: 8,
  },
  bannerText: {
    ...appFont('copyBold'),
    fontSize: 11,
    lineHeight: 15,
    letterSpacing: 1,
    color: colors.white,
    textAlign: 'center',
  },
  pastHeading: {
    ...appFont('copyBold'),
    fontSize: 13,
    letterSpacing: 2,
    color: colors.white,
    textAlign: 'center',
    marginTop: 18,
    marginBottom: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  loading: {
    ...appFont('copyRegular'),
    fontSize: 14,
    color: colors.white,
    textAlign: 'center',
    marginTop: 12,
  },
  cornerButton: {
    position: 'absolute',
    top: isAndroid() ? 8 : ifIphoneX(44, 20),
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backButton: { left: 8 },
  settingsButton: { right: 8 },

  card: {
    width: CARD_WIDTH,
    margin: 5,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  cardImage: { width: CARD_WIDTH, height: 154, backgroundColor: colors.darkishPurple },
  cardBand: {
    height: 60,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  cardTitle: { ...appFont('copyMedium'), fontSize: 16, color: colors.almostBlack },
  cardDate: { ...appFont('copyRegular'), fontSize: 14, marginTop: 2, color: colors.infoDarkGray },
  reviewMark: { position: 'absolute', right: 6, top: 154 - 15.5, width: 31, height: 31 },
  bubble: {
    position: 'absolute',
    right: 6,
    top: 154 - 15,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightPurple,
  },
  bubbleText: { ...appFont('copyBold'), fontSize: 17, color: colors.white },
});
