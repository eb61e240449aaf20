import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ENTER_HOLD, EXIT_HOLD } from '../../core/config';

type Timer = ReturnType<typeof setTimeout>;

export type SheetLife = {
  /** The body is slid in. */
  showModal: boolean;
  /** A close is under way (its body sliding out). */
  isClosing: () => boolean;
  /** Slides the body out and clears the slot `EXIT_HOLD` later; `then` runs after that. */
  close: (then?: () => void) => void;
};

/**
 * The opening and closing of a sheet driven by the store slot: the body slides in `ENTER_HOLD`
 * after the object arrives, and the slot is cleared `EXIT_HOLD` after a close began. Both timers
 * are dropped when the sheet closes or goes away, so a late one never slides a closed sheet in.
 */
export function useSheetLife(object: unknown, hide: () => void): SheetLife {
  const open = Boolean(object);
  const [showModal, setShowModal] = useState(false);
  // A slot emptied from outside takes the body with it.
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (!open && showModal) setShowModal(false);
  }
  const enter = useRef<Timer | null>(null);
  const exit = useRef<Timer | null>(null);
  const closing = useRef(false);
  const waiting = useRef<(() => void)[]>([]);
  const hideRef = useRef(hide);
  const openRef = useRef(open);
  useLayoutEffect(() => {
    hideRef.current = hide;
    openRef.current = open;
  });

  const clearEnter = () => {
    if (enter.current) clearTimeout(enter.current);
    enter.current = null;
  };

  useEffect(() => {
    closing.current = false;
    if (!open) return undefined;
    enter.current = setTimeout(() => {
      enter.current = null;
      setShowModal(true);
    }, ENTER_HOLD);
    return clearEnter;
  }, [open]);

  useEffect(
    () => () => {
      clearEnter();
      if (exit.current) clearTimeout(exit.current);
    },
    [],
  );

  const close = useCallback((then?: () => void) => {
    // Already gone (closed by the member meanwhile): what waited for the close runs now.
    if (!openRef.current && !closing.current) {
      then?.();
      return;
    }
    if (then) waiting.current.push(then);
    if (closing.current) return;
    closing.current = true;
    clearEnter();
    setShowModal(false);
    exit.current = setTimeout(() => {
      exit.current = null;
      hideRef.current();
      const runs = waiting.current;
      waiting.current = [];
      runs.forEach((run) => run());
    }, EXIT_HOLD);
  }, []);

  const isClosing = useCallback(() => closing.current, []);
  return { showModal, close, isClosing };
}
