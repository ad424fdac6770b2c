import { useState } from 'react';
import { Link as RouterLink } from 'react-router';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import NotificationImportantIcon from '@mui/icons-material/NotificationImportant';
import Box from '@mui/material/Box';
import { segment } from '../../../core/api/query';
import type { LicenseRecord } from '../../../core/types/licence';
import { formatDate } from '../../../core/util/formatDate';
import { CellLines, slashLines, wordLines } from '../../common/CellLines';
import { cuilText } from '../../common/cuilText';
import { PagedTable } from '../../common/PagedTable';
import { reviewLink } from '../../common/queryKeys';
import { StatusIcon, statusColors } from '../../common/StatusIcon';
import type { ReviewColumn } from '../../common/ReviewGrid';
import type { PagingState } from '../../common/usePaging';
import { rapOverdue } from './rapAlert';
import { workAccidentStatusIcons } from './workAccidentStatusIcons';

export const noLeavesText = 'No existen licencias para los filtros seleccionados';

type Row = LicenseRecord & { inaccRAP?: boolean | null };

function auditColumns(page: number, now: number): ReviewColumn<Row>[] {
  const words = (text: string | null | undefined) => <CellLines lines={wordLines(text)} />;
  // Dates and CUILs stay on one line.
  const whole = (text: string) => (
    <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
      {text}
    </Box>
  );
  return [
    {
      field: 'createDate',
      header: 'RAP',
      width: 56,
      minWidth: 56,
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
    {
      field: 'id',
      header: 'ID',
      width: 70,
      minWidth: 70,
      cell: (row) => (
        <Link
          component={RouterLink}
          to={reviewLink(`/audit/${segment(row.id)}`, { pageAct: page })}
          underline="always"
        >
          {row.id}
        </Link>
      ),
    },
    { field: 'idhr', header: 'ID HR', width: 75, minWidth: 70, cell: (row) => row.idhr },
    {
      field: 'cuit',
      header: 'CUIL',
      width: 125,
      minWidth: 125,
      cell: (row) => whole(cuilText(row.cuit)),
    },
    { field: 'lastName', header: 'Apellido/s', minWidth: 85, flex: 1, cell: (row) => words(row.lastName) },
    { field: 'firstName', header: 'Nombre/s', minWidth: 85, flex: 1, cell: (row) => words(row.firstName) },
    { field: 'title', header: 'Licencia', minWidth: 105, flex: 1.2, cell: (row) => row.title },
    {
      field: 'fechaDenuncia',
      header: ['Fecha', 'Denuncia'],
      minWidth: 100,
      cell: (row) => whole(formatDate(row.fechaDenuncia)),
    },
    {
      field: 'fechaSiniestro',
      header: ['Fecha', 'Siniestro'],
      minWidth: 100,
      cell: (row) => whole(formatDate(row.fechaSiniestro)),
    },
    {
      field: 'nroSiniestroOtorgado',
      header: ['Nro', 'Provisorio'],
      minWidth: 100,
      cell: (row) => row.nroSiniestroOtorgado,
    },
    {
      field: 'nroSiniestroDefinido',
      header: ['Nro', 'Definitivo'],
      minWidth: 100,
      cell: (row) => row.nroSiniestroDefinido,
    },
    {
      field: 'nroExpediente',
      header: ['Nro.', 'Expediente'],
      minWidth: 90,
      flex: 0.8,
      cell: (row) => <CellLines lines={slashLines(row.nroExpediente)} />,
    },
    {
      field: 'statusId',
      header: 'Estado',
      width: 78,
      minWidth: 78,
      cell: (row) => <StatusIcon statusId={row.statusId} status={row.status} map={workAccidentStatusIcons} />,
    },
    {
      field: 'tomadaPor',
      header: ['Tomada', 'por'],
      minWidth: 85,
      flex: 1,
      cell: (row) => words(row.tomadaPor),
    },
  ];
}

export interface AuditLicensesTableProps extends PagingState {
  rows: readonly Row[];
  totalCount: number;
  onExport: () => void;
}

/** The worklist's two paging bars, "Exportar" and the table, or the empty text alone. */
export function AuditLicensesTable({ rows, totalCount, onExport, ...paging }: AuditLicensesTableProps) {
  // The RAP alert measures the leaves' age against the time the worklist was opened.
  const [now] = useState(() => Date.now());
  return (
    <PagedTable<Row>
      rows={rows}
      columns={auditColumns(paging.page, now)}
      label="Licencias"
      count={totalCount}
      emptyText={noLeavesText}
      toolbar={
        <Button variant="contained" onClick={onExport}>
          Exportar
        </Button>
      }
      {...paging}
    />
  );
}
