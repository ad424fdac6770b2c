import { useEffect, useState, type ReactNode } from 'react';
import { useParams } from 'react-router';
import type { AsyncThunk } from '@reduxjs/toolkit';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { AppThunkConfig } from '../../../core/api/thunk';
import { fetchOneAuditProLicenciaAsync } from '../../../core/store/auditProLicence';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import type { PagedListResponse } from '../../../core/types/common';
import type { LicenseRecord } from '../../../core/types/licence';
import type { PagedListRequest } from '../../../core/types/review';
import { toHistoryFilterItems, type FilterRecord } from '../../common/filterItems';
import { usePaging } from '../../common/usePaging';

type ListThunk = AsyncThunk<PagedListResponse<LicenseRecord>, PagedListRequest, AppThunkConfig>;

/** Waiting for the leave or its first page; a page has arrived; nothing to show. */
type Phase = 'loading' | 'listed' | 'none';

/** A route id that can name a leave; anything else names none. */
function leaveIdOf(text: string | undefined): number | null {
  if (!text || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * The employee lists reached from an occupational-medicine leave (its history, the employee's
 * other leaves): the leave of the route is loaded first, then page 0 of the list of its holder
 * (`idhr`) with no filters and 5 rows. "Buscar" and "Limpiar" ask for page 0 and show it once
 * their request has ended; the paging bars send the filters on screen.
 * The store may still hold an earlier leave and an earlier list: the header shows only the
 * route's own leave, and `show(table)` draws the table only once this screen's own list has
 * arrived (a spinner until then; nothing when the leave or the list could not be loaded).
 */
export function useEmployeeLeaveList<F extends FilterRecord>(list: ListThunk, initialFilters: F) {
  const { id: routeId = '' } = useParams();
  const leaveId = leaveIdOf(routeId);
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.auditProLicence.oneLicence);
  const leave = leaveId !== null && stored.id === leaveId ? stored : undefined;
  const [filters, setFilters] = useState<F>(initialFilters);
  const [phase, setPhase] = useState<Phase>(leaveId === null ? 'none' : 'loading');

  /** Asks for a page of the holder's list; true when it arrived. Without a holder it asks nothing. */
  const ask = async (
    idhr: string | undefined,
    record: F,
    pageNumber: number,
    pageSize: number,
  ): Promise<boolean> => {
    if (!idhr) return false;
    const answer = await dispatch(
      list({ id: idhr, filters: toHistoryFilterItems(record), pageNumber, pageSize }),
    );
    const arrived = list.fulfilled.match(answer);
    if (arrived) setPhase('listed');
    return arrived;
  };

  const paging = usePaging((pageNumber, pageSize) => ask(leave?.idhr, filters, pageNumber, pageSize));

  useEffect(() => {
    if (leaveId === null) return;
    let live = true;
    void (async () => {
      const loaded = await dispatch(fetchOneAuditProLicenciaAsync(leaveId));
      if (!live) return;
      const idhr = fetchOneAuditProLicenciaAsync.fulfilled.match(loaded) ? loaded.payload?.idhr : undefined;
      const arrived = await ask(idhr, initialFilters, 0, paging.rowsPerPage);
      if (live && !arrived) setPhase((current) => (current === 'listed' ? current : 'none'));
    })();
    return () => {
      live = false;
    };
    // Once per leave: the later requests come from the filter bar and the paging bars.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, leaveId]);

  const search = () => void paging.settle(ask(leave?.idhr, filters, 0, paging.rowsPerPage));

  const clear = () => {
    setFilters(initialFilters);
    void paging.settle(ask(leave?.idhr, initialFilters, 0, paging.rowsPerPage));
  };

  const show = (table: ReactNode): ReactNode =>
    phase === 'listed' ? (
      table
    ) : phase === 'loading' ? (
      <Box sx={{ display: 'flex', justifyContent: 'center', my: 4 }}>
        <CircularProgress aria-label="Cargando" />
      </Box>
    ) : null;

  return { routeId, leave, filters, setFilters, paging, search, clear, show };
}

/** "First Last" of the leave's holder; empty while there is no leave. */
export const holderName = (leave: Partial<LicenseRecord> | undefined): string =>
  [leave?.firstName, leave?.lastName].filter(Boolean).join(' ');
