import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';

export interface LoadFailedAlertProps {
  text: string;
  onRetry: () => void;
}

/** A load that failed: says so, with "Reintentar" to ask again. Never reads as "nothing there". */
export function LoadFailedAlert({ text, onRetry }: LoadFailedAlertProps) {
  return (
    <Alert
      severity="error"
      sx={{ my: 2 }}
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
