/*
 * Owns the feed's filter values, page and page size, and connects the filter bar to the list of
 * cards. Mounting requests page 0, and a spinner replaces the whole screen until that request
 * settles. Later searches start again at page 0 with the current size, while page changes are left
 * to the grid, which gets the same filters and list.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import Backdrop from '@mui/material/Backdrop';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { getAllPublicacionesAsync } from '../core/store/zelta';
import { filterItemsOf } from './publicationRules';
import { PublicationsHeader } from './PublicationsHeader';
import { usePublicationList } from './usePublicationList';
import { ZeltaFeedFilters, initialZeltaFilters, type ZeltaFilters } from './ZeltaFeedFilters';
import { ZeltaPublicacionesGrid } from './ZeltaPublicacionesGrid';

/** The employees' feed of HR publications at "/zelta". */
export function ZeltaFeedPage() {
  const list = usePublicationList(getAllPublicacionesAsync);
  const [filters, setFilters] = useState<ZeltaFilters>({ ...initialZeltaFilters });
  // Zero-based, as in the request's pageNumber.
  const [page, setPage] = useState(0);
  const [rowsPerPage, setRowsPerPage] = useState(4);
  // Goes from true to false once; later requests leave the bar and the cards on screen.
  const [firstLoad, setFirstLoad] = useState(true);

  // An effect event may read list without being a dependency, so the effect below can keep an
  // empty array and not request again on each render.
  const firstPage = useEffectEvent(() => {
    let active = true;
    // The size repeats the initial rowsPerPage; the two must change together, or the first page
    // and the paging bar disagree.
    void list.request({ filters: [], pageNumber: 0, pageSize: 4 }).then(() => {
      if (active) setFirstLoad(false);
    });
    return () => {
      // Runs on unmount, so an answer arriving afterwards does not touch the state.
      active = false;
    };
  });
  useEffect(() => firstPage(), []);

  // Takes the filters as an argument because a setFilters call made just before is not yet visible
  // in this render.
  const searchFirstPage = async (next: ZeltaFilters) => {
    await list.request({ filters: filterItemsOf(next), pageNumber: 0, pageSize: rowsPerPage });
    // Set after the request is over, so the page number moves together with the new cards.
    setPage(0);
  };

  const clear = () => {
    // A copy, so the shared constant does not become the state object.
    setFilters({ ...initialZeltaFilters });
    void searchFirstPage(initialZeltaFilters);
  };

  if (firstLoad) {
    return (
      <Backdrop open sx={{ color: '#fff', zIndex: (theme) => theme.zIndex.drawer + 1 }}>
        <CircularProgress color="inherit" size={100} aria-label="Cargando publicaciones" />
      </Backdrop>
    );
  }

  return (
    <Box component="section" aria-labelledby="zelta-title" sx={{ px: { xs: 2, md: 5 }, py: 3 }}>
      <PublicationsHeader id="zelta-title" title="ZELTA" />
      <ZeltaFeedFilters
        filters={filters}
        setFilters={setFilters}
        initial={initialZeltaFilters}
        onSearch={() => void searchFirstPage(filters)}
        onClear={clear}
      />
      <ZeltaPublicacionesGrid
        filters={filters}
        page={page}
        setPage={setPage}
        rowsPerPage={rowsPerPage}
        setRowsPerPage={setRowsPerPage}
        list={list}
      />
    </Box>
  );
}
