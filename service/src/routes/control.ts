// Test-only control endpoints under /__control/ (never part of the real service).

import type { FastifyInstance } from 'fastify';

import type { Member } from '../data/types';
import { offerSpot } from '../domain/spots';
import { bodyRecord, textField } from '../http/bodies';
import { sendError, type Context } from '../http/context';
import { FAULT_MODES, type FaultMode } from '../http/faults';
import { isIpAddress } from './outside';

/**
 * Lets a test inspect and steer the running service: read or clear the request log, reset state,
 * hand out spot offers, expire tokens, queue faults and change the public IP. The routes act on
 * the shared `ctx`, so what is set here shows up in later calls to the ordinary routes. Handlers
 * that take a body check it before they change anything. Resetting is left to a hook passed in by
 * whoever registers the routes.
 */
const DEFAULT_FAULT_BODY = { error: 'Something went wrong on our side. Please try again.' };

export interface ControlHooks {
  reset: () => void;
}

/**
 * `email` takes precedence: when it is given but matches nobody, the result is undefined and
 * `member` is not tried. Callers turn undefined into a 404.
 */
function memberFrom(ctx: Context, body: Record<string, unknown>): Member | undefined {
  const email = textField(body, 'email');
  if (email) return ctx.state.memberByEmail(email);
  const parseId = textField(body, 'member');
  return parseId ? ctx.state.memberByParseId(parseId) : undefined;
}

export function registerControl(app: FastifyInstance, ctx: Context, hooks: ControlHooks): void {
  app.get('/__control/requests', async () => ({ requests: ctx.log.list() }));
  app.delete('/__control/requests', async () => {
    ctx.log.clear();
    return { cleared: true };
  });

  app.get('/__control/analytics', async () => ({ calls: ctx.state.segmentCalls }));

  app.post('/__control/reset', async () => {
    hooks.reset();
    return { reset: true };
  });

  // Offers a spot to a member: stored for /v5/spots/offers and sent on their channel.
  app.post('/__control/spot-offer', async (request, reply) => {
    const body = bodyRecord(request.body);
    const member = memberFrom(ctx, body);
    if (!member) return sendError(reply, 404, 'Name the member by `email` or `member` (parse_id)');
    const { state } = ctx;
    const eventKey = textField(body, 'event');
    const ownEntry = state.standby.find((s) => s.memberId === member.id);
    // The show is picked in three steps: the named event, else the show of the member's first
    // standby entry, else the earliest future sold-out show with a standby list in the member's
    // metro. An `event` that matches nothing ends in the 404 below and does not fall through to
    // the other two.
    const show = eventKey
      ? state.findShow(eventKey)
      : ownEntry
        ? state.shows.get(ownEntry.showId)
        : [...state.shows.values()]
            .filter(
              (s) =>
                s.metroId === member.metroId &&
                s.hasStandbyList &&
                s.spotsLeft === 0 &&
                s.startsAt > state.now(),
            )
            .sort((a, b) => a.startsAt - b.startsAt)[0];
    if (!show) return sendError(reply, 404, 'No show to offer');
    // An offer goes to a member on the show's standby list.
    if (!state.standby.some((s) => s.showId === show.id && s.memberId === member.id)) {
      // Added only when missing, so offering the same show twice leaves a single standby entry for
      // the member.
      state.standby.push({
        id: state.nextId('standby', 4001),
        showId: show.id,
        memberId: member.id,
        createdAt: state.now(),
      });
    }
    // A missing value becomes NaN, and NaN, zero and negatives are passed on as undefined, leaving
    // the lifetime to `offerSpot`. "90" and 90 both give 90 seconds.
    const seconds = Number(body.expires_in_seconds);
    const { spotOffer, delivered } = offerSpot(ctx, member, show, {
      reserved: false,
      ttlSeconds: Number.isFinite(seconds) && seconds > 0 ? seconds : undefined,
    });
    return reply.code(201).send({ spot_offer: spotOffer, delivered });
  });

  app.post('/__control/expire-tokens', async (request, reply) => {
    const body = bodyRecord(request.body);
    const member = memberFrom(ctx, body);
    if (!member) return sendError(reply, 404, 'Name the member by `email` or `member` (parse_id)');
    // Only the boolean true extends this to refresh tokens; the string "true" leaves them alone,
    // and the reply reports the same test.
    const expired = ctx.tokens.expireMember(member.id, body.refresh === true);
    return { expired, refresh_revoked: body.refresh === true };
  });

  app.post('/__control/fail-next', async (request, reply) => {
    const body = bodyRecord(request.body);
    const path = textField(body, 'path');
    // The cast proves nothing at run time; the `FAULT_MODES` check below is what rejects unknown
    // modes.
    const mode = (textField(body, 'mode') ?? 'error-body') as FaultMode;
    if (!path || !path.startsWith('/'))
      return sendError(reply, 400, '`path` must be a path such as /v5/account');
    if (!FAULT_MODES.includes(mode))
      return sendError(reply, 400, `\`mode\` is one of ${FAULT_MODES.join(', ')}`);
    const times = Number(body.times ?? 1);
    // The default depends on the mode, so `mode` has to be settled first: `not-json` gives 200,
    // other modes 500. Numeric strings are converted, while 404.5 or 600 fails the check that
    // follows.
    const status = Number(body.status ?? (mode === 'not-json' ? 200 : 500));
    if (!Number.isInteger(status) || status < 100 || status > 599)
      return sendError(reply, 400, '`status` must be an HTTP status');
    // A `times` that is not a positive whole number, such as 0 or 2.5, counts as one use instead
    // of being refused, unlike a bad `status`.
    ctx.faults.add({
      path,
      method: textField(body, 'method'),
      mode,
      status,
      body: body.body ?? DEFAULT_FAULT_BODY,
      remaining: Number.isInteger(times) && times > 0 ? times : 1,
    });
    return reply.code(201).send({ faults: ctx.faults.list() });
  });
  app.get('/__control/faults', async () => ({ faults: ctx.faults.list() }));
  app.delete('/__control/faults', async () => {
    ctx.faults.clear();
    return { cleared: true };
  });

  app.post('/__control/public-ip', async (request, reply) => {
    const ip = textField(request.body, 'ip') ?? '';
    if (!isIpAddress(ip)) return sendError(reply, 400, '`ip` must be an IP address');
    // `/ip-echo` answers with this value from now on.
    ctx.state.publicIp = ip;
    return { ip };
  });
}
