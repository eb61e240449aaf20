/*
 * Tests the card screen from field report to navigation, with fake payments, a fake scanner and
 * canned service answers. Cards enter by calling the fake field's change callback, and the start
 * button is pressed in the header or, on Android, in the body. The tests then compare alerts,
 * requests, store contents and opened routes. Both success and each kind of refusal are covered,
 * as is what must not have happened after a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import * as payments from '../../../../jest/fakes/payments';
import { bodiesOf, MEMBER, NEW_YORK, renderSignup, settle } from '../../../../jest/harness/signup';
import { scanCard } from '../../../core/platform/cardScanner';
import { Analytics } from '../../../core/services/Analytics';
import { APPLY_PROMO_CODE } from '../../../core/store/actionTypes';
import { SignupCreditCardScreen } from '../SignupCreditCardContainer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../core/platform/payments', () => require('../../../../jest/fakes/payments'));
// By default a scan gives null, as a cancelled one does; a test that needs a card queues it.
jest.mock('../../../core/platform/cardScanner', () => ({
  preloadCardScanner: jest.fn(),
  scanCard: jest.fn(async () => null),
}));
jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);

const CARD = { number: '4242424242424242', expMonth: 12, expYear: 2030, cvc: '123' };
const SUBSCRIBED = { status: 201, json: { subscription: { status: 'trialing' } } };
const INVALID = 'Please enter a valid card';

let harness: Awaited<ReturnType<typeof renderSignup>>;
let paid: jest.SpyInstance;
beforeEach(() => {
  // The fake module is shared by all tests here, so its recorded calls and props are reset before
  // each one.
  payments.resetPayments();
  // Replaced by an empty function, so nothing is reported and the tests can still see whether it
  // was called.
  paid = jest.spyOn(Analytics, 'paymentSuccess').mockImplementation(() => undefined as never);
});
afterEach(() => {
  harness?.restore();
  jest.restoreAllMocks();
});

/**
 * The defaults describe a success: the subscription is accepted and the account has name and
 * phone. A record passed in replaces the default one as a whole, so a key left out is truly
 * absent.
 */
async function open(
  subscription: unknown = SUBSCRIBED,
  record: object = { parse_id: 'p-1', name: 'Rosa', phone: { mobile_phone: '1' } },
  routes: object = {},
) {
  harness = await renderSignup(<SignupCreditCardScreen />, {
    member: MEMBER,
    account: { account: { trial_eligible: true, ...record }, metro: NEW_YORK },
    routes: { 'POST /v5/subscriptions': subscription as never, ...(routes as object) },
  });
  return harness;
}

/**
 * Plays the part of the card field by calling the handler the screen gave it. The act wrapper lets
 * resulting updates finish first.
 */
const fieldReports = (valid: boolean, card: object = CARD) =>
  act(() => payments.field.props?.onCardChange?.(valid, card));

describe('Start preview', () => {
  it('without a valid card asks for one and requests nothing', async () => {
    const h = await open();
    // Pressed before the field has reported anything, so the card ref is still null.
    await h.pressHeader();
    fieldReports(true);
    // Shortened by one digit: the field no longer holds a complete card.
    fieldReports(false, { ...CARD, number: '424242424242424' });
    // The card was valid for a moment, but the later report cleared it, so the same alert must
    // come a second time.
    await h.pressHeader();
    expect(h.alerts()).toEqual([
      ['Error', INVALID],
      ['Error', INVALID],
    ]);
    expect(payments.createCardToken).not.toHaveBeenCalled();
    expect(h.service.calls).toEqual([]);
  });

  it('a card the payment service refuses shows the charge problem and sends nothing', async () => {
    // An answer without a token key is how the screen recognises a refused card.
    payments.createCardToken.mockResolvedValueOnce({ error: 'Your card was declined.' });
    const h = await open();
    fieldReports(true);
    await h.pressHeader();
    expect(h.alerts()).toEqual([['Error', 'There was a problem charging that card']]);
    expect(h.service.calls).toEqual([]);
    // The spinner was shown before the token was asked for, so the refusal has to take it down
    // again.
    expect(screen.queryByTestId('spinner-layer')).toBeNull();
  });

  // Each row gives the service's answer and the alert expected from it. From a list of errors, the
  // first entry is shown.
  it.each([
    ['an error text', { status: 422, json: { error: 'Card expired' } }, 'Card expired'],
    ['a list', { status: 422, json: { errors: ['Declined', 'Other'] } }, 'Declined'],
    ['no connection', 'network down', 'Quorva cannot reach the service. Please try again.'],
  ])(
    'a refused subscription (%s) shows its text; no payment is reported',
    async (_c, answer, text) => {
      const h = await open(answer);
      fieldReports(true);
      await h.pressHeader();
      expect(h.alerts()).toEqual([['Error', text]]);
      // Payment is reported only after the result has been found ok, so a refusal must leave no
      // trace in analytics, routes or the guest list flag.
      expect(paid).not.toHaveBeenCalled();
      expect(h.routesOpened()).toEqual([]);
      expect(h.store.getState().guestListInfoShown).toBe(false);
      expect(screen.queryByTestId('spinner-layer')).toBeNull();
    },
  );

  // Absent and empty count alike: the second row has no phone key, the third has a name of zero
  // length, and both lead to GuestListInfo.
  it.each([
    ['has name and phone', { name: 'Rosa', phone: { mobile_phone: '1' } }, 'Home'],
    ['lacks a phone', { name: 'Rosa' }, 'GuestListInfo'],
    ['has an empty name', { name: '', phone: { mobile_phone: '1' } }, 'GuestListInfo'],
  ])('after paying, a member who %s goes to %s', async (_c, record, route) => {
    const h = await open(SUBSCRIBED, { parse_id: 'p-1', ...record });
    fieldReports(true);
    await h.pressHeader();
    expect(paid).toHaveBeenCalledWith('p-1');
    expect(h.store.getState().guestListInfoShown).toBe(true);
    // The harness account starts without this flag, so true shows that the subscription updated
    // the store.
    expect(h.store.getState().account.account?.subscriber).toBe(true);
    expect(h.routesOpened()).toEqual([route]);
  });

  it('sends the applied promo code, and one subscription however often it is pressed', async () => {
    let answer!: (value: unknown) => void;
    // The route's answer is a promise the test resolves itself, which holds the first press under
    // way while the second one comes.
    const h = await open(() => new Promise((resolve) => (answer = resolve)));
    act(() => {
      h.store.dispatch({ type: APPLY_PROMO_CODE, results: { code: 'QUORVA50' } });
    });
    fieldReports(true);
    await h.pressHeader();
    // Ignored, because the first press still has the busy flag set.
    await h.pressHeader();
    await act(async () => {
      // Releases the held answer; settle then lets the rest of the first press run to its end.
      answer(SUBSCRIBED);
      await settle();
    });
    // A list with exactly one body proves both points at once: the code was sent, and there was no
    // second request.
    expect(bodiesOf(h.service, 'POST /v5/subscriptions')).toEqual([
      {
        access_token: 'a-1',
        stripe_token: 'tok_card',
        plan: 'quorva_unlimited',
        coupon_code: 'QUORVA50',
      },
    ]);
    expect(payments.createCardToken).toHaveBeenCalledWith(CARD);
  });
});

