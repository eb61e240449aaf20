// Builds the seeded world: metros, plans, shows, members and everything around them.
// Dates are relative to the state's clock, so the feed always has coming shows.

import { DateTime } from 'luxon';

import {
  ALBUM_TITLES,
  ARTISTS,
  COUPONS,
  EDITORIAL_TEMPLATES,
  GOLIST_GROUPS,
  METROS,
  PLANS,
  PRODUCTS,
  SHOWS_PER_METRO,
} from './catalog';
import { hashPassword } from './passwords';
import { seedPreviewShows } from './previewSeed';
import { Random } from './random';
import { demoFriends } from './friendsSeed';
import { makeShow, seedMetroShows, seedPastShows, slugify, tracksFor } from './seedShows';
import type { ServiceState } from './state';
import type { Member, NotificationSettings, Show } from './types';

/**
 * Milliseconds, as is the state's clock here.
 */
const HOUR = 3600_000;
const DAY = 24 * HOUR;

/**
 * newMember hashes this for each member whose fields bring no passwordHash, so all the seeded
 * accounts share it.
 */
export const DEMO_PASSWORD = 'quorva-demo';

/**
 * The address also seeds the member's random values, so changing one changes that member's
 * parse_id and sid.
 */
export const SEEDED_MEMBERS = {
  demo: 'demo@quorva.test',
  noPhone: 'nophone@quorva.test',
  nonSubscriber: 'newbie@quorva.test',
  pointsUser: 'points@quorva.test',
} as const;

/** Facebook test users that the web build's Facebook stand-in signs in with. */
export const FACEBOOK_TEST_USERS = [
  {
    user_id: '100000000000001',
    access_token: 'fb-local-maya',
    name: 'Maya Okafor',
    email: 'demo@quorva.test',
  },
  {
    user_id: '100000000000002',
    access_token: 'fb-local-sam',
    name: 'Sam Rivera',
    email: 'sam.rivera@quorva.test',
  },
];

/**
 * A function, so that each member owns its settings object. With one shared constant, a change
 * made for one member would show up for all.
 */
const defaultSettings = (): NotificationSettings => ({
  push_enabled: true,
  weekly_top_shows_email: true,
  contest_notification: false,
  member_hookup_email: true,
  notify_friends_of_my_activity: true,
  receive_friend_going_notification: true,
  marketing_email: false,
  market_research_email: false,
});

/**
 * Creates a member from defaults plus the given fields and stores it in the state. Only the e-mail
 * is required.
 */
export function newMember(
  state: ServiceState,
  fields: Partial<Member> & { email: string },
): Member {
  // Seeding by e-mail makes parse_id and sid the same after each reset, whatever other members
  // exist.
  const rng = new Random(`member:${fields.email}`);
  const id = state.nextId('member', 1);
  const now = state.now();
  let username = fields.email
    .split('@')[0]
    .replace(/[^a-z0-9]/gi, '')
    .toLowerCase();
  // A short or taken name gets the id appended and is then padded to three characters: 'a' with id
  // 5 becomes 'a5' and then 'a50'. A username in the fields replaces this result.
  if (username.length < 3 || [...state.members.values()].some((m) => m.username === username)) {
    username = `${username}${id}`.padEnd(3, '0');
  }
  // The given fields are spread last so that they win over the defaults. A key passed as undefined
  // would overwrite its default too.
  const member: Member = {
    id,
    parse_id: rng.objectId(),
    name: null,
    username,
    passwordHash: hashPassword(DEMO_PASSWORD),
    phone: null,
    sid: rng.objectId().slice(0, 6).toUpperCase(),
    subscriber: false,
    trialEligible: true,
    tokenUser: false,
    tokenBalance: 0,
    score: 0,
    availabilityOffset: 0,
    facebook: null,
    spotify: null,
    settings: defaultSettings(),
    metroId: 1,
    subscription: null,
    hasCardOnFile: false,
    unsubscribedFromEmails: false,
    createdAt: now,
    earlierPassCount: 0,
    ...fields,
  };
  state.members.set(member.id, member);
  return member;
}

/**
 * Changes the member in place, setting the flags and the subscription together so that they agree.
 * The billing period is 30 days long with 10 of them past.
 */
