import NetInfo from '@react-native-community/netinfo';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NEW_YORK, TIMEOUT } from '../../../core/config';
import { memberLogout } from '../../../core/api';
import { displayEventModal } from '../../../core/store/plainActions';
import {
  ACCOUNT_LOADED,
  DISPLAY_EVENT_MODAL,
  MEMBER_REGISTERED,
  METRO_CHANGED,
  PLANS_LOADED,
} from '../../../core/store/actionTypes';
import { Text } from 'react-native';
import { homeListParts, type UpgradeOfferSlot } from '../../HomeList';
import { Event } from '../../../core/models';
import { homeParts, type HypeActionSheetControl } from '../parts';
import { settle, type Answer } from '../../../../jest/fakes/service';
import { accountReply, pusherInstances, startHome } from '../../../../jest/harness/home';
import { LOADING_FAILED, NO_NETWORK_MESSAGE, RELOAD_RETRY_MS } from '../../../core/session';

// Jest lifts these calls above the imports, so the factories fetch what they need themselves
// instead of using an imported name.
jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);
// The fake keeps every client it makes in a list, which `pusherInstances()` hands to the tests.
jest.mock('pusher-js', () => jest.requireActual('../../../../jest/fakes/pusher'));

/**
 * What a member's load sends once the account has answered; Chicago is the city of the account
 * used here. The point cost is left out because it is requested without waiting for the account.
 */
const FULL_LOAD = [
  'GET /v6/reviews',
  'GET /v6/metros/chicago/events',
  'GET /v5/passes',
  'GET /v5/golists/member_curated',
  'GET /v6/metros/chicago/golists',
  'GET /v5/passes/light_history',
  'GET /v5/metros/chicago/editorial_pieces',
  'GET /v5/plans',
];
/**
 * Sorts a copy, since `sort` works in place and `FULL_LOAD` is shared. Comparing sorted lists
 * ignores the order of parallel requests but still catches a missing, extra or repeated one.
 */
const sorted = (list: string[]) => [...list].sort();

/**
 * Kept outside the tests so that the clean-up reaches it even when an assertion throws halfway.
 */
let home: Awaited<ReturnType<typeof startHome>> | undefined;
// Home is unmounted first, while its fakes are still in place, so its closing steps do not meet
// the real service or client.
afterEach(() => {
  home?.unmount();
  home?.service.restore();
  home = undefined;
  // Emptied in place, because tests take the first entry as their own client and would otherwise
  // get one from an earlier test.
  pusherInstances().length = 0;
  jest.restoreAllMocks();
  // Some tests switch to fake timers halfway through; the next start needs the real clock again.
  jest.useRealTimers();
});

