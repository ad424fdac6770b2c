/*
 * Renders a leave-request step in which three inputs depend on each other: the certificate's date,
 * the days it covers and the days requested. The typed text lives in local state, while the form
 * receives a value only after its check passes. A change to the certificate's date or days flows
 * through certificateDaysChanged, which writes the days and then checks the requested days again.
 */
import { useState } from 'react';
import Stack from '@mui/material/Stack';
import type { Dayjs } from 'dayjs';
import { useWatch } from 'react-hook-form';
import type { StepProps } from '../stepProps';
import {
  checkFamilyCertificateDays,
  checkRequestedDays,
  isFractionText,
  leadingWholeNumber,
  requestedDaysMessage,
  shiftedCertificateWindow,
  wholeDaysMessage,
} from './certificateDates';
import {
  CertificateDateField,
  CertificateDaysField,
  CertificateHeading,
  TodayField,
  startingText,
  touched,
  useCertificateEntry,
} from './certificateFields';

const certificateHint =
  'El certificado médico tiene una duración de 7 días. Transcurrido ese tiempo deberás solicitar uno nuevo.';

/** Date and days of the certificate of a family member's illness, and the days requested. */
export function FechaCertificadoFamiliar({ control, setValue }: StepProps) {
  useCertificateEntry(setValue);
  const [fechaCertificado, fechaInicio, diasCertificado, diasSolicitados] = useWatch({
    control,
    name: ['fechaCertificado', 'fechaInicio', 'diasCertificado', 'diasSolicitados'],
  });
  // The fields keep what was typed so it can be corrected; the form holds only accepted values.
  const [daysText, setDaysText] = useState(() => startingText(diasCertificado));
  // Read once, when the step mounts. Later writes to the form, such as clearing a refused number,
  // leave the typed text alone.
  const [requestedText, setRequestedText] = useState(() => startingText(diasSolicitados));
  const [daysMessage, setDaysMessage] = useState('');
  const [requestedMessage, setRequestedMessage] = useState('');
  // The last whole number of the days field; the field starts from the form's value, so does it.
  const [remembered, setRemembered] = useState(() => leadingWholeNumber(startingText(diasCertificado)) ?? 0);

  // The certificate's days and date come in as arguments because the watched values still belong
  // to the current render. A caller that has just called setValue would otherwise have the request
  // checked against the old ones.
  const applyRequested = (typed: string, certificateDays: unknown, certificate: unknown) => {
    if (typed === '') {
      setValue('diasSolicitados', undefined, touched);
      setRequestedMessage('');
      return;
    }
    if (isFractionText(typed)) {
      setValue('diasSolicitados', undefined, touched);
      setRequestedMessage(wholeDaysMessage);
      return;
    }
    const requested = leadingWholeNumber(typed);
    if (checkRequestedDays(requested, certificateDays, certificate, fechaInicio)) {
      setValue('diasSolicitados', requested, touched);
      setRequestedMessage('');
    } else {
      setValue('diasSolicitados', undefined, touched);
      setRequestedMessage(requestedDaysMessage);
    }
  };

  // Certificate days changed: requested days already typed are checked against them again.
  const certificateDaysChanged = (certificateDays: unknown, certificate: unknown) => {
    // The value can be typed text, a number, an empty string, null or undefined, depending on the
    // caller, so readers of diasCertificado must cope with each.
    setValue('diasCertificado', certificateDays, touched);
    if (requestedText !== '') applyRequested(requestedText, certificateDays, certificate);
  };

  const onDaysChange = (typed: string) => {
    setDaysText(typed);
    if (typed === '') {
      setRemembered(0);
      setDaysMessage('');
      certificateDaysChanged(typed, fechaCertificado);
      return;
    }
    if (isFractionText(typed)) {
      setRemembered(0);
      setDaysMessage(wholeDaysMessage);
      certificateDaysChanged(null, fechaCertificado);
      return;
    }
    // Text without a leading whole number counts as 0 and still goes through the check.
    const days = leadingWholeNumber(typed) ?? 0;
    // Remembered even when the check below refuses it. If 10 is refused for one certificate date,
    // recheckDays can still accept that 10 once another date is picked, without retyping.
    setRemembered(days);
    const check = checkFamilyCertificateDays(days, fechaCertificado, fechaInicio);
    setDaysMessage(check.accepted ? '' : check.message);
    certificateDaysChanged(check.accepted ? typed : null, fechaCertificado);
  };

  // The remembered days are checked again against the certificate date; with none typed the
  // step waits for them.
  const recheckDays = (certificate: unknown) => {
    // Zero stands for an empty field or a fraction. The form then gets undefined, and the
    // requested days are still checked again against the new date.
    if (remembered <= 0) {
      certificateDaysChanged(undefined, certificate);
      return;
    }
    const check = checkFamilyCertificateDays(remembered, certificate, fechaInicio);
    setDaysMessage(check.accepted ? '' : check.message);
    certificateDaysChanged(check.accepted ? remembered : null, certificate);
  };

  const onCertificateChange = (picked: Dayjs | null) => {
    // The picked date is also handed straight to recheckDays, since fechaCertificado keeps its old
    // value until the next render.
    setValue('fechaCertificado', picked, touched);
    recheckDays(picked);
  };

  return (
    <Stack spacing={2}>
      <CertificateHeading id="fecha-certificado" hint={certificateHint}>
        Fecha de certificado
      </CertificateHeading>
      <CertificateDateField
        labelledBy="fecha-certificado"
        value={fechaCertificado}
        window={shiftedCertificateWindow()}
        onChange={onCertificateChange}
        onSelectedSectionsChange={() => recheckDays(fechaCertificado)}
      />

      <CertificateHeading id="inicio-ausentismo">Inicio del ausentismo laboral</CertificateHeading>
      <TodayField labelledBy="inicio-ausentismo" />

      <CertificateDaysField
        id="dias-certificado"
        heading="Dias del certificado"
        value={daysText}
        onChange={onDaysChange}
        message={daysMessage}
      />

      <CertificateDaysField
        id="dias-solicitados"
        heading="Dias solicitados"
        value={requestedText}
        onChange={(typed) => {
          setRequestedText(typed);
          // Neither the certificate's date nor its days change in this event, so the watched
          // values are current here.
          applyRequested(typed, diasCertificado, fechaCertificado);
        }}
        message={requestedMessage}
      />
    </Stack>
  );
}
