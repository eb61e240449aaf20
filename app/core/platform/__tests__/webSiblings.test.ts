import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const APP = join(__dirname, '..', '..', '..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

// The bundler tries each extension in turn, platform first: `index.ts` wins over
// `index.web.tsx`, so a web file whose native sibling has another extension is never used.
describe('web files', () => {
  it('share their extension with the native file they replace', () => {
    const files = new Set(filesUnder(APP));
    const mismatched = [...files]
      .filter((file) => /\.web\.tsx?$/.test(file))
      .filter((file) => {
        const other = file.replace(/\.web\.(tsx?)$/, (_m, ext) => (ext === 'ts' ? '.tsx' : '.ts'));
        return files.has(other);
      });
    expect(mismatched).toEqual([]);
  });
});
