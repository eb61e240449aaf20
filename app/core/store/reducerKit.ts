import type { UnknownAction } from '@reduxjs/toolkit';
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

/**
 * Shows whose claim window is open (at or before the moment the list arrived, which the action
 * carries), or those that open later. A show without a readable window, or a list without its
 * moment, is not open.
 */
export function splitByAvailability(
  action: UnknownAction,
  records: unknown,
  half: 'open' | 'later',
): Event[] {
  const { receivedAt } = payload(action);
  const now = typeof receivedAt === 'number' ? receivedAt : Number.NEGATIVE_INFINITY;
  const isOpen = (record: unknown) => {
    const opens = toDateTime(field(record, 'available_at'));
    return opens.isValid && opens.toMillis() <= now;
  };
  const wanted = asArray(records).filter((record) => isOpen(record) === (half === 'open'));
  return Event.mapCollectionFromJSON(wanted);
}

/** A golist record with its shows as models; an empty show list when it has none. */
export function withEventModels(golist: unknown): UnknownRecord & { events: Event[] } {
  const record = isRecord(golist) ? golist : {};
  return { ...record, events: Event.mapCollectionFromJSON(record.events) };
}
