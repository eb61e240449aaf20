import { useEffect, useState } from 'react';
import { DateHelper } from '../../core/models';

export const TICK_MS = 200;
const START_TEXT = '00:00:00';

type Tick = { expiresIn: string; text: string };

/**
 * The time left to claim an offer, redrawn every 200 ms. Each state records the expiration it
 * was counted for, so a renewed offer (a new expiration) shows again and counts afresh.
 */
export function useOfferCountdown(
  runTimer: boolean,
  expiresIn: string | undefined,
): { countDownTime: string; hideMe: boolean } {
  const [tick, setTick] = useState<Tick | null>(null);
  const [expired, setExpired] = useState<string | null>(null);

  useEffect(() => {
    if (!runTimer || expiresIn === undefined) return;
    const timer = setInterval(() => {
      const left = DateHelper.timeDiff(expiresIn);
      if (left === -1) {
        clearInterval(timer);
        setExpired(expiresIn);
        return;
      }
      setTick({ expiresIn, text: left });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [runTimer, expiresIn]);

  const counting = runTimer && expiresIn !== undefined;
  return {
    countDownTime: counting && tick?.expiresIn === expiresIn ? tick.text : START_TEXT,
    hideMe: counting && expired === expiresIn,
  };
}
