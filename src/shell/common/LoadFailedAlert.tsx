import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';

/** What the screens say when the leaves, or the one leave, they show could not be loaded. */
export const leavesFailedText = 'No se pudieron cargar las licencias.';
export const leaveFailedText = 'No se pudo cargar la licencia.';

export interface LoadFailedAlertProps {
  text: string;
  onRetry: () => void;
  /** Its spacing, where the default margin above and below does not fit. */
  sx?: SxProps<Theme>;
}

/** A load that failed: says so, with "Reintentar" to ask again. Never reads as "nothing there". */
export function LoadFailedAlert({ text, onRetry, sx = { my: 2 } }: LoadFailedAlertProps) {
  return (
    <Alert
      severity="error"
      sx={sx}
      action={
        <Button color="inherit" size="small" onClick={onRetry}>
          Reintentar
        </Button>
      }
    >
      {text}
    </Alert>
  );
}
