/*
 * Covers the phone number and its country across three screens that share the account in the
 * store: the profile form, the phone editor and the country list. A country choice lands in the
 * store only, and the next save of a form sends it along with what was typed. Typed text belongs
 * to the form and has to survive store changes. The tests therefore type first, dispatch next,
 * save last, and then read the bodies that the faked service received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { tick } from '../../../jest/fakes/fetch';
import { updateMemberPhoneCountry } from '../../core/api';
import { ACCOUNT_LOADED, MEMBER_LOG_IN } from '../../core/store/actionTypes';
import { SettingsProfileScreen } from '../SettingsProfile';
import { SettingsProfileCountriesScreen } from '../SettingsProfileCountries';
import { SettingsProfilePhoneScreen } from '../SettingsProfilePhone';
import {
  accountReply,
  renderSettingsScreen,
  settingsService,
  watchAlerts,
  watchNavigateTo,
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

/**
 * The record overrides parts of the standard account, and the result seeds both service and store.
 * Alerts and navigation are watched before drawing, but their results are not needed by these
 * tests.
 */
function open(Screen: Parameters<typeof renderSettingsScreen>[0], record = {}) {
  const start = accountReply(record);
  service = settingsService(start);
  watchAlerts();
  watchNavigateTo();
  return renderSettingsScreen(Screen, { account: start });
}

/**
 * pressSave only starts the save; the ticks that follow let the request and its answer through
 * before the body is read.
 */
const save = async (view: ReturnType<typeof open>) => {
  await act(async () => view.pressSave());
  await settle();
};

describe('a store change on a phone form', () => {
  it('a token refresh or an account reload never replaces the typed number', async () => {
    const view = open(SettingsProfileScreen);
    // Typing must come before the dispatches, since the point is that neither of them overwrites
    // the field.
    fireEvent.changeText(screen.getByLabelText('Phone'), '6465550199');
    await act(async () => {
      view.store.dispatch({
        type: MEMBER_LOG_IN,
        results: { access_token: 'A2', refresh_token: 'R2' },
      });
      // The reloaded account brings the stored number again. A form that copied the store into its
      // field on each change would lose 6465550199 here.
      view.store.dispatch({ type: ACCOUNT_LOADED, results: accountReply() });
    });
    expect(screen.getByLabelText('Phone').props.value).toBe('6465550199');
    await save(view);
    // The body holds the changed field alone; name and country were not touched and stay out.
    expect(service!.updates().map((c) => c.body)).toEqual([{ mobile_phone: '6465550199' }]);
    // ...and the save goes out with the refreshed token, not the one the form was built with.
    expect(service!.updates()[0].headers.authorization).toBe('Bearer A2');
  });

  it('a country chosen in the list reaches the next save of the form, with what was typed', async () => {
    const view = open(SettingsProfileScreen);
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Maya O.');
    await act(async () => {
      // Puts the country into the store without a request: the single update found after the save
      // carries it together with the name.
      view.store.dispatch(updateMemberPhoneCountry('UK'));
    });
    expect(screen.getByText('United Kingdom +44')).toBeTruthy();
    await save(view);
    expect(service!.updates().map((c) => c.body)).toEqual([
      { name: 'Maya O.', mobile_phone_country: 'UK' },
    ]);
  });

  it('the phone editor sends a number typed before a change of country with the new prefix', async () => {
    const view = open(SettingsProfilePhoneScreen);
    expect(screen.getByTestId('phone-input').props.value).toBe('2125550100');
    fireEvent.changeText(screen.getByTestId('phone-input'), '7700900123');
    await act(async () => {
      view.store.dispatch(updateMemberPhoneCountry('UK'));
    });
    expect(screen.getByTestId('phone-input').props.value).toBe('7700900123');
    await save(view);
    // The prefix is decided at the save, not while typing: 7700900123 was entered under US, but
    // the country is UK by now, so it goes out as 447700900123.
    expect(service!.updates().map((c) => c.body)).toEqual([
      { mobile_phone: '447700900123', mobile_phone_country: 'UK' },
    ]);
  });

  it('clearing a UK number in the phone editor sends an empty text', async () => {
    const view = open(SettingsProfilePhoneScreen, {
      phone: { mobile_phone: '447700900123', mobile_phone_country: 'UK' },
    });
    // The stored 44 is hidden in the field. Clearing the field must therefore send an empty text,
    // not the prefix on its own.
    expect(screen.getByTestId('phone-input').props.value).toBe('7700900123');
    fireEvent.changeText(screen.getByTestId('phone-input'), '');
    await save(view);
    expect(service!.updates().map((c) => c.body)).toEqual([{ mobile_phone: '' }]);
  });
});

describe('the country list', () => {
  it.each([
    ['a tap, then SAVE, stores the tapped country', {}, 'country-CA', 'CA'],
    ['SAVE without a tap keeps the country it started with', {}, null, 'US'],
    [
      'without a phone record it starts at US and creates the record',
      { phone: undefined },
      null,
      'US',
    ],
  ])('%s', async (_case, record, tap, stored) => {
    const view = open(SettingsProfileCountriesScreen, record);
    if (tap) fireEvent.press(screen.getByTestId(tap));
    // Checked before the save, so the tick is seen to follow the tap, or the starting country
    // where nothing was tapped.
    expect(screen.getByTestId(`country-${stored}`).props.accessibilityState).toMatchObject({
      checked: true,
    });
    await act(async () => view.pressSave());
    expect(view.store.getState().account.account?.phone?.mobile_phone_country).toBe(stored);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    // SAVE in the list makes no request. It writes the country to the store and goes back, also
    // where the phone record had to be created first.
    expect(service!.calls).toEqual([]);
  });

  it('a stored GB ticks no row of the list, reads as the United Kingdom, and is kept as GB', async () => {
    const gb = { phone: { mobile_phone: '447700900123', mobile_phone_country: 'GB' } };
    const list = open(SettingsProfileCountriesScreen, gb);
    const ticked = (key: string) =>
      screen.getByTestId(`country-${key}`).props.accessibilityState.checked;
    // The list has a row for UK but none for GB, so nothing is ticked. Saving without a tap must
    // then leave GB alone; the fallback to US is meant for an account without a phone record.
    expect(['US', 'CA', 'UK'].map(ticked)).toEqual([false, false, false]);
    await act(async () => list.pressSave());
    expect(list.store.getState().account.account?.phone?.mobile_phone_country).toBe('GB');
    // Each open installs another service, while the shared variable holds just the latest. It has
    // to be restored before the next open, because afterEach would miss the earlier ones.
    service?.restore();

    // screen always refers to the newest render, so the queries in each round see only the form
    // just opened.
    for (const Screen of [SettingsProfileScreen, SettingsProfilePhoneScreen]) {
      open(Screen, gb);
      expect(screen.getByText('United Kingdom +44')).toBeTruthy();
      expect(screen.queryByText('GB')).toBeNull();
      service?.restore();
    }
  });
});
