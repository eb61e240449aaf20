// Wire shapes: how the service sends its records to the app.

import { DateTime } from 'luxon';

import type { ServiceState } from './state';
import type {
  Album,
  Editorial,
  Golist,
  Member,
  Mission,
  Pass,
  Plan,
  Product,
  Review,
  Show,
  SpotOffer,
  StandbyEntry,
  Subscription,
  TokenTransaction,
} from './types';

/**
 * Turns stored records into the JSON objects sent to the app. The functions nest: passes, offers,
 * standby entries, reviews, missions and golists embed a show through showJson, and the account
 * reply gathers the account, subscription, standby places and plans. They read the state without
 * changing it, and derive values such as ranks, remaining spots and deadlines at the time of the
 * call. Stored milliseconds leave as ISO strings, in the metro's zone for a show's own times and
 * in UTC elsewhere.
 */
const HOUR = 3600_000;

/** ISO 8601 with the offset of the given zone (UTC when none). */
export function isoTime(ms: number, zone = 'UTC'): string {
  // Rounds down to a whole second, because luxon leaves out the milliseconds only when they are
  // zero. 1500 becomes 1000 and is written as 1970-01-01T00:00:01Z.
  const seconds = Math.floor(ms / 1000) * 1000;
  // Luxon returns null for an invalid date, for example with an unknown zone name; the fallback
  // then writes the time in UTC.
  return (
    DateTime.fromMillis(seconds, { zone }).toISO({ suppressMilliseconds: true }) ??
    new Date(seconds).toISOString()
  );
}

/**
 * Copies the feature list too, so changing a reply cannot change the stored plan.
 */
export function planJson(plan: Plan) {
  return { ...plan, features: [...plan.features] };
}

export function showZone(state: ServiceState, show: Show): string {
  return state.metro(show.metroId)?.time_zone ?? 'UTC';
}

/**
 * Builds the full show record that most other shapes here embed, so a field added or renamed here
 * changes those replies as well. Nested tracks, venue and places are copied, which keeps the
 * stored show apart from the reply.
 */
export function showJson(state: ServiceState, show: Show) {
  const zone = showZone(state, show);
  const standby = state.standbyFor(show.id);
  const image = (suffix: string) => state.url(`/files/shows/${show.imageKey}${suffix}.png`);
  // Deadlines are derived from the start: a show at 20:00 has a release limit of 16:00, closes at
  // 18:00 and admits check-in until 23:00. RSVPs count as sent from the closing time on, or
  // earlier if the flag is set. The status is 3 with no spots left and 1 otherwise. Plan ids that
  // match no plan are dropped before planJson, which needs a real plan.
  return {
    id: show.id,
    parse_id: show.parse_id,
    title: show.title,
    starts_at: isoTime(show.startsAt, zone),
    time_zone: zone,
    available_at: isoTime(show.availableAt, zone),
    image_url: image(''),
    thumbnail_url: image('-thumb'),
    status: show.spotsLeft <= 0 ? 3 : 1,
    standby_list: show.hasStandbyList ? { id: show.id, members_count: standby.length } : null,
    tier: show.tier,
    metro_id: show.metroId,
    available_on_plans: show.planIds
      .map((id) => state.plan(id))
      .filter((p) => p !== undefined)
      .map(planJson),
    unlimited_close_time: isoTime(show.startsAt - 2 * HOUR, zone),
    unlimited_release_by: isoTime(show.startsAt - 4 * HOUR, zone),
    check_in_expiration: isoTime(show.startsAt + 3 * HOUR, zone),
    unlimited_rsvps_sent: show.rsvpsSent || show.startsAt - 2 * HOUR <= state.now(),
    age_limit: show.ageLimit,
    claim_prompt: show.claimPrompt,
    spotify_url: show.spotifyUrl,
    artists: show.support.map((name) => ({ name })),
    headliner: {
      name: show.headliner.name,
      blurb: show.headliner.blurb,
      related_artists: show.headliner.related.map((name) => ({ name })),
      genres: show.headliner.genres.map((name) => ({ name })),
      top_tracks: show.tracks.map((t) => ({ ...t })),
    },
    tracks: show.tracks.map((t) => ({ ...t })),
    venue: {
      ...show.venue,
      pois: show.venue.pois.map((p) => ({ ...p })),
    },
  };
}

