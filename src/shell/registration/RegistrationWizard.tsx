/*
 * Leads a person through four steps and sends the registration from the last one. The entered data
 * lives in the store, while this component keeps the step position, the e-mail check's results and
 * the dialogs' state. Each render works out from both whether the current step may be left, and
 * the main button then advances or sends. Success goes on to the profile choice; a refusal opens a
 * dialog whose confirmation starts a new sign-in.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useAuth } from 'react-oidc-context';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Step from '@mui/material/Step';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import LogoutIcon from '@mui/icons-material/Logout';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { reset, saveDatosPersonales, setFirstEmail, setTerminosYCondiciones } from '../../core/store/usuario';
import { TermsAndConditionsDialog } from './TermsAndConditionsDialog';
import { RegistrationPersonalDataStep } from './RegistrationPersonalDataStep';
import { RegistrationContactStep } from './RegistrationContactStep';
import { RegistrationAddressStep } from './RegistrationAddressStep';
import { RegistrationConfirmStep } from './RegistrationConfirmStep';
import { AbandonRegistrationDialog } from './AbandonRegistrationDialog';
import { RegistrationErrorDialog } from './RegistrationErrorDialog';
import { phoneDigits } from './registrationRules';
import { registrationRefusalTitle } from './registrationRefusal';
import { useOneAtATime } from '../common/useOneAtATime';
import { signInStateFor } from '../signin/signInReason';

/**
 * A label's position is the step number used below: the entries of canGoOn and the activeStep
 * comparisons in the markup follow the same order, so a step added or moved has to change in all
 * three. The labels are also the React keys and must differ from each other.
 */
const steps = ['Tus datos', 'Datos de Contacto', 'Domicilio Actual', 'Confirmá tus Datos'];
const lastStep = steps.length - 1;

export function RegistrationWizard() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const auth = useAuth();
  const datos = useAppSelector((state) => state.usuario.datos);
  const domicilio = useAppSelector((state) => state.usuario.domicilio);
  const firstEmail = useAppSelector((state) => state.usuario.firstEmail ?? '');

  const [activeStep, setActiveStep] = useState(0);
  // The store is read only for the first render; a later change there does not close or reopen the
  // terms, which is why accepting sets this state as well.
  const [termsAccepted, setTermsAccepted] = useState(datos.aceptaTerminosYCondiciones === true);
  // null means no answer yet and lets the address through, as false does. This and errEmail are
  // held here because the contact step unmounts when another step shows, while contactReady still
  // needs them.
  const [emailExist, setEmailExist] = useState<boolean | null>(null);
  const [errEmail, setErrEmail] = useState(false);
  const [abandonOpen, setAbandonOpen] = useState(false);
  const [errorDialog, setErrorDialog] = useState({ open: false, title: '' });
  // The registration is sent once per press, from the mouse or the keyboard.
  const { busy, run } = useOneAtATime();

  // Without the data that human resources hold there is nothing to register.
  const missingHrData = datos.idHR === '';
  // Set while abandoning: the emptied user must not send the sign-in here a second time.
  const leaving = useRef(false);
  useEffect(() => {
    if (missingHrData && !leaving.current) void navigate('/login');
  }, [missingHrData, navigate]);

  const email = datos.email ?? '';
  const telefono = domicilio.telefono;
  const phone = (telefono?.areaCode ?? '') + (telefono?.phoneNumber ?? '');
  // The address that came with the sign-in is the person's own: it passes whatever the check says.
  // A changed one passes unless the check said it belongs to someone.
  const emailFree = email === firstEmail || emailExist !== true;
  // Area code and number must make exactly phoneDigits together: 11 with 23456789 gives 10 and
  // passes, 11 with 2345678 gives 9 and keeps the button disabled. The country code is required
  // but not counted. errEmail blocks even the address that came with the sign-in, since emailFree
  // waives only the check's answer.
  const contactReady =
    phone.length === phoneDigits && !!telefono?.countryCode && email.length >= 3 && !errEmail && emailFree;

  // Picks the answer by step number: at step 2 the third entry counts, so validado must be exactly
  // true. next does not test this itself; the disabled button is what holds it back.
  const canGoOn = [true, contactReady, domicilio.validado === true, true][activeStep];

  const register = async () => {
    const result = await dispatch(
      saveDatosPersonales({ datosPersonales: datos, domicilio, telefono: domicilio.telefono }),
    );
    if (saveDatosPersonales.fulfilled.match(result)) {
      dispatch(setFirstEmail(email));
      void navigate('/select-profile');
      return;
    }
    // A refusal without a usable description gives an empty title, so the open flag is kept apart
    // from the title and the dialog still shows.
    setErrorDialog({ open: true, title: registrationRefusalTitle(result.payload) });
  };

  const next = () => {
    if (activeStep === lastStep) void run(register);
    else setActiveStep((step) => step + 1);
  };

  const abandon = () => {
    setAbandonOpen(false);
    // Must come before the reset: the effect above runs once the data is gone, and with the ref
    // still false it would navigate without the signedOut state.
    leaving.current = true;
    dispatch(reset());
    // Leaving the registration signs out at the identity provider too, as any sign-out does.
    void navigate('/login', { state: signInStateFor('signedOut') });
  };

  return (
    <Box sx={{ maxWidth: 960, mx: 'auto', px: { xs: 2, sm: 3 }, py: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: 2 }}>
        <Button variant="text" startIcon={<LogoutIcon />} onClick={() => setAbandonOpen(true)}>
          Cerrar sesión
        </Button>
      </Box>
      <Stepper activeStep={activeStep} alternativeLabel sx={{ mb: 4 }}>
        {steps.map((label) => (
          <Step key={label}>
            <StepLabel>{label}</StepLabel>
          </Step>
        ))}
      </Stepper>
      <Box sx={{ minHeight: 240 }}>
        {activeStep === 0 && <RegistrationPersonalDataStep />}
        {activeStep === 1 && (
          <RegistrationContactStep
            emailExist={emailExist}
            setEmailExist={setEmailExist}
            errEmail={errEmail}
            setErrEmail={setErrEmail}
          />
        )}
        {activeStep === 2 && <RegistrationAddressStep />}
        {activeStep === 3 && <RegistrationConfirmStep />}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, mt: 4 }}>
        {activeStep > 0 && (
          <Button variant="outlined" onClick={() => setActiveStep((step) => step - 1)} sx={{ width: 200 }}>
            Volver
          </Button>
        )}
        <Button variant="contained" disabled={!canGoOn || busy} onClick={next} sx={{ width: 200 }}>
          {activeStep === lastStep ? 'Confirmar' : 'Siguiente'}
        </Button>
        <Button variant="outlined" color="error" onClick={() => setAbandonOpen(true)} sx={{ width: 200 }}>
          Cancelar
        </Button>
      </Box>
      <TermsAndConditionsDialog
        show={!termsAccepted}
        handleAccept={() => {
          setTermsAccepted(true);
          dispatch(setTerminosYCondiciones());
        }}
      />
      <AbandonRegistrationDialog
        open={abandonOpen}
        onCancel={() => setAbandonOpen(false)}
        onConfirm={abandon}
      />
      <RegistrationErrorDialog
        open={errorDialog.open}
        title={errorDialog.title}
        onConfirm={() => void auth.signinRedirect()}
      />
    </Box>
  );
}
