/*
 * Drives the browser as one points member through the late-opening shows, the jump up a standby
 * list and the purchase of points, while reading and editing the running service's state from the
 * test process. The first test works on the feed alone. The two jump tests turn a seeded show into
 * a full one with a queue, join that queue through the screens, then compare what the page says
 * with the member's rank and score in the service. Joining also opens the app, so the show and the
 * score are set up before it.
 */
import type { Page } from '@playwright/test';
import type { Show } from '../service/src/data/types';
import type { RunningService } from '../service/src/service';
import { expect, test, type App } from './fixtures';
import { cardOf } from './spotsWorld';

// The rest of the standby road: the shows that open later with the plan that opens them
// sooner, the jump to the top of a list, and buying points for it.

const POINTS_MEMBER = 'points@quorva.test';
/**
 * One hour in milliseconds, the unit of the timestamps it is added to or taken from.
 */
const HOUR = 3600_000;

test.describe('claim sooner', () => {
  test('closes the feed for a member on a short plan and offers the longer one', async ({
    app,
    page,
  }) => {
    await app.openAs(POINTS_MEMBER);
    const section = page.getByTestId('claim-sooner-section');
    await expect(page.locator('[data-testid^="event-card-"]').first()).toBeVisible();
    // The feed draws its rows as they come near: scroll its list down to the last one.
    await expect
      .poll(
        async () => {
          // This callback runs inside the page, where it looks for the scroller by shape: a div
          // whose content is over 50 pixels taller than its box and whose overflow is not left
          // visible.
          await page.evaluate(() => {
            const lists = [...document.querySelectorAll<HTMLElement>('div')].filter(
              (el) =>
                el.scrollHeight > el.clientHeight + 50 &&
                getComputedStyle(el).overflowY !== 'visible',
            );
            // Several divs may qualify, so the one with the tallest content is taken as the feed.
            // Before anything overflows the result is undefined, the scroll is skipped and the
            // poll simply tries again.
            const feed = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
            if (feed) feed.scrollTop = feed.scrollHeight;
          });
          // The count returns at once instead of waiting, which lets the poll scroll again after
          // newly drawn rows have made the list longer.
          return section.count();
        },
        { timeout: 20_000 },
      )
      .toBeGreaterThan(0);
    await section.scrollIntoViewIfNeeded();
    await expect(section.getByText("Don't Forget:")).toBeVisible();
    // Either day is accepted, because the word depends on the hour at which the test runs.
    await expect(section.getByText(/Check back (today|tomorrow) at 11am/)).toBeVisible();
    const badge = section.getByText('CLAIM SOONER').first();
    await expect(badge).toBeVisible();
    await badge.click();
    await expect(page.getByText(/UPGRADE NOW TO QUORVA EXTENDED FOR AN/)).toBeVisible();
  });
});

/** A full New York show the points member can join behind `ahead` others; the first seeded one. */
function fullShowBehind(service: RunningService, ahead: number): Show {
  const { state } = service;
  const member = state.memberByEmail(POINTS_MEMBER)!;
  const now = state.now();
  // The show has to be one the member may join now: already released, on the member's plan, more
  // than six hours away and without a pass of theirs. The earliest start wins, so the choice is
  // repeatable for the same seed and clock.
  const show = [...state.shows.values()]
    .filter(
      (s) =>
        s.metroId === 1 &&
        s.startsAt > now + 6 * HOUR &&
        s.availableAt <= now &&
        s.tier === 'unlimited' &&
        s.planIds.includes(member.subscription!.planId) &&
        !s.claimPrompt &&
        !state.activePasses(member.id).some((pass) => pass.showId === s.id),
    )
    .sort((a, b) => a.startsAt - b.startsAt)[0];
  show.spotsLeft = 0;
  show.hasStandbyList = true;
  // Seeded entries for this show go first; otherwise the queue would be longer than the number
  // asked for.
  state.standby = state.standby.filter((entry) => entry.showId !== show.id);
  // With ahead = 3 the entries are dated 3, 2 and 1 hours back, so all are older than a member who
  // joins now. Their null memberId keeps rankOf from taking one of them for the member.
  for (let i = 0; i < ahead; i += 1) {
    state.standby.push({
      id: state.nextId('standby', 4001),
      showId: show.id,
      memberId: null,
      createdAt: now - (ahead - i) * HOUR,
    });
  }
  return show;
}

