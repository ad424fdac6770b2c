import { useState } from 'react';
import { isRefusal, isSuccessResult, messageOf } from '../../core/api/answers';
import { TimedNotice } from '../../shell/common/TimedNotice';

/**
 * The result notice of the review details: the answer's `message` at the top right, as a
 * success or an error, for 4500 ms. `const notice = useResultNotice()`, then
 * `notice.showAnswer(action.payload)` after a command and `<ResultNotice {...notice.props} />`.
 * An answer that is not an `ActionResult` (a failure without a body, a transport error) shows
 * "Ocurrió un error, intentá más tarde!" as an error. It hides itself after 4500 ms or by its
 * close button (a click elsewhere or hovering does nothing), and hiding it empties it.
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
  if (isSuccessResult(answer)) return { open: true, success: true, message: messageOf(answer) ?? '' };
  const refused = isRefusal(answer) ? messageOf(answer) : undefined;
  return { open: true, success: false, message: refused ?? failedRequestMessage };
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
  // Every answer shown is a new record: each one runs the full time, also over an open notice.
  const [openings, setOpenings] = useState(0);
  const [last, setLast] = useState(notice);
  if (notice !== last) {
    setLast(notice);
    if (notice.open) setOpenings(openings + 1);
  }
  return (
    <TimedNotice
      open={notice.open}
      openings={openings}
      hideAfterMs={autoHideMs}
      onHide={onHide}
      severity={notice.success ? 'success' : 'error'}
      message={notice.message}
      closable
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      maxWidth={500}
    />
  );
}
