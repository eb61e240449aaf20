// The member as a person and customer: account, registration, plans, promo codes,
// subscription, friends, push installations, points and connected services.

import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { PURCHASE_PLAN_ALIASES } from '../data/catalog';
import { Random } from '../data/random';
import { accountJson, planJson, subscriptionJson } from '../data/wire';
import { register, spotifyFrom, updateAccount } from '../domain/account';
import { memberOf } from '../http/auth';
import { bodyRecord, ownEntry, textField } from '../http/bodies';
import { sendError, sendErrors, type Context } from '../http/context';
import { facebookUser } from './oauth';

/**
 * Serves the signed-in member's own data, plus the few calls that work without signing in:
 * registration, the plan list, promo code checks and password reset requests. Member routes
 * declare `auth: 'member'` and take the member through `memberOf`, then change that object
 * directly, so the JSON built afterwards from `ctx.state` shows the change. Handlers return early
 * with an error status when a check fails. Facebook credentials are checked by `facebookUser`,
 * which the log-in route shares, and Spotify details by `spotifyFrom`.
 */
const FRIENDS_PAGE_SIZE = 10;
/**
 * In milliseconds, the unit of `state.now()`: 24 * 60 * 60 * 1000 = 86,400,000.
 */
const DAY = 86400_000;

