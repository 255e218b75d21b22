import { useCallback, useRef, useState } from 'react';

/**
 * One press at a time: while a press runs, and until the work it left for
 * later has started, further presses are dropped. `busy` names the button
 * whose press runs, so that one shows it is working.
 */
export function usePressLock<Key extends string>() {
  const locked = useRef(false);
  const [busy, setBusy] = useState<Key | null>(null);
  const pending = useRef<Promise<void>[]>([]);

  /** A `later` that the lock waits for: the press is not over before its follow-up has run. */
  const later = useCallback((run: () => void, ms: number) => {
    pending.current.push(
      new Promise<void>((done) =>
        setTimeout(() => {
          run();
          done();
        }, ms),
      ),
    );
  }, []);

  const press = useCallback(async (key: Key, task: () => Promise<void>) => {
    if (locked.current) return;
    locked.current = true;
    setBusy(key);
    try {
      await task();
      await Promise.all(pending.current.splice(0));
    } finally {
      locked.current = false;
      setBusy(null);
    }
  }, []);

  return { busy, press, later };
}
