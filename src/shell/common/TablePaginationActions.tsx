import type { MouseEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import FirstPageIcon from '@mui/icons-material/FirstPage';
import LastPageIcon from '@mui/icons-material/LastPage';
import KeyboardArrowLeft from '@mui/icons-material/KeyboardArrowLeft';
import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import { esES } from '@mui/material/locale';

export interface TablePaginationActionsProps {
  count: number;
  page: number;
  rowsPerPage: number;
  onPageChange: (event: MouseEvent<HTMLButtonElement> | null, page: number) => void;
}

/**
 * The last page index, counted from 0. A page size of 0 or less ("All", also on an empty
 * list) is a single page, so no NaN or Infinity ever reaches the buttons.
 */
export function lastPageOf(count: number, rowsPerPage: number): number {
  if (!(rowsPerPage > 0)) return 0;
  return Math.ceil(Math.max(0, count) / rowsPerPage) - 1;
}

type PageButton = 'first' | 'previous' | 'next' | 'last';

const kitNames = esES.components?.MuiTablePagination?.defaultProps?.getItemAriaLabel;

/** The buttons' names: the UI kit's own Spanish texts ("Ir a la primera página" …). */
export const pageButtonName = (type: PageButton): string => kitNames?.(type) ?? type;

/** First, previous, next and last page buttons for the kit's table pagination bar. */
export function TablePaginationActions({
  count,
  page,
  rowsPerPage,
  onPageChange,
}: TablePaginationActionsProps) {
  const theme = useTheme();
  const rtl = theme.direction === 'rtl';
  const lastPage = lastPageOf(count, rowsPerPage);
  const atStart = page === 0;
  const atEnd = page >= lastPage;

  return (
    <Box sx={{ flexShrink: 0, ml: 2.5, display: 'flex' }}>
      <IconButton onClick={(e) => onPageChange(e, 0)} disabled={atStart} aria-label={pageButtonName('first')}>
        {rtl ? <LastPageIcon /> : <FirstPageIcon />}
      </IconButton>
      <IconButton
        onClick={(e) => onPageChange(e, page - 1)}
        disabled={atStart}
        aria-label={pageButtonName('previous')}
      >
        {rtl ? <KeyboardArrowRight /> : <KeyboardArrowLeft />}
      </IconButton>
      <IconButton
        onClick={(e) => onPageChange(e, page + 1)}
        disabled={atEnd}
        aria-label={pageButtonName('next')}
      >
        {rtl ? <KeyboardArrowLeft /> : <KeyboardArrowRight />}
      </IconButton>
      <IconButton
        onClick={(e) => onPageChange(e, Math.max(0, lastPage))}
        disabled={atEnd}
        aria-label={pageButtonName('last')}
      >
        {rtl ? <FirstPageIcon /> : <LastPageIcon />}
      </IconButton>
    </Box>
  );
}
