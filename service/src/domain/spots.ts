// Spots, passes, standby lists and spot offers: the rules and the state changes.
// Each operation returns either a reply body or a list of error texts.

import { randomBytes } from 'node:crypto';

import type { Context } from '../http/context';
import type { Member, Pass, Show, SpotOffer, StandbyEntry } from '../data/types';
import {
  isPlus,
  memberPlan,
  offerJson,
  passCounts,
  passJson,
  pusherChannelFor,
  showJson,
  standbyEntryJson,
} from '../data/wire';

/**
 * Moves a show's limited spots between free stock, passes and standby offers. The operations share
 * the state's passes, offers and standby list and each show's spotsLeft counter, which drops when
 * a spot is claimed or held and rises when one is given back. Each operation checks its rules
 * first and returns an error outcome early, so a refused request changes nothing. Operations that
 * free a spot finish by handing it to the standby list, which in turn creates a held offer. The
 * standby array is replaced on removals and moves, so a reference to it must not be kept across
 * calls.
 */
export type Outcome<T> = { ok: true; value: T } | { ok: false; status: number; errors: string[] };

/**
 * Typed with never as its value, so the result fits the Outcome of whichever operation returns it.
 */
const fail = (status: number, ...errors: string[]): Outcome<never> => ({
  ok: false,
  status,
  errors,
});
const done = <T>(value: T): Outcome<T> => ({ ok: true, value });

/**
 * Eight random bytes give 11 base64url characters. The dash and underscore are swapped for x and
 * the text is cut to 10, leaving letters and digits only.
 */
const objectId = () => randomBytes(8).toString('base64url').replace(/[-_]/g, 'x').slice(0, 10);

/** The plan a show needs when the member's plan may not claim it. */
function planNeededFor(ctx: Context, member: Member, show: Show): string | undefined {
  // An undefined result means that the member's own plan covers the show. Otherwise the result is
  // a plan name for the upgrade message, taken from the first monthly plan that includes the show.
  const plan = memberPlan(ctx.state, member);
  if (plan && show.planIds.includes(plan.id)) return undefined;
  const needed = ctx.state.plans.find((p) => show.planIds.includes(p.id) && p.interval === 'month');
  return needed?.name ?? 'Quorva Extended';
}

export function claimPass(
  ctx: Context,
  member: Member,
  showKey: string,
  requested: unknown,
): Outcome<object> {
  const { state } = ctx;
  const show = state.findShow(showKey);
  if (!show) return fail(404, 'We could not find that show.');
  // One reading of the clock serves both time checks and the pass's creation time. Claiming is
  // open from availableAt inclusive up to, but not including, startsAt.
  const now = state.now();
  // Digit-only text is converted, so "2" becomes 2. Text such as "2.5" stays a string and is
  // refused by the integer check further down.
  const count =
    typeof requested === 'string' && /^\d+$/.test(requested) ? Number(requested) : requested;
  if (!member.subscriber || !memberPlan(state, member)) {
    return fail(403, 'You need a Quorva membership to claim spots.');
  }
  if (!member.name || !member.phone) {
    return fail(422, 'Add your name and mobile number for the guest list before you claim a spot.');
  }
  if (show.startsAt <= now) return fail(422, 'This show has already started.');
  if (show.availableAt > now) return fail(422, 'Claiming for this show has not opened yet.');
  const needed = planNeededFor(ctx, member, show);
  if (needed) return fail(403, `This show is not included in your plan. Upgrade to ${needed}.`);
  if (state.activePasses(member.id).some((p) => p.showId === show.id)) {
    return fail(422, 'You already have a pass for this show.');
  }
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    return fail(422, 'Choose how many spots you want.');
  }
  const perShow = isPlus(state, member) ? 2 : 1;
  if (count > perShow) {
    return fail(
      403,
      'Your plan lets you claim one spot per show. Upgrade to Quorva Standard Plus.',
    );
  }
  const counts = passCounts(state, member);
  // Bonus shows draw on the second pass count, all other tiers on the first. With 1 left, a
  // request for 2 is refused as a whole, not cut down.
  const left = counts[show.tier === 'bonus' ? 1 : 0].count;
  if (left < count) return fail(422, 'You have no spots left.');

  // A pending offer for this show lets the member past the full-show check, since spotsLeft may
  // well be 0 while a spot is held for them.
  const offer = state.pendingOffers(member.id).find((o) => o.showId === show.id);
  if (!offer && show.spotsLeft < count) {
    return fail(422, 'This show is full. Join the standby list to get the next open spot.');
  }
  if (offer) {
    // The offered spot is already counted out of the show's free spots.
    if (count !== 1) return fail(422, 'A standby offer is for one spot.');
    // Leaving the pending status matters: expireOffers looks at pending offers only, so it will
    // not later give this claimed spot back.
    offer.status = 'claimed';
  } else {
    show.spotsLeft -= count;
  }
  // A pass holder must not stay in the queue, or offerFreedSpots could offer them another spot for
  // the same show.
  state.standby = state.standby.filter((s) => !(s.showId === show.id && s.memberId === member.id));
  const pass: Pass = {
    id: state.nextId('pass', 9001),
    parse_id: objectId(),
    showId: show.id,
    memberId: member.id,
    passCount: count,
    checkedInAt: null,
    pdfUploaded: false,
    createdAt: now,
    released: false,
  };
  state.passes.push(pass);
  return done({ pass: passJson(state, pass), pass_counts: passCounts(state, member) });
}

