import { useEffect, useRef, useState } from 'react';
import Alert from '@mui/material/Alert';
import Portal from '@mui/material/Portal';
import Snackbar, { type SnackbarOrigin } from '@mui/material/Snackbar';

export interface TimedNoticeProps {
  open: boolean;
  /** Changes with every opening, so a notice shown again runs its full time again. */
  openings: number;
  hideAfterMs: number;
  onHide: () => void;
  severity: 'success' | 'error';
  message: string;
  /** Draws the close button. */
  closable: boolean;
  anchorOrigin?: SnackbarOrigin;
  maxWidth?: number;
}

/**
 * A notice of an outcome or a refusal: it hides itself `hideAfterMs` after it opened, or by its
 * close button, and by nothing else: a click elsewhere, Escape and hovering neither close it nor
 * hold it. It is drawn at the end of the page, mounted afresh at each opening, so that a dialog
 * that is open meanwhile (which hides the rest of the page from assistive technology) does not
 * hide it: its alert is announced over the dialog. While it fades out it keeps its text.
 */
export function TimedNotice({
  open,
  openings,
  hideAfterMs,
  onHide,
  severity,
  message,
  closable,
  anchorOrigin,
  maxWidth,
}: TimedNoticeProps) {
  const hide = useRef(onHide);
  useEffect(() => {
    hide.current = onHide;
  });

  // A new opening, or another text put in while open, runs the full time from now.
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => hide.current(), hideAfterMs);
    return () => clearTimeout(timer);
  }, [open, openings, hideAfterMs, severity, message]);

  const [mounted, setMounted] = useState(open);
  const [shown, setShown] = useState({ severity, message });
  if (open && !mounted) setMounted(true);
  if (open && (shown.severity !== severity || shown.message !== message)) setShown({ severity, message });
  if (!mounted) return null;

  return (
    <Portal>
      <Snackbar
        open={open}
        anchorOrigin={anchorOrigin}
        sx={maxWidth ? { maxWidth } : undefined}
        slotProps={{ transition: { onExited: () => setMounted(false) } }}
      >
        <Alert
          severity={shown.severity}
          variant="filled"
          onClose={closable ? () => hide.current() : undefined}
          closeText="Cerrar"
          sx={{ width: '100%' }}
        >
          {shown.message}
        </Alert>
      </Snackbar>
    </Portal>
  );
}
