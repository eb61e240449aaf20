// Points, the TALLO token wallet and market, missions, reviews and the ticket trade-in.

import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { Review } from '../data/types';
import {
  missionJson,
  productJson,
  reviewJson,
  subscriptionJson,
  transactionJson,
} from '../data/wire';
import { buyPoints, POINT_COST } from '../domain/spots';
import { memberOf } from '../http/auth';
import { bodyRecord, textField } from '../http/bodies';
import { sendError, sendErrors, type Context } from '../http/context';
import { sendOutcome } from './shows';

const WALLET_PAGE_SIZE = 10;
const REVIEWS_PAGE_SIZE = 10;
/**
 * In milliseconds, the unit in which the timestamps here are compared.
 */
const DAY = 86400_000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Turns a query value into a page number of at least 1. '2.7' gives 2, '-3' gives 1, and a missing
 * or non-numeric value becomes NaN and falls back to 1.
 */
const pageOf = (value: unknown) => Math.max(1, Math.floor(Number(value)) || 1);

export function registerRewards(app: FastifyInstance, ctx: Context): void {
  app.get<{ Querystring: { points_amount?: string } }>('/v6/points/cost', async (request) => {
    // Zero, a missing value and text that is no number fall back to 1, and negatives are raised to
    // 1. Fractions are kept, so 2.5 is priced as 2.5.
    const amount = Math.max(1, Number(request.query.points_amount) || 1);
    // Rounding to six decimals removes the noise of floating-point multiplication from the price.
    return { points_amount: amount, points_cost: Math.round(POINT_COST * amount * 1e6) / 1e6 };
  });

  app.post('/v6/points/buy_points', { config: { auth: 'member' } }, async (request, reply) => {
    const body = bodyRecord(request.body);
    // The two body values are handed over as they came, without conversion. `sendOutcome` turns
    // the result, good or bad, into the reply.
    return sendOutcome(
      reply,
      buyPoints(ctx, memberOf(request), body.standby_list_member_id, body.points_amount),
    );
  });

  app.get<{ Querystring: { page?: string } }>(
    '/v6/tokens/wallet',
    { config: { auth: 'member' } },
    async (request) => {
      const member = memberOf(request);
      const page = pageOf(request.query.page);
      const now = ctx.state.now();
      // `filter` makes a new array, so sorting it newest first leaves the order of the shared
      // transaction list alone.
      const all = ctx.state.transactions
        .filter((t) => t.memberId === member.id)
        .sort((a, b) => b.created_at - a.created_at);
      // Sums only what came in during the last 24 hours. Purchases are not subtracted: two rewards
      // of 0.5 and a purchase of 3 still give 1.
      const pastDay = all
        .filter((t) => t.incoming && t.created_at > now - DAY)
        .reduce((sum, t) => sum + t.token_amount, 0);
      // An empty wallet still reports one page. The requested page is not held to the total: with
      // 23 transactions there are 3 pages, page 3 shows the last three, and page 4 comes back with
      // an empty list.
      return {
        token_balance: member.tokenBalance,
        past_day_earn: Math.round(pastDay * 100) / 100,
        page,
        total_pages: Math.max(1, Math.ceil(all.length / WALLET_PAGE_SIZE)),
        token_transactions: all
          .slice((page - 1) * WALLET_PAGE_SIZE, page * WALLET_PAGE_SIZE)
          .map((t) => transactionJson(t)),
      };
    },
  );

  app.get('/v6/products', { config: { auth: 'member' } }, async () =>
    ctx.state.products.map((p) => productJson(ctx.state, p)),
  );

  app.post('/v6/products', { config: { auth: 'member' } }, async (request, reply) => {
    const { state } = ctx;
    const member = memberOf(request);
    const product = state.products.find(
      (p) => String(p.id) === textField(request.body, 'product_id'),
    );
    if (!product) return sendErrors(reply, 404, 'We could not find that product.');
    // The check comes before any change, so a refused purchase leaves no trace. A balance equal to
    // the price is enough and ends at 0. There is no await between here and the debit, so another
    // request in this process cannot spend the same tokens in between; keep it that way.
    if (member.tokenBalance < product.token_price) {
      // Worded around the currency on purpose: it is no token error of the request layer.
      const text = "You don't have enough TALLO tokens for this purchase.";
      return reply.code(422).send({ error: text, errors: [text] });
    }
    // Balances are held to two decimals. Without the rounding 0.3 - 0.1 would be stored as
    // 0.19999999999999998 instead of 0.2.
    member.tokenBalance = Math.round((member.tokenBalance - product.token_price) * 100) / 100;
    // The amount stays positive and `incoming: false` marks it as spending, which also keeps it
    // out of the wallet's past-day sum.
    state.transactions.unshift({
      id: state.nextId('transaction', 8001),
      memberId: member.id,
      created_at: state.now(),
      transaction_type_text: 'Market purchase',
      token_amount: product.token_price,
      incoming: false,
      description: product.name,
    });
    let subscription;
    // Only products with a plan touch the membership; for the others `subscription` stays
    // undefined and its key is left out of the reply.
    if (product.grantsPlanId !== null) {
      const now = state.now();
      const held =
        member.subscription && member.subscription.status !== 'canceled'
          ? member.subscription
          : null;
      // A subscription that is not canceled keeps its id, status and plan, and its end moves 30
      // days on: one with 5 days left then has 35. The product's plan is used only when there is
      // none or it was canceled; a new period then starts now.
      member.subscription = held
        ? { ...held, currentPeriodEnd: held.currentPeriodEnd + 30 * DAY }
        : {
            id: state.nextId('subscription', 7001),
            status: 'active',
            planId: product.grantsPlanId,
            currentPeriodStart: now,
            currentPeriodEnd: now + 30 * DAY,
          };
      member.subscriber = true;
      subscription = subscriptionJson(state, member.subscription);
    }
    // The purchase id is 12 random hex digits made for this reply; the transaction stored above
    // has its own id.
    return reply.code(201).send({
      purchase: {
        id: randomBytes(6).toString('hex'),
        product_id: product.id,
        token_price: product.token_price,
      },
      token_balance: member.tokenBalance,
      ...(subscription ? { subscription } : {}),
    });
  });

  app.get<{ Querystring: { metro_id?: string; include_missions?: string } }>(
    '/v6/mission_groups',
    async (request, reply) => {
      const metroId = Number(request.query.metro_id);
      // An unknown metro is a 422 here, where it is a query value, but a 404 in the `in_metro`
      // route, where it is part of the path.
      if (!ctx.state.metro(metroId)) return sendError(reply, 422, 'metro_id must name a metro');
      // Only the exact text 'true' adds the missions; without it the groups have no `missions` key
      // at all. Missions are matched here by group alone, while the route for a single group also
      // compares the metro.
      const withMissions = request.query.include_missions === 'true';
      return ctx.state.missionGroups
        .filter((g) => g.metroId === metroId)
        .map((g) => ({
          id: g.id,
          name: g.name,
          ...(withMissions
            ? {
                missions: ctx.state.missions
                  .filter((m) => m.groupId === g.id)
                  .map((m) => missionJson(ctx.state, m)),
              }
            : {}),
        }));
    },
  );

  app.get<{ Params: { id: string }; Querystring: { metro_id?: string } }>(
    '/v6/mission_groups/:id/missions',
    async (request, reply) => {
      const group = ctx.state.missionGroups.find((g) => String(g.id) === request.params.id);
      if (!group) return sendError(reply, 404, 'We could not find that mission group.');
      // Without the query value the group's own metro applies. A value that is no number becomes
      // NaN, which equals nothing, so the answer is an empty list and not an error.
      const metroId =
        request.query.metro_id === undefined ? group.metroId : Number(request.query.metro_id);
      return ctx.state.missions
        .filter((m) => m.groupId === group.id && m.metroId === metroId)
        .map((m) => missionJson(ctx.state, m));
    },
  );

  app.get<{ Params: { id: string } }>('/v6/missions/in_metro/:id', async (request, reply) => {
    const metroId = Number(request.params.id);
    if (!ctx.state.metro(metroId)) return sendError(reply, 404, 'No such metro');
    return ctx.state.missions
      .filter((m) => m.metroId === metroId)
      .map((m) => missionJson(ctx.state, m));
  });

  registerReviews(app, ctx);

  // The trade-in form answers 500 when the offer is not taken, as the app reads it.
  app.post('/webhooks/optinmonster/sell', async (request, reply) => {
    const email = textField(request.body, 'email')?.trim() ?? '';
    const showInfo = textField(request.body, 'show_info')?.trim() ?? '';
    // Both fields were trimmed above, so details made only of spaces count as missing.
    if (!EMAIL.test(email) || showInfo === '') {
      return reply
        .code(500)
        .send({ error: 'The offer needs an e-mail address and the show details.' });
    }
    ctx.state.tradeOffers.push({ email, show_info: showInfo, at: ctx.state.now() });
    return { success: true };
  });
}

