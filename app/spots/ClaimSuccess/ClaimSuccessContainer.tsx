/*
 * Runs the page shown after a claim: it fixes the show, spot count, member and account when the
 * page opens, then hands texts and handlers to the view. Asking for a +1 goes through joinStandby,
 * whose outcome leads to the standby follow-up, an upgrade offer or an alert. The upgrade's
 * callback reaches the join through a ref that is refreshed after each render. OK leads on to the
 * review form.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Account, Event, type EventFields } from '../../core/models';
import type { ClaimSuccessParams } from '../../core/navigation/types';
import { showAlert } from '../../core/platform/alert';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectShow, useSelectedOnce } from '../../core/store/selectors';
import { toNumber } from '../../core/utils';
import { openReviewForm, spotsNavigation } from '../navigation';
import { joinStandby, postStandbyActions } from '../StandbyHelper';
import type { SpotsNavigation } from '../types';
import { useUpgradeOffer } from '../UpgradePrompt';
import { offersPlusOne, releaseMessage, spotsMessage } from './claimSuccessTexts';
import { ClaimSuccessView } from './ClaimSuccessView';

type Props = {
  route: { params: ClaimSuccessParams };
  navigation?: unknown;
  /** Stands in for the app-wide navigation in tests. */
  spotsNav?: SpotsNavigation;
};

/** Confirms a claim; a full show also offers its standby list for one more spot. */
export function ClaimSuccess({ route, spotsNav = spotsNavigation }: Props) {
  const dispatch = useAppDispatch();
  const plans = useAppSelector((state) => state.plans);
  const currentMetro = useAppSelector((state) => state.currentMetro);
  const upcomingUserReviews = useAppSelector((state) => state.upcomingUserReviews);

  // Taken once: the page keeps the show it was opened for, and the member who claimed it.
  const given = useSelectedOnce((state) => {
    const params = route.params ?? ({} as Partial<ClaimSuccessParams>);
    // An id the store cannot resolve yields an event built from an empty record rather than null,
    // so the code below can read its fields without a check.
    const event = selectShow(state, params.showId) ?? Event.newFromJSON({});
    return {
      show: event as EventFields,
      event,
      numberOfSpots: toNumber(params.numberOfSpots, 1),
      member: (state.member ?? undefined) as Record<string, unknown> | undefined,
      account:
        state.account instanceof Account ? state.account : Account.newFromJSON(state.account),
    };
  });
  const [savingStandby, setSavingStandby] = useState(false);
  // A ref, because state changes only with the next render and two quick presses would both find
  // it false. The state above is there to draw the spinner.
  const joining = useRef(false);
  const latestPlans = useRef(plans);
  // Breaks a circle: the upgrade hook needs a way to call plusOne, while plusOne needs the hook's
  // offer. It does nothing until the layout effect fills it.
  const plusOneRef = useRef(() => undefined as void);

  // After an upgrade from a refusal, the +1 join is sent again at once.
  const upgrade = useUpgradeOffer(
    () => ({ member: given.member, currentMetro }),
    () => plusOneRef.current(),
  );

  const plusOne = async () => {
    if (joining.current) return;
    joining.current = true;
    setSavingStandby(true);
    const outcome = await joinStandby(
      dispatch,
      given.show.parse_id ?? '',
      given.member,
      latestPlans.current,
    );
    // Cleared before the outcome is handled, so that a join sent again after an upgrade is not
    // turned away by the guard.
    joining.current = false;
    setSavingStandby(false);
    if (outcome.kind === 'joined') {
      postStandbyActions(outcome.entry, given.show, given.account, spotsNav);
    } else if (outcome.kind === 'upgrade') {
      upgrade.offer(outcome.plan, given.event);
    } else {
      showAlert('Error', outcome.text, [{ text: 'OK' }]);
    }
  };
  // Without a dependency list this runs after every commit, so a late callback finds the plusOne
  // and plans of the latest render, not those of the render that opened the offer.
  useLayoutEffect(() => {
    latestPlans.current = plans;
    plusOneRef.current = () => void plusOne();
  });

  return (
    <ClaimSuccessView
      message={spotsMessage(given.show, given.numberOfSpots)}
      releaseMessage={releaseMessage(given.show)}
      showPlusOne={offersPlusOne(given.show)}
      savingStandby={savingStandby}
      account={given.account}
      currentMetro={currentMetro}
      upgrade={upgrade}
      onOkPress={() =>
        openReviewForm(spotsNav, given.event, upcomingUserReviews, { fromPassClaim: true })
      }
      onPlusOnePress={() => void plusOne()}
    />
  );
}
