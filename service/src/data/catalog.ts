// The fixed catalogue the seed draws from: made-up artists, venues and texts.

import type { Coupon, Metro, Plan } from './types';

/**
 * Seconds, not the milliseconds that seed.ts counts in: a horizon of 3 * DAY is 259200.
 */
const DAY = 86400;

/**
 * Other data hangs on these ids and slugs. Metro 1 is the default for new members and the city of
 * the demo member's shows, while the slug is the key into SHOWS_PER_METRO, VENUE_NAMES and
 * STREETS. A new city needs an entry under its slug in each of those; without one in
 * SHOWS_PER_METRO it counts as having no shows.
 */
export const METROS: Metro[] = [
  {
    id: 1,
    name: 'New York',
    slug: 'new-york',
    short_name: 'NYC',
    time_zone: 'America/New_York',
    currency: 'usd',
    country_code: 'US',
    latitude: 40.7209,
    longitude: -73.9896,
  },
  {
    id: 2,
    name: 'London',
    slug: 'london',
    short_name: 'LDN',
    time_zone: 'Europe/London',
    currency: 'gbp',
    country_code: 'GB',
    latitude: 51.5246,
    longitude: -0.0784,
  },
  {
    id: 3,
    name: 'Toronto',
    slug: 'toronto',
    short_name: 'TOR',
    time_zone: 'America/Toronto',
    currency: 'cad',
    country_code: 'CA',
    latitude: 43.6465,
    longitude: -79.4113,
  },
  {
    id: 4,
    name: 'Los Angeles',
    slug: 'los-angeles',
    short_name: 'LA',
    time_zone: 'America/Los_Angeles',
    currency: 'usd',
    country_code: 'US',
    latitude: 34.0906,
    longitude: -118.3617,
  },
  // A city without shows, so the app's empty states can be seen.
  {
    id: 5,
    name: 'Austin',
    slug: 'austin',
    short_name: 'ATX',
    time_zone: 'America/Chicago',
    currency: 'usd',
    country_code: 'US',
    latitude: 30.2672,
    longitude: -97.7431,
  },
];

/** How many coming shows each metro gets (Austin none). */
export const SHOWS_PER_METRO: Record<string, number> = {
  'new-york': 34,
  london: 30,
  toronto: 28,
  'los-angeles': 24,
  austin: 0,
};

/**
 * Plans are referred to by id from several places, so ids must not be renumbered alone:
 * PURCHASE_PLAN_ALIASES and the free-month product point at 1, and the seeded members subscribe to
 * 1 or 2. Prices are in cents, so 1500 means 15.00, and horizons are in seconds, so 7 * DAY is
 * 604800. An annual price covers the whole year.
 */
export const PLANS: Plan[] = [
  {
    id: 1,
    name: 'Quorva Standard',
    stripe_id: 'quorva_standard_monthly',
    price_cents: 1500,
    interval: 'month',
    horizon: 3 * DAY,
    features: ['tier1'],
  },
  {
    id: 2,
    name: 'Quorva Standard Plus',
    stripe_id: 'quorva_standard_plus_monthly',
    price_cents: 2500,
    interval: 'month',
    horizon: 3 * DAY,
    features: ['plus'],
  },
  {
    id: 3,
    name: 'Quorva Extended',
    stripe_id: 'quorva_extended_monthly',
    price_cents: 2250,
    interval: 'month',
    horizon: 7 * DAY,
    features: ['tier4'],
  },
  {
    id: 4,
    name: 'Quorva Extended Plus',
    stripe_id: 'quorva_extended_plus_monthly',
    price_cents: 3250,
    interval: 'month',
    horizon: 7 * DAY,
    features: ['plus', 'tier4'],
  },
  {
    id: 5,
    name: 'Quorva Annual',
    stripe_id: 'quorva_annual',
    price_cents: 19900,
    interval: 'year',
    horizon: 7 * DAY,
    features: ['tier4'],
  },
];

/** The plan name that the app's purchase screen always sends. */
export const PURCHASE_PLAN_ALIASES: Record<string, number> = { quorva_unlimited: 1 };

