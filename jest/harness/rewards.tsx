import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import { createAppStore } from '../../app/core/store';
import { ACCOUNT_LOADED, MEMBER_LOG_IN } from '../../app/core/store/actionTypes';

// One reward screen over a real store; the navigation hooks answer with a recording stand-in
// (the test file mocks @react-navigation/native with `mockNavigation` and `mockRoute`).

export const TOKENS = { access_token: 'A1', refresh_token: 'R1' };

export const memberAccount = (record: Record<string, unknown> = {}) => ({
  account: {
    id: 7,
    parse_id: 'p7',
    email: 'maya@example.com',
    subscriber: true,
    token_user: true,
    token_balance: 42.5,
    pass_count: 2,
    ...record,
  },
  metro: { id: 1, slug: 'new-york', time_zone: 'America/New_York' },
});

export function navigationStandIn() {
  return {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    navigate: jest.fn(),
    getParent: jest.fn(() => ({ goBack: jest.fn() })),
    addListener: jest.fn(() => () => undefined),
  };
}

export function renderReward(
  Screen: ComponentType<any>,
  { account = memberAccount() as unknown, signedIn = true, actions = [] as UnknownAction[] } = {},
) {
  const store = createAppStore();
  if (signedIn) store.dispatch({ type: MEMBER_LOG_IN, results: TOKENS });
  if (account) store.dispatch({ type: ACCOUNT_LOADED, results: account });
  // What the store holds before the screen opens, e.g. the records its params name.
  for (const action of actions) store.dispatch(action);
  const view = render(
    <Provider store={store}>
      <ActionSheetProvider useCustomActionSheet>
        <Screen />
      </ActionSheetProvider>
    </Provider>,
  );
  return { ...view, store };
}

/** Alerts shown, as [title, message], and a press on a button of the last one. */
export function watchAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    shown: () => alert.mock.calls.map(([title, message]) => [title, message]),
    press: (text: string) => {
      const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
      return buttons.find((button) => button.text === text)?.onPress?.();
    },
  };
}

/** Lets pending replies and their dispatches run. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/** A reply the test answers when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
