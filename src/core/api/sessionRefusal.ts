/**
 * The services answer 401 when the user's session has expired or is refused. The client tells
 * whoever listens (the shell ends the session); core knows nothing of screens or routes.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls the listener on every refused session; returns the unsubscribe. */
export function onSessionRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function reportSessionRefused(): void {
  for (const listener of [...listeners]) listener();
}
