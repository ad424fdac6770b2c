import useMediaQuery from '@mui/material/useMediaQuery';
import { useTheme } from '@mui/material/styles';

/** The one width at which the whole frame switches to the phone layout (below the md breakpoint). */
export function useIsSmallScreen(): boolean {
  const theme = useTheme();
  // noSsr: the first render already knows the width, so only one layout (and one bell) ever mounts.
  return useMediaQuery(theme.breakpoints.down('md'), { noSsr: true });
}
