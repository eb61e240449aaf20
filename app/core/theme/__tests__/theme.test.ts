/* eslint-disable @typescript-eslint/no-require-imports */
import { onScreen, type TestScreen } from '../../../../jest/screens';
import type * as Theme from '..';

/**
 * The theme is required inside the callback because its modules read the window and the platform
 * while they load. A normal import at the top would measure one screen for every case; the
 * type-only import is erased and loads nothing.
 */
const withTheme = <T>(screen: TestScreen, check: (theme: typeof Theme) => T): T =>
  onScreen(screen, () => check(require('..')));

const iphone = (width: number, height: number): TestScreen => ({ os: 'ios', width, height });
const android = (width: number, height: number): TestScreen => ({ os: 'android', width, height });

describe('iPhone X class', () => {
  // The sizes are matched exactly, and 896 counts only as a height, so the 896 by 414 row is false
  // while 812 by 375 is true. The iPad, TV, Android and web rows keep a matching height of 812 to
  // show that the kind of device is checked as well as the size.
  it.each<{ name: string; screen: TestScreen; expected: boolean }>([
    { name: 'iPhone X portrait, 812 high', screen: iphone(375, 812), expected: true },
    { name: 'iPhone X landscape, 812 wide', screen: iphone(812, 375), expected: true },
    { name: 'iPhone XR portrait, 896 high', screen: iphone(414, 896), expected: true },
    { name: 'landscape 896 wide and less high', screen: iphone(896, 414), expected: false },
    { name: 'iPhone 8, 667 high', screen: iphone(375, 667), expected: false },
    { name: 'iPhone SE, 568 high', screen: iphone(320, 568), expected: false },
    { name: 'iPad, 812 high', screen: { ...iphone(375, 812), isPad: true }, expected: false },
    { name: 'Apple TV, 812 high', screen: { ...iphone(375, 812), isTV: true }, expected: false },
    { name: 'Android, 812 high', screen: android(375, 812), expected: false },
    { name: 'web, 812 high', screen: { os: 'web', width: 375, height: 812 }, expected: false },
  ])('$name → $expected', ({ screen, expected }) => {
    withTheme(screen, (theme) => {
      expect(theme.isIphoneX()).toBe(expected);
      expect(theme.ifIphoneX('x', 'other')).toBe(expected ? 'x' : 'other');
    });
  });

  // The new window of 414 by 736 matches none of the sizes in the class, so a fresh measurement
  // would turn the answer to false. It stays true because the window was read at load.
  it('keeps the class measured at load when the window turns later', () => {
    withTheme(iphone(375, 812), (theme) => {
      const { Dimensions } = require('react-native');
      jest.mocked(Dimensions.get).mockReturnValue({ width: 414, height: 736 });
      expect(theme.isIphoneX()).toBe(true);
    });
  });

  it('tells Android apart', () => {
    expect(withTheme(android(360, 640), (theme) => theme.isAndroid())).toBe(true);
    expect(withTheme(iphone(375, 667), (theme) => theme.isAndroid())).toBe(false);
  });
});

describe('CommonStyles offsets by screen class', () => {
  // The heights 568 and 569 stand on either side of the inclusive SMALL_HEIGHT limit: the close
  // button moves from 21 to 31 and the log-in button stays at 30. The Android row 480 high shows
  // that height plays no part there.
  it.each<{ name: string; screen: TestScreen; close: number; login: number }>([
    { name: 'iPhone X class', screen: iphone(375, 812), close: 41, login: 50 },
    { name: 'iOS exactly SMALL_HEIGHT high', screen: iphone(320, 568), close: 21, login: 30 },
    { name: 'iOS one point higher', screen: iphone(320, 569), close: 31, login: 30 },
    { name: 'regular iPhone', screen: iphone(375, 667), close: 31, login: 30 },
    { name: 'small Android window', screen: android(320, 480), close: 17, login: 20 },
    { name: 'Android', screen: android(412, 892), close: 17, login: 20 },
  ])('$name: close button at $close, log-in button at $login', ({ screen, close, login }) => {
    // The theme can be used after the callback has returned, since the offsets were already
    // computed when the sheet was created.
    const { CommonStyles } = withTheme(screen, (theme) => theme);
    expect(CommonStyles.closeButton).toMatchObject({ top: close, right: 10 });
    expect(CommonStyles.loginButton).toMatchObject({ top: login, right: 8 });
  });

  it('covers the window measured when the sheet was built', () => {
    const { CommonStyles } = withTheme(iphone(390, 844), (theme) => theme);
    expect(CommonStyles.spinnerHouse).toMatchObject({ width: 390, height: 844 });
  });
});

describe('fonts', () => {
  // Font names differ by platform, for example `Copy-Med` on iOS and `Copy-Bold` on Android, so
  // both tables are read through `appFont` and through a finished style that spreads it.
  it('names the app face of the running platform, with its weight for the fallback', () => {
    withTheme(iphone(375, 667), (ios) => {
      expect(ios.appFont('copyMedium')).toEqual({ fontFamily: 'Copy-Med', fontWeight: '500' });
      expect(ios.CommonStyles.navHeaderTitleStyle.fontFamily).toBe('Copy-Med');
      expect(ios.systemFont()).toEqual({ fontFamily: 'Helvetica Neue' });
    });
    withTheme(android(360, 640), (droid) => {
      expect(droid.appFont('copyLight')).toEqual({ fontFamily: 'Copy-Light', fontWeight: '300' });
      expect(droid.CommonStyles.whiteButtonText.fontFamily).toBe('Copy-Bold');
      expect(droid.systemFont()).toEqual({ fontFamily: 'Roboto' });
    });
  });

  it('ends every face in the system stack on the web', () => {
    withTheme({ os: 'web', width: 1280, height: 800 }, ({ fonts }) => {
      const names = [
        fonts.helvetica,
        fonts.roboto,
        ...Object.values(fonts.ios),
        ...Object.values(fonts.android),
      ];
      // A family passes only if its name, made of word characters, spaces or hyphens, is followed
      // by exactly `, System`, as in `Copy-Reg, System`.
      for (const name of names) expect(name).toMatch(/^[\w -]+, System$/);
    });
  });
});

describe('colors', () => {
  it('holds only valid colour values', () => {
    const { colors } = withTheme(iphone(375, 667), (theme) => theme);
    const hex = /^#[0-9a-f]{6}$/i;
    // The pattern allows no spaces and limits the alpha value by itself, but three digits could
    // still be 300, so the channels need the range check below.
    const rgba = /^rgba\((\d{1,3}),(\d{1,3}),(\d{1,3}),(0|1|0?\.\d+)\)$/;
    const invalid = Object.entries(colors).filter(([, value]) => {
      // For `rgba(36,0,51,0.92)` the slice gives 36, 0 and 51 and leaves the alpha out. A value
      // that does not match gives undefined, and then only the hex form can save it from the
      // invalid list.
      const channels = value.match(rgba)?.slice(1, 4);
      return !hex.test(value) && !channels?.every((c) => Number(c) <= 255);
    });
    // Comparing the list itself, not its length, makes a failing run print the name and value of
    // each bad colour.
    expect(invalid).toEqual([]);
  });
});
