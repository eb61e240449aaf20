import { useEffect, useMemo, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** How long a browser's scroll must stay quiet to count as come to rest. */
export const REST_QUIET_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type ScrollRestHandlers = {
  onScroll: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
};

/**
 * "Came to rest" for a horizontal pager, with the offset it stopped at. Phones report the end of
 * the momentum; browsers send scroll events only, so there the rest is the first quiet moment.
 */
export function useScrollRest(onRest: (x: number) => void): ScrollRestHandlers {
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(() => {
    const stopTimer = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    return {
      onScroll: (event) => {
        if (Platform.OS !== 'web') return;
        const x = event.nativeEvent.contentOffset.x;
        stopTimer();
        timer.current = setTimeout(() => {
          timer.current = null;
          latest.current(x);
        }, REST_QUIET_MS);
      },
      onMomentumScrollEnd: (event) => {
        stopTimer();
        latest.current(event.nativeEvent.contentOffset.x);
      },
    };
  }, []);
}
