/*
 * Checks the getters of the show, pass, account and mission models on small records, each holding
 * little more than the fields a getter reads. The clock is frozen, so limits can be tested at the
 * exact moment they fall. The device zone isn't fixed, so the expectations have to hold in
 * whatever zone the tests run.
 */
import { DateTime, Settings } from 'luxon';
import { Account, Event, Mission, Pass } from '../index';

const NOW = DateTime.fromISO('2026-03-10T12:00:00Z');
/**
 * Minutes from the frozen now: negative is past, and 0 is the exact moment, which shows whether a
 * limit is inclusive.
 */
const iso = (minutes: number) => NOW.plus({ minutes }).toISO();

beforeAll(() => {
  Settings.now = () => NOW.toMillis();
});
afterAll(() => {
  Settings.now = () => Date.now();
});

describe('Event', () => {
  // The first two plans share 'tier4' and differ in interval, which shows that the yearly interval
  // outranks the feature.
  const show = Event.newFromJSON({
    artists: [{ name: 'A' }, { name: 'B' }],
    headliner: {
      related_artists: [{ name: 'C' }, { name: 'D' }],
      genres: [{ name: 'rock' }, { name: 'indie' }],
    },
    available_on_plans: [
      { interval: 'year', features: ['tier4'] },
      { interval: 'month', features: ['tier4'] },
      { interval: 'month', features: ['plus'] },
    ],
  });

  it('writes its artist, genre and plan texts', () => {
    expect(show.otherArtistString).toBe('A, B');
    expect(show.similarArtistString).toBe(' C, D');
    expect(show.genreString).toBe('#ROCK #INDIE ');
    expect(show.planTypes).toEqual(['annual', 'extended', 'unknown']);
    // With no names to join, the similar-artist text is still its leading space, while the other
    // two are empty.
    const bare = Event.newFromJSON({ headliner: {} });
    expect([bare.otherArtistString, bare.similarArtistString, bare.genreString]).toEqual([
      '',
      ' ',
      '',
    ]);
    // A record without the lists the service normally sends still answers.
    expect(Event.newFromJSON(null).planTypes).toEqual([]);
    expect(String(show)).toBe('Orvane Event Model');
  });

  // Both conditions are needed, so the last two rows drop one each. The status may arrive as text.
  it.each([
    ['sold out with a standby list', { status: 3, standby_list: { id: 1 } }, true],
    ['sold out, status as text', { status: '3', standby_list: true }, true],
    ['sold out without a list', { status: 3 }, false],
    ['a list but not sold out', { status: 1, standby_list: true }, false],
  ])('standbyEvent: %s', (_name, fields, expected) => {
    expect(Event.newFromJSON(fields).standbyEvent).toBe(expected);
  });

  it('is a bonus show by its tier, standby or not', () => {
    expect(Event.newFromJSON({ tier: 'bonus', status: 3, standby_list: true }).isBonusShow).toBe(
      true,
    );
    expect(Event.newFromJSON({ tier: 'unlimited' }).isBonusShow).toBe(false);
  });

  // The two flags are `canClaimSooner` and `isListClosed`. Both limits include the exact moment,
  // as the rows at offset 0 show. In the last row the closing time is an hour ahead, so the sent
  // flag alone closes the list.
  it.each([
    ['opened a minute ago', { available_at: iso(-1) }, true, false],
    ['opens now', { available_at: iso(0) }, true, false],
    ['opens in a minute', { available_at: iso(1) }, false, false],
    ['list closed now', { unlimited_close_time: iso(0) }, false, true],
    [
      'list sent to the venue',
      { unlimited_close_time: iso(60), unlimited_rsvps_sent: true },
      false,
      true,
    ],
  ])('claim window: %s', (_name, fields, claimSooner, closed) => {
    const event = Event.newFromJSON(fields);
    expect(event.canClaimSooner).toBe(claimSooner);
    expect(event.isListClosed).toBe(closed);
  });

  it.each([
    // 12:00Z is 08:00 in New York on the 10th.
    ['later today in the show zone', '2026-03-11T00:30:00Z', '@08'],
    ['this morning', '2026-03-10T13:00:00Z', '@09'],
    ['tomorrow in the show zone', '2026-03-11T05:00:00Z', '03/11'],
  ])('availabilityTimeString: %s', (_name, availableAt, expected) => {
    const event = Event.newFromJSON({ available_at: availableAt, time_zone: 'America/New_York' });
    expect(event.availabilityTimeString).toBe(expected);
  });

  it('measures nearby places once, nearest first, and shares the list with clones', () => {
    // Listed farthest first, so the expected order can't come from the input order. 'near' lies
    // 0.0001 degrees north of the venue: about 11.12 m, or 36.5 feet, which rounds to 36.
    const pois = [
      { name: 'far', latitude: 40.75, longitude: -73.98 },
      { name: 'near', latitude: 40.7301, longitude: -74.0 },
      { name: 'same', latitude: 40.73, longitude: -74.0 },
    ];
    const event = Event.newFromJSON({ venue: { latitude: 40.73, longitude: -74.0, pois } });
    const sorted = event.sortedPoisWithDistance;
    expect(sorted.map((p) => p.name)).toEqual(['same', 'near', 'far']);
    expect(sorted.map((p) => p.distance)).toEqual([0, 36, expect.any(Number)]);
    expect(sorted[2].distance).toBeGreaterThan(8000);
    // The same array, not an equal one, proves that the second read and the clone use the stored
    // result.
    expect(event.sortedPoisWithDistance).toBe(sorted);
    expect(Event.cloneFrom(event).sortedPoisWithDistance).toBe(sorted);
    expect(Event.newFromJSON({ venue: {} }).sortedPoisWithDistance).toEqual([]);
  });

  it('writes its relative date in its own zone', () => {
    const event = Event.newFromJSON({
      starts_at: '2026-03-11T00:00:00Z',
      time_zone: 'America/New_York',
    });
    // Just the time is matched, because the day name follows the device's calendar and could
    // differ between machines. Midnight UTC is 20:00 in New York.
    expect(event.relativeDateString(true)).toMatch(/^8PM /);
  });
});

