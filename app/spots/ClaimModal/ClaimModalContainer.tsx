import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { claimPass, failureText, hideClaimModal, settledOrFault } from '../../core/api';
import type { Event, Metro, Pass } from '../../core/models';
import { showAlert } from '../../core/platform/alert';
import { Analytics } from '../../core/services/Analytics';
import { useAppDispatch } from '../../core/store/hooks';
import type { PassesState } from '../../core/store/types';
import { isRecord, toNumber } from '../../core/utils';
import type { ClaimModalSlotProps } from '../../feed';
import { spotsNavigation } from '../navigation';
import { useSheetLife } from '../sheetParts';
import type { SpotsNavigation } from '../types';
import { nextCount, offersUpgradeBubble } from './claimCounter';
import { ClaimModalView } from './ClaimModalView';

export const CLAIM_FAILED = 'Your spot could not be claimed. Please try again.';

/** What the Home list hands the claim sheet; tests may give their own navigation. */
export type ClaimModalProps = ClaimModalSlotProps & { navigation?: SpotsNavigation };

const passForShow = (passes: PassesState | null | undefined, show: Event): Pass | undefined =>
  Array.isArray(passes?.passes)
    ? passes.passes.find((pass) => pass?.event?.parse_id === show.parse_id)
    : undefined;

/** Whether the reply's pass is for this show. */
const claimedPassFor = (reply: unknown, show: Event): boolean => {
  const pass = isRecord(reply) ? reply.pass : undefined;
  return isRecord(pass) && isRecord(pass.event) && pass.event.parse_id === show.parse_id;
};

/** The sheet in which a member picks a number of spots for a show and claims them. */
export function ClaimModal(props: ClaimModalProps) {
  const dispatch = useAppDispatch();
  const navigation = props.navigation ?? spotsNavigation;
  const object = props.object ?? null;
  const { showModal, close, isClosing } = useSheetLife(object, () => dispatch(hideClaimModal()));
  const [currentPassCount, setCurrentPassCount] = useState(1);
  const [claiming, setClaiming] = useState(false);

  // The press handlers and timers read the inputs of the last drawing.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const busy = useRef(false);
  // Set once this opening's claim has been sent; a pass held from before is not a new claim.
  const claimSent = useRef(false);
  const opening = useRef(0);

  const reset = () => {
    busy.current = false;
    setClaiming(false);
    setCurrentPassCount(1);
  };

  const closeSheet = (then?: () => void) => {
    reset();
    close(() => {
      reset();
      then?.();
    });
  };

  useEffect(() => {
    if (!object) return;
    opening.current += 1;
    claimSent.current = false;
  }, [object]);

  // Success shows through the store: the new pass of the held show.
  useEffect(() => {
    if (!object || !claimSent.current || isClosing()) return;
    const pass = passForShow(props.passes, object);
    if (!pass) return;
    claimSent.current = false;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the store's new pass ends the claim
    closeSheet(() =>
      navigation.navigate('ClaimSuccess', {
        showId: String((pass.event ?? object).parse_id ?? ''),
        numberOfSpots: toNumber(pass.pass_count, 1),
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.passes, object]);

  const parseId = () => latest.current.account?.account?.parse_id;

  const sendClaim = async (show: Event, count: number) => {
    const mine = opening.current;
    claimSent.current = true;
    const result = await settledOrFault(
      dispatch(claimPass(latest.current.member, show.parse_id ?? '', count)),
    );
    // Success shows through the new pass; a reply without it would leave the sheet waiting.
    if (result.ok && claimedPassFor(result.value, show)) {
      Analytics.showClaimed(parseId());
      return;
    }
    Analytics.showClaimFailed(parseId());
    showAlert('Error', failureText(result, CLAIM_FAILED), [{ text: 'OK' }]);
    // The sheet stays open with its count, ready for another try.
    if (mine !== opening.current) return;
    claimSent.current = false;
    busy.current = false;
    setClaiming(false);
  };

  const onClaimPress = () => {
    if (!object || busy.current || isClosing()) return;
    busy.current = true;
    setClaiming(true);
    Analytics.tapClaimShow(parseId());
    const count = currentPassCount;
    if (object.claim_prompt) {
      showAlert('Important Notice!', String(object.claim_prompt), [
        { text: 'Nevermind', style: 'cancel', onPress: () => closeSheet() },
        { text: 'Accept', onPress: () => void sendClaim(object, count) },
      ]);
      return;
    }
    void sendClaim(object, count);
  };

  return (
    <ClaimModalView
      object={object}
      showModal={showModal}
      currentPassCount={currentPassCount}
      claiming={claiming}
      showBubble={offersUpgradeBubble(props.account)}
      account={props.account}
      currentMetro={(props.currentMetro ?? props.account?.metro ?? null) as Metro | null}
      upgrade={props.upgrade}
      onBackdropPress={() => closeSheet()}
      onMinusPress={() =>
        object && setCurrentPassCount((count) => nextCount('minus', count, object, props.passes))
      }
      onPlusPress={() =>
        object && setCurrentPassCount((count) => nextCount('plus', count, object, props.passes))
      }
      onClaimPress={onClaimPress}
      onBubblePress={() => object && props.upgrade?.offerFor(object)}
    />
  );
}
