/*
 * Holds the filters, page and page size of the back-office list and turns each user action into a
 * list request. The first page is requested on mount; searching, clearing and paging each update
 * the state and send the matching request themselves, so editing a filter alone fetches nothing.
 * The rows do not pass through here: the table reads them from the store and gets only paging and
 * failure state from this component.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import Box from '@mui/material/Box';
import { fetchPublicacionesRRHH } from '../core/store/zelta';
import { shallowEqual } from '../core/util/shallowEqual';
import { SearchButtons } from '../shell/common/SearchButtons';
import { filterItemsOf } from './publicationRules';
import { usePublicationList } from './usePublicationList';
import { ZeltaRRHHFilters, initialZeltaRRHHFilters, type ZeltaRRHHFilterRecord } from './ZeltaRRHHFilters';
import { ZeltaRRHHHeader } from './ZeltaRRHHHeader';
import { ZeltaRRHHTable } from './ZeltaRRHHTable';

/** The HR back office's list of publications at "/zelta-rrhh". */
export function ZeltaRRHHPage() {
  const list = usePublicationList(fetchPublicacionesRRHH);
  const [filters, setFilters] = useState<ZeltaRRHHFilterRecord>({ ...initialZeltaRRHHFilters });
  const [page, setPage] = useState(0);
  const [rowsPerPage, setRowsPerPage] = useState(5);

  // Takes everything as arguments because state setters do not change the values of the running
  // render: after setFilters, clear would still see the old filters.
  const fetchPage = (record: ZeltaRRHHFilterRecord, pageNumber: number, pageSize: number) =>
    void list.request({ filters: filterItemsOf(record), pageNumber, pageSize });

  // The effect event keeps the dependency list empty, so a later change of page size does not load
  // the first page again.
  const firstPage = useEffectEvent(() => fetchPage(initialZeltaRRHHFilters, 0, rowsPerPage));
  useEffect(() => firstPage(), []);

  const search = () => {
    setPage(0);
    fetchPage(filters, 0, rowsPerPage);
  };

  const clear = () => {
    setFilters({ ...initialZeltaRRHHFilters });
    setPage(0);
    fetchPage(initialZeltaRRHHFilters, 0, rowsPerPage);
  };

  const changePage = (next: number) => {
    setPage(next);
    fetchPage(filters, next, rowsPerPage);
  };

  const changeRowsPerPage = (size: number) => {
    setRowsPerPage(size);
    setPage(0);
    fetchPage(filters, 0, size);
  };

  return (
    <Box
      component="section"
      aria-labelledby="zelta-rrhh-title"
      sx={{ px: { xs: 2, md: 5 }, py: 3, display: 'flex', flexDirection: 'column' }}
    >
      <ZeltaRRHHHeader id="zelta-rrhh-title" title="ZELTA" />
      <ZeltaRRHHFilters filters={filters} setFilters={setFilters} />
      <SearchButtons
        onSearch={search}
        onClear={clear}
        clearDisabled={shallowEqual(filters, initialZeltaRRHHFilters)}
        sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}
      />
      <ZeltaRRHHTable
        page={page}
        rowsPerPage={rowsPerPage}
        onPageChange={changePage}
        onRowsPerPageChange={changeRowsPerPage}
        loadFailed={list.failed}
        onRetry={list.retry}
      />
    </Box>
  );
}
