/*
 * Tests the standby sheet from opening to the result of a join. The show is put into the store to
 * open the sheet, the join runs against a faked service, and the fake clock carries the sheet
 * through its slides. A good join passes through a fixed order: the entry is stored, the sheet
 * closes, and then the follow-up reports the join and moves to the result page. The remaining
 * tests disturb that order with an early close, with refusals and with a plan change in the
 * middle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CANNOT_REACH_SERVICE, displayStandbyModal } from '../../core/api';
import { Event } from '../../core/models';
import { Analytics } from '../../core/services/Analytics';
import { DISPLAY_STANDBY_MODAL } from '../../core/store/actionTypes';
import { useAppSelector } from '../../core/store/hooks';
import {
  PLANS,
  alerts,
  fakeService,
  fullShow,
  memberStore,
  recordingNavigation,
  renderWith,
  settle,
} from '../../../jest/harness/spots';
import { STANDBY_FAILED } from '../StandbyHelper';
import { StandbyModal } from '../StandbyModal';

function Mounted({ navigation }: { navigation: ReturnType<typeof recordingNavigation> }) {
  const slot = useAppSelector((state) => state.displayModal);
  const account = useAppSelector((state) => state.account);
  const member = useAppSelector((state) => state.member);
  const plans = useAppSelector((state) => state.plans);
  const currentMetro = useAppSelector((state) => state.currentMetro);
  // Only a slot of the standby type counts; for another type, or after a close, the sheet gets
  // null.
  const object =
    slot?.type === DISPLAY_STANDBY_MODAL ? ((slot.object as Event | null) ?? null) : null;
  return (
    <StandbyModal
      object={object}
      member={member}
      account={account}
      plans={plans}
      currentMetro={currentMetro}
      navigation={navigation}
    />
  );
}

const show = fullShow(5, { title: 'Sold Out Band' });
/**
 * What a good join reply holds under "member", and what should then turn up among the account's
 * standby lists.
 */
const entry = { id: 41, event_parse_id: 'show-5', event: show, eligible_for_redeem: false };
const refusal = (text: string) => ({ status: 403, json: { errors: [text] } });

let service: ReturnType<typeof fakeService>;
let shown: ReturnType<typeof alerts>;
/**
 * Counts runs of the follow-up, so a test can tell a join that went through from one that only
 * sent its request.
 */
let joined: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  shown = alerts();
  joined = jest.spyOn(Analytics, 'confirmedStandby');
});
afterEach(() => {
  service.restore();
  shown.restore();
  joined.mockRestore();
  jest.useRealTimers();
});

/**
 * Time moves first, then promises settle, so a timer's callback and what it awaits are both done
 * when this returns. With 0 it just lets replies land.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
const joins = () => service.calls.filter((call) => call.path === '/v5/events/show-5/standby_list');

/**
 * Replies must be in place before the render, and the show is dispatched after it so that the
 * sheet goes through its real opening, which the 250 ms cover.
 */
async function openSheet(answers: Parameters<typeof fakeService>[0]) {
  service = fakeService(answers);
  const store = memberStore();
  const navigation = recordingNavigation();
  renderWith(store, <Mounted navigation={navigation} />);
  act(() => {
    store.dispatch(displayStandbyModal(Event.newFromJSON(show)));
  });
  await wait(250);
  return { store, navigation };
}

it('joins: the sheet closes, then the follow-up opens the result page', async () => {
  const { store, navigation } = await openSheet({
    'POST /v5/events/show-5/standby_list': { json: { member: entry } },
  });
  fireEvent.press(screen.getByText('Get on Standby'));
  // Busy: the spinner takes the button's place, so nothing can be pressed twice.
  expect(screen.queryByText('Get on Standby')).toBeNull();
  await wait(0);
  expect(JSON.parse(joins()[0].body!)).toEqual({
    use_redeem: true,
    buying_possible: true,
    always_show_tokens_needed: true,
  });
  // The entry is stored as soon as the reply lands, while the move waits: none yet at this point,
  // one after the 300 ms of the close.
  expect(store.getState().account.standby_lists).toEqual([expect.objectContaining({ id: 41 })]);
  expect(navigation.names()).toEqual([]);
  await wait(300);
  expect(joined).toHaveBeenCalledTimes(1);
  expect(navigation.names()).toEqual(['JumpResponse']);
  expect(navigation.moves[0].params.layoutInfo.heading).toBe('ON STANDBY');
  expect(store.getState().displayModal.object).toBeNull();
});

