import { DateTime } from 'luxon';

/** "MMM D, YYYY" in the device's zone; nothing for a missing or unreadable date. */
export function shortDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date =
    typeof value === 'number'
      ? DateTime.fromMillis(value)
      : DateTime.fromISO(value, { setZone: false });
  return date.isValid ? date.toLocal().toFormat('LLL d, yyyy') : '';
}
