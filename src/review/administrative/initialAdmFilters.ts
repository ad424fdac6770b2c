import type { Dayjs } from 'dayjs';
import type { FilterOption } from '../common/FilterFields';

/**
 * The filters of both worklists (the superior reviewer's start the same): the field names are the
 * filter codes, in sending order.
 */
export interface AdmFilters {
  id: string;
  cuit: string;
  firstName: string;
  lastName: string;
  subtitle: string;
  /** The `unidadOrganizativa` code of the chosen unit. */
  unidades: string;
  startDate: Dayjs | null;
  endDate: Dayjs | null;
  status: string;
}

export const initialAdmFilters: Readonly<AdmFilters> = Object.freeze({
  id: '',
  cuit: '',
  firstName: '',
  lastName: '',
  subtitle: '',
  unidades: '',
  startDate: null,
  endDate: null,
  status: '',
});

/** "Estado": leave status numbers as text ("Quitar Filtro" comes first from the select itself). */
export const admStatusOptions: readonly FilterOption[] = [
  { label: 'Autorizada', value: '7' },
  { label: 'Rechazada', value: '8' },
  { label: 'En Revisión', value: '4' },
  { label: 'Doc. Respaldatoria a Cargar', value: '2' },
  { label: 'Pendiente a Completar', value: '3' },
  { label: 'Anulada', value: '6' },
];
