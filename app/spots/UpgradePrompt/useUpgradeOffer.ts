import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Event, Plan } from '../../core/models';
import { useAppDispatch } from '../../core/store/hooks';
import { confirmUpgrade, type UpgradeConfirmationDeps } from './upgradeConfirmation';

export type UpgradeValues = {
  showUpgradeModal: boolean;
  upgradeEvent?: Event;
  upgradePlan?: Plan;
  upgradingPlan: boolean;
};

export type UpgradeOffer = UpgradeValues & {
  /** Slides the card up for this plan and show. */
  offer: (plan: Plan, event: Event) => void;
  /** "Upgrade Now": the confirmation; a press while one runs is ignored. */
  onUpgradePress: () => void;
  /** The shell's close. */
  onClosed: () => void;
};

/**
 * The four upgrade values of a caller and its confirmation. `read` gives the member and city at
 * the moment of the press; `afterSuccess` is the caller's step once the plan has changed.
 */
export function useUpgradeOffer(
  read: () => Omit<UpgradeConfirmationDeps, 'dispatch'>,
  afterSuccess?: () => void,
): UpgradeOffer {
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<UpgradeValues>({
    showUpgradeModal: false,
    upgradingPlan: false,
  });
  const latest = useRef({ read, afterSuccess, values });
  useLayoutEffect(() => {
    latest.current = { read, afterSuccess, values };
  });
  const running = useRef(false);

  const offer = useCallback(
    (plan: Plan, event: Event) =>
      setValues((prev) => ({
        ...prev,
        showUpgradeModal: true,
        upgradePlan: plan,
        upgradeEvent: event,
      })),
    [],
  );
  const onClosed = useCallback(
    () => setValues((prev) => ({ ...prev, showUpgradeModal: false })),
    [],
  );
  const onUpgradePress = useCallback(() => {
    const plan = latest.current.values.upgradePlan;
    if (!plan || running.current) return;
    running.current = true;
    const setUpgrading = (on: boolean) => {
      if (!on) running.current = false;
      setValues((prev) => ({ ...prev, upgradingPlan: on }));
    };
    confirmUpgrade(
      plan,
      { dispatch, ...latest.current.read() },
      {
        setUpgrading,
        afterSuccess: () => latest.current.afterSuccess?.(),
        onSucceeded: () => {
          running.current = false;
          setValues((prev) => ({ ...prev, showUpgradeModal: false, upgradingPlan: false }));
        },
        onCancelled: () => {
          running.current = false;
        },
      },
    );
  }, [dispatch]);

  return useMemo(
    () => ({ ...values, offer, onUpgradePress, onClosed }),
    [values, offer, onUpgradePress, onClosed],
  );
}
