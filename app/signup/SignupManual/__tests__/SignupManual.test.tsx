/*
 * Exercises manual sign-up from typing to the request, the stored member and the opened route.
 * Each test gives open the answer for the account route, types if it needs to, and presses the
 * header button. Besides success, the cases cover the wording of refusals, untouched fields and
 * repeated presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bodiesOf, NEW_YORK, renderSignup, settle } from '../../../../jest/harness/signup';
import { SignupManualScreen } from '../SignupManualContainer';

// The screen does not log in with Facebook, but it imports the services module that also provides
// that log-in, so the SDK is replaced here too.
jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);

const REGISTERED = {
  status: 201,
  json: { account: { parse_id: 'p-1' }, metro: NEW_YORK, token: { access_token: 'new-1' } },
};

let harness: Awaited<ReturnType<typeof renderSignup>>;
afterEach(() => {
  harness?.restore();
  jest.restoreAllMocks();
});

/**
 * The answer may be a response object, a string for a lost connection, or a function that returns
 * a promise, as the tests below use it.
 */
async function open(answer: unknown, params = { agreedToEmails: true }) {
  harness = await renderSignup(<SignupManualScreen />, {
    routes: { 'POST /v5/account': answer as never },
    ip: '203.0.113.10',
    currentMetro: NEW_YORK,
    params,
  });
  return harness;
}

const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
};

describe('manual registration', () => {
  it('registers with what was typed, stores the member and goes to Home', async () => {
    const h = await open(REGISTERED);
    expect(h.headerTitle()).toBe('SIGN UP');
    type('new@quorva.test', 'long-password');
    await h.pressHeader();
    // The screen passes null for the Facebook data, and the expected body has no facebook key at
    // all.
    expect(bodiesOf(h.service, 'POST /v5/account')).toEqual([
      {
        metro_id: 1,
        email: 'new@quorva.test',
        password: 'long-password',
        ip: '203.0.113.10',
        unsub_emails: false,
      },
    ]);
    expect(h.store.getState().member).toMatchObject({ access_token: 'new-1', justSignedUp: true });
    expect(h.routesOpened()).toEqual(['Home']);
    expect(h.alert).not.toHaveBeenCalled();
  });

  // When a reply has both forms, error wins over errors, and a list shows just its first text. The
  // last two rows have no text from the service, so a general message is expected.
  it.each([
    ['an error text', { status: 422, json: { error: 'Email is taken' } }, 'Email is taken'],
    ['a list of texts', { status: 422, json: { errors: ['First', 'Second'] } }, 'First'],
    ['both', { status: 422, json: { error: 'The error', errors: ['Listed'] } }, 'The error'],
    ['no connection', 'network down', 'Quorva cannot reach the service. Please try again.'],
    [
      'an empty 500',
      { status: 500 },
      'The service could not complete this request. Please try again.',
    ],
  ])('a refusal with %s shows "Error" and keeps the form', async (_case, answer, text) => {
    const h = await open(answer);
    type('demo@quorva.test', 'long-password');
    await h.pressHeader();
    expect(h.alerts()).toEqual([['Error', text]]);
    expect(h.routesOpened()).toEqual([]);
    expect(h.store.getState().member).toEqual({});
    // The typed address must survive a refusal, and the spinner must be gone so that the user can
    // correct it and retry.
    expect(screen.getByTestId('signup-email').props.value).toBe('demo@quorva.test');
    expect(screen.queryByTestId('spinner-layer')).toBeNull();
  });

  // Nothing is typed, so email and password are undefined and absent from the body, where an empty
  // string would have been sent as a value.
  it('sends untouched fields as nothing, and the missing consent as unsub_emails', async () => {
    const h = await open(
      { status: 422, json: { errors: ['Email is not a valid address'] } },
      {
        agreedToEmails: false,
      },
    );
    await h.pressHeader();
    expect(bodiesOf(h.service, 'POST /v5/account')).toEqual([
      { metro_id: 1, unsub_emails: true, ip: '203.0.113.10' },
    ]);
  });

  it('ignores presses while a registration is under way', async () => {
    // Assigned when the request is made and the promise is built, so it can be called only after
    // the first press.
    let answer!: (value: unknown) => void;
    const h = await open(() => new Promise((resolve) => (answer = resolve)));
    type('new@quorva.test', 'long-password');
    await h.pressHeader();
    await h.pressHeader();
    expect(screen.getByTestId('spinner-layer')).toBeTruthy();
    // Both presses have happened by now, so a single body shows that the second one was dropped
    // and not queued.
    expect(bodiesOf(h.service, 'POST /v5/account')).toHaveLength(1);
    // Releasing the answer updates the screen, so it runs inside act and settles before the route
    // is checked.
    await act(async () => {
      answer(REGISTERED);
      await settle();
    });
    expect(h.routesOpened()).toEqual(['Home']);
  });
});
