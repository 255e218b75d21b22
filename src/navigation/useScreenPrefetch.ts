import { useEffect } from 'react';
import { useAppSelector } from '../state/hooks';
import { prefetchOnDemand } from '../utils/onDemand';
import { useDrawnOnce } from '../utils/useDrawnOnce';

// Long enough for the first screen to be drawn and its own requests sent.
export const prefetchDelay = 1000;
// Long enough, once the splash is gone, for the home to be drawn and answered.
export const settleDelay = 2000;

// Once the frame shows its first screen, the code of the screens one tap away
// is fetched beneath the splash; the code of the others once the home shows and
// has settled. No first tap waits for the network either way. The cart's code
// runs once the cart holds lines, the splash gone.
export function useScreenPrefetch(): void {
  const splashShow = useAppSelector((state) => state.appReducer.splashShow);
  const holdsLines = useAppSelector((state) => Number(state.cartReducer.cartCount) > 0);
  useEffect(() => {
    const timer = setTimeout(() => prefetchOnDemand('withHome'), prefetchDelay);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (splashShow) return undefined;
    const timer = setTimeout(() => prefetchOnDemand('later'), settleDelay);
    return () => clearTimeout(timer);
  }, [splashShow]);
  // Once the screen that put the lines in has drawn its answer.
  const linesShown = useDrawnOnce(!splashShow && holdsLines);
  useEffect(() => {
    if (linesShown) void prefetchOnDemand('withCartLines');
  }, [linesShown]);
}
