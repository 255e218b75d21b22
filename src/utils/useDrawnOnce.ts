import { useEffect, useState } from 'react';

/**
 * True from just after the first frame drawn while `shown` held, and from then
 * on: what a screen draws or fetches behind it then waits for that frame
 * instead of holding it back. The frame is drawn after the animation-frame
 * callbacks, so the change comes in the task after them.
 */
export function useDrawnOnce(shown: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!shown || drawn) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, drawn]);
  return drawn;
}
