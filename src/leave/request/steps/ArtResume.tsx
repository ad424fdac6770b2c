/*
 * Shows the data of an ART leave for a last check and ends with the declaration box. The form and
 * the attached files come from the store and the contact data from the `user` prop, while
 * `control` and `setValue` are just handed on to `Declaration`. The kind that `artLeaveKind`
 * derives from the leave decides which description, time lines and address label appear.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import InsertDriveFileOutlinedIcon from '@mui/icons-material/InsertDriveFileOutlined';
import { useAppSelector } from '../../../core/store/store';
import { selectLicenciaForm } from '../../../core/store/licencia';
import { selectFiles } from '../../../core/store/files';
import type { StepProps } from '../stepProps';
import { validDay } from './certificateDates';
import { addressText, artLeaveKind, chosenAddress, descriptionOf, text } from './artSummary';
import { Banner, Declaration, Line, Section, shownDate } from './summaryParts';

/**
 * Gives '09:30' for half past nine, and an empty string when `validDay` yields no date, so a
 * missing time leaves the line with just "hs.".
 */
const shownTime = (value: unknown) => validDay(value)?.format('HH:mm') ?? '';

/** A label with its text on the line below. */
function Block({ label, children }: { label?: string; children: ReactNode }) {
  // Without a label the text stands alone, which is how the address appears when the leave is
  // neither an accident nor a disease.
  return (
    <Box>
      {label !== undefined && (
        <Typography component="span" sx={{ display: 'block', fontWeight: 600 }}>
          {label}
        </Typography>
      )}
      <Typography>{children}</Typography>
    </Box>
  );
}

/**
 * The index is part of the key because two attached files can have the same name. An empty list
 * renders an empty stack.
 */
function FileLines({ files }: { files: File[] }) {
  return (
    <Stack spacing={0.5}>
      {files.map((file, index) => (
        <Stack key={`${file.name}-${index}`} direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <InsertDriveFileOutlinedIcon fontSize="small" />
          <Typography>{file.name}</Typography>
        </Stack>
      ))}
    </Stack>
  );
}

/** The summary of a work-accident or occupational-disease leave, with the sworn declaration. */
export function ArtResume({ control, setValue, user }: StepProps) {
  const form = useAppSelector(selectLicenciaForm);
  // Only the two lists of picked files are taken, so photos from the mobile lists are not named in
  // the summary.
  const { documents, extraDocuments } = useAppSelector(selectFiles);

  // 'accident' shows the accident text and the times, 'disease' shows the disease text without
  // times. Any other result shows the times but no description, and the address without a label.
  const kind = artLeaveKind(form.licencia);
  // Reduced to a string first, so that a missing observation and an empty one both compare equal
  // to '' below and show the same fallback.
  const observaciones = text(form.observaciones);
  // The user may have no main address. The three phone parts are then undefined, and `text` turns
  // them into empty strings before they are joined with blanks.
  const phone = user.domicilio?.telefono;

  return (
    <Stack spacing={2}>
      <Banner />

      <Section title="Información general de tu licencia">
        <Line label="Tipo de Licencia:">{descriptionOf(form.tipoLicencia)}</Line>
        <Line label="Licencia:">{descriptionOf(form.licencia)}</Line>
        <Line label="Fecha de ocurrencia/siniestro:">{shownDate(form.fechaSiniestro)}</Line>
        <Line label="Número de siniestro otorgado:">{`B${text(form.nroSiniestro)}`}</Line>
        <Line label="Fecha de la denuncia:">{shownDate(form.fechaDenuncia)}</Line>
        {kind === 'accident' && (
          <Block label="Descripción del accidente:">{text(form.descripcionAccidente)}</Block>
        )}
        {kind === 'disease' && (
          <Block label="Descripción de la enfermedad profesional:">{text(form.descripcion)}</Block>
        )}
        {kind !== 'disease' && (
          <>
            <Line label="Hora del siniestro:">{`${shownTime(form.horaSiniestro)} hs.`}</Line>
            <Line label="Jornada Laboral:">
              {`${shownTime(form.jornadaLaboralDesde)} - ${shownTime(form.jornadaLaboralHasta)} hs.`}
            </Line>
          </>
        )}
        <Block
          label={
            kind === 'accident' ? 'Direccion del accidente:' : kind === 'disease' ? 'Domicilio:' : undefined
          }
        >
          {addressText(chosenAddress(user, form.domicilio))}
        </Block>
        <Line label="Observaciones:">{observaciones === '' ? 'Sin observaciones' : observaciones}</Line>
      </Section>

      <Section title="Información de contacto">
        <Line label="Correo electrónico:">{user.datos.email}</Line>
        <Line label="Teléfono:">
          {[phone?.countryCode, phone?.areaCode, phone?.phoneNumber].map(text).join(' ')}
        </Line>
      </Section>

      <Section title="Documentos Adjuntos">
        <FileLines files={documents} />
        <FileLines files={extraDocuments} />
      </Section>

      <Declaration control={control} setValue={setValue} />
    </Stack>
  );
}
