import { DateTime } from 'luxon';
import type { Page } from '@playwright/test';
import { expect, STORED, logIn, test } from './fixtures';

const ZONE = 'America/New_York';

/**
 * The fields of an event that the date test reads; the reply may hold more.
 */
type Show = { parse_id: string; starts_at: string; available_at: string };

/** The open shows of New York as the feed holds them, soonest first. */
async function openShows(service: string, accessToken: string): Promise<Show[]> {
  const reply = await fetch(`${service}/v6/metros/new-york/events?tier=unlimited`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  const { events } = (await reply.json()) as { events: Show[] };
  // A show whose available_at is still ahead is not open yet, so it must not be expected among the
  // cards.
  return events.filter((show) => Date.parse(show.available_at) <= Date.now());
}

/**
 * Reads the cards present at that moment, without waiting for more. The prefix "event-card-" has
 * 11 characters, so "event-card-abc" gives "abc".
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="event-card-"]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!.slice(11)));

test.describe('Home header', () => {
  test("lets a visitor change city and shows that city's golists and reading", async ({
    app,
    page,
  }) => {
    await app.open();
    await expect(page.getByText('Log in/Sign up')).toBeVisible();
    const cityButton = page.getByTestId('metro-selector-button');
    await expect(cityButton.getByText('NYC')).toBeVisible();
    await expect(page.locator('img[src*="/golists/new-york-"]').first()).toBeAttached();
    await expect(page.getByText('Five shows to catch in New York this week')).toBeVisible();

    await cityButton.click();
    await expect(page.getByText('VIEW A DIFFERENT CITY')).toBeVisible();
    // Past the fade-in, for a picture of the open drop-down.
    await page.waitForTimeout(500);
    await app.screenshot('home-header-city-drop-down');

    await page.getByRole('button', { name: 'London' }).click();
    await expect(cityButton.getByText('LDN')).toBeVisible();
    await expect(page.getByText('VIEW A DIFFERENT CITY')).toBeHidden();
    await expect(page.locator('img[src*="/golists/london-"]').first()).toBeAttached();
    // Retried until the former city's pictures are gone, so old and new golists may overlap for a
    // moment but not stay mixed.
    await expect(page.locator('img[src*="/golists/new-york-"]')).toHaveCount(0);
    await expect(page.getByText('Five shows to catch in London this week')).toBeVisible();
  });

  test.describe('in the shows’ own zone', () => {
    // The device shares the shows' zone, so "Tomorrow" is the same day for both.
    test.use({ timezoneId: ZONE });

    test('lets a member list the shows from tomorrow on', async ({ app, page, service }) => {
      const token = await logIn(service.url, 'demo@quorva.test');
      await app.open();
      await app.seedStorage({ [STORED.member]: token });
      await page.reload();
      await expect(page.getByTestId('header-avatar')).toBeVisible();

      await page.getByRole('tab', { name: 'ALL SHOWS' }).click();
      await expect(page.getByTestId('date-filter-button').getByText('ALL DATES')).toBeVisible();
      await expect(page.locator('[data-testid^="event-card-"]').first()).toBeVisible();

      const shows = await openShows(service.url, String(token.access_token));
      // The day is taken in New York, not in UTC: 03:00 UTC in summer is still 23:00 of the
      // evening before there. As ISO text, two dates can be compared with ===.
      const tomorrow = DateTime.now().setZone(ZONE).plus({ days: 1 }).toISODate();
      const first = shows.find(
        (show) => DateTime.fromISO(show.starts_at).setZone(ZONE).toISODate() === tomorrow,
      );
      // Fails with a clear message if the seeded data has no such show, before the steps below
      // rely on it.
      expect(first, 'the stand-in has shows tomorrow').toBeTruthy();
      // Midnight in New York at the start of tomorrow. With a first show at 20:00, one at 23:30
      // tonight falls before this line and one next week after it.
      const dayStart = DateTime.fromISO(first!.starts_at).setZone(ZONE).startOf('day');
      const fromTomorrow = new Set(
        shows.filter((show) => DateTime.fromISO(show.starts_at) > dayStart).map((s) => s.parse_id),
      );

      await page.getByTestId('date-filter-button').click();
      await page.getByRole('button', { name: 'Tomorrow' }).click();
      await expect(page.getByTestId('date-filter-button').getByText('FROM TOMORROW')).toBeVisible();
      await expect(page.getByText(/Viewing shows from Tomorrow/)).toBeVisible();

      // cardIds does not wait, so the list must have reached tomorrow's first show before it is
      // read.
      await expect(page.getByTestId(`event-card-${first!.parse_id}`)).toBeVisible();
      await app.screenshot('home-from-tomorrow');
      const shown = await cardIds(page);
      // An empty list would pass the next check without proving anything.
      expect(shown.length).toBeGreaterThan(0);
      // Checks that no card falls outside the set, not that the two are equal, since the page need
      // not have drawn every show. Filtering makes a failure name the wrong ids.
      expect(
        shown.filter((id) => !fromTomorrow.has(id)),
        'only shows from tomorrow on',
      ).toEqual([]);

      // GOLISTS puts the filter back to all dates.
      await page.getByRole('tab', { name: 'GOLISTS' }).click();
      await page.getByRole('tab', { name: 'ALL SHOWS' }).click();
      await expect(page.getByTestId('date-filter-button').getByText('ALL DATES')).toBeVisible();
    });
  });

  test('collapses the header while scrolling down and brings it back on the way up', async ({
    app,
    page,
    service,
  }) => {
    const token = await logIn(service.url, 'demo@quorva.test');
    await app.open();
    await app.seedStorage({ [STORED.member]: token });
    await page.reload();
    await expect(page.locator('[data-testid^="event-card-"]').first()).toBeVisible();
    const header = page.getByTestId('home-header');
    const height = async () => Math.round((await header.boundingBox())?.height ?? 0);
    // The full height is measured before any scrolling and serves as the base for both checks
    // below.
    const expanded = await height();

    // Wheel turns go to whatever lies under the pointer, so it is put over the feed first.
    await page.mouse.move(195, 500);
    for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 300);
    // Four turns of 300 ask for 1200 pixels down, after which the header must be exactly 55 pixels
    // lower in height.
    await expect.poll(height).toBe(expanded - 55);
    // These turns go back just 200 of the 1200 pixels, so the header has to return on the change
    // of direction, well before the top is reached.
    for (let i = 0; i < 2; i += 1) await page.mouse.wheel(0, -100);
    await expect.poll(height).toBe(expanded);
  });
  test('holds still at the end of the feed, and a jump to the top brings the tabs back', async ({
    app,
    page,
  }) => {
    // Wheeling to the end of a long feed takes a while.
    test.setTimeout(60_000);
    await app.openAs('demo@quorva.test');
    await expect(page.locator('[data-testid^="event-card-"]').first()).toBeVisible();
    const feed = page.getByTestId('home-feed');
    const tabs = page.getByTestId('home-header-tabs');
    const opacity = () => tabs.evaluate((el) => Number(getComputedStyle(el).opacity));
    await page.mouse.move(195, 500);
    // Wheel down until the list can go no further.
    for (let i = 0; i < 200; i += 1) {
      await page.mouse.wheel(0, 600);
      // The first condition rules out a list that has not moved or does not overflow yet. The one
      // pixel of slack allows for fractions: 4299.5 + 700 against a height of 5000 counts as the
      // end.
      const atEnd = await feed.evaluate(
        (el) => el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
      );
      if (atEnd) break;
    }
    await expect.poll(opacity).toBe(0);
    // Let the wheel's own glide and the list's last rows settle.
    const top = () => feed.evaluate((el) => Math.round(el.scrollTop));
    // Settled means four equal reads in a row, half a second apart: 900, 940, 940, 940, 940 passes
    // at the fifth. The length check is needed because a single read would already form a set of
    // one.
    const reads: number[] = [];
    await expect
      .poll(
        async () => {
          reads.push(await top());
          return reads.length >= 4 && new Set(reads.slice(-4)).size === 1;
        },
        { intervals: [500], timeout: 20_000 },
      )
      .toBe(true);
    // Nothing moves without input: neither the tabs nor the list.
    const samples = new Set<string>();
    // Twenty samples over about two seconds. Position and opacity are joined into one text because
    // a Set compares text by value, so even a brief shift of either adds a second entry.
    for (let i = 0; i < 20; i += 1) {
      samples.add(`${await top()} ${await opacity()}`);
      await page.waitForTimeout(100);
    }
    expect([...samples]).toHaveLength(1);

    // A jump to the top (one long wheel turn) shows the tabs at once.
    await page.mouse.wheel(0, -1_000_000);
    await expect.poll(() => feed.evaluate((el) => el.scrollTop)).toBe(0);
    await expect.poll(opacity).toBe(1);
  });
});
