import { DateTime } from 'luxon';
import { isRecord } from '../utils/guards';
import { BaseModel } from './BaseModel';
import { toDateTime } from './DateHelper';
import type { Event } from './Event';
import type { EventFields, Id, Spot } from './types';
// Registers the "event" association.
import './ModelFactory';

export interface PassFields {
  id?: Id;
  parse_id?: string;
  /** An `Event` in every pass the store holds; a plain record after `newFromJSON`. */
  event?: Event | EventFields;
  /** Spots held; may arrive as numeric text. */
  pass_count?: number | string;
  spots?: Spot[];
  checked_in?: boolean;
  pdf_uploaded?: boolean;
}

function eventField(pass: PassFields, name: keyof EventFields): unknown {
  return isRecord(pass.event) ? (pass.event as EventFields)[name] : undefined;
}

function millis(value: unknown): number {
  const moment = toDateTime(value);
  return moment.isValid ? moment.toMillis() : NaN;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Pass extends PassFields {}

/** A claimed pass with its show and spots. */
export class Pass extends BaseModel {
  constructor() {
    super();
    this.addAssociation('event');
  }

  get tz(): string | undefined {
    const zone = eventField(this, 'time_zone');
    return typeof zone === 'string' ? zone : undefined;
  }

  /** Until, but not at, the release deadline. */
  get canCancel(): boolean {
    return DateTime.now().toMillis() < millis(eventField(this, 'unlimited_release_by'));
  }

  /** From the guest list's close to the check-in's end, both included. */
  get canCheckIn(): boolean {
    const now = DateTime.now().toMillis();
    return (
      now >= millis(eventField(this, 'unlimited_close_time')) &&
      now <= millis(eventField(this, 'check_in_expiration'))
    );
  }

  toString(): string {
    return 'Orvane Pass Model';
  }
}
