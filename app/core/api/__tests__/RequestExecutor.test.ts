/*
 * Drives the executor against a fake fetch and a recording store, covering how replies are judged,
 * what goes out on the wire, and the refresh and repeat after a token error. The fake tells the
 * token endpoint from the resource by address, and most resource answers depend on the bearer
 * token, so a test can see whether a call went out before or after a refresh. The later groups
 * check that simultaneous calls share a refresh, and what the refresh thunk itself resolves with.
 */
import { API_PREFIX } from '../../config';
import { MEMBER_LOG_IN } from '../../store/actionTypes';
import { fakeFetch, recordingStore, type Answer, type Call } from '../../../../jest/fakes/fetch';
import { executorFor, refreshToken } from '../apiCall';
import {
  CANNOT_REACH_SERVICE,
  errorText,
  isTokenError,
  RequestFailure,
  SERVICE_FAILED,
  UNREADABLE_REPLY,
} from '../replies';
import { forgetTokenRefreshes, RequestExecutor } from '../RequestExecutor';

const TOKEN_URL = `${API_PREFIX}/oauth/token`;
const URL = `${API_PREFIX}/v5/things`;
/**
 * A1 and R1 are the pair an executor starts with; A2 and R2 are what a successful refresh brings.
 * A request carrying A2 is therefore a repeat.
 */
const TOKENS = { access_token: 'A1', refresh_token: 'R1' };
const NEW_TOKENS = { access_token: 'A2', refresh_token: 'R2', token_type: 'bearer' };
const EXPIRED = { error: 'invalid_token', error_description: 'The access token expired' };

let service: ReturnType<typeof fakeFetch> | undefined;
// The last successful refresh is kept at module level under its refresh token. Nearly every test
// uses R1, so without this reset a later test would be handed A2 without calling the token
// endpoint.
afterEach(() => {
  service?.restore();
  service = undefined;
  forgetTokenRefreshes();
});

/**
 * Undefined when the call had no Authorization header.
 */
const bearer = (call: Call) => call.headers.authorization?.replace(/^Bearer /, '');
const resourceCalls = () => service!.calls.filter((c) => c.url !== TOKEN_URL);
const refreshCalls = () => service!.calls.filter((c) => c.url === TOKEN_URL);

/** A service whose resource answers depend on the bearer token; the token endpoint answers `refresh`. */
function serve(
  resource: (token: string | undefined, call: Call) => Answer,
  refresh: Answer = { json: NEW_TOKENS },
) {
  // Without a second argument the token endpoint succeeds with A2 and R2. The returned store
  // records what is dispatched, and its dispatch is what the executor uses to run the refresh
  // thunk.
  service = fakeFetch((call) => (call.url === TOKEN_URL ? refresh : resource(bearer(call), call)));
  return recordingStore();
}

