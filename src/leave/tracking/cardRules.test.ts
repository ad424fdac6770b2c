/*
 * Pins down which actions a leave card offers, and the body sent to annul an absence notice. Cases
 * start from one leave that may be annulled and change the few fields that should flip the answer.
 * Rules that depend on time receive a fixed instant instead of the device clock, so the limits can
 * be tested to the second. Annulment is checked through showsAnnul, which first decides between
 * the appointment block and the plain block, since the two follow different conditions.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { LicenseStatus as S } from '../../core/constants/licenseStatus';
import type { LicenseRecord } from '../../core/types/licence';
import {
  noticeAnnulBody,
  showsAnnul,
  showsBookingStrip,
  showsCompletionLink,
  showsPendingDocuments,
  showsSubstituteStrip,
} from './cardRules';

/**
 * Has no milliseconds, so formatting it to whole seconds and parsing it back gives the same
 * instant; the exact-limit cases rely on that.
 */
const now = dayjs('2024-03-05T12:00:00');
/**
 * Gives a local time without a zone: ago(30, 1) is 2024-03-05T11:29:59.
 */
const ago = (minutes: number, seconds = 0) =>
  now.subtract(minutes, 'minute').subtract(seconds, 'second').format('YYYY-MM-DDTHH:mm:ss');

/**
 * With these defaults the plain block offers the annulment: a MED leave ten minutes old,
 * INGRESADA, with anular set and no summons. It has no idNotificacion, so it counts as a leave and
 * not as a notice until a case adds one.
 */
const leave = (fields: Partial<LicenseRecord> = {}): LicenseRecord => ({
  id: 5002,
  title: 'Enfermedad de corta duración',
  subtitle: 'Médica',
  tipoLicencia: 'MED',
  licenseCode: 'ENF',
  statusId: S.INGRESADA,
  status: 'INGRESADA',
  createDate: ago(10),
  startDate: '2024-03-05T08:15:00',
  endDate: '2024-03-07T08:15:00',
  anular: true,
  ...fields,
});

/**
 * Either field alone would make hasAppointment true and move the leave to the appointment block.
 */
const appointment = { asignacion: 'Control médico', destino: 'Consultorio Central' };

