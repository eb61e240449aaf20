/*
 * Thin layer over expo-linking. Listeners receive the bare address instead of the event, and get
 * back a function that removes their subscription.
 */
import * as Linking from 'expo-linking';
import type { LinkingPiece } from './types';

/** Opening outside addresses and receiving incoming app links. */
export const linking = {
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener(listener) {
    const sub = Linking.addEventListener('url', (event) => listener(event.url));
    return () => sub.remove();
  },
} satisfies LinkingPiece;
