/*
 * Gathers the app's shared constants. Addresses and keys are copied from buildSettings and the
 * screen classes are measured from the window, both once as the module loads, so anything that
 * affects them must be in place before the first import.
 */
import { Dimensions } from 'react-native';
import { isAndroid } from '../theme/platform';
import { buildSettings } from './buildSettings';

// Addresses and keys (build settings).
export const API_PREFIX = buildSettings.API_PREFIX;
export const BASE_URL = buildSettings.BASE_URL;
export const WEB_DOMAIN = buildSettings.WEB_DOMAIN;
export const SETTINGS_URL = `${BASE_URL}/settings`;
export const SIGNUP_URL = `${BASE_URL}/signup`;
export const PASS_URL = buildSettings.PASS_URL;
export const PLACEHOLDER_GOLIST_IMAGE = buildSettings.PLACEHOLDER_GOLIST_IMAGE;
export const MOBILE_GOLIST_BUCKET_URL = buildSettings.MOBILE_GOLIST_BUCKET_URL;
export const MERCHANT_ID = buildSettings.MERCHANT_ID;
export const STRIPE_KEY = buildSettings.STRIPE_KEY;
export const SEGMENT_PROD_KEY = buildSettings.SEGMENT_PROD_KEY;
export const SEGMENT_DEV_KEY = buildSettings.SEGMENT_DEV_KEY;

// Times, in milliseconds unless said otherwise.
export const LOCATION_TIMEOUT = 45000;
export const LOCATION_MAX_AGE = 1000;
export const ENTER_HOLD = 200;
export const EXIT_HOLD = 300;
export const SCROLL_DURATION = 400;
export const TIMEOUT = 30000;
/** Days between two rate-the-app requests. */
export const REQUEST_REVIEW_INTERVAL = 90;

// Screen classes, in points.
export const SMALL_HEIGHT = 568;
export const SMALL_WIDTH = 320;
export const MID_HEIGHT = 667;
export const MID_WIDTH = 375;

// Fixed at load: later window changes do not move them.
const loadHeight = Dimensions.get('window').height;
/**
 * The limit is included: a height of 568 gives true and 569 gives false.
 */
export const SMALLER_SCREEN = loadHeight <= SMALL_HEIGHT;
/**
 * In points: a 568-high Android window gives 130, and an 800-high iOS one gives 158.
 */
export const MISSION_CARD_WIDTH = isAndroid()
  ? SMALLER_SCREEN
    ? 130
    : 154
  : SMALLER_SCREEN
    ? 134
    : 158;

// Home slider pages.
export const HOME_TAB = 0;
export const EVENTS_TAB = 1;
export const BLOG_TAB = 2;

export const TRACK_PLAYING = 'TRACK_PLAYING';
export const TRACK_PAUSED = 'TRACK_PAUSED';
export const ONBOARDING_VIEWED_KEY = 'ONBOARDING_VIEWED_KEY';
export const SETTING_LAST_REQUESTED_REVIEW = '@Quorva:LAST_REQUESTED_REVIEW';

export type AllShowsFilter = { readonly name: 'ALL DATES' };
/**
 * One frozen object shared by its importers, so none of them can alter the filter for the others.
 */
export const ALL_SHOWS: AllShowsFilter = Object.freeze({ name: 'ALL DATES' });

export const NEW_YORK = Object.freeze({
  id: 1,
  name: 'New York',
  slug: 'new-york',
  short_name: 'NYC',
  default: true,
});

export const SOLD_OUT_SHOW = 3;
/**
 * Frozen at run time as well as readonly in the type, so a push on it throws.
 */
export const FACEBOOK_PERMS: readonly string[] = Object.freeze([
  'public_profile',
  'email',
  'user_friends',
  'user_likes',
]);
export const GOING_SHARE_TYPE = 'mobile-going';
export const STANDBY_SHARE_TYPE = 'mobile-standby';
export const SPOTLIGHT = 'Spotlight';
/**
 * The blank after the line break is part of the text, and a test holds it in place; trimming the
 * second line breaks that test.
 */
export const ADDED_TO_GOLIST = 'Added\n to Diziru!';
export const REMOVED_FROM_GOLIST = 'Removed\n from Diziru!';
export const MUSE_TEXT =
  'Set the tone. Be a muse.\nPoints help your standby\nposition. Earn more when\nyou share shows.';
