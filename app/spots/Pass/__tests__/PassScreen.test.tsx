/*
 * Drives the pass screen against a fake service, a member store and recorded alerts, and checks
 * what the user sees, which requests go out and when the screen closes. openPass installs the
 * service routes and renders the screen; a test then presses buttons, answers questions through
 * shown, and reads the sent requests back with requests. The show builders place their deadlines
 * relative to now, which decides whether the page offers check-in or release. The location mocks
 * are shared by the tests, so they are set before and reset after every one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import { CANNOT_REACH_SERVICE } from '../../../core/api';
import { LOCATION_TIMEOUT } from '../../../core/config';
import { ACCOUNT_LOADED, PASSES_LOADED } from '../../../core/store/actionTypes';
import type { Answer } from '../../../../jest/fakes/service';
import {
  accountReply,
  alerts,
  fakeService,
  memberStore,
  renderWith,
  settle,
  showRecord,
  type Store,
} from '../../../../jest/harness/spots';
import { PassScreen } from '../PassContainer';

jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);
// The two Accuracy numbers matter to the retry test, which reads them back from the calls as 4 for
// high accuracy and 3 for balanced.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const fix = Location.getCurrentPositionAsync as jest.Mock;
const HERE = { coords: { latitude: 40.72, longitude: -73.99 } };
const HOUR = 3600_000;
/**
 * The offset is in milliseconds from the moment of the call; a negative one gives a past time, so
 * iso(-HOUR) is an hour ago.
 */
const iso = (ms: number) => new Date(Date.now() + ms).toISOString();

/** A show whose check-in is open now (the guest list closed an hour ago). */
const checkInShow = () =>
  showRecord(1, {
    starts_at: iso(HOUR),
    unlimited_release_by: iso(-3 * HOUR),
    unlimited_close_time: iso(-HOUR),
    check_in_expiration: iso(4 * HOUR),
  });
/** A show a week away, still releasable. */
const laterShow = (overrides: Record<string, unknown> = {}) =>
  showRecord(2, {
    starts_at: iso(7 * 24 * HOUR),
    unlimited_release_by: iso(7 * 24 * HOUR - 4 * HOUR),
    unlimited_close_time: iso(7 * 24 * HOUR - 2 * HOUR),
    check_in_expiration: iso(7 * 24 * HOUR + 3 * HOUR),
    ...overrides,
  });

/**
 * One spot is built for each counted pass, so count 2 gives ids 1 and 2 with p-1.pdf and p-2.pdf.
 * Fields in extra are spread last and win over the defaults.
 */
const passRecord = (event: object, count = 1, extra: object = {}) => ({
  id: 9,
  parse_id: 'pass-9',
  pass_count: count,
  event,
  spots: Array.from({ length: count }, (_, i) => ({ id: i + 1, pdf_filename: `p-${i + 1}.pdf` })),
  checked_in: false,
  pdf_uploaded: false,
  ...extra,
});

let service: ReturnType<typeof fakeService> | undefined;
let shown: ReturnType<typeof alerts>;
// The defaults are the happy path: permission granted and a fix at HERE. A test that needs another
// outcome overrides them before it presses.
beforeEach(() => {
  shown = alerts();
  permission.mockResolvedValue({ granted: true, status: 'granted' });
  fix.mockResolvedValue(HERE);
});
// mockReset drops queued one-time answers and call counts, so a leftover rejection or an earlier
// fix cannot leak into the next test's numbers. Real timers come back here because the last test
// installs fake ones, even if it fails halfway.
afterEach(() => {
  service?.restore();
  service = undefined;
  jest.restoreAllMocks();
  jest.useRealTimers();
  fix.mockReset();
  permission.mockReset();
});

/**
 * The service is faked before the render so that a request made on mount meets it too. passCounts
 * holds the spots left, ordinary shows first and bonus shows second, and passId can differ from
 * the pass in the store to open the screen for one it does not hold.
 */
