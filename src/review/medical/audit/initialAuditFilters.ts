import type { Dayjs } from 'dayjs';
import type { FilterOption } from '../../common/FilterFields';
import { initialLeaveTypeFilters } from '../../common/holderFilters';

/** The work-accident worklist's filters: the field names are the filter codes, in sending order. */
export interface AuditFilters {
  id: string;
  idHr: string;
  cuil: string;
  apellido: string;
  nombre: string;
  tipoLicencia: string;
  fechaDenuncia: Dayjs | null;
  fechaSiniestro: Dayjs | null;
  nroSiniestroOtorgado: string;
  nroSiniestroDefinitivo: string;
  nroExpediente: string;
  estado: string;
  inaccRAP: boolean;
  tomada: boolean;
}

export const initialAuditFilters: Readonly<AuditFilters> = Object.freeze({
  id: '',
  idHr: '',
  cuil: '',
  apellido: '',
  nombre: '',
  tipoLicencia: '',
  fechaDenuncia: null,
  fechaSiniestro: null,
  nroSiniestroOtorgado: '',
  nroSiniestroDefinitivo: '',
  nroExpediente: '',
  estado: '',
  inaccRAP: false,
  tomada: false,
});

/** "Estado": leave status numbers written as text. */
export const auditStatusOptions: readonly FilterOption[] = [
  { label: 'Aprobada', value: '10' },
  { label: 'En revisión', value: '4' },
  { label: 'Rechazada', value: '8' },
  { label: 'Rechazada por Inconsistencia', value: '11' },
  { label: 'No registrada', value: '14' },
  { label: 'Registrada por Prestadora', value: '12' },
  { label: 'Cerrada', value: '9' },
];

/** The employee's work-accident history and other leaves start from the same empty record. */
export const initialAuditHistoryFilters = initialLeaveTypeFilters;
export const initialAuditOtherLicensesFilters = initialLeaveTypeFilters;
