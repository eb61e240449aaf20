import type { Account } from '../models';
import type { Plan } from '../models/types';
import { toNumber } from './guards';

/** An amount in cents as a plain number of units: 500 gives 5, 450 gives 4.5. */
export function priceInDollHairs(cents: unknown): number {
  return toNumber(cents) / 100;
}

/** The monthly price difference to `plan`, in units (negative for a cheaper plan). */
export function calculatePlanDiff(
  account: Account | null | undefined,
  plan: Plan | null | undefined,
) {
  const current = account?.plan?.price_cents;
  return (toNumber(plan?.price_cents) - toNumber(current)) / 100;
}

/**
 * The name of the plan that a service error asks the member to upgrade to: the text after
 * "Upgrade to" in its last full-stop-closed sentence. Null when there is none.
 */
export function parseErrorForPlan(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const pieces = text.split('.');
  if (pieces.length < 2) return null;
  const sentence = pieces[pieces.length - 2];
  const at = sentence.indexOf('Upgrade to');
  if (at < 0) return null;
  return sentence.slice(at + 'Upgrade to'.length).trim();
}
