/*
 * Renders the step that collects two dates for a hospitalisation leave: the certificate's date and
 * the first day of absence. Both pickers are controlled by the form, so a pick travels through
 * setValue and comes back through useWatch. Each picker gets its own window, and neither date is
 * compared with the other here.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useWatch } from 'react-hook-form';
import type { StepProps } from '../stepProps';
import { hospitalisationStartWindow, shiftedCertificateWindow } from './certificateDates';
import { CertificateDateField, CertificateHeading, touched, useCertificateEntry } from './certificateFields';

/** Date of the hospitalisation certificate and the first day of the hospitalisation. */
export function FechaCertificadoHosp({ control, setValue }: StepProps) {
  useCertificateEntry(setValue);
  // Watching both names re-renders the step after each write. Without it the pickers would keep
  // showing the old value, as no local copy is held.
  const [fechaCertificado, fechaInicio] = useWatch({ control, name: ['fechaCertificado', 'fechaInicio'] });

  return (
    <Stack spacing={2}>
      <CertificateHeading id="fecha-certificado">Fecha de certificado</CertificateHeading>
      <Typography>
        Es la fecha del certificado médico. Tené en cuenta que no puede ser anterior al primer día de la
        hospitalización y que su validez es de 7 días. Si el certificado que estás por cargar es de hace más
        de 7 días deberás solicitar otro.
      </Typography>
      <CertificateDateField
        labelledBy="fecha-certificado"
        value={fechaCertificado}
        window={shiftedCertificateWindow()}
        onChange={(picked) => setValue('fechaCertificado', picked, touched)}
      />

      <CertificateHeading id="inicio-ausentismo">Inicio del ausentismo laboral</CertificateHeading>
      <Typography>
        Es el primer día de ausencia por hospitalización. Contando desde la fecha de carga para atrás, no
        podrá superar los 30 días.
      </Typography>
      <CertificateDateField
        labelledBy="inicio-ausentismo"
        value={fechaInicio}
        window={hospitalisationStartWindow()}
        onChange={(picked) => setValue('fechaInicio', picked, touched)}
      />
    </Stack>
  );
}
