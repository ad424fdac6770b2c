import { NoteField } from './NoteField';
import { OccMedActionDialog } from './OccMedActionDialog';
import { useOccMedDetail } from '../detail/OccMedDetailContext';

/**
 * "Cambiar a Corto Tratamiento": a long treatment goes back to the group it had. The observations
 * stay while the screen is open.
 */
export function OccMedToShortTreatmentDialog() {
  const { state, update, close, leave, runAction } = useOccMedDetail();
  return (
    <OccMedActionDialog
      dialog="shortTreatment"
      title={`Estás por convertir la Licencia ${leave.id ?? ''} a Corto tratamiento. ¿Deseás continuar?`}
      onDismiss={() => close('shortTreatment')}
      onConfirm={() => runAction(13, { observacionesMedico: state.shortTreatmentObservations })}
    >
      <NoteField
        label="Observaciones"
        value={state.shortTreatmentObservations}
        onChange={(shortTreatmentObservations) => update({ shortTreatmentObservations })}
      />
    </OccMedActionDialog>
  );
}