/**
 * Accepts either the text id or the numeric id written as text. Released passes and those of other
 * members are not found, so a second release ends in a 404 and cannot return the spots twice.
 */
function ownPass(ctx: Context, member: Member, passKey: string): Pass | undefined {
  return ctx.state.passes.find(
    (p) =>
      p.memberId === member.id &&
      !p.released &&
      (p.parse_id === passKey || String(p.id) === passKey),
  );
}

export function releasePass(ctx: Context, member: Member, passKey: string): Outcome<object> {
  const { state } = ctx;
  const pass = ownPass(ctx, member, passKey);
  if (!pass) return fail(404, 'We could not find that pass.');
  const show = state.shows.get(pass.showId)!;
  // The cut-off is four hours before the start and is inclusive: for a show at 20:00, a release at
  // 16:00 sharp is refused.
  if (state.now() >= show.startsAt - 4 * 3600_000) {
    return fail(422, 'It is too late to release this spot.');
  }
  pass.released = true;
  show.spotsLeft += pass.passCount;
  // The reply is built before the freed spots are offered, so it is read from the state as the
  // release left it. The same order is used in the other operations that free spots.
  const reply = { pass: passJson(state, pass), pass_counts: passCounts(state, member) };
  offerFreedSpots(ctx, show);
  return done(reply);
}

export function updatePassCount(
  ctx: Context,
  member: Member,
  passKey: string,
  requested: unknown,
): Outcome<object> {
  const { state } = ctx;
  const pass = ownPass(ctx, member, passKey);
  if (!pass) return fail(404, 'We could not find that pass.');
  const show = state.shows.get(pass.showId)!;
  const count =
    typeof requested === 'string' && /^\d+$/.test(requested) ? Number(requested) : requested;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    return fail(422, 'Choose how many spots you want.');
  }
  if (state.now() >= show.startsAt - 4 * 3600_000)
    return fail(422, 'It is too late to change this pass.');
  // Only the difference is booked. Going from 2 to 1 gives -1, so the subtraction below raises
  // spotsLeft by 1; going from 1 to 2 takes one more.
  const change = count - pass.passCount;
  // Plan, balance and stock matter only when the pass grows. A member can therefore shrink a pass
  // even if their plan no longer allows two spots.
  if (change > 0) {
    if (count > (isPlus(state, member) ? 2 : 1)) {
      return fail(
        403,
        'Your plan lets you claim one spot per show. Upgrade to Quorva Standard Plus.',
      );
    }
    // Compares with the extra spots, not the new total, as the pass already accounts for the
    // earlier ones.
    if (passCounts(state, member)[show.tier === 'bonus' ? 1 : 0].count < change) {
      return fail(422, 'You have no spots left.');
    }
    if (show.spotsLeft < change) return fail(422, 'This show has no more spots.');
  }
  show.spotsLeft -= change;
  pass.passCount = count;
  const reply = { pass: passJson(state, pass), pass_counts: passCounts(state, member) };
  if (change < 0) offerFreedSpots(ctx, show);
  return done(reply);
}

