import dayjs, { type Dayjs } from 'dayjs';
import type { DateWindow } from './adminDates';

export const maxBirthAgeDays = 30;
export const maxNeonatalDays = 365;
export const minChildren = 1;
export const maxChildren = 10;

/** The form's count of a single birth, and of a fresh form's neonatal days. */
export const oneAsText = '1';

export const childCountMessage = `Ingresá una cantidad entre ${minChildren} y ${maxChildren}.`;
export const neonatalDaysMessage = `Ingresá una cantidad de días entre 0 y ${maxNeonatalDays}.`;

/** Birth dates on offer: from 30 days ago up to today, both included. */
export function birthDateWindow(today: Dayjs = dayjs()): DateWindow {
  const day = today.startOf('day');
  return { minDate: day.subtract(maxBirthAgeDays, 'day'), maxDate: day };
}

/**
 * The typed text when it is a whole number within the range; null otherwise. The spin buttons
 * stop at the limits, typing does not, so the typed text is checked too.
 */
export function wholeNumberIn(text: string, min: number, max: number): string | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const n = Number(trimmed);
  return n >= min && n <= max ? trimmed : null;
}

export const allowedChildCount = (text: string) => wholeNumberIn(text, minChildren, maxChildren);
export const allowedNeonatalDays = (text: string) => wholeNumberIn(text, 0, maxNeonatalDays);

/** "Sí" or "No" for a switch of the form, which stays unset until first used. */
export const yesNo = (value: unknown) => (value === true ? 'Sí' : 'No');
