/*
 * These tests pin the exact labels, values and order of the leave detail's rows. Each builds a
 * leave from a complete sample plus a few overrides, passes it to generalItems or groupItems and
 * flattens the result to strings, so a failure shows the differing row in readable form. The name
 * shortening and the day count are checked directly with boundary values.
 */
import { describe, expect, it } from 'vitest';
import { LicenseStatus } from '../../core/constants/licenseStatus';
import { NO_DATE, type LicenseRecord } from '../../core/types/licence';
import type { RestAddressRecord } from '../../core/types/user';
import { daysToBirth, documentLabel, generalItems, groupItems, type DetailItem } from './detailRows';

/**
 * The overrides are spread last, so they win over the sample's values. The base is a MED leave
 * without idNotificacion or autorizante; a case that needs another group has to set tipoLicencia
 * itself.
 */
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
  unidades: [{ code: 'UO-1', description: 'Recursos Humanos' }],
  ...fields,
});

/**
 * The empty piso and the null depto must both come out as "-". The cast lets a null past the
 * declared type, to cover an answer that carries one.
 */
const rest: RestAddressRecord = {
  calle: 'Belgrano',
  altura: '1200',
  codPostal: '5000',
  codProvincia: 'CBA',
  codLocalidad: '100',
  piso: '',
  depto: null as unknown as string,
  observaciones: 'Timbre roto',
};

/** Headings as "# TEXT", rows as "LABEL=value | LABEL=value". */
const flat = (items: DetailItem[]) =>
  items.map((item) =>
    'heading' in item
      ? `# ${item.heading}`
      : item.row.map((f) => `${[f.label].flat().join(' / ')}=${[f.value].flat().join(', ')}`).join(' | '),
  );

/**
 * Spread into the cases as input. The two licence fields are separate here and are joined with a
 * space in the row: "MN" and "123456" give "MN 123456".
 */
const doctor = {
  nombreMedico: 'Laura',
  apellidoMedico: 'Fernández',
  tipoMatricula: 'MN',
  nombreMatricula: '123456',
  especialidadMedico: 'Clínica médica',
};
/**
 * The expected form of the sample doctor. In the groups that show it, MED, MEH and EyA here, this
 * block closes the section.
 */
const doctorRows = [
  '# DATOS DEL/LA MÉDICO/A',
  'NOMBRE/S=Laura | APELLIDO/S=Fernández',
  'MATRÍCULA=MN 123456 | ESPECIALIDAD=Clínica médica',
];

// These rows do not depend on the leave's group, so the sample's MED stands for all of them.
describe('general rows', () => {
  // The whole list is compared, so the order counts too. The sample's "Ingresada" must appear in
  // capitals, the absent autorizante as "N/A", and the dates without times because the leave is no
  // absence notice.
  it('show every leave its id, state, creation, leave, dates and units', () => {
    expect(flat(generalItems(leave()))).toEqual([
      'ID=#5002 | ESTADO=INGRESADA',
      'AUTORIZANTE=N/A | FECHA Y HORA DE CREACIÓN=04/03/2024 10:00',
      '# INFORMACIÓN DE LICENCIA',
      'RÉGIMEN=Escalafón General | TIPO DE LICENCIA=Médica',
      'LICENCIA=Enfermedad de corta duración',
      'INICIO DEL AUSENTISMO LABORAL=05/03/2024 | FECHA FIN=07/03/2024',
      'UNIDAD/ES ORGANIZATIVA/S=UO-1 - Recursos Humanos',
    ]);
  });

  // An idNotificacion changes both labels and adds the times. A bound equal to NO_DATE drops its
  // field, and with both dropped the row itself must be gone, which is why the last case expects
  // undefined.
  it.each<[string, Partial<LicenseRecord>, string | undefined]>([
    [
      'an absence notice, with times',
      { idNotificacion: 7001 },
      'SOLICITUD=05/03/2024 08:15 | VALIDEZ=07/03/2024 08:15',
    ],
    ['a leave without end', { endDate: NO_DATE }, 'INICIO DEL AUSENTISMO LABORAL=05/03/2024'],
    ['a leave without dates', { startDate: NO_DATE, endDate: NO_DATE }, undefined],
  ])('date row of %s', (_, fields, dates) => {
    // The date row is found by its possible labels instead of its position, because it may be
    // absent. The creation date's label matches none of the three patterns, so it cannot be picked
    // by mistake.
    const rows = flat(generalItems(leave(fields)));
    expect(rows.find((r) => /SOLICITUD|INICIO|FECHA FIN/.test(r))).toBe(dates);
  });
});

