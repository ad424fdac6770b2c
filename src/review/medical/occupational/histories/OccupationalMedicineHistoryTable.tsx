/*
 * Draws one page of a holder's leave history as a grid. The columns are built from the received
 * review keys, because the ID link of a row has to carry them back to the review page. Rows, total
 * and paging state arrive as props and go on to PagedTable, so nothing is remembered here. Cells
 * pass through shared text helpers, and some columns put a fixed text in place of a missing value.
 */
import { Link as RouterLink } from 'react-router';
import Link from '@mui/material/Link';
import { segment } from '../../../../core/api/query';
import type { LicenseRecord } from '../../../../core/types/licence';
import { formatDate } from '../../../../core/util/formatDate';
import { wordCell, oneLine } from '../../../common/CellLines';
import { daysText } from '../../../common/daysText';
import { PagedTable } from '../../../common/PagedTable';
import { reviewLink, type ReviewKey } from '../../../common/queryKeys';
import type { ReviewColumn } from '../../../common/ReviewGrid';
import { historyStatusIcons } from '../../../common/historyStatusIcons';
import { statusColumn } from '../../../common/StatusIcon';
import type { PagingState } from '../../../common/usePaging';
import { noLeavesText } from '../../../common/PagedTable';

/** What a row shows when nothing was assigned. */
const defaultAssignment = 'Medicina Laboral';
/**
 * Shown for a leave without a doctor, and given to daysText for day counts that are absent or 0.
 */
const none = '---';

/**
 * Partial because a page can be opened with some keys or none; a key that did not come is left out
 * of the links.
 */
export type ReceivedKeys = Partial<Record<ReviewKey, number>>;

/** Dates stay on one line. */
export const dateCell = (value: string | null | undefined) => oneLine(formatDate(value));

/**
 * Joins whichever names are present, so a lone surname has no stray space, and two missing names
 * give "---".
 */
function doctor(row: LicenseRecord) {
  const name = [row.nombreMedico, row.apellidoMedico].filter(Boolean).join(' ');
  return name ? wordCell(name) : none;
}

function historyColumns(keys: ReceivedKeys): ReviewColumn<LicenseRecord>[] {
  return [
    {
      field: 'id',
      header: 'ID',
      width: 90,
      minWidth: 90,
      sortable: true,
      // Built from the row's own id, not the route's, so each row opens its own leave.
      cell: (row) => (
        <Link
          component={RouterLink}
          to={reviewLink(`/occupational-medicine/${segment(row.id)}`, keys)}
          underline="hover"
        >
          {row.id}
        </Link>
      ),
    },
    { field: 'subtitle', header: 'Licencia', minWidth: 100, flex: 1, cell: (row) => wordCell(row.subtitle) },
    {
      field: 'diagnostico',
      header: 'Diagnóstico',
      minWidth: 130,
      flex: 1.3,
      // Three words to a line: "Fractura de tibia derecha" breaks after "tibia".
      cell: (row) => wordCell(row.diagnostico, 3),
    },
    { field: 'medico', header: 'Médico', minWidth: 95, flex: 1, cell: doctor },
    {
      field: 'diasAprobados',
      header: ['Dias', 'Aprobados'],
      minWidth: 95,
      cell: (row) => daysText(row.diasAprobados, none),
    },
    {
      field: 'asignacion',
      header: 'Asignación',
      minWidth: 105,
      flex: 1,
      // An empty string gets the default too, which `??` would let through.
      cell: (row) => wordCell(row.asignacion || defaultAssignment),
    },
    {
      field: 'startDate',
      header: ['Inicio', 'Ausentismo'],
      minWidth: 105,
      cell: (row) => dateCell(row.startDate),
    },
    { field: 'endDate', header: ['Fin', 'Licencia'], minWidth: 100, cell: (row) => dateCell(row.endDate) },
    {
      field: 'diasCertificado',
      header: ['Dias del', 'Certificado'],
      minWidth: 100,
      cell: (row) => daysText(row.diasCertificado, none),
    },
    statusColumn(historyStatusIcons, false),
    {
      field: 'tomadaPor',
      header: ['Tomada', 'por'],
      minWidth: 90,
      flex: 1,
      cell: (row) => wordCell(row.tomadaPor),
    },
  ];
}

export interface OccupationalMedicineHistoryTableProps extends PagingState {
  rows: readonly LicenseRecord[];
  totalCount: number;
  /** The worklist's keys, passed on by every ID link. */
  keys: ReceivedKeys;
  /** The last list request failed: said, with "Reintentar", over the rows of the earlier answer. */
  loadFailed?: boolean;
  onRetry?: () => void;
}

/** The employee's occupational-medicine history: two paging bars and the grid, or the empty text. */
export function OccupationalMedicineHistoryTable({
  rows,
  totalCount,
  keys,
  ...paging
}: OccupationalMedicineHistoryTableProps) {
  // The rest props also hold loadFailed and onRetry, which reach PagedTable by the same spread.
  return (
    <PagedTable<LicenseRecord>
      rows={rows}
      columns={historyColumns(keys)}
      label="Historial de licencia"
      count={totalCount}
      emptyText={noLeavesText}
      {...paging}
    />
  );
}
