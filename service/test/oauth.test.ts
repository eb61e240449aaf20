/*
 * Follows tokens through their life: granted for a password or a Facebook user, used on a member
 * call, traded by refresh, and ended by time or by the control endpoint. The first suite shares
 * one service and one clock, and time moved by a test stays moved for those after it, so each test
 * logs in afresh. The last suite covers a refusal that mentions tokens without being about access.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { FACEBOOK_TEST_USERS } from '../src/data/seed';
import { call, DEMO, logIn, NO_PHONE, PASSWORD, startTestService } from './helpers';

/** What the app's request layer counts as a token error. */
const isTokenError = (body: { error?: unknown }) =>
  typeof body.error === 'string' && (body.error.includes('token') || body.error.includes('grant'));

describe('token endpoint', async () => {
  // A lifetime of 60 seconds; the clock stands still, so tokens run out just when a test moves it.
  const { service, clock } = await startTestService({ tokenTtlSeconds: 60 });
  after(() => service.close());

  test('the password grant takes a multipart form, by e-mail or user name', async () => {
    // The upper-case address shows that letter case does not matter for an e-mail.
    for (const username of [DEMO, 'MayaOkafor', NO_PHONE.toUpperCase()]) {
      const reply = await call(service, 'POST', '/oauth/token', {
        form: { username, password: PASSWORD, grant_type: 'password', pass_through_parse: 'true' },
      });
      assert.equal(reply.status, 200, username);
      assert.equal(reply.body.token_type, 'Bearer');
      assert.equal(reply.body.expires_in, 60);
      assert.ok(reply.body.access_token && reply.body.refresh_token);
    }
  });

  test('grant errors are OAuth error bodies', async () => {
    // Each case is a name, the form, the status and the error code. A wrong password and an
    // unknown member give the same code, so the code does not tell whether the member exists. A
    // missing field is invalid_request, while a wrong value is invalid_grant.
    const cases: [string, Record<string, string>, number, string][] = [
      [
        'wrong password',
        { username: DEMO, password: 'nope', grant_type: 'password' },
        400,
        'invalid_grant',
      ],
      [
        'unknown member',
        { username: 'who@quorva.test', password: PASSWORD, grant_type: 'password' },
        400,
        'invalid_grant',
      ],
      ['no password', { username: DEMO, grant_type: 'password' }, 400, 'invalid_request'],
      [
        'unknown refresh token',
        { refresh_token: 'made-up', grant_type: 'refresh_token' },
        400,
        'invalid_grant',
      ],
      ['no grant type', { username: DEMO, password: PASSWORD }, 400, 'invalid_request'],
      ['other grant type', { grant_type: 'client_credentials' }, 400, 'unsupported_grant_type'],
    ];
    for (const [name, form, status, error] of cases) {
      const reply = await call(service, 'POST', '/oauth/token', { form });
      assert.equal(reply.status, status, name);
      assert.equal(reply.body.error, error, name);
      assert.equal(typeof reply.body.error_description, 'string', name);
    }
  });

  test('the Facebook grant takes JSON and needs a connected, matching Facebook user', async () => {
    const [maya, sam] = FACEBOOK_TEST_USERS;
    // Sends JSON, unlike the form used by the other grants, because facebook is a nested object.
    const grant = (facebook: object) =>
      call(service, 'POST', '/oauth/token', {
        json: { grant_type: 'password', facebook, pass_through_parse: true },
      });

    const ok = await grant({ user_id: maya.user_id, access_token: maya.access_token });
    assert.equal(ok.status, 200);
    const account = await call(service, 'GET', '/v5/account', { token: ok.body.access_token });
    // The Facebook user leads to the member already in the data, not to a new one.
    assert.equal(account.body.account.email, DEMO);

    // In turn: a token belonging to another Facebook user, a matching pair that is connected to no
    // member, and no token at all. All three give the same error.
    for (const facebook of [
      { user_id: maya.user_id, access_token: sam.access_token },
      { user_id: sam.user_id, access_token: sam.access_token },
      { user_id: maya.user_id },
    ]) {
      const refused = await grant(facebook);
      assert.equal(refused.status, 400, JSON.stringify(facebook));
      assert.equal(refused.body.error, 'invalid_grant');
    }
  });

  test('a refresh token is traded once for new tokens', async () => {
    const first = await logIn(service);
    const refreshed = await call(service, 'POST', '/oauth/token', {
      form: { refresh_token: first.refresh_token, grant_type: 'refresh_token' },
    });
    assert.equal(refreshed.status, 200);
    // A new access token is issued; the old one is not handed out again.
    assert.notEqual(refreshed.body.access_token, first.access_token);
    assert.equal(
      (await call(service, 'GET', '/v5/account', { token: refreshed.body.access_token })).status,
      200,
    );

    // The first trade used up this refresh token, so a client must store the new one from each
    // reply.
    const again = await call(service, 'POST', '/oauth/token', {
      form: { refresh_token: first.refresh_token, grant_type: 'refresh_token' },
    });
    assert.equal(again.status, 400);
    assert.equal(again.body.error, 'invalid_grant');
  });

  test('an access token runs out after its lifetime and is then a token error', async () => {
    const tokens = await logIn(service);
    assert.equal(
      (await call(service, 'GET', '/v5/account', { token: tokens.access_token })).status,
      200,
    );
    // 59 of 60 seconds have passed: still valid.
    clock.now += 59_000;
    assert.equal(
      (await call(service, 'GET', '/v5/account', { token: tokens.access_token })).status,
      200,
    );
    // Now exactly 60 seconds have passed, and the token is refused, so the last valid moment lies
    // just before the full lifetime.
    clock.now += 1_000;
    const expired = await call(service, 'GET', '/v5/account', { token: tokens.access_token });
    assert.equal(expired.status, 401);
    assert.equal(expired.body.error, 'The access token expired');
    assert.ok(isTokenError(expired.body));
    // The header says the same as the body, in the form that the Bearer scheme uses.
    assert.match(expired.headers.get('www-authenticate') ?? '', /error="invalid_token"/);

    // The refresh token still works after the access token ran out.
    const refreshed = await call(service, 'POST', '/oauth/token', {
      form: { refresh_token: tokens.refresh_token, grant_type: 'refresh_token' },
    });
    assert.equal(
      (await call(service, 'GET', '/v5/account', { token: refreshed.body.access_token })).status,
      200,
    );
  });

  test('the control endpoint ends one member’s tokens, and with refresh also the refresh tokens', async () => {
    const demo = await logIn(service);
    // A second member, to show that ending one member's tokens leaves the others' working.
    const other = await logIn(service, NO_PHONE);
    const expire = await call(service, 'POST', '/__control/expire-tokens', {
      json: { email: DEMO },
    });
    assert.equal(expire.status, 200);
    assert.equal(
      (await call(service, 'GET', '/v5/account', { token: demo.access_token })).status,
      401,
    );
    assert.equal(
      (await call(service, 'GET', '/v5/account', { token: other.access_token })).status,
      200,
    );
    // Without the refresh flag just the access token ended, so the member can still get a new one
    // without a password.
    const refreshed = await call(service, 'POST', '/oauth/token', {
      form: { refresh_token: demo.refresh_token, grant_type: 'refresh_token' },
    });
    assert.equal(refreshed.status, 200);

    await call(service, 'POST', '/__control/expire-tokens', {
      json: { email: DEMO, refresh: true },
    });
    // Uses the newest refresh token. The one from the log-in is already spent and would be refused
    // even if the control call had done nothing.
    const dead = await call(service, 'POST', '/oauth/token', {
      form: { refresh_token: refreshed.body.refresh_token, grant_type: 'refresh_token' },
    });
    assert.equal(dead.body.error, 'invalid_grant');
  });
});

describe('refusals that are not token errors', async () => {
  const { service } = await startTestService();
  let token = '';
  before(async () => {
    token = (await logIn(service)).access_token;
  });
  after(() => service.close());

  test('a purchase refused for want of TALLO tokens speaks of tokens but names no access token or grant', async () => {
    const reply = await call(service, 'POST', '/v6/products', { token, json: { product_id: 5 } });
    // The message contains the word tokens, so a client can't go by that word alone. The 422
    // status, and the absence of the phrases checked below, set this refusal apart from an expired
    // or missing access token, which gives 401.
    assert.equal(reply.status, 422);
    assert.match(reply.body.error, /tokens/);
    assert.doesNotMatch(reply.body.error, /access token|grant/);
    // The one message is given twice, as error and as the single entry of errors, so clients
    // reading either field get it.
    assert.deepEqual(reply.body.errors, [reply.body.error]);
  });
});
