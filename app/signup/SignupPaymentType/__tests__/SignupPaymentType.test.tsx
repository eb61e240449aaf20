/*
 * Exercises the sign-up payment screen through its rendered buttons, with the payments module
 * replaced by a fake and the service by canned replies. The tests of the screen go through open,
 * which renders it for a trial-eligible account and keeps the harness for the cleanup. The fake
 * and the subscription route write to one shared list, payments.events, so a test can assert the
 * order of the sheet, the service's answer and the completion call. Terms must be ticked before a
 * payment press has any effect, hence tickTerms ahead of payWithWallet in the Apple Pay tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as payments from '../../../../jest/fakes/payments';
import {
  bodiesOf,
  LONDON,
  MEMBER,
  NEW_YORK,
  renderSignup,
  settle,
} from '../../../../jest/harness/signup';
import { APPLY_PROMO_CODE } from '../../../core/store/actionTypes';
import { amountText, basePlan, monthlyPriceText } from '../planPrice';
import { SignupPaymentTypeScreen } from '../SignupPaymentTypeContainer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../core/platform/payments', () => require('../../../../jest/fakes/payments'));
// The SDK's own jest mocks stand in for its native module, which does not exist under Jest.
jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);

/**
 * The plus plan comes first on purpose: code that simply took the first plan would show 25 instead
 * of 9.5.
 */
const PLANS = [
  { name: 'Quorva Standard Plus', price_cents: 2500, features: ['tier1', 'plus'] },
  { name: 'Quorva Standard', price_cents: 950, features: ['tier1'] },
];
/**
 * The plans sit inside the metro, so the price and the currency both come from the city a test
 * passes in.
 */
const account = (metro: object, trial = true) => ({
  account: { parse_id: 'p-1', trial_eligible: trial, subscriber: false },
  metro: { ...metro, plans: PLANS },
});
const SUBSCRIBED = { status: 201, json: { subscription: { status: 'trialing' } } };

let harness: Awaited<ReturnType<typeof renderSignup>>;
// The fake's event list is module state, and the tests compare it with exact arrays, so entries
// left from an earlier test would break them.
beforeEach(() => payments.resetPayments());
afterEach(() => {
  // The amountText cases render nothing, so no harness exists yet when their cleanup runs.
  harness?.restore();
  jest.restoreAllMocks();
});

async function open(
  subscription: unknown = SUBSCRIBED,
  metro: object = { ...NEW_YORK, currency: 'usd' },
) {
  harness = await renderSignup(<SignupPaymentTypeScreen />, {
    member: MEMBER,
    account: account(metro),
    routes: {
      'POST /v5/subscriptions': async () => {
        // Logged when the request arrives, before a held reply resolves.
        payments.events.push('subscription answered');
        // A function lets a test decide when the reply comes; a promise it returns is awaited by
        // the async route.
        return typeof subscription === 'function' ? subscription() : subscription;
      },
    },
  });
  return harness;
}

const tickTerms = () => fireEvent.press(screen.getByTestId('gdpr-terms-checkbox'));
const payWithWallet = async () => {
  // getByTestId throws when the button is absent, so each call also proves that the wallet button
  // is on screen.
  fireEvent.press(screen.getByTestId('pay-apple-pay'));
  // Settling inside act lets the asynchronous payment steps and their state updates finish before
  // the assertions.
  await act(() => settle());
};

describe('the plan price', () => {
  // Dividing by 100 and printing the number drops trailing zeros: 950 becomes 9.5, not 9.50, while
  // 1999 keeps both decimals as 19.99.
  it.each([
    [2500, '25'],
    [950, '9.5'],
    [1999, '19.99'],
    [0, '0'],
  ])('%i cents read %s', (cents, text) => {
    expect(amountText(cents)).toBe(text);
  });

  it('comes from the base plan in the city currency', async () => {
    expect(basePlan(PLANS)?.name).toBe('Quorva Standard');
    expect(monthlyPriceText(basePlan(PLANS), 'gbp')).toBe('£9.5/mo');
    await open(SUBSCRIBED, { ...LONDON, currency: 'gbp' });
    // Comparing children with one string requires the sentence to be passed as a single text
    // child, not as pieces around the price.
    expect(screen.getByTestId('trial-price').props.children).toBe(
      'Cancel your preview in Settings before 14 days to avoid being charged £9.5/mo.',
    );
  });
});

