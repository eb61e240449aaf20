/*
 * Tests the single show sheet while a spot offer is pending, covering claiming it, letting it
 * expire, forfeiting it and putting the decision off. The store holds two shows on standby and an
 * offer for one of them, so the tests can tell behavior tied to the offer from that of an ordinary
 * standby show. Each test puts the offer into the store, opens a show, presses, and moves the fake
 * clock through replies, slides and expiry. The results are read from requests, alerts, moves, the
 * store and the analytics spies.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { CANNOT_REACH_SERVICE, displayEventModal, spotOffered } from '../../core/api';
import { Event } from '../../core/models';
import { Analytics } from '../../core/services/Analytics';
import { DISPLAY_EVENT_MODAL } from '../../core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EventService } from '../../feed/EventService';
import type { Dispatch } from '../../feed/types';
import {
  accountReply,
  alerts,
  fakeService,
  fullShow,
  memberStore,
  recordingNavigation,
  renderWith,
  settle,
} from '../../../jest/harness/spots';
import { DECLINE_FAILED, SingleEventModal } from '../SingleEventModal';

// Swaps the native module for the mock that the library ships. Jest lifts this call above the
// imports, so the factory fetches what it needs with requireActual instead of using an imported
// name.
jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);

const offered = fullShow(5, { title: 'Offered Band' });
const other = fullShow(6, { title: 'Other Band' });
/**
 * The member stands by for both shows. Forfeiting the offer should drop entry 51 and leave 61
 * alone.
 */
const entries = [
  { id: 51, event_parse_id: 'show-5', event: offered },
  { id: 61, event_parse_id: 'show-6', event: other },
];
/**
 * The expiration is worked out once, when the module loads, twenty minutes ahead. The fake clock
 * starts from the real time, so the offer stays valid for each test that doesn't bring its own
 * expiration.
 */
const offer = {
  parse_id: 'offer-1',
  event_parse_id: 'show-5',
  event: offered,
  expiration: new Date(Date.now() + 20 * 60_000).toISOString(),
};

function Mounted({ navigation }: { navigation: ReturnType<typeof recordingNavigation> }) {
  const dispatch = useAppDispatch();
  const slot = useAppSelector((state) => state.displayModal);
  const spotOffer = useAppSelector((state) => state.spotOffer);
  const passes = useAppSelector((state) => state.passes);
  const account = useAppSelector((state) => state.account);
  const member = useAppSelector((state) => state.member);
  // The initializer runs once, so the same service lives through all renders and keeps the member
  // and account of the first one. Its navigate does nothing; the moves the tests check come
  // through spotsNav.
  const [eventService] = useState(
    () => new EventService(dispatch, member, account, { navigate: () => undefined }),
  );
  // A slot filled for another kind of modal, or emptied by a close, gives null, which means no
  // sheet.
  const object =
    slot?.type === DISPLAY_EVENT_MODAL ? ((slot.object as Event | null) ?? null) : null;
  return (
    <SingleEventModal
      object={object}
      spotOffer={spotOffer}
      passes={passes}
      account={account}
      member={member}
      dispatch={dispatch as Dispatch}
      eventService={eventService}
      spotsNav={navigation}
    />
  );
}

/**
 * Built afresh in beforeEach and taken off by restoreAllMocks, so call counts start at zero in
 * each test. The spied functions still run, as no replacement is given.
 */
const spies = () => ({
  accepted: jest.spyOn(Analytics, 'acceptedOffer'),
  forfeit: jest.spyOn(Analytics, 'tappedForfeitOffer'),
  dismiss: jest.spyOn(Analytics, 'tappedDismissOnForfeitOffer'),
  close: jest.spyOn(Analytics, 'tappedCloseOffer'),
});

let service: ReturnType<typeof fakeService>;
let shown: ReturnType<typeof alerts>;
let sent: ReturnType<typeof spies>;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  shown = alerts();
  sent = spies();
});
afterEach(() => {
  service.restore();
  shown.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });

/**
 * The offer goes into the store before the render and the show after it, so the sheet already
 * knows of the offer when it opens. The last argument replaces the standard offer, which is how
 * the expiry tests bring in their own dates.
 */
