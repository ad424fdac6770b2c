/**
 * After an explicit sign-out the next sign-in has the provider ask for the person again,
 * whatever the provider's own session holds: someone who declined or walked away from the
 * provider's sign-out question does not greet the next person as themselves. Kept in the
 * browser (not the tab), since the next person may open a new one; it holds no credential.
 */
const key = 'kev.askForPerson';

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export function markSignedOut(): void {
  try {
    storage()?.setItem(key, 'true');
  } catch {
    // Storage refused: the provider's own sign-out still applies.
  }
}

/** Whether the next sign-in must ask for the person. */
export const mustAskForPerson = (): boolean => storage()?.getItem(key) === 'true';

/** A sign-in that asked for the person came back: later ones sign in as usual. */
export function personAsked(): void {
  storage()?.removeItem(key);
}
