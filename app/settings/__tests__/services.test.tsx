/*
 * Connects and disconnects Facebook and Spotify on the services screen and checks the alerts, the
 * order of API calls and the bodies sent. Both log-ins are mocked at their libraries, and the
 * requests that follow go to a faked service. A connection runs from the log-in through the save
 * to a reload of the account; a removal asks first, then saves and reloads. Each test has to
 * prepare its log-in answer before the press, and open has to run before calls are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { tick } from '../../../jest/fakes/fetch';
import { API_PREFIX, buildSettings, secrets } from '../../core/config';
import { SettingsServicesScreen } from '../SettingsServices';
import {
  accountReply,
  renderSettingsScreen,
  settingsService,
  watchAlerts,
  type ServiceRule,
} from '../../../jest/harness/settings';

// The mocks have no answers of their own; each test sets the ones its log-in needs.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  dismissAuthSession: jest.fn(),
  openBrowserAsync: jest.fn(),
}));

const logIn = jest.mocked(LoginManager.logInWithPermissions);
const fbToken = jest.mocked(AccessToken.getCurrentAccessToken);
const authSession = jest.mocked(WebBrowser.openAuthSessionAsync);
const SPOTIFY_TOKENS = { access_token: 'sp-a', refresh_token: 'sp-r', expires_in: 3600 };
const PROFILE = { id: 'maya.sp', display_name: 'Maya', email: 'maya@sp.example' };

/** Spotify's page answers the authorisation with these query fields. */
function spotifyAnswers(fields: Record<string, string>) {
  // The answer is built from the address that the app opened, so it returns the state of that very
  // request. state is spread in last, which keeps the given fields from replacing it.
  authSession.mockImplementation(async (url: string) => {
    const state = new URL(url).searchParams.get('state')!;
    const query = new URLSearchParams({ ...fields, state }).toString();
    return { type: 'success', url: `${secrets.spotify.redirectURL}?${query}` } as never;
  });
}

let service: ReturnType<typeof settingsService> | undefined;
afterEach(() => {
  service?.restore();
  jest.restoreAllMocks();
  // These mocks live as long as the module. Resetting them keeps a log-in answer set by one test
  // from serving the next.
  logIn.mockReset();
  fbToken.mockReset();
  authSession.mockReset();
});

/**
 * More ticks than in a simple press, because a connection chains several steps: log-in, tokens,
 * profile, save and account reload.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await tick();
  });

function open(record: Record<string, unknown> = {}, rule?: ServiceRule) {
  const start = accountReply(record);
  // The test's own rule is asked first. If it gives nothing, the standard replies below apply, and
  // undefined at the end leaves the call to settingsService.
  service = settingsService(start, (call, account) => {
    const ruled = rule?.(call, account);
    if (ruled) return ruled;
    if (call.url.includes('/webhooks/spotify/swap')) return { json: SPOTIFY_TOKENS };
    if (call.url === `${buildSettings.SPOTIFY_API_URL}/v1/me`) return { json: PROFILE };
    if (call.url.endsWith('/user/facebook') || call.url.endsWith('/user')) return { json: account };
    return undefined;
  });
  const alerts = watchAlerts();
  renderSettingsScreen(SettingsServicesScreen, { account: start });
  // Keeps the calls under the API prefix and cuts off prefix and query, which leaves short entries
  // like "PUT /user/facebook" in the order they were made. The list is built anew at each call, so
  // it can be read at any point of a test.
  const calls = () =>
    service!.calls
      .filter((c) => c.url.startsWith(API_PREFIX))
      .map((c) => `${c.method} ${c.url.slice(API_PREFIX.length).split('?')[0]}`);
  return { alerts, calls };
}

/**
 * A single tick starts the work but does not wait for its end, so a row can still be looked at, or
 * pressed again, while busy.
 */
const press = (row: 'facebook-row' | 'spotify-row') =>
  act(async () => {
    fireEvent.press(screen.getByTestId(row));
    await tick();
  });

