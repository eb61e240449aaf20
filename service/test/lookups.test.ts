/*
 * Sends names that every plain JavaScript object inherits, such as constructor, where the service
 * expects a plan or page name. A look-up that followed the prototype chain would find something
 * and go on; these tests require the same refusal as for any unknown name.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { call, logIn, NON_SUBSCRIBER, startTestService } from './helpers';

// Names taken from a request find only the service's own entries, never an inherited one.

describe('look-ups by a name from the request', async () => {
  const { service } = await startTestService();
  after(() => service.close());

  test('an inherited name is an unknown plan for a purchase', async () => {
    for (const plan of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
      const { access_token } = await logIn(service, NON_SUBSCRIBER);
      const reply = await call(service, 'POST', '/v5/subscriptions', {
        json: { access_token, stripe_token: 'tok_visa', plan },
      });
      assert.equal(reply.status, 422, plan);
      assert.deepEqual(reply.body.errors, ['That plan does not exist.'], plan);
      // Read from the service's state, not the reply, to show that the refused purchase changed
      // nothing.
      const member = service.state.memberByEmail(NON_SUBSCRIBER)!;
      assert.equal(member.subscription, null, plan);
    }
    // The same member and card token with a real plan succeed, so the refusals above came from the
    // plan name.
    const { access_token } = await logIn(service, NON_SUBSCRIBER);
    const known = await call(service, 'POST', '/v5/subscriptions', {
      json: { access_token, stripe_token: 'tok_visa', plan: 'quorva_unlimited' },
    });
    assert.equal(known.status, 201);
  });

  test('an inherited name is an unknown site page', async () => {
    // Covers both path forms, with and without a second segment.
    for (const path of [
      '/site/constructor',
      '/site/__proto__',
      '/site/toString',
      '/site/constructor/1',
      '/site/__proto__/1',
    ]) {
      const reply = await call(service, 'GET', path);
      assert.equal(reply.status, 404, path);
    }
  });
});
