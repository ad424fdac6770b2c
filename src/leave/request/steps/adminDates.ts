import dayjs, { isDayjs, type Dayjs } from 'dayjs';
import type { FormDate, LicenseParametersRecord } from '../../../core/types/licence';

/** The leave's parameters as the slice holds them: any of them may be missing. */
export type LeaveParameters = Partial<LicenseParametersRecord>;

/** The days a date field offers; a missing side is open. */
export interface DateWindow {
  minDate?: Dayjs;
  maxDate?: Dayjs;
}

/** The most children a multiple birth may declare. */
export const maxChildCount = 10;

/**
 * A count parameter as a number, or null when the service sent something that is not one
 * (missing, empty, a word): such a parameter sets no limit and computes no date.
 */
export function parameterCount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A form date as a date value, or null when the form holds none or an invalid one. */
export function toDay(value: FormDate | undefined): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const day = isDayjs(value) ? value : dayjs(value);
  return day.isValid() ? day : null;
}

const plusDays = (from: Dayjs, days: number) => from.add(days, 'day');

/**
 * Start days of an administrative leave: back to today minus `diasRegistroRetroactivo` when
 * that is above 0, otherwise from today plus `minDiasRegistroAnticipado`; up to today plus
 * `diasRegistroAnticipado`.
 */
export function startWindow(parameters: LeaveParameters, today: Dayjs = dayjs()): DateWindow {
  return {
    minDate: earliestStart(parameters, today),
    maxDate: latestFrom(today, parameterCount(parameters.diasRegistroAnticipado)),
  };
}

function earliestStart(parameters: LeaveParameters, today: Dayjs): Dayjs | undefined {
  const back = parameterCount(parameters.diasRegistroRetroactivo);
  if (back !== null && back > 0) return plusDays(today, -back);
  const ahead = parameterCount(parameters.minDiasRegistroAnticipado);
  return ahead === null ? undefined : plusDays(today, ahead);
}

const latestFrom = (from: Dayjs, days: number | null) => (days === null ? undefined : plusDays(from, days));

/** The last day of a leave of at most `maxDiasGoce` days, both ends counted. */
function longestEnd(parameters: LeaveParameters, start: Dayjs): Dayjs | undefined {
  const max = parameterCount(parameters.maxDiasGoce);
  return max !== null && max > 0 ? plusDays(start, max - 1) : undefined;
}

/**
 * End days of an administrative leave: at least `minDiasGoce` and at most `maxDiasGoce`
 * days long, both ends counted. Without a start there is no end to choose.
 */
export function endWindow(parameters: LeaveParameters, start: Dayjs | null): DateWindow {
  if (!start) return {};
  const min = parameterCount(parameters.minDiasGoce);
  return {
    minDate: min !== null && min > 0 ? plusDays(start, min - 1) : start,
    maxDate: longestEnd(parameters, start),
  };
}

/** End days of a vacation: from the start (today while there is none), at most `maxDiasGoce` days. */
export function vacationEndWindow(
  parameters: LeaveParameters,
  start: Dayjs | null,
  today: Dayjs = dayjs(),
): DateWindow {
  if (!start) return { minDate: today };
  return { minDate: start, maxDate: longestEnd(parameters, start) };
}

/** Birth days: as far back as a start day may lie, and never after today. */
export function birthWindow(parameters: LeaveParameters, today: Dayjs = dayjs()): DateWindow {
  return { minDate: earliestStart(parameters, today), maxDate: today };
}

/** Whether the day `a` lies after the day `b`, comparing whole days. */
export const isAfterDay = (a: Dayjs, b: Dayjs) => a.isAfter(b, 'day');

/** Whether a day lies inside the window, comparing whole days. */
export function isWithinWindow(day: Dayjs, window: DateWindow): boolean {
  if (window.minDate && day.isBefore(window.minDate, 'day')) return false;
  if (window.maxDate && day.isAfter(window.maxDate, 'day')) return false;
  return true;
}

/**
 * What a date field stores for the picker's value: the chosen day as a calendar date, or
 * null when the value is incomplete, invalid or outside the window, so that the step
 * counts as not filled in.
 */
export function acceptedDay(value: Dayjs | null, window: DateWindow): Date | null {
  if (!value?.isValid() || !isWithinWindow(value, window)) return null;
  return value.startOf('day').toDate();
}

const shown = (day: Dayjs) => day.format('DD/MM/YYYY');

/** The red text under a date field that holds a day that does not exist or is typed only in part. */
export const invalidDateMessage = 'La fecha ingresada no es válida.';

/** Whether a picker's value is a date typed only in part, or one that does not exist. */
export const isInvalidDate = (value: unknown): boolean => isDayjs(value) && !value.isValid();

/** The red text under a field whose typed day lies outside its window. */
export function windowMessage(window: DateWindow): string {
  const { minDate, maxDate } = window;
  if (minDate && maxDate) return `Elegí una fecha entre el ${shown(minDate)} y el ${shown(maxDate)}.`;
  if (minDate) return `Elegí una fecha a partir del ${shown(minDate)}.`;
  if (maxDate) return `Elegí una fecha hasta el ${shown(maxDate)}.`;
  return '';
}

/** The child count of the typed text: the whole number at its start, or null when there is none. */
export function childCountOf(text: string): number | null {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? null : n;
}

export const isAllowedChildCount = (count: number) => count >= 1 && count <= maxChildCount;

/** The child count of the typed text when it is one the field allows; null otherwise. */
export function allowedChildCountOf(text: string): number | null {
  const count = childCountOf(text);
  return count !== null && isAllowedChildCount(count) ? count : null;
}

/**
 * The end of a birth leave: `diasNacimientoNG` days after the birth for one child; for more,
 * `diasNacimientoNG` plus `diasNacimientoNGAdicional` for every child, the first included.
 * Days are added on the local calendar, keeping the time of day. Null without a birth date,
 * without a count of at least one, or when a parameter the case needs is not a number.
 */
export function birthEndDate(
  birth: FormDate | undefined,
  count: number | null,
  parameters: LeaveParameters,
): Dayjs | null {
  const start = toDay(birth);
  if (!start || count === null || count < 1) return null;
  const base = parameterCount(parameters.diasNacimientoNG);
  if (base === null) return null;
  if (count === 1) return plusDays(start, base);
  const extra = parameterCount(parameters.diasNacimientoNGAdicional);
  return extra === null ? null : plusDays(start, base + extra * count);
}
