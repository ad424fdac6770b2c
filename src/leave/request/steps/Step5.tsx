/*
 * Shows everything entered for the leave once more and takes the sworn declaration. The displayed
 * values come from the store, with the contact data from the user prop, and are normalised above
 * the markup because several form fields can hold more than one type. Sections that do not apply
 * are left out: birth data depends on the circuit, the notice to the superior on the group, and
 * the end date and documents on being present. The declaration is the only value the step writes.
 */
import Alert from '@mui/material/Alert';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { useWatch } from 'react-hook-form';
import { useAppSelector } from '../../../core/store/store';
import {
  selectLicenciaData,
  selectLicenciaForm,
  selectLicenseParameters,
} from '../../../core/store/licencia';
import type { FormDate } from '../../../core/types/licence';
import type { StepProps } from '../stepProps';
import { toDay } from './adminDates';
import { declaration, Heading, Line, shownDate } from './summaryParts';

/**
 * Accepts whatever the form holds. Null, arrays and plain strings give an empty text, as does an
 * object without a description, so the line keeps its label with nothing after it.
 */
const descriptionOf = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? ((value as { description?: string }).description ?? '')
    : '';

/**
 * The part of an attachment that the summary needs. The name is optional, which is why the list
 * key below also includes the index; that keeps two files of the same name apart as well.
 */
interface AttachedEntry {
  name?: string;
}

/** The summary of an administrative leave, with the sworn declaration. */
export function Step5({ control, setValue, user }: StepProps) {
  // A snapshot of the form in the store, used for display only; the declaration box below follows
  // the live form instead.
  const form = useAppSelector(selectLicenciaForm);
  const { regimenes } = useAppSelector(selectLicenciaData);
  const { circuitoLicencia } = useAppSelector(selectLicenseParameters);
  // Watched through control so that the box follows its own setValue at once. Only a strict true
  // ticks it, so an unset value shows as unticked.
  const confirmacion = useWatch({ control, name: 'confirmacion' });

  // The form stores just the code. A code that is not in the list, or a list still empty, gives an
  // empty text.
  const regimen = regimenes.find((r) => r.code === form.regimen)?.description ?? '';
  // An unset or plain text group gives an empty code, which hides the line about the superior.
  const groupCode = typeof form.tipoLicencia === 'object' ? form.tipoLicencia.code : '';
  // Tests the converted day and not the raw value, so an end that toDay turns into null drops the
  // whole line.
  const hasEnd = toDay(form.fechaFin as FormDate | undefined) !== null;
  // certificado may also be true or false. Those and an empty list all become an empty array, so
  // the heading never stands without a file under it.
  const documents: AttachedEntry[] =
    Array.isArray(form.certificado) && form.certificado.length > 0
      ? (form.certificado as AttachedEntry[])
      : [];
  // The address may be missing. Each missing part of the phone then prints as an empty text, so
  // the word undefined does not appear.
  const phone = user.domicilio?.telefono;
  // Anything but a string counts as empty, and the line then reads Sin observaciones.
  const observaciones = typeof form.observaciones === 'string' ? form.observaciones : '';

  return (
    <Stack spacing={1.5}>
      <Alert severity="info" icon={<InfoOutlinedIcon />}>
        Revisá que la información sea la correcta
      </Alert>

      <Heading>Información general de tu licencia</Heading>
      <Line label="Régimen:">{regimen}</Line>
      <Line label="Tipo de Licencia:">{descriptionOf(form.tipoLicencia)}</Line>
      <Line label="Licencia:">{descriptionOf(form.licencia)}</Line>
      <Line label="Unidad/es Organizativa/s:" />
      {(form.unidadesOrganizativas ?? []).map((unit) => (
        <Typography key={unit.code}>{`${unit.code} ${unit.description}`}</Typography>
      ))}

      {circuitoLicencia === 'NACIMIENTO NG' && (
        <>
          <Heading>Información del Nacimiento</Heading>
          <Line label="Fecha de Nacimiento:">{shownDate(form.fechaInicio)}</Line>
          <Line label="Nacimiento Múltiple:">{Number(form.cantidadHijos) === 1 ? 'NO' : 'SI'}</Line>
          <Line label="Cantidad de hijos/as:">{String(form.cantidadHijos ?? '')}</Line>
        </>
      )}

      <Line label="Fecha de Inicio:">{shownDate(form.fechaInicio)}</Line>
      {hasEnd && <Line label="Fecha de Fin:">{shownDate(form.fechaFin)}</Line>}
      {groupCode === 'ADM' && (
        <Line label="Di aviso a mi superior:">{form.avisoASuperior === true ? 'Sí' : 'No'}</Line>
      )}

      <Heading>Información de contacto</Heading>
      <Line label="Correo electrónico:">{user.datos.email}</Line>
      <Line label="Teléfono:">
        {[phone?.countryCode, phone?.areaCode, phone?.phoneNumber].map((part) => part ?? '').join(' ')}
      </Line>

      {documents.length > 0 && (
        <>
          <Heading>Documentos Adjuntos</Heading>
          {documents.map((entry, index) => (
            <Stack key={`${entry.name}-${index}`} direction="row" spacing={1} sx={{ alignItems: 'center' }}>
              <AttachFileIcon fontSize="small" />
              <Typography>{entry.name}</Typography>
            </Stack>
          ))}
        </>
      )}

      <Line label="Observaciones:">{observaciones === '' ? 'Sin observaciones' : observaciones}</Line>

      <FormControlLabel
        control={
          <Checkbox
            checked={confirmacion === true}
            onChange={(event) => setValue('confirmacion', event.target.checked, { shouldTouch: true })}
          />
        }
        label={declaration}
      />
    </Stack>
  );
}
