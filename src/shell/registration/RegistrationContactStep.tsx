/*
 * Edits the e-mail and the phone directly in the usuario slice: the inputs show stored values, so
 * a refused change never appears in them. The e-mail is judged when its field is left, first for
 * its format and then by the existence check. The phone parts are judged on every change, each
 * against the current value of the other. The format error and the check's answer go to the caller
 * through setters, while only the notice's open state is kept here.
 */
import { useState, type ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { emailExists } from '../../core/api/emailExists';
import { setAreaCode, setEmail, setPhoneNumber } from '../../core/store/usuario';
import { emailFormatMessage, emailMaxLength, emailPattern } from '../profile/emailRules';
import { areaCodeChange, phoneNumberChange, type ChangeOutcome } from './registrationRules';
import { EmailRegisteredDialog } from './EmailRegisteredDialog';

export interface RegistrationContactStepProps {
  /** The last answer of the e-mail check: null until one arrives. */
  emailExist: boolean | null;
  setEmailExist: (value: boolean | null) => void;
  /**
   * True after the field was left with text that does not match the pattern; an accepted edit
   * clears it.
   */
  errEmail: boolean;
  setErrEmail: (value: boolean) => void;
}

const showAlerts = (outcome: ChangeOutcome) => outcome.alerts.forEach((text) => window.alert(text));

/** E-mail and phone; every accepted keystroke is stored at once. */
export function RegistrationContactStep({
  setEmailExist,
  errEmail,
  setErrEmail,
}: RegistrationContactStepProps) {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.usuario.datos.email ?? '');
  // Compared with the current e-mail, so that a person's own address is not reported as somebody
  // else's.
  const firstEmail = useAppSelector((state) => state.usuario.firstEmail ?? '');
  const areaCode = useAppSelector((state) => state.usuario.domicilio.telefono?.areaCode ?? '');
  const phoneNumber = useAppSelector((state) => state.usuario.domicilio.telefono?.phoneNumber ?? '');
  const [registeredOpen, setRegisteredOpen] = useState(false);

  const changeEmail = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    // Input over the limit is dropped whole, not cut: with a limit of 100, pasting 103 characters
    // leaves the field as it was.
    if (next.length > emailMaxLength) return;
    setErrEmail(false);
    dispatch(setEmail(next));
  };

  const leaveEmail = () => {
    const current = email;
    // An empty e-mail clears the mark and asks nothing of the service.
    setErrEmail(current !== '' && !emailPattern.test(current));
    if (current === '') return;
    emailExists(current).then(
      (answer) => {
        // Anything but true counts as free. The caller gets true even for the person's own
        // address, and the comparison with firstEmail spares them only the notice, so a caller
        // that blocks on this flag has to make that exception too.
        const taken = answer === true;
        setEmailExist(taken);
        if (taken && current !== firstEmail) setRegisteredOpen(true);
      },
      // A failed check leaves the last answer as it was.
      () => undefined,
    );
  };

  const changeAreaCode = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    // The rule needs the other part because it looks at both lengths together. Code 113 with an
    // eight-digit number makes eleven, which alerts but is still stored.
    const outcome = areaCodeChange(next, phoneNumber);
    showAlerts(outcome);
    if (outcome.store) dispatch(setAreaCode(next));
  };

  const changePhoneNumber = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    // Past ten digits in all, this side refuses without an alert: after area code 2944 a seventh
    // digit is not stored.
    const outcome = phoneNumberChange(next, areaCode);
    showAlerts(outcome);
    if (outcome.store) dispatch(setPhoneNumber(next));
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 520, mx: 'auto' }}>
      <TextField
        label="Correo Electrónico"
        placeholder="Email"
        value={email}
        onChange={changeEmail}
        onBlur={leaveEmail}
        error={errEmail}
        helperText={errEmail ? emailFormatMessage : undefined}
        autoComplete="email"
        slotProps={{ htmlInput: { inputMode: 'email' } }}
        fullWidth
      />
      <Box sx={{ display: 'flex', gap: 2, flexWrap: { xs: 'wrap', sm: 'nowrap' } }}>
        <TextField label="País" value="+54" disabled sx={{ width: 80, flexShrink: 0 }} />
        <TextField
          label="Código Área"
          placeholder="11"
          value={areaCode}
          onChange={changeAreaCode}
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          sx={{ width: 120, flexShrink: 0 }}
        />
        <TextField
          label="Teléfono de Contacto"
          placeholder="12345678"
          value={phoneNumber}
          onChange={changePhoneNumber}
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          sx={{ flexGrow: 1, minWidth: 160 }}
        />
      </Box>
      <EmailRegisteredDialog open={registeredOpen} email={email} onClose={() => setRegisteredOpen(false)} />
    </Box>
  );
}