function openPass(
  pass: ReturnType<typeof passRecord>,
  routes: Record<string, Answer | (() => Answer | Promise<Answer>)> = {},
  { passCounts = [{ count: 2 }, { count: 0 }], passId = pass.parse_id } = {},
) {
  service = fakeService(routes);
  const store: Store = memberStore({ passes: [pass], passCounts });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderWith(
    store,
    <PassScreen
      navigation={navigation as never}
      route={{ key: 'Pass', name: 'Pass', params: { passId } } as never}
    />,
  );
  return { store, navigation };
}

/**
 * The reply carries only the given pass fields: reply({}, { pass_count: 2 }) sends a pass with
 * nothing but its new count.
 */
const reply = (pass: object, extra: object = {}) => ({
  status: 200,
  json: { pass: { ...pass, ...extra }, pass_counts: [{ count: 1 }, { count: 0 }] },
});
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
};
/**
 * Paths are compared whole and methods are ignored, so '/v5/passes/pass-9' does not count the
 * calls to its pass_count path. openPass must have run first.
 */
const requests = (path: string) => service!.calls.filter((call) => call.path === path);

describe('the pass its route names', () => {
  it.each([
    ['opened for a pass the store does not hold', 'pass-gone', false],
    ['left out of a reload of the list', 'pass-9', true],
  ])('draws the empty page once it is %s', (_case, passId, reloaded) => {
    const { store } = openPass(passRecord(laterShow()), {}, { passId });
    if (reloaded) {
      expect(screen.getByText('HYPE IT')).toBeTruthy();
      act(() => {
        store.dispatch({ type: PASSES_LOADED, results: { passes: [] } });
      });
    }
    expect(screen.getByTestId('pass-screen-empty')).toBeTruthy();
  });

  it("opens the hype form for the pass's show", () => {
    const { navigation } = openPass(passRecord(laterShow()));
    fireEvent.press(screen.getByText('HYPE IT'));
    expect(navigation.navigate).toHaveBeenCalledWith('Reviews', {
      showId: laterShow().parse_id,
      reviewId: null,
      preview: true,
      isAlbumMission: false,
    });
  });
});

describe('each success only after its action, "Error" otherwise', () => {
  const SAVE = 'PUT /v5/passes/pass-9/pass_count';
  it.each<[string, Answer, string, string]>([
    ['saved', reply({}, { pass_count: 2 }), 'Spots changed', 'Your number of spots has changed'],
    [
      'refused with error',
      { status: 422, json: { error: 'No.', errors: ['Later'] } },
      'Error',
      'No.',
    ],
    ['refused with errors', { status: 422, json: { errors: ['Too many.'] } }, 'Error', 'Too many.'],
    ['unreachable', 'network down', 'Error', CANNOT_REACH_SERVICE],
  ])('SAVE %s', async (_name, answer, title, message) => {
    const pass = passRecord(laterShow());
    openPass(pass, { [SAVE]: answer });
    // SAVE is disabled while the count equals the stored one, so the test first goes from 1 to 2.
    fireEvent.press(screen.getByLabelText('One spot more'));
    await press('pass-save');
    expect(shown.titles()).toEqual([title]);
    // When a refusal carries both fields, SAVE shows error ('No.') before errors ('Later'); the
    // check-in below prefers errors ('Too far.') over error ('x').
    expect(shown.last(title)?.message).toBe(message);
    expect(JSON.parse(requests('/v5/passes/pass-9/pass_count')[0].body!)).toEqual({
      pass_count: 2,
    });
    expect(screen.getByTestId('pass-save')).toHaveTextContent('SAVE');
  });

  it.each<[string, Answer, string, string]>([
    [
      'checked in',
      reply(passRecord(checkInShow()), { checked_in: true }),
      'Have Fun',
      'We hope you enjoy the show.',
    ],
    [
      'refused with errors',
      { status: 422, json: { errors: ['Too far.'], error: 'x' } },
      'Error',
      'Too far.',
    ],
    ['refused with error only', { status: 422, json: { error: 'Closed.' } }, 'Error', 'Closed.'],
    ['unreachable', 'network down', 'Error', CANNOT_REACH_SERVICE],
  ])('check-in %s', async (_name, answer, title, message) => {
    const pass = passRecord(checkInShow());
    openPass(pass, { 'PUT /v5/passes/checkin': (() => answer) as never });
    await press('pass-check-in');
    expect(shown.titles()).toEqual([title]);
    expect(shown.last(title)?.message).toBe(message);
    expect(JSON.parse(requests('/v5/passes/checkin')[0].body!)).toEqual({
      id: 'pass-9',
      latitude: 40.72,
      longitude: -73.99,
    });
    const button = screen.getByTestId('pass-check-in');
    expect(button).toHaveTextContent(title === 'Have Fun' ? 'CHECKED IN' : 'CHECK IN');
  });

  it.each<[string, Answer, string | null]>([
    ['released', reply({}, { released: true }), null],
    ['refused', { status: 422, json: { errors: ['Too late.'] } }, 'Too late.'],
    ['unreachable', 'network down', CANNOT_REACH_SERVICE],
  ])('release %s', async (_name, answer, error) => {
    const pass = passRecord(laterShow());
    const { navigation } = openPass(pass, { 'DELETE /v5/passes/pass-9': answer });
    await press('pass-release');
    await shown.press('Are you sure?', 'Yes');
    // Only a successful release leaves the screen. With error null the message lookup gives
    // undefined, which proves no error alert was shown.
    expect(navigation.goBack).toHaveBeenCalledTimes(error ? 0 : 1);
    expect(shown.last('Error')?.message).toBe(error ?? undefined);
    if (error) expect(screen.getByTestId('pass-release')).toHaveTextContent('RELEASE SPOT');
  });
});

