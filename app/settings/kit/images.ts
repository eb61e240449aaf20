// The settings screens' pictures, required once.
export const settingsImages = {
  disclosure: require('../../images/disclosure-indicator.png'),
  androidDisclosure: require('../../images/android-disclosure.png'),
  check: require('../../images/check.png'),
  facebookBlue: require('../../images/facebook-blue.png'),
  facebookGray: require('../../images/facebook-gray.png'),
  spotifyGreen: require('../../images/spotify-green.png'),
  spotifyGray: require('../../images/spotify-gray.png'),
} as const;