describe('connecting Facebook', () => {
  it.each([
    ['a cancelled log-in says nothing and sends nothing', 'cancel', undefined, [], []],
    ['a failed log-in says why', 'fail', undefined, [['Error', 'Facebook is down']], []],
    [
      'a saved connection reloads the account',
      'ok',
      undefined,
      [],
      ['PUT /user/facebook', 'GET /v5/account'],
    ],
    [
      'a refused connection says so and reloads the account',
      'ok',
      (call: { url: string }) =>
        call.url.endsWith('/user/facebook')
          ? { status: 422, json: { errors: ['Already connected to another member.'] } }
          : undefined,
      [['Error', 'Already connected to another member.']],
      ['PUT /user/facebook', 'GET /v5/account'],
    ],
  ] as const)('%s', async (_case, login, rule, alerts, calls) => {
    // The library reports a cancelled log-in as a normal result with a flag, and a failure as a
    // rejection. Only a completed log-in goes on to ask for the token, so only that branch
    // provides one.
    if (login === 'cancel') logIn.mockResolvedValue({ isCancelled: true } as never);
    else if (login === 'fail') logIn.mockRejectedValue(new Error('Facebook is down'));
    else {
      logIn.mockResolvedValue({ isCancelled: false } as never);
      fbToken.mockResolvedValue({ userID: 'fb-9', accessToken: 'fb-tok' } as never);
    }
    const view = open({}, rule as ServiceRule | undefined);
    await press('facebook-row');
    await settle();
    expect(view.alerts.shown()).toEqual(alerts);
    // The whole list is compared in order. A refused connection still reloads the account, whereas
    // a log-in that did not complete must not reach the API at all.
    expect(view.calls()).toEqual(calls);
    if (login === 'ok') {
      expect(service!.calls.find((c) => c.url.endsWith('/user/facebook'))?.body).toEqual({
        facebook: { user_id: 'fb-9', access_token: 'fb-tok' },
      });
    }
    // The row has to become free again on each of the four paths, cancelled and failed ones
    // included, or it would ignore later presses.
    expect(screen.getByTestId('facebook-row').props.accessibilityState).toMatchObject({
      busy: false,
    });
  });

  it('a busy row ignores presses: one log-in, one save', async () => {
    // finish does nothing until the log-in has been called, because the mock assigns it then. It
    // must be used after the first press.
    let finish: () => void = () => undefined;
    logIn.mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve({ isCancelled: false } as never))),
    );
    fbToken.mockResolvedValue({ userID: 'fb-9', accessToken: 'fb-tok' } as never);
    const view = open();
    await press('facebook-row');
    // The log-in is still pending at this press. If the row took it, the counts of log-ins and
    // saves below would be 2.
    await press('facebook-row');
    expect(screen.getByTestId('facebook-row').props.accessibilityState).toMatchObject({
      busy: true,
    });
    await act(async () => finish());
    await settle();
    expect(logIn).toHaveBeenCalledTimes(1);
    expect(view.calls().filter((c) => c === 'PUT /user/facebook')).toHaveLength(1);
  });
});

describe('connecting Spotify', () => {
  it('saves the token reply and the profile, with the lifetime as Spotify gave it', async () => {
    spotifyAnswers({ code: 'c1' });
    const view = open();
    await press('spotify-row');
    await settle();
    expect(view.alerts.shown()).toEqual([]);
    // The order matters: the code is swapped for tokens, the profile is fetched, both are saved in
    // one PATCH, and then the account is reloaded.
    expect(view.calls()).toEqual([
      'POST /webhooks/spotify/swap',
      'GET /spotify-api/v1/me',
      'PATCH /user',
      'GET /v5/account',
    ]);
    // The body joins the two replies: tokens from the swap, name, username and email from the
    // profile. expires_in goes out unchanged as expires_at, so 3600 stays 3600 and is not turned
    // into a point in time.
    expect(service!.calls.find((c) => c.method === 'PATCH')?.body).toEqual({
      person: {
        spotify_account_attributes: {
          access_token: 'sp-a',
          refresh_token: 'sp-r',
          expires_at: 3600,
          name: 'Maya',
          username: 'maya.sp',
          email: 'maya@sp.example',
        },
      },
    });
  });

  it('a refusal on Spotify\'s page says "Failed" with it and sends nothing', async () => {
    spotifyAnswers({ error: 'access_denied' });
    const view = open();
    await press('spotify-row');
    await settle();
    // The text is fixed exactly: the query field first, then its value alone after a comma.
    // Without a code there is nothing to swap, so no call may follow.
    expect(view.alerts.shown()).toEqual([['Error', 'Failed error=access_denied,access_denied']]);
    expect(view.calls()).toEqual([]);
  });
});

describe('disconnecting', () => {
  // With these records in the account both rows count as connected, so a press asks about
  // disconnecting instead of opening a log-in.
  const connected = { facebook: { user_id: '100001' }, spotify_account: { username: 'maya.sp' } };

  it('"Nevermind" sends nothing', async () => {
    const view = open(connected);
    await press('facebook-row');
    expect(view.alerts.shown()).toEqual([
      ['Are you sure?', 'This will disconnect your Facebook account permanently.'],
    ]);
    view.alerts.press('Nevermind');
    await settle();
    expect(view.calls()).toEqual([]);
  });

  it.each([
    ['a confirmed removal reloads the account', undefined, [], ['PATCH /user', 'GET /v5/account']],
    [
      'a refusal shows its first error and keeps the account',
      () => ({ status: 422, json: { errors: ['Not now', 'Later'] } }),
      [['Error', 'Not now']],
      ['PATCH /user'],
    ],
    [
      'a transport failure is said, never taken for a success',
      () => 'network down' as const,
      [['Error', 'Quorva cannot reach the service. Please try again.']],
      ['PATCH /user'],
    ],
  ])('%s', async (_case, answer, alerts, calls) => {
    // Only the PATCH gets the case's answer; the account reload after a confirmed removal is
    // served as usual.
    const view = open(connected, (call) =>
      answer && call.method === 'PATCH' ? answer() : undefined,
    );
    await press('spotify-row');
    await act(async () => view.alerts.press('Yes'));
    await settle();
    // The first alert is the question that "Yes" has just answered. slice(1) leaves it out, so
    // only messages about the outcome are compared.
    expect(view.alerts.shown().slice(1)).toEqual(alerts);
    expect(view.calls()).toEqual(calls);
    // The removal uses the same route and nested key as the connection, with _destroy in place of
    // the tokens. It is checked in the failing cases too, since the request goes out before the
    // answer is known.
    expect(service!.calls.find((c) => c.method === 'PATCH')?.body).toEqual({
      person: { spotify_account_attributes: { _destroy: true } },
    });
  });
});
