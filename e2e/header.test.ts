import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';
import { logIn, ROOT, seedStorage, startSession, STORED, type AppSession } from './harness';

const ZONE = 'America/New_York';
const SHOTS = join(ROOT, 'dist', 'screenshots');

type Show = { parse_id: string; starts_at: string; available_at: string };

/** The open shows of New York as the feed holds them, soonest first. */
async function openShows(service: string, accessToken: string): Promise<Show[]> {
  const reply = await fetch(`${service}/v6/metros/new-york/events?tier=unlimited`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  const { events } = (await reply.json()) as { events: Show[] };
  return events.filter((show) => Date.parse(show.available_at) <= Date.now());
}

const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="event-card-"]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!.slice(11)));

describe('Home header in the browser', () => {
  let session: AppSession;

  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });

  it("lets a visitor change city and shows that city's golists and reading", async () => {
    const { page } = session;
    await page.goto(session.webUrl);
    await page.getByText('Log in/Sign up').waitFor();
    const cityButton = page.getByTestId('metro-selector-button');
    await cityButton.getByText('NYC').waitFor();
    await page.locator('img[src*="/golists/new-york-"]').first().waitFor();
    await page.getByText('Five shows to catch in New York this week').waitFor();

    await cityButton.click();
    await page.getByText('VIEW A DIFFERENT CITY').waitFor();
    // Past the fade-in, for a picture of the open drop-down.
    await page.waitForTimeout(500);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'home-header-city-drop-down.png') });

    await page.getByRole('button', { name: 'London' }).click();
    await cityButton.getByText('LDN').waitFor();
    await page.getByText('VIEW A DIFFERENT CITY').waitFor({ state: 'hidden' });
    await page.locator('img[src*="/golists/london-"]').first().waitFor();
    assert.equal(await page.locator('img[src*="/golists/new-york-"]').count(), 0);
    await page.getByText('Five shows to catch in London this week').waitFor();
  });

  it('lets a member list the shows from tomorrow on', async () => {
    // The device shares the shows' zone, so "Tomorrow" is the same day for both.
    const context = await session.browser.newContext({
      viewport: { width: 390, height: 844 },
      timezoneId: ZONE,
    });
    const page = await context.newPage();
    try {
      const token = await logIn(session.service.url, 'demo@quorva.test');
      await page.goto(session.webUrl);
      await seedStorage(page, { [STORED.member]: token });
      await page.reload();
      await page.getByTestId('header-avatar').waitFor();

      await page.getByRole('tab', { name: 'ALL SHOWS' }).click();
      await page.getByTestId('date-filter-button').getByText('ALL DATES').waitFor();
      await page.locator('[data-testid^="event-card-"]').first().waitFor();

      const shows = await openShows(session.service.url, String(token.access_token));
      const tomorrow = DateTime.now().setZone(ZONE).plus({ days: 1 }).toISODate();
      const first = shows.find(
        (show) => DateTime.fromISO(show.starts_at).setZone(ZONE).toISODate() === tomorrow,
      );
      assert.ok(first, 'the stand-in has shows tomorrow');
      const dayStart = DateTime.fromISO(first.starts_at).setZone(ZONE).startOf('day');
      const fromTomorrow = new Set(
        shows.filter((show) => DateTime.fromISO(show.starts_at) > dayStart).map((s) => s.parse_id),
      );

      await page.getByTestId('date-filter-button').click();
      await page.getByRole('button', { name: 'Tomorrow' }).click();
      await page.getByTestId('date-filter-button').getByText('FROM TOMORROW').waitFor();
      await page.getByText(/Viewing shows from Tomorrow/).waitFor();

      await page.getByTestId(`event-card-${first.parse_id}`).waitFor();
      await page.screenshot({ path: join(SHOTS, 'home-from-tomorrow.png') });
      const shown = await cardIds(page);
      assert.ok(shown.length > 0);
      assert.deepEqual(
        shown.filter((id) => !fromTomorrow.has(id)),
        [],
        'only shows from tomorrow on are listed',
      );

      // GOLISTS puts the filter back to all dates.
      await page.getByRole('tab', { name: 'GOLISTS' }).click();
      await page.getByRole('tab', { name: 'ALL SHOWS' }).click();
      await page.getByTestId('date-filter-button').getByText('ALL DATES').waitFor();
    } finally {
      await context.close();
    }
  });

  it('collapses the header while scrolling down and brings it back on the way up', async () => {
    const { page } = session;
    const token = await logIn(session.service.url, 'demo@quorva.test');
    await page.goto(session.webUrl);
    await seedStorage(page, { [STORED.member]: token });
    await page.reload();
    await page.locator('[data-testid^="event-card-"]').first().waitFor();
    const header = page.getByTestId('home-header');
    const height = async () => (await header.boundingBox())?.height ?? 0;
    const settle = async (expected: number) => {
      for (let i = 0; i < 40 && Math.round(await height()) !== expected; i += 1) {
        await page.waitForTimeout(50);
      }
      assert.equal(Math.round(await height()), expected);
    };
    const expanded = Math.round(await height());

    await page.mouse.move(195, 500);
    for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 300);
    await settle(expanded - 55);
    for (let i = 0; i < 2; i += 1) await page.mouse.wheel(0, -100);
    await settle(expanded);
  });
});
