import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { cuilText } from './cuilText';

/**
 * The header band of the back-office list and history screens:
 * `<SectionHeader title subtitle idHr? cuil? />`. The title is the page's main heading, the
 * subtitle a second-level heading under a rule. The employee's "IDHR: " and "CUIL:" follow the
 * subtitle only when `idHr` is set (not empty, not 0); a missing CUIL then shows empty.
 */
export interface SectionHeaderProps {
  title: string;
  subtitle: string;
  idHr?: string | number | null;
  cuil?: string | number | null;
}

export function SectionHeader({ title, subtitle, idHr, cuil }: SectionHeaderProps) {
  const identified = idHr !== undefined && idHr !== null && idHr !== '' && idHr !== 0;
  return (
    // A name of any length wraps inside the band, never widening the page.
    <Box component="header" sx={{ mb: 2, minWidth: 0, overflowWrap: 'anywhere' }}>
      <Typography component="h1" variant="h4" sx={{ fontWeight: 600, color: 'primary.main' }}>
        {title}
      </Typography>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 3, rowGap: 0.5 }}>
        <Typography component="h2" variant="h6" sx={{ minWidth: 0, maxWidth: '100%' }}>
          {subtitle}
        </Typography>
        {identified && (
          <>
            <Typography>IDHR: {String(idHr)}</Typography>
            <Typography>CUIL: {cuilText(cuil)}</Typography>
          </>
        )}
      </Box>
    </Box>
  );
}
