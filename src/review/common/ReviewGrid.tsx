import { Fragment, type ReactNode } from 'react';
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

function toColumn<R extends GridValidRowModel>(column: ReviewColumn<R>): GridColDef<R> {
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
            <span>{line}</span>
          </Fragment>
        ))}
      </Box>
    ),
    renderCell: ({ row }) => column.cell(row),
    sortable: column.sortable ?? false,
    filterable: false,
    disableColumnMenu: true,
    hideable: false,
    width: column.width,
    minWidth: column.minWidth ?? 80,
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
  return (
    <DataGrid<R>
      aria-label={label}
      rows={rows}
      columns={columns.map(toColumn)}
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
          overflowWrap: 'anywhere',
        },
        '.MuiDataGrid-columnHeaderTitleContainerContent': { overflow: 'visible' },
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
