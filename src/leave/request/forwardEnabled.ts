import type { LicenseForm } from '../../core/types/licence';
import { isStepComplete } from './isStepComplete';
import { allowedChildCount, allowedNeonatalDays } from './steps/birthRules';
import { requestDay } from './steps/certificateDates';

/** The index of the unit step, the first step of every leave's own list. */
export const UNIT_STEP_INDEX = 2;

export interface ForwardInput {
  index: number;
  form: LicenseForm;
  /** The required fields of the step shown at `index`; undefined when no step stands there. */
  fields: readonly string[] | undefined;
  /** False while the step list of the current group and leave has not arrived. */
  stepListReady: boolean;
}

const groupCode = (form: LicenseForm) =>
  typeof form.tipoLicencia === 'object' && form.tipoLicencia !== null ? form.tipoLicencia.code : undefined;

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A birth's child count and neonatal days out of range hold the request back whatever fields
 * the service lists for the step: the fields keep what was typed, to be corrected.
 */
const birthCountsOutOfRange = (form: LicenseForm) =>
  (form.nacimientoMultiple === true && allowedChildCount(asText(form.cantidadHijos)) === null) ||
  (form.neonatologia === true && allowedNeonatalDays(asText(form.diasNeonatologia)) === null);

const units = (form: LicenseForm) =>
  Array.isArray(form.unidadesOrganizativas) ? form.unidadesOrganizativas.length : 0;

/** Whether the wizard's forward button ("Siguiente" or "Confirmar") is enabled. */
export function isForwardEnabled({ index, form, fields, stepListReady }: ForwardInput): boolean {
  if (fields === undefined) return false;
  // Leaving the leave choice before its own step list is in would walk another leave's steps.
  if (index === 1 && !stepListReady) return false;
  if (index === UNIT_STEP_INDEX) return units(form) > 0;

  if (groupCode(form) === 'MEH') {
    // Compared by the days the save sends: a picked start and a default certificate instant of
    // the same day are equal, also after midnight.
    const inicio = requestDay(form.fechaInicio);
    const certificado = requestDay(form.fechaCertificado);
    if (inicio && certificado && inicio.isAfter(certificado, 'day')) return false;
  }
  const { descripcion, descripcionAccidente } = form;
  if (typeof descripcion === 'string' && descripcion.length >= 1 && descripcion.length <= 9) return false;
  if (
    typeof descripcionAccidente === 'string' &&
    (descripcionAccidente.length < 10 || descripcionAccidente.length > 255)
  ) {
    return false;
  }
  if (birthCountsOutOfRange(form)) return false;
  return isStepComplete(form, fields);
}
