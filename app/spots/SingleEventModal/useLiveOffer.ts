import { useEffect, useState } from 'react';
import { DateHelper, type SpotOffer } from '../../core/models';

// Timers take at most a 32-bit delay; an expiry further off, or one the clock cannot place,
// is looked at again after the wait.
const LONGEST_WAIT = 2 ** 31 - 1;
const UNPLACED_WAIT = 1000;

/** Whether the offer's expiration has passed, as its standby bar counts it. */
export function offerExpired(offer: SpotOffer | null | undefined): boolean {
  return Boolean(
    offer && offer.expiration !== undefined && DateHelper.timeDiff(offer.expiration) === -1,
  );
}

/**
 * The offer while it may still be claimed: nothing once its expiration passes, also while the
 * sheet stays open. The store keeps an expired offer; the bar and the sheet drop it.
 */
export function useLiveOffer(offer: SpotOffer | null): SpotOffer | null {
  const [wakes, setWakes] = useState(0);
  const expiration = offer?.expiration;
  const expired = offerExpired(offer);

  useEffect(() => {
    if (expiration === undefined || expired) return;
    const left = new Date(String(expiration)).getTime() - Date.now();
    const wait = Number.isFinite(left)
      ? Math.min(Math.max(left, 0) + 1, LONGEST_WAIT)
      : UNPLACED_WAIT;
    const timer = setTimeout(() => setWakes((n) => n + 1), wait);
    return () => clearTimeout(timer);
  }, [expiration, expired, wakes]);

  return expired ? null : offer;
}
