/*
 * Builds the rating address from the build settings' store ids; an `os` other than 'android', web
 * included, gets the App Store page.
 */
import { Platform } from 'react-native';
import { buildSettings } from '../../config/buildSettings';

export function storeUrl(os: string = Platform.OS): string {
  if (os === 'android') {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(buildSettings.PLAY_STORE_ID)}`;
  }
  return `https://apps.apple.com/app/id${encodeURIComponent(buildSettings.APP_STORE_ID)}?action=write-review`;
}
