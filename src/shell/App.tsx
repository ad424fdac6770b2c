import { useEffect, useRef, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { UserManager } from 'oidc-client-ts';
import { LazyAlertSnackbar } from './LazyAlertSnackbar';
import { AppRouter } from './AppRouter';
import { detectPhoneShell, type PhoneShell } from './phoneShell';
import { IdentityProvider, getAppUserManager } from './startup/identityProvider';
import { LoadingBackdrop } from './startup/LoadingBackdrop';
import { runPermissionGate } from './startup/permissionGate';
import { appTheme } from './theme';

export interface AppProps {
  /** The phone shell the page runs in; found on the page when not given. */
  shell?: PhoneShell;
  /** The identity-provider client; the app's own when not given. */
  userManager?: UserManager;
}

let pageShell: PhoneShell | undefined;
const shellOfPage = () => (pageShell ??= detectPhoneShell());

/**
 * Under the phone shell nothing but the busy indicator is shown until the camera and image
 * permissions are granted; in a desktop browser the identity-provider wrapper and the routes
 * are there from the first render.
 */
export function App({ shell = shellOfPage(), userManager }: AppProps) {
  const [granted, setGranted] = useState(!shell.present);
  const asked = useRef(false);

  useEffect(() => {
    if (!shell.present) return;
    return shell.onDeviceReady(() => {
      if (asked.current) return;
      asked.current = true;
      void runPermissionGate(shell).then((outcome) => {
        if (outcome === 'granted') setGranted(true);
      });
    });
  }, [shell]);

  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      {granted ? (
        <IdentityProvider userManager={userManager ?? getAppUserManager()}>
          <LoadingBackdrop />
          <LazyAlertSnackbar />
          <AppRouter />
        </IdentityProvider>
      ) : (
        <LoadingBackdrop />
      )}
    </ThemeProvider>
  );
}
