import type { Dayjs } from 'dayjs';
import { licenseGroupTable } from '../../../core/constants/licenseGroups';
import type { FilterOption } from '../../common/FilterFields';

/** The filters of the employee history, in the order they are sent. */
export interface OccMedHistoryFilters {
  tipoLicencia: string;
  fechaInicio: Dayjs | null;
  fechaFin: Dayjs | null;
}

export const initialOccMedHistoryFilters: OccMedHistoryFilters = {
  tipoLicencia: '',
  fechaInicio: null,
  fechaFin: null,
};

/** The filters of the employee's other leaves. */
export interface OccMedOtherLicensesFilters {
  fechaInicio: Dayjs | null;
  fechaFin: Dayjs | null;
}

export const initialOccMedOtherLicensesFilters: OccMedOtherLicensesFilters = {
  fechaInicio: null,
  fechaFin: null,
};

/** Groups that occupational medicine does not keep a history of by kind. */
const notReviewedHere = new Set(['Administrativa', 'Contingencia ART', 'Largo Tratamiento']);

/** "Tipo Licencia": the leave groups by label, valued by their number, in table order. */
export const historyLeaveGroups: readonly FilterOption[] = licenseGroupTable
  .filter((group) => !notReviewedHere.has(group.label))
  .map((group) => ({ label: group.label, value: String(group.value) }));
