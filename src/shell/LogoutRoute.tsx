import { useEffect, useRef } from 'react';
import { useAuth } from 'react-oidc-context';

/** "/logout": ends the identity provider's own session; the provider then sends the browser back. */
export function LogoutRoute() {
  const auth = useAuth();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    // The provider's failures are not this route's to show; the page stays as it is.
    auth.signoutRedirect().catch(() => undefined);
  }, [auth]);
  return null;
}