describe('the reply decision', () => {
  // The status is compared only in rows that give one.
  const failure = (kind: string, error: string, status?: number) =>
    expect.objectContaining({ kind, error, ...(status ? { status } : {}) });

  // The body decides before the status does. A non-empty error or any errors list rejects even on
  // a 2xx, and the caller gets that body unchanged; an empty error text counts as success. Replies
  // with no usable body reject with the layer's own failure, whose kind tells a lost connection,
  // an unreadable reply and a bad status apart.
  it.each<[string, Answer, 'resolves' | 'rejects', unknown]>([
    ['a 2xx record', { json: { id: 1 } }, 'resolves', { results: { id: 1 } }],
    ['a 2xx list', { json: [1, 2] }, 'resolves', { results: [1, 2] }],
    [
      'an empty error text',
      { json: { error: '', id: 1 } },
      'resolves',
      { results: { error: '', id: 1 } },
    ],
    ['an error text on a 2xx', { json: { error: 'Sold out' } }, 'rejects', { error: 'Sold out' }],
    [
      'an error record on a 2xx',
      { json: { error: { message: 'Sold out' } } },
      'rejects',
      { error: { message: 'Sold out' } },
    ],
    ['an empty errors list', { json: { errors: [] } }, 'rejects', { errors: [] }],
    [
      'an error body on a 4xx',
      { status: 422, json: { errors: ['No'] } },
      'rejects',
      { errors: ['No'] },
    ],
    ['no network', 'network down', 'rejects', failure('transport', CANNOT_REACH_SERVICE)],
    [
      'a 2xx that is not JSON',
      { text: '<html>' },
      'rejects',
      failure('unreadable', UNREADABLE_REPLY),
    ],
    ['a 2xx of JSON null', { text: 'null' }, 'rejects', failure('unreadable', UNREADABLE_REPLY)],
    ['a 2xx without a body', { status: 204 }, 'rejects', failure('unreadable', UNREADABLE_REPLY)],
    [
      'a 5xx without error body',
      { status: 500, json: {} },
      'rejects',
      failure('status', SERVICE_FAILED, 500),
    ],
    [
      'a 5xx page',
      { status: 502, text: 'Bad gateway' },
      'rejects',
      failure('status', SERVICE_FAILED, 502),
    ],
  ])('%s %s', async (_name, answer, settles, expected) => {
    const store = serve(() => answer);
    const request = executorFor(TOKENS, store.dispatch).executeRequest(URL);
    if (settles === 'resolves') await expect(request).resolves.toEqual(expected);
    else await expect(request).rejects.toEqual(expected);
    // None of these replies is a token error, so the token endpoint must stay untouched.
    expect(refreshCalls()).toHaveLength(0);
  });

  it('gives every failure of the layer an error text and keeps the service texts apart', async () => {
    const store = serve(() => 'network down');
    // Turns the rejection into a value, so its class and message can both be examined.
    const reason = await executorFor(TOKENS, store.dispatch)
      .executeRequest(URL)
      .catch((e: unknown) => e);
    expect(reason).toBeInstanceOf(RequestFailure);
    expect((reason as RequestFailure).message).toBe(CANNOT_REACH_SERVICE);
    // A sign-out decision reads "access token" in the text: our own failures never say it.
    for (const text of [CANNOT_REACH_SERVICE, UNREADABLE_REPLY, SERVICE_FAILED]) {
      expect(text).not.toMatch(/access token/i);
    }
  });

  // The word token alone is not enough, because the service also sells things for tokens. Taking
  // such a refusal for a token error would refresh the session and send the purchase a second
  // time.
  it.each([
    ['invalid_token', true],
    ['invalid_grant', true],
    ['The access token expired', true],
    ['Access token was revoked', true],
    ['access_token is invalid', true],
    ['You do not have enough TALLO tokens', false],
    ['Not enough tokens to buy points', false],
    ['No grant for this show', false],
    ['Sold out', false],
  ])('an error text %j is a token error: %s', (error, expected) => {
    expect(isTokenError({ error })).toBe(expected);
  });

  // The first entry of an errors list wins over error. The description is used in place of a bare
  // code such as invalid_token, but is ignored when error is already readable, as with Sold out.
  // Where nothing readable is found the result is undefined, and the caller has to supply its own
  // text.
  it.each<[unknown, string | undefined]>([
    [{ errors: ['No spots left', 'Later'], error: 'x' }, 'No spots left'],
    [
      { error: 'invalid_token', error_description: 'The access token expired' },
      'The access token expired',
    ],
    [{ error: 'Sold out', error_description: 'ignored' }, 'Sold out'],
    [{ error: 'invalid_token' }, 'invalid_token'],
    [{ errors: [] }, undefined],
    [{ error: { message: 'Card declined', code: 'card' } }, 'Card declined'],
    [{ error: { code: 'card' } }, undefined],
    [new RequestFailure('transport', CANNOT_REACH_SERVICE), CANNOT_REACH_SERVICE],
  ])('the alert text of %j is %j', (value, text) => {
    expect(errorText(value)).toBe(text);
  });

  // The same sentence under error does count as a token error, as a row above shows; inside a list
  // it is plain text for the member.
  it('never takes an errors list for a token error', () => {
    expect(isTokenError({ errors: ['The access token expired'] })).toBe(false);
  });
});