describe('start-up', () => {
  // Comparing the full list, not just looking for entries, is what proves "nothing else": one more
  // request makes the lengths differ.
  it("a visitor loads the metros, New York's golists and editorials and the point cost, nothing else", async () => {
    home = await startHome({ signedIn: false });
    expect(sorted(home.calls())).toEqual(
      sorted([
        'GET /v5/metros',
        'GET /v6/metros/new-york/golists',
        'GET /v5/metros/new-york/editorial_pieces',
        'GET /v6/points/cost',
      ]),
    );
    // The city is set by the start itself, as a visitor has no account to take one from.
    expect(home.store.getState().currentMetro.slug).toBe(NEW_YORK.slug);
    expect(pusherInstances()).toHaveLength(0);
    expect(screen.queryAllByTestId(/^event-card-/)).toHaveLength(0);
  });

  it("a member loads the account first, then the rest, and opens the account's channel", async () => {
    home = await startHome({ account: accountReply() });
    const calls = home.calls();
    // Everything after this position was sent once the account request had gone out. The check
    // below it matters because `indexOf` gives -1 for a missing call, and the slice would then
    // start at 0 and prove nothing about order.
    const account = calls.indexOf('GET /v5/account');
    expect(account).toBeGreaterThan(-1);
    expect(sorted(calls.slice(account + 1).filter((c) => FULL_LOAD.includes(c)))).toEqual(
      sorted(FULL_LOAD),
    );
    expect(calls).toContain('GET /v6/points/cost');
    // A token present from the start must not also be taken for a fresh sign-in, which would load
    // the account a second time.
    expect(home.calls().filter((c) => c === 'GET /v5/account')).toHaveLength(1);

    const [client] = pusherInstances();
    // 120000 is the value `HomeController` chooses off Android; on Android it passes 6000.
    expect(client.options).toMatchObject({
      wsHost: '127.0.0.1',
      forceTLS: false,
      activityTimeout: 120000,
    });
    expect([...client.channels.keys()]).toEqual(['private-member-1']);
    // The cards are compared in order, so this also fixes the sequence of the shows in the feed.
    expect(screen.getAllByTestId(/^event-card-/).map((c) => c.props.testID)).toEqual([
      'event-card-show-1',
      'event-card-show-2',
    ]);
  });

  // The fake client does not ask for authorisation by itself, so the test calls the handler the
  // way the library would, with a socket id and a callback that takes an error first and the data
  // second.
  it("authorises the channel with the connection's own socket id and the member's token", async () => {
    home = await startHome({
      account: accountReply(),
      routes: { 'POST /v5/pusher/auth': { json: { auth: 'key:signature' } } },
    });
    const [client] = pusherInstances();
    const done = jest.fn();
    client.options.channelAuthorization.customHandler(
      { socketId: '1234.5678', channelName: 'private-member-1' },
      done,
    );
    await act(() => settle());
    const auth = home.service.calls.find((call) => call.path === '/v5/pusher/auth')!;
    // The body is form-encoded and compared whole, so one more field would fail here; the token
    // travels in the header instead.
    expect(auth.body).toBe('socket_id=1234.5678&channel_name=private-member-1');
    expect(auth.headers.authorization).toBe('Bearer token-1');
    // An `@` is written as `%40` in a form body, so the address is looked for in its encoded
    // shape.
    expect(auth.body).not.toContain('ada%40example.com');
    expect(done).toHaveBeenCalledWith(null, { auth: 'key:signature' });
  });

  // The route returns a promise that never settles, which leaves the time limit as the only way
  // for the callback to be called.
  it('ends a channel authorisation that never answers with an error after the time limit', async () => {
    home = await startHome({
      account: accountReply(),
      routes: { 'POST /v5/pusher/auth': () => new Promise<never>(() => undefined) },
    });
    const [client] = pusherInstances();
    // Faked only after the start, so start-up runs on the real clock. The three functions named
    // here stay real, so pending promises still move on while the time limit waits for
    // `advanceTimersByTime`.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const done = jest.fn();
    client.options.channelAuthorization.customHandler(
      { socketId: '1234.5678', channelName: 'private-member-1' },
      done,
    );
    await act(() => settle());
    // Without this check, a handler that failed at once would pass the test as well.
    expect(done).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(TIMEOUT);
      await settle();
    });
    // Exactly one call: the callback must not hear of the same request twice.
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(expect.any(Error), null);
  });

  // The phone is missing both from the stored account and from the service's reply; otherwise the
  // loaded account would bring the number back.
  it('sends a member without a phone to the guest-list details once, the point cost still loaded', async () => {
    const noPhone = accountReply({ phone: undefined });
    home = await startHome({
      account: noPhone,
      guestListInfoShown: false,
      routes: { 'GET /v5/account': { json: noPhone } },
    });
    // The whole list of opened routes is compared, so a second opening of the form would fail.
    expect(home.routesOpened()).toEqual(['GuestListInfo']);
    expect(home.calls()).toContain('GET /v6/points/cost');
    expect(home.calls()).toContain('GET /v5/account');
    // The flag is what keeps later loads from opening the form again.
    expect(home.store.getState().guestListInfoShown).toBe(true);
  });

  // Two refusals in a row are needed: the account request gets a 401, and the refresh that follows
  // is turned down with `invalid_grant`. Only then is the sign-in known to be over, and the member
  // becomes a visitor without being told of a failure.
  it('logs out a member whose token cannot be refreshed and runs the visitor loads, with no alert', async () => {
    home = await startHome({
      account: accountReply(),
      routes: {
        'GET /v5/account': { status: 401, json: { error: 'The access token expired' } },
        'POST /oauth/token': { status: 400, json: { error: 'invalid_grant' } },
      },
    });
    expect(home.store.getState().member).toEqual({});
    expect(home.store.getState().currentMetro.slug).toBe(NEW_YORK.slug);
    expect(home.calls()).toEqual(expect.arrayContaining(['GET /v6/metros/new-york/golists']));
    expect(home.alert).not.toHaveBeenCalled();
    expect(pusherInstances()).toHaveLength(0);
  });

  // The same outcome is wanted for a sentence, for the sentence in other capitals and for a bare
  // error code, and in the last row for a refresh that is itself answered with 401.
  it.each([
    ['The access token expired', { status: 400, json: { error: 'invalid_grant' } }],
    ['Access Token expired', { status: 400, json: { error: 'invalid_grant' } }],
    ['invalid_token', { status: 401, json: { error: 'invalid_token' } }],
  ])('logs out a member whose token error "%s" meets a refused refresh', async (error, refresh) => {
    home = await startHome({
      account: accountReply(),
      routes: {
        'GET /v5/account': { status: 401, json: { error } },
        'POST /oauth/token': refresh,
      },
    });
    expect(home.store.getState().member).toEqual({});
    expect(home.alert).not.toHaveBeenCalled();
  });

  // A server error or a dead network during the refresh says nothing about whether the sign-in is
  // still valid, so the member keeps the token and sees an alert instead of being logged out.
  it.each<[string, Answer]>([
    ['a 5xx', { status: 500, json: { error: 'Internal server error' } }],
    ['a 5xx without body', { status: 502 }],
    ['no network', 'network down'],
  ])(
    'keeps a member signed in with "Loading failed" when the refresh meets %s',
    async (_name, refresh) => {
      home = await startHome({
        account: accountReply(),
        routes: {
          'GET /v5/account': { status: 401, json: { error: 'The access token expired' } },
          'POST /oauth/token': refresh,
        },
      });
      expect(home.store.getState().member).toMatchObject({ access_token: 'token-1' });
      // Comparing all recorded calls also proves that the alert came up once.
      expect(home.alert.mock.calls).toEqual([
        [LOADING_FAILED, NO_NETWORK_MESSAGE, [{ text: 'OK' }]],
      ]);
    },
  );

  it('gives a member who logs out while the account loads the visitor feed: no account, cards or channel', async () => {
    // A promise runs its function at once, so `answer` is the real resolver before Home starts;
    // the empty function only gives the variable a value until then.
    let answer: (reply: Answer) => void = () => undefined;
    const held = new Promise<Answer>((resolve) => {
      answer = resolve;
    });
    home = await startHome({ routes: { 'GET /v5/account': () => held } });
    // The logout falls between the account request and its reply, which is the moment this test is
    // about.
    await act(async () => {
      home!.store.dispatch(memberLogout());
      await settle();
    });
    // The reply now arrives for a member who is gone. Nothing of it may be kept: the account stays
    // empty and none of the loads that normally follow it are sent.
    await act(async () => {
      answer({ json: accountReply() });
      await settle();
    });
    expect(home.store.getState().account).toEqual({});
    expect(home.calls()).not.toContain('GET /v6/metros/chicago/events');
    expect(pusherInstances()).toHaveLength(0);
    expect(screen.queryAllByTestId(/^event-card-/)).toHaveLength(0);
    expect(home.alert).not.toHaveBeenCalled();
  });

  // Here the account request itself fails, without any token error, so no refresh or logout is
  // involved.
  it('shows "Loading failed" once when the service cannot be reached', async () => {
    home = await startHome({
      account: accountReply(),
      routes: { 'GET /v5/account': 'network down' },
    });
    expect(home.alert.mock.calls).toEqual([[LOADING_FAILED, NO_NETWORK_MESSAGE, [{ text: 'OK' }]]]);
  });
});

