import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// What a screen reader hears on Home: every tab and every control that draws only a picture
// has a name.

/** The controls of the page whose accessible name is empty, as the accessibility tree shows. */
async function unnamedControls(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^- (button|link|tab|checkbox|switch)(\s*\[[^\]]*\])?:?$/.test(line));
}

test('the five tabs are named after their screens', async ({ app, page }) => {
  await app.open();
  for (const name of ['Home', 'Trades', 'Points', 'Market', 'Missions']) {
    await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  }
});

test('every control on Home has a name, for a visitor and for a member', async ({ app, page }) => {
  await app.open();
  await expect(page.getByText('Log in/Sign up')).toBeVisible();
  await page.waitForTimeout(500);
  expect(await unnamedControls(page)).toEqual([]);

  await app.openAs();
  await expect(page.locator('[data-testid^="event-card-"]').first()).toBeVisible();
  await page.waitForTimeout(500);
  expect(await unnamedControls(page)).toEqual([]);
});
