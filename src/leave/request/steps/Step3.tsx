/*
 * Shows the unit boxes and the observations, and lets medical groups notify an absence before they
 * have a certificate. A notice starts at a button that stays disabled until a unit is chosen,
 * passes through a dialog, and on "Aceptar" asks the service for overlapping leaves. The answer
 * either reopens the dialog with the overlap text or sets isAusencia in the form; a failed check
 * does neither and shows an error. Values are written through setValue and read from the store's
 * form, except for the start date, which is watched directly.
 */
import { useState } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import LocalHospitalOutlinedIcon from '@mui/icons-material/LocalHospitalOutlined';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import dayjs, { isDayjs, type Dayjs } from 'dayjs';
import { useWatch } from 'react-hook-form';
import { useNavigate } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { getSolapamientoAusenteAsync, selectLicenciaForm } from '../../../core/store/licencia';
import type { FormDate, OverlapQuery } from '../../../core/types/licence';
import type { StepProps } from '../stepProps';
import {
  ObservacionesField,
  UnitBoxes,
  groupCode,
  observacionesHelpText,
  unitsMissingText,
  useParametersThenUnits,
} from './unitsStep';
import { useOneAtATime } from '../../../shell/common/useOneAtATime';
import { invalidDateMessage } from './adminDates';
import { usePartlyTypedDate } from './partialDate';
import { useFieldMessage } from './FieldMessage';
import { overlapCheckFailedMessage } from '../overlapCheckFailed';

/**
 * Passed with each write, so that a value set from code counts as touched just like one typed by
 * the user.
 */
const touched = { shouldTouch: true } as const;

const medicalNoticeText =
  'Te recordamos que deberás adjuntar el certificado médico correspondiente dentro de las 24 hs. de notificada tu ausencia, para poder completar la solicitud de licencia. Pasadas las 24 hs. sin adjuntar el certificado médico, tu solicitud quedará en estado injustificada, así como el/los día/s que te ausentes al trabajo.';
const hospitalNoticeText =
  'Tenés hasta 30 días después de la fecha ingresada de hospitalización para  adjuntar el certificado médico correspondiente. Podés anular la notificación de hospitalización programada hasta el día anterior de la misma. En caso de que se suspenda el mismo día deberás adjuntar una constancia de cancelación para completar la solicitud.';
const overlapText =
  'Ya contás con al menos una licencia abierta para la Unidad Organizativa que estás seleccionando.';

/**
 * Brings the two forms a start date takes here to one: the ISO string written when the hospital
 * dialog opens, and the Dayjs object the picker hands back.
 */
const asDay = (value: FormDate | undefined): Dayjs | null => {
  // An unset date must become null, because dayjs(undefined) means the present moment and the
  // picker would show today.
  if (value === undefined || value === null || value === '') return null;
  // Text that is no date gives an invalid Dayjs, not null. That difference lets the step show a
  // message for a bad date and none for a missing one.
  return isDayjs(value) ? value : dayjs(value);
};

/**
 * One state for both dialogs, so the notice and the overlap text can never be open together.
 */
type NoticeDialog = 'closed' | 'notice' | 'overlap';

