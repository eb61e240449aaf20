/* eslint-disable @typescript-eslint/no-require-imports */
import { buildSettings } from '../../config';
import { fakeFetch, type Call, type Handler } from '../../../../jest/fakes/fetch';
import { onScreen } from '../../../../jest/screens';
import type { Analytics as AnalyticsType } from '../Analytics';
import { Analytics } from '../Analytics';

// Jest hoists these mock calls above the imports, so Analytics loads with fixed device values. The
// identify tests expect the same strings back as traits.
jest.mock('expo-device', () => ({
  manufacturer: 'Apple',
  brand: 'Apple',
  modelName: 'iPhone 15',
  osName: 'iOS',
  osVersion: '18.1',
}));
// The version and the build number differ on purpose in the checks: '2.4.0' must come back as
// $ios_app_release and '311' as $ios_app_version, so swapping the two would fail.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.4.0',
  nativeBuildVersion: '311',
  // The Android id is returned directly and the iOS one through a promise. Their values differ, so
  // the `id` in the sent context shows which of the two was read.
  getAndroidId: () => 'android-id-1',
  getIosIdForVendorAsync: async () => 'idfv-1',
}));

const TRACK = `${buildSettings.SEGMENT_API_URL}/v1/track`;
const IDENTIFY = `${buildSettings.SEGMENT_API_URL}/v1/identify`;
/**
 * The context that track and identify must both send. The Android test reuses it with only `id`
 * and `type` replaced, so a change to `library` belongs here alone. Its version, 0.0.3, is
 * separate from the $ios_lib_version of 0.0.2 among the traits.
 */
const CONTEXT = {
  id: 'idfv-1',
  type: 'ios',
  library: { name: 'Quorva Mobile Client', version: '0.0.3' },
};

let fetchFake: ReturnType<typeof fakeFetch>;
/**
 * Takes down the fake in place before installing the next, so a test can change the answer after
 * beforeEach has already set one. The optional call covers the first use, when no fake exists yet.
 */
const answerWith = (handler: Handler) => {
  fetchFake?.restore();
  fetchFake = fakeFetch(handler);
};
// Every test starts with a new fake that answers success, so its list of calls holds only the
// requests of that test.
beforeEach(() => answerWith(() => ({ json: { success: true } })));
afterEach(() => fetchFake.restore());

/** Calls a named operation and waits for its request. */
async function sent(run: () => void): Promise<Call> {
  run();
  // A named operation hands back no promise to await. A zero timeout fires only after the queued
  // promise callbacks have run, which gives the request time to reach the fake, including the wait
  // for the iOS id.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Exactly one call is required: none would mean the event was dropped, two that it was counted
  // twice.
  expect(fetchFake.calls).toHaveLength(1);
  return fetchFake.calls[0];
}

/**
 * A row without `properties` states that the operation must send no such key, not merely that the
 * test ignores it.
 */
type Row = { name: string; run: () => void; event: string; properties?: Record<string, unknown> };
const A = Analytics;
const U = 'member-7';

