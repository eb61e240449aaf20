import type { UnknownAction } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';
import { Event } from '../models';
import { toDateTime } from '../models/DateHelper';
import { asArray, field, isRecord, type UnknownRecord } from '../utils/guards';
import type { AppAction } from './types';

export type KeyReducer<T> = (state: T | undefined, action: UnknownAction) => T;

/** Reads an action through its known payload names (the store itself only knows `type`). */
export const payload = (action: UnknownAction): AppAction => action as unknown as AppAction;

/** The action's `results` when it is a record, else an empty record. */
export function resultsRecord(action: UnknownAction): UnknownRecord {
  const { results } = payload(action);
  return isRecord(results) ? results : {};
}

/** `results.<path...>`, tolerating any missing step. */
export function resultsAt(action: UnknownAction, ...path: string[]): unknown {
  return path.reduce<unknown>((value, name) => field(value, name), payload(action).results);
}

type Split = { open: Event[]; later: Event[]; taken: Set<keyof Omit<Split, 'taken'>> };

// Both halves of a split come from one reading of the clock, shared by the two keys that take
// them, so a show can never land in both lists or in neither. Once both keys have taken their
// half the entry goes, so dispatching the same action again reads the clock again.
const splits = new WeakMap<object, Split>();

/**
 * Shows whose claim window is open (at or before now, in UTC), or those that open later; a show
 * without a readable window is not open.
 */
export function splitByAvailability(
  action: UnknownAction,
  records: unknown,
  half: 'open' | 'later',
): Event[] {
  let split = splits.get(action);
  if (!split) {
    const now = DateTime.utc().toMillis();
    const open: unknown[] = [];
    const later: unknown[] = [];
    for (const record of asArray(records)) {
      const opens = toDateTime(field(record, 'available_at'));
      (opens.isValid && opens.toMillis() <= now ? open : later).push(record);
    }
    split = {
      open: Event.mapCollectionFromJSON(open),
      later: Event.mapCollectionFromJSON(later),
      taken: new Set(),
    };
    splits.set(action, split);
  }
  split.taken.add(half);
  if (split.taken.size === 2) splits.delete(action);
  return split[half];
}

/** A golist record with its shows as models; an empty show list when it has none. */
export function withEventModels(golist: unknown): UnknownRecord & { events: Event[] } {
  const record = isRecord(golist) ? golist : {};
  return { ...record, events: Event.mapCollectionFromJSON(record.events) };
}
