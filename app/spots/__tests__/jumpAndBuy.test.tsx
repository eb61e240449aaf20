/*
 * Tests the way up a standby list, from the figures on the jump page to the purchase that pays for
 * a jump. Tables pin the pure helpers first. The page tests then put one standby entry into the
 * member store, render the screen with that entry's id and press its button. An affordable jump
 * goes straight to the service, a short points user gets the buy-points sheet, and a short token
 * user gets only an alert. Success ends on the `JumpResponse` route, while failures leave the page
 * or sheet usable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { POINT_COST_LOADED, DISPLAY_BUY_POINTS_MODAL } from '../../core/store/actionTypes';
import { displayModal } from '../../core/store/plainActions';
import { costInCents, PRICE_UNKNOWN } from '../BuyPoints';
import { jumpFigures, jumpTarget, JumpToTopScreen } from '../JumpToTop';
import type { Answer } from '../../../jest/fakes/service';
import {
  accountReply,
  alerts,
  fakeService,
  memberStore,
  recordingNavigation,
  renderWith,
  settle,
  showRecord,
} from '../../../jest/harness/spots';

const show = showRecord(7, { title: 'Night Owls' });
/**
 * By default an entry the member can afford: 600 points, none short, jumping to rank 1. A test
 * overrides just the fields it is about.
 */
const pointsEntry = (fields: Record<string, unknown> = {}) => ({
  id: 41,
  event_parse_id: show.parse_id,
  event: show,
  eligible_for_redeem: true,
  redeemable_rank: 1,
  redeemable_points: 600,
  points_short_by_member: 0,
  ...fields,
});

describe('jump figures', () => {
  // Rank 1 drops the number, and a missing rank reads as 5.
  it.each([
    [1, 'TOP'],
    [5, 'TOP 5'],
    [undefined, 'TOP 5'],
  ])('rank %s jumps to %s', (rank, target) => expect(jumpTarget(rank)).toBe(target));

  // `token_user` decides which shortfall field counts. A token shortfall of 0.004 is under half a
  // cent and would show as 0.00, so it does not count as short; a missing one doesn't either.
  it.each([
    ['points user short by 150', { token_user: false }, { points_short_by_member: 150 }, true],
    ['points user not short', { token_user: false }, { points_short_by_member: 0 }, false],
    ['token user short by a token', { token_user: true }, { tokens_short_by_member: 1 }, true],
    [
      'token user short by under half a cent',
      { token_user: true },
      { tokens_short_by_member: 0.004 },
      false,
    ],
    ['token user with no shortfall given', { token_user: true }, {}, false],
  ])('%s', (_case, record, entry, short) => {
    const figures = jumpFigures(accountReply(record).account, pointsEntry(entry));
    expect(figures.short).toBe(short);
  });

  it('shows tokens with two decimals and points as they come', () => {
    const tokens = jumpFigures(
      { token_user: true, token_balance: 3.5 },
      { redeemable_tokens: 1.5, token_redeemable_rank: 5 },
    );
    // The rank comes from `token_redeemable_rank` for a token user, and both amounts are padded to
    // two decimals, so 1.5 reads 1.50.
    expect([tokens.cost, tokens.balance, tokens.rank]).toEqual(['1.50', '3.50', 5]);
    const points = jumpFigures({ token_user: false, score: 120 }, { redeemable_points: 600 });
    expect([points.cost, points.balance]).toEqual(['600', '120']);
  });
});

describe('point prices in cents', () => {
  // The price is in dollars per point: 5000 × 0.0125 is $62.50, or 6250 cents. A missing price
  // counts as 0, which the sheet must treat as unknown and not as free.
  it.each([
    [1000, 0.015, 1500],
    [5000, 0.0125, 6250],
    [5000, 0.0012, 600],
    [10000, 0.0012, 1200],
    [1000, 0.00001, 1],
    [1000, 0, 0],
    [1000, undefined, 0],
  ])('%i points at %s cost %i cents', (amount, cost, cents) => {
    expect(costInCents(amount, cost)).toBe(cents);
  });
});