describe('the request', () => {
  it('sends the access token as a Bearer header and never in the address', async () => {
    const store = serve(() => ({ json: {} }));
    // The address already has a query, so a token added to it would show in the comparison below.
    await executorFor(TOKENS, store.dispatch).executeRequest(`${URL}?page=2`);
    const [call] = service!.calls;
    expect(call.url).toBe(`${URL}?page=2`);
    expect(call.headers.authorization).toBe('Bearer A1');
  });

  // The executor's default body is an empty record, which must not be sent with a GET; the content
  // type is set all the same.
  it('sends a GET without body but with the JSON type, and a POST with its JSON body', async () => {
    const store = serve(() => ({ json: {} }));
    const executor = executorFor(TOKENS, store.dispatch);
    await executor.executeRequest(URL);
    await executor.executeRequest(URL, 'POST', { id: 'e1', pass_count: 2 });
    const [get, post] = service!.calls;
    expect(get).toMatchObject({ method: 'GET', body: undefined });
    expect(get.headers['content-type']).toBe('application/json');
    expect(post).toMatchObject({ method: 'POST', body: { id: 'e1', pass_count: 2 } });
    expect(post.headers['content-type']).toBe('application/json');
  });

  // A null token must leave the header out, not send Bearer null.
  it('sends no Authorization header for an executor without a token', async () => {
    const store = serve(() => ({ json: {} }));
    await executorFor(null, store.dispatch).executeRequest(URL);
    expect(service!.calls[0].headers.authorization).toBeUndefined();
  });
});

