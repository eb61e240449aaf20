/*
 * Exercises the claim sheet from the outside: a store, a faked service, recorded navigation and
 * recorded alerts surround it, and the tests judge it by what reaches those four. A test opens the
 * sheet by dispatching a show into the store, presses its controls, and moves a fake clock forward
 * to let replies land and slides finish. The fake timers go in before anything mounts and come off
 * last, after the service and alerts are restored. Requests, alert titles and moves build up over
 * a test, so counts cover everything since it began.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CANNOT_REACH_SERVICE, displayClaimModal } from '../../core/api';
import { Event } from '../../core/models';
import { DISPLAY_CLAIM_MODAL } from '../../core/store/actionTypes';
import { useAppSelector } from '../../core/store/hooks';
import {
  PLANS,
  accountReply,
  alerts,
  fakeService,
  memberStore,
  recordingNavigation,
  renderWith,
  settle,
  showRecord,
  type Store,
} from '../../../jest/harness/spots';
import { ClaimModal } from '../ClaimModal';

// The sheet as the Home list mounts it: its object and passes follow the store.
function Mounted({ navigation }: { navigation: ReturnType<typeof recordingNavigation> }) {
  const slot = useAppSelector((state) => state.displayModal);
  const passes = useAppSelector((state) => state.passes);
  const account = useAppSelector((state) => state.account);
  const storedMember = useAppSelector((state) => state.member);
  // The display slot carries a type next to its object, so a slot of another type counts as no
  // show here. A null object is also what a closed sheet leaves behind.
  const object =
    slot?.type === DISPLAY_CLAIM_MODAL ? ((slot.object as Event | null) ?? null) : null;
  return (
    <ClaimModal
      object={object}
      passes={passes}
      member={storedMember}
      account={account}
      navigation={navigation}
    />
  );
}

/**
 * Assigned by openSheet or by the test itself, not in beforeEach, which is why the cleanup
 * tolerates a missing service.
 */
let service: ReturnType<typeof fakeService>;
let shown: ReturnType<typeof alerts>;
beforeEach(() => {
  // setImmediate stays real, so work queued with it still runs while the faked clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  shown = alerts();
});
afterEach(() => {
  service?.restore();
  shown.restore();
  jest.useRealTimers();
});

/**
 * Moves the clock first and then lets promises settle, all inside act so that React applies the
 * resulting updates. wait(0) adds no time and serves to let a pending reply land.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });

/**
 * Mounts with an empty slot and only then dispatches the show, so the sheet sees its object go
 * from null to a show, as in use. The service must be faked before the render. The closing 250 ms
 * let the opening run out, so callers start with a sheet that is ready.
 */
async function openSheet(
  show: Record<string, unknown>,
  { store = memberStore(), routes = {} as Parameters<typeof fakeService>[0] } = {},
) {
  service = fakeService(routes);
  const navigation = recordingNavigation();
  renderWith(store, <Mounted navigation={navigation} />);
  act(() => {
    store.dispatch(displayClaimModal(Event.newFromJSON(show)));
  });
  await wait(250);
  return { store, navigation };
}

const claims = () => service.calls.filter((call) => call.path === '/v5/passes');
/**
 * Looks the element up again for each press, so a later press acts on the handler of the latest
 * render.
 */
const press = (id: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(id));
};

describe('the spot counter', () => {
  // The last column is the count after three presses of plus. With counts 2 and 1, an ordinary
  // show reads entry 0 and stops at 2, a bonus show reads entry 1 and stops at 1, and null leaves
  // the count at its starting 1.
  it.each([
    ['an ordinary show stops at entry 0', {}, [{ count: 2 }, { count: 1 }], '2 Spots'],
    ['a bonus show stops at entry 1', { tier: 'bonus' }, [{ count: 2 }, { count: 1 }], '1 Spot'],
    ['without passes plus does nothing', {}, null, '1 Spot'],
  ])('%s', async (_case, fields, passCounts, highest) => {
    const { store } = await openSheet(showRecord(1, fields), {
      store: memberStore({ passCounts }),
      routes: { 'POST /v5/passes': { status: 422, json: { errors: ['Full.'] } } },
    });
    press('claim-plus', 3);
    expect(screen.getByTestId('claim-count').props.children).toBe(highest);
    expect(Boolean(screen.queryByTestId('bonus-show-notice'))).toBe(
      (fields as { tier?: string }).tier === 'bonus',
    );
    // Four presses are more than any of the cases can go down, which shows that the count has a
    // floor of 1.
    press('claim-minus', 4);
    expect(screen.getByTestId('claim-count').props.children).toBe('1 Spot');
    // Brings the count back to its ceiling, so that the request body below proves the chosen
    // number is what gets sent.
    press('claim-plus', 3);
    fireEvent.press(screen.getByText('Claim'));
    await wait(0);
    expect(JSON.parse(claims()[0].body!)).toEqual({
      id: 'show-1',
      pass_count: highest === '2 Spots' ? 2 : 1,
    });
    // The service answered 422, and a refused claim must leave the passes as they were.
    expect(store.getState().passes.passes ?? []).toEqual([]);
  });

  // The second column is both part of the test name and the expected result: "shown" for the
  // bubble, "none" for its absence. A missing subscription counts like a plan with "plus", not
  // like one without.
  it.each([
    ['a plan without "plus"', 'shown', PLANS[0]],
    ['a plan with "plus"', 'none', PLANS[1]],
    ['no subscription', 'none', null],
  ])('the upgrade bubble with %s: %s', async (_case, bubble, plan) => {
    await openSheet(showRecord(1), {
      store: memberStore({ account: accountReply({}, { plan: plan as never }) }),
    });
    expect(Boolean(screen.queryByText('UPGRADE NOW TO BRING A FRIEND!'))).toBe(bubble === 'shown');
  });
});

