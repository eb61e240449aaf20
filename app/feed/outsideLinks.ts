import { showAlert } from '../core/platform/alert';
import { linking } from '../core/platform/linking';

/** Only web addresses that come from outside are opened. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());

/**
 * Opens `url` when the system can; otherwise shows `failure` (title, message). A refusal of the
 * system to open it after all counts as "cannot".
 */
export async function openWhenPossible(url: string, failure: [string, string?]): Promise<void> {
  let opened = false;
  try {
    if (await linking.canOpenURL(url)) {
      await linking.openURL(url);
      opened = true;
    }
  } catch {
    opened = false;
  }
  if (!opened) showAlert(failure[0], failure[1]);
}
