// Stand-ins for the outside parties the app talks to: Segment, Spotify (accounts and
// Web API), Facebook's Graph API, a public IP echo and an IP geolocation service.

import { randomBytes } from 'node:crypto';
import { isIP } from 'node:net';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { bearerToken } from '../http/auth';
import { textField } from '../http/bodies';
import type { Context } from '../http/context';
import { escapeHtml, page } from '../media/pages';

/**
 * Plays the third-party services on local routes, so the app can run through tracking,
 * geolocation, Spotify connection and Facebook lookups without leaving this server. The Spotify
 * flow has an order: the authorise page stores a code, `swapCode` trades it for tokens, and the
 * profile route accepts the access token until it expires. Codes and tokens live in `ctx.spotify`,
 * while Segment calls, Facebook users and the public IP live in `ctx.state`. Errors take the shape
 * of the service being played, not that of the app's own routes.
 */
export function isIpAddress(text: string): boolean {
  return isIP(text) !== 0;
}

/**
 * The fields go out as the geolocation reply, except `metroSlug`, which ties a place to a metro
 * for callers of `geolocate` and is removed by the route.
 */
interface Place {
  countryCode: string;
  country: string;
  city: string;
  region: string;
  timezone: string;
  lat: number;
  lon: number;
  metroSlug: string;
}

/**
 * Also the fallback for addresses that match none of the special ranges.
 */
const US: Place = {
  countryCode: 'US',
  country: 'United States',
  city: 'New York',
  region: 'NY',
  timezone: 'America/New_York',
  lat: 40.71,
  lon: -74.01,
  metroSlug: 'new-york',
};
const GB: Place = {
  countryCode: 'GB',
  country: 'United Kingdom',
  city: 'London',
  region: 'ENG',
  timezone: 'Europe/London',
  lat: 51.51,
  lon: -0.13,
  metroSlug: 'london',
};
const CA: Place = {
  countryCode: 'CA',
  country: 'Canada',
  city: 'Toronto',
  region: 'ON',
  timezone: 'America/Toronto',
  lat: 43.65,
  lon: -79.38,
  metroSlug: 'toronto',
};

/** Documentation address ranges stand for the three countries; private ranges fail. */
export function geolocate(ip: string): Place | undefined {
  if (ip.startsWith('198.51.100.')) return GB;
  if (ip.startsWith('192.0.2.')) return CA;
  // The 172 part covers second numbers 16 to 31 only: 172.20 is private, whereas 172.32 falls
  // through to `US`. The dots matter too, since without them "10" would also match 100 and up.
  if (/^(10\.|127\.|192\.168\.|172\.(1[6-9]|2\d|3[01])\.|0\.|169\.254\.)/.test(ip))
    return undefined;
  // The IPv6 counterparts: loopback, the fc and fd unique local range, and link-local. The `$`
  // keeps the loopback test from catching longer addresses that begin with ::1.
  if (/^(::1$|f[cd]|fe80:)/i.test(ip)) return undefined;
  return US;
}

/**
 * The one listener behind all Spotify tokens: the authorise page shows its name and `/me` returns
 * it whichever valid token is used.
 */
const SPOTIFY_PROFILE = {
  id: 'quorva-listener',
  display_name: 'Quorva Listener',
  email: 'listener@quorva.test',
  country: 'US',
  product: 'premium',
  type: 'user',
  uri: 'spotify:user:quorva-listener',
};

/**
 * Sent with the tokens whatever scopes the authorise request asked for.
 */
const SPOTIFY_SCOPE =
  'user-library-read playlist-read-private user-top-read streaming playlist-modify-public user-read-email';
/**
 * The entries end in a colon because `URL.protocol` includes it; one added without it would never
 * match.
 */
const ALLOWED_REDIRECT_SCHEMES = new Set(['spotifyquorva:', 'quorva:', 'exp:', 'exps:']);

/** Where the authorise page may send the browser back to. */
function safeRedirect(text: string): URL | undefined {
  try {
    // Throws on text that is not an absolute URL; the catch turns that into the same undefined as
    // a refused scheme.
    const url = new URL(text);
    if (ALLOWED_REDIRECT_SCHEMES.has(url.protocol)) return url;
    // Plain web addresses are allowed only for this machine. `hostname` leaves out the port, so
    // localhost on port 8081 passes, while a longer name that merely starts with localhost does
    // not.
    if (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      ['127.0.0.1', 'localhost'].includes(url.hostname)
    ) {
      return url;
    }
  } catch {
    // not a URL
  }
  return undefined;
}