describe('real-time offers', () => {
  it('stores each spot_available offer at once; signing out closes the channel and drops the offer', async () => {
    home = await startHome({ account: accountReply() });
    const [client] = pusherInstances();
    // The fake stores handlers by channel and event name; calling one directly stands for a
    // message arriving from the server.
    const deliver = client.channels.get('private-member-1')!.handlers.get('spot_available')!;
    const offer = { parse_id: 'offer-1', event_parse_id: 'show-2', event: { parse_id: 'show-2' } };
    act(() => deliver({ spot_offer: offer }));
    expect(home.store.getState().spotOffer).toEqual(offer);
    // The second message carries the same offer with one more field, and the store must show the
    // later version.
    act(() => deliver({ spot_offer: { ...offer, expiration: 'later' } }));
    expect(home.store.getState().spotOffer).toMatchObject({ expiration: 'later' });

    await act(async () => {
      home!.store.dispatch(memberLogout());
      await settle();
    });
    // Logging out has to both leave the channel and drop the connection, or the device would go on
    // receiving the member's offers.
    expect(client.unsubscribed).toEqual(['private-member-1']);
    expect(client.disconnected).toBe(true);
    // Accepts an offer that was removed as well as one reset to an empty object.
    expect(home.store.getState().spotOffer ?? {}).toEqual({});
  });

  it('leaving Home closes its channel, and an account answering after it left opens none', async () => {
    home = await startHome({ account: accountReply() });
    const [open] = pusherInstances();
    home.unmount();
    expect(open.unsubscribed).toEqual(['private-member-1']);
    expect(open.disconnected).toBe(true);
    // `home` is started a second time below, so the first service is put back by hand before the
    // next one takes its place.
    home.service.restore();

    let answer: (reply: Answer) => void = () => undefined;
    const held = new Promise<Answer>((resolve) => {
      answer = resolve;
    });
    const left = await startHome({ routes: { 'GET /v5/account': () => held } });
    // Cleared because this test releases the second Home itself; the shared clean-up then has
    // nothing to unmount twice.
    home = undefined;
    left.unmount();
    await act(async () => {
      answer({ json: accountReply() });
      await settle();
    });
    // The list still holds only the client of the first Home, so the late account reply opened no
    // connection.
    expect(pusherInstances()).toEqual([open]);
    left.service.restore();
  });

  // The stored account is not on standby but the loaded one is, so the first request for offers
  // comes from the account reply of the start.
  it('asks for offers once per new account while the member is on standby', async () => {
    const onStandby = accountReply({}, { standby_lists: [{ id: 3, event_parse_id: 'show-1' }] });
    home = await startHome({
      account: accountReply(),
      routes: { 'GET /v5/account': { json: onStandby } },
    });
    const offers = () => home!.calls().filter((c) => c === 'GET /v5/spots/offers').length;
    expect(offers()).toBe(1);
    await act(async () => {
      // The reply is the same object as before, yet it counts as a new account: `HomeController`
      // compares the accounts in the store by identity, not by content.
      home!.store.dispatch({ type: ACCOUNT_LOADED, results: onStandby });
      await settle();
    });
    expect(offers()).toBe(2);
  });
});

