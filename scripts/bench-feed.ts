/**
 * Feed benchmark: with 500 shows, how many cards the virtualised feed mounts, how many cards one
 * PASS_CLAIMED, one offer and one sheet draw again (counted with React's Profiler under Jest),
 * and, when a web build is in dist/, the time to the first card in Chromium for a member.
 *
 *   npx tsx scripts/bench-feed.ts
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

function countsUnderJest() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-feed-'));
  const out = join(dir, 'counts.json');
  const report = join(dir, 'report.json');
  try {
    execFileSync(
      'npx',
      [
        'jest',
        '--ci',
        '--silent',
        '--testMatch',
        '**/app/feed/__bench__/*.bench.tsx',
        '--testPathIgnorePatterns',
        '/node_modules/',
        '--json',
        '--outputFile',
        report,
      ],
      {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, BENCH_OUT: out },
      },
    );
  } catch (error) {
    // A spinner timer that fires after Jest tore its environment down can fail the process
    // once the counting test is over; the test's own result decides.
    const results = existsSync(report)
      ? (JSON.parse(readFileSync(report, 'utf8')) as {
          numFailedTests: number;
          numPassedTests: number;
        })
      : undefined;
    if (!results || results.numFailedTests > 0 || results.numPassedTests === 0) throw error;
  }
  return JSON.parse(readFileSync(out, 'utf8')) as Record<string, number>;
}

async function firstCardInBrowser(): Promise<number | string> {
  if (!existsSync(join(ROOT, 'dist', 'index.html'))) return 'skipped (no web build in dist/)';
  const { chromium } = await import('@playwright/test');
  const { chromiumPath, serveWebBuild } = await import('../e2e/webBuild');
  const { logIn, STORED } = await import('../e2e/fixtures');
  const { startService } = await import('../service/src/service');
  const service = await startService({ port: 0 });
  const web = await serveWebBuild();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((origin) => {
      (globalThis as { __QUORVA_STAND_IN__?: string }).__QUORVA_STAND_IN__ = origin;
    }, service.url);
    const page = await context.newPage();
    const tokens = await logIn(service.url, 'demo@quorva.test');
    await page.goto(web.url);
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [STORED.member, JSON.stringify(tokens)],
    );
    const started = Date.now();
    await page.reload();
    await page.locator('[data-testid^="event-card-"]').first().waitFor({ timeout: 20000 });
    return Date.now() - started;
  } finally {
    await browser.close();
    await web.close();
    await service.close();
  }
}

async function main() {
  const counts = countsUnderJest();
  console.log(`Feed with ${counts.shows} shows (Jest, React Profiler):`);
  console.log(`  cards mounted:                ${counts.mountedCards}`);
  console.log(`  first drawing:                ${counts.firstDrawMs} ms`);
  console.log(`  cards redrawn by PASS_CLAIMED: ${counts.redrawnByPassClaimed}`);
  console.log(`  cards redrawn by an offer:     ${counts.redrawnBySpotOffered}`);
  console.log(`  cards redrawn by a sheet:      ${counts.redrawnBySheet}`);
  const firstCard = await firstCardInBrowser();
  console.log(
    `Web build, member start to first card: ${typeof firstCard === 'number' ? `${firstCard} ms` : firstCard}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
