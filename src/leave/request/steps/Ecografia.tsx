/*
 * Shows a checklist of what a legible report must contain, followed by one uploader for the first
 * report and one for the last. Both lists come from the store through a selector, so the step
 * renders again when an upload changes them. The props are accepted to fit the common step
 * signature and are not used.
 */
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import { selectLicenciaForm } from '../../../core/store/licencia';
import { useAppSelector } from '../../../core/store/store';
import { PrimerInformeUploader, UltimoInformeUploader } from '../../attachments/ReportUploader';
import type { StepProps } from '../stepProps';

/**
 * Each text is also the React key of its list item, so two entries must not be equal. They are
 * shown in this order.
 */
const legibleContents = [
  'Fecha de la atención',
  'Nombre y apellido',
  'Nombre y apellido del/la médico/a',
  'Fecha probable de parto o de gestación',
  'DNI del paciente',
  'Domicilio del lugar de atención',
];

/**
 * The first and last ultrasound reports, uploaded as soon as they are picked. They are read from
 * the slice's form, where the uploads' answers land.
 */
export function Ecografia(_props: StepProps) {
  // Either list can be missing from the form; the uploaders then get an empty array. The two must
  // stay matched to their own uploader, as the headings promise.
  const { primerInforme, ultimoInforme } = useAppSelector(selectLicenciaForm);
  return (
    <Stack spacing={2}>
      <Typography variant="h6" component="h2">
        Ecografía
      </Typography>
      <Typography>Cargá los informes de la primer y última ecografía</Typography>
      <Typography id="ecografia-contents">Confirmo que es legible y contiene:</Typography>
      <List dense aria-labelledby="ecografia-contents">
        {legibleContents.map((entry) => (
          <ListItem key={entry}>
            <ListItemIcon>
              <CheckIcon color="primary" />
            </ListItemIcon>
            <ListItemText primary={entry} />
          </ListItem>
        ))}
      </List>
      <Typography sx={{ fontWeight: 600 }}>Primer informe (obligatorio)</Typography>
      <PrimerInformeUploader informes={primerInforme ?? []} />
      <Divider />
      <Typography sx={{ fontWeight: 600 }}>Último informe (obligatorio)</Typography>
      <UltimoInformeUploader informes={ultimoInforme ?? []} />
    </Stack>
  );
}