it('a join that answers after the member closed the sheet still runs the follow-up', async () => {
  // Takes over the promise's resolve function when the route is called, which lets the test decide
  // when the service answers.
  let answer: (value: { json: unknown }) => void = () => undefined;
  const { navigation } = await openSheet({
    'POST /v5/events/show-5/standby_list': () =>
      new Promise<{ json: unknown }>((resolve) => {
        answer = resolve;
      }),
  });
  fireEvent.press(screen.getByText('Get on Standby'));
  fireEvent.press(screen.getByTestId('standby-modal-backdrop'));
  // More than the 300 ms a close takes, so the sheet is gone from the tree while the join is still
  // pending.
  await wait(400);
  expect(screen.queryByTestId('standby-modal')).toBeNull();
  await act(async () => {
    answer({ json: { member: entry } });
    await settle();
  });
  // The follow-up doesn't depend on the sheet being open, and with nothing left to slide out it
  // runs with no further wait.
  expect(joined).toHaveBeenCalledTimes(1);
  expect(navigation.names()).toEqual(['JumpResponse']);
});

// The second case names a loaded plan, the same one that brings up the card in the test after
// this. Only the missing full stop differs, so the text is not taken as an offer and is shown as
// it came.
it.each([
  [
    'a plan that is not loaded as its upgrade',
    refusal('Not on your plan. Upgrade to Quorva Gold.'),
    'Not on your plan. Upgrade to Quorva Gold.',
  ],
  [
    'an upgrade without a full stop',
    refusal('Upgrade to Quorva Extended'),
    'Upgrade to Quorva Extended',
  ],
  ['a single error', { status: 500, json: { error: 'Standby is closed' } }, 'Standby is closed'],
  ['no entry in the reply', { json: { ok: true } }, STANDBY_FAILED],
  ['no connection', 'network down' as const, CANNOT_REACH_SERVICE],
])('a reply with %s shows "Error" and no follow-up', async (_case, answer, text) => {
  const { navigation } = await openSheet({ 'POST /v5/events/show-5/standby_list': answer });
  fireEvent.press(screen.getByText('Get on Standby'));
  // Longer than the 300 ms after which a good join would move on, so a follow-up that ran by
  // mistake would be seen.
  await wait(500);
  expect(shown.last('Error')).toMatchObject({ message: text, buttons: [{ text: 'OK' }] });
  // The button is back in place of the spinner and the sheet is still open, so the member can try
  // again.
  expect(screen.getByText('Get on Standby')).toBeTruthy();
  expect(screen.queryByText('Upgrade Now')).toBeNull();
  expect(navigation.names()).toEqual([]);
  expect(joined).not.toHaveBeenCalled();
});

it('a refusal naming a loaded plan offers it; after the change the join goes again at once', async () => {
  let tries = 0;
  const { store, navigation } = await openSheet({
    'POST /v5/events/show-5/standby_list': () =>
      tries++ === 0
        ? refusal('This list is for other plans. Upgrade to Quorva Extended.')
        : { json: { member: entry } },
    'PUT /v5/subscriptions': { json: { subscription: { status: 'active', plan: PLANS[2] } } },
  });
  fireEvent.press(screen.getByText('Get on Standby'));
  await wait(0);
  // The refusal turns into the card and never reaches the member as an error.
  expect(shown.titles()).toEqual([]);
  expect(screen.getByText(/UPGRADE NOW TO QUORVA EXTENDED FOR AN/)).toBeTruthy();
  fireEvent.press(screen.getByText('Upgrade Now'));
  await shown.press('Confirm Upgrade', 'OK');
  // Confirming sends the plan change and then the join once more, with no new press on the standby
  // button. The order matters, since the join was refused on the old plan.
  expect(service.paths()).toEqual([
    'POST /v5/events/show-5/standby_list',
    'PUT /v5/subscriptions',
    'POST /v5/events/show-5/standby_list',
  ]);
  expect(store.getState().account.subscription?.plan?.name).toBe('Quorva Extended');
  await wait(300);
  // The follow-up moves on while "Upgrade Successful" is still up.
  expect(navigation.names()).toEqual(['JumpResponse']);
  expect(shown.titles()).toEqual(['Confirm Upgrade', 'Upgrade Successful']);
});
