/*
 * Draws the last view of an absence notice: the data to be checked, the declaration, and a
 * reminder that has to be confirmed before anything is sent. Values are read from the store's
 * form, while "Volver" changes them through the wizard's `setValue`. Ticking the declaration
 * enables "Confirmar", which opens the reminder; the button there dispatches the save and reports
 * back through `onSent` or `onFailed`. The declaration and the reminder's open state belong to the
 * parent, so this component can be taken down without losing them.
 */
import { useState } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import FormControlLabel from '@mui/material/FormControlLabel';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import type { UseFormSetValue } from 'react-hook-form';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { saveLicenseAusenteAsync, selectLicenciaData, selectLicenciaForm } from '../../core/store/licencia';
import type { LicenseForm } from '../../core/types/licence';
import type { UserRecord } from '../../core/types/user';
import { formatDate } from '../../core/util/formatDate';
import { toDay } from './steps/adminDates';
import { declaration, Heading, Line } from './steps/summaryParts';
import { useOneAtATime } from '../../shell/common/useOneAtATime';

/**
 * Shown when the answer carries no usable message; exported, so it can be compared with elsewhere.
 */
export const noticeFailedMessage = 'Ocurrió un error, intentá más tarde!';

/** How long a medical notice waits for its certificate. */
const completionWindowMs = 86_400_000;

const hospitalDocuments =
  'Certificado de hospitalización ó resumen de historia clínica, si al momento de completarla continúas hospitalizado/a informe de epicrisis si contás con el alta';
const hospitalCancelDocuments = 'Constancia de cancelación de la hospitalización';

const hospitalReminder =
  'Recordá adjuntar el certificado médico de la hospitalización para completar la licencia. De lo contrario tu solicitud quedará en estado injustificada. Así como el/los día/s que te ausentes al trabajo';
/**
 * The space at the end matters: the line break drawn after this sentence adds no text, and the two
 * sentences would run together when read as one.
 */
const medicalReminderFirst =
  'Te recordamos que deberás adjuntar el certificado médico correspondiente dentro de las 24 hs. de notificada tu ausencia, para poder completar la solicitud de licencia. ';
const medicalReminderSecond =
  'Pasadas las 24 hs. sin adjuntar el certificado médico, tu solicitud quedará en estado injustificada, así como el/los día/s que te ausentes al trabajo.';

/**
 * Marks a field as touched when it is set from code, as if the user had edited it.
 */
const touched = { shouldTouch: true } as const;

/**
 * Reads a catalogue value whose shape is not certain. Null, an array, a plain string or a field
 * that is not text gives an empty string, so the summary shows a blank instead of failing.
 */
const recordField = (value: unknown, field: 'code' | 'description'): string => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return '';
  const found = (value as Record<string, unknown>)[field];
  return typeof found === 'string' ? found : '';
};

/**
 * The text of a refused or unanswered notice: the service's own message when it sent one,
 * otherwise the fixed one, so that the dialog is never empty.
 */
export function noticeFailureText(answer: unknown): string {
  // The answer may be undefined or a bare string, so its type is checked before `message` is read.
  // A message of blanks only counts as missing, but a usable one is returned untrimmed.
  const message =
    typeof answer === 'object' && answer !== null ? (answer as { message?: unknown }).message : '';
  return typeof message === 'string' && message.trim() !== '' ? message : noticeFailedMessage;
}

/**
 * Everything that must outlast this view is passed in; the callbacks tell the wizard what happened
 * and leave the next step to it.
 */
export interface AusenciaResumeProps {
  setValue: UseFormSetValue<LicenseForm>;
  user: UserRecord;
  /** The sworn-declaration box; the wizard holds it so that it survives "Volver". */
  declared: boolean;
  onDeclaredChange: (declared: boolean) => void;
  reminderOpen: boolean;
  onReminderOpenChange: (open: boolean) => void;
  /** Opens the wizard's cancellation dialog. */
  onCancel: () => void;
  /** The notice was accepted: the request ends. */
  onSent: () => void;
  /** The notice was not accepted: the text for the wizard's outcome dialog. */
  onFailed: (message: string) => void;
}

