import type { LicenseRecord } from '../../../core/types/licence';
import { formatDate } from '../../../core/util/formatDate';
import { slashLines, wordLines, oneLine } from '../../common/CellLines';
import { cuilText } from '../../common/cuilText';
import type { ReviewColumn } from '../../common/ReviewGrid';
import { statusColumn } from '../../common/StatusIcon';
import { breakable, LongWordLines } from './LongWordLines';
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
 * "ID HR" to "Tomada por", in that order. The least widths are floors: a column still widens to
 * its longest word, and texts typed by people break inside overlong words, so that all fourteen
 * columns of the worklist stand side by side on a laptop.
 */
export function workAccidentColumns<R extends LicenseRecord>(
  headers: WorkAccidentHeaders,
): ReviewColumn<R>[] {
  return [
    { field: 'idhr', header: 'ID HR', width: 75, minWidth: 70, cell: (row) => row.idhr },
    { field: 'cuit', header: 'CUIL', width: 125, minWidth: 125, cell: (row) => oneLine(cuilText(row.cuit)) },
    {
      field: 'lastName',
      header: 'Apellido/s',
      minWidth: 75,
      flex: 1,
      cell: (row) => <LongWordLines lines={wordLines(row.lastName)} />,
    },
    {
      field: 'firstName',
      header: 'Nombre/s',
      minWidth: 75,
      flex: 1,
      cell: (row) => <LongWordLines lines={wordLines(row.firstName)} />,
    },
    { field: 'title', header: 'Licencia', minWidth: 90, flex: 1.2, cell: (row) => breakable(row.title) },
    {
      field: 'fechaDenuncia',
      header: headers.fechaDenuncia,
      minWidth: 90,
      cell: (row) => oneLine(formatDate(row.fechaDenuncia)),
    },
    {
      field: 'fechaSiniestro',
      header: headers.fechaSiniestro,
      minWidth: 90,
      cell: (row) => oneLine(formatDate(row.fechaSiniestro)),
    },
    {
      field: 'nroSiniestroOtorgado',
      header: headers.nroSiniestroOtorgado,
      minWidth: 85,
      cell: (row) => breakable(row.nroSiniestroOtorgado),
    },
    {
      field: 'nroSiniestroDefinido',
      header: headers.nroSiniestroDefinido,
      minWidth: 85,
      cell: (row) => breakable(row.nroSiniestroDefinido),
    },
    {
      field: 'nroExpediente',
      header: headers.nroExpediente,
      minWidth: 80,
      flex: 0.8,
      cell: (row) => <LongWordLines lines={slashLines(row.nroExpediente)} />,
    },
    statusColumn(workAccidentStatusIcons),
    {
      field: 'tomadaPor',
      header: ['Tomada', 'por'],
      minWidth: 75,
      flex: 1,
      cell: (row) => <LongWordLines lines={wordLines(row.tomadaPor)} />,
    },
  ];
}
