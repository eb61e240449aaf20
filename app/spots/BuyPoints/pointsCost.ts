import { toNumber } from '../../core/utils';

/** The amounts on offer, in this order. */
export const POINT_AMOUNTS = [1000, 5000, 10000] as const;

/**
 * The price of `amount` points in whole cents. The point price is a fraction of a cent, so the
 * product is rounded once, here, and money is never carried as a float after this.
 */
export function costInCents(amount: number, costPerPoint: unknown): number {
  const cents = Math.round(amount * toNumber(costPerPoint) * 100);
  return Number.isFinite(cents) && cents > 0 ? cents : 0;
}
