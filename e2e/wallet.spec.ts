/*
 * Opens the Points tab as a member and as a visitor. For the member it counts rows before and
 * after scrolling to the end, from 10 to 20, and then checks the call log for a second wallet
 * request; for the visitor it waits for the log-in before checking that no wallet screen exists.
 */
import { expect, test } from './fixtures';

// The token wallet and market against the stand-in: balance, paged history, purchases.

test.use({ viewport: { width: 390, height: 844 } });

const ROWS = '[data-testid="wallet-row"]';

test.describe('Token wallet', () => {
  test('shows the balance and the first page, both transactions of one second, and a second page on scroll', async ({
    app,
    page,
  }) => {
    await app.openAs('demo@quorva.test');
    await page.getByTestId('tab-Points').click();
    await expect(page.getByTestId('wallet-balance')).toHaveText('42.50');
    await expect(page.locator(ROWS)).toHaveCount(10);
    await expect(page.getByText('SHARE BONUS')).toBeVisible();
    await app.screenshot('wallet');

    await page.locator(ROWS).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect(page.locator(ROWS)).toHaveCount(20);
    const pages = app.calls().filter((call) => call.startsWith('GET /v6/tokens/wallet'));
    expect(pages.length).toBeGreaterThanOrEqual(2);
  });

  test('a visitor who opens the tab is sent to the log-in and the wallet draws nothing', async ({
    app,
    page,
  }) => {
    await app.open();
    await page.getByTestId('tab-Points').click();
    // Either sign of the log-in will do; first() keeps the assertion to one element when both
    // match.
    await expect(
      page.getByTestId('placeholder-Login').or(page.locator('input[type="password"]')).first(),
    ).toBeVisible();
    await expect(page.getByTestId('wallet-screen')).toHaveCount(0);
  });
});
