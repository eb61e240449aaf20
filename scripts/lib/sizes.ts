// Byte counts of built bundles: raw, and gzipped as a browser downloads them.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type Size = { files: number; raw: number; gzipped: number };

/** Every file under `dir` (recursively) whose name ends with `ending`. */
export function filesIn(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return filesIn(full, ending);
    return name.endsWith(ending) ? [full] : [];
  });
}

export function sizeOf(files: readonly string[]): Size {
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzipped };
}

export const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
export const kb = (bytes: number) => `${Math.round(bytes / 1000)} KB`;
export const ratio = (ours: number, blank: number) => `${(ours / blank).toFixed(2)}x`;

/** "met" or "missed", with the goal it was held to. */
export function goal(ours: number, blank: number, most: number): string {
  return `${ours / blank <= most ? 'met' : 'missed'} the goal of at most ${most}x`;
}
