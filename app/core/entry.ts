import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { buildSettings } from './config/buildSettings';
import { crashReporter } from './platform/crashReporter';
import { splashScreen } from './platform/splashScreen';
import { PushHelper } from './services/PushHelper';
import { createAppStore } from './store';
import { makeAppRoot } from './AppRoot';
import { fillFeedParts } from '../parts';
import { appScreens, prefetchLikelyNext } from '../screens';

// Start-up order matters: push first, then the store, then the crash reporter, then the root.
splashScreen.preventAutoHide();
PushHelper.configure();
const store = createAppStore();
crashReporter.start({ dsn: buildSettings.SENTRY_DSN, releaseStage: buildSettings.RELEASE_STAGE });
fillFeedParts();
const AppRoot = makeAppRoot(store, {
  screens: appScreens,
  onFirstDraw: () => prefetchLikelyNext(store),
});

AppRegistry.registerComponent('QuorvaMobile', () => AppRoot);
// Expo's native host and the web build start the component registered as "main".
registerRootComponent(AppRoot);
