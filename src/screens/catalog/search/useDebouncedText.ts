import { useCallback, useEffect, useRef, useState } from 'react';

// A typed text and the text as it stood `delay` ms after its last change. The
// wait starts with the change itself, not once the field has been drawn again;
// each change cancels the wait started by the one before, and so does unmounting.
export function useDebouncedText(delay: number) {
  const [text, setTypedText] = useState('');
  const [settled, setSettled] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const setText = useCallback(
    (next: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setSettled(next), delay);
      setTypedText(next);
    },
    [delay],
  );
  useEffect(() => () => clearTimeout(timer.current), []);
  return { text, setText, settled };
}
