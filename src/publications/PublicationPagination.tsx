/*
 * Wraps the MUI table pagination for lists that are not tables and adds a badge with the current
 * page. It holds no state: page and size come from the owner, and the callbacks hand back plain
 * numbers without the DOM events. Pages count from zero in props and callbacks, and one is added
 * only for the badge.
 */
import Box from '@mui/material/Box';
import TablePagination from '@mui/material/TablePagination';
import Typography from '@mui/material/Typography';
import { TablePaginationActions } from '../shell/common/TablePaginationActions';

export interface PublicationPaginationProps {
  /** The fixed page sizes; "All" follows them, worth the list's current total. */
  sizes: readonly number[];
  /**
   * Total of the whole list, not of the page on screen; it also becomes the page size behind
   * "All".
   */
  count: number;
  /**
   * Zero-based: 0 is shown as 1 in the badge.
   */
  page: number;
  rowsPerPage: number;
  onPageChange: (page: number) => void;
  /**
   * Gets the size through Number(), since a select event may carry its value as text. "All"
   * arrives as the total, for example 23, and not as a special marker.
   */
  onRowsPerPageChange: (rowsPerPage: number) => void;
}

/** The paging bar of the publication lists: page size, page buttons and the current page. */
export function PublicationPagination({
  sizes,
  count,
  page,
  rowsPerPage,
  onPageChange,
  onRowsPerPageChange,
}: PublicationPaginationProps) {
  // The outer box wraps, so on narrow screens the badge can drop below the controls.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end', gap: 1 }}>
      <TablePagination
        component="div"
        count={count}
        page={page}
        rowsPerPage={rowsPerPage}
        rowsPerPageOptions={[...sizes, { label: 'All', value: count }]}
        labelRowsPerPage="Publicaciones por pagina"
        labelDisplayedRows={({ from, to, count: total }) => `${from}–${to} de ${total}`}
        onPageChange={(_event, next) => onPageChange(next)}
        onRowsPerPageChange={(event) => onRowsPerPageChange(Number(event.target.value))}
        ActionsComponent={TablePaginationActions}
        sx={{ '& .MuiTablePagination-toolbar': { flexWrap: 'wrap', px: 0 } }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="body2">Pagina:</Typography>
        <Box
          component="span"
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            minWidth: 28,
            height: 28,
            px: 0.5,
            borderRadius: '50%',
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            fontSize: 14,
            fontWeight: 600,
          }}
        >
          {page + 1}
        </Box>
      </Box>
    </Box>
  );
}
