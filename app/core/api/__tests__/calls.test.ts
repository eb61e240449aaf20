/*
 * Runs the calls exported by the api index against a faked fetch and checks the requests sent, the
 * actions dispatched and the value a call settles with. A test installs its reply handler through
 * serve, which keeps the fake in the shared service variable and hands back a recording store. The
 * call then runs through that store, or is given its dispatch, and the test reads service.calls
 * and store.actions(). The cleanup after each test restores fetch and forgets token refreshes, so
 * tests can reuse the same tokens. Tests of plain creators and pure helpers install no fake at
 * all.
 */
import { API_PREFIX, buildSettings } from '../../config';
import * as T from '../../store/actionTypes';
import {
  fakeFetch,
  recordingStore,
  tick,
  type Answer,
  type Call,
} from '../../../../jest/fakes/fetch';
import * as api from '../index';

// The calls whose rules go beyond one request and one action.

const member = { access_token: 'A1', refresh_token: 'R1' };
const metro = { id: 2, name: 'London', slug: 'london' };

/**
 * Stays undefined in tests that never call serve, which is why the cleanup uses optional calls,
 * while tests that read requests assert it with an exclamation mark.
 */
let service: ReturnType<typeof fakeFetch> | undefined;
afterEach(() => {
  service?.restore();
  service = undefined;
  // Many tests share the tokens A1 and R1, so a refresh remembered from one test could otherwise
  // answer for the same tokens in the next.
  api.forgetTokenRefreshes();
});

/**
 * Must run before the call under test, since it puts the fake in place of fetch. The handler picks
 * an answer from the request it is given, which lets one test serve the token address and the
 * account address differently.
 */
function serve(handler: (call: Call) => Answer) {
  service = fakeFetch(handler);
  return recordingStore();
}

describe('the events load', () => {
  const URL = `${API_PREFIX}/v6/metros/new-york/events?tier=unlimited`;
  const shows = [{ id: 'e1' }];

  it('dispatches the shows, then reports the load, with the token in the header', async () => {
    const store = serve(() => ({ json: { events: shows } }));
    const onComplete = jest.fn();
    // The loader takes dispatch directly instead of being dispatched itself, and returns at once
    // with done and abort. The outcome is told twice, through done and through onComplete, so both
    // are checked.
    const request = api.abortableLoadEventsForMetro('new-york', 'A1', store.dispatch, onComplete);

    await expect(request.done).resolves.toBe('loaded');
    // Comparing the whole list also proves that exactly one request was sent.
    expect(service!.calls).toEqual([
      {
        url: URL,
        method: 'GET',
        headers: { authorization: 'Bearer A1' },
        body: undefined,
        form: false,
      },
    ]);
    expect(store.actions()).toEqual([
      { type: T.EVENTS_LOADED, results: shows, receivedAt: expect.any(Number) },
    ]);
    expect(onComplete).toHaveBeenCalledWith('loaded', undefined);
  });

  // A bare string as the answer makes the fetch itself fail, while an object is a reply that did
  // arrive. All four rows must end alike: done resolves with 'failed' instead of rejecting, and no
  // action is dispatched, so shows already in a store would not be replaced.
  it.each<[string, Answer]>([
    ['no network', 'network down'],
    ['a refused token', { status: 401, json: { error: 'invalid_token' } }],
    ['a page that is not JSON', { text: '<html>' }],
    ['a server error', { status: 500, json: {} }],
  ])('keeps the shows held and still reports the end on %s', async (_name, answer) => {
    const store = serve(() => answer);
    const onComplete = jest.fn();
    const request = api.abortableLoadEventsForMetro('new-york', 'A1', store.dispatch, onComplete);

    await expect(request.done).resolves.toBe('failed');
    expect(store.actions()).toEqual([]);
    expect(onComplete).toHaveBeenCalledWith(
      'failed',
      expect.objectContaining({ error: expect.any(String) }),
    );
  });

  it('changes nothing once cancelled, even when the reply comes, and reports the cancel', async () => {
    const store = serve(() => ({ json: { events: shows }, delay: 20 }));
    const onComplete = jest.fn();
    const request = api.abortableLoadEventsForMetro('london', 'A1', store.dispatch, onComplete);
    // The tick lets the request get under way before it is aborted, and the delay on the reply
    // keeps the load from finishing first. Without either, the test would not exercise a cancel in
    // mid-request.
    await tick();
    request.abort();

    await expect(request.done).resolves.toBe('cancelled');
    expect(store.actions()).toEqual([]);
    expect(onComplete).toHaveBeenCalledWith('cancelled', undefined);
  });

  it('refuses a slug that would change the address, without a request', async () => {
    const store = serve(() => ({ json: { events: shows } }));
    const onComplete = jest.fn();
    // Put into the path as it stands, '..' would give /v6/metros/../events, which URL resolution
    // shortens to /v6/events, a different address. The refusal therefore has to come before any
    // fetch.
    const request = api.abortableLoadEventsForMetro('..', 'A1', store.dispatch, onComplete);
    await expect(request.done).resolves.toBe('failed');
    expect(service!.calls).toEqual([]);
    expect(onComplete).toHaveBeenCalledWith('failed', expect.objectContaining({ kind: 'invalid' }));
  });
});

