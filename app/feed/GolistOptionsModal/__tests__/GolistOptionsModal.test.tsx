/*
 * Mounts the connected sheet on a real store with a fake service, then looks at what is drawn,
 * which requests leave and when the sheet closes. `mount` signs a member in, loads an own golist
 * unless told not to, and returns `open`, which puts a show in the store slot that the sheet
 * follows. A test presses a button, lets the service settle inside `act`, and reads the slot, the
 * alert spy or the recorded calls. The fake service and the spies outlive a test's own code, so
 * `afterEach` undoes both.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Share } from 'react-native';
import { Provider } from 'react-redux';
import { CANNOT_REACH_SERVICE } from '../../../core/api/replies';
import { ADDED_TO_GOLIST } from '../../../core/config/constants';
import { Analytics } from '../../../core/services/Analytics';
import { createAppStore } from '../../../core/store';
import {
  ACCOUNT_LOADED,
  MEMBER_CURATED_GOLIST_LOADED,
  MEMBER_LOG_IN,
} from '../../../core/store/actionTypes';
import { displayGolistOptionsModal } from '../../../core/store/plainActions';
import { fakeService, settle } from '../../../../jest/fakes/service';
import {
  makeShow,
  memberRecord,
  showRecord,
  signedInMember,
} from '../../../../jest/fixtures/shows';
import { GolistOptionsModal } from '../GolistOptionsModalContainer';

/**
 * Holds show 2 but not show 1, so opening show 1 gives the add case and opening show 2 the remove
 * case.
 */
const OWN = { id: 7, slug: 'my-picks', title: 'My Picks', events: [showRecord(2)] };
const ADD = 'POST /v5/golists/add_event_to_curated';

type Setup = { own?: object | null; routes?: Parameters<typeof fakeService>[0] };

/**
 * Kept at file level so that `afterEach` can restore it even when a test fails midway.
 */
let service: ReturnType<typeof fakeService> | undefined;
afterEach(() => {
  service?.restore();
  service = undefined;
  jest.restoreAllMocks();
});

/**
 * `addListener` returns a function because React Navigation hands back an unsubscribe function
 * there, which effects call when they clean up.
 */
function navigationStub(focused = true) {
  return {
    isFocused: () => focused,
    addListener: () => () => undefined,
    dispatch: jest.fn(),
  };
}

/**
 * Leaving `own` out loads `OWN`, whereas null loads nothing, because a default applies only to
 * undefined. `wrap` puts a navigation context around the sheet, inside the store's provider.
 */
function mount({ own = OWN, routes = {} }: Setup = {}, wrap?: (node: ReactNode) => ReactNode) {
  service = fakeService(routes);
  const store = createAppStore();
  store.dispatch({ type: MEMBER_LOG_IN, results: signedInMember });
  store.dispatch({ type: ACCOUNT_LOADED, results: { account: memberRecord(), standby_lists: [] } });
  if (own) store.dispatch({ type: MEMBER_CURATED_GOLIST_LOADED, results: own });
  // Replaced by a no-op so that no native dialog is asked for, and returned so that tests can read
  // what it was called with.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const sheet = <GolistOptionsModal />;
  render(<Provider store={store}>{wrap ? wrap(sheet) : sheet}</Provider>);
  // Dispatching inside `act` has the sheet drawn before the test presses a button. `void` drops
  // the dispatched value, so the callback returns nothing.
  const open = (n = 1) => act(() => void store.dispatch(displayGolistOptionsModal(makeShow(n))));
  // `slotObject` is a function so that it reads the state of the moment; a plain value would stay
  // as it was at mount.
  return { store, alert, open, slotObject: () => store.getState().displayModal.object };
}

const button = (id: 'golist-add-or-remove' | 'golist-view' | 'golist-share') =>
  screen.getByTestId(id);

