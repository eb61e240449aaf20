import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { makeRootReducer } from './makeRootReducer';
import { readPersisted, startPersisting, type Revivers } from './persistence';
import { sessionMiddleware } from './session';

/** Internal: puts the restored persisted keys in place of their initial values. */
export const PERSISTED_STATE_RESTORED = '@@quorva/PERSISTED_STATE_RESTORED';

const rootReducer = makeRootReducer();
export type RootState = ReturnType<typeof rootReducer>;

const withRestore: Reducer<RootState, UnknownAction> = (state, action) => {
  if (action.type === PERSISTED_STATE_RESTORED && state) {
    return { ...state, ...(action.results as Partial<RootState>) };
  }
  return rootReducer(state, action);
};

export function createAppStore() {
  return configureStore({
    reducer: withRestore,
    // Models live in the store; they are immutable by convention, not plain objects.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(sessionMiddleware),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** Restores the persisted keys, then starts writing them on every change. */
export async function restoreAndPersist(
  store: AppStore,
  revivers: Revivers = {},
): Promise<() => void> {
  const restored = await readPersisted(revivers);
  if (Object.keys(restored).length > 0) {
    store.dispatch({ type: PERSISTED_STATE_RESTORED, results: restored });
  }
  return startPersisting(store);
}
