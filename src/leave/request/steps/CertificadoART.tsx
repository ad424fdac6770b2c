/*
 * Offers one picker for the medical report and one for other documents, and keeps the form's
 * `certificado` flag in line with the first. The pickers work on the files slice; the step reads
 * that slice and copies the result into the form through an effect, so no callback passes between
 * them.
 */
import { useEffect } from 'react';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { selectFiles } from '../../../core/store/files';
import { useAppSelector } from '../../../core/store/store';
import { useCameraAccess } from '../../attachments/cameraAccess';
import { CertificateFilePicker } from '../../attachments/CertificateFilePicker';
import { OtherDocumentsFilePicker } from '../../attachments/OtherDocumentsFilePicker';
import type { StepProps } from '../stepProps';

/**
 * The admission medical report and other documents of a work-accident leave. Only picked
 * report files set `certificado`; photos of the report do not.
 */
export function CertificadoART({ setValue }: StepProps) {
  // Reduced to a boolean, so the effect below runs again when the list turns from empty to filled
  // or back, not when a second file joins the first.
  const picked = useAppSelector((state) => selectFiles(state).documents.length > 0);
  const camera = useCameraAccess();

  // Also runs on mount, so entering with nothing attached writes an explicit false, and coming
  // back with a report writes true.
  useEffect(() => {
    setValue('certificado', picked, { shouldTouch: true });
  }, [setValue, picked]);

  return (
    <Stack spacing={2}>
      <Typography sx={{ fontWeight: 'bold' }}>Parte médico de ingreso (PMI)</Typography>
      <CertificateFilePicker {...camera} />
      <Divider />
      <Typography>Otros documentos</Typography>
      <OtherDocumentsFilePicker {...camera} />
    </Stack>
  );
}
