// Who is calling: the access token comes in the `Authorization: Bearer` header
// (a few no-token calls carry it in their JSON body instead). A token in the URL
// is refused: it would end up in logs and crash breadcrumbs.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Member } from '../data/types';
import { bodyRecord } from './bodies';
import type { Context } from './context';
import type { LoggedRequest } from './requestLog';

export type AuthMode = 'member' | 'optional';

declare module 'fastify' {
  interface FastifyRequest {
    member: Member | null;
    logEntry: LoggedRequest | null;
  }
  interface FastifyContextConfig {
    auth?: AuthMode;
    /** The no-token calls whose JSON body carries `access_token`. */
    tokenInBody?: boolean;
  }
}

const TOKEN_ERRORS = {
  missing: 'An access token is required for this request',
  expired: 'The access token expired',
  invalid: 'The access token is invalid',
  revoked: 'The access token was revoked',
} as const;

export const QUERY_TOKEN_ERROR = {
  error: 'invalid_request',
  error_description:
    'Access tokens are not accepted in the URL. Send the token in the Authorization header as "Bearer <token>".',
};

/** Paths of outside parties that take their own tokens in the URL. */
const QUERY_TOKEN_EXEMPT = ['/graph/'];

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1];
}

function refuseToken(reply: FastifyReply, reason: keyof typeof TOKEN_ERRORS) {
  const code = reason === 'missing' ? '' : ', error="invalid_token"';
  return reply
    .code(401)
    .header(
      'www-authenticate',
      `Bearer realm="quorva"${code}, error_description="${TOKEN_ERRORS[reason]}"`,
    )
    .send({ error: TOKEN_ERRORS[reason] });
}

export function registerAuth(app: FastifyInstance, ctx: Context): void {
  app.decorateRequest('member', null);

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (QUERY_TOKEN_EXEMPT.some((prefix) => path.startsWith(prefix))) return;
    const query = request.query as Record<string, unknown>;
    if (query && Object.prototype.hasOwnProperty.call(query, 'access_token')) {
      return reply.code(400).send(QUERY_TOKEN_ERROR);
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const mode = request.routeOptions.config.auth;
    if (!mode) return;
    let token = bearerToken(request);
    if (token === undefined && request.headers.authorization !== undefined) {
      return refuseToken(reply, 'invalid');
    }
    if (token === undefined && request.routeOptions.config.tokenInBody) {
      const fromBody = bodyRecord(request.body).access_token;
      if (typeof fromBody === 'string' && fromBody !== '') token = fromBody;
    }
    if (token === undefined) {
      if (mode === 'member') return refuseToken(reply, 'missing');
      return;
    }
    const check = ctx.tokens.check(token);
    if (!check.ok) return refuseToken(reply, check.reason);
    const member = ctx.state.members.get(check.memberId);
    if (!member) return refuseToken(reply, 'revoked');
    request.member = member;
  });
}

/** The signed-in member of a route whose auth mode is 'member'. */
export function memberOf(request: FastifyRequest): Member {
  if (!request.member) throw new Error('Route needs auth: member');
  return request.member;
}
