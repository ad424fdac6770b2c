import type { Dayjs } from 'dayjs';
import type { FilterOption } from '../../../common/FilterFields';

/** The occupational-medicine worklist's filters: the field names are the filter codes, in sending order. */
export interface OccMedFilters {
  id: string;
  idHr: string;
  tipoLicencia: string;
  diagnostico: string;
  apellido: string;
  cuil: string;
  ausentismo: Dayjs | null;
  nuevaCitacionDesde: Dayjs | null;
  nuevaCitacionHasta: Dayjs | null;
  estado: string;
  tomada: boolean;
}

export const initialOccMedFilters: Readonly<OccMedFilters> = Object.freeze({
  id: '',
  idHr: '',
  tipoLicencia: '',
  diagnostico: '',
  apellido: '',
  cuil: '',
  ausentismo: null,
  nuevaCitacionDesde: null,
  nuevaCitacionHasta: null,
  estado: '',
  tomada: false,
});

/** The worklist's tabs: 0 medical, 1 pregnancy and birth, 2 hospitalisation, 3 long treatment. */
export type OccMedTab = 0 | 1 | 2 | 3;

export const longTreatmentTab: OccMedTab = 3;

/** A tab number from the address: anything but 0 to 3 (a hand-typed address) is the first tab. */
export const toTab = (value: number): OccMedTab => (value >= 0 && value <= 3 ? (value as OccMedTab) : 0);

export const leaveKindOptions: readonly FilterOption[] = [
  { label: 'Embarazo', value: 'embarazo' },
  { label: 'Alumbramiento', value: 'alumbramiento' },
];

/** "Estado": leave status numbers written as text; the long-treatment tab has its own. */
export const statusOptions = (tab: number): readonly FilterOption[] =>
  tab === longTreatmentTab
    ? [
        { label: 'Pendiente - Largo Tratamiento', value: '17' },
        { label: 'Alta - Largo Tratamiento', value: '15' },
        { label: 'Autorizada - Largo Tratamiento', value: '16' },
      ]
    : [
        { label: 'Anulada', value: '6' },
        { label: 'Autorizada', value: '7' },
        { label: 'Ingresada', value: '5' },
        { label: 'Rechazada', value: '8' },
      ];
