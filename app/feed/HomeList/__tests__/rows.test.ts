/*
 * Checks two pure helpers behind the feed's rows: the date filter, by the ids it keeps, and the
 * standby bar, by the whole record it builds for an entry and an offer. The fixtures are built
 * once and shared between cases, which works because both helpers return new values and leave
 * their input as it was.
 */
import { ALL_SHOWS } from '../../../core/config';
import { makeShow } from '../../../../jest/fixtures/shows';
import { filterEventsByDate, standbyBar } from '../rows';

describe('date filter', () => {
  // 2030-06-09 is a Sunday; New York is on UTC-4 then, Los Angeles on UTC-7.
  const at = (n: number, startsAt: string, zone = 'America/New_York') =>
    makeShow(n, { starts_at: startsAt, time_zone: zone });
  // Exactly the day's first moment: the filter compares with a strict "later than", so this show
  // is dropped while the one a minute later stays.
  const midnight = at(1, '2030-06-09T00:00:00-04:00');
  const minuteLater = at(2, '2030-06-09T00:01:00-04:00');
  const dayBefore = at(3, '2030-06-08T22:00:00-04:00');
  // 23:30 in Los Angeles on the 8th is already the 9th in New York.
  const westCoast = at(4, '2030-06-08T23:30:00-07:00', 'America/Los_Angeles');
  // Only the day of this value counts. The filter goes back to 00:00 in New York, so the 00:01
  // show is kept although it starts long before 20:00.
  const filter = { name: 'Sunday', actual: '2030-06-09T20:00:00-04:00' };

  it.each([
    [
      "keeps shows strictly after the day starts, in the first show's zone",
      [midnight, minuteLater, dayBefore, westCoast],
      filter,
      [2, 4],
    ],
    ['keeps everything for "ALL DATES"', [midnight, dayBefore], ALL_SHOWS, [1, 3]],
    ['keeps everything without a filter', [midnight, dayBefore], null, [1, 3]],
    ['gives nothing for no shows', [], filter, []],
  ])('%s', (_name, shows, dateFilter, ids) => {
    // Comparing the ids as a list checks the order of the kept shows too.
    expect(filterEventsByDate(shows, dateFilter).map((show) => show.id)).toEqual(ids);
  });
});

describe('standby bars', () => {
  const entryA = {
    id: 1,
    event_parse_id: 'show-1',
    event: { parse_id: 'show-1', thumbnail_url: 'a.jpg' },
  };
  const entryB = {
    id: 2,
    event_parse_id: 'show-2',
    event: { parse_id: 'show-2', thumbnail_url: 'b.jpg' },
  };
  // Its picture differs from the one in the entry for the same show, so the expected `imageUrl`
  // proves which record the bar took it from.
  const offer = {
    parse_id: 'offer-1',
    event_parse_id: 'show-1',
    expiration: '2030-06-09T20:15:00Z',
    event: { parse_id: 'show-1', thumbnail_url: 'offer.jpg' },
  };

  it("shows the offer with its countdown on its own show's bar only", () => {
    expect(standbyBar(entryA, offer, 0)).toEqual({
      key: '1',
      mainText: 'A spot opened up for you!',
      subText: 'left to claim it. Tap to view.',
      imageUrl: 'offer.jpg',
      runTimer: true,
      expiresIn: offer.expiration,
      pressArgs: [offer, true],
    });
    expect(standbyBar(entryB, offer, 1)).toEqual({
      key: '2',
      mainText: "You're on Standby for a spot",
      subText: "We'll tell you if one becomes available",
      imageUrl: 'b.jpg',
      runTimer: false,
      pressArgs: [entryB, false],
    });
  });

  it('treats an offer record without fields as no offer', () => {
    // An empty object passes a plain null check; it is the count of its keys that rules it out.
    expect(standbyBar(entryA, {}, 0).pressArgs).toEqual([entryA, false]);
  });
});
