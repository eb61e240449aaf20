/*
 * Checks what the Home feed asks the service for at start, how a pushed offer reaches a card, and
 * how a failed load recovers. The start tests compare the recorded calls with the two lists below,
 * one for a visitor and one for a member. The tests that push on the member's channel first probe
 * it until a subscriber answers, since an offer sent earlier could be missed. Faults are armed
 * before the app opens, because the loads run at once.
 */
import { expect, test } from './fixtures';

// The Home feed against the stand-in service: what each start loads, the member's offer
// channel, and the claim rules' gates.

const VISITOR_LOADS = [
  'GET /v5/metros',
  'GET /v5/metros/new-york/editorial_pieces',
  'GET /v6/metros/new-york/golists',
  'GET /v6/points/cost',
];
/**
 * The order here carries no meaning: each entry is looked up by itself and has to come after the
 * account call.
 */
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

test.describe('Home feed', () => {
  test("a visitor start loads the metros, New York's golists and editorials and the point cost only", async ({
    app,
    page,
  }) => {
    const sockets: string[] = [];
    page.on('websocket', (socket) => sockets.push(socket.url()));
    await app.open();
    await expect(page.getByText('Log in/Sign up')).toBeVisible();
    // Repeated calls count once and their order is lost, so the visitor list has to be written in
    // sorted order to compare equal.
    const distinct = () => [...new Set(app.calls())].sort();
    await expect.poll(() => distinct().length).toBeGreaterThanOrEqual(VISITOR_LOADS.length);
    // The poll ends at the fourth distinct call. The half second lets a fifth one arrive, which
    // the exact comparison would then report.
    await page.waitForTimeout(500);
    expect(distinct()).toEqual(VISITOR_LOADS);
    await expect(page.locator(CARD)).toHaveCount(0);
    expect(sockets).toEqual([]);
  });

  test("a member start runs the full load and subscribes to the account's channel", async ({
    app,
    page,
    service,
  }) => {
    const sockets: string[] = [];
    page.on('websocket', (socket) => sockets.push(socket.url()));
    await app.openAs('demo@quorva.test');
    await expect(page.locator(CARD).first()).toBeVisible();
    const demo = service.state.memberByEmail('demo@quorva.test')!;
    const channel = `private-member-${demo.parse_id}`;
    // A probe reaches the channel once the app's subscription is in place.
    await expect.poll(() => service.context.pusher.trigger(channel, 'probe', {})).toBe(1);
    const calls = app.calls();
    // `indexOf` gives -1 for a missing call, so the account is checked first. With the account at
    // 0, a load that never ran gives -1 and fails the same test as one that ran too early.
    const account = calls.indexOf('GET /v5/account');
    expect(account).toBeGreaterThanOrEqual(0);
    for (const load of MEMBER_LOADS.filter((path) => path !== 'GET /v5/account')) {
      expect(calls.indexOf(load), `${load} after the account`).toBeGreaterThan(account);
    }
    expect(calls).toContain('POST /v5/pusher/auth');
    expect(sockets).toHaveLength(1);
  });

  test("an offer pushed on the channel shows on the offered show's card only", async ({
    app,
    page,
    service,
  }) => {
    await app.openAs('demo@quorva.test');
    const cards = page.locator(CARD);
    await expect(cards.nth(1)).toBeVisible();
    const demo = service.state.memberByEmail('demo@quorva.test')!;
    const channel = `private-member-${demo.parse_id}`;
    await expect.poll(() => service.context.pusher.trigger(channel, 'probe', {})).toBe(1);
    // The show's id is cut from the card's test id: `event-card-abc` gives `abc`. The second card
    // is used so that an offer wrongly drawn on the first one would show.
    const offeredId = (await cards.nth(1).getAttribute('data-testid'))!.replace('event-card-', '');
    const reply = await app.control('spot-offer', { email: 'demo@quorva.test', event: offeredId });
    expect(reply.status).toBe(201);

    // One label in the whole page and one on the second card together mean that no other card
    // carries it.
    await expect(page.getByLabel('Claim your offered spot')).toHaveCount(1);
    await expect(cards.nth(1).getByLabel('Claim your offered spot')).toHaveCount(1);
    await expect(cards.nth(0).getByLabel('Claim your offered spot')).toHaveCount(0);
  });

  test('a subscriber without a phone is sent to the guest-list details at start', async ({
    app,
    page,
  }) => {
    await app.openAs('nophone@quorva.test');
    // Either page will do. `first()` is needed because a locator matching both would be rejected
    // as ambiguous.
    await expect(
      page.getByTestId('placeholder-GuestListInfo').or(page.getByText('GUEST LIST')).first(),
    ).toBeVisible();
  });
  for (const [mode, times] of [
    ['error-body', 1],
    ['empty-500', 1],
    ['not-json', 1],
    // Chromium sends a dropped request again by itself: the drop is armed for every try.
    ['drop', 20],
  ] as const) {
    test(`a shows load answered ${mode} says it failed and loads again on TRY AGAIN`, async ({
      app,
      page,
    }) => {
      await app.control('fail-next', { path: '/v6/metros/new-york/events', mode, times });
      await app.openAs('demo@quorva.test');
      const failure = page.getByTestId('feed-load-failure');
      await expect(failure.getByText("The shows couldn't be loaded.")).toBeVisible();
      await expect(page.getByTestId('feed-spinner')).toHaveCount(0);
      // Clears what is left of the fault before trying again. With the drop armed 20 times, the
      // retry could otherwise be dropped as well.
      await fetch(`${app.service.url}/__control/faults`, { method: 'DELETE' });
      await failure.getByRole('button', { name: 'TRY AGAIN' }).click();
      await expect(page.locator(CARD).first()).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }
});
