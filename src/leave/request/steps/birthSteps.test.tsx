/*
 * Drives the two birth steps through a hosted form and checks the screen and the store together. A
 * click or keystroke changes the form, and the tests read the result back from the store with
 * formOf. Both steps follow one pattern: a switch reveals a number field, out-of-range text still
 * reaches the form with red text below, and turning the switch off resets the number to "1". The
 * clock is fixed because the date window is counted from today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { renderWithProviders } from '../../../test/render.testkit';
import type { LicenseForm } from '../../../core/types/licence';
import type { StepProps } from '../stepProps';
import { formOf } from './dateStepHost.testkit';
import { licenciaWith, offeredDays, openCalendar, pickDay, shownIn } from './date.testkit';
import { FechaAlumbramiento } from './FechaAlumbramiento';
import { MedicalStepHost } from './medicalStepHost.testkit';
import { Neonatologia } from './Neonatologia';

// Monday 10 March 2025, 10:00 local time.
const now = new Date(2025, 2, 10, 10, 0);

beforeEach(() => {
  // Only Date is faked. Real timeouts keep running, which waitFor needs in order to retry.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

/**
 * Each call builds its own preloaded state, so nothing a test stores reaches the next one; `form`
 * holds just the fields that differ from the starting form.
 */
const renderStep = (step: React.ComponentType<StepProps>, form: Partial<LicenseForm> = {}) =>
  renderWithProviders(<MedicalStepHost step={step} />, {
    preloadedState: { licencia: licenciaWith({}, form) },
  });

const multipleSwitch = () => screen.getByRole('switch', { name: '¿Es un nacimiento múltiple?' });
/**
 * queryByRole gives null where getByRole would throw, so the same helper can prove that the field
 * is gone. Calling it anew each time also avoids holding an element that was removed.
 */
const countField = () => screen.queryByRole('spinbutton', { name: 'Cantidad de hijos' });
// The last words are kept together by no-break spaces, which the default matcher would fold.
const keepSpaces = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
const noteShown = () =>
  screen.queryByText(
    /deberás completar el campo con la fecha de quien\u00a0nació\u00a0primero\/a\.$/,
    keepSpaces,
  );

describe('FechaAlumbramiento', () => {
  it('on a fresh form carries no multiple birth and one child, with neither count nor note', () => {
    const { store } = renderStep(FechaAlumbramiento);
    expect(multipleSwitch()).not.toBeChecked();
    expect(countField()).toBeNull();
    expect(noteShown()).toBeNull();
    // Unset and false look the same on screen; the form holds false only after the switch has been
    // turned on and off, as the next test shows.
    expect(formOf(store).nacimientoMultiple).toBeUndefined();
    expect(formOf(store).cantidadHijos).toBe('1');
    expect(screen.getByRole('checkbox', { name: 'Di aviso a mi superior' })).not.toBeChecked();
  });

  it('a multiple birth takes the count; turning it off hides the count and sets it back to "1"', async () => {
    const { user, store } = renderStep(FechaAlumbramiento);
    await user.click(multipleSwitch());
    expect(formOf(store).nacimientoMultiple).toBe(true);
    expect(noteShown()).toBeInTheDocument();

    // The field starts with the form's "1", so typing 3 without clearing first would make it 13,
    // which is out of range.
    await user.clear(countField()!);
    await user.type(countField()!, '3');
    expect(formOf(store).cantidadHijos).toBe('3');

    await user.click(multipleSwitch());
    expect(countField()).toBeNull();
    expect(noteShown()).toBeNull();
    expect(formOf(store)).toMatchObject({ nacimientoMultiple: false, cantidadHijos: '1' });
  });

  it.each(['0', '11'])('a count of %s keeps what was typed, with red text under the field', async (typed) => {
    const { user, store } = renderStep(FechaAlumbramiento, { nacimientoMultiple: true });
    // The preloaded switch shows the field from the start, so no click is needed. Both values lie
    // one step outside 1 to 10.
    await user.clear(countField()!);
    await user.type(countField()!, typed);
    // The matcher reads a number input as a number, whereas the form keeps the text; hence
    // Number(typed) here and plain `typed` for the store.
    expect(countField()).toHaveValue(Number(typed));
    expect(screen.getByText('Ingresá una cantidad entre 1 y 10.')).toBeInTheDocument();
    // The wizard holds the step back while the count is out of range.
    expect(formOf(store).cantidadHijos).toBe(typed);
  });

  it('offers birth dates from 30 days ago to today and stores a plain date', async () => {
    const { user, store } = renderStep(FechaAlumbramiento);
    await openCalendar(user, 'Fecha de Nacimiento');
    expect(offeredDays()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    await user.click(screen.getByRole('button', { name: 'Previous month' }));
    // 8 February is 30 days back.
    const february = Array.from({ length: 21 }, (_, i) => 8 + i);
    // Ten days back from 10 March is 28 February and twenty more is the 8th, so days 8 to 28 are
    // expected, 21 in all. The check is retried until the calendar shows the new month.
    await waitFor(() => expect(offeredDays()).toEqual(february));
    await pickDay(user, 8);
    expect(shownIn('Fecha de Nacimiento')).toBe('08/02/2025');
    // The stored day is local midnight, without the 10:00 of the clock; going through dayjs
    // compares the moments and not the objects.
    expect(dayjs(formOf(store).fechaInicio).valueOf()).toBe(new Date(2025, 1, 8).valueOf());
  });
});

describe('Neonatologia', () => {
  const careSwitch = () =>
    screen.getByRole('switch', {
      name: '¿El/la recién nacido debió permanecer internado/a en neonatología?',
    });
  const daysField = () => screen.queryByRole('spinbutton', { name: 'Días de internación' });

  it('takes the days while on, flags those outside 0 to 365, and turning it off gives "1"', async () => {
    const { user, store } = renderStep(Neonatologia);
    expect(daysField()).toBeNull();
    await user.click(careSwitch());
    expect(daysField()).toHaveValue(1);

    await user.clear(daysField()!);
    // Zero is accepted here, unlike in the count of children, whose range starts at 1.
    await user.type(daysField()!, '0');
    expect(formOf(store)).toMatchObject({ neonatologia: true, diasNeonatologia: '0' });

    await user.clear(daysField()!);
    await user.type(daysField()!, '366');
    expect(screen.getByText('Ingresá una cantidad de días entre 0 y 365.')).toBeInTheDocument();
    expect(formOf(store).diasNeonatologia).toBe('366');

    // The switch goes off while the refused 366 is still in the form, so the reset must also
    // discard a value that was out of range.
    await user.click(careSwitch());
    expect(daysField()).toBeNull();
    expect(formOf(store)).toMatchObject({ neonatologia: false, diasNeonatologia: '1' });

    // Turning it on again shows 1 and not 366: the field starts over from the form's value and
    // does not remember what was typed.
    await user.click(careSwitch());
    expect(daysField()).toHaveValue(1);
  });
});
