import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { ROOT } from './webBuild';
import { expect, test } from './fixtures';

// The web build starts with the scripts index.html names; every other screen's code is a chunk
// fetched when first needed.

const LOAD_FAILED = 'Quorva could not load this page. Check your connection and try again.';

function startScripts(): Set<string> {
  const html = readFileSync(join(ROOT, 'dist', 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
}

/** Makes every chunk but the start's fail as with no network; returns what was asked for. */
async function cutChunks(page: Page): Promise<string[]> {
  const start = startScripts();
  const refused: string[] = [];
  await page.route('**/_expo/static/js/web/*.js', (route) => {
    const path = new URL(route.request().url()).pathname;
    if (start.has(path)) return route.continue();
    refused.push(path);
    return route.abort('internetdisconnected');
  });
  return refused;
}

test.describe('screens fetched when first opened', () => {
  test('a screen whose code cannot be fetched shows the error page; Try again draws it once the network is back', async ({
    app,
    page,
  }) => {
    const refused = await cutChunks(page);
    await app.open();
    await expect(page.getByText('Log in/Sign up')).toBeVisible();

    await page.getByText('Log in/Sign up').click();
    await expect(page.getByText(LOAD_FAILED)).toBeVisible();
    expect(refused.length).toBeGreaterThan(0);

    await page.unroute('**/_expo/static/js/web/*.js');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('WELCOME BACK')).toBeVisible();
    await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  });

  test('once a visitor’s first screen is idle, the log-in is fetched ahead', async ({
    app,
    page,
  }) => {
    const start = startScripts();
    const fetched: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/_expo/static/js/web/') && !start.has(path)) fetched.push(path);
    });
    await app.open();
    await expect(page.getByText('Log in/Sign up')).toBeVisible();

    // Fetched ahead: with the network cut afterwards, the log-in still opens. The families'
    // chunks are named after their index files (the feed's own and the renderer's are not).
    await expect.poll(() => fetched.some((path) => /\/index-/.test(path))).toBe(true);
    await page.waitForLoadState('networkidle');
    const refused = await cutChunks(page);
    await page.getByText('Log in/Sign up').click();
    await expect(page.getByText('WELCOME BACK')).toBeVisible();
    expect(refused).toEqual([]);
  });
});
