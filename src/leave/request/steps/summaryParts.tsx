// The pieces that the leave summaries share.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import InsertDriveFileOutlinedIcon from '@mui/icons-material/InsertDriveFileOutlined';
import { useWatch } from 'react-hook-form';
import { selectFiles } from '../../../core/store/files';
import { selectLicenciaData, selectLicenciaForm } from '../../../core/store/licencia';
import { useAppSelector } from '../../../core/store/store';
import type { UserRecord } from '../../../core/types/user';
import { formatDate } from '../../../core/util/formatDate';
import type { StepProps } from '../stepProps';
import { requestDay } from './certificateDates';

export const declaration =
  'Entiendo que esta solicitud tiene carácter de declaración jurada y confirmo que los datos ingresados son verdaderos.';

/**
 * Turns a value of unknown type into something that can be displayed: strings pass unchanged,
 * finite numbers become text (0 gives "0"), and anything else, such as null, NaN or an object,
 * gives an empty text.
 */
export const text = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';

/**
 * Reads the description of a catalogue entry such as { code, description }. A plain string gives
 * an empty text, so a caller that also accepts typed text has to handle that case itself.
 */
export const descriptionOf = (value: unknown) =>
  typeof value === 'object' && value !== null ? text((value as { description?: unknown }).description) : '';

/** A form date as "DD/MM/YYYY", the day that the save sends; empty text for none or an invalid one. */
export const shownDate = (value: unknown) => {
  // The day comes from requestDay rather than from formatting the value directly, since a date
  // held as wall-clock time in UTC can fall on the previous day in local time: 00:30Z is 21:30 of
  // the day before at UTC-3.
  const day = requestDay(value);
  return day ? formatDate(day) : '';
};

/**
 * The status role makes this a polite live region for assistive technology.
 */
export function Banner() {
  return (
    <Stack
      direction="row"
      spacing={1}
      role="status"
      sx={{ alignItems: 'center', bgcolor: '#5836ff', color: '#fff', borderRadius: 1, p: 1.5 }}
    >
      <InfoOutlinedIcon />
      <Typography>Revisá que la información sea la correcta</Typography>
    </Stack>
  );
}

/**
 * The aria-label gives the section element an accessible name, which is what exposes it as a
 * region. Tests find a section by that role and its title, so the two must stay together.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Stack spacing={0.5} component="section" aria-label={title}>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Divider sx={{ borderColor: '#000' }} />
      {children}
    </Stack>
  );
}

/**
 * The explicit space keeps label and value apart, because JSX drops whitespace that contains a
 * line break. Label and value share one parent element, and tests read the value through the
 * label's parent. Without children only the label is shown.
 */
export function Line({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <Typography>
      <Box component="span" sx={{ fontWeight: 600 }}>
        {label}
      </Box>{' '}
      {children}
    </Typography>
  );
}

/** Régimen, units and observations. */
export function GeneralSection() {
  const form = useAppSelector(selectLicenciaForm);
  const { regimenes } = useAppSelector(selectLicenciaData);
  // The form holds only the régimen's code, so the description is looked up in the loaded
  // catalogue; until an entry matches, the line stays blank.
  const regimen = regimenes.find((entry) => entry.code === form.regimen)?.description ?? '';
  const observaciones = text(form.observaciones);
  return (
    <Section title="Información general de tu licencia">
      <Line label="Régimen:">{regimen}</Line>
      <Line label="Unidad/es Organizativa/s:" />
      {(form.unidadesOrganizativas ?? []).map((unit) => (
        <Typography key={unit.code}>{`${unit.code} ${unit.description}`}</Typography>
      ))}
      <Line label="Observaciones:">{observaciones === '' ? 'Sin observaciones' : observaciones}</Line>
    </Section>
  );
}

/** The user's own address, as "street number floor flat - CP: postcode ". */
export function ownAddressLine(address: UserRecord['domicilio'] | undefined) {
  if (!address) return '';
  // Missing parts become empty texts but keep their separators: street "Calle 9", number 120, no
  // floor and flat "B" give "Calle 9 120  B", with two spaces. The browser collapses them on
  // display, but a comparison of the raw string sees them.
  const street = [address.calle, address.altura, address.piso, address.depto].map(text).join(' ');
  return `${street} - CP: ${text(address.codPostal)} `;
}

export function ContactSection({ user }: { user: UserRecord }) {
  // The address may be absent, and the phone with it; the three parts then become empty texts and
  // the line shows just its label.
  const phone = user.domicilio?.telefono;
  return (
    <Section title="Información de contacto">
      <Line label="Domicilio:">{ownAddressLine(user.domicilio)}</Line>
      <Line label="Correo electrónico:">{user.datos.email}</Line>
      <Line label="Teléfono:">
        {[phone?.countryCode, phone?.areaCode, phone?.phoneNumber].map(text).join(' ')}
      </Line>
    </Section>
  );
}

export function FileName({ name }: { name: string }) {
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
      <InsertDriveFileOutlinedIcon fontSize="small" />
      <Typography>{name}</Typography>
    </Stack>
  );
}

/** The picked certificates, then the other documents. */
export function PickedFiles() {
  // Two picked files may have the same name, so the key below adds the position in the joined list
  // to stay unique.
  const { documents, extraDocuments } = useAppSelector(selectFiles);
  return (
    <>
      {[...documents, ...extraDocuments].map((file, index) => (
        <FileName key={`${file.name}-${index}`} name={file.name} />
      ))}
    </>
  );
}

export function Declaration({ control, setValue }: Pick<StepProps, 'control' | 'setValue'>) {
  // Watching the field re-renders the box when the form value changes. Comparing with true keeps
  // the checkbox controlled, and unticked, while the value is still undefined.
  const confirmacion = useWatch({ control, name: 'confirmacion' });
  return (
    <FormControlLabel
      control={
        <Checkbox
          checked={confirmacion === true}
          onChange={(event) => setValue('confirmacion', event.target.checked, { shouldTouch: true })}
        />
      }
      label={declaration}
    />
  );
}

/**
 * Looks like an h6 but is an h2 in the document outline, the same level as the section titles.
 */
export function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography variant="h6" component="h2">
      {children}
    </Typography>
  );
}
