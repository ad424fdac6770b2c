import type { ComponentType } from 'react';
import type { DiagnosisRecord } from '../../../../core/types/review';
import type { OccMedDetailState } from '../detail/detailState';
import { BirthVariant, birthCanAccept, birthFields } from './BirthVariant';
import { LongTreatmentVariant, longTreatmentCanAccept, longTreatmentFields } from './LongTreatmentVariant';
import { MedicalVariant, medicalCanAccept, medicalFields } from './MedicalVariant';
import { PregnancyVariant, pregnancyCanAccept, pregnancyFields } from './PregnancyVariant';
import type { OccMedAction } from './occMedActions';
import type { OccMedLeave } from '../detail/occMedLeave';

/** What a variant of "Editar y Auditar" reads to decide and to build its fields. */
export interface EditInputs {
  state: OccMedDetailState;
  leave: OccMedLeave;
  /** The search for the leave's own diagnosis (its first entry gives "Ter"). */
  leaveDiagnoses: readonly DiagnosisRecord[];
}

/**
 * One variant of the edit dialog: its content (which reads and writes the screen state through
 * `useOccMedDetail`), the rule that enables "Aceptar", the action it sends and the fields it
 * adds to the common body.
 */
export interface EditVariant {
  action: OccMedAction;
  Content: ComponentType;
  canAccept: (inputs: EditInputs) => boolean;
  fields: (inputs: EditInputs) => Record<string, unknown>;
}

export type EditVariantName = 'birth' | 'pregnancy' | 'longTreatment' | 'medical';

/** The variant is chosen by the leave's group name; every other name is the medical one. */
export function variantOf(leave: OccMedLeave): EditVariantName {
  if (leave.subtitle === 'Alumbramiento') return 'birth';
  if (leave.subtitle === 'Embarazo') return 'pregnancy';
  if (leave.subtitle === 'Largo Tratamiento') return 'longTreatment';
  return 'medical';
}

export const editVariants: Record<EditVariantName, EditVariant> = {
  medical: { action: 1, Content: MedicalVariant, canAccept: medicalCanAccept, fields: medicalFields },
  birth: { action: 10, Content: BirthVariant, canAccept: birthCanAccept, fields: birthFields },
  pregnancy: {
    action: 11,
    Content: PregnancyVariant,
    canAccept: pregnancyCanAccept,
    fields: pregnancyFields,
  },
  longTreatment: {
    action: 12,
    Content: LongTreatmentVariant,
    canAccept: longTreatmentCanAccept,
    fields: longTreatmentFields,
  },
};
