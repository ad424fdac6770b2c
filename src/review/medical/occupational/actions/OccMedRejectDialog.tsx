/*
 * Collects a reason and observations for a rejection and sends both as action 2. The two values
 * live in the detail state, not in the dialog, so whatever a dismissal leaves alone is still there
 * at the next opening. Confirming stays disabled while the reason is null or the observations are
 * empty.
 */
import { NoteField } from './NoteField';
import { OccMedActionDialog } from './OccMedActionDialog';
import { useOccMedDetail } from '../detail/OccMedDetailContext';
import { rejectReasons } from './occMedReasons';
import { ReasonSelect } from './ReasonSelect';

/** "Rechazar": a reason and observations, both sent to the employee with the rejection. */
export function OccMedRejectDialog() {
  const { state, update, close, leave, runAction } = useOccMedDetail();
  // The observations wait for the next opening; the reason is chosen again.
  const dismiss = () => {
    // Null is the value the confirm button tests for, so after a dismissal a reason must be picked
    // again even though the observations are still filled in.
    update({ rejectReason: null });
    close('reject');
  };
  return (
    <OccMedActionDialog
      dialog="reject"
      title="Estás por rechazar una solicitud de licencia. ¿Deseás continuar?"
      text="Recordá que, en caso de continuar, esta acción no puede revertirse. Seleccioná el motivo por el cual se rechaza la solicitud de licencia. Tené en cuenta que le será enviado al/la empleado/a solicitante para su notificación."
      onDismiss={dismiss}
      confirmDisabled={state.rejectReason === null || state.rejectObservations === ''}
      onConfirm={() =>
        runAction(2, { observacionesMedico: state.rejectObservations, motivoAccion: state.rejectReason })
      }
    >
      <NoteField
        label="Observaciones"
        value={state.rejectObservations}
        onChange={(rejectObservations) => update({ rejectObservations })}
      />
      <ReasonSelect
        label="Motivo *"
        value={state.rejectReason}
        options={rejectReasons(leave)}
        onChange={(rejectReason) => update({ rejectReason })}
      />
    </OccMedActionDialog>
  );
}