describe('Pass', () => {
  // The deadline and the end of check-in both fall exactly now, which separates the strict
  // comparison in `canCancel` from the inclusive one in `canCheckIn`. The event stays a plain
  // record here, and the getters read it just the same.
  const pass = Pass.newFromJSON({
    event: {
      time_zone: 'Europe/London',
      unlimited_release_by: iso(0),
      unlimited_close_time: iso(-10),
      check_in_expiration: iso(0),
    },
  });

  it('can be released until, not at, the deadline, and checked in at both ends', () => {
    expect(pass.canCancel).toBe(false);
    expect(pass.canCheckIn).toBe(true);
    expect(pass.tz).toBe('Europe/London');
    // Here the guest list closes exactly now, testing the start of the check-in window; the `late`
    // pass below is one minute past its end.
    const earlier = Pass.newFromJSON({
      event: {
        unlimited_release_by: iso(1),
        unlimited_close_time: iso(0),
        check_in_expiration: iso(5),
      },
    });
    expect([earlier.canCancel, earlier.canCheckIn]).toEqual([true, true]);
    const late = Pass.newFromJSON({
      event: { check_in_expiration: iso(-1), unlimited_close_time: iso(-9) },
    });
    expect(late.canCheckIn).toBe(false);
    expect(String(pass)).toBe('Orvane Pass Model');
  });
});

