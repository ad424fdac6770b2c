/*
 * Renders the wide-screen top bar, or nothing on small screens and frameless paths. A press on the
 * logo either goes home directly or raises the asking flag, which opens the confirmation dialog;
 * from there the dialog does the navigation itself. The notification callback is passed straight
 * through to the header actions.
 */
import { useState } from 'react';
import { useLocation } from 'react-router';
import AppBar from '@mui/material/AppBar';
import ButtonBase from '@mui/material/ButtonBase';
import Toolbar from '@mui/material/Toolbar';
import { useIsSmallScreen } from '../useIsSmallScreen';
import { BackToHomeDialog } from './BackToHomeDialog';
import { HeaderActions } from './HeaderActions';
import { focusRing } from './focusRing';
import { isFramelessPath } from './framelessPaths';
import { useGoHome } from './useEndSession';

export interface DesktopNavbarProps {
  /** The app logo image. */
  logoKev: string;
  onClickNotification: (licenseId: number) => void;
}

/** The desktop layout's light navigation bar: the logo (home) and the header actions. */
export function DesktopNavbar({ logoKev, onClickNotification }: DesktopNavbarProps) {
  const { pathname } = useLocation();
  const small = useIsSmallScreen();
  const goHome = useGoHome();
  const [asking, setAsking] = useState(false);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (small || isFramelessPath(pathname)) return null;

  // The comparison is exact: /license-request-form opens the dialog,
  // /license-request-form/sustituta does not.
  const pressLogo = () => {
    // Only the wizard's first path asks; its longer paths go home at once.
    if (pathname === '/license-request-form') setAsking(true);
    else goHome();
  };

  return (
    <AppBar position="static" color="inherit" elevation={1} sx={{ bgcolor: '#ffffff' }}>
      <Toolbar sx={{ justifyContent: 'space-between' }}>
        <ButtonBase
          onClick={pressLogo}
          aria-label="Inicio"
          sx={{ cursor: 'pointer', borderRadius: 1, ...focusRing('#5836ff') }}
        >
          <img src={logoKev} alt="logoKev" width={300} />
        </ButtonBase>
        <HeaderActions onClickNotification={onClickNotification} />
      </Toolbar>
      <BackToHomeDialog open={asking} onClose={() => setAsking(false)} />
    </AppBar>
  );
}
