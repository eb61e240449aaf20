import { navigateTo, navigationRef, type ReviewsParams, type TabName } from '../../core/navigation';

/** The tab showing now; the form opens inside it where it has its own route. */
function currentTab(): TabName | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  const name = root?.routes[root.index ?? 0]?.name;
  return name === 'Points' || name === 'Missions' ? name : undefined;
}

/** Opens the review form with its parameters, in the tab the member is in. */
export function openReviewForm(params: NonNullable<ReviewsParams>): void {
  navigateTo('Reviews', params, { tab: currentTab() });
}