describe('named operations', () => {
  // The event texts are what the receiving side sees, and they cannot be derived from the method
  // names: confirmedStandby sends 'Standby: joined list' and tapClaimShow sends 'Grab Pass'.
  // Renaming a method leaves its row's `event` alone, while changing an event text breaks
  // continuity with events already recorded under the old one.
  it.each<Row>([
    { name: 'appActive', run: () => A.appActive(U), event: 'Application Became Active' },
    {
      name: 'tabBlurbCard',
      run: () => A.tabBlurbCard(U, 'ev1'),
      event: 'Tap Blurb Card',
      properties: { eventParseId: 'ev1' },
    },
    {
      name: 'swipeToVenueCard',
      run: () => A.swipeToVenueCard(U, 'ev1'),
      event: 'Swipe To Venue Card',
      properties: { eventParseId: 'ev1' },
    },
    {
      name: 'tapReleaseSpot',
      run: () => A.tapReleaseSpot(U, 'ev1'),
      event: 'Tap Release Spot',
      properties: { eventParseId: 'ev1' },
    },
    {
      name: 'musicPlay',
      run: () => A.musicPlay(U, 'ev1'),
      event: 'Music Start Playing',
      properties: { eventParseId: 'ev1' },
    },
    {
      name: 'tapViewDirections',
      run: () => A.tapViewDirections(U, 'ev1'),
      event: 'Tap View Directions',
      properties: { eventParseId: 'ev1' },
    },
    { name: 'tapUserIcon', run: () => A.tapUserIcon(U), event: 'Tap User Icon' },
    { name: 'tapSettingsGear', run: () => A.tapSettingsGear(U), event: 'Tap Settings Gear' },
    { name: 'tapEditProfile', run: () => A.tapEditProfile(U), event: 'Tap Edit Profile' },
    { name: 'tapSubscription', run: () => A.tapSubscription(U), event: 'Tap Subscription' },
    {
      name: 'tapChangeSubscription',
      run: () => A.tapChangeSubscription(U),
      event: 'Tap Change Subscription',
    },
    { name: 'contactSupport', run: () => A.contactSupport(U), event: 'Contact Support' },
    { name: 'tapRatetheApp', run: () => A.tapRatetheApp(U), event: 'Tap Rate the App' },
    { name: 'inviteFriends', run: () => A.inviteFriends(U), event: 'Invite Friends' },
    { name: 'tapFAQ', run: () => A.tapFAQ(U), event: 'Tap FAQ' },
    {
      name: 'tapUpcomingClaimSoonerShow',
      run: () => A.tapUpcomingClaimSoonerShow(U, 'ev1'),
      event: 'Tap Upcoming Claim Sooner Show',
      properties: { eventParseId: 'ev1' },
    },
    {
      name: 'tapClaimSooner',
      run: () => A.tapClaimSooner(U, 'ev1'),
      event: 'Tap Claim Sooner',
      properties: { eventParseId: 'ev1' },
    },
    { name: 'paymentSuccess', run: () => A.paymentSuccess(U), event: 'Payment Success' },
    {
      name: 'tappedStandbyButton',
      run: () => A.tappedStandbyButton(U),
      event: 'Tapped Standby Button',
    },
    { name: 'tappedViewOffer', run: () => A.tappedViewOffer(U), event: 'Tapped View Offer' },
    { name: 'tappedCloseOffer', run: () => A.tappedCloseOffer(U), event: 'Tapped Close Offer' },
    {
      name: 'tappedDismissOnForfeitOffer',
      run: () => A.tappedDismissOnForfeitOffer(U),
      event: 'Tapped Dismiss on Forfeit Offer',
    },
    { name: 'confirmedStandby', run: () => A.confirmedStandby(U), event: 'Standby: joined list' },
    { name: 'leftStandby', run: () => A.leftStandby(U), event: 'Standby: left list' },
    {
      name: 'tappedForfeitOffer',
      run: () => A.tappedForfeitOffer(U),
      event: 'Standby: forfeited offer',
    },
    { name: 'tapGo', run: () => A.tapGo(U), event: 'Event: opened go modal' },
    { name: 'tapClaimShow', run: () => A.tapClaimShow(U), event: 'Grab Pass' },
    { name: 'showClaimed', run: () => A.showClaimed(U), event: 'Grab Pass Completed' },
    { name: 'showClaimFailed', run: () => A.showClaimFailed(U), event: 'Grab Pass Failed' },
    {
      name: 'acceptedOffer',
      run: () => A.acceptedOffer(U),
      event: 'ClaimSpot: accepted standby offer',
    },
    {
      name: 'changeMetro',
      // The second argument travels as `metroSlug` here, whereas the event operations above put
      // theirs under `eventParseId`.
      run: () => A.changeMetro(U, 'london'),
      event: 'Change metro',
      properties: { metroSlug: 'london' },
    },
    {
      name: 'checkinFailNoLocation',
      run: () => A.checkinFailNoLocation(U),
      event: 'Unlimited Check In Fail No Location',
    },
    { name: 'checkinFailApi', run: () => A.checkinFailApi(U), event: 'Unlimited Check In Error' },
    {
      name: 'checkinSucceeded',
      run: () => A.checkinSucceeded(U),
      event: 'Unlimited Check In Success',
    },
    {
      name: 'tapAddEventToGolist',
      // This operation takes the title of the event rather than its id, so 'Late Show' is expected
      // under `eventTitle`.
      run: () => A.tapAddEventToGolist(U, 'Late Show'),
      event: 'Tap Add Event to Diziru',
      properties: { eventTitle: 'Late Show' },
    },
    { name: 'tapViewOwnGolist', run: () => A.tapViewOwnGolist(U), event: 'Tap View Own Diziru' },
    { name: 'tapShareOwnGolist', run: () => A.tapShareOwnGolist(U), event: 'Tap Share Own Diziru' },
    {
      name: 'completeGolistSharing',
      run: () => A.completeGolistSharing(U),
      event: 'Complete Diziru Sharing',
    },
    {
      name: 'tapGolist',
      // The only row with two values besides the user id. The boolean must arrive as true, not as
      // text.
      run: () => A.tapGolist(U, 'Loud', true),
      event: 'Tap Diziru',
      properties: { golistTitle: 'Loud', userCreated: true },
    },
  ])('$name sends "$event"', async ({ run, event, properties }) => {
    // The body is checked whole, so a field added to the payload of a named operation fails all
    // rows until `expected` below is extended.
    const call = await sent(run);
    expect(call.url).toBe(TRACK);
    const expected: Record<string, unknown> = { context: CONTEXT, userId: U, event };
    // The key is added only when the row has a value, because toStrictEqual tells a key holding
    // undefined from a missing key.
    if (properties) expected.properties = properties;
    // toStrictEqual: a `properties` key without properties would fail here.
    expect(call.body).toStrictEqual(expected);
  });

  it('returns nothing, so no caller can wait on the request', () => {
    // If an operation returned its promise, screens could start to await it and be held up by a
    // slow network.
    expect(A.tapFAQ(U)).toBeUndefined();
  });
});

