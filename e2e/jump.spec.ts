import { expect, test } from './fixtures';

// The rest of the standby road: the shows that open later with the plan that opens them
// sooner, the jump to the top of a list, and buying points for it.

const POINTS_MEMBER = 'points@quorva.test';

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
          await page.evaluate(() => {
            const lists = [...document.querySelectorAll<HTMLElement>('div')].filter(
              (el) =>
                el.scrollHeight > el.clientHeight + 50 &&
                getComputedStyle(el).overflowY !== 'visible',
            );
            const feed = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
            if (feed) feed.scrollTop = feed.scrollHeight;
          });
          return section.count();
        },
        { timeout: 20_000 },
      )
      .toBeGreaterThan(0);
    await section.scrollIntoViewIfNeeded();
    await expect(section.getByText("Don't Forget:")).toBeVisible();
    await expect(section.getByText(/Check back (today|tomorrow) at 11am/)).toBeVisible();
    const badge = section.getByText('CLAIM SOONER').first();
    await expect(badge).toBeVisible();
    await badge.click();
    await expect(page.getByText(/UPGRADE NOW TO QUORVA EXTENDED FOR AN/)).toBeVisible();
  });
});