describe('the promo code field on Android', () => {
  const SPRING = { status: 200, json: { coupon: { code: 'SPRING', percent_off: 20 } } };
  const REFUSED = { status: 404, json: { errors: ['That code has expired.'] } };

  beforeEach(() => {
    // The screen asks for the platform while rendering and while handling a press, so the
    // replacement must be in place before open. restoreAllMocks puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // Runs one whole payment on Android: an optional code is applied first, then the field is
  // filled, the card reported and the button pressed. Validation is only answered for SPRING, so
  // the typed text must reach the service trimmed.
  async function payWith(typed: string, validation: unknown, applied?: object) {
    const h = await open(SUBSCRIBED, undefined, {
      'GET /v5/coupons/SPRING/validate': validation,
    });
    if (applied) act(() => void h.store.dispatch({ type: APPLY_PROMO_CODE, results: applied }));
    fireEvent.changeText(screen.getByPlaceholderText('Promo Code'), typed);
    fieldReports(true);
    fireEvent.press(screen.getByText('Start Preview'));
    await act(() => settle());
    return h;
  }

  // The last column lists the expected validation requests. ' SPRING ' needs one; a code equal to
  // the applied one, or an empty field, needs none, yet all three subscriptions carry SPRING.
  it.each([
    ['a typed code, checked first', ' SPRING ', undefined, ['GET /v5/coupons/SPRING/validate']],
    ['a typed code already applied, not checked again', 'SPRING', { code: 'SPRING' }, []],
    ['an empty field, the applied code', '', { code: 'SPRING' }, []],
  ])('the subscription carries %s', async (_c, typed, applied, checks) => {
    const h = await payWith(typed, SPRING, applied);
    expect(h.service.paths().filter((path) => path.includes('/coupons/'))).toEqual(checks);
    expect(bodiesOf(h.service, 'POST /v5/subscriptions')).toEqual([
      expect.objectContaining({ coupon_code: 'SPRING' }),
    ]);
    expect(h.store.getState().promoCode).toMatchObject({ code: 'SPRING' });
    expect(h.routesOpened()).toEqual(['Home']);
  });

  it.each([
    ['refuses the code', REFUSED, 'That code has expired.'],
    ['cannot be reached', 'network down', 'Quorva cannot reach the service. Please try again.'],
  ])('when the service %s: the alert, no charge, the code kept', async (_c, answer, text) => {
    // OLD is applied while SPRING is typed. They differ, so a check is made, and its failure ends
    // the press before a card token is created.
    const h = await payWith('SPRING', answer, { code: 'OLD' });
    expect(h.alerts()).toEqual([['Uh oh!', text]]);
    expect(payments.createCardToken).not.toHaveBeenCalled();
    expect(bodiesOf(h.service, 'POST /v5/subscriptions')).toEqual([]);
    // A failed check must not disturb the code applied earlier, and the typed text stays in the
    // field for another try.
    expect(h.store.getState().promoCode).toEqual({ code: 'OLD' });
    expect(screen.getByPlaceholderText('Promo Code').props.value).toBe('SPRING');
    expect(screen.queryByTestId('spinner-layer')).toBeNull();
  });

  it('is drawn on Android only', async () => {
    // Overrides the android value set by this group's beforeEach.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await open();
    expect(screen.queryByPlaceholderText('Promo Code')).toBeNull();
  });
});

describe('scanning', () => {
  it('puts a scanned card into the field once; a cancelled scan changes nothing', async () => {
    await open();
    // Queues two results in order: the first press gets a card, the second a cancelled scan.
    (scanCard as jest.Mock).mockResolvedValueOnce(CARD).mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('scan-card'));
    await act(() => settle());
    // Compared by content, because the screen hands on a copy of the scanned card.
    expect(payments.field.props?.fill).toEqual(CARD);
    const filled = payments.field.props?.fill;
    fireEvent.press(screen.getByTestId('scan-card'));
    await act(() => settle());
    // Compared by identity: the very same object shows that the cancelled scan set no new value
    // and so did not refill the field.
    expect(payments.field.props?.fill).toBe(filled);
  });
});
