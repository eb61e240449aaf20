import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Show } from '../src/data/types';
import { call, DEMO, logIn, NO_PHONE, NON_SUBSCRIBER, startTestService } from './helpers';

const HOUR = 3600_000;

describe('state across calls', async () => {
  const { service, clock } = await startTestService();
  after(() => service.close());
  let token = '';
  beforeEach(async () => {
    service.reset();
    token = (await logIn(service)).access_token;
  });

  const demoId = () => service.state.memberByEmail(DEMO)!.id;
  /** An open, not-full regular show of New York the demo holds no pass for. */
  const openShow = (extra: (s: Show) => boolean = () => true) =>
    [...service.state.shows.values()].find(
      (s) =>
        s.metroId === 1 &&
        s.tier === 'unlimited' &&
        s.availableAt <= clock.now &&
        s.startsAt > clock.now + 6 * HOUR &&
        s.spotsLeft >= 2 &&
        s.planIds.includes(2) &&
        !service.state.passes.some((p) => p.showId === s.id && p.memberId === demoId()) &&
        extra(s),
    )!;

  test('a claim is in the next passes load with fewer spots left; a release gives them back', async () => {
    const show = openShow();
    const before = await call(service, 'GET', '/v5/passes', { token });
    const spotsBefore = show.spotsLeft;

    const claim = await call(service, 'POST', '/v5/passes', {
      token,
      json: { id: show.parse_id, pass_count: 2 },
    });
    assert.equal(claim.status, 201);
    assert.equal(claim.body.pass.event.parse_id, show.parse_id);
    assert.equal(claim.body.pass.spots.length, 2);
    assert.equal(claim.body.pass_counts[0].count, before.body.pass_counts[0].count - 2);

    const after = await call(service, 'GET', '/v5/passes', { token });
    const held = after.body.passes.find(
      (p: { parse_id: string }) => p.parse_id === claim.body.pass.parse_id,
    );
    assert.equal(held.pass_count, 2);
    assert.deepEqual(after.body.pass_counts, claim.body.pass_counts);
    assert.equal(show.spotsLeft, spotsBefore - 2);

    const twice = await call(service, 'POST', '/v5/passes', {
      token,
      json: { id: show.parse_id, pass_count: 1 },
    });
    assert.deepEqual(twice.body.errors, ['You already have a pass for this show.']);

    const lowered = await call(
      service,
      'PUT',
      `/v5/passes/${claim.body.pass.parse_id}/pass_count`,
      { token, json: { pass_count: 1 } },
    );
    assert.equal(lowered.body.pass.spots.length, 1);
    assert.equal(show.spotsLeft, spotsBefore - 1);

    const released = await call(service, 'DELETE', `/v5/passes/${claim.body.pass.parse_id}`, {
      token,
    });
    assert.equal(released.status, 200);
    assert.deepEqual(released.body.pass_counts, before.body.pass_counts);
    const last = await call(service, 'GET', '/v5/passes', { token });
    assert.ok(
      !last.body.passes.some((p: { parse_id: string }) => p.parse_id === claim.body.pass.parse_id),
    );
    assert.equal(show.spotsLeft, spotsBefore);
  });

  test('the claim rules refuse with an errors text, upgrades naming the plan last', async () => {
    const state = service.state;
    const extended = [...state.shows.values()].find(
      (s) =>
        s.metroId === 1 && !s.planIds.includes(2) && s.availableAt <= clock.now && s.spotsLeft > 0,
    )!;
    const later = [...state.shows.values()].find(
      (s) => s.metroId === 1 && s.availableAt > clock.now,
    )!;
    const full = [...state.shows.values()].find(
      (s) =>
        s.metroId === 1 && s.spotsLeft === 0 && s.availableAt <= clock.now && s.planIds.includes(2),
    )!;
    const open = openShow();
    const cases: [string, string, string, number, number, RegExp][] = [
      ['not a subscriber', NON_SUBSCRIBER, open.parse_id, 1, 403, /membership/],
      ['no phone for the guest list', NO_PHONE, open.parse_id, 1, 422, /name and mobile number/],
      ['a show of a bigger plan', DEMO, extended.parse_id, 1, 403, /Upgrade to Quorva Extended\.$/],
      ['claim window not open', DEMO, later.parse_id, 1, 422, /not opened yet/],
      [
        'more spots than the plan brings',
        DEMO,
        open.parse_id,
        3,
        403,
        /Upgrade to Quorva Standard Plus\.$/,
      ],
      ['a full show', DEMO, full.parse_id, 1, 422, /full/],
      ['an unknown show', DEMO, 'nothing', 1, 404, /could not find/],
    ];
    for (const [name, email, showKey, count, status, text] of cases) {
      const memberToken = email === DEMO ? token : (await logIn(service, email)).access_token;
      const reply = await call(service, 'POST', '/v5/passes', {
        token: memberToken,
        json: { id: showKey, pass_count: count },
      });
      assert.equal(reply.status, status, name);
      assert.equal(reply.body.errors.length, 1, name);
      assert.match(reply.body.errors[0], text, name);
    }
  });

  test('a standby join is in the account; a claim through an offer ends it', async () => {
    const state = service.state;
    const full = [...state.shows.values()].find(
      (s) =>
        s.metroId === 1 &&
        s.hasStandbyList &&
        s.spotsLeft === 0 &&
        s.planIds.includes(2) &&
        !state.standby.some((e) => e.showId === s.id && e.memberId === demoId()),
    )!;
    const joined = await call(service, 'POST', `/v5/events/${full.parse_id}/standby_list`, {
      token,
      json: { use_redeem: true, buying_possible: true, always_show_tokens_needed: true },
    });
    assert.equal(joined.status, 201);
    assert.equal(joined.body.member.event_parse_id, full.parse_id);
    const strangers = state.standbyFor(full.id).length - 1;
    assert.equal(joined.body.member.rank, strangers + 1);

    const account = await call(service, 'GET', '/v5/account', { token });
    assert.ok(
      account.body.standby_lists.some((e: { id: number }) => e.id === joined.body.member.id),
    );

    const offer = await call(service, 'POST', '/__control/spot-offer', {
      json: { email: DEMO, event: full.parse_id },
    });
    const offers = await call(service, 'GET', '/v5/spots/offers', { token });
    assert.deepEqual(
      offers.body.spot_offers.map((o: { parse_id: string }) => o.parse_id),
      [offer.body.spot_offer.parse_id],
    );

    const claim = await call(service, 'POST', '/v5/passes', {
      token,
      json: { id: full.parse_id, pass_count: 1 },
    });
    assert.equal(claim.status, 201);
    const afterClaim = await call(service, 'GET', '/v5/account', { token });
    assert.ok(
      !afterClaim.body.standby_lists.some(
        (e: { event_parse_id: string }) => e.event_parse_id === full.parse_id,
      ),
    );
    assert.deepEqual(
      (await call(service, 'GET', '/v5/spots/offers', { token })).body.spot_offers,
      [],
    );
  });

  test('a released spot of a full show is offered to the first member on its standby list', async () => {
    const state = service.state;
    const show = openShow();
    const claim = await call(service, 'POST', '/v5/passes', {
      token,
      json: { id: show.parse_id, pass_count: 1 },
    });
    // The show fills up and a second member waits on its standby list.
    show.spotsLeft = 0;
    show.hasStandbyList = true;
    const waiting = state.memberByEmail(NO_PHONE)!;
    waiting.phone = { mobile_phone: '4165550123', mobile_phone_country: 'CA' };
    const waitingToken = (await logIn(service, NO_PHONE)).access_token;
    assert.equal(
      (
        await call(service, 'POST', `/v5/events/${show.parse_id}/standby_list`, {
          token: waitingToken,
          json: {},
        })
      ).status,
      201,
    );

    await call(service, 'DELETE', `/v5/passes/${claim.body.pass.parse_id}`, { token });
    const offers = (await call(service, 'GET', '/v5/spots/offers', { token: waitingToken })).body
      .spot_offers;
    assert.equal(offers.length, 1);
    assert.equal(offers[0].event_parse_id, show.parse_id);
    assert.equal(show.spotsLeft, 0, 'the freed spot is held for the offer');

    // Nobody else can take the held spot; declining hands it on.
    const declined = await call(service, 'PUT', `/v5/spots/offers/${offers[0].parse_id}/decline`, {
      token: waitingToken,
    });
    assert.equal(declined.body.spot_offer.parse_id, offers[0].parse_id);
    assert.equal(show.spotsLeft, 1);
    const account = await call(service, 'GET', '/v5/account', { token: waitingToken });
    assert.deepEqual(account.body.standby_lists, []);
  });

  test('an offer that runs out gives its held spot back', async () => {
    const state = service.state;
    const show = openShow();
    const claim = await call(service, 'POST', '/v5/passes', {
      token,
      json: { id: show.parse_id, pass_count: 1 },
    });
    show.spotsLeft = 0;
    show.hasStandbyList = true;
    const waitingToken = (await logIn(service, NO_PHONE)).access_token;
    await call(service, 'POST', `/v5/events/${show.parse_id}/standby_list`, {
      token: waitingToken,
      json: {},
    });
    await call(service, 'DELETE', `/v5/passes/${claim.body.pass.parse_id}`, { token });
    assert.equal(show.spotsLeft, 0);
    clock.now += state.offerTtlSeconds * 1000;
    assert.deepEqual(
      (await call(service, 'GET', '/v5/spots/offers', { token: waitingToken })).body.spot_offers,
      [],
    );
    assert.equal(show.spotsLeft, 1);
    // Letting it run out forfeits the standby place like a decline.
    assert.deepEqual(
      (await call(service, 'GET', '/v5/account', { token: waitingToken })).body.standby_lists,
      [],
    );
  });

  test('a registration answers a working token; an account update is all or nothing', async () => {
    const registered = await call(service, 'POST', '/v5/account', {
      json: {
        metro_id: 3,
        email: 'fresh@quorva.test',
        password: 'long enough',
        unsub_emails: true,
      },
    });
    assert.equal(registered.status, 201);
    assert.equal(registered.body.metro.slug, 'toronto');
    assert.equal(registered.body.account.subscriber, false);
    const fresh = registered.body.token.access_token;
    assert.equal(
      (await call(service, 'GET', '/v5/account', { token: fresh })).body.account.email,
      'fresh@quorva.test',
    );
    const again = await call(service, 'POST', '/v5/account', {
      json: { metro_id: 3, email: 'FRESH@quorva.test', password: 'long enough' },
    });
    assert.deepEqual(again.body.errors, ['Email has already been taken']);

    const refused = await call(service, 'PUT', '/v5/account', {
      token: fresh,
      json: { name: 'Fresh Member', mobile_phone: '12', mobile_phone_country: 'GB' },
    });
    assert.deepEqual(refused.body.errors, ['Mobile phone is not a valid number']);
    assert.equal(
      (await call(service, 'GET', '/v5/account', { token: fresh })).body.account.name,
      null,
    );

    const saved = await call(service, 'PUT', '/v5/account', {
      token: fresh,
      json: {
        name: 'Fresh Member',
        mobile_phone: '(416) 555-0100',
        mobile_phone_country: 'CA',
        metro_id: 1,
        push_enabled: false,
      },
    });
    assert.equal(saved.status, 200);
    assert.deepEqual(saved.body.account.phone, {
      mobile_phone: '4165550100',
      mobile_phone_country: 'CA',
    });
    assert.equal(saved.body.metro.slug, 'new-york');
    assert.equal(saved.body.settings.push_enabled, false);
  });

  test('a market purchase lowers the token balance and is in the wallet', async () => {
    const before = (await call(service, 'GET', '/v5/account', { token })).body.account
      .token_balance;
    const bought = await call(service, 'POST', '/v6/products', { token, json: { product_id: 1 } });
    assert.equal(bought.status, 201);
    assert.equal(bought.body.token_balance, before - 10);
    assert.equal(
      (await call(service, 'GET', '/v5/account', { token })).body.account.token_balance,
      before - 10,
    );
    const wallet = await call(service, 'GET', '/v6/tokens/wallet?page=1', { token });
    const [latest] = wallet.body.token_transactions;
    assert.deepEqual(
      [latest.transaction_type_text, latest.token_amount, latest.description],
      ['Market purchase', 10, 'Drink Ticket'],
    );
    assert.notEqual(latest.receiver_id, demoId());
  });

  test('a show added to the own golist is in the member’s golist and its FOR YOU group', async () => {
    const newbie = (await logIn(service, NON_SUBSCRIBER)).access_token;
    assert.equal(
      (await call(service, 'GET', '/v5/golists/member_curated', { token: newbie })).body,
      null,
    );
    const show = openShow();
    const added = await call(service, 'POST', '/v5/golists/add_event_to_curated', {
      token: newbie,
      json: { event_id: show.id },
    });
    assert.deepEqual(
      added.body.events.map((e: { id: number }) => e.id),
      [show.id],
    );
    const groups = (await call(service, 'GET', '/v6/metros/new-york/golists', { token: newbie }))
      .body;
    assert.equal(groups[0].name, 'FOR YOU');
    assert.equal(groups[0].golists[0].id, added.body.id);

    await call(service, 'DELETE', '/v5/golists/remove_event_from_curated', {
      token: newbie,
      json: { event_id: show.id },
    });
    const emptied = (await call(service, 'GET', '/v6/metros/new-york/golists', { token: newbie }))
      .body;
    assert.ok(!emptied[0].golists.some((g: { id: number }) => g.id === added.body.id));
  });
});
