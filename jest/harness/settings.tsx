/*
 * Runs a settings screen against an account service kept in memory. `settingsService` holds one
 * account that reads return and updates change, while `renderSettingsScreen` seeds a store and
 * captures the header options that `pressSave` uses. The two meet only at the global fetch, so the
 * service has to be installed before the screen sends anything. Their accounts are given
 * separately, and the store's copy changes only when the app dispatches a reply.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { fakeFetch, type Answer, type Call } from '../fakes/fetch';
import { API_PREFIX } from '../../app/core/config';
import * as navigationRef from '../../app/core/navigation/navigationRef';
import { createAppStore } from '../../app/core/store';
import { ACCOUNT_LOADED, MEMBER_LOG_IN, METROS_LOADED } from '../../app/core/store/actionTypes';

// Renders one settings screen over a real store, with the service at the `fetch` boundary.

export const TOKENS = { access_token: 'A1', refresh_token: 'R1' };

export const METROS = [
  { id: 1, name: 'New York', slug: 'new-york', currency: 'usd', time_zone: 'America/New_York' },
  { id: 2, name: 'London', slug: 'london', currency: 'gbp', time_zone: 'Europe/London' },
  { id: 3, name: 'Toronto', slug: 'toronto', currency: 'cad', time_zone: 'America/Toronto' },
];

export type AccountReply = Record<string, any>;

export function accountReply(record: Record<string, unknown> = {}, extra: AccountReply = {}) {
  // `extra` replaces top-level keys whole: `{ settings: { push_enabled: false } }` drops the other
  // two settings.
  return {
    account: {
      id: 7,
      parse_id: 'p7',
      sid: 'maya7',
      name: 'Maya Okafor',
      username: 'maya',
      email: 'maya@example.com',
      subscriber: true,
      phone: { mobile_phone: '12125550100', mobile_phone_country: 'US' },
      facebook: null,
      spotify_account: null,
      ...record,
    },
    metro: METROS[0],
    settings: { push_enabled: true, weekly_top_shows_email: true, contest_notification: false },
    ...extra,
  } as AccountReply;
}

/** The service as the settings screens use it: the account update echoes the changes. */
export type ServiceRule = (call: Call, account: AccountReply) => Answer | undefined;

export function settingsService(start: AccountReply, rule: ServiceRule = () => undefined) {
  // Reassigned by each update and never mutated, so the object passed as `start` can be reused by
  // the test.
  let account = start;
  const fake = fakeFetch((call) => {
    // The rule sees every call first, with the account as it stands now. When it answers, the
    // update below is skipped and the account stays unchanged; undefined lets the call through.
    const ruled = rule(call, account);
    if (ruled) return ruled;
    if (call.url === `${API_PREFIX}/v5/account` && call.method === 'PUT') {
      // The request is flat, unlike the reply. `metro_id` is resolved separately, and `settings`
      // is pulled out so that it does not end up in the record.
      const { settings: _settings, metro_id, ...fields } = (call.body ?? {}) as AccountReply;
      const settings = { ...account.settings };
      const record = { ...account.account };
      for (const [key, value] of Object.entries(fields)) {
        // Sorts each field by its value or name: `{ push_enabled: false, mobile_phone: '1', name:
        // 'Ada' }` changes the settings, the nested phone and the record in turn. Passwords are
        // dropped, so the reply does not echo them.
        if (typeof value === 'boolean') settings[key] = value;
        else if (key === 'mobile_phone' || key === 'mobile_phone_country') {
          record.phone = { ...record.phone, [key]: value };
        } else if (key !== 'password' && key !== 'current_password') record[key] = value;
      }
      // An absent or unknown id keeps the current metro; 2 picks London, but the string '2' would
      // not match.
      const metro = METROS.find((m) => m.id === metro_id) ?? account.metro;
      account = { ...account, account: record, settings, metro };
      return { json: account };
    }
    if (call.url === `${API_PREFIX}/v5/account`) return { json: account };
    return { status: 404, json: { error: `no ${call.method} ${call.url}` } };
  });
  return {
    ...fake,
    // Includes updates that a rule answered, such as a refused save.
    updates: () =>
      fake.calls.filter((c) => c.url === `${API_PREFIX}/v5/account` && c.method === 'PUT'),
  };
}

type HeaderOptions = { headerRight?: () => ReactElement<{ onPress: () => void }> };

export function renderSettingsScreen(
  Screen: ComponentType<any>,
  {
    account,
    params,
    metros = METROS,
  }: { account?: AccountReply | null; params?: unknown; metros?: unknown[] } = {},
) {
  const store = createAppStore();
  store.dispatch({ type: MEMBER_LOG_IN, results: TOKENS });
  store.dispatch({ type: METROS_LOADED, results: metros });
  if (account) store.dispatch({ type: ACCOUNT_LOADED, results: account });
  const options: HeaderOptions = {};
  const navigation = {
    // Merges successive calls into one object, so `pressSave` runs the handler set last, with the
    // screen's latest values.
    setOptions: (next: HeaderOptions) => Object.assign(options, next),
    navigate: jest.fn(),
    goBack: jest.fn(),
  };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return {
    ...view,
    store,
    navigation,
    /** Presses the header's SAVE. */
    pressSave: () => options.headerRight!().props.onPress(),
  };
}

/** Alerts shown, as [title, message], and their buttons by text. */
export function watchAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    shown: () => alert.mock.calls.map(([title, message]) => [title, message]),
    // Acts on the latest alert only; a text that matches no button does nothing.
    press: (text: string) => {
      const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
      buttons.find((button) => button.text === text)?.onPress?.();
    },
    // Forgets the alerts shown so far but keeps the stub in place.
    clear: () => alert.mockClear(),
  };
}

export function watchNavigateTo() {
  return jest.spyOn(navigationRef, 'navigateTo').mockImplementation(() => undefined);
}