describe('log-in and account', () => {
  const TOKEN = { access_token: 'N1', refresh_token: 'NR1' };

  it('stores the token reply, then loads the account with the new token alone', async () => {
    // The token address answers with new tokens and any other address with an account, so the two
    // requests of a log-in can be told apart by their replies.
    const store = serve((call) =>
      call.url.endsWith('/oauth/token') ? { json: TOKEN } : { json: { account: {}, metro } },
    );
    await expect(store.run(api.memberLogin('ann', 'secret'))).resolves.toEqual({
      ok: true,
      value: TOKEN,
    });
    // The log-in settles with the token reply and does not wait for the account load it starts, so
    // the second request and its action are only there to read after this tick.
    await tick();

    const [login, account] = service!.calls;
    expect(login).toMatchObject({
      method: 'POST',
      form: true,
      body: {
        username: 'ann',
        password: 'secret',
        grant_type: 'password',
        pass_through_parse: 'true',
      },
    });
    // Checked separately because toMatchObject ignores extra properties and would let a stray
    // authorization header pass.
    expect(login.headers.authorization).toBeUndefined();
    expect(account).toMatchObject({
      url: `${API_PREFIX}/v5/account`,
      headers: { authorization: 'Bearer N1' },
    });
    expect(store.actions().map((a) => a.type)).toEqual([T.MEMBER_LOG_IN, T.ACCOUNT_LOADED]);
  });

  // A 401 here means a wrong password, not an expired token. The texts in the errors list are
  // joined with a comma, and the fallback text is left unused because the failure carries its own.
  it('settles a refused log-in as a failure carrying its text and dispatches nothing', async () => {
    const store = serve(() => ({ status: 401, json: { errors: ['Wrong password', 'Try again'] } }));
    const result = await store.run(api.memberLogin('ann', 'nope'));
    expect(result.ok).toBe(false);
    expect(api.failureText(result, 'fallback')).toBe('Wrong password, Try again');
    expect(store.actions()).toEqual([]);
  });

  it('does not let a failed account load after the log-in escape', async () => {
    const store = serve((call) =>
      call.url.endsWith('/oauth/token') ? { json: TOKEN } : 'network down',
    );
    await expect(store.run(api.memberLogin('ann', 'secret'))).resolves.toMatchObject({ ok: true });
    // Gives the account load time to fail. Without the wait, the check below could pass before the
    // failure had a chance to dispatch anything or to surface as a rejection.
    await tick();
    expect(store.actions().map((a) => a.type)).toEqual([T.MEMBER_LOG_IN]);
  });

  // The load with A1 gets a 401, R1 buys N1 at the token address, and the account request is
  // repeated with N1. MEMBER_LOG_IN comes from that refresh, and newAccessToken lets the caller go
  // on with N1 in place of the stale A1.
  it('hands on the access token that a refresh during the account load obtained', async () => {
    const store = serve((call) => {
      if (call.url.endsWith('/oauth/token')) return { json: TOKEN };
      return call.headers.authorization === 'Bearer N1'
        ? { json: { account: { first_name: 'Ann' }, metro } }
        : { status: 401, json: { error: 'The access token expired' } };
    });
    const loaded = await store.run(api.loadAccount('A1', 'R1'));
    expect(loaded).toMatchObject({ ok: true, value: { newAccessToken: 'N1' } });
    expect(store.actions().map((a) => a.type)).toEqual([T.MEMBER_LOG_IN, T.ACCOUNT_LOADED]);
  });
});

