/*
 * Drives the promo code screen from the typed text to the service call, the alert, the store and
 * the navigation. The table runs one flow against several replies, where a null alert text marks
 * the successful case and switches the later expectations. A final test covers pressing Apply with
 * an empty field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderSignup } from '../../../../jest/harness/signup';
import { APPLY_PROMO_CODE } from '../../../core/store/actionTypes';
import { SignupPromoCodeScreen } from '../SignupPromoCodeContainer';

jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);

let harness: Awaited<ReturnType<typeof renderSignup>>;
afterEach(() => {
  harness?.restore();
  jest.restoreAllMocks();
});

/**
 * A code applied earlier, so the failing cases can show that a bad reply neither clears nor
 * replaces it.
 */
const BEFORE = { code: 'OLD10' };

describe('Apply', () => {
  it.each([
    [
      'a valid code',
      { status: 200, json: { coupon: { code: 'QUORVA50', percent_off: 50 } } },
      null,
      { code: 'QUORVA50', percent_off: 50 },
    ],
    [
      'a list of texts',
      { status: 404, json: { errors: ['That promo code is not valid.', 'x'] } },
      'That promo code is not valid.',
      BEFORE,
    ],
    [
      'one error text',
      { status: 422, json: { error: 'That promo code has expired.' } },
      'That promo code has expired.',
      BEFORE,
    ],
    [
      'a coupon without a code',
      { status: 200, json: { coupon: { code: '' } } },
      'That promo code could not be applied. Please try again.',
      BEFORE,
    ],
    [
      'no coupon at all',
      { status: 200, json: { valid: true } },
      'That promo code could not be applied. Please try again.',
      BEFORE,
    ],
    ['no connection', 'network down', 'Quorva cannot reach the service. Please try again.', BEFORE],
  ])('with %s', async (_case, answer, alertText, stored) => {
    // The route key holds the encoded form of QUORVA 50/x: the space becomes %20 and the slash
    // %2F. An unencoded slash would split the code into two path segments.
    harness = await renderSignup(<SignupPromoCodeScreen />, {
      routes: { 'GET /v5/coupons/QUORVA%2050%2Fx/validate': answer as never },
    });
    // Dispatched before the press, since a successful check must overwrite this value.
    harness.store.dispatch({ type: APPLY_PROMO_CODE, results: BEFORE });
    fireEvent.changeText(screen.getByTestId('promo-code-field'), 'QUORVA 50/x');
    await harness.pressHeader();
    // The code travels as one encoded path segment, without the member's token.
    const [call] = harness.service.calls;
    expect(call.path).toBe('/v5/coupons/QUORVA%2050%2Fx/validate');
    expect(call.headers.authorization).toBeUndefined();
    expect(harness.alerts()).toEqual(alertText ? [['Uh oh!', alertText]] : []);
    expect(harness.store.getState().promoCode).toEqual(stored);
    // Success goes back exactly once; after a failure the member stays on the screen.
    expect(harness.navigation.goBack).toHaveBeenCalledTimes(alertText ? 0 : 1);
    if (alertText) {
      expect(screen.getByTestId('promo-code-field').props.value).toBe('QUORVA 50/x');
      // The check has ended whatever came back: the member can try again.
      await harness.pressHeader();
      // A second request proves that the busy flag was released; if it had stayed set, the second
      // press would have returned early.
      expect(harness.service.calls).toHaveLength(2);
    }
  });

  it('with nothing typed asks for a code and sends nothing', async () => {
    harness = await renderSignup(<SignupPromoCodeScreen />);
    await harness.pressHeader();
    expect(harness.alerts()).toEqual([['Uh oh!', 'Please enter a promo code.']]);
    // No routes are given because the blank check ends before any request.
    expect(harness.service.calls).toEqual([]);
  });
});
