import { useState } from 'react';
import { TimedNotice } from '../../shell/common/TimedNotice';

/**
 * The outcome notices of the administrative decisions, each for exactly 3000 ms after it opened
 * (hovering does not hold it, a click elsewhere does not close it): a success with a close
 * button, or an error without one. `const notice = useDecisionNotice()`, then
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
  return (
    <TimedNotice
      open={notice.open}
      openings={notice.shown}
      hideAfterMs={decisionNoticeMs}
      onHide={onHide}
      severity={notice.severity}
      message={notice.message}
      closable={notice.severity === 'success'}
    />
  );
}
