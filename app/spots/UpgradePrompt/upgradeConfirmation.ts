import { changePlan, failureText, type MemberTokens, settledOrFault } from '../../core/api';
import type { Metro, Plan } from '../../core/models';
import { showAlert } from '../../core/platform/alert';
import type { AppDispatch } from '../../core/store';
import { formatPrice, priceInDollHairs } from '../../core/utils';

export const PLAN_CHANGE_FAILED = 'Your plan could not be changed. Please try again.';

export type UpgradeConfirmationDeps = {
  dispatch: AppDispatch;
  member: MemberTokens;
  currentMetro?: Metro | null;
};

export type UpgradeConfirmationSteps = {
  /** The plan change is under way (true) or over after a failure (false). */
  setUpgrading: (on: boolean) => void;
  /** Runs at once after the service confirmed the change, before the success alert. */
  afterSuccess?: () => void;
  /** The success alert's OK: the caller hides its card. */
  onSucceeded: () => void;
  /** Called when the member cancels the confirmation. */
  onCancelled?: () => void;
};

export function confirmationMessage(plan: Plan, metro: Metro | null | undefined): string {
  const price = formatPrice(priceInDollHairs(plan.price_cents), metro?.currency);
  return `Your card will be charged the difference for the remainder of this billing cycle. After that monthly charges will be ${price}/mo.`;
}

/**
 * Asks, changes the plan at the service and tells the outcome. Only a settled change counts; an
 * error body, an empty reply or a transport failure shows "Error".
 */
export function confirmUpgrade(
  plan: Plan,
  deps: UpgradeConfirmationDeps,
  steps: UpgradeConfirmationSteps,
): void {
  showAlert('Confirm Upgrade', confirmationMessage(plan, deps.currentMetro), [
    { text: 'Cancel', style: 'cancel', onPress: steps.onCancelled },
    { text: 'OK', onPress: () => void changeTo(plan, deps, steps) },
  ]);
}

async function changeTo(
  plan: Plan,
  deps: UpgradeConfirmationDeps,
  steps: UpgradeConfirmationSteps,
) {
  steps.setUpgrading(true);
  const result = await settledOrFault(deps.dispatch(changePlan(deps.member, plan.stripe_id ?? '')));
  if (!result.ok) {
    showAlert('Error', failureText(result, PLAN_CHANGE_FAILED), [
      { text: 'OK', onPress: () => steps.setUpgrading(false) },
    ]);
    return;
  }
  steps.afterSuccess?.();
  showAlert(
    'Upgrade Successful',
    `You have been upgraded to ${plan.name ?? ''}. You may adjust your subscription in your web settings.`,
    [{ text: 'OK', onPress: steps.onSucceeded }],
  );
}