function spotifyTokens(ctx: Context) {
  const accessToken = `spotify-${randomBytes(18).toString('base64url')}`;
  const refreshToken = `spotify-refresh-${randomBytes(18).toString('base64url')}`;
  // One hour in milliseconds, which has to agree with the 3600 seconds reported as `expires_in`.
  // Refresh tokens go into a plain set and carry no expiry.
  ctx.spotify.accessTokens.set(accessToken, ctx.state.now() + 3600_000);
  ctx.spotify.refreshTokens.add(refreshToken);
  return {
    access_token: accessToken,
    token_type: 'Bearer',
    scope: SPOTIFY_SCOPE,
    expires_in: 3600,
    refresh_token: refreshToken,
  };
}

/** Trades an authorisation code once, for the redirect address it was issued to. */
function swapCode(
  ctx: Context,
  reply: FastifyReply,
  code: string | undefined,
  redirectUri: string | undefined,
) {
  const held = code === undefined ? undefined : ctx.spotify.codes.get(code);
  // The redirect address is compared as exact text, so even an added trailing slash fails. A code
  // counts as expired at the very moment of `expiresAt`. All the reasons give one answer, and a
  // failed attempt leaves the code in place.
  if (!held || held.expiresAt <= ctx.state.now() || held.redirectUri !== redirectUri) {
    return reply
      .code(400)
      .send({ error: 'invalid_grant', error_description: 'Invalid authorization code' });
  }
  // Removing the code is what makes it single-use: a second swap no longer finds it and gets
  // `invalid_grant`.
  ctx.spotify.codes.delete(code!);
  return spotifyTokens(ctx);
}

