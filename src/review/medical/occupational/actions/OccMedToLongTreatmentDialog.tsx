/*
 * Sends action 8 with the observations, which are optional: the dialog is given no condition that
 * disables confirming, so an untouched field goes out as an empty string.
 */
import { NoteField } from './NoteField';
import { OccMedActionDialog } from './OccMedActionDialog';
import { useOccMedDetail } from '../detail/OccMedDetailContext';

/** "Cambiar a Largo Tratamiento": the leave becomes a long treatment; the observations go with it. */
export function OccMedToLongTreatmentDialog() {
  const { state, update, close, leave, runAction } = useOccMedDetail();
  const dismiss = () => {
    // Without this reset a dropped draft would reappear at the next opening and could go out with
    // a later conversion.
    update({ longTreatmentObservations: '' });
    close('longTreatment');
  };
  return (
    <OccMedActionDialog
      dialog="longTreatment"
      title={`Estás por convertir la Licencia ${leave.id ?? ''} a Largo tratamiento. ¿Deseás continuar?`}
      onDismiss={dismiss}
      onConfirm={() => runAction(8, { observacionesMedico: state.longTreatmentObservations })}
    >
      <NoteField
        label="Observaciones"
        value={state.longTreatmentObservations}
        onChange={(longTreatmentObservations) => update({ longTreatmentObservations })}
      />
    </OccMedActionDialog>
  );
}
