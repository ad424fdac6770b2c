import type { ProfileRecord, UserRecord } from '../../core/types/user';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "nombre apellido", or the empty text while the user has no name (before sign-in, after sign-out). */
export function fullNameOf(datos: UserRecord['datos'] | undefined): string {
  const nombre = text(datos?.nombre);
  if (!nombre) return '';
  return `${nombre} ${text(datos?.apellido)}`;
}

/** The avatar's two letters; missing names give no letter instead of a crash. */
export function initialsOf(datos: UserRecord['datos'] | undefined): string {
  return `${text(datos?.nombre).charAt(0)}${text(datos?.apellido).charAt(0)}`;
}

/** The current profile's code, or undefined while no profile is chosen. */
export function profileCodeOf(profile: UserRecord['perfilActual'] | undefined): string | undefined {
  const id = (profile as Partial<ProfileRecord> | undefined)?.idPerfil;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

export function profileNameOf(profile: UserRecord['perfilActual'] | undefined): string {
  return text((profile as Partial<ProfileRecord> | undefined)?.nombrePerfil);
}
