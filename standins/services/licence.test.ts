import { beforeEach, describe, expect, it } from 'vitest';
import { apiClient } from '../../src/core/api/apiClient';
import { APIs } from '../../src/core/api/apis';
import { parseStepList } from '../../src/core/store/licencia';
import { injectFault, startSession } from '../kit';

// The administrative roads of the request wizard, as the stand-in licence service serves them.
const license = (path: string) => `${APIs.LicenseAPI}/License${path}`;
const get = async <T>(path: string, params: Record<string, string>) =>
  (await apiClient.get<T>(license(path), { params })).data;

/**
 * Reduces the parsed list to pairs of step name and fields. If the text can't be parsed the result
 * is undefined, and the comparison fails instead of the helper throwing.
 */
const stepsOf = async (licenseCode: string) => {
  const { value } = await get<{ value: string }>('/Steps', { idGrupoLicencias: 'ADM', licenseCode });
  return parseStepList(value)?.map((s) => [s.name, s['step-fields']]);
};

/**
 * The three opening steps that the five leave codes share; each case lists only what follows them.
 */
const choice = [
  ['Step1', ['regimen', 'tipoLicencia']],
  ['Step2', ['licencia']],
  ['AdmUnidadesOrganizativas', ['unidadesOrganizativas']],
];

describe('stand-in licence service, administrative leaves', () => {
  // Some tests switch to another employee, so the session is set back before each one.
  beforeEach(() => startSession(101));

  it.each([
    [
      'EXA',
      [
        ['Step4', ['fechaInicio', 'fechaFin']],
        ['Step5', ['confirmacion']],
      ],
    ],
    [
      'PHO',
      [
        ['Step4', ['fechaInicio', 'horaInicio', 'horaFin']],
        ['Step5', ['confirmacion']],
      ],
    ],
    [
      'MUD',
      [
        ['Step4', ['fechaInicio', 'fechaFin']],
        ['DomicilioMudanza', ['domicilio']],
        ['Step5', ['confirmacion']],
      ],
    ],
    [
      'VAC',
      [
        ['FechaVacaciones', ['fechaInicio', 'fechaFin']],
        ['Step5', ['confirmacion']],
      ],
    ],
    [
      'NNG',
      [
        ['FechaNG', ['fechaInicio', 'fechaFin']],
        ['Step5', ['confirmacion']],
      ],
    ],
  ])('serves the steps of %s', async (code, rest) => {
    // Order counts in `toEqual`: EXA must give Step1, Step2, AdmUnidadesOrganizativas, Step4 and
    // Step5, in that sequence.
    expect(await stepsOf(code)).toEqual([...choice, ...rest]);
  });

  it('serves the hourly leave and the birth circuit parameters', async () => {
    expect(await get('/DatosLicencia', { codLicencia: 'PHO' })).toMatchObject({ esHoraria: 'SI' });
    expect(await get('/DatosLicencia', { codLicencia: 'NNG' })).toMatchObject({
      circuitoLicencia: 'NACIMIENTO NG',
      diasNacimientoNG: 90,
      diasNacimientoNGAdicional: 30,
    });
  });

  it('serves one unit to employee 101, two to employee 102, and two balance rows', async () => {
    expect(
      await get<unknown[]>('/UnidadesOrganizativas', { idHr: '50101', codRegimen: 'GRAL' }),
    ).toHaveLength(1);
    expect(await get<unknown[]>('/SaldoDisponible', { idhr: '50101', codRegimen: 'GRAL' })).toHaveLength(2);
    // The units are guarded by the session, so it has to move to 102 before that employee's
    // reference is asked for.
    startSession(102);
    expect(
      await get<unknown[]>('/UnidadesOrganizativas', { idHr: '50102', codRegimen: 'GRAL' }),
    ).toHaveLength(2);
  });

  it.each([
    ['employee 108, whose leave runs today', { idHr: '50108' }, 'SI'],
    ['employee 108, with the open end', { idHr: '50108', fechaHasta: '4000-01-01T03:00:00.000Z' }, 'SI'],
    ['employee 101, with no leave today', { idHr: '50101' }, 'NO'],
  ])('answers a check without a start for %s', async (_name, params, respuesta) => {
    // An employee reference here is the user id plus 50000, so '50108' opens the session of user
    // 108.
    startSession(Number(params.idHr) - 50000);
    expect(await get('/LicenciasSolapadas', params)).toEqual({ respuesta });
  });

  // The number 6001 relies on this being the first leave saved in the file; the tests above only
  // read.
  it('lists a saved leave with the status text it was given, and can be made to fail', async () => {
    const form = {
      regimen: 'GRAL',
      tipoLicencia: { id: 1, code: 'ADM', description: 'Administrativa' },
      licencia: { code: 'EXA', description: 'Examen / Días de estudio' },
      unidadesOrganizativas: [
        { code: 'UO-3001', description: 'Dirección General de Recursos Humanos', idrol: 31 },
      ],
      fechaInicio: '2030-05-02T03:00:00.000Z',
    };
    const saved = await apiClient.post(license(''), form, { params: { userId: 101 } });
    expect(saved.data).toEqual({
      success: true,
      message: 'Tu solicitud de licencia fue ingresada con el número 6001.',
      data: 6001,
    });
    const list = await apiClient.post<{ id: number; status: string }[]>(
      license('/all'),
      { filter: [{ id: '00', code: 'ABI', description: 'Licencias Abiertas' }], sort: { sort: 'asc' } },
      { params: { id: 101 } },
    );
    expect(list.data.find((l) => l.id === 6001)?.status).toBe('PENDIENTE');

    // Set after the first save, so that the same form succeeds once and then fails.
    injectFault('POST', '/License', { kind: 'status', status: 500 });
    await expect(apiClient.post(license(''), form, { params: { userId: 101 } })).rejects.toThrow();
  });
});
