import Typography from '@mui/material/Typography';
import type { StepProps } from '../stepProps';

/** Stands for a step whose screen is not built yet; its required fields keep the step closed. */
export function NotAvailableStep(_props: StepProps) {
  return <Typography sx={{ my: 3, textAlign: 'center' }}>Este paso todavía no está disponible.</Typography>;
}
