/*
 * Tests the upgrade offer on its own, apart from the sheets that use it: first the texts with
 * their prices, then the path from card to confirmation to request. A small host component joins
 * the hook to the card and prints the plan held in the store, so a changed plan can be read from
 * the screen. The tests follow one button through its states: waiting for an answer, busy with the
 * request, and free again after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { CANNOT_REACH_SERVICE } from '../../core/api';
import { Account, Event, type Plan } from '../../core/models';
import { useAppSelector } from '../../core/store/hooks';
import {
  LONDON,
  NEW_YORK,
  PLANS,
  accountReply,
  alerts,
  fakeService,
  member,
  memberStore,
  renderWith,
  settle,
  showRecord,
} from '../../../jest/harness/spots';
import {
  UpgradeModal,
  confirmationMessage,
  upgradeOfferText,
  useUpgradeOffer,
} from '../UpgradePrompt';

/**
 * The account whose current price the card subtracts. The expected figures put it at 5 a month:
 * 9.5 less 5 gives the 4.5 below.
 */
const account = Account.newFromJSON(accountReply());

describe('the upgrade card and its confirmation texts', () => {
  // The card names the difference and the confirmation the full new price. For PLANS[2] that is
  // 10.99 less 5, so 5.99 extra and 10.99 a month. Amounts appear without a padded zero, as 4.5
  // and not 4.50, and the sign follows the city's currency.
  it.each([
    ['a dollar city', NEW_YORK, PLANS[1], 'ADDITIONAL $4.5 PER MONTH.', '$9.5/mo.'],
    ['a pound city', LONDON, PLANS[1], 'ADDITIONAL £4.5 PER MONTH.', '£9.5/mo.'],
    ['odd cents', NEW_YORK, PLANS[2], 'ADDITIONAL $5.99 PER MONTH.', '$10.99/mo.'],
    [
      'a euro city',
      { ...NEW_YORK, currency: 'eur' },
      PLANS[1],
      'ADDITIONAL €4.5 PER MONTH.',
      '€9.5/mo.',
    ],
  ])('in %s', (_case, metro, plan, difference, monthly) => {
    const card = upgradeOfferText(plan as Plan, account, metro);
    // The plan's name is put in capitals on the card, and the line break comes before the price.
    expect(card).toBe(`UPGRADE NOW TO ${plan.name.toUpperCase()} FOR AN\n${difference}`);
    expect(confirmationMessage(plan as Plan, metro)).toBe(
      `Your card will be charged the difference for the remainder of this billing cycle. After that monthly charges will be ${monthly}`,
    );
  });
});

/**
 * Stands in for a sheet. The hook gets a function and not fixed values for the member and city,
 * and its result is used twice: the first button calls offer on it, and the modal draws from it.
 */
function Host({ afterSuccess }: { afterSuccess?: () => void }) {
  const currentMetro = useAppSelector((state) => state.currentMetro);
  const accountNow = useAppSelector((state) => state.account);
  const upgrade = useUpgradeOffer(() => ({ member, currentMetro }), afterSuccess);
  return (
    <>
      <Pressable onPress={() => upgrade.offer(PLANS[1] as Plan, Event.newFromJSON(showRecord(1)))}>
        <Text>offer</Text>
      </Pressable>
      <Text testID="plan">{String(accountNow?.subscription?.plan?.name)}</Text>
      <UpgradeModal offer={upgrade} account={accountNow} currentMetro={currentMetro} />
    </>
  );
}

