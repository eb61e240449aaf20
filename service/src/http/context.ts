// What every route works with. `state` and `tokens` are replaced on a reset, so
// routes read them from the context on every request.

import type { FastifyReply } from 'fastify';

import type { ServiceState } from '../data/state';
import type { PusherHub } from '../pusher/pusherServer';
import type { FaultList } from './faults';
import type { RequestLog } from './requestLog';
import type { TokenStore } from './tokens';

export interface ServiceOptions {
  tokenTtlSeconds: number;
  offerTtlSeconds: number;
  pusherKey: string;
  pusherSecret: string;
  now: () => number;
}

export interface Context {
  state: ServiceState;
  tokens: TokenStore;
  readonly options: ServiceOptions;
  readonly log: RequestLog;
  readonly faults: FaultList;
  readonly pusher: PusherHub;
  /** Spotify authorisation codes and tokens handed out by the stand-in. */
  spotify: SpotifyStandIn;
}

export interface SpotifyStandIn {
  codes: Map<string, { redirectUri: string; expiresAt: number }>;
  accessTokens: Map<string, number>;
  refreshTokens: Set<string>;
}

export const newSpotifyStandIn = (): SpotifyStandIn => ({
  codes: new Map(),
  accessTokens: new Map(),
  refreshTokens: new Set(),
});

/** An error body with one `error` text. */
export function sendError(reply: FastifyReply, status: number, error: string, extra: object = {}) {
  return reply.code(status).send({ error, ...extra });
}

/** An error body with a list of `errors` texts (validation and refusals). */
export function sendErrors(reply: FastifyReply, status: number, ...errors: string[]) {
  return reply.code(status).send({ errors });
}
