import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { renderWithProviders } from '../../../test/render.testkit';
import type { RootState } from '../../../core/store/store';
import type { LicenseForm } from '../../../core/types/licence';
import { injectFault, requestsTo } from '../../../../standins/kit';
import { calendarButton, licenciaWith, offeredDays, openCalendar, pickDay, shownIn } from './date.testkit';
import { formOf } from './dateStepHost.testkit';
import { FechaParto } from './FechaParto';
import { MedicalStepHost } from './medicalStepHost.testkit';

// Monday 10 March 2025, 10:00 local time.
const now = new Date(2025, 2, 10, 10, 0);
/**
 * Truncates to midnight first, so offsets count calendar days whatever the hour of the pinned
 * clock.
 */
const day = (offset: number) => dayjs(now).startOf('day').add(offset, 'day');
const shown = (offset: number) => day(offset).format('DD/MM/YYYY');
/**
 * Formats the stored start by day, so its time of day doesn't matter, and gives null when there is
 * none.
 */
const startOf = (form: LicenseForm) =>
  form.fechaInicio ? dayjs(form.fechaInicio).format('DD/MM/YYYY') : null;

const checkboxName = /Tengo apto\/a médico para reducir el periodo de preparto/;
const warning = 'La cantidad de días debe ser entre 15 y 45 días';

beforeEach(() => {
  // Timers stay real because waitFor and the delayed answer below depend on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

function renderStep(form: Partial<LicenseForm> = {}, parameters?: RootState['parameters']) {
  // Without a parameters argument the key is left out altogether, so the store begins with its own
  // initial slice.
  return renderWithProviders(<MedicalStepHost step={FechaParto} />, {
    preloadedState: {
      licencia: licenciaWith({}, { regimen: 'GRAL', ...form }),
      ...(parameters && { parameters }),
    },
  });
}

/** The régimen's answer has arrived once the picker is enabled. */
const settingsArrived = () => waitFor(() => expect(calendarButton('Fecha probable de parto')).toBeEnabled());

describe('FechaParto', () => {
  it('asks for the régimen settings and offers today + 46 to today + 91 days; the first gives a start of tomorrow', async () => {
    const { user, store } = renderStep();
    await settingsArrived();
    // Exactly one request is expected, carrying the régimen held in the form.
    expect(requestsTo('GET', '/parameters/Preparto').map((r) => r.query)).toEqual([[['codRegimen', 'GRAL']]]);

    await openCalendar(user, 'Fecha probable de parto');
    // 25 April is today + 46; the window runs on to 9 June.
    expect(offeredDays()).toEqual([25, 26, 27, 28, 29, 30]);
    await pickDay(user, 25);

    expect(shownIn('Fecha probable de parto')).toBe(shown(46));
    // 46 days ahead minus the 45 of this régimen leaves tomorrow, the earliest start the window
    // allows.
    expect(startOf(formOf(store))).toBe(shown(1));
    expect(shownIn('Fecha de inicio de la licencia')).toBe(shown(1));
  });

  it('waits for the settings of this régimen, then computes the start again', async () => {
    // The delay holds the answer back long enough to observe the waiting state.
    injectFault('GET', '/parameters/Preparto', { kind: 'delay', ms: 300 });
    // Left behind by an earlier request of another régimen.
    const stale: RootState['parameters'] = {
      staticData: {
        user: { documentTypes: [], familyKindship: [] },
        pregnancySettings: { days: 30, preparto: false },
      },
      settings: {},
    };
    const { store } = renderStep({ fechaProbable: day(60).toDate() }, stale);

    expect(calendarButton('Fecha probable de parto')).toBeDisabled();
    expect(screen.queryByRole('checkbox', { name: checkboxName })).toBeNull();
    // Without days the start is the probable date itself, until the answer comes.
    expect(startOf(formOf(store))).toBe(shown(60));

    await settingsArrived();
    // With the régimen's 45 days the start becomes 60 - 45 = 15 days from today.
    expect(startOf(formOf(store))).toBe(shown(15));
    expect(screen.getByRole('checkbox', { name: checkboxName })).toBeInTheDocument();
  });

  it('moves the start with a reduced period, refuses one outside 15 to 45, and unticking brings back 15', async () => {
    const { user, store } = renderStep({ fechaProbable: day(60).toDate() });
    await settingsArrived();
    // The form says 15 even without a reduction, yet the start is computed from the régimen's 45
    // days. The 15 takes effect once the box is ticked.
    expect(formOf(store).diasPreparto).toBe(15);
    expect(screen.queryByRole('spinbutton', { name: 'Días de preparto' })).toBeNull();

    await user.click(screen.getByRole('checkbox', { name: checkboxName }));
    expect(screen.getByText(/La reducción no podrá ser menor a 15\./)).toBeInTheDocument();
    const field = screen.getByRole('spinbutton', { name: 'Días de preparto' });
    expect(field).toHaveValue(15);
    // Ticking alone applies the 15 already stored: 60 - 15 = 45.
    expect(startOf(formOf(store))).toBe(shown(45));

    await user.clear(field);
    await user.type(field, '20');
    expect(formOf(store)).toMatchObject({ preparto: true, diasPreparto: 20 });
    // 60 - 20 = 40. The warning is gone by now, although the single digit 2 was out of range while
    // typing.
    expect(startOf(formOf(store))).toBe(shown(40));
    expect(screen.queryByRole('alert')).toBeNull();

    // The nearest values outside each end of the allowed range.
    for (const typed of ['14', '46']) {
      await user.clear(field);
      await user.type(field, typed);
      expect(screen.getByRole('alert')).toHaveTextContent(warning);
      // A refused number is stored as an empty string, which also takes the start date away.
      expect(formOf(store).diasPreparto).toBe('');
      expect(formOf(store).fechaInicio).toBeNull();
    }
    // Leaving the field checks what is stored.
    await user.tab();
    expect(screen.getByRole('alert')).toHaveTextContent(warning);

    await user.click(screen.getByRole('checkbox', { name: checkboxName }));
    expect(formOf(store)).toMatchObject({ preparto: false, diasPreparto: 15 });
    // Back to the régimen's 45 days, so 60 - 45 = 15, even though the earlier entry had been
    // refused.
    expect(startOf(formOf(store))).toBe(shown(15));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a régimen without reduction shows neither the box nor the day field', async () => {
    const { store } = renderStep({ regimen: 'DOC' });
    await settingsArrived();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('spinbutton', { name: 'Días de preparto' })).toBeNull();
    // No probable date yet: today minus the régimen's 30 days.
    expect(startOf(formOf(store))).toBe(shown(-30));
  });
});