describe('request bodies', () => {
  // Resolves with the body of the first request. The arguments are positional: metro id, e-mail,
  // password, Facebook credentials, Spotify credentials, IP, and the e-mail opt-out, which is sent
  // as false when not given.
  const register = (...args: Parameters<typeof api.memberRegister>) => {
    const store = serve(() => ({ json: { token: {} } }));
    return store.run(api.memberRegister(...args)).then(() => service!.calls[0].body);
  };

  // A null password is sent as null, while an undefined e-mail or password is not sent. Null
  // credentials are left out, and so are Facebook credentials that lack a user_id, as the last row
  // shows. In that row the Spotify name goes out twice, inside spotify and as the top-level name.
  it.each<[string, Parameters<typeof api.memberRegister>, object]>([
    [
      'an e-mail registration without IP',
      [3, 'ann@example.com', 'pw'],
      { metro_id: 3, email: 'ann@example.com', password: 'pw', unsub_emails: false },
    ],
    [
      'an e-mail registration with both fields untouched',
      [3, undefined, undefined, null, null, undefined, true],
      { metro_id: 3, unsub_emails: true },
    ],
    [
      'a Facebook registration',
      [3, 'ann@example.com', null, { user_id: 'fb1', access_token: 'fbt' }, null, '1.2.3.4', true],
      {
        metro_id: 3,
        email: 'ann@example.com',
        password: null,
        ip: '1.2.3.4',
        unsub_emails: true,
        facebook: { user_id: 'fb1', access_token: 'fbt' },
      },
    ],
    [
      'Facebook credentials without a user id, and Spotify with a name',
      [3, 'ann@example.com', null, { access_token: 'fbt' }, { username: 'ann1', name: 'Ann' }],
      {
        metro_id: 3,
        email: 'ann@example.com',
        password: null,
        unsub_emails: false,
        spotify: { username: 'ann1', name: 'Ann' },
        name: 'Ann',
      },
    ],
  ])('registration sends only given fields: %s', async (_name, args, body) => {
    // toEqual treats a property holding undefined like a missing one, so this fixes the values
    // sent and rejects any extra field that has a value.
    await expect(register(...args)).resolves.toEqual(body);
  });

  // An empty code counts as no code, just like a missing one or a promo of null.
  it.each([[{}], [{ code: '' }], [null]])(
    'the purchase sends no coupon_code for %j',
    async (promo) => {
      const store = serve(() => ({ json: { subscription: {} } }));
      await store.run(api.createSubscription('A1', 'tok', promo));
      // Stricter than a toEqual on the body: a coupon_code key would fail this even if its value
      // were undefined.
      expect(service!.calls[0].body).not.toHaveProperty('coupon_code');
    },
  );
});

