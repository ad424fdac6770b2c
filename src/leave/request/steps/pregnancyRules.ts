import dayjs, { type Dayjs } from 'dayjs';
import type { PregnancySettings } from '../../../core/store/parameters';
import type { FormDate } from '../../../core/types/licence';
import { parameterCount, toDay, type DateWindow } from './adminDates';

export const minPrepartoDays = 15;
export const maxPrepartoDays = 45;

export const prepartoRangeMessage = 'La cantidad de días debe ser entre 15 y 45 días';

/** The régimen's standard pre-birth days, or null while the settings hold none. */
export const standardDays = (settings: PregnancySettings): number | null => parameterCount(settings.days);

/**
 * The probable birth dates on offer: today + days + 1 to today + 2 × days + 1, both included, so
 * that a leave without reduction starts between tomorrow and today + days + 1. Null without
 * settings: the picker waits for them rather than offer a window computed from nothing.
 */
export function probableDateWindow(settings: PregnancySettings, today: Dayjs = dayjs()): DateWindow | null {
  const days = standardDays(settings);
  if (days === null) return null;
  const from = today.startOf('day');
  return { minDate: from.add(days + 1, 'day'), maxDate: from.add(2 * days + 1, 'day') };
}

/** The typed reduced period when it is a whole number of 15 to 45 days; null otherwise. */
export function prepartoDaysOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  const days = Number(text);
  return days >= minPrepartoDays && days <= maxPrepartoDays ? days : null;
}

export interface StartInputs {
  fechaProbable: FormDate | undefined;
  preparto: unknown;
  diasPreparto: unknown;
  settings: PregnancySettings;
}

/**
 * The start of the leave: the probable date (today while none is chosen) minus the reduced
 * period when one was chosen, else minus the régimen's days (0 while there are none). A chosen
 * reduction outside its range gives no start, so the step cannot be completed with it.
 */
export function pregnancyStart(
  { fechaProbable, preparto, diasPreparto, settings }: StartInputs,
  today: Dayjs = dayjs(),
): Date | null {
  const days = preparto === true ? prepartoDaysOf(diasPreparto) : (standardDays(settings) ?? 0);
  if (days === null) return null;
  const from = toDay(fechaProbable) ?? today;
  return from.startOf('day').subtract(days, 'day').toDate();
}

/** The summary's days before the birth up to which the employee works. */
export function workableDays(preparto: unknown, diasPreparto: unknown, settings: PregnancySettings): string {
  const value = preparto === true ? diasPreparto : settings.days;
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}
