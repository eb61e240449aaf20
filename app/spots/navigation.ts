import { findPreviousHypeOrReview } from '../core/api';
import type { Event } from '../core/models';
import { navigateTo, navigationRef } from '../core/navigation/navigationRef';
import { reviewFormParams } from '../core/navigation/reviewParams';
import type { SpotsNavigation } from './types';

/** Moves across the tree by route name; the spots screens and sheets sit in different stacks. */
export const spotsNavigation: SpotsNavigation = {
  navigate: (name, params) => {
    if (!navigationRef.isReady()) return;
    (navigateTo as (n: string, p?: unknown) => void)(name, params);
  },
};

/**
 * The hype form of the show, holding the member's earlier hype or review of it when there is
 * one; its close goes back to the feed.
 */
export function openReviewForm(
  navigation: SpotsNavigation,
  show: Event,
  upcomingUserReviews: unknown,
  extra: { fromPassClaim?: boolean } = {},
): void {
  const userReview = findPreviousHypeOrReview(upcomingUserReviews, show.id);
  navigation.navigate(
    'Reviews',
    reviewFormParams(show, userReview, { preview: true, ...extra, closeTo: 'Home' }),
  );
}