/**
 * Each coupon sets exactly one of percent_off and amount_off and leaves the other null. The amount
 * is in cents: 1000 is the $10 of the coupon's name. One coupon carries the expired flag, so that
 * a refused code can be tried as well as a working one.
 */
export const COUPONS: Coupon[] = [
  {
    code: 'QUORVA50',
    name: 'Half off your first month',
    percent_off: 50,
    amount_off: null,
    duration: 'once',
  },
  {
    code: 'FRIEND10',
    name: '$10 off from a friend',
    percent_off: null,
    amount_off: 1000,
    duration: 'once',
  },
  {
    code: 'SUMMER10',
    name: 'Summer of shows',
    percent_off: 10,
    amount_off: null,
    duration: 'once',
    expired: true,
  },
];

/**
 * The const assertion keeps the literal names as types, but CatalogArtist takes plain strings, so
 * the compiler does not check an artist's genres against this list. Keep the spelling identical by
 * hand.
 */
export const GENRES = [
  'indie',
  'rock',
  'hip-hop',
  'r&b',
  'electronic',
  'jazz',
  'soul',
  'folk',
  'pop',
  'punk',
] as const;

/**
 * The genres decide which golists an artist's shows land in. The match with GOLIST_GROUPS is by
 * exact string, so 'hip hop' would not meet 'hip-hop'.
 */
export interface CatalogArtist {
  /**
   * The name is also slugified into album cover and music page addresses, so renaming an artist
   * changes those too.
   */
  name: string;
  /**
   * One genre shared with a golist is enough: an artist with rock and punk enters 'Indie & Rock'
   * once, not twice.
   */
  genres: string[];
  blurb: string;
}

/**
 * Positions matter as well as contents. The seed takes the artist at index 2 for the demo member's
 * check-in show, and gives album i the artist at (i * 4 + 1) modulo the length, so album 0 goes to
 * index 1 and album 7 to index 29. Inserting an entry near the top moves those links; appending at
 * the end leaves them as they are.
 */
