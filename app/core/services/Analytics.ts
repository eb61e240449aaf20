/*
 * Turns named member actions into POSTs to Segment. A named operation goes through `send` to
 * `track`, which waits for the shared device context, adds the user and properties, and lets
 * `callSegment` do the request. `identify` takes the same path but sends the device traits instead
 * of an event. Context and traits are made once at module load and reused by later calls. Failures
 * come back as resolved values, so a caller that awaits `track` or `identify` has to inspect the
 * result.
 */
import { Platform } from 'react-native';
import { buildSettings, SEGMENT_PROD_KEY } from '../config';
import { deviceInfo } from '../platform/deviceInfo';

// What members do, reported to Segment's tracking API. Screens never wait for it and it never
// fails them: every request settles, with the reply or with what went wrong.

type UserId = string | null | undefined;
type Properties = Record<string, unknown>;

/**
 * Anything that is not Android, web included, is reported as iOS below.
 */
const isAndroid = Platform.OS === 'android';

type DeviceContext = {
  /**
   * Null when the device id could not be read; events are still sent then.
   */
  id: string | null;
  type: 'android' | 'ios';
  library: { name: string; version: string };
};

// Built once at load; only the device id needs to be waited for.
const contextReady: Promise<DeviceContext> = deviceInfo
  .uniqueId()
  .catch(() => null)
  .then((id) => ({
    id,
    type: isAndroid ? 'android' : 'ios',
    library: { name: 'Quorva Mobile Client', version: '0.0.3' },
  }));

/**
 * Read once at load, so every `identify` in a session sends the same values.
 */
const traits: Properties = (() => {
  const d = deviceInfo.details();
  const common: Properties = {
    'Traits - Manufacturer': d.manufacturer,
    'Traits - Brand': d.brand,
    'Traits - Model': d.model,
    'Traits - System Name': d.systemName,
    'Traits - System Version': d.systemVersion,
    'Traits - Build Number': d.buildNumber,
    'Traits - App Version': d.appVersion,
  };
  // The `$ios_` entries repeat some common values under other keys: `appVersion` goes out both as
  // 'Traits - App Version' and as `$ios_app_release`.
  if (isAndroid) return common;
  return {
    ...common,
    $ios_app_release: d.appVersion,
    $ios_app_version: d.buildNumber,
    $ios_device_model: d.model,
    $ios_lib_version: '0.0.2',
    $ios_version: d.systemVersion,
  };
})();

/**
 * Strips trailing slashes from the setting because each path brings its own: "host//" with
 * "/v1/track" gives "host/v1/track".
 */
const segmentURL = (path: string) => `${buildSettings.SEGMENT_API_URL.replace(/\/+$/, '')}${path}`;

/** `userId` only when there is one. */
function withUser(payload: Properties, userId: UserId): Properties {
  // An empty string counts as no user, like null and undefined. Without a user the same object
  // comes back, not a copy, so callers pass a fresh literal.
  return userId ? { ...payload, userId } : payload;
}

/** The write key is the user name, the password is empty. */
function basicAuth(writeKey: string): string {
  // For a key "abc" this encodes "abc:" and gives "Basic YWJjOg==". The colon must stay even
  // though no password follows it.
  return `Basic ${btoa(`${writeKey}:`)}`;
}

/**
 * Methods refer to `Analytics` by name rather than `this`, so they still work when passed around
 * detached.
 */
