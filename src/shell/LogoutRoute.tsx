import { useEffect, useRef } from 'react';
import { endProviderSession, useUserManager } from './startup/identityProvider';
import { markSignedOut } from './signin/askForPerson';

/** "/logout": ends the identity provider's own session; the provider then sends the browser back. */
export function LogoutRoute() {
  const userManager = useUserManager();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    markSignedOut();
    // The provider's failures are not this route's to show; the page stays as it is.
    endProviderSession(userManager).catch(() => undefined);
  }, [userManager]);
  return null;
}
