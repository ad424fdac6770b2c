/*
 * Handles the approval of medical leaves: the form, the test for whether it can be accepted and
 * the fields to send. The form writes to the shared detail state, and small helpers judge that
 * state both for what the user sees and for whether "Aceptar" is enabled, so a message and a
 * blocked button agree. Family leaves (MEF) differ in that they keep two day counts, the approved
 * one and one capped at the days asked for, and it is the capped one that sets the end date.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import { useAppSelector } from '../../../../core/store/store';
import { formatDate, serviceDate } from '../../../../core/util/formatDate';
import { AddDocuments } from '../detail/AuditDocumentsDropzone';
import { BehaviourReviewBox } from './BehaviourReviewBox';
import { DiagnosisField } from './DiagnosisField';
import type { EditInputs } from './editVariants';
import { useOccMedDetail } from '../detail/OccMedDetailContext';
import { wholeDaysMessage } from '../../../../core/constants/limits';
import { isFractionOfDays, terText } from '../detail/occMedLeave';
import { NoteField } from './NoteField';
import { ReadField } from '../detail/ReadField';
import { ReasonSelect } from './ReasonSelect';

/**
 * These texts are both the options shown and the value sent as `motivoAccion`, so an edit to the
 * wording changes the request too.
 */
export const medicalReasons = [
  'Deberá actualizar el certificado en caso de solicitar extensión de licencia.',
  'Se aprueba con modificación de diagnóstico por evaluación médica.',
  'Se aprueba la licencia.',
  'Se aprueba por el saldo de días que tiene para esta incidencia.',
  'Se aprueba por menos días de los solicitados, por evaluación de Auditoria.',
  'Se aprueba por menos días, deberá aportar estudios complementarios.',
] as const;

export const overTopeTerText = 'Error: los días ingresados a aprobar superan el tope del TER.';

/**
 * Compares descriptions, not ids, with a missing one counting as empty text. A leave without a
 * diagnosis and an empty field are therefore unchanged, while a different wording counts as a
 * change.
 */
const changedDiagnosis = ({ state, leave }: Pick<EditInputs, 'state' | 'leave'>) =>
  (state.diagnosisRecord?.description ?? '') !== (leave.diagnostico ?? '');

/**
 * The limit itself is allowed: with a `topeTer` of 10, 10 days pass and 11 do not. A diagnosis
 * without a numeric limit, such as one typed by hand, is never over it.
 */
const overTopeTer = (state: EditInputs['state']) =>
  typeof state.diagnosisRecord?.topeTer === 'number' &&
  (state.certificateDays ?? 0) > state.diagnosisRecord.topeTer;

/** The days authorised: what was asked and approved for a family leave, the approved days otherwise. */
const justifiedDays = ({ state, leave }: EditInputs) =>
  (leave.tipoLicencia === 'MEF' ? state.requestedDays : state.certificateDays) ?? 0;

/**
 * Missing days count as 0 and fail the minimum of one. Observations are compulsory only when the
 * diagnosis differs from the leave's, the same test that puts the asterisk on their label.
 */
export function medicalCanAccept(inputs: EditInputs): boolean {
  const { state } = inputs;
  return (
    Boolean(state.diagnosisRecord?.description) &&
    (state.certificateDays ?? 0) >= 1 &&
    !isFractionOfDays(state.certificateDays) &&
    !overTopeTer(state) &&
    state.editReason !== null &&
    (!changedDiagnosis(inputs) || state.editObservations !== '')
  );
}

/**
 * Expects inputs that `medicalCanAccept` has passed, since neither the reason nor the days are
 * checked again here.
 */
export function medicalFields(inputs: EditInputs): Record<string, unknown> {
  const { state, leave } = inputs;
  const days = justifiedDays(inputs);
  const start = serviceDate(leave.startDate);
  // The start day is itself a justified day, hence `days - 1`: 5 days from 10 March end on 14
  // March. The diagnosis id is left out when the chosen diagnosis has none, and the
  // serious-illness answer is sent for family leaves alone.
  return {
    accion: 'EDITAR Y AUTORIZAR',
    estado: 'AUTORIZADA',
    fecInicio: formatDate(start),
    fecFin: start ? formatDate(start.add(days - 1, 'day')) : '',
    diasJustificados: String(days),
    ...(state.diagnosisRecord?.diagnosticId !== undefined
      ? { idDiagnostico: String(state.diagnosisRecord.diagnosticId) }
      : {}),
    observacionesMedico: state.editObservations,
    motivoAccion: state.editReason,
    ...(leave.tipoLicencia === 'MEF' ? { enfGraveFamiliar: state.seriousIllness ? 'SI' : 'NO' } : {}),
  };
}

