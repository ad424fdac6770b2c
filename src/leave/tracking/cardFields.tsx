import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { LicenseStatus } from '../../core/constants/licenseStatus';
import { NO_DATE, type LicenseRecord } from '../../core/types/licence';
import { formatDate } from '../../core/util/formatDate';
import { hasAppointment } from './cardRules';

/** One label and its value in the card's list of terms. */
export interface CardField {
  label: string;
  value: ReactNode;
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

function dateFields(license: LicenseRecord): CardField[] {
  if (license.tipoLicencia === 'ART') {
    return [
      { label: 'FECHA DE DENUNCIA', value: formatDate(license.fechaDenuncia) },
      { label: 'FECHA DE SINIESTRO', value: formatDate(license.fechaSiniestro) },
    ];
  }
  const notice = Boolean(license.idNotificacion);
  const fields: CardField[] = [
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

function appointmentFields(license: LicenseRecord): CardField[] {
  const fields: CardField[] = [];
  if (license.asignacion) fields.push({ label: 'ASIGNACIÓN', value: license.asignacion });
  if (license.destino) fields.push({ label: 'DESTINO', value: license.destino });
  const turno = license.fechaDeTurno || license.fechaCitacion;
  if (turno) fields.push({ label: 'FECHA DE TURNO', value: formatDate(turno, true) });
  if (license.fechaNuevaCitacion) {
    fields.push({ label: 'FECHA DE TURNO', value: formatDate(license.fechaNuevaCitacion, true) });
  }
  return fields;
}

function blockFields(license: LicenseRecord, history: boolean): CardField[] {
  const fields: CardField[] = history ? [] : [{ label: 'REGIMEN', value: license.regimen ?? '' }];
  if (hasAppointment(license)) return [...fields, ...appointmentFields(license)];
  if (history) return fields;
  const units = (license.unidades ?? []).map((unit, index) => (
    <Box key={`${unit.code}-${index}`}>{unit.description}</Box>
  ));
  return [...fields, { label: 'UNIDADES ORGANIZATIVA/S', value: units }];
}

/** What the card lists of a leave, in order: its dates, its status and its block's fields. */
export function cardFields(license: LicenseRecord, history: boolean): CardField[] {
  return [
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
}