describe('the jump page', () => {
  let service: ReturnType<typeof fakeService>;
  let shown: ReturnType<typeof alerts>;
  beforeEach(() => {
    shown = alerts();
  });
  afterEach(() => {
    service?.restore();
    shown.restore();
  });

  // Renders the page for a member whose standby lists hold just this entry. The route carries only
  // the id, so the screen has to find the entry through the store.
  function renderJump(
    entry: Record<string, unknown>,
    record: Record<string, unknown> = {},
    { priced = true } = {},
  ) {
    const store = memberStore({
      account: accountReply(
        { token_user: false, score: 1000, ...record },
        { standby_lists: [entry] },
      ),
    });
    // With the price already stored the sheet has no need to request it, which lets the purchase
    // test count exactly one service call.
    if (priced) store.dispatch({ type: POINT_COST_LOADED, results: { points_cost: 0.0012 } });
    const navigation = recordingNavigation();
    renderWith(
      store,
      <JumpToTopScreen route={{ params: { entryId: entry.id as number } }} spotsNav={navigation} />,
    );
    return { store, navigation };
  }

  it('reads the entry its route names from the account; an entry no longer there draws an empty page', () => {
    service = fakeService({});
    // Looks inside the cost box alone, so a 600 elsewhere on the page cannot satisfy the check.
    const cost = () => within(screen.getByTestId('jump-cost')).queryByText('600');
    renderJump(pointsEntry());
    expect(cost()).toBeTruthy();
    // The first page has to go before the second render, or its cost could still be found.
    screen.unmount();
    renderWith(memberStore(), <JumpToTopScreen route={{ params: { entryId: 41 } }} />);
    expect(screen.getByTestId('jump-button')).toBeTruthy();
    expect(cost()).toBeNull();
  });

  it('jumps once however often it is pressed, and lands on "NICE."', async () => {
    // Holds the `resolve` of the pending reply. The no-op start value lets the test call it
    // without a null check; the handler replaces it when the request arrives.
    let answer: (value: { json: unknown }) => void = () => undefined;
    service = fakeService({
      [`POST /v5/events/${show.parse_id}/use_standby_points`]: () =>
        new Promise((resolve) => (answer = resolve)),
    });
    const { navigation } = renderJump(pointsEntry());
    fireEvent.press(screen.getByTestId('jump-button'));
    // The second press lands while the first request is still unanswered, which is the moment a
    // double spend could happen.
    fireEvent.press(screen.getByTestId('jump-button'));
    await act(settle);
    expect(service.paths()).toEqual([`POST /v5/events/${show.parse_id}/use_standby_points`]);
    expect(JSON.parse(service.calls[0].body ?? '{}')).toEqual({ standby_list_member_id: 41 });
    // The reply is released only now, inside `act`, so the state updates and the navigation it
    // causes are done before the checks.
    await act(async () => {
      answer({ json: { member: { rank: 1 } } });
      await settle();
    });
    expect(navigation.names()).toEqual(['JumpResponse']);
    expect(navigation.moves[0].params.layoutInfo.heading).toBe('NICE.');
    // Rank 1 in the reply is put into words, not shown as a number.
    expect(navigation.moves[0].params.layoutInfo.subheading).toContain('the top position');
  });

  it.each([
    [
      'an error text',
      { status: 422, json: { error: 'This list is closed.' } },
      'This list is closed.',
    ],
    [
      'an errors list',
      { status: 422, json: { errors: ['Not enough points.'] } },
      'Not enough points.',
    ],
    ['no network', 'network down' as const, undefined],
  ])(
    'a jump answered with %s shows "Error" and keeps the page usable',
    async (_case, reply, text) => {
      service = fakeService({ [`POST /v5/events/${show.parse_id}/use_standby_points`]: reply });
      const { navigation } = renderJump(pointsEntry({ redeemable_rank: 5 }));
      fireEvent.press(screen.getByTestId('jump-button'));
      await act(settle);
      expect(shown.titles()).toEqual(['Error']);
      // The network row has no expected text, so there only the alert's title is fixed.
      if (text) expect(shown.last('Error')?.message).toBe(text);
      expect(navigation.names()).toEqual([]);
      expect(screen.getByTestId('jump-button')).toHaveTextContent('JUMP TO TOP 5');
      fireEvent.press(screen.getByTestId('jump-button'));
      await act(settle);
      // The guard against double presses must be released after a failure; otherwise the second
      // press would send nothing and the count would stay at 1.
      expect(service.calls).toHaveLength(2);
    },
  );

  it('tells a short token user "Almost there!" and sends nothing', async () => {
    service = fakeService({});
    // The figures agree with each other: a cost of 3 tokens less a balance of 1 leaves 2 short.
    const { store } = renderJump(pointsEntry({ tokens_short_by_member: 2, redeemable_tokens: 3 }), {
      token_user: true,
      token_balance: 1,
    });
    expect(screen.getByTestId('jump-short-by')).toBeTruthy();
    fireEvent.press(screen.getByTestId('jump-button'));
    await act(settle);
    expect(shown.titles()).toEqual(['Almost there!']);
    // Buying points would not help a member who pays in tokens, so the sheet must stay closed.
    expect(store.getState().displayModal?.type).not.toBe(DISPLAY_BUY_POINTS_MODAL);
    expect(service.calls).toHaveLength(0);
  });

  it('opens the buy-points sheet for a short points user; one purchase per confirmation', async () => {
    let answer: (value: { json: unknown }) => void = () => undefined;
    service = fakeService({
      'POST /v6/points/buy_points': () => new Promise((resolve) => (answer = resolve)),
    });
    // A score of 200 against a cost of 600 leaves 400 short, so the press leads to the sheet and
    // not to a jump.
    const { store, navigation } = renderJump(pointsEntry({ points_short_by_member: 400 }), {
      score: 200,
    });
    fireEvent.press(screen.getByTestId('jump-button'));
    await act(settle);
    expect(shown.titles()).toEqual([]);
    expect(store.getState().displayModal?.type).toBe(DISPLAY_BUY_POINTS_MODAL);

    // One step up from the starting 1000 goes to 5000, and 5000 × 0.0012 gives the $6.00 on the
    // button.
    fireEvent.press(screen.getByLabelText('More points'));
    expect(screen.getByTestId('buy-points-quantity')).toHaveTextContent('5000');
    expect(screen.getByText('BUY POINTS - $6.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buy-points-button'));
    // The confirmation names both effects, the charge with the points bought and the 600 points
    // spent afterwards, before anything is sent.
    expect(shown.last('Please confirm your purchase.')?.message).toBe(
      'This will immediately charge your card on file for $6.00 and buy 5000 points for your account, then use 600 points when you claim a spot.',
    );
    await shown.press('Please confirm your purchase.', 'Confirm');
    // A second press while the purchase runs asks nothing and buys nothing.
    fireEvent.press(screen.getByTestId('buy-points-button'));
    expect(shown.titles().filter((t) => t === 'Please confirm your purchase.')).toHaveLength(1);
    expect(service.calls).toHaveLength(1);
    // The purchase names the standby entry as well as the amount.
    expect(JSON.parse(service.calls[0].body ?? '{}')).toEqual({
      standby_list_member_id: 41,
      points_amount: 5000,
    });

    // The purchase has been hanging since the confirmation; answering it lets the sheet close and
    // the result page open.
    await act(async () => {
      answer({ json: { points_purchased: 5000 } });
      await settle();
    });
    // The sheet is gone before the result page shows.
    expect(store.getState().displayModal?.type ?? null).toBeNull();
    expect(navigation.names()).toEqual(['JumpResponse']);
    expect(navigation.moves[0].params.layoutInfo).toMatchObject({
      heading: 'NICE.',
      showQuickEarnButton: true,
    });
  });

  it('keeps the sheet open with "Error" when the card is refused', async () => {
    service = fakeService({
      'POST /v6/points/buy_points': { status: 402, json: { error: 'Your card was declined.' } },
    });
    const { store, navigation } = renderJump(pointsEntry({ points_short_by_member: 400 }));
    // Opens the sheet directly through the store, since this test is about the sheet and not the
    // jump button.
    act(() => {
      store.dispatch(displayModal(DISPLAY_BUY_POINTS_MODAL));
    });
    fireEvent.press(screen.getByTestId('buy-points-button'));
    await shown.press('Please confirm your purchase.', 'Confirm');
    expect(shown.last('Error')?.message).toBe('Your card was declined.');
    expect(store.getState().displayModal?.type).toBe(DISPLAY_BUY_POINTS_MODAL);
    expect(navigation.names()).toEqual([]);
    // The sheet keeps its amount after the refusal: 1000 × 0.0012 is $1.20, ready for another try.
    expect(screen.getByText('BUY POINTS - $1.20')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['the price load fails', 'network down'],
    ['the service names a price of zero', { json: { points_cost: 0 } }],
  ])(
    'a sheet opened without a point price loads it and sells nothing when %s',
    async (_, first) => {
      // The handler reads this variable at each request, so changing it later changes the next
      // reply without a new fake.
      let price: Answer = first;
      service = fakeService({ 'GET /v6/points/cost': () => price });
      const { store } = renderJump(
        pointsEntry({ points_short_by_member: 400 }),
        {},
        { priced: false },
      );
      act(() => {
        store.dispatch(displayModal(DISPLAY_BUY_POINTS_MODAL));
      });
      // Lets the load that the sheet starts on opening finish with its first, unusable answer.
      await act(settle);
      // The price could not be loaded: the button names none and sells nothing.
      expect(service.paths()).toEqual(['GET /v6/points/cost']);
      // A zero price must not appear as a free offer.
      expect(screen.queryByText(/\$0\.00/)).toBeNull();
      expect(screen.getByTestId('buy-points-button')).toHaveTextContent('BUY POINTS');
      fireEvent.press(screen.getByTestId('buy-points-button'));
      await act(settle);
      expect(shown.titles()).toEqual(['Error']);
      expect(shown.last('Error')?.message).toBe(PRICE_UNKNOWN);
      // Pressing without a price tries the load again instead of selling, so a second request
      // appears beside the error.
      expect(service.calls).toHaveLength(2);

      // The next press finds the service again: the price shows, and only then is it sold.
      price = { json: { points_cost: 0.0012 } };
      fireEvent.press(screen.getByTestId('buy-points-button'));
      await act(settle);
      // The press that finds the price only shows it. No new error and no confirmation appear, so
      // the member sees the amount before being asked to pay.
      expect(shown.titles()).toEqual(['Error']);
      expect(screen.getByText('BUY POINTS - $1.20')).toBeTruthy();
      fireEvent.press(screen.getByTestId('buy-points-button'));
      expect(shown.last('Please confirm your purchase.')?.message).toContain(
        'for $1.20 and buy 1000',
      );
      // Three loads and nothing else: one on opening and one for each of the two presses without a
      // price. The last press asks for confirmation, which this test leaves unanswered.
      expect(service.paths()).toEqual(Array(3).fill('GET /v6/points/cost'));
    },
  );
});
