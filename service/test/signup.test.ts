import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { DEMO, NON_SUBSCRIBER, call, logIn, startTestService } from './helpers';

const KEY = { Authorization: 'Bearer pk_test_localstandin0000000000000000' };

async function cardToken(
  service: Awaited<ReturnType<typeof startTestService>>['service'],
  card: Record<string, string>,
  headers: Record<string, string> = KEY,
) {
  const response = await fetch(`${service.url}/stripe/v1/tokens`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(card).toString(),
  });
  return { status: response.status, body: (await response.json()) as any };
}

describe('signup and purchase', async () => {
  const { service } = await startTestService();
  after(() => service.close());
  const year = String(new Date().getUTCFullYear() + 1);
  const card = (number: string, extra: Record<string, string> = {}) => ({
    'card[number]': number,
    'card[exp_month]': '12',
    'card[exp_year]': year,
    'card[cvc]': '123',
    ...extra,
  });

  test('the card token endpoint tokenises the good test card and refuses the others', async () => {
    const cases: [string, Record<string, string>, number, string | null][] = [
      ['good card', card('4242424242424242'), 200, null],
      ['declined card', card('4000000000000002'), 402, 'card_declined'],
      ['wrong number', card('4242424242424241'), 402, 'incorrect_number'],
      [
        'expired',
        card('4242424242424242', { 'card[exp_year]': '2001' }),
        402,
        'invalid_expiry_month',
      ],
      ['short cvc', card('4242424242424242', { 'card[cvc]': '1' }), 402, 'invalid_cvc'],
    ];
    for (const [name, body, status, code] of cases) {
      const reply = await cardToken(service, body);
      assert.equal(reply.status, status, name);
      if (code) assert.equal(reply.body.error.code, code, name);
      else assert.match(reply.body.id, /^tok_/, name);
    }
    const unkeyed = await cardToken(service, card('4242424242424242'), {});
    assert.equal(unkeyed.status, 401);
  });

  test('coupons: valid, expired, unknown, and the code read as one path segment', async () => {
    const valid = await call(service, 'GET', '/v5/coupons/quorva50/validate');
    assert.equal(valid.body.coupon.code, 'QUORVA50');
    const expired = await call(service, 'GET', '/v5/coupons/SUMMER10/validate');
    assert.deepEqual(expired.body.errors, ['That promo code has expired.']);
    const slashed = await call(
      service,
      'GET',
      `/v5/coupons/${encodeURIComponent('QUORVA50/x')}/validate`,
    );
    assert.deepEqual(slashed.body.errors, ['That promo code is not valid.']);
  });

  test('a purchase with an expired coupon is refused and makes no subscription', async () => {
    const { access_token } = await logIn(service, NON_SUBSCRIBER);
    const { body } = await cardToken(service, card('4242424242424242'));
    const refused = await call(service, 'POST', '/v5/subscriptions', {
      json: {
        access_token,
        stripe_token: body.id,
        plan: 'quorva_unlimited',
        coupon_code: 'SUMMER10',
      },
    });
    assert.equal(refused.status, 422);
    assert.equal(service.state.memberByEmail(NON_SUBSCRIBER)!.subscriber, false);
    const bought = await call(service, 'POST', '/v5/subscriptions', {
      json: {
        access_token,
        stripe_token: body.id,
        plan: 'quorva_unlimited',
        coupon_code: 'FRIEND10',
      },
    });
    assert.equal(bought.status, 201);
    assert.equal(bought.body.subscription.plan.name, 'Quorva Standard');
  });

  test("a city's preview has its past shows and the count of coming ones", async () => {
    const { body } = await call(service, 'GET', '/v5/metros/london/preview');
    assert.ok(body.preview.total_upcoming_events_count > 0);
    assert.ok(body.preview.past_events.length > 0);
    for (const show of body.preview.past_events) {
      assert.deepEqual(Object.keys(show).sort(), [
        'image_url',
        'parse_id',
        'starts_at',
        'time_zone',
        'title',
      ]);
      assert.ok(Date.parse(show.starts_at) < Date.now());
    }
  });

  test('registration with an e-mail already taken is refused with the reason', async () => {
    const reply = await call(service, 'POST', '/v5/account', {
      json: {
        metro_id: 1,
        email: DEMO.toUpperCase(),
        password: 'long-enough-1',
        unsub_emails: false,
      },
    });
    assert.equal(reply.status, 422);
    assert.deepEqual(reply.body.errors, ['Email has already been taken']);
  });
});
