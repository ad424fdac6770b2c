import { Fragment, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import { DataGrid, type DataGridProps, type GridColDef, type GridValidRowModel } from '@mui/x-data-grid';
import { esES } from '@mui/x-data-grid/locales';

/**
 * The back-office data grid. It is given only the rows of the page on screen, in server paging
 * mode with its own paging and footer hidden, so it shows every row it is given: the free grid
 * refuses pages over 100 rows, and "All" can hold more. Columns are `ReviewColumn`s: a header of
 * one text or of several lines, and a cell drawn by the screen; no column has a menu, and only a
 * column marked `sortable` sorts, by its field's value and among the rows on screen (the page);
 * rows grow with their content. Selection props (checkboxes) pass through to the grid.
 * `primaryHeader` draws the header row in the primary colour with white text.
 */
export interface ReviewColumn<R> {
  field: string;
  /** One text, or the lines of a header shown on several lines. */
  header: string | readonly string[];
  cell: (row: R) => ReactNode;
  width?: number;
  minWidth?: number;
  flex?: number;
  /** A click on the header sorts the rows on screen by the row's `field` value. */
  sortable?: boolean;
}

type PassedOn = Pick<
  DataGridProps,
  'checkboxSelection' | 'rowSelectionModel' | 'onRowSelectionModelChange' | 'isRowSelectable'
>;

export interface ReviewGridProps<R extends GridValidRowModel> extends PassedOn {
  rows: readonly R[];
  columns: readonly ReviewColumn<R>[];
  /** What names the grid for assistive technology. */
  label: string;
  getRowId?: (row: R) => string | number;
  primaryHeader?: boolean;
}

const localeText = esES.components.MuiDataGrid.defaultProps.localeText;
// The grid pages nothing itself: one fixed page that any row count fits in server mode.
const onePage = { page: 0, pageSize: 100 };

/** Past this width a single word is broken rather than widen its column further. */
const widestWord = 260;
const measuring = 'review-grid-measuring';

/**
 * The narrowest each column can be without cutting a word: the widest header line, and the
 * longest word of its cells (their min-content width), read from the page as drawn.
 */
function contentWidths(root: HTMLElement): Record<string, number> {
  const widths: Record<string, number> = {};
  const grow = (field: string | null, width: number) => {
    if (!field) return;
    widths[field] = Math.max(widths[field] ?? 0, Math.ceil(width));
  };
  root.classList.add(measuring);
  try {
    for (const header of root.querySelectorAll<HTMLElement>('.MuiDataGrid-columnHeader[data-field]')) {
      const style = getComputedStyle(header);
      const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
      const icons = header.querySelector<HTMLElement>('.MuiDataGrid-iconButtonContainer')?.offsetWidth ?? 0;
      for (const line of header.querySelectorAll<HTMLElement>('[data-header-line]'))
        grow(header.dataset.field ?? null, line.getBoundingClientRect().width + padding + icons + 2);
    }
    for (const cell of root.querySelectorAll<HTMLElement>('.MuiDataGrid-cell[data-field]'))
      grow(cell.dataset.field ?? null, Math.min(cell.getBoundingClientRect().width, widestWord));
  } finally {
    root.classList.remove(measuring);
  }
  return widths;
}

/** Each field at the wider of the two. */
function widen(current: Record<string, number>, found: Record<string, number>): Record<string, number> {
  if (!Object.entries(found).some(([field, width]) => width > (current[field] ?? 0))) return current;
  const next = { ...current };
  for (const [field, width] of Object.entries(found)) next[field] = Math.max(next[field] ?? 0, width);
  return next;
}

/**
 * The content widths of the grid drawn in `root`, measured again whenever the grid draws other
 * cells (it draws its rows after it has sized itself, and again for each new page). The widths
 * found only ever widen a column, so a measure that widens nothing changes nothing and ends there.
 */
function useContentWidths(root: RefObject<HTMLDivElement | null>): Record<string, number> {
  const [widths, setWidths] = useState<Record<string, number>>({});
  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    const measure = () => {
      const found = contentWidths(element);
      setWidths((current) => widen(current, found));
    };
    measure();
    const observer = new MutationObserver(measure);
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [root]);
  return widths;
}

function toColumn<R extends GridValidRowModel>(column: ReviewColumn<R>, contentWidth = 0): GridColDef<R> {
  const lines = typeof column.header === 'string' ? [column.header] : column.header;
  return {
    field: column.field,
    headerName: lines.join(' '),
    // One line under the other; the blank between them keeps the words apart when read aloud.
    renderHeader: () => (
      <Box component="span" sx={{ lineHeight: 1.2, fontWeight: 600, '& > span': { display: 'block' } }}>
        {lines.map((line, i) => (
          <Fragment key={i}>
            {i > 0 && ' '}
            <span data-header-line="">{line}</span>
          </Fragment>
        ))}
      </Box>
    ),
    renderCell: ({ row }) => column.cell(row),
    sortable: column.sortable ?? false,
    filterable: false,
    disableColumnMenu: true,
    hideable: false,
    minWidth: Math.max(column.minWidth ?? 80, contentWidth),
    // A fixed width never cuts its header or a word either.
    width: column.width === undefined ? undefined : Math.max(column.width, contentWidth),
    flex: column.flex,
  };
}

export function ReviewGrid<R extends GridValidRowModel>({
  rows,
  columns,
  label,
  getRowId,
  primaryHeader = false,
  ...selection
}: ReviewGridProps<R>) {
  const root = useRef<HTMLDivElement>(null);
  const widths = useContentWidths(root);
  return (
    <DataGrid<R>
      ref={root}
      aria-label={label}
      rows={rows}
      columns={columns.map((column) => toColumn(column, widths[column.field]))}
      getRowId={getRowId}
      getRowHeight={() => 'auto'}
      columnHeaderHeight={64}
      autoHeight
      // Every cell stays in the page: the grid is as tall as its rows anyway, and cells scrolled
      // out of a phone's width remain readable by assistive technology.
      disableVirtualization
      hideFooter
      disableColumnMenu
      disableColumnSorting={!columns.some((column) => column.sortable)}
      disableColumnFilter
      disableColumnResize
      disableRowSelectionOnClick
      paginationMode="server"
      rowCount={rows.length}
      paginationModel={onePage}
      localeText={localeText}
      sx={{
        '.MuiDataGrid-cell': {
          display: 'flex',
          alignItems: 'center',
          py: 0.5,
          whiteSpace: 'normal',
          // Lines break between words; only a word wider than any column is broken.
          overflowWrap: 'break-word',
        },
        '.MuiDataGrid-columnHeaderTitleContainerContent': { overflow: 'visible' },
        '[data-header-line]': { whiteSpace: 'nowrap' },
        [`&.${measuring} .MuiDataGrid-cell`]: {
          width: 'min-content !important',
          minWidth: '0 !important',
          maxWidth: 'none !important',
          flex: 'none !important',
        },
        [`&.${measuring} [data-header-line]`]: { width: 'max-content' },
        ...(primaryHeader && {
          '.MuiDataGrid-columnHeaders, .MuiDataGrid-columnHeader, .MuiDataGrid-columnHeaders .MuiDataGrid-filler':
            { bgcolor: 'primary.main', color: 'primary.contrastText' },
          '.MuiDataGrid-columnHeader .MuiCheckbox-root': { color: 'primary.contrastText' },
        }),
      }}
      {...selection}
    />
  );
}
