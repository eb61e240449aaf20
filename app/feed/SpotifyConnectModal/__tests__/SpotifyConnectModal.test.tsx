/*
 * Drives the Spotify invitation through an app store and a fake service, checking when it appears,
 * whom it asks for consent and what a connection sends. `mount` builds the store, the service and
 * the fetch wrapper; a test then waits out the delay, presses the button, lets promises settle and
 * reads the sheet, the recorded requests or the store. Fake timers must be on before `mount`, or
 * the delay would run on the real clock. Seeded storage must also come before it, while changed
 * service answers come after it, because `mount` creates the service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { LAST_SEEN_KEY, SpotifyHelper } from '../../../core/services/SpotifyHelper';
import { createAppStore } from '../../../core/store';
import { ACCOUNT_LOADED, MEMBER_LOG_IN, METRO_CHANGED } from '../../../core/store/actionTypes';
import { fakeService, settle } from '../../../../jest/fakes/service';
import { memberRecord, signedInMember } from '../../../../jest/fixtures/shows';
import { SpotifyConnectModal } from '../SpotifyConnectModalContainer';
import { NAG_DELAY_MS } from '../spotifyConnect';

const TOKENS = { access_token: 'sp-access', refresh_token: 'sp-refresh', expires_in: 3600 };
const PROFILE = { id: 'listener', display_name: 'Lis Tener', email: 'lis@example.com' };
/**
 * The shape of the stored time. The tests seed past dates in it, and the pattern in the first test
 * expects the same shape back.
 */
const STORED_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/**
 * An `ip` of 'down' makes the address lookup fail, and a null `country` makes the country lookup
 * answer without naming one.
 */
type Where = { ip?: string; country?: string | null };

/**
 * Filled by `mount`, so it is undefined until a test has called it.
 */
let service: ReturnType<typeof fakeService> | undefined;
// A last-seen time left by one test would hold back the invitation in the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  service?.restore();
  service = undefined;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The app's store, a service, and the two IP lookups answering for a device in `country`. */
function mount({ signedIn = false, spotify = false, where = {} as Where } = {}) {
  // Defaults replace undefined but not null: `{}` gives 'GB', while `country: null` stays null and
  // turns the lookup's answer into `status: 'fail'`.
  const { ip = '198.51.100.7', country = 'GB' } = where;
  // The account answer already has Spotify, so reloading after a connection puts a connected
  // account in the store, whatever `mount` was asked to start with.
  service = fakeService({
    [`GET /ip-geo/json/${ip}`]: { json: country ? { countryCode: country } : { status: 'fail' } },
    'POST /v5/account': {
      status: 201,
      json: { account: { email: PROFILE.email }, token: { access_token: 'new-access' } },
    },
    'PATCH /user': { json: { ok: true } },
    'GET /v5/account': { json: { account: memberRecord({ spotify_account: { username: 'x' } }) } },
  });
  // Must be read before the assignment below. Read afterwards it would be the wrapper itself,
  // which would then call itself without end for anything but the echo address.
  const viaService = global.fetch;
  // The echo service answers in plain text.
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    String(input).endsWith('/ip-echo')
      ? Promise.resolve(
          where.ip === 'down' ? Promise.reject(new TypeError('down')) : new Response(ip),
        )
      : viaService(input, init)) as typeof fetch;

  // The metro's id, 3, is the `metro_id` that a registration is later expected to carry.
  const store = createAppStore();
  store.dispatch({ type: METRO_CHANGED, results: { id: 3, slug: 'london', name: 'London' } });
  // `spotify` matters only together with `signedIn`; a visitor has no account record to hold it.
  if (signedIn) {
    store.dispatch({ type: MEMBER_LOG_IN, results: signedInMember });
    store.dispatch({
      type: ACCOUNT_LOADED,
      results: { account: memberRecord(spotify ? { spotify_account: { username: 's' } } : {}) },
    });
  }
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const view = render(
    <Provider store={store}>
      <SpotifyConnectModal />
    </Provider>,
  );
  return { store, alert, view };
}

/**
 * The first step fires the delay's timer; the second gives the promises it started time to finish
 * and the screen time to re-render. Without the second, a sheet could be missing merely because
 * its lookups were still pending.
 */
async function waitOutTheDelay() {
  await act(async () => {
    jest.advanceTimersByTime(NAG_DELAY_MS);
  });
  await act(() => settle(10));
}

/**
 * The query form returns null for a missing sheet instead of throwing, so tests can assert absence
 * too.
 */
const sheet = () => screen.queryByTestId('spotify-connect-sheet');
const stored = () => AsyncStorage.getItem(LAST_SEEN_KEY);

/**
 * Call it before pressing the button, so that no real authorisation starts. The returned spy lets
 * a test check whether the browser step was reached.
 */
function stubSpotify() {
  const authorise = jest.spyOn(SpotifyHelper, 'showSpotifyConnection').mockResolvedValue(TOKENS);
  jest.spyOn(SpotifyHelper, 'getUserInfo').mockResolvedValue(PROFILE);
  return authorise;
}

