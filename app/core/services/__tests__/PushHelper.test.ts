/* eslint-disable @typescript-eslint/no-require-imports */
import * as Notifications from 'expo-notifications';
import { API_PREFIX } from '../../config';
import { fakeFetch, recordingStore, tick } from '../../../../jest/fakes/fetch';
import { onScreen } from '../../../../jest/screens';
import type { PushHelper as PushHelperType } from '../PushHelper';
import { PushHelper } from '../PushHelper';

/**
 * Holds the listener that PushHelper registers, so a test can deliver a device token by hand as
 * the system would.
 */
let tokenListener: ((token: { type: string; data: string }) => void) | undefined;

jest.mock('expo-notifications', () => ({
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-tok' })),
  addPushTokenListener: jest.fn((listener) => {
    tokenListener = listener;
    return { remove: jest.fn() };
  }),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
/**
 * Jest lets a hoisted mock factory read an outer variable only if its name starts with 'mock', so
 * this prefix has to stay.
 */
let mockOsName = 'iOS';
jest.mock('expo-device', () => ({
  // A getter reads the variable at each access, so a test can switch the system name after the
  // mock has been created.
  get osName() {
    return mockOsName;
  },
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.0' }));

describe('PushHelper slots', () => {
  beforeEach(() => {
    // Cleared before configure runs, so the count of one below belongs to this test's own call.
    jest.mocked(Notifications.cancelAllScheduledNotificationsAsync).mockClear();
    PushHelper.configure();
  });

  it('configure cancels local notifications and asks no permission', () => {
    expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('a registration reaches the callback set last, and none once it is left out', () => {
    const settings = jest.fn();
    const review = jest.fn();
    PushHelper.setCallbacks(settings);
    // There is a single slot, so this call replaces `settings` rather than adding to it.
    PushHelper.setCallbacks(review);
    tokenListener?.({ type: 'ios', data: 't1' });
    // Called without an argument it empties the slot: 't2' below reaches nobody, and `review` has
    // seen only 't1', wrapped in an object.
    PushHelper.setCallbacks();
    tokenListener?.({ type: 'ios', data: 't2' });
    expect(settings).not.toHaveBeenCalled();
    expect(review.mock.calls).toEqual([[{ token: 't1' }]]);
  });

  it('the permission request brings the registration', async () => {
    const onRegistration = jest.fn();
    PushHelper.setCallbacks(onRegistration);
    await expect(PushHelper.requestPermissions()).resolves.toBe(true);
    // The value comes from the mocked getDevicePushTokenAsync, so granting permission also fetches
    // the token and hands it to the callback.
    expect(onRegistration).toHaveBeenCalledWith({ token: 'device-tok' });
  });
});

describe('saveToken', () => {
  // Expected in full by both iOS tests: once as the return value, once as the request body.
  const IOS_RECORD = {
    device_token: 'device-tok',
    app_identifier: 'com.quorva.release',
    app_name: 'Quorva-iOS-New',
    app_version: '2.4.0',
    device_type: 'iPhone',
    access_token: 'A1',
  };

  // The dispatch decides the mode: without one the caller gets the record back, with one it is
  // posted and nothing is returned.
  it('without a dispatch returns the record and sends nothing', () => {
    const fetchFake = fakeFetch(() => ({ json: {} }));
    expect(PushHelper.saveToken(undefined, 'device-tok', 'A1')).toEqual(IOS_RECORD);
    expect(fetchFake.calls).toHaveLength(0);
    fetchFake.restore();
  });

  it('with a dispatch posts the record to the installations and returns nothing', async () => {
    const fetchFake = fakeFetch(() => ({ json: { ok: true } }));
    const store = recordingStore();
    expect(PushHelper.saveToken(store.dispatch, 'device-tok', 'A1')).toBeUndefined();
    // saveToken gives no promise, so the request is awaited with a tick.
    await tick();
    expect(fetchFake.calls).toEqual([
      expect.objectContaining({
        url: `${API_PREFIX}/v5/installations`,
        method: 'POST',
        body: IOS_RECORD,
      }),
    ]);
    fetchFake.restore();
  });

  it('on Android names the device Android', () => {
    const record = onScreen({ os: 'android', width: 412, height: 892 }, () => {
      // Set before the helper is loaded and called, so the whole run sees Android. A null dispatch
      // returns the record just as undefined does.
      mockOsName = 'Android';
      const helper: typeof PushHelperType = require('../PushHelper').PushHelper;
      return helper.saveToken(null, 'fcm-tok', 'A1');
    });
    // The variable is shared by the whole file, so it is put back for tests that follow.
    mockOsName = 'iOS';
    expect(record).toMatchObject({ device_type: 'Android', app_name: 'Quorva-Android-New' });
  });
});
