import dayjs, { type Dayjs } from 'dayjs';
import type { LicenseRecord } from '../../../core/types/licence';
import type { ReviewActionRequest } from '../../../core/types/review';
import { formatDate, serviceDate } from '../../../core/util/formatDate';
import { timePart } from '../../../core/util/timePart';
import { cuilText } from '../../common/cuilText';

/**
 * What the work-accident actions send: the action numbers, the reasons, the definitive claim
 * number in three parts and the body that every action request carries. Nothing here sends
 * "undefined" or "null" as text: a value that the leave lacks goes as the empty text.
 */

export type AuditLeave = Partial<LicenseRecord>;

export const auditAction = {
  approve: { action: 1, accion: 'APROBAR', estado: 'APROBADA' },
  notApprove: { action: 2, accion: 'NO APROBAR', estado: 'RECHAZADA' },
  close: { action: 3, accion: 'CERRAR', estado: 'CERRADA' },
  edit: { action: 5, accion: 'MODIFICAR', estado: 'APROBADA' },
} as const;

export const notApproveReasons = [
  'No existe número de siniestro otorgado por la ART',
  'El siniestro no generó baja laboral que requiera justificar días',
  'El número de siniestro ya tiene fecha de alta médica, otorgada por ART',
] as const;

/** The reason whose closing also asks for the discharge date. */
export const dischargeReason = 'Alta médica/Tratamiento cumplido';

const reason = (label: string, value = label) => ({ label, value });

/** The closing reasons: the last one reaches the service with a trailing blank. */
export const closeReasons: readonly { label: string; value: string }[] = [
  reason(dischargeReason),
  reason('Fallecimiento'),
  reason('Abandono del tratamiento por parte del/la empleado/a'),
  reason('Interrupción del tratamiento por afección de nueva patología'),
  reason('Rechazado: siniestro no contemplado en la Ley Nº 24.557'),
  reason('El reingreso fue denegado por la prestadora', 'El reingreso fue denegado por la prestadora '),
];

// ---------------------------------------------------------------------------------------------
// Definitive claim number

export type ClaimParts = readonly [string, string, string];
export const claimWidths = [8, 3, 2] as const;
export const claimPlaceholders = ['00000000', '000', '00'] as const;
export const emptyClaimParts: ClaimParts = ['', '', ''];

/** A typed part is taken only while it is digits that fit the part's width. */
export const acceptsClaimPart = (index: 0 | 1 | 2, text: string) =>
  text.length <= claimWidths[index] && /^\d*$/.test(text);

/** On leaving a part: cut to its width and filled with "0" on the left ("" gives all zeros). */
export function padSiniestroPart(text: string, index: 0 | 1 | 2): string {
  const width = claimWidths[index];
  return text.slice(0, width).padStart(width, '0');
}

/** The parts of a stored definitive number; null when the leave has none (the parts stay). */
export function claimPartsOf(nroSiniestroDefinido: string | null | undefined): ClaimParts | null {
  if (nroSiniestroDefinido == null) return null;
  const [first = '', second = '', third = ''] = nroSiniestroDefinido.split('/');
  return [first, second, third];
}

/** "Aceptar" of the approval: every part at its full width. */
export const claimPartsFull = (parts: ClaimParts) => parts.every((p, i) => p.length >= claimWidths[i]);
/** "Guardar" of the edit: no part empty. */
export const claimPartsFilled = (parts: ClaimParts) => parts.every((p) => p !== '');
/** The number as sent; no parts at all give the empty text rather than "//". */
export const joinClaimParts = (parts: ClaimParts) => (parts.every((p) => p === '') ? '' : parts.join('/'));

// ---------------------------------------------------------------------------------------------
// Body

/** A time in a body: "HH:mm:00", or the empty text when the value holds no time. */
export function bodyTime(value: string | Dayjs | null | undefined): string {
  const time = dayjs.isDayjs(value) ? (value.isValid() ? value.format('HH:mm') : '') : timePart(value);
  return time ? `${time}:00` : '';
}

const text = (value: string | number | null | undefined) => (value == null ? '' : String(value));

/** The fields that every work-accident action request carries, in the service's order. */
export function commonBody(
  leave: AuditLeave,
  { approveDate = null, now = dayjs() }: { approveDate?: Dayjs | null; now?: Dayjs } = {},
): ReviewActionRequest {
  return {
    operacion: 'ACCION',
    fecOperacion: formatDate(now),
    idHR: text(leave.idhr),
    numSiniestroProv: text(leave.nroSiniestroOtorgado),
    idTramite: text(leave.id),
    perfilKev: 'AUDITOR_ART',
    prevalidacion: 'NO',
    fecDenuncia: formatDate(leave.fechaDenuncia),
    fecSiniestro: formatDate(approveDate ?? leave.fechaSiniestro),
    idRegimen: text(leave.codeRegimen),
    tipoART: text(leave.licenseCode).charAt(0),
    descripcionSiniestro: text(leave.descripcionSiniestro),
    horaSiniestro: bodyTime(leave.fechaSiniestro),
    horarioLaboralHasta: bodyTime(leave.horarioLaboralHasta),
    horaOperacion: bodyTime(now),
    latitud: 0,
    idGrupoLicencias: text(leave.tipoLicencia),
    longitud: 0,
    horarioLaboralDesde: bodyTime(leave.horarioLaboralDesde),
    usuarioKev: cuilText(leave.cuit),
    codLicencia: text(leave.licenseCode),
  };
}

/**
 * The closing dates: `fechaCierre` is the closing date; `fechaAlta` the discharge date for the
 * reason that asks for one, otherwise the day after the closing date.
 */
export function closingDates(reason: string, closingDate: Dayjs | null, dischargeDate: Dayjs | null) {
  const discharge = reason === dischargeReason ? dischargeDate : (closingDate?.add(1, 'day') ?? null);
  return { fechaAlta: formatDate(discharge), fechaCierre: formatDate(closingDate) };
}

/** "Aceptar" of the closing: a reason, a closing date and, where the reason asks, a discharge date. */
export function closeReady(reason: string, closingDate: Dayjs | null, dischargeDate: Dayjs | null): boolean {
  const valid = (d: Dayjs | null) => d !== null && d.isValid();
  return reason !== '' && valid(closingDate) && (reason !== dischargeReason || valid(dischargeDate));
}

/** The accident time of an edit: the picked one, else the leave's own, else that of its date. */
export function editedAccidentTime(leave: AuditLeave, picked: Dayjs | null): string {
  return bodyTime(picked) || bodyTime(leave.horaSiniestro) || bodyTime(leave.fechaSiniestro);
}

/** A stored time of day ("10:30" or a date and time) as a value for the time picker. */
export function timeValue(value: string | null | undefined): Dayjs | null {
  const time = timePart(value);
  return time ? dayjs(`2000-01-01T${time}`) : null;
}

/** A stored date as a picker value, or null when it is not one. */
export function dateValue(value: string | null | undefined): Dayjs | null {
  return serviceDate(value);
}

/** Whole years since a birth date, a year being 365.25 days; "---" without a readable date. */
export function ageText(birthDate: string | null | undefined, now: number = Date.now()): string {
  const birth = dateValue(birthDate);
  if (!birth) return '---';
  const years = Math.floor((now - birth.valueOf()) / 31_557_600_000);
  return years >= 0 ? String(years) : '---';
}