describe('reloads', () => {
  // The checks fall at 0, 30 and 60 seconds. The first two find no network and load nothing, so
  // the account count stays at the 1 from the start; the third finds it and raises the count to 2.
  it('after a return from the background offline, checks every 30 s and reloads once online', async () => {
    home = await startHome({ account: accountReply() });
    const accountLoads = () => home!.calls().filter((c) => c === 'GET /v5/account').length;
    // Replaced after the start, so only the checks made on the return are counted.
    const online = jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: false } as never);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    await home.appState('background');
    await home.appState('active');
    // The first check runs on the return itself, before any time has passed.
    expect(online).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(RELOAD_RETRY_MS);
      await settle();
    });
    expect(online).toHaveBeenCalledTimes(2);
    expect(accountLoads()).toBe(1);
    online.mockResolvedValue({ isConnected: true } as never);
    await act(async () => {
      jest.advanceTimersByTime(RELOAD_RETRY_MS);
      await settle();
    });
    expect(online).toHaveBeenCalledTimes(3);
    expect(accountLoads()).toBe(2);
  });

  // The count is taken after start-up, so a single request caused by the return would show as a
  // difference.
  it("a visitor's return from the background reloads nothing", async () => {
    home = await startHome({ signedIn: false });
    const before = home.calls().length;
    await home.appState('background');
    await home.appState('active');
    expect(home.calls()).toHaveLength(before);
  });

  it('a change of city cancels the running shows load and loads the new city', async () => {
    // The Chicago reply is held until `release` is called, so the city changes while that load is
    // still under way.
    let release: () => void = () => undefined;
    const slow = new Promise<{ json: unknown }>((resolve) => {
      release = () => resolve({ json: { events: [] } });
    });
    home = await startHome({
      account: accountReply(),
      routes: {
        'GET /v6/metros/chicago/events': () => slow,
        'GET /v6/metros/boston/events': { json: { events: [] } },
        'GET /v6/metros/boston/golists': { json: [] },
        'GET /v5/metros/boston/editorial_pieces': { json: { editorial_pieces: [] } },
      },
    });
    await act(async () => {
      home!.store.dispatch({ type: METRO_CHANGED, results: { slug: 'boston', name: 'Boston' } });
      await settle();
    });
    // Only part of the list is compared, as the requests of the start are in it too.
    expect(home.calls()).toEqual(
      expect.arrayContaining([
        'GET /v6/metros/boston/events',
        'GET /v6/metros/boston/golists',
        'GET /v5/metros/boston/editorial_pieces',
      ]),
    );
    const chicago = home.service.calls.find((c) => c.path.startsWith('/v6/metros/chicago/events'))!;
    expect(chicago).toBeDefined();
    // The old city's reply arrives after the new city's, the order in which a late answer could
    // overwrite newer shows.
    release();
    await act(() => settle());
    // The cancelled Chicago load stored nothing over Boston's empty list.
    expect(home.store.getState().events).toEqual([]);
  });
});