describe('token refresh', () => {
  const body = { product_id: 3 };

  // The full path: A1 is refused with a 401, R1 is exchanged for A2 and R2, the new pair is
  // dispatched as the member, and the same POST goes out again with A2. The new access token is
  // returned beside the results so the caller can learn of the change.
  it('refreshes once, stores the new member and repeats the same POST with the new token', async () => {
    const store = serve((token) =>
      token === 'A2' ? { json: { bought: true } } : { status: 401, json: EXPIRED },
    );
    const result = await executorFor(TOKENS, store.dispatch).executeRequest(URL, 'POST', body);

    expect(result).toEqual({ results: { bought: true }, newAccessToken: 'A2' });
    expect(refreshCalls()).toEqual([
      expect.objectContaining({
        method: 'POST',
        form: true,
        body: { refresh_token: 'R1', grant_type: 'refresh_token' },
        headers: {},
      }),
    ]);
    const [first, repeat] = resourceCalls();
    // Everything but the token has to match, body and method included; otherwise the service would
    // carry out a different request from the one the member made.
    expect(repeat).toEqual({ ...first, headers: { ...first.headers, authorization: 'Bearer A2' } });
    // The whole token reply is stored, so the new refresh token replaces the spent one as well.
    expect(store.actions()).toEqual([{ type: MEMBER_LOG_IN, results: NEW_TOKENS }]);
  });

  it('never sends the request a third time when the repeat meets a token error again', async () => {
    // Every token is refused, and the body echoes the one it saw. The A2 in the rejection shows
    // that the caller gets the repeat's error and not the first.
    const store = serve((token) => ({ status: 401, json: { ...EXPIRED, seen: token } }));
    await expect(
      executorFor(TOKENS, store.dispatch).executeRequest(URL, 'POST', body),
    ).rejects.toEqual({ ...EXPIRED, seen: 'A2' });
    expect(resourceCalls().map((c) => [c.method, c.body])).toEqual([
      ['POST', body],
      ['POST', body],
    ]);
    expect(refreshCalls()).toHaveLength(1);
  });

  it('rejects with the repeat failure when the repeat brings no answer', async () => {
    // The token error is given without a 401 here: the body alone is enough to start a refresh.
    const store = serve((token) => (token === 'A2' ? 'network down' : { json: EXPIRED }));
    await expect(executorFor(TOKENS, store.dispatch).executeRequest(URL)).rejects.toMatchObject({
      kind: 'transport',
    });
  });

  // These answers refuse the refresh token itself, the first two by their code and the third by
  // its wording. The call then rejects with its original token error, which is what tells the
  // caller that the session is over.
  it.each<[string, Answer]>([
    ['invalid_grant', { status: 400, json: { error: 'invalid_grant' } }],
    ['invalid_token', { status: 401, json: { error: 'invalid_token' } }],
    ['a refusal of the refresh token', { status: 400, json: { error: 'Refresh token revoked' } }],
  ])(
    'rejects with the first token error when the token endpoint refuses with %s',
    async (_n, refresh) => {
      const store = serve(() => ({ status: 401, json: EXPIRED }), refresh);
      await expect(executorFor(TOKENS, store.dispatch).executeRequest(URL)).rejects.toEqual(
        EXPIRED,
      );
      // No repeat is sent, since there is no new token to send it with.
      expect(resourceCalls()).toHaveLength(1);
      expect(store.actions()).toEqual([]);
    },
  );

  // None of these answers says the refresh token is bad, so the session must survive them.
  // Whatever went wrong at the token endpoint is turned into one transport failure; passing on the
  // token error would sign a member out over a passing outage.
  it.each<[string, Answer]>([
    ['a 5xx error body', { status: 500, json: { error: 'Internal server error' } }],
    ['a 5xx page', { status: 503, text: 'down' }],
    ['a 2xx that is not JSON', { text: '<html>' }],
    ['no network', 'network down'],
    ['a reply without access token', { json: { token_type: 'bearer' } }],
    ['another refusal', { status: 400, json: { error: 'unsupported_grant_type' } }],
  ])(
    'keeps the member and rejects with a transport failure when the refresh gets %s',
    async (_n, refresh) => {
      const store = serve(() => ({ status: 401, json: EXPIRED }), refresh);
      const call = executorFor(TOKENS, store.dispatch).executeRequest(URL);
      await expect(call).rejects.toBeInstanceOf(RequestFailure);
      // The same promise is awaited twice, which sends nothing more; the count below still expects
      // one request.
      await expect(call).rejects.toMatchObject({ kind: 'transport', error: CANNOT_REACH_SERVICE });
      expect(resourceCalls()).toHaveLength(1);
      expect(store.actions()).toEqual([]);
    },
  );

  // A refresh needs both a refresh token and a dispatch to run the thunk. With either missing, the
  // executor gives up before the token endpoint is called.
  it.each([
    [
      'no refresh token',
      () => new RequestExecutor('A1', undefined, recordingStore().dispatch as never),
    ],
    ['no dispatch', () => new RequestExecutor('A1', 'R1')],
  ])('rejects with the token error at once with %s', async (_name, build) => {
    serve(() => ({ json: EXPIRED }));
    await expect(build().executeRequest(URL)).rejects.toEqual(EXPIRED);
    expect(refreshCalls()).toHaveLength(0);
  });

  it('sends a refused purchase that speaks of tokens once and rejects with its body', async () => {
    const refusal = { error: 'You do not have enough TALLO tokens for this product' };
    const store = serve(() => ({ status: 422, json: refusal }));
    await expect(
      executorFor(TOKENS, store.dispatch).executeRequest(URL, 'POST', body),
    ).rejects.toEqual(refusal);
    // Counts calls to both addresses, so it rules out a repeat and a refresh alike.
    expect(service!.calls).toHaveLength(1);
  });

  it('refreshes through the app token endpoint for an executor built with three arguments', async () => {
    const store = serve((token) => (token === 'A2' ? { json: { ok: 1 } } : { json: EXPIRED }));
    // With no fourth argument the constructor takes the default refresher as it stands at that
    // moment, so the default must be set before the executor is built.
    const executor = new RequestExecutor('A1', 'R1', store.dispatch as never);
    await expect(executor.executeRequest(URL)).resolves.toMatchObject({ newAccessToken: 'A2' });
  });
});