function subscribe(state: ServiceState, member: Member, planId: number): void {
  const now = state.now();
  member.subscriber = true;
  member.trialEligible = false;
  member.hasCardOnFile = true;
  member.subscription = {
    id: state.nextId('subscription', 7001),
    status: 'active',
    planId,
    currentPeriodStart: now - 10 * DAY,
    currentPeriodEnd: now + 20 * DAY,
  };
}

/**
 * Covers four situations: a full account, a subscriber without a phone, a member who never
 * subscribed and one with few points. The demo member must stay first in the returned list,
 * because seed takes that one for seedDemoActivity.
 */
function seedMembers(state: ServiceState): Member[] {
  const now = state.now();
  const demo = newMember(state, {
    email: SEEDED_MEMBERS.demo,
    name: 'Maya Okafor',
    username: 'mayaokafor',
    phone: { mobile_phone: '2125550142', mobile_phone_country: 'US' },
    tokenUser: true,
    tokenBalance: 42.5,
    score: 1350,
    availabilityOffset: 86400,
    facebook: { user_id: FACEBOOK_TEST_USERS[0].user_id, name: 'Maya Okafor' },
    createdAt: now - 400 * DAY,
    earlierPassCount: 9,
  });
  // Plan 2 matters later: the demo member's standby show is chosen among those open to that plan.
  subscribe(state, demo, 2);

  const noPhone = newMember(state, {
    email: SEEDED_MEMBERS.noPhone,
    name: 'Theo Park',
    username: 'theopark',
    score: 220,
    createdAt: now - 30 * DAY,
  });
  subscribe(state, noPhone, 1);

  // There is no subscribe call for this one, so the defaults stay: no subscription, no card and
  // the trial still open.
  const newbie = newMember(state, {
    email: SEEDED_MEMBERS.nonSubscriber,
    name: 'Rosa Delgado',
    username: 'rosadelgado',
    phone: { mobile_phone: '6465550199', mobile_phone_country: 'US' },
    createdAt: now - 2 * DAY,
  });
  // A points member a little short for a jump, with a card on file for buying points.
  const pointsUser = newMember(state, {
    email: SEEDED_MEMBERS.pointsUser,
    name: 'Ada Brooks',
    username: 'adabrooks',
    phone: { mobile_phone: '7185550123', mobile_phone_country: 'US' },
    score: 100,
    createdAt: now - 90 * DAY,
  });
  subscribe(state, pointsUser, 1);
  return [demo, noPhone, newbie, pointsUser];
}

/**
 * Fills a standby list with entries that belong to no member, hence the null memberId.
 */
function seedStandbyStrangers(state: ServiceState, show: Show, rng: Random): void {
  const count = rng.int(2, 9);
  for (let i = 0; i < count; i++) {
    // Entries run from oldest to newest. With a count of 3 they joined 3, 2 and 1 hours ago, which
    // leaves room for the demo member to join last, half an hour ago.
    state.standby.push({
      id: state.nextId('standby', 4001),
      showId: show.id,
      memberId: null,
      createdAt: state.now() - (count - i) * HOUR,
    });
  }
}

/**
 * Gives the demo member something on each screen: passes, standby, reviews, tokens, a golist and
 * friends. It needs metro 1 in the state and New York shows, at least one of them with more than
 * two spots, in the unlimited tier and already available.
 */
