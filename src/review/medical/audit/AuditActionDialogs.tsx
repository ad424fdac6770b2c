/*
 * Draws the four form dialogs of an audited leave from one shared `actions` object, which holds
 * the name of the open dialog, the confirming flag, the values being edited and the functions that
 * cancel or send. Each form compares the same `dialog` value with its own name, so no two forms
 * are open together. For approving, not approving and closing, accepting only sets the confirming
 * flag, which opens a question whose "Sí" calls the sender of that kind. Editing asks its question
 * through `actions.confirmation` instead, and hands it the sender to run.
 */
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { TimePicker } from '@mui/x-date-pickers/TimePicker';
import dayjs from 'dayjs';
import { formatDate } from '../../../core/util/formatDate';
import { YesNoDialog } from '../../common/YesNoDialog';
import { ActionFormDialog, ClaimSummary } from './ActionFormDialog';
import {
  claimPartsFilled,
  claimPartsFull,
  closeReady,
  closeReasons,
  dateValue,
  dischargeReason,
  notApproveReasons,
  timeValue,
  type AuditLeave,
} from './auditActions';
import { ClaimNumberFields } from './ClaimNumberFields';
import type { AuditActions } from './useAuditActions';

/** The file number's cap: a change past it is ignored. */
export const fileNumberCap = 35;

/**
 * A span is valid inside a paragraph, where a nested paragraph would not be; the block display
 * still puts the note on its own line.
 */
const small = (text: string) => (
  <Typography variant="body2" component="span" sx={{ display: 'block', mt: 1 }}>
    {text}
  </Typography>
);

/**
 * Keeps no choice of its own: the caller holds the value and passes it back in. The option's value
 * is also its React key, so no two options may share one.
 */
