import { accountOf, expect, logIn, STORED, test } from './fixtures';

const TABS = ['Home', 'Trades', 'Points', 'Market', 'Missions'];

test.describe('app shell', () => {
  test('draws the five tabs and opens the trade-in over Home from Trades', async ({
    app,
    page,
  }) => {
    // Market is for members: a visitor would get the log-in over the feed.
    await app.openAs();
    for (const tab of TABS) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
    await page.getByTestId('tab-Market').click();
    await page.getByTestId('tab-Trades').click();
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-Trades')).not.toHaveAttribute('aria-selected', 'true');
  });

  test('restores the member and the city across a restart, before any load answers', async ({
    app,
    page,
    service,
  }) => {
    const london = { id: 2, name: 'London', slug: 'london', short_name: 'LDN' };
    const tokens = await logIn(service.url, 'demo@quorva.test');
    const account = await accountOf(service.url, tokens.access_token);
    await app.open();
    // The visitor start stores New York; let that write land before the stored entries go in.
    await expect(page.getByTestId('metro-selector-button')).toHaveText('NYC');
    await app.seedStorage({
      [STORED.member]: tokens,
      [STORED.account]: account,
      [STORED.currentMetro]: london,
    });
    // The account cannot load, so only what was stored can say who and where the member is.
    await app.control('fail-next', { path: '/v5/account', mode: 'empty-500' });
    await page.reload();

    await expect(page.getByRole('alertdialog', { name: 'Loading failed' })).toBeVisible();
    await expect(page.getByTestId('metro-selector-button')).toHaveText('LDN');
    await expect(page.getByText('Log in/Sign up')).toHaveCount(0);
    const stored = await page.evaluate((key) => localStorage.getItem(key), STORED.currentMetro);
    expect(JSON.parse(stored ?? 'null')).toEqual(london);
  });
});
