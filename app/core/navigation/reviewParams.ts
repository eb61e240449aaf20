import { isRecord } from '../utils/guards';
import type { ReviewsParams } from './types';

type FormParams = NonNullable<ReviewsParams>;

/**
 * The review form's params for an item and the member's earlier post about it: the release's
 * id when the form is about a release, else the show's `parse_id`.
 */
export function reviewFormParams(
  item: unknown,
  userReview: unknown,
  rest: Omit<FormParams, 'showId' | 'releaseId' | 'reviewId' | 'isAlbumMission'> & {
    isAlbumMission?: unknown;
  } = {},
): FormParams {
  const fields = isRecord(item) ? item : {};
  const isAlbumMission = Boolean(rest.isAlbumMission);
  const ref = isAlbumMission
    ? { releaseId: fields.id as FormParams['releaseId'] }
    : { showId: fields.parse_id as string | undefined };
  const reviewId = isRecord(userReview) ? (userReview.id as FormParams['reviewId']) : null;
  return { ...ref, reviewId: reviewId ?? null, ...rest, isAlbumMission };
}
