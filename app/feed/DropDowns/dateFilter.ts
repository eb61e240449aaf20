import { ALL_SHOWS, type AllShowsFilter } from '../../core/config/constants';
import { DateHelper, type EventFields } from '../../core/models';

/** One day of the date drop-down, and the feed's filter once chosen. */
export interface DateFilter {
  /** The day name of the first show of that day ("Tonight", "Friday", "03/14"...). */
  name: string;
  /** That show's date as MM/DD in the show's own zone. */
  display: string;
  /** That show's `starts_at` as the service sent it. */
  actual: string;
  /** Its position in the store's `events`. */
  eventIndex: number;
  /** Its `parse_id`. */
  key: string;
}

/** The store's `filterEventsBy`: a chosen day, or `ALL_SHOWS`. Readers compare by `name`. */
export type DateFilterValue = DateFilter | AllShowsFilter;

type ShowTimes = Pick<EventFields, 'starts_at' | 'time_zone' | 'parse_id'>;

export function isAllShows(filter: { name?: string } | null | undefined): boolean {
  return !filter || filter.name === ALL_SHOWS.name;
}

/**
 * One entry per day name, in the order the shows came; the first show of a day wins. Names are
 * relative to now, so callers rebuild the list each time the drop-down opens.
 */
export function buildDayEntries(events: readonly ShowTimes[] | null | undefined): DateFilter[] {
  const entries: DateFilter[] = [];
  const seen = new Set<string>();
  (events ?? []).forEach((show, index) => {
    if (!show || !show.starts_at) return;
    const name = DateHelper.getDayName(show.starts_at, show.time_zone);
    if (!name || seen.has(name)) return;
    seen.add(name);
    entries.push({
      name,
      display: DateHelper.dateInTz(show.starts_at, show.time_zone).toFormat('MM/dd'),
      actual: show.starts_at,
      eventIndex: index,
      key: show.parse_id ?? String(index),
    });
  });
  return entries;
}
