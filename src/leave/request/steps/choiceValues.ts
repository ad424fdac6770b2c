import type { LicenseForm } from '../../../core/types/licence';

type Group = LicenseForm['tipoLicencia'];
type Leave = LicenseForm['licencia'];

const isGroup = (value: Group): value is Exclude<Group, ''> => typeof value === 'object' && value !== null;

/** Tells one chosen group from another; empty before a group is chosen. */
export const groupKey = (group: Group): string =>
  isGroup(group) ? `${String(group.id)}|${group.code}|${group.description}` : '';

/** Whether the form holds a leave: one of the service's records or a typed text. */
export function hasLeave(leave: Leave): boolean {
  if (typeof leave === 'string') return leave.trim() !== '';
  if (Array.isArray(leave) || leave === null || typeof leave !== 'object') return false;
  return leave.code !== undefined || leave.description !== undefined;
}

/** The leave record as the field shows it; typed text as it is; nothing for no leave. */
export function shownLeave(leave: Leave) {
  if (!hasLeave(leave)) return null;
  return leave as Exclude<Leave, never[]>;
}

/**
 * The `licenseCode` of the step-list request: "ALUM" for the birth group whatever leave is
 * chosen, else the chosen leave's code (none for typed text).
 */
export function stepListCode(group: Group, leave: Leave): string | undefined {
  if (isGroup(group) && group.description === 'Alumbramiento') return 'ALUM';
  if (typeof leave !== 'object' || leave === null || Array.isArray(leave)) return undefined;
  return leave.code;
}
