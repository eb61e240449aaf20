/*
 * Renders the subscription settings screen from a built account reply and checks the text a member
 * reads: plan line, spots, plan view, earned view and rebill date. The table drives one test body
 * over two plans, with the features and the earned offset as its inputs. The last test presses the
 * change button and checks the alert that results.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SettingsSubscriptionScreen } from '../SettingsSubscription';
import { accountReply, renderSettingsScreen, watchAlerts } from '../../../jest/harness/settings';

const DAY = 86400;
/**
 * A price of 450 cents is expected as £4.5, without a trailing zero, and a horizon of 8 days as a
 * plan view of 7.
 */
const plan = (features: string[]) => ({
  name: 'Quorva Extended Plus',
  price_cents: 450,
  interval: 'month',
  horizon: 8 * DAY,
  features,
});
const London = { id: 2, name: 'London', currency: 'gbp', time_zone: 'Europe/London' };

/**
 * The pattern matches each text in the row, so labels and values join in render order. A text with
 * several children adds one piece per child, and toBe then checks wording, order and separators at
 * once.
 */
const rowText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => node.props.children)
    .flat()
    .join(' | ');

describe('the plan summary', () => {
  it.each([
    [
      'with both features and earned view',
      ['plus', 'tier4'],
      2 * DAY,
      {
        'plan-row': 'Quorva Extended Plus | w/ Additional Spot and Extended View | £4.5/mo',
        'spots-row': 'Spots | 2',
        'plan-view-row': 'Plan View | 7 days',
        'rewards-row': 'Rewards | + 2 days of view',
        'total-view-row': 'Total View | 9 days',
      },
    ],
    [
      'with neither and no earned view',
      ['tier1'],
      0,
      {
        'plan-row': 'Quorva Extended Plus | £4.5/mo',
        'spots-row': 'Spots | 1',
        'rewards-row': 'Rewards | 0',
        'total-view-row': 'Total View | 7 days',
      },
    ],
  ])('%s', (_case, features, offset, rows) => {
    // With 2 earned days the total is 7 + 2 = 9 days; with 0 it stays at 7.
    const account = accountReply(
      { availability_offset: offset },
      {
        metro: London,
        subscription: {
          status: 'active',
          plan: plan(features),
          current_period_end: '2027-01-20T12:00:00Z',
        },
      },
    );
    renderSettingsScreen(SettingsSubscriptionScreen, { account });
    for (const [row, text] of Object.entries(rows)) expect(rowText(row)).toBe(text);
    expect(screen.getByText('You will be rebilled for your subscription on 01/20')).toBeTruthy();
  });

  it('sends the member to the web site to change the plan', () => {
    const alerts = watchAlerts();
    renderSettingsScreen(SettingsSubscriptionScreen, { account: accountReply() });
    fireEvent.press(screen.getByText('Change or Cancel Subscription'));
    expect(alerts.shown()).toEqual([
      ['Subscription', 'Please update your subscription on our website in your settings'],
    ]);
  });
});
