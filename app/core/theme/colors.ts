// The one palette: styles name a colour, never write its value.
const palette = {
  // Fixed by their meaning: state and brand actions.
  background: '#240033',
  statusBarColor: '#1f002c',
  lightPurple: '#9B02FF',
  standbyBlue: '#0C4BFF',
  lightPink: '#FF2FB8',
  pinkValidation: '#FF2FB8',
  checkGreen: '#80E8AA',
  actionRed: '#EF3745',
  facebookBlue: '#3C5A96',
  fullyTransparent: 'rgba(0,0,0,0)',
  seeThrough: 'rgba(0,0,0,0.3)',
  almostFullyTransparent: 'rgba(0,0,0,0.2)',

  // Backgrounds and bars.
  tabBarBackground: '#1A0026',
  transparentBackground: 'rgba(36,0,51,0.92)',
  transparentNavbar: 'rgba(36,0,51,0.85)',
  blurBar: 'rgba(26,0,38,0.82)',
  lightBackground: '#F6F3FA',
  backGray: '#F1EEF5',
  infoBackgroundGray: '#EEEAF3',
  darkPurple: '#1A0025',
  infoBarBackground: '#2E0742',
  progressBarBack: '#3E1A55',
  newNav: '#2B003D',
  seeThroughHeader: 'rgba(36,0,51,0.6)',
  passGray: '#E8E4EE',

  // Accents and buttons.
  lessLightPurple: '#7A00CC',
  darkestPurple: '#12001A',
  darkishPurple: '#3A0853',
  buttonPurp: '#8A00E8',
  nicePurple: '#C27DFF',
  ultraLightPurple: '#E3C9FF',
  whitishPurple: '#F4EAFF',
  welcomePurple: '#C9A4F2',
  welcomeLight: '#E9DAF8',
  superLight: '#FAF6FE',
  signupBlue: '#3D7BFF',
  facebookBlueVar: '#4267B2',
  green: '#2FBF71',
  mint: '#A9F0D1',

  // Text and borders.
  white: '#FFFFFF',
  black: '#000000',
  almostBlack: '#111013',
  closeToBlackAsWell: '#1C1B1F',
  darkDarkGray: '#333136',
  newBlackish: '#221E27',
  settingsAlmostBlack: '#1E1B22',
  lightGray: '#8E8797',
  nextGray: '#A8A3B0',
  someGray: '#8B8693',
  descriptionGray: '#9D98A6',
  infoDarkGray: '#5F5A68',
  fieldHighlightGray: '#F0EDF4',
  borderGray: '#CFCAD7',
  settingsBorderGray: '#E5E1EA',
  statusBarLightGray: '#DCD8E2',
  border: '#4B2A60',
  pink: '#FF5CC8',
  backPink: '#FF4FC1',
  anotherPink: '#E0389F',
  ultraLightPink: '#FFD7F2',

  // White at 20 % over dark bars.
  seeThroughBlack: 'rgba(255,255,255,0.2)',

  // Kept in the palette although nothing draws with them today.
  statusBarLightPurple: '#3B0A56',
  standbyBlueVariant: '#3D6FFF',
  editorialPink: '#FF70D0',
  shadowPurp: '#14001E',
};

export type ColorName = keyof typeof palette;

export const colors: Readonly<Record<ColorName, string>> = Object.freeze(palette);
