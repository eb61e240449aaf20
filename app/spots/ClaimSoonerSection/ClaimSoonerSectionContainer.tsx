import { Analytics } from '../../core/services/Analytics';
import type { Event } from '../../core/models';
import { useAppSelector } from '../../core/store/hooks';
import { useUpgradeOffer } from '../UpgradePrompt';
import { canClaimSooner, checkBackDay, findPlan, soonerPlanName } from './claimSooner';
import { ClaimSoonerSectionView } from './ClaimSoonerSectionView';

export type ClaimSoonerSectionProps = {
  /** The shows to list; without them, the city's shows that open later. */
  unavailableEvents?: Event[];
  /** Runs after a successful upgrade (the feed reloads its shows and passes). */
  onRefreshEvents?: () => void;
};

/** The close of the feed and of a golist: shows to come, and the plan that opens them sooner. */
export function ClaimSoonerSection({
  unavailableEvents,
  onRefreshEvents,
}: ClaimSoonerSectionProps) {
  const account = useAppSelector((state) => state.account);
  const plans = useAppSelector((state) => state.plans);
  const currentMetro = useAppSelector((state) => state.currentMetro);
  const member = useAppSelector((state) => state.member);
  const cityShows = useAppSelector((state) => state.unavailableEvents);
  const shows = unavailableEvents ?? cityShows;
  const upgrade = useUpgradeOffer(() => ({ member, currentMetro }), onRefreshEvents);

  const handleClaimSoonerPress = (show: Event) => {
    if (!canClaimSooner(account, show)) return;
    Analytics.tapClaimSooner(account?.account?.parse_id, show.parse_id);
    const plan = findPlan(plans, soonerPlanName(account));
    if (plan) upgrade.offer(plan, show);
  };

  if (shows.length === 0) return null;
  const zone = currentMetro?.time_zone ?? shows[0]?.time_zone;
  return (
    <ClaimSoonerSectionView
      unavailableEvents={shows}
      account={account}
      currentMetro={currentMetro}
      checkBackDay={checkBackDay(zone)}
      upgrade={upgrade}
      onClaimSoonerPress={handleClaimSoonerPress}
      onUpcomingShowPress={(show) =>
        Analytics.tapUpcomingClaimSoonerShow(account?.account?.parse_id, show.parse_id)
      }
    />
  );
}
