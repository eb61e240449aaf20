import * as Linking from 'expo-linking';

/** Opening outside addresses and receiving incoming app links. */
export const linking = {
  openURL: (url: string): Promise<true> => Linking.openURL(url),
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  getInitialURL: (): Promise<string | null> => Linking.getInitialURL(),
  addURLListener(listener: (url: string) => void): () => void {
    const sub = Linking.addEventListener('url', (event) => listener(event.url));
    return () => sub.remove();
  },
};
