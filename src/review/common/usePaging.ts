import { useState } from 'react';

/**
 * The page index (from 0) and the rows per page (from 5) of a back-office table, with the
 * requests that a change sends. `request(pageNumber, pageSize)` asks for a page with the screen's
 * current filters. Spread `paging.bar` on `PagedTable`/`PagingBar`; a search or a clearing runs
 * its own request and then `paging.settle(run)`, which shows page 0 (or the page given) once the
 * request has ended, whether it succeeded or failed. `paging.reset()` goes back to page 0 and 5
 * rows at once (a worklist's tab switch), without a request of its own.
 */
export interface PagingState {
  page: number;
  rowsPerPage: number;
  onPageChange: (page: number) => void;
  onRowsPerPageChange: (rowsPerPage: number) => void;
}

export interface Paging {
  page: number;
  rowsPerPage: number;
  bar: PagingState;
  settle: (run: Promise<unknown>, page?: number) => Promise<void>;
  reset: () => void;
}

export const firstRowsPerPage = 5;

export function usePaging(
  request: (pageNumber: number, pageSize: number) => Promise<unknown>,
  initialPage = 0,
): Paging {
  const [page, setPage] = useState(initialPage);
  const [rowsPerPage, setRowsPerPage] = useState(firstRowsPerPage);
  return {
    page,
    rowsPerPage,
    bar: {
      page,
      rowsPerPage,
      // The new page shows at once; its rows when they arrive.
      onPageChange: (next) => {
        setPage(next);
        void request(next, rowsPerPage);
      },
      onRowsPerPageChange: (size) => {
        setRowsPerPage(size);
        setPage(0);
        void request(0, size);
      },
    },
    reset: () => {
      setPage(0);
      setRowsPerPage(firstRowsPerPage);
    },
    settle: async (run, shown = 0) => {
      try {
        await run;
      } finally {
        setPage(shown);
      }
    },
  };
}