describe('track payloads', () => {
  // Undefined and null user ids are both legal and lead to the same body, one with no `userId` key
  // at all. The properties are likewise left out when not given.
  it.each([
    ['no user id', undefined, undefined, { context: CONTEXT, event: 'E' }],
    ['a null user id', null, undefined, { context: CONTEXT, event: 'E' }],
    ['an id and no properties', 'u1', undefined, { context: CONTEXT, userId: 'u1', event: 'E' }],
    [
      'an id and properties',
      'u1',
      { a: 1 },
      { context: CONTEXT, userId: 'u1', properties: { a: 1 }, event: 'E' },
    ],
  ])('with %s', async (_case, userId, properties, expected) => {
    // Unlike the named operations, track returns its promise, so awaiting it is enough and no
    // timer is needed.
    await Analytics.track('E', userId, properties);
    expect(fetchFake.calls[0].body).toStrictEqual(expected);
  });

  it('sends JSON with Basic auth of the write key and an empty password', async () => {
    await Analytics.track('E', 'u1');
    const { method, headers } = fetchFake.calls[0];
    expect(method).toBe('POST');
    expect(headers['content-type']).toBe('application/json');
    // Basic auth joins user and password with a colon before the base64 step, so the colon must
    // stay even though nothing follows it.
    const encoded = Buffer.from(`${buildSettings.SEGMENT_PROD_KEY}:`).toString('base64');
    expect(headers.authorization).toBe(`Basic ${encoded}`);
  });

  it('resolves with the parsed reply', async () => {
    await expect(Analytics.track('E', 'u1')).resolves.toEqual({ success: true });
  });

  // One case has no reply at all, the other a reply whose body cannot be parsed. Both must end as
  // a resolved value, since callers of the named operations have no promise on which to catch a
  // rejection.
  it.each<[string, Handler]>([
    ['the network is down', () => 'network down'],
    ['the reply is not JSON', () => ({ status: 502, text: '<html>Bad gateway</html>' })],
  ])('resolves, never rejects, when %s', async (_case, handler) => {
    // Replaces the success fake from beforeEach for this case; afterEach then restores this one.
    answerWith(handler);
    // What went wrong comes back as an error (from whichever realm threw it).
    await expect(Analytics.track('E', 'u1')).resolves.toHaveProperty('message');
    // The same handler also serves a second request, which shows that identify keeps the rule of
    // never rejecting too.
    await expect(Analytics.identify('u1')).resolves.toHaveProperty('message');
  });

  it('resolves when the properties cannot be sent as JSON', async () => {
    const loop: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw. The failure therefore comes
    // before any request, which is why the count below is zero, and it must still be turned into a
    // resolved error.
    loop.self = loop;
    await expect(Analytics.track('E', 'u1', loop)).resolves.toHaveProperty('message');
    expect(fetchFake.calls).toHaveLength(0);
  });
});

