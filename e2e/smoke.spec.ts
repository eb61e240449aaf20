/*
 * Checks the app shell in a browser under node:test, with one session started before both tests
 * and closed after them. The tests share its page, so each goes to the web address first instead
 * of relying on where the other left it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { seedStorage, startSession, type AppSession } from './harness';

const TABS = ['Home', 'Trades', 'Points', 'Market', 'Missions'];

describe('app shell in the browser', () => {
  let session: AppSession;

  before(async () => {
    session = await startSession();
  });
  after(async () => {
    // session stays unset if startSession fails; the optional call then skips the close.
    await session?.close();
  });

  it('draws the five tabs and opens the trade-in over Home from Trades', async () => {
    const { page } = session;
    await page.goto(session.webUrl);
    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab}`).waitFor();
    }
    // Leaving Home first means its later selection comes from pressing Trades, not from the start.
    await page.getByTestId('tab-Market').click();
    await page.getByTestId('tab-Trades').click();
    await page.getByTestId('placeholder-TradeIntro').waitFor();
    assert.equal(await page.getByTestId('tab-Home').getAttribute('aria-selected'), 'true');
    assert.notEqual(await page.getByTestId('tab-Trades').getAttribute('aria-selected'), 'true');
  });

  it('keeps a stored city across a restart', async () => {
    const { page } = session;
    const london = { id: 2, name: 'London', slug: 'london', short_name: 'LDN' };
    await page.goto(session.webUrl);
    await seedStorage(page, { 'quorva.currentMetro': london });
    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('quorva.currentMetro'));
    // A missing entry parses to null and fails against london.
    assert.deepEqual(JSON.parse(stored ?? 'null'), london);
  });
});