describe('the upgrade confirmation', () => {
  let service: ReturnType<typeof fakeService>;
  let shown: ReturnType<typeof alerts>;
  beforeEach(() => {
    shown = alerts();
  });
  afterEach(() => {
    service.restore();
    shown.restore();
  });

  // Brings the card up and confirms that it names the plan before the test goes on. It hands back
  // the after-success mock, so a caller that didn't pass one can still check whether it ran.
  async function openCard(
    answer: Parameters<typeof fakeService>[0][string],
    afterSuccess = jest.fn(),
  ) {
    service = fakeService({ 'PUT /v5/subscriptions': answer });
    renderWith(memberStore(), <Host afterSuccess={afterSuccess} />);
    fireEvent.press(screen.getByText('offer'));
    await act(settle);
    expect(screen.getByText(/UPGRADE NOW TO QUORVA STANDARD PLUS/)).toBeTruthy();
    return afterSuccess;
  }

  it('"Cancel" sends nothing and leaves the card open', async () => {
    // The empty reply would only matter if a request were sent, and the path list below shows that
    // none is.
    await openCard({ json: {} });
    fireEvent.press(screen.getByText('Upgrade Now'));
    await shown.press('Confirm Upgrade', 'Cancel');
    expect(service.paths()).toEqual([]);
    expect(screen.getByText('Upgrade Now')).toBeTruthy();
  });

  it('changes the plan, runs the after-success step before "Upgrade Successful", and closes on its OK', async () => {
    const order: string[] = [];
    // Notes which alerts had been raised at the moment it ran. If the success alert came first,
    // its title would be in the recorded text as well.
    const afterSuccess = jest.fn(() => order.push(`after, alerts: ${shown.titles().join()}`));
    await openCard({ json: { subscription: { status: 'active', plan: PLANS[1] } } }, afterSuccess);
    fireEvent.press(screen.getByText('Upgrade Now'));
    // A second press while the confirmation is up asks nothing more.
    fireEvent.press(screen.getByText('Upgrade Now'));
    expect(shown.titles()).toEqual(['Confirm Upgrade']);
    await shown.press('Confirm Upgrade', 'OK');
    // The body is compared as a string, so the request may hold the plan's id and nothing else.
    expect(service.calls.map((call) => [call.method, call.path, call.body])).toEqual([
      ['PUT', '/v5/subscriptions', JSON.stringify({ plan: 'standard_plus' })],
    ]);
    expect(order).toEqual(['after, alerts: Confirm Upgrade']);
    expect(shown.last('Upgrade Successful')?.message).toBe(
      'You have been upgraded to Quorva Standard Plus. You may adjust your subscription in your web settings.',
    );
    // Read from the store through the host, which shows that the reply's subscription was saved
    // and not merely announced.
    expect(screen.getByTestId('plan').props.children).toBe('Quorva Standard Plus');
    // The card stays until this OK; the success itself doesn't close it.
    await shown.press('Upgrade Successful', 'OK');
    expect(screen.queryByText('Upgrade Now')).toBeNull();
  });

  it.each([
    [
      'an errors list',
      { status: 402, json: { errors: ['Your card was declined.'] } },
      'Your card was declined.',
    ],
    [
      'a single error',
      { status: 422, json: { error: 'Plan not available' } },
      'Plan not available',
    ],
    ['no connection', 'network down' as const, CANNOT_REACH_SERVICE],
  ])(
    'on %s shows "Error" with its text, keeps the card, and frees the button after OK',
    async (_case, answer, text) => {
      const afterSuccess = await openCard(answer);
      fireEvent.press(screen.getByText('Upgrade Now'));
      await shown.press('Confirm Upgrade', 'OK');
      expect(shown.titles()).toEqual(['Confirm Upgrade', 'Error']);
      expect(shown.last('Error')?.message).toBe(text);
      expect(afterSuccess).not.toHaveBeenCalled();
      // Still busy although the request is over: the button stays locked while the error is up,
      // and the OK below frees it.
      expect(screen.getByTestId('upgrade-now').props.accessibilityState).toMatchObject({
        busy: true,
      });
      await shown.press('Error', 'OK');
      expect(screen.getByText('Upgrade Now')).toBeTruthy();
      // Free again: another press asks again.
      fireEvent.press(screen.getByText('Upgrade Now'));
      // The titles keep the whole history, so two confirmations mean the first one plus the one
      // this last press raised.
      expect(shown.titles().filter((title) => title === 'Confirm Upgrade')).toHaveLength(2);
    },
  );
});
