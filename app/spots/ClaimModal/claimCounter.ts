import type { Account, Event } from '../../core/models';
import type { PassesState } from '../../core/store/types';
import { toNumber } from '../../core/utils';

/** The spots left for the show's kind: entry 1 for a bonus show, else entry 0; none without passes. */
export function spotsLimitFor(
  show: Event,
  passes: PassesState | null | undefined,
): number | undefined {
  const counts = passes?.pass_counts;
  if (!passes || !Array.isArray(counts)) return undefined;
  const entry = counts[show.isBonusShow ? 1 : 0];
  return entry ? toNumber(entry.count) : undefined;
}

export function nextCount(
  direction: 'plus' | 'minus',
  count: number,
  show: Event,
  passes: PassesState | null | undefined,
): number {
  if (direction === 'minus') return count > 1 ? count - 1 : count;
  const limit = spotsLimitFor(show, passes);
  return limit !== undefined && count < limit ? count + 1 : count;
}

export const spotsText = (count: number) => (count === 1 ? `${count} Spot` : `${count} Spots`);

/** The bubble is for members whose plan has a subscription and no extra spot. */
export function offersUpgradeBubble(account: Account | null | undefined): boolean {
  if (!account?.subscription) return false;
  const features = account.plan?.features;
  return !(Array.isArray(features) && features.includes('plus'));
}
