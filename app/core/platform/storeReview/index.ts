/*
 * Requests the in-app rating, folding an unavailable prompt and a thrown failure into the same
 * false.
 */
import * as StoreReview from 'expo-store-review';
import type { StoreReviewPiece } from './types';

export { storeUrl } from './storeUrl';

export const requestInAppReview = (async () => {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    // True means the request went through, not that the member rated.
    return true;
  } catch {
    return false;
  }
}) satisfies StoreReviewPiece['requestInAppReview'];