/** Organisational units and observations; for medical groups also the absence notice. */
export function Step3({ control, setValue, user }: StepProps) {
  const unitsLoad = useParametersThenUnits(user);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const form = useAppSelector(selectLicenciaForm);
  const fechaInicio = useWatch({ control, name: 'fechaInicio' });
  const [dialog, setDialog] = useState<NoticeDialog>('closed');
  // Kept apart from the dialog state, because the error is shown on the page after the dialog has
  // closed.
  const [checkFailed, setCheckFailed] = useState(false);
  // The check is sent once per press, from the mouse or the keyboard.
  const { busy, run } = useOneAtATime();
  const { partial, fieldEvents } = usePartlyTypedDate();

  const group = groupCode(form.tipoLicencia);
  // Completing a notice is no place to send another one.
  const completing = form.idNotificacion !== undefined && form.idNotificacion !== null;
  // Both flags depend on the group, so at most one is true. For "ADM" or "ART" both are false and
  // no button appears.
  const medical = !completing && (group === 'MED' || group === 'MEF');
  const hospital = !completing && group === 'MEH';
  // A list that is missing counts as no unit.
  const hasUnit = (form.unidadesOrganizativas?.length ?? 0) > 0;
  const startDay = asDay(fechaInicio);
  // Covers a date typed only in part as well as a complete but invalid one. An empty field gets no
  // message, although "Aceptar" is disabled for it too.
  const startCheck = useFieldMessage(
    partial || (startDay !== null && !startDay.isValid()) ? invalidDateMessage : '',
  );

  // The start is written before the dialog opens, so the picker begins with today and "Aceptar"
  // can be pressed without typing a date.
  const openHospitalNotice = () => {
    setValue('fechaInicio', new Date().toISOString(), touched);
    setDialog('notice');
  };

  // Undoes what opening the hospital dialog wrote. Medical notices share this button, and for them
  // the start is cleared as well.
  const back = () => {
    setValue('fechaInicio', undefined, touched);
    setDialog('closed');
  };

  // Runs through the one-at-a-time guard. The dialog closes before the request is sent, and its
  // button can still be pressed while it fades out, so closing alone would not stop a second
  // check.
  const accept = async () => {
    setDialog('closed');
    setCheckFailed(false);
    // A hospitalisation is checked with its start as both ends of the period; a medical notice has
    // no dates and sends the employee id alone.
    const query: OverlapQuery = hospital
      ? { idhr: user.datos.idHR, fechaDesde: fechaInicio, fechaHasta: fechaInicio }
      : { idhr: user.datos.idHR };
    // The dispatched thunk resolves even when the request fails, so failure is told by the kind of
    // action and not by a catch.
    const action = await dispatch(getSolapamientoAusenteAsync(query));
    // Without an answer the notice is not sent as if nothing overlapped.
    if (!getSolapamientoAusenteAsync.fulfilled.match(action)) {
      setCheckFailed(true);
      return;
    }
    // Reopens the dialog, now with the overlap text, and leaves the flag unset. The absence is
    // marked in the form only on the other branch.
    if (action.payload.respuesta === 'SI') setDialog('overlap');
    else setValue('isAusencia', true, touched);
  };

  // Anything but a string counts as no path, and "Cerrar" navigates only when there is one.
  const rootPath = typeof user.perfilActual.rootPath === 'string' ? user.perfilActual.rootPath : '';

  // The dialog tests for "overlap" alone, so the notice text also stays in place while the dialog
  // fades to closed. Each of its contents carries the label id once, which keeps the dialog named
  // whichever is shown. The observations use overLimit "ignore": at 249 characters, a paste of two
  // more is refused whole.
  return (
    <Stack spacing={2}>
      <UnitBoxes missingText={unitsMissingText} load={unitsLoad} />
      <ObservacionesField
        control={control}
        setValue={setValue}
        helpText={observacionesHelpText}
        overLimit="ignore"
      />
      {medical && (
        <Button variant="outlined" disabled={!hasUnit} onClick={() => setDialog('notice')}>
          Si aún no contás con el certificado médico correspondiente para justificar tu licencia, ingresá aquí
          para notificar tu ausencia.
        </Button>
      )}
      {hospital && (
        <Button
          variant="outlined"
          disabled={!hasUnit}
          startIcon={<LocalHospitalOutlinedIcon />}
          onClick={openHospitalNotice}
        >
          Con fecha de hospitalización programada, ingresá aquí para notificar tu ausencia.
        </Button>
      )}
      {checkFailed && <Alert severity="error">{overlapCheckFailedMessage}</Alert>}

      <Dialog
        open={dialog !== 'closed'}
        onClose={() => setDialog('closed')}
        aria-labelledby="absence-notice-dialog-label"
      >
        {dialog === 'overlap' ? (
          <>
            <DialogContent>
              <Typography id="absence-notice-dialog-label">{overlapText}</Typography>
            </DialogContent>
            <DialogActions>
              <Button variant="contained" onClick={() => rootPath && void navigate(rootPath)}>
                Cerrar
              </Button>
            </DialogActions>
          </>
        ) : (
          <>
            <DialogContent>
              {hospital ? (
                <Box>
                  <Typography id="absence-notice-dialog-label" variant="h6" component="h2" gutterBottom>
                    Fecha de inicio hospitalización programada
                  </Typography>
                  <Box {...fieldEvents}>
                    <DatePicker
                      value={startDay}
                      minDate={dayjs().startOf('day')}
                      onChange={(day) => setValue('fechaInicio', day, touched)}
                      slotProps={{
                        textField: {
                          error: false,
                          fullWidth: true,
                          required: true,
                          slotProps: {
                            input: {
                              'aria-labelledby': 'absence-notice-dialog-label',
                              ...startCheck.fieldProps,
                            } as Record<string, unknown>,
                          },
                        },
                      }}
                    />
                  </Box>
                  {startCheck.messageElement}
                  <Typography variant="body2" sx={{ mt: 2 }}>
                    {hospitalNoticeText}
                  </Typography>
                </Box>
              ) : (
                <Typography id="absence-notice-dialog-label">{medicalNoticeText}</Typography>
              )}
            </DialogContent>
            <DialogActions>
              <Button onClick={back}>Volver</Button>
              {/* A scheduled start that is not a whole date would send a check about no period. */}
              <Button
                variant="contained"
                disabled={busy || (hospital && startDay?.isValid() !== true)}
                onClick={() => void run(accept)}
              >
                Aceptar
              </Button>
            </DialogActions>
          </>
        )}
      </Dialog>
    </Stack>
  );
}
