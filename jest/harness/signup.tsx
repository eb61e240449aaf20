/*
 * Renders one signup screen with navigation supplied through contexts instead of a mounted
 * navigator. Requests pass through two layers: an outer fetch that answers the IP echo, and the
 * fake service beneath it. Moves are recorded in two places as well, on the local `navigation`
 * object and on the app-wide `navigationRef`, so a test must read the one its screen uses. The
 * store is seeded and the stubs are set before the render, and the first replies are awaited
 * before the helpers are returned.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { buildSettings } from '../../app/core/config';
import { navigationRef } from '../../app/core/navigation/navigationRef';
import { createAppStore } from '../../app/core/store';
import {
  ACCOUNT_LOADED,
  MEMBER_LOG_IN,
  METRO_CHANGED,
  METROS_LOADED,
} from '../../app/core/store/actionTypes';
import { fakeService, settle, type Answer, type Route } from '../fakes/service';

export { settle };

export const NEW_YORK = { id: 1, name: 'New York', slug: 'new-york', country_code: 'US' };
export const LONDON = { id: 2, name: 'London', slug: 'london', country_code: 'GB' };
export const TORONTO = { id: 3, name: 'Toronto', slug: 'toronto', country_code: 'CA' };
export const MEMBER = { access_token: 'a-1', refresh_token: 'r-1' };

type Setup = {
  routes?: Record<string, Route | Answer>;
  /** What the IP echo answers: an address, or a failure. */
  ip?: string | 'network down';
  currentMetro?: object;
  metros?: object[];
  member?: object;
  account?: object;
  params?: object;
};

/**
 * Renders a signup screen with a real store over a fake service, inside a fake navigator whose
 * moves the test reads back.
 */
export async function renderSignup(element: ReactElement, setup: Setup = {}) {
  // There are no default routes, so a request the test did not list gets a 404.
  const service = fakeService(setup.routes ?? {});
  // Taken after the fake service has installed itself; read any earlier, it would be the previous
  // fetch and requests would bypass the service.
  const serviceFetch = global.fetch;
  // The IP echo answers plain text.
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Matches the whole address and answers before the service is reached, so echo requests are
    // missing from `service.calls`.
    if (String(input) === buildSettings.IP_ECHO_URL) {
      // Leaving `ip` out fails the lookup just as 'network down' does.
      if (!setup.ip || setup.ip === 'network down') throw new TypeError('Network request failed');
      return new Response(setup.ip, { status: 200 });
    }
    return serviceFetch(input, init);
  }) as typeof fetch;

  const store = createAppStore();
  // Each key is dispatched only when given, so the store otherwise keeps its initial value for it.
  if (setup.currentMetro) store.dispatch({ type: METRO_CHANGED, results: setup.currentMetro });
  if (setup.metros) store.dispatch({ type: METROS_LOADED, results: setup.metros });
  if (setup.member) store.dispatch({ type: MEMBER_LOG_IN, results: setup.member });
  if (setup.account) store.dispatch({ type: ACCOUNT_LOADED, results: setup.account });

  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ key: 'tabs' } as never);

  // One object serves the whole test, so its mocks gather the calls of every redraw. `addListener`
  // returns a function because effects hand it back as their cleanup.
  const navigation = {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    removeListener: jest.fn(),
    isFocused: () => true,
    canGoBack: () => true,
    getParent: () => undefined,
    getState: () => ({ routes: [], index: 0 }),
    dispatch: jest.fn(),
  };
  const route = { key: 'screen', name: 'screen', params: setup.params };

  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route as never}>
          {element}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  await act(() => settle());

  // Looks at the latest `setOptions` call alone: options set in earlier calls are not merged in,
  // so a header button counts only if that call included it.
  const lastOptions = () =>
    (navigation.setOptions.mock.calls.at(-1)?.[0] ?? {}) as {
      headerRight?: () => ReactElement<{ onPress: () => void; title: string }>;
      headerLeft?: () => ReactElement<{ onPress: () => void; title: string }>;
    };

  return {
    ...view,
    store,
    service,
    alert,
    navigation,
    /** The routes opened across the tree (through the route table), innermost names. */
    routesOpened: () =>
      dispatch.mock.calls.map(([action]) => {
        let { name, params } = (action as { payload: { name: string; params?: any } }).payload;
        // Descends while the params name a screen, so a move to a screen nested in a tab is
        // reported by the inner name.
        while (params?.screen) {
          name = params.screen;
          params = params.params;
        }
        return name;
      }),
    alerts: () => alert.mock.calls.map(([title, message]) => [title, message]),
    /** Presses the header's text button on that side, as drawn last. */
    pressHeader: async (side: 'left' | 'right' = 'right') => {
      const button =
        side === 'right' ? lastOptions().headerRight?.() : lastOptions().headerLeft?.();
      // Throws rather than skipping, so that a test cannot pass by pressing a button that was not
      // there.
      if (!button) throw new Error(`no ${side} header button`);
      await act(async () => {
        button.props.onPress();
        await settle();
      });
    },
    // Gives undefined when the latest options carry no title, or none were set.
    headerTitle: () =>
      (navigation.setOptions.mock.calls.at(-1)?.[0] as { headerTitle?: string })?.headerTitle,
    // Puts back the fetch that preceded the fake service, which removes the IP echo layer too, and
    // fails the service requests still waiting.
    restore: () => {
      service.restore();
    },
  };
}

/** The JSON body of the calls to a route. */
export const bodiesOf = (service: ReturnType<typeof fakeService>, route: string) =>
  service.calls
    .filter((call) => `${call.method} ${call.path.split('?')[0]}` === route)
    .map((call) => (call.body ? JSON.parse(call.body) : undefined));
