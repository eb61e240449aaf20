import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every address, key and identifier the app uses is a build setting, read from EXPO_PUBLIC_*
// variables. Addresses left unset follow one origin, the API prefix's (the local stand-in
// when that is unset too), so a fresh clone runs without any configuration and a build for
// another service sends nothing to the stand-in's port.
const STAND_IN = 'http://127.0.0.1:4000';
// Sockets travel in the clear only on this machine.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost)$/i;

type Variables = Record<string, string | undefined>;

function originOf(prefix: string): URL {
  try {
    const url = new URL(prefix);
    if (url.protocol === 'http:' || url.protocol === 'https:') return url;
  } catch {
    // reported below
  }
  throw new Error(`EXPO_PUBLIC_API_PREFIX must be an http(s) address, not "${prefix}".`);
}

/** The build settings for a set of variables; `defaulted` names the addresses left unset. */
export function settingsFrom(variables: Variables) {
  const given = (name: string): string | undefined => {
    const value = variables[`EXPO_PUBLIC_${name}`];
    return value === undefined || value === '' ? undefined : value;
  };
  const env = (name: string, fallback: string): string => given(name) ?? fallback;
  const defaulted: string[] = [];
  // An address: its own setting, else the local origin's.
  const address = (name: string, fallback: string): string => {
    const value = given(name);
    if (value !== undefined) return value;
    defaulted.push(name);
    return fallback;
  };

  const API_PREFIX = address('API_PREFIX', STAND_IN);
  const local = originOf(API_PREFIX);
  const LOCAL = local.origin;
  const RELEASE_STAGE = env('RELEASE_STAGE', 'development');
  const PUSHER_HOST = address('PUSHER_HOST', local.hostname);

  const settings = {
    API_PREFIX,
    BASE_URL: address('BASE_URL', `${LOCAL}/site`),
    WEB_DOMAIN: address('WEB_DOMAIN', local.hostname),
    PASS_URL: address('PASS_URL', `${LOCAL}/files/tickets`),
    PLACEHOLDER_GOLIST_IMAGE: address(
      'PLACEHOLDER_GOLIST_IMAGE',
      `${LOCAL}/files/assets/no-show.png`,
    ),
    MOBILE_GOLIST_BUCKET_URL: address(
      'MOBILE_GOLIST_BUCKET_URL',
      `${LOCAL}/files/assets/MobileDesign`,
    ),
    SHOW_IMAGE_FOLDER_URL: address('SHOW_IMAGE_FOLDER_URL', `${LOCAL}/files/shows`),
    MERCHANT_ID: env('MERCHANT_ID', 'merchant.com.quorva'),
    STRIPE_KEY: env('STRIPE_KEY', 'pk_test_localstandin0000000000000000'),
    // Only the web build's card stand-in calls it; phones use the payment SDK.
    STRIPE_API_URL: address('STRIPE_API_URL', `${LOCAL}/stripe`),
    SEGMENT_PROD_KEY: env('SEGMENT_PROD_KEY', 'localstandin00000000000000000000'),
    SEGMENT_DEV_KEY: env('SEGMENT_DEV_KEY', ''),
    SEGMENT_API_URL: address('SEGMENT_API_URL', `${LOCAL}/segment`),
    PUSHER_KEY: env('PUSHER_KEY', '0123456789abcdef0123'),
    PUSHER_APP_ID: env('PUSHER_APP_ID', '1'),
    PUSHER_CLUSTER: env('PUSHER_CLUSTER', 'mt1'),
    PUSHER_HOST,
    PUSHER_PORT: env('PUSHER_PORT', local.port || (local.protocol === 'https:' ? '443' : '80')),
    PUSHER_TLS: env('PUSHER_TLS', LOOPBACK_HOST.test(PUSHER_HOST) ? 'false' : 'true'),
    SPOTIFY_CLIENT_ID: env('SPOTIFY_CLIENT_ID', '0123456789abcdef0123456789abcdef'),
    SPOTIFY_REDIRECT_URL: env('SPOTIFY_REDIRECT_URL', 'spotifyquorva://callback'),
    SPOTIFY_WEB_REDIRECT_PATH: env('SPOTIFY_WEB_REDIRECT_PATH', '/spotify-callback'),
    SPOTIFY_ACCOUNTS_URL: address('SPOTIFY_ACCOUNTS_URL', `${LOCAL}/spotify-accounts`),
    SPOTIFY_API_URL: address('SPOTIFY_API_URL', `${LOCAL}/spotify-api`),
    GCM_SENDER_ID: env('GCM_SENDER_ID', '000000000000'),
    FACEBOOK_APP_ID: env('FACEBOOK_APP_ID', '000000000000000'),
    FACEBOOK_CLIENT_TOKEN: env('FACEBOOK_CLIENT_TOKEN', 'local-standin'),
    FACEBOOK_GRAPH_URL: address('FACEBOOK_GRAPH_URL', `${LOCAL}/graph`),
    MESSENGER_URL: address('MESSENGER_URL', `${LOCAL}/messenger`),
    IP_ECHO_URL: address('IP_ECHO_URL', `${LOCAL}/ip-echo`),
    IP_GEO_URL: address('IP_GEO_URL', `${LOCAL}/ip-geo`),
    APPLE_MAPS_URL: env('APPLE_MAPS_URL', 'https://maps.apple.com'),
    BLOG_URL: address('BLOG_URL', `${LOCAL}/blog`),
    SUPPORT_EMAIL: env('SUPPORT_EMAIL', 'support@example.com'),
    APP_STORE_ID: env('APP_STORE_ID', '0000000000'),
    PLAY_STORE_ID: env('PLAY_STORE_ID', 'com.quorva'),
    // Pages shown inside the app load over https; a development build whose service speaks
    // plain http also allows that origin (its own blog and web pages).
    DEV_HTTP_ORIGIN: env(
      'DEV_HTTP_ORIGIN',
      RELEASE_STAGE !== 'production' && local.protocol === 'http:' ? LOCAL : '',
    ),
    SENTRY_DSN: env('SENTRY_DSN', ''),
    RELEASE_STAGE,
  };
  return { settings, defaulted };
}

export type BuildSettings = ReturnType<typeof settingsFrom>['settings'];

/** A production build must name every address itself: a default would reach the stand-in's. */
export function releaseSettings(variables: Variables): BuildSettings {
  const { settings, defaulted } = settingsFrom(variables);
  if (settings.RELEASE_STAGE === 'production' && defaulted.length > 0) {
    const names = defaulted.map((name) => `EXPO_PUBLIC_${name}`).join(', ');
    throw new Error(`A production build needs its own addresses; not set: ${names}.`);
  }
  return settings;
}

export const buildSettings: BuildSettings = settingsFrom(process.env).settings;

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = releaseSettings(process.env);
  return appConfig(config, settings);
};

const appConfig = (config: Partial<ExpoConfig>, buildSettings: BuildSettings): ExpoConfig => ({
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
