import { useCallback, useRef, useState } from 'react';
import { isRejected, nanoid } from '@reduxjs/toolkit';
import { endNewest, startNewest, type NewestRequest } from '../../core/store/latest';

/**
 * Whether the latest list request of a table failed, and "Reintentar" for it. A screen sends
 * each list request through `load(() => dispatch(thunk(...)))`; `failed` follows the answer of
 * the request sent last (an earlier, slower one does not count), and `retry()` sends that request
 * again. `list.table` is the load props of a back-office `PagedTable`.
 */
export function useListLoad() {
  const newest = useRef<{ list?: NewestRequest }>({});
  const last = useRef<(() => Promise<unknown>) | null>(null);
  const [failed, setFailed] = useState(false);

  const load = useCallback(<T>(request: () => Promise<T>): Promise<T> => {
    const mine = { meta: { requestId: nanoid() } };
    startNewest(newest.current, 'list', mine);
    last.current = request;
    const run = request();
    const settle = (didFail: boolean) => {
      if (endNewest(newest.current, 'list', mine, didFail ? 'failed' : 'done')) setFailed(didFail);
    };
    // A dispatched thunk resolves with its final action: a rejected one is a failed list, as is
    // a request of several steps that resolves with false.
    run.then(
      (outcome) => settle(outcome === false || isRejected(outcome)),
      () => settle(true),
    );
    return run;
  }, []);

  /** Sends the latest request again; settles when its answer has come. */
  const retry = useCallback(
    (): Promise<unknown> => (last.current ? load(last.current) : Promise.resolve()),
    [load],
  );
  const onRetry = useCallback(() => void retry(), [retry]);

  return { failed, load, retry, table: { loadFailed: failed, onRetry } };
}
