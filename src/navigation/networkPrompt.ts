export type Reachability = { isConnected: boolean | null; isInternetReachable: boolean | null };

// Whether the no-network prompt should show after a change: `null` when
// nothing is to change (a flag not known yet, or the app not in front).
export function promptAfterChange(network: Reachability, appState: string): boolean | null {
  const { isConnected, isInternetReachable } = network;
  if (isConnected === null || isInternetReachable === null || appState !== 'active') return null;
  return !(isConnected && isInternetReachable);
}
