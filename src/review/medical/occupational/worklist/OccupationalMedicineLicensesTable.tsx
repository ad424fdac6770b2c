/*
 * Builds the column set for one tab and hands it, with the rows, to the shared paged table. All
 * columns are defined in one list and then filtered through `shownOn`, so a tab's layout is
 * decided by that map while the left-to-right order comes from the list. The same filtered columns
 * feed both the grid and the phone cards, which keeps the two in step. The page and tab are also
 * written into each row's link, so a return from the detail can restore them.
 */
import { segment } from '../../../../core/api/query';
import type { LicenseRecord } from '../../../../core/types/licence';
import { formatDate } from '../../../../core/util/formatDate';
import { wordCell, oneLine } from '../../../common/CellLines';
import { columnCard } from '../../../common/ColumnCard';
import { cuilText } from '../../../common/cuilText';
import { noLeavesText, PagedTable } from '../../../common/PagedTable';
import { reviewLink } from '../../../common/queryKeys';
import type { ReviewColumn } from '../../../common/ReviewGrid';
import { statusColumn } from '../../../common/StatusIcon';
import type { PagingState } from '../../../common/usePaging';
import { daysText } from '../../../common/daysText';
import { longTreatmentTab, type OccMedTab } from './occMedFilters';
import { occMedStatusIcons } from './occMedStatusIcons';
import { idColumn } from '../../../common/idColumn';

/** "-" for a text that is absent or empty. */
const orDash = (text: string | null | undefined): string => (text ? text : '-');

/** A worklist row: the service adds the assignment, the destination and the new appointment. */
export type OccMedRow = LicenseRecord;

/** The columns of each tab, in the table's order. */
const shownOn: Record<string, readonly OccMedTab[]> = {
  id: [0, 1, 2, 3],
  idhr: [0, 1, 2, 3],
  cuit: [0, 1, 2, 3],
  lastName: [0, 1, 2, 3],
  firstName: [0, 1, 2, 3],
  subtitle: [0, 1, 2],
  diagnostico: [0, 2, 3],
  asignacion: [0, 3],
  destino: [0, 3],
  startDate: [0, 2, 3],
  fechaNuevaCitacion: [3],
  diasCertificado: [0, 3],
  diasAprobados: [0, 3],
  statusId: [0, 1, 2, 3],
  tomadaPor: [0, 1, 2, 3],
};

/**
 * Tab 1 keeps 8 of the 15 columns and tab 3 keeps 14, all but `subtitle`. A new column needs an
 * entry in `shownOn` under its exact `field`, including those made by `idColumn` and
 * `statusColumn`: a missing key gives undefined, and `.includes` then throws while rendering.
 */
export function occMedColumns(tab: OccMedTab, page: number): ReviewColumn<OccMedRow>[] {
  const longTreatment = tab === longTreatmentTab;
  const all: ReviewColumn<OccMedRow>[] = [
    idColumn(
      (row) => reviewLink(`/occupational-medicine/${segment(row.id)}`, { pageAct: page, activeBtn: tab }),
      { display: 'inline-block', transition: 'transform 120ms', '&:hover': { transform: 'scale(1.25)' } },
    ),
    { field: 'idhr', header: 'ID HR', width: 75, minWidth: 70, cell: (row) => row.idhr },
    { field: 'cuit', header: 'CUIL', width: 125, minWidth: 125, cell: (row) => oneLine(cuilText(row.cuit)) },
    { field: 'lastName', header: 'Apellido/s', minWidth: 85, flex: 1, cell: (row) => wordCell(row.lastName) },
    { field: 'firstName', header: 'Nombre/s', minWidth: 85, flex: 1, cell: (row) => wordCell(row.firstName) },
    { field: 'subtitle', header: 'Licencia', minWidth: 95, flex: 1, cell: (row) => wordCell(row.subtitle) },
    {
      field: 'diagnostico',
      header: 'Diagnóstico',
      minWidth: 120,
      flex: 1.3,
      cell: (row) => wordCell(row.diagnostico, 3),
    },
    {
      field: 'asignacion',
      header: 'Asignación',
      minWidth: 95,
      flex: 1,
      // Null, undefined and an empty string all show as "-", so an unassigned leave is not a blank
      // cell.
      cell: (row) => wordCell(orDash(row.asignacion)),
    },
    {
      field: 'destino',
      header: 'Destino',
      minWidth: 95,
      flex: 1,
      cell: (row) => wordCell(orDash(row.destino)),
    },
    {
      field: 'startDate',
      header: longTreatment ? ['Fecha', 'de', 'Ausentismo'] : 'Inicio',
      minWidth: 100,
      // One field under two headings: "Inicio" on tabs 0 and 2, the three-line heading on tab 3.
      // Tab 1 leaves the column out.
      cell: (row) => oneLine(formatDate(row.startDate)),
    },
    {
      field: 'fechaNuevaCitacion',
      header: ['Nueva', 'Citación'],
      minWidth: 100,
      // `shownOn` lists this column for tab 3 alone.
      cell: (row) => oneLine(formatDate(row.fechaNuevaCitacion)),
    },
    {
      field: 'diasCertificado',
      header: longTreatment ? ['Dias', 'Pedidos'] : ['Dias del', 'Certificado'],
      minWidth: 95,
      // Shown on tabs 0 and 3 only, so the shorter heading is tab 3's and the certificate one is
      // tab 0's.
      cell: (row) => oneLine(daysText(row.diasCertificado)),
    },
    {
      field: 'diasAprobados',
      header: ['Dias', 'Aprobados'],
      minWidth: 95,
      cell: (row) => oneLine(daysText(row.diasAprobados)),
    },
    statusColumn(occMedStatusIcons),
    {
      field: 'tomadaPor',
      header: ['Tomada', 'por'],
      minWidth: 85,
      flex: 1,
      cell: (row) => wordCell(row.tomadaPor),
    },
  ];
  // `filter` keeps the order of `all`; reordering the keys of `shownOn` changes nothing on screen.
  return all.filter((column) => shownOn[column.field].includes(tab));
}

/**
 * Extends `PagingState` so that the page can spread its paging bar straight into the table.
 */
export interface OccupationalMedicineLicensesTableProps extends PagingState {
  rows: readonly OccMedRow[];
  totalCount: number;
  tab: OccMedTab;
  /** The last list request failed: said, with "Reintentar", over the rows of the earlier answer. */
  loadFailed?: boolean;
  /**
   * Not read by name in the component: like `loadFailed`, it travels in the rest object down to
   * `PagedTable`.
   */
  onRetry?: () => void;
}

/** The worklist's grid with its two paging bars (cards on a phone), or the empty text alone. */
export function OccupationalMedicineLicensesTable({
  rows,
  totalCount,
  tab,
  ...paging
}: OccupationalMedicineLicensesTableProps) {
  // Rebuilt on each render because the links embed the current page; columns cached for page 0
  // would send a reader on page 2 back to the wrong place.
  const columns = occMedColumns(tab, paging.page);
  return (
    <PagedTable<OccMedRow>
      rows={rows}
      columns={columns}
      label="Licencias"
      count={totalCount}
      emptyText={noLeavesText}
      renderCard={columnCard(columns, (row) => `Licencia ${row.id}`)}
      {...paging}
    />
  );
}