describe('getting off standby from a card', () => {
  // Each row gives a title, the service's answer and the expected error text; `null` marks the row
  // where the service agrees.
  it.each([
    [
      'the service confirms: the single-show sheet closes',
      { json: { event_parse_id: 'show-1', event: { id: 1, parse_id: 'show-1' } } },
      null,
    ],
    [
      'the service refuses: "Error" and the sheet stays',
      { status: 422, json: { errors: ['Not on this list.'] } },
      'Not on this list.',
    ],
  ])('%s', async (_name, answer, error) => {
    const onStandby = accountReply(
      {},
      { standby_lists: [{ id: 3, event_parse_id: 'show-1', event: { parse_id: 'show-1' } }] },
    );
    home = await startHome({
      account: onStandby,
      routes: {
        'GET /v5/account': { json: onStandby },
        'DELETE /v5/events/show-1/standby_list': answer,
      },
    });
    // Opens the sheet through the store with the first loaded show, which is the show the standby
    // entry names.
    act(() => {
      home!.store.dispatch(displayEventModal(home!.store.getState().events[0]));
    });
    await press('Manage standby', 'label');
    expect(screen.getByText('You are on standby for 1 spot')).toBeTruthy();
    // The sheet takes presses once it has slid in, and reports the choice once it has slid out.
    await wait(400);
    await press('Get off Standby');
    await wait(400);
    expect(home.calls()).toContain('DELETE /v5/events/show-1/standby_list');
    const slot = home.store.getState().displayModal;
    if (error) {
      // After a refusal the show is still in the slot, so the member can try again from the same
      // sheet.
      expect(slot.object).toBeTruthy();
      expect(home.alert).toHaveBeenCalledWith('Error', error, [{ text: 'OK' }]);
    } else {
      // Closing empties `object` but leaves `type` as it was, so the empty slot is recognised by
      // its `null` object.
      expect(slot).toEqual({ type: DISPLAY_EVENT_MODAL, object: null });
    }
  });
});

describe('standby bars and the review sheet', () => {
  function Bar(props: { mainText: string; onPress: () => void }) {
    return <Text onPress={props.onPress}>{props.mainText}</Text>;
  }
  const control: HypeActionSheetControl = { showActionSheet: jest.fn(), showReviewForm: jest.fn() };
  // Records the selected show's title on each drawing of the sheet, so a test can tell whether the
  // sheet had already been given the show.
  const seen: (string | undefined)[] = [];
  function HypeSheet(props: {
    selectedEvent?: Event;
    provideControl: (c: HypeActionSheetControl) => void;
  }) {
    const { provideControl } = props;
    // Home passes a new function on each drawing, so this effect hands the control over again each
    // time. Effects of a child run before those of its parent, so Home already holds the control
    // when its own effect wants to open the sheet.
    React.useEffect(() => provideControl(control), [provideControl]);
    seen.push(props.selectedEvent?.title);
    return null;
  }
  beforeAll(() => {
    Object.assign(homeListParts, { StandbyMessageBar: Bar });
    Object.assign(homeParts, { HypeActionSheetContainer: HypeSheet });
  });
  // Taken out again so that the groups further down draw Home without them.
  afterAll(() => {
    delete homeListParts.StandbyMessageBar;
    delete homeParts.HypeActionSheetContainer;
  });
  // The control and the list are shared by the tests of this group, so calls and titles of one
  // test would count in the next.
  beforeEach(() => {
    jest.mocked(control.showActionSheet).mockClear();
    jest.mocked(control.showReviewForm).mockClear();
    seen.length = 0;
  });

  it("the offer's bar opens the single-show sheet for the offered show", async () => {
    // The member waits for the second show, so a sheet opened for the first card by mistake would
    // be noticed.
    const onStandby = accountReply(
      {},
      { standby_lists: [{ id: 3, event_parse_id: 'show-2', event: { parse_id: 'show-2' } }] },
    );
    home = await startHome({
      account: onStandby,
      routes: { 'GET /v5/account': { json: onStandby } },
    });
    const deliver = pusherInstances()[0]
      .channels.get('private-member-1')!
      .handlers.get('spot_available')!;
    act(() =>
      deliver({
        spot_offer: {
          parse_id: 'offer-1',
          event_parse_id: 'show-2',
          event: { parse_id: 'show-2', title: 'Show 2' },
        },
      }),
    );
    await press('A spot opened up for you!');
    const slot = home.store.getState().displayModal;
    expect(slot.type).toBe(DISPLAY_EVENT_MODAL);
    // The offer arrives as plain data, but the slot must hold a real `Event`, since code such as
    // `isFixedRow` tells shows apart by their class.
    expect(slot.object).toBeInstanceOf(Event);
    expect((slot.object as Event).parse_id).toBe('show-2');
  });

  // The member's reviews come from the service. In the second row `event_id` 1 matches the first
  // show, so the card passes a review along and the sheet opens instead of the form.
  it.each([
    ['without a hype of the show, the hype form', [], 'form'],
    [
      "with the member's hype of the show, the Edit, Share, Delete sheet",
      [{ id: 9, parse_id: 'r9', event_id: 1, preview: true }],
      'sheet',
    ],
  ])("a card's review button opens, %s", async (_name, reviews, opened) => {
    home = await startHome({
      account: accountReply(),
      routes: { 'GET /v6/reviews': { json: reviews } },
    });
    // Forgets the drawings of the start, so a title found below can only come from the press.
    seen.length = 0;
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('review-button')[0]);
      await settle();
    });
    // The sheet knew the show before it was asked to act on it.
    expect(seen).toContain('Show 1');
    if (opened === 'form') {
      // The last argument is `true` because a press on a card asks for a preview by default; a
      // press on an earlier pass asks with `false`.
      expect(control.showReviewForm).toHaveBeenCalledWith(
        expect.objectContaining({ parse_id: 'show-1' }),
        undefined,
        true,
      );
      expect(control.showActionSheet).not.toHaveBeenCalled();
    } else {
      expect(control.showActionSheet).toHaveBeenCalledTimes(1);
      expect(control.showReviewForm).not.toHaveBeenCalled();
    }
  });
});

