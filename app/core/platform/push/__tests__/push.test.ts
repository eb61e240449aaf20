/*
 * Drives the push piece against a fake `expo-notifications` whose listeners land in the
 * `listeners` arrays, so a test plays the operating system by calling a stored listener. The piece
 * keeps its state between tests, and the `configure` call before each one replaces the listeners
 * left by the last. Results are read from the `onRegister` and `onNotification` mocks.
 */
import * as Notifications from 'expo-notifications';
import { push } from '..';

type Listener = (value: unknown) => void;
const listeners: Record<string, Listener[]> = { token: [], received: [], response: [] };
const subscribe = (kind: string) => (listener: Listener) => {
  listeners[kind].push(listener);
  // Removal swaps in a new filtered array, so tests must look up `listeners[kind]` afresh rather
  // than hold on to an old array.
  return { remove: () => (listeners[kind] = listeners[kind].filter((l) => l !== listener)) };
};

// Jest lifts this call above the imports. The arrow wrappers look up `subscribe` only when a
// listener is added, by which time it has been initialised.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn((l: Listener) => subscribe('token')(l)),
  addNotificationReceivedListener: jest.fn((l: Listener) => subscribe('received')(l)),
  addNotificationResponseReceivedListener: jest.fn((l: Listener) => subscribe('response')(l)),
}));

const mocked = jest.mocked(Notifications);
const onRegister = jest.fn();
const onNotification = jest.fn();
const notification = (title: string) => ({
  request: { content: { title, body: 'Spots just opened', data: { show: 4 } } },
});

beforeEach(() => {
  // Clearing wipes recorded calls but keeps implementations, so the fake listener functions go on
  // working in the next test.
  jest.clearAllMocks();
  push.configure({ senderID: '42', onRegister, onNotification });
});

describe('native push', () => {
  it('listens once, however often it is configured', () => {
    // This is the second `configure` after the one in `beforeEach`; a length of 1 rather than 2
    // shows the earlier subscription was removed.
    push.configure({ senderID: '42', onRegister, onNotification });
    expect(listeners.token).toHaveLength(1);
    expect(listeners.received).toHaveLength(1);
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('hands over notifications received and tapped', () => {
    listeners.received[0](notification('Tonight'));
    // A tap arrives wrapped in a response object, unlike a received notification, and the two must
    // differ only in `tapped`.
    listeners.response[0]({ notification: notification('Tomorrow') });
    expect(onNotification.mock.calls).toEqual([
      [{ title: 'Tonight', body: 'Spots just opened', data: { show: 4 }, tapped: false }],
      [{ title: 'Tomorrow', body: 'Spots just opened', data: { show: 4 }, tapped: true }],
    ]);
  });

  it('reports a renewed device token', () => {
    listeners.token[0]({ type: 'ios', data: 'tok-2' });
    expect(onRegister).toHaveBeenCalledWith({ token: 'tok-2' });
  });

  it('a granted permission brings the device token', async () => {
    mocked.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
    mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'tok-1' });
    await expect(push.requestPermissions()).resolves.toBe(true);
    expect(onRegister).toHaveBeenCalledWith({ token: 'tok-1' });
  });

  it.each([
    [
      'refused',
      () => mocked.requestPermissionsAsync.mockResolvedValue({ granted: false } as never),
    ],
    [
      'granted without a token',
      () => {
        mocked.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
        // The rejection comes after permission was granted, so this row covers a failure in the
        // later step.
        mocked.getDevicePushTokenAsync.mockRejectedValue(new Error('no Firebase'));
      },
    ],
  ])('%s: resolves false and registers nothing', async (_case, arrange) => {
    // Runs inside the test, after `beforeEach`, so each row sets only its own answers.
    arrange();
    await expect(push.requestPermissions()).resolves.toBe(false);
    expect(onRegister).not.toHaveBeenCalled();
  });
});
