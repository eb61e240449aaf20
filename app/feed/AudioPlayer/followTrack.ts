import { TRACK_PAUSED, TRACK_PLAYING } from '../../core/config';
import type { CurrentTrack } from '../types';

/** What one update of the current track asks of a player. */
export type TrackStep =
  | { bar: 'keep' }
  | { bar: 'show'; sound: 'none' | 'resume' | 'load' | 'pause'; url?: string }
  | { bar: 'hideLater'; sound: 'pause' };

const isFilled = (value: CurrentTrack | null | undefined): value is CurrentTrack =>
  !!value && typeof value === 'object' && Object.keys(value).length > 0;

/**
 * The player's rule for a new current track, given the one it had before. A track without a
 * preview address is never "the same" as another: it resumes nothing and silences what sounded.
 */
export function followTrack(
  previous: CurrentTrack | null | undefined,
  next: CurrentTrack | null | undefined,
): TrackStep {
  if (!isFilled(next)) return { bar: 'keep' };
  if (next.state === TRACK_PAUSED) return { bar: 'hideLater', sound: 'pause' };
  if (next.state !== TRACK_PLAYING) return { bar: 'keep' };
  const url = next.track?.preview_url;
  if (!url) return { bar: 'show', sound: 'pause' };
  const sameTrack = isFilled(previous) && previous.track?.preview_url === url;
  if (sameTrack) return { bar: 'show', sound: previous.state === TRACK_PAUSED ? 'resume' : 'none' };
  return { bar: 'show', sound: 'load', url };
}
