// Shows of each metro, spread over the coming days in the metro's own time zone.

import { DateTime } from 'luxon';

import {
  ARTISTS,
  CLAIM_PROMPTS,
  POI_KINDS,
  STREETS,
  VENUE_NAMES,
  type CatalogArtist,
} from './catalog';
import { Random } from './random';
import type { ServiceState } from './state';
import type { Artist, Metro, NearbyPlace, Show, Track, Venue } from './types';

/**
 * Builds the upcoming and past shows of a metro and stores them in the shared ServiceState. Both
 * seeders create their own random generator and venues, pick start times in the metro's time zone,
 * and pass them to makeShow, which fills in artists, tracks and defaults. makeShow takes ids from
 * the state but does not store the show; the seeders do that after their own changes. The upcoming
 * seeder then varies shows by their index, so full, bonus, secret and not yet open shows turn up
 * at fixed positions in the list.
 */
const HOUR = 3600_000;
const DAY = 24 * HOUR;
/**
 * Shows hold a reference to this array or the next one, not a copy. To change one show's plans,
 * give it another array; editing in place would change the other shows that share it.
 */
const ALL_PLANS = [1, 2, 3, 4, 5];
const EXTENDED_PLANS = [3, 4, 5];

const SONG_WORDS_A = [
  'Neon',
  'Golden',
  'Paper',
  'Velvet',
  'Midnight',
  'Silver',
  'Electric',
  'Quiet',
  'Burning',
  'Northern',
];
const SONG_WORDS_B = [
  'Hearts',
  'Signals',
  'Avenue',
  'Summer',
  'Static',
  'Rivers',
  'Lights',
  'Ghosts',
  'Satellites',
  'Letters',
];

/**
 * The ampersand is replaced first, since the next step would turn it into a hyphen. "Rock & Roll!"
 * becomes "rock and roll!", then "rock-and-roll-", and the last step trims the outer hyphen.
 */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Tracks of one artist share the album art, while preview files are numbered from 1, so a count of
 * 3 ends in -1, -2 and -3.
 */
export function tracksFor(
  state: ServiceState,
  artist: CatalogArtist,
  rng: Random,
  count: number,
): Track[] {
  const slug = slugify(artist.name);
  return Array.from({ length: count }, (_, i) => ({
    name: `${rng.pick(SONG_WORDS_A)} ${rng.pick(SONG_WORDS_B)}`,
    artist_name: artist.name,
    album_art_url: state.url(`/files/albums/${slug}.png`),
    preview_url: state.url(`/files/previews/${slug}-${i + 1}.wav`),
    resource_id: `spotify:track:${rng.hex(22)}`,
  }));
}

function toArtist(artist: CatalogArtist, rng: Random): Artist {
  // Related artists share at least one genre with this one. The artist is filtered out by name, so
  // it is not listed as related to itself.
  const related = rng
    .sample(
      ARTISTS.filter(
        (a) => a.name !== artist.name && a.genres.some((g) => artist.genres.includes(g)),
      ),
      3,
    )
    .map((a) => a.name);
  return { name: artist.name, blurb: artist.blurb, genres: artist.genres, related };
}

function nearbyPlaces(
  state: ServiceState,
  rng: Random,
  lat: number,
  lon: number,
  venueId: number,
): NearbyPlace[] {
  // The place number in external_url starts at 1 and follows the venue id, so venue 101 gets
  // places 101-1, 101-2 and so on.
  return rng.sample(POI_KINDS, rng.int(2, 4)).map((kind, i) => {
    const name = rng.pick(kind.names);
    return {
      name,
      category: kind.category,
      icon_url: state.url(`/files/icons/${slugify(kind.category)}.png`),
      // Within a few hundred metres of the venue.
      latitude: round6(lat + (rng.next() - 0.5) * 0.006),
      longitude: round6(lon + (rng.next() - 0.5) * 0.006),
      external_url: state.url(`/site/places/${venueId}-${i + 1}`),
    };
  });
}