describe('loads that follow the store', () => {
  // Drawn by Home's view on each drawing of Home.
  let drawings = 0;
  // Stands where the hype sheet would, directly under Home's view, so it is drawn along with it
  // and its count shows when Home was drawn.
  function CountingHype() {
    drawings += 1;
    return null;
  }
  beforeAll(() => Object.assign(homeParts, { HypeActionSheetContainer: CountingHype }));
  afterAll(() => delete homeParts.HypeActionSheetContainer);

  it('a new account and city load the city without drawing Home again', async () => {
    home = await startHome({
      account: accountReply(),
      routes: {
        'GET /v6/metros/boston/events': { json: { events: [] } },
        'GET /v6/metros/boston/golists': { json: [] },
        'GET /v5/metros/boston/editorial_pieces': { json: { editorial_pieces: [] } },
      },
    });
    // Taken once start-up has settled, so that only the two changes below can move the count.
    const drawn = drawings;
    await act(async () => {
      // Both changes are dispatched in one go: Home has to react to the store with requests while
      // what it draws stays untouched.
      home!.store.dispatch({ type: ACCOUNT_LOADED, results: accountReply({ name: 'Ada L.' }) });
      home!.store.dispatch({ type: METRO_CHANGED, results: { slug: 'boston', name: 'Boston' } });
      await settle();
    });
    expect(home.calls()).toEqual(
      expect.arrayContaining(['GET /v6/metros/boston/events', 'GET /v6/metros/boston/golists']),
    );
    // Home reads the store when its handlers run and does not subscribe to it; a subscription
    // added there would raise this count.
    expect(drawings).toBe(drawn);
  });
});

describe('reloads after sign-up', () => {
  it('a member who just signed up and changes city gets that city', async () => {
    home = await startHome({
      account: accountReply(),
      routes: {
        'GET /v6/metros/boston/events': { json: { events: [] } },
        'GET /v6/metros/boston/golists': { json: [] },
        'GET /v5/metros/boston/editorial_pieces': { json: { editorial_pieces: [] } },
      },
    });
    // The token is the one the member already has, so this marks a sign-up without being a change
    // from signed out to signed in.
    await act(async () => {
      home!.store.dispatch({
        type: MEMBER_REGISTERED,
        results: { token: { access_token: 'token-1' } },
      });
      await settle();
    });
    // Makes sure the special state is really in place before the city changes; otherwise the test
    // would only repeat the ordinary case.
    expect(home.store.getState().member).toMatchObject({ justSignedUp: true });
    await act(async () => {
      home!.store.dispatch({ type: METRO_CHANGED, results: { slug: 'boston', name: 'Boston' } });
      await settle();
    });
    expect(home.calls()).toEqual(
      expect.arrayContaining([
        'GET /v6/metros/boston/events',
        'GET /v6/metros/boston/golists',
        'GET /v5/metros/boston/editorial_pieces',
      ]),
    );
  });
});

// Stand-ins for the claim sheet and the claim-sooner section, which reach Home's handlers.
type SheetProps = { object: unknown; upgrade?: UpgradeOfferSlot };
/**
 * Puts the upgrade slot on screen as four texts: two that call it when pressed and two that show
 * its flags, so the tests can follow the prompt without the real claim sheet.
 */
function ClaimSheet({ upgrade }: SheetProps) {
  return (
    <>
      <Text onPress={() => upgrade?.offerFor(Event.newFromJSON({ id: 1 }))}>offer upgrade</Text>
      <Text onPress={upgrade?.onUpgradePress}>upgrade</Text>
      <Text>{upgrade?.showUpgradeModal ? 'prompt open' : 'prompt closed'}</Text>
      <Text>{upgrade?.upgradingPlan ? 'changing plan' : 'plan idle'}</Text>
    </>
  );
}
/**
 * Gives the refresh that follows an upgrade a text to press.
 */
