// Shows, passes, standby lists and spot offers.

import type { FastifyInstance, FastifyReply } from 'fastify';

import { offerJson, passCounts, passJson, showJson } from '../data/wire';
import {
  checkIn,
  claimPass,
  declineOffer,
  joinStandby,
  jumpToTop,
  leaveStandby,
  releasePass,
  updatePassCount,
  type Outcome,
} from '../domain/spots';
import { memberOf } from '../http/auth';
import { bodyRecord, textField } from '../http/bodies';
import { sendError, sendErrors, type Context } from '../http/context';

type Params = { id: string };

/**
 * Maps a domain result to a reply. A failure brings its own status and messages; `successStatus`
 * counts only on success, and routes that create something pass 201. The points purchase in the
 * rewards routes uses it too.
 */
export function sendOutcome(reply: FastifyReply, outcome: Outcome<object>, successStatus = 200) {
  if (!outcome.ok) return sendErrors(reply, outcome.status, ...outcome.errors);
  return reply.code(successStatus).send(outcome.value);
}

/**
 * Reading routes build their answer from the state directly. Routes that change passes, standby
 * places or offers hand the member and the raw request values to a domain function and let
 * `sendOutcome` write the reply, so the rules for such changes belong in those functions and not
 * here.
 */
export function registerShows(app: FastifyInstance, ctx: Context): void {
  // The shows of a metro that have not started yet, soonest first.
  app.get<{ Params: { slug: string } }>(
    '/v6/metros/:slug/events',
    { config: { auth: 'optional' } },
    async (request, reply) => {
      const { state } = ctx;
      const metro = state.metroBySlug(request.params.slug);
      if (!metro) return sendError(reply, 404, `No metro is called ${request.params.slug}`);
      const now = state.now();
      // Spreading the map's values gives a new array, so the sort cannot disturb the state. A show
      // that starts at this very moment is already left out.
      const events = [...state.shows.values()]
        .filter((s) => s.metroId === metro.id && s.startsAt > now)
        .sort((a, b) => a.startsAt - b.startsAt)
        .map((s) => showJson(state, s));
      return { events };
    },
  );

  app.get<{ Params: Params }>(
    '/v5/events/:id',
    { config: { auth: 'optional' } },
    async (request, reply) => {
      const show = ctx.state.findShow(request.params.id);
      if (!show) return sendError(reply, 404, 'We could not find that show.');
      return { event: showJson(ctx.state, show) };
    },
  );

  app.get<{ Params: Params; Querystring: { share_type?: string } }>(
    '/v5/events/:id/share_text',
    { config: { auth: 'member' } },
    async (request, reply) => {
      const member = memberOf(request);
      const show = ctx.state.findShow(request.params.id);
      if (!show) return sendError(reply, 404, 'We could not find that show.');
      // The link carries the member's `sid` and the show's `parse_id`, so it names both who shared
      // and what.
      const link = ctx.state.url(`/site/r/${member.sid}?show=${show.parse_id}`);
      // Only 'mobile-standby' picks the standby wording. Any other value gets the going text but
      // is sent back unchanged as `share_type`; a missing one is reported as 'mobile-going'.
      const standby = request.query.share_type === 'mobile-standby';
      const share_text = standby
        ? `I'm on standby for ${show.title} with Quorva. Help me move up: ${link}`
        : `I'm going to see ${show.title} with Quorva. Join me: ${link}`;
      return {
        share_text,
        share_url: link,
        share_type: request.query.share_type ?? 'mobile-going',
      };
    },
  );

  app.get('/v5/passes', { config: { auth: 'member' } }, async (request) => {
    const member = memberOf(request);
    const { state } = ctx;
    const now = state.now();
    // A pass stays listed for three hours after the start: a 20:00 show drops out at 23:00. The
    // `!` relies on each active pass having its show in `state.shows`; removing a show while such
    // a pass exists would make this throw.
    const passes = state
      .activePasses(member.id)
      .filter((p) => state.shows.get(p.showId)!.startsAt > now - 3 * 3600_000)
      .sort((a, b) => state.shows.get(a.showId)!.startsAt - state.shows.get(b.showId)!.startsAt);
    return {
      passes: passes.map((p) => passJson(state, p)),
      pass_counts: passCounts(state, member),
    };
  });

  app.get<{ Querystring: { per_page?: string } }>(
    '/v5/passes/light_history',
    { config: { auth: 'member' } },
    async (request) => {
      const member = memberOf(request);
      // Keeps the size between 1 and 50: '200' gives 50 and '-5' gives 1. '0', text and a missing
      // value give the default of 10, because 0 and NaN are falsy.
      const perPage = Math.min(50, Math.max(1, Number(request.query.per_page) || 10));
      const passes = ctx.state.pastPasses(member.id).slice(0, perPage);
      return { passes: passes.map((p) => passJson(ctx.state, p)) };
    },
  );

  app.post('/v5/passes', { config: { auth: 'member' } }, async (request, reply) => {
    const body = bodyRecord(request.body);
    const showKey = textField(body, 'id');
    // A missing and an empty id are both stopped here, before any claim is tried.
    if (!showKey) return sendErrors(reply, 422, 'Tell us which show you want to claim.');
    // `pass_count` goes on as it came in the body, possibly undefined or text; the same holds for
    // the count in the `pass_count` route.
    return sendOutcome(reply, claimPass(ctx, memberOf(request), showKey, body.pass_count), 201);
  });

  app.put('/v5/passes/checkin', { config: { auth: 'member' } }, async (request, reply) => {
    const body = bodyRecord(request.body);
    // The pass is named in the body, not in the path. A missing id becomes an empty string, and
    // `checkIn` decides the answer.
    const passKey = textField(body, 'id') ?? '';
    return sendOutcome(
      reply,
      checkIn(ctx, memberOf(request), passKey, body.latitude, body.longitude),
    );
  });

  app.delete<{ Params: Params }>(
    '/v5/passes/:id',
    { config: { auth: 'member' } },
    async (request, reply) =>
      sendOutcome(reply, releasePass(ctx, memberOf(request), request.params.id)),
  );

  app.put<{ Params: Params }>(
    '/v5/passes/:id/pass_count',
    { config: { auth: 'member' } },
    async (request, reply) =>
      sendOutcome(
        reply,
        updatePassCount(
          ctx,
          memberOf(request),
          request.params.id,
          bodyRecord(request.body).pass_count,
        ),
      ),
  );

  app.post<{ Params: Params }>(
    '/v5/events/:id/standby_list',
    { config: { auth: 'member' } },
    async (request, reply) =>
      sendOutcome(reply, joinStandby(ctx, memberOf(request), request.params.id), 201),
  );

  app.delete<{ Params: Params }>(
    '/v5/events/:id/standby_list',
    { config: { auth: 'member' } },
    async (request, reply) =>
      sendOutcome(reply, leaveStandby(ctx, memberOf(request), request.params.id)),
  );

  // The path names the show and the body names the standby entry; both go to `jumpToTop`
  // unconverted.
  app.post<{ Params: Params }>(
    '/v5/events/:id/use_standby_points',
    { config: { auth: 'member' } },
    async (request, reply) =>
      sendOutcome(
        reply,
        jumpToTop(
          ctx,
          memberOf(request),
          request.params.id,
          bodyRecord(request.body).standby_list_member_id,
        ),
      ),
  );

  // Lists only this member's pending offers, with an empty array when there are none.
  app.get('/v5/spots/offers', { config: { auth: 'member' } }, async (request) => {
    const member = memberOf(request);
    return { spot_offers: ctx.state.pendingOffers(member.id).map((o) => offerJson(ctx.state, o)) };
  });

  app.put<{ Params: Params }>(
    '/v5/spots/offers/:id/decline',
    { config: { auth: 'member' } },
    async (request, reply) =>
      sendOutcome(reply, declineOffer(ctx, memberOf(request), request.params.id)),
  );
}