describe('concurrent token errors', () => {
  // Each call gets its own executor, so the refresh can be shared only through the state kept at
  // module level. Waiting for all to settle keeps the rejections readable one by one.
  const fiveCalls = (dispatch: ReturnType<typeof recordingStore>['dispatch']) =>
    Promise.allSettled(
      [1, 2, 3, 4, 5].map((n) => executorFor(TOKENS, dispatch).executeRequest(`${URL}/${n}`)),
    );

  it('share one refresh, and each call repeats once with the new token', async () => {
    // The token errors arrive after about 5 ms and the refresh takes 20, so all five calls meet
    // their error while the one refresh is still in flight.
    const store = serve(
      (token, call) => (token === 'A2' ? { json: { url: call.url } } : { json: EXPIRED, delay: 5 }),
      { json: NEW_TOKENS, delay: 20 },
    );
    const settled = await fiveCalls(store.dispatch);

    expect(refreshCalls()).toHaveLength(1);
    expect(settled.map((s) => s.status)).toEqual(Array(5).fill('fulfilled'));
    const repeats = resourceCalls().filter((c) => bearer(c) === 'A2');
    // Sorted because the order in which the repeats go out is not part of the rule.
    expect(repeats.map((c) => c.url).sort()).toEqual([1, 2, 3, 4, 5].map((n) => `${URL}/${n}`));
    // Five first attempts and five repeats.
    expect(resourceCalls()).toHaveLength(10);
    expect(store.actions().filter((a) => a.type === MEMBER_LOG_IN)).toHaveLength(1);
  });

  it('reject each with its own first error body when the shared refresh fails', async () => {
    // Each error carries its own address, so a call that rejected with another call's error would
    // be noticed. The delay keeps the refresh in flight while the others join it; one arriving
    // after a failure would start a new refresh.
    const store = serve((_t, call) => ({ json: { ...EXPIRED, url: call.url } }), {
      status: 400,
      json: { error: 'invalid_grant' },
      delay: 10,
    });
    const settled = await fiveCalls(store.dispatch);

    expect(refreshCalls()).toHaveLength(1);
    expect(settled).toEqual(
      [1, 2, 3, 4, 5].map((n) => ({
        status: 'rejected',
        reason: { ...EXPIRED, url: `${URL}/${n}` },
      })),
    );
    // Only the first attempts: a failed refresh repeats none of the calls.
    expect(resourceCalls()).toHaveLength(5);
  });

  // The second executor still holds A1 and R1. Its request is refused, but the kept refresh for R1
  // supplies A2 at once; asking the endpoint again would present a refresh token that is already
  // spent.
  it('hand a finished refresh to a call that meets its token error afterwards', async () => {
    const store = serve((token) => (token === 'A2' ? { json: { ok: 1 } } : { json: EXPIRED }));
    await executorFor(TOKENS, store.dispatch).executeRequest(URL);
    // A call built from the same, now spent, refresh token.
    await expect(executorFor(TOKENS, store.dispatch).executeRequest(URL)).resolves.toEqual({
      results: { ok: 1 },
      newAccessToken: 'A2',
    });
    expect(refreshCalls()).toHaveLength(1);
  });

  // A failed refresh is dropped as soon as it settles, so the second call with the same R1 reaches
  // the endpoint again. Keeping it would leave the member stuck after a single lost connection.
  it('try again after a failed refresh instead of keeping the failure', async () => {
    let refreshes = 0;
    // Built by hand because serve gives the token endpoint one fixed answer, and here the second
    // must differ from the first.
    service = fakeFetch((call) => {
      if (call.url !== TOKEN_URL) return bearer(call) === 'A2' ? { json: {} } : { json: EXPIRED };
      refreshes += 1;
      return refreshes === 1 ? 'network down' : { json: NEW_TOKENS };
    });
    const { dispatch } = recordingStore();
    await expect(executorFor(TOKENS, dispatch).executeRequest(URL)).rejects.toMatchObject({
      kind: 'transport',
    });
    await expect(executorFor(TOKENS, dispatch).executeRequest(URL)).resolves.toMatchObject({
      newAccessToken: 'A2',
    });
    expect(refreshes).toBe(2);
  });
});

describe('refreshToken', () => {
  // The thunk reports trouble by resolving with it, not by rejecting. The service's own error body
  // comes through unchanged, which the executor needs to tell a refused refresh token from an
  // outage.
  it.each<[string, Answer, unknown]>([
    [
      'an error body',
      { status: 401, json: { error: 'invalid_grant' } },
      { error: 'invalid_grant' },
    ],
    ['no network', 'network down', expect.objectContaining({ kind: 'transport' })],
    ['a page', { status: 500, text: 'oops' }, expect.objectContaining({ kind: 'status' })],
  ])('resolves with %s and dispatches nothing', async (_name, answer, expected) => {
    service = fakeFetch(() => answer);
    const store = recordingStore();
    await expect(store.run(refreshToken('R1'))).resolves.toEqual(expected);
    // A dispatch here would overwrite the stored member with something that holds no token.
    expect(store.actions()).toEqual([]);
  });
});
