/*
 * Measures how the feed's cards sit in their list, at two window sizes and with scrollbars left
 * on. `expectInside` compares the boxes of a card and its arrow with the list's usable width, and
 * the first test applies it to the feed and then to the offer sheet. The second test looks at the
 * cells above the first card and fails on one that takes height but shows no text.
 */
import type { Locator, Page } from '@playwright/test';
import { chromiumPath } from './webBuild';
import { expect, test } from './fixtures';

// The feed's cards as laid out in a browser that draws scrollbars (a desktop browser does; the
// test browser hides them unless asked).
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    ignoreDefaultArgs: ['--hide-scrollbars'],
  },
});

const CARD = '[data-testid^="event-card-"]';

/** The card and its slide arrow lie inside the room the list really gives them. */
async function expectInside(page: Page, card: Locator, room: Locator) {
  // `clientWidth` leaves out a scrollbar that takes up room, which the bounding box includes. In a
  // 390 wide list at left 0 with a 15 wide bar, right comes out as 375, not 390.
  const inner = await room.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return { left: box.left, right: box.left + el.clientWidth };
  });
  const viewport = page.viewportSize()!;
  // This fails as soon as a scrollbar takes width from the list: 375 usable against a window of
  // 390.
  expect(inner.right - inner.left, 'the list takes the whole window').toBe(viewport.width);
  const cardBox = (await card.boundingBox())!;
  expect(cardBox.x).toBeGreaterThanOrEqual(inner.left);
  // Half a pixel is allowed for fractional layout: with the list ending at 390, a card ending at
  // 390.4 passes and one at 390.6 fails. The arrow below gets no such allowance.
  expect(cardBox.x + cardBox.width).toBeLessThanOrEqual(inner.right + 0.5);
  const arrow = (await card.getByTestId('swipe-arrow').boundingBox())!;
  expect(arrow.x + arrow.width).toBeLessThanOrEqual(inner.right);
}

// Both tests run once per size. The size is part of the group's title, which keeps the test names
// distinct.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`ALL SHOWS at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('cards fit the list, arrow in view, in the feed and in the offer sheet', async ({
      app,
      page,
    }) => {
      await app.openAs('demo@quorva.test');
      const feed = page.getByTestId('home-feed');
      const first = feed.locator(CARD).first();
      await expect(first).toBeVisible();
      await expectInside(page, first, feed);

      await page.getByTestId('standby-message-bar').first().click();
      const sheet = page.getByTestId('single-event-modal');
      await expect(sheet.locator(CARD)).toBeVisible();
      await expectInside(page, sheet.locator(CARD), sheet);
    });

    test('the first card follows the strip with no empty band once the shows are in', async ({
      app,
      page,
    }) => {
      await app.openAs('demo@quorva.test');
      await page.getByRole('tab', { name: 'ALL SHOWS' }).click();
      const first = page.locator(CARD).first();
      await expect(first).toBeVisible();
      await expect(page.getByTestId('feed-spinner')).toHaveCount(0);
      // The rows above the first card, as the list lays them out: none is an empty box.
      await expect
        .poll(() =>
          page.getByTestId('home-feed').evaluate((feed) => {
            // The list's rows are the children of its first child. A card has to be visible before
            // this runs: with none, `findIndex` gives -1 and `slice(0, -1)` would take every row
            // but the last.
            const cells = [...(feed.firstElementChild as HTMLElement).children] as HTMLElement[];
            const firstCard = cells.findIndex((cell) =>
              cell.querySelector('[data-testid^="event-card-"]'),
            );
            // Rows of zero height are accepted. A blank row 24 high would be reported as [24], so
            // a failure tells how tall the gap is.
            return cells
              .slice(0, firstCard)
              .filter((cell) => cell.offsetHeight > 0 && cell.innerText.trim() === '')
              .map((cell) => cell.offsetHeight);
          }),
        )
        .toEqual([]);
    });
  });
}
