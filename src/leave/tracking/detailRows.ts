/*
 * Turns a leave record into plain data for its detail: a flat list of headings and labelled rows,
 * with no markup. One function builds the rows shared by all leaves, another picks the section for
 * the leave's group, which is put together from smaller builders for the reason, the doctor and
 * the addresses. Those builders return lists, empty when there is nothing to show, so they can be
 * spread in sequence. The functions keep no state and do not change the leave; the order of the
 * list is the order of display.
 */
import dayjs from 'dayjs';
import { findLocality, findProvince } from '../../core/geography/geography';
import { LicenseStatus } from '../../core/constants/licenseStatus';
import { NO_DATE, type LicenseRecord } from '../../core/types/licence';
import type { RestAddressRecord } from '../../core/types/user';
import { formatDate } from '../../core/util/formatDate';
import { timePart } from '../../core/util/timePart';

/** One label and its value; a label or value of several lines is a list. */
export interface DetailField {
  /**
   * The pregnancy row uses a list here, because its label runs over two lines.
   */
  label: string | string[];
  /**
   * The organisational units use a list, one entry per unit; it is empty when the leave has none.
   */
  value: string | string[];
}

/** The detail's body: headings and rows of one to three fields. */
export type DetailItem = { heading: string } | { row: DetailField[] };

/** An address as the leave carries it: province and locality by code. */
export interface CodedAddress {
  calle?: string | null;
  altura?: string | number | null;
  codPostal?: string | number | null;
  piso?: string | null;
  depto?: string | null;
  observaciones?: string | null;
  /**
   * Needed for the locality as well: without it codLocalidad cannot be resolved.
   */
  codProvincia?: string | null;
  codLocalidad?: string | null;
}

/**
 * Objects are kept out by this type, so String() below cannot print "[object Object]".
 */
type Shown = string | number | boolean | null | undefined;

/**
 * Zero and false are values, not blanks: a certificate of 0 days shows "0". A plain truthiness
 * test would hide it.
 */
const blank = (value: unknown) => value === undefined || value === null || value === '';
/**
 * Leaves the value empty but keeps the label; orDash is the variant that marks the gap with "-".
 */
const text = (value: Shown) => (blank(value) ? '' : String(value));
const orDash = (value: Shown) => (blank(value) ? '-' : String(value));

/**
 * The declared return type matters: it lets an array that starts with rows also take headings.
 */
const row = (...fields: DetailField[]): DetailItem => ({ row: fields });
const heading = (title: string): DetailItem => ({ heading: title });

/** A name longer than 14 characters shows its first 15 and "...". */
export const documentLabel = (name: string) => (name.length > 14 ? `${name.slice(0, 15)}...` : name);

/** Whole days, rounded up, between the probable birth date and the start of the leave. */
export function daysToBirth(fechaProbable: string, startDate: string): number | null {
  // The absolute value makes the order of the two dates irrelevant. An unreadable date gives NaN,
  // which passes through the subtraction and Math.abs.
  const gap = Math.abs(dayjs(fechaProbable).valueOf() - dayjs(startDate).valueOf());
  // A started day counts as a whole one: 20 days and 1 hour are about 20.04 days and give 21,
  // exactly 20 days give 20. NaN becomes null, which text() then shows as empty.
  return Number.isNaN(gap) ? null : Math.ceil(gap / 86_400_000);
}

/**
 * An unknown or missing code gives an empty string, so the raw code does not reach the screen.
 */
export const provinceName = (code: string | null | undefined) =>
  findProvince(code ?? undefined)?.descripcion ?? '';

/** A locality code names a place only together with its province. */
export const localityName = (province: string | null | undefined, locality: string | null | undefined) =>
  findLocality(province ?? undefined, locality ?? undefined)?.descripcion ?? '';

/** Supporting documents may be sent while the service marks them pending with one of these states. */
export function awaitsSupportingDocuments(license: LicenseRecord): boolean {
  // Both the flag and one of the two states are required. The strict comparison treats a missing
  // flag as not pending.
  return (
    license.docRespaldatoriaPendiente === true &&
    (license.statusId === LicenseStatus.CARGA_DOC_RESPALDATORIA_PENDIENTE ||
      license.statusId === LicenseStatus.DOC_RESPALDATORIA_MODIFICAR)
  );
}