describe('Account', () => {
  // Seconds in a day, the unit in which these records give both the horizon and the earned offset.
  const DAY = 86400;
  const accountWith = (plan: object, extra: object = {}) =>
    Account.newFromJSON({
      subscription: { status: 'active', plan },
      metro: { currency: 'usd' },
      ...extra,
    });

  // The plan's view is expected to be one day shorter than its horizon: 7 days give 6, and 1.5
  // give 0.5. Earned days are added on top, so 6 and 2 make 8, and a missing offset counts as 0.
  it.each([
    ['a week of view plus two earned days', { horizon: 7 * DAY }, 2 * DAY, 6, 2, 8, true],
    ['a day and a half', { horizon: 1.5 * DAY }, 0, 0.5, 0, 0.5, false],
    ['no offset on the record', { horizon: 3 * DAY }, undefined, 2, 0, 2, false],
  ])('view days: %s', (_name, plan, offset, planView, reward, total, atMax) => {
    const account = accountWith(plan, { account: { availability_offset: offset } });
    expect([account.planView, account.rewardOffset, account.totalView, account.atMaxView]).toEqual([
      planView,
      reward,
      total,
      atMax,
    ]);
  });

  // Prices arrive in cents, as a number or numeric text, and are written without padding zeros:
  // 450 gives 4.5 and 500 gives 5. US and Canadian dollars share one sign.
  it.each([
    [450, 'month', 'gbp', '£4.5/mo'],
    [990, 'year', 'usd', '$9.9/yr'],
    [500, 'month', 'cad', '$5/mo'],
    ['999', 'month', 'usd', '$9.99/mo'],
    [1250, 'month', 'eur', '€12.5/mo'],
  ])('price of %p a %s in %s is %s', (cents, interval, currency, expected) => {
    const account = accountWith({ price_cents: cents, interval }, { metro: { currency } });
    expect(account.planPriceString).toBe(expected);
  });

  // 'plus' is what raises the spots to 2, given as text; 'tier4' changes just the description.
  // With neither, the description is null rather than empty.
  it.each([
    [['plus', 'tier4'], 'w/ Additional Spot and Extended View', '2'],
    [['tier4'], 'w/ Extended View', '1'],
    [[], null, '1'],
  ])('features %j', (features, text, spots) => {
    const account = accountWith({ features });
    expect(account.planFeatures).toBe(text);
    expect(account.totalSpots).toBe(spots);
  });

  it('answers standby and subscription questions', () => {
    // A record without `standby_lists` answers null, while an empty list below answers undefined,
    // so a strict comparison with either value tells the two cases apart.
    const none = Account.newFromJSON({ account: {} });
    expect(none.findStandbySpotForEvent('a')).toBeNull();
    expect([none.onStandby, none.hasActiveSub(), none.planPriceString, none.planFeatures]).toEqual([
      false,
      false,
      '',
      null,
    ]);
    const empty = Account.newFromJSON({ standby_lists: [] });
    expect(empty.onStandby).toBe(false);
    expect(empty.findStandbySpotForEvent('a')).toBeUndefined();
    const listed = Account.newFromJSON({
      standby_lists: [
        { event_parse_id: 'a', n: 1 },
        { event_parse_id: 'a', n: 2 },
      ],
    });
    // Both entries are for the same event, and the first one is expected.
    expect(listed.findStandbySpotForEvent('a')).toEqual({ event_parse_id: 'a', n: 1 });
    // A subscription with a payment overdue still counts as active; a cancelled one doesn't.
    expect(Account.newFromJSON({ subscription: { status: 'past_due' } }).hasActiveSub()).toBe(true);
    expect(Account.newFromJSON({ subscription: { status: 'canceled' } }).hasActiveSub()).toBe(
      false,
    );
  });

  it('writes the bill end date in the metro zone', () => {
    const account = Account.newFromJSON({
      subscription: { current_period_end: '2026-04-01T02:00:00Z' },
      metro: { time_zone: 'America/Los_Angeles' },
    });
    // 02:00Z on 1 April is 19:00 on 31 March in Los Angeles, so a date written in UTC would be a
    // day late.
    expect(account.billEndDateString).toBe('03/31');
  });
});

describe('Mission', () => {
  // With both ids present the event wins, so the third row takes its title from the show; its
  // image is undefined because that event has none.
  it.each([
    [
      'a show mission',
      { event_id: 1, event: { title: 'Show', image_url: 's.jpg' } },
      false,
      'Show',
      's.jpg',
    ],
    [
      'a release mission',
      { album_id: 2, album: { artist_name: 'Band', cover_art_image_url: 'c.jpg' } },
      true,
      'Band',
      'c.jpg',
    ],
    [
      'both ids: a show mission',
      { album_id: 2, event_id: 1, event: { title: 'Show' } },
      false,
      'Show',
      undefined,
    ],
  ])('%s', (_name, record, isAlbum, title, image) => {
    const [mission] = Mission.mapCollectionFromJSON([record]);
    expect(mission.isAlbumMission).toBe(isAlbum);
    expect(mission.title).toBe(title);
    expect(mission.imageUrl).toBe(image);
    // Compared by identity: the getter hands out the mission's own album or event, not a copy.
    expect(mission.targetObject).toBe(isAlbum ? mission.album : mission.event);
    expect(String(mission)).toBe('Orvane Mission Model');
  });
});
