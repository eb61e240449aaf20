import { Platform } from 'react-native';
import { BASE_URL, buildSettings } from '../core/config';
import { deviceInfo } from '../core/platform/deviceInfo';
import { linking } from '../core/platform/linking';
import { composeMail } from '../core/platform/mail';
import { share } from '../core/platform/share';
import { showAlert } from '../core/platform/alert';
import { storeUrl } from '../core/platform/storeReview';

// What the settings hand to the world outside the app: the support mail, the store page, the
// referral invitation. None of them reports back; a failure to open is told to the member.

export const STORE_NOT_OPENED = 'Quorva could not open the store. Please try again later.';
export const INVITE_NOT_SHARED = 'The invitation could not be shared. Please try again.';
export const mailNotOpened = (address: string) =>
  `No mail app could be opened. Please write to ${address}.`;

/** The application's version name, as the settings show it. */
export function appVersionName(): string {
  return deviceInfo.details().appVersion ?? '';
}

/** Android reports its API level as the system version. */
function systemVersion(): string {
  const version = Platform.Version as unknown;
  if (version !== undefined && version !== null && version !== '') return String(version);
  return deviceInfo.details().systemVersion ?? '';
}

export function supportMailBody(): string {
  return `\n\nApp version ${appVersionName()}. ${Platform.OS} ${systemVersion()}`;
}

export async function writeToSupport(): Promise<void> {
  const to = buildSettings.SUPPORT_EMAIL;
  const outcome = await composeMail({ to, subject: 'Support', body: supportMailBody() });
  if (outcome === 'unavailable') showAlert('Error', mailNotOpened(to), [{ text: 'OK' }]);
}

/** The store's own link to this app's page. */
export function storeLink(os: string = Platform.OS): string {
  if (os === 'android') {
    return `market://details?id=${encodeURIComponent(buildSettings.PLAY_STORE_ID)}`;
  }
  if (os === 'web') return storeUrl();
  return `itms-apps://apps.apple.com/app/id${encodeURIComponent(buildSettings.APP_STORE_ID)}`;
}

/** Opens the store page; where the store app is missing, its web page. */
export async function openStorePage(): Promise<void> {
  try {
    await linking.openURL(storeLink());
    return;
  } catch {
    // No store app on this device: its web page may still open.
  }
  try {
    await linking.openURL(storeUrl());
  } catch {
    showAlert('Error', STORE_NOT_OPENED, [{ text: 'OK' }]);
  }
}

export function referralLink(sid: unknown): string {
  return `${BASE_URL}/r/${encodeURIComponent(String(sid ?? ''))}`;
}

export async function inviteFriends(sid: unknown): Promise<void> {
  // What the member does in the sheet is not observed; a sheet that could not open is said.
  try {
    await share({ title: 'Invite Friends', message: `Check out Quorva ${referralLink(sid)}` });
  } catch {
    showAlert('Error', INVITE_NOT_SHARED, [{ text: 'OK' }]);
  }
}