it('a store change during a release does not close the screen before the release succeeded', async () => {
  // The route handler puts the promise's resolver here, so the test decides when the DELETE is
  // answered; the empty function only satisfies the type until then.
  let answer: (value: Answer) => void = () => undefined;
  const pass = passRecord(laterShow());
  const { store, navigation } = openPass(pass, {
    'DELETE /v5/passes/pass-9': () => new Promise<Answer>((resolve) => (answer = resolve)),
  });
  await press('pass-release');
  await shown.press('Are you sure?', 'Yes');
  // An unrelated account update arrives while the DELETE is still open. Closing on any store
  // change would leave before the refusal below comes in and hide its message.
  await act(async () => {
    store.dispatch({ type: ACCOUNT_LOADED, results: accountReply({ score: 5 }) });
    await settle();
  });
  expect(navigation.goBack).not.toHaveBeenCalled();
  await act(async () => {
    answer({ status: 422, json: { errors: ['Too late.'] } });
    await settle();
  });
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(shown.last('Error')?.message).toBe('Too late.');
});

it('busy buttons take one press: release and SAVE each send one request', async () => {
  // A promise that stays pending keeps the buttons busy, so the second presses land during the
  // first request.
  const hold = () => new Promise<Answer>(() => undefined);
  const pass = passRecord(laterShow());
  openPass(pass, { 'DELETE /v5/passes/pass-9': hold, 'PUT /v5/passes/pass-9/pass_count': hold });
  await press('pass-release');
  await shown.press('Are you sure?', 'Yes');
  await press('pass-release');
  // SAVE needs a changed count to be enabled, and it still sends its request while the release is
  // pending.
  fireEvent.press(screen.getByLabelText('One spot more'));
  await press('pass-save');
  await press('pass-save');
  expect(requests('/v5/passes/pass-9')).toHaveLength(1);
  expect(requests('/v5/passes/pass-9/pass_count')).toHaveLength(1);
  expect(shown.titles()).toEqual(['Are you sure?']);
});

