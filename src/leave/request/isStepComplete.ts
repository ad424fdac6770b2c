import { isDayjs } from 'dayjs';
import type { LicenseForm } from '../../core/types/licence';

// The work-accident certificate steps never hold their step back.
const alwaysPass = new Set(['certificadoART', 'certificadoAccArt']);

const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

function holdsValue(value: unknown): boolean {
  if (isDayjs(value)) return value.isValid();
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'object' && isPlainRecord(value)) {
    return Object.values(value).some((field) => field !== undefined && field !== null);
  }
  return true;
}

function passes(form: LicenseForm, name: string): boolean {
  // A claim number of zeros is the placeholder the accident step starts with.
  if (name === 'nroSiniestro' && form.nroSiniestro === '000000') return false;
  const value = form[name];
  if (isDayjs(value) || value instanceof Date) return holdsValue(value);
  if (alwaysPass.has(name)) return true;
  return holdsValue(value);
}

/** Whether the form holds every field that a step requires; an empty list passes. */
export function isStepComplete(form: LicenseForm, required: readonly string[]): boolean {
  return required.every((name) => passes(form, name));
}
