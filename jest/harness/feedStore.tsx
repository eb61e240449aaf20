/*
 * Builds a Redux store from a hand-written reducer and renders elements over it. Keys reach the
 * state by two ways: as preloaded state when the store is made, or later through `setKeys`, whose
 * action passes through the same reducer as the app's actions. Both overlay whole keys, so nested
 * objects are replaced and not merged.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ALL_SHOWS } from '../../app/core/config/constants';
import * as T from '../../app/core/store/actionTypes';

// A small stand-in of the app store: only the keys the header, drop-downs and top strip read,
// answering the actions they dispatch the way the app's reducers do.

export const SET_KEYS = 'TEST/SET_KEYS';

export interface FeedKeys {
  account: object;
  member: object;
  passes: object;
  events: readonly object[];
  golists: readonly object[];
  metros: readonly object[];
  currentMetro: object;
  sliderIndex: number;
  filterEventsBy: { name?: string };
  dateSelector: boolean;
  metroSelector: boolean;
}

const initial: FeedKeys = {
  account: {},
  member: {},
  passes: {},
  events: [],
  golists: [],
  metros: [],
  currentMetro: {},
  sliderIndex: 0,
  filterEventsBy: ALL_SHOWS,
  dateSelector: false,
  metroSelector: false,
};

type Action = UnknownAction & { results?: unknown };

function reducer(state: FeedKeys = initial, action: Action): FeedKeys {
  switch (action.type) {
    case SET_KEYS:
      // Keys left out keep their value, while a given key is replaced whole: sending `{ account:
      // {} }` drops every field of the earlier account.
      return { ...state, ...(action.results as Partial<FeedKeys>) };
    case T.EVENTS_LOADED:
      // The copy gives a new array each time, so readers comparing by reference see a change even
      // when the same list is sent again.
      return { ...state, events: [...(action.results as object[])] };
    case T.METRO_CHANGED:
      // Empties the lists along with the switch, so a test that needs events in the new metro must
      // dispatch them after this action. The slider index and the date filter are kept.
      return { ...state, currentMetro: action.results as object, events: [], golists: [] };
    case T.SLIDER_INDEX_CHANGED:
      return { ...state, sliderIndex: action.results as number };
    case T.FILTER_EVENTS_BY_DATE:
      return { ...state, filterEventsBy: action.results as { name?: string } };
    // Showing and hiding share one branch: the flag comes from `results`, not from the action
    // type, so a hide action has to carry `false`.
    case T.DISPLAY_DATE_SELECTOR:
    case T.HIDE_DATE_SELECTOR:
      return { ...state, dateSelector: action.results as boolean };
    case T.DISPLAY_METRO_SELECTOR:
    case T.HIDE_METRO_SELECTOR:
      return { ...state, metroSelector: action.results as boolean };
    default:
      // Returns the same object, so unknown actions, Redux's own init included, cause no redraw.
      return state;
  }
}

export function makeFeedStore(keys: Partial<FeedKeys> = {}) {
  return configureStore({
    reducer,
    preloadedState: { ...initial, ...keys },
    // With both checks off, a mutated state or a value that cannot be serialized raises no warning
    // here.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type FeedStore = ReturnType<typeof makeFeedStore>;

export const setKeys = (keys: Partial<FeedKeys>) => ({ type: SET_KEYS, results: keys });

export function renderWithStore(ui: ReactElement, keys: Partial<FeedKeys> = {}) {
  const store = makeFeedStore(keys);
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...utils };
}

export const NEW_YORK = {
  id: 1,
  name: 'New York',
  slug: 'new-york',
  short_name: 'NYC',
  time_zone: 'America/New_York',
};
export const LONDON = {
  id: 2,
  name: 'London',
  slug: 'london',
  short_name: 'LDN',
  time_zone: 'Europe/London',
};
export const MEMBER = { access_token: 'token-1', refresh_token: 'refresh-1' };
export const subscriberAccount = (subscriber = true) => ({
  account: { parse_id: 'member-1', name: 'Ada', subscriber },
});
