/*
 * Starts the Home screen with its surroundings replaced and hands back helpers that read what it
 * did. `startHome` installs the fake service, seeds the store and sets the spies before rendering,
 * because effects run during the render and would otherwise reach the real fetch, alerts and
 * navigation. It then waits for the first replies, so a test begins with a loaded screen. The fake
 * fetch stays in place until `service.restore` is called.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, render } from '@testing-library/react-native';
import { Alert, AppState } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../../app/core/navigation/navigationRef';
import { createAppStore } from '../../app/core/store';
import {
  ACCOUNT_LOADED,
  GUEST_LIST_INFO_SHOWN,
  MEMBER_LOG_IN,
} from '../../app/core/store/actionTypes';
import { Home } from '../../app/feed/Home';
import { fakeService, settle, type Answer, type Route } from '../fakes/service';
import { memberRecord, showRecord, signedInMember } from '../fixtures/shows';

// Home over the real store, with the service faked at `fetch` and the real-time library faked
// at its constructor (see `FakePusher` in the tests' module mock).

export type FakeChannel = { name: string; handlers: Map<string, (data: unknown) => void> };
/**
 * Exposes `customHandler` so that a test can run the channel authorization itself and catch the
 * outcome in `done`.
 */
export type FakePusherInstance = {
  key: string;
  options: Record<string, unknown> & {
    channelAuthorization: {
      customHandler: (
        params: { socketId: string; channelName: string },
        done: (error: Error | null, data: unknown) => void,
      ) => void;
    };
  };
  channels: Map<string, FakeChannel>;
  unsubscribed: string[];
  disconnected: boolean;
};

/**
 * Looks the list up at each call; it relies on the test file's mock of the library exporting
 * `instances`.
 */
export const pusherInstances = (): FakePusherInstance[] =>
  (jest.requireMock('pusher-js') as { instances: FakePusherInstance[] }).instances;

export function accountReply(
  record: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
) {
  // `record` changes fields of the member, while `extra` is spread last and replaces top-level
  // keys whole: passing `metro: { id: 1 }` leaves no slug or name.
  return {
    account: memberRecord(record),
    subscription: { status: 'active', plan: { name: 'Quorva Standard', price_cents: 1500 } },
    standby_lists: [],
    metro: {
      id: 2,
      slug: 'chicago',
      name: 'Chicago',
      time_zone: 'America/Chicago',
      currency: 'usd',
    },
    ...extra,
  };
}

/** The replies of a healthy service for a member of Chicago. */
export function serviceRoutes(overrides: Record<string, Route | Answer> = {}) {
  // Keys carry no query because the fake service looks up the bare path first, so one entry
  // answers every query. An override with the same key wins, and a request matching no key gets a
  // 404. Each call builds a new object, so changing an answer in one test does not leak into the
  // next.
  return {
    'GET /v5/metros': { json: { metros: [{ id: 1, slug: 'new-york', name: 'New York' }] } },
    'GET /v6/metros/new-york/golists': { json: [] },
    'GET /v6/metros/chicago/golists': { json: [] },
    'GET /v5/metros/new-york/editorial_pieces': { json: { editorial_pieces: [] } },
    'GET /v5/metros/chicago/editorial_pieces': { json: { editorial_pieces: [] } },
    'GET /v6/points/cost': { json: { points_cost: 25 } },
    'GET /v5/account': { json: accountReply() },
    'GET /v6/reviews': { json: [] },
    'GET /v6/metros/chicago/events': { json: { events: [showRecord(1), showRecord(2)] } },
    'GET /v5/passes': { json: { passes: [], pass_counts: [{ count: 1 }, { count: 0 }] } },
    'GET /v5/golists/member_curated': { json: { golist: null } },
    'GET /v5/passes/light_history': { json: { passes: [] } },
    'GET /v5/plans': { json: { plans: [] } },
    'GET /v5/spots/offers': { json: { spot_offers: [] } },
    'POST /segment/v1/track': { json: {} },
    'POST /segment/v1/identify': { json: {} },
    ...overrides,
  } as Record<string, Route | Answer>;
}

type Start = {
  signedIn?: boolean;
  /**
   * Put into the store before the first draw; null or leaving it out seeds nothing. It does not
   * alter what `GET /v5/account` replies, which is set through `routes`.
   */
  account?: Record<string, unknown> | null;
  guestListInfoShown?: boolean;
  routes?: Record<string, Route | Answer>;
};

export async function startHome({
  signedIn = true,
  account,
  guestListInfoShown = true,
  routes,
}: Start = {}) {
  const service = fakeService(serviceRoutes(routes));
  const store = createAppStore();
  if (signedIn) store.dispatch({ type: MEMBER_LOG_IN, results: signedInMember });
  if (account !== undefined && account !== null)
    store.dispatch({ type: ACCOUNT_LOADED, results: account });
  if (guestListInfoShown) store.dispatch({ type: GUEST_LIST_INFO_SHOWN, results: true });

  // A plain writable value replaces the platform's own, and being configurable lets the next start
  // define it again.
  Object.defineProperty(AppState, 'currentState', {
    value: 'active',
    configurable: true,
    writable: true,
  });
  const appStateListeners: ((state: string) => void)[] = [];
  // Listeners of all event types land in one list, and `remove` does not take them out, so
  // `appState` still calls a listener that has unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as never;
  });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Reports a ready navigator although none is mounted; moves sent to the ref are recorded and go
  // nowhere.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const navigate = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ key: 'tabs' } as never);

  const view = render(
    <Provider store={store}>
      <ActionSheetProvider useCustomActionSheet>
        <Home />
      </ActionSheetProvider>
    </Provider>,
  );
  // Runs inside `act` so that store updates caused by the replies are flushed to the view before
  // the helpers are returned.
  await act(() => settle());

  return {
    ...view,
    store,
    service,
    alert,
    /** The route names Home asked for, in order. */
    routesOpened: () =>
      navigate.mock.calls.map(([action]) => {
        const { payload } = action as {
          payload: { name: string; params?: { screen?: string; params?: unknown } };
        };
        let params = payload.params;
        let name = payload.name;
        // Follows nested targets down to the innermost one: name 'Tabs' with params `{ screen:
        // 'Feed', params: { screen: 'Show' } }` becomes 'Feed', then 'Show', and stops as no
        // params are left.
        while (params?.screen) {
          name = params.screen;
          params = params.params as typeof params;
        }
        return name;
      }),
    alertTitles: () => alert.mock.calls.map(([title]) => title),
    // Notifies the listeners and waits for the requests they start. `AppState.currentState` stays
    // as it was, so a test of code reading it must set it as well.
    appState: async (state: string) => {
      await act(async () => {
        for (const listener of appStateListeners) listener(state);
        await settle();
      });
    },
    /** Service calls only (analytics and the IP lookups left out), "METHOD /path". */
    calls: () => service.paths().filter((path) => !/\/(segment\/|ip-echo|ip-geo\/)/.test(path)),
  };
}