describe('check-in position', () => {
  const NO_POSITION = 'An error occured checking in. Please try again.';

  it('a failed fix is retried once without high accuracy, and never again later', async () => {
    fix.mockRejectedValueOnce(new Error('no fix')).mockResolvedValueOnce(HERE);
    openPass(passRecord(checkInShow()), {
      'PUT /v5/passes/checkin': { status: 422, json: { errors: ['Too far.'] } },
    });
    await press('pass-check-in');
    expect(fix.mock.calls.map(([options]) => options.accuracy)).toEqual([4, 3]);
    // The single alert is the service's refusal; the failed first fix stayed silent.
    expect(shown.titles()).toEqual(['Error']);

    // The retry was spent on the first press, so this press makes one attempt only: 2 + 1 = 3
    // fixes in total, and still one request.
    fix.mockRejectedValueOnce(new Error('no fix again'));
    await press('pass-check-in');
    expect(fix).toHaveBeenCalledTimes(3);
    expect(shown.last('Error')?.message).toBe(NO_POSITION);
    expect(requests('/v5/passes/checkin')).toHaveLength(1);
  });

  it('a refused permission ends with the no-position alert and sends nothing', async () => {
    // A lasting answer, not a one-time one, so the retry is refused as well before the alert
    // appears.
    permission.mockResolvedValue({ granted: false, status: 'denied' });
    openPass(passRecord(checkInShow()));
    await press('pass-check-in');
    expect(shown.titles()).toEqual(['Error']);
    expect(shown.last('Error')?.message).toBe(NO_POSITION);
    expect(fix).not.toHaveBeenCalled();
    expect(requests('/v5/passes/checkin')).toHaveLength(0);
    expect(screen.getByTestId('pass-check-in')).toHaveTextContent('CHECK IN');
  });

  describe('on Android', () => {
    // The outer cleanup's restoreAllMocks puts the real OS value back.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it.each([
      ['granted: the fix and the check-in follow', 'granted', 1, []],
      ['denied: the press ends without a message', 'denied', 0, []],
      ['never ask again: the same', 'never_ask_again', 0, []],
    ] as const)('%s', async (_name, answer, fixes, titles) => {
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      openPass(passRecord(checkInShow()), {
        'PUT /v5/passes/checkin': reply({}, { checked_in: true }),
      });
      await press('pass-check-in');
      expect(ask).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        expect.objectContaining({
          title: 'Enable location',
          message: 'In order to check in you have to enable your location.',
        }),
      );
      expect(fix).toHaveBeenCalledTimes(fixes);
      expect(shown.titles()).toEqual(fixes ? ['Have Fun'] : titles);
    });

    it('a question that cannot be asked shows "Location access error"', async () => {
      jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
      openPass(passRecord(checkInShow()));
      await press('pass-check-in');
      expect(shown.last('Error')?.message).toBe('Location access error');
      expect(fix).not.toHaveBeenCalled();
    });
  });
});

describe('number of spots', () => {
  // The limit is the held count plus the spots left of the show's kind. With 1 held and 1 left,
  // two presses stop at 2; the bonus show has 0 of its own left and stays at 1 despite the 5
  // ordinary ones.
  it.each([
    ['a 1-spot pass never goes below 1', laterShow(), 1, [{ count: 2 }, { count: 0 }], ['-'], '1'],
    [
      'plus stops at the spots left of the kind',
      laterShow(),
      1,
      [{ count: 1 }, { count: 5 }],
      ['+', '+'],
      '2',
    ],
    [
      'a bonus show counts its own spots',
      laterShow({ tier: 'bonus' }),
      1,
      [{ count: 5 }, { count: 0 }],
      ['+'],
      '1',
    ],
  ])('%s', (_name, show, count, passCounts, presses, shownCount) => {
    openPass(passRecord(show, count), {}, { passCounts });
    for (const sign of presses) {
      fireEvent.press(screen.getByLabelText(sign === '+' ? 'One spot more' : 'One spot less'));
    }
    expect(screen.getByTestId('pass-count')).toHaveTextContent(shownCount);
  });

  it('plus then minus back to the stored count disables SAVE again', () => {
    openPass(passRecord(laterShow()));
    const save = () => screen.getByTestId('pass-save');
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('One spot more'));
    expect(save()).toBeEnabled();
    fireEvent.press(screen.getByLabelText('One spot less'));
    expect(save()).toBeDisabled();
  });
});

