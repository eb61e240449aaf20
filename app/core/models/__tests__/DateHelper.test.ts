/*
 * Checks day names, clock texts, countdowns and zone changes against a fixed moment. Luxon's clock
 * and default zone are replaced for the whole run, so the expected texts don't depend on the
 * machine or the day. Device and show zones differ on purpose, which reveals whether a text was
 * taken from the wrong calendar.
 */
import { DateTime, Settings } from 'luxon';
import { DateHelper } from '../DateHelper';

// The device is in London; shows are in New York (UTC-4 after 8 March 2026) or Kolkata (+5:30).
const NOW = DateTime.fromISO('2026-03-10T12:00:00Z'); // a Tuesday, noon in London
const NY = 'America/New_York';

// These settings are global to Luxon, so the closing hook has to put them back.
beforeAll(() => {
  Settings.defaultZone = 'Europe/London';
  Settings.now = () => NOW.toMillis();
});
afterAll(() => {
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});

describe('day names follow the device calendar', () => {
  // The rows sit on both sides of each limit. 5 days 11 hours is about 5.46 days and rounds to 5,
  // which still gives a weekday; exactly 5.5 rounds to 6 and gives a date. Past moments have a
  // negative difference, so they pass the same limit and get a weekday however old they are.
  it.each([
    ['15:59 today', '2026-03-10T15:59:00Z', 'Today'],
    ['16:00 today', '2026-03-10T16:00:00Z', 'Tonight'],
    ['one minute before midnight', '2026-03-10T23:59:00Z', 'Tonight'],
    ['midnight', '2026-03-11T00:00:00Z', 'Tomorrow'],
    ['late tomorrow, 36 hours away', '2026-03-11T23:59:00Z', 'Tomorrow'],
    ['the day after tomorrow', '2026-03-12T00:00:00Z', 'Thursday'],
    ['five days and eleven hours ahead', '2026-03-15T23:00:00Z', 'Sunday'],
    // Written in the show's zone: 20:00 on the 15th in New York.
    ['five and a half days ahead', '2026-03-16T00:00:00Z', '03/15'],
    ['yesterday', '2026-03-09T20:00:00Z', 'Monday'],
    ['three weeks ago', '2026-02-17T20:00:00Z', 'Tuesday'],
  ])('%s', (_name, iso, expected) => {
    expect(DateHelper.getDayName(iso, NY)).toBe(expected);
  });
});

describe('relativeDate', () => {
  // In the first row midnight UTC on the 11th is tomorrow in London but 20:00 on the 10th in New
  // York: the day comes from the device, the hour from the show.
  it.each([
    ['a full hour in the show zone', '2026-03-11T00:00:00Z', NY, false, 'Tomorrow 8PM'],
    ['minutes keep two digits', '2026-03-10T16:05:00Z', NY, false, 'Tonight 12:05PM'],
    ['time first', '2026-03-10T21:30:00Z', NY, true, '5:30PM Tonight'],
    // 14:30 UTC is 20:00 in Kolkata: the minutes tested are those printed, not London's :30.
    ['a half-hour zone on the hour', '2026-03-10T14:30:00Z', 'Asia/Kolkata', false, 'Today 8PM'],
    [
      'a half-hour zone past the hour',
      '2026-03-10T14:35:00Z',
      'Asia/Kolkata',
      false,
      'Today 8:05PM',
    ],
  ])('%s', (_name, iso, zone, timeFirst, expected) => {
    expect(DateHelper.relativeDate(iso, zone, timeFirst)).toBe(expected);
  });

  it('gives empty texts for a date it cannot read', () => {
    expect(DateHelper.relativeDate(undefined, NY)).toBe('');
    expect(DateHelper.getDayName('soon', NY)).toBe('');
  });
});

describe('timeDiff', () => {
  // The offset is added to the frozen moment, so the remaining seconds are exact.
  const ahead = (seconds: number) => NOW.plus({ seconds }).toISO();

  it.each([
    [90, '01:30'],
    [59, '00:59'],
    [3 * 3600 + 2 * 60 + 1, '03:02:01'],
    // Whole days stay in the hours: an offer 25 hours away is not 1 hour away.
    [24 * 3600, '24:00:00'],
    [25 * 3600, '25:00:00'],
    [0, -1],
    [-5, -1],
  ])('%i seconds ahead gives %p', (seconds, expected) => {
    expect(DateHelper.timeDiff(ahead(seconds))).toBe(expected);
  });

  it('treats an unreadable moment as expired', () => {
    expect(DateHelper.timeDiff('never')).toBe(-1);
    expect(DateHelper.timeDiff(null)).toBe(-1);
  });
});

describe('zones', () => {
  it('moves a moment into a zone, and keeps it when the zone is unknown', () => {
    const moment = DateHelper.dateInTz('2026-03-10T12:00:00Z', NY);
    expect(moment.toFormat('HH:mm ZZ')).toBe('08:00 -04:00');
    expect(DateHelper.dateInTz('2026-03-10T12:00:00Z', 'Mars/Olympus').isValid).toBe(true);
    expect(DateHelper.nowInTz(NY).toMillis()).toBe(NOW.toMillis());
    // Values below ten come back as text and others unchanged as numbers, hence the mixed types.
    expect([DateHelper.pad(7), DateHelper.pad(12)]).toEqual(['07', 12]);
  });
});