function ClaimSooner(props: { onRefreshEvents: () => void }) {
  return <Text onPress={props.onRefreshEvents}>refresh shows</Text>;
}
/**
 * Waits on the real clock, so it would never end under fake timers. The groups above can use it
 * and `press` because tests run only after the whole module has been read.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Lets the work started by the press settle before returning, so callers can check the result on
 * the next line. The lookup throws when the text is missing or appears more than once.
 */
const press = async (text: string, by: 'text' | 'label' = 'text') => {
  await act(async () => {
    fireEvent.press(by === 'text' ? screen.getByText(text) : screen.getByLabelText(text));
    await settle();
  });
};

describe('plan upgrade from the claim sheet', () => {
  beforeAll(() => Object.assign(homeListParts, { ClaimModal: ClaimSheet }));
  afterAll(() => delete homeListParts.ClaimModal);
  // The price is in cents: 2000 becomes the "$20/mo" of the confirmation text.
  const plusPlan = { name: 'Quorva Standard Plus', price_cents: 2000, stripe_id: 'standard-plus' };

  // Takes a test up to the member's choice: start, offer, upgrade, read the confirmation, press
  // the chosen button. The answer given is the one the subscription request will meet.
  const confirm = async (answer: unknown, choice: 'OK' | 'Cancel') => {
    home = await startHome({
      account: accountReply(),
      routes: { 'PUT /v5/subscriptions': answer as never },
    });
    // Home finds the plan to offer by its name among the stored plans and offers nothing when it
    // is not there, so the plan has to be stored before the press.
    act(() => {
      home!.store.dispatch({ type: PLANS_LOADED, results: [plusPlan] });
    });
    await press('offer upgrade');
    expect(screen.getByText('prompt open')).toBeTruthy();
    await press('upgrade');
    // The first alert must be the confirmation, which also means that start-up raised none.
    const [title, message, buttons] = home.alert.mock.calls[0];
    expect(title).toBe('Confirm Upgrade');
    expect(message).toBe(
      'Your card will be charged the difference for the remainder of this billing cycle. After that monthly charges will be $20/mo.',
    );
    // The alert is a mock, so nothing appears on screen; its button is pressed by calling the
    // function it was given.
    await act(async () => {
      buttons!.find((b) => b.text === choice)!.onPress?.();
      await settle();
    });
    return home;
  };
  // The confirmation stays in the list as the first call, so the outcome of the change is read
  // from the end.
  const lastAlert = () => home!.alert.mock.calls[home!.alert.mock.calls.length - 1];
  const pressAlertOK = async () => {
    await act(async () => {
      lastAlert()[2]!
        .find((b) => b.text === 'OK')!
        .onPress?.();
      await settle();
    });
  };
  const subscriptionCalls = () => home!.calls().filter((c) => c === 'PUT /v5/subscriptions');

  // Backing out must be free of consequences: no request, and the offer still there to be taken.
  it('"Cancel" sends nothing and leaves the prompt open', async () => {
    await confirm({ json: {} }, 'Cancel');
    expect(subscriptionCalls()).toHaveLength(0);
    expect(screen.getByText('prompt open')).toBeTruthy();
  });

  it('a confirmed change reloads the passes and closes the prompt from "Upgrade Successful"', async () => {
    await confirm({ json: { subscription: { status: 'active', plan: plusPlan } } }, 'OK');
    const put = home!.service.calls.find((c) => c.method === 'PUT')!;
    // The service is told the plan's `stripe_id`, not its name.
    expect(JSON.parse(put.body!)).toEqual({ plan: 'standard-plus' });
    expect(lastAlert()[0]).toBe('Upgrade Successful');
    expect(lastAlert()[1]).toBe(
      'You have been upgraded to Quorva Standard Plus. You may adjust your subscription in your web settings.',
    );
    // The prompt is closed by the button of the success alert, so the test has to press it before
    // looking.
    await pressAlertOK();
    expect(screen.getByText('prompt closed')).toBeTruthy();
  });

  // The first two rows carry the service's own words, as a single text or as the first of a list.
  // Without a connection there are none, so the last row accepts whatever text is shown.
  it.each([
    [
      'the service refuses with an error text',
      { status: 402, json: { error: 'Your card was declined.' } },
      'Your card was declined.',
    ],
    [
      'the service refuses with a list of errors',
      { status: 422, json: { errors: ['No such plan.'] } },
      'No such plan.',
    ],
    ['the service cannot be reached', 'network down', expect.any(String)],
  ])('%s: "Error", never "Upgrade Successful"', async (_name, answer, text) => {
    await confirm(answer, 'OK');
    expect(home!.alertTitles()).not.toContain('Upgrade Successful');
    expect(lastAlert()[0]).toBe('Error');
    expect(lastAlert()[1]).toEqual(text);
    // The plan still counts as changing while the error is up; pressing OK ends that but keeps the
    // prompt, so the member can try once more.
    expect(screen.getByText('changing plan')).toBeTruthy();
    await pressAlertOK();
    expect(screen.getByText('plan idle')).toBeTruthy();
    expect(screen.getByText('prompt open')).toBeTruthy();
  });
});

