import { applyPromoCode, failureText, validatePromoCode, settledOrFault } from '../../core/api';
import { showAlert } from '../../core/platform/alert';
import type { AppDispatch } from '../../core/store';
import { isRecord } from '../../core/utils';
import { SOMETHING_WENT_WRONG } from '../SignupKit';

const uhOh = (message: string) => showAlert('Uh oh!', message, [{ text: 'Bummer' }]);

/** The coupon of a validation reply, when it names a code. */
export function couponOf(reply: unknown): Record<string, unknown> | undefined {
  const coupon = isRecord(reply) ? reply.coupon : undefined;
  return isRecord(coupon) && typeof coupon.code === 'string' && coupon.code.trim() !== ''
    ? coupon
    : undefined;
}

/**
 * Has the service check a typed promo code and applies its coupon; a refusal or a failure is
 * told in the "Uh oh!" alert. Resolves with whether the code was applied.
 */
export async function applyTypedCode(dispatch: AppDispatch, code: string): Promise<boolean> {
  if (code.trim() === '') {
    uhOh('Please enter a promo code.');
    return false;
  }
  const reply = await settledOrFault(dispatch(validatePromoCode(code)));
  if (!reply.ok) {
    uhOh(failureText(reply, SOMETHING_WENT_WRONG, 'error'));
    return false;
  }
  const coupon = couponOf(reply.value);
  if (!coupon) {
    uhOh('That promo code could not be applied. Please try again.');
    return false;
  }
  dispatch(applyPromoCode(coupon));
  return true;
}
