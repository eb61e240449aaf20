/*
 * Runs a standby join from the press to its result and feeds the view that draws it. The outcome
 * of joinStandby picks the path: close the sheet and then follow up, offer a plan upgrade, or show
 * an error. Refs carry the newest props and join function into callbacks that run later, after a
 * reply or a plan change.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { hideStandbyModal } from '../../core/api';
import type { Event, Metro } from '../../core/models';
import { showAlert } from '../../core/platform/alert';
import { Analytics } from '../../core/services/Analytics';
import { useAppDispatch } from '../../core/store/hooks';
import type { StandbyModalSlotProps } from '../../feed';
import { spotsNavigation } from '../navigation';
import { useSheetLife } from '../sheetParts';
import { joinStandby, postStandbyActions } from '../StandbyHelper';
import type { SpotsNavigation } from '../types';
import { useUpgradeOffer } from '../UpgradePrompt';
import { StandbyModalView } from './StandbyModalView';

export type StandbyModalProps = StandbyModalSlotProps & { navigation?: SpotsNavigation };

/** The sheet in which a member joins a full show's standby list. */
export function StandbyModal(props: StandbyModalProps) {
  const dispatch = useAppDispatch();
  const navigation = props.navigation ?? spotsNavigation;
  const object = props.object ?? null;
  const { showModal, close, isClosing } = useSheetLife(object, () => dispatch(hideStandbyModal()));
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` waits for a render, so a second press in between is still
  // turned away.
  const joining = useRef(false);
  const latest = useRef(props);
  // The upgrade hook needs the retry before `join` exists, and `join` needs `upgrade`; this ref
  // breaks the circle.
  const joinRef = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    // Refreshed after each commit, so code that resumes after an await reads the current props and
    // not those of the render that started it.
    latest.current = props;
  });
  const metro = () => (latest.current.currentMetro ?? null) as Metro | null;

  // After an upgrade from a refusal, the join is sent again at once.
  const upgrade = useUpgradeOffer(
    () => ({ member: latest.current.member, currentMetro: metro() }),
    () => joinRef.current(),
  );

  const closeSheet = (then?: () => void) => {
    setBusy(false);
    close(then);
  };

  const join = async (show: Event) => {
    if (joining.current) return;
    joining.current = true;
    setBusy(true);
    const outcome = await joinStandby(
      dispatch,
      show.parse_id ?? '',
      latest.current.member,
      latest.current.plans,
    );
    // Released before the outcome is handled; otherwise the join sent again after an upgrade would
    // stop at the guard.
    joining.current = false;
    setBusy(false);
    if (outcome.kind === 'upgrade') {
      // The sheet stays open here, with the upgrade card drawn over it.
      upgrade.offer(outcome.plan, show);
      return;
    }
    if (outcome.kind === 'failed') {
      showAlert('Error', outcome.text, [{ text: 'OK' }]);
      return;
    }
    // The follow-up runs once the sheet is gone, even when the member closed it meanwhile.
    closeSheet(() => {
      const { account } = latest.current;
      Analytics.confirmedStandby(account?.account?.parse_id);
      postStandbyActions(outcome.entry, show, account, navigation);
    });
  };

  useLayoutEffect(() => {
    joinRef.current = () => {
      // The sheet's own show comes first; the one kept with the offer serves once `object` is
      // gone.
      const show = latest.current.object ?? upgrade.upgradeEvent;
      if (show) void join(show);
    };
  });

  return (
    <StandbyModalView
      object={object}
      showModal={showModal}
      busy={busy}
      account={props.account}
      currentMetro={(props.currentMetro ?? props.account?.metro ?? null) as Metro | null}
      upgrade={upgrade}
      onBackdropPress={() => closeSheet()}
      onStandbyPress={() => {
        // Once the sheet has begun to close, a press sends no join.
        if (object && !isClosing()) void join(object);
      }}
    />
  );
}
