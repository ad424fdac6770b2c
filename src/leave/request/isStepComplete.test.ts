/*
 * Pins down which values count as filled in when a step lists its required fields. Each row gives
 * a title, the form values to set, the required names and the expected answer, and the values are
 * laid over the initial form before the check. The rows cover the special field names first, then
 * texts, numbers, flags, lists, records and dates, and finally a list of several names, where one
 * missing value fails the whole step.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { initialForm } from '../../core/store/licencia';
import type { LicenseForm } from '../../core/types/licence';
import { isStepComplete } from './isStepComplete';

/**
 * Takes any field names, so a row can set a value of a type the form would not normally hold, such
 * as a number in `diasCertificado`.
 */
const form = (fields: Record<string, unknown> = {}): LicenseForm => ({ ...initialForm(), ...fields });
/**
 * A list passes by its length alone, so the file's content and type have no bearing on the result.
 */
const file = new File(['x'], 'certificado.pdf', { type: 'application/pdf' });

describe('isStepComplete', () => {
  // Near pairs mark the edges: the text "0" passes because it is not blank, while the number 0
  // fails; `certificadoART` passes on an empty form, but `certificadoArt` fails because the exempt
  // names are matched with their case. A record needs one field that is neither null nor
  // undefined, so `{ code: 'EXA' }` passes and `{}` does not.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['an empty list of required fields', {}, [], true],
    ['nroSiniestro "000000"', { nroSiniestro: '000000' }, ['nroSiniestro'], false],
    ['nroSiniestro "000001"', { nroSiniestro: '000001' }, ['nroSiniestro'], true],
    ['certificadoART on an empty form', {}, ['certificadoART'], true],
    ['certificadoAccArt on an empty form', {}, ['certificadoAccArt'], true],
    ['certificadoArt (another case) on an empty form', {}, ['certificadoArt'], false],
    ['a missing field', {}, ['diasCertificado'], false],
    ['null', { fechaInicio: null }, ['fechaInicio'], false],
    ['three spaces', { observaciones: '   ' }, ['observaciones'], false],
    ['the text "0"', { diasCertificado: '0' }, ['diasCertificado'], true],
    ['the number 0', { diasCertificado: 0 }, ['diasCertificado'], false],
    ['not a number', { diasCertificado: Number.NaN }, ['diasCertificado'], false],
    ['the number 3', { diasCertificado: 3 }, ['diasCertificado'], true],
    ['false', { confirmacion: false }, ['confirmacion'], false],
    ['true', { confirmacion: true }, ['confirmacion'], true],
    ['an empty list', { certificado: [] }, ['certificado'], false],
    ['a list with one file', { certificado: [file] }, ['certificado'], true],
    ['the initial leave {code, description unset}', {}, ['licencia'], false],
    ['an empty record', { diagnostico: {} }, ['diagnostico'], false],
    ['a record with one field set', { licencia: { code: 'EXA' } }, ['licencia'], true],
    ['a valid picker date', { fechaInicio: dayjs('2030-05-02') }, ['fechaInicio'], true],
    ['a picker date typed in part', { fechaInicio: dayjs(Number.NaN) }, ['fechaInicio'], false],
    ['a calendar date', { fechaInicio: new Date(2030, 4, 2) }, ['fechaInicio'], true],
    ['an invalid calendar date', { fechaInicio: new Date(Number.NaN) }, ['fechaInicio'], false],
    [
      'every field of the list present',
      { regimen: 'GRAL', tipoLicencia: { code: 'ADM' } },
      ['regimen', 'tipoLicencia'],
      true,
    ],
    ['one field of the list missing', { regimen: 'GRAL' }, ['regimen', 'tipoLicencia'], false],
  ])('%s', (_name, fields, required, expected) => {
    expect(isStepComplete(form(fields), required)).toBe(expected);
  });
});
