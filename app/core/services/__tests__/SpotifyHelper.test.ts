/*
 * Exercises SpotifyHelper against fakes for the browser session, link events, fetch and the clock.
 * The nagging tests freeze time in one zone and compare the text stored under LAST_SEEN_KEY before
 * and after the call. The connection tests share a listener list and a session list, both emptied
 * before each test. There, start opens a flow and reads the state from the address it opened; the
 * test then answers with a link, closes the browser or lets time pass, and checks the outcome and
 * the swap requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { DateTime, Settings } from 'luxon';
import { swapSpotifyCode } from '../../api';
import { fakeFetch, recordingStore, type Answer, type Call } from '../../../../jest/fakes/fetch';
import { API_PREFIX, buildSettings, secrets } from '../../config';
import { Account } from '../../models';
import {
  AUTH_TIMEOUT_MS,
  CLOSE_GRACE_MS,
  LAST_SEEN_KEY,
  SpotifyAuthError,
  SpotifyHelper,
} from '../SpotifyHelper';

// Jest hoists these mocks above the imports, so the helper loads with the fakes. A bare jest.fn()
// returns undefined, so the connection tests give the two functions they depend on an
// implementation in beforeEach.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  dismissAuthSession: jest.fn(),
  openBrowserAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({
  addEventListener: jest.fn(),
  openURL: jest.fn(),
  canOpenURL: jest.fn(),
  getInitialURL: jest.fn(),
}));

const REDIRECT = secrets.spotify.redirectURL;
const TOKENS = { access_token: 'sp-a', refresh_token: 'sp-r', expires_in: 3600 };

describe('shouldNagUser', () => {
  // Daylight saving time began on 8 March: the last 14 calendar days are only 335 hours long.
  const NOW = DateTime.fromISO('2026-03-20T12:00:00', { zone: 'America/New_York' });
  // The text carries no zone, so reading it back gives the same instant only while luxon's default
  // zone is the one it was written in.
  const stored = (time: DateTime) => time.toFormat('yyyy-MM-dd HH:mm:ss');

  beforeAll(() => {
    // Luxon reads zone-less text in this zone. On a machine in a zone without the March clock
    // change, the 14-day cases would not cover the short day. The setting is global, hence the
    // reset in afterAll.
    Settings.defaultZone = 'America/New_York';
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
  });
  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW.toMillis() });
    await AsyncStorage.clear();
    // Clears only the recorded calls and keeps the storage mock working. Without it, calls from
    // earlier cases would break the check that a connected member never touches the storage.
    jest.mocked(AsyncStorage.getItem).mockClear();
    jest.mocked(AsyncStorage.setItem).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const visitor = Account.newFromJSON({});
  const member = Account.newFromJSON({ account: { parse_id: 'p1' } });

  // Columns: name, account, stored time before, expected answer, stored time after. A true answer
  // stores the current time; a false one leaves the old time. From 6 March 12:00 to 20 March 12:00
  // is 335 hours, about 13.96 days of 24 hours, yet the answer must be true, so calendar days
  // count. From 6 March 12:30 it must still be false.
  it.each<[string, Account, string | null, boolean, string | null]>([
    ['nothing stored', member, null, true, stored(NOW)],
    ['a visitor, nothing stored', visitor, null, true, stored(NOW)],
    [
      '13 days ago',
      member,
      stored(NOW.minus({ days: 13 })),
      false,
      stored(NOW.minus({ days: 13 })),
    ],
    ['14 days ago', member, stored(NOW.minus({ days: 14 })), true, stored(NOW)],
    ['a visitor, 14 days ago', visitor, stored(NOW.minus({ days: 14 })), true, stored(NOW)],
    [
      'just under 14 days ago',
      member,
      stored(NOW.minus({ days: 14 }).plus({ minutes: 30 })),
      false,
      stored(NOW.minus({ days: 14 }).plus({ minutes: 30 })),
    ],
    ['an unreadable time', member, 'yesterday', true, stored(NOW)],
  ])('%s', async (_case, account, before, answer, after) => {
    // Null leaves the key absent, which is the state of a first launch after the clear in
    // beforeEach.
    if (before !== null) await AsyncStorage.setItem(LAST_SEEN_KEY, before);
    await expect(SpotifyHelper.shouldNagUser(account)).resolves.toBe(answer);
    await expect(AsyncStorage.getItem(LAST_SEEN_KEY)).resolves.toBe(after);
  });

  it('a member with Spotify connected: false, without touching the storage', async () => {
    const connected = Account.newFromJSON({
      account: { parse_id: 'p1', spotify_account: { id: 's' } },
    });
    await expect(SpotifyHelper.shouldNagUser(connected)).resolves.toBe(false);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('showSpotifyConnection', () => {
  let linkListeners: ((event: { url: string }) => void)[] = [];
  let sessions: { url: string; close: (result: object) => void }[] = [];
  let fetchFake: ReturnType<typeof fakeFetch>;
  let swapAnswer: Answer;

  beforeEach(() => {
    linkListeners = [];
    sessions = [];
    swapAnswer = { json: TOKENS };
    // swapAnswer is read when the request is made, so a test may change it at any moment before
    // its link arrives.
    fetchFake = fakeFetch((call: Call) =>
      call.url.includes('/swap') ? swapAnswer : { status: 404 },
    );
    // Stands in for the system's link events. Removing a listener takes it out of the list, so the
    // list's length shows whether a flow has stopped listening.
    jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
      linkListeners.push(listener);
      const remove = () => {
        linkListeners = linkListeners.filter((l) => l !== listener);
      };
      return { remove } as ReturnType<typeof Linking.addEventListener>;
    });
    // The promise stays pending until the test calls close, as a browser session does while the
    // user is still in it.
    jest
      .mocked(WebBrowser.openAuthSessionAsync)
      .mockImplementation(
        (url) => new Promise((resolve) => sessions.push({ url, close: resolve as never })),
      );
    jest.mocked(WebBrowser.dismissAuthSession).mockClear();
  });
  afterEach(() => {
    fetchFake.restore();
    jest.useRealTimers();
  });

  /** Starts a flow and reads the state it sent. */
  function start() {
    const store = recordingStore();
    const outcome = SpotifyHelper.showSpotifyConnection((code, redirectURL) =>
      store.run(swapSpotifyCode(code, redirectURL)),
    );
    // Some flows reject before the test awaits them; this handler keeps that from being reported
    // as an unhandled rejection. The outcome itself still rejects for the test's own check.
    outcome.catch(() => undefined);
    // Read without awaiting, so the helper must open the browser session before
    // showSpotifyConnection returns.
    const session = sessions[sessions.length - 1];
    const state = new URL(session.url).searchParams.get('state') ?? '';
    const link = (url: string) => [...linkListeners].forEach((listener) => listener({ url }));
    return { outcome, session, state, link };
  }
  const swaps = () => fetchFake.calls.filter((c) => c.url.includes('/webhooks/spotify/swap'));

  it('asks Spotify for a code with the scopes, the redirect address and a fresh state', () => {
    const first = start();
    const url = new URL(first.session.url);
    expect(`${url.origin}${url.pathname}`).toBe(`${buildSettings.SPOTIFY_ACCOUNTS_URL}/authorize`);
    // Whole-object equality also fails on an unexpected extra parameter.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      response_type: 'code',
      client_id: secrets.spotify.clientId,
      scope:
        'user-library-read playlist-read-private user-top-read streaming playlist-modify-public user-read-email',
      redirect_uri: REDIRECT,
      state: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(jest.mocked(WebBrowser.openAuthSessionAsync).mock.calls[0][1]).toBe(REDIRECT);
    // Starting again replaces the first flow, whose rejection is absorbed by the handler in start.
    expect(start().state).not.toBe(first.state);
  });

  it('the redirect link with the state: one swap, resolves with the tokens, later links change nothing', async () => {
    const flow = start();
    // The code arrives as c%2B1 and decodes to "c+1". It must be encoded again for the swap: a
    // bare plus in the query would be read back as a space, "c 1".
    flow.link(`${REDIRECT}?code=c%2B1&state=${flow.state}`);
    flow.link(`${REDIRECT}?code=c2&state=${flow.state}`);
    await expect(flow.outcome).resolves.toEqual(TOKENS);
    flow.link(`${REDIRECT}?code=c3&state=${flow.state}`);
    expect(swaps()).toHaveLength(1);
    const swap = new URL(swaps()[0].url);
    expect(`${swap.origin}${swap.pathname}`).toBe(`${API_PREFIX}/webhooks/spotify/swap`);
    expect(Object.fromEntries(swap.searchParams)).toEqual({ redirect_uri: REDIRECT, code: 'c+1' });
    expect(swaps()[0]).toMatchObject({ method: 'POST', body: undefined });
    expect(swaps()[0].headers.authorization).toBeUndefined();
    expect(linkListeners).toHaveLength(0);
  });

  it('reads the code as a query parameter, whatever follows it', async () => {
    const flow = start();
    // Covers a slash before the query, the state ahead of the code, an extra parameter and a
    // fragment; none of them may end up in the code.
    flow.link(`${REDIRECT}/?state=${flow.state}&code=abc&scope=x#done`);
    await flow.outcome;
    expect(new URL(swaps()[0].url).searchParams.get('code')).toBe('abc');
  });

  it('takes the redirect the browser session reports (iOS, web)', async () => {
    const flow = start();
    flow.session.close({ type: 'success', url: `${REDIRECT}?code=c1&state=${flow.state}` });
    await expect(flow.outcome).resolves.toEqual(TOKENS);
  });

  // These links match the redirect address, so they end the flow at once. Even a correct state is
  // refused when it appears twice.
  it.each<[string, (state: string) => string]>([
    ['a wrong state', () => `${REDIRECT}?code=c1&state=forged`],
    ['no state', () => `${REDIRECT}?code=c1`],
    ['the state twice', (s) => `${REDIRECT}?code=c1&state=${s}&state=${s}`],
    ['no code', (s) => `${REDIRECT}?state=${s}`],
  ])('the redirect address with %s: rejects with no value and swaps nothing', async (_c, link) => {
    const flow = start();
    flow.link(link(flow.state));
    await expect(flow.outcome).rejects.toBeUndefined();
    expect(swaps()).toHaveLength(0);
    expect(linkListeners).toHaveLength(0);
  });

  it.each<[string, (state: string) => string]>([
    ['a wrong path', (s) => `spotifyquorva://callback/elsewhere?code=c1&state=${s}`],
    ['a wrong scheme', (s) => `quorva://callback?code=c1&state=${s}`],
    ['a wrong host', (s) => `spotifyquorva://evil?code=c1&state=${s}`],
    ['a user name before the host', (s) => `spotifyquorva://evil@callback?code=c1&state=${s}`],
    ['another link of the app', () => 'quorva://pass/12'],
  ])('%s is not taken: no swap, and the flow waits for its redirect', async (_case, link) => {
    const flow = start();
    flow.link(link(flow.state));
    // Lets pending promise work run first; otherwise the count could be zero merely because a swap
    // had not started yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(swaps()).toHaveLength(0);
    // Shows the flow is still listening, and the code c2 proves that the swap came from this link
    // and not the ignored one.
    flow.link(`${REDIRECT}?code=c2&state=${flow.state}`);
    await expect(flow.outcome).resolves.toEqual(TOKENS);
    expect(new URL(swaps()[0].url).searchParams.get('code')).toBe('c2');
  });

  it('a browser session that ends elsewhere counts as closed', async () => {
    // Fake timers must be in place before start, or the flow's own timers would run on the real
    // clock.
    jest.useFakeTimers();
    const flow = start();
    flow.session.close({ type: 'success', url: 'https://accounts.example/login' });
    await jest.advanceTimersByTimeAsync(CLOSE_GRACE_MS);
    await expect(flow.outcome).rejects.toBeUndefined();
    expect(swaps()).toHaveLength(0);
  });

  it("Spotify's refusal rejects with its error", async () => {
    const flow = start();
    flow.link(`${REDIRECT}?error=access_denied&state=${flow.state}`);
    const refusal = await flow.outcome.catch((reason: unknown) => reason);
    expect(refusal).toBeInstanceOf(SpotifyAuthError);
    expect(String(refusal)).toBe('error=access_denied,access_denied');
    expect(swaps()).toHaveLength(0);
  });

  it.each<[string, Answer]>([
    ['refused', { status: 400, json: { error: 'invalid_grant' } }],
    ['not JSON', { text: 'Bad gateway' }],
    ['without tokens', { json: { ok: true } }],
    ['not reached', 'network down'],
  ])('a swap %s rejects', async (_case, answer) => {
    swapAnswer = answer;
    const flow = start();
    flow.link(`${REDIRECT}?code=c1&state=${flow.state}`);
    // The rejection must carry a reason, which sets a failed swap apart from a closed browser,
    // where the value is undefined.
    await expect(flow.outcome).rejects.toBeDefined();
  });

  it('a closed browser rejects with no value once a late link had its chance', async () => {
    jest.useFakeTimers();
    const flow = start();
    flow.session.close({ type: 'dismiss' });
    await jest.advanceTimersByTimeAsync(CLOSE_GRACE_MS);
    await expect(flow.outcome).rejects.toBeUndefined();
    expect(linkListeners).toHaveLength(0);
  });

  it('a redirect link just after the browser closed still counts (Android)', async () => {
    jest.useFakeTimers();
    const flow = start();
    flow.session.close({ type: 'dismiss' });
    // Half the grace period has passed, so the flow is still listening although the browser
    // session has already ended.
    await jest.advanceTimersByTimeAsync(CLOSE_GRACE_MS / 2);
    flow.link(`${REDIRECT}?code=c1&state=${flow.state}`);
    await expect(flow.outcome).resolves.toEqual(TOKENS);
  });

  it('an unanswered authorisation times out, closes the browser and stops listening', async () => {
    jest.useFakeTimers();
    const flow = start();
    await jest.advanceTimersByTimeAsync(AUTH_TIMEOUT_MS);
    await expect(flow.outcome).rejects.toThrow(/in time/);
    expect(WebBrowser.dismissAuthSession).toHaveBeenCalled();
    expect(linkListeners).toHaveLength(0);
  });

  it('a second authorisation replaces the first', async () => {
    const first = start();
    const second = start();
    await expect(first.outcome).rejects.toBeUndefined();
    // The one dismissal belongs to the first flow's browser, and the one listener left is the
    // second flow's.
    expect(WebBrowser.dismissAuthSession).toHaveBeenCalledTimes(1);
    expect(linkListeners).toHaveLength(1);
    second.link(`${REDIRECT}?code=c2&state=${second.state}`);
    await expect(second.outcome).resolves.toEqual(TOKENS);
    expect(swaps()).toHaveLength(1);
  });
});

