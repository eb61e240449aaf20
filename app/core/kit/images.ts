// The kit's pictures, required once so every piece shares the same asset.
export const kitImages = {
  loading: require('../../images/loading-purp.png'),
  exit: require('../../images/btn-exit.png'),
  smiley: require('../../images/smiley.png'),
  logo: require('../../images/logo.png'),
  whiteCheck: require('../../images/white-check.png'),
  shadow: require('../../images/shadow.png'),
  backBlack: require('../../images/back-black.png'),
  backWhite: require('../../images/back-white.png'),
  backPurple: require('../../images/back-purple.png'),
} as const;
