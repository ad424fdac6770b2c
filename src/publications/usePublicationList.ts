import { useCallback, useRef, useState } from 'react';
import { isRejected } from '@reduxjs/toolkit';
import { useAppDispatch } from '../core/store/store';
import type { fetchPublicacionesRRHH } from '../core/store/zelta';
import type { PublicationListRequest } from '../core/types/publication';

export const listFailedText = 'No se pudieron cargar las publicaciones.';

/**
 * A screen's list requests of one publication list: `failed` follows the outcome of the request
 * sent last (an earlier one that answers late says nothing), and `retry` sends that request again.
 */
export function usePublicationList(thunk: typeof fetchPublicacionesRRHH) {
  const dispatch = useAppDispatch();
  const latest = useRef<{ n: number; request: PublicationListRequest } | null>(null);
  const [failed, setFailed] = useState(false);

  const request = useCallback(
    async (next: PublicationListRequest) => {
      const n = (latest.current?.n ?? 0) + 1;
      latest.current = { n, request: next };
      const action = await dispatch(thunk(next));
      if (latest.current?.n === n) setFailed(isRejected(action));
      return action;
    },
    [dispatch, thunk],
  );

  const retry = useCallback(() => {
    if (latest.current) void request(latest.current.request);
  }, [request]);

  return { request, failed, retry };
}

export type PublicationList = ReturnType<typeof usePublicationList>;
