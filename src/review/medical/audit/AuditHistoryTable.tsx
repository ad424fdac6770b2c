import type { LicenseRecord } from '../../../core/types/licence';
import { PagedTable } from '../../common/PagedTable';
import type { ReviewColumn } from '../../common/ReviewGrid';
import type { PagingState } from '../../common/usePaging';
import { noLeavesText } from '../../common/PagedTable';
import { workAccidentColumns } from './workAccidentColumns';

const columns: ReviewColumn<LicenseRecord>[] = [
  {
    field: 'inaccRAP',
    header: 'RAP',
    width: 64,
    minWidth: 64,
    // The service's value as it comes: the history tests no age.
    cell: (row) => (row.inaccRAP == null ? '' : String(row.inaccRAP)),
  },
  ...workAccidentColumns({
    fechaDenuncia: 'Denuncia',
    fechaSiniestro: 'Siniestro',
    nroSiniestroOtorgado: 'Otorgado',
    nroSiniestroDefinido: 'Definido',
    nroExpediente: ['Nro.', 'Expedientee'],
  }),
];

export interface AuditHistoryTableProps extends PagingState {
  rows: readonly LicenseRecord[];
  totalCount: number;
  /** The last list request failed (see `PagedTable`). */
  loadFailed?: boolean;
  onRetry?: () => void;
}

/** The employee's work-accident leaves: the badge on the upper bar only. */
export function AuditHistoryTable({ rows, totalCount, ...paging }: AuditHistoryTableProps) {
  return (
    <PagedTable<LicenseRecord>
      rows={rows}
      columns={columns}
      label="Historial de licencia"
      count={totalCount}
      emptyText={noLeavesText}
      badges="upper"
      {...paging}
    />
  );
}
