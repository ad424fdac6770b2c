import { Suspense, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { GridValidRowModel } from '@mui/x-data-grid';
import { useIsSmallScreen } from '../../shell/useIsSmallScreen';
import { wideScreenQuery } from '../../shell/screenWidths';
import { LoadFailedAlert, leavesFailedText } from '../../shell/common/LoadFailedAlert';
import { PagingBar, pageRangeText } from '../../shell/common/PagingBar';
import { lazyNamed } from '../../shell/common/lazyNamed';
import { visuallyHidden } from '../../shell/common/visuallyHidden';
import type { ReviewGridProps } from './ReviewGrid';
import type { PagingState } from './usePaging';

/**
 * A back-office table: a paging bar above and one below (`badges` says which show "Pagina:"),
 * a toolbar at the left of the upper bar ("Exportar", decision buttons), and the grid of the
 * current page, or one card per row on a phone when the screen gives `renderCard`. Without rows
 * it shows `emptyText` alone, or with the bars when `barsWhenEmpty`. When the last list request
 * failed (`loadFailed`), it says so with "Reintentar" and keeps the rows of the earlier answer;
 * without any it never says that there are none.
 * Usage: `<PagedTable rows columns label count={totalCount} emptyText {...paging.bar} />`.
 */
export interface PagedTableProps<R extends GridValidRowModel> extends ReviewGridProps<R>, PagingState {
  /** The rows of all pages: the "All" size and the range text. */
  count: number;
  emptyText: string;
  barsWhenEmpty?: boolean;
  badges?: 'both' | 'upper';
  toolbar?: ReactNode;
  /** Cards instead of the grid on a phone, one per row. */
  renderCard?: (row: R) => ReactNode;
  pagingLabel?: string;
  /** The last list request failed: its answer was an error or not a list. */
  loadFailed?: boolean;
  onRetry?: () => void;
}

// The data grid is most of a worklist's code, and a phone draws cards instead: it loads when a grid
// is first shown (a wide screen's reload asks for it beside the entry, see routeModules).
const loadGrid = () => import('./ReviewGrid');
// A wide screen will draw it: asked for as soon as the table's own code is here.
if (typeof window !== 'undefined' && window.matchMedia?.(wideScreenQuery).matches) void loadGrid();
const ReviewGrid = lazyNamed(loadGrid, 'ReviewGrid') as <R extends GridValidRowModel>(
  props: ReviewGridProps<R>,
) => ReactElement;

const gridLoading = (
  <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
    <CircularProgress size={32} aria-label="Cargando la tabla" />
  </Box>
);

export const listFailedText = leavesFailedText;
/** What a review list shows when its answer holds no leave for the filters. */
export const noLeavesText = 'No existen licencias para los filtros seleccionados';

/** How long the page may still change after its rows have come (a search shows page 0 then). */
export const announceAfterMs = 250;

/**
 * What the table's status region says once a list has loaded after a search or a page change:
 * `text` as it stands when the page has settled. `loaded` tells one answer from another; the
 * first one, on entering, is not announced. The same text said twice in a row differs by a
 * trailing blank, so that it is read again.
 */
function useLoadAnnouncement(loaded: string, text: string): string {
  const seen = useRef(loaded);
  const said = useRef(0);
  const [loads, setLoads] = useState(0);
  const [message, setMessage] = useState('');
  useEffect(() => {
    if (loaded === seen.current) return;
    seen.current = loaded;
    setLoads((n) => n + 1);
  }, [loaded]);
  useEffect(() => {
    if (loads === said.current) return;
    const timer = setTimeout(() => {
      said.current = loads;
      setMessage(loads % 2 === 0 ? `${text}\u00a0` : text);
    }, announceAfterMs);
    return () => clearTimeout(timer);
  }, [loads, text]);
  return message;
}

const rowKey = <R extends GridValidRowModel>(row: R, i: number, getRowId?: (row: R) => string | number) =>
  getRowId ? getRowId(row) : ((row as { id?: string | number }).id ?? i);

export function PagedTable<R extends GridValidRowModel>({
  count,
  emptyText,
  barsWhenEmpty = false,
  badges = 'both',
  toolbar,
  renderCard,
  pagingLabel,
  loadFailed = false,
  onRetry = () => undefined,
  page,
  rowsPerPage,
  onPageChange,
  onRowsPerPageChange,
  ...grid
}: PagedTableProps<R>) {
  const phone = useIsSmallScreen();
  const empty = grid.rows.length === 0;
  const loaded = `${count}|${loadFailed}|${grid.rows.map((row, i) => rowKey(row, i, grid.getRowId)).join(',')}`;
  // A failed load says so in its own alert.
  const message = useLoadAnnouncement(
    loaded,
    loadFailed ? '' : empty ? emptyText : pageRangeText(count, page, rowsPerPage),
  );
  // One region, kept in place whatever the table shows, so that a change of its text is read.
  const status = (
    <Box role="status" aria-label={grid.label} sx={visuallyHidden}>
      {message}
    </Box>
  );
  const failure = loadFailed && <LoadFailedAlert text={listFailedText} onRetry={onRetry} />;
  if (empty && loadFailed)
    return (
      <>
        {status}
        {failure}
      </>
    );
  if (empty && !barsWhenEmpty)
    return (
      <>
        {status}
        <Typography sx={{ my: 3 }}>{emptyText}</Typography>
      </>
    );

  const bar = (badge: boolean) => (
    <PagingBar
      count={count}
      page={page}
      rowsPerPage={rowsPerPage}
      onPageChange={onPageChange}
      onRowsPerPageChange={onRowsPerPageChange}
      label={pagingLabel}
      badge={badge}
    />
  );

  // The bars, the toolbar and the grid show together, once the grid's code is here.
  return (
    <>
      {status}
      <Suspense fallback={gridLoading}>
        <Stack spacing={1} sx={{ my: 2 }}>
          {failure}
          <Box
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: 1,
            }}
          >
            <Box sx={{ display: 'flex', gap: 1 }}>{!empty && toolbar}</Box>
            {bar(true)}
          </Box>
          {empty ? (
            <Typography sx={{ my: 2 }}>{emptyText}</Typography>
          ) : phone && renderCard ? (
            <Stack spacing={1.5}>
              {grid.rows.map((row, i) => (
                <Box key={rowKey(row, i, grid.getRowId)}>{renderCard(row)}</Box>
              ))}
            </Stack>
          ) : (
            <ReviewGrid<R> {...grid} />
          )}
          {bar(badges === 'both')}
        </Stack>
      </Suspense>
    </>
  );
}