function seedDemoActivity(
  state: ServiceState,
  demo: Member,
  nyShows: Show[],
  pastShows: Show[],
): void {
  const rng = new Random('demo-activity');
  const now = state.now();
  const metro = state.metro(1)!;

  // A show starting within the hour, so check-in is open for the demo's pass.
  const checkInShow = makeShow(state, {
    metro,
    startsAt: Math.ceil((now + HOUR) / (5 * 60_000)) * 5 * 60_000,
    venue: nyShows[0].venue,
    headliner: ARTISTS[2],
    rng,
  });
  // The start time above is rounded up to a full five minutes: at 12:02, one hour on is 13:02,
  // which becomes 13:05.
  checkInShow.availableAt = now - 2 * DAY;
  checkInShow.rsvpsSent = true;
  // The show is made here and not by seedMetroShows, so it is stored by hand for the pass's showId
  // to find.
  state.shows.set(checkInShow.id, checkInShow);

  // Adds a pass for the demo member and takes its spots from the show. A checked-in pass gets a
  // time 20 minutes after the show began.
  const addPass = (
    show: Show,
    count: number,
    pdf: boolean,
    createdAt: number,
    checkedIn = false,
  ) => {
    state.passes.push({
      id: state.nextId('pass', 9001),
      parse_id: rng.objectId(),
      showId: show.id,
      memberId: demo.id,
      passCount: count,
      checkedInAt: checkedIn ? show.startsAt + 20 * 60_000 : null,
      pdfUploaded: pdf,
      createdAt,
      released: false,
    });
    // The check keeps spotsLeft from going below zero; the pass is added either way.
    if (show.spotsLeft >= count) show.spotsLeft -= count;
  };
  addPass(checkInShow, 2, true, now - DAY);
  // More than two spots are asked for, so the show stays open after the demo member's pass takes
  // one.
  const openRegular = nyShows.filter(
    (s) => s.spotsLeft > 2 && s.tier === 'unlimited' && s.availableAt <= now,
  );
  // Prefers a show more than two days away and falls back to the first open one.
  const upcoming = openRegular.find((s) => s.startsAt > now + 2 * DAY) ?? openRegular[0];
  addPass(upcoming, 1, false, now - 3 * HOUR);
  // Alternates one and two spots, with the PDF uploaded for every other pass, so both forms appear
  // in the history.
  pastShows.forEach((show, i) =>
    addPass(show, 1 + (i % 2), i % 2 === 0, show.startsAt - 3 * DAY, true),
  );

  // On standby for a full show, behind a few strangers.
  const full = nyShows.find((s) => s.hasStandbyList && s.spotsLeft === 0 && s.planIds.includes(2));
  // Whether a full show on plan 2 exists depends on the seeded shows, so the entry is skipped when
  // there is none.
  if (full) {
    state.standby.push({
      id: state.nextId('standby', 4001),
      showId: full.id,
      memberId: demo.id,
      createdAt: now - HOUR / 2,
    });
  }

  // Hypes of coming shows, one of a release, and reviews of past shows.
  const hyped = [upcoming, ...openRegular.filter((s) => s !== upcoming).slice(0, 1)];
  // One text for each hyped show, of which there are at most two.
  const texts = [
    'Been waiting all year to see this one live. Front row or bust.',
    'Their last record lives on repeat at my place. Cannot wait.',
  ];
  hyped.forEach((show, i) =>
    state.reviews.push({
      id: state.nextId('review', 6001),
      parse_id: rng.objectId(),
      memberId: demo.id,
      text: texts[i],
      preview: true,
      eventId: show.id,
      albumId: null,
      createdAt: now - (i + 1) * DAY,
      seenCount: 12 + i * 9,
    }),
  );
  // Albums come from seedAlbums, which seed runs earlier; the first one gets the hype.
  if (state.albums[0]) {
    state.reviews.push({
      id: state.nextId('review', 6001),
      parse_id: rng.objectId(),
      memberId: demo.id,
      text: 'Every song on this feels like driving home at 2am.',
      preview: true,
      eventId: null,
      albumId: state.albums[0].id,
      createdAt: now - 5 * DAY,
      seenCount: 1,
    });
  }
  // Cut to three because there are three texts. The seen counts fall from 30 to 23 and 16.
  pastShows.slice(0, 3).forEach((show, i) =>
    state.reviews.push({
      id: state.nextId('review', 6001),
      parse_id: rng.objectId(),
      memberId: demo.id,
      text: [
        'Loud, sweaty, perfect.',
        'The encore alone was worth it.',
        'Great room, great sound, short set.',
      ][i],
      preview: false,
      eventId: show.id,
      albumId: null,
      createdAt: show.startsAt + DAY,
      seenCount: 30 - i * 7,
    }),
  );

  // Token history over the last two months.
  const kinds = [
    {
      text: 'Hype reward',
      amount: 1.5,
      incoming: true,
      description: 'Your hype got 25 page views.',
    },
    { text: 'Review reward', amount: 2, incoming: true, description: null },
    {
      text: 'Referral bonus',
      amount: 5,
      incoming: true,
      description: 'A friend joined with your link.',
    },
    { text: 'Market purchase', amount: 10, incoming: false, description: 'Drink Ticket' },
    { text: null, amount: 0.5, incoming: true, description: null },
  ];
  // One row every 2.5 days, so the last lies 57.5 days back plus up to ten hours. The random shift
  // is far smaller than the 60-hour step, so rows stay ordered from newest to oldest.
  for (let i = 0; i < 24; i++) {
    const kind = kinds[i % kinds.length];
    state.transactions.push({
      id: state.nextId('transaction', 8001),
      memberId: demo.id,
      created_at: now - i * 2.5 * DAY - rng.int(1, 10) * HOUR,
      transaction_type_text: kind.text,
      token_amount: kind.amount,
      incoming: kind.incoming,
      description: kind.description,
    });
  }
  // Two transactions of the same second: the wallet must show both.
  const newest = state.transactions.find((t) => t.memberId === demo.id);
  // The first row found is the newest, thanks to that order. Its created_at is copied exactly to
  // make the tie.
  if (newest) {
    state.transactions.push({
      id: state.nextId('transaction', 8001),
      memberId: demo.id,
      created_at: newest.created_at,
      transaction_type_text: 'Share bonus',
      token_amount: 0.25,
      incoming: true,
      description: 'A friend opened your shared hype.',
    });
  }

  // The demo's own golist, and Facebook friends.
  state.golists.push({
    id: state.nextId('golist', 201),
    slug: 'maya-okafor-picks',
    title: 'My Picks',
    metroId: 1,
    group: 'FOR YOU',
    userCreated: true,
    ownerId: demo.id,
    showIds: openRegular.slice(1, 4).map((s) => s.id),
    imageKey: 'my-picks',
  });
  state.friends.set(demo.id, demoFriends(state));
}

