/*
 * Lists leaves with title, start, end and status in the common paged table. The columns are fixed,
 * and paging and load state are passed through untouched.
 */
import type { LicenseRecord } from '../../../core/types/licence';
import { formatDate } from '../../../core/util/formatDate';
import { PagedTable } from '../../common/PagedTable';
import type { ReviewColumn } from '../../common/ReviewGrid';
import { historyStatusIcons } from '../../common/historyStatusIcons';
import { statusColumn } from '../../common/StatusIcon';
import type { PagingState } from '../../common/usePaging';
import { noLeavesText } from '../../common/PagedTable';
import { oneLine } from '../../common/CellLines';

/**
 * Kept outside the component because no cell depends on its properties: the array stays the same
 * object from render to render. The worklist's columns cannot do this, as their links need the
 * current page.
 */
const columns: ReviewColumn<LicenseRecord>[] = [
  { field: 'title', header: 'Licencia', minWidth: 140, flex: 2, cell: (row) => row.title },
  {
    field: 'startDate',
    header: ['Fecha de', 'Inicio'],
    minWidth: 100,
    flex: 1,
    cell: (row) => oneLine(formatDate(row.startDate)),
  },
  {
    field: 'endDate',
    header: ['Fecha', 'Fin'],
    minWidth: 100,
    flex: 1,
    cell: (row) => oneLine(formatDate(row.endDate)),
  },
  statusColumn(historyStatusIcons),
];

export interface AuditOtherLicensesTableProps extends PagingState {
  rows: readonly LicenseRecord[];
  totalCount: number;
  /** The last list request failed (see `PagedTable`). */
  loadFailed?: boolean;
  onRetry?: () => void;
}

/** The employee's other leaves: the badge on both bars. */
export function AuditOtherLicensesTable({ rows, totalCount, ...paging }: AuditOtherLicensesTableProps) {
  // The spread hands over the page state together with `loadFailed` and `onRetry`, so a property
  // added to the interface reaches the common table without a change here.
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
