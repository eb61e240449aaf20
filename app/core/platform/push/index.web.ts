import type { PushPiece } from './types';

export type { PushHandlers, PushNotificationRecord, PushRegistration } from './types';

// Web stand-in: the web build has no push service, so it never registers a device token
// and never delivers a notification. Phones use the native piece.
export const push: PushPiece['push'] = {
  async cancelAllLocalNotifications() {},
  configure() {},
  async requestPermissions() {
    return false;
  },
};
