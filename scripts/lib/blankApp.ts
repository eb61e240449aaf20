// The blank comparison app: Expo with bottom tabs over a stack and a Redux store, generated from
// the template in bench/blank-app into a temp folder and built from the project's own
// node_modules (a link, nothing installed) with the same export settings as the app.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
const TEMPLATE = join(ROOT, 'bench', 'blank-app');
const BLANK = join(tmpdir(), 'quorva-blank-app');
const BLANK_DIST = join(BLANK, 'dist');
/** The blank app's export: index.html and `_expo/static/js/{web,android}`. */
export const BLANK_WEB = BLANK_DIST;
export const BLANK_NATIVE = BLANK_DIST;

// The app's own export settings (package.json's build:web and build:native).
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
const STAMP = join(BLANK, '.built');

/** What the blank builds stand on: the lock file, the template and the export settings. */
function fingerprint(): string {
  const hash = createHash('sha256');
  hash.update(readFileSync(join(ROOT, 'package-lock.json')));
  for (const name of readdirSync(TEMPLATE).sort()) {
    hash.update(name).update(readFileSync(join(TEMPLATE, name)));
  }
  hash.update(JSON.stringify(TREE_SHAKING));
  return hash.digest('hex');
}

/** One export for both platforms: one bundler start, one transform cache. */
function exportBlank(): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--platform', 'android', '--output-dir', BLANK_DIST],
    {
      cwd: BLANK,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...TREE_SHAKING },
    },
  );
}

/**
 * Generates and builds the blank app's web and Android exports, unless a build for these
 * packages is already there (`fresh` builds it again regardless).
 */
export function buildBlankApp({ fresh = false } = {}): void {
  const wanted = fingerprint();
  if (!fresh && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === wanted) return;
  rmSync(BLANK, { recursive: true, force: true });
  mkdirSync(BLANK, { recursive: true });
  cpSync(TEMPLATE, BLANK, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(BLANK, 'node_modules'), 'dir');
  exportBlank();
  writeFileSync(STAMP, wanted);
}

// check.sh builds it afresh beside the browser tests; the benches then compare with that build.
if (process.argv[1]?.endsWith('blankApp.ts')) {
  const started = Date.now();
  buildBlankApp({ fresh: true });
  console.log(`Blank app for comparison built in ${Math.round((Date.now() - started) / 1000)} s`);
}
