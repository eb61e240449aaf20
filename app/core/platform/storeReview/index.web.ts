import type { StoreReviewPiece } from './types';

export { storeUrl } from './storeUrl';

// A browser has no in-app rating: callers open the store page instead.
export const requestInAppReview = (async () =>
  false) satisfies StoreReviewPiece['requestInAppReview'];
