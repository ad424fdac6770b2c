import type { Storage as PersistStorage } from 'redux-persist';

export const persistKey = 'kev';
export const persistVersion = 1;

/**
 * Session storage: a reload keeps the signed-in user, closing the browser ends the session.
 * A stored copy that is not valid JSON is dropped so the app starts clean instead of blank.
 */
export function safeSessionStorage(
  store: globalThis.Storage | undefined = globalThis.sessionStorage,
): PersistStorage {
  return {
    getItem: (key: string) => {
      try {
        const raw = store?.getItem(key) ?? null;
        if (raw === null) return Promise.resolve(null);
        const outer = JSON.parse(raw) as Record<string, unknown>;
        if (typeof outer !== 'object' || outer === null) throw new Error('not a record');
        for (const value of Object.values(outer)) JSON.parse(value as string);
        return Promise.resolve(raw);
      } catch {
        store?.removeItem(key);
        return Promise.resolve(null);
      }
    },
    setItem: (key: string, value: string) => {
      try {
        store?.setItem(key, value);
      } catch {
        // Storage full or unavailable: the session simply is not kept across a reload.
      }
      return Promise.resolve();
    },
    removeItem: (key: string) => {
      store?.removeItem(key);
      return Promise.resolve();
    },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Two records with the same keys and the same values. */
function sameRecord(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((k) => Object.hasOwn(b, k) && JSON.stringify(a[k]) === JSON.stringify(b[k]))
  );
}

/**
 * A restored current profile is trusted only when it is one of the user's own profiles as the
 * sign-in gave them; an edited copy would otherwise mount any route group. No profile chosen
 * yet is fine.
 */
function ownProfile(usuario: Record<string, unknown>): boolean {
  const current = usuario.perfilActual as Record<string, unknown>;
  if (Object.keys(current).length === 0) return true;
  const perfiles: unknown[] = Array.isArray(usuario.perfiles) ? usuario.perfiles : [];
  return perfiles.some((p) => isRecord(p) && sameRecord(p, current));
}

/**
 * Keeps a restored `usuario` only when it has the shape the screens read; anything else
 * (an older version, a hand-edited copy) starts a clean store.
 */
export function migrateStored(state: unknown, version: number): Promise<unknown> {
  if (!isRecord(state)) return Promise.resolve(undefined);
  const persist = state._persist as { version?: number } | undefined;
  const usuario = state.usuario;
  const shapeOk =
    isRecord(usuario) &&
    isRecord(usuario.datos) &&
    isRecord(usuario.sesion) &&
    isRecord(usuario.domicilio) &&
    isRecord(usuario.perfilActual);
  if (persist?.version !== version || !shapeOk || !ownProfile(usuario)) return Promise.resolve(undefined);
  // Only the user is ever restored, whatever else an older copy may hold (a busy flag, dialogs).
  return Promise.resolve({ usuario, _persist: state._persist });
}