export function subscriptionJson(state: ServiceState, subscription: Subscription) {
  // The plan may be missing from the state; the reply then carries null while the rest of the
  // subscription is still sent.
  const plan = state.plan(subscription.planId);
  return {
    id: subscription.id,
    status: subscription.status,
    plan: plan ? planJson(plan) : null,
    current_period_start: isoTime(subscription.currentPeriodStart),
    current_period_end: isoTime(subscription.currentPeriodEnd),
  };
}

/**
 * Single test of whether a member has a plan now; the plus check and the spot allowance both rest
 * on it. An unknown plan id also gives undefined.
 */
export function memberPlan(state: ServiceState, member: Member): Plan | undefined {
  const sub = member.subscription;
  if (!member.subscriber || !sub || sub.status === 'canceled') return undefined;
  return state.plan(sub.planId);
}

export function isPlus(state: ServiceState, member: Member): boolean {
  return memberPlan(state, member)?.features.includes('plus') ?? false;
}

/** Spots a member may hold at once on coming shows, by kind. */
export function spotAllowance(
  state: ServiceState,
  member: Member,
): { regular: number; bonus: number } {
  // Without a current plan the member may hold no spots, which also leaves passCounts at zero for
  // both kinds.
  if (!memberPlan(state, member)) return { regular: 0, bonus: 0 };
  return { regular: isPlus(state, member) ? 5 : 3, bonus: 2 };
}

/**
 * Returns the spots still free to claim, not those held. A plus member with passes of 2 and 1
 * spots on coming regular shows has 5 - 3 = 2 regular spots left, and 2 bonus spots.
 */
export function passCounts(state: ServiceState, member: Member) {
  const allowance = spotAllowance(state, member);
  let regular = 0;
  let bonus = 0;
  const now = state.now();
  for (const pass of state.activePasses(member.id)) {
    // The lookup cannot miss, because activePasses drops passes whose show does not exist.
    const show = state.shows.get(pass.showId)!;
    // activePasses keeps a pass for six hours after the start, but a spot returns to the allowance
    // as soon as the show begins, so started shows are skipped.
    if (show.startsAt <= now) continue;
    if (show.tier === 'bonus') bonus += pass.passCount;
    else regular += pass.passCount;
  }
  // The floor of zero matters when a member holds more than the current plan allows: 4 regular
  // spots against an allowance of 3 gives 0, not -1.
  return [
    { type: 'unlimited', count: Math.max(0, allowance.regular - regular) },
    { type: 'bonus', count: Math.max(0, allowance.bonus - bonus) },
  ];
}

/**
 * The pass's show must still be in the state, since it is embedded without a fallback.
 */
export function passJson(state: ServiceState, pass: Pass) {
  const show = state.shows.get(pass.showId)!;
  // Spot ids come from the pass id: pass 12 with two spots gives 120 and 121. They stay distinct
  // between passes as long as a pass has at most ten spots. PDF names are numbered from 1 and stay
  // null until the upload flag is set.
  return {
    id: pass.id,
    parse_id: pass.parse_id,
    pass_count: pass.passCount,
    spots: Array.from({ length: pass.passCount }, (_, i) => ({
      id: pass.id * 10 + i,
      pdf_filename: pass.pdfUploaded ? `${pass.parse_id}-${i + 1}.pdf` : null,
    })),
    checked_in: pass.checkedInAt !== null,
    checked_in_at: pass.checkedInAt === null ? null : isoTime(pass.checkedInAt),
    pdf_uploaded: pass.pdfUploaded,
    created_at: isoTime(pass.createdAt),
    event: showJson(state, show),
  };
}

