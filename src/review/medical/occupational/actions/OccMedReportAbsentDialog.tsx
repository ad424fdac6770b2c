/*
 * Shows the leave's diagnosis and start date beside a duration and approved days fixed at zero,
 * and sends the written description of the absence as action 14. The description is kept in the
 * detail state, and confirming waits until it is not empty.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useAppSelector } from '../../../../core/store/store';
import { formatDate } from '../../../../core/util/formatDate';
import { BehaviourReviewBox } from './BehaviourReviewBox';
import { NoteField } from './NoteField';
import { OccMedActionDialog } from './OccMedActionDialog';
import { useOccMedDetail } from '../detail/OccMedDetailContext';
import { terText } from '../detail/occMedLeave';
import { ReadField } from '../detail/ReadField';

/**
 * "Reportar ausente": the leave is rejected with no day approved, the absence described, and the
 * holder's behaviour flagged for review when the box is ticked.
 */
export function OccMedReportAbsentDialog() {
  const { state, update, close, leave, runAction } = useOccMedDetail();
  // The first entry supplies the "Ter" field. With an empty list `terText` receives undefined, and
  // the field is left out altogether when the leave has no diagnosis.
  const leaveDiagnoses = useAppSelector((s) => s.auditProLicence.diagnosticos);
  const dismiss = () => {
    // Emptying the text also disables the confirm button for the next opening.
    update({ absenceData: '' });
    close('reportAbsent');
  };
  // The zeros on screen are constants for display: this call passes the description alone.
  const submitReportAbsent = () => runAction(14, { motivoAccion: state.absenceData });
  return (
    <OccMedActionDialog
      dialog="reportAbsent"
      title="Reportar Ausente"
      onDismiss={dismiss}
      noText="Cancelar"
      yesText="Aceptar"
      confirmDisabled={state.absenceData === ''}
      onConfirm={submitReportAbsent}
    >
      <Box sx={{ display: 'grid', gridTemplateColumns: { xs: '1fr', sm: '1fr 1fr' }, gap: 1.5 }}>
        <Box sx={{ gridColumn: '1 / -1' }}>
          <ReadField label="Diagnostico inicial" value={leave.diagnostico} lines={2} />
        </Box>
        <ReadField label="Duración" value="0" />
        <ReadField label="Fecha de inicio" value={formatDate(leave.startDate)} />
        {leave.diagnostico && <ReadField label="Ter" value={terText(leaveDiagnoses[0]?.ter)} />}
      </Box>
      <TextField label="Días aprobados" type="number" size="small" value={0} disabled />
      <BehaviourReviewBox />
      <NoteField
        label="Datos de ausencia"
        cut
        minRows={3}
        value={state.absenceData}
        onChange={(absenceData) => update({ absenceData })}
      />
    </OccMedActionDialog>
  );
}
