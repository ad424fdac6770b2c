import type { Persistor } from 'redux-persist';

// The app's persistor, registered once at start (next to the store it belongs to), so that
// sign-out can drop the stored copy without the screens holding the persistor themselves.
let current: Persistor | undefined;

export function setPersistor(persistor: Persistor | undefined): void {
  current = persistor;
}

/** Drops the stored copy of the store; resolves at once when no persistor was registered. */
export function purgePersisted(): Promise<void> {
  if (!current) return Promise.resolve();
  return current.purge().catch(() => undefined);
}
