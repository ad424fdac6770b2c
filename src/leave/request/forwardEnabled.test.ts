/*
 * Table-driven checks of whether the wizard may move forward. Each case names a step index, a few
 * form values, the step's required fields and whether the step list has arrived; the runner lays
 * those values over a fresh initial form and compares the answer with the expected one. Many cases
 * pass an empty field list, which the completeness check accepts, so the rule under test alone
 * decides the result. The limits are tried on both sides, such as 9 and 10 or 255 and 256
 * characters.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { initialForm } from '../../core/store/licencia';
import type { LicenseForm } from '../../core/types/licence';
import { isForwardEnabled } from './forwardEnabled';

/**
 * One entry is enough for the unit step, which counts the list's length and never looks inside the
 * unit.
 */
const unit = { code: 'UO-3001', description: 'Dirección General de Recursos Humanos', idrol: 31 };
/**
 * The date order is checked for the code MEH alone; the MED case below uses the same dates and
 * passes.
 */
const meh = { id: 4, code: 'MEH', description: 'Médica por Hospitalización' };
/**
 * Shared base for the date cases: `day.add(1, 'day')` falls on 11 May against a certificate of 10
 * May, so the start is later by a whole day and the step is held back.
 */
const day = dayjs('2030-05-10T09:00:00');
/**
 * Builds a text of an exact length, since the description rules look at length only: 1 to 9
 * characters block `descripcion`, while 0 or 10 pass.
 */
const chars = (n: number) => 'x'.repeat(n);

/**
 * One row of the table; whatever a row leaves out falls back to the initial form and to a step
 * list that has arrived.
 */
interface Case {
  name: string;
  index: number;
  /**
   * Only the values that matter to the case. When omitted, the spread in the runner adds nothing
   * and the initial form stands as it is.
   */
  form?: Record<string, unknown>;
  /**
   * Required as a key but allowed to be undefined, because undefined (no step at the index, answer
   * false) and an empty list (a step that requires nothing) give different results.
   */
  fields: string[] | undefined;
  /**
   * Matters at index 1 only, where a chosen leave still waits for its own step list; a missing
   * value counts as true.
   */
  ready?: boolean;
  expected: boolean;
}

/**
 * The order of the checks shows in some rows. At index 2 the unit count answers at once, so a
 * 5-character `descripcion` does not block, and neither does an empty `observaciones` that the
 * step lists. An erased `descripcionAccidente` blocks even at index 1 with the leave chosen, since
 * its length 0 is below 10. The birth rows at the end are tuples kept by `as const`, so that name,
 * form and expected value retain their own types when mapped to cases; a count of '40' passes
 * there while `nacimientoMultiple` is false.
 */
