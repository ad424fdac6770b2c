/*
 * Shows the closing heading of the registration as fixed text, with no state or input.
 */
import Typography from '@mui/material/Typography';

export function RegistrationConfirmStep() {
  return (
    <Typography
      component="h2"
      variant="h5"
      sx={{ textAlign: 'center', color: '#1d5a87', fontWeight: 600, my: 4 }}
    >
      Confirmá tu registro en el sistema
    </Typography>
  );
}
