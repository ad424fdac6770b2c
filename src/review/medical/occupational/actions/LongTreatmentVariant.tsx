/*
 * Handles the approval of a long treatment, which ends either in a new citation or in a discharge.
 * One date drives the rest: the follow-up date gives the approved days, and those days give the
 * end date sent. The form and the request both get the days from `approvedDaysOf`, so the number
 * shown is the number sent. The new-citation box picks the date's label, the reason offered and
 * the status, and must be read the same way in all three places.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { useAppSelector } from '../../../../core/store/store';
import { formatDate, serviceDate } from '../../../../core/util/formatDate';
import { AddDocuments } from '../detail/AuditDocumentsDropzone';
import { DiagnosisField } from './DiagnosisField';
import type { EditInputs } from './editVariants';
import { NoteField } from './NoteField';
import { useOccMedDetail } from '../detail/OccMedDetailContext';
import { daysBetween, pickedDay, terText } from '../detail/occMedLeave';
import { ReadField } from '../detail/ReadField';
import { ReasonSelect } from './ReasonSelect';

/**
 * This text and the next are both the option shown and the value sent as `motivoAccion`, so
 * rewording one also changes the request. Just one of them is offered at a time, depending on the
 * new-citation box.
 */
export const newCitationReason = 'Se aprueba licencia hasta nueva citación';
export const dischargeReason = 'Se otorga alta médica';

/** The follow-up date as it would be sent: none while it is incomplete or before today. */
const followUp = ({ state }: Pick<EditInputs, 'state'>) => pickedDay(state.followUpDate, 'past');

/** The days approved: from the leave's creation to the follow-up date, a started day counting as one. */
export const approvedDaysOf = (inputs: Pick<EditInputs, 'state' | 'leave'>): number | null => {
  const date = followUp(inputs);
  // Null, not 0, while there is no usable date: the form then hides the days line instead of
  // showing a count nobody chose.
  return date ? daysBetween(inputs.leave.createDate, date) : null;
};

/** "10 días aprobados", "1 día aprobado". */
export const approvedDaysText = (days: number) => (days === 1 ? '1 día aprobado' : `${days} días aprobados`);

export function longTreatmentCanAccept(inputs: EditInputs): boolean {
  const { state } = inputs;
  // The date has to survive `followUp`, so one typed before today blocks acceptance even though
  // the picker already disables past days. The new diagnosis and the documents are optional and
  // are not tested here.
  return followUp(inputs) !== null && state.longTreatmentNote !== '' && state.longTreatmentReason !== null;
}

export function longTreatmentFields(inputs: EditInputs): Record<string, unknown> {
  const { state, leave, leaveDiagnoses } = inputs;
  // The fallback only gives the arithmetic below a number when no days can be counted; an accepted
  // form has a follow-up date.
  const days = approvedDaysOf(inputs) ?? 0;
  const start = serviceDate(leave.startDate);
  // The newly chosen diagnosis goes first, then the first of the leave's own. With neither id the
  // key is left out of the request altogether, and is not sent as the text "undefined" or "null".
  const diagnosticId = state.newDiagnosis?.diagnosticId ?? leaveDiagnoses[0]?.diagnosticId;
  // The start day counts as the first approved day, hence `days - 1`: a start on 1 March with 10
  // days ends on 10 March. The days are counted from the leave's creation but laid out from its
  // start date. Without a start date the end is an empty string.
  return {
    estado: state.newCitation ? 'AUTORIZADA LT' : 'ALTA LT',
    fecInicio: formatDate(start, false, true),
    fecFin: start ? formatDate(start.add(days - 1, 'day'), false, true) : '',
    fecNuevaCitacion: formatDate(followUp(inputs)),
    diasAprobados: days,
    diasJustificados: String(days),
    ...(diagnosticId !== undefined && diagnosticId !== null ? { idDiagnostico: String(diagnosticId) } : {}),
    observacionesMedico: state.longTreatmentNote,
    motivoAccion: state.longTreatmentReason,
  };
}

/**
 * A long treatment: a new citation or a medical discharge with its date, the days that date
 * approves, a compulsory note, an optional new diagnosis, documents and the reason.
 */
export function LongTreatmentVariant() {
  const roldaHint = useId();
  const { state, update, leave } = useOccMedDetail();
  const leaveDiagnoses = useAppSelector((s) => s.auditProLicence.diagnosticos);
  // Worked out again on each render, so the line under the picker follows the date as it is
  // changed.
  const days = approvedDaysOf({ state, leave });
  // Without a new citation the leave is discharged, also with both boxes unticked.
  const citing = state.newCitation;
  // The two outcomes exclude each other: ticking one unticks the other.
  type Outcome = 'newCitation' | 'medicalDischarge';
  // Ticking writes both keys in a single update, so no render sees the two outcomes ticked
  // together. Unticking writes just its own key and does not turn the other on, which is how both
  // can end up unticked.
  const exclusiveBox = (label: string, key: Outcome, other: Outcome) => (
    <FormControlLabel
      label={label}
      control={
        <Checkbox
          checked={state[key]}
          onChange={(event) =>
            update(event.target.checked ? { [key]: true, [other]: false } : { [key]: false })
          }
        />
      }
    />
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: { xs: '1fr', sm: '1fr 1fr' }, gap: 1.5 }}>
        <Box sx={{ gridColumn: '1 / -1' }}>
          <ReadField label="Tipo de dictamen" value="Largo Tratamiento" />
        </Box>
        <Box sx={{ gridColumn: '1 / -1' }}>
          <ReadField label="Diagnostico inicial" value={leave.diagnostico} lines={2} />
        </Box>
        <ReadField label="Días solicitados" value={leave.diasCertificado} />
        {leave.diagnostico && <ReadField label="Ter" value={terText(leaveDiagnoses[0]?.ter)} />}
        <ReadField label="Fecha de creación" value={formatDate(leave.createDate)} />
      </Box>

      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
        {exclusiveBox('Nueva citación', 'newCitation', 'medicalDischarge')}
        {exclusiveBox('Alta médica', 'medicalDischarge', 'newCitation')}
      </Box>

      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <DatePicker
          label={`Fecha de ${citing ? 'Nueva Citación' : 'Alta Médica'}`}
          value={state.followUpDate}
          onChange={(followUpDate) => update({ followUpDate })}
          disablePast
          slotProps={{
            textField: {
              fullWidth: true,
              size: 'small',
              slotProps: { input: { 'aria-describedby': roldaHint } },
            },
          }}
        />
        <Typography variant="body2" id={roldaHint}>
          Recordá &quot;Cambiar ROLDA&quot; al finalizar esta auditoría si querés que la próxima citación sea
          VideoConsulta
        </Typography>
        {days !== null && <Typography sx={{ fontWeight: 600 }}>{approvedDaysText(days)}</Typography>}
      </Box>

      <NoteField
        label="Escribí una nota y comentario (Obligatorio)"
        minRows={3}
        value={state.longTreatmentNote}
        onChange={(longTreatmentNote) => update({ longTreatmentNote })}
      />

      <DiagnosisField
        label="Nuevo Diagnóstico (Opcional)"
        value={state.newDiagnosis}
        onChange={(newDiagnosis) => update({ newDiagnosis })}
      />

      <AddDocuments />

      <ReasonSelect
        label="Motivo *"
        value={state.longTreatmentReason}
        options={[citing ? newCitationReason : dischargeReason]}
        onChange={(longTreatmentReason) => update({ longTreatmentReason })}
      />
    </Box>
  );
}
