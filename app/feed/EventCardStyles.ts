/*
 * Turns the window size into the card's fixed measurements and then into the style sheet built on
 * them. The heights come first because the sheet and the other exports use them: CARD_HEIGHT feeds
 * both the slide area and the feed row, while SLIDE_BODY_HEIGHT is worked out from the window
 * separately and does not follow a change to CARD_HEIGHT. Platform and screen-size choices are
 * settled during the same load, so each style is a plain constant afterwards. Code that turns
 * scroll offsets into positions should use these exports, so that its arithmetic agrees with what
 * is drawn.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { SMALLER_SCREEN, SMALL_WIDTH } from '../core/config';
import { appFont, colors, ifIphoneX, isAndroid, isIphoneX } from '../core/theme';

// Worked out once when the sheet loads; later window changes do not move the card.
const { width: W, height: H } = Dimensions.get('window');
/**
 * Asked once and reused by the heights and the sheet, so these choices cannot disagree with one
 * another. A test that pretends to be on another platform has to do so before this module is
 * loaded.
 */
const android = isAndroid();

/**
 * On Android with a window 800 high the card is 670, which makes the slide area 670 - 66 - 53 - 5
 * = 546 and the feed row 674. The 66 and 53 are repeated as the heights of mainArtistInfo and
 * showInfoWrapper, the 5 as innerContainer's top margin, and the row's extra 4 is container's two
 * margins of 2. Change any of these in both places, or the parts no longer add up to the card.
 */
export const CARD_HEIGHT = android ? H - 130 : ifIphoneX(550, H - 170);
/** Shared by the overlay's panel and the friends slides. */
export const SLIDE_BODY_HEIGHT = android ? H - 110 : ifIphoneX(418, H - 302);
/**
 * The full window width, not the width of a slide, which is 15 less.
 */
export const CARD_WIDTH = W;
/**
 * The height as read at load, so importers share the value the card was sized with and not the
 * current window height.
 */
export const WINDOW_HEIGHT = H;
/**
 * The 15 equals the left margins of shadowContainer (5) and innerContainer (10) together. It is
 * also the step between slides: in a window 390 wide a slide is 375, so slide 2 starts at offset
 * 750. The sheet writes W - 15 out again for slide, eventImage and blurBar, and those must change
 * with it, or slides and offsets drift apart.
 */
export const SLIDE_WIDTH = W - 15;
/** The slides' height: the card less its title row, info bar and inner top margin. */
export const SLIDE_AREA_HEIGHT = CARD_HEIGHT - 66 - 53 - 5;
/** The card's full height in the feed, with its space above and below. */
export const CARD_ROW_HEIGHT = CARD_HEIGHT + 4;

/**
 * Spread into shadowContainer below. The negative offsets throw the shadow up and to the left, the
 * side where the card has its margins and rounded corners. Platforms other than iOS get an empty
 * object, so the spread adds nothing there.
 */
const iosShadow = Platform.select({
  ios: {
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: -2, height: -2 },
  },
  default: {},
});

/**
 * The zIndex values form one ladder: the overlay is 2, the Android friends row 3, the bar and hype
 * badge 4, the main button 5. Keep that order, so that the bar and main button stay above an open
 * overlay where they overlap it. Round shapes use a radius of half their size, such as 12 for the
 * 24-wide friend pictures, so resize both together. The swipe arrow's -17 is half its height of
 * 34, which centres it on top: '50%'; iPhone X uses 8 instead and sits lower.
 */