describe('golist options sheet: what it shows', () => {
  it.each([
    ['the own golist not loaded yet', null, 1, 'ADD TO YOUR GOLIST', false],
    ['a show not in the own golist', OWN, 1, 'ADD TO YOUR GOLIST', false],
    ['a show in the own golist', OWN, 2, 'REMOVE SHOW FROM GOLIST', true],
  ])('%s', (_case, own, show, label, band) => {
    const { open } = mount({ own });
    open(show);
    expect(button('golist-add-or-remove')).toHaveTextContent(label);
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // covers both cases.
    expect(screen.queryByText('ADDED TO GOLIST!') !== null).toBe(band);
    // Viewing and sharing need the golist's id and slug; without them no request is made.
    expect(button('golist-view')).toHaveProp('accessibilityState', {
      disabled: own === null,
      busy: false,
    });
    expect(button('golist-share')).toHaveProp('accessibilityState', {
      disabled: own === null,
      busy: false,
    });
  });

  it('draws the show: date box, age limit, title, other artists and venue in capitals', () => {
    const { open } = mount();
    open(1);
    expect(screen.getByText('21+')).toBeOnTheScreen();
    expect(screen.getByText('Show 1')).toBeOnTheScreen();
    expect(screen.getByText('THE HALL')).toBeOnTheScreen();
  });

  it('without an own golist, VIEW and SHARE send nothing and go nowhere', () => {
    const navigation = navigationStub();
    const { open } = mount({ own: null }, (node) => (
      <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>
    ));
    open(1);
    fireEvent.press(button('golist-view'));
    fireEvent.press(button('golist-share'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // A path built from a missing id or slug would contain the word "undefined". The check after
    // it is stricter: no request at all.
    expect(service!.calls.filter((call) => call.path.includes('undefined'))).toEqual([]);
    expect(service!.paths()).toEqual([]);
  });
});

describe('golist options sheet: adding and removing', () => {
  it('closes only after the change arrived, and the popup text follows', async () => {
    // The reply carries the whole golist after the change, `OWN` plus show 1, which is why the
    // store ends with two events.
    const { open, store, slotObject } = mount({
      routes: { [ADD]: { json: { ...OWN, events: [showRecord(2), showRecord(1)] } } },
    });
    open(1);
    fireEvent.press(button('golist-add-or-remove'));
    // Lets the reply arrive and the store changes redraw the sheet before anything is read.
    await act(() => settle());
    expect(slotObject()).toBeNull();
    expect(store.getState().golistConfirmationText).toBe(ADDED_TO_GOLIST);
    expect(store.getState().memberCuratedGolist.events).toHaveLength(2);
  });

  // Of an errors list only the first entry reaches the member: "second" must not appear in the
  // alert.
  it.each([
    [
      'an errors list',
      { status: 422, json: { errors: ['Your golist is full.', 'second'] } },
      'Your golist is full.',
    ],
    ['a single error text', { status: 403, json: { error: 'Not allowed.' } }, 'Not allowed.'],
    ['a transport failure', 'network down' as const, CANNOT_REACH_SERVICE],
  ])(
    '%s shows "Error" and keeps the sheet open with its label back',
    async (_case, answer, text) => {
      const { open, alert, store, slotObject } = mount({ routes: { [ADD]: answer } });
      open(1);
      fireEvent.press(button('golist-add-or-remove'));
      await act(() => settle());
      expect(alert).toHaveBeenCalledWith('Error', text, [{ text: 'OK' }]);
      expect(slotObject()).not.toBeNull();
      // The label is drawn only when the spinner is not, so this also shows that the running flag
      // was cleared.
      expect(button('golist-add-or-remove')).toHaveTextContent('ADD TO YOUR GOLIST');
      expect(store.getState().golistConfirmationText).toBeNull();
    },
  );

  it('ignores presses while its request runs', async () => {
    // Will hold the resolver of the request's promise. The reply stays pending until the test
    // calls it, which keeps the sheet busy for as long as needed.
    let answer: (value: { json: unknown }) => void = () => undefined;
    const { open } = mount({
      routes: { [ADD]: () => new Promise((resolve) => (answer = resolve)) },
    });
    open(1);
    fireEvent.press(button('golist-add-or-remove'));
    // From here the add request has left and is unanswered, so the three presses below land on
    // disabled buttons.
    await act(() => settle());
    fireEvent.press(button('golist-add-or-remove'));
    fireEvent.press(button('golist-share'));
    fireEvent.press(button('golist-view'));
    await act(() => settle());
    // Four presses, one request: the second add, the share and the view sent nothing.
    expect(service!.paths()).toEqual([ADD]);
    expect(button('golist-add-or-remove')).toHaveProp('accessibilityState', {
      disabled: true,
      busy: true,
    });
    // Ends the held request, so that its state changes land inside the `act` below and not after
    // the test.
    answer({ json: OWN });
    await act(() => settle());
  });
});

describe('golist options sheet: viewing and sharing', () => {
  it('VIEW opens the own golist as a new screen over the current one', () => {
    const navigation = navigationStub();
    const { open, slotObject } = mount({}, (node) => (
      <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>
    ));
    open(1);
    fireEvent.press(button('golist-view'));
    // The id and title are those of `OWN`, not of show 1, whose sheet was open.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('Diziru', { id: 7, title: 'My Picks' }),
    );
    expect(slotObject()).toBeNull();
  });

  it.each([
    ['shared', Share.sharedAction, true],
    ['dismissed', Share.dismissedAction, false],
  ])(
    'a share the member %s closes the sheet; only a real share completes',
    async (_c, action, done) => {
      // A spy without a replacement: the real method still runs and is only counted.
      const complete = jest.spyOn(Analytics, 'completeGolistSharing');
      // Resolves with the action under test, so no system share sheet opens.
      const shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
      const { open, slotObject } = mount({
        routes: { 'GET /v5/golists/my-picks/share_text': { json: { share_text: 'See my picks' } } },
      });
      open(1);
      fireEvent.press(button('golist-share'));
      await act(() => settle());
      expect(shareSheet).toHaveBeenCalledWith(
        { message: 'See my picks', title: 'Share', url: undefined },
        { subject: 'Share' },
      );
      expect(slotObject()).toBeNull();
      // Both outcomes close the sheet, so this count is what tells them apart: 1 for shared, 0 for
      // dismissed.
      expect(complete).toHaveBeenCalledTimes(done ? 1 : 0);
    },
  );

  it('a share text that cannot be loaded shows "Error" and keeps the sheet open', async () => {
    const shareSheet = jest.spyOn(Share, 'share');
    const { open, alert, slotObject } = mount({
      routes: { 'GET /v5/golists/my-picks/share_text': 'network down' },
    });
    open(1);
    fireEvent.press(button('golist-share'));
    await act(() => settle());
    expect(alert).toHaveBeenCalledWith('Error', CANNOT_REACH_SERVICE, [{ text: 'OK' }]);
    expect(shareSheet).not.toHaveBeenCalled();
    expect(slotObject()).not.toBeNull();
    expect(button('golist-share')).toHaveTextContent('SHARE YOUR GOLIST');
  });
});

it('a sheet whose screen is not focused does not follow the slot: one press, one sheet', () => {
  // Two sheets hang on one store, the first outside any navigation context and the second in a
  // screen without focus. Both could follow the same slot; without the focus rule the count below
  // would be 2.
  const { open } = mount({}, (node) => (
    <>
      {node}
      <NavigationContext.Provider value={navigationStub(false) as never}>
        <GolistOptionsModal />
      </NavigationContext.Provider>
    </>
  ));
  open(1);
  expect(screen.getAllByTestId('golist-options-sheet')).toHaveLength(1);
});
