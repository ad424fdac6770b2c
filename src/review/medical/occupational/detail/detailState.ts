import type { Dayjs } from 'dayjs';
import type { OrganisationalUnit } from '../../../../core/types/licence';
import { serviceDate } from '../../../../core/util/formatDate';
import type { DiagnosisRecord, TopesSaldosAnswer } from '../../../../core/types/review';
import type { FamilyMemberRecord, RestAddressRecord } from '../../../../core/types/user';
import type { OccMedDialog } from '../actions/actionRules';
import { preDeliveryCount, type OccMedLeave } from './occMedLeave';

/**
 * The state of the occupational-medicine detail screen: one record for the whole screen, kept
 * while it is open and shared by its panels and dialogs. Every dialog has its flag in `dialogs`
 * and its own fields here, so a dialog reads and writes them through `update` without the screen
 * changing shape; values some dialogs share (the behaviour-review box, the seeded days) live
 * once.
 */

/** A diagnosis as the edit dialogs hold it: a catalogue entry, or text typed without choosing one. */
export type ChosenDiagnosis = Partial<DiagnosisRecord> & { description: string };

export type BalanceCard = TopesSaldosAnswer['saldosLicenciasMED'][number];

export interface ViewerState {
  open: boolean;
  /** The attached file shown; its preview and bytes are looked up by id. */
  fileId: number | null;
  name: string;
  type: string;
  isObserved: boolean;
  /** A relative's identity document rather than a certificate. */
  dni: boolean;
}

export interface ReassignForm {
  asignar: string | null;
  centroMedico: string | null;
  fechaCitacion: Dayjs | null;
  motivo: string;
}

export type TakeOrRelease = 'TOMAR' | 'LIBERAR';

export interface OccMedDetailState {
  dialogs: Record<OccMedDialog, boolean>;
  takeReleaseConfirm: { open: boolean; action: TakeOrRelease | '' };
  // The leave's surroundings, loaded by the screen.
  restAddress: RestAddressRecord;
  /** The holder's family, kept here: it is not the signed-in auditor's own. */
  holderFamily: FamilyMemberRecord[];
  /** The holder's active posts ("Info. Laboral"), kept here for the same reason. */
  activePosts: OrganisationalUnit[];
  topesCards: BalanceCard[];
  behaviourReviewFlag: boolean;
  viewerState: ViewerState;
  viewerTransform: { scale: number; rotate: number };
  // Seeded from the leave's first load and kept through reloads.
  /** The days computed from the leave's start and probable delivery date. */
  preDeliveryCountOfLeave: number | null;
  preDeliveryDays: number | null;
  preDeliveryEdited: boolean;
  pregnancyReason: string | null;
  newbornBirthDate: Dayjs | null;
  probableDeliveryDate: Dayjs | null;
  neonatology: boolean;
  multipleBirth: boolean;
  neonatologyDays: number;
  childCount: number;
  certificateDays: number | null;
  requestedDays: number | null;
  /** Taken again on every load of the leave. */
  diagnosisRecord: ChosenDiagnosis | null;
  /** "Comportamiento a revisar": one box of the edit and the report-absent dialogs. */
  behaviourReviewTicked: boolean;
  // The edit dialog.
  editObservations: string;
  editReason: string | null;
  seriousIllness: boolean;
  birthReason: string | null;
  newCitation: boolean;
  medicalDischarge: boolean;
  followUpDate: Dayjs | null;
  longTreatmentNote: string;
  newDiagnosis: ChosenDiagnosis | null;
  longTreatmentReason: string | null;
  // Reject, annul and report absent.
  rejectObservations: string;
  rejectReason: string | null;
  annulObservations: string;
  annulReason: string | null;
  absenceData: string;
  // Conversions and reassignment.
  longTreatmentObservations: string;
  shortTreatmentObservations: string;
  reassignForm: ReassignForm;
}

const closedDialogs = (): Record<OccMedDialog, boolean> => ({
  history: false,
  auditInfo: false,
  edit: false,
  approveConfirm: false,
  reject: false,
  annul: false,
  reportAbsent: false,
  shortTreatment: false,
  longTreatment: false,
  reassign: false,
  topes: false,
  workInfo: false,
});

export const closedViewer: ViewerState = {
  open: false,
  fileId: null,
  name: '',
  type: '',
  isObserved: false,
  dni: false,
};

export const emptyReassignForm = (): ReassignForm => ({
  asignar: null,
  centroMedico: null,
  fechaCitacion: null,
  motivo: '',
});

