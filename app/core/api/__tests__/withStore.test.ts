/*
 * Runs the api calls through the app's real store and reads the resulting state, so the actions
 * and the reducers are checked together. One test follows a token refresh through to the stored
 * member, account and city. The others load good data first, swap in a failing service and check
 * that the state is as it was. Each test gets a new store, and serve has to run before the call it
 * answers.
 */
import { API_PREFIX } from '../../config';
import { Account } from '../../models';
import { createAppStore, type AppStore } from '../../store';
import { fakeFetch, type Answer, type Call } from '../../../../jest/fakes/fetch';
import * as api from '../index';

// The calls against the app's own store: what reaches the keys, and what a failure leaves.

const metro = { id: 2, name: 'London', slug: 'london', time_zone: 'Europe/London' };
const TOKEN = { access_token: 'N1', refresh_token: 'NR1', token_type: 'bearer' };

let service: ReturnType<typeof fakeFetch> | undefined;
let store: AppStore;
beforeEach(() => {
  store = createAppStore();
});
afterEach(() => {
  service?.restore();
  service = undefined;
  api.forgetTokenRefreshes();
});

const serve = (handler: (call: Call) => Answer) => {
  service = fakeFetch(handler);
};

it('a refresh during the account load stores the new member, the account and its city', async () => {
  serve((call) => {
    if (call.url === `${API_PREFIX}/oauth/token`) return { json: TOKEN };
    return call.headers.authorization === 'Bearer N1'
      ? { json: { account: { first_name: 'Ann' }, metro } }
      : { status: 401, json: { error: 'invalid_token' } };
  });
  const loaded = await store.dispatch(api.loadAccount('A1', 'R1'));

  // A failed load makes this expression false, which is no Account, so the test fails here instead
  // of on a missing value.
  expect(loaded.ok && loaded.value.account).toBeInstanceOf(Account);
  expect(store.getState().member).toEqual(TOKEN);
  expect(store.getState().account).toBeInstanceOf(Account);
  expect(store.getState().currentMetro).toEqual(metro);
});

it.each<[string, Answer]>([
  ['an error body', { status: 401, json: { error: 'invalid_token' } }],
  ['no network', 'network down'],
])('a pass load that meets %s keeps the passes and counts held', async (_name, failure) => {
  serve(() => ({
    json: { passes: [{ parse_id: 'p1', event: { id: 'e1' } }], pass_counts: [2, 1] },
  }));
  await store.dispatch(api.loadPasses('A1'));
  // Kept by reference: the toBe below demands the very same object after the failure, so even an
  // equal copy would not pass.
  const held = store.getState().passes;
  // serve overwrites the only reference to the running fake, so the first one is restored before
  // the second is installed.
  service!.restore();

  serve(() => failure);
  await store.dispatch(api.loadPasses('A1'));
  expect(store.getState().passes).toBe(held);
});

it('a failed events load keeps the shows of the city', async () => {
  // A minute in the past, so the show is already available whenever the test runs.
  const past = new Date(Date.now() - 60_000).toISOString();
  serve(() => ({ json: { events: [{ id: 'e1', available_at: past }] } }));
  await api.abortableLoadEventsForMetro('london', 'A1', store.dispatch).done;
  const shows = store.getState().events;
  expect(shows).toHaveLength(1);
  service!.restore();

  serve(() => 'network down');
  await api.abortableLoadEventsForMetro('london', 'A1', store.dispatch).done;
  expect(store.getState().events).toBe(shows);
});

it('a failed purchase leaves the token balance', async () => {
  serve(() => ({ json: { account: { token_balance: 50 }, metro } }));
  await store.dispatch(api.loadAccount('A1'));
  service!.restore();

  serve(() => ({ status: 422, json: { errors: ['Not enough TALLO tokens'] } }));
  const member = { access_token: 'A1', refresh_token: 'R1' };
  await store.dispatch(api.purchaseTalloMarketProduct(3, 20, member));
  // The balance must still be the 50 loaded earlier: nothing is deducted on the strength of a
  // refused purchase.
  expect(store.getState().account.account?.token_balance).toBe(50);
  // Counts only requests to the second fake. The word 'tokens' in the refusal must not set off a
  // refresh and a second purchase.
  expect(service!.calls).toHaveLength(1);
});
