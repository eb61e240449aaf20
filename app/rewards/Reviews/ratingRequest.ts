import { DateTime } from 'luxon';
import { Platform } from 'react-native';
import { REQUEST_REVIEW_INTERVAL, SETTING_LAST_REQUESTED_REVIEW } from '../../core/config';
import type { AccountRecord } from '../../core/models';
import { showAlert, type AlertButton } from '../../core/platform/alert';
import { linking } from '../../core/platform/linking';
import { storage, type KeyValueStorage } from '../../core/platform/storage';
import { requestInAppReview, storeUrl } from '../../core/platform/storeReview';

const STORED_FORMAT = 'yyyy-MM-dd HH:mm:ss';

export type RatingDeps = {
  storage: KeyValueStorage;
  now: () => DateTime;
  os: string;
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
  startRating: () => void;
};

/** The in-app rating where the platform has one, else the store's rating page. */
export async function startRating(): Promise<void> {
  if (await requestInAppReview()) return;
  await linking.openURL(storeUrl()).catch(() => undefined);
}

const defaults: RatingDeps = {
  storage,
  now: () => DateTime.utc(),
  os: Platform.OS,
  alert: (title, message, buttons) => showAlert(title, message, buttons),
  startRating: () => void startRating(),
};

/** Whether a rating may be asked for now, given the stored time of the last request. */
export function ratingDue(stored: string | null, now: DateTime): boolean {
  if (stored === null) return true;
  const last = DateTime.fromFormat(stored, STORED_FORMAT, { zone: 'utc' });
  // An unreadable stored time counts as none.
  if (!last.isValid) return true;
  return last.plus({ days: REQUEST_REVIEW_INTERVAL }) <= now;
}

/**
 * Asks a subscriber with at least two passes to rate the app once every 90 days, when the
 * form followed a claim. Storage failing means no request and nothing shown.
 */
export async function requestRatingIfDue(
  fromPassClaim: boolean | undefined,
  record: AccountRecord | undefined,
  deps: Partial<RatingDeps> = {},
): Promise<void> {
  const { storage: store, now, os, alert, startRating: rate } = { ...defaults, ...deps };
  if (!fromPassClaim || !record || record.subscriber !== true) return;
  if (!(Number(record.pass_count) >= 2)) return;
  try {
    const stored = await store.getItem(SETTING_LAST_REQUESTED_REVIEW);
    const at = now().toUTC();
    if (!ratingDue(stored, at)) return;
    if (os === 'android') {
      alert('Would you like to rate our app?', '', [
        { text: 'Not Now', style: 'cancel' },
        { text: 'Yes', onPress: rate },
      ]);
    } else {
      rate();
    }
    await store.setItem(SETTING_LAST_REQUESTED_REVIEW, at.toFormat(STORED_FORMAT));
  } catch {
    // Nothing is shown when the device storage fails.
  }
}
