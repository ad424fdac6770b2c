import { useEffect, useState } from 'react';
import Alert from '@mui/material/Alert';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';

/**
 * The outcome notices of the administrative decisions, each for exactly 3000 ms after it opened
 * (hovering does not hold it): a success with a close button, which a click elsewhere on the page
 * does not close, or an error without one. `const notice = useDecisionNotice()`, then
 * `notice.show('success', text)` and `<DecisionNotice {...notice.props} />`.
 */
export const decisionNoticeMs = 3000;

export interface DecisionNoticeState {
  open: boolean;
  severity: 'success' | 'error';
  message: string;
  /** Counts the openings, so a notice shown again runs its full time again. */
  shown: number;
}

const hidden: DecisionNoticeState = { open: false, severity: 'success', message: '', shown: 0 };

export function useDecisionNotice() {
  const [notice, setNotice] = useState<DecisionNoticeState>(hidden);
  return {
    show: (severity: DecisionNoticeState['severity'], message: string) =>
      setNotice((current) => ({ open: true, severity, message, shown: current.shown + 1 })),
    props: { notice, onHide: () => setNotice((current) => ({ ...current, open: false })) },
  };
}

export function DecisionNotice({ notice, onHide }: { notice: DecisionNoticeState; onHide: () => void }) {
  const success = notice.severity === 'success';
  const { open, shown } = notice;

  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(onHide, decisionNoticeMs);
    return () => clearTimeout(timer);
    // One timer per opening; the handler's identity changes with every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, shown]);

  const close = (_event?: unknown, reason?: SnackbarCloseReason) => {
    if (reason === 'clickaway') return;
    onHide();
  };
  return (
    <Snackbar open={open} onClose={close}>
      <Alert
        severity={notice.severity}
        variant="filled"
        onClose={success ? () => onHide() : undefined}
        closeText="Cerrar"
        sx={{ width: '100%' }}
      >
        {notice.message}
      </Alert>
    </Snackbar>
  );
}
