/*
 * Shows the pickers of a medical leave and tells the form whether the certificate and the family
 * identity document are attached. The pickers change the files slice, the component counts again
 * on the next render, and an effect writes the two results into the form. The group in the stored
 * form decides whether the identity-document picker is shown.
 */
import { useEffect } from 'react';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { selectFiles } from '../../../core/store/files';
import { selectLicenciaForm } from '../../../core/store/licencia';
import { useAppSelector } from '../../../core/store/store';
import { useCameraAccess } from '../../attachments/cameraAccess';
import { CertificateFilePicker } from '../../attachments/CertificateFilePicker';
import { FamilyDniUploader } from '../../attachments/FamilyDniUploader';
import { OtherDocumentsFilePicker } from '../../attachments/OtherDocumentsFilePicker';
import type { StepProps } from '../stepProps';

const touched = { shouldTouch: true } as const;

/**
 * The attachments of a medical leave. The pickers keep files and photos in the `files` slice;
 * the step turns their counts into the two flags the wizard's completeness test can require.
 */
export function Certificados({ setValue }: StepProps) {
  const files = useAppSelector(selectFiles);
  const { tipoLicencia } = useAppSelector(selectLicenciaForm);
  // One camera result is spread into all the pickers, so they share it and do not ask separately.
  const camera = useCameraAccess();

  // Files and photos count alike: no file and one photo give 0 + 1 > 0, so one photo is enough.
  const certificado = files.documents.length + files.documentsMobile.length > 0;
  const dniFamiliar = files.dniFamiliar.length + files.dniFamiliarMobile.length > 0;

  // Runs on mount too, so both flags hold a boolean soon after entry. `dniFamiliar` is written for
  // every group, even where its picker is hidden. A change of either flag writes both, which is
  // harmless because the other gets the value it already has.
  useEffect(() => {
    setValue('certificado', certificado, touched);
    setValue('dniFamiliar', dniFamiliar, touched);
  }, [setValue, certificado, dniFamiliar]);

  // `tipoLicencia` is not typed as a record in every state of the form, so the type is checked
  // before `code` is read.
  const familyIllness = typeof tipoLicencia === 'object' && tipoLicencia.code === 'MEF';

  return (
    <Stack spacing={2}>
      <Typography sx={{ fontWeight: 'bold' }}>Certificado médico (obligatorio)</Typography>
      <CertificateFilePicker {...camera} />
      <Divider />
      {familyIllness && (
        <>
          <Typography sx={{ fontWeight: 'bold' }}>
            DNI Familia frente y dorso{'\u00a0'}(obligatorio)
          </Typography>
          <FamilyDniUploader {...camera} />
          <Divider />
        </>
      )}
      <Typography>Otros documentos</Typography>
      <OtherDocumentsFilePicker {...camera} />
    </Stack>
  );
}