describe('replies that are not stored', () => {
  // These replies arrive without an error but in the wrong shape, such as 'free' where a number is
  // needed. They must settle as failures with a text, so that malformed data never reaches a
  // reducer.
  it.each<[string, () => unknown, unknown]>([
    ['a point cost that is no number', () => api.loadCostPerPoint(), { points_cost: 'free' }],
    ['a review list that is no list', () => api.loadPastUserReviews('A1'), { reviews: [] }],
    ['plans without a list', () => api.loadPlans(), { plans: null }],
    ['offers without a list', () => api.loadOffers('A1'), {}],
  ])('%s resolves with a failure and dispatches nothing', async (_name, call, reply) => {
    const store = serve(() => ({ json: reply }));
    const value = await store.run(call() as never);
    expect(value).toEqual({
      ok: false,
      failure: expect.objectContaining({ error: expect.any(String) }),
    });
    expect(store.actions()).toEqual([]);
  });

  // JSON null is a valid answer here, so it settles as a success with the value null, unlike the
  // misshapen replies above.
  it('an empty own golist (JSON null) dispatches nothing and settles with nothing', async () => {
    const store = serve(() => ({ text: 'null' }));
    await expect(store.run(api.loadMemberCuratedGolist('A1'))).resolves.toEqual({
      ok: true,
      value: null,
    });
    expect(store.actions()).toEqual([]);
  });

  // An empty list is a success that changes nothing, whereas a reply with no list at all, the {}
  // in the table above, is a failure.
  it('an empty offers list dispatches nothing', async () => {
    const store = serve(() => ({ json: { spot_offers: [] } }));
    await expect(store.run(api.loadOffers('A1'))).resolves.toMatchObject({ ok: true });
    expect(store.actions()).toEqual([]);
  });

  it('a reply that names no nearest metro leaves the current metro', async () => {
    const store = serve(() => ({ json: { metro: null } }));
    await store.run(api.loadNearestMetro('1.2.3.4'));
    // The full list of actions is compared, so a METRO_CHANGED following the null result would
    // fail the test.
    expect(store.actions()).toEqual([{ type: T.NEAREST_METRO_LOADED, results: null }]);
  });
});

describe('refusals that speak of tokens', () => {
  // The text mentions tokens but means a balance, not an access token. If it were read as an
  // expired token, the call would refresh with R1 and send the purchase a second time, so the
  // tests below insist on a single request.
  const refusal = { error: 'Not enough TALLO tokens' };

  it.each<[string, () => unknown]>([
    ['a market purchase', () => api.purchaseTalloMarketProduct(3, 10, member)],
    ['a points purchase', () => api.buyPoints(9, member, 20)],
  ])('%s is sent once and settles with the refusal', async (_name, call) => {
    const store = serve(() => ({ status: 422, json: refusal }));
    await expect(store.run(call() as never)).resolves.toEqual({ ok: false, failure: refusal });
    expect(service!.calls).toHaveLength(1);
    expect(store.actions()).toEqual([]);
  });
});

