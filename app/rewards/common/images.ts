// The reward screens' pictures, required once so every screen shares the same asset.
export const rewardImages = {
  cassetteBadge: require('../../images/cassette-badge.png'),
  hypeMark: require('../../images/hype-mark.png'),
  infoIcon: require('../../images/info-icon.png'),
  statsIcon: require('../../images/stats-icon.png'),
  spotifyButton: require('../../images/spotify-button.png'),
  trackNext: require('../../images/track-next.png'),
  trackPrevious: require('../../images/track-previous.png'),
  play: require('../../images/btn-play.png'),
  pause: require('../../images/pause.png'),
  more: require('../../images/btn-more.png'),
  tradeBackground: require('../../images/trade-intro-background.png'),
  tradeBackgroundAndroid: require('../../images/trade-intro-background-android.png'),
} as const;
