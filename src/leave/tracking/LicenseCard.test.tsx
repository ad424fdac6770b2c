import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { LicenseStatus } from '../../core/constants/licenseStatus';
import type { LicenseRecord } from '../../core/types/licence';
import { renderWithProviders } from '../../test/render';
import { noNotification } from '../../shell/notificationHandOver';
import { appTheme } from '../../shell/theme';
import { LicenseCard } from './LicenseCard';
import { noDates, type LicenseTab } from './licenseTabs';

const leave = (fields: Partial<LicenseRecord> = {}): LicenseRecord => ({
  id: 5002,
  title: 'Enfermedad de corta duración',
  subtitle: 'Médica',
  tipoLicencia: 'MED',
  licenseCode: 'ENF',
  regimen: 'Escalafón General',
  statusId: LicenseStatus.INGRESADA,
  status: 'Ingresada',
  createDate: '2024-03-04T10:00:00',
  startDate: '2024-03-05T08:15:00',
  endDate: '2024-03-07T08:15:00',
  unidades: [
    { code: 'UO-1', description: 'Dirección General de Recursos Humanos' },
    { code: 'UO-2', description: 'Dirección de Compras' },
  ],
  ...fields,
});

function renderCard(license: LicenseRecord, activeButton: LicenseTab = 'abiertas') {
  return renderWithProviders(
    <LicenseCard
      license={license}
      activeButton={activeButton}
      licenseTypes={[]}
      dates={noDates}
      ord={1}
      openNotification={noNotification}
      setOpenNotification={() => {}}
    />,
    { theme: appTheme },
  );
}

/** The card's labels with their values, in order. */
function rows() {
  const card = screen.getByRole('article');
  const terms = within(card).getAllByRole('term');
  return terms.map((term) => [term.textContent, term.nextElementSibling?.textContent]);
}

describe('header', () => {
  it.each<[string, Partial<LicenseRecord>, LicenseTab, string]>([
    ['a leave', {}, 'abiertas', 'Médica #5002'],
    ['a leave in the history', {}, 'historial', 'Médica'],
    ['an absence notice', { idNotificacion: 7001 }, 'medicas', 'Notificación de ausencia #5002'],
    ['an absence notice in the history', { idNotificacion: 7001 }, 'historial', 'Notificación de ausencia'],
  ])('of %s', (_, fields, tab, first) => {
    renderCard(leave(fields), tab);
    const card = screen.getByRole('article', { name: 'Enfermedad de corta duración' });
    expect(within(card).getByText(first, { exact: true })).toBeInTheDocument();
  });
});

describe('dates', () => {
  it.each<[string, Partial<LicenseRecord>, string[][]]>([
    [
      'a leave, without time',
      {},
      [
        ['INICIO DEL AUSENTISMO LABORAL', '05/03/2024'],
        ['FECHA FIN', '07/03/2024'],
      ],
    ],
    [
      'an absence notice, with time',
      { idNotificacion: 7001 },
      [
        ['SOLICITUD', '05/03/2024 08:15'],
        ['VALIDEZ', '07/03/2024 08:15'],
      ],
    ],
    [
      'a leave without end date',
      { endDate: '0001-01-01T00:00:00' },
      [['INICIO DEL AUSENTISMO LABORAL', '05/03/2024']],
    ],
    [
      'a start that is no date',
      { startDate: '0001-01-01T00:00:00' },
      [
        ['INICIO DEL AUSENTISMO LABORAL', ''],
        ['FECHA FIN', '07/03/2024'],
      ],
    ],
    [
      'a work accident',
      {
        tipoLicencia: 'ART',
        fechaDenuncia: '2024-02-10T11:00:00',
        fechaSiniestro: '2024-02-09T10:30:00',
        endDate: '0001-01-01T00:00:00',
      },
      [
        ['FECHA DE DENUNCIA', '10/02/2024'],
        ['FECHA DE SINIESTRO', '09/02/2024'],
      ],
    ],
  ])('of %s', (_, fields, dates) => {
    renderCard(leave(fields));
    expect(rows().slice(0, dates.length)).toEqual(dates);
    expect(rows()[dates.length][0]).toBe('ESTADO');
  });
});

describe('status', () => {
  it.each([
    [LicenseStatus.AUTORIZADA, 'rgb(0, 113, 110)'],
    [LicenseStatus.APROBADA, 'rgb(0, 113, 110)'],
    [LicenseStatus.RECHAZADA, 'rgb(194, 24, 91)'],
    [LicenseStatus.ANULADA, 'rgb(194, 24, 91)'],
    [LicenseStatus.INGRESADA, 'rgb(0, 0, 0)'],
    [LicenseStatus.CARGA_DOC_RESPALDATORIA_PENDIENTE, 'rgb(0, 0, 0)'],
  ])('%i is written in %s, upper case and bold', (statusId, colour) => {
    renderCard(leave({ statusId, status: 'Texto del servicio' }));
    const status = screen.getByText('Texto del servicio');
    expect(status).toHaveStyle({ color: colour, textTransform: 'uppercase', fontWeight: 700 });
  });
});

describe('plain block', () => {
  it('shows the régimen and every unit, one after another', () => {
    renderCard(leave());
    expect(rows().slice(-2)).toEqual([
      ['REGIMEN', 'Escalafón General'],
      ['UNIDADES ORGANIZATIVA/S', 'Dirección General de Recursos HumanosDirección de Compras'],
    ]);
    expect(screen.getByText('Dirección de Compras')).toBeInTheDocument();
  });

  it('shows neither in the history', () => {
    renderCard(leave(), 'historial');
    expect(rows().at(-1)?.[0]).toBe('ESTADO');
  });
});

describe('appointment block', () => {
  const appointment = {
    asignacion: 'Control médico',
    destino: 'Consultorio Central',
    fechaCitacion: '2024-03-06T10:30:00',
  };

  it.each<[string, Partial<LicenseRecord>, LicenseTab, string[][]]>([
    [
      'a summons',
      appointment,
      'medicas',
      [
        ['REGIMEN', 'Escalafón General'],
        ['ASIGNACIÓN', 'Control médico'],
        ['DESTINO', 'Consultorio Central'],
        ['FECHA DE TURNO', '06/03/2024 10:30'],
      ],
    ],
    [
      'a booked appointment, which wins over the summons, and a new summons',
      { ...appointment, fechaDeTurno: '2024-03-08T09:00:00', fechaNuevaCitacion: '2024-03-12T11:45:00' },
      'abiertas',
      [
        ['REGIMEN', 'Escalafón General'],
        ['ASIGNACIÓN', 'Control médico'],
        ['DESTINO', 'Consultorio Central'],
        ['FECHA DE TURNO', '08/03/2024 09:00'],
        ['FECHA DE TURNO', '12/03/2024 11:45'],
      ],
    ],
    [
      'only a new summons, in the history',
      { fechaNuevaCitacion: '2024-03-12T11:45:00' },
      'historial',
      [['FECHA DE TURNO', '12/03/2024 11:45']],
    ],
  ])('of %s', (_, fields, tab, expected) => {
    renderCard(leave(fields), tab);
    const statusAt = rows().findIndex(([label]) => label === 'ESTADO');
    expect(rows().slice(statusAt + 1)).toEqual(expected);
  });
});
