import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getConfig } from '../core/config';

/** The band at the foot of a publication: the city, the version and the HR department. */
export function ZeltaFooterBand() {
  return (
    <Box
      component="footer"
      sx={{ bgcolor: 'primary.main', color: '#ffffff', textAlign: 'center', py: 2, px: 1, width: '100%' }}
    >
      <Typography sx={{ fontSize: 22, fontWeight: 600 }}>Velmora Ciudad</Typography>
      <Typography sx={{ fontSize: 12 }}>version 1.0.0</Typography>
      <Typography sx={{ fontSize: 12, fontWeight: 300 }}>{getConfig().hrDepartmentName}</Typography>
    </Box>
  );
}
