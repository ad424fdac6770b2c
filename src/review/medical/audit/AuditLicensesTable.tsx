/*
 * Turns the worklist's rows into a paged table with an overdue alert, a link to each leave and the
 * work-accident columns. The column set is rebuilt on each render from the current page and a
 * fixed opening time, then shared by the grid and the cards. Paging, failure and retry properties
 * pass straight through to the common table.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import NotificationImportantIcon from '@mui/icons-material/NotificationImportant';
import Box from '@mui/material/Box';
import { segment } from '../../../core/api/query';
import type { LicenseRecord } from '../../../core/types/licence';
import { columnCard } from '../../common/ColumnCard';
import { noLeavesText, PagedTable } from '../../common/PagedTable';
import { reviewLink } from '../../common/queryKeys';
import { statusColors } from '../../common/StatusIcon';
import type { ReviewColumn } from '../../common/ReviewGrid';
import type { PagingState } from '../../common/usePaging';
import { rapOverdue } from './rapAlert';
import { workAccidentColumns } from './workAccidentColumns';
import { idColumn } from '../../common/idColumn';

type Row = LicenseRecord;

/**
 * The page is needed here because each link carries it as `pageAct`: on page 2, the leave with id
 * 57 links to `/audit/57` with `pageAct` 2, so the way back can name the same page. Taking `now`
 * as an argument measures all rows against the same instant.
 */
function auditColumns(page: number, now: number): ReviewColumn<Row>[] {
  return [
    {
      field: 'createDate',
      header: 'RAP',
      width: 56,
      minWidth: 56,
      // The icon carries no text, so the span takes the image role and a spoken label. A leave
      // that is not overdue leaves the cell empty.
      cell: (row) =>
        rapOverdue(row.createDate, now) ? (
          <Box
            component="span"
            role="img"
            aria-label="Más de 72 horas sin acción"
            sx={{ display: 'inline-flex', color: statusColors.red }}
          >
            <NotificationImportantIcon fontSize="small" />
          </Box>
        ) : null,
    },
    idColumn((row) => reviewLink(`/audit/${segment(row.id)}`, { pageAct: page })),
    ...workAccidentColumns<Row>({
      fechaDenuncia: ['Fecha', 'Denuncia'],
      fechaSiniestro: ['Fecha', 'Siniestro'],
      nroSiniestroOtorgado: ['Nro', 'Provisorio'],
      nroSiniestroDefinido: ['Nro', 'Definitivo'],
      nroExpediente: ['Nro.', 'Expediente'],
    }),
  ];
}

export interface AuditLicensesTableProps extends PagingState {
  rows: readonly Row[];
  totalCount: number;
  onExport: () => void;
  /** The last list request failed (see `PagedTable`). */
  loadFailed?: boolean;
  onRetry?: () => void;
}

/** The worklist's two paging bars, "Exportar" and the table (cards on a phone), or the empty text alone. */
export function AuditLicensesTable({ rows, totalCount, onExport, ...paging }: AuditLicensesTableProps) {
  // The RAP alert measures the leaves' age against the time the worklist was opened.
  const [now] = useState(() => Date.now());
  // One array serves both layouts, so a column added in `auditColumns` reaches the cards as well.
  const columns = auditColumns(paging.page, now);
  return (
    <PagedTable<Row>
      rows={rows}
      columns={columns}
      label="Licencias"
      count={totalCount}
      emptyText={noLeavesText}
      renderCard={columnCard(columns, (row) => `Licencia ${row.id}`)}
      toolbar={
        <Button variant="contained" onClick={onExport}>
          Exportar
        </Button>
      }
      {...paging}
    />
  );
}