/** The medical leaves (MED, MEF, MEH): the diagnosis, the approved days, the reason and documents. */
export function MedicalVariant() {
  const { state, update, leave } = useOccMedDetail();
  const leaveDiagnoses = useAppSelector((s) => s.auditProLicence.diagnosticos);
  const family = leave.tipoLicencia === 'MEF';
  const hospital = leave.tipoLicencia === 'MEH';
  const changed = changedDiagnosis({ state, leave });

  // Keeps both day counts in step from the one editable field. If 5 days were asked for, typing 8
  // stores 8 approved and 5 requested, while typing 3 stores 3 in both. Without a numeric request
  // there is no cap and both take the typed number.
  const setDays = (typed: string) => {
    // A cleared field becomes 0, which blocks acceptance until a number is typed.
    const days = typed === '' ? 0 : Number(typed);
    if (!Number.isFinite(days)) return;
    const asked = leave.diasSolicitados;
    const requested = typeof asked === 'number' && days >= asked ? asked : days;
    // One update for both, because the request's end date for a family leave comes from
    // `requestedDays` while the limit check reads `certificateDays`.
    update({ certificateDays: days, requestedDays: requested });
  };

  // Built once and placed in one of two spots: in the row with the family fields, or on its own
  // for the other leaves.
  const behaviour = <BehaviourReviewBox />;
  // A fraction is reported before the limit, so 12.5 days against a limit of 10 asks for whole
  // days first; 12 then shows the limit message.
  const daysError = isFractionOfDays(state.certificateDays)
    ? wholeDaysMessage
    : overTopeTer(state)
      ? overTopeTerText
      : undefined;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: { xs: '1fr', sm: '1fr 1fr' }, gap: 1.5 }}>
        <Box sx={{ gridColumn: '1 / -1' }}>
          <ReadField label="Diagnostico inicial" value={leave.diagnostico} lines={2} />
        </Box>
        {!hospital && <ReadField label="Días del certificado" value={leave.diasCertificado} />}
        {family && <ReadField label="Días solicitados" value={leave.diasSolicitados} />}
        <ReadField label="Inicio de Ausentismo" value={formatDate(leave.startDate)} />
        {leave.diagnostico && <ReadField label="Ter" value={terText(leaveDiagnoses[0]?.ter)} />}
      </Box>

      <DiagnosisField
        label="Diagnóstico *"
        value={state.diagnosisRecord}
        onChange={(diagnosisRecord) => update({ diagnosisRecord })}
      />

      <NoteField
        label={changed ? 'Observaciones *' : 'Observaciones'}
        minRows={3}
        value={state.editObservations}
        onChange={(editObservations) => update({ editObservations })}
      />

      <Box>
        <TextField
          label="Dias aprobados *"
          type="number"
          size="small"
          value={state.certificateDays ?? ''}
          onChange={(event) => setDays(event.target.value)}
          error={daysError !== undefined}
          helperText={daysError}
          slotProps={{ htmlInput: { required: true }, formHelperText: { role: 'alert' } }}
        />
      </Box>

      {family ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 2 }}>
          <Box sx={{ width: 220 }}>
            <ReadField label="Dias solicitados aprobados *" value={state.requestedDays} />
          </Box>
          <FormControlLabel
            label="Enfermedad Grave"
            control={
              <Checkbox
                checked={state.seriousIllness}
                onChange={(event) => update({ seriousIllness: event.target.checked })}
              />
            }
          />
          {behaviour}
        </Box>
      ) : (
        behaviour
      )}

      <ReasonSelect
        label="Motivo *"
        value={state.editReason}
        options={medicalReasons}
        onChange={(editReason) => update({ editReason })}
      />

      <AddDocuments />
    </Box>
  );
}
