// Jest only. With the native driver the test renderer never sees an animated value move;
// on the JS side it does, so a test can read offsets and angles as fake timers advance.
/* eslint-disable @typescript-eslint/no-require-imports */
type NativeAnimatedHelper = { shouldUseNativeDriver: (config: unknown) => boolean };

export function runAnimationsOnJsSide(): void {
  const helper: NativeAnimatedHelper =
    require('react-native/src/private/animated/NativeAnimatedHelper').default;
  jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
}
