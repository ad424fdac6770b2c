/*
 * Shows the stored page of back-office publications as a table with a paging bar, or a message
 * when there are no rows. Rows and total come from the store, while page, size and failure state
 * come from the parent, which also handles paging and retries through callbacks. The only action
 * done here is navigation: the ID in a row is a button that leads to that publication's route.
 */
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Paper from '@mui/material/Paper';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { useAppSelector } from '../core/store/store';
import { formatDate } from '../core/util/formatDate';
import { LoadFailedAlert } from '../shell/common/LoadFailedAlert';
import { PagingBar } from '../shell/common/PagingBar';
import { shownText, unsetText } from './publicationRules';
import { listFailedText } from './usePublicationList';
import { emptyResultText } from './ZeltaPublicacionesGrid';

/**
 * Includes 5, the size with which the page starts, so the bar's selection has a matching option.
 */
export const rrhhPageSizes = [5, 10, 25] as const;

/**
 * The order must match the order of the cells in each row below, since nothing else ties a heading
 * to its column. The texts are also the keys, so they must differ.
 */
const headings = [
  'Fecha de Creación',
  'ID',
  'Tipo de Publicación',
  'Categoría',
  'Titulo',
  'Estado',
  'Fecha de la Publicación',
  'Fecha Fin Publicación',
];

/**
 * A cell's text. Bounded, so that an unbroken word as long as a page neither widens the column
 * past that bound nor pushes the other columns out; such a word wraps at it. Words shorter than
 * the bound never break.
 */
function CellText({ children, max = 220 }: { children: ReactNode; max?: number }) {
  // The bound sits on a box inside the cell because CSS leaves the effect of max-width on table
  // cells undefined.
  return <Box sx={{ maxWidth: max, overflowWrap: 'break-word' }}>{children}</Box>;
}

/** The row action's name: the publication's title, and the id that its link shows. */
export const editLabel = (id: number, title: string | null | undefined) => {
  // Trimming makes a title of spaces count as missing. With id 7, "Feriado" gives "Editar Feriado
  // (7)", while a blank or null title gives "Editar publicación 7".
  const shown = shownText(title).trim();
  return shown ? `Editar ${shown} (${id})` : `Editar publicación ${id}`;
};

/**
 * The page is counted from zero, and rowsPerPage should be one of the sizes above.
 */
export interface ZeltaRRHHTableProps {
  page: number;
  rowsPerPage: number;
  onPageChange: (page: number) => void;
  onRowsPerPageChange: (rowsPerPage: number) => void;
  /** The last list request failed: the rows of an earlier answer stay, without one it says so. */
  loadFailed?: boolean;
  onRetry?: () => void;
}

/** The back office's page of publications, whatever their status. */
export function ZeltaRRHHTable({
  page,
  rowsPerPage,
  onPageChange,
  onRowsPerPageChange,
  loadFailed = false,
  onRetry = () => undefined,
}: ZeltaRRHHTableProps) {
  const navigate = useNavigate();
  // These rows have their own place in the store, apart from the feed's cards, but the total is
  // the same field that the feed's grid reads.
  const stored = useAppSelector((state) => state.zelta.allRRHHPublicaciones);
  const totalCount = useAppSelector((state) => state.zelta.totalCount);
  // A stored value that is not an array counts as no rows.
  const rows = Array.isArray(stored) ? stored : [];

  // Comes before the plain empty case, which would otherwise hide a failed load behind "no data".
  // With rows present neither return applies, so a failed request leaves the table standing.
  if (rows.length === 0 && loadFailed) return <LoadFailedAlert text={listFailedText} onRetry={onRetry} />;
  if (rows.length === 0) {
    return (
      <Typography component="h2" variant="h6" align="center" sx={{ my: 6 }}>
        {emptyResultText}
      </Typography>
    );
  }

  // The cells smooth over missing values: an empty category or one equal to unsetText shows as
  // "---", and a missing status becomes an empty text before it is put in capitals, as in
  // "Borrador" to "BORRADOR". The title gets a wider bound than the other columns, 360 against
  // 220. Pressing the ID 3 goes to "/zelta/3". The bar below counts with the store's total, not
  // with the number of rows drawn.
  return (
    <Box sx={{ mt: 3 }}>
      {/* Scrolls sideways on narrow screens, so it takes the keyboard's focus. */}
      <TableContainer component={Paper} tabIndex={0} role="region" aria-label="Tabla de publicaciones">
        <Table size="small" aria-label="Publicaciones" sx={{ minWidth: 960 }}>
          <TableHead>
            <TableRow>
              {headings.map((heading) => (
                <TableCell key={heading} sx={{ fontWeight: 700, bgcolor: 'primary.main', color: '#ffffff' }}>
                  {heading}
                </TableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {rows.map((row) => (
              <TableRow key={row.id} sx={{ '&:nth-of-type(even)': { bgcolor: 'action.hover' } }}>
                <TableCell>
                  <CellText>{formatDate(row.createdat)}</CellText>
                </TableCell>
                <TableCell>
                  <CellText>
                    <Link
                      component="button"
                      type="button"
                      onClick={() => void navigate(`/zelta/${row.id}`)}
                      aria-label={editLabel(row.id, row.title)}
                      sx={{ cursor: 'pointer', fontWeight: 600 }}
                    >
                      {row.id}
                    </Link>
                  </CellText>
                </TableCell>
                <TableCell>
                  <CellText>{row.publicationtype}</CellText>
                </TableCell>
                <TableCell>
                  <CellText>{row.category === unsetText || !row.category ? '---' : row.category}</CellText>
                </TableCell>
                <TableCell sx={{ minWidth: 200 }}>
                  <CellText max={360}>{shownText(row.title)}</CellText>
                </TableCell>
                <TableCell>
                  <CellText>{String(row.status ?? '').toUpperCase()}</CellText>
                </TableCell>
                <TableCell>
                  <CellText>{formatDate(row.startdate)}</CellText>
                </TableCell>
                <TableCell>
                  <CellText>{formatDate(row.enddate)}</CellText>
                </TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </TableContainer>
      <PagingBar
        label="Publicaciones por pagina"
        dense
        sizes={rrhhPageSizes}
        count={totalCount}
        page={page}
        rowsPerPage={rowsPerPage}
        onPageChange={onPageChange}
        onRowsPerPageChange={onRowsPerPageChange}
      />
    </Box>
  );
}
