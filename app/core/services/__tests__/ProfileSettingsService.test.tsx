/*
 * Drives the service that collects edited profile fields and saves them in one request. Edits
 * gather through handleFieldChange until handleSavePress sends them; the outcome shows in the
 * resolved boolean, the callbacks, the store actions, the alert and the navigation. A successful
 * save clears what was sent, while a failed one keeps it for another try. The tests share one fake
 * service, whose answers come from a queue, and two spies that are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { CANNOT_REACH_SERVICE } from '../../api';
import { fakeFetch, recordingStore, type Answer, type Call } from '../../../../jest/fakes/fetch';
import { API_PREFIX } from '../../config';
import * as navigationRef from '../../navigation/navigationRef';
import * as T from '../../store/actionTypes';
import { ProfileSettingsService } from '../ProfileSettingsService';

const member = { access_token: 'A1', refresh_token: 'R1' };
const SAVED = { account: { name: 'Ann Lee' } };
const navigation = { navigate: jest.fn() };

let fetchFake: ReturnType<typeof fakeFetch>;
let answers: Answer[];
/**
 * The empty implementations keep alerts and navigation from really happening. mockClear, used
 * below, forgets the calls but keeps these implementations, which mockReset would not.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const navigateTo = jest.spyOn(navigationRef, 'navigateTo').mockImplementation(() => undefined);

beforeEach(() => {
  answers = [];
  // Answers are used up in order, and once the queue is empty each request succeeds. A test thus
  // lists only the answers that should differ from success.
  fetchFake = fakeFetch(() => answers.shift() ?? { json: SAVED });
  alert.mockClear();
  navigateTo.mockClear();
});
afterEach(() => fetchFake.restore());

const updates = () => fetchFake.calls.filter((c: Call) => c.url === `${API_PREFIX}/v5/account`);

function build(nav: unknown = navigation) {
  const store = recordingStore();
  const service = new ProfileSettingsService(store.dispatch, member, nav);
  // One list for all three callbacks, so their order can be checked as well as their number.
  const calls: string[] = [];
  service.onSavePress(() => calls.push('press'));
  service.onSaveComplete(() => calls.push('complete'));
  service.onSaveFailed(() => calls.push('failed'));
  return { service, store, calls };
}

describe('a successful save', () => {
  it('sends every collected field once, the later value of a field again, and goes Home', async () => {
    const { service, store, calls } = build();
    service.handleFieldChange({ name: 'Ann' });
    // The second change is merged over the first: 'Ann' gives way to 'Ann Lee', `email` joins it,
    // and one body carries both.
    service.handleFieldChange({ email: 'ann@example.com', name: 'Ann Lee' });
    await expect(service.handleSavePress()).resolves.toBe(true);
    expect(updates()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        headers: expect.objectContaining({ authorization: 'Bearer A1' }),
        body: { name: 'Ann Lee', email: 'ann@example.com' },
      }),
    ]);
    expect(store.actions()).toEqual([{ type: T.ACCOUNT_UPDATED, results: SAVED }]);
    expect(calls).toEqual(['press', 'complete']);
    expect(navigateTo).toHaveBeenCalledWith('Home');
    expect(alert).not.toHaveBeenCalled();
  });

  it('empties what it saved: the next save sends nothing', async () => {
    const { service } = build();
    service.handleFieldChange({ name: 'Ann' });
    await service.handleSavePress();
    await service.handleSavePress();
    expect(updates()).toHaveLength(1);
  });

  it('keeps a field edited while the save was under way', async () => {
    const { service } = build();
    service.handleFieldChange({ name: 'Ann', email: 'a@example.com' });
    // Deliberately not awaited, so that the next edit falls between sending and reply. 'Ann' goes
    // out and 'Anne' is typed meanwhile; on success `email` is unchanged and dropped, while the
    // newer name stays and forms the second body alone.
    const saving = service.handleSavePress();
    service.handleFieldChange({ name: 'Anne' });
    await saving;
    await service.handleSavePress();
    expect(updates().map((c) => c.body)).toEqual([
      { name: 'Ann', email: 'a@example.com' },
      { name: 'Anne' },
    ]);
  });

  it('with pop on complete off, stays on the screen', async () => {
    const { service, calls } = build(undefined);
    service.popOnComplete(false);
    service.handleFieldChange({ settings: { push: true } });
    await service.handleSavePress();
    expect(calls).toEqual(['press', 'complete']);
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('a failed save', () => {
  // A reply may hold a single `error` or a list of `errors`, which is joined with a comma and a
  // space. The texts are matched as part of the message, so the last one is only its beginning.
  it.each<[string, Answer, string]>([
    [
      'the service refuses it',
      { status: 422, json: { error: 'Email is taken' } },
      'Email is taken',
    ],
    [
      'the service lists its reasons',
      { status: 422, json: { errors: ['Name is too long', 'Phone is invalid'] } },
      'Name is too long, Phone is invalid',
    ],
    ['there is no network', 'network down', CANNOT_REACH_SERVICE],
    ['the reply is unreadable', { status: 200, text: '<html>' }, 'Quorva could not read'],
  ])(
    'when %s: alerts, reports the failure, stays and keeps the edits',
    async (_c, answer, text) => {
      // Only the first save gets this answer; the second try further down finds the queue empty
      // and succeeds.
      answers = [answer];
      const { service, store, calls } = build();
      service.handleFieldChange({ email: 'ann@example.com' });
      await expect(service.handleSavePress()).resolves.toBe(false);
      expect(alert).toHaveBeenCalledWith(
        'Error',
        expect.stringContaining(`The following issue occured: ${text}`),
        [{ text: 'OK' }],
      );
      expect(calls).toEqual(['press', 'failed']);
      expect(navigateTo).not.toHaveBeenCalled();
      // A failed save must leave the account in the store as it was.
      expect(store.actions()).toEqual([]);
      // Tried again as it was: nothing has to be typed again.
      await expect(service.handleSavePress()).resolves.toBe(true);
      expect(updates().map((c) => c.body)).toEqual([
        { email: 'ann@example.com' },
        { email: 'ann@example.com' },
      ]);
    },
  );
});

describe('what is not sent', () => {
  it('nothing collected: no request, and the save counts as done', async () => {
    const { service, calls } = build();
    await expect(service.handleSavePress()).resolves.toBe(true);
    expect(fetchFake.calls).toHaveLength(0);
    // There is no 'press' here: that callback announces a save that really sends something,
    // whereas 'complete' also runs when there was nothing to do.
    expect(calls).toEqual(['complete']);
    expect(navigateTo).toHaveBeenCalledWith('Home');
  });

  it('a second press while saving starts no second save', async () => {
    const { service, calls } = build();
    service.handleFieldChange({ name: 'Ann' });
    const first = service.handleSavePress();
    // Both presses happen before any reply can arrive, so the service must mark itself as saving
    // at once, not after its first wait.
    const second = service.handleSavePress();
    await Promise.all([first, second]);
    expect(updates()).toHaveLength(1);
    expect(calls).toEqual(['press', 'complete']);
  });

  // Without a dispatch or a member the result is false, unlike an empty save, which resolves with
  // true. The press callback must stay silent as well.
  it.each([
    ['no dispatch', () => new ProfileSettingsService(undefined, member, navigation)],
    ['no member', () => new ProfileSettingsService(recordingStore().dispatch, null, navigation)],
  ])('with %s it does nothing at all', async (_case, make) => {
    const service = make();
    const onPress = jest.fn();
    service.onSavePress(onPress);
    service.handleFieldChange({ name: 'Ann' });
    await expect(service.handleSavePress()).resolves.toBe(false);
    expect(onPress).not.toHaveBeenCalled();
    expect(fetchFake.calls).toHaveLength(0);
  });
});

it('the SAVE button saves, with the handlers bound for screens to pass around', async () => {
  const { service } = build();
  // Taking the method off the instance loses `this` unless it is bound, and screens pass it on in
  // just this way.
  const { handleFieldChange } = service;
  handleFieldChange({ name: 'Ann' });
  render(service.renderSaveButton());
  fireEvent.press(screen.getByText('SAVE'));
  await screen.findByText('SAVE');
  // The press gives the test no promise to await, so the timer lets the save run before the
  // requests are counted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(updates()).toHaveLength(1);
});
