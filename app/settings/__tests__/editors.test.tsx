import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { tick } from '../../../jest/fakes/fetch';
import { SettingsProfileScreen } from '../SettingsProfile';
import { SettingsProfileMetroScreen } from '../SettingsProfileMetro';
import { SettingsProfilePasswordScreen } from '../SettingsProfilePassword';
import { SettingsProfilePhoneScreen } from '../SettingsProfilePhone';
import {
  SettingsProfileEmailScreen,
  SettingsProfileNameScreen,
  SettingsProfileUsernameScreen,
} from '../SingleFieldEditors';
import {
  accountReply,
  renderSettingsScreen,
  settingsService,
  watchAlerts,
  watchNavigateTo,
  type ServiceRule,
} from '../../../jest/harness/settings';

let service: ReturnType<typeof settingsService> | undefined;
afterEach(() => {
  service?.restore();
  jest.restoreAllMocks();
});

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await tick();
  });

type Editor = {
  name: string;
  Screen: ComponentType<any>;
  /** Does the member's edit; returns the input whose text must survive. */
  edit: () => { input?: ReturnType<typeof screen.getByTestId>; text?: string };
  sent: Record<string, unknown>;
  /** After a successful save: stays with "Success", or goes to Home. */
  stays?: boolean;
};

const typeInto = (testID: string, text: string) => {
  const input = screen.getByTestId(testID);
  fireEvent.changeText(input, text);
  return { input: screen.getByTestId(testID), text };
};

const EDITORS: Editor[] = [
  {
    name: 'profile form',
    Screen: SettingsProfileScreen,
    edit: () => {
      fireEvent.changeText(screen.getByLabelText('Full Name'), 'Maya O.');
      const input = screen.getByLabelText('Username');
      fireEvent.changeText(input, 'maya_o');
      return { input: screen.getByLabelText('Username'), text: 'maya_o' };
    },
    sent: { name: 'Maya O.', username: 'maya_o' },
    stays: true,
  },
  {
    name: 'name editor',
    Screen: SettingsProfileNameScreen,
    edit: () => typeInto('name-input', ''),
    sent: { name: '' },
  },
  {
    name: 'username editor',
    Screen: SettingsProfileUsernameScreen,
    edit: () => typeInto('username-input', 'maya_o'),
    sent: { username: 'maya_o' },
  },
  {
    name: 'e-mail editor',
    Screen: SettingsProfileEmailScreen,
    edit: () => typeInto('email-input', 'maya@new.example'),
    sent: { email: 'maya@new.example' },
  },
  {
    name: 'home city editor',
    Screen: SettingsProfileMetroScreen,
    edit: () => {
      fireEvent.press(screen.getByTestId('metro-3'));
      fireEvent.press(screen.getByTestId('metro-2'));
      return {};
    },
    sent: { metro_id: 2 },
  },
  {
    name: 'password editor',
    Screen: SettingsProfilePasswordScreen,
    edit: () => {
      typeInto('current_password-input', 'old secret');
      return typeInto('password-input', 'new secret');
    },
    sent: { current_password: 'old secret', password: 'new secret' },
  },
  {
    name: 'phone editor',
    Screen: SettingsProfilePhoneScreen,
    edit: () => typeInto('phone-input', '6465550199'),
    sent: { mobile_phone: '6465550199' },
  },
];

const OUTCOMES: [string, ServiceRule | undefined, string | null][] = [
  ['success', undefined, null],
  [
    'refusal',
    (call) =>
      call.method === 'PUT'
        ? { status: 422, json: { errors: ['Username has already been taken'] } }
        : undefined,
    'The following issue occured: Username has already been taken',
  ],
  [
    'transport failure',
    (call) => (call.method === 'PUT' ? 'network down' : undefined),
    'The following issue occured: Quorva cannot reach the service. Please try again.',
  ],
];

describe.each(EDITORS)('the $name', ({ Screen, edit, sent, stays }) => {
  it.each(OUTCOMES)('on %s', async (outcome, rule, errorText) => {
    const start = accountReply();
    service = settingsService(start, rule);
    const alerts = watchAlerts();
    const navigateTo = watchNavigateTo();
    const view = renderSettingsScreen(Screen, { account: start });
    const typed = edit();
    await act(async () => view.pressSave());
    await settle();

    expect(service.updates().map((c) => c.body)).toEqual([sent]);
    expect(screen.queryByTestId('saving-spinner')).toBeNull();
    if (outcome === 'success') {
      expect(alerts.shown()).toEqual(stays ? [['Success', 'Your profile has been updated.']] : []);
      expect(navigateTo.mock.calls).toEqual(stays ? [] : [['Home']]);
      expect(view.store.getState().account.account).toMatchObject(
        Object.fromEntries(
          Object.entries(sent).filter(([key]) => !/password|metro_id|mobile/.test(key)),
        ),
      );
    } else {
      expect(alerts.shown()).toEqual([['Error', errorText]]);
      expect(navigateTo).not.toHaveBeenCalled();
      // What was typed stays, and so does the store's account.
      if (typed.input) expect(typed.input.props.value).toBe(typed.text);
      expect(view.store.getState().account.account).toMatchObject(start.account);
    }
  });
});

describe('saving', () => {
  it('ignores SAVE while a save runs, and shows the spinner until the answer', async () => {
    let release: () => void = () => undefined;
    const start = accountReply();
    service = settingsService(start, (call, account) =>
      call.method === 'PUT'
        ? (new Promise((resolve) => {
            release = () => resolve({ json: account });
          }) as never)
        : undefined,
    );
    watchAlerts();
    const view = renderSettingsScreen(SettingsProfileScreen, { account: start });
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Maya O.');
    await act(async () => {
      view.pressSave();
      view.pressSave();
      await tick();
    });
    expect(screen.getByTestId('saving-spinner')).toBeTruthy();
    view.pressSave();
    expect(service.updates()).toHaveLength(1);
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('saving-spinner')).toBeNull();
  });

  it('a failed save keeps its changes for the next SAVE', async () => {
    let refuse = true;
    const start = accountReply();
    service = settingsService(start, (call) => {
      if (call.method !== 'PUT' || !refuse) return undefined;
      refuse = false;
      return 'network down';
    });
    watchAlerts();
    const navigateTo = watchNavigateTo();
    const view = renderSettingsScreen(SettingsProfileUsernameScreen, { account: start });
    fireEvent.changeText(screen.getByTestId('username-input'), 'maya_o');
    await act(async () => view.pressSave());
    await settle();
    await act(async () => view.pressSave());
    await settle();
    expect(service.updates().map((c) => c.body)).toEqual([
      { username: 'maya_o' },
      { username: 'maya_o' },
    ]);
    expect(navigateTo.mock.calls).toEqual([['Home']]);
  });
});