export function registerMember(app: FastifyInstance, ctx: Context): void {
  app.get('/v5/account', { config: { auth: 'member' } }, async (request) =>
    accountJson(ctx.state, memberOf(request)),
  );

  app.put('/v5/account', { config: { auth: 'member' } }, async (request, reply) => {
    const member = memberOf(request);
    // The outcome carries its own status and list of errors, so validation rules live in
    // `updateAccount` and this route only forwards them.
    const outcome = updateAccount(ctx.state, member, bodyRecord(request.body));
    if (!outcome.ok) return sendErrors(reply, outcome.status, ...outcome.errors);
    return accountJson(ctx.state, member);
  });

  app.post('/v5/account', async (request, reply) => {
    const body = bodyRecord(request.body);
    let facebookUserId: string | undefined;
    let facebookName: string | undefined;
    // Leaving `facebook` out means a plain registration, but once the key is present it has to
    // match a known user. Both this and the Spotify check run before `register`, so a failed
    // connection creates no account.
    if (body.facebook !== undefined) {
      const user = facebookUser(ctx, body.facebook);
      if (!user)
        return sendErrors(
          reply,
          422,
          'We could not confirm your Facebook log-in. Please try again.',
        );
      facebookUserId = user.user_id;
      facebookName = user.name;
    }
    let spotify;
    if (body.spotify !== undefined) {
      spotify = spotifyFrom(body.spotify);
      if (!spotify)
        return sendErrors(
          reply,
          422,
          'We could not confirm your Spotify connection. Please try again.',
        );
    }
    const outcome = register(ctx.state, {
      metroId: body.metro_id,
      email: body.email,
      password: body.password,
      unsubscribe: body.unsub_emails,
      facebookUserId,
      facebookName,
      spotify,
      name: body.name,
    });
    if (!outcome.ok) return sendErrors(reply, outcome.status, ...outcome.errors);
    // The new member is signed in at once: the reply is the account JSON with a freshly issued
    // `token` beside it.
    return reply.code(201).send({
      ...accountJson(ctx.state, outcome.value),
      token: ctx.tokens.issue(outcome.value.id),
    });
  });

  app.get('/v5/plans', async () => ({ plans: ctx.state.plans.map(planJson) }));

  app.get<{ Params: { code: string } }>('/v5/coupons/:code/validate', async (request, reply) => {
    // Codes match whatever their letter case, here and in the purchase route, so the two must keep
    // the same comparison or a code could validate and then be refused at purchase.
    const coupon = ctx.state.coupons.find(
      (c) => c.code.toLowerCase() === request.params.code.toLowerCase(),
    );
    // An unknown code is a 404 here, because the code is the resource in the path; the purchase
    // route answers 422 for the same case.
    if (!coupon) return sendErrors(reply, 404, 'That promo code is not valid.');
    if (coupon.expired) return sendErrors(reply, 422, 'That promo code has expired.');
    return { coupon: { ...coupon, valid: true } };
  });

  // The plan purchase carries the access token in its JSON body.
  app.post(
    '/v5/subscriptions',
    { config: { auth: 'member', tokenInBody: true } },
    async (request, reply) => {
      const { state } = ctx;
      const member = memberOf(request);
      const body = bodyRecord(request.body);
      const stripeToken = textField(body, 'stripe_token') ?? '';
      const planKey = textField(body, 'plan') ?? '';
      // The aliases are tried first, then the plans' `stripe_id`. `planId` stays undefined when
      // neither matches, and that is reported only after the card checks.
      const planId =
        ownEntry(PURCHASE_PLAN_ALIASES, planKey) ??
        state.plans.find((p) => p.stripe_id === planKey)?.id;
      // A subscriber whose subscription is canceled may buy again. A subscriber with no
      // subscription object is still refused, since undefined differs from 'canceled'.
      if (member.subscriber && member.subscription?.status !== 'canceled') {
        return sendErrors(reply, 422, 'You already have a Quorva membership.');
      }
      // The checks run in a fixed order: membership, card token, decline, plan, coupon. A request
      // with several faults gets the first one's message, and nothing on the member changes until
      // all have passed.
      if (!stripeToken.startsWith('tok_'))
        return sendErrors(reply, 422, 'Your card could not be read. Please enter it again.');
      // This one token stands for a refused card, which lets a client exercise the 402 path on
      // demand.
      if (stripeToken === 'tok_chargeDeclined')
        return sendErrors(reply, 402, 'Your card was declined.');
      if (planId === undefined) return sendErrors(reply, 422, 'That plan does not exist.');
      const couponCode = textField(body, 'coupon_code');
      // Keeps "no code sent" apart from "code not found": both leave `coupon` undefined, so the
      // next check also looks at `couponCode`.
      const coupon =
        couponCode === undefined
          ? undefined
          : state.coupons.find((c) => c.code.toLowerCase() === couponCode.toLowerCase());
      if (couponCode !== undefined && !coupon)
        return sendErrors(reply, 422, 'That promo code is not valid.');
      if (coupon?.expired) return sendErrors(reply, 422, 'That promo code has expired.');
      // Read once, so that the period is exactly 30 days long; two readings of the clock could
      // differ.
      const now = state.now();
      // `trialEligible` is read here and cleared just below. Swapping the two would make a first
      // subscription start as 'active' instead of 'trialing'.
      member.subscription = {
        id: state.nextId('subscription', 7001),
        status: member.trialEligible ? 'trialing' : 'active',
        planId,
        currentPeriodStart: now,
        currentPeriodEnd: now + 30 * DAY,
      };
      member.subscriber = true;
      member.trialEligible = false;
      member.hasCardOnFile = true;
      // The coupon is echoed back as a copy, and the key is absent when no code was sent.
      return reply.code(201).send({
        subscription: subscriptionJson(state, member.subscription),
        ...(coupon ? { coupon: { ...coupon } } : {}),
      });
    },
  );

  app.put('/v5/subscriptions', { config: { auth: 'member' } }, async (request, reply) => {
    const { state } = ctx;
    const member = memberOf(request);
    const planKey = textField(request.body, 'plan') ?? '';
    // Accepts the plan's `stripe_id` or its numeric id written as text, so "2" finds the plan with
    // id 2. The purchase aliases are not consulted here.
    const plan = state.plans.find((p) => p.stripe_id === planKey || String(p.id) === planKey);
    // Checked before the plan itself, so someone without a membership hears about that first, even
    // when the plan is unknown too.
    if (!member.subscription || !member.subscriber)
      return sendErrors(reply, 422, 'You need a Quorva membership to change plans.');
    if (!plan) return sendErrors(reply, 422, 'That plan does not exist.');
    if (member.subscription.planId === plan.id)
      return sendErrors(reply, 422, `You are already on ${plan.name}.`);
    // Has to be fetched before the next line replaces `planId`; afterwards it would be the new
    // plan, and the price difference would come out as 0.
    const previous = state.plan(member.subscription.planId);
    // The id and period dates carry over, while the status becomes 'active', so changing plans
    // ends a trial.
    member.subscription = { ...member.subscription, planId: plan.id, status: 'active' };
    // The difference is new price minus old price in cents: moving from 3000 to 2000 gives -1000.
    // An old plan that can no longer be found counts as 0.
    return {
      subscription: subscriptionJson(state, member.subscription),
      prorated_difference_cents: plan.price_cents - (previous?.price_cents ?? 0),
    };
  });

  // Spotify and Facebook connections of the account.
  app.patch('/user', { config: { auth: 'member' } }, async (request, reply) => {
    const member = memberOf(request);
    const person = bodyRecord(bodyRecord(request.body).person);
    const spotify = bodyRecord(person.spotify_account_attributes);
    const facebook = bodyRecord(person.facebook_account_attributes);
    // Tests the raw fields, not the records made from them, because only the raw value tells a
    // missing key from an empty object.
    if (
      person.spotify_account_attributes === undefined &&
      person.facebook_account_attributes === undefined
    ) {
      return sendErrors(reply, 422, 'Nothing to change.');
    }
    if (person.spotify_account_attributes !== undefined) {
      // Only the boolean true disconnects. Anything else is read as new connection details and
      // must satisfy `spotifyFrom`.
      if (spotify._destroy === true) member.spotify = null;
      else {
        const connection = spotifyFrom(spotify);
        if (!connection)
          return sendErrors(
            reply,
            422,
            'The Spotify connection needs a username and an access token.',
          );
        member.spotify = connection;
      }
    }
    if (person.facebook_account_attributes !== undefined) {
      // Facebook can only be removed here. Connecting needs the credential check in
      // `/user/facebook`.
      if (facebook._destroy !== true)
        return sendErrors(reply, 422, 'Connect Facebook through /user/facebook.');
      member.facebook = null;
    }
    return accountJson(ctx.state, member);
  });

  app.put('/user/facebook', { config: { auth: 'member' } }, async (request, reply) => {
    const member = memberOf(request);
    const user = facebookUser(ctx, bodyRecord(request.body).facebook);
    if (!user)
      return sendErrors(reply, 422, 'We could not confirm your Facebook log-in. Please try again.');
    // One Facebook account may belong to one member at most, because the Facebook log-in finds its
    // member by this id. Finding the caller as owner is fine, so a member can connect the same
    // account again.
    const owner = [...ctx.state.members.values()].find((m) => m.facebook?.user_id === user.user_id);
    if (owner && owner !== member)
      return sendErrors(
        reply,
        422,
        'This Facebook account is already connected to another Quorva member.',
      );
    member.facebook = { user_id: user.user_id, name: user.name };
    // A member without a friends list gets up to four entries from the list of member 1, or an
    // empty list if there is none. `slice` makes a separate array, though its entries are shared.
    // An existing list is kept on reconnecting.
    if (!ctx.state.friends.has(member.id))
      ctx.state.friends.set(member.id, ctx.state.friends.get(1)?.slice(0, 4) ?? []);
    return accountJson(ctx.state, member);
  });

  app.put('/user/request_password_reset', async (request, reply) => {
    const who = textField(request.body, 'email_or_username') ?? '';
    // A blank or missing value skips the lookup and gets the same 404 as an unknown one. No member
    // data changes here.
    const member = who === '' ? undefined : ctx.state.memberByEmail(who);
    if (!member)
      return sendErrors(reply, 404, 'We could not find an account with that e-mail or user name.');
    return { message: `We sent password reset instructions to ${member.email}.` };
  });

  app.get<{ Querystring: { page?: string } }>(
    '/v6/friends',
    { config: { auth: 'member' } },
    async (request) => {
      const member = memberOf(request);
      // Text that is not a number, 0 and negatives all become page 1. Page 2 then covers indexes
      // 10 to 19, and a page past the end is an empty array.
      const page = Math.max(1, Number(request.query.page) || 1);
      // Friends show only while Facebook is connected. Disconnecting hides the stored list without
      // deleting it.
      const friends = member.facebook ? (ctx.state.friends.get(member.id) ?? []) : [];
      return friends.slice((page - 1) * FRIENDS_PAGE_SIZE, page * FRIENDS_PAGE_SIZE);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/v6/friends/for_event/:id',
    { config: { auth: 'member' } },
    async (request, reply) => {
      const member = memberOf(request);
      const show = ctx.state.findShow(request.params.id);
      if (!show) return sendError(reply, 404, 'We could not find that show.');
      const friends = member.facebook ? (ctx.state.friends.get(member.id) ?? []) : [];
      // The seed is built from the member and show ids, for example `friends:7:42`, so the draw is
      // tied to that pair and not to the time of the request.
      const rng = new Random(`friends:${member.id}:${show.id}`);
      // The cap of five matches the three slices below, which together cover indexes 0 to 4;
      // raising it alone would drop the extra friends from the reply.
      const picked = rng.sample(friends, rng.int(0, Math.min(5, friends.length)));
      // Copies each friend, so the reply holds separate objects from those in the stored list.
      const split = (from: number, to: number) => picked.slice(from, to).map((f) => ({ ...f }));
      // Groups fill from the left: four picked friends give two interested, one going and one
      // potentially interested, while a single one lands in interested.
      return { interested: split(0, 2), going: split(2, 3), potentially_interested: split(3, 5) };
    },
  );

  app.post(
    '/v6/members/add_event_share_points',
    { config: { auth: 'member' } },
    async (request, reply) => {
      const member = memberOf(request);
      const show = ctx.state.findShow(textField(request.body, 'event_id') ?? '');
      if (!show) return sendErrors(reply, 404, 'We could not find that show.');
      // The score rises by 10 on each successful call, including repeats for the same show.
      member.score += 10;
      return { points_added: 10, score: member.score };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/users/:id/points_breakdown',
    { config: { auth: 'member' } },
    async (request, reply) => {
      const member = memberOf(request);
      // The path may carry either the numeric id or the `parse_id`, but it has to be the caller's
      // own.
      if (request.params.id !== String(member.id) && request.params.id !== member.parse_id) {
        return sendErrors(reply, 403, 'You can only see your own points.');
      }
      // The breakdown is derived from the total, not from recorded activity: the first 200 points
      // count as shares and the rest is divided 60 to 40. Floor and ceil offset each other's
      // rounding: a score of 233 leaves 33, which becomes 19 and 14.
      const shares = Math.min(member.score, 200);
      return {
        user_id: member.id,
        total: member.score,
        breakdown: [
          { label: 'Shows attended', points: Math.floor((member.score - shares) * 0.6) },
          { label: 'Hypes and reviews', points: Math.ceil((member.score - shares) * 0.4) },
          { label: 'Shared shows', points: shares },
        ],
      };
    },
  );

  // Push registration; the access token travels inside the record.
  app.post(
    '/v5/installations',
    { config: { auth: 'member', tokenInBody: true } },
    async (request, reply) => {
      const member = memberOf(request);
      const body = bodyRecord(request.body);
      const deviceToken = textField(body, 'device_token');
      if (!deviceToken) return sendErrors(reply, 422, 'A device token is required.');
      const installation = {
        memberId: member.id,
        device_token: deviceToken,
        app_identifier: textField(body, 'app_identifier') ?? '',
        app_name: textField(body, 'app_name') ?? '',
        app_version: textField(body, 'app_version') ?? '',
        device_type: textField(body, 'device_type') ?? '',
        createdAt: ctx.state.now(),
      };
      // Removes an earlier record with this device token whoever it belonged to, so a device that
      // changes hands moves to the latest member instead of appearing twice.
      ctx.state.installations = ctx.state.installations.filter(
        (i) => i.device_token !== deviceToken,
      );
      ctx.state.installations.push(installation);
      // `memberId` and `createdAt` are kept for the service's own use and taken out of the reply.
      const { memberId: _member, createdAt: _created, ...fields } = installation;
      // The id, 12 hex digits, is made for this reply alone: it is not stored with the
      // installation, and registering again yields another one.
      return reply
        .code(201)
        .send({ installation: { id: randomBytes(6).toString('hex'), ...fields } });
    },
  );
}