/**
 * The parsed body of the first registration request, or undefined when none was sent.
 */
const registration = () => {
  const call = service!.calls.find((c) => c.method === 'POST' && c.path === '/v5/account');
  return call ? JSON.parse(call.body!) : undefined;
};

describe('when the invitation shows', () => {
  // Only the clock is held still. The three functions left real keep promise work moving while no
  // fake time passes.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }),
  );

  it('30 seconds after mounting, and it stores when it showed', async () => {
    mount();
    await act(async () => {
      // 30000 - 1 = 29999 ms, one short of the delay, so the sheet must still be absent.
      jest.advanceTimersByTime(NAG_DELAY_MS - 1);
    });
    await act(() => settle());
    expect(sheet()).toBeNull();
    await waitOutTheDelay();
    expect(sheet()).toBeOnTheScreen();
    expect(await stored()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // The cases put the limit between 13 and 15 days; exactly 14 days is not covered here.
  it.each([
    ['seen a week ago: not shown', 7, false],
    ['seen 13 days ago: not shown', 13, false],
    ['seen 15 days ago: shown', 15, true],
  ])('%s', async (_case, daysAgo, shown) => {
    const then = DateTime.local().minus({ days: daysAgo }).toFormat(STORED_FORMAT);
    await AsyncStorage.setItem(LAST_SEEN_KEY, then);
    mount();
    await waitOutTheDelay();
    expect(sheet() !== null).toBe(shown);
  });

  it('never for a member whose account already has Spotify, and nothing is stored', async () => {
    mount({ signedIn: true, spotify: true });
    await waitOutTheDelay();
    expect(sheet()).toBeNull();
    // An empty store shows that the time is written only when the sheet is really shown, not
    // whenever the delay ends.
    expect(await stored()).toBeNull();
  });

  it('not once Spotify is connected elsewhere within the 30 seconds', async () => {
    const { store } = mount({ signedIn: true });
    // Spotify arrives at 10 seconds, and the wait below then takes the clock to 40, past the
    // 30-second mark. The account must therefore be judged when the delay ends, not at mounting.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
      store.dispatch({
        type: ACCOUNT_LOADED,
        results: { account: memberRecord({ spotify_account: { username: 's' } }) },
      });
    });
    await waitOutTheDelay();
    expect(sheet()).toBeNull();
    expect(await stored()).toBeNull();
  });

  it('not at all when the feed goes away within the 30 seconds', async () => {
    const { view } = mount();
    // With the view gone there is no sheet to look for, so the stored time is what would betray a
    // timer that still ran.
    view.unmount();
    await waitOutTheDelay();
    expect(await stored()).toBeNull();
  });
});

describe('consent by country', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }),
  );

  // A country that cannot be named counts as one where consent is asked.
  it.each([
    ['the United States', { ip: '203.0.113.5', country: 'US' }, false],
    ['Canada', { ip: '192.0.2.9', country: 'CA' }, false],
    ['the United Kingdom', { ip: '198.51.100.7', country: 'GB' }, true],
    ['a place the lookup cannot name', { ip: '198.51.100.8', country: null }, true],
  ])('a visitor in %s', async (_case, where, consent) => {
    mount({ where });
    await waitOutTheDelay();
    // Checked as opposites: a visitor sees either the consent fields or the footer, not both and
    // not neither.
    expect(screen.queryByTestId('gdpr-consent-fields') !== null).toBe(consent);
    expect(screen.queryByTestId('non-gdpr-footer') !== null).toBe(!consent);
  });

  // Unlike a lookup that answers without a country, an unknown address leads to no consent fields.
  // E-mails then count as agreed, as `agreedToEmails(false, …)` is true, hence `unsub_emails:
  // false`.
  it('a failed IP lookup asks no consent and registers without an address', async () => {
    stubSpotify();
    mount({ where: { ip: 'down' } });
    await waitOutTheDelay();
    expect(screen.getByTestId('non-gdpr-footer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('spotify-connect-button'));
    await act(() => settle(10));
    expect(registration()).toMatchObject({ metro_id: 3, unsub_emails: false });
    // The key itself must be left out of the body, not sent as null.
    expect(registration()).not.toHaveProperty('ip');
  });

  it('a signed-in member is asked no consent and sees no footer', async () => {
    mount({ signedIn: true });
    await waitOutTheDelay();
    expect(screen.queryByTestId('gdpr-consent-fields')).toBeNull();
    expect(screen.queryByTestId('non-gdpr-footer')).toBeNull();
  });
});