export function registerOutside(app: FastifyInstance, ctx: Context): void {
  // Segment's tracking API, authorised by the write key as the Basic user name.
  for (const kind of ['track', 'identify'] as const) {
    app.post(`/segment/v1/${kind}`, async (request, reply) => {
      const header = request.headers.authorization ?? '';
      const match = /^Basic\s+(\S+)$/i.exec(header);
      // The header holds base64 of "name:password". A missing or different scheme decodes to empty
      // text and fails the next check.
      const decoded = match ? Buffer.from(match[1], 'base64').toString('utf8') : '';
      // Needs a colon with something before it: "key:" passes, ":secret" and "key" do not. The
      // password part may be empty.
      if (!decoded.includes(':') || decoded.split(':')[0] === '') {
        return reply
          .code(401)
          .send({ success: false, message: 'A write key is required as the Basic user name' });
      }
      const payload = request.body;
      const record =
        payload !== null && typeof payload === 'object'
          ? (payload as Record<string, unknown>)
          : undefined;
      // Only `track` needs an `event` name; `identify` gets by with the object alone.
      if (!record || (kind === 'track' && typeof record.event !== 'string')) {
        return reply.code(400).send({
          success: false,
          message: `A ${kind} call needs a JSON body${kind === 'track' ? ' with event' : ''}`,
        });
      }
      // Recorded under Segment's own path, without the local `/segment` prefix, together with the
      // time. `/__control/analytics` returns this list, so a test can see what the app reported.
      ctx.state.segmentCalls.push({ path: `/v1/${kind}`, payload, at: ctx.state.now() });
      return { success: true };
    });
  }

  // Plain text, not JSON; the value can be changed through `/__control/public-ip`.
  app.get('/ip-echo', async (_request, reply) => reply.type('text/plain').send(ctx.state.publicIp));

  // Shaped like the common free geolocation services: `status`, `countryCode`, ...
  app.get<{ Params: { ip: string } }>('/ip-geo/json/:ip', async (request) => {
    const ip = request.params.ip;
    // Failures are reported in the body with `status: 'fail'` and HTTP 200, so a client has to
    // read `status` and not the response code.
    if (!isIpAddress(ip)) return { status: 'fail', message: 'invalid query', query: ip };
    const place = geolocate(ip);
    if (!place) return { status: 'fail', message: 'private range', query: ip };
    // Drops `metroSlug`, which is internal, before the place is sent out.
    const { metroSlug: _slug, ...fields } = place;
    return { status: 'success', ...fields, regionName: place.region, query: ip };
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/spotify-accounts/authorize',
    async (request, reply) => {
      const {
        response_type: responseType,
        client_id: clientId,
        redirect_uri: redirectUri,
        state,
      } = request.query;
      const redirect = redirectUri === undefined ? undefined : safeRedirect(redirectUri);
      // The client id must be 32 lowercase hex digits. A failure is shown as a page and not sent
      // to the redirect address, as that address may be the very part that was refused.
      if (responseType !== 'code' || !clientId || !/^[0-9a-f]{32}$/.test(clientId) || !redirect) {
        return reply
          .code(400)
          .type('text/html')
          .send(
            page(
              'Spotify',
              '<h1>INVALID_CLIENT</h1><p>The authorisation request is missing or has a wrong client id, response type or redirect address.</p>',
            ),
          );
      }
      const code = randomBytes(18).toString('base64url');
      // Keeps the address exactly as sent, since `swapCode` compares it as text and a parsed URL
      // may be written differently. The code lasts ten minutes from when the page is shown, not
      // from the click on Agree.
      ctx.spotify.codes.set(code, {
        redirectUri: redirectUri!,
        expiresAt: ctx.state.now() + 10 * 60_000,
      });
      // Builds a new URL on each call, so the code for Agree and the error for Cancel do not mix.
      // `state` goes back unchanged so the app can match the answer to its request. Escaping is
      // needed because the result sits inside an `href` attribute.
      const back = (params: Record<string, string>) => {
        const url = new URL(redirect.href);
        for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
        if (state !== undefined) url.searchParams.set('state', state);
        return escapeHtml(url.href);
      };
      // The names come from the query string and are escaped before they enter the page. They are
      // display only; empty pieces from doubled spaces are dropped.
      const scopes = (request.query.scope ?? '')
        .split(' ')
        .filter(Boolean)
        .map((s) => `<li>${escapeHtml(s)}</li>`)
        .join('');
      return reply.type('text/html').send(
        page(
          'Spotify',
          `<h1>Quorva wants to connect to your Spotify account</h1>
         <p>Signed in as <b>${SPOTIFY_PROFILE.display_name}</b>.</p><ul>${scopes}</ul>
         <p><a class="button" href="${back({ code })}">Agree</a> <a class="button secondary" href="${back({ error: 'access_denied' })}">Cancel</a></p>`,
        ),
      );
    },
  );

  app.post('/spotify-accounts/api/token', async (request, reply) => {
    const grant = textField(request.body, 'grant_type');
    if (grant === 'authorization_code') {
      // Shares `swapCode` with the webhook below, which takes the same two values from the query
      // string instead of the body.
      return swapCode(
        ctx,
        reply,
        textField(request.body, 'code'),
        textField(request.body, 'redirect_uri'),
      );
    }
    if (grant === 'refresh_token') {
      const refresh = textField(request.body, 'refresh_token') ?? '';
      if (!ctx.spotify.refreshTokens.has(refresh)) {
        return reply
          .code(400)
          .send({ error: 'invalid_grant', error_description: 'Invalid refresh token' });
      }
      // The reply leaves out `refresh_token`: the one the app sent is not used up and works again
      // next time.
      const { refresh_token: _unchanged, ...tokens } = spotifyTokens(ctx);
      return tokens;
    }
    return reply.code(400).send({
      error: 'unsupported_grant_type',
      error_description: 'grant_type must be authorization_code or refresh_token',
    });
  });

  // The service swaps the code for the app, so the client secret never ships.
  app.post<{ Querystring: { code?: string; redirect_uri?: string } }>(
    '/webhooks/spotify/swap',
    async (request, reply) => swapCode(ctx, reply, request.query.code, request.query.redirect_uri),
  );

  app.get('/spotify-api/v1/me', async (request, reply) => {
    const token = bearerToken(request);
    const expiresAt = token === undefined ? undefined : ctx.spotify.accessTokens.get(token);
    // No token, an unknown token and an expired one all end in the same 401.
    if (expiresAt === undefined || expiresAt <= ctx.state.now()) {
      return reply.code(401).send({ error: { status: 401, message: 'Invalid access token' } });
    }
    return {
      ...SPOTIFY_PROFILE,
      images: [
        { url: ctx.state.url('/files/avatars/spotify-listener.png'), height: 300, width: 300 },
      ],
      external_urls: { spotify: ctx.state.url('/site/music/quorva-listener') },
    };
  });

  // Graph API: a user's e-mail, with the Facebook token in the query or the header.
  app.get<{ Params: { id: string }; Querystring: { fields?: string; access_token?: string } }>(
    '/graph/v2.12/:id',
    async (request, reply) => {
      // The query parameter wins over the header when both are present.
      const token = request.query.access_token ?? bearerToken(request);
      const user = ctx.state.facebookUsers.find((u) => u.access_token === token);
      if (!user) {
        return reply.code(400).send({
          error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
        });
      }
      // `me` is shorthand for the token's owner. Any other id has to be that same user, so a token
      // cannot read somebody else's profile.
      const id = request.params.id === 'me' ? user.user_id : request.params.id;
      if (id !== user.user_id) {
        return reply.code(400).send({
          error: { message: 'Unsupported get request.', type: 'GraphMethodException', code: 100 },
        });
      }
      // Names are split at commas and must match exactly. With no `fields` the reply holds just
      // the `id`, which is included in any case.
      const fields = (request.query.fields ?? '').split(',');
      return {
        id: user.user_id,
        ...(fields.includes('email') ? { email: user.email } : {}),
        ...(fields.includes('name') ? { name: user.name } : {}),
      };
    },
  );
}
