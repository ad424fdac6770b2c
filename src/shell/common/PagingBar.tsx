import Box from '@mui/material/Box';
import TablePagination from '@mui/material/TablePagination';
import Typography from '@mui/material/Typography';
import { TablePaginationActions } from './TablePaginationActions';

/**
 * One paging bar of the lists: the rows-per-page choice of `sizes` and "All" (the list's whole
 * `count`), the range text, the page buttons of `TablePaginationActions` and, unless `badge` is
 * false, "Pagina:" with a round badge showing the page plus 1. `page` counts from 0.
 * "All" is not offered while the list is empty: a page size of 0 would bring back no rows from
 * any later search. "All" over exactly one of the sizes asks for that many without adding a
 * second choice of the same value.
 */
export interface PagingBarProps {
  count: number;
  page: number;
  rowsPerPage: number;
  onPageChange: (page: number) => void;
  onRowsPerPageChange: (rowsPerPage: number) => void;
  /** "Licencias por pagina" unless told otherwise (the publication screens). */
  label?: string;
  /** The fixed page sizes; 5, 10 and 25 unless told otherwise. */
  sizes?: readonly number[];
  badge?: boolean;
  /** The publications' smaller bar: a smaller badge and text, no side padding. */
  dense?: boolean;
}

/** The range text of a paging bar: "1–5 de 14". */
export const rangeText = (from: number, to: number, count: number) => `${from}–${to} de ${count}`;

/** The range text of `page` (from 0) at `rowsPerPage`, as the bar shows it. */
export function pageRangeText(count: number, page: number, rowsPerPage: number): string {
  const total = Math.max(0, count);
  if (total === 0) return rangeText(0, 0, 0);
  const size = rowsPerPage > 0 ? rowsPerPage : total;
  return rangeText(page * size + 1, Math.min(total, (page + 1) * size), total);
}

const standardSizes: readonly number[] = [5, 10, 25];

/**
 * The value of "All" when the whole list is exactly one of the sizes: the select cannot hold two
 * choices of one value, so "All" stands for the count and asks for it when chosen.
 */
export const allRows = -1;

/**
 * The size choices. "All" stands for every row: it keeps the size chosen earlier while that
 * still covers the whole list, so the choice stays shown after a narrower search.
 */
export function sizeOptions(count: number, rowsPerPage: number, sizes: readonly number[] = standardSizes) {
  const custom = sizes.includes(rowsPerPage) ? null : rowsPerPage;
  const all = custom !== null && custom >= count ? custom : count;
  const options: (number | { label: string; value: number })[] = [...sizes];
  if (custom !== null && custom < count) options.push({ label: String(custom), value: custom });
  if (count > 0 || all > 0) options.push({ label: 'All', value: sizes.includes(all) ? allRows : all });
  return options;
}

const badgeLooks = {
  standard: { text: { component: 'span' }, side: 32, shape: { borderRadius: '16px' } },
  dense: { text: { variant: 'body2' }, side: 28, shape: { borderRadius: '50%', fontSize: 14 } },
} as const;

export function PageBadge({ page, dense = false }: { page: number; dense?: boolean }) {
  const look = badgeLooks[dense ? 'dense' : 'standard'];
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography {...look.text}>Pagina:</Typography>
      <Box
        component="span"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: look.side,
          height: look.side,
          px: 0.5,
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          fontWeight: 600,
          ...look.shape,
        }}
      >
        {page + 1}
      </Box>
    </Box>
  );
}

export function PagingBar({
  count,
  page,
  rowsPerPage,
  onPageChange,
  onRowsPerPageChange,
  label = 'Licencias por pagina',
  sizes = standardSizes,
  badge = true,
  dense = false,
}: PagingBarProps) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end', gap: 1 }}>
      <TablePagination
        component="div"
        count={Math.max(0, count)}
        page={page}
        rowsPerPage={rowsPerPage}
        rowsPerPageOptions={sizeOptions(count, rowsPerPage, sizes)}
        labelRowsPerPage={label}
        labelDisplayedRows={({ from, to, count: total }) => rangeText(from, to, total)}
        onPageChange={(_, next) => onPageChange(next)}
        onRowsPerPageChange={(event) => {
          const size = Number(event.target.value);
          onRowsPerPageChange(size === allRows ? count : size);
        }}
        ActionsComponent={TablePaginationActions}
        sx={
          dense
            ? { '& .MuiTablePagination-toolbar': { flexWrap: 'wrap', px: 0 } }
            : { overflow: 'visible', '.MuiTablePagination-toolbar': { flexWrap: 'wrap', pl: 0 } }
        }
      />
      {badge && <PageBadge page={page} dense={dense} />}
    </Box>
  );
}
