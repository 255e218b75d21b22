import { useEffect, useState } from 'react';

// False while the component's first frame is being drawn, true from the frame
// after it: work that may wait (a read for a strip below the fold) goes out
// once the screen around it is on screen, not ahead of its first drawing.
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}
