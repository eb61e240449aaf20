import * as Linking from 'expo-linking';
import type { LinkingPiece } from './types';

// On the web an outside address opens in a new tab: loading it in place would drop the app
// and whatever the member had typed.
export const linking = {
  async openURL(url) {
    window.open(url, '_blank', 'noopener');
    return true;
  },
  canOpenURL: async (url) => /^(https?:|mailto:|tel:)/i.test(url),
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener(listener) {
    const sub = Linking.addEventListener('url', (event) => listener(event.url));
    return () => sub.remove();
  },
} satisfies LinkingPiece;
