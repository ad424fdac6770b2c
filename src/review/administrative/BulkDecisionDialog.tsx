import { DecisionDialog } from './DecisionDialog';
import { bulkTitle, type DecisionKind } from './decisions';

const authoriseText = 'Esta acción no se puede deshacer.';
const rejectText =
  'Recordá que, en caso de continuar, esta acción no puede revertirse. Además, deberás escribir el motivo del rechazo, el que será enviado al/la empleado/a solicitante para su notificación.';

/**
 * The worklists' confirmation of a decision on every chosen leave: the title names how many
 * ("una solicitud", "3 solicitudes"), then the line of the decision and, for a rejection, the
 * reason field. "No" / "Si" as in every administrative decision.
 */
export interface BulkDecisionDialogProps {
  open: boolean;
  kind: DecisionKind;
  count: number;
  reason: string;
  onReason: (text: string) => void;
  onClose: () => void;
  onYes: () => Promise<boolean | void>;
  yesDisabled?: boolean;
  /** Once it has gone from the screen. */
  onClosed?: () => void;
}

export function BulkDecisionDialog({ kind, count, ...dialog }: BulkDecisionDialogProps) {
  return (
    <DecisionDialog
      kind={kind}
      title={bulkTitle(kind, count)}
      text={kind === 'reject' ? rejectText : authoriseText}
      {...dialog}
    />
  );
}
