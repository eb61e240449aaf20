/*
 * Drives the api calls against a real app store whose state is persisted, and checks that a reply
 * landing after log-out cannot bring the old session back, in memory or on the device. Each test
 * starts with a signed-in member already written to storage. Held replies let a test place the
 * log-out between a request and its answer; the time-limit tests use answers that never come.
 * Fetch, the persistence subscription, remembered refreshes and the request time limit are shared
 * state, so the cleanup resets them all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { API_PREFIX, TIMEOUT } from '../../config';
import { createAppStore, restoreAndPersist, type AppStore } from '../../store';
import { MEMBER_LOG_IN } from '../../store/actionTypes';
import { PERSISTED_ENTRIES } from '../../store/persistence';
import { fakeFetch, type Answer, type Call } from '../../../../jest/fakes/fetch';
import * as api from '../index';
import { executorFor } from '../apiCall';
import { plainRequest, setRequestTimeLimit } from '../plainRequest';
import { CANNOT_REACH_SERVICE } from '../replies';

// What answers for a session after its log-out, and how long any request may take.

const TOKEN_URL = `${API_PREFIX}/oauth/token`;
const ACCOUNT_URL = `${API_PREFIX}/v5/account`;
const MEMBER = { access_token: 'A1', refresh_token: 'R1' };
const EXPIRED = { error: 'invalid_token', error_description: 'The access token expired' };
const ACCOUNT = { account: { first_name: 'Ann', parse_id: 'p1' } };

/**
 * The entries held by the mocked secure storage, read directly to see what is really on the
 * device.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * setImmediate fires after the pending promise callbacks, so a whole chain of already settled
 * steps finishes before the test goes on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A reply held back until the test lets it go. */
function heldReply() {
  // The no-op satisfies the compiler. A promise runs its executor at once, so release is already
  // the real resolver when the function returns.
  let release: (answer: Answer) => void = () => undefined;
  const answer = new Promise<Answer>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

let service: ReturnType<typeof fakeFetch> | undefined;
let store: AppStore;
let stopPersisting: () => void = () => undefined;

// Storage is emptied before the store restores from it, or the last test's member would return.
// The log-in comes after persisting has begun, so that it is also written to the device, and the
// flush lets that write finish.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
  store = createAppStore();
  stopPersisting = await restoreAndPersist(store);
  store.dispatch({ type: MEMBER_LOG_IN, results: MEMBER });
  await flush();
});
afterEach(() => {
  stopPersisting();
  service?.restore();
  service = undefined;
  api.forgetTokenRefreshes();
  setRequestTimeLimit(TIMEOUT);
});

const serve = (handler: (call: Call) => Answer | Promise<Answer>) => {
  service = fakeFetch(handler);
};

