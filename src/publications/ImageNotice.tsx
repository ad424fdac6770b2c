import { useEffect, useEffectEvent, useState } from 'react';
import Alert from '@mui/material/Alert';
import Snackbar from '@mui/material/Snackbar';

export const imageNoticeText = 'Ups.. Solo se permiten imágenes';
export const imageNoticeMs = 3000;

/**
 * The image pickers' refusal, shown while `text` is set: it closes by itself 3000 ms after it
 * opened. The text stays through the closing transition.
 */
export function ImageNotice({ text, onClose }: { text: string | null; onClose: () => void }) {
  const expire = useEffectEvent(onClose);
  const [shown, setShown] = useState(text ?? imageNoticeText);
  if (text !== null && text !== shown) setShown(text);
  const open = text !== null;
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => expire(), imageNoticeMs);
    return () => clearTimeout(timer);
  }, [open, text]);

  return (
    <Snackbar open={open} anchorOrigin={{ vertical: 'top', horizontal: 'right' }}>
      <Alert severity="error" variant="filled" onClose={onClose} closeText="Cerrar">
        {shown}
      </Alert>
    </Snackbar>
  );
}
