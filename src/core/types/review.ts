import type { FilterItem } from './common';

/** One line of a leave's audit trail (GET "/History"); take and release lines have `field` "ACCION". */
export interface LicenseHistoryEntry {
  id: number;
  auditor: string | null;
  field: string | null;
  newValue: string | null;
  oldValue: string | null;
  fieldTwo?: string | null;
  newValueTwo?: string | null;
  oldValueTwo?: string | null;
  fieldThree?: string | null;
  newValueThree?: string | null;
  oldValueThree?: string | null;
  fieldFour?: string | null;
  newValueFour?: string | null;
  oldValueFour?: string | null;
  fieldFive?: string | null;
  newValueFive?: string | null;
  oldValueFive?: string | null;
  fieldSix?: string | null;
  newValueSix?: string | null;
  oldValueSix?: string | null;
  createdDate: string;
}

/**
 * A back-office list page: `id`, `pageNumber` (from 0) and `pageSize` travel as query keys,
 * the filters and the order in the body. Which id goes into `id` is the screen's choice.
 */
export interface PagedListRequest {
  id: number | string;
  pageNumber: number;
  pageSize: number;
  filters: FilterItem[];
  /** 1 asks for "desc"; anything else, or nothing, for "asc". */
  ord?: number;
}

/** The wire body of a paged list. */
export interface PagedListBody {
  filter: FilterItem[];
  sort: { sort: 'asc' | 'desc' };
}

/** The occupational-medicine worklist: its tab travels as `btn` instead of an order. */
export interface OccMedListRequest {
  id: number | string;
  pageNumber: number;
  pageSize: number;
  filters?: FilterItem[];
  btn: number;
}

/**
 * The body of a review command. Each screen adds its own fields (`idTramite`, `idRole`,
 * `intervieneRAP`, the work-accident fields...) and each action its `accion`, `estado` and reasons.
 */
export interface ReviewActionRequest {
  operacion: 'ACCION';
  idHR: number | string;
  perfilKev: string;
  idGrupoLicencias: string;
  usuarioKev: string;
  codLicencia: string;
  accion?: string;
  estado?: string;
  comentario?: string;
  [field: string]: unknown;
}

/** Take or release: the input says `licenceId`, the query says `licenseId`. */
export interface TakeLeaveInput {
  userId: number;
  licenceId: number | string;
}

export interface AuditActionInput {
  action: number;
  userId: number;
  licenseId: number | string;
  data: ReviewActionRequest;
}

/** The occupational-medicine command carries the leave in the body (`idTramite`), not in the query. */
export interface OccMedActionInput {
  action: number;
  userId: number;
  data: ReviewActionRequest;
}

/** One administrative decision: 1 authorises, 3 rejects. */
export interface StatusDecision {
  id: number | string;
  action: 1 | 3;
  reason: string;
}

export interface StatusUpdateInput {
  /** The reviewer's `id`, sent as `autorizanteId`. */
  userId: number;
  data: StatusDecision[];
}

export interface BehaviourReviewInput {
  idHr: number | string;
  licenseId: number | string;
}

/** One entry of a diagnosis search. */
export interface DiagnosisRecord {
  diagnosticId: number | string;
  description: string;
  /** A number of days. */
  ter: number;
  /** The most days that may be approved for it. */
  topeTer: number;
}

export interface TopesSaldosInput {
  idHr: number | string;
  codRegimen: string;
}

export interface LimitBalance {
  nombreTope: string;
  tope: number;
  consumido: number;
  saldo: number;
}

export interface TopesSaldosAnswer {
  saldosLicenciasMED: { nombreLicencia: string; detalle: LimitBalance[] }[];
}