describe('outside text in addresses', () => {
  // Each outside value must stay one path segment or one query value. In 'a/b?c=d' the slash
  // becomes %2F, the question mark %3F and the equals sign %3D, so the code can neither add a
  // segment nor start a query.
  it.each([
    [
      'a promo code with a slash and a query',
      () => api.validatePromoCode('a/b?c=d'),
      '/v5/coupons/a%2Fb%3Fc%3Dd/validate',
    ],
    ['a show id with a hash', () => api.loadEvent('e#1', 'A1'), '/v5/events/e%231'],
    [
      'a review id of dots and a slash',
      () => api.deleteReview('../admin', member),
      '/v6/reviews/..%2Fadmin',
    ],
    [
      'a query value with an ampersand',
      () => api.loadShareText('e1', member, 'a&b=c'),
      '/v5/events/e1/share_text?share_type=a%26b%3Dc',
    ],
  ])('%s stays inside its part', async (_name, call, path) => {
    // The empty reply only lets the call finish; how it settles is not checked, just the address
    // it asked for.
    const store = serve(() => ({ json: {} }));
    await store.run(call() as never);
    expect(service!.calls[0].url).toBe(`${API_PREFIX}${path}`);
  });

  // Escaping cannot help with these values. Dots have nothing to escape, URL parsers read %2e%2E
  // as '..' as well, and an empty id leaves its segment blank. They are refused up front instead.
  it.each<[string, () => unknown]>([
    ['a pass id of two dots', () => api.releasePass('..', member)],
    ['an empty show id', () => api.getOffStandby('', member)],
    ['an encoded dot segment', () => api.loadPreview('%2e%2E')],
    ['a host in place of an IP', () => api.loadNearestMetro('evil.example/x')],
    ['a path in place of an IP', () => api.loadLocationByIP('1.2.3.4/../admin')],
  ])('%s is refused without a request', async (_name, call) => {
    const store = serve(() => ({ json: {} }));
    // The refusal is a resolved value with the kind 'invalid', not a throw, so callers handle it
    // the same way as a failed request.
    const settled = store.run(call() as never) as Promise<unknown>;
    await expect(settled).resolves.toEqual({
      ok: false,
      failure: expect.objectContaining({ kind: 'invalid' }),
    });
    expect(service!.calls).toEqual([]);
  });

  it.each([
    ['8.8.8.8', true],
    ['255.255.255.255', true],
    ['256.1.1.1', false],
    ['1.2.3', false],
    ['01.2.3.4', false],
    ['2001:db8::1', true],
    ['::1', true],
    ['::ffff:192.0.2.1', true],
    ['1:2:3:4:5:6:7:8', true],
    ['1:2:3:4:5:6:7', false],
    ['1::2::3', false],
    [':::', false],
    ['example.com', false],
    ['', false],
  ])('%j is an IP address: %s', (text, expected) => {
    expect(api.UrlHelper.isIPAddress(text)).toBe(expected);
  });
});

describe('plain creators of these calls', () => {
  // The order is part of the contract, since the recorded actions are compared as a list.
  it('changeMetro closes the city drop-down, then changes the city', async () => {
    const store = recordingStore();
    await store.run(api.changeMetro(metro));
    expect(store.actions()).toEqual([
      { type: T.HIDE_METRO_SELECTOR, results: false },
      { type: T.METRO_CHANGED, results: metro },
    ]);
  });

  it("loadDefaultBlog points at the metro's tag page on the blog", async () => {
    const store = recordingStore();
    await store.run(api.loadDefaultBlog(metro));
    expect(store.actions()).toEqual([
      { type: T.LOAD_BLOG_URL, results: `${buildSettings.BLOG_URL}/tag/london/?loadCustomCss=yes` },
    ]);
  });

  it('spotifyConnected carries its text under the free-text type', () => {
    expect(api.spotifyConnected()).toEqual({ type: 'other', results: 'Spotify Connected!' });
  });
});

describe('ReviewHelper', () => {
  // Records a and b share event 1 to show that the first match wins. Record c holds its event_id
  // as text and has no seen_count, which the two tests below rely on.
  const reviews = [
    { parse_id: 'a', event_id: 1, album_id: 'x', seen_count: 2 },
    { parse_id: 'b', event_id: 1, seen_count: 3 },
    { parse_id: 'c', event_id: '2' },
  ];

  // Without a key the id is compared with event_id. The match is strict, so the number 2 does not
  // find '2'. An object with a 0 key can be indexed like a list but still yields nothing.
  it.each<[string, unknown, unknown, string | undefined, string | undefined]>([
    ['the first review of a show', reviews, 1, undefined, 'a'],
    ['no match across number and text', reviews, 2, undefined, undefined],
    ['a release by its own key', reviews, 'x', 'album_id', 'a'],
    ['an empty list', [], 1, undefined, undefined],
    ['no list', undefined, 1, undefined, undefined],
    ['a record that is no list', { 0: reviews[0] }, 1, undefined, undefined],
  ])('findPreviousHypeOrReview: %s', (_name, list, id, key, found) => {
    const review = api.ReviewHelper.findPreviousHypeOrReview<{ parse_id: string }>(list, id, key);
    expect(review?.parse_id).toBe(found);
  });

  // 2 + 3 gives 5, with the record lacking a seen_count adding nothing instead of turning the sum
  // into NaN. A missing list gives undefined, which keeps it apart from a total of zero.
  it('sumTotalViews adds the seen counts, 0 for an empty list, nothing without one', () => {
    expect(api.ReviewHelper.sumTotalViews(reviews)).toBe(5);
    expect(api.ReviewHelper.sumTotalViews([])).toBe(0);
    expect(api.ReviewHelper.sumTotalViews(undefined)).toBeUndefined();
  });
});

