import * as Clipboard from 'expo-clipboard';
import { showAlert } from '../alert';
import type { SharePiece } from './types';

export type { ShareContent, ShareOutcome } from './types';

const text = (message: string, url?: string) =>
  url && !message.includes(url) ? `${message} ${url}` : message;

/** The browser's share where it has one; else the text is copied and the member told so. */
export const share = (async ({ message, url, title }) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, url, title });
      return 'shared';
    } catch (error) {
      // The member closed the sheet; anything else falls through to copying.
      if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
    }
  }
  await Clipboard.setStringAsync(text(message, url));
  showAlert('Link copied', 'Paste it wherever you want to share it.');
  return 'copied';
}) satisfies SharePiece['share'];
