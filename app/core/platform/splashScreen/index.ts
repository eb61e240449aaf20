import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up until Home hides it. */
export const splashScreen = {
  preventAutoHide(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
