// Each layering rule of docs/architecture.md, broken once by a probe file: lint must refuse it.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');
const eslint = new ESLint({ cwd: root });

async function problems(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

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
      assert.ok((await problems(file, source)).includes(ruleId), `${file}: ${source}`);
    });
  }
});

describe('lint lets the allowed imports through', () => {
  const allowed: [string, string][] = [
    ['app/spots/probe.ts', "import '../feed';\nimport '../feed/ShowInfoBar';"],
    ['app/feed/probe.ts', "import '../core/api';\nimport '../core/platform/location';"],
    ['app/core/platform/location/probe.ts', "import 'expo-location';"],
  ];
  for (const [file, source] of allowed) {
    it(`${file}: ${source.replace(/\n/g, ' ')}`, async () => {
      const found = (await problems(file, source)).filter((id) => /restricted/.test(id));
      assert.deepEqual(found, []);
    });
  }
});