/** Great-circle distance in metres. */
function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  // Haversine term: 0 for identical points, 1 for opposite sides of the globe. The cosines shrink
  // longitude differences away from the equator.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // Uses a mean Earth radius of 6371000 metres, so one degree of latitude comes to about 111195
  // metres.
  return 6371000 * 2 * Math.asin(Math.sqrt(a));
}

export const CHECK_IN_RADIUS_METRES = 500;

export function checkIn(
  ctx: Context,
  member: Member,
  passKey: string,
  latitude: unknown,
  longitude: unknown,
): Outcome<object> {
  const { state } = ctx;
  const pass = ownPass(ctx, member, passKey);
  if (!pass) return fail(404, 'We could not find that pass.');
  const show = state.shows.get(pass.showId)!;
  const lat = Number(latitude);
  const lon = Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lon))
    return fail(422, 'Your position is needed to check in.');
  const now = state.now();
  // The window runs from two hours before the start to three hours after it, both ends included. A
  // show at 20:00 accepts check-ins from 18:00 to 23:00.
  if (now < show.startsAt - 2 * 3600_000) return fail(422, 'Check-in has not opened yet.');
  if (now > show.startsAt + 3 * 3600_000) return fail(422, 'Check-in for this show has closed.');
  if (
    distanceMetres(lat, lon, show.venue.latitude, show.venue.longitude) > CHECK_IN_RADIUS_METRES
  ) {
    return fail(422, 'You need to be at the venue to check in.');
  }
  // Keeps the first check-in time, so repeating the call within the window succeeds without moving
  // it.
  pass.checkedInAt ??= now;
  return done({ pass: passJson(state, pass), pass_counts: passCounts(state, member) });
}

export function joinStandby(ctx: Context, member: Member, showKey: string): Outcome<object> {
  const { state } = ctx;
  const show = state.findShow(showKey);
  if (!show) return fail(404, 'We could not find that show.');
  if (!member.subscriber || !memberPlan(state, member)) {
    return fail(403, 'You need a Quorva membership to join a standby list.');
  }
  if (!show.hasStandbyList) return fail(422, 'This show has no standby list.');
  // Joining is possible only once no free spots remain; until then the member is sent to
  // claimPass.
  if (show.spotsLeft > 0) return fail(422, 'This show still has spots. Claim one instead.');
  const needed = planNeededFor(ctx, member, show);
  if (needed)
    return fail(403, `The standby list of this show is for other plans. Upgrade to ${needed}.`);
  if (state.activePasses(member.id).some((p) => p.showId === show.id)) {
    return fail(422, 'You already have a pass for this show.');
  }
  if (state.standby.some((s) => s.showId === show.id && s.memberId === member.id)) {
    return fail(422, 'You are already on the standby list for this show.');
  }
  const entry: StandbyEntry = {
    id: state.nextId('standby', 4001),
    showId: show.id,
    memberId: member.id,
    createdAt: state.now(),
  };
  state.standby.push(entry);
  return done({ member: standbyEntryJson(state, entry) });
}

export function leaveStandby(ctx: Context, member: Member, showKey: string): Outcome<object> {
  const { state } = ctx;
  const show = state.findShow(showKey);
  if (!show) return fail(404, 'We could not find that show.');
  const entry = state.standby.find((s) => s.showId === show.id && s.memberId === member.id);
  if (!entry) return fail(422, 'You are not on the standby list for this show.');
  const reply = { id: entry.id, event_parse_id: show.parse_id, event: showJson(state, show) };
  state.standby = state.standby.filter((s) => s !== entry);
  // Leaving the list also gives up any pending offer for this show. Only a reserved offer returns
  // a spot, because an unreserved one never took one out of the free count.
  for (const offer of state.pendingOffers(member.id)) {
    if (offer.showId !== show.id) continue;
    offer.status = 'declined';
    if (offer.reserved) show.spotsLeft += 1;
  }
  // Must come after the entry is removed; otherwise the member who is leaving could be picked for
  // the spot they just gave back.
  offerFreedSpots(ctx, show);
  return done(reply);
}

