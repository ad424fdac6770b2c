import type { Dayjs } from 'dayjs';

/** The filters of the employee's work-accident history and other leaves, in sending order. */
export interface AuditHistoryFilterRecord {
  tipoLicencia: string;
  fechaInicio: Dayjs | null;
  fechaFin: Dayjs | null;
}

export const initialAuditHistoryFilters: Readonly<AuditHistoryFilterRecord> = Object.freeze({
  tipoLicencia: '',
  fechaInicio: null,
  fechaFin: null,
});

/** The other leaves filter by the same three fields. */
export const initialAuditOtherLicensesFilters = initialAuditHistoryFilters;
