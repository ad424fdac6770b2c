/*
 * Checks the pure helpers behind the work-accident actions, with no store or rendering. One
 * fixture leave and one fixed moment feed the body and time cases, so expected texts can be
 * written out literally. The claim-number cases follow the parts from typing through padding to
 * the joined text, and the closing cases pair the readiness test with the dates that are then
 * sent.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import {
  acceptsClaimPart,
  ageText,
  claimPartsFilled,
  claimPartsFull,
  claimPartsOf,
  closeReady,
  closeReasons,
  closingDates,
  commonBody,
  dischargeReason,
  editedAccidentTime,
  joinClaimParts,
  padSiniestroPart,
  type AuditLeave,
  type ClaimParts,
} from './auditActions';

/**
 * The accident date holds 09:15 while the separate accident time holds 10:30, so an expected time
 * shows which of the two fields it was read from.
 */
const leave: AuditLeave = {
  id: 7030,
  idhr: '60202',
  cuit: '20302758227',
  nroSiniestroOtorgado: '00001234',
  fechaDenuncia: '2025-03-11T11:00:00',
  fechaSiniestro: '2025-03-10T09:15:00',
  horaSiniestro: '2025-03-10T10:30:00',
  horarioLaboralDesde: '2025-03-10T08:00:00',
  horarioLaboralHasta: '2025-03-10T16:00:00',
  codeRegimen: 'GRAL',
  licenseCode: '3EPR',
  tipoLicencia: 'ART',
  descripcionSiniestro: 'Golpe',
};
/**
 * Passed in place of the default current time. It has no zone, so it is read and formatted as
 * local time and gives 14:05:00 on any machine.
 */
const now = dayjs('2025-06-20T14:05:00');

describe('claim-number parts', () => {
  it.each<[string, 0 | 1 | 2, string]>([
    ['123', 0, '00000123'],
    ['', 0, '00000000'],
    ['', 1, '000'],
    ['7', 2, '07'],
    ['123456789', 0, '12345678'],
    ['12', 2, '12'],
  ])('leaving "%s" in part %i makes it "%s"', (text, index, padded) => {
    // The cut comes before the fill: "123456789" becomes "12345678" in the part of width 8 and
    // needs no zeros, while "7" in the part of width 2 becomes "07".
    expect(padSiniestroPart(text, index)).toBe(padded);
  });

  it.each<[0 | 1 | 2, string, boolean]>([
    [0, '12345678', true],
    [0, '123456789', false],
    [1, '12a', false],
    [2, '-1', false],
    [2, '', true],
  ])('part %i takes "%s": %s', (index, text, taken) => {
    // The empty text must be accepted, or a typed part could not be cleared. "-1" fits the width
    // of 2 but fails on its sign.
    expect(acceptsClaimPart(index, text)).toBe(taken);
  });

  it.each<[ClaimParts, boolean, boolean]>([
    [['00000000', '000', '00'], true, true],
    [['00000123', '', ''], false, false],
    [['1', '2', '3'], false, true],
  ])('%j: full for "Aceptar" %s, filled for "Guardar" %s', (parts, full, filled) => {
    // Only lengths count here, so a number made entirely of zeros is full, while "1", "2", "3" is
    // merely filled.
    expect(claimPartsFull(parts)).toBe(full);
    expect(claimPartsFilled(parts)).toBe(filled);
  });

  it('are seeded from the stored number, kept when there is none, never joined into "//"', () => {
    expect(claimPartsOf('00001234/001/01')).toEqual(['00001234', '001', '01']);
    expect(claimPartsOf('00001234')).toEqual(['00001234', '', '']);
    // Null, unlike three empty parts, lets a caller using `??` keep the parts it already holds.
    expect(claimPartsOf(null)).toBeNull();
    expect(joinClaimParts(['00001234', '001', '01'])).toBe('00001234/001/01');
    expect(joinClaimParts(['', '', ''])).toBe('');
  });
});

