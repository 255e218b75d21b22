import { useState } from 'react';

// True from the first time `shown` is true on. A pop-up or panel hidden at
// start is drawn from its first showing on and then kept, so that what it
// holds (a typed text, the rows read) survives a closing, and the start does
// not carry it.
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
