import dayjs from 'dayjs';
import { LicenseStatus } from '../../core/constants/licenseStatus';
import type { anularAusenteAsync } from '../../core/store/licencia';
import { isSubstituteReason } from '../../core/constants/substituteReasons';
import type { LicenseRecord } from '../../core/types/licence';
import type { PersonalData, UserRecord } from '../../core/types/user';
import { formatDate, serviceDate } from '../../core/util/formatDate';

const S = LicenseStatus;

type NoticeAnnulRequest = Parameters<typeof anularAusenteAsync>[0];

export const isNotice = (license: LicenseRecord) => Boolean(license.idNotificacion);

/** A leave the occupational-medicine review gave an appointment shows it instead of its units. */
export const hasAppointment = (license: LicenseRecord) =>
  Boolean(license.asignacion || license.destino || license.fechaNuevaCitacion);

/** Statuses after which nothing more can be done with a leave or notice. */
const finished = new Set<number>([
  S.ANULADA,
  S.RECHAZADA,
  S.CERRADA,
  S.INVALID,
  S.RECHAZADAPORINCONSISTENCIA,
]);

const longTreatment = new Set<number>([
  S.PENDIENTE_LARGO_TRATAMIENTO,
  S.AUTORIZADA_LARGO_TRATAMIENTO,
  S.ALTA_LARGO_TRATAMIENTO,
]);

/** A summons not yet answered: the review is waiting for the employee to show up. */
const summoned = (license: LicenseRecord) =>
  Boolean(license.fechaCitacion) && license.statusId === S.INGRESADA;

/** Medical leaves can be annulled by the employee only within this many minutes of their creation. */
export const annulWindowMinutes = 30;
const timedGroups = new Set(['MED', 'MEF']);

/** "Anular" of the appointment block: only the block's own conditions hide it. */
export const showsAppointmentAnnul = (license: LicenseRecord) =>
  !summoned(license) && !longTreatment.has(license.statusId);

const noAnnulStatuses = new Set<number>([S.AUTORIZADA, S.RECHAZADA, S.DOC_RESPALDATORIA_MODIFICAR]);

/**
 * The last instant at which a medical leave of the plain block may still be annulled (at exactly
 * 30 minutes it may); null when no time limit applies, or when the leave carries no readable
 * creation instant to count from.
 */
export function annulWindowEnd(license: LicenseRecord): dayjs.Dayjs | null {
  if (hasAppointment(license) || !timedGroups.has(license.tipoLicencia)) return null;
  return serviceDate(license.createDate)?.add(annulWindowMinutes, 'minute') ?? null;
}

/** Whether the annulment window of the leave has ended on the device clock `now`. */
export const annulWindowOver = (license: LicenseRecord, now = dayjs()) => {
  const end = annulWindowEnd(license);
  return end !== null && now.isAfter(end);
};

/** "Anular" of the plain block, on the device clock `now`. */
export function showsPlainAnnul(license: LicenseRecord, annulled: boolean, now = dayjs()): boolean {
  if (!license.anular || annulled) return false;
  if (annulWindowOver(license, now)) return false;
  if (summoned(license) || longTreatment.has(license.statusId)) return false;
  if (
    license.title === 'Examen / Días de estudio' &&
    license.statusId === S.CARGA_DOC_RESPALDATORIA_PENDIENTE
  ) {
    return false;
  }
  return !noAnnulStatuses.has(license.statusId);
}

/** "Anular" of the card: the appointment block has rules of its own. */
export const showsAnnul = (license: LicenseRecord, annulled: boolean, now = dayjs()) =>
  hasAppointment(license) ? showsAppointmentAnnul(license) : showsPlainAnnul(license, annulled, now);

const noBookingStatuses = new Set<number>([
  ...finished,
  S.PENDIENTE_LARGO_TRATAMIENTO,
  S.ALTA_LARGO_TRATAMIENTO,
]);

/** The booking strip: an appointment still to be booked. */
export const showsBookingStrip = (license: LicenseRecord) =>
  !noBookingStatuses.has(license.statusId) && !license.appointmentId && !license.fechaDeTurno;

const substituteGroups = new Set(['MED', 'MEH', 'MEF']);

/** The substitute strip: an annulment for one of the reasons that allow a new medical leave. */
export const showsSubstituteStrip = (license: LicenseRecord) =>
  substituteGroups.has(license.tipoLicencia) &&
  license.statusId === S.ANULADA &&
  isSubstituteReason(license.motivoNoAprobacion) &&
  !license.sustitute;

/** The completion link of an absence notice still open. */
export const showsCompletionLink = (license: LicenseRecord) =>
  isNotice(license) && !finished.has(license.statusId);

const pendingDocuments = new Set<number>([
  S.CARGA_DOC_RESPALDATORIA_PENDIENTE,
  S.DOC_RESPALDATORIA_MODIFICAR,
]);

/** The supporting-documents link: pending documents of a leave that has started. */
export const showsPendingDocuments = (license: LicenseRecord, now = dayjs()) =>
  Boolean(license.docRespaldatoriaPendiente) &&
  !now.isBefore(dayjs(license.startDate)) &&
  pendingDocuments.has(license.statusId);

/** The CUIT cut as NN-NNNNNNNN-N, as the notice annulment names its user. */
const cutCuit = (cuit: PersonalData['cuit']) => {
  const text = cuit === undefined || cuit === null ? '' : String(cuit);
  return `${text.slice(0, 2)}-${text.slice(2, 10)}-${text.slice(10)}`;
};

/** The annulment of an absence notice, in the service's key order. */
export function noticeAnnulBody(
  notice: LicenseRecord,
  comentario: string,
  user: Pick<UserRecord, 'datos' | 'perfilActual'>,
): NoticeAnnulRequest {
  return {
    operacion: 'ACCION',
    idHR: user.datos.idHR,
    perfilKev: String(user.perfilActual.idPerfil ?? ''),
    idRole: 1,
    accion: 'ANULAR',
    comentario,
    intervieneRAP: 'NO',
    estado: 'ANULADA',
    fecInicio: formatDate(notice.startDate),
    idNotificacion: notice.idNotificacion,
    idGrupoLicencias: notice.tipoLicencia,
    usuarioKev: cutCuit(user.datos.cuit),
    codLicencia: notice.licenseCode,
  };
}
