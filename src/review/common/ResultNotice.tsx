import { useState } from 'react';
import Alert from '@mui/material/Alert';
import Snackbar from '@mui/material/Snackbar';

/**
 * The result notice of the review details: the answer's `message` at the top right, as a
 * success or an error, for 4500 ms. `const notice = useResultNotice()`, then
 * `notice.showAnswer(action.payload)` after a command and `<ResultNotice {...notice.props} />`.
 * An answer that is not an `ActionResult` (a failure without a body, a transport error) shows
 * "Ocurrió un error, intentá más tarde!" as an error. Hiding it, by its timer, a click elsewhere
 * or its close button, empties it.
 */
export const failedRequestMessage = 'Ocurrió un error, intentá más tarde!';

export const resultNoticeMs = 4500;

export interface Notice {
  open: boolean;
  success: boolean;
  message: string;
}

const hidden: Notice = { open: false, success: false, message: '' };

/** What a command's answer shows. */
export function answerNotice(answer: unknown): Notice {
  if (
    typeof answer === 'object' &&
    answer !== null &&
    typeof (answer as { success?: unknown }).success === 'boolean'
  ) {
    const { success, message } = answer as { success: boolean; message?: unknown };
    const text = typeof message === 'string' ? message : '';
    return { open: true, success, message: text || (success ? '' : failedRequestMessage) };
  }
  return { open: true, success: false, message: failedRequestMessage };
}

export function useResultNotice() {
  const [notice, setNotice] = useState<Notice>(hidden);
  return {
    notice,
    show: (next: Omit<Notice, 'open'>) => setNotice({ ...next, open: true }),
    showAnswer: (answer: unknown) => setNotice(answerNotice(answer)),
    props: { notice, onHide: () => setNotice(hidden) },
  };
}

export interface ResultNoticeProps {
  notice: Notice;
  onHide: () => void;
  autoHideMs?: number;
}

export function ResultNotice({ notice, onHide, autoHideMs = resultNoticeMs }: ResultNoticeProps) {
  // While it fades out, the notice keeps showing what it said, not the emptied record.
  const [shown, setShown] = useState(notice);
  if (notice.open && notice !== shown) setShown(notice);
  return (
    <Snackbar
      open={notice.open}
      autoHideDuration={autoHideMs}
      onClose={onHide}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      sx={{ maxWidth: 500 }}
    >
      <Alert
        severity={shown.success ? 'success' : 'error'}
        variant="filled"
        onClose={onHide}
        closeText="Cerrar"
      >
        {shown.message}
      </Alert>
    </Snackbar>
  );
}
