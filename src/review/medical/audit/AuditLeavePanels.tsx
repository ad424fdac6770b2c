/*
 * Draws one work-accident leave as two columns of read-only fields, and passes button clicks
 * straight to the callbacks of the props. No state is kept here: the leave, the age, the present
 * time and the right to edit all come from the caller. The accident address is first brought to
 * one shape, then its province and locality codes are looked up so that descriptions are shown in
 * place of codes. A missing value ends as an empty field or as "---", depending on the helper its
 * field goes through.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { findLocality, findProvince } from '../../../core/geography/geography';
import type { AccidentAddress } from '../../../core/types/licence';
import { formatDate } from '../../../core/util/formatDate';
import { timePart } from '../../../core/util/timePart';
import type { AuditLeave } from './auditActions';
import { rapOverdue } from './rapAlert';

export interface AuditLeavePanelsProps {
  leave: AuditLeave;
  /** "Edad" as shown: whole years, or "---". */
  age: string;
  /**
   * Governs "Editar" alone; the other two buttons stay enabled whatever its value.
   */
  editEnabled: boolean;
  onEdit: () => void;
  onAuditInformation: () => void;
  onHistory: () => void;
  /** The present time the inaction alert measures against. */
  now: number;
}

/**
 * Null and undefined are accepted so that optional values of the leave can be passed without a
 * test at each field.
 */
type Shown = string | number | null | undefined;
/**
 * Null and undefined become an empty string, which keeps the text field controlled; a 0 still
 * shows as "0".
 */
const text = (value: Shown) => (value == null ? '' : String(value));
/**
 * Unlike `text`, an empty string counts as missing too, so a floor of '' shows "---"; a 0 still
 * shows as "0".
 */
const orDash = (value: Shown) => (value == null || value === '' ? '---' : String(value));

/**
 * Read-only rather than disabled, so the value can still be focused and copied. The label is held
 * in its raised position because it would otherwise lie inside the box when the value is empty.
 * With `lines` the box grows to three rows and then scrolls.
 */
function Field({ label, value, lines }: { label: string; value: Shown; lines?: boolean }) {
  return (
    <TextField
      label={label}
      value={text(value)}
      size="small"
      fullWidth
      multiline={lines}
      maxRows={lines ? 3 : undefined}
      slotProps={{ input: { readOnly: true }, inputLabel: { shrink: true } }}
    />
  );
}

function Heading({ children }: { children: string }) {
  return (
    <>
      <Typography component="h2" variant="h6" sx={{ fontWeight: 600, mt: 1 }}>
        {children}
      </Typography>
      <Divider />
    </>
  );
}

/** The heading of the place of the accident, by the leave's code. */
export function placeHeading(licenseCode: string | undefined): string {
  // The whole code is compared, not a prefix; an undefined or different code, such as '3EPR',
  // falls through to the last heading.
  if (licenseCode === '1ACC_TRAB') return 'Dirección del accidente';
  if (licenseCode === '2ACC_TRAB') return 'Lugar donde ocurrió el accidente';
  return 'Domicilio de Trabajo';
}

/** A plain text is taken as the street. */
const addressOf = (value: AuditLeave['domicilioAccidente']): AccidentAddress =>
  typeof value === 'string' ? { calle: value } : (value ?? {});

/**
 * `as const` keeps 'column' a literal type; widened to string it would not fit what `sx` accepts
 * for `flexDirection`.
 */
const fields = { display: 'flex', flexDirection: 'column', gap: 2 } as const;

