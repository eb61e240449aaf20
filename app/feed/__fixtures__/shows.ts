/*
 * Builds the records the feed's tests start from: plain show and member data, and the `Event` and
 * `Account` models made from them with `newFromJSON`. Callers change single fields through
 * overrides, which are spread last and replace a nested object such as `venue` whole rather than
 * merging into it.
 */
import { Account, Event } from '../../core/models';

// Small show and account records for the feed's tests.

const HOUR = 3600 * 1000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Times are relative to now, so a show is always ahead and already available when made. Each `n`
 * starts an hour after the one before: show 1 in 49 hours, show 2 in 50.
 */
export function showRecord(n: number, overrides: Record<string, unknown> = {}) {
  return {
    id: n,
    parse_id: `show-${n}`,
    title: `Show ${n}`,
    starts_at: iso(Date.now() + (48 + n) * HOUR),
    time_zone: 'America/New_York',
    available_at: iso(Date.now() - HOUR),
    image_url: `https://images.example/show-${n}.jpg`,
    thumbnail_url: `https://images.example/show-${n}-thumb.jpg`,
    status: 1,
    standby_list: null,
    tier: 'unlimited',
    available_on_plans: [],
    age_limit: '21+',
    artists: [{ name: 'Opener One' }, { name: 'Opener Two' }],
    headliner: {
      name: `Headliner ${n}`,
      blurb: 'Loud and bright.',
      related_artists: [{ name: 'Kin' }],
      genres: [{ name: 'rock' }, { name: 'indie' }],
      top_tracks: [],
    },
    tracks: [],
    venue: {
      name: 'The Hall',
      address: '1 Main St',
      latitude: 40.7,
      longitude: -74,
      secret: false,
      pois: [],
    },
    ...overrides,
  };
}

export const makeShow = (n: number, overrides: Record<string, unknown> = {}): Event =>
  Event.newFromJSON(showRecord(n, overrides));

/**
 * Numbering starts at 1, so the show at index 0 is `show-1`.
 */
export const makeShows = (count: number): Event[] =>
  Array.from({ length: count }, (_, i) => makeShow(i + 1));

export const memberRecord = (overrides: Record<string, unknown> = {}) => ({
  parse_id: 'member-1',
  name: 'Ada Member',
  email: 'ada@example.com',
  phone: { mobile_phone: '5550100', mobile_phone_country: 'US' },
  pusher_channel: 'private-member-1',
  subscriber: true,
  token_user: false,
  facebook: false,
  ...overrides,
});

/**
 * `record` overrides fields of the default member. Passing null leaves the `account` key out
 * altogether but keeps the metro, unlike `visitorAccount`, which has neither. `extra` can replace
 * any top-level key, the account included.
 */
export function makeAccount(
  record: Record<string, unknown> | null = {},
  extra: Record<string, unknown> = {},
): Account {
  return Account.newFromJSON({
    ...(record ? { account: memberRecord(record) } : {}),
    standby_lists: [],
    metro: {
      id: 1,
      slug: 'new-york',
      name: 'New York',
      time_zone: 'America/New_York',
      currency: 'usd',
    },
    ...extra,
  });
}

export const visitorAccount = (): Account => Account.newFromJSON({});
export const signedInMember = { access_token: 'token-1', refresh_token: 'refresh-1' };
