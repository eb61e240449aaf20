/**
 * Start-up in headless Chromium, against the stand-in service: a visitor to the first golist
 * tile and a member to the first card, alternated with the blank app (bench/blank-app) to its first
 * screen, each a cold start in a fresh browser context; then an idle Home, as script time per
 * second (DevTools Protocol Performance metrics) while nothing happens. Goals are printed, never
 * enforced: the machine is shared. BENCH_RUNS sets the number of rounds (at least 7).
 *
 *   npm run build && npx tsx scripts/bench-start.ts
 */
import type { Page } from '@playwright/test';
import { buildBlankApp } from './lib/blankApp';
import { DRAWN_LABEL, StartBench, type Start } from './lib/browserStart';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 7);
const KINDS: Start[] = ['blank', 'visitor', 'member'];
const GOALS: Partial<Record<Start, number>> = { visitor: 1.5, member: 1.8 };
// Idle: let the start settle, then read the script time over a window with nothing happening.
const SETTLE_MS = 2000;
const IDLE_MS = 4000;
const IDLE_GOAL_MS_PER_S = 5;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds of script per second of wall time on a page left alone. */
async function idleScript(page: Page): Promise<number> {
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value;
    const script = value('ScriptDuration');
    const at = value('Timestamp');
    if (script === undefined || at === undefined) throw new Error('no ScriptDuration metric');
    return { script, at };
  };
  const before = await read();
  await page.waitForTimeout(IDLE_MS);
  const after = await read();
  return ((after.script - before.script) * 1000) / (after.at - before.at);
}

async function main(): Promise<void> {
  buildBlankApp();
  const bench = await StartBench.open();
  const times: Record<Start, number[]> = { blank: [], visitor: [], member: [] };
  const idle = {} as Record<Start, number>;
  try {
    // One round unmeasured, so the stand-in's and the disk's first-use costs fall on no one.
    for (const kind of KINDS) await (await bench.start(kind)).context.close();
    for (let round = 0; round < RUNS; round += 1) {
      // Each round turns the order, so no start always runs first after a pause.
      const order = KINDS.map((_, index) => KINDS[(index + round) % KINDS.length]);
      for (const kind of order) {
        const started = await bench.start(kind);
        times[kind].push(started.drawnMs);
        await started.context.close();
      }
    }
    for (const kind of KINDS) {
      const started = await bench.start(kind);
      idle[kind] = await idleScript(started.page);
      await started.context.close();
    }
  } finally {
    await bench.close();
  }

  const blank = median(times.blank);
  console.log(`Cold start in headless Chromium, median of ${RUNS} alternated runs:`);
  for (const kind of KINDS) {
    const ms = median(times[kind]);
    const most = GOALS[kind];
    const versus =
      most === undefined
        ? ''
        : `  ${(ms / blank).toFixed(2)}x the blank app: ${ms / blank <= most ? 'met' : 'missed'} (goal: at most ${most}x)`;
    const spread = `${Math.round(Math.min(...times[kind]))}-${Math.round(Math.max(...times[kind]))}`;
    console.log(
      `  ${DRAWN_LABEL[kind].padEnd(40)} ${String(Math.round(ms)).padStart(6)} ms (${spread})${versus}`,
    );
  }
  console.log(`Idle Home, script time over ${IDLE_MS / 1000} s with nothing happening:`);
  for (const kind of ['visitor', 'member', 'blank'] as const) {
    const perSecond = idle[kind];
    const verdict =
      kind === 'blank'
        ? ''
        : `  ${perSecond <= IDLE_GOAL_MS_PER_S ? 'met' : 'missed'} (goal: near zero, at most ${IDLE_GOAL_MS_PER_S} ms/s)`;
    console.log(
      `  ${kind.padEnd(8)} ${perSecond.toFixed(1).padStart(7)} ms of script per second${verdict}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
