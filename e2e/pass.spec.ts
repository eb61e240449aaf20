/*
 * Pushes standby offers to the demo member's open page and reads the countdown on the standby bar.
 * Each test first waits for the page's channel to answer a probe, then asks the service to make an
 * offer with a chosen lifetime.
 */
import { DEMO_EMAIL, expect, test } from './fixtures';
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
    // An offer pushed before the page has subscribed could be missed, so the probe is repeated
    // until trigger returns 1.
    await expect.poll(() => service.context.pusher.trigger(channel, 'probe', {})).toBe(1);

    const reply = await app.control('spot-offer', { email: DEMO_EMAIL, expires_in_seconds: 4 });
    expect(reply.status).toBe(201);
    await expect(bar).toContainText('A spot opened up for you!');
    // A four-second offer may show anything from 00:03 down to 00:00 by the time it is read.
    await expect(bar).toContainText(/00:0[0-3] left to claim it\. Tap to view\./);
    const first = await bar.textContent();
    // Any change of text will do here: it shows the clock is running.
    await expect.poll(() => bar.textContent()).not.toBe(first);
    await expect(bar).toHaveCount(0, { timeout: 8000 });
  });

  test('a long offer reads hours, minutes and seconds', async ({ app, page, service }) => {
    await app.openAs(DEMO_EMAIL);
    const channel = channelOf(service, DEMO_EMAIL);
    await expect.poll(() => service.context.pusher.trigger(channel, 'probe', {})).toBe(1);
    await app.control('spot-offer', { email: DEMO_EMAIL, expires_in_seconds: 2 * 3600 });
    // 7200 seconds is 02:00:00, so the bar reads 01:59:5x during the first ten seconds.
    await expect(page.getByTestId('standby-message-bar')).toContainText(/01:59:5\d left to claim/);
  });
});
