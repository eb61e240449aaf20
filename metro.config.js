// Metro, with Sentry's debug ids and without its web session replay, which the app does not use.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname, { includeWebReplay: false });