/**
 * Builds one golist per title and city. Each pick starts from the city's full list, and the tests
 * below replace it in turn.
 */
function seedGolists(state: ServiceState, metroShows: Map<number, Show[]>): void {
  for (const metro of state.metros) {
    const shows = metroShows.get(metro.id) ?? [];
    // A city without shows gets no golists at all.
    if (shows.length === 0) continue;
    // A generator per city keeps its samples independent of how many other cities come before it.
    const rng = new Random(`golists:${metro.slug}`);
    for (const { group, titles } of GOLIST_GROUPS) {
      for (const { title, genres, when } of titles) {
        let picked = shows;
        if (genres)
          picked = shows.filter((s) => s.headliner.genres.some((g) => genres.includes(g)));
        if (when === 'soon') picked = shows.slice(0, 6);
        if (when === 'late') {
          // The hour is read in the city's own time zone, not the server's. Only 21 to 23 pass; a
          // show at half past midnight has hour 0 and stays out.
          picked = shows.filter(
            (s) => DateTime.fromMillis(s.startsAt, { zone: metro.time_zone }).hour >= 21,
          );
        }
        if (when === 'weekend') picked = shows.filter((_, i) => i % 3 === 0);
        // Only titles with no rule draw from rng, so adding a themed title leaves the samples as
        // they were.
        if (!genres && !when) picked = rng.sample(shows, 6);
        // Whatever the rule picked, showIds holds at most ten.
        state.golists.push({
          id: state.nextId('golist', 201),
          slug: `${metro.slug}-${slugify(title)}`,
          title,
          metroId: metro.id,
          group,
          userCreated: false,
          ownerId: null,
          showIds: picked.slice(0, 10).map((s) => s.id),
          imageKey: `${metro.slug}-${slugify(title)}`,
        });
      }
    }
  }
}

function seedEditorials(state: ServiceState): void {
  for (const metro of state.metros) {
    // Austin has no shows but still gets two articles.
    const count = metro.slug === 'austin' ? 2 : 4;
    EDITORIAL_TEMPLATES.slice(0, count).forEach((template, i) => {
      const headline = template.headline.replace('{city}', metro.name);
      // Articles are dated 1, 4, 7 and 10 days back, so the first template is the newest.
      state.editorials.push({
        id: state.nextId('editorial', 301),
        metroId: metro.id,
        headline,
        slug: `${metro.slug}-${slugify(headline)}`,
        author: template.author,
        publishedAt: state.now() - (i * 3 + 1) * DAY,
        body: `${headline}. A short read from the Quorva editors about live music in ${metro.name}.`,
      });
    });
  }
}

