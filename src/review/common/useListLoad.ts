import { useCallback, useRef, useState } from 'react';
import { isRejected } from '@reduxjs/toolkit';

/**
 * Whether the latest list request of a table failed, and "Reintentar" for it. A screen sends
 * each list request through `load(() => dispatch(thunk(...)))`; `failed` follows the answer of
 * the request sent last (an earlier, slower one does not count), and `retry()` sends that request
 * again. Spread `list.table` on `PagedTable`.
 */
export function useListLoad() {
  const latest = useRef(0);
  const last = useRef<(() => Promise<unknown>) | null>(null);
  const [failed, setFailed] = useState(false);

  const load = useCallback(<T>(request: () => Promise<T>): Promise<T> => {
    const mine = ++latest.current;
    last.current = request;
    const run = request();
    const settle = (didFail: boolean) => {
      if (mine === latest.current) setFailed(didFail);
    };
    // A dispatched thunk resolves with its final action; a rejected one is a failed list.
    run.then(
      (outcome) => settle(isRejected(outcome)),
      () => settle(true),
    );
    return run;
  }, []);

  const retry = useCallback(() => {
    if (last.current) void load(last.current);
  }, [load]);

  return { failed, load, retry, table: { loadFailed: failed, onRetry: retry } };
}
