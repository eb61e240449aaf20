/*
 * Reports connectivity from NetInfo. A state not yet known is null and counts as connected; only
 * an explicit false means offline.
 */
import NetInfo from '@react-native-community/netinfo';

/** Network reachability. */
export const network = {
  async isConnected(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  },
  addListener(listener: (connected: boolean) => void): () => void {
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  },
};
