import { showAlert } from '../alert';
import type { SharePiece } from './types';

export type { ShareContent, ShareOutcome } from './types';

const text = (message: string, url?: string) =>
  url && !message.includes(url) ? `${message} ${url}` : message;

/** The older way of copying, which answers whether the browser did copy. */
function copyBySelection(value: string): boolean {
  const field = document.createElement('textarea');
  field.value = value;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

async function copy(value: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(value);
      return true;
    }
  } catch {
    // Refused (no permission, page not focused): the older way may still copy.
  }
  return copyBySelection(value);
}

/**
 * The browser's share where it has one; else the text is copied and the member told so. A copy
 * the browser refuses rejects, as a share sheet that cannot open does.
 */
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
  if (!(await copy(text(message, url)))) throw new Error('The text could not be copied.');
  showAlert('Link copied', 'Paste it wherever you want to share it.');
  return 'copied';
}) satisfies SharePiece['share'];
