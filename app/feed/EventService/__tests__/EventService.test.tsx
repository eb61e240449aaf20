/*
 * Drives an EventService against a store from createAppStore, with a fake navigation and a
 * silenced Alert.alert, and checks where a press on a show ends: a route, a modal in the store, an
 * alert or a request. `setup()` gives a test its own store, navigation and service, plus `inputs`,
 * whose defaults describe a signed-in member with one spot of each kind, so a case overrides just
 * what it is about. Tests that answer requests through fakeService restore it in `finally`, and
 * presses that start asynchronous work are followed by `settle()` or an awaited result before the
 * outcome is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { LoginManager } from 'react-native-fbsdk-next';
import * as Notifications from 'expo-notifications';
import { Alert, Platform } from 'react-native';
import { WEB_DOMAIN } from '../../../core/config';
import { createAppStore } from '../../../core/store';
import { DISPLAY_CLAIM_MODAL, DISPLAY_STANDBY_MODAL } from '../../../core/store/actionTypes';
import { fakeService, settle } from '../../../../jest/fakes/service';
import { renderWithCardStore } from '../../../../jest/harness/cards';
import {
  makeAccount,
  makeShow,
  signedInMember,
  visitorAccount,
} from '../../../../jest/fixtures/shows';
import type { EventCardProps } from '../../EventCard';
import { SLIDE_WIDTH } from '../../EventCardStyles';
import type { Dispatch, RowInputs } from '../../types';
import { EventService } from '..';

// Jest hoists this call above the imports, so LoginManager is already the library's own mock when
// it is imported. The Facebook cases below depend on that, as they set the result of
// `logInWithPermissions`.
jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);

const ordinary = makeShow(1);
const bonus = makeShow(2, { tier: 'bonus' });
/**
 * The claim cases use this show both for the standby sheet and for the missing phone, which shows
 * that the guest-list details are asked for before standby is offered.
 */
const full = makeShow(3, { standby_list: { id: 1 }, status: 3 });

function setup() {
  const store = createAppStore();
  const navigation = { navigate: jest.fn() };
  // Built with a visitor's account although `inputs()` defaults to a member: the cases that reach
  // a sheet show that the inputs passed with the press decide, not the constructor's account.
  const service = new EventService(store.dispatch, {}, visitorAccount(), navigation);
  // `extra` is spread last and replaces whole keys without merging, so `inputs({ passes: {} })`
  // leaves no `pass_counts` at all.
  const inputs = (extra: Partial<RowInputs> = {}): RowInputs => ({
    member: signedInMember,
    account: makeAccount(),
    passes: { pass_counts: [{ count: 1 }, { count: 1 }] },
    dispatch: store.dispatch as Dispatch,
    ...extra,
  });
  return { store, navigation, service, inputs };
}

