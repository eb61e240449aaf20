/*
 * Covers the standby bar's countdown and the whole life of a pass: checking in, opening a ticket,
 * changing the number of spots and releasing them. The bar tests wait for the member's channel
 * before an offer is pushed. The pass tests take either the soonest seeded pass or a newly claimed
 * one, open it through the profile panel and act on it there. Outcomes are then checked on the
 * screen and, where it matters, in the requests sent or in the service's state.
 */
import { DEMO_EMAIL, expect, logIn, test, type App } from './fixtures';
import { memberPlan } from '../service/src/data/wire';
import type { RunningService } from '../service/src/service';

// The member's spots outside the sheets: the standby bars with their countdown, and the pass.

const channelOf = (service: RunningService, email: string) =>
  `private-member-${service.state.memberByEmail(email)!.parse_id}`;

test.describe('standby bar', () => {
  test('an offer pushed on the channel counts down on its bar, and its expiry hides the bar', async ({
    app,
    page,
    service,
  }) => {
    await app.openAs(DEMO_EMAIL);
    const bar = page.getByTestId('standby-message-bar');
    await expect(bar).toHaveCount(1);
    await expect(bar).toContainText("You're on Standby for a spot");
    const channel = channelOf(service, DEMO_EMAIL);
    // Pushing has to wait for the subscription, because the bar changes on an event the page must
    // be there to receive.
    await expect.poll(() => service.context.pusher.trigger(channel, 'probe', {})).toBe(1);

    const reply = await app.control('spot-offer', { email: DEMO_EMAIL, expires_in_seconds: 4 });
    expect(reply.status).toBe(201);
    await expect(bar).toContainText('A spot opened up for you!');
    await expect(bar).toContainText(/00:0[0-3] left to claim it\. Tap to view\./);
    const first = await bar.textContent();
    // The earlier pattern would also match a frozen clock; a different text proves that it ticks.
    await expect.poll(() => bar.textContent()).not.toBe(first);
    // Eight seconds leaves room for the four-second offer to run out.
    await expect(bar).toHaveCount(0, { timeout: 8000 });
  });

  test('a renewed offer for the same show brings its hidden bar back, counting afresh', async ({
    app,
    page,
    service,
  }) => {
    await app.openAs(DEMO_EMAIL);
    const bar = page.getByTestId('standby-message-bar');
    const channel = channelOf(service, DEMO_EMAIL);
    await expect.poll(() => service.context.pusher.trigger(channel, 'probe', {})).toBe(1);
    await app.control('spot-offer', { email: DEMO_EMAIL, expires_in_seconds: 2 });
    await expect(bar).toContainText('A spot opened up for you!');
    // The bar has to be seen hidden before the second offer; otherwise the test would only show a
    // visible bar being updated.
    await expect(bar).toHaveCount(0, { timeout: 6000 });

    // 600 seconds is ten minutes, so a fresh count shows 09:5x. Time carried over from the
    // two-second offer could not match that.
    await app.control('spot-offer', { email: DEMO_EMAIL, expires_in_seconds: 600 });
    await expect(bar).toContainText(/09:5\d left to claim it/);
  });

  test('a long offer reads hours, minutes and seconds', async ({ app, page, service }) => {
    await app.openAs(DEMO_EMAIL);
    const channel = channelOf(service, DEMO_EMAIL);
    await expect.poll(() => service.context.pusher.trigger(channel, 'probe', {})).toBe(1);
    await app.control('spot-offer', { email: DEMO_EMAIL, expires_in_seconds: 2 * 3600 });
    await expect(page.getByTestId('standby-message-bar')).toContainText(/01:59:5\d left to claim/);
  });
});

/**
 * The parts of a pass and its show that the tests need: parseId names the pass in service paths,
 * showId finds its card, and venue feeds the browser's position.
 */
type Held = {
  parseId: string;
  showId: number;
  count: number;
  venue: { latitude: number; longitude: number };
};

/** The demo member's coming passes, soonest first. */
function demoPasses(service: RunningService): Held[] {
  // State is read anew on each call, so calling this after a release or a change of count shows
  // the result. Sorting by start time is what lets tests take the first element as the soonest
  // pass.
  const { state } = service;
  const demo = state.memberByEmail(DEMO_EMAIL)!;
  return state
    .activePasses(demo.id)
    .map((pass) => ({ pass, show: state.shows.get(pass.showId)! }))
    .sort((a, b) => a.show.startsAt - b.show.startsAt)
    .map(({ pass, show }) => ({
      parseId: pass.parse_id,
      showId: show.id,
      count: pass.passCount,
      venue: show.venue,
    }));
}

