/*
 * Exercises the sign-up home through its rendered controls, with Facebook and the service replaced
 * by prepared answers. A test calls open with a city and any answers it wants to differ, presses
 * or ticks, then checks the request bodies, alerts, opened routes and stored member. The cases
 * cover who is asked for consent, what a tick changes in the request, how each Facebook step
 * fails, and the cardless layout. The harness variable is shared so that the clean-up can restore
 * it after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import {
  bodiesOf,
  LONDON,
  NEW_YORK,
  renderSignup,
  settle,
  TORONTO,
} from '../../../../jest/harness/signup';
import { NEW_YORK as BUILT_IN_NEW_YORK } from '../../../core/config';
import { SignupHomeScreen } from '../SignupHomeContainer';

// Jest hoists this call above the imports, so the SDK is already replaced when the screen loads.
// The mock is fetched inside the factory because a hoisted factory cannot rely on the imports
// below it.
jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);

const FAILED = 'To complete registration, please agree to terms.';
const REGISTERED = {
  status: 201,
  json: { account: { parse_id: 'p-1' }, metro: NEW_YORK, token: { access_token: 'new-1' } },
};

let harness: Awaited<ReturnType<typeof renderSignup>>;
afterEach(() => {
  // The optional call covers a first test that fails before open has assigned the harness.
  harness?.restore();
  jest.restoreAllMocks();
});

/**
 * The defaults describe a registration that succeeds, so a test names only the answer it wants to
 * break.
 */
async function open(
  currentMetro: object,
  {
    cardless = false,
    register = REGISTERED as unknown,
    graph = { status: 200, json: { email: 'fb@quorva.test' } } as unknown,
  } = {},
) {
  jest
    .spyOn(LoginManager, 'logInWithPermissions')
    .mockResolvedValue({ isCancelled: false } as never);
  jest
    .spyOn(AccessToken, 'getCurrentAccessToken')
    .mockResolvedValue({ userID: 'fb-1', accessToken: 'fb-token' } as never);
  // The lookup route ends in fb-1, the userID given by the token spy above; changing one without
  // the other leaves the lookup without its answer.
  harness = await renderSignup(<SignupHomeScreen cardless={cardless} />, {
    currentMetro,
    ip: '203.0.113.10',
    routes: {
      'GET /graph/v2.12/fb-1': graph as never,
      'POST /v5/account': register as never,
    },
  });
  return harness;
}

/**
 * The press starts a chain of awaited steps, so the pending work is settled inside act before
 * anything is checked.
 */
const pressFacebook = async () => {
  fireEvent.press(screen.getByTestId('facebook-signup'));
  await act(() => settle());
};
const tick = (id: 'gdpr-terms-checkbox' | 'gdpr-email-checkbox') =>
  fireEvent.press(screen.getByTestId(id));