describe('getUserInfo', () => {
  it('reads the profile with the Bearer token', async () => {
    const profile = { id: 'sp-user', display_name: 'Ann', email: 'ann@example.com' };
    const fetchFake = fakeFetch(() => ({ json: profile }));
    await expect(SpotifyHelper.getUserInfo('sp-a')).resolves.toEqual(profile);
    expect(fetchFake.calls[0]).toMatchObject({
      url: `${buildSettings.SPOTIFY_API_URL}/v1/me`,
      method: 'GET',
      headers: { authorization: 'Bearer sp-a' },
    });
    fetchFake.restore();
  });

  it('an expired token rejects', async () => {
    // The body is valid JSON, so the rejection has to come from the status and not from parsing.
    const fetchFake = fakeFetch(() => ({ status: 401, json: { error: { status: 401 } } }));
    await expect(SpotifyHelper.getUserInfo('old')).rejects.toBeDefined();
    fetchFake.restore();
  });
});

it('setLastSeen stores local time as "YYYY-MM-DD HH:mm:ss"', async () => {
  // Month 0 is January. The date is built and written in local time, so the expected text is the
  // same in whatever zone the machine runs.
  await SpotifyHelper.setLastSeen(new Date(2026, 0, 5, 9, 7, 3));
  await expect(AsyncStorage.getItem(LAST_SEEN_KEY)).resolves.toBe('2026-01-05 09:07:03');
});