export const ARTISTS: CatalogArtist[] = [
  {
    name: 'The Velvet Lanterns',
    genres: ['indie', 'rock'],
    blurb: 'Four-piece guitar band with big choruses and bigger amps.',
  },
  { name: 'Mira Sol', genres: ['pop', 'r&b'], blurb: 'Late-night pop songs sung like secrets.' },
  {
    name: 'Harbor Static',
    genres: ['electronic'],
    blurb: 'Modular synth sets that drift from ambient to peak-time.',
  },
  {
    name: 'June Okoro',
    genres: ['soul', 'jazz'],
    blurb: 'A voice built for small rooms and standing ovations.',
  },
  {
    name: 'Paper Comets',
    genres: ['indie', 'pop'],
    blurb: 'Bright bedroom pop grown up into a full live band.',
  },
  {
    name: 'Lowtide Choir',
    genres: ['folk'],
    blurb: 'Harmonies stacked five high over a single acoustic guitar.',
  },
  {
    name: 'Kilo Brass Union',
    genres: ['jazz'],
    blurb: 'A ten-piece brass band that turns every show into a parade.',
  },
  {
    name: 'Sable & The Sparks',
    genres: ['rock', 'punk'],
    blurb: 'Two-minute songs, no encore needed, no breath taken.',
  },
  {
    name: 'Dre Calloway',
    genres: ['hip-hop'],
    blurb: 'Sharp storytelling over warm, dusty samples.',
  },
  {
    name: 'Neon Orchard',
    genres: ['electronic', 'pop'],
    blurb: 'Glittering synth-pop with a drummer who never sits down.',
  },
  { name: 'Ivy Marchetti', genres: ['folk', 'indie'], blurb: 'Quiet songs about loud feelings.' },
  {
    name: 'Cassette Weather',
    genres: ['indie', 'electronic'],
    blurb: 'Tape loops, drum machines and a lot of reverb.',
  },
  {
    name: 'Rosa Quartz',
    genres: ['r&b', 'soul'],
    blurb: 'Silky grooves and a band that can stretch a song for ten minutes.',
  },
  {
    name: 'The Gilded Foxes',
    genres: ['rock'],
    blurb: 'Riff-first rock and roll with a soft spot for a ballad.',
  },
  {
    name: 'Tomas Reyes Trio',
    genres: ['jazz'],
    blurb: 'Piano trio playing standards and their own tunes side by side.',
  },
  {
    name: 'Blue Hour Club',
    genres: ['electronic'],
    blurb: 'House music for the hour just before sunrise.',
  },
  {
    name: 'Lyle Baptiste',
    genres: ['hip-hop', 'r&b'],
    blurb: 'Half rapper, half crooner, all charisma.',
  },
  {
    name: 'Wren Holloway',
    genres: ['folk', 'pop'],
    blurb: 'Songwriter with a notebook full of hooks.',
  },
  { name: 'Static Saints', genres: ['punk'], blurb: 'Loud, fast and surprisingly tender.' },
  {
    name: 'Moonlit Arcade',
    genres: ['pop', 'electronic'],
    blurb: 'Eighties-tinted pop with modern bite.',
  },
  {
    name: 'Ada Fairweather',
    genres: ['soul'],
    blurb: 'Gospel-trained voice, heartbreak-trained lyrics.',
  },
  {
    name: 'Northbound Pilots',
    genres: ['indie', 'rock'],
    blurb: 'Road-trip anthems with twin guitars.',
  },
  {
    name: 'Kai & The Undertow',
    genres: ['rock', 'indie'],
    blurb: 'Surf guitars pulled into deep water.',
  },
  { name: 'Sienna Vale', genres: ['pop'], blurb: 'Big pop melodies from a tiny home studio.' },
  {
    name: 'The Midnight Ferry',
    genres: ['folk', 'rock'],
    blurb: 'Fiddle, banjo and a rhythm section that means business.',
  },
  { name: 'Omari Lux', genres: ['r&b'], blurb: 'Falsetto slow jams that fill a room.' },
  {
    name: 'Glass Pavilion',
    genres: ['electronic', 'indie'],
    blurb: 'Shimmering guitars over dance-floor drums.',
  },
  {
    name: 'Bex Moreno',
    genres: ['hip-hop'],
    blurb: 'Rapid-fire verses and a crowd that knows every word.',
  },
  {
    name: 'Velour Youth',
    genres: ['punk', 'rock'],
    blurb: 'Garage rock with glitter on its boots.',
  },
  {
    name: 'Theo Lindqvist',
    genres: ['jazz', 'soul'],
    blurb: 'Saxophonist who sings like he plays.',
  },
  { name: 'Saltwater Hymns', genres: ['folk'], blurb: 'Sea shanties rewritten for city kids.' },
  {
    name: 'Polaroid Hearts',
    genres: ['indie', 'pop'],
    blurb: 'Jangly guitars and sing-along choruses.',
  },
  {
    name: 'Marisol Vega',
    genres: ['pop', 'r&b'],
    blurb: 'Bilingual pop with a dance break in every set.',
  },
  {
    name: 'Circuit Gardens',
    genres: ['electronic'],
    blurb: 'Live techno played on hardware, never the same twice.',
  },
  {
    name: 'The Copper Kings',
    genres: ['rock'],
    blurb: 'Classic rock swagger from a band barely out of school.',
  },
  {
    name: 'Nia Blackwood',
    genres: ['soul', 'r&b'],
    blurb: 'Neo-soul with strings and a horn section.',
  },
];

/**
 * Keyed by metro slug. Austin's list is empty, in line with its zero shows: Random.pick gives
 * undefined for an empty list, so a city that is given shows needs names here first.
 */
