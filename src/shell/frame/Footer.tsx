/*
 * Draws the footer image across the full width on large screens, and nothing on small screens or
 * frameless paths. Both hooks run before the early return, so their order stays the same.
 */
import Box from '@mui/material/Box';
import { useLocation } from 'react-router';
import footerImage from '../../assets/footer.svg';
import { useIsSmallScreen } from '../useIsSmallScreen';
import { isFramelessPath } from './framelessPaths';

/** The desktop layout's footer image, below the routes. */
export function Footer() {
  const { pathname } = useLocation();
  const small = useIsSmallScreen();
  if (small || isFramelessPath(pathname)) return null;
  return (
    <Box component="footer" sx={{ mt: 4, lineHeight: 0 }}>
      <img src={footerImage} alt="footerMobile" style={{ width: '100%', display: 'block' }} />
    </Box>
  );
}
