import { ALL_SHOWS } from '../../core/config';
import { DateHelper, type Event, type SpotOffer, type StandbyListMember } from '../../core/models';

export type FixedRowKind = 'standbyMessage' | 'golists' | 'spinner' | 'allShowsHeader';
/** `time` is the number of the update that made the row. */
export type FixedRow = { kind: FixedRowKind; time: number };
export type ClosingRow = { kind: 'claimSooner'; time: number };
/** Left after a sign-out in place of the shows; draws nothing. */
export type EmptyRow = { kind: 'empty' };
/** A show is wrapped, so that no field of the service's record can pass it off as another row. */
export type ShowItem = { kind: 'show'; event: Event };
export type Row = FixedRow | ClosingRow | EmptyRow | ShowItem;

/** The leading rows, in order; their count is the position of the first show row. */
export const FIXED_ROWS: readonly FixedRowKind[] = Object.freeze([
  'standbyMessage',
  'golists',
  'spinner',
  'allShowsHeader',
]);

export const makeFixedRows = (time: number): FixedRow[] =>
  FIXED_ROWS.map((kind) => ({ kind, time }));

export const isShowRow = (row: Row): row is ShowItem => row.kind === 'show';

export const showRows = (shows: readonly Event[]): ShowItem[] =>
  shows.map((event) => ({ kind: 'show', event }));

/** The shows with each `parse_id` once (the first one); the list's keys must be unique. */
export function uniqueShows(shows: readonly Event[]): Event[] {
  const seen = new Set<string>();
  return shows.filter((show) => {
    if (show.parse_id == null) return true;
    const key = String(show.parse_id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function rowKey(row: Row, index: number): string {
  if (isShowRow(row)) return `show-${String(row.event.parse_id ?? row.event.id ?? index)}`;
  return row.kind;
}

export type DateFilterValue = { name?: string; actual?: unknown };

/**
 * Keeps the shows that start after the first moment of the filter's day, taken in the zone of
 * the first show. No filter, "ALL DATES" or no shows: every show.
 */
export function filterEventsByDate(
  events: readonly Event[],
  filter: DateFilterValue | null | undefined,
): Event[] {
  if (!filter || filter.name === ALL_SHOWS.name || events.length === 0) return [...events];
  const zone = events[0].time_zone;
  const dayStart = DateHelper.dateInTz(filter.actual, zone).startOf('day');
  if (!dayStart.isValid) return [...events];
  return events.filter((show) => DateHelper.dateInTz(show.starts_at, zone) > dayStart);
}

export type StandbyBar = {
  key: string;
  mainText: string;
  subText: string;
  imageUrl?: string;
  runTimer: boolean;
  expiresIn?: string;
  /** What the press hands to Home, and whether it is the offer. */
  pressArgs: [SpotOffer | StandbyListMember, boolean];
};

const hasFields = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The standby bar of one entry: the offer's texts when the stored offer is for its show. */
export function standbyBar(
  entry: StandbyListMember,
  spotOffer: SpotOffer | null | undefined,
  index: number,
): StandbyBar {
  const key = String(entry.id ?? index);
  // The texts and the press follow one test, so a bar that reads as the offer opens it.
  const offered =
    hasFields(spotOffer) &&
    ((entry.event_parse_id !== undefined && spotOffer!.event?.parse_id === entry.event_parse_id) ||
      (entry.event?.parse_id !== undefined && spotOffer!.event_parse_id === entry.event?.parse_id));
  if (offered) {
    return {
      key,
      mainText: 'A spot opened up for you!',
      subText: 'left to claim it. Tap to view.',
      imageUrl: spotOffer!.event?.thumbnail_url,
      runTimer: true,
      expiresIn: spotOffer!.expiration,
      pressArgs: [spotOffer!, true],
    };
  }
  return {
    key,
    mainText: "You're on Standby for a spot",
    subText: "We'll tell you if one becomes available",
    imageUrl: entry.event?.thumbnail_url,
    runTimer: false,
    pressArgs: [entry, false],
  };
}
