/*
 * Runs the Facebook log-in against a mocked SDK and the saving of the connection against a fake
 * service. A log-in has to yield an access token before any request is made; the token then goes
 * out in a PUT, and reloads of the friends and the account follow and reach the store as actions.
 * The save tests therefore prepare the SDK answers first, then the service, and finally inspect
 * the requests, the recorded actions and how the promise settles.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { CANNOT_REACH_SERVICE } from '../../api';
import { API_PREFIX, FACEBOOK_PERMS } from '../../config';
import {
  fakeFetch,
  recordingStore,
  tick,
  type Answer,
  type Call,
} from '../../../../jest/fakes/fetch';
import * as T from '../../store/actionTypes';
import { connectAndSaveFacebook, loginWithFacebook } from '../Facebook';

// These mocks have no behaviour of their own: until a test sets a result, they return undefined.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

const logIn = jest.mocked(LoginManager.logInWithPermissions);
const currentToken = jest.mocked(AccessToken.getCurrentAccessToken);
/**
 * The SDK's `userID` and `accessToken` are expected in the PUT body as `user_id` and
 * `access_token`.
 */
const FB_TOKEN = { userID: 'fb-1', accessToken: 'fb-tok' };
const member = { access_token: 'A1', refresh_token: 'R1' };
const ACCOUNT = { account: { parse_id: 'p1', facebook: { user_id: 'fb-1' } } };

const signedIn = () => {
  logIn.mockResolvedValue({ isCancelled: false });
  // The cast lets an object with just the two fields used here stand for the SDK's larger token
  // type.
  currentToken.mockResolvedValue(FB_TOKEN as never);
};

let fetchFake: ReturnType<typeof fakeFetch>;
// The log-in tests install no fake, hence the optional call.
afterEach(() => fetchFake?.restore());

/** The service: the Facebook save answers as given, the reloads succeed unless told. */
function service(save: Answer, account: Answer = { json: ACCOUNT }) {
  fetchFake = fakeFetch((call: Call) => {
    if (call.url.endsWith('/user/facebook')) return save;
    // Matched with includes because the friends address ends in a page query, '?page=1', where
    // endsWith would miss it.
    if (call.url.includes('/v6/friends')) return { json: [{ name: 'Ann' }] };
    if (call.url.endsWith('/v5/account')) return account;
    return { status: 404, json: { error: 'not found' } };
  });
}

describe('loginWithFacebook', () => {
  it('asks for the read permissions and resolves with the token', async () => {
    signedIn();
    await expect(loginWithFacebook()).resolves.toEqual(FB_TOKEN);
    expect(logIn).toHaveBeenCalledWith([...FACEBOOK_PERMS]);
  });

  it('a cancelled log-in rejects with no value', async () => {
    // Rejecting with undefined lets a caller tell a member who changed their mind from a real
    // failure, which carries an error.
    logIn.mockResolvedValue({ isCancelled: true });
    await expect(loginWithFacebook()).rejects.toBeUndefined();
  });

  it('a failed log-in rejects with the failure', async () => {
    const failure = new Error('SDK not initialised');
    logIn.mockRejectedValue(failure);
    await expect(loginWithFacebook()).rejects.toBe(failure);
  });

  it('a log-in that leaves no token rejects with a reason', async () => {
    logIn.mockResolvedValue({ isCancelled: false });
    // The SDK reports success here yet has no token, so success of the log-in call alone is not
    // enough.
    currentToken.mockResolvedValue(null);
    await expect(loginWithFacebook()).rejects.toThrow(/access token/);
  });
});

describe('connectAndSaveFacebook', () => {
  beforeEach(signedIn);

  it('saves the connection, then reloads the friends and the whole account', async () => {
    service({ json: {} });
    const store = recordingStore();
    await expect(connectAndSaveFacebook(store.dispatch, member)).resolves.toBeUndefined();
    // Lets work still pending after the promise settled reach the store before the checks.
    await tick();
    // The save must be the first request; the two reloads after it may come in either order.
    expect(fetchFake.calls[0]).toMatchObject({
      url: `${API_PREFIX}/user/facebook`,
      method: 'PUT',
      headers: { authorization: 'Bearer A1' },
      body: { facebook: { user_id: 'fb-1', access_token: 'fb-tok' } },
    });
    expect(fetchFake.calls.map((c) => c.url).slice(1)).toEqual(
      expect.arrayContaining([`${API_PREFIX}/v6/friends?page=1`, `${API_PREFIX}/v5/account`]),
    );
    expect(store.actions()).toEqual(
      expect.arrayContaining([
        { type: T.ACCOUNT_LOADED, results: ACCOUNT },
        { type: T.REFRESH_ALL_EVENTS },
        { type: T.MEMBER_FRIENDS_LOADED, results: [{ name: 'Ann' }], page: 1 },
      ]),
    );
  });

  it.each<[string, Answer, string]>([
    [
      'refuses it',
      { status: 422, json: { error: 'This Facebook account is already in use.' } },
      'This Facebook account is already in use.',
    ],
    ['cannot be reached', 'network down', CANNOT_REACH_SERVICE],
  ])('rejects when the save %s, after the reloads ran', async (_case, save, text) => {
    service(save);
    const store = recordingStore();
    const outcome = connectAndSaveFacebook(store.dispatch, member);
    await expect(outcome).rejects.toHaveProperty('error', text);
    // The account is reloaded even though the save failed, so the store shows what the service
    // really holds.
    expect(store.actions()).toContainEqual({ type: T.ACCOUNT_LOADED, results: ACCOUNT });
  });

  it('rejects with the account load failure', async () => {
    // The save succeeds here and the promise still rejects, so a rejection does not prove that the
    // connection was not saved.
    service({ json: {} }, { status: 500, json: { error: 'Account unavailable' } });
    await expect(connectAndSaveFacebook(recordingStore().dispatch, member)).rejects.toEqual({
      error: 'Account unavailable',
    });
  });

  it('a cancelled log-in saves nothing', async () => {
    service({ json: {} });
    logIn.mockResolvedValue({ isCancelled: true });
    await expect(connectAndSaveFacebook(recordingStore().dispatch, member)).rejects.toBeUndefined();
    expect(fetchFake.calls).toHaveLength(0);
  });
});
