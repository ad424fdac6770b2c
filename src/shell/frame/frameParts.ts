// The frame's pieces, loaded as one chunk once a framed screen is shown.
export { DesktopNavbar } from './DesktopNavbar';
export { MobileHeader } from './MobileHeader';
export { Footer } from './Footer';
