import { useEffect, useState } from 'react';
import { afterNextFrame } from './afterNextFrame';

/**
 * True from just after the first frame drawn while `shown` held, and from then
 * on: what a screen draws or fetches behind it then waits for that frame
 * instead of holding it back.
 */
export function useDrawnOnce(shown: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!shown || drawn) return undefined;
    return afterNextFrame(() => setDrawn(true));
  }, [shown, drawn]);
  return drawn;
}
