import { useEffect } from 'react';
import Alert from '@mui/material/Alert';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { onClose, selectAlerts } from '../core/store/alerts';
import { useAppDispatch, useAppSelector } from '../core/store/store';

export const alertAutoCloseMs = 6000;

/** The app-wide notice at the bottom right, driven by the `alerts` slice. */
export function AlertSnackbar() {
  const dispatch = useAppDispatch();
  const alert = useAppSelector(selectAlerts);
  const { open, severity, message } = alert;

  // Exactly 6000 ms after the notice opened: neither hovering nor leaving the window holds it.
  // Every `alerts/onOpen` makes a new state, so a message that replaces an open one (even the
  // same text again) runs its own full time.
  useEffect(() => {
    if (!alert.open) return;
    const timer = setTimeout(() => dispatch(onClose()), alertAutoCloseMs);
    return () => clearTimeout(timer);
  }, [alert, dispatch]);

  const close = (_event?: unknown, reason?: SnackbarCloseReason) => {
    // A click elsewhere on the page is not a close; only the button, Escape or the timer are.
    if (reason === 'clickaway') return;
    dispatch(onClose());
  };

  return (
    <Snackbar
      open={open}
      onClose={close}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
      sx={{ maxWidth: 500 }}
    >
      <Alert onClose={() => close()} severity={severity} closeText="Cerrar" sx={{ width: '100%' }}>
        {message}
      </Alert>
    </Snackbar>
  );
}
