// Each layering rule of docs/architecture.md, broken once by a probe file: lint must refuse it.
import assert from 'node:assert/strict';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { ESLint } from 'eslint';

/**
 * This test lives two levels below the project root, and probe paths are joined to the root.
 */
const root = path.resolve(__dirname, '../..');
/**
 * One instance serves all the tests. Its cwd makes ESLint look up its configuration from the
 * project root, wherever the test run was started.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints the text as if it were stored at the given path, so the probe itself need not exist on
 * disk. The path still matters, since the layering rules judge a file by its folder.
 */
async function problems(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  // A parse error has no rule id, so its message takes that place and turns up in a failed
  // assertion.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

/**
 * The first item names the test and the last is the rule id that must be reported. All cases but
 * the final one break a path rule between folders; the final one imports a package by name and so
 * expects a different rule.
 */
const broken: [rule: string, file: string, source: string, ruleId: string][] = [
  [
    'core never imports a screen folder',
    'app/core/probe.ts',
    "import '../feed';",
    'import/no-restricted-paths',
  ],
  [
    'models stand on nothing above them',
    'app/core/models/probe.ts',
    "import '../store';",
    'import/no-restricted-paths',
  ],
  [
    'platform stands on nothing above it',
    'app/core/platform/probe.ts',
    "import '../api';",
    'import/no-restricted-paths',
  ],
  [
    'kit draws props only',
    'app/core/kit/probe.ts',
    "import '../store';",
    'import/no-restricted-paths',
  ],
  [
    'the store never uses services',
    'app/core/store/probe.ts',
    "import '../services';",
    'import/no-restricted-paths',
  ],
  [
    'the request layer never draws',
    'app/core/api/probe.ts',
    "import '../kit';",
    'import/no-restricted-paths',
  ],
  [
    "Home's loads never draw",
    'app/core/session/probe.ts',
    "import '../kit';",
    'import/no-restricted-paths',
  ],
  [
    "the request layer never runs Home's loads",
    'app/core/api/probe.ts',
    "import '../session';",
    'import/no-restricted-paths',
  ],
  [
    'across screen folders only through an index',
    'app/spots/probe.ts',
    "import '../feed/HomeList/HomeList';",
    'import/no-restricted-paths',
  ],
  [
    'screens never call the request executor',
    'app/settings/probe.ts',
    "import '../core/api/RequestExecutor';",
    'import/no-restricted-paths',
  ],
  [
    'services never call the request layer',
    'app/core/services/probe.ts',
    "import '../api/plainRequest';",
    'import/no-restricted-paths',
  ],
  [
    'the app root never calls the request layer',
    'app/core/probe.ts',
    "import './api/apiCall';",
    'import/no-restricted-paths',
  ],
  [
    'no app file imports the stand-in',
    'app/probe.ts',
    "import '../service/src/service';",
    'import/no-restricted-paths',
  ],
  [
    'device SDKs only under platform',
    'app/feed/probe.ts',
    "import 'expo-location';",
    'no-restricted-imports',
  ],
];

describe('lint refuses a file that breaks a layering rule', () => {
  for (const [rule, file, source, ruleId] of broken) {
    it(rule, async () => {
      // Looks for the expected id among the results instead of comparing the whole list, because a
      // one-line probe may set off other rules too.
      assert.ok((await problems(file, source)).includes(ruleId), `${file}: ${source}`);
    });
  }
});

describe('lint lets the allowed imports through', () => {
  // These are the counterparts of the broken cases: for instance, a screen folder may use another
  // one's index, and services may use the api index.
  const allowed: [string, string][] = [
    ['app/spots/probe.ts', "import '../feed';\nimport '../feed/ShowInfoBar';"],
    ['app/feed/probe.ts', "import '../core/api';\nimport '../core/platform/location';"],
    ['app/core/platform/location/probe.ts', "import 'expo-location';"],
    [
      'app/core/api/probe.ts',
      "import './RequestExecutor';\nimport './plainRequest';\nimport './apiCall';",
    ],
    ['app/core/services/probe.ts', "import '../api';"],
  ];
  for (const [file, source] of allowed) {
    it(`${file}: ${source.replace(/\n/g, ' ')}`, async () => {
      // The pattern matches both import/no-restricted-paths and no-restricted-imports. Complaints
      // from other rules do not count here.
      const found = (await problems(file, source)).filter((id) => /restricted/.test(id));
      assert.deepEqual(found, []);
    });
  }
});

describe('lint refuses an import cycle', () => {
  // The rule reads the files a probe imports from disk (and keeps them), so each cycle has
  // a folder of its own.
  const probes = path.join(root, 'app', `__cycle_probes_${process.pid}__`);
  // Removes every cycle folder at once, also after a failed test, and force accepts a folder that
  // was never made. The process id in the folder name keeps simultaneous runs from deleting each
  // other's probes.
  after(() => rmSync(probes, { recursive: true, force: true }));

  // Each case maps file names to contents and must have an a.ts, where linting starts. The second
  // cycle runs a, index, c and back to a.
  const cycles: [string, Record<string, string>][] = [
    [
      'two files',
      {
        'a.ts': "import { b } from './b';\nexport const a = () => b;",
        'b.ts': "import { a } from './a';\nexport const b = () => a;",
      },
    ],
    [
      'through a package-using file and an index',
      {
        'a.ts': "import { c } from './index';\nexport const a = () => c;",
        'index.ts': "export { c } from './c';",
        'c.ts':
          "import { View } from 'react-native';\nimport { a } from './a';\nexport const c = () => [a, View];",
      },
    ],
  ];
  cycles.forEach(([name, files], index) => {
    it(name, async () => {
      const dir = path.join(probes, String(index));
      mkdirSync(dir, { recursive: true });
      // All files must be written before linting, or the rule could not follow the imports from
      // a.ts back to itself.
      for (const [file, source] of Object.entries(files))
        writeFileSync(path.join(dir, file), source);
      // The path is made relative again because problems joins it to the root.
      const found = await problems(path.relative(root, path.join(dir, 'a.ts')), files['a.ts']);
      assert.ok(found.includes('import/no-cycle'), found.join(', '));
    });
  });
});