let alert: jest.SpyInstance;
const permission = Notifications.requestPermissionsAsync as jest.Mock;
beforeEach(() => {
  // Set up again for each test because `afterEach` removes the spy. The empty implementation keeps
  // the alert from reaching the native module.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  permission.mockClear();
});
// Also puts back a `Platform.OS` changed with `jest.replaceProperty`, so an Android case does not
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('claim rules', () => {
  type Case = {
    name: string;
    show?: typeof ordinary;
    inputs: Partial<RowInputs>;
    /**
     * Left out, the platform stays as the Jest preset sets it; the iOS purchase case relies on
     * that being iOS.
     */
    os?: 'ios' | 'android';
    navigatesTo?: string;
    /**
     * The action type expected in `displayModal.type`; left out, no modal may be open.
     */
    sheet?: string;
    alertTitle?: string;
    asksPermission: boolean;
  };
  // The rows follow the order of the checks: signed in, subscribed, phone known, standby, spots
  // left. Entry 0 of `pass_counts` holds the ordinary spots and entry 1 the bonus ones: counts of
  // 0 and 2 open the claim sheet for `bonus` but raise the "no spots left" alert for `ordinary`.
  // Permission is expected once the first three checks pass, even when no spot is left.
  const cases: Case[] = [
    {
      name: 'a visitor goes to Login',
      inputs: { member: {}, account: visitorAccount() },
      navigatesTo: 'Login',
      asksPermission: false,
    },
    {
      name: 'a non-subscriber on iOS goes to the purchase',
      inputs: { account: makeAccount({ subscriber: false }) },
      navigatesTo: 'SignupPaymentType',
      asksPermission: false,
    },
    {
      name: 'a non-subscriber on Android is told where to subscribe',
      os: 'android',
      inputs: { account: makeAccount({ subscriber: false }) },
      alertTitle: 'Sign Up',
      asksPermission: false,
    },
    {
      name: 'a subscriber without a phone gives the guest-list details first',
      show: full,
      inputs: { account: makeAccount({ phone: undefined }) },
      navigatesTo: 'GuestListInfo',
      asksPermission: false,
    },
    {
      name: 'a full show opens the standby sheet whatever the spots left',
      show: full,
      inputs: { passes: { pass_counts: [{ count: 0 }, { count: 0 }] } },
      sheet: DISPLAY_STANDBY_MODAL,
      asksPermission: true,
    },
    {
      name: 'a bonus show counts the bonus spots',
      show: bonus,
      inputs: { passes: { pass_counts: [{ count: 0 }, { count: 2 }] } },
      sheet: DISPLAY_CLAIM_MODAL,
      asksPermission: true,
    },
    {
      name: 'an ordinary show counts the ordinary spots',
      inputs: { passes: { pass_counts: [{ count: 0 }, { count: 2 }] } },
      alertTitle: 'You have no spots left',
      asksPermission: true,
    },
    {
      name: 'spot counts not loaded yet count 0',
      inputs: { passes: {} },
      alertTitle: 'You have no spots left',
      asksPermission: true,
    },
  ];

  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const { store, navigation, service, inputs } = setup();
    if (c.os) jest.replaceProperty(Platform, 'OS', c.os);
    service.handleOnGoPress(c.show ?? ordinary, inputs(c.inputs));
    // The press itself is not awaited; without this pause, the checks that nothing happened could
    // pass before anything had the time to happen.
    await settle();

    // Compares the full list of routes, so a second navigation fails the case as much as a wrong
    // one.
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(
      c.navigatesTo ? [c.navigatesTo] : [],
    );
    expect(store.getState().displayModal.type ?? null).toBe(c.sheet ?? null);
    // `toBe` asks for the very show that was pressed, not an equal copy.
    if (c.sheet) expect(store.getState().displayModal.object).toBe(c.show ?? ordinary);
    expect(alert.mock.calls.map(([title]) => title)).toEqual(c.alertTitle ? [c.alertTitle] : []);
    expect(permission).toHaveBeenCalledTimes(c.asksPermission ? 1 : 0);
  });

  it('names the web site in the Android sign-up alert', () => {
    const { service, inputs } = setup();
    jest.replaceProperty(Platform, 'OS', 'android');
    service.handleOnGoPress(ordinary, inputs({ account: makeAccount({ subscriber: false }) }));
    expect(alert).toHaveBeenCalledWith(
      'Sign Up',
      `Please subscribe in your settings on ${WEB_DOMAIN}, then come back and try again.`,
      [{ text: 'OK' }],
    );
  });

  it('sends a visitor to Login from the golist and review buttons too, dispatching nothing', () => {
    const { store, navigation, service, inputs } = setup();
    const onReviewPress = jest.fn();
    const visitor = inputs({ member: {}, account: visitorAccount(), onReviewPress });
    // Redux reducers hand back the same state object when nothing changes, so comparing references
    // at the end covers the whole store at once.
    const before = store.getState();
    service.handleGolistOptionsPress(ordinary, visitor);
    render(<Provider store={store}>{service.renderEventItem(ordinary, visitor)}</Provider>);
    fireEvent.press(screen.getByTestId('review-button'));
    // One Login comes from the golist options and one from the review button, whose own handler
    // must stay uncalled.
    expect(navigation.navigate.mock.calls).toEqual([['Login'], ['Login']]);
    expect(onReviewPress).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });
});

describe('getting off standby', () => {
  const entry = { id: 7, event_parse_id: 'show-3', event: { parse_id: 'show-3' } };

  // The columns are the index pressed on the sheet, the service's answer, whether the step counts
  // as done, and the alert text. Index 0 is "Nevermind", so it has no answer to give and no
  // request is expected. The unreachable case accepts any text, as its wording is not fixed here.
  it.each([
    ['"Nevermind" sends nothing', 0, undefined, false, null],
    [
      'the service confirms',
      1,
      { status: 200, json: { event_parse_id: 'show-3', event: { id: 3, parse_id: 'show-3' } } },
      true,
      null,
    ],
    [
      'the service refuses: its text shows and the step is not done',
      1,
      { status: 422, json: { errors: ['You are not on this list.'] } },
      false,
      'You are not on this list.',
    ],
    ['the service is unreachable', 1, 'network down' as const, false, expect.any(String)],
  ])('%s', async (_name, index, answer, done, errorMessage) => {
    const service = fakeService(answer ? { 'DELETE /v5/events/show-3/standby_list': answer } : {});
    try {
      const { service: rows, inputs } = setup();
      const sheet = { show: jest.fn() };
      // Must come before the sheet's answer: `handleOnGetOffStandbyPress` receives only an index
      // and the inputs, so the service has to remember from this press which entry is meant.
      rows.handleOnStandbySpotPress(entry, sheet);
      expect(sheet.show).toHaveBeenCalledTimes(1);
      await expect(rows.handleOnGetOffStandbyPress(index, inputs())).resolves.toBe(done);
      // Requests with `/segment/` in their path are dropped, so that the comparison is about the
      // standby list alone.
      const servicePaths = service.paths().filter((path) => !path.includes('/segment/'));
      expect(servicePaths).toEqual(answer ? ['DELETE /v5/events/show-3/standby_list'] : []);
      if (errorMessage) expect(alert).toHaveBeenCalledWith('Error', errorMessage, [{ text: 'OK' }]);
      else expect(alert).not.toHaveBeenCalled();
    } finally {
      service.restore();
    }
  });
});

