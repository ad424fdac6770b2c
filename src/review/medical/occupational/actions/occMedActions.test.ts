/*
 * Pins the request bodies built for occupational-medicine actions, using one shared leave
 * throughout. The first group checks the common body with an exact comparison, so an extra or
 * missing field fails. The second group runs the full builder for one action at a time and
 * compares only the fields listed, because the common ones are already covered.
 */
import { describe, expect, it } from 'vitest';
import { buildOccMedActionBody, occMedActionBody, type OccMedAction } from './occMedActions';
import type { OccMedLeave } from '../detail/occMedLeave';

/**
 * The values make each derivation visible: the phone splits into area code "11" (characters 3 and
 * 4) and number "55501234", and of the two units only the first one's role, 31, is sent.
 * `tipoLicencia` and `prevType` differ on purpose for the checks below: "MEH" in a body can only
 * have come from `prevType`.
 */
const leave: OccMedLeave = {
  id: 7042,
  idhr: '60203',
  tipoLicencia: 'MED',
  licenseCode: 'ENF',
  cuit: '27304137334',
  celular: '+541155501234',
  unidades: [
    { code: 'UO-3001', description: 'RR.HH.', idRol: 31 },
    { code: 'UO-3004', description: 'Tesorería', idRol: 34 },
  ],
  prevType: 'MEH',
};

describe('the common body', () => {
  it('is made from the leave and the acting profile', () => {
    expect(buildOccMedActionBody(leave, 'AU_PROFESIONAL_LT')).toEqual({
      operacion: 'ACCION',
      idHR: '60203',
      idTramite: '7042',
      perfilKev: 'AU_PROFESIONAL_LT',
      idRole: 31,
      codAreaCel: '11',
      tipoAtencion: '1',
      intervieneRAP: 'NO',
      idGrupoLicencias: 'MED',
      usuarioKev: '27-30413733-4',
      codLicencia: 'ENF',
      nroCelular: '55501234',
    });
  });

  // The key itself must be absent, not present with an undefined value, a difference that
  // `toEqual` would not notice.
  it('leaves out idRole when the leave has no units', () => {
    expect(buildOccMedActionBody({ ...leave, unidades: [] }, 'X')).not.toHaveProperty('idRole');
  });
});

describe('each action', () => {
  it.each<[OccMedAction, Record<string, unknown>]>([
    [
      1,
      {
        accion: 'EDITAR Y AUTORIZAR',
        estado: 'AUTORIZADA',
        perfilKev: 'AU_PROFESIONAL',
        idGrupoLicencias: 'MED',
      },
    ],
    [10, { accion: 'EDITAR Y AUTORIZAR', estado: 'AUTORIZADA' }],
    [11, { accion: 'EyA-EDITAR y AUTORIZAR', estado: 'AUTORIZADA', idGrupoLicencias: 'EyA' }],
    [12, { accion: 'AUTORIZAR LT', perfilKev: 'AU_PROFESIONAL_LT', idGrupoLicencias: 'MEH' }],
    [2, { accion: 'RECHAZAR', estado: 'RECHAZADA', diasJustificados: '0' }],
    [14, { accion: 'RECHAZAR', estado: 'RECHAZADA', diasJustificados: '0' }],
    [7, { accion: 'ANULAR', estado: 'ANULADA' }],
    [
      8,
      { accion: 'PASAR A LT', estado: 'INGRESADA', perfilKev: 'AU_PROFESIONAL_LT', idGrupoLicencias: 'MED' },
    ],
    [
      13,
      { accion: 'PASAR A CT', estado: 'INGRESADA', perfilKev: 'AU_PROFESIONAL_LT', idGrupoLicencias: 'MEH' },
    ],
    [9, { accion: 'MODIFICAR ASIGNACION', estado: 'INGRESADA', tipoAtencion: '6', idRole: 31 }],
  ])('%i sends its verb, its status and its own fields', (action, expected) => {
    // The acting profile here is the plain one, so the rows expecting "AU_PROFESIONAL_LT" show
    // that an action's fixed fields override the common body.
    expect(occMedActionBody(action, leave, 'AU_PROFESIONAL', {})).toMatchObject({
      operacion: 'ACCION',
      idTramite: '7042',
      ...expected,
    });
  });

  // Action 12 has no status of its own, so "ALTA LT" comes from the dialog alone, while
  // `perfilKev` keeps the fixed value because the dialog does not name it.
  it("adds the dialog's fields last", () => {
    expect(
      occMedActionBody(12, leave, 'AU_PROFESIONAL', { estado: 'ALTA LT', diasAprobados: 10 }),
    ).toMatchObject({
      estado: 'ALTA LT',
      diasAprobados: 10,
      perfilKev: 'AU_PROFESIONAL_LT',
    });
  });
});
