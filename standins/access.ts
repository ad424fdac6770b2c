import { json, refused } from './kit';
import { findLeave, leaves } from './licenceState';
import { personById, unitsAuthorisedBy } from './reviewState';
import { accounts, addressById } from './userState';
import type { SeedPerson } from './people';
import type { LicenseRecord } from '../src/core/types/licence';

/**
 * Who may see what, for every stand-in endpoint that acts for a person. The person is always the
 * one of the session the bearer token was issued in (`Context.actor`); an id that the client
 * sends only says which records it asks for, and is checked against that person's rights: an
 * employee reaches their own records; a reviewer the leaves that their profile's worklists cover,
 * those leaves' holders and files; HR the publication actions.
 */

export const noSession = () =>
  json({ success: false, message: 'No hay una sesión iniciada.', data: null }, 401);
export const forbidden = (message = 'No tenés permiso para acceder a estos datos.') => refused(message, 403);

const medicalGroups = new Set(['MED', 'MEF', 'MEH', 'EyA', 'LT']);

/** The review profiles and the leaves their worklists cover. */
const coverage: [profile: string, covers: (reviewer: SeedPerson, leave: LicenseRecord) => boolean][] = [
  ['AUDITOR_ART', (_r, l) => l.tipoLicencia === 'ART'],
  ['AU_PROFESIONAL_LT', (_r, l) => medicalGroups.has(l.tipoLicencia)],
  ['AUTORIZANTE', (r, l) => l.tipoLicencia === 'ADM' && inUnitsOf(r)(l)],
  ['AUTORIZANTE_SUPERIOR', (r, l) => l.tipoLicencia === 'ADM' && inUnitsOf(r)(l)],
];

/** The leaves of the units that the reviewer authorises. */
export function inUnitsOf(reviewer: SeedPerson) {
  const codes = new Set(unitsAuthorisedBy(reviewer.idHR).map((u) => u.code));
  return (leave: LicenseRecord) => (leave.unidades ?? []).some((u) => codes.has(u.code));
}

/** The session's person, or null without one. */
export const actorPerson = (actor: number | null): SeedPerson | null =>
  actor === null ? null : (personById(actor) ?? null);

export const hasRight = (person: SeedPerson, profile: string): boolean =>
  person.perfiles.some((code) => code === profile);

/** Whether an id the client sent (a user id or an `idHR`) names the session's person. */
export const namesSelf = (person: SeedPerson, ref: unknown): boolean =>
  (typeof ref === 'string' || typeof ref === 'number') &&
  (String(ref) === String(person.id) || String(ref) === person.idHR);

/** A leave that one of the person's review profiles covers. */
export const reviews = (person: SeedPerson, leave: LicenseRecord): boolean =>
  coverage.some(([profile, covers]) => hasRight(person, profile) && covers(person, leave));

/** The person's own leave, or one they review. */
export const mayReadLeave = (person: SeedPerson, leave: LicenseRecord): boolean =>
  leave.idhr === person.idHR || reviews(person, leave);

/** The person themself, or the holder (by user id or `idHR`) of a leave they review. */
export function mayReadHolder(person: SeedPerson, ref: unknown): boolean {
  if (namesSelf(person, ref)) return true;
  const holder = typeof ref === 'string' || typeof ref === 'number' ? String(ref) : '';
  if (!holder) return false;
  return leaves().some(
    (l) => (l.idhr === holder || String((l as { userId?: unknown }).userId) === holder) && reviews(person, l),
  );
}

/**
 * An address of the person's own, or the rest address of a leave they review. An address of
 * nobody's account (a back-office employee's) is also read through the person's own leaves.
 */
export function mayReadAddress(person: SeedPerson, direccionId: number): boolean {
  const address = addressById(direccionId);
  if (!address) return true; // nothing to disclose: the endpoint says it does not exist
  const owner = accounts.find(
    (a) =>
      a.domicilio?.direccionId === direccionId ||
      a.otrosDomicilios.some((d) => d.direccionId === direccionId),
  );
  if (owner?.id === person.id) return true;
  // Someone else's address is not theirs to read because a leave of their own names it.
  const through = owner ? reviews : mayReadLeave;
  return leaves().some((l) => l.domicilioId === direccionId && through(person, l));
}

/** A file of the person's own (uploaded by them or on their leave), or of a leave they review. */
export function mayReadFile(person: SeedPerson, file: { userId: number | null; licenseId: number | null }) {
  if (file.userId === person.id) return true;
  const leave = file.licenseId === null ? undefined : findLeave(file.licenseId);
  return leave !== undefined && mayReadLeave(person, leave);
}

/** The session's person, or the refusal of a request without a session. */
export function sessionOf(actor: number | null): SeedPerson | Response {
  return actorPerson(actor) ?? noSession();
}

/** The session's person when `allowed` holds for them; otherwise the refusal. */
export function allowedFor(
  actor: number | null,
  allowed: (person: SeedPerson) => boolean,
): SeedPerson | Response {
  const person = sessionOf(actor);
  if (person instanceof Response) return person;
  return allowed(person) ? person : forbidden();
}
