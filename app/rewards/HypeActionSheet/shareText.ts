import type { Settled } from '../../core/api';
import { isRecord } from '../../core/utils/guards';

/**
 * The share text carried by the settled share-text load of one post: nothing for a failure
 * or an empty text. The store's `reviewShareText` may hold another post's text, so it is
 * never used in its place.
 */
export function shareTextOf(settled: Settled | undefined): string | undefined {
  if (!settled?.ok) return undefined;
  const text = isRecord(settled.value) ? settled.value.share_text : undefined;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

export const SHARE_NOT_LOADED = 'Please try again. Share text not loaded';

/** A share sheet that could not open (or a copy the browser refused). */
export const POST_NOT_SHARED = 'Your post could not be shared. Please try again.';
