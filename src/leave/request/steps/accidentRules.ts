import dayjs, { type Dayjs } from 'dayjs';
import type { Control } from 'react-hook-form';
import { defaultFechaDenuncia } from '../../../core/store/licencia';
import type { FormDate, LicenseForm } from '../../../core/types/licence';
import type { DateWindow } from './adminDates';
import { toDay } from './adminDates';

export const claimNumberLength = 6;
/** The claim number that no insurer grants; the completeness test refuses it too. */
export const zeroClaimNumber = '000000';
export const zeroClaimMessage = 'El nro de siniestro no puede ser 000000';

/** How far back an accident or an occupational disease may be reported. */
export const accidentDaysBack = 730;

export const descriptionMaxLength = 255;
export const descriptionMinLength = 10;
export const tooLongMessage = 'Máximo 255 caracteres';
export const tooShortMessage = 'Mínimo de 10 caracteres';

/**
 * The claim number a change leaves: its digits, or null when more than six remain, in which
 * case the field keeps what it had.
 */
export function typedClaimNumber(typed: string): string | null {
  const digits = typed.replace(/\D/g, '');
  return digits.length > claimNumberLength ? null : digits;
}

/** The claim number once the field is left: six digits, zeros in front; null when it is empty. */
export function paddedClaimNumber(value: string | undefined): string | null {
  if (value === undefined || value === '') return null;
  return value.slice(0, claimNumberLength).padStart(claimNumberLength, '0');
}

/** The days an accident date may be: from 730 days back up to today. */
export const accidentDateWindow = (now: Dayjs = dayjs()): DateWindow => ({
  minDate: now.subtract(accidentDaysBack, 'day'),
  maxDate: now,
});

/** Whether a typed description may replace the current one. */
export const acceptsDescription = (typed: string) => typed.length <= descriptionMaxLength;

/** The red text under a description; empty while its length is fine or it is empty. */
export function descriptionMessage(value: unknown): string {
  const length = typeof value === 'string' ? value.length : 0;
  if (length > descriptionMaxLength) return tooLongMessage;
  if (length >= 1 && length < descriptionMinLength) return tooShortMessage;
  return '';
}

// The earliest report date each wizard visit accepts, keyed by the visit's form control: a
// new visit builds a new control, so its first entry into the step sets a new bound.
const visitBounds = new WeakMap<Control<LicenseForm>, Dayjs>();

function visitBound(control: Control<LicenseForm>, now: () => Dayjs): Dayjs {
  let bound = visitBounds.get(control);
  if (bound === undefined) {
    bound = now();
    visitBounds.set(control, bound);
  }
  return bound;
}

/**
 * The report date to write on entry, or null to keep the form's own. The slice's initial form
 * takes its report date when the app loads, which a long session leaves days behind: a date
 * taken before this visit of the wizard is replaced by the present moved back three hours.
 */
export function refreshedReportDate(
  control: Control<LicenseForm>,
  current: FormDate | undefined,
  now: () => Dayjs = defaultFechaDenuncia,
): Dayjs | null {
  const bound = visitBound(control, now);
  const taken = toDay(current);
  if (taken !== null && !taken.isBefore(bound)) return null;
  return now();
}