/**
 * Keeps six decimals, about a tenth of a metre of latitude: 40.71277649 becomes 40.712776.
 */
function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/**
 * A metro slug absent from VENUE_NAMES yields an empty list. Each call makes new records with new
 * ids, even for venue names used in an earlier call.
 */
function venuesFor(state: ServiceState, metro: Metro, rng: Random): Venue[] {
  const names = VENUE_NAMES[metro.slug] ?? [];
  const streets = STREETS[metro.slug] ?? [];
  return names.map((name, i) => {
    const id = state.nextId('venue', 101);
    const latitude = round6(metro.latitude + (rng.next() - 0.5) * 0.05);
    // The factor 0.05 around a centred random value moves a venue at most 0.025 degrees from the
    // metro's centre on each axis.
    const longitude = round6(metro.longitude + (rng.next() - 0.5) * 0.05);
    // Streets are reused in turn when there are more venues than streets: with 3 streets, the
    // venue at index 4 takes the street at index 1.
    return {
      id,
      name,
      address: `${rng.int(12, 480)} ${streets[i % streets.length]}`,
      latitude,
      longitude,
      secret: false,
      pois: nearbyPlaces(state, rng, latitude, longitude, id),
    };
  });
}

export interface ShowOptions {
  metro: Metro;
  startsAt: number;
  venue: Venue;
  headliner: CatalogArtist;
  rng: Random;
}

/**
 * Gives a show its defaults: unlimited tier, all plans, no claim prompt, no standby list, and
 * opening seven days before the start. The rng calls run in property order on the generator the
 * caller passed in, so moving or adding one changes which draw later fields receive.
 */
export function makeShow(
  state: ServiceState,
  { metro, startsAt, venue, headliner, rng }: ShowOptions,
): Show {
  const id = state.nextId('show', 1001);
  const support = rng
    .sample(
      ARTISTS.filter((a) => a.name !== headliner.name),
      rng.int(0, 2),
    )
    .map((a) => a.name);
  const capacity = rng.int(20, 120);
  // The "with" title needs at least one support act, and the length check comes first, so no
  // chance is drawn without one. The upper bound for spotsLeft is the smaller of capacity and 40:
  // a capacity of 25 allows 3 to 25, a capacity of 100 allows 3 to 40.
  return {
    id,
    parse_id: rng.objectId(),
    metroId: metro.id,
    title:
      support.length > 0 && rng.chance(0.3)
        ? `${headliner.name} with ${support[0]}`
        : headliner.name,
    startsAt,
    availableAt: startsAt - 7 * DAY,
    tier: 'unlimited',
    planIds: ALL_PLANS,
    ageLimit: rng.pick(['21+', '18+', 'All Ages']),
    claimPrompt: null,
    spotifyUrl: rng.chance(0.5) ? state.url(`/site/music/${slugify(headliner.name)}`) : null,
    headliner: toArtist(headliner, rng),
    support,
    tracks: tracksFor(state, headliner, rng, rng.int(2, 3)),
    venue,
    capacity,
    spotsLeft: rng.int(3, Math.min(capacity, 40)),
    hasStandbyList: false,
    rsvpsSent: false,
    imageKey: `${slugify(headliner.name)}-${id}`,
  };
}

/** Evening slots (local time) a show may start at. */
const SLOTS: readonly (readonly [number, number])[] = [
  [19, 0],
  [19, 30],
  [20, 0],
  [20, 30],
  [21, 0],
  [22, 0],
];

