import type { Dayjs } from 'dayjs';

/** The filters of the lists of a leave's holder, in sending order: two dates. */
export interface DateRangeFilters {
  fechaInicio: Dayjs | null;
  fechaFin: Dayjs | null;
}

export const initialDateRangeFilters: Readonly<DateRangeFilters> = Object.freeze({
  fechaInicio: null,
  fechaFin: null,
});

/** The kind of leave, then the two dates. */
export interface LeaveTypeFilters extends DateRangeFilters {
  tipoLicencia: string;
}

export const initialLeaveTypeFilters: Readonly<LeaveTypeFilters> = Object.freeze({
  tipoLicencia: '',
  fechaInicio: null,
  fechaFin: null,
});
