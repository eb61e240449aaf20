import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { accountOf, logIn, seedStorage, startSession, STORED, type AppSession } from './harness';

const TABS = ['Home', 'Trades', 'Points', 'Market', 'Missions'];

describe('app shell in the browser', () => {
  let session: AppSession;

  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });

  it('draws the five tabs and opens the trade-in over Home from Trades', async () => {
    const { page } = session;
    await page.goto(session.webUrl);
    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab}`).waitFor();
    }
    await page.getByTestId('tab-Market').click();
    await page.getByTestId('tab-Trades').click();
    await page.getByTestId('placeholder-TradeIntro').waitFor();
    assert.equal(await page.getByTestId('tab-Home').getAttribute('aria-selected'), 'true');
    assert.notEqual(await page.getByTestId('tab-Trades').getAttribute('aria-selected'), 'true');
  });

  it('restores the member and the city across a restart, before any load answers', async () => {
    const { page, service } = session;
    const london = { id: 2, name: 'London', slug: 'london', short_name: 'LDN' };
    const tokens = await logIn(service.url, 'demo@quorva.test');
    const account = await accountOf(service.url, tokens.access_token);
    await page.goto(session.webUrl);
    await seedStorage(page, {
      [STORED.member]: tokens,
      [STORED.account]: account,
      [STORED.currentMetro]: london,
    });
    // The account cannot load, so only what was stored can say who and where the member is.
    await fetch(`${service.url}/__control/fail-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/v5/account', mode: 'empty-500' }),
    });
    await page.reload();

    await page.getByRole('alertdialog', { name: 'Loading failed' }).waitFor();
    assert.equal(await page.getByTestId('metro-selector-button').innerText(), 'LDN');
    assert.equal(await page.getByText('Log in/Sign up').count(), 0);
    const stored = await page.evaluate((key) => localStorage.getItem(key), STORED.currentMetro);
    assert.deepEqual(JSON.parse(stored ?? 'null'), london);
  });
});
