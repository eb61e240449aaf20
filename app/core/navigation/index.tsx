import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { colors } from '../theme';
import { MainTabs } from './MainTabs';
import { navigationRef } from './navigationRef';
import { ScreensProvider, type ScreenTable } from './screens';

export { navigateTo, navigationRef, goBack } from './navigationRef';
export { ROUTE_PATHS, routePath } from './routeTable';
export { reviewFormParams } from './reviewParams';
export { type ScreenProps, type ScreenTable } from './screens';
export { TAB_BAR_HEIGHT } from './MainTabs';
export type * from './types';

const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.background, primary: colors.lightPurple },
};

/** The app's navigation, drawing each route with its screen from `screens`. */
export function AppNavigation({ screens = {} }: { screens?: Partial<ScreenTable> }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ScreensProvider value={screens}>
          <NavigationContainer ref={navigationRef} theme={theme}>
            <MainTabs />
          </NavigationContainer>
        </ScreensProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
