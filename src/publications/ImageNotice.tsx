import { useEffect, useEffectEvent } from 'react';
import Alert from '@mui/material/Alert';
import Snackbar from '@mui/material/Snackbar';

export const imageNoticeText = 'Ups.. Solo se permiten imágenes';
export const imageNoticeMs = 3000;

/** The image pickers' refusal: it closes by itself 3000 ms after it opened. */
export function ImageNotice({ open, onClose }: { open: boolean; onClose: () => void }) {
  const expire = useEffectEvent(onClose);
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => expire(), imageNoticeMs);
    return () => clearTimeout(timer);
  }, [open]);

  return (
    <Snackbar open={open} anchorOrigin={{ vertical: 'top', horizontal: 'right' }}>
      <Alert severity="error" variant="filled" onClose={onClose} closeText="Cerrar">
        {imageNoticeText}
      </Alert>
    </Snackbar>
  );
}
