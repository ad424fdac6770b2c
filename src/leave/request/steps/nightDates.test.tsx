/*
 * Checks that a medical request made shortly after midnight keeps its own calendar day, from the
 * date steps through the summary to the saved leave. The clock stands at 00:30:02 in Buenos Aires,
 * and the form carries that wall-clock time written as if it were UTC. Read back in local time the
 * same text is 21:30:02 of 4 January, so formatting it directly would show the day before. The
 * zone is set for the whole module, while the clock is replaced before each test and restored
 * after it.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { apiClient } from '../../../core/api/apiClient';
import { APIs } from '../../../core/api/apis';
import { startSession } from '../../../../standins/kit';
import { isForwardEnabled } from '../forwardEnabled';
import { FechaCertificado } from './FechaCertificado';
import { FechaCertificadoHosp } from './FechaCertificadoHosp';
import { MedResume } from './MedResume';
import { openCalendar, pickDay, shownIn } from './date.testkit';
import { renderMedicalStep } from './medicalStepHost.testkit';

// The employees' zone, where 00:30 is still 21:30 of yesterday when read back in local time.
const zoneBefore = process.env.TZ;
// Imports are evaluated before this assignment, but the dates below are made and formatted after
// it, so they follow this zone.
process.env.TZ = 'America/Argentina/Buenos_Aires';
afterAll(() => {
  process.env.TZ = zoneBefore;
});

// 00:30:02 of Tuesday 5 January 2027 in Buenos Aires.
const now = new Date('2027-01-05T03:30:02.000Z');
const sentText = '2027-01-05T00:30:02.000Z';
const med = { id: 2, code: 'MED', description: 'Médica' };
const meh = { id: 4, code: 'MEH', description: 'Médica por Hospitalización' };

beforeEach(() => {
  // Only Date is faked: the real timers keep running, which waitFor and the simulated user events
  // need in order to go on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

/**
 * Brings a Date, a Dayjs or a text to one UTC text, so that the checks do not depend on which of
 * them the form holds.
 */
const iso = (value: unknown) => dayjs(value as Date).toISOString();

describe('a medical request at half past midnight', () => {
  it('the date step shows today for both dates and holds the default instant', async () => {
    const { form } = await renderMedicalStep(FechaCertificado, { form: { tipoLicencia: med } });
    // What is sent keeps its form: the present less three hours, in UTC.
    await waitFor(() => expect(iso(form().fechaCertificado)).toBe(sentText));
    expect(iso(form().fechaInicio)).toBe(sentText);
    expect(shownIn('Fecha de certificado')).toBe('05/01/2027');
    expect(shownIn('Inicio del ausentismo laboral')).toBe('05/01/2027');
  });

  it('the summary shows the day that is sent for both dates', async () => {
    await renderMedicalStep(MedResume, {
      form: { tipoLicencia: med, fechaCertificado: dayjs(sentText), fechaInicio: dayjs(sentText) },
    });
    const section = within(screen.getByRole('region', { name: 'Información de la solicitud' }));
    expect(section.getByText('Fecha del certificado:').parentElement).toHaveTextContent('05/01/2027');
    expect(section.getByText('Inicio del ausentismo laboral:').parentElement).toHaveTextContent('05/01/2027');
  });

  it('a hospitalisation picked to start today is not later than a certificate of today', async () => {
    const { user, form } = await renderMedicalStep(FechaCertificadoHosp, { form: { tipoLicencia: meh } });
    await waitFor(() => expect(iso(form().fechaCertificado)).toBe(sentText));
    await openCalendar(user, 'Inicio del ausentismo laboral');
    await pickDay(user, 5);
    expect(shownIn('Inicio del ausentismo laboral')).toBe('05/01/2027');
    // Only the day part is compared, since the time that goes with a picked day is not what this
    // test pins down.
    expect(iso(form().fechaInicio).slice(0, 10)).toBe('2027-01-05');
    expect(isForwardEnabled({ index: 3, form: form(), fields: [], stepListReady: true })).toBe(true);
  });

  it('the stand-in service dates the saved leave by the day written in the text', async () => {
    startSession(101);
    const form = {
      regimen: 'GRAL',
      tipoLicencia: med,
      licencia: { code: 'ENF', description: 'Enfermedad' },
      fechaCertificado: sentText,
      fechaInicio: sentText,
    };
    const saved = await apiClient.post<{ data: number }>(`${APIs.LicenseAPI}/License`, form, {
      params: { userId: 101 },
    });
    // The inner data of the save's answer is the new leave's id, used here to read the same leave
    // back.
    const leave = await apiClient.get<{ startDate: string; fechaCertificado: string }>(
      `${APIs.LicenseAPI}/License`,
      { params: { licenseId: saved.data.data, includeFiles: false } },
    );
    // This formats in local time, so an answer that repeated the sent instant with its Z would
    // give 04/01/2027 here.
    expect(dayjs(leave.data.startDate).format('DD/MM/YYYY')).toBe('05/01/2027');
    expect(dayjs(leave.data.fechaCertificado).format('DD/MM/YYYY')).toBe('05/01/2027');
  });
});