/**
 * The review routes find a member's posts through `ownReviews`, so the id of someone else's post
 * answers 404 just like an unknown one. Keep new routes on that helper, or they lose this
 * ownership check.
 */
function registerReviews(app: FastifyInstance, ctx: Context): void {
  // Newest first, in a new array that holds the same review objects as the state. The edit route
  // depends on that: it changes the object it finds here in place.
  const ownReviews = (memberId: number) =>
    ctx.state.reviews
      .filter((r) => r.memberId === memberId)
      .sort((a, b) => b.createdAt - a.createdAt);

  // Posts without a show, such as those about albums, have no start time, so their hype flag
  // decides. A show that is no longer in the state counts as not upcoming, which puts its posts
  // under 'past'.
  const isUpcoming = (review: Review) => {
    if (review.eventId === null) return review.preview;
    const show = ctx.state.shows.get(review.eventId);
    return show !== undefined && show.startsAt > ctx.state.now();
  };

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/v6/reviews',
    { config: { auth: 'member' } },
    async (request) => {
      const member = memberOf(request);
      const { filter_type: filter, review_type: reviewType, paginated, page } = request.query;
      let reviews = ownReviews(member.id);
      // 'upcoming' and 'past' split the list in two with no overlap. Any other value, or none,
      // keeps everything; the same goes for `review_type` below.
      if (filter === 'upcoming') reviews = reviews.filter((r) => isUpcoming(r));
      if (filter === 'past') reviews = reviews.filter((r) => !isUpcoming(r));
      if (reviewType === 'review') reviews = reviews.filter((r) => !r.preview);
      if (reviewType === 'hype') reviews = reviews.filter((r) => r.preview);
      // Paging runs after the filters, so page 2 holds matches 11 to 20 of the filtered list.
      // Without paginated=true the whole list is returned.
      if (paginated === 'true') {
        const p = pageOf(page);
        reviews = reviews.slice((p - 1) * REVIEWS_PAGE_SIZE, p * REVIEWS_PAGE_SIZE);
      }
      return reviews.map((r) => reviewJson(ctx.state, r));
    },
  );

  app.get('/v6/reviews/stats', { config: { auth: 'member' } }, async (request) => {
    const reviews = ownReviews(memberOf(request).id);
    return {
      total_reviews: reviews.length,
      total_views: reviews.reduce((sum, r) => sum + r.seenCount, 0),
    };
  });

  app.get<{ Querystring: { review_parse_id?: string } }>(
    '/v6/reviews/share_text',
    { config: { auth: 'member' } },
    async (request, reply) => {
      // Looked up by `parse_id`, the key the public link uses, while editing and deleting go by
      // the numeric `id`.
      const review = ownReviews(memberOf(request).id).find(
        (r) => r.parse_id === request.query.review_parse_id,
      );
      if (!review) return sendErrors(reply, 404, 'We could not find that review.');
      const link = ctx.state.url(`/site/hypes/${review.parse_id}`);
      const kind = review.preview ? 'hype' : 'review';
      return { share_text: `Read my ${kind} on Quorva: ${link}`, share_url: link };
    },
  );

  app.post('/v6/reviews', { config: { auth: 'member' } }, async (request, reply) => {
    const { state } = ctx;
    const member = memberOf(request);
    const body = bodyRecord(request.body);
    const text = textField(body, 'review_text')?.trim() ?? '';
    const type = textField(body, 'reviewed_item_type') ?? 'Event';
    const itemId = textField(body, 'reviewed_item_id') ?? '';
    if (text === '') return sendErrors(reply, 422, "Review text can't be blank");
    // Measured after trimming, in UTF-16 units, so many emoji count as two. Exactly 280 is
    // accepted; the edit route repeats the same limit, so change both together.
    if (text.length > 280)
      return sendErrors(reply, 422, 'Review text is too long (maximum is 280 characters)');
    // A missing type was read as 'Event'. Any type other than 'Event' or 'Album' leaves both
    // lookups undefined and ends in the 404 below.
    const show = type === 'Event' ? state.findShow(itemId) : undefined;
    const album =
      type === 'Album'
        ? state.albums.find((a) => String(a.id) === itemId || a.parse_id === itemId)
        : undefined;
    if (!show && !album) return sendErrors(reply, 404, 'We could not find what you are reviewing.');
    // Just one of the two ids is set from here on, because each lookup runs only for its own type.
    const eventId = show?.id ?? null;
    const albumId = album?.id ?? null;
    // One post per member and item. Both ids have to match: a post on show 12 has `eventId` 12 and
    // `albumId` null, so it never clashes with one on an album. The hype flag is not compared, so
    // a hype blocks a later review of the same show.
    if (ownReviews(member.id).some((r) => r.eventId === eventId && r.albumId === albumId)) {
      return sendErrors(reply, 422, 'You already wrote about this. Edit your post instead.');
    }
    // Eight random bytes give 11 base64url characters; - and _ become x and the first 10 are kept,
    // so the key has only letters and digits.
    const review: Review = {
      id: state.nextId('review', 6001),
      parse_id: randomBytes(8).toString('base64url').replace(/[-_]/g, 'x').slice(0, 10),
      memberId: member.id,
      text,
      preview: body.preview === true || body.preview === 'true',
      eventId,
      albumId,
      createdAt: state.now(),
      seenCount: 0,
    };
    state.reviews.push(review);
    // Posting earns a little of the member's reward currency.
    if (member.tokenUser) {
      // Token members earn 0.5 tokens, and the matching transaction makes the reward show up in
      // the wallet and its past-day sum. The others get 25 score points and no transaction.
      member.tokenBalance = Math.round((member.tokenBalance + 0.5) * 100) / 100;
      state.transactions.unshift({
        id: state.nextId('transaction', 8001),
        memberId: member.id,
        created_at: state.now(),
        transaction_type_text: review.preview ? 'Hype reward' : 'Review reward',
        token_amount: 0.5,
        incoming: true,
        description: null,
      });
    } else member.score += 25;
    return reply.code(201).send(reviewJson(state, review));
  });

  app.put<{ Params: { id: string } }>(
    '/v6/reviews/:id',
    { config: { auth: 'member' } },
    async (request, reply) => {
      const review = ownReviews(memberOf(request).id).find(
        (r) => String(r.id) === request.params.id,
      );
      if (!review) return sendErrors(reply, 404, 'We could not find that review.');
      const text = textField(request.body, 'review_text')?.trim() ?? '';
      if (text === '') return sendErrors(reply, 422, "Review text can't be blank");
      if (text.length > 280)
        return sendErrors(reply, 422, 'Review text is too long (maximum is 280 characters)');
      // Only the text changes; the creation time, hype flag and view count stay, so the post keeps
      // its place in the lists.
      review.text = text;
      return reviewJson(ctx.state, review);
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/v6/reviews/:id',
    { config: { auth: 'member' } },
    async (request, reply) => {
      const review = ownReviews(memberOf(request).id).find(
        (r) => String(r.id) === request.params.id,
      );
      if (!review) return sendErrors(reply, 404, 'We could not find that review.');
      // The reply describes the deleted post, so it is built while the post is still in the state.
      const reply_ = reviewJson(ctx.state, review);
      // Puts a new array in place of the old one and drops the post by identity; code that still
      // holds the old array sees no change.
      ctx.state.reviews = ctx.state.reviews.filter((r) => r !== review);
      return reply.send(reply_);
    },
  );
}