describe('log-out ends the session', () => {
  it('a token refresh that finishes after log-out stores no tokens, in the store or on the device', async () => {
    const refresh = heldReply();
    serve((call) => (call.url === TOKEN_URL ? refresh.answer : { status: 401, json: EXPIRED }));
    const load = store.dispatch(api.loadAccount('A1', 'R1'));
    // By now A1 has been refused and the refresh is waiting on its held reply, so the log-out
    // falls in the middle of it. A2 and R2 then arrive for a session that is over.
    await flush();

    store.dispatch(api.memberLogout());
    refresh.release({ json: { access_token: 'A2', refresh_token: 'R2' } });
    await expect(load).resolves.toMatchObject({ ok: false, failure: { kind: 'cancelled' } });
    await flush();

    expect(store.getState().member).toEqual({});
    // Accepts both a removed entry and one holding an empty object.
    expect(JSON.parse(secureStore.get(PERSISTED_ENTRIES.member.name) ?? '{}')).toEqual({});
  });

  it('an account load that answers after log-out writes no account back', async () => {
    const account = heldReply();
    serve(() => account.answer);
    const load = store.dispatch(api.loadAccount('A1', 'R1'));
    await flush();

    store.dispatch(api.memberLogout());
    account.release({ json: ACCOUNT });
    await expect(load).resolves.toMatchObject({ ok: false, failure: { kind: 'cancelled' } });
    await flush();

    expect(store.getState().account).toEqual({});
    const stored = await AsyncStorage.getItem(PERSISTED_ENTRIES.account.name);
    expect(JSON.parse(stored ?? '{}')).toEqual({});
  });

  it('a member signed in after the log-out keeps their own tokens when the old refresh answers', async () => {
    const refresh = heldReply();
    serve((call) => (call.url === TOKEN_URL ? refresh.answer : { status: 401, json: EXPIRED }));
    const old = store.dispatch(api.loadAccount('A1', 'R1'));
    await flush();

    store.dispatch(api.memberLogout());
    const next = { access_token: 'B1', refresh_token: 'BR1' };
    // The store has a member again when the old refresh answers, so checking merely that someone
    // is signed in would not be enough: B1 must survive and A2 be dropped.
    store.dispatch({ type: MEMBER_LOG_IN, results: next });
    refresh.release({ json: { access_token: 'A2', refresh_token: 'R2' } });
    await expect(old).resolves.toMatchObject({ ok: false, failure: { kind: 'cancelled' } });
    expect(store.getState().member).toEqual(next);
  });

  // Loading plans takes no token, so the request belongs to no session and its late reply still
  // counts.
  it('requests of a visitor are not dropped by a log-out', async () => {
    const plans = heldReply();
    serve(() => plans.answer);
    const load = store.dispatch(api.loadPlans());
    await flush();
    store.dispatch(api.memberLogout());
    plans.release({ json: { plans: [{ id: 1 }] } });
    await expect(load).resolves.toEqual({ ok: true, value: { plans: [{ id: 1 }] } });
  });
});

describe('the time limit', () => {
  beforeEach(() => setRequestTimeLimit(40));

  // Like a platform fetch that never answers and ignores its abort signal.
  const never = () => new Promise<Answer>(() => undefined);

  it('settles a request that never answers as a transport failure and aborts it', async () => {
    // Fetch is replaced by hand here to capture the signal it is given. The finally block puts it
    // back, as the shared cleanup only knows about fakes made by serve.
    let signal: AbortSignal | undefined;
    const original = global.fetch;
    global.fetch = ((_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => undefined);
    }) as typeof fetch;
    try {
      const started = Date.now();
      const outcome = await plainRequest(`${API_PREFIX}/v5/metros`);
      expect(outcome).toMatchObject({
        kind: 'failure',
        failure: { kind: 'transport', error: CANNOT_REACH_SERVICE },
      });
      // A wide margin over the limit of 40 set above, so a slow machine does not fail the test.
      expect(Date.now() - started).toBeLessThan(1000);
      expect(signal?.aborted).toBe(true);
    } finally {
      global.fetch = original;
    }
  });

  // In the second row the first answer reports an expired token, and the refresh it sets off then
  // hangs. A time-out says nothing about the refresh token, so the member must stay signed in.
  it.each<[string, (call: Call) => Answer | Promise<Answer>]>([
    ['the request', () => never()],
    ['its token refresh', (call) => (call.url === TOKEN_URL ? never() : { json: EXPIRED })],
  ])('ends a member call whose %s never answers, member kept', async (_name, handler) => {
    serve(handler);
    await expect(
      executorFor(MEMBER, store.dispatch).executeRequest(ACCOUNT_URL),
    ).rejects.toMatchObject({ kind: 'transport' });
    expect(store.getState().member).toEqual(MEMBER);
  });

  // Both endings abort the request, yet the caller's own abort must give 'cancelled' and not the
  // 'transport' of a time-out.
  it('keeps a caller that cancels its own request apart from a time-out', async () => {
    serve(() => never());
    const controller = new AbortController();
    const outcome = plainRequest(`${API_PREFIX}/v5/metros`, { signal: controller.signal });
    controller.abort();
    await expect(outcome).resolves.toMatchObject({ failure: { kind: 'cancelled' } });
  });
});
