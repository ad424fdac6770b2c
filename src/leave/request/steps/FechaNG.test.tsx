/*
 * Exercises the birth-leave step through its rendered fields and the store behind the form. The
 * clock is pinned to one morning, so the expected dates are plain offsets from it. The cases cover
 * the end date computed from the number of children, the refusal of counts out of range, the reset
 * when the step is shown, and the window of birth days.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import dayjs from 'dayjs';
import { renderWithProviders } from '../../../test/render.testkit';
import type { LicenseForm, LicenseParametersRecord } from '../../../core/types/licence';
import { DateStepHost, formOf } from './dateStepHost.testkit';
import { licenciaWith, offeredDays, openCalendar, pickDay, shownIn, typeDate } from './date.testkit';
import { FechaNG } from './FechaNG';

// Monday 10 March 2025, 10:00 local time.
const now = new Date(2025, 2, 10, 10, 0);

/**
 * The base case: 90 days for a birth plus 30 for each child of a multiple one. Tests spread this
 * object and override single fields.
 */
const birth: Partial<LicenseParametersRecord> = {
  diasRegistroRetroactivo: 10,
  diasRegistroAnticipado: 0,
  diasNacimientoNG: 90,
  diasNacimientoNGAdicional: 30,
  circuitoLicencia: 'NACIMIENTO NG',
};

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so the awaited user events and rendering can
  // still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
// Restores the real clock so the pinned date doesn't leak into other tests.
afterEach(() => vi.useRealTimers());

const renderBirth = (parameters: Partial<LicenseParametersRecord> = birth, form: Partial<LicenseForm> = {}) =>
  renderWithProviders(<DateStepHost step={FechaNG} />, {
    preloadedState: { licencia: licenciaWith(parameters, form) },
  });

/** Ticks the multiple-birth box and types the count ('' leaves the field empty). */
async function typeCount(user: UserEvent, text: string) {
  // The count field exists only while the box is ticked, so the click has to come first.
  await user.click(screen.getByRole('checkbox', { name: 'Sí' }));
  const field = screen.getByRole('spinbutton', { name: 'Cantidad de hijos' });
  // The field opens with the 1 already in the form. Without clearing it, typing 2 would add to
  // that digit instead of replacing it.
  await user.clear(field);
  if (text !== '') await user.type(field, text);
}

/**
 * Keeps the 10:00 time of day, because the step starts from the present instant and not from
 * midnight.
 */
const endAfter = (days: number) => dayjs(now).add(days, 'day');

