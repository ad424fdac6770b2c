/*
 * Checks the lists that the four filter builders make from a screen's record. Each expectation is
 * a whole array, so it fixes the order of the items as well as which values are dropped, converted
 * or kept. The profile item comes first where there is one, then the record's fields in their own
 * order.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import {
  toAdmFilterItems,
  toExportFilterItems,
  toHistoryFilterItems,
  toMedicalFilterItems,
} from './filterItems';

const picked = dayjs('2025-03-10');
/**
 * Built from local time like `picked`, so the expected instant matches in whatever time zone the
 * tests run.
 */
const midnight = dayjs('2025-03-10T00:00:00').toJSON();
/**
 * Not null itself, so it passes the unset test; `filterDate` then turns it into null, and the item
 * is still sent.
 */
const invalid = dayjs('no es fecha');

describe('filter lists', () => {
  it.each([
    [
      'an empty record',
      { id: '', cuil: '', fecha: null, tomada: false },
      [{ code: 'perfil', description: 'AUDITOR_ART' }],
    ],
    [
      'a ticked box and a hyphenated CUIL',
      { id: '', cuil: '20-12345678-3', inaccRAP: true },
      [
        { code: 'perfil', description: 'AUDITOR_ART' },
        { code: 'cuil', description: '20123456783' },
        { code: 'inaccRAP', description: '1' },
      ],
    ],
    [
      'a CUIL without digits (the emptiness test comes first)',
      { cuil: '--' },
      [
        { code: 'perfil', description: 'AUDITOR_ART' },
        { code: 'cuil', description: '' },
      ],
    ],
    [
      'dates, valid and not',
      { fechaDenuncia: picked, fechaSiniestro: invalid },
      [
        { code: 'perfil', description: 'AUDITOR_ART' },
        { code: 'fechaDenuncia', description: midnight },
        { code: 'fechaSiniestro', description: null },
      ],
    ],
    [
      'unset values of every kind',
      { a: undefined, b: null, c: '', d: false, e: 'texto ' },
      [
        { code: 'perfil', description: 'AUDITOR_ART' },
        { code: 'e', description: 'texto ' },
      ],
    ],
  ])('medical: %s', (_, record, expected) => {
    // For "--" the unset test sees two characters and keeps the field; removing the non-digits
    // afterwards leaves an empty description. Other text is sent untrimmed, as "texto " shows.
    expect(toMedicalFilterItems(record, 'AUDITOR_ART')).toEqual(expected);
  });

  it('medical without a profile sends no profile item, never the text "undefined"', () => {
    // `profileItem` returns an empty list for undefined, so spreading it adds nothing.
    expect(toMedicalFilterItems({ id: '12' }, undefined)).toEqual([{ code: 'id', description: '12' }]);
  });

  it.each([
    [
      "the authorizer's pending tab",
      { id: '', cuit: '20-1234-5', startDate: picked, status: '' },
      'pendientes' as const,
      [
        { code: 'perfil', description: 'AUTORIZANTE' },
        { code: 'cuit', description: '2012345' },
        { code: 'startDate', description: midnight },
        { code: 'activeButton', description: 'pendientes' },
      ],
    ],
    [
      'the superior list',
      { cuit: '---' },
      undefined,
      [
        { code: 'perfil', description: 'AUTORIZANTE' },
        { code: 'cuit', description: '' },
      ],
    ],
  ])('administrative: %s', (_, record, tab, expected) => {
    // The tab's item goes after the record's fields; without a tab, no `activeButton` is added.
    expect(toAdmFilterItems(record, 'AUTORIZANTE', tab)).toEqual(expected);
  });

  // Dates are the exception: they are converted to local midnight here as well. An unticked box is
  // still dropped.
  it('the export keeps the values as typed, a ticked box as true', () => {
    expect(
      toExportFilterItems(
        { cuil: '20-12345678-3', inaccRAP: true, tomada: false, fechaDenuncia: picked },
        'AUDITOR_ART',
      ),
    ).toEqual([
      { code: 'perfil', description: 'AUDITOR_ART' },
      { code: 'cuil', description: '20-12345678-3' },
      { code: 'inaccRAP', description: true },
      { code: 'fechaDenuncia', description: midnight },
    ]);
  });

  it('an employee history sends no profile item and leaves out what is not set', () => {
    expect(toHistoryFilterItems({ tipoLicencia: '', fechaInicio: null, fechaFin: picked })).toEqual([
      { code: 'fechaFin', description: midnight },
    ]);
  });
});