/** Moves the member's entry to the rank its price buys, spending points or tokens. */
export function jumpToTop(
  ctx: Context,
  member: Member,
  showKey: string,
  entryId: unknown,
): Outcome<object> {
  const { state } = ctx;
  const show = state.findShow(showKey);
  if (!show) return fail(404, 'We could not find that show.');
  // Ids are compared as text, so 4001 and "4001" both match, and the entry must belong to this
  // member and this show.
  const entry = state.standby.find(
    (s) => s.showId === show.id && s.memberId === member.id && String(s.id) === String(entryId),
  );
  if (!entry) return fail(404, 'We could not find your place on this standby list.');
  // This one snapshot supplies the eligibility, the price and the target rank, so the amount
  // checked is the amount spent and the rank reached is the one that was priced.
  const offer = standbyEntryJson(state, entry);
  if (!offer.eligible_for_redeem)
    return fail(422, 'You are already at the top of this standby list.');
  if (member.tokenUser) {
    if (member.tokenBalance < offer.redeemable_tokens) {
      return fail(
        422,
        `You need ${offer.tokens_short_by_member.toFixed(2)} more TALLO tokens to jump.`,
      );
    }
    // Rounding to two decimals removes floating-point residue: 0.3 minus 0.1 would otherwise be
    // stored as 0.19999999999999998 and not 0.2.
    member.tokenBalance = Math.round((member.tokenBalance - offer.redeemable_tokens) * 100) / 100;
    // Put at the front, so the newest transaction comes first. The points branch writes no
    // transaction.
    state.transactions.unshift({
      id: state.nextId('transaction', 8001),
      memberId: member.id,
      created_at: state.now(),
      transaction_type_text: 'Standby jump',
      token_amount: offer.redeemable_tokens,
      incoming: false,
      description: show.title,
    });
  } else {
    if (member.score < offer.redeemable_points) {
      return fail(422, `You need ${offer.points_short_by_member} more points to jump.`);
    }
    member.score -= offer.redeemable_points;
  }
  moveEntry(ctx, entry, offer.redeemable_rank);
  return done({ member: standbyEntryJson(state, entry) });
}

/**
 * Reorders the shared standby array, which mixes the entries of different shows. The entry is
 * taken out and put back at a place worked out within its own show, so all other entries keep
 * their relative order.
 */
function moveEntry(ctx: Context, entry: StandbyEntry, rank: number): void {
  const { state } = ctx;
  const others = state.standby.filter((s) => s !== entry);
  const sameShow = others.filter((s) => s.showId === entry.showId);
  // Ranks start at 1 and the moved entry is already out of the list. With A, B and C left, rank 3
  // picks index 1, so the entry lands right after B. Rank 1 finds nothing here and goes before the
  // show's first entry.
  const before = sameShow[rank - 2];
  const at = before
    ? others.indexOf(before) + 1
    : others.findIndex((s) => s.showId === entry.showId);
  // The index is -1 when nobody else waits for this show; the entry then goes to the end of the
  // array.
  others.splice(at < 0 ? others.length : at, 0, entry);
  state.standby = others;
}

/** Buys points with the card on file and spends them on the jump at once. */
export function buyPoints(
  ctx: Context,
  member: Member,
  entryId: unknown,
  amount: unknown,
): Outcome<object> {
  const { state } = ctx;
  const points = Number(amount);
  if (!Number.isInteger(points) || points < 1 || points > 100000)
    return fail(422, 'Choose how many points to buy.');
  if (!member.hasCardOnFile) return fail(422, 'Add a card to your account to buy points.');
  const entry = state.standby.find(
    (s) => s.memberId === member.id && String(s.id) === String(entryId),
  );
  if (!entry) return fail(404, 'We could not find your place on this standby list.');
  // Points are added before the jump is priced, so they count towards it. With 30 points, 100
  // bought and a price of 120, the member jumps and keeps 10. If the total falls short, the points
  // stay on the balance and the entry does not move.
  member.score += points;
  // Rounded to whole cents: 100 points give 150, while a single point works out at 1.5 and becomes
  // 2.
  const charged = Math.round(points * POINT_COST * 100);
  const show = state.shows.get(entry.showId)!;
  const jump = standbyEntryJson(state, entry);
  if (jump.eligible_for_redeem && member.score >= jump.redeemable_points) {
    member.score -= jump.redeemable_points;
    moveEntry(ctx, entry, jump.redeemable_rank);
  }
  return done({
    points_purchased: points,
    charged_cents: charged,
    score: member.score,
    member: standbyEntryJson(state, entry),
    event_parse_id: show.parse_id,
  });
}

