import type { Review } from '../../core/models';
import { isRecord } from '../../core/utils/guards';

export const viewsLabel = (seen: unknown) => `${seen ?? 0} ${seen === 1 ? 'VIEW' : 'VIEWS'}`;

/** What a post is about, in capitals: headliner at venue, or artist - title. */
export function postSubject(review: Review): string {
  if (review.event_id !== undefined && review.event_id !== null) {
    const show = isRecord(review.event) ? review.event : {};
    const headliner = isRecord(show.headliner) ? show.headliner.name : undefined;
    const venue = isRecord(show.venue) ? show.venue.name : undefined;
    return `${headliner ?? ''} at ${venue ?? ''}`.toUpperCase();
  }
  const album = isRecord(review.album) ? review.album : {};
  return `${album.artist_name ?? ''} - ${album.title ?? ''}`.toUpperCase();
}

export const isReleasePost = (review: Review) =>
  review.event_id === undefined || review.event_id === null;

/** A row key that holds for two posts of the same moment too. */
export const postKey = (review: Review, index: number) =>
  review.id !== undefined && review.id !== null
    ? `id-${review.id}`
    : `at-${review.created_at ?? ''}-${index}`;
