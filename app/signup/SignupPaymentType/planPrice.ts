import type { Plan } from '../../core/models';
import { asArray, isRecord, planPriceText } from '../../core/utils';

// The base plan of a city and how its price reads.

/** The first plan with "tier1" and without "plus". */
export function basePlan(plans: unknown): Plan | undefined {
  return asArray<Plan>(plans).find((plan) => {
    const features = isRecord(plan) ? asArray(plan.features) : [];
    return features.includes('tier1') && !features.includes('plus');
  });
}

/** Whole cents as the shortest decimal text: 2500 gives "25", 950 gives "9.5". */
export function amountText(cents: unknown): string | undefined {
  const value = typeof cents === 'number' ? cents : Number(cents);
  if (!Number.isFinite(value) || value < 0) return undefined;
  return String(Math.round(value) / 100);
}

/** "$25/mo" for the plan in the city's currency; none without a price. */
export function monthlyPriceText(plan: Plan | undefined, currency: unknown): string | undefined {
  return amountText(plan?.price_cents) === undefined ? undefined : planPriceText(plan, currency);
}
