import dayjs, { type Dayjs } from 'dayjs';
import type { LicenseRecord } from '../../../../core/types/licence';
import { serviceDate } from '../../../../core/util/formatDate';

/**
 * A leave as the occupational-medicine detail reads it: the shared record, and what the licence
 * service adds for medical, pregnancy, birth and long-treatment leaves.
 */
export type OccMedLeave = Partial<LicenseRecord> & {
  /** The holder's user id (family members, uploads). */
  userId?: number | null;
  userFamilyId?: number | null;
  /** The holder's birth date, when the service sends it. */
  fecNacimiento?: string | null;
  neonatologia?: boolean | null;
  nacimientoMultiple?: boolean | null;
  cantidadHijos?: number | null;
  diasNeonatologia?: number | null;
  motivoDerivacion?: string | null;
  idTramiteOriginal?: number | string | null;
  /** The group code a long-treatment leave had before. */
  prevType?: string | null;
};

/** A typed number of days with a fraction ("2.5"); none typed is not one. */
export const isFractionOfDays = (days: number | null | undefined) =>
  typeof days === 'number' && !Number.isInteger(days);

/** The profile that may act on long treatments. */
export const longTreatmentProfile = 'AU_PROFESIONAL_LT';

const dayMs = 86_400_000;

/**
 * Whole days between two dates, a part of a day counting as one; null without both dates (the
 * services' no-date text is none).
 */
export function daysBetween(
  from: string | Dayjs | null | undefined,
  to: string | Dayjs | null | undefined,
): number | null {
  const start = serviceDate(from);
  const end = serviceDate(to);
  if (!start || !end) return null;
  return Math.ceil(Math.abs(end.valueOf() - start.valueOf()) / dayMs);
}

/** The days before the probable delivery date up to which the holder works. */
export const preDeliveryCount = (leave: OccMedLeave): number | null =>
  daysBetween(leave.startDate, leave.fechaProbable);

const yearMs = 31_557_600_000;

/** Whole years since a birth date; null without a readable one. */
export function ageOf(birthDate: string | null | undefined, now = Date.now()): number | null {
  const born = serviceDate(birthDate);
  if (!born) return null;
  return Math.floor((now - born.valueOf()) / yearMs);
}

/** "dia"/"dias" (the panels) or "día"/"días" (the edit dialog) after a number of days. */
export const dayWord = (days: number, accented = false) =>
  `${accented ? 'día' : 'dia'}${days === 1 ? '' : 's'}`;

/** "3 dias": a TER with its unit; empty without one. */
export const terText = (ter: number | null | undefined, accented = false) =>
  ter === undefined || ter === null ? '' : `${ter} ${dayWord(ter, accented)}`;

/**
 * A day picked in a field that refuses the days before today ("past") or after it ("future"):
 * none while the typed date is incomplete or refused, so it is neither accepted nor sent.
 */
export function pickedDay(value: Dayjs | null, refuse: 'past' | 'future', today = dayjs()): Dayjs | null {
  if (!value?.isValid()) return null;
  if (refuse === 'past' && value.isBefore(today, 'day')) return null;
  if (refuse === 'future' && value.isAfter(today, 'day')) return null;
  return value;
}
