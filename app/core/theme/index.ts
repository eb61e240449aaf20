export { colors, type ColorName } from './colors';
export { fonts, appFont, systemFont, type FamilyWeight } from './fonts';
export { CommonStyles } from './CommonStyles';
export { isAndroid, isIphoneX, ifIphoneX } from './platform';
