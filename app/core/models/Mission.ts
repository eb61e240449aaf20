import { isRecord } from '../utils/guards';
import { BaseModel } from './BaseModel';
import type { Event } from './Event';
import type { Album, EventFields, Id } from './types';
// Registers the "event" association.
import './ModelFactory';

export interface MissionFields {
  id?: Id;
  event_id?: Id;
  /** The show; an empty `Event` for a release mission. */
  event?: Event | EventFields;
  album_id?: Id;
  album?: Album;
}

function albumOf(mission: MissionFields): Album {
  return isRecord(mission.album) ? mission.album : {};
}

function eventOf(mission: MissionFields): EventFields {
  return isRecord(mission.event) ? mission.event : {};
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Mission extends MissionFields {}

/** A task on a show or a music release that earns rewards. */
export class Mission extends BaseModel {
  constructor() {
    super();
    this.addAssociation('event');
  }

  get isAlbumMission(): boolean {
    return Boolean(this.album_id) && !this.event_id;
  }

  get title(): string | undefined {
    return this.isAlbumMission ? albumOf(this).artist_name : eventOf(this).title;
  }

  get imageUrl(): string | undefined {
    return this.isAlbumMission ? albumOf(this).cover_art_image_url : eventOf(this).image_url;
  }

  get targetObject(): Album | Event | EventFields | undefined {
    return this.isAlbumMission ? this.album : this.event;
  }

  toString(): string {
    return 'Orvane Mission Model';
  }
}
