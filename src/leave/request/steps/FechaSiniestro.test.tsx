/*
 * Exercises the step for a work accident: its claim number, accident date and report date. Each
 * group types into the rendered fields and then compares what is shown with what the form holds,
 * since the two can differ for refused input. The host also has buttons to leave the step, return
 * to it and start a new visit, which the report date tests need.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { renderWithProviders } from '../../../test/render.testkit';
import type { LicenseForm } from '../../../core/types/licence';
import { isStepComplete } from '../isStepComplete';
import { ArtStepHost } from './artStepHost.testkit';
import { formOf } from './dateStepHost.testkit';
import { dateField, licenciaWith, shownIn, typeDate } from './date.testkit';
import { FechaSiniestro } from './FechaSiniestro';

// Monday 10 March 2025, 10:00 local time.
const now = new Date(2025, 2, 10, 10, 0);

beforeEach(() => {
  // Only Date is replaced, so user events still run on real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

const renderStep = (form: Partial<LicenseForm> = {}) =>
  renderWithProviders(<ArtStepHost step={FechaSiniestro} />, {
    preloadedState: { licencia: licenciaWith({}, form) },
  });

/**
 * A function, so each use looks the field up again in the current document.
 */
const claimField = () => screen.getByRole('textbox', { name: 'Número de siniestro otorgado' });
const zeroMessage = 'El nro de siniestro no puede ser 000000';
/**
 * Reduces the stored date to milliseconds, so comparisons don't depend on the type the form holds.
 */
const reportInstant = (store: ReturnType<typeof renderStep>['store']) =>
  dayjs(formOf(store).fechaDenuncia).valueOf();

describe('FechaSiniestro: the claim number', () => {
  it('keeps only digits while typing and pads them to six on leaving', async () => {
    const { user, store } = renderStep();
    // The letter is dropped while typing, and the digits around it close up to 123.
    await user.type(claimField(), '12a3');
    expect(claimField()).toHaveValue('123');
    expect(formOf(store).nroSiniestro).toBe('123');

    await user.tab();
    // Padding happens on leaving, not while typing, where added zeros would get in the way of the
    // next digit.
    expect(claimField()).toHaveValue('000123');
    expect(formOf(store).nroSiniestro).toBe('000123');
    expect(screen.getByText('B')).toBeVisible();
  });

  it('does not take a seventh digit', async () => {
    const { user, store } = renderStep({ nroSiniestro: '123456' });
    // Six digits are already there, so the seventh must be dropped without pushing out an earlier
    // one.
    await user.type(claimField(), '7');
    expect(formOf(store).nroSiniestro).toBe('123456');
  });

  it('writes nothing back when left empty', async () => {
    const { user, store } = renderStep();
    await user.click(claimField());
    await user.tab();
    // Padding an empty field would produce 000000, so leaving it untouched must store nothing at
    // all.
    expect(formOf(store).nroSiniestro).toBeUndefined();
    expect(screen.queryByText(zeroMessage)).not.toBeInTheDocument();
  });

  it('turns "0" into 000000, says so and leaves the step incomplete', async () => {
    const { user, store } = renderStep();
    await user.type(claimField(), '0');
    // A lone 0 may still be the start of a valid number, so the message waits until the field is
    // left.
    expect(screen.queryByText(zeroMessage)).not.toBeInTheDocument();
    await user.tab();
    expect(formOf(store).nroSiniestro).toBe('000000');
    expect(screen.getByText(zeroMessage)).toBeVisible();
    // Marked on the field, which it describes, in a region that announces it.
    expect(claimField()).toHaveAttribute('aria-invalid', 'true');
    expect(claimField()).toHaveAccessibleDescription(zeroMessage);
    expect(screen.getByText(zeroMessage)).toHaveAttribute('aria-live', 'assertive');
    // The refused number is stored in the form, so the completeness check has to reject it by its
    // value.
    expect(isStepComplete(formOf(store), ['nroSiniestro'])).toBe(false);

    await user.clear(claimField());
    await user.type(claimField(), '1');
    await user.tab();
    expect(screen.queryByText(zeroMessage)).not.toBeInTheDocument();
    expect(claimField()).toHaveAttribute('aria-invalid', 'false');
    // The 1 is padded to 000001, which is accepted: only the all-zero number is refused.
    expect(isStepComplete(formOf(store), ['nroSiniestro'])).toBe(true);
  });
});

describe('FechaSiniestro: the accident date', () => {
  // With today at 10 March 2025, 730 days back is 11 March 2023 and still taken. 10 March 2023 is
  // 731 days back, because 2024 was a leap year, and is refused.
  it.each([
    { case: 'today', back: 0, kept: true },
    { case: '730 days ago', back: 730, kept: true },
    { case: '731 days ago', back: 731, kept: false },
  ])('$case is taken: $kept', async ({ back, kept }) => {
    const { user, store } = renderStep();
    const day = dayjs(now).subtract(back, 'day');
    await typeDate(user, 'Fecha de ocurrencia/siniestro', day.format('DDMMYYYY'));
    // Holds for the refused day as well: the field keeps the typed date even though the form gets
    // null.
    expect(shownIn('Fecha de ocurrencia/siniestro')).toBe(day.format('DD/MM/YYYY'));
    const stored = formOf(store).fechaSiniestro;
    if (kept) expect(dayjs(stored as Date).format('DD/MM/YYYY')).toBe(day.format('DD/MM/YYYY'));
    else expect(stored).toBeNull();
  });

  it('starts from the date the form holds', () => {
    renderStep({ fechaSiniestro: new Date(2025, 1, 20) });
    expect(shownIn('Fecha de ocurrencia/siniestro')).toBe('20/02/2025');
  });
});

describe('FechaSiniestro: the report date', () => {
  it('replaces a report date taken before this visit with the present moved back three hours', () => {
    // The slice's initial form takes it when the app loads, two days ago here.
    const { store } = renderStep({ fechaDenuncia: dayjs(now).subtract(2, 'day').subtract(3, 'hour') });
    // The preset is 07:00 on 8 March, and the step replaces it with 07:00 on 10 March.
    expect(reportInstant(store)).toBe(dayjs(now).subtract(3, 'hour').valueOf());
    expect(shownIn('Fecha de Denuncia')).toBe('10/03/2025');
    // The field is for display only, so its calendar button can't be used.
    expect(within(dateField('Fecha de Denuncia')).getByRole('button')).toBeDisabled();
  });

  it('keeps it when the step is entered again in the same visit, and takes a new one in the next visit', async () => {
    const { user, store } = renderStep({ fechaDenuncia: dayjs(now).subtract(2, 'day') });
    const first = dayjs(now).subtract(3, 'hour').valueOf();
    expect(reportInstant(store)).toBe(first);

    // An hour passes before the step is entered again. A freshly taken date would read 08:00, so
    // finding 07:00 shows that the first one was kept.
    vi.setSystemTime(dayjs(now).add(1, 'hour').toDate());
    await user.click(screen.getByRole('button', { name: 'Salir del paso' }));
    await user.click(screen.getByRole('button', { name: 'Volver al paso' }));
    expect(reportInstant(store)).toBe(first);

    vi.setSystemTime(dayjs(now).add(1, 'day').toDate());
    await user.click(screen.getByRole('button', { name: 'Nueva visita' }));
    // The new visit takes the clock as it now stands, which gives 07:00 on 11 March.
    expect(reportInstant(store)).toBe(dayjs(now).add(1, 'day').subtract(3, 'hour').valueOf());
    expect(shownIn('Fecha de Denuncia')).toBe('11/03/2025');
  });
});