const cases: Case[] = [
  {
    name: 'no step at the index',
    index: 2,
    form: { unidadesOrganizativas: [unit] },
    fields: undefined,
    expected: false,
  },
  {
    name: 'complete choice at index 0',
    index: 0,
    form: { regimen: 'GRAL', tipoLicencia: meh },
    fields: ['regimen', 'tipoLicencia'],
    expected: true,
  },
  {
    name: 'incomplete choice at index 0',
    index: 0,
    form: { regimen: 'GRAL' },
    fields: ['regimen', 'tipoLicencia'],
    expected: false,
  },
  {
    name: 'chosen leave, its list in',
    index: 1,
    form: { licencia: { code: 'EXA' } },
    fields: ['licencia'],
    expected: true,
  },
  {
    name: 'chosen leave, its list not in yet',
    index: 1,
    form: { licencia: { code: 'EXA' } },
    fields: ['licencia'],
    ready: false,
    expected: false,
  },
  {
    name: 'index 2 with a unit, other fields empty',
    index: 2,
    form: { unidadesOrganizativas: [unit] },
    fields: ['unidadesOrganizativas', 'observaciones'],
    expected: true,
  },
  { name: 'index 2 without a unit', index: 2, fields: ['observaciones'], expected: false },
  {
    name: 'index 2 ignores a short description',
    index: 2,
    form: { unidadesOrganizativas: [unit], descripcion: 'corta' },
    fields: [],
    expected: true,
  },
  {
    name: 'MEH, start one day after the certificate',
    index: 3,
    form: { tipoLicencia: meh, fechaInicio: day.add(1, 'day'), fechaCertificado: day },
    fields: [],
    expected: false,
  },
  {
    name: 'MEH, equal dates',
    index: 3,
    form: { tipoLicencia: meh, fechaInicio: day, fechaCertificado: day },
    fields: [],
    expected: true,
  },
  {
    name: 'MEH, no certificate date',
    index: 3,
    form: { tipoLicencia: meh, fechaInicio: day },
    fields: [],
    expected: true,
  },
  {
    name: 'MEH, an invalid start',
    index: 3,
    form: { tipoLicencia: meh, fechaInicio: dayjs(Number.NaN), fechaCertificado: day },
    fields: [],
    expected: true,
  },
  {
    name: 'MED ignores the date order',
    index: 3,
    form: {
      tipoLicencia: { code: 'MED', description: 'Médica' },
      fechaInicio: day.add(1, 'day'),
      fechaCertificado: day,
    },
    fields: [],
    expected: true,
  },
  {
    name: 'descripcion of 9 characters',
    index: 3,
    form: { descripcion: chars(9) },
    fields: [],
    expected: false,
  },
  {
    name: 'descripcion of 1 character',
    index: 3,
    form: { descripcion: chars(1) },
    fields: [],
    expected: false,
  },
  { name: 'descripcion of 0 characters', index: 3, form: { descripcion: '' }, fields: [], expected: true },
  {
    name: 'descripcion of 10 characters',
    index: 3,
    form: { descripcion: chars(10) },
    fields: [],
    expected: true,
  },
  {
    name: 'descripcionAccidente erased',
    index: 4,
    form: { descripcionAccidente: '' },
    fields: [],
    expected: false,
  },
  {
    name: 'descripcionAccidente of 9',
    index: 4,
    form: { descripcionAccidente: chars(9) },
    fields: [],
    expected: false,
  },
  {
    name: 'descripcionAccidente of 10',
    index: 4,
    form: { descripcionAccidente: chars(10) },
    fields: [],
    expected: true,
  },
  {
    name: 'descripcionAccidente of 255',
    index: 4,
    form: { descripcionAccidente: chars(255) },
    fields: [],
    expected: true,
  },
  {
    name: 'descripcionAccidente of 256',
    index: 4,
    form: { descripcionAccidente: chars(256) },
    fields: [],
    expected: false,
  },
  {
    name: 'descripcionAccidente erased, at index 1',
    index: 1,
    form: { descripcionAccidente: '', licencia: { code: 'ACT' } },
    fields: ['licencia'],
    expected: false,
  },
  {
    name: 'completeness decides last',
    index: 4,
    form: { confirmacion: false },
    fields: ['confirmacion'],
    expected: false,
  },
  {
    name: 'completeness passes',
    index: 4,
    form: { confirmacion: true },
    fields: ['confirmacion'],
    expected: true,
  },
  ...(
    [
      ['a multiple birth with 3 children', { nacimientoMultiple: true, cantidadHijos: '3' }, true],
      ['a multiple birth with 11 children', { nacimientoMultiple: true, cantidadHijos: '11' }, false],
      ['a multiple birth with no count', { nacimientoMultiple: true, cantidadHijos: '' }, false],
      ['a multiple birth with 2.5 children', { nacimientoMultiple: true, cantidadHijos: '2.5' }, false],
      ['a single birth, whatever count was left', { nacimientoMultiple: false, cantidadHijos: '40' }, true],
      ['neonatal care of 0 days', { neonatologia: true, diasNeonatologia: '0' }, true],
      ['neonatal care of 366 days', { neonatologia: true, diasNeonatologia: '366' }, false],
      ['neonatal care with no days', { neonatologia: true, diasNeonatologia: '' }, false],
      ['no neonatal care', { neonatologia: false, diasNeonatologia: '' }, true],
    ] as const
  ).map(([name, form, expected]): Case => ({
    name: `${name}, whatever fields the service lists`,
    index: 4,
    form,
    fields: [],
    expected,
  })),
];

describe('isForwardEnabled', () => {
  // `$name` and `$expected` are filled in from each row's properties, so a failing row can be told
  // by its title.
  it.each(cases)('$name → $expected', ({ index, form, fields, ready = true, expected }) => {
    // The case's values come last in the spread so that they win over the initial ones.
    // `initialForm()` is called anew for each row, which keeps rows from sharing a form object.
    const values: LicenseForm = { ...initialForm(), ...form };
    expect(isForwardEnabled({ index, form: values, fields, stepListReady: ready })).toBe(expected);
  });
});
