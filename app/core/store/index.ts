import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import type * as creators from './actions';
import { persistedStateRestored } from './actions';
import { makeRootReducer } from './makeRootReducer';
import { readPersisted, startPersisting, type Revivers } from './persistence';
import { sessionMiddleware } from './session';

export * from './actions';

/** Every action the store's reducers answer, as its typed creator makes it. */
export type StoreAction = ReturnType<
  Extract<(typeof creators)[keyof typeof creators], (...args: never[]) => unknown>
>;

const rootReducer = makeRootReducer();
export type RootState = ReturnType<typeof rootReducer>;

const withRestore: Reducer<RootState, UnknownAction> = (state, action) => {
  if (persistedStateRestored.match(action) && state) {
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
    store.dispatch(persistedStateRestored(restored));
  }
  return startPersisting(store);
}
