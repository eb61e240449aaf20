/*
 * Drives the Points and Market tabs and checks row counts, alerts and balances on the page against
 * the requests that were made. The purchase tests begin with openMarket, which returns only after
 * the balance of 42.50 is drawn, because the app decides from that figure whether a purchase may
 * be sent. Where a test needs replies of its own, it installs page.route handlers before openAs,
 * so the first load already meets them.
 */
import type { Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';

// The token wallet and market against the stand-in: balance, paged history, purchases.

test.use({ viewport: { width: 390, height: 844 } });

const ROWS = '[data-testid="wallet-row"]';

test.describe('Token wallet', () => {
  test('shows the balance and the first page, both transactions of one second, and a second page on scroll', async ({
    app,
    page,
    service,
  }) => {
    await app.openAs('demo@quorva.test');
    await page.getByTestId('tab-Points').click();
    await expect(page.getByTestId('wallet-balance')).toHaveText('42.50');
    await expect(page.locator(ROWS)).toHaveCount(10);
    await expect(page.getByText('SHARE BONUS')).toBeVisible();
    await app.screenshot('wallet');

    // Wheel events go to whatever lies under the pointer, so it is placed over a row before the
    // scrolling starts.
    await page.locator(ROWS).nth(3).hover();
    // One turn of the wheel may fall short of the point where the next page loads, so scroll and
    // count are repeated together until more than 10 rows exist.
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      expect(await page.locator(ROWS).count()).toBeGreaterThan(10);
    }).toPass();
    const pages = service.context.log
      .list()
      .filter((entry) => entry.path === '/v6/tokens/wallet')
      .map((entry) => (entry as { query?: { page?: string } }).query?.page);
    // Only the first two requests are compared, in order: the repeated scrolling may already have
    // asked for page 3.
    expect(pages.slice(0, 2)).toEqual(['1', '2']);
  });

  test('a long page is drawn as the member scrolls, down to its last row', async ({
    app,
    page,
  }) => {
    const rows = Array.from({ length: 60 }, (_, i) => ({
      id: 5000 + i,
      created_at: '2026-12-01T12:00:00Z',
      transaction_type_text: `Kind ${i + 1}`,
      token_amount: 1,
    }));
    // Page 1 carries all 60 rows and any later page is empty, so the list cannot grow past KIND
    // 60.
    await page.route('**/v6/tokens/wallet?*', (route) => {
      const first = new URL(route.request().url()).searchParams.get('page') === '1';
      return route.fulfill({
        json: { past_day_earn: 0, token_transactions: first ? rows : [] },
      });
    });
    await app.openAs('demo@quorva.test');
    await page.getByTestId('tab-Points').click();
    // Without exact, KIND 1 would also match KIND 10 to KIND 19 and the locator would no longer
    // name one element.
    await expect(page.getByText('KIND 1', { exact: true })).toBeVisible();
    await page.locator(ROWS).nth(2).hover();
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      // The short timeout ends a failed try after half a second, so the wheel turns again soon
      // instead of waiting out the default.
      await expect(page.getByText('KIND 60', { exact: true })).toBeVisible({ timeout: 500 });
    }).toPass();
  });

  test('a visitor who opens the tab is sent to the log-in and the wallet draws nothing', async ({
    app,
    page,
  }) => {
    await app.open();
    await page.getByTestId('tab-Points').click();
    await expect(
      page.getByTestId('placeholder-Login').or(page.locator('input[type="password"]')).first(),
    ).toBeVisible();
    await expect(page.getByTestId('wallet-screen')).toHaveCount(0);
  });
});

/** The demo member on the market, its balance drawn. */
async function openMarket(app: App, page: Page) {
  await app.openAs('demo@quorva.test');
  await page.getByTestId('tab-Market').click();
  await expect(page.getByTestId('market-balance')).toHaveText('42.50 TALLO');
}