/** The jump-to-top offer for a standby place: where it leads and what it costs. */
export function standbyEntryJson(state: ServiceState, entry: StandbyEntry) {
  const show = state.shows.get(entry.showId)!;
  const list = state.standbyFor(entry.showId);
  // Finds the entry by identity, so callers must pass the stored object itself; a copy would not
  // be found and would get rank 0.
  const rank = list.indexOf(entry) + 1;
  const member = entry.memberId === null ? undefined : state.members.get(entry.memberId);
  // From rank 7 on the jump leads to place 5; up to rank 6 it leads to the top.
  const target = rank > 6 ? 5 : 1;
  // Each place skipped costs 150 points. Rank 8 moves to 5 for 450 points, while rank 6 moves to 1
  // for 750. The first in line pays nothing and is not eligible.
  const points = rank > 1 ? 150 * (rank - target) : 0;
  // One token is worth 100 points, so 450 points cost 4.5 tokens.
  const tokens = points / 100;
  // The shortfalls are what the member still lacks, never below zero. An entry without a member
  // counts as having no points or tokens, so it lacks the full price. The token figure is rounded
  // to hundredths to remove floating-point residue.
  return {
    id: entry.id,
    rank,
    event_parse_id: show.parse_id,
    event: showJson(state, show),
    eligible_for_redeem: rank > 1,
    redeemable_rank: target,
    token_redeemable_rank: target,
    redeemable_points: points,
    redeemable_tokens: tokens,
    points_short_by_member: Math.max(0, points - (member?.score ?? 0)),
    tokens_short_by_member: Math.max(
      0,
      Math.round((tokens - (member?.tokenBalance ?? 0)) * 100) / 100,
    ),
    created_at: isoTime(entry.createdAt),
  };
}

export function accountRecordJson(state: ServiceState, member: Member) {
  // Counts pass records, not spots, and includes past as well as coming shows. It is added to the
  // earlier count kept on the member.
  const history = state.passes.filter((p) => p.memberId === member.id && !p.released).length;
  // A missing phone leaves its key out, while a missing Facebook or Spotify link is sent as null.
  // The Spotify fields are picked by name because spreading the record would also send its access
  // and refresh tokens.
  return {
    id: member.id,
    parse_id: member.parse_id,
    name: member.name,
    username: member.username,
    email: member.email,
    ...(member.phone ? { phone: { ...member.phone } } : {}),
    avatar: state.url(`/files/avatars/${member.parse_id}.png`),
    sid: member.sid,
    pusher_channel: pusherChannelFor(member),
    subscriber: member.subscriber,
    trial_eligible: member.trialEligible,
    token_user: member.tokenUser,
    token_balance: member.tokenBalance,
    score: member.score,
    availability_offset: member.availabilityOffset,
    pass_count: member.earlierPassCount + history,
    facebook: member.facebook ? { ...member.facebook } : null,
    spotify_account: member.spotify
      ? {
          username: member.spotify.username,
          name: member.spotify.name,
          email: member.spotify.email,
        }
      : null,
    settings: { ...member.settings },
    created_at: isoTime(member.createdAt),
  };
}

/**
 * In Pusher, the private- prefix marks a channel that a client must be authorized to join, so it
 * has to stay at the front of the name.
 */
export function pusherChannelFor(member: Member): string {
  return `private-member-${member.parse_id}`;
}

/** The reply of the account calls. */
export function accountJson(state: ServiceState, member: Member) {
  const metro = state.metro(member.metroId)!;
  // The subscription key is left out when there is none. Each standby place the member holds
  // carries its own full show, and the settings appear both here and inside the account.
  return {
    account: accountRecordJson(state, member),
    ...(member.subscription ? { subscription: subscriptionJson(state, member.subscription) } : {}),
    standby_lists: state.standby
      .filter((s) => s.memberId === member.id)
      .map((s) => standbyEntryJson(state, s)),
    // The purchase screens price the plan from the account's city.
    metro: { ...metro, plans: state.plans.map(planJson) },
    settings: { ...member.settings },
  };
}

export function offerJson(state: ServiceState, offer: SpotOffer) {
  const show = state.shows.get(offer.showId)!;
  // The status is sent as stored, without comparing the expiration to the clock; pendingOffers
  // does that check.
  return {
    parse_id: offer.parse_id,
    event_parse_id: show.parse_id,
    event: showJson(state, show),
    expiration: isoTime(offer.expiresAt),
    created_at: isoTime(offer.createdAt),
    status: offer.status,
  };
}

export function albumJson(album: Album) {
  // Copies each track, so editing the reply leaves the stored album unchanged.
  return { ...album, tracks: album.tracks.map((t) => ({ ...t })) };
}

