/*
 * Checks the outside addresses the feed builds for maps, nearby places, Messenger and referrals,
 * and how it reacts when the system will not open them. Address builders are compared with
 * complete expected strings, so one unescaped character fails a row. The flows that open something
 * run against spies on `linking` and `Alert`, and are judged by which of these was called and with
 * what. The spies are made anew for each test, so call counts start from zero.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { MessageDialog } from 'react-native-fbsdk-next';
import { BASE_URL, buildSettings } from '../../core/config';
import { linking } from '../../core/platform/linking';
import { makeAccount, makeShow } from '../../../jest/fixtures/shows';
import {
  chatWithFriendOnMessenger,
  inviteFriendsViaMessenger,
  messengerChatUrl,
  referralLink,
} from '../Messenger';
import { openPlacePage } from '../NearbyHangouts';
import { VenueCard } from '../VenueCard';
import { directionsUrl } from '../VenueCard/directions';

// Every outside value that goes into an address stays inside its own part of it.

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let alert: jest.SpyInstance;
// The default is a device that can open everything. A test about a refusal switches `canOpen` to
// false itself, before the action it checks.
beforeEach(() => {
  canOpen = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each value carries characters with a meaning in an address. The `)` would close the label of a
 * geo address early, `?q=` would start a query, `#` would cut off the rest, and `&daddr=9,9` would
 * add a second destination.
 */
const hostile = { name: 'Bar & Grill)?q=0,0(Elsewhere', address: '1 Main St#x&daddr=9,9' };
const MAPS = buildSettings.APPLE_MAPS_URL;

describe('directions address', () => {
  // In the first row the outer parentheses stay literal because they delimit the label, while
  // those of the name become %28 and %29. encodeURIComponent leaves parentheses alone, so a
  // builder that relied on it by itself would fail here. In the third row the latitude is text, so
  // the position is not used and the destination becomes the name and address joined by a comma.
  it.each([
    [
      'android, with a position',
      'android',
      { ...hostile, latitude: 40.7, longitude: -74 },
      'geo:40.7,-74?q=40.7,-74(Bar%20%26%20Grill%29%3Fq%3D0%2C0%28Elsewhere)',
    ],
    [
      'ios, with a position',
      'ios',
      { ...hostile, latitude: 40.7, longitude: -74 },
      `${MAPS}/?saddr=Current%20Location&daddr=40.7,-74`,
    ],
    [
      'ios, coordinates sent as hostile text',
      'ios',
      { ...hostile, latitude: '40.7&saddr=x', longitude: -74 },
      `${MAPS}/?saddr=Current%20Location&daddr=Bar%20%26%20Grill%29%3Fq%3D0%2C0%28Elsewhere%2C%201%20Main%20St%23x%26daddr%3D9%2C9`,
    ],
    [
      'android, no position',
      'android',
      { name: 'The Hall', address: '1 Main St' },
      'geo:0,0?q=The%20Hall%2C%201%20Main%20St',
    ],
  ])('%s', (_case, os, venue, expected) => {
    expect(directionsUrl(venue as never, os as 'ios' | 'android')).toBe(expected);
  });

  it('opens the directions, or says it cannot; the press is reported either way', async () => {
    const onMapTap = jest.fn();
    render(<VenueCard object={makeShow(1)} onMapTap={onMapTap} />, {
      wrapper: ActionSheetProvider,
    });
    // The handler is expected straight after the press, but the opening waits on promises, hence
    // `waitFor` for the second check only.
    fireEvent.press(screen.getByRole('link'));
    expect(onMapTap).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));

    canOpen.mockResolvedValue(false);
    fireEvent.press(screen.getByRole('link'));
    expect(onMapTap).toHaveBeenCalledTimes(2);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        "We can't open the map for some reason",
        undefined,
      ),
    );
    // The single call is the one left from the first press, so an unchanged count shows that the
    // refused press opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('nearby place pages', () => {
  // `canOpen` answers true for all these rows, so the first three must be turned away because of
  // their scheme and not because the system refused them.
  it.each([
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['https://places.example/1', true],
    ['http://places.example/2', true],
  ])('%s opens: %s', async (url, opens) => {
    await openPlacePage({ name: 'Spot', external_url: url });
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens)
      expect(alert).toHaveBeenCalledWith(`Can't handle url: ${url}`, undefined, undefined);
  });

  // The counterpart of the table above: the scheme is acceptable, yet the system's refusal leads
  // to the same message.
  it('says so when the system cannot open a web page', async () => {
    canOpen.mockResolvedValue(false);
    await openPlacePage({ external_url: 'https://places.example/1' });
    expect(alert).toHaveBeenCalledWith(
      "Can't handle url: https://places.example/1",
      undefined,
      undefined,
    );
  });
});

describe('Messenger links', () => {
  // Slashes, `?` and `#` in an id must come out as %2F, %3F and %23, which keeps
  // `../../evil?x=1#y` a single path segment. The last row holds two spaces, so an id of blanks
  // counts as missing and gives null, not an address ending in a slash.
  it.each([
    ['a plain id', '100001', `${buildSettings.MESSENGER_URL}/100001`],
    [
      'a path in the id',
      '../../evil?x=1#y',
      `${buildSettings.MESSENGER_URL}/..%2F..%2Fevil%3Fx%3D1%23y`,
    ],
    ['no id', undefined, null],
    ['an empty id', '  ', null],
  ])('%s', (_case, id, expected) => {
    expect(messengerChatUrl({ name: 'Pat', facebook_user_id: id })).toBe(expected);
  });

  it('alerts for a friend without an id, and when Messenger cannot be opened', async () => {
    // Without an id there is no address to ask about, so the flow must stop before `canOpenURL`.
    await chatWithFriendOnMessenger({ name: 'Pat' });
    expect(alert).toHaveBeenLastCalledWith('Error', 'This friends user id is invalid.', undefined);
    expect(canOpen).not.toHaveBeenCalled();

    // Two alerts are raised in this one test, which is why the checks look at the last call.
    canOpen.mockResolvedValue(false);
    await chatWithFriendOnMessenger({ name: 'Pat', facebook_user_id: '42' });
    expect(alert).toHaveBeenLastCalledWith('Error', "Can't open messenger link", undefined);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['shows the link in the Messenger dialog', true],
    ['says Messenger is not installed', false],
  ])('the Messenger invitation %s', async (_case, installed) => {
    jest.mocked(MessageDialog.canShow).mockResolvedValueOnce(installed);
    const show = jest.mocked(MessageDialog.show);
    // Drops calls recorded before this row, so that the `not.toHaveBeenCalled` check below speaks
    // of this invitation alone.
    show.mockClear();
    await inviteFriendsViaMessenger(makeAccount({ sid: 'ada1' }));
    const content = { contentType: 'link', contentUrl: `${BASE_URL}/r/ada1` };
    if (installed) expect(show).toHaveBeenCalledWith(content);
    else {
      expect(show).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith('Facebook Messenger not installed', undefined, undefined);
    }
  });

  // Left unescaped, `/r/ab/../c?d` would be resolved to `/r/c` with a query `d`, which is another
  // member's link.
  it("puts the member's sid into the referral link as one segment", () => {
    const account = makeAccount({ sid: 'ab/../c?d' });
    expect(referralLink(account)).toBe(`${BASE_URL}/r/ab%2F..%2Fc%3Fd`);
  });
});
