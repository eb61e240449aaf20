import { DateTime } from 'luxon';

/** A date-time as the service sends it, or one already parsed. */
export type DateInput = string | number | Date | DateTime | null | undefined;

const LOCALE = 'en-US';
const DAY_MS = 86400000;

/** Parses a service date-time; an unreadable value gives an invalid DateTime, never a throw. */
export function toDateTime(value: unknown): DateTime {
  if (DateTime.isDateTime(value)) return value;
  if (value instanceof Date) return DateTime.fromJSDate(value);
  if (typeof value === 'number') return DateTime.fromMillis(value);
  if (typeof value === 'string') {
    const iso = DateTime.fromISO(value, { setZone: true });
    if (iso.isValid) return iso;
    const rfc = DateTime.fromRFC2822(value, { setZone: true });
    if (rfc.isValid) return rfc;
    const sql = DateTime.fromSQL(value, { setZone: true });
    if (sql.isValid) return sql;
    return DateTime.fromJSDate(new Date(value));
  }
  return DateTime.invalid('not a date-time');
}

/** The moment in the zone; an unknown zone keeps the moment as parsed. */
function inZone(date: DateTime, zone: string | undefined): DateTime {
  if (!zone) return date;
  const zoned = date.setZone(zone);
  return zoned.isValid ? zoned : date;
}

function sameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** Dates and countdowns of shows. */
export class DateHelper {
  static nowInTz(zone: string): DateTime {
    return inZone(DateTime.now(), zone);
  }

  static dateInTz(date: DateInput | unknown, zone: string | undefined): DateTime {
    return inZone(toDateTime(date), zone);
  }

  /** "Tonight 8PM", or "8PM Tonight" with `timeFirst`; empty for an unreadable date. */
  static relativeDate(
    date: DateInput | unknown,
    zone: string | undefined,
    timeFirst = false,
  ): string {
    const zoned = DateHelper.dateInTz(date, zone);
    if (!zoned.isValid) return '';
    // The minutes tested are those printed, and always with two digits.
    const time = zoned.toFormat(zoned.minute > 0 ? 'h:mma' : 'ha', { locale: LOCALE });
    const day = DateHelper.getDayName(zoned, zone);
    return timeFirst ? `${time} ${day}` : `${day} ${time}`;
  }

  /**
   * Day names follow the device's calendar; only the MM/DD fallback is written in the show's zone.
   */
  static getDayName(date: DateInput | unknown, zone: string | undefined): string {
    const moment = toDateTime(date);
    if (!moment.isValid) return '';
    const show = moment.toLocal();
    const now = DateTime.local();
    if (sameDay(show, now)) return show.hour >= 16 ? 'Tonight' : 'Today';
    if (sameDay(show, now.plus({ days: 1 }))) return 'Tomorrow';
    if (Math.round((show.toMillis() - now.toMillis()) / DAY_MS) <= 5) {
      return show.toFormat('cccc', { locale: LOCALE });
    }
    return inZone(moment, zone).toFormat('MM/dd');
  }

  static pad(value: number): string | number {
    return value < 10 ? `0${value}` : value;
  }

  /**
   * Time left until the moment as HH:MM:SS (whole days stay in the hours) or MM:SS; -1 once it
   * has passed or when it cannot be read.
   */
  static timeDiff(date: DateInput | unknown): string | -1 {
    const target = toDateTime(date);
    if (!target.isValid) return -1;
    const left = target.toMillis() - DateTime.now().toMillis();
    if (!(left > 0)) return -1;
    const totalSeconds = Math.floor(left / 1000);
    const totalMinutes = Math.floor(totalSeconds / 60);
    const hours = Math.floor(totalMinutes / 60);
    const minutes = totalMinutes % 60;
    const seconds = totalSeconds % 60;
    const { pad } = DateHelper;
    return hours > 0
      ? `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`
      : `${pad(minutes)}:${pad(seconds)}`;
  }
}
