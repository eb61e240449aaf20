/*
 * Draws the settings menu for a given account, presses its rows by their text and checks what
 * comes out: a navigation call, an opened address, a share sheet or an alert. Linking is mocked
 * for the whole module, while Share and the platform are replaced inside single tests. Rows that
 * reach outside the app work through promises, so those tests settle before they assert. The last
 * block starts persistence on the store, fills it with member data, logs out, and compares both
 * the store and the device storage with an empty start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as SecureStore from 'expo-secure-store';
import { Platform, Share } from 'react-native';
import { tick } from '../../../jest/fakes/fetch';
import { BASE_URL, buildSettings } from '../../core/config';
import { createAppStore, restoreAndPersist } from '../../core/store';
import * as T from '../../core/store/actionTypes';
import { SettingsScreen } from '../Settings';
import { INVITE_NOT_SHARED, STORE_NOT_OPENED, mailNotOpened } from '../outsideActions';
import {
  accountReply,
  renderSettingsScreen,
  watchAlerts,
  watchNavigateTo,
} from '../../../jest/harness/settings';

// No mail composer is available here, so the support mail has to go out as a mailto address
// through openURL, which is where the tests read it.
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => false),
  composeAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(),
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const openURL = jest.mocked(Linking.openURL);
afterEach(() => {
  // The openURL mock comes from the module factory, so it is reset by hand: that drops recorded
  // calls and any rejection a test has set. A reset mock answers undefined, hence the successful
  // answer is put back for the next test.
  jest.restoreAllMocks();
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

/**
 * A press returns before its promises have run. The ticks let a chain such as "store app fails,
 * web page is tried, alert is shown" finish inside act, so that state updates land before the
 * assertions.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 3; i += 1) await tick();
  });

describe('the settings menu', () => {
  it('draws nothing without an account', () => {
    renderSettingsScreen(SettingsScreen, { account: null });
    // queryByTestId is used because it answers null for a missing element, where getByTestId would
    // throw before the assertion.
    expect(screen.queryByTestId('settings-menu')).toBeNull();
  });

  it('opens the web pages inside the app', () => {
    const view = renderSettingsScreen(SettingsScreen, { account: accountReply() });
    // One render serves all three rows. The assertion looks at the newest navigate call only, so
    // calls from earlier rounds do not disturb it.
    for (const [row, path] of [
      ['Frequently Asked Questions', '/faq'],
      ['Privacy Policy', '/privacy'],
      ['Terms of Service', '/terms'],
    ]) {
      fireEvent.press(screen.getByText(row));
      expect(view.navigation.navigate).toHaveBeenLastCalledWith('SettingsWebView', {
        uri: `${BASE_URL}${path}`,
      });
    }
  });

  it('writes to support with the version and platform in an encoded body', async () => {
    renderSettingsScreen(SettingsScreen, { account: accountReply() });
    fireEvent.press(screen.getByText('Contact Support'));
    await settle();
    const [url] = openURL.mock.calls[0];
    // The pattern is anchored at both ends. The body opens with two encoded line breaks, [^&]*
    // keeps the version from running into another query field, and \S* lets no raw space through,
    // so a body that was not encoded fails.
    expect(url).toMatch(
      new RegExp(
        `^mailto:${buildSettings.SUPPORT_EMAIL}\\?subject=Support&body=%0D%0A%0D%0AApp%20version%20[^&]*\\.%20ios%20\\S*$`,
      ),
    );
  });

  it.each([
    ['mail', 'Contact Support', [mailNotOpened(buildSettings.SUPPORT_EMAIL)]],
    ['store', 'Rate the App', [STORE_NOT_OPENED]],
  ])('says so when the %s cannot be opened', async (_what, row, messages) => {
    // Every openURL call fails here, not just the first. The store row therefore runs out of both
    // its addresses, and must still show a single alert, since the whole list is compared.
    openURL.mockRejectedValue(new Error('No app to open it'));
    const alerts = watchAlerts();
    renderSettingsScreen(SettingsScreen, { account: accountReply() });
    fireEvent.press(screen.getByText(row));
    await settle();
    expect(alerts.shown()).toEqual(messages.map((message) => ['Error', message]));
  });

  it('says so when the share sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No sheet'));
    const alerts = watchAlerts();
    renderSettingsScreen(SettingsScreen, { account: accountReply() });
    fireEvent.press(screen.getByText('Invite Friends'));
    await settle();
    expect(alerts.shown()).toEqual([['Error', INVITE_NOT_SHARED]]);
  });

  it('rates on the store app first, on the store web page where that fails', async () => {
    // Only the first call is rejected; the second falls back to the lasting answer true. Cutting
    // each address at its first colon leaves the scheme, so the list shows the order of the
    // attempts.
    openURL.mockRejectedValueOnce(new Error('No store app'));
    renderSettingsScreen(SettingsScreen, { account: accountReply() });
    fireEvent.press(screen.getByText('Rate the App'));
    await settle();
    expect(openURL.mock.calls.map(([url]) => url.split(':')[0])).toEqual(['itms-apps', 'https']);
  });

  it('invites friends with the referral link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // The id holds a space and a slash to prove that it is encoded as one path segment: "maya 7/x"
    // becomes "maya%207%2Fx". A raw slash would add a level to the path.
    renderSettingsScreen(SettingsScreen, { account: accountReply({ sid: 'maya 7/x' }) });
    fireEvent.press(screen.getByText('Invite Friends'));
    await settle();
    expect(share.mock.calls[0][0]).toMatchObject({
      title: 'Invite Friends',
      message: `Check out Quorva ${BASE_URL}/r/maya%207%2Fx`,
    });
  });

  // A case fills in one of the fields. The others are asserted as empty lists, so a subscriber who
  // sees the summary and also gets an alert would fail.
  type Expected = { navigate?: string; to?: string; alert?: string };
  it.each<[string, boolean, string, Expected]>([
    ['a subscriber sees the summary', true, 'ios', { navigate: 'SettingsSubscription' }],
    ['a non-subscriber on iOS goes to the purchase', false, 'ios', { to: 'SignupPaymentType' }],
    [
      'a non-subscriber on Android is told to use the web site',
      false,
      'android',
      { alert: 'Sign Up' },
    ],
  ])('Subscription: %s', (_case, subscriber, os, expected) => {
    const alerts = watchAlerts();
    const navigateTo = watchNavigateTo();
    const view = renderSettingsScreen(SettingsScreen, { account: accountReply({ subscriber }) });
    // The platform changes after the menu is drawn, so the Android case passes only if the row
    // asks for the platform at the press. The cast merely satisfies the type; the value at run
    // time is the one from the table.
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    fireEvent.press(screen.getByText('Subscription'));
    expect(view.navigation.navigate.mock.calls).toEqual(
      expected.navigate ? [[expected.navigate]] : [],
    );
    expect(navigateTo.mock.calls).toEqual(expected.to ? [[expected.to]] : []);
    expect(alerts.shown().map(([title]) => title)).toEqual(expected.alert ? [expected.alert] : []);
  });
});

describe('log-out from the menu', () => {
  // Everything that belongs to the member; none of it may outlive the log-out.
  const PRIVATE = [
    'member',
    'account',
    'passes',
    'passHistory',
    'events',
    'unavailableEvents',
    'spotOffer',
    'memberFriends',
    'memberFriendsForEvents',
    'currentFriendPage',
    'memberCuratedGolist',
    'userReviews',
    'pastUserReviews',
    'upcomingUserReviews',
    'reviewStats',
    'talloWallet',
    'pointsBreakdown',
    'promoCode',
  ] as const;
  // Cuts a state down to the member's own keys, so that other parts, such as currentMetro, may
  // differ from a fresh store.
  const pick = (state: Record<string, unknown>) =>
    Object.fromEntries(PRIVATE.map((key) => [key, state[key]]));

  it('asks first; "Log out" leaves nothing of the member in the store or on the device', async () => {
    // The expectation is taken from a fresh store instead of being written out, so it follows the
    // reducers when their initial state changes.
    const empty = pick(createAppStore().getState() as never);
    const alerts = watchAlerts();
    const navigateTo = watchNavigateTo();
    const view = renderSettingsScreen(SettingsScreen, { account: accountReply() });
    // Persistence has to run before the log-out, otherwise the emptied state would not be written
    // to the device. The returned function ends it once the writes have settled.
    const stop = await restoreAndPersist(view.store);
    await act(async () => {
      // These actions put data into several of the private parts. Without them the comparison
      // after the log-out would hold for parts that were never filled.
      view.store.dispatch({ type: T.APPLY_PROMO_CODE, results: { code: 'QUORVA50' } });
      view.store.dispatch({ type: T.MEMBER_FRIENDS_LOADED, results: [{ name: 'Ann' }], page: 1 });
      view.store.dispatch({ type: T.SPOT_OFFERED, results: { parse_id: 'o1', event: {} } });
      view.store.dispatch({ type: T.ACCOUNT_UPDATED, results: accountReply() });
    });
    // The chosen metro is not the member's data; it is remembered here because it must come
    // through the log-out unchanged.
    const metro = view.store.getState().currentMetro;

    fireEvent.press(screen.getByTestId('logout-row'));
    expect(alerts.shown()).toEqual([['Log out', 'Are you sure you want to log out?']]);
    const before = view.store.getState();
    alerts.press('Nevermind');
    // toBe compares identity: after "Nevermind" the state must be the very same object, not just
    // an equal one.
    expect(view.store.getState()).toBe(before);

    fireEvent.press(screen.getByTestId('logout-row'));
    await act(async () => alerts.press('Log out'));
    await settle();
    stop();

    expect(pick(view.store.getState() as never)).toEqual(empty);
    expect(view.store.getState().currentMetro).toBe(metro);
    expect(navigateTo.mock.calls).toEqual([['Home']]);
    // Both entries must exist and hold an empty object. A missing account entry reads as null,
    // which does not equal {}, so deleting the key would fail as well.
    expect(await SecureStore.getItemAsync('quorva.member')).toBe('{}');
    expect(JSON.parse((await AsyncStorage.getItem('quorva.account')) ?? 'null')).toEqual({});
    expect(screen.queryByTestId('settings-menu')).toBeNull();
  });
});
