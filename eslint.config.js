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
      './app/core/session',
    ],
    message: 'Models, platform, theme and settings stand on nothing above them.',
  },
  {
    target: './app/core/kit',
    from: ['./app/core/store', './app/core/api', './app/core/services', './app/core/session'],
    message: 'Kit pieces draw props only.',
  },
  {
    target: './app/core/store',
    from: [
      './app/core/api',
      './app/core/kit',
      './app/core/navigation',
      './app/core/services',
      './app/core/session',
    ],
    message: 'The store stands on models, settings and platform pieces only.',
  },
  {
    target: './app/core/api',
    from: ['./app/core/kit', './app/core/navigation', './app/core/services', './app/core/session'],
    message: 'The request layer and action creators stand on the store and settings only.',
  },
  {
    target: './app/core/session',
    from: ['./app/core/kit', './app/core/navigation'],
    message: "Home's loads draw nothing and lead nowhere: the screen hands them its callbacks.",
  },
];

// Screen folders meet only through index files: the family's own or a component folder's.
const screenFolders = ['feed', 'signup', 'spots', 'rewards', 'settings'];
const acrossScreens = screenFolders.map((folder) => ({
  target: `./app/${folder}`,
  from: screenFolders.filter((other) => other !== folder).map((other) => `./app/${other}/**`),
  except: screenFolders.flatMap((other) => [
    `**/app/${other}/index.ts`,
    `**/app/${other}/*/index.ts`,
  ]),
  message: "Across screen folders, import only through a folder's index.ts.",
}));

// Only action creators talk to the service: the request layer is private to app/core/api
// (its index does not re-export it).
const onlyApiRequests = {
  target: ['./app/*', './app/!(core)/**', './app/core/*', './app/core/!(api)/**'],
  from: [
    './app/core/api/RequestExecutor.ts',
    './app/core/api/plainRequest.ts',
    './app/core/api/apiCall.ts',
  ],
  message: 'Only app/core/api calls the service; everyone else dispatches its action creators.',
};

// Device SDKs live behind app/core/platform (build settings read expo-constants).
const deviceSdks = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  '@react-native-picker/picker',
  '@sentry/*',
  '@stripe/*',
  'expo-application',
  'expo-audio',
  'expo-camera',
  'expo-clipboard',
  'expo-crypto',
  'expo-device',
  'expo-linking',
  'expo-location',
  'expo-mail-composer',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  'expo-store-review',
  'expo-web-browser',
  'pusher-js',
  'react-native-fbsdk-next',
  'react-native-modal-datetime-picker',
  'react-native-render-html',
  'react-native-webview',
];
const notShipped = {
  target: './app',
  from: './service',
  message: 'The stand-in service is never shipped.',
};
const tests = ['app/**/__tests__/**', 'app/**/__bench__/**'];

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
    // A cycle never runs through a package (ignoreExternal), so the rule's graph stops at
    // node_modules instead of parsing every package it reaches: two thirds of lint's time.
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['app/**'],
    ignores: tests,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layers, ...acrossScreens, onlyApiRequests, notShipped] },
      ],
    },
  },
  {
    files: ['app/**'],
    ignores: [...tests, 'app/core/platform/**', 'jest/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: deviceSdks,
              message: 'Device SDKs are used through app/core/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests may run the stand-in in-process.
    files: tests,
    rules: { 'import/no-restricted-paths': ['error', { zones: layers }] },
  },
]);
