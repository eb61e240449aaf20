import { findPreviousHypeOrReview } from '../../core/api';
import { Event, type Album, type Review } from '../../core/models';
import { isRecord } from '../../core/utils/guards';

/** A mission as the service sends it inside its group. */
export type MissionRecord = {
  id?: string | number;
  album_id?: string | number | null;
  album?: Album | null;
  event_id?: string | number | null;
  event?: Record<string, unknown> | null;
};

export type MissionGroup = { id?: string | number; name?: string; missions?: MissionRecord[] };

export const isReleaseMission = (mission: MissionRecord) => Boolean(mission.album_id);

/** The member's earlier post about the mission's item, in list order. */
export function findMissionReview(mission: MissionRecord, reviews: unknown): Review | undefined {
  return isReleaseMission(mission)
    ? findPreviousHypeOrReview<Review & Record<string, unknown>>(
        reviews,
        mission.album_id,
        'album_id',
      )
    : findPreviousHypeOrReview<Review & Record<string, unknown>>(
        reviews,
        mission.event_id,
        'event_id',
      );
}

/** What the form and the sheet act on: the release, or the show as a model. */
export function missionItem(mission: MissionRecord): Album | Event {
  return isReleaseMission(mission)
    ? ((isRecord(mission.album) ? mission.album : {}) as Album)
    : Event.newFromJSON(mission.event ?? undefined);
}

export const missionsOf = (group: MissionGroup | undefined): MissionRecord[] =>
  Array.isArray(group?.missions) ? group.missions.filter(isRecord) : [];
