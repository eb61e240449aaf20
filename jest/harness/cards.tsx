import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createAppStore, PERSISTED_STATE_RESTORED, type RootState } from '../../app/core/store';

// Cards over a store whose keys a test sets: what a card draws about the member comes from
// there, as it does in the app.

export type CardKeys = Partial<RootState>;

/** Puts `keys` in place, as the restore of persisted keys does. */
export const setStoreKeys = (keys: CardKeys) => ({
  type: PERSISTED_STATE_RESTORED,
  results: keys,
});

/** The app's store with `keys` in place of their initial values. */
export function makeCardStore(keys: CardKeys = {}) {
  const store = createAppStore();
  store.dispatch(setStoreKeys(keys));
  return store;
}

export type CardStore = ReturnType<typeof makeCardStore>;

/** Draws `ui` over a store holding `keys`; `rerender` may change keys before drawing anew. */
export function renderWithCardStore(ui: ReactElement, keys: CardKeys = {}) {
  const store = makeCardStore(keys);
  const wrap = (node: ReactElement) => <Provider store={store}>{node}</Provider>;
  const utils = render(wrap(ui));
  const setKeys = (more: CardKeys) =>
    act(() => {
      store.dispatch(setStoreKeys(more));
    });
  return {
    ...utils,
    store,
    setKeys,
    rerender: (next: ReactElement, more?: CardKeys) => {
      if (more) setKeys(more);
      utils.rerender(wrap(next));
    },
  };
}
