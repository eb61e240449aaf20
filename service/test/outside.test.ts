import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { call, startTestService } from './helpers';

const CLIENT_ID = '0123456789abcdef0123456789abcdef';
const REDIRECT = 'spotifyquorva://callback';

describe('outside parties played by the stand-in', async () => {
  const { service } = await startTestService();
  after(() => service.close());

  // URLSearchParams encodes the redirect, so its :// and any odd characters reach the service as
  // one value.
  const authorise = (redirect: string, state = 'st4te') =>
    fetch(
      `${service.url}/spotify-accounts/authorize?${new URLSearchParams({
        response_type: 'code',
        client_id: CLIENT_ID,
        scope: 'user-read-email streaming',
        redirect_uri: redirect,
        state,
      })}`,
    );

  /** The links of the authorise page, as the browser would follow them. */
  const links = async (response: Response) =>
    [...(await response.text()).matchAll(/href="([^"]+)"/g)].map(
      (m) => new URL(m[1].replace(/&amp;/g, '&')),
    );

  test('Spotify: agree gives a code for the redirect, swapped once for tokens that read the profile', async () => {
    // Relies on the order of links in the page: agree first, cancel second.
    const [agree, cancel] = await links(await authorise(REDIRECT));
    // Rebuilt without the query, which holds the code and state: protocol spotifyquorva:, host
    // callback and an empty path give back REDIRECT.
    assert.equal(`${agree.protocol}//${agree.host}${agree.pathname}`, REDIRECT);
    assert.equal(agree.searchParams.get('state'), 'st4te');
    assert.equal(cancel.searchParams.get('error'), 'access_denied');
    const code = agree.searchParams.get('code')!;

    const swap = (redirect: string) =>
      call(
        service,
        'POST',
        `/webhooks/spotify/swap?${new URLSearchParams({ redirect_uri: redirect, code })}`,
      );
    // A swap must name the redirect that the code was issued for. This refusal does not spend the
    // code, since the next swap still succeeds.
    assert.equal((await swap('spotifyquorva://elsewhere')).body.error, 'invalid_grant');
    const tokens = await swap(REDIRECT);
    assert.equal(tokens.status, 200);
    assert.deepEqual(Object.keys(tokens.body).sort(), [
      'access_token',
      'expires_in',
      'refresh_token',
      'scope',
      'token_type',
    ]);
    assert.equal((await swap(REDIRECT)).body.error, 'invalid_grant', 'a code works once');

    const me = await call(service, 'GET', '/spotify-api/v1/me', {
      headers: { Authorization: `Bearer ${tokens.body.access_token}` },
    });
    assert.equal(me.status, 200);
    assert.ok(me.body.id && me.body.display_name && me.body.email);
    assert.equal(
      (
        await call(service, 'GET', '/spotify-api/v1/me', {
          headers: { Authorization: 'Bearer nope' },
        })
      ).status,
      401,
    );
  });

  test('Spotify: the authorise page sends nobody to an address that is not the app’s', async () => {
    // A script address, a foreign site, and text that is no URL. Besides the 400, the page must
    // hold no link, or a user could still be led there.
    for (const redirect of ['javascript:alert(1)', 'https://example.com/callback', 'not a url']) {
      const response = await authorise(redirect);
      assert.equal(response.status, 400, redirect);
      assert.deepEqual(await links(response), [], redirect);
    }
    const local = await links(await authorise('http://localhost:8081/spotify-callback'));
    assert.equal(local[0].origin, 'http://localhost:8081');
  });

  test('IP echo and geolocation', async () => {
    const echo = await fetch(`${service.url}/ip-echo`);
    assert.equal(await echo.text(), '203.0.113.10');
    // An undefined country means that the look-up fails. The last entry holds slashes;
    // encodeURIComponent turns them into %2F, so it arrives as one path segment and not as a walk
    // to another route.
    const cases: [string, string | undefined][] = [
      ['203.0.113.10', 'US'],
      ['198.51.100.20', 'GB'],
      ['192.0.2.30', 'CA'],
      ['192.168.1.4', undefined],
      ['203.0.113.10/../x', undefined],
    ];
    for (const [ip, country] of cases) {
      const reply = await call(service, 'GET', `/ip-geo/json/${encodeURIComponent(ip)}`);
      assert.equal(reply.body.countryCode, country, ip);
      assert.equal(reply.body.status, country ? 'success' : 'fail', ip);
    }
    // The same address that maps to GB above leads to London here.
    const nearest = await call(service, 'GET', '/v6/metros/nearest?ip_address=198.51.100.20');
    assert.equal(nearest.body.metro.slug, 'london');
  });

  test('Segment takes calls authorised by the write key and keeps them for tests', async () => {
    // Basic authorisation joins user and password with a colon. The write key is the user and the
    // password is empty, hence the trailing colon.
    const basic = `Basic ${Buffer.from('localkey:').toString('base64')}`;
    const payload = {
      event: 'Tap Diziru',
      userId: 'abc',
      properties: { golistTitle: 'x' },
      context: { type: 'ios' },
    };
    assert.equal(
      (
        await call(service, 'POST', '/segment/v1/track', {
          json: payload,
          headers: { Authorization: basic },
        })
      ).status,
      200,
    );
    assert.equal((await call(service, 'POST', '/segment/v1/track', { json: payload })).status, 401);
    const calls = (await call(service, 'GET', '/__control/analytics')).body.calls;
    // One entry after two calls: the unauthorised one was not kept. The stored path lacks the
    // /segment prefix.
    assert.deepEqual(
      calls.map((c: { path: string; payload: unknown }) => [c.path, c.payload]),
      [['/v1/track', payload]],
    );
  });
});
