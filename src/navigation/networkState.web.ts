import type { Reachability } from './networkPrompt';

// The browser reports whether it is online through its own events. (NetInfo's
// web probe sends HEAD to the page's origin, which a server may refuse.)
export function watchNetwork(listener: (state: Reachability) => void): () => void {
  const report = () => listener({ isConnected: navigator.onLine, isInternetReachable: navigator.onLine });
  report();
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
