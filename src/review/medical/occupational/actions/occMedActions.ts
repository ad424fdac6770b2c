import type { ReviewActionRequest } from '../../../../core/types/review';
import { cuilText } from '../../../common/cuilText';
import type { OccMedDialog } from './actionRules';
import { emptyReassignForm, type OccMedDetailState } from '../detail/detailState';
import { longTreatmentProfile, type OccMedLeave } from '../detail/occMedLeave';

/**
 * The common body of every occupational-medicine command, made from the leave on screen and the
 * acting profile as they stand. `idHR` and `idRole` go as the leave holds them; the rest as text.
 */
export function buildOccMedActionBody(
  leave: OccMedLeave,
  idPerfil: number | string | undefined,
): ReviewActionRequest {
  const celular = leave.celular ?? '';
  const firstUnit = leave.unidades?.[0];
  return {
    operacion: 'ACCION',
    idHR: leave.idhr ?? '',
    idTramite: String(leave.id ?? ''),
    perfilKev: idPerfil === undefined ? '' : String(idPerfil),
    ...(firstUnit ? { idRole: firstUnit.idRol } : {}),
    // The area code behind a three-character country prefix such as "+54".
    codAreaCel: celular.slice(3, 5),
    tipoAtencion: '1',
    intervieneRAP: 'NO',
    idGrupoLicencias: leave.tipoLicencia ?? '',
    usuarioKev: cuilText(leave.cuit),
    codLicencia: leave.licenseCode ?? '',
    nroCelular: celular.slice(5),
  };
}

export type OccMedAction = 1 | 2 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14;

interface ActionRule {
  accion: string;
  /** The target status text; action 12 sends its own. */
  estado?: string;
  /** Fields that the action always replaces in the common body. */
  fixed?: (leave: OccMedLeave) => Record<string, unknown>;
  /** The dialogs it closes as soon as the request has ended, whatever the answer. */
  closes: OccMedDialog[];
  /** Dialog fields emptied at the same time. */
  resets?: () => Partial<OccMedDetailState>;
  /** The edit and authorise actions: their documents go up after a success. */
  authorises?: boolean;
  /** Followed by the behaviour review when "Comportamiento a revisar" is ticked. */
  reviewsBehaviour?: boolean;
}

/**
 * The conversions and the long-treatment authorisation belong to the long-treatment profile: the
 * service expects it named in the body whoever sends them, and checks the sender itself.
 */
const asLongTreatment = { perfilKev: longTreatmentProfile };
const previousGroup = (leave: OccMedLeave) => ({ idGrupoLicencias: leave.prevType ?? '' });
const editing: OccMedDialog[] = ['edit', 'approveConfirm'];

export const occMedActions: Record<OccMedAction, ActionRule> = {
  1: {
    accion: 'EDITAR Y AUTORIZAR',
    estado: 'AUTORIZADA',
    closes: editing,
    authorises: true,
    reviewsBehaviour: true,
  },
  10: {
    accion: 'EDITAR Y AUTORIZAR',
    estado: 'AUTORIZADA',
    closes: editing,
    authorises: true,
    reviewsBehaviour: true,
  },
  11: {
    accion: 'EyA-EDITAR y AUTORIZAR',
    estado: 'AUTORIZADA',
    fixed: () => ({ idGrupoLicencias: 'EyA' }),
    closes: editing,
    authorises: true,
    reviewsBehaviour: true,
  },
  12: {
    accion: 'AUTORIZAR LT',
    fixed: (leave) => ({ ...asLongTreatment, ...previousGroup(leave) }),
    closes: editing,
    authorises: true,
    reviewsBehaviour: true,
  },
  2: {
    accion: 'RECHAZAR',
    estado: 'RECHAZADA',
    fixed: () => ({ diasJustificados: '0' }),
    closes: ['reject'],
    // The reason is chosen afresh at every opening, also after a refusal.
    resets: () => ({ rejectReason: null }),
  },
  14: {
    accion: 'RECHAZAR',
    estado: 'RECHAZADA',
    fixed: () => ({ diasJustificados: '0' }),
    closes: ['reportAbsent'],
    reviewsBehaviour: true,
  },
  7: { accion: 'ANULAR', estado: 'ANULADA', closes: ['annul'], resets: () => ({ annulReason: null }) },
  8: {
    accion: 'PASAR A LT',
    estado: 'INGRESADA',
    fixed: () => asLongTreatment,
    closes: ['longTreatment'],
    resets: () => ({ longTreatmentObservations: '' }),
  },
  13: {
    accion: 'PASAR A CT',
    estado: 'INGRESADA',
    fixed: (leave) => ({ ...asLongTreatment, ...previousGroup(leave) }),
    closes: ['shortTreatment'],
  },
  9: {
    accion: 'MODIFICAR ASIGNACION',
    estado: 'INGRESADA',
    fixed: () => ({ tipoAtencion: '6' }),
    closes: ['reassign'],
    resets: () => ({ reassignForm: emptyReassignForm() }),
  },
};

/** The body of one action: the common body, the action's verb, status and fixed fields, then the dialog's own. */
export function occMedActionBody(
  action: OccMedAction,
  leave: OccMedLeave,
  idPerfil: number | string | undefined,
  fields: Record<string, unknown>,
): ReviewActionRequest {
  const rule = occMedActions[action];
  return {
    ...buildOccMedActionBody(leave, idPerfil),
    accion: rule.accion,
    ...(rule.estado ? { estado: rule.estado } : {}),
    ...rule.fixed?.(leave),
    ...fields,
  };
}