/** Claims one spot of the soonest open show of the member's plan without a pass, its release still open. */
async function claimSoonShow(
  service: RunningService,
): Promise<{ parseId: string; showId: number }> {
  const { state } = service;
  const demo = state.memberByEmail(DEMO_EMAIL)!;
  // Shows the member already has a pass for are excluded, so the claim below creates a new pass.
  const held = new Set(state.activePasses(demo.id).map((pass) => pass.showId));
  const plan = memberPlan(state, demo);
  const now = state.now();
  // More than one spot must be left, so that after this claim of one the SAVE test can still go up
  // to two. The four-hour margin keeps release open: a show five hours away qualifies, one three
  // hours away does not.
  const show = [...state.shows.values()]
    .filter(
      (s) =>
        s.metroId === 1 &&
        s.tier === 'unlimited' &&
        s.spotsLeft > 1 &&
        s.availableAt <= now &&
        s.startsAt - 4 * 3600_000 > now &&
        !s.claimPrompt &&
        // Which shows are soonest moves with the date; a show of another plan is refused.
        (plan === undefined || s.planIds.includes(plan.id)) &&
        !held.has(s.id),
    )
    .sort((a, b) => a.startsAt - b.startsAt)[0];
  // The claim goes through the service's own endpoint with a separate log-in, so the normal claim
  // rules apply and no page is needed yet.
  const tokens = await logIn(service.url, DEMO_EMAIL);
  const reply = await fetch(`${service.url}/v5/passes`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${tokens.access_token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ id: show.parse_id, pass_count: 1 }),
  });
  // Fails here, at the cause, if the claim is refused, and not later on a missing card.
  expect(reply.status).toBe(201);
  const { pass } = (await reply.json()) as { pass: { parse_id: string } };
  return { parseId: pass.parse_id, showId: show.id };
}

/** Opens the pass of a show from the profile panel's coming shows. */
async function openPass(app: App, showId: number) {
  // The pass must exist before this runs, because the app is opened here and the card is then
  // looked up by show.
  await app.openAs(DEMO_EMAIL);
  const { page } = app;
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('upcoming-carousel').getByTestId(`pass-card-${showId}`).click();
  await expect(page.getByTestId('pass-screen')).toBeVisible();
}

