import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import InsertDriveFileOutlinedIcon from '@mui/icons-material/InsertDriveFileOutlined';
import { useAppSelector } from '../../../core/store/store';
import { selectLicenciaData, selectLicenciaForm } from '../../../core/store/licencia';
import { selectFiles } from '../../../core/store/files';
import type { CaptureRecord } from '../../../core/types/files';
import type { UserRecord } from '../../../core/types/user';
import type { StepProps } from '../stepProps';
import { Banner, Declaration, Line, Section, shownDate } from './summaryParts';

const text = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';

const descriptionOf = (value: unknown) =>
  typeof value === 'object' && value !== null ? text((value as { description?: unknown }).description) : '';

// Ids come as numbers or as text.
const sameId = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b);

/** The address chosen for the leave: the main one or another of the user's; none when no id matches. */
function chosenAddress(user: UserRecord, chosen: unknown) {
  if (sameId(user.domicilio?.direccionId, chosen)) return user.domicilio;
  return user.otrosDomicilios.find((address) => sameId(address.direccionId, chosen));
}

function addressLine(address: ReturnType<typeof chosenAddress>) {
  if (!address) return '';
  const street = [address.calle, address.altura, address.piso, address.depto].map(text).join(' ');
  return `${street} - CP: ${text(address.codPostal)} `;
}

function FileLines({ files, captures }: { files: File[]; captures: CaptureRecord[] }) {
  const names = [...files.map((file) => file.name), ...captures.map((capture) => capture.Name)];
  return (
    <Stack spacing={0.5}>
      {names.map((name, index) => (
        <Stack key={`${name}-${index}`} direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <InsertDriveFileOutlinedIcon fontSize="small" />
          <Typography>{name}</Typography>
        </Stack>
      ))}
    </Stack>
  );
}

/** The summary of a medical leave, with the sworn declaration. */
export function MedResume({ control, setValue, user }: StepProps) {
  const form = useAppSelector(selectLicenciaForm);
  const { regimenes } = useAppSelector(selectLicenciaData);
  const files = useAppSelector(selectFiles);

  const family = typeof form.tipoLicencia === 'object' && form.tipoLicencia.code === 'MEF';
  const regimen = regimenes.find((entry) => entry.code === form.regimen)?.description ?? '';
  const observaciones = text(form.observaciones);
  const member = (user.familiares ?? []).find((entry) => sameId(entry.id, form.familiar));
  const phone = user.domicilio?.telefono;

  return (
    <Stack spacing={2}>
      <Banner />

      <Section title="Información general de tu licencia">
        <Line label="Régimen:">{regimen}</Line>
        <Line label="Unidad/es Organizativa/s:" />
        {(form.unidadesOrganizativas ?? []).map((unit) => (
          <Typography key={unit.code}>{`${unit.code} ${unit.description}`}</Typography>
        ))}
        <Line label="Observaciones:">{observaciones === '' ? 'Sin observaciones' : observaciones}</Line>
      </Section>

      <Section title="Información de la solicitud">
        <Line label="Tipo de Licencia:">{descriptionOf(form.tipoLicencia)}</Line>
        <Line label="Licencia:">{descriptionOf(form.licencia)}</Line>
        <Line label="Diagnóstico:">{descriptionOf(form.diagnostico)}</Line>
        <Line label="Fecha del certificado:">{shownDate(form.fechaCertificado)}</Line>
        <Line label="Inicio del ausentismo laboral:">{shownDate(form.fechaInicio)}</Line>
        <Line label="Días del certificado:">{text(form.diasCertificado)}</Line>
      </Section>

      {family && (
        <Section title="Datos del/la familiar">
          <Line label="Nombre:">{text(member?.nombre)}</Line>
          <Line label="Apellido:">{text(member?.apellido)}</Line>
          <Line label="DNI:">{text(member?.documento)}</Line>
        </Section>
      )}

      <Section title="Datos del/la médico/a">
        <Line label="Matrícula:">{`${Number(form.tipoMatricula) === 1 ? 'MP' : 'MN'} ${text(form.matricula)}`}</Line>
        <Line label="Nombres:">{text(form.nombre)}</Line>
        <Line label="Apellidos:">{text(form.apellido)}</Line>
        <Line label="Especialidad médica:">{text(form.especialidad)}</Line>
      </Section>

      <Section title="Información de contacto">
        <Line label="Domicilio:">{addressLine(chosenAddress(user, form.domicilio))}</Line>
        <Line label="Correo electrónico:">{user.datos.email}</Line>
        <Line label="Teléfono:">
          {[phone?.countryCode, phone?.areaCode, phone?.phoneNumber].map(text).join(' ')}
        </Line>
      </Section>

      <Section title="Documentos Adjuntos">
        <FileLines files={files.documents} captures={files.documentsMobile} />
        <FileLines files={files.extraDocuments} captures={files.extraDocumentsMobile} />
      </Section>

      {family && (
        <Section title="DNI Familiar">
          <FileLines files={files.dniFamiliar} captures={files.dniFamiliarMobile} />
        </Section>
      )}

      <Declaration control={control} setValue={setValue} />
    </Stack>
  );
}
