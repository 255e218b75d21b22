import NetInfo from '@react-native-community/netinfo';
import type { Reachability } from './networkPrompt';

// Every change of the phone's reachability; returns the unsubscribe function.
export function watchNetwork(listener: (state: Reachability) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }));
}