export const initialDetailState = (): OccMedDetailState => ({
  dialogs: closedDialogs(),
  takeReleaseConfirm: { open: false, action: '' },
  restAddress: {},
  holderFamily: [],
  activePosts: [],
  topesCards: [],
  behaviourReviewFlag: false,
  viewerState: closedViewer,
  viewerTransform: { scale: 1, rotate: 0 },
  preDeliveryCountOfLeave: null,
  preDeliveryDays: null,
  preDeliveryEdited: false,
  pregnancyReason: null,
  newbornBirthDate: null,
  probableDeliveryDate: null,
  neonatology: false,
  multipleBirth: false,
  neonatologyDays: 0,
  childCount: 2,
  certificateDays: null,
  requestedDays: null,
  diagnosisRecord: null,
  behaviourReviewTicked: false,
  editObservations: '',
  editReason: null,
  seriousIllness: false,
  birthReason: null,
  newCitation: true,
  medicalDischarge: false,
  followUpDate: null,
  longTreatmentNote: '',
  newDiagnosis: null,
  longTreatmentReason: null,
  rejectObservations: '',
  rejectReason: null,
  annulObservations: '',
  annulReason: null,
  absenceData: '',
  longTreatmentObservations: '',
  shortTreatmentObservations: '',
  reassignForm: emptyReassignForm(),
});

export type DetailAction =
  | { type: 'open'; dialog: OccMedDialog }
  | { type: 'close'; dialogs: OccMedDialog[] }
  | { type: 'update'; values: Partial<OccMedDetailState> }
  | { type: 'seed'; leave: OccMedLeave }
  /** A file was marked as observed: the viewer, if it still shows that file, says so. */
  | { type: 'observed'; fileId: number };

/** The reason of a pregnancy edit follows the days: "modified" while they differ from the leave's own. */
export const modifiedPreDeliveryReason =
  'Se modifica días de periodo preparto, según documentación respaldatoria';

type PreDelivery = Pick<
  OccMedDetailState,
  'preDeliveryDays' | 'preDeliveryEdited' | 'preDeliveryCountOfLeave'
>;

const preDeliveryDiffers = (state: PreDelivery) =>
  Number(state.preDeliveryDays) !== state.preDeliveryCountOfLeave;

/** The pre-delivery days were edited away from the leave's own: the reason is then fixed. */
export const preDeliveryChanged = (state: PreDelivery) =>
  state.preDeliveryEdited && preDeliveryDiffers(state);

/** The reason that the pre-delivery days give by themselves: "modified" while they differ. */
export const pregnancyReasonOfDays = (state: PreDelivery) =>
  preDeliveryDiffers(state) ? modifiedPreDeliveryReason : null;

function seeded(state: OccMedDetailState, leave: OccMedLeave): OccMedDetailState {
  const count = preDeliveryCount(leave);
  return {
    ...state,
    newbornBirthDate: serviceDate(leave.startDate),
    probableDeliveryDate: serviceDate(leave.fechaProbable),
    neonatology: Boolean(leave.neonatologia),
    multipleBirth: Boolean(leave.nacimientoMultiple),
    childCount: leave.cantidadHijos ?? state.childCount,
    neonatologyDays: leave.diasNeonatologia ?? state.neonatologyDays,
    certificateDays: leave.diasCertificado ?? null,
    requestedDays: leave.diasSolicitados ?? null,
    preDeliveryCountOfLeave: count,
    preDeliveryDays: count ?? state.preDeliveryDays,
  };
}

export function detailReducer(state: OccMedDetailState, action: DetailAction): OccMedDetailState {
  switch (action.type) {
    case 'open':
      return { ...state, dialogs: { ...state.dialogs, [action.dialog]: true } };
    case 'close': {
      const dialogs = { ...state.dialogs };
      for (const dialog of action.dialogs) dialogs[dialog] = false;
      return { ...state, dialogs };
    }
    case 'seed':
      return seeded(state, action.leave);
    case 'observed': {
      const viewer = state.viewerState;
      return viewer.open && viewer.fileId === action.fileId
        ? { ...state, viewerState: { ...viewer, isObserved: true } }
        : state;
    }
    case 'update': {
      const next = { ...state, ...action.values };
      const daysMoved =
        next.preDeliveryDays !== state.preDeliveryDays || next.preDeliveryEdited !== state.preDeliveryEdited;
      if (!daysMoved || 'pregnancyReason' in action.values) return next;
      return { ...next, pregnancyReason: pregnancyReasonOfDays(next) };
    }
  }
}