const rankOf = (service: RunningService, show: Show) => {
  const member = service.state.memberByEmail(POINTS_MEMBER)!;
  const list = service.state.standbyFor(show.id);
  // Ranks count from 1, and a member who is not on the list gets 0, since findIndex then returns
  // -1.
  return list.findIndex((entry) => entry.memberId === member.id) + 1;
};

/**
 * Ends only when the jump offer is visible, so callers can read the cost or press the button
 * straight away.
 */
async function joinStandby(app: App, page: Page, show: Show) {
  await app.openAs(POINTS_MEMBER);
  const card = await cardOf(page, show.parse_id);
  await card.getByLabel('Standby', { exact: true }).click();
  await page.getByTestId('standby-modal').getByText('Get on Standby').click();
  await expect(page.getByTestId('jump-to-top')).toBeVisible();
}

test.describe('jump to the top', () => {
  test('a member with enough points jumps and lands on "NICE."', async ({ app, page, service }) => {
    const show = fullShowBehind(service, 3);
    // Set before the app opens. The jump costs 450, so 1000 leaves the 550 checked at the end.
    service.state.memberByEmail(POINTS_MEMBER)!.score = 1000;
    await joinStandby(app, page, show);
    await expect(page.getByText('JUMP TO TOP', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('jump-cost')).toContainText('450');
    await page.getByTestId('jump-button').click();
    await expect(page.getByText('NICE.', { exact: true })).toBeVisible();
    await expect(page.getByText(/You’re on standby in the top position/)).toBeVisible();
    expect(rankOf(service, show)).toBe(1);
    expect(service.state.memberByEmail(POINTS_MEMBER)!.score).toBe(550);
  });

  test('a member short of points buys 5000 once, with one charge, and lands on "NICE."', async ({
    app,
    page,
    service,
  }) => {
    const show = fullShowBehind(service, 3);
    await joinStandby(app, page, show);
    // The score is left as seeded here: 450 for the jump less the 100 held is 350 short.
    await expect(page.getByTestId('jump-short-by')).toContainText('350.00');
    await page.getByTestId('jump-button').click();
    const sheet = page.getByTestId('buy-points-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByLabel('More points').click();
    await expect(sheet.getByTestId('buy-points-quantity')).toHaveText('5000');
    await expect(sheet.getByText('BUY POINTS - $75.00')).toBeVisible();

    // Hold the purchase a moment, so a second press lands while it runs.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release already holds the real resolve function by
    // the time it is called below.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/v6/points/buy_points', async (route) => {
      await held;
      await route.continue();
    });
    await sheet.getByTestId('buy-points-button').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('charge your card on file for $75.00 and buy 5000 points');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    // A forced click skips Playwright's checks that the button is enabled and uncovered, so the
    // second press is made even while the purchase is running.
    await sheet.getByTestId('buy-points-button').click({ force: true });
    // Checked before the release, while the first request is still held: the second press must not
    // have opened another confirmation.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    release();

    await expect(page.getByText('NICE.', { exact: true })).toBeVisible();
    await expect(page.getByText('SHARE TO EARN')).toBeVisible();
    await expect(page.getByTestId('buy-points-sheet')).toHaveCount(0);
    // The exact length matters, because a second charge would still end on the same "NICE."
    // screen.
    expect(app.calls().filter((call) => call === 'POST /v6/points/buy_points')).toHaveLength(1);
    expect(rankOf(service, show)).toBe(1);
    // 100 held + 5000 bought - 450 spent on the jump.
    expect(service.state.memberByEmail(POINTS_MEMBER)!.score).toBe(4650);
  });
});
