import { useEffect, useState, type ReactNode } from 'react';
import type { AsyncThunk } from '@reduxjs/toolkit';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { AppThunkConfig } from '../../core/api/thunk';
import { useAppDispatch } from '../../core/store/store';
import type { PagedListResponse } from '../../core/types/common';
import type { LicenseRecord } from '../../core/types/licence';
import type { PagedListRequest } from '../../core/types/review';
import { shallowEqual } from '../../core/util/shallowEqual';
import { toHistoryFilterItems, type FilterRecord } from './filterItems';
import { usePaging } from './usePaging';
import { LoadFailedAlert } from '../../shell/common/LoadFailedAlert';
import { useListLoad } from '../../shell/common/useListLoad';
import { listFailedText } from './PagedTable';

export type HolderListThunk = AsyncThunk<PagedListResponse<LicenseRecord>, PagedListRequest, AppThunkConfig>;

/** Waiting for the leave or its first page; a page has arrived; the first page failed; nothing to show. */
type Phase = 'loading' | 'listed' | 'failed' | 'none';

export interface HolderLeavesOptions<F extends FilterRecord, K> {
  /** The holder's list (the history, the other leaves). */
  list: HolderListThunk;
  initialFilters: F;
  /** What names the route's leave: another one loads again; null names none and asks nothing. */
  routeLeave: K | null;
  /** Loads the route's leave; answers the holder to list, or undefined when there is none. */
  loadHolder: (routeLeave: K) => Promise<string | undefined>;
  /** The holder that the filter bar and the paging bars ask for; undefined asks nothing. */
  holder: string | undefined;
  /** "Limpiar" asks for the page on screen and stays there, instead of going back to page 0. */
  clearKeepsPage?: boolean;
}

/**
 * The lists reached from a leave under review that show the leaves of its holder (`idhr`): the
 * leave of the route is loaded first, then page 0 of the holder's list with the initial filters
 * and 5 rows, whatever page the address carries. "Buscar" asks for page 0 and shows it once its
 * request has ended, "Limpiar" likewise (or see `clearKeepsPage`); the paging bars send the
 * filters on screen. Spread `filterBar` on `DateFilterBar` and `paging.bar` on the table;
 * `show(table)` draws the table only once a page of this screen's own list has arrived (a
 * spinner until then; nothing when the leave could not be loaded; when its first page could not,
 * that it could not, with "Reintentar", never the rows another holder's list left in the store).
 * `listState` says whether the latest request failed, with "Reintentar" for it.
 */
export function useHolderLeaves<F extends FilterRecord, K>({
  list,
  initialFilters,
  routeLeave,
  loadHolder,
  holder,
  clearKeepsPage = false,
}: HolderLeavesOptions<F, K>) {
  const dispatch = useAppDispatch();
  const [filters, setFilters] = useState<F>(initialFilters);
  const [phase, setPhase] = useState<Phase>(routeLeave === null ? 'none' : 'loading');

  // Whether the latest request failed, and "Reintentar" for that request.
  const { load: track, table: listState } = useListLoad();

  /** Asks for a page of the holder's list; true when it arrived. */
  const askOnce = async (idhr: string | undefined, record: F, pageNumber: number, pageSize: number) => {
    if (idhr === undefined) return false;
    const answer = await dispatch(
      list({ id: idhr, filters: toHistoryFilterItems(record), pageNumber, pageSize }),
    );
    const arrived = list.fulfilled.match(answer);
    if (arrived) setPhase('listed');
    return arrived;
  };
  const ask = (idhr: string | undefined, record: F, pageNumber: number, pageSize: number) =>
    track(() => askOnce(idhr, record, pageNumber, pageSize));

  const paging = usePaging((pageNumber, pageSize) => ask(holder, filters, pageNumber, pageSize));

  useEffect(() => {
    if (routeLeave === null) return;
    let live = true;
    const first = async () => {
      const idhr = await loadHolder(routeLeave);
      if (!live) return false;
      const arrived = await askOnce(idhr, initialFilters, 0, paging.rowsPerPage);
      if (live && !arrived)
        setPhase((current) => (current === 'listed' ? current : idhr === undefined ? 'none' : 'failed'));
      return arrived;
    };
    // A leave that could not be loaded fails the list too: "Reintentar" loads both again.
    void track(first);
    return () => {
      live = false;
    };
    // Once per leave: the later requests come from the filter bar and the paging bars.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, routeLeave]);

  const search = () => void paging.settle(ask(holder, filters, 0, paging.rowsPerPage));

  const clear = () => {
    setFilters(initialFilters);
    if (clearKeepsPage) void ask(holder, initialFilters, paging.page, paging.rowsPerPage);
    else void paging.settle(ask(holder, initialFilters, 0, paging.rowsPerPage));
  };

  const show = (table: ReactNode): ReactNode =>
    phase === 'listed' ? (
      table
    ) : phase === 'failed' ? (
      <LoadFailedAlert text={listFailedText} onRetry={listState.onRetry} />
    ) : phase === 'loading' ? (
      <Box sx={{ display: 'flex', justifyContent: 'center', my: 4 }}>
        <CircularProgress aria-label="Cargando" />
      </Box>
    ) : null;

  return {
    filters,
    paging,
    search,
    clear,
    show,
    /** The latest request failed (the list, or the leave it needs): spread on `PagedTable`. */
    listState,
    filterBar: {
      filters,
      onChange: setFilters,
      onSearch: search,
      onClear: clear,
      clearDisabled: shallowEqual(filters, initialFilters),
    },
  };
}