describe("the member's channel signature", () => {
  const CHANNEL = 'private-member-1';
  const AUTH_URL = `${API_PREFIX}/v5/pusher/auth`;
  // Leaves out requests to other addresses, so that counts and positions refer to signature
  // requests alone.
  const signatures = () => service!.calls.filter((call) => call.url === AUTH_URL);

  it('sends the socket id and channel as a form, with the token the store holds at each call', async () => {
    const store = serve(() => ({ json: { auth: 'key:sig' } }));
    // Reassigned between the two signatures. The getState function below reads this variable at
    // each call, so the second signature must carry A2; a token captured once would still send A1.
    let state = { member };
    const sign = () =>
      api.authoriseChannel('1234.5678', CHANNEL)(store.dispatch, () => state as never);

    await expect(sign()).resolves.toEqual({ ok: true, value: { auth: 'key:sig' } });
    state = { member: { ...member, access_token: 'A2' } };
    await sign();

    expect(signatures()).toHaveLength(2);
    expect(signatures()[0]).toMatchObject({
      method: 'POST',
      body: `socket_id=1234.5678&channel_name=${CHANNEL}`,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        accept: 'application/json',
        authorization: 'Bearer A1',
      },
    });
    expect(signatures()[1].headers.authorization).toBe('Bearer A2');
  });

  // The exact list of addresses shows the path: signature refused for A1, one refresh, signature
  // repeated with N1. The MEMBER_LOG_IN action is what puts the refreshed token in the store.
  it('refreshes an expired token once and signs with the new one', async () => {
    const store = serve((call) => {
      if (call.url.endsWith('/oauth/token')) return { json: { access_token: 'N1' } };
      return call.headers.authorization === 'Bearer N1'
        ? { json: { auth: 'key:sig' } }
        : { status: 401, json: { error: 'invalid_token' } };
    });
    const signed = await api.authoriseChannel('1.2', CHANNEL)(
      store.dispatch,
      () => ({ member }) as never,
    );
    expect(signed).toEqual({ ok: true, value: { auth: 'key:sig' } });
    expect(service!.calls.map((call) => call.url)).toEqual([
      AUTH_URL,
      `${API_PREFIX}/oauth/token`,
      AUTH_URL,
    ]);
    expect(store.actions().map((a) => a.type)).toEqual([T.MEMBER_LOG_IN]);
  });

  // A refusal passes on the service's own text, while an unusable reply or a lost connection gets
  // a text of the app. An empty signature counts as unusable.
  it.each<[string, Answer, RegExp]>([
    [
      'refused',
      { status: 403, json: { error: 'This channel belongs to another member' } },
      /another member/,
    ],
    ['answered without a signature', { json: { ok: true } }, /could not read/],
    ['answered with an empty signature', { json: { auth: '' } }, /could not read/],
    ['not reached', 'network down', /cannot reach/],
  ])('a signature %s fails the subscription with an Error', async (_case, answer, text) => {
    const store = serve(() => answer);
    // Unlike authoriseChannel, which settles with an ok flag, the function made here reports
    // failure by rejecting.
    const authorise = api.channelAuthoriser(store.dispatch);
    // Turns the rejection into a value to inspect. If the call wrongly succeeded, reason would be
    // the signature and the instance check would fail.
    const reason = await authorise({ socketId: '1.2', channelName: CHANNEL }).catch(
      (failure: unknown) => failure,
    );
    expect(reason).toBeInstanceOf(Error);
    expect(String((reason as Error).message)).toMatch(text);
  });
});
