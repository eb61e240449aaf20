/**
 * Long lists benchmark, on the web build in dist/ in Chromium against the stand-in, with the
 * lists' replies made long by the browser: the wallet with 1,000 rows (time to the first row,
 * rows mounted, script heap, long tasks while scrolling to the end) and 10,000 rows, the market
 * with 200 and 10,000 products (time to the first product, longest task), and one mission group
 * of 10,000 missions (time to the first card). BENCH_RUNS sets how often each is opened (3).
 *
 *   npx tsx scripts/bench-lists.ts
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';

const ROOT = join(__dirname, '..');
/**
 * Milliseconds, generous because 10,000 records may take long to draw.
 */
const LOAD_LIMIT = 90_000;
/**
 * Unset, zero or non-numeric values all fall back to 3.
 */
const RUNS = Number(process.env.BENCH_RUNS) || 3;

type Lengths = { walletRows?: number; products?: number; missions?: number };

const stamp = '2026-12-01T12:00:00Z';
/**
 * The index in the description is what scrollWallet reads back to tell how far it got, so the two
 * wordings must change together.
 */
const transactions = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 900_000 + i,
    created_at: stamp,
    transaction_type_text: i % 2 ? 'Hype bonus' : 'Share bonus',
    token_amount: 2,
    receiver_id: null,
    description: `A longer line about transaction ${i}, cut to one line until pressed.`,
  }));
/**
 * Ids run from 800,000, so even the 10,000th (809,999) starts with the 8 that the product selector
 * looks for. Prices cycle from 10 to 59: product 7 costs 17 and product 50 costs 10 again.
 */
const products = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 800_000 + i,
    name: `Product ${i}`,
    token_price: 10 + (i % 50),
    description: `<p>Product <b>${i}</b>: one of many, with <a href="https://quorva.test/p/${i}">details</a>.</p>`,
    instructions_upon_purchase: 'Show this screen.',
  }));
/**
 * Mission and event share one id, from 700,000 up, which keeps the leading 7 the mission selector
 * relies on.
 */
const missionGroup = (count: number) => [
  {
    id: 1,
    name: 'Everything',
    missions: Array.from({ length: count }, (_, i) => ({
      id: 700_000 + i,
      event_id: 700_000 + i,
      event: { id: 700_000 + i, title: `Show ${i}`, starts_at: stamp, time_zone: 'UTC' },
    })),
  },
];

/** Answers the lists' requests with `lengths` records; later wallet pages are empty. */
async function makeLong(page: Page, lengths: Lengths) {
  if (lengths.walletRows !== undefined) {
    const rows = transactions(lengths.walletRows);
    await page.route('**/v6/tokens/wallet?*', (route) => {
      // If every page carried the rows, reaching the end of the list would bring the same ids
      // again.
      const first = new URL(route.request().url()).searchParams.get('page') === '1';
      return route.fulfill({
        json: { past_day_earn: 4, token_transactions: first ? rows : [] },
      });
    });
  }
  if (lengths.products !== undefined) {
    const list = products(lengths.products);
    await page.route('**/v6/products', (route) =>
      route.request().method() === 'GET' ? route.fulfill({ json: list }) : route.fallback(),
    );
  }
  if (lengths.missions !== undefined) {
    const groups = missionGroup(lengths.missions);
    await page.route('**/v6/mission_groups?*', (route) => route.fulfill({ json: groups }));
  }
}

/** Collects the page's long tasks (over 50 ms) from the start. */
const watchLongTasks = () => {
  // Runs inside the page, before the app's scripts, so it can use nothing from this module. Every
  // document load starts a new array.
  const w = globalThis as unknown as { __longTasks: number[] };
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};
/**
 * Reads and empties the array in one step, so each call returns only the tasks recorded since the
 * last one.
 */
const takeLongTasks = (page: Page) =>
  page.evaluate(() => {
    const w = globalThis as unknown as { __longTasks: number[] };
    const taken = w.__longTasks;
    w.__longTasks = [];
    return taken;
  });

/**
 * `reached` counts rows from 1.
 */