export function seedMetroShows(state: ServiceState, metro: Metro, count: number): Show[] {
  // Returns before any venue is built, so a metro without shows uses up no venue ids.
  if (count === 0) return [];
  const rng = new Random(`shows:${metro.slug}`);
  const venues = venuesFor(state, metro, rng);
  const now = state.now();
  // Starting from local midnight makes the day steps and weekday checks below follow the metro's
  // calendar instead of the server's.
  const today = DateTime.fromMillis(now, { zone: metro.time_zone }).startOf('day');

  // Candidate start times over the next twelve local days, skipping those already past.
  const starts: number[] = [];
  for (let day = 0; day < 12; day++) {
    const date = today.plus({ days: day });
    // Luxon numbers weekdays from Monday as 1, so Friday, Saturday and Sunday get four slots and
    // the other days two.
    const perDay = date.weekday >= 5 ? 4 : 2;
    const slots = rng.sample(SLOTS, perDay);
    // An afternoon show now and then, so "Today" shows up beside "Tonight".
    if (rng.chance(0.3)) slots.push([14, 0]);
    for (const [hour, minute] of slots) {
      const at = date.set({ hour, minute }).toMillis();
      // A start must be more than 45 minutes away. At 18:14 the 19:00 slot still counts; at 18:15
      // it is dropped.
      if (at > now + 45 * 60_000) starts.push(at);
    }
  }
  // The slots of a day come in sampled order, so sorting must precede the slice for it to keep the
  // earliest starts. The result is shorter than count when there are too few candidates.
  starts.sort((a, b) => a - b);
  const chosen = starts.slice(0, count);

  const shows = chosen.map((startsAt, index) => {
    // Venues rotate by index. Headliners advance seven places per show from an offset set by the
    // metro: for metro id 2, the first two shows use 6 and 13, before wrapping at the catalog's
    // length.
    const show = makeShow(state, {
      metro,
      startsAt,
      venue: venues[index % venues.length],
      headliner: ARTISTS[(index * 7 + metro.id * 3) % ARTISTS.length],
      rng,
    });
    // True when the show starts within seven days. A show nine days away keeps the opening time
    // from makeShow, two days from now.
    const open = startsAt - 7 * DAY <= now;
    // Open shows opened some time ago; a few open later today or tomorrow.
    if (open) show.availableAt = now - rng.int(1, 72) * HOUR;
    // Must follow the line above, because it replaces the past opening time for open shows at
    // index 4, 13, 22 and so on.
    if (open && index % 9 === 4) show.availableAt = now + rng.int(2, 26) * HOUR;
    if (index % 7 === 3) show.tier = 'bonus';
    if (index % 8 === 6) show.planIds = EXTENDED_PLANS;
    if (index % 5 === 2) show.claimPrompt = rng.pick(CLAIM_PROMPTS);
    // Copies the venue before marking it, because other shows in the rotation point to the same
    // object and would become secret too.
    if (index % 13 === 6) show.venue = { ...show.venue, secret: true };
    if (index % 4 === 1) {
      // Full; most full shows keep a standby list.
      show.spotsLeft = 0;
      // Of the full shows at index 1, 5 and 9 in each run of twelve, the one at 9 has no standby
      // list.
      show.hasStandbyList = index % 12 !== 9;
    }
    return show;
  });
  for (const show of shows) state.shows.set(show.id, show);
  return shows;
}

/** Past shows for pass history, not listed in the feed. */
export function seedPastShows(state: ServiceState, metro: Metro, count: number): Show[] {
  const rng = new Random(`past:${metro.slug}`);
  const venues = venuesFor(state, metro, rng);
  const today = DateTime.fromMillis(state.now(), { zone: metro.time_zone }).startOf('day');
  const shows: Show[] = [];
  for (let i = 0; i < count; i++) {
    // Shows fall 3, 7, 11 and so on days back at 20:00 local time, so the list runs from newest to
    // oldest. Calendar days are subtracted, which keeps the hour at 20:00 across a clock change.
    const startsAt = today
      .minus({ days: 3 + i * 4 })
      .set({ hour: 20 })
      .toMillis();
    const show = makeShow(state, {
      metro,
      startsAt,
      venue: venues[i % venues.length],
      headliner: ARTISTS[(i * 5 + 11) % ARTISTS.length],
      rng,
    });
    show.availableAt = startsAt - 7 * DAY;
    show.rsvpsSent = true;
    state.shows.set(show.id, show);
    shows.push(show);
  }
  return shows;
}