describe('"Anular"', () => {
  // Columns are the case name, the overrides, whether the card has just annulled the leave, and
  // the expected answer. The window applies to MED and MEF only and includes its last instant:
  // created at 11:30:00 it ends at 12:00:00, which now is not after, while one second earlier it
  // is over. A fechaCitacion alone leaves the leave in the plain block, but fechaNuevaCitacion
  // moves it to the appointment block, where anular, age and the annulled flag are not consulted.
  it.each<[string, Partial<LicenseRecord>, boolean, boolean]>([
    ['a MED leave created 29 minutes ago', { createDate: ago(29) }, false, true],
    ['a MED leave created exactly 30 minutes ago', { createDate: ago(30) }, false, true],
    ['a MED leave created 30 minutes and 1 second ago', { createDate: ago(30, 1) }, false, false],
    ['a MED leave created 31 minutes ago', { createDate: ago(31) }, false, false],
    ['a MEF leave created 31 minutes ago', { tipoLicencia: 'MEF', createDate: ago(31) }, false, false],
    ['a MEH leave created 2 days ago', { tipoLicencia: 'MEH', createDate: ago(2880) }, false, true],
    ['an ADM leave created a year ago', { tipoLicencia: 'ADM', createDate: ago(525600) }, false, true],
    ['a leave the service does not let annul', { anular: false }, false, false],
    ['a leave just annulled on the card', {}, true, false],
    ['a summoned leave still INGRESADA', { fechaCitacion: '2024-03-06T10:30:00' }, false, false],
    [
      'a summoned leave no longer INGRESADA',
      { fechaCitacion: '2024-03-06T10:30:00', statusId: S.PENDIENTE },
      false,
      true,
    ],
    ...[S.PENDIENTE_LARGO_TRATAMIENTO, S.AUTORIZADA_LARGO_TRATAMIENTO, S.ALTA_LARGO_TRATAMIENTO].map(
      (statusId): [string, Partial<LicenseRecord>, boolean, boolean] => [
        `a long-treatment status ${statusId}`,
        { statusId },
        false,
        false,
      ],
    ),
    ...[S.AUTORIZADA, S.RECHAZADA, S.DOC_RESPALDATORIA_MODIFICAR].map(
      (statusId): [string, Partial<LicenseRecord>, boolean, boolean] => [
        `status ${statusId}`,
        { statusId },
        false,
        false,
      ],
    ),
    [
      'an exam awaiting its documents',
      {
        tipoLicencia: 'ADM',
        title: 'Examen / Días de estudio',
        statusId: S.CARGA_DOC_RESPALDATORIA_PENDIENTE,
      },
      false,
      false,
    ],
    [
      'another leave awaiting its documents',
      { tipoLicencia: 'ADM', title: 'Mudanza', statusId: S.CARGA_DOC_RESPALDATORIA_PENDIENTE },
      false,
      true,
    ],
    // The appointment block keeps only its own two rules.
    [
      'an appointment without "anular", an hour old',
      { ...appointment, anular: false, createDate: ago(60) },
      false,
      true,
    ],
    ['an appointment just annulled on the card', { ...appointment }, true, true],
    ['an authorised appointment', { ...appointment, statusId: S.AUTORIZADA }, false, true],
    [
      'a new summons still INGRESADA',
      { fechaNuevaCitacion: '2024-03-08T09:00:00', fechaCitacion: '2024-03-06T10:30:00' },
      false,
      false,
    ],
    [
      'an appointment in long treatment',
      { ...appointment, statusId: S.ALTA_LARGO_TRATAMIENTO },
      false,
      false,
    ],
  ])('%s: %s', (_, fields, annulled, expected) => {
    expect(showsAnnul(leave(fields), annulled, now)).toBe(expected);
  });
});