async function openSheet(
  show: Record<string, unknown>,
  answers: Parameters<typeof fakeService>[0],
  pending: Record<string, unknown> | null = offer,
) {
  service = fakeService(answers);
  const store = memberStore({ account: accountReply({}, { standby_lists: entries }) });
  if (pending) store.dispatch(spotOffered(pending));
  const navigation = recordingNavigation();
  renderWith(
    store,
    <ActionSheetProvider>
      <Mounted navigation={navigation} />
    </ActionSheetProvider>,
  );
  act(() => {
    store.dispatch(displayEventModal(Event.newFromJSON(show)));
  });
  await wait(250);
  return { store, navigation };
}

/**
 * The label is there only while the offer can be claimed and no claim is running, and the lookup
 * throws otherwise, so a plain call also checks that the spinner has gone.
 */
const offerButton = () => screen.getByLabelText('Claim your offered spot');
const claims = () => service.calls.filter((call) => call.path === '/v5/passes');
const claimed = {
  json: {
    pass: { parse_id: 'pass-5', pass_count: 1, event: offered, spots: [] },
    pass_counts: [{ count: 0 }, { count: 1 }],
  },
};

describe('claiming the offer', () => {
  it('claims one spot of the offered show, opens the success page and closes as the offer leaves', async () => {
    const { store, navigation } = await openSheet(offered, { 'POST /v5/passes': claimed });
    fireEvent.press(offerButton());
    await wait(0);
    // An offer is for a single spot, so the count is 1 with no counter to press.
    expect(JSON.parse(claims()[0].body!)).toEqual({ id: 'show-5', pass_count: 1 });
    // The move happens as soon as the reply lands, before the sheet has closed; the 300 ms below
    // are for the close alone.
    expect(navigation.moves).toEqual([
      { name: 'ClaimSuccess', params: expect.objectContaining({ numberOfSpots: 1 }) },
    ]);
    expect(navigation.moves[0].params.showId).toBe('show-5');
    expect(sent.accepted).toHaveBeenCalledTimes(1);
    await wait(300);
    // Nobody pressed close: the claim took the offer away, and the sheet follows.
    expect(store.getState().displayModal.object).toBeNull();
    // Closing after a claim must not be reported as dismissing a forfeited offer.
    expect(sent.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an errors list',
      { status: 422, json: { errors: ['That offer has expired.'] } },
      'That offer has expired.',
    ],
    ['no connection', 'network down' as const, CANNOT_REACH_SERVICE],
  ])(
    'on %s: "Error", the spinner stops, the offer stays to try again',
    async (_case, answer, text) => {
      const { store, navigation } = await openSheet(offered, { 'POST /v5/passes': answer });
      fireEvent.press(offerButton());
      await wait(0);
      expect(shown.last('Error')?.message).toBe(text);
      // The second press does double work: the button has to be back for it to be found, and the
      // second request proves that it is active again.
      fireEvent.press(offerButton());
      await wait(0);
      expect(claims()).toHaveLength(2);
      expect(navigation.names()).toEqual([]);
      expect(store.getState().spotOffer).toMatchObject({ parse_id: 'offer-1' });
    },
  );

  it('"Important Notice!" Nevermind stops the spinner without a request', async () => {
    // The same show number as in the offer, so the offer still applies, but this record has a
    // prompt that must be answered before any request goes out.
    await openSheet(fullShow(5, { claim_prompt: 'Seated show.' }), { 'POST /v5/passes': claimed });
    fireEvent.press(offerButton());
    await shown.press('Important Notice!', 'Nevermind');
    expect(claims()).toEqual([]);
    expect(offerButton()).toBeTruthy();
  });

  // The offer is pending but belongs to show 5, while the sheet shows 6. Matching the offer to the
  // show is what keeps the forfeit question from coming up for the wrong one.
  it("another show's offer gives this show's card its own form and a plain close", async () => {
    const { store } = await openSheet(other, {});
    expect(screen.queryByLabelText('Claim your offered spot')).toBeNull();
    expect(screen.getByLabelText('Manage standby')).toBeTruthy();
    fireEvent.press(screen.getByTestId('single-event-close'));
    await wait(300);
    expect(shown.titles()).toEqual([]);
    expect(sent.close).not.toHaveBeenCalled();
    expect(store.getState().displayModal.object).toBeNull();
  });
});

