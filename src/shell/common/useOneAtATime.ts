import { useCallback, useRef, useState } from 'react';

/**
 * A command that sends a request runs once at a time: from the press until its answer, a new
 * press (the mouse, Enter or Space on a button that still has the focus) does nothing, and
 * `busy` lets the button show itself disabled. The guard is held outside React's state, so a
 * second press that comes before the next render is refused too.
 */
export function useOneAtATime(): {
  busy: boolean;
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
} {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