type Scrolled = { tasks: number[]; reached: number };
type Run = {
  firstRowMs: number;
  mounted: number;
  heapMB: number;
  longestTaskMs: number;
  scrolled?: Scrolled;
};

/**
 * Opens one list in a browser context of its own, so no run inherits storage or cache from
 * another. Measuring starts only once the signed-in app has settled, and the optional scroll comes
 * last so it cannot change the other figures.
 */
async function openList(
  browser: Browser,
  urls: { web: string; service: string },
  tokens: unknown,
  lengths: Lengths,
  tab: string,
  row: string,
  scroll?: (page: Page) => Promise<Scrolled>,
): Promise<Run> {
  const { STORED } = await import('../e2e/fixtures');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // The origin is passed as an argument because the function is serialised into the page and
    // cannot close over `urls`.
    await context.addInitScript((origin) => {
      (globalThis as { __QUORVA_STAND_IN__?: string }).__QUORVA_STAND_IN__ = origin;
    }, urls.service);
    await context.addInitScript(watchLongTasks);
    const page = await context.newPage();
    await makeLong(page, lengths);
    // localStorage belongs to an origin, so the page is opened once to store the tokens and then
    // reloaded to start as a signed-in member.
    await page.goto(urls.web);
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [STORED.member, JSON.stringify(tokens)],
    );
    await page.reload();
    await page.getByTestId(`tab-${tab}`).waitFor({ timeout: LOAD_LIMIT });
    // Lets start-up work finish; its long tasks are then thrown away so they don't count against
    // the list.
    await page.waitForTimeout(500);
    await takeLongTasks(page);
    const started = Date.now();
    await page.getByTestId(`tab-${tab}`).click();
    // The time covers the click, the requests and the drawing up to the first visible row, plus
    // Playwright's own round trips.
    await page.locator(row).first().waitFor({ timeout: LOAD_LIMIT });
    const firstRowMs = Date.now() - started;
    // Catches the long tasks that follow the first row, such as drawing further batches.
    await page.waitForTimeout(1000);
    // The leading 0 stands when no long task was seen; Math.max of nothing would be -Infinity.
    const longestTaskMs = Math.max(0, ...(await takeLongTasks(page)));
    const mounted = await page.locator(row).count();
    const cdp = await context.newCDPSession(page);
    // Collects garbage first, so the heap figure reflects objects still in use rather than
    // leftovers from loading.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
    const scrolled = scroll ? await scroll(page) : undefined;
    return { firstRowMs, mounted, heapMB: heap / 2 ** 20, longestTaskMs, scrolled };
  } finally {
    await context.close();
  }
}

/** Wheels down the wallet for about forty screens: the long tasks it caused, the row reached. */
async function scrollWallet(page: Page): Promise<Scrolled> {
  // Wheel events go to whatever lies under the pointer, so it has to rest on a row first.
  await page.locator('[data-testid="wallet-row"]').nth(2).hover();
  await takeLongTasks(page);
  // 40 turns of 800 pixels make 32,000 pixels, about 38 screens of 844.
  for (let i = 0; i < 40; i += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
  // Rows can be mounted outside the window, so only those wholly inside it count.
  const inView = await page.locator('[data-testid="wallet-row"]').evaluateAll((rows) =>
    rows
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= innerHeight;
      })
      .map((row) => Number(/transaction (\d+)/.exec(row.textContent ?? '')?.[1])),
  );
  // The lowest index in view is the top row. Indexes start at 0, hence the 1 added: with
  // transactions 412 to 418 in view, the row reached is 413.
  return { tasks: await takeLongTasks(page), reached: Math.min(...inView) + 1 };
}

const ms = (value: number) => `${Math.round(value)} ms`;

