import Alert from '@mui/material/Alert';

export interface AlertMessage {
  show: boolean;
  data: string;
}

export interface ErrorAlertProps {
  error: AlertMessage;
  severity: 'error' | 'success';
  /** Called by the close control; the owner sets `show` to false. */
  onClose: () => void;
}

/** The shared inline notice: shows `data` while `show` is true. */
export function ErrorAlert({ error, severity, onClose }: ErrorAlertProps) {
  if (!error.show) return null;
  return (
    <Alert severity={severity} onClose={onClose} closeText="Cerrar" sx={{ mt: 2 }}>
      {error.data}
    </Alert>
  );
}
