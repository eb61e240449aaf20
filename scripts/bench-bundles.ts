/**
 * Bundle sizes beside a blank Expo app with tabs, a stack and a Redux store (bench/blank-app, built
 * from the same packages): the web JS a start loads before its first drawing (counted in
 * Chromium), all of the web JS, and the Hermes bytecode for phones. Raw and gzipped, as a
 * browser downloads it. Figures to follow, not a timed test: goals are printed, never enforced.
 *
 *   npm run build && npx tsx scripts/bench-bundles.ts
 */
import { join } from 'node:path';
import { BLANK_NATIVE, BLANK_WEB, ROOT, buildBlankApp } from './lib/blankApp';
import { DRAWN_LABEL, StartBench, type Start } from './lib/browserStart';
import { filesIn, goal, kb, mb, ratio, sizeOf, type Size } from './lib/sizes';

const WEB_GOAL = 1.5;
const WEB = join(ROOT, 'dist');
const webJs = (dist: string) => join(dist, '_expo', 'static', 'js', 'web');
const hermes = (dist: string, platform: string) =>
  filesIn(join(dist, '_expo', 'static', 'js', platform), '.hbc');

function built(label: string, files: string[]): string[] {
  if (files.length === 0) throw new Error(`${label} is not built: run npm run build`);
  return files;
}

const sized = (size: Size) => `${mb(size.raw)} (${kb(size.gzipped)} gzipped)`;

/** The scripts each start requests before it draws, as files of its export. */
async function scriptsAtStart(): Promise<Record<Start, Size>> {
  const bench = await StartBench.open();
  try {
    const sizes = {} as Record<Start, Size>;
    for (const kind of ['blank', 'visitor', 'member'] as const) {
      const started = await bench.start(kind);
      await started.context.close();
      const dist = kind === 'blank' ? BLANK_WEB : WEB;
      sizes[kind] = sizeOf(
        built(
          DRAWN_LABEL[kind],
          started.scripts.map((path) => join(dist, path)),
        ),
      );
    }
    return sizes;
  } finally {
    await bench.close();
  }
}

const row = (label: string, ours: Size, blank: Size, verdict = '') =>
  `  ${label.padEnd(26)} ${sized(ours).padEnd(26)} ${sized(blank).padEnd(26)}` +
  ` ${ratio(ours.raw, blank.raw)} (${ratio(ours.gzipped, blank.gzipped)} gzipped)${verdict}`;

async function main(): Promise<void> {
  buildBlankApp();
  const web = sizeOf(built('The web export', filesIn(webJs(WEB), '.js')));
  const blankWeb = sizeOf(built('The blank web export', filesIn(webJs(BLANK_WEB), '.js')));
  const android = sizeOf(built('The Android export', hermes(join(ROOT, 'dist-native'), 'android')));
  const blankAndroid = sizeOf(built('The blank Android export', hermes(BLANK_NATIVE, 'android')));
  const ios = sizeOf(built('The iOS export', hermes(join(ROOT, 'dist-native'), 'ios')));
  const atStart = await scriptsAtStart();

  console.log('Bundle sizes beside the blank app (Expo, bottom tabs over a stack, a Redux store):');
  console.log(`  ${''.padEnd(26)} ${'ours'.padEnd(26)} ${'blank app'.padEnd(26)} ours / blank`);
  for (const kind of ['visitor', 'member'] as const) {
    const ours = atStart[kind];
    const most = WEB_GOAL * atStart.blank.raw;
    console.log(
      row(`web JS at start, ${kind}`, ours, atStart.blank) +
        `, ${ours.files} file(s): ${goal(ours.raw, atStart.blank.raw, WEB_GOAL)} (${mb(most)})`,
    );
  }
  console.log(row(`web JS in all, ${web.files} file(s)`, web, blankWeb));
  console.log(row('android (Hermes)', android, blankAndroid));
  console.log(`  ${'ios (Hermes)'.padEnd(26)} ${sized(ios)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