export const VENUE_NAMES: Record<string, string[]> = {
  'new-york': [
    'The Lantern Room',
    'Canal Street Hall',
    'Bowery Echo',
    'Greenpoint Loft',
    'Parkside Ballroom',
    'Delancey Cellar',
    'Union Works',
  ],
  london: [
    'The Arches',
    'Hackney Assembly',
    'Camden Vaults',
    'Brixton Lighthouse',
    'Shoreditch Yard',
    'Dalston Parlour',
  ],
  toronto: [
    'Queen West Hall',
    'The Annex Room',
    'Ossington Social',
    'Harbourfront Loft',
    'Kensington Box',
  ],
  'los-angeles': [
    'Sunset Palladium',
    'Echo Lake Room',
    'Silver Lake Lounge',
    'Arts District Warehouse',
    'The Glass House',
  ],
  austin: [],
};

/**
 * Keyed like VENUE_NAMES, but the two lists are not paired by position: New York has seven venues
 * and five streets.
 */
export const STREETS: Record<string, string[]> = {
  'new-york': [
    'Orchard St, New York, NY',
    'Bowery, New York, NY',
    'Franklin St, Brooklyn, NY',
    'Ludlow St, New York, NY',
    'Wythe Ave, Brooklyn, NY',
  ],
  london: [
    'Kingsland Rd, London',
    'Mare St, London',
    'Chalk Farm Rd, London',
    'Coldharbour Ln, London',
    'Curtain Rd, London',
  ],
  toronto: [
    'Queen St W, Toronto, ON',
    'Bloor St W, Toronto, ON',
    'Ossington Ave, Toronto, ON',
    'Augusta Ave, Toronto, ON',
  ],
  'los-angeles': [
    'Sunset Blvd, Los Angeles, CA',
    'Glendale Blvd, Los Angeles, CA',
    'Traction Ave, Los Angeles, CA',
    'Hyperion Ave, Los Angeles, CA',
  ],
  austin: [],
};

/**
 * Names are grouped under their category so that a place called 'Slice Society' cannot come out as
 * a coffee shop.
 */
export const POI_KINDS = [
  { category: 'Bar', names: ['The Night Owl', 'Copper Tap', 'Last Call', 'Barrel & Vine'] },
  { category: 'Pizza Place', names: ['Slice Society', 'Crust Club', 'Corner Pie'] },
  { category: 'Coffee Shop', names: ['Grind House', 'Morning Ritual', 'Bean There'] },
  { category: 'Taco Place', names: ['Taqueria Luna', 'Two Tortillas', 'Salsa Verde'] },
];

/**
 * Complete sentences with nothing to fill in, unlike the editorial headlines below.
 */
export const CLAIM_PROMPTS = [
  'This show is 21+. Bring a photo ID that matches your guest-list name.',
  'Doors close at 9PM sharp. Late arrivals cannot be admitted.',
  'This is a seated show. Spots are first come, first seated.',
];

/**
 * Order counts, because seedEditorials takes templates from the front: two for Austin and four for
 * each other city. The city name replaces only the first {city} in a headline, so use the
 * placeholder at most once. A headline without one comes out the same in every city, and only the
 * metro slug in front keeps its address distinct.
 */
export const EDITORIAL_TEMPLATES = [
  { headline: 'Five shows to catch in {city} this week', author: 'Quorva Editors' },
  { headline: 'The rooms that make {city} sound better', author: 'Ana Lucero' },
  { headline: 'How a {city} basement became the place to break new bands', author: 'Sam Whitlock' },
  { headline: 'Our {city} staff picks for the weekend', author: 'Quorva Editors' },
  { headline: 'Ten songs to get ready for tonight', author: 'Priya Raman' },
];

/**
 * Each title becomes one golist in each city that has shows. What it holds depends on the optional
 * fields: genres filters by headliner, when picks by its own rule, and a title with neither gets a
 * random sample of six. The slug is made of city and title without the group, so a title must be
 * unique across all groups.
 */