describe('the payment ways', () => {
  it('wait for the terms tick; the promo control does not', async () => {
    const h = await open();
    // Both ways to pay are pressed while the terms are unticked; neither may navigate or ask for a
    // wallet token.
    fireEvent.press(screen.getByTestId('pay-credit-card'));
    await payWithWallet();
    expect(screen.getByText('To complete registration, please agree to terms.')).toBeTruthy();
    expect(h.navigation.navigate).not.toHaveBeenCalled();
    expect(payments.createPlatformPayToken).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('promo-add'));
    expect(h.navigation.navigate).toHaveBeenCalledWith('SignupPromoCode');
    tickTerms();
    fireEvent.press(screen.getByTestId('pay-credit-card'));
    // The promo press has already navigated once, so this looks at the last call.
    expect(h.navigation.navigate).toHaveBeenLastCalledWith('SignupCreditCard');
  });

  it('hide the wallet button where the device cannot pay with it', async () => {
    // Queued before the screen renders, so its first support check already gets the refusal.
    payments.isPlatformPaySupported.mockResolvedValueOnce(false);
    await open();
    expect(screen.queryByTestId('pay-apple-pay')).toBeNull();
    expect(screen.getByTestId('pay-credit-card')).toBeTruthy();
  });

  it('an applied code shows and is removed by a press', async () => {
    const h = await open();
    act(() => {
      h.store.dispatch({ type: APPLY_PROMO_CODE, results: { code: 'QUORVA50' } });
    });
    fireEvent.press(screen.getByText('QUORVA50 applied'));
    // Removing the code leaves an empty object in the store, not null.
    expect(h.store.getState().promoCode).toEqual({});
    expect(screen.getByText('Add Promo Code')).toBeTruthy();
  });
});

describe('Apple Pay', () => {
  it('prices the sheet from the plan, subscribes, and only then tells the sheet it succeeded', async () => {
    const h = await open(SUBSCRIBED, { ...LONDON, currency: 'gbp' });
    act(() => {
      h.store.dispatch({ type: APPLY_PROMO_CODE, results: { code: 'FRIEND10' } });
    });
    tickTerms();
    await payWithWallet();
    // The 950 cents arrive as the text 9.5, and the lower-case currency of the city is sent in
    // upper case.
    expect(payments.createPlatformPayToken).toHaveBeenCalledWith({
      label: 'Quorva',
      amount: '9.5',
      currencyCode: 'GBP',
      countryCode: 'GB',
    });
    // The sheet may report success only after the service has answered; completing earlier would
    // confirm a payment that could still be refused.
    expect(payments.events).toEqual(['sheet', 'subscription answered', 'complete true']);
    expect(bodiesOf(h.service, 'POST /v5/subscriptions')).toEqual([
      {
        access_token: 'a-1',
        stripe_token: 'tok_wallet',
        plan: 'quorva_unlimited',
        coupon_code: 'FRIEND10',
      },
    ]);
    expect(h.routesOpened()).toEqual(['Home']);
  });

  // A refusal shows the service's own first error text, while a lost connection has no reply to
  // quote and gets a fixed message.
  it.each([
    [
      'a refusal',
      { status: 402, json: { errors: ['Your card was declined.'] } },
      'Your card was declined.',
    ],
    ['no connection', 'network down', 'Quorva cannot reach the service. Please try again.'],
  ])('after %s the sheet is told it failed and the member stays', async (_case, answer, text) => {
    const h = await open(answer);
    tickTerms();
    await payWithWallet();
    expect(payments.events).toEqual(['sheet', 'subscription answered', 'complete false']);
    expect(h.alerts()).toEqual([['Error', text]]);
    expect(h.routesOpened()).toEqual([]);
    expect(h.store.getState().account.account?.subscriber).toBe(false);
  });

  it('a cancelled sheet shows the Apple Pay alert and sends nothing', async () => {
    // Overrides a single call, so the fake's normal token answer is back for later ones.
    payments.createPlatformPayToken.mockResolvedValueOnce({ error: 'Canceled', cancelled: true });
    const h = await open();
    tickTerms();
    await payWithWallet();
    expect(h.alerts()).toEqual([['Apple Pay', 'Apple Pay is not setup on this device']]);
    expect(bodiesOf(h.service, 'POST /v5/subscriptions')).toEqual([]);
  });

  it('a second press while paying makes no second subscription', async () => {
    // The promise executor assigns this once the route is called, which the compiler cannot see,
    // hence the definite assignment mark.
    let answer!: (value: unknown) => void;
    const h = await open(() => new Promise((resolve) => (answer = resolve)));
    tickTerms();
    await payWithWallet();
    // The first request is still unanswered here, so this press has to be ignored by the screen
    // itself.
    await payWithWallet();
    expect(payments.createPlatformPayToken).toHaveBeenCalledTimes(1);
    // Releasing the reply and settling shows that the ignored press was not merely queued to run
    // afterwards.
    await act(async () => {
      answer(SUBSCRIBED);
      await settle();
    });
    expect(bodiesOf(h.service, 'POST /v5/subscriptions')).toHaveLength(1);
  });
});