/** What an absence notice will contain, with the sworn declaration and the 24-hour reminder. */
export function AusenciaResume({
  setValue,
  user,
  declared,
  onDeclaredChange,
  reminderOpen,
  onReminderOpenChange,
  onCancel,
  onSent,
  onFailed,
}: AusenciaResumeProps) {
  // Used for the save alone; edits to the form go through `setValue`.
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectLicenciaForm);
  // The notice is sent once per press, from the mouse or the keyboard.
  const { busy, run } = useOneAtATime();
  const { regimenes, tipoLicencias } = useAppSelector(selectLicenciaData);
  // The moment the summary is drawn: the notice's date and the start of its 24 hours.
  const [drawnAt] = useState(() => Date.now());

  // Falls back to an empty code when no group is chosen, which then takes the branch for other
  // groups.
  const groupCode = recordField(form.tipoLicencia, 'code');
  const hospital = groupCode === 'MEH';
  // The form holds only the code, so the description is looked up; a code missing from the list
  // leaves the line blank.
  const regimen = regimenes.find((r) => r.code === form.regimen)?.description ?? '';
  const group = tipoLicencias.find((g) => g.code === groupCode)?.description ?? '';
  const observaciones = typeof form.observaciones === 'string' ? form.observaciones : '';
  // May be empty, for instance after "Volver" has cleared the date; both lines that use it then
  // stay blank.
  const start = toDay(form.fechaInicio);
  const address = user.domicilio;
  const phone = address?.telefono;

  // Leaves the summary by clearing the absence flag. The start goes too, so a date from this
  // attempt is not carried into the next one; the hospitalisation button writes it again.
  const back = () => {
    setValue('isAusencia', false, touched);
    setValue('fechaInicio', undefined, touched);
  };

  const send = async () => {
    // Closes the reminder before waiting for the answer, so that it does not stay open under the
    // outcome dialog. Meanwhile `busy` keeps both "Confirmar" buttons disabled.
    onReminderOpenChange(false);
    // A dispatched thunk resolves even when the request fails, so failures are told from the
    // action and need no `catch`.
    const action = await dispatch(saveLicenseAusenteAsync({ license: form, user }));
    // Two conditions have to hold: the thunk was fulfilled and the service said `success: true`. A
    // fulfilled answer with `success: false` goes to `onFailed` with its own message.
    if (saveLicenseAusenteAsync.fulfilled.match(action) && action.payload?.success === true) onSent();
    else onFailed(noticeFailureText(action.payload));
  };

  // Only `MEH` shows the start, the address and the documents; other groups get the deadline. That
  // is the drawing time plus 86,400,000 ms, so a summary drawn on 03/03/2025 at 09:15 shows
  // 04/03/2025 09:15. For `MEH`, a start of 10/05/2025 may be annulled until 09/05/2025.
  return (
    <Stack spacing={1.5}>
      <Alert severity="info" icon={<InfoOutlinedIcon />}>
        Revisá que la información sea la correcta
      </Alert>

      <Heading>Datos asociados a la solicitud</Heading>
      <Line label="Régimen:">{regimen}</Line>
      <Line label="Unidad/es Organizativa/s:" />
      {(form.unidadesOrganizativas ?? []).map((unit) => (
        <Typography key={unit.code}>{`${unit.code} ${unit.description}`}</Typography>
      ))}
      <Line label="Observaciones:">{observaciones === '' ? 'Sin observaciones' : observaciones}</Line>

      <Heading>Información de la solicitud</Heading>
      <Line label="Tipo de Licencia:">{group}</Line>
      <Line label="Licencia:">{recordField(form.licencia, 'description')}</Line>

      {hospital ? (
        <>
          <Line label="Generación de la solicitud:">{formatDate(drawnAt)}</Line>
          <Line label="Fecha de inicio de hospitalización programada:">{start ? formatDate(start) : ''}</Line>
          <Line label="Podés anular la solicitud hasta:">
            {start ? formatDate(start.subtract(1, 'day')) : ''}
          </Line>
          <Line label="Domicilio:">
            {`${[address?.calle, address?.altura, address?.piso, address?.depto].map((part) => part ?? '').join(' ')} - CP: ${address?.codPostal ?? ''} `}
          </Line>

          <Heading>Información de contacto</Heading>
          <Line label="Correo electrónico:">{user.datos.email}</Line>
          <Line label="Teléfono:">
            {[phone?.countryCode, phone?.areaCode, phone?.phoneNumber].map((part) => part ?? '').join(' ')}
          </Line>

          <Heading>Documentación</Heading>
          <Line label="Documentación a presentar:">{hospitalDocuments}</Line>
          <Line label="Documentación a presentar para anular la solicitud:">{hospitalCancelDocuments}</Line>
        </>
      ) : (
        <Line label="Validez para completar hasta:">{formatDate(drawnAt + completionWindowMs, true)}</Line>
      )}

      <Heading>Declaración jurada</Heading>
      <FormControlLabel
        control={<Checkbox checked={declared} onChange={(event) => onDeclaredChange(event.target.checked)} />}
        label={declaration}
      />

      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, pt: 1.5 }}>
        <Button variant="outlined" onClick={back}>
          Volver
        </Button>
        <Button variant="contained" onClick={() => onReminderOpenChange(true)} disabled={!declared || busy}>
          Confirmar
        </Button>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button onClick={onCancel}>Cancelar</Button>
      </Box>

      <Dialog
        open={reminderOpen}
        onClose={() => onReminderOpenChange(false)}
        aria-labelledby="absence-reminder-text"
        aria-describedby="absence-reminder-text"
      >
        <DialogContent>
          <DialogContentText id="absence-reminder-text">
            {hospital ? (
              hospitalReminder
            ) : (
              <>
                {medicalReminderFirst}
                <br />
                {medicalReminderSecond}
              </>
            )}
          </DialogContentText>
        </DialogContent>
        <DialogActions sx={{ justifyContent: 'center' }}>
          <Button variant="contained" disabled={busy} onClick={() => void run(send)}>
            Confirmar
          </Button>
        </DialogActions>
      </Dialog>
    </Stack>
  );
}
