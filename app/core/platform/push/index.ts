/*
 * Adapts `expo-notifications` to the app's two push callbacks. `configure` stores the handlers and
 * subscribes; tokens then reach `onRegister` from the token listener or from `requestPermissions`,
 * and notifications reach `onNotification` as flat records. Call `configure` first: a token
 * fetched while `handlers` is null is dropped silently.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushHandlers, PushNotificationRecord, PushPiece } from './types';

export type { PushHandlers, PushNotificationRecord, PushRegistration } from './types';

type Subscription = { remove(): void };

let handlers: PushHandlers | null = null;
/**
 * The live listeners of the latest `configure` call, kept so that the next call can remove them.
 */
let subscriptions: Subscription[] = [];

function recordOf(
  notification: Notifications.Notification,
  tapped: boolean,
): PushNotificationRecord {
  // Missing title and body become null and missing data an empty object, so handlers need not
  // check for undefined.
  const content = notification.request.content;
  return {
    title: content.title ?? null,
    body: content.body ?? null,
    data: (content.data ?? {}) as Record<string, unknown>,
    tapped,
  };
}

function reportToken(token: Notifications.DevicePushToken) {
  // The token's `data` is not a string on every platform Expo supports; anything but a non-empty
  // string is ignored.
  if (typeof token.data === 'string' && token.data !== '')
    handlers?.onRegister({ token: token.data });
}

// Android 13 shows the permission prompt only once a channel exists.
async function ensureAndroidChannel() {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'Quorva',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

export const push: PushPiece['push'] = {
  async cancelAllLocalNotifications() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },

  configure(next) {
    // FCM reads the sender from the native Firebase configuration, not at run time.
    handlers = next;
    // Without this removal, a second `configure` would deliver each event twice.
    subscriptions.forEach((s) => s.remove());
    subscriptions = [
      Notifications.addPushTokenListener(reportToken),
      Notifications.addNotificationReceivedListener((n) =>
        handlers?.onNotification(recordOf(n, false)),
      ),
      Notifications.addNotificationResponseReceivedListener((response) =>
        handlers?.onNotification(recordOf(response.notification, true)),
      ),
    ];
  },

  async requestPermissions() {
    try {
      await ensureAndroidChannel();
      const { granted } = await Notifications.requestPermissionsAsync();
      if (!granted) return false;
      // Passes the token on before resolving, so `onRegister` has already run when the caller sees
      // true.
      reportToken(await Notifications.getDevicePushTokenAsync());
      return true;
    } catch {
      // No permission prompt or no token (a simulator, a build without Firebase): no push.
      return false;
    }
  },
};
