import { useCallback } from 'react';
import { useAppDispatch } from '../core/store/store';
import type { fetchPublicacionesRRHH } from '../core/store/zelta';
import type { PublicationListRequest } from '../core/types/publication';
import { useListLoad } from '../shell/common/useListLoad';

export const listFailedText = 'No se pudieron cargar las publicaciones.';

/**
 * A screen's list requests of one publication list: `failed` follows the outcome of the request
 * sent last (an earlier one that answers late says nothing), and `retry` sends that request again.
 */
export function usePublicationList(thunk: typeof fetchPublicacionesRRHH) {
  const dispatch = useAppDispatch();
  const { load, failed, table } = useListLoad();
  const request = useCallback(
    (next: PublicationListRequest) => load(() => dispatch(thunk(next))),
    [dispatch, load, thunk],
  );
  return { request, failed, retry: table.onRetry };
}

export type PublicationList = ReturnType<typeof usePublicationList>;
