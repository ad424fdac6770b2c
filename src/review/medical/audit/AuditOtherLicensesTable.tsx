import type { LicenseRecord } from '../../../core/types/licence';
import { formatDate } from '../../../core/util/formatDate';
import { PagedTable } from '../../common/PagedTable';
import type { ReviewColumn } from '../../common/ReviewGrid';
import { StatusIcon, statusIconMap } from '../../common/StatusIcon';
import type { PagingState } from '../../common/usePaging';
import { noLeavesText } from './AuditLicensesTable';
import { oneLine } from './workAccidentColumns';

/** Every kind of leave, so a shorter map: the long-treatment statuses draw nothing. */
export const otherLeavesStatusIcons = statusIconMap({
  closed: [0, 9],
  pending: [1, 2, 3, 4, 5, 12, 13],
  annulled: [6],
  approved: [7, 10],
  rejected: [8, 11],
  notRegistered: [14],
});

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
  {
    field: 'statusId',
    header: 'Estado',
    width: 78,
    minWidth: 78,
    cell: (row) => <StatusIcon statusId={row.statusId} status={row.status} map={otherLeavesStatusIcons} />,
  },
];

export interface AuditOtherLicensesTableProps extends PagingState {
  rows: readonly LicenseRecord[];
  totalCount: number;
}

/** The employee's other leaves: the badge on both bars. */
export function AuditOtherLicensesTable({ rows, totalCount, ...paging }: AuditOtherLicensesTableProps) {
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
