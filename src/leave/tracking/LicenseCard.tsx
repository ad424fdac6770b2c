import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import { LicenseStatus } from '../../core/constants/licenseStatus';
import type { CatalogueItem } from '../../core/types/common';
import { NO_DATE, type LicenseRecord } from '../../core/types/licence';
import { formatDate } from '../../core/util/formatDate';
import type { NotificationHandOver } from '../../shell/notificationHandOver';
import type { DateRange, LicenseTab, SortOrder } from './licenseTabs';

export interface LicenseCardProps {
  license: LicenseRecord;
  /** The list's current tab. */
  activeButton: LicenseTab;
  /** The group catalogue followed by the ABI pseudo-item, to list the tab again after a change. */
  licenseTypes: CatalogueItem[];
  dates: DateRange;
  ord: SortOrder;
  openNotification: NotificationHandOver;
  setOpenNotification: (next: NotificationHandOver) => void;
}

const approved = new Set<number>([LicenseStatus.AUTORIZADA, LicenseStatus.APROBADA]);
const refused = new Set<number>([LicenseStatus.RECHAZADA, LicenseStatus.ANULADA]);

/**
 * The colour of the status text: green when granted, pink when refused or annulled. The brand's
 * "#00ccc8" and "#ff3d8b" are too light for text on white (2.0:1 and 3.3:1), so the text takes
 * darker shades of the same hues, readable at 4.5:1.
 */
function statusColour(statusId: number): string {
  if (approved.has(statusId)) return '#00716e';
  if (refused.has(statusId)) return '#c2185b';
  return '#000';
}

interface Field {
  label: string;
  value: ReactNode;
}

function dateFields(license: LicenseRecord): Field[] {
  if (license.tipoLicencia === 'ART') {
    return [
      { label: 'FECHA DE DENUNCIA', value: formatDate(license.fechaDenuncia) },
      { label: 'FECHA DE SINIESTRO', value: formatDate(license.fechaSiniestro) },
    ];
  }
  const notice = Boolean(license.idNotificacion);
  const fields: Field[] = [
    {
      label: notice ? 'SOLICITUD' : 'INICIO DEL AUSENTISMO LABORAL',
      value: formatDate(license.startDate, notice),
    },
  ];
  if (license.endDate !== NO_DATE) {
    fields.push({ label: notice ? 'VALIDEZ' : 'FECHA FIN', value: formatDate(license.endDate, notice) });
  }
  return fields;
}

/** A leave the occupational-medicine review gave an appointment shows it instead of its units. */
export const hasAppointment = (license: LicenseRecord) =>
  Boolean(license.asignacion || license.destino || license.fechaNuevaCitacion);

function appointmentFields(license: LicenseRecord): Field[] {
  const fields: Field[] = [];
  if (license.asignacion) fields.push({ label: 'ASIGNACIÓN', value: license.asignacion });
  if (license.destino) fields.push({ label: 'DESTINO', value: license.destino });
  const turno = license.fechaDeTurno || license.fechaCitacion;
  if (turno) fields.push({ label: 'FECHA DE TURNO', value: formatDate(turno, true) });
  if (license.fechaNuevaCitacion) {
    fields.push({ label: 'FECHA DE TURNO', value: formatDate(license.fechaNuevaCitacion, true) });
  }
  return fields;
}

function blockFields(license: LicenseRecord, history: boolean): Field[] {
  const fields: Field[] = history ? [] : [{ label: 'REGIMEN', value: license.regimen ?? '' }];
  if (hasAppointment(license)) return [...fields, ...appointmentFields(license)];
  if (history) return fields;
  const units = (license.unidades ?? []).map((unit, index) => (
    <Box key={`${unit.code}-${index}`}>{unit.description}</Box>
  ));
  return [...fields, { label: 'UNIDADES ORGANIZATIVA/S', value: units }];
}

/** One leave or absence notice of the employee's list. */
export function LicenseCard({ license, activeButton }: LicenseCardProps) {
  const notice = Boolean(license.idNotificacion);
  const history = activeButton === 'historial';
  const titleId = `license-${license.id}-title`;

  const fields: Field[] = [
    ...dateFields(license),
    {
      label: 'ESTADO',
      value: (
        <Box
          component="span"
          sx={{ fontWeight: 700, textTransform: 'uppercase', color: statusColour(license.statusId) }}
        >
          {license.status}
        </Box>
      ),
    },
    ...blockFields(license, history),
  ];

  return (
    <Card component="article" variant="outlined" aria-labelledby={titleId} sx={{ borderRadius: 2 }}>
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box>
          <Typography variant="body2" sx={{ fontWeight: 600, color: 'text.secondary' }}>
            {notice ? 'Notificación de ausencia' : license.subtitle}
            {history ? '' : ` #${license.id}`}
          </Typography>
          <Typography id={titleId} component="h2" variant="h6" sx={{ fontWeight: 700 }}>
            {license.title}
          </Typography>
        </Box>
        <Box
          component="dl"
          sx={{
            m: 0,
            display: 'grid',
            gridTemplateColumns: 'max-content 1fr',
            columnGap: 2,
            rowGap: 0.5,
            '& dt': { fontSize: '0.75rem', fontWeight: 600, color: 'text.secondary', alignSelf: 'center' },
            '& dd': { m: 0 },
          }}
        >
          {fields.map(({ label, value }, index) => (
            <Box key={`${label}-${index}`} sx={{ display: 'contents' }}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </Box>
          ))}
        </Box>
      </CardContent>
    </Card>
  );
}
