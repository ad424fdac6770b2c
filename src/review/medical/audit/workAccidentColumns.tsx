import type { LicenseRecord } from '../../../core/types/licence';
import { formatDate } from '../../../core/util/formatDate';
import { CellLines, slashLines, wordCell, oneLine } from '../../common/CellLines';
import { cuilText } from '../../common/cuilText';
import type { ReviewColumn } from '../../common/ReviewGrid';
import { statusColumn } from '../../common/StatusIcon';
import { workAccidentStatusIcons } from './workAccidentStatusIcons';

type Header = ReviewColumn<LicenseRecord>['header'];

/** The headers that differ between the worklist and the employee's work-accident history. */
export interface WorkAccidentHeaders {
  fechaDenuncia: Header;
  fechaSiniestro: Header;
  nroSiniestroOtorgado: Header;
  nroSiniestroDefinido: Header;
  nroExpediente: Header;
}

/**
 * The employee and accident columns that the worklist and the employee's history share, from
 * "ID HR" to "Tomada por", in that order.
 */
export function workAccidentColumns<R extends LicenseRecord>(
  headers: WorkAccidentHeaders,
): ReviewColumn<R>[] {
  return [
    { field: 'idhr', header: 'ID HR', width: 75, minWidth: 70, cell: (row) => row.idhr },
    { field: 'cuit', header: 'CUIL', width: 125, minWidth: 125, cell: (row) => oneLine(cuilText(row.cuit)) },
    { field: 'lastName', header: 'Apellido/s', minWidth: 85, flex: 1, cell: (row) => wordCell(row.lastName) },
    { field: 'firstName', header: 'Nombre/s', minWidth: 85, flex: 1, cell: (row) => wordCell(row.firstName) },
    { field: 'title', header: 'Licencia', minWidth: 105, flex: 1.2, cell: (row) => row.title },
    {
      field: 'fechaDenuncia',
      header: headers.fechaDenuncia,
      minWidth: 100,
      cell: (row) => oneLine(formatDate(row.fechaDenuncia)),
    },
    {
      field: 'fechaSiniestro',
      header: headers.fechaSiniestro,
      minWidth: 100,
      cell: (row) => oneLine(formatDate(row.fechaSiniestro)),
    },
    {
      field: 'nroSiniestroOtorgado',
      header: headers.nroSiniestroOtorgado,
      minWidth: 100,
      cell: (row) => row.nroSiniestroOtorgado,
    },
    {
      field: 'nroSiniestroDefinido',
      header: headers.nroSiniestroDefinido,
      minWidth: 100,
      cell: (row) => row.nroSiniestroDefinido,
    },
    {
      field: 'nroExpediente',
      header: headers.nroExpediente,
      minWidth: 90,
      flex: 0.8,
      cell: (row) => <CellLines lines={slashLines(row.nroExpediente)} />,
    },
    statusColumn(workAccidentStatusIcons),
    {
      field: 'tomadaPor',
      header: ['Tomada', 'por'],
      minWidth: 85,
      flex: 1,
      cell: (row) => wordCell(row.tomadaPor),
    },
  ];
}