describe('identify', () => {
  it('sends the iOS traits', async () => {
    await Analytics.identify('u1');
    const call = fetchFake.calls[0];
    expect(call.url).toBe(IDENTIFY);
    // On iOS the $ios_ entries come on top of the seven general ones and repeat some values:
    // '2.4.0' appears twice, as do 'iPhone 15', '311' and '18.1'.
    expect(call.body).toStrictEqual({
      context: CONTEXT,
      userId: 'u1',
      traits: {
        'Traits - Manufacturer': 'Apple',
        'Traits - Brand': 'Apple',
        'Traits - Model': 'iPhone 15',
        'Traits - System Name': 'iOS',
        'Traits - System Version': '18.1',
        'Traits - Build Number': '311',
        'Traits - App Version': '2.4.0',
        $ios_app_release: '2.4.0',
        $ios_app_version: '311',
        $ios_device_model: 'iPhone 15',
        $ios_lib_version: '0.0.2',
        $ios_version: '18.1',
      },
    });
  });

  it('on Android sends exactly the seven "Traits - " entries and the Android context', async () => {
    // The require sits inside the callback so that the module is obtained under the Android
    // settings. The Analytics imported at the top stays the iOS one.
    const android = onScreen({ os: 'android', width: 412, height: 892 }, () => {
      const loaded: { Analytics: typeof AnalyticsType } = require('../Analytics');
      return loaded.Analytics;
    });
    // By now onScreen has returned, so this passes only if the loaded copy goes on acting as
    // Android after the callback ends.
    await android.identify('u1');
    const body = fetchFake.calls[0].body as { context: unknown; traits: Record<string, unknown> };
    expect(body.context).toEqual({ ...CONTEXT, id: 'android-id-1', type: 'android' });
    // Comparing the key list rejects any $ios_ entry that slips in, and also fixes the order of
    // the seven keys.
    expect(Object.keys(body.traits)).toEqual([
      'Traits - Manufacturer',
      'Traits - Brand',
      'Traits - Model',
      'Traits - System Name',
      'Traits - System Version',
      'Traits - Build Number',
      'Traits - App Version',
    ]);
  });
});

// Covers both ways in: track, whose result can be inspected, and a named operation, where only the
// absence of a request can be seen.
it('a build without a write key sends nothing and still resolves', async () => {
  // A fresh module registry, so that the build settings are read again without the key.
  jest.resetModules();
  // doMock is not hoisted, unlike jest.mock, so it takes effect right here. It has to stand after
  // the registry reset and before the require below, or the module would load with the ordinary
  // settings.
  jest.doMock('expo-constants', () => {
    const config = require('../../../../app.config').default({ config: {} });
    // Starts from the real app config and replaces a single setting, so the other build settings,
    // such as the service address, stay as the module expects them.
    config.extra.buildSettings = { ...config.extra.buildSettings, SEGMENT_PROD_KEY: '' };
    return { __esModule: true, default: { expoConfig: config }, expoConfig: config };
  });
  // Loads a second copy of the module that reads the changed settings. The copy imported at the
  // top keeps those it was loaded with.
  const keyless: typeof AnalyticsType = require('../Analytics').Analytics;
  await expect(keyless.track('E', 'u1')).resolves.toHaveProperty('message');
  keyless.tapFAQ('u1');
  // tapFAQ returns nothing, so the timer gives a wrongly sent request the chance to show up before
  // the calls are counted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(fetchFake.calls).toHaveLength(0);
});
