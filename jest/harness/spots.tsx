/*
 * Sets up what a spots screen test needs and records what the screen does. accountReply shapes the
 * account data, memberStore dispatches it with the tokens, plans and passes into a new store, and
 * renderWith draws a screen inside that store. The alert and navigation recorders append to plain
 * arrays in call order, so a test reads them after acting. Call alerts() before the step that
 * shows an alert, since it catches only calls made after its spy is in place.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/core/store';
import {
  ACCOUNT_LOADED,
  MEMBER_LOG_IN,
  PASSES_LOADED,
  PLANS_LOADED,
} from '../../app/core/store/actionTypes';
import { memberRecord, showRecord } from '../fixtures/shows';
import { settle } from '../fakes/service';

// A signed-in member's store, the alerts shown, and the moves made, for the spots screens.

export { showRecord, memberRecord, settle };
export { fakeService } from '../fakes/service';

export const member = { access_token: 'A1', refresh_token: 'R1' };

export const PLANS = [
  { name: 'Quorva Standard', price_cents: 500, stripe_id: 'standard', features: [] },
  {
    name: 'Quorva Standard Plus',
    price_cents: 950,
    stripe_id: 'standard_plus',
    features: ['plus'],
  },
  { name: 'Quorva Extended', price_cents: 1099, stripe_id: 'extended', features: ['tier4'] },
];

export const NEW_YORK = {
  id: 1,
  slug: 'new-york',
  name: 'New York',
  time_zone: 'America/New_York',
  currency: 'usd',
};
/**
 * Differs from NEW_YORK in id, slug and currency only; the name and time zone are carried over.
 */
export const LONDON = { ...NEW_YORK, id: 2, slug: 'london', currency: 'gbp' };

/**
 * Leaving plan out, or passing undefined, picks the first plan; a null plan gives a reply whose
 * subscription is undefined.
 */
export function accountReply(
  record: Record<string, unknown> = {},
  { plan = PLANS[0], standby_lists = [] as unknown[], metro = NEW_YORK } = {},
) {
  return {
    account: memberRecord(record),
    subscription: plan ? { status: 'active', plan } : undefined,
    standby_lists,
    metro,
  };
}

export function memberStore({
  account = accountReply(),
  passCounts = [{ count: 2 }, { count: 1 }] as { count: number }[] | null,
  passes = [] as unknown[],
}: {
  account?: Record<string, unknown>;
  passCounts?: { count: number }[] | null;
  passes?: unknown[];
} = {}) {
  const store = createAppStore();
  store.dispatch({ type: MEMBER_LOG_IN, results: member });
  store.dispatch({ type: ACCOUNT_LOADED, results: account });
  store.dispatch({ type: PLANS_LOADED, results: PLANS });
  // Null skips the dispatch, leaving passes as the store first has them; undefined would bring
  // back the default counts of 2 and 1.
  if (passCounts)
    store.dispatch({ type: PASSES_LOADED, results: { passes, pass_counts: passCounts } });
  return store;
}

export type Store = ReturnType<typeof createAppStore>;

export function renderWith(store: Store, ui: ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

type Shown = {
  title: string;
  message?: string;
  buttons: { text?: string; onPress?: () => void }[];
};

/** Every alert shown; `press` answers the last one with that title. */
export function alerts() {
  const shown: Shown[] = [];
  // No real dialog opens. An alert shown without buttons is kept with an empty list, so press can
  // search it.
  const spy = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons: (buttons ?? []) as Shown['buttons'] });
  });
  return {
    shown,
    titles: () => shown.map((alert) => alert.title),
    // Copies before reversing, because reverse works in place and would upset the order titles()
    // reports.
    last: (title: string) => [...shown].reverse().find((alert) => alert.title === title),
    press: async (title: string, text: string) => {
      const alert = [...shown].reverse().find((item) => item.title === title);
      if (!alert) throw new Error(`no alert "${title}" among ${shown.map((a) => a.title)}`);
      const button = alert.buttons.find((item) => item.text === text);
      if (!button) throw new Error(`no button "${text}" on "${title}"`);
      // The handler and the updates it sets off run inside act, so React has applied them when
      // press resolves.
      await act(async () => {
        button.onPress?.();
        await settle();
      });
    },
    restore: () => spy.mockRestore(),
  };
}

export function recordingNavigation() {
  const moves: { name: string; params?: any }[] = [];
  return {
    moves,
    names: () => moves.map((move) => move.name),
    navigate: (name: string, params?: unknown) => {
      moves.push({ name, params });
    },
  };
}

/**
 * Overrides are spread last and shallowly: a given standby_list replaces the whole default object.
 */
export const fullShow = (n: number, overrides: Record<string, unknown> = {}) =>
  showRecord(n, { status: 3, standby_list: { id: n, members_count: 0 }, ...overrides });
