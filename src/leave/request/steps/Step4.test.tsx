/*
 * Renders the date step against a preloaded store and checks the days its calendars offer, how
 * typed start dates are taken, when the end day is cleared, and when the hour fields appear. The
 * clock is frozen before each test because the start window is counted from today, so the expected
 * start days follow from 10 March 2025. Tests find fields by the labels a user sees, then compare
 * the form in the store with what the field shows, since the two can differ.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render.testkit';
import type { LicenseForm, LicenseParametersRecord } from '../../../core/types/licence';
import { DateStepHost, formOf } from './dateStepHost.testkit';
import {
  calendarButton,
  licenciaWith,
  offeredDays,
  openCalendar,
  pickDay,
  shownIn,
  typeDate,
} from './date.testkit';
import { Step4 } from './Step4';
import { invalidDateMessage } from './adminDates';

// Monday 10 March 2025, 10:00 local time.
const now = new Date(2025, 2, 10, 10, 0);
/**
 * Months count from zero, so 2 is March. The result is local midnight, and the equality checks
 * below hold only if the step stores a chosen day in that same shape.
 */
const march = (day: number) => new Date(2025, 2, day);

beforeEach(() => {
  // Only Date is faked. Timers stay real, so the awaited clicks and typing can still finish;
  // faking them too could leave those awaits hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
// Gives back the real clock, so the frozen day does not leak out of a test.
afterEach(() => vi.useRealTimers());

/**
 * With no form given, neither date is chosen yet, which is the state the disabled end field test
 * needs.
 */
const renderStep4 = (parameters: Partial<LicenseParametersRecord>, form: Partial<LicenseForm> = {}) =>
  renderWithProviders(<DateStepHost step={Step4} />, {
    preloadedState: { licencia: licenciaWith(parameters, form) },
  });

describe('Step4', () => {
  // With today on the 10th, 5 days back gives 10 - 5 = 5 and 10 days ahead gives 10 + 10 = 20. A
  // minimum notice of 2 moves the first day to 12. In the end field the start day itself counts as
  // leave, so 3 days from the 10th end on the 12th at the earliest, and a maximum of 1 day leaves
  // just the 10th. The 31 is the last day of March, as that row sets no maximum.
  it.each([
    {
      field: 'Fecha de Inicio',
      rule: 'diasRegistroRetroactivo 5',
      parameters: { diasRegistroRetroactivo: 5, diasRegistroAnticipado: 10 },
      form: {},
      first: 5,
      last: 20,
    },
    {
      field: 'Fecha de Inicio',
      rule: 'diasRegistroRetroactivo 0 and minDiasRegistroAnticipado 2',
      parameters: { diasRegistroRetroactivo: 0, minDiasRegistroAnticipado: 2, diasRegistroAnticipado: 10 },
      form: {},
      first: 12,
      last: 20,
    },
    {
      field: 'Fecha de Fin',
      rule: 'minDiasGoce 3 from the 10th',
      parameters: { diasRegistroRetroactivo: 5, diasRegistroAnticipado: 10, minDiasGoce: 3 },
      form: { fechaInicio: march(10) },
      first: 12,
      last: 31,
    },
    {
      field: 'Fecha de Fin',
      rule: 'maxDiasGoce 1 from the 10th',
      parameters: { diasRegistroRetroactivo: 5, diasRegistroAnticipado: 10, minDiasGoce: 0, maxDiasGoce: 1 },
      form: { fechaInicio: march(10) },
      first: 10,
      last: 10,
    },
  ])(
    '"$field" with $rule offers the days $first to $last',
    async ({ field, parameters, form, first, last }) => {
      const { user } = renderStep4(parameters, form);
      await openCalendar(user, field);
      const days = offeredDays();
      expect(days[0]).toBe(first);
      expect(days.at(-1)).toBe(last);
      // The count catches gaps: 12 to 31 must give 20 days, so a day missing in the middle fails
      // even when both ends are right.
      expect(days).toHaveLength(last - first + 1);
    },
  );

  it('a new start day clears the end day', async () => {
    const { user, store } = renderStep4(
      { diasRegistroRetroactivo: 5, diasRegistroAnticipado: 10 },
      { fechaInicio: march(10), fechaFin: march(12) },
    );
    // Shows that the field held an end day beforehand, so the empty field at the end is an effect
    // of the new start.
    expect(shownIn('Fecha de Fin')).toBe('12/03/2025');

    await openCalendar(user, 'Fecha de Inicio');
    // The 11th is still before the old end on the 12th, so the end is cleared even though the pair
    // would have stayed in order.
    await pickDay(user, 11);

    expect(formOf(store).fechaInicio).toEqual(march(11));
    expect(formOf(store).fechaFin).toBeNull();
    // The field is checked apart from the form because the date field keeps a draft of its own,
    // which could outlive the cleared value.
    expect(shownIn('Fecha de Fin')).toBe('');
  });

  it('the end field is disabled until there is a start day', () => {
    renderStep4({ diasRegistroRetroactivo: 5, diasRegistroAnticipado: 10 });
    expect(calendarButton('Fecha de Inicio')).toBeEnabled();
    expect(calendarButton('Fecha de Fin')).toBeDisabled();
  });

  // The digits are day, month and year without separators. The window runs from the 5th to the
  // 20th, so the 25th and the 1st fall outside it on either side.
  it.each([
    { typed: '15032025', stored: march(15), note: 'inside the window is stored' },
    { typed: '25032025', stored: null, note: 'after the window counts as no date' },
    { typed: '01032025', stored: null, note: 'before the window counts as no date' },
  ])('a start day typed $note', async ({ typed, stored }) => {
    // Both dates are filled in first, so a null afterwards proves that a refused date overwrote
    // the old one.
    const { user, store } = renderStep4(
      { diasRegistroRetroactivo: 5, diasRegistroAnticipado: 10 },
      { fechaInicio: march(10), fechaFin: march(11) },
    );
    await typeDate(user, 'Fecha de Inicio', typed);

    expect(formOf(store).fechaInicio).toEqual(stored);
    // A refused start clears the end too, because the step resets the end on whatever the start
    // field reports.
    expect(formOf(store).fechaFin).toBeNull();
    // What was typed stays in the field, to be corrected.
    expect(shownIn('Fecha de Inicio')).toBe(`${typed.slice(0, 2)}/${typed.slice(2, 4)}/${typed.slice(4)}`);
    // The query returns null when nothing matches, which the accepted row needs; a getBy query
    // would throw there.
    const message = screen.queryByText('Elegí una fecha entre el 05/03/2025 y el 20/03/2025.');
    if (stored) expect(message).not.toBeInTheDocument();
    else expect(message).toBeInTheDocument();
  });

  // 31022025 fills the whole field, but February has no 31st; 12 fills the day and leaves month
  // and year open.
  it.each([
    { typed: '31022025', note: 'that does not exist' },
    { typed: '12', note: 'only in part' },
  ])('a start day typed $note says the date is not valid and counts as no date', async ({ typed }) => {
    const { user, store } = renderStep4({ diasRegistroRetroactivo: 5, diasRegistroAnticipado: 10 });
    await typeDate(user, 'Fecha de Inicio', typed);
    // Leaving the field tells what it holds.
    await user.click(document.body);
    expect(screen.getByText(invalidDateMessage)).toBeInTheDocument();
    // The form was rendered without a start day, so unset and null both pass as no date.
    expect(formOf(store).fechaInicio ?? null).toBeNull();
  });

  // Only the exact text SI turns the hours on, and an unset parameter behaves like NO.
  it.each([
    { esHoraria: 'SI', shown: true },
    { esHoraria: 'NO', shown: false },
    { esHoraria: undefined, shown: false },
  ])('esHoraria $esHoraria: hour fields shown $shown', ({ esHoraria, shown }) => {
    renderStep4({ diasRegistroRetroactivo: 5, diasRegistroAnticipado: 10, esHoraria });
    for (const label of ['Desde', 'Hasta']) {
      if (shown) expect(screen.getByRole('group', { name: label })).toBeInTheDocument();
      else expect(screen.queryByRole('group', { name: label })).not.toBeInTheDocument();
    }
  });

  it('the superior box writes avisoASuperior, and the reminder is shown', async () => {
    const { user, store } = renderStep4({ diasRegistroRetroactivo: 5 });
    expect(
      screen.getByText(
        'Recordá que para gestionar una licencia por KEV primero deberás haberle dado aviso a tu superior.',
      ),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('checkbox', { name: 'Di aviso a mi superior' }));
    // The value must be the boolean true, because the summary step prints Sí for nothing else.
    expect(formOf(store).avisoASuperior).toBe(true);
  });
});