export function reviewJson(state: ServiceState, review: Review) {
  const show = review.eventId === null ? undefined : state.shows.get(review.eventId);
  const album =
    review.albumId === null ? undefined : state.albums.find((a) => a.id === review.albumId);
  // The type follows the lookup: it is "Event" only if the show was found, and "Album" in the
  // other cases. The raw ids are sent even when their record is missing.
  return {
    id: review.id,
    parse_id: review.parse_id,
    text: review.text,
    preview: review.preview,
    reviewed_item_type: show ? 'Event' : 'Album',
    event_id: review.eventId,
    event: show ? showJson(state, show) : null,
    album_id: review.albumId,
    album: album ? albumJson(album) : null,
    created_at: isoTime(review.createdAt),
    seen_count: review.seenCount,
    share_url: state.url(`/site/hypes/${review.parse_id}`),
  };
}

export function golistImage(state: ServiceState, golist: Golist): string {
  return state.url(`/files/golists/${golist.imageKey}.png`);
}

/**
 * The title can be overridden by the caller without touching the golist. events_count covers every
 * stored id, including shows that have begun.
 */
export function golistSummaryJson(state: ServiceState, golist: Golist, title = golist.title) {
  return {
    id: golist.id,
    slug: golist.slug,
    title,
    image_url: golistImage(state, golist),
    user_created: golist.userCreated,
    events_count: golist.showIds.length,
  };
}

export function golistJson(state: ServiceState, golist: Golist, title = golist.title) {
  // Events keep the order of showIds, without missing shows and those already started. A list of
  // five ids with two past shows reports a count of 5 but carries 3 events. The type guard in the
  // filter lets showJson receive real shows only.
  return {
    ...golistSummaryJson(state, golist, title),
    description: golist.userCreated
      ? 'Shows you saved for later.'
      : `A Quorva list of ${golist.title.toLowerCase()}.`,
    events: golist.showIds
      .map((id) => state.shows.get(id))
      .filter((s): s is Show => s !== undefined && s.startsAt > state.now())
      .map((s) => showJson(state, s)),
  };
}

export function editorialJson(state: ServiceState, piece: Editorial) {
  // Both the link and the image address are built from the slug, so changing a slug moves the two
  // together.
  return {
    id: piece.id,
    headline: piece.headline,
    link: state.url(`/blog/${piece.slug}`),
    image_url: state.url(`/files/editorials/${piece.slug}.png`),
    author: piece.author,
    published_at: isoTime(piece.publishedAt),
  };
}

export function transactionJson(tx: TokenTransaction) {
  // One side is the member and the other is 0, so a transaction never names the member as both
  // sender and receiver.
  return {
    id: tx.id,
    created_at: isoTime(tx.created_at),
    transaction_type_text: tx.transaction_type_text,
    token_amount: tx.token_amount,
    // Incoming tokens name the member as receiver; spent tokens go to the market (account 0).
    receiver_id: tx.incoming ? tx.memberId : 0,
    sender_id: tx.incoming ? 0 : tx.memberId,
    description: tx.description,
  };
}

export function productJson(state: ServiceState, product: Product) {
  // Fields are listed by name, and the plan a product may grant is not among them; the app sees
  // only its price and texts.
  return {
    id: product.id,
    name: product.name,
    token_price: product.token_price,
    description: product.description,
    instructions_upon_purchase: product.instructions_upon_purchase,
    image_url: state.url(`/files/products/product-${product.id}.png`),
  };
}

export function missionJson(state: ServiceState, mission: Mission) {
  const show = mission.eventId === null ? undefined : state.shows.get(mission.eventId);
  const album =
    mission.albumId === null ? undefined : state.albums.find((a) => a.id === mission.albumId);
  // Show and album are looked up independently, and each is null when its id is null or matches no
  // record.
  return {
    id: mission.id,
    mission_group_id: mission.groupId,
    metro_id: mission.metroId,
    event_id: mission.eventId,
    event: show ? showJson(state, show) : null,
    album_id: mission.albumId,
    album: album ? albumJson(album) : null,
    token_reward: mission.tokenReward,
    points_reward: mission.pointsReward,
  };
}