describe('section of the group', () => {
  // Each case gives a name, the overrides, the rest address and the expected rows. ADM, EyA, one
  // ART case and LT receive a rest address on purpose: none of them may show it. The first case
  // likewise carries a comentarioAnular that must stay out of the medical rows.
  it.each<[string, Partial<LicenseRecord>, RestAddressRecord | null, string[]]>([
    [
      'MED with rest address, annulled',
      {
        ...doctor,
        status: 'ANULADA',
        fechaCertificado: '2024-03-04T08:00:00',
        diasCertificado: 3,
        diagnostico: 'Gripe',
        fechaDeTurno: '2024-03-08T09:30:00',
        motivoNoAprobacion: 'El certificado adjunto es ilegible.',
        comentarioAnular: 'no se muestra en las médicas',
      },
      rest,
      [
        'FECHA CERTIFICADO=04/03/2024 | DÍAS DEL CERTIFICADO=3',
        'DIAGNOSTICO=Gripe | ASIGNACIÓN=-',
        'DESTINO=- | FECHA DE TURNO=08/03/2024 09:30',
        'OBSERVACIONES=-',
        'MOTIVO DE ANULACIÓN=El certificado adjunto es ilegible.',
        '# DOMICILIO DE REPOSO',
        'CALLE=Belgrano | ALTURA=1200',
        'COD POSTAL=5000 | PROVINCIA=Córdoba',
        'PISO=- | DEPTO=-',
        'LOCALIDAD=La Cumbre | OBSERVACIONES=Timbre roto',
        ...doctorRows,
      ],
    ],
    [
      'MEH without rest address, rejected',
      { ...doctor, tipoLicencia: 'MEH', diagnostico: 'Fractura', motivoNoAprobacion: 'Fuera de término' },
      null,
      [
        'FECHA CERTIFICADO= | DÍAS DEL CERTIFICADO=',
        'DIAGNOSTICO=Fractura | ASIGNACIÓN=-',
        'DESTINO=- | FECHA DE TURNO=-',
        'OBSERVACIONES=-',
        'MOTIVO DE RECHAZO=Fuera de término',
        ...doctorRows,
      ],
    ],
    [
      'ADM',
      {
        tipoLicencia: 'ADM',
        status: 'ANULADA',
        motivoNoAprobacion: 'Error',
        comentarioAnular: 'Me equivoqué',
      },
      rest,
      ['MOTIVO DE ANULACIÓN=Error', 'COMENTARIO DE ANULACIÓN=Me equivoqué'],
    ],
    [
      'EyA with probable birth date',
      {
        ...doctor,
        tipoLicencia: 'EyA',
        startDate: '2024-03-01T08:00:00',
        fechaProbable: '2024-03-21T09:00:00',
      },
      rest,
      [
        'FECHA PROBABLE DE PARTO=21/03/2024 | DÍAS PREVIOS A LA FPP / HASTA LOS CUALES PUEDO TRABAJAR=21',
        ...doctorRows,
      ],
    ],
    ['EyA without probable birth date', { ...doctor, tipoLicencia: 'EyA' }, null, doctorRows],
    [
      'ART with times and accident address',
      {
        tipoLicencia: 'ART',
        horaSiniestro: '2024-03-04T10:30:00',
        horarioLaboralDesde: '2024-03-04T08:00:00',
        horarioLaboralHasta: 'no es una hora',
        fechaDenuncia: '2024-03-05T11:00:00',
        fechaSiniestro: '2024-03-04T10:30:00',
        nroSiniestroOtorgado: '000123',
        descripcionSiniestro: 'Caída en la escalera',
        descripcion: 'Golpe en la rodilla',
        domicilioAccidente: {
          calle: 'Avenida de Mayo',
          altura: null,
          codPostal: '4700',
          codProvincia: 'CAT',
          codLocalidad: '100',
        },
      },
      rest,
      [
        'HORA SINIESTRO=10:30 | HORARIO LABORAL DESDE=08:00 | HORARIO LABORAL HASTA=',
        'FECHA DE DENUNCIA=05/03/2024 | FECHA DE SINIESTRO=04/03/2024',
        'NRO SINIESTRO OTORGADO=000123 | NRO SINIESTRO DEFINIDO=-',
        'NRO EXPEDIENTE=-',
        'DESCRIPCIÓN=Caída en la escalera',
        'DESCRIPCIÓN=Golpe en la rodilla',
        '# DOMICILIO DEL ACCIDENTE',
        'CALLE=Avenida de Mayo',
        'ALTURA=-',
        'COD POSTAL=4700',
        'PROVINCIA=Catamarca',
        // The locality code exists only under other provinces.
        'LOCALIDAD=',
      ],
    ],
    [
      'ART without working hours',
      { tipoLicencia: 'ART', horaSiniestro: '10:30', nroSiniestroDefinido: 'D-9', nroExpediente: 'EX-1' },
      null,
      [
        'FECHA DE DENUNCIA= | FECHA DE SINIESTRO=',
        'NRO SINIESTRO OTORGADO= | NRO SINIESTRO DEFINIDO=D-9',
        'NRO EXPEDIENTE=EX-1',
      ],
    ],
    ['LT', { ...doctor, tipoLicencia: 'LT', motivoNoAprobacion: 'No corresponde' }, rest, []],
  ])('%s', (_, fields, address, rows) => {
    // The complete section is compared, so a stray heading or an extra row fails the case as
    // surely as a missing one.
    expect(flat(groupItems(leave(fields), address))).toEqual(rows);
  });
});

describe('document names', () => {
  // The limit lies between 14 and 15 characters: 14 stay as they are, while 15 already get the
  // dots. Longer names are cut after the fifteenth character, wherever that falls in the word or
  // the extension.
  it.each([
    ['a'.repeat(14), 'a'.repeat(14)],
    ['b'.repeat(15), `${'b'.repeat(15)}...`],
    ['certificado-medico-22.p', 'certificado-med...'],
    ['1234567890123456789012', '123456789012345...'],
  ])('%s is shown as %s', (name, shown) => {
    // The label is for display only; the function returns a new string and the document keeps its
    // full name.
    expect(documentLabel(name)).toBe(shown);
  });
});

describe('days before the probable birth date', () => {
  // One hour past 20 days must count as day 21, while exactly 20 days stay 20. The reversed pair
  // shows that the order of the dates does not matter, and an unreadable date must give null
  // instead of NaN.
  it.each([
    ['20 days and 1 hour after the start', '2024-03-21T09:00:00', '2024-03-01T08:00:00', 21],
    ['the same dates reversed', '2024-03-01T08:00:00', '2024-03-21T09:00:00', 21],
    ['exactly 20 days', '2024-03-21T08:00:00', '2024-03-01T08:00:00', 20],
    ['an invalid date', 'pronto', '2024-03-01T08:00:00', null],
  ])('%s', (_, fpp, start, days) => {
    expect(daysToBirth(fpp, start)).toBe(days);
  });
});