// Only the code 'US' skips the question. The built-in record has no country, and undefined !==
// 'US' is true, so even New York is asked there.
describe('consent by the current city', () => {
  it.each([
    { place: 'the United States', metro: NEW_YORK, asked: false },
    { place: 'the United Kingdom', metro: LONDON, asked: true },
    { place: 'Canada', metro: TORONTO, asked: true },
    { place: 'the built-in New York record (no country)', metro: BUILT_IN_NEW_YORK, asked: true },
  ])('in $place consent is asked: $asked', async ({ metro, asked }) => {
    await open(metro);
    expect(screen.queryByTestId('gdpr-consent-fields') !== null).toBe(asked);
    expect(screen.queryByTestId('non-gdpr-footer') !== null).toBe(!asked);
  });

  it('in the United States both controls act without a tick, with offer e-mails', async () => {
    // The pushed route is only recorded, so the same mounted screen can go on to the Facebook
    // press below.
    const h = await open(NEW_YORK);
    fireEvent.press(screen.getByTestId('signup-manually'));
    expect(h.navigation.push).toHaveBeenCalledWith('SignupManual', {
      cardless: false,
      agreedToEmails: true,
    });
    await pressFacebook();
    expect(bodiesOf(h.service, 'POST /v5/account')).toEqual([
      {
        metro_id: 1,
        email: 'fb@quorva.test',
        password: null,
        ip: '203.0.113.10',
        unsub_emails: false,
        facebook: { user_id: 'fb-1', access_token: 'fb-token' },
      },
    ]);
    expect(h.routesOpened()).toEqual(['Home']);
  });

  // Both presses stop at the consent check, so the list of POST calls is empty whatever the path.
  it('elsewhere the terms must be ticked; the e-mail box alone does not do', async () => {
    const h = await open(LONDON);
    tick('gdpr-email-checkbox');
    fireEvent.press(screen.getByTestId('signup-manually'));
    await pressFacebook();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(h.navigation.push).not.toHaveBeenCalled();
    expect(h.service.calls.filter((call) => call.method === 'POST')).toEqual([]);

    // The second press unticks the e-mail box, which is why agreedToEmails is expected to be false
    // once the terms let the press through.
    tick('gdpr-email-checkbox');
    tick('gdpr-terms-checkbox');
    fireEvent.press(screen.getByTestId('signup-manually'));
    expect(h.navigation.push).toHaveBeenLastCalledWith('SignupManual', {
      cardless: false,
      agreedToEmails: false,
    });
    // The message stays once shown.
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  // The columns are label, expected unsub_emails and whether to tick the e-mail box. The title
  // consumes the first two in order, so they must stay in front.
  it.each([
    ['only the terms', true, false],
    ['the terms and e-mails', false, true],
  ])('a Facebook registration with %s ticked sends unsub_emails %s', async (_c, unsub, emails) => {
    const h = await open(TORONTO);
    tick('gdpr-terms-checkbox');
    if (emails) tick('gdpr-email-checkbox');
    await pressFacebook();
    expect(bodiesOf(h.service, 'POST /v5/account')[0]).toMatchObject({
      metro_id: 3,
      unsub_emails: unsub,
    });
  });
});

describe('Facebook registration', () => {
  it('a refusal shows its text and stores nothing', async () => {
    const h = await open(NEW_YORK, {
      register: { status: 422, json: { errors: ['This Facebook account is already connected'] } },
    });
    await pressFacebook();
    expect(h.alerts()).toEqual([['Error', 'This Facebook account is already connected']]);
    expect(h.store.getState().member).toEqual({});
    expect(h.routesOpened()).toEqual([]);
  });

  // The lookup comes before the registration, so its failure must leave the account route without
  // a request.
  it('a failed e-mail lookup shows its text and registers nothing', async () => {
    const h = await open(NEW_YORK, {
      graph: { status: 400, json: { error: { message: 'Session has expired' } } },
    });
    await pressFacebook();
    expect(h.alerts()).toEqual([['Error', 'Session has expired']]);
    expect(bodiesOf(h.service, 'POST /v5/account')).toEqual([]);
    expect(h.routesOpened()).toEqual([]);
  });

  it('a cancelled Facebook log-in says so and registers nothing', async () => {
    const h = await open(NEW_YORK);
    // Spying again on a method that is already spied returns the same spy, so this answer replaces
    // the successful one set by open.
    jest
      .spyOn(LoginManager, 'logInWithPermissions')
      .mockResolvedValue({ isCancelled: true } as never);
    await pressFacebook();
    expect(h.alerts()).toEqual([['Error', 'Login failed with error: the log-in was cancelled.']]);
    expect(bodiesOf(h.service, 'POST /v5/account')).toEqual([]);
  });
});

describe('the cardless variant', () => {
  // London is used because it asks for consent; exactly one match shows that the block is not
  // drawn in both layouts.
  it('draws the headline instead of the show count, and one consent block where asked', async () => {
    await open(LONDON, { cardless: true });
    expect(screen.getByText('Discover tons\nof emerging acts.')).toBeTruthy();
    expect(screen.queryByTestId('upcoming-count')).toBeNull();
    expect(screen.getAllByTestId('gdpr-consent-fields')).toHaveLength(1);
  });
});
