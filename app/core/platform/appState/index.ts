import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

/** Current foreground state and a listener for changes; returns the unsubscribe. */
export const appState = {
  current: (): AppStateName => AppState.currentState,
  addChangeListener(listener: (state: AppStateName) => void): () => void {
    const sub = AppState.addEventListener('change', listener);
    return () => sub.remove();
  },
};
