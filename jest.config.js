/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A cold CI machine transforms the whole app on first use; heavy mounts need the room.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/service/',
    '<rootDir>/scripts/',
    '/dist/',
  ],
  // Per-checkout temp: build caches and generated apps (the benchmarks' blank app) are no modules.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|redux|immer|reselect|@stripe/.*|@react-native-async-storage/.*|@react-native-picker/.*|pusher-js|react-native-.*))',
  ],
};