describe('claiming', () => {
  const passReply = (count: number) => ({
    json: {
      pass: { parse_id: 'pass-9', pass_count: count, event: showRecord(1), spots: [] },
      pass_counts: [{ count: 0 }, { count: 1 }],
    },
  });

  it('closes as the new pass lands and opens the success page 300 ms after the close began', async () => {
    const { store, navigation } = await openSheet(showRecord(1), {
      routes: { 'POST /v5/passes': passReply(2) },
    });
    press('claim-plus');
    fireEvent.press(screen.getByText('Claim'));
    // The reply lands here with no time passing, and the close begins at this moment; the 299 ms
    // and 1 ms below are measured from it.
    await wait(0);
    expect(store.getState().passes.passes).toHaveLength(1);
    // The spinner stops as the body slides out; the page waits for the close.
    expect(screen.queryByTestId('claim-spinner')).toBeNull();
    expect(navigation.names()).toEqual([]);
    await wait(299);
    expect(navigation.names()).toEqual([]);
    await wait(1);
    // The page reads the show and the member from the store; no token travels in a route.
    expect(navigation.moves).toEqual([
      { name: 'ClaimSuccess', params: { showId: 'show-1', numberOfSpots: 2 } },
    ]);
    // Closing empties the object but keeps the type in the slot, so it is the object that tells
    // whether a show is open.
    expect(store.getState().displayModal).toMatchObject({
      type: DISPLAY_CLAIM_MODAL,
      object: null,
    });
    expect(shown.titles()).toEqual([]);
  });

  it('"Important Notice!": Nevermind closes without a request, Accept claims', async () => {
    const prompted = showRecord(1, { claim_prompt: 'This show is 21+ with ID.' });
    const { store } = await openSheet(prompted, { routes: { 'POST /v5/passes': passReply(1) } });
    fireEvent.press(screen.getByText('Claim'));
    expect(shown.last('Important Notice!')).toMatchObject({
      message: 'This show is 21+ with ID.',
      buttons: [{ text: 'Nevermind', style: 'cancel' }, { text: 'Accept' }],
    });
    await shown.press('Important Notice!', 'Nevermind');
    await wait(300);
    expect(claims()).toEqual([]);
    expect(store.getState().displayModal?.object).toBeNull();

    // The slot's object is null after the first close, so dispatching the same show opens the
    // sheet afresh and asks the question again.
    act(() => {
      store.dispatch(displayClaimModal(Event.newFromJSON(prompted)));
    });
    await wait(250);
    fireEvent.press(screen.getByText('Claim'));
    await shown.press('Important Notice!', 'Accept');
    // Counts both openings together: one request in total, and it comes from Accept.
    expect(claims()).toHaveLength(1);
  });

  // For an errors list only the first text is shown; the second entry, "x", is there to prove
  // that.
  it.each([
    [
      'an errors list',
      { status: 422, json: { errors: ['You have no spots left.', 'x'] } },
      'You have no spots left.',
    ],
    ['a single error', { status: 500, json: { error: 'Try later' } }, 'Try later'],
    ['no connection', 'network down' as const, CANNOT_REACH_SERVICE],
  ])(
    'on %s: "Error" with its text, the bar back and the count kept',
    async (_case, answer, text) => {
      const { navigation } = await openSheet(showRecord(1), {
        routes: { 'POST /v5/passes': answer },
      });
      press('claim-plus');
      fireEvent.press(screen.getByText('Claim'));
      await wait(0);
      expect(shown.last('Error')).toMatchObject({ message: text, buttons: [{ text: 'OK' }] });
      expect(screen.getByText('Claim')).toBeTruthy();
      expect(screen.getByTestId('claim-count').props.children).toBe('2 Spots');
      // Far beyond the 300 ms after which a successful claim navigates, so a late move would be
      // caught here.
      await wait(1000);
      expect(navigation.names()).toEqual([]);
    },
  );

  // Sets up by hand because openSheet would already wait out the opening. The close comes at 100
  // ms, and another 150 ms reach the 250 ms mark; a surviving opening timer would by then have
  // made the body touchable.
  it('a close before the body slid in drops the opening timer', async () => {
    service = fakeService({});
    const store = memberStore();
    renderWith(store, <Mounted navigation={recordingNavigation()} />);
    act(() => {
      store.dispatch(displayClaimModal(Event.newFromJSON(showRecord(1))));
    });
    await wait(100);
    fireEvent.press(screen.getByTestId('claim-modal-backdrop'));
    await wait(150);
    expect(screen.getByTestId('claim-modal-body').props.pointerEvents).toBe('none');
  });
});

export type { Store };
