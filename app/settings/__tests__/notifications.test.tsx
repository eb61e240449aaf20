/*
 * Flips notification switches against a faked settings service and follows each change to three
 * places: the request body, the switch on screen and the account in the store. The cases fix how
 * saves queue up: one request runs at a time, and switches moved meanwhile leave together after
 * its answer. start has to run before any flip, because it sets up the shared service that the
 * assertions read and afterEach restores. The last test covers device registration, which must go
 * on working without the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { tick } from '../../../jest/fakes/fetch';
import { API_PREFIX } from '../../core/config';
import { PushHelper } from '../../core/services/PushHelper';
import { MEMBER_LOG_IN } from '../../core/store/actionTypes';
import { SettingsNotificationsScreen } from '../SettingsNotifications';
import {
  accountReply,
  renderSettingsScreen,
  settingsService,
  watchAlerts,
  type ServiceRule,
} from '../../../jest/harness/settings';

let service: ReturnType<typeof settingsService> | undefined;
afterEach(() => {
  // The optional call covers a test that stops before start has set a service.
  service?.restore();
  jest.restoreAllMocks();
});

const switchOf = (key: string) => screen.getByTestId(`switch-${key}`);
/**
 * One tick lets the request go out, while an answer held back by a rule stays pending. Tests can
 * thus move another switch during a running save.
 */
const flip = (key: string, value: boolean) =>
  act(async () => {
    fireEvent(switchOf(key), 'valueChange', value);
    await tick();
  });
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await tick();
  });

/**
 * One reply object seeds both the service and the store, so they begin with equal settings. The
 * account slice is captured straight after drawing, to be compared by identity later.
 */
function start(rule?: ServiceRule) {
  const start = accountReply();
  service = settingsService(start, rule);
  const alerts = watchAlerts();
  const view = renderSettingsScreen(SettingsNotificationsScreen, { account: start });
  return { ...view, alerts, before: view.store.getState().account };
}

