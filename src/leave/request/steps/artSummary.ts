import type { LicenseForm } from '../../../core/types/licence';
import type { AddressRecord, UserRecord } from '../../../core/types/user';

/** What the chosen leave of the group ART is, for the lines that depend on it. */
export type ArtLeaveKind = 'accident' | 'disease' | 'other';

const accidents = new Set(['Accidente de Trabajo', 'Accidente In Itinere']);
const disease = 'Enfermedad Profesional';

export const text = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';

export const descriptionOf = (value: unknown) =>
  typeof value === 'object' && value !== null ? text((value as { description?: unknown }).description) : '';

export function artLeaveKind(licencia: LicenseForm['licencia']): ArtLeaveKind {
  const description = descriptionOf(licencia);
  if (accidents.has(description)) return 'accident';
  return description === disease ? 'disease' : 'other';
}

// Ids come as numbers or as text.
const sameId = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b);

/** The address chosen for the leave: the main one or another of the user's; none when no id matches. */
export function chosenAddress(user: UserRecord, chosen: unknown): Partial<AddressRecord> | undefined {
  if (sameId(user.domicilio?.direccionId, chosen)) return user.domicilio;
  return user.otrosDomicilios.find((address) => sameId(address.direccionId, chosen));
}

/** Street, number, floor and flat, then "- CP:" and the postcode only when there is one. */
export function addressText(address: Partial<AddressRecord> | undefined): string {
  if (!address) return '';
  const postcode = text(address.codPostal);
  const parts = [address.calle, address.altura, address.piso, address.depto].map(text);
  return (postcode === '' ? parts : [...parts, '- CP:', postcode]).join(' ');
}