describe('rows', () => {
  it("keeps a signed-in member's overlay open across redraws, not a visitor's", async () => {
    const { service, inputs } = setup();
    const fetches = fakeService({});
    try {
      for (const [who, rowInputs, staysOpen] of [
        ['member', inputs(), true],
        ['visitor', inputs({ member: {}, account: visitorAccount() }), false],
      ] as const) {
        // A different show for each turn, so overlay state kept for the member's show cannot
        // affect the visitor's.
        const show = makeShow(who === 'member' ? 5 : 6);
        const { rerender, unmount } = renderWithCardStore(
          <>{service.renderEventItem(show, rowInputs)}</>,
          { member: rowInputs.member ?? {}, account: rowInputs.account ?? undefined },
        );
        fireEvent.press(screen.getByTestId('more-button'));
        expect(screen.queryByTestId('blurb-overlay')).not.toBeNull();
        // The copied inputs are equal in content but new in identity, which imitates a redraw
        // where nothing about the row has changed.
        rerender(<>{service.renderEventItem(show, { ...rowInputs })}</>);
        expect(screen.queryByTestId('blurb-overlay') !== null).toBe(staysOpen);
        unmount();
      }
      // Lets requests started by the cards finish while the fake service is still in place.
      await settle();
    } finally {
      fetches.restore();
    }
  });

  it("finds the show's pass and standby entry for its card", () => {
    const { service, inputs } = setup();
    const account = makeAccount({}, { standby_lists: [{ id: 1, event_parse_id: 'show-2' }] });
    // Show 1 has a pass for 2 spots, show 2 a standby entry and show 3 neither. Both records go
    // into the store alone, while the rows get the default `inputs()`, so the three labels prove
    // that the cards look them up in the store.
    const passes = {
      passes: [{ parse_id: 'p1', pass_count: 2, event: makeShow(1) }],
      pass_counts: [{ count: 1 }],
    } as RowInputs['passes'];
    renderWithCardStore(
      <>
        {service.renderEventItem(makeShow(1), inputs())}
        {service.renderEventItem(makeShow(2), inputs())}
        {service.renderEventItem(makeShow(3), inputs())}
      </>,
      { account, passes: passes ?? {} },
    );
    expect(screen.getAllByTestId('go-button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Going, 2 spots',
      'Manage standby',
      'Go',
    ]);
  });
});

describe('Facebook connection from a card', () => {
  it.each([
    ['a cancelled log-in says nothing', { isCancelled: true }, null],
    [
      'a failed log-in shows its reason',
      new Error('Facebook is unavailable.'),
      'Facebook is unavailable.',
    ],
  ])('%s', async (_name, outcome, message) => {
    const { store, service, inputs } = setup();
    const logIn = LoginManager.logInWithPermissions as jest.Mock;
    // Drops the result set by the previous case before this one sets its own.
    logIn.mockReset();
    if (outcome instanceof Error) logIn.mockRejectedValue(outcome);
    else logIn.mockResolvedValue(outcome as never);
    // The element is not rendered; its props are read directly to call the handler the service
    // attached. Were the handler absent, `?.` would skip the call and the `logIn` count below
    // would fail.
    const card = service.renderEventItem(ordinary, inputs()) as ReactElement<EventCardProps>;
    card.props.onConnectFacebookPress?.({
      account: makeAccount(),
      member: signedInMember,
      dispatch: store.dispatch,
    });
    await settle();
    expect(logIn).toHaveBeenCalledTimes(1);
    if (message) expect(alert).toHaveBeenCalledWith('Error', message, [{ text: 'OK' }]);
    else expect(alert).not.toHaveBeenCalled();
  });
});

describe("a show's friends on its card", () => {
  it.each([
    ['loaded: no failure', { json: { going: [], interested: [] } }, false],
    ['refused: the slide says so', { status: 500, json: { error: 'Try later' } }, true],
    ['unreachable: the slide says so', 'network down' as const, true],
  ])('%s', async (_name, answer, failureShown) => {
    const fetches = fakeService({ 'GET /v6/friends/for_event/1': answer });
    try {
      const { service, inputs } = setup();
      // The same values go to the row inputs and to the store, so both sources agree that Facebook
      // is connected and no friends are loaded yet.
      const keys = {
        account: makeAccount({ facebook: true }),
        memberFriends: [],
        memberFriendsForEvents: {},
      };
      const rowInputs = inputs(keys);
      renderWithCardStore(<>{service.renderEventItem(ordinary, rowInputs)}</>, {
        member: signedInMember,
        ...keys,
      });
      // An offset of exactly one SLIDE_WIDTH stands for a swipe from the first slide to the
      // second.
      fireEvent.scroll(screen.getByTestId('event-slides'), {
        nativeEvent: { contentOffset: { x: SLIDE_WIDTH, y: 0 } },
      });
      // The answer updates a mounted card, so the wait runs inside `act` to have React apply those
      // updates before the slide is read.
      await act(() => settle());
      expect(fetches.paths()).toContain('GET /v6/friends/for_event/1');
      expect(screen.queryByTestId('friends-card-failure') !== null).toBe(failureShown);
    } finally {
      fetches.restore();
    }
  });
});
