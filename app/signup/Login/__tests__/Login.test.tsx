/*
 * Tests the log-in screen with a real store, a faked service and a stub navigator: password and
 * Facebook log-in, layout by platform, and the sign-up route. `renderLogin` sets the reply for the
 * token route, and tests then press, settle the pending work inside `act` and check the outcome.
 * Where the state during a request matters, the reply is a promise that the test resolves itself.
 * Alerts are silenced and recorded for every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Dimensions, Platform, StyleSheet } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { Provider } from 'react-redux';
import { ONBOARDING_VIEWED_KEY } from '../../../core/config';
import { createAppStore } from '../../../core/store';
import { fakeService, settle, type Answer } from '../../../../jest/fakes/service';
import { LoginScreen } from '../LoginContainer';

// Replaces the native Facebook module with the SDK's own mocks; single tests then override the
// calls they need.
jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);

/**
 * Spelled out here, not imported from the container, so a changed wording there fails the tests.
 */
const CREDENTIALS =
  'There was a problem logging you in. Please check your credentials and try again.';
const TOKENS = {
  access_token: 'a-1',
  refresh_token: 'r-1',
  token_type: 'bearer',
  expires_in: 7200,
};

/**
 * `goBack` exists only on the parent, so closing the whole log-in stack is what these tests can
 * observe.
 */
function fakeNavigation() {
  const parent = { goBack: jest.fn() };
  return {
    parent,
    setOptions: jest.fn(),
    push: jest.fn(),
    getParent: () => parent,
  };
}

let service: ReturnType<typeof fakeService>;
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  service?.restore();
  jest.restoreAllMocks();
  // Clears the onboarding flag, which would otherwise carry over and change the sign-up route in a
  // later test.
  await AsyncStorage.clear();
});

/**
 * A function as `token` lets a test hold back the reply; a plain answer is returned at once.
 */
function renderLogin(token: Answer | (() => Answer | Promise<Answer>)) {
  service = fakeService({
    'POST /oauth/token': typeof token === 'function' ? token : token,
    'GET /v5/account': { status: 200, json: { account: { id: 1 }, metro: { slug: 'new-york' } } },
  });
  const store = createAppStore();
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <LoginScreen
        navigation={navigation as never}
        route={{ key: 'Login', name: 'Login' } as never}
      />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * The focus must come first, as the "Log in" bar is not mounted before it. The request is still
 * running when this returns, so callers settle afterwards.
 */
async function typeAndLogIn(login: string, password: string) {
  fireEvent(screen.getByLabelText('Email or Username'), 'focus');
  fireEvent.changeText(screen.getByLabelText('Email or Username'), login);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByText('Log in'));
}

