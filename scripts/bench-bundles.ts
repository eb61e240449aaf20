/**
 * Bundle sizes, as built by `npm run build`: the web bundle (raw and gzipped, as a browser
 * downloads it) and the Android Hermes bytecode. A figure to follow, not a timed test.
 *
 *   npx tsx scripts/bench-bundles.ts
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = join(__dirname, '..');

function bundles(dir: string, ending: string): string[] {
  const full = join(ROOT, dir);
  if (!existsSync(full)) return [];
  return readdirSync(full)
    .filter((name) => name.endsWith(ending))
    .map((name) => join(full, name));
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

function report(label: string, files: string[], gzip: boolean): void {
  if (files.length === 0) {
    console.log(`  ${label}: not built (run npm run build)`);
    return;
  }
  const raw = files.reduce((sum, file) => sum + readFileSync(file).length, 0);
  const zipped = gzip
    ? files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0)
    : 0;
  console.log(`  ${label}: ${mb(raw)}${gzip ? ` (${mb(zipped)} gzipped)` : ''}`);
}

console.log('Bundle sizes:');
report('web', bundles('dist/_expo/static/js/web', '.js'), true);
report('android (Hermes)', bundles('dist-native/_expo/static/js/android', '.hbc'), false);
report('ios (Hermes)', bundles('dist-native/_expo/static/js/ios', '.hbc'), false);
