/*
 * Drives the standby and spot-offer flows in the browser and checks both what the page shows and
 * which calls or service records result. The first group reshapes a show in the service's state
 * before the app opens, then joins its list from the feed card. The second pushes an offer over
 * the member's channel, or starts from a standby place already held, and follows it to a claim, a
 * refusal or a departure. Tests that push an offer open the app first, because the push waits for
 * the channel.
 */
import type { RunningService } from '../service/src/service';
import { DEMO_EMAIL, expect, test, type App } from './fixtures';
import { cardOf, demoOf, emptyStandbyShow } from './spotsWorld';

// Standby lists and spot offers: the standby sheet, the result page, the offer sheet.

async function channelReady(service: RunningService) {
  const channel = `private-member-${demoOf(service).parse_id}`;
  // Each try sends another 'probe' event, and the poll ends once trigger returns exactly 1.
  await expect.poll(() => service.context.pusher.trigger(channel, 'probe', {})).toBe(1);
}

/** The demo's seeded standby show, offered over the channel; its parse_id. */
async function pushOffer(app: App, service: RunningService): Promise<string> {
  // An offer sent before the page listens could go unseen, so the wait comes first.
  await channelReady(service);
  const reply = await app.control('spot-offer', { email: DEMO_EMAIL, expires_in_seconds: 1200 });
  // A refused control call fails here, before its body is read as an offer.
  expect(reply.status).toBe(201);
  const { spot_offer: offer } = (await reply.json()) as { spot_offer: { event_parse_id: string } };
  return offer.event_parse_id;
}

