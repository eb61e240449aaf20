/**
 * Feed benchmark: with 500 shows, how many cards the virtualised feed mounts, how many cards one
 * PASS_CLAIMED, one offer and one sheet draw again (counted with React's Profiler under Jest).
 * The start in a browser is scripts/bench-start.ts's.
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

function main() {
  const counts = countsUnderJest();
  console.log(`Feed with ${counts.shows} shows (Jest, React Profiler):`);
  console.log(`  cards mounted:                ${counts.mountedCards}`);
  console.log(`  first drawing:                ${counts.firstDrawMs} ms`);
  console.log(`  cards redrawn by PASS_CLAIMED: ${counts.redrawnByPassClaimed}`);
  console.log(`  cards redrawn by an offer:     ${counts.redrawnBySpotOffered}`);
  console.log(`  cards redrawn by a sheet:      ${counts.redrawnBySheet}`);
}

main();