export const EventCardStyles = StyleSheet.create({
  // Card.
  container: { width: W, height: CARD_HEIGHT, marginTop: 2, marginBottom: 2 },
  innerContainer: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 4,
    marginLeft: 10,
    marginTop: 5,
    overflow: 'hidden',
  },
  shadowContainer: {
    flex: 1,
    marginLeft: 5,
    marginTop: 5,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    ...iosShadow,
  },
  carousel: { backgroundColor: colors.backGray, height: SLIDE_AREA_HEIGHT },
  slide: { width: W - 15, height: SLIDE_AREA_HEIGHT },
  scrollWrap: { flex: 1, overflow: 'hidden' },

  // Title row.
  mainArtistInfo: { height: 66, marginLeft: 9, flexDirection: 'row', alignItems: 'center' },
  mainArtistText: { flex: 1 },
  artistName: {
    fontSize: W > SMALL_WIDTH ? 20 : 18,
    color: colors.black,
    width: W - 100,
    ...appFont('copyMedium'),
  },
  supportingArtists: {
    fontSize: 17,
    color: colors.black,
    width: W - 80,
    ...appFont('copyRegular'),
  },
  moreButton: {
    width: 44,
    height: 44,
    marginRight: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreButtonPressed: { backgroundColor: colors.lightGray, borderRadius: 22 },

  // Overlay.
  displayOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    height: android ? H - 200 : H - 222,
    zIndex: 2,
  },
  artistOverlay: {
    width: W,
    height: SLIDE_BODY_HEIGHT,
    backgroundColor: 'rgba(36,0,51,0.8)',
    borderWidth: 1,
    borderColor: colors.white,
  },
  similarTextView: {
    fontSize: 17,
    lineHeight: 19,
    letterSpacing: 0.5,
    color: colors.lightBackground,
    width: W - 40,
    marginLeft: 12,
    marginTop: 20,
    ...appFont('copyRegular'),
  },
  artistTextView: { fontSize: 17, lineHeight: 19, letterSpacing: 0.5 },
  headerTextView: {
    fontSize: 11,
    letterSpacing: 1,
    lineHeight: 15,
    color: colors.lightBackground,
    marginLeft: 12,
    marginTop: 8,
    width: W - 40,
    ...appFont('copyBold'),
  },
  extraSpacing: { marginTop: 28 },
  supportingActsOverlayHeader: {
    color: colors.white,
    fontSize: 11,
    marginLeft: 12,
    marginTop: 8,
    marginBottom: 2,
    ...appFont('copyRegular'),
  },
  supportingActsOverlay: {
    color: colors.white,
    fontSize: 17,
    marginLeft: 12,
    marginTop: 2,
    ...appFont('copyRegular'),
  },
  blurb: {
    color: colors.white,
    fontSize: SMALLER_SCREEN ? 12 : 20,
    width: W - 40,
    marginLeft: 12,
    marginTop: 20,
    ...appFont('copyMedium'),
  },
  whosInterestedContainer: android
    ? { marginLeft: 20, marginTop: 20, zIndex: 3 }
    : { marginLeft: 20, marginTop: 'auto', marginBottom: SMALLER_SCREEN ? 43 : 73 },
  whosInterestedText: {
    fontSize: 11,
    letterSpacing: 1,
    color: colors.white,
    marginBottom: 13,
    ...appFont('copyBold'),
  },
  friendImages: { flexDirection: 'row' },
  friendImage: { width: 24, height: 24, borderRadius: 12, marginRight: 5 },

  // Bar.
  blurBar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: W - 15,
    height: 47,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 4,
    backgroundColor: colors.fullyTransparent,
    overflow: 'hidden',
  },
  androidBlur: { backgroundColor: colors.blurBar },
  playButton: {
    width: 44,
    height: 44,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barButtonPressed: { backgroundColor: colors.seeThrough, borderRadius: 22 },
  barIcon: { width: 24, height: 24 },

  // Hype badge.
  hypeIcon: { position: 'absolute', left: 75, bottom: 59, width: 141, height: 52, zIndex: 4 },
  hypeText: {
    fontSize: 13,
    color: colors.white,
    letterSpacing: 0.46,
    marginLeft: 18,
    marginTop: 7,
    ...appFont('copyMedium'),
  },

  // Picture slide.
  eventImageContainer: {
    width: W - 15,
    height: SLIDE_AREA_HEIGHT,
    borderBottomLeftRadius: 4,
    overflow: 'hidden',
  },
  eventImage: { width: W - 15, height: SLIDE_AREA_HEIGHT },
  swipeIndicatorArrow: {
    position: 'absolute',
    right: 6,
    top: '50%',
    marginTop: isIphoneX() ? 8 : -17,
    width: 18,
    height: 34,
  },

  // Main button.
  goButtonContainer: { position: 'absolute', right: 9, bottom: android ? 30 : 32, zIndex: 5 },
  goingButton: {
    position: 'absolute',
    right: 9,
    bottom: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  goImage: { width: 66, height: 66 },
  goingImage: { width: 50, height: 50 },
  passCountIndicator: {
    position: 'absolute',
    right: 5,
    top: 3,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colors.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  passCountIndicatorText: { color: colors.white, fontSize: 10, ...appFont('copyBold') },
  bonusIndicator: {
    position: 'absolute',
    right: 8,
    top: 8,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: colors.lightPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bonusStar: { width: 15, height: 15 },
  buttonSpinner: { marginRight: 70, height: 66 },

  // Info bar.
  showInfoWrapper: { height: 53, justifyContent: 'center' },
  showInfo: { flexDirection: 'row', alignItems: 'center', marginLeft: 9 },
  infoBox: {
    height: 25,
    justifyContent: 'center',
    backgroundColor: colors.infoBackgroundGray,
    paddingLeft: 6,
    paddingRight: 6,
    paddingTop: 3,
    paddingBottom: 3,
  },
  infoText: { fontSize: 13, color: colors.lightGray, ...appFont('copyMedium') },
  venueName: { maxWidth: 200 },
  leftBox: { borderTopLeftRadius: 2, borderBottomLeftRadius: 2 },
  middleBox: { marginLeft: 1, marginRight: 1 },
  rightBox: {
    backgroundColor: colors.lightGray,
    borderTopRightRadius: 1,
    borderBottomRightRadius: 1,
  },
  rightText: { fontSize: 13, color: colors.white, ...appFont('copyMedium') },

  // Friends slide (drawn by the friend slides).
  activityContainer: {
    width: W - 15,
    height: SLIDE_BODY_HEIGHT - (android ? 150 : 47),
    marginTop: 20,
    paddingLeft: 30,
    paddingRight: 30,
  },
  friendActivityHeader: {
    fontSize: 11,
    marginBottom: 21,
    color: colors.almostBlack,
    ...appFont('copyMedium'),
  },
  friendName: { fontSize: 16, color: colors.progressBarBack, ...appFont('copyMedium') },
  friendActivityScroll: android ? { height: 20 } : {},

  // Invitation slide.
  fbConnectContainer: { width: W - 15, height: SLIDE_BODY_HEIGHT - (android ? 170 : 20) },
  connectImage: {
    resizeMode: 'cover',
    width: W - 15,
    height: SLIDE_BODY_HEIGHT - (android ? 170 : 20),
  },
  connectInner: {
    position: 'absolute',
    left: 30,
    top: SMALLER_SCREEN ? 27 : 47,
    width: W - 45,
  },
  connectHeader: {
    fontSize: 24,
    letterSpacing: 0.5,
    color: colors.white,
    marginBottom: 7,
    ...appFont('copyFat'),
  },
  connectCopy: {
    fontSize: 16,
    letterSpacing: 0.05,
    color: colors.white,
    ...appFont('copyRegular'),
  },
  connectFacebookButton: {
    backgroundColor: colors.white,
    borderRadius: 2,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    marginRight: 60,
    marginTop: SMALLER_SCREEN ? 25 : 95,
  },
  connectFacebookIcon: { width: 22, height: 22, marginRight: 12 },
  connectButtonText: { fontSize: 16, color: colors.facebookBlueVar, ...appFont('copyMedium') },
  addFriendsText: { color: colors.newBlackish },
});
