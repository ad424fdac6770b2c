import type { LicenseRecord } from '../../../../core/types/licence';
import { wordCell, oneLine } from '../../../common/CellLines';
import { PagedTable } from '../../../common/PagedTable';
import type { ReviewColumn } from '../../../common/ReviewGrid';
import { historyStatusIcons } from '../../../common/historyStatusIcons';
import { statusColumn } from '../../../common/StatusIcon';
import type { PagingState } from '../../../common/usePaging';
import { noLeavesText } from '../../../common/PagedTable';
import { dateCell } from './OccupationalMedicineHistoryTable';

const columns: ReviewColumn<LicenseRecord>[] = [
  {
    field: 'title',
    header: 'Licencia',
    minWidth: 220,
    flex: 2,
    // The leave's name as it comes, on one line.
    cell: (row) => oneLine(row.title),
  },
  {
    field: 'startDate',
    header: ['Fecha de', 'Inicio'],
    minWidth: 105,
    flex: 1,
    cell: (row) => dateCell(row.startDate),
  },
  {
    field: 'endDate',
    header: ['Fecha', 'Fin'],
    minWidth: 105,
    flex: 1,
    cell: (row) => dateCell(row.endDate),
  },
  statusColumn(historyStatusIcons),
  {
    field: 'tomadaPor',
    header: ['Tomada', 'por'],
    minWidth: 95,
    flex: 1,
    cell: (row) => wordCell(row.tomadaPor),
  },
];

export interface OccupationalMedicineOtherLicensesTableProps extends PagingState {
  rows: readonly LicenseRecord[];
  totalCount: number;
  /** The last list request failed: said, with "Reintentar", over the rows of the earlier answer. */
  loadFailed?: boolean;
  onRetry?: () => void;
}

/** The employee's other leaves: two paging bars and the grid, or the empty text. */
export function OccupationalMedicineOtherLicensesTable({
  rows,
  totalCount,
  ...paging
}: OccupationalMedicineOtherLicensesTableProps) {
  return (
    <PagedTable<LicenseRecord>
      rows={rows}
      columns={columns}
      label="Otras licencias"
      count={totalCount}
      emptyText={noLeavesText}
      {...paging}
    />
  );
}
