import { useEffect, useState } from 'react';
import { useParams } from 'react-router';
import type { AsyncThunk } from '@reduxjs/toolkit';
import type { AppThunkConfig } from '../../../core/api/thunk';
import { fetchOneArtLicenciaAsync } from '../../../core/store/auditLicence';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import type { PagedListResponse } from '../../../core/types/common';
import type { LicenseRecord } from '../../../core/types/licence';
import type { PagedListRequest } from '../../../core/types/review';
import { toHistoryFilterItems } from '../../common/filterItems';
import { usePaging } from '../../common/usePaging';
import { initialAuditHistoryFilters, type AuditHistoryFilterRecord } from './initialAuditHistoryFilters';

type ListThunk = AsyncThunk<PagedListResponse<LicenseRecord>, PagedListRequest, AppThunkConfig>;

/**
 * The state and requests of the employee's work-accident history and other leaves: the leave of
 * the route is loaded first, then page 0 of the list of its holder (`idhr`). Until the leave
 * arrives, searches use the leave that the store holds. Every entry starts at page 0 with 5 rows,
 * whatever page the address carries.
 */
export function useEmployeeLeaves(list: ListThunk) {
  const dispatch = useAppDispatch();
  const { id = '' } = useParams();
  const leave = useAppSelector((state) => state.auditLicence.oneLicence);
  const [filters, setFilters] = useState<AuditHistoryFilterRecord>({ ...initialAuditHistoryFilters });

  const request = (
    record: AuditHistoryFilterRecord,
    pageNumber: number,
    pageSize: number,
    idhr = leave.idhr,
  ) => dispatch(list({ id: idhr ?? '', filters: toHistoryFilterItems(record), pageNumber, pageSize }));

  const paging = usePaging((pageNumber, pageSize) => request(filters, pageNumber, pageSize));

  useEffect(() => {
    void (async () => {
      const loaded = await dispatch(fetchOneArtLicenciaAsync(id));
      // No leave, no list: the screen keeps what the store holds.
      if (fetchOneArtLicenciaAsync.fulfilled.match(loaded) && loaded.payload) {
        void request(initialAuditHistoryFilters, 0, paging.rowsPerPage, loaded.payload.idhr);
      }
    })();
    // Once per leave: the list follows the leave that arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id]);

  return {
    routeId: id,
    leave,
    filters,
    setFilters,
    paging,
    search: () => void paging.settle(request(filters, 0, paging.rowsPerPage)),
    // "Limpiar" stays on the page shown.
    clear: () => {
      setFilters({ ...initialAuditHistoryFilters });
      void request(initialAuditHistoryFilters, paging.page, paging.rowsPerPage);
    },
  };
}
