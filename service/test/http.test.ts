/*
 * Checks the rules that hold across routes: how a token may be sent, what the request log keeps,
 * how armed faults behave, and which origins CORS lets in. Each suite starts its own service and
 * closes it at the end, so faults and log entries do not cross between suites. Within a suite the
 * service is shared, so tests that depend on the log or on faults clear them first.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { call, logIn, startTestService } from './helpers';

describe('the Bearer rule', async () => {
  const { service } = await startTestService();
  // Filled by the before hook, after the suite body has run. Use it just inside test bodies; at
  // suite level it would still be empty.
  let token = '';
  before(async () => {
    token = (await logIn(service)).access_token;
  });
  after(() => service.close());

  test('member calls take the token in the Authorization header', async () => {
    for (const path of [
      '/v5/account',
      '/v5/passes',
      '/v5/spots/offers',
      '/v6/reviews/stats',
      '/v6/tokens/wallet?page=1',
    ]) {
      assert.equal((await call(service, 'GET', path, { token })).status, 200, path);
      // The same path without a token, so the 200 above is owed to the header.
      const missing = await call(service, 'GET', path);
      assert.equal(missing.status, 401, path);
      assert.match(missing.body.error, /access token/, path);
    }
  });

  test('a token in the access_token query parameter is refused, whatever else the call has', async () => {
    // The flag says whether a valid Authorization header goes along; it does not rescue the call.
    // The parameter's presence is enough: the value null is refused too, and so is /v5/metros,
    // which needs no token otherwise.
    const cases: [string, string, boolean][] = [
      ['GET', `/v5/passes?access_token=${token}`, false],
      ['GET', `/v5/passes?access_token=${token}`, true],
      ['GET', `/v6/metros/new-york/golists?access_token=null`, false],
      ['GET', `/v5/passes/light_history?per_page=10&access_token=${token}`, true],
      ['POST', `/v5/passes?access_token=${token}`, true],
      ['GET', `/v5/metros?unlimited=true&access_token=${token}`, false],
    ];
    for (const [method, path, withHeader] of cases) {
      // fetch throws on a GET with a body, so just the POST case sends one.
      const json = method === 'GET' ? undefined : {};
      const reply = await call(service, method, path, withHeader ? { token, json } : { json });
      // 400 and not 401: the call is malformed, whether or not the token in it is good.
      assert.equal(reply.status, 400, path);
      assert.equal(reply.body.error, 'invalid_request', path);
      assert.match(reply.body.error_description, /Authorization header/, path);
    }
  });

  test('a malformed Authorization header or a made-up token is refused as a token error', async () => {
    // Four ways to fail: a scheme with no token, another scheme, a live token under the wrong
    // scheme, and a well-formed header with an unknown token.
    for (const header of ['Bearer', 'Basic abc', `Token ${token}`, 'Bearer made-up-token']) {
      const reply = await call(service, 'GET', '/v5/account', {
        headers: { Authorization: header },
      });
      assert.equal(reply.status, 401, header);
      assert.match(reply.body.error, /access token/, header);
    }
  });

  test('the request log says whether a header came and never keeps a token', async () => {
    // Earlier tests and the log-in have left entries. Control calls are not logged themselves, so
    // neither this call nor the read below shows up in the list.
    await call(service, 'DELETE', '/__control/requests');
    await call(service, 'GET', '/v5/account', { token });
    await call(service, 'GET', `/v5/passes?access_token=${token}`);
    await call(service, 'GET', '/v5/metros?unlimited=true');
    const log = await call(service, 'GET', '/__control/requests');
    const requests = log.body.requests;
    // Entries come in call order, with the path cut from its query. The second has authorization
    // false because its token came in the query, which also explains its 400.
    assert.deepEqual(
      requests.map(
        (r: { method: string; path: string; authorization: boolean; status: number }) => [
          r.method,
          r.path,
          r.authorization,
          r.status,
        ],
      ),
      [
        ['GET', '/v5/account', true, 200],
        ['GET', '/v5/passes', false, 400],
        ['GET', '/v5/metros', false, 200],
      ],
    );
    // The parameter name is kept, so the log still shows that a token was sent, but its value is
    // replaced.
    assert.deepEqual(requests[1].query, { access_token: '[redacted]' });
    assert.deepEqual(requests[2].query, { unlimited: 'true' });
    // Searches the whole serialised log, so a token kept in a field not compared above would be
    // found as well.
    assert.ok(!JSON.stringify(requests).includes(token));
  });
});

describe('faults armed by the control endpoint', async () => {
  const { service } = await startTestService();
  after(() => service.close());
  // A fault stays armed until it is used up, so one left by a failed test would hit the next test.
  beforeEach(() => call(service, 'DELETE', '/__control/faults'));

  test('each mode fails only the next call to its path', async () => {
    // Each case pairs the fault to arm with a check of the reply it causes. The fault's own status
    // and body win over the defaults, as with 422 and the errors list.
    const cases: [object, (reply: Awaited<ReturnType<typeof call>>) => void][] = [
      [
        { mode: 'error-body' },
        (r) => assert.deepEqual([r.status, typeof r.body.error], [500, 'string']),
      ],
      [
        { mode: 'error-body', status: 422, body: { errors: ['Nope'] } },
        (r) => assert.deepEqual([r.status, r.body], [422, { errors: ['Nope'] }]),
      ],
      [{ mode: 'empty-500' }, (r) => assert.deepEqual([r.status, r.body], [500, ''])],
      [
        { mode: 'not-json' },
        (r) => {
          // With no status given, this mode answers 200: the client sees success and then a body
          // that is not JSON.
          assert.equal(r.status, 200);
          assert.match(r.body, /^<html>/);
        },
      ],
    ];
    for (const [fault, check] of cases) {
      const armed = await call(service, 'POST', '/__control/fail-next', {
        json: { path: '/v5/plans', ...fault },
      });
      assert.equal(armed.status, 201);
      check(await call(service, 'GET', '/v5/plans'));
      // The second call gets the real plans, which shows that the fault was spent by the first.
      const next = await call(service, 'GET', '/v5/plans');
      assert.equal(next.status, 200, JSON.stringify(fault));
      assert.ok(Array.isArray(next.body.plans));
    }
  });

  test('a dropped connection is a transport failure', async () => {
    await call(service, 'POST', '/__control/fail-next', {
      json: { path: '/v5/plans', mode: 'drop' },
    });
    // fetch rejects with a TypeError on a network failure; any HTTP status, even 500, would
    // resolve.
    await assert.rejects(fetch(`${service.url}/v5/plans`), TypeError);
    assert.equal((await call(service, 'GET', '/v5/plans')).status, 200);
  });

  test('a fault can be limited to one method and armed for several calls', async () => {
    await call(service, 'POST', '/__control/fail-next', {
      json: { path: '/v5/account', method: 'PUT', times: 2 },
    });
    const token = (await logIn(service)).access_token;
    // The GET passes and does not use up the count. The two PUTs below take it from 2 to 0, so the
    // third PUT succeeds.
    assert.equal((await call(service, 'GET', '/v5/account', { token })).status, 200);
    assert.equal((await call(service, 'PUT', '/v5/account', { token, json: {} })).status, 500);
    assert.equal((await call(service, 'PUT', '/v5/account', { token, json: {} })).status, 500);
    assert.equal((await call(service, 'PUT', '/v5/account', { token, json: {} })).status, 200);
  });
});

describe('CORS for the web build', async () => {
  const { service } = await startTestService();
  after(() => service.close());

  test('a preflight from a local origin allows the Authorization and Content-Type headers', async () => {
    for (const method of ['GET', 'PUT', 'DELETE', 'PATCH']) {
      const response = await fetch(`${service.url}/v5/account`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': method,
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      assert.equal(response.status, 204);
      assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
      assert.match(response.headers.get('access-control-allow-methods') ?? '', new RegExp(method));
      // Header names are case-insensitive, so the comparison is made in lower case.
      const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      assert.ok(allowed.includes('authorization') && allowed.includes('content-type'));
    }
  });

  test('the real request carries the allowed origin; another origin gets none', async () => {
    const local = await fetch(`${service.url}/v5/metros`, {
      headers: { Origin: 'http://127.0.0.1:19006' },
    });
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://127.0.0.1:19006');
    const other = await fetch(`${service.url}/v5/metros`, {
      headers: { Origin: 'https://example.com' },
    });
    // The server does not add the header for a foreign origin; it is the browser that then
    // withholds the reply from the page.
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });
});