test.describe('standby sheet', () => {
  test('joins a full show and reaches "ON STANDBY"', async ({ app, page, service }) => {
    // The show is made full before the app opens, so the feed's first load already finds it with
    // no spots and a standby list.
    const show = emptyStandbyShow(service);
    await app.openAs();
    const card = await cardOf(page, show.parse_id);
    // Without exact, the label would match as a case-insensitive substring, so "Manage standby"
    // would fit too.
    await card.getByLabel('Standby', { exact: true }).click();
    const sheet = page.getByTestId('standby-modal');
    await expect(sheet.getByText(show.title, { exact: true })).toBeVisible();
    await sheet.getByText('Get on Standby').click();
    await expect(page.getByText('ON STANDBY', { exact: true })).toBeVisible();
    await expect(page.getByText('Cross your fingers!')).toBeVisible();
    // The \s+ accepts any run of whitespace before the title, a line break included.
    await expect(
      page.getByText(new RegExp(`You’re on Standby for\\s+${show.title}`)),
    ).toBeVisible();
    expect(app.calls()).toContain(`POST /v5/events/${show.parse_id}/standby_list`);
    const demo = demoOf(service);
    // The page and the call list show only the app's side; this confirms that the service recorded
    // the place for this member and show.
    expect(service.state.standby.some((s) => s.showId === show.id && s.memberId === demo.id)).toBe(
      true,
    );
    await app.screenshot('on-standby');
  });

  test('a plan too small is offered the named plan; after the change the join goes through', async ({
    app,
    page,
    service,
  }) => {
    // Only Quorva Extended Plus may join this list.
    const show = emptyStandbyShow(service, [4]);
    await app.openAs();
    const card = await cardOf(page, show.parse_id);
    await card.getByLabel('Standby', { exact: true }).click();
    await page.getByTestId('standby-modal').getByText('Get on Standby').click();
    const prompt = page.getByTestId('upgrade-prompt');
    await expect(prompt).toContainText('UPGRADE NOW TO QUORVA EXTENDED PLUS FOR AN');
    // The prompt quotes the difference and the dialog below the new total: 32.5 less 7.5 puts the
    // present charge at 25 a month.
    await expect(prompt).toContainText('ADDITIONAL $7.5 PER MONTH.');
    await prompt.getByText('Upgrade Now', { exact: true }).click();
    // The locator is looked up anew at each use, so it serves both the confirmation here and the
    // "You have been upgraded" notice later.
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('monthly charges will be $32.5/mo.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('ON STANDBY', { exact: true })).toBeVisible();
    await expect(dialog).toContainText('You have been upgraded to Quorva Extended Plus.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    const calls = app.calls();
    // The join is posted twice: once before the upgrade prompt, and again after the plan change
    // without another press of "Get on Standby".
    expect(
      calls.filter((call) => call === `POST /v5/events/${show.parse_id}/standby_list`),
    ).toHaveLength(2);
    expect(calls).toContain('PUT /v5/subscriptions');
    expect(demoOf(service).subscription?.planId).toBe(4);
  });
});

test.describe('spot-offer sheet', () => {
  test('an offer pushed on the channel is claimed from its bar in the sheet', async ({
    app,
    page,
    service,
  }) => {
    await app.openAs();
    const showId = await pushOffer(app, service);
    const bar = page.getByTestId('standby-message-bar');
    await expect(bar).toContainText('A spot opened up for you!');
    await bar.click();
    const sheet = page.getByTestId('single-event-modal');
    // The wait is set up before the click, since a request sent before anyone listens would be
    // missed. endsWith keeps out longer paths under /v5/passes.
    const claim = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/v5/passes'),
    );
    await sheet.getByLabel('Claim your offered spot').click();
    // The claim names the show by its parse_id, the value pushOffer returns, not by the offer's
    // own id.
    expect((await claim).postDataJSON()).toEqual({ id: showId, pass_count: 1 });
    await expect(page.getByText("YOU'RE IN")).toBeVisible();
    await expect(page.getByText(/You have 1 spot to /)).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(bar).toHaveCount(0);
  });

  test("the offered show's card on the feed opens the sheet, and its button is ready again after", async ({
    app,
    page,
    service,
  }) => {
    await app.openAs();
    const showId = await pushOffer(app, service);
    const card = await cardOf(page, showId);
    await card.getByLabel('Claim your offered spot').click();
    const sheet = page.getByTestId('single-event-modal');
    await expect(sheet.getByLabel('Claim your offered spot')).toBeVisible();
    await sheet.getByTestId('single-event-close').click();
    // "Decide Later" closes the sheet without answering the offer, so the card must still carry
    // its claim button afterwards.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Decide Later' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(card.getByLabel('Claim your offered spot')).toBeVisible();
  });

  test('"Don\'t want this spot?" forfeits the offer and removes its bar', async ({
    app,
    page,
    service,
  }) => {
    await app.openAs();
    await pushOffer(app, service);
    const bar = page.getByTestId('standby-message-bar');
    await expect(bar).toContainText('A spot opened up for you!');
    await bar.click();
    const sheet = page.getByTestId('single-event-modal');
    await expect(sheet.getByLabel('Claim your offered spot')).toBeVisible();
    await sheet.getByTestId('single-event-close').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText("Don't want this spot?");
    await dialog.getByRole('button', { name: 'Forfeit Offer' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(bar).toHaveCount(0);
    const calls = app.calls();
    // pushOffer returns the show's id and not the offer's, so the pattern accepts any single path
    // segment in the offer's place.
    expect(calls.some((call) => /^PUT \/v5\/spots\/offers\/[^/]+\/decline$/.test(call))).toBe(true);
    expect(calls).not.toContain('POST /v5/passes');
    const demo = demoOf(service);
    // Comparing the whole list also requires that the member has exactly one offer; a second one,
    // or one still open, would fail.
    expect(service.state.offers.filter((o) => o.memberId === demo.id).map((o) => o.status)).toEqual(
      ['declined'],
    );
  });
  test('"Manage standby" in the sheet asks above it: Nevermind keeps the sheet, leaving the list closes it', async ({
    app,
    page,
  }) => {
    // No offer is pushed here: the bar comes from the standby place the demo member already holds.
    await app.openAs();
    const bar = page.getByTestId('standby-message-bar');
    await expect(bar).toContainText("You're on Standby for a spot");
    await bar.click();
    const sheet = page.getByTestId('single-event-modal');
    const manage = sheet.getByLabel('Manage standby');

    await manage.click();
    await expect(page.getByText('You are on standby for 1 spot')).toBeVisible();
    await page.getByText('Nevermind', { exact: true }).click();
    await expect(page.getByText('You are on standby for 1 spot')).toHaveCount(0);
    await expect(manage).toBeVisible();
    // Backing out must send nothing to the service, so no DELETE may appear yet.
    expect(app.calls().filter((call) => call.startsWith('DELETE'))).toEqual([]);

    await manage.click();
    await page.getByText('Get off Standby', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(bar).toHaveCount(0);
    // The call list covers the whole test, so a single entry means one departure was sent and none
    // came from the earlier "Nevermind".
    expect(app.calls().filter((call) => call.startsWith('DELETE'))).toEqual([
      expect.stringMatching(/^DELETE \/v5\/events\/[^/]+\/standby_list$/),
    ]);
  });
});