describe('an offer that expires while the sheet is open', () => {
  it('loses its offer button when the expiration passes, and closes without asking', async () => {
    // The fake clock stands still here, so the offer ends exactly 5000 ms after this line. Opening
    // uses 250 of them, and the wait of 5000 below brings the clock to 5250, just past the end.
    const soon = { ...offer, expiration: new Date(Date.now() + 5_000).toISOString() };
    const { store } = await openSheet(offered, { 'POST /v5/passes': claimed }, soon);
    expect(offerButton()).toBeTruthy();
    await wait(5_000);
    expect(screen.queryByLabelText('Claim your offered spot')).toBeNull();
    expect(screen.getByLabelText('Manage standby')).toBeTruthy();
    // Once the offer has run out there is nothing to forfeit, so the close raises no question and
    // reports no closed offer.
    fireEvent.press(screen.getByTestId('single-event-close'));
    await wait(300);
    expect(shown.titles()).toEqual([]);
    expect(sent.close).not.toHaveBeenCalled();
    expect(claims()).toEqual([]);
    expect(store.getState().displayModal.object).toBeNull();
  });

  it('an offer already expired when the sheet opens offers nothing to claim', async () => {
    // Already a second in the past before the mount, so the button has to be missing from the
    // start and not merely vanish when a timer fires.
    const gone = { ...offer, expiration: new Date(Date.now() - 1_000).toISOString() };
    await openSheet(offered, { 'POST /v5/passes': claimed }, gone);
    expect(screen.queryByLabelText('Claim your offered spot')).toBeNull();
    expect(screen.getByLabelText('Manage standby')).toBeTruthy();
  });
});

describe('closing with an offer pending', () => {
  const decline = 'PUT /v5/spots/offers/offer-1/decline';

  it('a successful forfeit reports the forfeit, then the dismissal, and closes', async () => {
    const { store } = await openSheet(offered, {
      [decline]: { json: { spot_offer: { ...offer, status: 'declined' } } },
    });
    fireEvent.press(screen.getByTestId('single-event-close'));
    // Reported on the press itself, before the member has answered the question.
    expect(sent.close).toHaveBeenCalledTimes(1);
    expect(shown.last("Don't want this spot?")).toMatchObject({
      message:
        "If you don't plan on going to this show, forfeit this spot so someone else on Standby can",
      buttons: [{ text: 'Decide Later', style: 'cancel' }, { text: 'Forfeit Offer' }],
    });
    await shown.press("Don't want this spot?", 'Forfeit Offer');
    await wait(300);
    expect(sent.forfeit).toHaveBeenCalledTimes(1);
    expect(sent.dismiss).toHaveBeenCalledTimes(1);
    expect(sent.accepted).not.toHaveBeenCalled();
    // The offer and its standby entry leave the store together; the other show's entry, 61,
    // remains.
    expect(store.getState().spotOffer).toBeFalsy();
    expect((store.getState().account.standby_lists ?? []).map((entry) => entry.id)).toEqual([61]);
    expect(store.getState().displayModal.object).toBeNull();
  });

  // Both kinds of failure show the same fixed text and not the service's own, so "Gone" from the
  // reply must not appear.
  it.each([
    ['an error reply', { status: 404, json: { errors: ['Gone'] } }],
    ['no connection', 'network down' as const],
  ])(
    'a forfeit that fails (%s) says so, closes on OK and keeps the offer',
    async (_case, answer) => {
      const { store } = await openSheet(offered, { [decline]: answer });
      fireEvent.press(screen.getByTestId('single-event-close'));
      await shown.press("Don't want this spot?", 'Forfeit Offer');
      expect(shown.last('Error')).toMatchObject({
        message: DECLINE_FAILED,
        buttons: [{ text: 'OK' }],
      });
      // The sheet closes on this press and not when the request fails, so the member gets to read
      // the message first.
      await shown.press('Error', 'OK');
      await wait(300);
      expect(store.getState().displayModal.object).toBeNull();
      expect(store.getState().spotOffer).toMatchObject({ parse_id: 'offer-1' });
      // The forfeit is reported only once the service has accepted it, so a failed one leaves both
      // counters untouched.
      expect(sent.forfeit).not.toHaveBeenCalled();
      expect(sent.dismiss).not.toHaveBeenCalled();
    },
  );

  it('"Decide Later" closes and keeps the offer', async () => {
    const { store } = await openSheet(offered, {});
    fireEvent.press(screen.getByTestId('single-event-close'));
    await shown.press("Don't want this spot?", 'Decide Later');
    await wait(300);
    // Putting the decision off stays on the device: no request goes out, and the offer can still
    // be taken up later.
    expect(service.paths().filter((path) => path.includes('/v5/'))).toEqual([]);
    expect(store.getState().displayModal.object).toBeNull();
    expect(store.getState().spotOffer).toMatchObject({ parse_id: 'offer-1' });
  });
});
