import { useEffect } from 'react';
import { prefetchScreens } from './screenComponents';

// Long enough for the first screen to be drawn and its own requests sent.
export const prefetchDelay = 1000;

// Once the frame shows its first screen, the code of the other screens is
// fetched in the background, so that no first tap waits for it.
export function useScreenPrefetch(): void {
  useEffect(() => {
    const timer = setTimeout(prefetchScreens, prefetchDelay);
    return () => clearTimeout(timer);
  }, []);
}