function ReasonSelect({
  value,
  options,
  onChange,
}: {
  value: string;
  options: readonly { label: string; value: string }[];
  onChange: (value: string) => void;
}) {
  return (
    <TextField select label="Motivo" value={value} onChange={(e) => onChange(e.target.value)} fullWidth>
      {options.map((option) => (
        <MenuItem key={option.value} value={option.value}>
          {option.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * The approve, not-approve, close and edit dialogs of the work-accident detail, with their
 * confirmations. The pickers show what was picked; what they show is what is sent.
 */
export function AuditActionDialogs({ leave, actions }: { leave: AuditLeave; actions: AuditActions }) {
  // `cancel` and `send` are keyed by the same names that `dialog` takes, so a new kind of dialog
  // needs an entry in both.
  const { dialog, confirming, setConfirming, cancel, send, values } = actions;
  const accidentDay = dateValue(leave.fechaSiniestro);
  // A missing report day is turned into undefined, which the pickers take as no minimum given; it
  // bounds both the closing and the discharge date from below.
  const reportDay = dateValue(leave.fechaDenuncia) ?? undefined;
  // Read again on each render, so the upper limit of the accident pickers moves on if the screen
  // stays open past midnight and draws again.
  const today = dayjs();
  // Shared by the approve and edit pickers. The lower limit counts back from the leave's recorded
  // accident day, not from today: an accident on 10 March 2024 allows days from 10 March 2022 on.
  // Without an accident day there is no minimum given, and today still caps the choice.
  const accidentLimits = { minDate: accidentDay?.subtract(2, 'year'), maxDate: today };
  const granted = leave.nroSiniestroOtorgado ?? '';
  // The time picker is drawn only for a leave that has a code not starting with 3: "12" shows it,
  // "31" hides it, and so does a missing code.
  const withTime = !!leave.licenseCode && !leave.licenseCode.startsWith('3');
  // Compares the status text, not the status id, and needs an exact match; any other wording
  // leaves the file number editable.
  const fileLocked = leave.status === 'REGISTRADA EN PRESTADORA';

  /** The granted claim number and the accident day, under the label this dialog gives it. */
  const claim = (dayLabel: string) => (
    <ClaimSummary
      fields={[
        ['Número de siniestro otorgado', granted],
        [dayLabel, formatDate(leave.fechaSiniestro)],
      ]}
    />
  );

  /** The question that follows "Aceptar" of a form dialog; "Sí" sends it. */
  const confirmationOf = (
    kind: 'approve' | 'notApprove' | 'close',
    label: string,
    question: string,
    note: string,
  ) => (
    <YesNoDialog
      open={dialog === kind && confirming}
      label={label}
      message={
        <>
          {question}
          {small(note)}
        </>
      }
      onClose={() => setConfirming(false)}
      onYes={send[kind]}
    />
  );

  // Each question sits beside its form, not inside it. While it is asked, `dialog` keeps its value
  // and the form stays open underneath, so closing the question clears only the confirming flag
  // and returns to the form. The approve and edit dates fall back to the accident day while
  // nothing is picked, so the senders have to use the same fallback for the date shown to be the
  // date sent. Both dialogs also edit the same `values.parts`, though each applies its own check
  // before it lets the user accept.
  return (
    <>
      <ActionFormDialog
        open={dialog === 'approve'}
        title="Aprobar"
        onCancel={cancel.approve}
        onAccept={() => setConfirming(true)}
        acceptDisabled={actions.busy || !claimPartsFull(values.parts)}
      >
        {claim('Fecha de siniestro otorgado')}
        <ClaimNumberFields
          label="Número de siniestro definido*"
          parts={values.parts}
          onChange={values.setParts}
        />
        <DatePicker
          label="Fecha de ocurrencia del siniestro*"
          value={values.approveDate ?? accidentDay}
          onChange={values.setApproveDate}
          {...accidentLimits}
          slotProps={{ textField: { fullWidth: true } }}
        />
      </ActionFormDialog>
      {confirmationOf(
        'approve',
        'Confirmar aprobación',
        'Estás por aprobar una solicitud ¿deseás continuar?',
        'Esta acción no se puede deshacer.',
      )}

      <ActionFormDialog
        open={dialog === 'notApprove'}
        title="No Aprobar"
        onCancel={cancel.notApprove}
        onAccept={() => setConfirming(true)}
        acceptDisabled={actions.busy || !values.notApproveReason}
      >
        {claim('Fecha de siniestro')}
        <ReasonSelect
          value={values.notApproveReason ?? ''}
          options={notApproveReasons.map((reason) => ({ label: reason, value: reason }))}
          onChange={values.setNotApproveReason}
        />
      </ActionFormDialog>
      {confirmationOf(
        'notApprove',
        'Confirmar no aprobación',
        'Estás por reprobar una solicitud ¿Deseás continuar?',
        'Esta acción generará una notificación al empleado/a',
      )}

      <ActionFormDialog
        open={dialog === 'close'}
        title="Cerrar"
        onCancel={cancel.close}
        onAccept={() => setConfirming(true)}
        acceptDisabled={
          actions.busy || !closeReady(values.closeReason, values.closingDate, values.dischargeDate)
        }
      >
        {claim('Fecha de siniestro')}
        <ReasonSelect value={values.closeReason} options={closeReasons} onChange={values.setCloseReason} />
        <DatePicker
          label="Fecha de cierre"
          value={values.closingDate}
          onChange={values.setClosingDate}
          minDate={reportDay}
          slotProps={{ textField: { fullWidth: true } }}
        />
        {values.closeReason === dischargeReason && (
          <DatePicker
            label="Fecha de alta"
            value={values.dischargeDate}
            onChange={values.setDischargeDate}
            minDate={reportDay}
            slotProps={{ textField: { fullWidth: true } }}
          />
        )}
      </ActionFormDialog>
      {confirmationOf(
        'close',
        'Confirmar cierre',
        'Estás por cerrar una solicitud ¿Deseás continuar?',
        'Esta acción no se puede deshacer.',
      )}

      <ActionFormDialog
        open={dialog === 'edit'}
        title="Editar información de la licencia"
        onCancel={cancel.edit}
        onAccept={() =>
          actions.confirmation.ask(
            <>
              <Typography component="span" variant="h6" sx={{ display: 'block' }}>
                ¿Estás seguro/a de querer editar esta solicitud?
              </Typography>
              {small('Esta acción no se puede deshacer.')}
            </>,
            send.edit,
          )
        }
        acceptText="Guardar"
        acceptDisabled={actions.busy || !claimPartsFilled(values.parts)}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ fontWeight: 500 }}>Fecha del siniestro</Typography>
          <Tooltip title="Importante: Podés cargar una denuncia con hasta 2 años de retroactividad.">
            <InfoOutlinedIcon
              fontSize="small"
              color="primary"
              tabIndex={0}
              titleAccess="Importante: Podés cargar una denuncia con hasta 2 años de retroactividad."
            />
          </Tooltip>
        </Box>
        <DatePicker
          label="Fecha del siniestro"
          value={values.editDate ?? accidentDay}
          onChange={values.setEditDate}
          {...accidentLimits}
          slotProps={{ textField: { fullWidth: true } }}
        />
        {withTime && (
          <TimePicker
            label="Hora del Siniestro"
            value={values.editTime ?? timeValue(leave.horaSiniestro)}
            onChange={values.setEditTime}
            ampm={false}
            slotProps={{ textField: { fullWidth: true } }}
          />
        )}
        <ClaimNumberFields
          label="Número de siniestro definitivo"
          parts={values.parts}
          onChange={values.setParts}
        />
        <Box>
          <TextField
            label="Número de expediente"
            value={values.fileNumber}
            disabled={fileLocked}
            fullWidth
            onChange={(event) => {
              // An overlong text is dropped whole, not cut: with 30 characters in the field,
              // pasting 10 more changes nothing. A text of exactly 35 is accepted and brings up
              // the message below, which then tells why further typing has no effect. That message
              // spells out the number, so it has to change together with the cap.
              if (event.target.value.length <= fileNumberCap) values.setFileNumber(event.target.value);
            }}
            slotProps={{
              htmlInput: {
                'aria-describedby':
                  values.fileNumber.length === fileNumberCap ? 'file-number-cap' : undefined,
              },
            }}
          />
          {values.fileNumber.length === fileNumberCap && (
            <FormHelperText id="file-number-cap" error role="alert">
              Máximo 35 caracteres
            </FormHelperText>
          )}
        </Box>
      </ActionFormDialog>
    </>
  );
}
