/*
 * Edits the signed-in user's e-mail, phone and address and sends them as one update. The e-mail
 * lives in component state with its own format and ownership checks, while the phone and address
 * belong to a react-hook-form form; both start from the store at each opening. Saving runs the
 * form rules, has the address validated, may stop for the user's consent, and then sends the
 * update. Only after that has succeeded are the validation mark and firstEmail written and the
 * editor closed.
 */
import { Fragment, useEffect, useState, type ChangeEvent, type ReactNode } from 'react';
import { Controller, useForm, type FieldError } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { emailExists } from '../../core/api/emailExists';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/store';
import {
  ValidarDomicilioExtra,
  setFirstEmail,
  updateDatosPersonales,
  validarDomicilio,
} from '../../core/store/usuario';
import { handleConfirmModal, handleProfileModal } from '../../core/store/modal';
import { addressValidated, askUnvalidatedAddress } from '../common/addressCheck';
import { onOpen } from '../../core/store/alerts';
import { useIsSmallScreen } from '../useIsSmallScreen';
import { formatBirthDate } from '../registration/formatBirthDate';
import { emailFormatMessage, emailMaxLength, emailPattern } from './emailRules';
import { profileFormFrom, profileRules, type ProfileEditForm } from './profileEditForm';
import { LocalityField, ProvinceField } from '../common/AddressPickers';
import { profileNameColor, profileTheme } from './profileTheme';
import { TakenEmailDialog } from './TakenEmailDialog';

export interface ProfileEditDialogProps {
  /** Called on a click outside or Escape; without it the editor stays open. */
  handleClose?: () => void;
}

const updateFailed = 'Ocurrió un error, intentá más tarde!';

/** A message of several lines, as the rules write them. */
function lines(message: string | undefined): ReactNode {
  // No message gives undefined, so a field without an error shows no helper text.
  if (!message) return undefined;
  // Puts a break before each line but the first, so a text of two lines becomes first line, break,
  // second line. The index serves as key because the lines are never reordered.
  return message.split('\n').map((line, n) => (
    <Fragment key={n}>
      {n > 0 && <br />}
      {line}
    </Fragment>
  ));
}

const fieldMessage = (error: FieldError | undefined) => lines(error?.message);

function Section({ title }: { title: string }) {
  return (
    <>
      <Typography component="h3" sx={{ fontSize: 20, color: '#333333', mt: 3 }}>
        {title}
      </Typography>
      <Divider sx={{ mb: 2 }} />
    </>
  );
}

function ReadOnly({ label, value }: { label: string; value: string }) {
  return (
    <Box>
      <Typography sx={{ fontWeight: 500, color: '#5836ff', fontSize: 14 }}>{label}</Typography>
      <Typography>{value}</Typography>
    </Box>
  );
}

