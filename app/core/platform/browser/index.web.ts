import * as WebBrowser from 'expo-web-browser';

export { browser } from './session';
export type { AuthSessionResult } from './types';

// On the web an authorisation ends in a popup that loads this app at the redirect address:
// that copy hands the address back to the window that opened it, which then closes the popup.
// Anywhere else (no session open, another address) this does nothing.
WebBrowser.maybeCompleteAuthSession();