export const Analytics = {
  /** POSTs the payload; resolves with the parsed reply, or with the failure. Never rejects. */
  async callSegment(url: string, payload: Properties): Promise<unknown> {
    try {
      // A build without a write key reports nothing.
      if (!SEGMENT_PROD_KEY) return new Error('Analytics is off: no Segment write key.');
      // Built inside the try, so a payload that `JSON.stringify` cannot handle, such as a circular
      // one, resolves as a failure too.
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: basicAuth(SEGMENT_PROD_KEY) },
        body: JSON.stringify(payload),
      });
      // The status is not looked at: an error reply with a JSON body resolves as that body, while
      // a body that is not JSON makes `json()` reject and resolves as the parse error.
      return (await response.json()) as unknown;
    } catch (failure) {
      return failure;
    }
  },

  // Resolves with whatever `callSegment` gives. An event fired before the device id is known waits
  // here instead of going out without it.
  async track(event: string, userId?: UserId, properties?: Properties): Promise<unknown> {
    try {
      const context = await contextReady;
      const payload = withUser({ context }, userId);
      // The copy is shallow and is taken after the wait, so changes a caller makes to `properties`
      // in the meantime are sent. With no properties the key is absent from the body.
      if (properties) payload.properties = { ...properties };
      payload.event = event;
      // `await` keeps a rejection inside this try; a bare `return` would let it past the catch.
      return await Analytics.callSegment(segmentURL('/v1/track'), payload);
    } catch (failure) {
      return failure;
    }
  },

  // Carries no event name; the traits are copied so that the shared object is never handed out.
  async identify(userId?: UserId): Promise<unknown> {
    try {
      const context = await contextReady;
      const payload = { ...withUser({ context }, userId), traits: { ...traits } };
      return await Analytics.callSegment(segmentURL('/v1/identify'), payload);
    } catch (failure) {
      return failure;
    }
  },

  // From here on the quoted text, not the method name, is what Segment receives, so rewording it
  // starts a separate event there.
  appActive: (userId?: UserId) => send('Application Became Active', userId),
  // An undefined `eventParseId` is dropped by `JSON.stringify`, so the event then goes out with
  // empty `properties`.
  tabBlurbCard: (userId: UserId, eventParseId: unknown) =>
    send('Tap Blurb Card', userId, { eventParseId }),
  swipeToVenueCard: (userId: UserId, eventParseId: unknown) =>
    send('Swipe To Venue Card', userId, { eventParseId }),
  tapReleaseSpot: (userId: UserId, eventParseId: unknown) =>
    send('Tap Release Spot', userId, { eventParseId }),
  musicPlay: (userId: UserId, eventParseId: unknown) =>
    send('Music Start Playing', userId, { eventParseId }),
  tapViewDirections: (userId: UserId, eventParseId: unknown) =>
    send('Tap View Directions', userId, { eventParseId }),
  tapUserIcon: (userId: UserId) => send('Tap User Icon', userId),
  tapSettingsGear: (userId: UserId) => send('Tap Settings Gear', userId),
  tapEditProfile: (userId: UserId) => send('Tap Edit Profile', userId),
  tapSubscription: (userId: UserId) => send('Tap Subscription', userId),
  tapChangeSubscription: (userId: UserId) => send('Tap Change Subscription', userId),
  contactSupport: (userId: UserId) => send('Contact Support', userId),
  tapRatetheApp: (userId: UserId) => send('Tap Rate the App', userId),
  inviteFriends: (userId: UserId) => send('Invite Friends', userId),
  tapFAQ: (userId: UserId) => send('Tap FAQ', userId),
  tapUpcomingClaimSoonerShow: (userId: UserId, eventParseId: unknown) =>
    send('Tap Upcoming Claim Sooner Show', userId, { eventParseId }),
  tapClaimSooner: (userId: UserId, eventParseId: unknown) =>
    send('Tap Claim Sooner', userId, { eventParseId }),
  paymentSuccess: (userId: UserId) => send('Payment Success', userId),
  tappedStandbyButton: (userId: UserId) => send('Tapped Standby Button', userId),
  tappedViewOffer: (userId: UserId) => send('Tapped View Offer', userId),
  tappedCloseOffer: (userId: UserId) => send('Tapped Close Offer', userId),
  tappedDismissOnForfeitOffer: (userId: UserId) => send('Tapped Dismiss on Forfeit Offer', userId),
  confirmedStandby: (userId: UserId) => send('Standby: joined list', userId),
  leftStandby: (userId: UserId) => send('Standby: left list', userId),
  tappedForfeitOffer: (userId: UserId) => send('Standby: forfeited offer', userId),
  tapGo: (userId: UserId) => send('Event: opened go modal', userId),
  tapClaimShow: (userId: UserId) => send('Grab Pass', userId),
  showClaimed: (userId: UserId) => send('Grab Pass Completed', userId),
  showClaimFailed: (userId: UserId) => send('Grab Pass Failed', userId),
  acceptedOffer: (userId: UserId) => send('ClaimSpot: accepted standby offer', userId),
  changeMetro: (userId: UserId, metroSlug: unknown) => send('Change metro', userId, { metroSlug }),
  checkinFailNoLocation: (userId: UserId) => send('Unlimited Check In Fail No Location', userId),
  checkinFailApi: (userId: UserId) => send('Unlimited Check In Error', userId),
  checkinSucceeded: (userId: UserId) => send('Unlimited Check In Success', userId),
  tapAddEventToGolist: (userId: UserId, eventTitle: unknown) =>
    send('Tap Add Event to Diziru', userId, { eventTitle }),
  tapViewOwnGolist: (userId: UserId) => send('Tap View Own Diziru', userId),
  tapShareOwnGolist: (userId: UserId) => send('Tap Share Own Diziru', userId),
  completeGolistSharing: (userId: UserId) => send('Complete Diziru Sharing', userId),
  // Both values are sent as given, under these exact property names.
  tapGolist: (userId: UserId, golistTitle: unknown, userCreated: unknown) =>
    send('Tap Diziru', userId, { golistTitle, userCreated }),
};

/** A named operation: sends and returns nothing, so no caller can wait for it. */
function send(event: string, userId: UserId, properties?: Properties): void {
  // Dropping the promise cannot cause an unhandled rejection, because `track` catches its own
  // failures.
  void Analytics.track(event, userId, properties);
}