describe('a notification switch', () => {
  it.each([
    ['saved', undefined, true, []],
    [
      'refused',
      () => ({ status: 422, json: { errors: ['Contests are closed'] } }),
      false,
      [['Error', 'The following issue occured: Contests are closed']],
    ],
    [
      'lost in transport',
      () => 'network down' as const,
      false,
      [
        [
          'Error',
          'The following issue occured: Quorva cannot reach the service. Please try again.',
        ],
      ],
    ],
  ])(
    '%s: sends its one key; the store changes only with the saved account',
    async (_c, answer, kept, alerts) => {
      // The rule answers PUT calls only; for other calls it gives undefined and leaves the reply
      // to the service. The "saved" case has no rule at all.
      const rule: ServiceRule | undefined =
        answer && ((call) => (call.method === 'PUT' ? answer() : undefined));
      const { store, before, alerts: shown } = start(rule);
      await flip('contest_notification', true);
      await settle();

      expect(service!.updates().map((c) => c.body)).toEqual([{ contest_notification: true }]);
      expect(switchOf('contest_notification').props.value).toBe(kept);
      expect(shown.shown()).toEqual(alerts);
      // Never written in place: the account that was in the store is untouched.
      expect((before as any).settings.contest_notification).toBe(false);
      const after = store.getState().account as any;
      // A refused or lost save must leave the same slice object in the store, whereas a saved one
      // must bring a new object. With kept false, after === before has to be true.
      expect(after === before).toBe(!kept);
      expect(after.settings.contest_notification).toBe(kept);
    },
  );

  it('a key the settings lack shows off, and turning it on sends it', async () => {
    start();
    // The absent key has to reach the switch as a real false; undefined would fail this check.
    expect(switchOf('market_research_email').props.value).toBe(false);
    await flip('market_research_email', true);
    await settle();
    expect(service!.updates().map((c) => c.body)).toEqual([{ market_research_email: true }]);
  });

  it('switches moved while a save runs go together after its answer; the last answer stays', async () => {
    let release: () => void = () => undefined;
    let first = true;
    const { store } = start((call, account) => {
      // Only the first PUT is held back. The flag is cleared as soon as it is caught, so the
      // second save gets the ordinary answer.
      if (call.method !== 'PUT' || !first) return undefined;
      first = false;
      // The first answer comes late, and carries the account as it was then.
      return new Promise((resolve) => {
        release = () =>
          resolve({
            json: { ...account, settings: { ...account.settings, contest_notification: true } },
          });
      }) as never;
    });
    await flip('contest_notification', true);
    await flip('member_hookup_email', true);
    await flip('marketing_email', true);
    // Three switches have moved, but the first save is still unanswered, so the other two must be
    // waiting.
    expect(service!.updates()).toHaveLength(1);
    await act(async () => release());
    await settle();
    expect(service!.updates().map((c) => c.body)).toEqual([
      { contest_notification: true },
      { member_hookup_email: true, marketing_email: true },
    ]);
    // The late first answer does not know the two later switches. They must be on in the end all
    // the same, because the second answer has the last word.
    const settings = (store.getState().account as any).settings;
    expect(settings).toMatchObject({ member_hookup_email: true, marketing_email: true });
  });

  it('a refusal rolls back only what it carried; a switch moved again keeps its place', async () => {
    let release: () => void = () => undefined;
    let first = true;
    start((call) => {
      if (call.method !== 'PUT' || !first) return undefined;
      first = false;
      return new Promise((resolve) => {
        release = () => resolve({ status: 422, json: { errors: ['No'] } });
      }) as never;
    });
    await flip('contest_notification', true);
    // This switch moves while the first save is pending. When that save is refused,
    // contest_notification falls back to false, but this one keeps its new value and goes out in a
    // request of its own.
    await flip('weekly_top_shows_email', false);
    await act(async () => release());
    await settle();
    expect(switchOf('contest_notification').props.value).toBe(false);
    expect(switchOf('weekly_top_shows_email').props.value).toBe(false);
    // The refused key does not ride along with the next request.
    expect(service!.updates().map((c) => c.body)).toEqual([
      { contest_notification: true },
      { weekly_top_shows_email: false },
    ]);
  });

  it('turning push on also asks for permission; turning it off asks nothing', async () => {
    const ask = jest.mocked(Notifications.requestPermissionsAsync);
    // Clears the calls counted by earlier tests but keeps the mock's answer, so that the count of
    // 1 below belongs to this test.
    ask.mockClear();
    start();
    // Off comes first, with a check in between, so the single permission request counted at the
    // end can only stem from turning push on.
    await flip('push_enabled', false);
    await settle();
    expect(ask).not.toHaveBeenCalled();
    await flip('push_enabled', true);
    await settle();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(service!.updates().map((c) => c.body)).toEqual([
      { push_enabled: false },
      { push_enabled: true },
    ]);
  });

  it('posts every device registration, even one after the screen went away, with the current token', async () => {
    PushHelper.configure();
    // configure must have run by now, since the listener it registers is picked up here. at(-1)
    // takes the latest registration, as the mock may remember older ones.
    const report = jest.mocked(Notifications.addPushTokenListener).mock.calls.at(-1)![0];
    const view = start();
    // The log-in replaces the token before the device reports. The registration must therefore
    // read the token when it posts, and carry A2, not the one from the start.
    await act(async () => {
      view.store.dispatch({
        type: MEMBER_LOG_IN,
        results: { access_token: 'A2', refresh_token: 'R2' },
      });
    });
    view.unmount();
    await act(async () => {
      report({ type: 'ios', data: 'device-1' });
      await tick();
    });
    const posted = service!.calls.filter((c) => c.url === `${API_PREFIX}/v5/installations`);
    expect(posted.map((c) => c.body)).toEqual([
      expect.objectContaining({ device_token: 'device-1', access_token: 'A2' }),
    ]);
  });
});
