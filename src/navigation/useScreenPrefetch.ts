import { useEffect } from 'react';
import { useAppSelector } from '../state/hooks';
import { prefetchScreens } from './screenComponents';

// Long enough for the first screen to be drawn and its own requests sent.
export const prefetchDelay = 1000;

// Once the home page is on show (the splash gone), the code of the other
// screens is fetched in the background, so that no first tap waits for it.
// Fetching it beneath the splash would only compete with the home page.
export function useScreenPrefetch(): void {
  const splashShow = useAppSelector((state) => state.appReducer.splashShow);
  useEffect(() => {
    if (splashShow) return undefined;
    const timer = setTimeout(prefetchScreens, prefetchDelay);
    return () => clearTimeout(timer);
  }, [splashShow]);
}
