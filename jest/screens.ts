// Jest only: runs checks as if on another device. The theme measures the platform and the
// window once, at load, so the modules under test are loaded afresh inside `run`.
/* eslint-disable @typescript-eslint/no-require-imports */
export type TestScreen = {
  os: 'ios' | 'android' | 'web';
  width: number;
  height: number;
  isPad?: boolean;
  isTV?: boolean;
};

/**
 * Loads and checks inside `run` only: react-native hands out `Platform` through lazy
 * getters, so code called after `run` returns would see the test's real platform again.
 */
export function onScreen<T>(screen: TestScreen, run: () => T): T {
  let result: { value: T } | undefined;
  jest.isolateModules(() => {
    const { Platform, Dimensions } = require('react-native');
    jest.replaceProperty(Platform, 'OS', screen.os);
    jest.spyOn(Platform, 'select').mockImplementation((choices: unknown) => {
      const byPlatform = choices as Record<string, unknown>;
      return (
        byPlatform[screen.os] ??
        (screen.os !== 'web' ? byPlatform.native : undefined) ??
        byPlatform.default
      );
    });
    jest.spyOn(Platform, 'isPad', 'get').mockReturnValue(screen.isPad ?? false);
    jest.spyOn(Platform, 'isTV', 'get').mockReturnValue(screen.isTV ?? false);
    const size = { width: screen.width, height: screen.height, scale: 2, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(size);
    result = { value: run() };
  });
  return result!.value;
}