describe('standby for a +1', () => {
  const full = () => laterShow({ status: 3, standby_list: { id: 2 } });

  // The refusals come in different shapes: an errors list, a lone error, errors as plain text, no
  // reply at all. A text that names a plan opens the card instead of an alert, so an empty title
  // list stands for the card being shown.
  it.each<[string, Answer, string[]]>([
    [
      'a refusal naming a loaded plan opens the upgrade card',
      {
        status: 403,
        json: { errors: ['For other plans. Upgrade to Quorva Extended.'] },
      },
      [],
    ],
    [
      'a refusal without a plan shows its text',
      { status: 422, json: { errors: ['Closed.'] } },
      ['Error'],
    ],
    ['a lone error is no join', { status: 422, json: { error: 'Nope.' } }, ['Error']],
    [
      'a refusal whose errors is no list is no join',
      { status: 422, json: { errors: 'Full.' } },
      ['Error'],
    ],
    ['no reply is no join', 'network down', ['Error']],
  ])('%s', async (_name, answer, titles) => {
    openPass(passRecord(full()), { 'POST /v5/events/show-2/standby_list': answer });
    await act(async () => {
      fireEvent.press(screen.getByText('GET ON STANDBY'));
      await settle();
    });
    expect(shown.titles()).toEqual(titles);
    expect(screen.queryByTestId('upgrade-prompt') !== null).toBe(titles.length === 0);
  });
});

it('an upgrade from the card sends the standby join again, and the card stays until OK', async () => {
  const refusal = {
    status: 403,
    json: { errors: ['For other plans. Upgrade to Quorva Extended.'] },
  };
  // Replies are taken off in order: the first join is refused, the one after the upgrade succeeds.
  // A third join would find the list empty.
  const joins: Answer[] = [
    refusal,
    { status: 201, json: { member: { id: 5, event_parse_id: 'show-2' } } },
  ];
  openPass(passRecord(laterShow({ status: 3, standby_list: { id: 2 } })), {
    'POST /v5/events/show-2/standby_list': () => joins.shift()!,
    'PUT /v5/subscriptions': { status: 200, json: { subscription: { status: 'active' } } },
  });
  await act(async () => {
    fireEvent.press(screen.getByText('GET ON STANDBY'));
    await settle();
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('upgrade-now'));
    await settle();
  });
  await shown.press('Confirm Upgrade', 'OK');
  expect(shown.titles()).toEqual(['Confirm Upgrade', 'Upgrade Successful']);
  // The second request is the join the screen repeated by itself after the upgrade; GET ON STANDBY
  // was pressed once.
  expect(requests('/v5/events/show-2/standby_list')).toHaveLength(2);
  expect(screen.getByTestId('upgrade-prompt')).toBeTruthy();
  await shown.press('Upgrade Successful', 'OK');
  expect(screen.queryByTestId('upgrade-prompt')).toBeNull();
});

// Last: fake timers here.
const NO_POSITION = 'An error occured checking in. Please try again.';
it('a fix that never comes ends after the 45 s limit, twice', async () => {
  // The fake clock must be in place before the press, or the limit would run on real time.
  jest.useFakeTimers();
  fix.mockReturnValue(new Promise(() => undefined));
  openPass(passRecord(checkInShow()));
  fireEvent.press(screen.getByTestId('pass-check-in'));
  // One millisecond before the limit the first attempt is still running: no alert, and the busy
  // button does not read CHECK IN.
  await act(() => jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT - 1));
  expect(shown.shown).toHaveLength(0);
  expect(screen.queryByText('CHECK IN')).toBeNull();
  // The first extra millisecond ends attempt one and starts attempt two, and the remaining
  // LOCATION_TIMEOUT ends that one: 44,999 + 45,001 = 90,000 ms for two limits of 45 s.
  await act(() => jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT + 1));
  expect(fix).toHaveBeenCalledTimes(2);
  expect(shown.last('Error')?.message).toBe(NO_POSITION);
  expect(screen.getByTestId('pass-check-in')).toHaveTextContent('CHECK IN');
});