async function main() {
  // A missing build is reported and ends the run without an error.
  if (!existsSync(join(ROOT, 'dist', 'index.html'))) {
    console.log('Long lists: skipped (no web build in dist/)');
    return;
  }
  // Loaded only after that check, so a skipped run needs neither the browser nor the service.
  const { chromium } = await import('@playwright/test');
  const { chromiumPath, serveWebBuild } = await import('../e2e/webBuild');
  const { logIn } = await import('../e2e/fixtures');
  const { startService } = await import('../service/src/service');
  // Port 0 asks the system for a free port, so the benchmark can run beside another service.
  const service = await startService({ port: 0 });
  const web = await serveWebBuild();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const urls = { web: web.url, service: service.url };
  try {
    // One log-in serves all runs; openList puts the same tokens into each new context.
    const tokens = await logIn(service.url, 'demo@quorva.test');
    // Each list is opened RUNS times; the figures are the medians (the machine may be busy).
    const open = async (
      lengths: Lengths,
      tab: string,
      row: string,
      scroll?: typeof scrollWallet,
    ) => {
      const runs: Run[] = [];
      // One after another, since parallel runs would compete for the processor and spoil the
      // timings.
      for (let i = 0; i < RUNS; i += 1) {
        runs.push(await openList(browser, urls, tokens, lengths, tab, row, scroll));
      }
      // Each figure gets its own median, so one result may mix several runs. Times of 900, 700 and
      // 800 give 800; an even number of runs takes the upper of the middle two.
      const median = (pick: (run: Run) => number) => {
        const values = runs.map(pick).sort((a, b) => a - b);
        return values[Math.floor(values.length / 2)];
      };
      // Lists opened without a scroll get 0 for every scroll figure.
      return {
        firstRowMs: median((run) => run.firstRowMs),
        mounted: median((run) => run.mounted),
        heapMB: median((run) => run.heapMB),
        longestTaskMs: median((run) => run.longestTaskMs),
        scrollCount: median((run) => run.scrolled?.tasks.length ?? 0),
        scrollMs: median((run) => (run.scrolled?.tasks ?? []).reduce((a, b) => a + b, 0)),
        scrollLongest: median((run) => Math.max(0, ...(run.scrolled?.tasks ?? []))),
        reached: median((run) => run.scrolled?.reached ?? 0),
      };
    };
    const WALLET_ROW = '[data-testid="wallet-row"]';
    const PRODUCT = '[data-testid^="product-8"]';
    const MISSION = '[data-testid^="mission-card-7"]';

    console.log(`Long lists (Chromium, 390x844, medians of ${RUNS}):`);
    // The only list opened with a scroll; the others measure opening alone.
    const wallet = await open({ walletRows: 1000 }, 'Points', WALLET_ROW, scrollWallet);
    console.log('Wallet, 1,000 rows:');
    console.log(`  time to first row:          ${ms(wallet.firstRowMs)}`);
    console.log(`  rows mounted:               ${wallet.mounted}`);
    console.log(`  script heap after drawing:  ${wallet.heapMB.toFixed(1)} MB`);
    console.log(`  longest task while drawing: ${ms(wallet.longestTaskMs)}`);
    console.log(
      `  long tasks while scrolling: ${wallet.scrollCount}, ${ms(wallet.scrollMs)} in all, longest ${ms(wallet.scrollLongest)} (to row ${wallet.reached})`,
    );
    const bigWallet = await open({ walletRows: 10_000 }, 'Points', WALLET_ROW);
    console.log(`Wallet, 10,000 rows: first row ${ms(bigWallet.firstRowMs)}`);
    const market = await open({ products: 200 }, 'Market', PRODUCT);
    console.log(
      `Market, 200 products: first product ${ms(market.firstRowMs)}, longest task ${ms(market.longestTaskMs)}, ${market.mounted} mounted`,
    );
    const bigMarket = await open({ products: 10_000 }, 'Market', PRODUCT);
    console.log(`Market, 10,000 products: first product ${ms(bigMarket.firstRowMs)}`);
    const missions = await open({ missions: 10_000 }, 'Missions', MISSION);
    console.log(
      `Missions, one group of 10,000: first card ${ms(missions.firstRowMs)}, ${missions.mounted} mounted`,
    );
  } finally {
    // Runs after a failed measurement too, so neither the browser nor the two servers outlive the
    // benchmark.
    await browser.close();
    await web.close();
    await service.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
