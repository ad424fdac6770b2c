/*
 * Collects the certificate's date and its number of days, and shows today as the start of the
 * absence. The days are checked against the date, so a change to either field runs the same check,
 * which stores the days or clears them and sets the message.
 */
import { useState } from 'react';
import Stack from '@mui/material/Stack';
import type { Dayjs } from 'dayjs';
import { useWatch } from 'react-hook-form';
import type { StepProps } from '../stepProps';
import { checkOwnCertificateDays, ownCertificateWindow } from './certificateDates';
import {
  CertificateDateField,
  CertificateDaysField,
  CertificateHeading,
  TodayField,
  startingText,
  touched,
  useCertificateEntry,
} from './certificateFields';

const certificateHint = 'Si tu certificado tiene más de 7 días, deberás solicitar uno nuevo';

/** Date and days of the certificate of the employee's own illness. */
export function FechaCertificado({ control, setValue }: StepProps) {
  useCertificateEntry(setValue);
  const [fechaCertificado, diasCertificado] = useWatch({
    control,
    name: ['fechaCertificado', 'diasCertificado'],
  });
  // The field keeps what was typed so it can be corrected; the form holds only an accepted value.
  const [daysText, setDaysText] = useState(() => startingText(diasCertificado));
  // Empty means there is nothing to report; each check sets it again, so an old message does not
  // outlive a corrected value.
  const [message, setMessage] = useState('');

  const checkDays = (typed: string, certificate: unknown) => {
    const check = checkOwnCertificateDays(typed, certificate);
    if (check.accepted) {
      setValue('diasCertificado', typed, touched);
      setMessage('');
    } else {
      // Clears what an earlier check stored. If 3 was accepted and the text then becomes a refused
      // 30, the form must not keep the 3.
      setValue('diasCertificado', undefined, touched);
      setMessage(check.message);
    }
  };

  const onDaysChange = (typed: string) => {
    setDaysText(typed);
    checkDays(typed, fechaCertificado);
  };

  // Days already typed must still reach the present from the new date.
  const onCertificateChange = (picked: Dayjs | null) => {
    // The new date is handed straight to the check, because fechaCertificado still holds the old
    // one during this call. With no days typed the check is skipped, so picking a date first
    // raises no message about days.
    setValue('fechaCertificado', picked, touched);
    if (daysText !== '') checkDays(daysText, picked);
  };

  return (
    <Stack spacing={2}>
      <CertificateHeading id="fecha-certificado" hint={certificateHint}>
        Fecha de certificado
      </CertificateHeading>
      <CertificateDateField
        labelledBy="fecha-certificado"
        value={fechaCertificado}
        window={ownCertificateWindow()}
        onChange={onCertificateChange}
      />

      <CertificateHeading id="inicio-ausentismo">Inicio del ausentismo laboral</CertificateHeading>
      <TodayField labelledBy="inicio-ausentismo" />

      <CertificateDaysField
        id="dias-certificado"
        heading="Dias del certificado"
        value={daysText}
        onChange={onDaysChange}
        message={message}
      />
    </Stack>
  );
}