describe('registering a visitor through Spotify', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }),
  );

  // Here `signedInRecord` is false, `showGDPR` true and `agreedToTerms` false, so
  // `validGDPRConsent` gives false and the press stops before authorisation.
  it('where consent is asked, connect needs the terms: no browser opens without them', async () => {
    const authorise = stubSpotify();
    mount();
    await waitOutTheDelay();
    fireEvent.press(screen.getByTestId('spotify-connect-button'));
    await act(() => settle());
    expect(authorise).not.toHaveBeenCalled();
    expect(screen.getByText('To complete registration, please agree to terms.')).toBeOnTheScreen();
  });

  // The last column is the opposite of `agreedToEmails`. With no boxes shown it agrees, so unsub
  // is false; in the UK with only the terms ticked, the e-mail box decides and unsub is true.
  it.each([
    ['a US visitor, who sees no boxes (on)', { ip: '203.0.113.5', country: 'US' }, [], false],
    ['a UK visitor who ticks only the terms (off)', {}, ['gdpr-terms-checkbox'], true],
    ['a UK visitor who ticks both (on)', {}, ['gdpr-terms-checkbox', 'gdpr-email-checkbox'], false],
  ])('e-mails for %s', async (_case, where, ticks, unsub) => {
    stubSpotify();
    const { store } = mount({ where });
    await waitOutTheDelay();
    // The boxes start unticked, so one press ticks each; an empty list leaves the form as it
    // opened.
    for (const box of ticks) fireEvent.press(screen.getByTestId(box));
    fireEvent.press(screen.getByTestId('spotify-connect-button'));
    await act(() => settle(10));
    expect(registration()).toMatchObject({
      email: PROFILE.email,
      name: PROFILE.display_name,
      password: null,
      unsub_emails: unsub,
      spotify: {
        access_token: 'sp-access',
        refresh_token: 'sp-refresh',
        expires_at: 3600,
        username: 'listener',
      },
    });
    expect(store.getState().golistConfirmationText).toBe('Spotify Connected!');
    expect(sheet()).toBeNull();
  });

  it('a refused registration shows the service text and keeps the sheet for another try', async () => {
    stubSpotify();
    const { alert, store } = mount({ where: { ip: '203.0.113.5', country: 'US' } });
    // Replaces the successful answer set up by `mount`, and must happen before the press that
    // sends the request.
    service!.answer('POST /v5/account', {
      status: 422,
      json: { errors: ['That e-mail is already in use.'] },
    });
    await waitOutTheDelay();
    fireEvent.press(screen.getByTestId('spotify-connect-button'));
    await act(() => settle(10));
    expect(alert).toHaveBeenCalledWith('Error', 'That e-mail is already in use.', [{ text: 'OK' }]);
    expect(sheet()).toBeOnTheScreen();
    // The button's usual label is back, so the sheet is no longer busy and can be pressed again.
    expect(screen.getByText('CONNECT SPOTIFY')).toBeOnTheScreen();
    expect(store.getState().golistConfirmationText).toBeNull();
  });
});

describe('connecting a signed-in member', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }),
  );

  it('saves the account, says "Spotify Connected!" and reloads the account', async () => {
    stubSpotify();
    const { store } = mount({ signedIn: true });
    await waitOutTheDelay();
    fireEvent.press(screen.getByTestId('spotify-connect-button'));
    await act(() => settle(10));
    const patch = service!.calls.find((c) => c.method === 'PATCH');
    // Compares the whole body, so an extra or missing field fails the test, unlike the partial
    // match used for registrations.
    expect(JSON.parse(patch!.body!)).toEqual({
      person: {
        spotify_account_attributes: {
          access_token: 'sp-access',
          refresh_token: 'sp-refresh',
          expires_at: 3600,
          name: 'Lis Tener',
          username: 'listener',
          email: 'lis@example.com',
        },
      },
    });
    // The reload must be the last request. Its answer carries a Spotify account, which is what the
    // final check finds in the store.
    expect(service!.paths().slice(-1)).toEqual(['GET /v5/account']);
    expect(store.getState().golistConfirmationText).toBe('Spotify Connected!');
    expect(store.getState().account?.account?.spotify_account).toBeTruthy();
  });

  // One case is an answer with an error status, the other no answer at all. Both must end in an
  // alert with the sheet still open.
  it.each([
    [
      'refused',
      { status: 422, json: { error: 'Spotify is linked to someone else.' } },
      'Spotify is linked to someone else.',
    ],
    ['unreachable', 'network down' as const, expect.stringMatching(/cannot reach/)],
  ])('an update that is %s shows "Error", never "Spotify Connected!"', async (_c, answer, text) => {
    stubSpotify();
    const { alert, store } = mount({ signedIn: true });
    service!.answer('PATCH /user', answer);
    await waitOutTheDelay();
    fireEvent.press(screen.getByTestId('spotify-connect-button'));
    await act(() => settle(10));
    expect(alert).toHaveBeenCalledWith('Error', text, [{ text: 'OK' }]);
    expect(store.getState().golistConfirmationText).toBeNull();
    expect(sheet()).toBeOnTheScreen();
  });

  it('a browser the member closed says nothing and leaves the sheet ready', async () => {
    // Rejecting with undefined stands for a closed browser: there is no error to report, so no
    // alert may appear.
    jest.spyOn(SpotifyHelper, 'showSpotifyConnection').mockRejectedValue(undefined);
    const { alert } = mount({ signedIn: true });
    await waitOutTheDelay();
    fireEvent.press(screen.getByTestId('spotify-connect-button'));
    await act(() => settle(10));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('CONNECT SPOTIFY')).toBeOnTheScreen();
  });
});