describe('FechaNG', () => {
  // Twins give 90 + 2 × 30 = 150 days and three children 90 + 3 × 30 = 180, while a single child
  // gets the bare 90. A null in days means that no end date is expected.
  it.each([
    { case: 'one child', count: null, parameters: birth, days: 90 },
    { case: 'twins', count: '2', parameters: birth, days: 150 },
    { case: 'three children', count: '3', parameters: birth, days: 180 },
    { case: 'an empty count', count: '', parameters: birth, days: null },
    { case: 'a count of 0', count: '0', parameters: birth, days: null },
    { case: 'a count of 11', count: '11', parameters: birth, days: null },
    {
      case: 'one child and a diasNacimientoNG that is not a number',
      count: null,
      parameters: { ...birth, diasNacimientoNG: undefined },
      days: null,
    },
    {
      case: 'twins and a diasNacimientoNGAdicional that is not a number',
      count: '2',
      parameters: { ...birth, diasNacimientoNGAdicional: 'treinta' as unknown as number },
      days: null,
    },
  ])('$case: the end date', async ({ count, parameters, days }) => {
    const { user, store } = renderBirth(parameters);
    // A null count leaves the box unticked, which is the single-child path. An empty string ticks
    // it and empties the field.
    if (count !== null) await typeCount(user, count);

    if (days === null) {
      // Unset or null: no end date either way.
      expect(formOf(store).fechaFin ?? null).toBeNull();
      expect(shownIn('Fecha de Fin')).toBe('');
    } else {
      // Compares the whole instant, so a shift in the time of day fails here even when the day
      // shown below is right.
      expect(formOf(store).fechaFin).toBe(endAfter(days).toISOString());
      expect(shownIn('Fecha de Fin')).toBe(endAfter(days).format('DD/MM/YYYY'));
    }
  });

  it('refuses a count outside 1 to 10 with a message, and keeps what was typed', async () => {
    const { user, store } = renderBirth();
    await typeCount(user, '11');
    expect(screen.getByText('Ingresá una cantidad entre 1 y 10.')).toHaveAttribute('aria-live', 'assertive');
    // The field that appeared with the tick is required, and the message describes it.
    expect(screen.getByRole('spinbutton', { name: 'Cantidad de hijos' })).toBeRequired();
    expect(screen.getByRole('spinbutton', { name: 'Cantidad de hijos' })).toHaveAccessibleDescription(
      'Ingresá una cantidad entre 1 y 10.',
    );
    expect(screen.getByRole('spinbutton', { name: 'Cantidad de hijos' })).toHaveValue(11);
    // The form keeps the refused text as a string. Only the end date is withheld, so an invalid
    // count can sit in the form.
    expect(formOf(store).cantidadHijos).toBe('11');

    await user.clear(screen.getByRole('spinbutton', { name: 'Cantidad de hijos' }));
    await user.type(screen.getByRole('spinbutton', { name: 'Cantidad de hijos' }), '4');
    expect(screen.queryByText('Ingresá una cantidad entre 1 y 10.')).not.toBeInTheDocument();
    // Four children give 90 + 120 = 210 days, which shows that the computation resumes after a
    // refusal.
    expect(formOf(store).fechaFin).toBe(endAfter(90 + 4 * 30).toISOString());
  });

  it('unticking the multiple birth sets one child back, in the form and the end date', async () => {
    const { user, store } = renderBirth();
    await typeCount(user, '3');
    expect(
      screen.getByText(
        'Si el alumbramiento múltiple se produce en distintas fechas, deberás completar el campo con la fecha de quien nació primero/a.',
      ),
    ).toBeInTheDocument();

    await user.click(screen.getByRole('checkbox', { name: 'Sí' }));

    expect(screen.queryByRole('spinbutton', { name: 'Cantidad de hijos' })).not.toBeInTheDocument();
    // A number here, unlike the typed counts, which are stored as strings.
    expect(formOf(store).cantidadHijos).toBe(1);
    expect(formOf(store).fechaFin).toBe(endAfter(90).toISOString());
  });

  it('starts over from now and one child each time it is shown', () => {
    // Both preset values differ from the defaults, so the assertions below fail if the step keeps
    // what the form held.
    const { store } = renderBirth(birth, { fechaInicio: new Date(2025, 2, 1), cantidadHijos: '3' });
    expect(dayjs(formOf(store).fechaInicio).valueOf()).toBe(now.valueOf());
    expect(formOf(store).cantidadHijos).toBe(1);
    expect(screen.getByRole('checkbox', { name: 'Sí' })).not.toBeChecked();
    expect(shownIn('Fecha de Nacimiento')).toBe('10/03/2025');
  });

  it('offers birth days back to diasRegistroRetroactivo and up to today; a picked day moves the end', async () => {
    const { user, store } = renderBirth({ ...birth, diasRegistroRetroactivo: 5 });
    await openCalendar(user, 'Fecha de Nacimiento');
    // Five days back from 10 March is 5 March. Both ends of the window are included.
    expect(offeredDays()).toEqual([5, 6, 7, 8, 9, 10]);

    await pickDay(user, 6);

    // A picked day is stored as local midnight, whereas the initial value carried the 10:00 of the
    // clock. The end date below therefore counts from midnight too.
    expect(formOf(store).fechaInicio).toEqual(new Date(2025, 2, 6));
    expect(formOf(store).fechaFin).toBe(
      dayjs(new Date(2025, 2, 6))
        .add(90, 'day')
        .toISOString(),
    );
  });

  it('a birth day typed after today counts as no date, and leaves no end date', async () => {
    const { user, store } = renderBirth();
    // The digits spell 11 March 2025, one day past the pinned today.
    await typeDate(user, 'Fecha de Nacimiento', '11032025');

    expect(formOf(store).fechaInicio).toBeNull();
    expect(formOf(store).fechaFin).toBeNull();
    // The field still shows the refused day although the form holds null, so the user can correct
    // it.
    expect(shownIn('Fecha de Nacimiento')).toBe('11/03/2025');
    // The lower bound is 10 March minus 10 days, which is 28 February in 2025.
    expect(screen.getByText('Elegí una fecha entre el 28/02/2025 y el 10/03/2025.')).toBeInTheDocument();
  });
});
