/*
 * Shows the dialog that annuls a leave request and sends action 7 with a reason and observations.
 * Both values live in the detail context, so they outlast the dialog, and the reasons offered come
 * from the leave itself. The shared frame opens on the `annul` flag and blocks a second press
 * while the request runs.
 */
import { NoteField } from './NoteField';
import { OccMedActionDialog } from './OccMedActionDialog';
import { useOccMedDetail } from '../detail/OccMedDetailContext';
import { annulReasons } from './occMedReasons';
import { ReasonSelect } from './ReasonSelect';

export const noAnnulReasonsText = 'No hay motivos de anulación para este tipo de licencia.';

/**
 * "Anular": a reason of the leave's kind and observations, both sent to the employee. A kind
 * without a list of reasons cannot be annulled here, and the dialog says so.
 */
export function OccMedAnnulDialog() {
  const { state, update, close, leave, runAction } = useOccMedDetail();
  const reasons = annulReasons(leave);
  const dismiss = () => {
    // Clears only the reason. The observations stay for the next opening, where the confirming
    // button is disabled until a reason is picked again.
    update({ annulReason: null });
    close('annul');
  };
  const title = 'Estás por anular una solicitud de licencia. ¿Deseás continuar?';
  // Without `onConfirm` the frame shows only "Cerrar", so this branch can send nothing.
  if (!reasons)
    return <OccMedActionDialog dialog="annul" title={title} text={noAnnulReasonsText} onDismiss={dismiss} />;
  // Each option displays `shown` but stores `sent`, so the request carries the service's wording.
  return (
    <OccMedActionDialog
      dialog="annul"
      title={title}
      text="Recordá que, en caso de continuar, esta acción no puede revertirse. Seleccioná el motivo por el cual se anula la solicitud de licencia. Tené en cuenta que le será enviado al/la empleado/a solicitante para su notificación."
      onDismiss={dismiss}
      confirmDisabled={state.annulReason === null || state.annulObservations === ''}
      onConfirm={() =>
        runAction(7, { observacionesMedico: state.annulObservations, motivoAccion: state.annulReason })
      }
    >
      <NoteField
        label="Observaciones"
        value={state.annulObservations}
        onChange={(annulObservations) => update({ annulObservations })}
      />
      <ReasonSelect
        label="Motivo *"
        value={state.annulReason}
        options={reasons.map((reason) => ({ value: reason.sent, label: reason.shown }))}
        onChange={(annulReason) => update({ annulReason })}
      />
    </OccMedActionDialog>
  );
}
