import { Event } from '../models';
import { toDateTime } from '../models/DateHelper';
import { asArray, field, isRecord, type UnknownRecord } from '../utils/guards';

/** What the helpers below read of an action: the payload under `results`. */
type WithResults = { results?: unknown };

/** The action's `results` when it is a record, else an empty record. */
export function resultsRecord(action: WithResults): UnknownRecord {
  return isRecord(action.results) ? action.results : {};
}

/** `results.<path...>`, tolerating any missing step. */
export function resultsAt(action: WithResults, ...path: string[]): unknown {
  return path.reduce<unknown>((value, name) => field(value, name), action.results);
}

/**
 * Shows whose claim window is open (at or before the moment the list arrived, which the action
 * carries), or those that open later. A show without a readable window, or a list without its
 * moment, is not open.
 */
export function splitByAvailability(
  action: { receivedAt?: unknown },
  records: unknown,
  half: 'open' | 'later',
): Event[] {
  const { receivedAt } = action;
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