export function generalItems(license: LicenseRecord): DetailItem[] {
  // Decides two things at once: which labels the dates carry and whether they show the time.
  const notice = Boolean(license.idNotificacion);
  // Gathered apart from the other rows, since there may be two dates, one or none.
  const dates: DetailField[] = [];
  // NO_DATE marks an absent date and must not reach formatDate, which would treat it as a real
  // one.
  if (license.startDate !== NO_DATE) {
    dates.push({
      label: notice ? 'SOLICITUD' : 'INICIO DEL AUSENTISMO LABORAL',
      value: formatDate(license.startDate, notice),
    });
  }
  if (license.endDate !== NO_DATE) {
    dates.push({ label: notice ? 'VALIDEZ' : 'FECHA FIN', value: formatDate(license.endDate, notice) });
  }
  // The state is put in capitals for display only; outcomeWord compares the stored spelling. An
  // empty autorizante gives "N/A" just like a missing one.
  const items = [
    row(
      { label: 'ID', value: `#${license.id}` },
      { label: 'ESTADO', value: text(license.status).toUpperCase() },
    ),
    row(
      { label: 'AUTORIZANTE', value: license.autorizante || 'N/A' },
      { label: 'FECHA Y HORA DE CREACIÓN', value: formatDate(license.createDate, true) },
    ),
    heading('INFORMACIÓN DE LICENCIA'),
    row(
      { label: 'RÉGIMEN', value: text(license.regimen) },
      { label: 'TIPO DE LICENCIA', value: text(license.subtitle) },
    ),
    row({ label: 'LICENCIA', value: text(license.title) }),
  ];
  // Without this check a leave with no dates would get a row without fields. It has to run before
  // the units are added to keep the dates above them.
  if (dates.length > 0) items.push(row(...dates));
  items.push(
    row({
      label: 'UNIDAD/ES ORGANIZATIVA/S',
      value: (license.unidades ?? []).map((unit) => `${text(unit.code)} - ${text(unit.description)}`),
    }),
  );
  return items;
}

/**
 * The comparison is exact, capitals included; any status other than "ANULADA" is worded as a
 * rejection.
 */
const outcomeWord = (license: LicenseRecord) => (license.status === 'ANULADA' ? 'ANULACIÓN' : 'RECHAZO');

/**
 * A blank reason gives an empty list, so callers can spread the result without a test of their
 * own.
 */
const reasonItems = (license: LicenseRecord): DetailItem[] =>
  blank(license.motivoNoAprobacion)
    ? []
    : [row({ label: `MOTIVO DE ${outcomeWord(license)}`, value: text(license.motivoNoAprobacion) })];

/**
 * Used for ADM, EyA and ART; the medical section leaves this comment out.
 */
const commentItems = (license: LicenseRecord): DetailItem[] =>
  blank(license.comentarioAnular)
    ? []
    : [row({ label: `COMENTARIO DE ${outcomeWord(license)}`, value: text(license.comentarioAnular) })];

/**
 * The heading and both rows appear even when the leave has no doctor data; the values are then
 * blank.
 */
const doctorItems = (license: LicenseRecord): DetailItem[] => [
  heading('DATOS DEL/LA MÉDICO/A'),
  row(
    { label: 'NOMBRE/S', value: text(license.nombreMedico) },
    { label: 'APELLIDO/S', value: text(license.apellidoMedico) },
  ),
  row(
    { label: 'MATRÍCULA', value: `${text(license.tipoMatricula)} ${text(license.nombreMatricula)}` },
    { label: 'ESPECIALIDAD', value: text(license.especialidadMedico) },
  ),
];

/**
 * Floor, flat and remarks are marked "-" when blank, while the other fields stay empty.
 */
function restAddressItems(address: RestAddressRecord): DetailItem[] {
  return [
    heading('DOMICILIO DE REPOSO'),
    row({ label: 'CALLE', value: text(address.calle) }, { label: 'ALTURA', value: text(address.altura) }),
    row(
      { label: 'COD POSTAL', value: text(address.codPostal) },
      { label: 'PROVINCIA', value: provinceName(address.codProvincia) },
    ),
    row({ label: 'PISO', value: orDash(address.piso) }, { label: 'DEPTO', value: orDash(address.depto) }),
    row(
      { label: 'LOCALIDAD', value: localityName(address.codProvincia, address.codLocalidad) },
      { label: 'OBSERVACIONES', value: orDash(address.observaciones) },
    ),
  ];
}

/** The accident address travels as a record; a plain text is taken as the street. */
function accidentAddress(value: unknown): CodedAddress | null {
  // Null tells the caller to leave out the whole section, heading included.
  if (blank(value)) return null;
  // The text is not split: "Belgrano 1200" becomes the street as a whole, and the number shows
  // "-".
  if (typeof value === 'string') return { calle: value };
  return typeof value === 'object' ? value : null;
}