/**
 * The style is an array of a fixed part and a computed height, so it is flattened before reading.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

describe('password log-in', () => {
  it('stores the token reply and goes back to the screen that asked', async () => {
    const { store, navigation } = renderLogin({ status: 200, json: TOKENS });
    await typeAndLogIn('demo@quorva.test', 'quorva-demo');
    await act(() => settle());
    expect(store.getState().member).toMatchObject({ access_token: 'a-1' });
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    const body = service.calls.find((c) => c.path === '/oauth/token');
    expect(body?.method).toBe('POST');
  });

  // Four different kinds of failure, one of them with no reply at all, must look the same to the
  // member.
  it.each<[string, Answer]>([
    ['a refused password', { status: 401, json: { error: 'invalid_grant' } }],
    ['an errors list', { status: 422, json: { errors: ['Nope'] } }],
    ['no network', 'network down'],
    ['an unreadable reply', { status: 500 }],
  ])('%s shows the credentials alert, keeps the texts and stays', async (_name, answer) => {
    const { store, navigation } = renderLogin(answer);
    await typeAndLogIn('demo@quorva.test', 'wrong');
    await act(() => settle());
    expect(alert).toHaveBeenCalledWith('Error', CREDENTIALS, [{ text: 'OK' }]);
    expect(navigation.parent.goBack).not.toHaveBeenCalled();
    // A failed log-in must leave no token in the store.
    expect(store.getState().member).not.toHaveProperty('access_token');
    expect(screen.getByLabelText('Email or Username').props.value).toBe('demo@quorva.test');
    expect(screen.getByLabelText('Password').props.value).toBe('wrong');
    expect(screen.queryByTestId('login-progress')).toBeNull();
  });

  it('sends empty fields too, and ignores a second press while the first runs', async () => {
    // A placeholder until the service asks for the reply; from then on `answer` resolves the
    // pending request.
    let answer: (value: Answer) => void = () => undefined;
    renderLogin(() => new Promise<Answer>((resolve) => (answer = resolve)));
    // Focus without typing: the bar appears and both texts are still empty.
    fireEvent(screen.getByLabelText('Password'), 'focus');
    fireEvent.press(screen.getByText('Log in'));
    // The first attempt is still waiting, so `run` drops this press.
    fireEvent.press(screen.getByText('Log in'));
    // Settling does not end the log-in, because its reply is still held back; the progress box can
    // be checked in the meantime.
    await act(() => settle());
    expect(service.calls.filter((c) => c.path === '/oauth/token')).toHaveLength(1);
    expect(screen.getByTestId('login-progress')).toBeTruthy();
    await act(async () => {
      answer({ status: 401, json: { error: 'invalid_grant' } });
      await settle();
    });
    // A single alert shows that the second press was not kept for later either.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('login-progress')).toBeNull();
  });
});

describe('the screen by platform and window', () => {
  // The columns are a label, the platform, the window height, the welcome band's height, the
  // link's top margin before editing, and whether the progress box shows. The two iPhone rows
  // differ only in window height: 844 gives a band of 382 and 568 gives 290. Android at 844 has
  // 250.
  it.each([
    ['Android', 'android', 844, 250, 10, false],
    ['a tall iPhone', 'ios', 844, 382, 19, true],
    ['a small iPhone', 'ios', 568, 290, 19, true],
  ] as const)('%s: welcome band, link spacing and progress box', async (...row) => {
    const [, os, windowHeight, band, margin, progress] = row;
    jest.replaceProperty(Platform, 'OS', os);
    const real = Dimensions.get('window');
    // Must be in place before the render, since the band's height is worked out while rendering.
    // Only the height is changed; the other window values stay real.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, height: windowHeight });
    let answer: (value: Answer) => void = () => undefined;
    renderLogin(() => new Promise<Answer>((resolve) => (answer = resolve)));

    expect(heightOf('login-welcome')).toBe(band);
    // Climbs from the text to the touchable that carries the margin. It is a function because the
    // margin must be read again after the focus.
    const forgot = () =>
      StyleSheet.flatten(screen.getByText('Forgot Password?').parent!.parent!.props.style);
    expect(forgot().marginTop).toBe(margin);
    expect(screen.queryByText('Log in')).toBeNull();

    fireEvent(screen.getByLabelText('Email or Username'), 'focus');
    // Once editing has begun the margin is 16 in every row, whatever it was before.
    expect(forgot().marginTop).toBe(16);
    fireEvent.press(screen.getByText('Log in'));
    await act(() => settle());
    // The request is still open here, so on Android it is the platform and not a finished log-in
    // that hides the box.
    expect(screen.queryByTestId('login-progress') !== null).toBe(progress);
    await act(async () => {
      // Lets the held request finish, so no log-in is left running when the test ends.
      answer({ status: 200, json: TOKENS });
      await settle();
    });
  });

  it('the welcome block and the Facebook bar leave on the first focus and never come back', async () => {
    // Installed before the render, so that the fades run on the fake clock.
    jest.useFakeTimers();
    renderLogin({ status: 200, json: TOKENS });
    fireEvent(screen.getByLabelText('Password'), 'focus');
    // Leaving the field must not bring the welcome block back.
    fireEvent(screen.getByLabelText('Password'), 'blur');
    await act(async () => {
      // Has to outlast the fade-out, because the block is unmounted only when that ends.
      jest.advanceTimersByTime(1500);
    });
    expect(screen.queryByText('WELCOME BACK')).toBeNull();
    expect(screen.queryByText('Log in with Facebook')).toBeNull();
    expect(screen.getByText('Log in')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('Facebook log-in', () => {
  it('a cancelled dialog alerts and sends nothing', async () => {
    jest.spyOn(LoginManager, 'logInWithPermissions').mockResolvedValue({ isCancelled: true });
    renderLogin({ status: 200, json: TOKENS });
    fireEvent.press(screen.getByText('Log in with Facebook'));
    await act(() => settle());
    expect(alert.mock.calls[0][0]).toBe('Error');
    // Only the fixed start is checked; the reason after it may vary.
    expect(alert.mock.calls[0][1]).toMatch(/^Login failed with error: /);
    // The flow stops at the dialog, before any request.
    expect(service.calls).toHaveLength(0);
  });

  it("the service's refusal is shown after the fixed text", async () => {
    // The log-in needs two SDK answers, first the permission and then the token, so both are given
    // here.
    jest.spyOn(LoginManager, 'logInWithPermissions').mockResolvedValue({ isCancelled: false });
    jest
      .spyOn(AccessToken, 'getCurrentAccessToken')
      .mockResolvedValue({ userID: 'fb-1', accessToken: 'fb-token' } as never);
    const { store } = renderLogin({
      status: 422,
      json: { errors: ['No member has this Facebook'] },
    });
    fireEvent.press(screen.getByText('Log in with Facebook'));
    await act(() => settle());
    // The fixed text ends in a space, so the service's message follows it directly.
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'There was a problem logging you in. Please try again. No member has this Facebook',
      [{ text: 'OK' }],
    );
    expect(store.getState().member).not.toHaveProperty('access_token');
    // The user id and token from the SDK must reach the service nested under `facebook`.
    expect(JSON.parse(service.calls[0].body ?? '{}')).toMatchObject({
      facebook: { user_id: 'fb-1', access_token: 'fb-token' },
    });
  });
});

describe('Sign up', () => {
  // Each row has a title, the stored flag and the expected route; null stands for a device with
  // nothing stored.
  it.each([
    ['a new installation opens the onboarding', null, 'Onboarding'],
    [
      'a device that has seen the onboarding opens the city choice',
      '{"viewed":true}',
      'SignupMetro',
    ],
  ])('%s', async (_name, stored, route) => {
    // Stored before the press, as the screen reads the flag only then.
    if (stored) await AsyncStorage.setItem(ONBOARDING_VIEWED_KEY, stored);
    const { navigation } = renderLogin({ status: 200, json: TOKENS });
    fireEvent.press(screen.getByText('Sign up'));
    // The route is pushed after an asynchronous storage read, so it cannot be checked straight
    // after the press.
    await act(() => settle());
    expect(navigation.push).toHaveBeenCalledWith(route);
  });
});
