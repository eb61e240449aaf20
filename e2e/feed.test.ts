import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { accountOf, logIn, seedStorage, startSession, STORED, type AppSession } from './harness';

// The Home feed in the browser against the stand-in service: what each start loads, the
// member's offer channel, and the claim rules' gates.

const VISITOR_LOADS = [
  'GET /v5/metros',
  'GET /v5/metros/new-york/editorial_pieces',
  'GET /v6/metros/new-york/golists',
  'GET /v6/points/cost',
];
const MEMBER_LOADS = [
  'GET /v5/account',
  'GET /v5/golists/member_curated',
  'GET /v5/metros/new-york/editorial_pieces',
  'GET /v5/passes',
  'GET /v5/passes/light_history',
  'GET /v5/plans',
  'GET /v6/metros/new-york/events',
  'GET /v6/metros/new-york/golists',
  'GET /v6/reviews',
];

const CARD = '[data-testid^="event-card-"]';

describe('Home feed in the browser', () => {
  let session: AppSession;
  let sockets: string[];

  before(async () => {
    session = await startSession();
    session.page.on('websocket', (socket) => sockets.push(socket.url()));
  });
  after(async () => {
    await session?.close();
  });
  beforeEach(async () => {
    sockets = [];
    await session.page.goto('about:blank');
    session.service.reset();
    session.service.context.log.clear();
  });

  /** The service's own calls, as "METHOD /path", pictures and analytics left out. */
  const serviceCalls = () =>
    session.service.context.log
      .list()
      .filter((entry) => !/^\/(files|segment|site)\//.test(entry.path))
      .map((entry) => `${entry.method} ${entry.path}`);

  /** Opens the app with a stored member and account, as a restart after a log-in does. */
  async function startAs(page: Page, email: string) {
    await page.goto(session.webUrl);
    const tokens = await logIn(session.service.url, email);
    const account = await accountOf(session.service.url, tokens.access_token);
    await seedStorage(page, { [STORED.member]: tokens, [STORED.account]: account });
    session.service.context.log.clear();
    sockets = [];
    await page.reload();
  }

  async function until(test: () => boolean, ms = 10000) {
    const end = Date.now() + ms;
    while (!test()) {
      if (Date.now() > end) throw new Error('timed out');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  it("a visitor start loads the metros, New York's golists and editorials and the point cost only", async () => {
    const { page } = session;
    await page.goto(session.webUrl);
    await page.getByText('Log in/Sign up').waitFor();
    await until(() => new Set(serviceCalls()).size >= VISITOR_LOADS.length);
    await page.waitForTimeout(500);
    assert.deepEqual([...new Set(serviceCalls())].sort(), VISITOR_LOADS);
    assert.equal(await page.locator(CARD).count(), 0);
    assert.deepEqual(sockets, []);
  });

  it("a member start runs the full load and subscribes to the account's channel", async () => {
    const { page, service } = session;
    await startAs(page, 'demo@quorva.test');
    await page.locator(CARD).first().waitFor();
    const demo = service.state.memberByEmail('demo@quorva.test')!;
    const channel = `private-member-${demo.parse_id}`;
    // A probe reaches the channel once the app's subscription is in place.
    await until(() => service.context.pusher.trigger(channel, 'probe', {}) === 1);
    const calls = serviceCalls();
    const account = calls.indexOf('GET /v5/account');
    assert.ok(account >= 0);
    for (const load of MEMBER_LOADS.filter((path) => path !== 'GET /v5/account')) {
      assert.ok(calls.indexOf(load) > account, `${load} after the account`);
    }
    assert.ok(calls.includes('POST /v5/pusher/auth'));
    assert.equal(sockets.length, 1);
  });

  it("an offer pushed on the channel shows on the offered show's card only", async () => {
    const { page, service } = session;
    await startAs(page, 'demo@quorva.test');
    const cards = page.locator(CARD);
    await cards.nth(1).waitFor();
    const demo = service.state.memberByEmail('demo@quorva.test')!;
    await until(
      () => service.context.pusher.trigger(`private-member-${demo.parse_id}`, 'probe', {}) === 1,
    );
    const offeredId = (await cards.nth(1).getAttribute('data-testid'))!.replace('event-card-', '');
    const reply = await fetch(`${service.url}/__control/spot-offer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo@quorva.test', event: offeredId }),
    });
    assert.equal(reply.status, 201);

    const offerButtons = page.getByLabel('Claim your offered spot');
    await offerButtons.first().waitFor();
    assert.equal(await offerButtons.count(), 1);
    assert.equal(await cards.nth(1).getByLabel('Claim your offered spot').count(), 1);
    assert.equal(await cards.nth(0).getByLabel('Claim your offered spot').count(), 0);
  });

  it('a subscriber without a phone is sent to the guest-list details at start', async () => {
    const { page } = session;
    await startAs(page, 'nophone@quorva.test');
    await page
      .getByTestId('placeholder-GuestListInfo')
      .or(page.getByText('GUEST LIST'))
      .first()
      .waitFor();
  });
});
