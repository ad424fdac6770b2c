/*
 * Exercises the vacation step inside a host form with a signed-in employee, a preloaded leave and
 * a clock whose date is set to 10 March 2025. The cases cover the balance request and its table,
 * what a new start day does to a chosen end day, which days the end calendar offers, and the
 * absence of hour fields. Form results are read back from the store through formOf, so a pick is
 * checked both as a stored date and as displayed text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render.testkit';
import { signedInUsuario } from '../../../shell/session.testkit';
import type { LicenseForm } from '../../../core/types/licence';
import { requestsTo } from '../../../../standins/kit';
import { DateStepHost, formOf } from './dateStepHost.testkit';
import { licenciaWith, offeredDays, openCalendar, pickDay, shownIn } from './date.testkit';
import { FechaVacaciones } from './FechaVacaciones';

// Monday 10 March 2025, 10:00 local time.
const now = new Date(2025, 2, 10, 10, 0);
/**
 * Months count from zero, so 2 is March: march(14) is local midnight on 14 March 2025, the shape
 * the form is expected to hold after a pick.
 */
const march = (day: number) => new Date(2025, 2, day);

/**
 * Shared base for the leave parameters; cases that need more spread it and add their own keys.
 */
const vacation = { diasRegistroRetroactivo: 0, minDiasRegistroAnticipado: 0, diasRegistroAnticipado: 20 };

beforeEach(() => {
  // Replacing Date alone leaves setTimeout real, so the waiting queries and simulated user events
  // still make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

/**
 * The form overrides are spread after the default regimen, so a case could replace it too. Signing
 * in comes first because the user state has to be in the store before the step's first render.
 */
async function renderVacation(form: Partial<LicenseForm> = {}, parameters = vacation) {
  const usuario = await signedInUsuario('empleada');
  return renderWithProviders(<DateStepHost step={FechaVacaciones} />, {
    preloadedState: { usuario, licencia: licenciaWith(parameters, { regimen: 'GEN', ...form }) },
  });
}

describe('FechaVacaciones', () => {
  it('asks for the balances of the employee and shows them in a table', async () => {
    await renderVacation();
    const table = screen.getByRole('table');
    // The cell with 16 exists once the balances have arrived; waiting for it lets the row checks
    // below read the table synchronously.
    await within(table).findByRole('cell', { name: '16' });

    const [header, ...rows] = within(table).getAllByRole('row');
    expect(
      within(header)
        .getAllByRole('columnheader')
        .map((c) => c.textContent),
    ).toEqual(['Año saldo', 'Días teóricos', 'Días consumidos', 'Días pendientes']);
    expect(
      rows.map((row) =>
        within(row)
          .getAllByRole('cell')
          .map((c) => c.textContent),
      ),
    ).toEqual([
      ['2024', '21', '21', '0'],
      ['2025', '21', '5', '16'],
    ]);
    // Comparing the whole list of queries also proves that the balances were requested once.
    expect(requestsTo('GET', '/License/SaldoDisponible').map((r) => r.query)).toEqual([
      [
        ['idhr', '50101'],
        ['codRegimen', 'GEN'],
      ],
    ]);
  });

  // The end is 14 March in each case, so 12, 14 and 15 fall before, on and after it. The equal day
  // keeps the end: a leave of one day is valid.
  it.each([
    { newStart: 12, end: march(14), note: 'before the end keeps the end' },
    { newStart: 14, end: march(14), note: 'on the end day keeps the end' },
    { newStart: 15, end: null, note: 'after the end clears the end' },
  ])('a start day $note', async ({ newStart, end }) => {
    const { user, store } = await renderVacation({ fechaInicio: march(11), fechaFin: march(14) });

    await openCalendar(user, 'Fecha de Inicio');
    await pickDay(user, newStart);

    expect(formOf(store).fechaInicio).toEqual(march(newStart));
    expect(formOf(store).fechaFin).toEqual(end);
    expect(shownIn('Fecha de Fin')).toBe(end ? '14/03/2025' : '');
  });

  // With start 12 and maxDiasGoce 5 the last day is 12 + 5 - 1 = 16, since the start counts as a
  // day. A value of 0 sets no such cap, and the offer reaches the end of the month shown. The
  // minDiasGoce of 3 does not move the first day offered, which stays at the start.
  it.each([
    { form: {}, maxDiasGoce: 0, first: 10, last: 31, note: 'without a start: from today' },
    { form: { fechaInicio: march(12) }, maxDiasGoce: 0, first: 12, last: 31, note: 'from the start' },
    {
      form: { fechaInicio: march(12) },
      maxDiasGoce: 5,
      first: 12,
      last: 16,
      note: 'at most maxDiasGoce days',
    },
  ])('the end field offers days $note', async ({ form, maxDiasGoce, first, last }) => {
    const { user } = await renderVacation(form, {
      ...vacation,
      maxDiasGoce,
      minDiasGoce: 3,
    } as typeof vacation);
    await openCalendar(user, 'Fecha de Fin');
    const days = offeredDays();
    expect(days[0]).toBe(first);
    expect(days.at(-1)).toBe(last);
  });

  // The leave is marked as hourly here, yet the step must not draw the group for the starting
  // hour.
  it('has no hour fields', async () => {
    await renderVacation({}, { ...vacation, esHoraria: 'SI' } as typeof vacation);
    expect(screen.queryByRole('group', { name: 'Desde' })).not.toBeInTheDocument();
  });
});