describe('strips and links', () => {
  // The base case meets every condition of the substitute strip, and the rows below break one at a
  // time. The reason has to match to the letter: dropping the final full stop is enough to hide
  // the strip.
  const annulled = {
    tipoLicencia: 'MEF',
    statusId: S.ANULADA,
    motivoNoAprobacion: 'El certificado adjunto es ilegible.',
  };

  it.each<[string, Partial<LicenseRecord>, boolean]>([
    ['an annulled MEF leave with a listed reason', annulled, true],
    ['the same with the substitute used', { ...annulled, sustitute: true }, false],
    [
      'the same with another reason',
      { ...annulled, motivoNoAprobacion: 'El certificado adjunto es ilegible' },
      false,
    ],
    ['the same not annulled', { ...annulled, statusId: S.RECHAZADA }, false],
    ['an annulled ADM leave with a listed reason', { ...annulled, tipoLicencia: 'ADM' }, false],
  ])('substitute strip of %s', (_, fields, expected) => {
    expect(showsSubstituteStrip(leave(fields))).toBe(expected);
  });

  // An authorised long treatment can still be booked, while a pending one cannot, so the booking
  // rule keeps its own status set instead of reusing the long-treatment one. An appointmentId or a
  // fechaDeTurno means the appointment is already booked.
  it.each<[string, Partial<LicenseRecord>, boolean]>([
    ['a summons to book', { fechaCitacion: '2024-03-06T10:30:00' }, true],
    ['a booked appointment', { fechaDeTurno: '2024-03-06T10:30:00' }, false],
    ['an appointment with an id', { appointmentId: 91 }, false],
    ['an annulled leave', { statusId: S.ANULADA }, false],
    ['a pending long treatment', { statusId: S.PENDIENTE_LARGO_TRATAMIENTO }, false],
    ['an authorised long treatment', { statusId: S.AUTORIZADA_LARGO_TRATAMIENTO }, true],
  ])('booking strip of %s', (_, fields, expected) => {
    expect(showsBookingStrip(leave({ ...appointment, ...fields }))).toBe(expected);
  });

  it.each([
    [S.INGRESADA_PENDIENTE_COMPLETAR, true],
    [S.ANULADA, false],
    [S.RECHAZADA, false],
    [S.CERRADA, false],
    [S.INVALID, false],
    [S.RECHAZADAPORINCONSISTENCIA, false],
  ])('completion link of a notice in status %i: %s', (statusId, expected) => {
    expect(showsCompletionLink(leave({ idNotificacion: 7001, statusId }))).toBe(expected);
    // The same status without idNotificacion must give false, even for the open status, because
    // the completion link belongs to notices alone.
    expect(showsCompletionLink(leave({ statusId }))).toBe(false);
  });

  // A leave starting exactly now counts as started, since the rule only rejects a now that is
  // before startDate. The mark, the start and the status must agree; one of them failing hides the
  // link.
  it.each<[string, Partial<LicenseRecord>, boolean]>([
    ['status 2, started', { statusId: S.CARGA_DOC_RESPALDATORIA_PENDIENTE }, true],
    [
      'status 18, starting now',
      { statusId: S.DOC_RESPALDATORIA_MODIFICAR, startDate: now.format('YYYY-MM-DDTHH:mm:ss') },
      true,
    ],
    [
      'status 2, starting tomorrow',
      { statusId: S.CARGA_DOC_RESPALDATORIA_PENDIENTE, startDate: '2024-03-06T08:00:00' },
      false,
    ],
    ['status 5', { statusId: S.INGRESADA }, false],
    [
      'status 2 without the mark',
      { statusId: S.CARGA_DOC_RESPALDATORIA_PENDIENTE, docRespaldatoriaPendiente: false },
      false,
    ],
  ])('supporting-documents link of %s', (_, fields, expected) => {
    // The mark is set before the overrides are spread, so the last row can switch it off.
    expect(showsPendingDocuments(leave({ docRespaldatoriaPendiente: true, ...fields }), now)).toBe(expected);
  });
});

describe('notice annulment body', () => {
  // The eleven digits of cuit are cut after the second and the tenth, so 27301234564 is sent as
  // 27-30123456-4 in usuarioKev.
  const user = {
    datos: { idHR: '50101', cuit: '27301234564', email: '', fecNacimiento: '' },
    perfilActual: { idPerfil: 'EMPLEADO', nombrePerfil: 'EMPLEADO', rootPath: '/license' },
  };

  it('names the notice and the user in the service order', () => {
    const notice = leave({ idNotificacion: 7001, startDate: '2024-03-05T08:15:00' });
    const body = noticeAnnulBody(notice, 'Me reincorporé antes de lo previsto', user);
    // Entries are compared as an ordered list, so moving a key in noticeAnnulBody fails here even
    // when the values are right. The start loses its time and becomes DD/MM/YYYY.
    expect(Object.entries(body)).toEqual([
      ['operacion', 'ACCION'],
      ['idHR', '50101'],
      ['perfilKev', 'EMPLEADO'],
      ['idRole', 1],
      ['accion', 'ANULAR'],
      ['comentario', 'Me reincorporé antes de lo previsto'],
      ['intervieneRAP', 'NO'],
      ['estado', 'ANULADA'],
      ['fecInicio', '05/03/2024'],
      ['idNotificacion', 7001],
      ['idGrupoLicencias', 'MED'],
      ['usuarioKev', '27-30123456-4'],
      ['codLicencia', 'ENF'],
    ]);
  });

  // A year-one date, plain words and an empty string all lead to an empty fecInicio, so neither a
  // placeholder date nor an invalid-date text reaches the service.
  it.each(['0001-01-01T00:00:00', 'no es fecha', ''])('sends an empty start for %j', (startDate) => {
    expect(noticeAnnulBody(leave({ idNotificacion: 7001, startDate }), 'x', user).fecInicio).toBe('');
  });
});
