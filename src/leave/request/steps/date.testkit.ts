// Test-only: the moves a user makes on the date steps, and the state they start from.
import { screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { makeStore, type RootState } from '../../../core/store/store';
import type { LicenseForm, LicenseParametersRecord } from '../../../core/types/licence';

// The pickers' adapter installs a parsing plugin into dayjs the first time it is built, which
// swaps a method on the prototype of the dates already held in a store (the form's report
// date) and trips the store's mutation check. Built here once, before any store.
new AdapterDayjs();

/** The `licencia` slice of a fresh store with the given parameters and form fields. */
export function licenciaWith(
  parameters: Partial<LicenseParametersRecord>,
  form: Partial<LicenseForm> = {},
  data: Partial<RootState['licencia']['data']> = {},
): RootState['licencia'] {
  const fresh = makeStore().getState().licencia;
  return {
    ...fresh,
    parameters,
    form: { ...fresh.form, ...form },
    data: { ...fresh.data, ...data },
  };
}

/** The date or time field with this label. */
export const dateField = (label: string) => screen.getByRole('group', { name: label });

/** What the field shows, as the text of its hidden input ("DD/MM/YYYY", empty when none). */
export const shownIn = (label: string) => (dateField(label).querySelector('input') as HTMLInputElement).value;

/** The button that opens the calendar of the date field with this label. */
export const calendarButton = (label: string) =>
  within(dateField(label)).getByRole('button', { name: /^Choose date/ });

/** Opens the calendar of the date field with this label. */
export async function openCalendar(user: UserEvent, label: string) {
  await user.click(calendarButton(label));
  return screen.findByRole('grid');
}

/** The day numbers that the open calendar lets the user pick. */
export const offeredDays = () =>
  screen
    .getAllByRole('gridcell')
    .filter((cell) => cell.textContent !== '' && !(cell as HTMLButtonElement).disabled)
    .map((cell) => Number(cell.textContent));

/** Picks a day of the month shown in the open calendar. */
export async function pickDay(user: UserEvent, day: number) {
  await user.click(screen.getByRole('gridcell', { name: String(day) }));
}

/** Types a whole date, digits only ("DDMMYYYY"), into the field with this label. */
export async function typeDate(user: UserEvent, label: string, digits: string) {
  await user.click(within(dateField(label)).getByRole('spinbutton', { name: 'Day' }));
  await user.keyboard(digits);
}