/** The signed-in user's contact data and home address, mounted once by the page frame. */
export function ProfileEditDialog({ handleClose }: ProfileEditDialogProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: save and the opening effect read the state
  // at the moment they run, not as it was at the last render.
  const store = useAppStore();
  const small = useIsSmallScreen();
  const open = useAppSelector((state) => state.modal.profileModal.open);
  const datos = useAppSelector((state) => state.usuario.datos);
  // The address that counts as the user's own. leaveEmail does not ask the service about it.
  const firstEmail = useAppSelector((state) => state.usuario.firstEmail ?? '');

  // Every edit stays in the editor until the update succeeds: "Cancelar" or a failed update
  // leaves the stored user as it was.
  const [email, setEmailDraft] = useState(datos.email ?? '');
  // Set when the field is left with a malformed address and dropped at the next accepted edit, so
  // the message does not show while the user is still typing.
  const [badFormat, setBadFormat] = useState(false);
  // The last answer about ownership, which keeps "Guardar" disabled. It is separate from
  // takenOpen, which only shows the notice: closing the notice leaves this mark in place.
  const [taken, setTaken] = useState(false);
  const [takenOpen, setTakenOpen] = useState(false);
  // Keeps "Guardar" disabled while the validation and the update are under way, so a second click
  // cannot send the same edits twice.
  const [saving, setSaving] = useState(false);
  // Each opening starts again from the stored e-mail.
  const [wasOpen, setWasOpen] = useState(open);
  // State is set during rendering here, so React renders again at once and an opening never paints
  // the previous draft. Recording the new value of open makes the block run once per change;
  // without that it would loop. A closing is only recorded, and the leftovers are cleared at the
  // next opening.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setEmailDraft(datos.email ?? '');
      setBadFormat(false);
      setTaken(false);
    }
  }

  // Nothing is checked until the first "Guardar"; from then on the rules run again on each change.
  // The defaults are built from no address at all and hold only until the effect below loads the
  // stored one.
  const { control, handleSubmit, reset, setValue, formState } = useForm<ProfileEditForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: profileFormFrom(undefined),
  });

  useEffect(() => {
    if (!open) return;
    // Reads the address through the store and not through a selector, so that a change of the
    // stored address while the editor is open cannot run this effect again and wipe out the user's
    // edits.
    reset(profileFormFrom(store.getState().usuario.domicilio));
    // Only a "Confirmar" given to this editor's own question may let an unvalidated address through.
    if (store.getState().modal.confirmModal.accepted === true) dispatch(handleConfirmModal({ open: false }));
  }, [open, reset, store, dispatch]);

  // react-hook-form tracks which parts of formState are read during rendering. Reading errors here
  // is what makes the component render again, and "Guardar" change, when errors come and go.
  const hasErrors = Object.keys(formState.errors).length > 0;

  const changeEmail = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    // A value over the limit is refused whole, not cut: after too long a paste the field keeps its
    // former text.
    if (next.length > emailMaxLength) return;
    // Only the format mark is dropped. Whether the address is taken stays as last answered until
    // the field is left again.
    setBadFormat(false);
    setEmailDraft(next);
  };

  const leaveEmail = () => {
    const current = email;
    if (!emailPattern.test(current)) setBadFormat(true);
    // Going back to the user's own address needs no request and also lifts a mark left by another
    // address. Without the early return the service would be asked about an e-mail that is already
    // this user's.
    if (current === firstEmail) {
      setTaken(false);
      return;
    }
    emailExists(current).then(
      (answer) => {
        // Only an answer of exactly true marks the address as taken and opens the notice; any
        // other answer clears the mark.
        setTaken(answer === true);
        if (answer === true) setTakenOpen(true);
      },
      // A failed check leaves the last answer in place.
      () => undefined,
    );
  };

  // handleSubmit calls this function only when all the form rules pass. The e-mail is not part of
  // the form, so its checks act through the disabled state of "Guardar" instead.
  const save = handleSubmit(async (values) => {
    // The country code is sent as a constant; the disabled "País" field only displays it.
    const telefono = { phoneNumber: values.phoneNumber, areaCode: values.areaCode, countryCode: '+54' };
    // An unset province or locality is turned from null into undefined. Whatever else the form
    // holds stays in rest, so the address object carries the phone values too.
    const { provincia, localidad, ...rest } = values;
    const domicilio = { ...rest, provincia: provincia ?? undefined, localidad: localidad ?? undefined };
    setSaving(true);
    try {
      // The check's answer is kept here: the stored address changes only with a saved update.
      const validation = await dispatch(ValidarDomicilioExtra(domicilio));
      // Read after the await, so that a consent or session token that changed during the
      // validation is seen as it is now.
      const state = store.getState();
      const validated = addressValidated(validation);
      // On the first press an unvalidated address has no consent, so the question opens and the
      // save ends here. "Confirmar" does not resume it: the next "Guardar" runs the whole sequence
      // again, finds accepted set to true and passes this point.
      if (!validated && state.modal.confirmModal.accepted !== true) {
        dispatch(askUnvalidatedAddress());
        return;
      }
      // Spreads the stored personal data and replaces only the e-mail, the one personal field that
      // can be edited here.
      const { datos: current, sesion } = state.usuario;
      const result = await dispatch(
        updateDatosPersonales({
          datosPersonales: { ...current, email },
          domicilio,
          telefono,
          token: sesion.userToken,
          userId: current.id,
        }),
      );
      // A dispatched thunk resolves even when its call failed, so the outcome has to be read from
      // the result and no exception would tell of it. A fulfilled call with an empty payload
      // counts as a failure as well.
      if (!updateDatosPersonales.fulfilled.match(result) || !result.payload) {
        // Nothing was stored: the editor stays open with the edits, and says so.
        dispatch(onOpen({ severity: 'error', message: updateFailed }));
        return;
      }
      // Written only if the validation call itself went through. When that call failed and the
      // user consented, there is no answer to record, although the update has been saved.
      if (ValidarDomicilioExtra.fulfilled.match(validation)) dispatch(validarDomicilio(validated));
      // The saved address becomes the user's own, so leaving the field with it later triggers no
      // check.
      dispatch(setFirstEmail(email));
      dispatch(handleProfileModal({ open: false }));
    } finally {
      // Runs on each way out, including the two early returns. Without it "Guardar" would stay
      // disabled after the question or a failed update, and neither could be followed by another
      // press.
      setSaving(false);
    }
  });

  // Only closes the editor. The drafts need no clean-up here because each opening reloads them.
  const close = () => dispatch(handleProfileModal({ open: false }));
  // Missing parts become empty strings, so a record without a name does not show the word
  // "undefined" in the heading.
  const fullName = `${datos.nombre ?? ''} ${datos.apellido ?? ''}`;

  // Built once and placed in one of two spots: beside the area code, or in a row of its own on a
  // small screen. Both spots are bound to the same form field, so its value does not depend on the
  // layout.
  const phoneField = (
    <Controller
      name="phoneNumber"
      control={control}
      rules={profileRules.phoneNumber}
      render={({ field, fieldState }) => (
        <TextField
          {...field}
          size="small"
          label="Teléfono de Contacto"
          error={!!fieldState.error}
          helperText={fieldMessage(fieldState.error)}
          slotProps={{ htmlInput: { maxLength: 10, inputMode: 'numeric' } }}
          fullWidth
        />
      )}
    />
  );

  // The form element suppresses its own submit, so Enter in a field does not reload the page, and
  // saving goes through "Guardar" alone. That button is held back by four independent conditions:
  // a rule error, a malformed e-mail, a taken one, or a save in progress. The notice about a taken
  // e-mail stands beside the editor and not inside it, within the same theme, and closing it
  // touches only its own open flag.
  return (
    <ThemeProvider theme={profileTheme}>
      <Dialog
        open={open}
        onClose={() => handleClose?.()}
        maxWidth="sm"
        fullWidth
        aria-labelledby="profile-edit-name"
      >
        <DialogContent>
          <Box sx={{ textAlign: 'center' }}>
            <Typography
              id="profile-edit-name"
              component="h2"
              sx={{ fontSize: 24, fontWeight: 600, color: profileNameColor }}
            >
              {fullName}
            </Typography>
            <Typography>Editá tus datos personales</Typography>
          </Box>
          <Divider sx={{ my: 2 }} />

          <Section title="Datos personales" />
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
            <Box sx={{ gridColumn: '1 / -1' }}>
              <ReadOnly label="Nombre" value={fullName} />
            </Box>
            <ReadOnly label="Documento" value={datos.nroDocumento ?? ''} />
            <ReadOnly label="CUIL" value={datos.cuit ?? ''} />
            <ReadOnly label="Fecha de nacimiento" value={formatBirthDate(datos.fecNacimiento)} />
            <ReadOnly label="ID HR" value={datos.idHR ?? ''} />
          </Box>

          <Section title="Datos de contacto" />
          <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
            <TextField
              size="small"
              label="Email"
              value={email}
              onChange={changeEmail}
              onBlur={leaveEmail}
              error={badFormat}
              helperText={badFormat ? emailFormatMessage : undefined}
              autoComplete="email"
              slotProps={{ htmlInput: { inputMode: 'email' } }}
              fullWidth
              sx={{ mb: 2 }}
            />
            <Box sx={{ display: 'flex', gap: 2 }}>
              <Controller
                name="countryCode"
                control={control}
                render={({ field }) => (
                  <TextField
                    {...field}
                    size="small"
                    label="País"
                    disabled
                    sx={{ width: 70, flexShrink: 0 }}
                  />
                )}
              />
              <Controller
                name="areaCode"
                control={control}
                rules={profileRules.areaCode}
                render={({ field, fieldState }) => (
                  <TextField
                    {...field}
                    size="small"
                    label="Código Área"
                    error={!!fieldState.error}
                    helperText={fieldMessage(fieldState.error)}
                    slotProps={{ htmlInput: { maxLength: 4, inputMode: 'numeric' } }}
                    sx={{ width: 100, flexShrink: 0 }}
                  />
                )}
              />
              {!small && phoneField}
            </Box>
            {small && <Box sx={{ mt: 2 }}>{phoneField}</Box>}

            <Section title="Dirección" />
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
              <Box sx={{ gridColumn: '1 / -1' }}>
                <Controller
                  name="calle"
                  control={control}
                  rules={profileRules.calle}
                  render={({ field, fieldState }) => (
                    <TextField
                      {...field}
                      size="small"
                      label="Calle"
                      error={!!fieldState.error}
                      helperText={fieldMessage(fieldState.error)}
                      fullWidth
                    />
                  )}
                />
              </Box>
              <Controller
                name="altura"
                control={control}
                rules={profileRules.altura}
                render={({ field, fieldState }) => (
                  <TextField
                    {...field}
                    size="small"
                    label="Número"
                    error={!!fieldState.error}
                    helperText={fieldMessage(fieldState.error)}
                    fullWidth
                  />
                )}
              />
              <Controller
                name="piso"
                control={control}
                render={({ field }) => <TextField {...field} size="small" label="Piso" fullWidth />}
              />
              <Controller
                name="depto"
                control={control}
                render={({ field }) => <TextField {...field} size="small" label="Depto" fullWidth />}
              />
              <Controller
                name="codPostal"
                control={control}
                rules={profileRules.codPostal}
                render={({ field, fieldState }) => (
                  <TextField
                    {...field}
                    size="small"
                    label="Código Postal"
                    error={!!fieldState.error}
                    helperText={fieldMessage(fieldState.error)}
                    slotProps={{ htmlInput: { maxLength: 4, inputMode: 'numeric' } }}
                    fullWidth
                  />
                )}
              />
              <Box sx={{ gridColumn: '1 / -1' }}>
                <ProvinceField control={control} setValue={setValue} size="small" showError={false} />
              </Box>
              <Box sx={{ gridColumn: '1 / -1' }}>
                <LocalityField control={control} rules={profileRules.localidad} size="small" />
              </Box>
              <Box sx={{ gridColumn: '1 / -1' }}>
                <Controller
                  name="observaciones"
                  control={control}
                  rules={profileRules.observaciones}
                  render={({ field, fieldState }) => (
                    <TextField
                      {...field}
                      size="small"
                      label="Observaciones"
                      multiline
                      minRows={2}
                      error={!!fieldState.error}
                      helperText={fieldMessage(fieldState.error)}
                      slotProps={{ htmlInput: { maxLength: 255 } }}
                      fullWidth
                    />
                  )}
                />
              </Box>
            </Box>
          </Box>

          <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, flexWrap: 'wrap', mt: 4 }}>
            <Button variant="outlined" onClick={close} sx={{ width: 200, textTransform: 'none' }}>
              Cancelar
            </Button>
            <Button
              variant="outlined"
              disabled={hasErrors || badFormat || taken || saving}
              onClick={() => void save()}
              sx={{ width: 200, textTransform: 'none' }}
            >
              Guardar
            </Button>
          </Box>
        </DialogContent>
      </Dialog>
      <TakenEmailDialog open={takenOpen} email={email} onClose={() => setTakenOpen(false)} />
    </ThemeProvider>
  );
}
