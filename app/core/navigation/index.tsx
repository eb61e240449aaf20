import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { colors } from '../theme';
import { MainTabs } from './MainTabs';
import { navigationRef } from './navigationRef';

export { navigateTo, navigationRef, goBack } from './navigationRef';
export { ROUTE_PATHS, routePath } from './routeTable';
export { registerScreens } from './screens';
export { TAB_BAR_HEIGHT } from './MainTabs';
export type * from './types';

const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.background, primary: colors.lightPurple },
};

export function AppNavigation() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} theme={theme}>
          <MainTabs />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
