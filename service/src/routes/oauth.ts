// POST /oauth/token: password grant (multipart form), Facebook grant (JSON) and
// refresh_token grant (multipart form). Errors follow OAuth 2 (RFC 6749 section 5.2).

import type { FastifyInstance, FastifyReply } from 'fastify';

import { checkPassword } from '../data/passwords';
import { bodyRecord, textField } from '../http/bodies';
import type { Context } from '../http/context';

/**
 * Turns proof of identity into access tokens: a Facebook user id and token, a user name and
 * password, or a refresh token. The handler goes through the grants in order, each branch ending
 * in either tokens from `ctx.tokens` or an error built by `oauthError`. The Facebook lookup,
 * `facebookUser`, is exported because registration and account linking need the same check.
 */
function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .send({ error, error_description: description });
}

/**
 * Finds the known Facebook user whose id and token both match, or undefined when a part is missing
 * or wrong. Callers choose the error to send.
 */
export function facebookUser(ctx: Context, credentials: unknown) {
  const record = bodyRecord(credentials);
  // Clients may send the id as a number or as text; 123 and "123" find the same user.
  const userId =
    typeof record.user_id === 'string' || typeof record.user_id === 'number'
      ? String(record.user_id)
      : '';
  const token = typeof record.access_token === 'string' ? record.access_token : '';
  if (userId === '' || token === '') return undefined;
  return ctx.state.facebookUsers.find((u) => u.user_id === userId && u.access_token === token);
}

export function registerOAuth(app: FastifyInstance, ctx: Context): void {
  app.post('/oauth/token', async (request, reply) => {
    const body = request.body;
    const grantType = textField(body, 'grant_type');
    // Set before any branch, so that successful replies carrying tokens are not cached either.
    reply.header('cache-control', 'no-store');

    // The Facebook grant also arrives as 'password' and is told apart by its `facebook` field. It
    // has to come before the plain password branch, which would reject it for lacking a username.
    if (grantType === 'password' && bodyRecord(body).facebook !== undefined) {
      const user = facebookUser(ctx, bodyRecord(body).facebook);
      if (!user) {
        return oauthError(
          reply,
          400,
          'invalid_grant',
          'The Facebook user id and access token do not match.',
        );
      }
      // Valid Facebook credentials are not enough: a member must already have this account
      // connected. No account is created here.
      const member = [...ctx.state.members.values()].find(
        (m) => m.facebook?.user_id === user.user_id,
      );
      if (!member) {
        return oauthError(
          reply,
          400,
          'invalid_grant',
          'No Quorva account is connected to this Facebook account.',
        );
      }
      return ctx.tokens.issue(member.id);
    }

    if (grantType === 'password') {
      const username = textField(body, 'username');
      const password = textField(body, 'password');
      if (!username || !password) {
        return oauthError(reply, 400, 'invalid_request', 'The username and password are required.');
      }
      const member = ctx.state.memberByEmail(username);
      // An unknown name and a wrong password share one answer, so the reply does not tell which of
      // the two was wrong.
      if (!member || !checkPassword(password, member.passwordHash)) {
        return oauthError(reply, 400, 'invalid_grant', 'The user name or password is incorrect.');
      }
      return ctx.tokens.issue(member.id);
    }

    if (grantType === 'refresh_token') {
      const refreshToken = textField(body, 'refresh_token');
      if (!refreshToken)
        return oauthError(reply, 400, 'invalid_request', 'The refresh token is required.');
      // Gives back a complete token reply or nothing; the possible reasons for refusal are folded
      // into one message.
      const tokens = ctx.tokens.useRefreshToken(refreshToken);
      if (!tokens) {
        return oauthError(
          reply,
          400,
          'invalid_grant',
          'The refresh token is invalid, expired or already used.',
        );
      }
      return tokens;
    }

    // A missing grant type is a malformed request, while an unknown one gets its own error code
    // below.
    if (grantType === undefined)
      return oauthError(reply, 400, 'invalid_request', 'The grant_type is required.');
    return oauthError(
      reply,
      400,
      'unsupported_grant_type',
      `The grant type ${grantType} is not supported.`,
    );
  });
}