describe('the common body', () => {
  it('carries the leave in the service order and forms', () => {
    const body = commonBody(leave, { now });
    // Comparing the key list pins the order as well as the names; the object match below ignores
    // order.
    expect(Object.keys(body)).toEqual([
      'operacion',
      'fecOperacion',
      'idHR',
      'numSiniestroProv',
      'idTramite',
      'perfilKev',
      'prevalidacion',
      'fecDenuncia',
      'fecSiniestro',
      'idRegimen',
      'tipoART',
      'descripcionSiniestro',
      'horaSiniestro',
      'horarioLaboralHasta',
      'horaOperacion',
      'latitud',
      'idGrupoLicencias',
      'longitud',
      'horarioLaboralDesde',
      'usuarioKev',
      'codLicencia',
    ]);
    // `tipoART` is the first character of "3EPR", and `horaSiniestro` comes from the accident date
    // (09:15), not from the leave's own 10:30.
    expect(body).toMatchObject({
      operacion: 'ACCION',
      fecOperacion: '20/06/2025',
      idHR: '60202',
      idTramite: '7030',
      perfilKev: 'AUDITOR_ART',
      prevalidacion: 'NO',
      fecDenuncia: '11/03/2025',
      fecSiniestro: '10/03/2025',
      tipoART: '3',
      horaSiniestro: '09:15:00',
      horarioLaboralHasta: '16:00:00',
      horaOperacion: '14:05:00',
      latitud: 0,
      longitud: 0,
      horarioLaboralDesde: '08:00:00',
      usuarioKev: '20-30275822-7',
      codLicencia: '3EPR',
    });
  });

  it('takes the approval date while one is held', () => {
    expect(commonBody(leave, { now, approveDate: dayjs('2025-02-01') }).fecSiniestro).toBe('01/02/2025');
  });

  it('sends the empty text for whatever the leave lacks, never "undefined" or "null"', () => {
    const body = commonBody({ id: 9 }, { now });
    // Serializing writes a null or NaN value as null, so the pattern catches those as well as text
    // built from a missing value.
    expect(JSON.stringify(body)).not.toMatch(/undefined|null|NaN/);
    expect(body).toMatchObject({ horaSiniestro: '', usuarioKev: '', tipoART: '', fecSiniestro: '' });
  });
});

describe('closing', () => {
  const yearEnd = dayjs('2025-12-31');

  it.each([
    ['Fallecimiento', yearEnd, null, { fechaCierre: '31/12/2025', fechaAlta: '01/01/2026' }],
    [dischargeReason, yearEnd, dayjs('2025-12-20'), { fechaCierre: '31/12/2025', fechaAlta: '20/12/2025' }],
  ])('%s on %s sends %j', (reason, closing, discharge, sent) => {
    // One day after 31/12/2025 rolls into the next year. With the discharge reason the picked date
    // is sent as it is, even when it precedes the closing date.
    expect(closingDates(reason, closing, discharge)).toEqual(sent);
  });

  it.each([
    ['', yearEnd, null, false],
    ['Fallecimiento', null, null, false],
    ['Fallecimiento', yearEnd, null, true],
    [dischargeReason, yearEnd, null, false],
    [dischargeReason, null, yearEnd, false],
    [dischargeReason, yearEnd, yearEnd, true],
    ['Fallecimiento', dayjs('no es fecha'), null, false],
  ])('"Aceptar" with reason "%s", closing %s and discharge %s: %s', (reason, closing, discharge, ready) => {
    // An unreadable date is still a non-null object, so readiness also depends on its validity.
    expect(closeReady(reason, closing, discharge)).toBe(ready);
  });

  it('offers the sixth reason with the trailing blank it is sent with', () => {
    expect(closeReasons.at(-1)).toEqual({
      label: 'El reingreso fue denegado por la prestadora',
      value: 'El reingreso fue denegado por la prestadora ',
    });
    expect(closeReasons.slice(0, 5).every((r) => r.label === r.value)).toBe(true);
  });
});

describe('the edited accident time', () => {
  it.each([
    ['a picked time', leave, dayjs('2000-01-01T07:45'), '07:45:00'],
    ['the leave own time, untouched', leave, null, '10:30:00'],
    ['a bare stored time', { ...leave, horaSiniestro: '11:20' }, null, '11:20:00'],
    ['the time of the accident date without one', { ...leave, horaSiniestro: null }, null, '09:15:00'],
    ['nothing without either', { id: 1 }, null, ''],
  ])('is %s', (_, record, picked, sent) => {
    // Each source that yields the empty text falls through to the next. Only the hour and minute
    // of a picked value count, so its date in 2000 never reaches the result.
    expect(editedAccidentTime(record, picked)).toBe(sent);
  });
});

describe('the holder age', () => {
  // Noon matters because a year counts as 365.25 days: from 1980-06-20 there are 16436.5 days,
  // just over the 16436.25 that make 45 years. Midnight would give 44.
  const at = new Date('2025-06-20T12:00:00').getTime();
  it.each([
    ['1980-06-20T00:00:00', '45'],
    ['1980-06-21T00:00:00', '44'],
    [null, '---'],
    ['', '---'],
    ['0001-01-01T00:00:00', '---'],
    ['no es fecha', '---'],
  ])('born %s is %s', (birth, age) => {
    expect(ageText(birth, at)).toBe(age);
  });
});
