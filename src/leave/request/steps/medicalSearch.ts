import { createFilterOptions } from '@mui/material/Autocomplete';
import type { DoctorRecord, MedicalCentreRecord } from '../../../core/types/licence';

/** Searches go out once the typed text is longer than two characters. */
export const isSearchText = (text: string) => text.length > 2;

/** A record of the form with at least one field set, or null for an empty one. */
export function recordOrNull<T>(value: unknown): T | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return Object.values(value).some((field) => field !== undefined && field !== null) ? (value as T) : null;
}

/** Marks the entry the list appends for a doctor or centre the service does not know. */
export const NEW_CODE = 'Nuevo';

// ---------------------------------------------------------------------------------------------
// Doctors

export interface NewDoctorOption {
  code: typeof NEW_CODE;
  matricula: string;
}

export type DoctorOption = DoctorRecord | NewDoctorOption;

export const isNewDoctor = (option: unknown): option is NewDoctorOption =>
  typeof option === 'object' && option !== null && (option as { code?: unknown }).code === NEW_CODE;

export const doctorLabel = (option: DoctorOption | string): string => {
  if (typeof option === 'string') return option;
  if (isNewDoctor(option)) return option.matricula;
  return `${String(option.matricula)} - ${option.lastName} ${option.name}`;
};

const doctorFilter = createFilterOptions<DoctorOption>({ stringify: doctorLabel });

/** The listed doctors that match the text, and a new doctor when no listed number is the text. */
export function doctorOptions(options: DoctorOption[], inputValue: string, getOptionLabel = doctorLabel) {
  const shown = doctorFilter(options, { inputValue, getOptionLabel });
  const listed = options.some((option) => !isNewDoctor(option) && String(option.matricula) === inputValue);
  return inputValue !== '' && !listed
    ? [...shown, { code: NEW_CODE, matricula: inputValue } as const]
    : shown;
}

/** A registration number the form can use: a number other than 0. */
export const usableMatricula = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The listed doctor with this registration number. */
export const listedDoctor = (doctors: DoctorRecord[] | undefined, matricula: unknown) =>
  usableMatricula(matricula) ? doctors?.find((doctor) => Number(doctor.matricula) === matricula) : undefined;

// ---------------------------------------------------------------------------------------------
// Medical centres

export interface NewCentreOption {
  inputValue: string;
  code: typeof NEW_CODE;
  name: string;
}

export type CentreOption = MedicalCentreRecord | NewCentreOption;

export const isNewCentre = (option: unknown): option is NewCentreOption =>
  typeof option === 'object' && option !== null && 'inputValue' in option;

export const centreLabel = (option: CentreOption | string): string =>
  typeof option === 'string' ? option : `${option.code} - ${option.name}`;

const centreFilter = createFilterOptions<CentreOption>({ stringify: centreLabel });

/** The listed centres that match the text, and a new centre when no listed code is the text. */
export function centreOptions(options: CentreOption[], inputValue: string, getOptionLabel = centreLabel) {
  const shown = centreFilter(options, { inputValue, getOptionLabel });
  const listed = options.some((option) => !isNewCentre(option) && option.code === inputValue);
  return inputValue !== '' && !listed
    ? [...shown, { inputValue, code: NEW_CODE, name: inputValue } as const]
    : shown;
}

/** A new centre as the form holds it. */
export interface NewCentreValue {
  value: string;
}

/** What the centre field shows for the form's `centroMedico`. */
export function shownCentre(value: unknown): CentreOption | string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  const record = recordOrNull<Partial<MedicalCentreRecord & NewCentreValue>>(value);
  if (record === null) return null;
  if (typeof record.value === 'string')
    return { inputValue: record.value, code: NEW_CODE, name: record.value };
  return record as MedicalCentreRecord;
}
