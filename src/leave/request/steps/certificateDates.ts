import dayjs, { isDayjs, type Dayjs } from 'dayjs';
import { wholeDaysMessage } from '../../../core/constants/limits';

export { wholeDaysMessage };

/** The most days a certificate may cover. */
export const maxCertificateDays = 365;

export const zeroDaysMessage = 'No podés crear una solicitud de licencia médica por 0 días';
export const ownDatesMessage =
  'No podés continuar con la carga de tu licencia, por favor revisá las fechas de Ausentismo y Fecha del Certificado';
export const tooLongMessage = 'La duración no puede ser mayor a 365 días';
export const familyDatesMessage =
  'Revisá que la fecha de Inicio de Ausentismo y la Fecha de Certificado coincidan, o no podrás continuar con la carga de tu licencia.';
export const requestedDaysMessage = 'Los dias solicitados no debe superar los dias permitidos';

/** Whether a typed number has a fraction ("3.5", "2,5"): days are counted whole. */
export const isFractionText = (text: string): boolean => {
  const trimmed = text.trim().replace(',', '.');
  return trimmed !== '' && Number.isFinite(Number(trimmed)) && !/^-?\d+$/.test(trimmed);
};

/** The default instant of the request's dates: the present moved back by three hours. */
export const nowMinus3h = (now: Dayjs = dayjs()): Dayjs => now.subtract(3, 'hour');

/** A form date as a valid date value, or null. */
export function validDay(value: unknown): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (!isDayjs(value) && !(value instanceof Date) && typeof value !== 'string') return null;
  const day = isDayjs(value) ? value : dayjs(value);
  return day.isValid() ? day : null;
}

/**
 * A form date as the employee reads it: the wall time that its text, as sent, carries. The
 * default instants are the present less three hours so that their UTC text reads as the
 * employee's wall time; read in local time they would fall on yesterday between midnight and
 * three. A picked day keeps its date either way.
 */
export function wallTime(value: unknown): Dayjs | null {
  const day = validDay(value);
  return day ? dayjs(day.toISOString().slice(0, 23)) : null;
}

/** The day a form date stands for, the one the save sends. */
export const requestDay = (value: unknown): Dayjs | null => wallTime(value)?.startOf('day') ?? null;

/** A picked date held as the default instants are: its wall time written in UTC form. */
export const heldAsWallTime = (picked: Dayjs): Dayjs => dayjs(`${picked.format('YYYY-MM-DDTHH:mm:ss.SSS')}Z`);

/** What a date picker shows for a form date: its own value while partly typed, else its wall time. */
export const pickerValue = (value: unknown): Dayjs | null =>
  isDayjs(value) && !value.isValid() ? value : wallTime(value);

/** The days a date picker offers. */
export interface CertificateWindow {
  minDate: Dayjs;
  maxDate: Dayjs;
}

/** The own-illness certificate: from seven days back up to today. */
export const ownCertificateWindow = (now: Dayjs = dayjs()): CertificateWindow => ({
  minDate: now.subtract(7, 'day'),
  maxDate: now,
});

/** The family and hospitalisation certificates count their seven days from the shifted present. */
export const shiftedCertificateWindow = (now: Dayjs = dayjs()): CertificateWindow => ({
  minDate: nowMinus3h(now).subtract(7, 'day'),
  maxDate: now,
});

/** The first day of a hospitalisation: up to thirty days back from the shifted present. */
export const hospitalisationStartWindow = (now: Dayjs = dayjs()): CertificateWindow => ({
  minDate: nowMinus3h(now).subtract(30, 'day'),
  maxDate: now,
});

/** The whole number at the start of a text ("12abc" → 12), or null when there is none. */
export function leadingWholeNumber(text: string): number | null {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? null : n;
}

export type DaysCheck = { accepted: true } | { accepted: false; message: string };

/**
 * Certificate days of the employee's own illness: 1 to 365, and the certificate must still
 * reach the present (its date plus the days plus one is not before now).
 */
export function checkOwnCertificateDays(
  typed: string,
  fechaCertificado: unknown,
  now: Dayjs = dayjs(),
): DaysCheck {
  if (typed === '0') return { accepted: false, message: zeroDaysMessage };
  if (isFractionText(typed)) return { accepted: false, message: wholeDaysMessage };
  const days = typed.trim() === '' ? Number.NaN : Number(typed);
  const certificate = validDay(fechaCertificado);
  const reachesNow =
    certificate !== null && Number.isFinite(days) && !certificate.add(days + 1, 'day').isBefore(now);
  if (days > 0 && days <= maxCertificateDays && reachesNow) return { accepted: true };
  return { accepted: false, message: ownDatesMessage };
}

/**
 * Certificate days of a family member's illness: at most 365, and the certificate's days must
 * reach the absence start. `days` is the whole number typed.
 */
export function checkFamilyCertificateDays(
  days: number,
  fechaCertificado: unknown,
  fechaInicio: unknown,
): DaysCheck {
  if (days > maxCertificateDays) return { accepted: false, message: tooLongMessage };
  const certificate = validDay(fechaCertificado);
  const start = validDay(fechaInicio);
  if (certificate !== null && start !== null && certificate.add(days, 'day').isBefore(start)) {
    return { accepted: false, message: familyDatesMessage };
  }
  return { accepted: true };
}

/** Whole days from the certificate to the absence start, fractions dropped. */
export function elapsedDays(fechaCertificado: unknown, fechaInicio: unknown): number {
  const certificate = validDay(fechaCertificado);
  const start = validDay(fechaInicio);
  return certificate !== null && start !== null ? start.diff(certificate, 'day') : 0;
}

/**
 * Requested days of a family member's illness: at least 1 and at most the certificate's days
 * left at the absence start. Unset certificate days set no upper bound; refused (null) count as 0.
 */
export function checkRequestedDays(
  requested: number | null,
  diasCertificado: unknown,
  fechaCertificado: unknown,
  fechaInicio: unknown,
): boolean {
  if (requested === null || requested < 1) return false;
  if (diasCertificado === undefined) return true;
  const certificateDays = diasCertificado === null ? 0 : Number(diasCertificado);
  const allowed =
    (Number.isFinite(certificateDays) ? certificateDays : 0) - elapsedDays(fechaCertificado, fechaInicio);
  return requested <= allowed;
}
