/*
 * Reads an item's preview tracks and compares the store's current track with it. The header and
 * the form's container both use these functions, so they agree on the list and its indexes.
 * Missing values give an empty list or false instead of an error.
 */
import type { Album, Event, Track } from '../../core/models';
import type { CurrentTrack } from '../../core/store/types';
import { TRACK_PLAYING } from '../../core/config';
import { isRecord } from '../../core/utils/guards';

export type ReviewItemRecord = (Event | Album) & {
  id?: string | number;
  parse_id?: string;
  tracks?: Track[];
  spotify_url?: string;
};

/** The release's tracks, or the show headliner's top tracks. */
export function tracksOf(item: unknown, isAlbumMission: unknown): Track[] {
  if (!isRecord(item)) return [];
  const list = isAlbumMission
    ? item.tracks
    : isRecord(item.headliner)
      ? item.headliner.top_tracks
      : undefined;
  // Entries that are not records are dropped, so an index refers to the filtered list: in [a,
  // null, b], b has index 1.
  return Array.isArray(list) ? (list.filter(isRecord) as Track[]) : [];
}

/** Whether the store's current track is one of this item's. */
export function belongsToItem(current: CurrentTrack | null | undefined, item: unknown): boolean {
  // An item without a parse_id matches nothing; otherwise two missing ids would compare as equal.
  const parseId = isRecord(item) ? item.parse_id : undefined;
  return Boolean(current && parseId !== undefined && current.event?.parse_id === parseId);
}

export const isPlaying = (current: CurrentTrack | null | undefined) =>
  current?.state === TRACK_PLAYING;