/** The price of one point in the member's currency units. */
export const POINT_COST = 0.015;

/**
 * Offers a member a spot on a show and tells their channel at once. A reserved offer
 * holds one of the show's free spots until it is claimed, declined or runs out.
 */
export function offerSpot(
  ctx: Context,
  member: Member,
  show: Show,
  {
    reserved,
    ttlSeconds = ctx.options.offerTtlSeconds,
  }: { reserved: boolean; ttlSeconds?: number },
) {
  const { state } = ctx;
  const now = state.now();
  let holdsSpot = reserved;
  // A new offer replaces an earlier pending one for the same show. If the old one held a spot, the
  // hold passes to the new offer, so spotsLeft stays unchanged here. A caller that wants a fresh
  // hold must lower spotsLeft itself, as offerFreedSpots does.
  for (const held of state.pendingOffers(member.id)) {
    if (held.showId !== show.id) continue;
    held.status = 'declined';
    holdsSpot ||= held.reserved;
  }
  const offer: SpotOffer = {
    parse_id: objectId(),
    showId: show.id,
    memberId: member.id,
    createdAt: now,
    expiresAt: now + ttlSeconds * 1000,
    status: 'pending',
    reserved: holdsSpot,
  };
  state.offers.push(offer);
  const spotOffer = offerJson(state, offer);
  // The offer is stored before the message goes out, and the delivery result is only handed back
  // to the caller; the offer stands either way.
  const delivered = ctx.pusher.trigger(pusherChannelFor(member), 'spot_available', {
    spot_offer: spotOffer,
  });
  return { spotOffer, delivered };
}

/**
 * An offer that ran out is forfeited like a declined one: the member leaves the standby
 * list and a held spot goes to the next member on it.
 */
export function expireOffers(ctx: Context): void {
  const { state } = ctx;
  const now = state.now();
  // The loop also reaches offers appended while it runs, since offerFreedSpots adds to this same
  // array. With a positive lifetime those expire later than `now` and are skipped.
  for (const offer of state.offers) {
    if (offer.status !== 'pending' || offer.expiresAt > now) continue;
    offer.status = 'expired';
    // Removed before the spot is passed on, because an expired offer no longer shields this member
    // from being chosen again.
    state.standby = state.standby.filter(
      (s) => !(s.showId === offer.showId && s.memberId === offer.memberId),
    );
    const show = state.shows.get(offer.showId);
    if (offer.reserved && show) {
      show.spotsLeft += 1;
      offerFreedSpots(ctx, show);
    }
  }
}

/** A freed spot goes to the first member on the standby list who has no offer yet. */
function offerFreedSpots(ctx: Context, show: Show): void {
  const { state } = ctx;
  // Each round lowers spotsLeft by one and leaves the chosen member with a pending offer, so two
  // free spots go to two different members. It ends when the spots or the candidates run out.
  // Entries without a member id are passed over.
  while (show.spotsLeft > 0) {
    const next = state
      .standbyFor(show.id)
      .find(
        (s) =>
          s.memberId !== null && !state.pendingOffers(s.memberId).some((o) => o.showId === show.id),
      );
    if (!next || next.memberId === null) return;
    const member = state.members.get(next.memberId);
    if (!member) return;
    // Taken out of the free count before the offer is made, so the reserved flag matches a spot
    // that is really held. Declining, leaving the list or expiry adds it back.
    show.spotsLeft -= 1;
    offerSpot(ctx, member, show, { reserved: true });
  }
}

export function declineOffer(ctx: Context, member: Member, offerKey: string): Outcome<object> {
  const { state } = ctx;
  // Searches this member's pending offers only, so another member's offer key gives the same 404
  // as one already answered.
  const offer = state.pendingOffers(member.id).find((o) => o.parse_id === offerKey);
  if (!offer) return fail(404, 'That offer has expired or was already answered.');
  offer.status = 'declined';
  const show = state.shows.get(offer.showId)!;
  state.standby = state.standby.filter((s) => !(s.showId === show.id && s.memberId === member.id));
  // A held spot is free again for the next member on the list.
  if (offer.reserved) show.spotsLeft += 1;
  const reply = { spot_offer: offerJson(state, offer) };
  offerFreedSpots(ctx, show);
  return done(reply);
}
