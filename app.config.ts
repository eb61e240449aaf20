import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every address, key and identifier the app uses is a build setting, read
// from EXPO_PUBLIC_* variables. The defaults point at the local stand-in
// service so that a fresh clone runs without any configuration.
const LOCAL = 'http://127.0.0.1:4000';

const env = (name: string, fallback: string): string => {
  const value = process.env[`EXPO_PUBLIC_${name}`];
  return value === undefined || value === '' ? fallback : value;
};

const API_PREFIX = env('API_PREFIX', LOCAL);
const PUSHER_HOST = env('PUSHER_HOST', '127.0.0.1');
// Sockets travel in the clear only on this machine.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost)$/i;

export const buildSettings = {
  API_PREFIX,
  BASE_URL: env('BASE_URL', `${LOCAL}/site`),
  WEB_DOMAIN: env('WEB_DOMAIN', '127.0.0.1'),
  PASS_URL: env('PASS_URL', `${LOCAL}/files/tickets`),
  PLACEHOLDER_GOLIST_IMAGE: env('PLACEHOLDER_GOLIST_IMAGE', `${LOCAL}/files/assets/no-show.png`),
  MOBILE_GOLIST_BUCKET_URL: env('MOBILE_GOLIST_BUCKET_URL', `${LOCAL}/files/assets/MobileDesign`),
  SHOW_IMAGE_FOLDER_URL: env('SHOW_IMAGE_FOLDER_URL', `${LOCAL}/files/shows`),
  MERCHANT_ID: env('MERCHANT_ID', 'merchant.com.quorva'),
  STRIPE_KEY: env('STRIPE_KEY', 'pk_test_localstandin0000000000000000'),
  // Only the web build's card stand-in calls it; phones use the payment SDK.
  STRIPE_API_URL: env('STRIPE_API_URL', `${LOCAL}/stripe`),
  SEGMENT_PROD_KEY: env('SEGMENT_PROD_KEY', 'localstandin00000000000000000000'),
  SEGMENT_DEV_KEY: env('SEGMENT_DEV_KEY', ''),
  SEGMENT_API_URL: env('SEGMENT_API_URL', `${LOCAL}/segment`),
  PUSHER_KEY: env('PUSHER_KEY', '0123456789abcdef0123'),
  PUSHER_APP_ID: env('PUSHER_APP_ID', '1'),
  PUSHER_CLUSTER: env('PUSHER_CLUSTER', 'mt1'),
  PUSHER_HOST,
  PUSHER_PORT: env('PUSHER_PORT', '4000'),
  PUSHER_TLS: env('PUSHER_TLS', LOOPBACK_HOST.test(PUSHER_HOST) ? 'false' : 'true'),
  SPOTIFY_CLIENT_ID: env('SPOTIFY_CLIENT_ID', '0123456789abcdef0123456789abcdef'),
  SPOTIFY_REDIRECT_URL: env('SPOTIFY_REDIRECT_URL', 'spotifyquorva://callback'),
  SPOTIFY_WEB_REDIRECT_PATH: env('SPOTIFY_WEB_REDIRECT_PATH', '/spotify-callback'),
  SPOTIFY_ACCOUNTS_URL: env('SPOTIFY_ACCOUNTS_URL', `${LOCAL}/spotify-accounts`),
  SPOTIFY_API_URL: env('SPOTIFY_API_URL', `${LOCAL}/spotify-api`),
  GCM_SENDER_ID: env('GCM_SENDER_ID', '000000000000'),
  FACEBOOK_APP_ID: env('FACEBOOK_APP_ID', '000000000000000'),
  FACEBOOK_CLIENT_TOKEN: env('FACEBOOK_CLIENT_TOKEN', 'local-standin'),
  FACEBOOK_GRAPH_URL: env('FACEBOOK_GRAPH_URL', `${LOCAL}/graph`),
  MESSENGER_URL: env('MESSENGER_URL', `${LOCAL}/messenger`),
  IP_ECHO_URL: env('IP_ECHO_URL', `${LOCAL}/ip-echo`),
  IP_GEO_URL: env('IP_GEO_URL', `${LOCAL}/ip-geo`),
  APPLE_MAPS_URL: env('APPLE_MAPS_URL', 'https://maps.apple.com'),
  BLOG_URL: env('BLOG_URL', `${LOCAL}/blog`),
  SUPPORT_EMAIL: env('SUPPORT_EMAIL', 'support@example.com'),
  APP_STORE_ID: env('APP_STORE_ID', '0000000000'),
  PLAY_STORE_ID: env('PLAY_STORE_ID', 'com.quorva'),
  // Pages shown inside the app load over https; a build against the local stand-in also
  // allows its http origin.
  DEV_HTTP_ORIGIN: env('DEV_HTTP_ORIGIN', API_PREFIX === LOCAL ? LOCAL : ''),
  SENTRY_DSN: env('SENTRY_DSN', ''),
  RELEASE_STAGE: env('RELEASE_STAGE', 'development'),
};

export type BuildSettings = typeof buildSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorva',
  slug: 'quorva-mobile',
  version: '1.0.0',
  scheme: ['quorva', 'spotifyquorva'],
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  ios: { supportsTablet: false, bundleIdentifier: 'com.quorva.mobile' },
  android: {
    package: 'com.quorva.mobile',
    adaptiveIcon: {
      backgroundColor: '#240033',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', name: 'Quorva' },
  plugins: [
    'expo-secure-store',
    [
      'expo-splash-screen',
      { backgroundColor: '#240033', image: './assets/splash-icon.png', imageWidth: 160 },
    ],
    'expo-web-browser',
    'expo-asset',
    'expo-audio',
    'expo-mail-composer',
    '@react-native-community/datetimepicker',
    [
      'expo-location',
      { locationWhenInUsePermission: 'Quorva checks you in at the venue with your position.' },
    ],
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: buildSettings.MERCHANT_ID, enableGooglePay: false },
    ],
    'expo-image',
    '@sentry/react-native',
    [
      'react-native-fbsdk-next',
      {
        appID: buildSettings.FACEBOOK_APP_ID,
        clientToken: buildSettings.FACEBOOK_CLIENT_TOKEN,
        displayName: 'Quorva',
        scheme: `fb${buildSettings.FACEBOOK_APP_ID}`,
      },
    ],
  ],
  extra: { buildSettings },
});
