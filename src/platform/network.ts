// When the phone comes online again, from expo-network (on the web the page's online event),
// for what an offline start had to give up on.
import { addNetworkStateListener } from 'expo-network';

export interface NetworkWatch {
  /** Tells the listener each time the connection returns; returns the unsubscribe function. */
  onOnline(listener: () => void): () => void;
}

export const networkWatch: NetworkWatch = {
  onOnline(listener) {
    const subscription = addNetworkStateListener((state) => {
      if (state.isConnected && state.isInternetReachable !== false) listener();
    });
    return () => subscription.remove();
  },
};
