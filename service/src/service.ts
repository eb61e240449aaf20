// The local stand-in of the Quorva service, for development and tests only.

import cors from '@fastify/cors';
import Fastify, { type FastifyError } from 'fastify';

import { seed } from './data/seed';
import { ServiceState } from './data/state';
import { expireOffers } from './domain/spots';
import { registerAuth } from './http/auth';
import { BodyError, registerBodyParsers } from './http/bodies';
import { newSpotifyStandIn, type Context, type ServiceOptions } from './http/context';
import { FaultList } from './http/faults';
import { RequestLog } from './http/requestLog';
import { TokenStore } from './http/tokens';
import { PusherHub } from './pusher/pusherServer';
import { registerContent } from './routes/content';
import { registerControl } from './routes/control';
import { registerMember } from './routes/member';
import { registerOAuth } from './routes/oauth';
import { registerOutside } from './routes/outside';
import { registerPayments } from './routes/payments';
import { registerPusherAuth } from './routes/pusherAuth';
import { registerRewards } from './routes/rewards';
import { registerShows } from './routes/shows';
import { registerWeb } from './routes/web';

/**
 * Settings for one run, with the defaults filled in by startService. They are taken with ??, so an
 * explicit 0 or empty string is kept and just null or undefined falls back.
 */
export interface StartOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Only 127.0.0.1 is served unless a test asks otherwise. */
  host?: string;
  /** The address the seeded records point at (defaults to the listening address). */
  publicUrl?: string;
  tokenTtlSeconds?: number;
  offerTtlSeconds?: number;
  pusherKey?: string;
  pusherSecret?: string;
  /** Browser origins allowed by CORS (default: any http(s) origin on 127.0.0.1 or localhost). */
  corsOrigins?: (string | RegExp)[];
  /** The clock, in milliseconds; tests move it to run tokens and offers out. */
  now?: () => number;
}

export interface RunningService {
  url: string;
  port: number;
  /** The current world; replaced by a reset. */
  readonly state: ServiceState;
  /**
   * The same object the hooks and routes hold. A reset swaps its state, tokens and spotify fields,
   * so read them through it each time instead of keeping a copy.
   */
  readonly context: Context;
  reset(): void;
  close(): Promise<void>;
}

/** The app's default Pusher key (a build setting of the app). */
export const DEFAULT_PUSHER_KEY = '0123456789abcdef0123';
const DEFAULT_PUSHER_SECRET = 'local-stand-in-pusher-secret';
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * The order matters: hooks and routes are registered before listen, and seeding waits until the
 * real address is known, because with port 0 the system picks the port.
 */
export async function startService(options: StartOptions = {}): Promise<RunningService> {
  const serviceOptions: ServiceOptions = {
    tokenTtlSeconds: options.tokenTtlSeconds ?? 2 * 3600,
    offerTtlSeconds: options.offerTtlSeconds ?? 15 * 60,
    pusherKey: options.pusherKey ?? DEFAULT_PUSHER_KEY,
    pusherSecret: options.pusherSecret ?? DEFAULT_PUSHER_SECRET,
    now: options.now ?? Date.now,
  };
  const host = options.host ?? '127.0.0.1';

  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true },
  });
  const pusher = new PusherHub({
    key: serviceOptions.pusherKey,
    secret: serviceOptions.pusherSecret,
  });
  const makeState = (baseUrl: string) =>
    new ServiceState({
      baseUrl,
      now: serviceOptions.now,
      offerTtlSeconds: serviceOptions.offerTtlSeconds,
    });
  // One mutable object shared by the hooks and routes. The state made here is not seeded yet; the
  // reset after listen replaces it.
  const ctx: Context = {
    state: makeState(options.publicUrl ?? ''),
    tokens: new TokenStore(serviceOptions.tokenTtlSeconds, serviceOptions.now),
    options: serviceOptions,
    log: new RequestLog(),
    faults: new FaultList(),
    pusher,
    spotify: newSpotifyStandIn(),
  };
  let baseUrl = options.publicUrl ?? '';
  // Swaps the fields of ctx in place, so routes already registered see the new world. Tokens
  // issued earlier end with their store. The request log and the Pusher hub are left as they are.
  const reset = () => {
    ctx.state = makeState(baseUrl);
    seed(ctx.state);
    ctx.tokens = new TokenStore(serviceOptions.tokenTtlSeconds, serviceOptions.now);
    ctx.spotify = newSpotifyStandIn();
    ctx.faults.clear();
  };

  await app.register(cors, {
    origin: options.corsOrigins ?? [LOCAL_ORIGIN],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });
  registerBodyParsers(app);

  app.decorateRequest('logEntry', null);
  // Order within the hook: log the call, run out old offers, then take a fault. A call that is
  // made to fail is therefore still in the log.
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (!path.startsWith('/__control/') && request.method !== 'OPTIONS') {
      request.logEntry = ctx.log.add(
        request.method,
        request.url,
        request.headers.authorization !== undefined,
      );
    }
    expireOffers(ctx);
    // Control calls skip faults, so a test can still arm or clear them whatever is armed.
    const fault = path.startsWith('/__control/')
      ? undefined
      : ctx.faults.take(request.method, path);
    if (!fault) return;
    if (request.logEntry) request.logEntry.fault = fault.mode;
    // hijack tells Fastify that the reply is no longer its to send; destroying the socket then
    // gives the client a transport failure instead of a status.
    if (fault.mode === 'drop') {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    // Returning the sent reply from the hook ends the request here, so the route never runs.
    if (fault.mode === 'empty-500') return reply.code(fault.status).send();
    if (fault.mode === 'not-json')
      return reply
        .code(fault.status)
        .type('text/html')
        .send('<html><body>Bad gateway</body></html>');
    return reply.code(fault.status).send(fault.body);
  });
  app.addHook('onResponse', async (request, reply) => {
    if (request.logEntry) request.logEntry.status = reply.statusCode;
  });

  registerAuth(app, ctx);
  registerOAuth(app, ctx);
  registerMember(app, ctx);
  registerShows(app, ctx);
  registerContent(app, ctx);
  registerRewards(app, ctx);
  registerPusherAuth(app, ctx);
  registerOutside(app, ctx);
  registerPayments(app, ctx);
  registerWeb(app, ctx);
  registerControl(app, ctx, { reset });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ error: `No route for ${request.method} ${request.url.split('?')[0]}` });
  });
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    // BodyError becomes 400, other errors keep their own statusCode, and an error without one
    // becomes 500. Messages of 500 and above go to the console, not to the client.
    const status = error instanceof BodyError ? 400 : (error.statusCode ?? 500);
    reply
      .code(status >= 400 ? status : 500)
      .send({ error: status >= 500 ? 'Internal error in the stand-in service' : error.message });
    if (status >= 500) console.error(error);
  });

  // The hub shares the HTTP server, so WebSocket and HTTP clients use the same port.
  pusher.attach(app.server);
  await app.listen({ port: options.port ?? 4000, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 4000);
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  baseUrl = options.publicUrl ?? url;
  reset();

  return {
    url,
    port,
    // A getter, because a plain property would keep pointing at the world from before a reset.
    get state() {
      return ctx.state;
    },
    context: ctx,
    reset,
    async close() {
      // Upgraded WebSockets are not ended by forceCloseConnections, and a server close waits for
      // open sockets, so the hub goes first.
      pusher.close();
      await app.close();
    },
  };
}