function accidentAddressItems(address: CodedAddress): DetailItem[] {
  return [
    heading('DOMICILIO DEL ACCIDENTE'),
    row({ label: 'CALLE', value: text(address.calle) }),
    row({ label: 'ALTURA', value: orDash(address.altura) }),
    row({ label: 'COD POSTAL', value: orDash(address.codPostal) }),
    row({ label: 'PROVINCIA', value: provinceName(address.codProvincia) }),
    row({ label: 'LOCALIDAD', value: localityName(address.codProvincia, address.codLocalidad) }),
  ];
}

/**
 * The rest address comes from the caller, not from the leave, and its block is skipped when null.
 * The appointment date is tested before formatting so that a missing one shows "-" instead of an
 * empty value.
 */
function medicalItems(license: LicenseRecord, restAddress: RestAddressRecord | null): DetailItem[] {
  return [
    row(
      { label: 'FECHA CERTIFICADO', value: formatDate(license.fechaCertificado) },
      { label: 'DÍAS DEL CERTIFICADO', value: text(license.diasCertificado) },
    ),
    row(
      { label: 'DIAGNOSTICO', value: text(license.diagnostico) },
      { label: 'ASIGNACIÓN', value: orDash(license.asignacion) },
    ),
    row(
      { label: 'DESTINO', value: orDash(license.destino) },
      { label: 'FECHA DE TURNO', value: license.fechaDeTurno ? formatDate(license.fechaDeTurno, true) : '-' },
    ),
    row({ label: 'OBSERVACIONES', value: orDash(license.observaciones) }),
    ...reasonItems(license),
    ...(restAddress ? restAddressItems(restAddress) : []),
    ...doctorItems(license),
  ];
}

function pregnancyItems(license: LicenseRecord): DetailItem[] {
  const items = [...reasonItems(license), ...commentItems(license)];
  // Without a probable date there is nothing to count from, so the whole row is left out and the
  // doctor's rows follow directly.
  if (license.fechaProbable) {
    items.push(
      row(
        { label: 'FECHA PROBABLE DE PARTO', value: formatDate(license.fechaProbable) },
        {
          label: ['DÍAS PREVIOS A LA FPP', 'HASTA LOS CUALES PUEDO TRABAJAR'],
          value: text(daysToBirth(license.fechaProbable, license.startDate)),
        },
      ),
    );
  }
  return [...items, ...doctorItems(license)];
}

function workAccidentItems(license: LicenseRecord): DetailItem[] {
  const items: DetailItem[] = [];
  // The start of the working hours decides for all three times: without it the hour of the
  // accident is not shown either, even when the leave has one.
  if (license.horarioLaboralDesde) {
    items.push(
      row(
        { label: 'HORA SINIESTRO', value: timePart(license.horaSiniestro) },
        { label: 'HORARIO LABORAL DESDE', value: timePart(license.horarioLaboralDesde) },
        { label: 'HORARIO LABORAL HASTA', value: timePart(license.horarioLaboralHasta) },
      ),
    );
  }
  items.push(
    row(
      { label: 'FECHA DE DENUNCIA', value: formatDate(license.fechaDenuncia) },
      { label: 'FECHA DE SINIESTRO', value: formatDate(license.fechaSiniestro) },
    ),
    row(
      { label: 'NRO SINIESTRO OTORGADO', value: text(license.nroSiniestroOtorgado) },
      { label: 'NRO SINIESTRO DEFINIDO', value: orDash(license.nroSiniestroDefinido) },
    ),
    row({ label: 'NRO EXPEDIENTE', value: orDash(license.nroExpediente) }),
  );
  // Both descriptions may appear, the accident's first; an empty one adds no row.
  if (license.descripcionSiniestro)
    items.push(row({ label: 'DESCRIPCIÓN', value: license.descripcionSiniestro }));
  if (license.descripcion) items.push(row({ label: 'DESCRIPCIÓN', value: license.descripcion }));
  items.push(...reasonItems(license), ...commentItems(license));
  // This address belongs to the leave itself; the employee's rest address plays no part in this
  // group.
  const address = accidentAddress(license.domicilioAccidente);
  if (address) items.push(...accidentAddressItems(address));
  return items;
}

/** The part of the detail that depends on the leave's group; LT has none. */
export function groupItems(license: LicenseRecord, restAddress: RestAddressRecord | null): DetailItem[] {
  // The codes are matched exactly, including the mixed case of "EyA". A new group needs its own
  // case here, or its detail shows the general rows only.
  switch (license.tipoLicencia) {
    case 'MED':
    case 'MEF':
    case 'MEH':
      return medicalItems(license, restAddress);
    case 'ADM':
      return [...reasonItems(license), ...commentItems(license)];
    case 'EyA':
      return pregnancyItems(license);
    case 'ART':
      return workAccidentItems(license);
    // Reached by LT and also by an unknown or missing group, which is therefore not an error.
    default:
      return [];
  }
}
