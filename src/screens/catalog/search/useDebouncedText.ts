import { useCallback, useEffect, useRef, useState } from 'react';

// A typed text, handed to `settle` as it stood `delay` ms after its last
// change. The wait starts with the change itself, not once the field has been
// drawn again, and `settle` runs in the wait's own timer, before anything is
// drawn again; each change cancels the wait started by the one before, and so
// does unmounting.
export function useDebouncedText(delay: number, settle: (text: string) => void) {
  const [text, setTypedText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const setText = useCallback(
    (next: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => settle(next), delay);
      setTypedText(next);
    },
    [delay, settle],
  );
  useEffect(() => () => clearTimeout(timer.current), []);
  return { text, setText };
}
