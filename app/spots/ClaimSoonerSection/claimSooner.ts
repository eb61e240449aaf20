import { DateTime } from 'luxon';
import type { Account, Event, Plan } from '../../core/models';
import { asArray, isRecord, toNumber } from '../../core/utils';

/** Plans that look this far ahead or more already see every show as soon as any plan does. */
export const SHORT_HORIZON_SECONDS = 518400;

/** A card offers the longer-sighted plan only to a subscriber on a short-sighted plan. */
export function canClaimSooner(account: Account | null | undefined, show: Event): boolean {
  if (!account || !isRecord(account.subscription)) return false;
  if (asArray(show.available_on_plans).length === 0) return false;
  const horizon = toNumber(account.plan?.horizon, NaN);
  return Number.isFinite(horizon) && horizon < SHORT_HORIZON_SECONDS;
}

/** The plan that opens shows sooner: the extended one of the member's own kind. */
export function soonerPlanName(account: Account | null | undefined): string {
  return account?.isPlusPlan ? 'Quorva Extended Plus' : 'Quorva Extended';
}

export function findPlan(plans: unknown, name: string): Plan | undefined {
  return asArray<Plan>(plans).find((plan) => isRecord(plan) && plan.name === name);
}

/**
 * New shows arrive at 11am in the city's own time: before then "today", after it "tomorrow".
 * A zone that is missing or unknown falls back to the device's.
 */
export function checkBackDay(
  zone: string | undefined,
  now: DateTime = DateTime.now(),
): 'today' | 'tomorrow' {
  const local = zone ? now.setZone(zone) : now;
  const there = local.isValid ? local : now;
  return there.hour < 11 ? 'today' : 'tomorrow';
}