test.describe('pass', () => {
  test('check-in with the position granted at the venue', async ({
    app,
    context,
    page,
    service,
  }) => {
    const [open] = demoPasses(service);
    await context.grantPermissions(['geolocation']);
    // The position is the venue's own, with an accuracy of 10 metres. Permission and position are
    // both set before the app opens, so they are ready when the button asks.
    await context.setGeolocation({ ...open.venue, accuracy: 10 });
    await openPass(app, open.showId);
    await expect(page.getByText(`You have ${open.count} spots`)).toBeVisible();
    await app.screenshot('pass-screen');
    await page.getByTestId('pass-check-in').click();

    const dialog = page.getByRole('alertdialog', { name: 'Have Fun' });
    await expect(dialog).toContainText('We hope you enjoy the show.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('pass-check-in')).toHaveText('CHECKED IN');
    // Once checked in, the number of spots can no longer be changed, so the save button has to
    // disappear.
    await expect(page.getByTestId('pass-save')).toHaveCount(0);
    expect(app.calls()).toContain('PUT /v5/passes/checkin');
  });

  test('a ticket button opens its served PDF outside the app', async ({ app, page, service }) => {
    const [open] = demoPasses(service);
    await openPass(app, open.showId);
    // Listening starts before the click, because a popup that opened sooner than the wait began
    // would be missed.
    const popup = page.waitForEvent('popup');
    await page.getByText('VIEW TICKET 2').click();
    const tab = await popup;
    await tab.waitForLoadState();
    // The number on the button is also the suffix of the file, so ticket 2 must open the path
    // ending in -2.pdf.
    expect(tab.url()).toBe(`${service.url}/files/tickets/${open.parseId}-2.pdf`);
    // Fetched again outside the browser, so the content type is the service's own answer and does
    // not depend on how the tab shows a PDF.
    const served = await fetch(tab.url());
    expect(served.headers.get('content-type')).toContain('application/pdf');
  });

  test('check-in far from the venue shows the service refusal', async ({
    app,
    context,
    page,
    service,
  }) => {
    const [open] = demoPasses(service);
    await context.grantPermissions(['geolocation']);
    // A tenth of a degree of latitude is about 11 kilometres, far beyond any inaccuracy in the
    // position.
    await context.setGeolocation({
      latitude: open.venue.latitude + 0.1,
      longitude: open.venue.longitude,
    });
    await openPass(app, open.showId);
    await page.getByTestId('pass-check-in').click();
    const dialog = page.getByRole('alertdialog', { name: 'Error' });
    await expect(dialog).toContainText('You need to be at the venue to check in.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // After a refusal the button must return to its first label, so the member can try again on
    // arrival.
    await expect(page.getByTestId('pass-check-in')).toHaveText('CHECK IN');
  });

  test('check-in with the position refused ends with the no-position alert, no check-in sent', async ({
    app,
    page,
    service,
  }) => {
    const [open] = demoPasses(service);
    // Unlike the two tests before, no geolocation permission is granted, so the browser gives the
    // app no position.
    await openPass(app, open.showId);
    await page.getByTestId('pass-check-in').click();
    const dialog = page.getByRole('alertdialog', { name: 'Error' });
    await expect(dialog).toContainText('An error occured checking in. Please try again.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('pass-check-in')).toHaveText('CHECK IN');
    // The alert alone could also follow a failed request; the call log shows that none was made.
    expect(app.calls()).not.toContain('PUT /v5/passes/checkin');
  });

  test('release asks first, then frees the spot and closes the pass', async ({
    app,
    page,
    service,
  }) => {
    // Claiming its own pass lets the test release it without touching the seeded ones.
    const claimed = await claimSoonShow(service);
    await openPass(app, claimed.showId);
    await expect(page.getByTestId('pass-release')).toHaveText('RELEASE SPOT');
    await page.getByTestId('pass-release').click();
    const question = page.getByRole('alertdialog', { name: 'Are you sure?' });
    await expect(question).toContainText('Releasing your spot removes you from the guest list');
    await question.getByRole('button', { name: 'Yes' }).click();

    await expect(page.getByTestId('pass-screen')).toHaveCount(0);
    expect(app.calls()).toContain(`DELETE /v5/passes/${claimed.parseId}`);
    // The closed screen shows only that the app moved on; the service's list shows that the pass
    // is really gone.
    expect(demoPasses(service).map((held) => held.parseId)).not.toContain(claimed.parseId);
    await expect(page.getByLabel('Going, 1 spots')).toHaveCount(0);
  });

  test('SAVE a new number of spots: "Spots changed" once the service took it', async ({
    app,
    page,
    service,
  }) => {
    const claimed = await claimSoonShow(service);
    await openPass(app, claimed.showId);
    // Nothing has changed yet, so there is nothing to save. The claimed pass starts with one spot,
    // and one press makes it two.
    await expect(page.getByTestId('pass-save')).toBeDisabled();
    await page.getByLabel('One spot more').click();
    await expect(page.getByTestId('pass-count')).toHaveText('2');
    await page.getByTestId('pass-save').click();
    const dialog = page.getByRole('alertdialog', { name: 'Spots changed' });
    await expect(dialog).toContainText('Your number of spots has changed');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('You have 2 spots')).toBeVisible();
    // Finds the pass by its id, since it need not be the first in the list, and confirms that the
    // service stored the new count as well.
    expect(demoPasses(service).find((held) => held.parseId === claimed.parseId)?.count).toBe(2);
  });

  test('a failed release shows the service text and the pass stays', async ({
    app,
    page,
    service,
  }) => {
    const claimed = await claimSoonShow(service);
    await openPass(app, claimed.showId);
    // Armed after the pass is open and tied to this pass's DELETE, so loading the screen is not
    // affected. The made-up error text must reach the alert word for word.
    await app.control('fail-next', {
      path: `/v5/passes/${claimed.parseId}`,
      method: 'DELETE',
      mode: 'error-body',
      status: 422,
      body: { errors: ['Releases are closed for this show.'] },
    });
    await page.getByTestId('pass-release').click();
    await page
      .getByRole('alertdialog', { name: 'Are you sure?' })
      .getByRole('button', { name: 'Yes' })
      .click();
    const dialog = page.getByRole('alertdialog', { name: 'Error' });
    await expect(dialog).toContainText('Releases are closed for this show.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('pass-release')).toHaveText('RELEASE SPOT');
    // The pass must still be open and offer release, because the service has kept the spot.
    await expect(page.getByTestId('pass-screen')).toBeVisible();
  });
});
