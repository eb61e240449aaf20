/*
 * Builds the app's root component around one store. Drawing waits until the persisted keys have
 * been restored; after that the provider, error boundary, action sheets, navigation and alerts are
 * mounted together. Once the restore succeeds, the store also follows log-outs made in another
 * tab.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { ErrorBoundary, SomethingWentWrong } from './kit/ErrorBoundary';
import { memberLogout, sliderIndexChanged } from './api';
import { HOME_TAB } from './config/constants';
import { AlertHost } from './platform/alert';
import { crashReporter } from './platform/crashReporter';
import { restoreAndPersist, type AppStore } from './store';
import { onLogOutElsewhere } from './store/persistence';
import { persistedRevivers } from './store/revivers';
import { AppNavigation, navigateTo, type ScreenTable } from './navigation';

/** A log-out in another tab ends this tab's session too, as its own log-out would. */
function followLogOutElsewhere(store: AppStore): void {
  // The member is read through a function, so the listener sees the store's current value and not
  // the one from the time it was set up.
  onLogOutElsewhere(
    () => store.getState().member,
    () => {
      store.dispatch(sliderIndexChanged(HOME_TAB));
      store.dispatch(memberLogout());
      navigateTo('Home');
    },
  );
}

/**
 * Builds the root for one store and the app's screens: it draws nothing until the persisted keys
 * are back. `onFirstDraw` runs once the navigation has drawn.
 */
export function makeAppRoot(
  store: AppStore,
  { screens, onFirstDraw }: { screens?: Partial<ScreenTable>; onFirstDraw?: () => void } = {},
) {
  // Kept outside the component, so a second mount of the same root waits on the same restore and
  // adds no second log-out listener.
  let restore: Promise<unknown> | null = null;

  return function AppRoot() {
    const [loaded, setLoaded] = useState(false);

    useEffect(() => {
      let mounted = true;
      restore ??= restoreAndPersist(store, persistedRevivers).then(() =>
        followLogOutElsewhere(store),
      );
      // Runs after a failed restore too, so the app still draws.
      restore.finally(() => {
        if (mounted) setLoaded(true);
      });
      return () => {
        mounted = false;
      };
    }, []);

    // Also runs on mount, while loaded is false, and then does nothing.
    useEffect(() => {
      if (loaded) onFirstDraw?.();
    }, [loaded]);

    if (!loaded) return null;
    return (
      <Provider store={store}>
        <ErrorBoundary
          onError={crashReporter.notify}
          fallback={(startAgain) => <SomethingWentWrong onStartAgain={startAgain} />}
        >
          <ActionSheetProvider>
            <>
              <AppNavigation screens={screens} />
              <AlertHost />
            </>
          </ActionSheetProvider>
        </ErrorBoundary>
      </Provider>
    );
  };
}
