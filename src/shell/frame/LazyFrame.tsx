import { Suspense } from 'react';
import { useLocation } from 'react-router';
import { lazyNamed } from '../common/lazyNamed';
import { useIsSmallScreen } from '../useIsSmallScreen';
import { isFramelessPath } from './framelessPaths';

const parts = () => import('./frameParts');
const DesktopNavbar = lazyNamed(parts, 'DesktopNavbar');
const MobileHeader = lazyNamed(parts, 'MobileHeader');
const Footer = lazyNamed(parts, 'Footer');

/**
 * Whether this path shows any piece of the frame: the phone bar is on every path, the desktop
 * navbar and footer not on the sign-in, profile choice and registration. The sign-in on a
 * desktop thus loads none of the frame.
 */
function useFramed(): boolean {
  const small = useIsSmallScreen();
  const { pathname } = useLocation();
  return small || !isFramelessPath(pathname);
}

export function FrameHeader({
  logoKev,
  onClickNotification,
}: {
  logoKev: string;
  onClickNotification: (licenseId: number) => void;
}) {
  if (!useFramed()) return null;
  return (
    <Suspense fallback={null}>
      <DesktopNavbar logoKev={logoKev} onClickNotification={onClickNotification} />
      <MobileHeader onClickNotification={onClickNotification} />
    </Suspense>
  );
}

export function FrameFooter() {
  if (!useFramed()) return null;
  return (
    <Suspense fallback={null}>
      <Footer />
    </Suspense>
  );
}