describe('refresh of passes and shows after an upgrade', () => {
  beforeAll(() => Object.assign(homeListParts, { ClaimSoonerSection: ClaimSooner }));
  afterAll(() => delete homeListParts.ClaimSoonerSection);

  it.each([
    ['the shows arrive', { json: { events: [] } }],
    ['the service fails', { status: 500, json: {} }],
    ['the service cannot be reached', 'network down' as const],
  ])('the large spinner clears when %s', async (_name, answer) => {
    // No shows yet, so the closing section is on the first screen.
    home = await startHome({
      account: accountReply(),
      routes: { 'GET /v6/metros/chicago/events': { json: { events: [] } } },
    });
    // Swapped after the start, so the start loads normally and only the refresh meets the answer
    // of the row.
    home.service.answer('GET /v6/metros/chicago/events', answer);
    await press('refresh shows');
    expect(screen.queryByTestId('large-spinner')).toBeNull();
    // One request from the start and one from the refresh; the passes are loaded again whatever
    // becomes of the shows.
    expect(home.calls().filter((c) => c === 'GET /v5/passes')).toHaveLength(2);
  });

  it('the large spinner clears when a change of city cancels that load', async () => {
    home = await startHome({
      account: accountReply(),
      routes: { 'GET /v6/metros/chicago/events': { json: { events: [] } } },
    });
    // This load never answers, so the spinner can only be cleared by the change of city cancelling
    // it.
    home.service.answer('GET /v6/metros/chicago/events', () => new Promise(() => undefined));
    home.service.answer('GET /v6/metros/boston/events', { json: { events: [] } });
    await press('refresh shows');
    // Shows that the spinner was really up, without which its absence at the end would mean
    // nothing.
    expect(screen.getByTestId('large-spinner')).toBeTruthy();
    await act(async () => {
      home!.store.dispatch({ type: METRO_CHANGED, results: { slug: 'boston', name: 'Boston' } });
      await settle();
    });
    expect(screen.queryByTestId('large-spinner')).toBeNull();
  });
});

describe('pull-to-refresh', () => {
  // Calls the handler of the list's refresh control directly, in place of the pull gesture.
  const pull = async () => {
    const list = screen.getByTestId('home-feed');
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      await settle();
    });
    return list;
  };
  // Looks the list up anew on each call, so it reads the indicator as last drawn and not as it was
  // before the pull.
  const refreshing = () => screen.getByTestId('home-feed').props.refreshControl.props.refreshing;

  it('a member\'s pull ends its indicator when the service fails, with "Loading failed"', async () => {
    home = await startHome({ account: accountReply() });
    // Only the pull meets the dead network; the start has already succeeded, so the single alert
    // title belongs to the pull.
    home.service.answer('GET /v5/account', 'network down');
    await pull();
    expect(refreshing()).toBe(false);
    expect(home.alertTitles()).toEqual([LOADING_FAILED]);
  });

  it('after a failed shows load, the feed says so instead of spinning, and a pull loads them', async () => {
    // Only the shows fail here. The account loads, so the member stays signed in and the feed
    // itself has to report the failure.
    home = await startHome({
      account: accountReply(),
      routes: { 'GET /v6/metros/chicago/events': { status: 500 } },
    });
    expect(screen.getByTestId('feed-load-failure')).toBeTruthy();
    expect(screen.queryByTestId('feed-spinner')).toBeNull();
    home.service.answer('GET /v6/metros/chicago/events', { json: { events: [] } });
    await pull();
    // Waits for the feed to be drawn with its new state: an empty list that did load gets its own
    // message, neither the failure nor the spinner.
    await waitFor(() => expect(screen.getByTestId('feed-no-shows')).toBeTruthy());
    expect(screen.queryByTestId('feed-load-failure')).toBeNull();
  });

  it("a visitor's pull reloads the visitor's golists and editorials, no member load", async () => {
    home = await startHome({ signedIn: false });
    // Drops the requests of the start, so the comparison below covers the pull alone. The metros
    // and the point cost belong to the start and must not be sent again.
    home.service.calls.length = 0;
    await pull();
    expect(sorted(home.calls())).toEqual(
      sorted(['GET /v6/metros/new-york/golists', 'GET /v5/metros/new-york/editorial_pieces']),
    );
    expect(refreshing()).toBe(false);
  });
});
