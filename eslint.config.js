// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layering: screens stand on core; core's lower layers stand on nothing above them.
const layers = [
  {
    target: './app/core',
    from: ['./app/feed', './app/signup', './app/spots', './app/rewards', './app/settings'],
    message: 'Core never reaches into the screens; screens register themselves.',
  },
  {
    target: ['./app/core/models', './app/core/platform', './app/core/theme', './app/core/config'],
    from: [
      './app/core/store',
      './app/core/api',
      './app/core/kit',
      './app/core/services',
      './app/core/navigation',
    ],
    message: 'Models, platform, theme and settings stand on nothing above them.',
  },
  {
    target: './app/core/kit',
    from: ['./app/core/store', './app/core/api', './app/core/services'],
    message: 'Kit pieces draw props only.',
  },
  {
    target: './app/core/store',
    from: ['./app/core/api', './app/core/kit', './app/core/navigation'],
    message: 'The store stands on models only.',
  },
];
const notShipped = {
  target: './app',
  from: './service',
  message: 'The stand-in service is never shipped.',
};
const tests = ['app/**/__tests__/**', 'app/**/__bench__/**', 'app/**/__fixtures__/**'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'node_modules/*',
      'coverage/*',
      '.expo/*',
      '.tmp/*',
      'test-results/*',
      '**/*.json',
    ],
  },
  {
    // Build configuration runs in Node, where reading variables by name is the point.
    files: ['app.config.ts', 'service/**', 'e2e/**', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Playwright fixtures take `use` and an empty pattern by design; they are not React hooks.
    files: ['e2e/**', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['app/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['app/**'],
    ignores: tests,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layers, notShipped] }] },
  },
  {
    // Tests may run the stand-in in-process.
    files: tests,
    rules: { 'import/no-restricted-paths': ['error', { zones: layers }] },
  },
]);