test.describe('Token market', () => {
  test('a purchase spends tokens: the balance drops, the success page shows the instructions and OK returns', async ({
    app,
    page,
  }) => {
    await openMarket(app, page);
    await page.getByText('TOUR POSTER').click();
    await page.getByRole('button', { name: 'PURCHASE' }).first().waitFor();
    const poster = page.locator('[data-testid^="product-"]', { hasText: 'TOUR POSTER' });
    await poster.getByText('PURCHASE').click();
    const confirm = page.getByRole('alertdialog', { name: 'Confirm Purchase.' });
    await expect(confirm).toContainText('of Tour Poster for 40 TALLO tokens.');
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText("You're all set...")).toBeVisible();
    await expect(page.getByText('Pick up your poster at the merch table')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // 42.50 less the poster's 40 leaves 2.50.
    await expect(page.getByTestId('market-balance')).toHaveText('2.50 TALLO');
    expect(app.calls().filter((call) => call === 'POST /v6/products')).toHaveLength(1);
  });

  test('a price above the balance is refused in the app, with no request', async ({
    app,
    page,
  }) => {
    await openMarket(app, page);
    const month = page.locator('[data-testid^="product-"]', { hasText: 'FREE MONTH' });
    await month.getByText('FREE MONTH OF QUORVA STANDARD').click();
    await month.getByText('PURCHASE').click();
    const refused = page.getByRole('alertdialog', { name: 'Insufficient Tokens.' });
    await expect(refused).toContainText("You don't have enough TALLO to make this purchase.");
    await refused.getByRole('button', { name: 'OK' }).click();
    await expect(refused).toHaveCount(0);
    expect(app.calls().filter((call) => call === 'POST /v6/products')).toHaveLength(0);
  });

  test('the service refusing a purchase the app let through is sent once and shown', async ({
    app,
    page,
    service,
  }) => {
    await openMarket(app, page);
    // The service's balance drops behind the app's back: the app still sees 42.50.
    service.state.memberByEmail('demo@quorva.test')!.tokenBalance = 3;
    // The tote passes the app's check against 42.50 but fails the service's against 3, so the
    // refusal comes from the reply to the one POST.
    const tote = page.locator('[data-testid^="product-"]', { hasText: 'QUORVA TOTE BAG' });
    await tote.getByText('QUORVA TOTE BAG').click();
    await tote.getByText('PURCHASE').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
    const failed = page.getByRole('alertdialog', { name: 'Purchase failed' });
    await expect(failed).toContainText("You don't have enough TALLO tokens for this purchase.");
    await failed.getByRole('button', { name: 'OK' }).click();
    expect(app.calls().filter((call) => call === 'POST /v6/products')).toHaveLength(1);
    // A refusal takes nothing off the shown balance, and it does not bring in the service's 3
    // either.
    await expect(page.getByTestId('market-balance')).toHaveText('42.50 TALLO');
  });
});

test.describe('Rewards lists with records of the wrong shape', () => {
  test('the market and the wallet draw the good rows around the bad ones', async ({
    app,
    page,
  }) => {
    await page.route('**/v6/products', async (route) => {
      // The same address takes purchases by POST; requests other than GET are passed on untouched,
      // and only the list reply is altered.
      if (route.request().method() !== 'GET') return route.fallback();
      const reply = await route.fetch();
      const body = (await reply.json()) as unknown[];
      // Status and headers are taken from the real reply; only the body is replaced, with the
      // malformed records placed ahead of the good ones, where a failure on them could keep the
      // rest from drawing.
      await route.fulfill({
        response: reply,
        json: [null, { id: 901, name: { en: 'x' }, token_price: 1, description: ['x'] }, ...body],
      });
    });
    await page.route('**/v6/tokens/wallet?*', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { token_transactions: unknown[] };
      const odd = { id: 'odd', transaction_type_text: { en: 'x' }, description: { t: 1 } };
      body.token_transactions = [null, odd, ...body.token_transactions];
      await route.fulfill({ response: reply, json: body });
    });
    await app.openAs('demo@quorva.test');
    await page.getByTestId('tab-Market').click();
    await expect(page.getByText('TOUR POSTER')).toBeVisible();
    // Product 901 still gets a card although its name is an object and its description an array.
    await expect(page.getByTestId('product-901')).toBeVisible();
    await page.getByTestId('tab-Points').click();
    await expect(page.getByText('SHARE BONUS')).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
  });
});