/** The read-only panels of the work-accident detail: the leave at the left, the person at the right. */
export function AuditLeavePanels({
  leave,
  age,
  editEnabled,
  onEdit,
  onAuditInformation,
  onHistory,
  now,
}: AuditLeavePanelsProps) {
  // A leave without an address gives an empty object here, so the reads below need no null test.
  const address = addressOf(leave.domicilioAccidente);
  // A null code is handed over as undefined. When no province is found its field stays empty and
  // the raw code is not shown.
  const province = findProvince(address.codProvincia ?? undefined);
  // The locality is looked up with the province code as well as its own, so both must be passed.
  const locality = findLocality(address.codProvincia ?? undefined, address.codLocalidad ?? undefined);
  // From `md` up the divider takes the middle grid track between two equal columns; below that it
  // is hidden and the person follows the leave. The accident's date and hour come from two values,
  // and the trim removes the blank left when one part is empty. The phone is cut to 13 characters:
  // '+54911555544441' shows as '+549115555444'.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: { xs: '1fr', md: '1fr auto 1fr' },
        gap: { xs: 3, md: 3 },
      }}
    >
      <Box component="section" aria-labelledby="leave-information" sx={fields}>
        <Typography id="leave-information" component="h2" variant="h6" sx={{ fontWeight: 600 }}>
          Información de la licencia
        </Typography>
        <Divider />
        <Field label="ID" value={leave.id} />
        <Field label="Estado" value={leave.status} />
        <Field label="Licencia" value={leave.subtitle} />
        <Field label="Tipo de Licencia" value={leave.title} />
        <Field label="Fecha y hora de creación" value={formatDate(leave.createDate, true)} />
        <Field label="Fecha de Denuncia" value={formatDate(leave.fechaDenuncia)} />
        <Field
          label="Fecha y hora de siniestro"
          value={`${formatDate(leave.fechaSiniestro)} ${timePart(leave.horaSiniestro)}`.trim()}
        />
        <Field
          label="Jornada laboral"
          value={`${timePart(leave.horarioLaboralDesde)} a ${timePart(leave.horarioLaboralHasta)}`}
        />
        <Field label="Nro siniestro otorgado" value={leave.nroSiniestroOtorgado} />
        <Field label="Nro siniestro definitivo" value={orDash(leave.nroSiniestroDefinido)} />
        <Field label="Nro expediente" value={orDash(leave.nroExpediente)} />
        <Field label="Descripción" value={leave.descripcionSiniestro} lines />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
          <Button variant="contained" disabled={!editEnabled} onClick={onEdit}>
            Editar
          </Button>
          <Button variant="outlined" onClick={onAuditInformation}>
            Ver Otra Información Auditoria
          </Button>
        </Box>
        <Heading>Parte médico de ingreso</Heading>
        <Box sx={{ minHeight: 24 }} />
        <Heading>Otra documentación respaldatoria</Heading>
        <Box sx={{ minHeight: 24 }} />
        <Heading>Alertas</Heading>
        {rapOverdue(leave.createDate, now) && (
          <Chip
            label="INACCION RAP"
            sx={{ alignSelf: 'flex-start', bgcolor: '#c62828', color: '#fff', fontWeight: 600 }}
          />
        )}
        <Divider />
      </Box>
      <Divider orientation="vertical" flexItem sx={{ display: { xs: 'none', md: 'block' } }} />
      <Box component="section" aria-labelledby="personal-information" sx={fields}>
        <Typography id="personal-information" component="h2" variant="h6" sx={{ fontWeight: 600 }}>
          Información personal
        </Typography>
        <Divider />
        <Field label="ID HR" value={leave.idhr} />
        <Field label="Nombre" value={leave.firstName} />
        <Field label="Apellido" value={leave.lastName} />
        <Field label="Cuil" value={leave.cuit} />
        <Field label="Nro. Documento" value={leave.documento} />
        <Field label="Nro. Telefono" value={text(leave.celular).slice(0, 13)} />
        <Field label="Edad" value={age} />
        <Field label="Dirección" value={leave.direccion} lines />
        <Field label="Email" value={leave.email} />
        <Heading>{placeHeading(leave.licenseCode)}</Heading>
        <Field label="Calle/Estación" value={address.calle} />
        <Field label="Numero/Altura" value={address.altura} />
        <Field label="Entre calles/Estaciones" value="---" />
        <Field label="Piso" value={orDash(address.piso)} />
        <Field label="Departamento" value={orDash(address.depto)} />
        <Field label="Codigo postal" value={orDash(address.codPostal)} />
        <Field label="Provincia" value={province?.descripcion} />
        <Field label="Localidad" value={locality?.descripcion} />
        <Box>
          <Button variant="outlined" onClick={onHistory}>
            Historial de Licencia
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