function seedAlbums(state: ServiceState): void {
  const rng = new Random('albums');
  ALBUM_TITLES.forEach((title, i) => {
    // Steps of four through the artists, starting at the second, give each of the eight albums a
    // different one.
    const artist = ARTISTS[(i * 4 + 1) % ARTISTS.length];
    const id = state.nextId('album', 501);
    state.albums.push({
      id,
      parse_id: rng.objectId(),
      artist_name: artist.name,
      title,
      cover_art_image_url: state.url(`/files/albums/${slugify(`${artist.name} ${title}`)}.png`),
      tracks: tracksFor(state, artist, rng, 3),
      spotify_url: state.url(`/site/music/${slugify(artist.name)}`),
      release_date: new Date(state.now() - i * 6 * DAY).toISOString().slice(0, 10),
    });
  });
}

/**
 * Must run after seedAlbums and the shows, since missions point at both by id. Shows that are not
 * yet available are left out.
 */
function seedMissions(state: ServiceState, metroShows: Map<number, Show[]>): void {
  for (const metro of state.metros) {
    const shows = (metroShows.get(metro.id) ?? []).filter((s) => s.availableAt <= state.now());
    // Spotlight takes shows 0 to 2 and the weekly group 3 to 8, so no show has two missions in a
    // city.
    const groups: { name: string; shows: Show[]; albums: typeof state.albums }[] = [
      { name: 'Spotlight', shows: shows.slice(0, 3), albums: state.albums.slice(0, 3) },
      { name: 'Hype New Releases', shows: [], albums: state.albums.slice(2, 7) },
      { name: 'Shows This Week', shows: shows.slice(3, 9), albums: [] },
    ];
    for (const group of groups) {
      // An empty group would be a heading with nothing under it. A city without shows still gets
      // the two groups that have albums.
      if (group.shows.length === 0 && group.albums.length === 0) continue;
      const groupId = state.nextId('missionGroup', 51);
      state.missionGroups.push({ id: groupId, metroId: metro.id, name: group.name });
      // Each mission points at either a show or an album, with the other id null. Shows pay more:
      // 1.5 tokens and 50 points against 1 and 25.
      for (const show of group.shows) {
        state.missions.push({
          id: state.nextId('mission', 701),
          groupId,
          metroId: metro.id,
          eventId: show.id,
          albumId: null,
          tokenReward: 1.5,
          pointsReward: 50,
        });
      }
      for (const album of group.albums) {
        state.missions.push({
          id: state.nextId('mission', 701),
          groupId,
          metroId: metro.id,
          eventId: null,
          albumId: album.id,
          tokenReward: 1,
          pointsReward: 25,
        });
      }
    }
  }
}

/**
 * Expects a fresh state: most steps append, so a second run on the same one would double the
 * lists. The order matters, because later steps look up metros, albums, shows and members made by
 * earlier ones.
 */
export function seed(state: ServiceState): void {
  // The catalogue is copied so that changes to the state do not reach its constants and survive a
  // reset. Plans also copy their features array, which a spread alone would share.
  state.metros = METROS.map((m) => ({ ...m }));
  state.plans = PLANS.map((p) => ({ ...p, features: [...p.features] }));
  state.coupons = COUPONS.map((c) => ({ ...c }));
  state.facebookUsers = FACEBOOK_TEST_USERS.map((u) => ({ ...u }));
  state.products = PRODUCTS.map((p) => ({ ...p, id: state.nextId('product', 1) }));
  seedAlbums(state);

  // Kept by metro id so that the demo, golist and mission steps work on the same show objects.
  const metroShows = new Map<number, Show[]>();
  for (const metro of state.metros) {
    const shows = seedMetroShows(state, metro, SHOWS_PER_METRO[metro.slug] ?? 0);
    metroShows.set(metro.id, shows);
    const rng = new Random(`standby:${metro.slug}`);
    // Strangers queue up before the demo member joins a list further down.
    for (const show of shows) if (show.hasStandbyList) seedStandbyStrangers(state, show, rng);
  }
  const [demo] = seedMembers(state);
  const pastShows = seedPastShows(state, state.metro(1)!, 6);
  seedDemoActivity(state, demo, metroShows.get(1)!, pastShows);
  seedGolists(state, metroShows);
  seedEditorials(state);
  seedMissions(state, metroShows);
  // Comes last because it adds past shows only to cities that have none. New York already has six
  // from above and is passed over.
  seedPreviewShows(state);
}
