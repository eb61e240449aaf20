/*
 * Tests the join for one more spot from the page shown after a claim, with the service faked and
 * navigation and alerts recorded. Each test renders the page through a store whose pass holds the
 * show, or fails to hold it, and presses the button in its different states. A good join ends in a
 * move to the result page, a refusal ends in an alert or an upgrade card, and the tests check that
 * these outcomes exclude each other. The clock is real here; replies are let in by settling inside
 * act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CANNOT_REACH_SERVICE } from '../../core/api';
import { ClaimSuccess } from '../ClaimSuccess';
import { STANDBY_FAILED } from '../StandbyHelper';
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

// The success page's +1 join: the standby list of a full show, for one spot more.

const show = fullShow(5, { title: 'Sold Out Band' });
/**
 * The value a good join reply carries under "member". A reply without it counts as a failure even
 * when its status is fine, as one of the error cases shows.
 */
const entry = { id: 41, event_parse_id: 'show-5', event: show, eligible_for_redeem: false };
/**
 * One string for two uses: the route key given to the fake service and the form in which its paths
 * are reported back, so the comparisons can use it directly.
 */
const JOIN = 'POST /v5/events/show-5/standby_list';
const refusal = (text: string) => ({ status: 403, json: { errors: [text] } });

/**
 * Every test has to assign this, through openPage or directly, because the cleanup restores it
 * without checking.
 */
let service: ReturnType<typeof fakeService>;
let shown: ReturnType<typeof alerts>;
beforeEach(() => {
  shown = alerts();
});
afterEach(() => {
  service.restore();
  shown.restore();
});

/**
 * The route hands over only the show's id and the number of spots; the page finds the show itself
 * among the store's passes, so the id and the pass's event have to match.
 */
function openPage(answers: Parameters<typeof fakeService>[0]) {
  service = fakeService(answers);
  // The claim's pass holds the show.
  const store = memberStore({ passes: [{ parse_id: 'pass-5', pass_count: 1, event: show }] });
  const navigation = recordingNavigation();
  renderWith(
    store,
    <ClaimSuccess
      route={{ params: { showId: 'show-5', numberOfSpots: 1 } }}
      spotsNav={navigation as never}
    />,
  );
  return { store, navigation };
}

/**
 * Throws while the spinner stands in for the label, so calling it after a failure also proves that
 * the button has come back.
 */
const plusOne = () => screen.getByText('GET ON STANDBY FOR A +1');
const joins = () => service.paths().filter((path) => path === JOIN);

it('joins once however often it is pressed, then the follow-up opens the standby page', async () => {
  // Does nothing until the route's handler has run and put the promise's resolve function here.
  // The settle after the first press gives that handler time to run; answering earlier would leave
  // the join pending.
  let answer: (value: { json: unknown }) => void = () => undefined;
  const { navigation } = openPage({
    [JOIN]: () =>
      new Promise<{ json: unknown }>((resolve) => {
        answer = resolve;
      }),
  });
  fireEvent.press(plusOne());
  await act(settle);
  // Busy: a spinner in the button's place, and the button takes no second press.
  expect(screen.queryByText('GET ON STANDBY FOR A +1')).toBeNull();
  // Found by test id, since the label that the other presses use is gone while the join runs.
  fireEvent.press(screen.getByTestId('plus-one-button'));
  await act(async () => {
    answer({ json: { member: entry } });
    await settle();
  });
  expect(joins()).toHaveLength(1);
  expect(navigation.names()).toEqual(['JumpResponse']);
  expect(navigation.moves[0].params.layoutInfo.heading).toBe('ON STANDBY');
  expect(shown.titles()).toEqual([]);
});

// The first case matters most: its text has the form that offers an upgrade, but the plan is not
// among the loaded ones, so it must come out as a plain error with no upgrade card.
it.each([
  [
    'a refusal naming a plan that is not loaded',
    refusal('Not on your plan. Upgrade to Quorva Gold.'),
    'Not on your plan. Upgrade to Quorva Gold.',
  ],
  ['a refusal naming no plan', refusal('The list is closed.'), 'The list is closed.'],
  ['a single error', { status: 500, json: { error: 'Standby is closed' } }, 'Standby is closed'],
  ['a success without the entry', { json: { ok: true } }, STANDBY_FAILED],
  ['no connection', 'network down' as const, CANNOT_REACH_SERVICE],
])('%s shows "Error", ends the spinner and stays on the page', async (_case, answer, text) => {
  const { navigation } = openPage({ [JOIN]: answer });
  fireEvent.press(plusOne());
  await act(settle);
  expect(shown.last('Error')).toMatchObject({ message: text, buttons: [{ text: 'OK' }] });
  expect(plusOne()).toBeTruthy();
  expect(screen.queryByText('Upgrade Now')).toBeNull();
  expect(navigation.names()).toEqual([]);
});

it('a refusal naming a loaded plan offers it; after the change the join goes again at once', async () => {
  let tries = 0;
  const { store, navigation } = openPage({
    [JOIN]: () =>
      tries++ === 0
        ? refusal('This list is for other plans. Upgrade to Quorva Extended.')
        : { json: { member: entry } },
    'PUT /v5/subscriptions': { json: { subscription: { status: 'active', plan: PLANS[2] } } },
  });
  fireEvent.press(plusOne());
  await act(settle);
  // A refusal that can be answered with an upgrade raises no alert; the card takes its place.
  expect(shown.titles()).toEqual([]);
  expect(screen.getByText(/UPGRADE NOW TO QUORVA EXTENDED FOR AN/)).toBeTruthy();
  fireEvent.press(screen.getByText('Upgrade Now'));
  await shown.press('Confirm Upgrade', 'OK');
  // The plan change lies between the two joins, and the second join goes out without another press
  // of the button.
  expect(service.paths()).toEqual([JOIN, 'PUT /v5/subscriptions', JOIN]);
  expect(store.getState().account.subscription?.plan?.name).toBe('Quorva Extended');
  expect(navigation.names()).toEqual(['JumpResponse']);
  expect(shown.titles()).toEqual(['Confirm Upgrade', 'Upgrade Successful']);
});

// The join route refuses however often it is called, so a wrongly repeated join would show up as a
// second entry in joins().
it('a failed plan change shows "Error" and sends no second join', async () => {
  const { navigation } = openPage({
    [JOIN]: refusal('This list is for other plans. Upgrade to Quorva Extended.'),
    'PUT /v5/subscriptions': { status: 402, json: { errors: ['Your card was declined.'] } },
  });
  fireEvent.press(plusOne());
  await act(settle);
  fireEvent.press(screen.getByText('Upgrade Now'));
  await shown.press('Confirm Upgrade', 'OK');
  await act(settle);
  expect(shown.titles()).toEqual(['Confirm Upgrade', 'Error']);
  expect(joins()).toHaveLength(1);
  expect(navigation.names()).toEqual([]);
  expect(plusOne()).toBeTruthy();
});

// With an id that no pass holds, the page still draws the number of spots from the route, leaves
// the show's and venue's names blank, and offers no extra spot.
it.each([
  ['held in the claimed pass', 'show-5', /You have 1 spot to Sold Out Band at /, true],
  ['no longer held', 'show-gone', /You have 1 spot to\s+at \./, false],
])('draws the show %s', (_case, showId, message, plusOneShown) => {
  service = fakeService({});
  renderWith(
    memberStore({ passes: [{ parse_id: 'pass-5', pass_count: 1, event: show }] }),
    <ClaimSuccess route={{ params: { showId, numberOfSpots: 1 } }} />,
  );
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByText('GET ON STANDBY FOR A +1') !== null).toBe(plusOneShown);
});
