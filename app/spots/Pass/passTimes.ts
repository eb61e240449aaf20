import { DateHelper } from '../../core/models';

// The three ways the pass page writes a time, each in the show's own zone.

const inZone = (date: unknown, zone: string | undefined) =>
  DateHelper.dateInTz(date, zone).setLocale('en-US');

/** "8PM": the hour on a 12-hour clock, no minutes. */
export function hourText(date: unknown, zone: string | undefined): string {
  const moment = inZone(date, zone);
  return moment.isValid ? moment.toFormat('ha') : '';
}

/** "Mar 5, 2019". */
export function dateText(date: unknown, zone: string | undefined): string {
  const moment = inZone(date, zone);
  return moment.isValid ? moment.toFormat('LLL d, yyyy') : '';
}

/** "Tonight", "Tomorrow", a weekday or "MM/DD". */
export function dayNameText(date: unknown, zone: string | undefined): string {
  return inZone(date, zone).isValid ? DateHelper.getDayName(date, zone) : '';
}

/** "SPOT" or "SPOTS". */
export const spotWord = (count: number): string => (count > 1 ? 'SPOTS' : 'SPOT');
