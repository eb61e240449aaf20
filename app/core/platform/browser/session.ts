/*
 * Opens pages and authorisation sessions through `expo-web-browser`, reducing a session's outcome
 * to two: `success` with the address reached, or `closed` for every other result.
 */
import * as WebBrowser from 'expo-web-browser';
import type { BrowserPiece } from './types';

export const browser: BrowserPiece['browser'] = {
  async openAuthSession(url, redirectUrl) {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'closed' };
  },
  dismissAuthSession() {
    try {
      WebBrowser.dismissAuthSession();
    } catch {
      // Nothing was open.
    }
  },
  async open(url) {
    await WebBrowser.openBrowserAsync(url);
  },
};
