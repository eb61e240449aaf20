/*
 * Checks the claim-sooner offer at two levels. The first tests call the pure functions with built
 * accounts, shows and clock times. The last group renders the section over a member store and
 * presses its cards against a faked service, with alerts captured. The path they follow runs from
 * a card press to the upgrade prompt, then the confirmation alert, the plan change request and,
 * once that succeeds, one refresh of the feed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Account, Event } from '../../core/models';
import {
  canClaimSooner,
  checkBackDay,
  ClaimSoonerSection,
  soonerPlanName,
} from '../ClaimSoonerSection';
import {
  accountReply,
  alerts,
  fakeService,
  memberStore,
  PLANS,
  renderWith,
  settle,
  showRecord,
} from '../../../jest/harness/spots';

/**
 * The given fields are spread last, so a row can replace the plan list. Equal numbers must give
 * equal `parse_id`s, because the rendered tests call this again to find a card by its id.
 */
const later = (n: number, fields: Record<string, unknown> = {}) =>
  Event.newFromJSON(
    showRecord(n, { available_on_plans: [{ name: 'Quorva Extended' }], ...fields }),
  );
/**
 * The horizon is written after the spread, so even `undefined` replaces the one in `PLANS[0]`.
 */
const withHorizon = (horizon: number | undefined, features: string[] = []) =>
  Account.newFromJSON(
    accountReply({}, { plan: { ...PLANS[0], horizon, features } as (typeof PLANS)[0] }),
  );

// The limit is strict: a horizon of 518400 s (6 × 86400) no longer gets the offer, one second less
// does. A missing horizon, plan, account or usable plan list all mean no offer.
describe('which cards offer the sooner plan', () => {
  it.each([
    ['a plan seeing 518399 s ahead', withHorizon(518399), later(1), true],
    ['a plan seeing 518400 s ahead', withHorizon(518400), later(1), false],
    ['a plan with no horizon', withHorizon(undefined), later(1), false],
    [
      'no subscription',
      Account.newFromJSON(accountReply({}, { plan: null as never })),
      later(1),
      false,
    ],
    [
      'a show no plan can claim yet',
      withHorizon(86400),
      later(1, { available_on_plans: [] }),
      false,
    ],
    ['a show without the list', withHorizon(86400), later(1, { available_on_plans: 'all' }), false],
    ['a visitor', null, later(1), false],
  ])('%s', (_case, account, show, pressable) => {
    expect(canClaimSooner(account, show)).toBe(pressable);
  });

  it('offers the extended plan of the member’s own kind', () => {
    expect(soonerPlanName(withHorizon(86400, ['plus']))).toBe('Quorva Extended Plus');
    expect(soonerPlanName(withHorizon(86400))).toBe('Quorva Extended');
  });
});

// The day turns at 11:00 on the clock of the zone passed in: 15:59Z is 10:59 in New York, so still
// today, and one minute later it is tomorrow.
describe('when the next batch comes', () => {
  it.each([
    ['10:59 in New York', '2026-12-30T15:59:00Z', 'America/New_York', 'today'],
    ['11:00 in New York', '2026-12-30T16:00:00Z', 'America/New_York', 'tomorrow'],
    ['10:30 in London while New York is at dawn', '2026-12-30T10:30:00Z', 'Europe/London', 'today'],
    ['the same moment read in New York', '2026-12-30T10:30:00Z', 'America/New_York', 'today'],
    ['noon in London', '2026-12-30T12:00:00Z', 'Europe/London', 'tomorrow'],
    ['an unknown zone, by the device', '2026-12-30T12:00:00Z', 'Mars/Olympus', undefined],
  ])('%s', (_case, iso, zone, day) => {
    // Luxon converts the instant to the device's zone, so `now.hour` gives the unknown-zone row an
    // expectation that holds wherever the tests run.
    const now = DateTime.fromISO(iso);
    expect(checkBackDay(zone, now)).toBe(day ?? (now.hour < 11 ? 'today' : 'tomorrow'));
  });
});

describe('the claim-sooner section', () => {
  let service: ReturnType<typeof fakeService>;
  let shown: ReturnType<typeof alerts>;
  beforeEach(() => {
    shown = alerts();
  });
  afterEach(() => {
    service?.restore();
    shown.restore();
  });

  it('offers the plan on a pressable card and reloads the feed only after the change', async () => {
    // The new plan's horizon of 604800 s is past the 518400 s limit, so the changed account would
    // no longer get the offer.
    service = fakeService({
      'PUT /v5/subscriptions': {
        json: { subscription: { status: 'active', plan: { ...PLANS[2], horizon: 604800 } } },
      },
    });
    const store = memberStore({
      account: accountReply({}, { plan: { ...PLANS[0], horizon: 172800 } as (typeof PLANS)[0] }),
    });
    const refresh = jest.fn();
    renderWith(
      store,
      <ClaimSoonerSection
        unavailableEvents={[later(1), later(2, { available_on_plans: [] })]}
        onRefreshEvents={refresh}
      />,
    );
    // Two shows are drawn, but only the one with a plan in its list carries the label; pressing
    // the other opens no prompt.
    expect(screen.getAllByText('CLAIM SOONER')).toHaveLength(1);
    fireEvent.press(screen.getByTestId(`claim-sooner-card-${later(2).parse_id}`));
    expect(screen.queryByText(/UPGRADE NOW TO/)).toBeNull();

    fireEvent.press(screen.getByTestId(`claim-sooner-card-${later(1).parse_id}`));
    await act(settle);
    expect(screen.getByText(/UPGRADE NOW TO QUORVA EXTENDED/)).toBeTruthy();
    // Opening the prompt alone must not reload; the refresh belongs to a completed change.
    expect(refresh).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Upgrade Now'));
    await shown.press('Confirm Upgrade', 'OK');
    const change = service.calls.find((call) => call.path === '/v5/subscriptions');
    expect(JSON.parse(change?.body ?? '{}')).toEqual({ plan: 'extended' });
    expect(service.calls.some((call) => call.body?.includes('Tap Claim Sooner'))).toBe(true);
    expect(shown.titles()).toContain('Upgrade Successful');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('reloads nothing when the plan change is refused', async () => {
    service = fakeService({
      'PUT /v5/subscriptions': { status: 422, json: { error: 'Your card was declined.' } },
    });
    const store = memberStore({
      account: accountReply({}, { plan: { ...PLANS[0], horizon: 172800 } as (typeof PLANS)[0] }),
    });
    const refresh = jest.fn();
    renderWith(
      store,
      <ClaimSoonerSection unavailableEvents={[later(1)]} onRefreshEvents={refresh} />,
    );
    fireEvent.press(screen.getByTestId(`claim-sooner-card-${later(1).parse_id}`));
    await act(settle);
    fireEvent.press(screen.getByText('Upgrade Now'));
    await shown.press('Confirm Upgrade', 'OK');
    // The service's own error text reaches the member, and the feed stays as it was.
    expect(shown.last('Error')?.message).toBe('Your card was declined.');
    expect(refresh).not.toHaveBeenCalled();
  });

  it('draws nothing without shows to come', () => {
    renderWith(memberStore(), <ClaimSoonerSection unavailableEvents={[]} />);
    expect(screen.queryByTestId('claim-sooner-section')).toBeNull();
  });
});