export const GOLIST_GROUPS: {
  group: string;
  /**
   * Set either genres or when. With both, when wins, because seedGolists then picks again from the
   * full list of shows and drops the genre filter.
   */
  titles: { title: string; genres?: string[]; when?: 'soon' | 'weekend' | 'late' }[];
}[] = [
  {
    group: 'THIS WEEK',
    titles: [
      { title: "Tonight's Best Bets", when: 'soon' },
      { title: 'Weekend Warm-Up', when: 'weekend' },
      { title: 'Late Night Sets', when: 'late' },
    ],
  },
  {
    group: 'BY GENRE',
    titles: [
      { title: 'Indie & Rock', genres: ['indie', 'rock', 'punk'] },
      { title: 'Hip-Hop & R&B', genres: ['hip-hop', 'r&b'] },
      { title: 'Electronic Nights', genres: ['electronic'] },
      { title: 'Jazz, Soul & Folk', genres: ['jazz', 'soul', 'folk'] },
    ],
  },
  {
    group: 'STAFF PICKS',
    titles: [{ title: 'Hidden Gems' }, { title: 'Big Room Energy' }],
  },
];

/**
 * The entries have no id; the seed numbers them in list order, so a new product belongs at the end
 * if the others are to keep their ids. Descriptions are HTML and need their ampersands escaped,
 * while names and instructions are plain text. grantsPlanId is the id of an entry in PLANS, and
 * null means that the purchase brings no membership. The demo member's token history shows a Drink
 * Ticket for 10 tokens, so change that amount along with the price.
 */
export const PRODUCTS = [
  {
    name: 'Drink Ticket',
    token_price: 10,
    description: '<p>One drink on us at any Quorva partner venue.</p>',
    instructions_upon_purchase:
      'Show this screen at the bar of your next Quorva show to get your drink.',
    grantsPlanId: null,
  },
  {
    name: 'Quorva Tote Bag',
    token_price: 25,
    description: '<p>Heavy cotton tote with the Quorva logo. <b>Limited run.</b></p>',
    instructions_upon_purchase:
      'We will mail your tote to the address on your account within two weeks.',
    grantsPlanId: null,
  },
  {
    name: 'Tour Poster',
    token_price: 40,
    description: "<p>A signed, screen-printed poster from one of this season's shows.</p>",
    instructions_upon_purchase: 'Pick up your poster at the merch table of your next show.',
    grantsPlanId: null,
  },
  {
    name: 'Meet & Greet Raffle Entry',
    token_price: 5,
    description: "<p>One entry into this month's artist meet &amp; greet raffle.</p>",
    instructions_upon_purchase:
      'Winners are drawn on the last day of the month and told by e-mail.',
    grantsPlanId: null,
  },
  {
    name: 'Free Month of Quorva Standard',
    token_price: 150,
    description: '<p>A month of Quorva Standard, paid for with tokens.</p>',
    instructions_upon_purchase: 'Your membership is active now. Go claim a show!',
    grantsPlanId: 1,
  },
];

/**
 * The index of a title sets its artist and its age, six days per place, so the last of the eight
 * is 42 days old. It also steers the missions: places 0 to 2 are in Spotlight and 2 to 6 in Hype
 * New Releases, which puts the third title in both.
 */
export const ALBUM_TITLES = [
  'Afterglow Season',
  'Rooms Without Windows',
  'Tidal Lines',
  'Night Bus Hymnal',
  'Soft Static',
  'Gold Leaf',
  'City of Small Hours',
  'Paper Moons',
];

/**
 * demoFriends adds its own names after these and works by position: place i gives the avatar
 * number i + 1 and the Facebook user id. The fifth name here is one of those left without such an
 * id, so reordering the list changes who that is.
 */
export const FRIEND_NAMES = [
  'Jordan Ellis',
  'Priya Nair',
  'Marcus Bell',
  'Lena Fischer',
  'Sofia Marquez',
  'Ben Adeyemi',
  'Hana Sato',
  'Oscar Lind',
  'Grace Mwangi',
  'Noah Brennan',
  'Aisha Karim',
  'Felix Dubois',
];

/**
 * Some lines quote an artist or a venue from the lists above as plain text, so a rename there has
 * to be repeated here. Changing the number of lines also changes which one each friend draws.
 */
export const FRIEND_ACTIVITIES = [
  'Went to 3 shows this month',
  'Hyped The Velvet Lanterns',
  'Is on standby for a show tonight',
  'Joined Quorva this week',
  'Reviewed a show at Bowery Echo',
];
