import { Settings } from 'luxon';
import { buildDayEntries } from '../dateFilter';

// The device clock: Wednesday 10 June 2026, 12:00 in New York.
const NOW = Date.parse('2026-06-10T12:00:00-04:00');

const show = (parse_id: string, starts_at: string, time_zone = 'America/New_York') => ({
  parse_id,
  starts_at,
  time_zone,
});

const brief = (entries: ReturnType<typeof buildDayEntries>) =>
  entries.map(({ name, display, eventIndex, key }) => [name, display, eventIndex, key]);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('day entries of the date drop-down', () => {
  it('gives one row per day name, the first show of each winning', () => {
    Settings.defaultZone = 'America/New_York';
    const events = [
      show('a', '2026-06-10T15:59:00-04:00'),
      show('b', '2026-06-10T20:00:00-04:00'),
      show('c', '2026-06-10T21:00:00-04:00'),
      show('d', '2026-06-11T09:00:00-04:00'),
      show('e', '2026-06-12T19:00:00-04:00'),
      show('f', '2026-06-12T22:00:00-04:00'),
      show('g', '2026-06-15T20:00:00-04:00'),
      show('h', '2026-06-16T20:00:00-04:00'),
      show('i', '2026-06-16T21:00:00-04:00'),
    ];
    expect(brief(buildDayEntries(events))).toEqual([
      ['Today', '06/10', 0, 'a'], // before 16:00
      ['Tonight', '06/10', 1, 'b'], // from 16:00: the same date, a second row
      ['Tomorrow', '06/11', 3, 'd'],
      ['Friday', '06/12', 4, 'e'], // the second Friday show adds nothing
      ['Monday', '06/15', 6, 'g'], // five days and eight hours ahead rounds to five
      ['06/16', '06/16', 7, 'h'], // further out: named by its date
    ]);
  });

  it('names days by the device calendar and dates them in the show zone', () => {
    // The device is in Los Angeles; the shows are in New York and London.
    Settings.defaultZone = 'America/Los_Angeles';
    const events = [
      // 22:00 on the 10th for the device, already the 11th at the venue.
      show('ny', '2026-06-11T01:00:00-04:00'),
      // Saturday evening for the device, Sunday at the London venue.
      show('ldn', '2026-06-14T01:30:00+01:00', 'Europe/London'),
      // Six days ahead: the date is the venue's.
      show('far', '2026-06-17T02:00:00+01:00', 'Europe/London'),
    ];
    expect(brief(buildDayEntries(events))).toEqual([
      ['Tonight', '06/11', 0, 'ny'],
      ['Saturday', '06/14', 1, 'ldn'],
      ['06/17', '06/17', 2, 'far'],
    ]);
  });

  it('keeps the show start as sent and skips shows without one', () => {
    Settings.defaultZone = 'America/New_York';
    const entries = buildDayEntries([
      { parse_id: 'x', time_zone: 'America/New_York' },
      show('y', '2026-06-11T20:00:00-04:00'),
    ]);
    expect(entries).toEqual([
      {
        name: 'Tomorrow',
        display: '06/11',
        actual: '2026-06-11T20:00:00-04:00',
        eventIndex: 1,
        key: 'y',
      },
    ]);
    expect(buildDayEntries([])).toEqual([]);
  });
});
