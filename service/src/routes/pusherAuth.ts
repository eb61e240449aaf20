// POST /v5/pusher/auth: signs a private channel subscription for the member's own
// channel and the connection's own socket id.

import type { FastifyInstance } from 'fastify';

import { pusherChannelFor } from '../data/wire';
import { memberOf } from '../http/auth';
import { bodyRecord, textField } from '../http/bodies';
import { sendError, type Context } from '../http/context';

/**
 * Two runs of digits joined by one dot, such as 123.456, with nothing before or after.
 */
const SOCKET_ID = /^\d+\.\d+$/;

export function registerPusherAuth(app: FastifyInstance, ctx: Context): void {
  app.post(
    '/v5/pusher/auth',
    { config: { auth: 'member', tokenInBody: true } },
    async (request, reply) => {
      const member = memberOf(request);
      const body = bodyRecord(request.body);
      // A form field sent twice can arrive as an array, so this is settled before `textField`
      // reads a single value.
      if (Array.isArray(body.socket_id))
        return sendError(reply, 400, 'socket_id was sent more than once');
      const socketId = textField(body, 'socket_id') ?? '';
      const channel = textField(body, 'channel_name') ?? '';
      if (!SOCKET_ID.test(socketId))
        return sendError(reply, 400, "socket_id must be the connection's socket id");
      // The shape is checked first, so a malformed id and a well-formed id without a live
      // connection get different messages.
      if (!ctx.pusher.hasSocket(socketId))
        return sendError(reply, 400, 'No open connection has this socket_id');
      // The expected name is computed from the signed-in member and compared whole. It has to come
      // before the signing, which takes the channel as given.
      if (channel !== pusherChannelFor(member))
        return sendError(reply, 403, 'This channel belongs to another member');
      return { auth: ctx.pusher.authFor(socketId, channel) };
    },
  );
}
