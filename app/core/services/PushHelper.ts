import { Platform } from 'react-native';
import { addInstallation } from '../api';
import { secrets } from '../config';
import { deviceInfo } from '../platform/deviceInfo';
import { push, type PushNotificationRecord, type PushRegistration } from '../platform/push';
import { runThunk, type ServiceDispatch } from './dispatch';

export type { PushNotificationRecord, PushRegistration };

export type RegistrationCallback = (registration: PushRegistration) => void;
export type NotificationCallback = (notification: PushNotificationRecord) => void;

/** The push installation record the service keeps for each device. */
export type Installation = {
  device_token: string;
  app_identifier: string;
  app_name: string;
  app_version: string | null;
  device_type: 'iPhone' | 'Android';
  access_token: string | null | undefined;
};

// The last screen that set them owns both slots.
let registrationCallback: RegistrationCallback | undefined;
let notificationCallback: NotificationCallback | undefined;

function installationFor(
  deviceToken: string,
  accessToken: string | null | undefined,
): Installation {
  const details = deviceInfo.details();
  return {
    device_token: deviceToken,
    app_identifier: 'com.quorva.release',
    app_name: `Quorva-${details.systemName ?? ''}-New`,
    app_version: details.appVersion,
    device_type: Platform.OS === 'android' ? 'Android' : 'iPhone',
    access_token: accessToken,
  };
}

function saveToken(
  dispatch: ServiceDispatch,
  deviceToken: string,
  accessToken: string | null | undefined,
): undefined;
function saveToken(
  dispatch: null | undefined,
  deviceToken: string,
  accessToken: string | null | undefined,
): Installation;
function saveToken(
  dispatch: ServiceDispatch | null | undefined,
  deviceToken: string,
  accessToken: string | null | undefined,
): Installation | undefined {
  const installation = installationFor(deviceToken, accessToken);
  if (!dispatch) return installation;
  // Nobody reads the reply, and a failed post is not retried.
  runThunk(dispatch, addInstallation(installation)).catch(() => undefined);
  return undefined;
}

export const PushHelper = {
  /** At start: clears local notifications and listens for push, asking no permission yet. */
  configure(): void {
    push.cancelAllLocalNotifications().catch(() => undefined);
    push.configure({
      senderID: secrets.gcm.senderID,
      onRegister: (registration) => registrationCallback?.(registration),
      onNotification: (notification) => notificationCallback?.(notification),
    });
  },

  /** Replaces both slots; a callback left out empties its slot. */
  setCallbacks(onRegistration?: RegistrationCallback, onNotification?: NotificationCallback): void {
    registrationCallback = onRegistration;
    notificationCallback = onNotification;
  },

  /** The platform's permission request; a grant brings the registration. Never rejects. */
  requestPermissions(): Promise<boolean> {
    return push.requestPermissions();
  },

  /** With a dispatch, posts the installation; without one, hands the record back. */
  saveToken,
};
