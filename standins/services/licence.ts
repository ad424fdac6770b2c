/*
 * Answers the request wizard and the employee's list from the shared state in `licenceState`. A
 * submitted form becomes a full leave record in `leaveFromForm`, goes into the store through
 * `addLeave`, and the number it gets there is what uploaded reports are tied to. Permission goes
 * through `allowedFor`, which yields either a `Response` to return at once or the session's
 * person, whose `idHR` then selects the leaves to work on. Annulling a leave or completing a
 * notice changes the stored record in place, so the next listing shows it.
 */
import dayjs from 'dayjs';
import { json, notFound, ok, refused, type Endpoint } from '../kit';
import { attachedRecord, fileById, filesOfLicense } from '../fileStore';
import {
  NO_DATE,
  addLeave,
  balancesOf,
  centres,
  diagnoses,
  doctors,
  findLeave,
  fold,
  leaveGroups,
  leavesByGroup,
  leavesOf,
  makeLeave,
  newNoticeId,
  parametersOf,
  personByRef,
  regimenes,
  regimenesOf,
  requestGroups,
  setStatus,
  stepListFor,
  stepValue,
  takenPeriods,
  unitsOf,
} from '../licenceState';
import { employees, postsOf } from '../reviewState';
import { addressById } from '../userState';
import { allowedFor, mayReadHolder, mayReadLeave, namesSelf } from '../access';
import type { AccidentAddress, LicenseRecord } from '../../src/core/types/licence';

/**
 * The stand-in licence service's employee side: catalogues, step lists, the overlap check, the
 * save of a leave and of an absence notice, the employee's list and the annulments. The file
 * endpoints live with the shared file store (support.ts).
 */

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
// Written with the zone: the client may run in another one than the service.
const zonedIso = (d: dayjs.Dayjs) => d.format('YYYY-MM-DDTHH:mm:ssZ');
/**
 * Keeps the instant the client sent and only rewrites it in the service's zone. It is meant for
 * clock times; day fields go through `dayOrNull`, which ignores the zone in the text.
 */
const zonedOrNull = (v: unknown) => {
  const d = sentDate(v);
  return d ? zonedIso(d) : null;
};
/**
 * Has the same three fields as a successful save, so a client can read `message` in both cases.
 */
const badRequest = (message: string) => json({ success: false, message, data: null }, 400);

/** A date the client sent: an ISO text, or nothing. */
const sentDate = (v: unknown): dayjs.Dayjs | null => {
  // Missing, empty and unreadable dates all give null. A caller that must tell a missing date from
  // a bad one has to look at the raw value too, as the overlap check does.
  if (typeof v !== 'string' || v === '') return null;
  const d = dayjs(v);
  return d.isValid() ? d : null;
};

/**
 * A day field as the service reads it: the date and time written in the text, whatever zone it
 * names. The client sends its default instants moved back by three hours for that reason, so the
 * text of one sent at 00:30 in Buenos Aires reads 00:30 of that same day.
 */
const sentDay = (v: unknown): dayjs.Dayjs | null =>
  typeof v === 'string' ? sentDate(v.replace(/(Z|[+-]\d\d:?\d\d)$/i, '')) : null;
/**
 * '2030-05-02T00:30:00.000Z' loses its Z, is read as 00:30 on 2 May and is written back with the
 * service's own offset, so the day can't slip.
 */
const dayOrNull = (v: unknown) => {
  const d = sentDay(v);
  return d ? zonedIso(d) : null;
};

/**
 * Both sides go through `fold` before the comparison, and the typed text may stand anywhere in the
 * name. Blank or missing text gives the whole list, and that is the stored array itself, not a
 * copy.
 */
const search = <T>(list: T[], typed: string | null, pick: (item: T) => string): T[] => {
  const wanted = fold(typed ?? '').trim();
  return wanted ? list.filter((item) => fold(pick(item)).includes(wanted)) : list;
};

/**
 * An empty object stands in for a missing group or leave, so reading `code` from it gives ''
 * through `text` instead of throwing.
 */
const groupOf = (form: Rec) => (isRecord(form.tipoLicencia) ? form.tipoLicencia : {});
const leaveOf = (form: Rec) => (isRecord(form.licencia) ? form.licencia : {});

/** The status a new request starts in, by group. */
const initialStatus = (group: string) => (group === 'ADM' ? 13 : group === 'ART' ? 4 : 5);

/**
 * The form spells the key `idrol` and the record `idRol`. Entries that aren't objects are dropped.
 */
const unitsSent = (form: Rec) =>
  (Array.isArray(form.unidadesOrganizativas) ? form.unidadesOrganizativas : []).filter(isRecord).map((u) => ({
    code: text(u.code),
    description: text(u.description),
    idRol: u.idrol as number | undefined,
  }));

/** A leave record from a saved request form. */
function leaveFromForm(form: Rec, idHR: string, statusId: number): Omit<LicenseRecord, 'id'> {
  // `idHR` must belong to a known person, as the assertion takes for granted; both callers pass
  // the one `allowedFor` has just returned.
  const owner = personByRef(idHR)!;
  const group = groupOf(form);
  const chosen = leaveOf(form);
  const groupCode = text(group.code);
  // The first readable date wins: the start, then the accident, then the certificate, then now.
  // The record therefore has a start date even when the form has none.
  const start =
    sentDay(form.fechaInicio) ?? sentDay(form.fechaSiniestro) ?? sentDay(form.fechaCertificado) ?? dayjs();
  const end = sentDay(form.fechaFin);
  const base = makeLeave(owner, { id: 0, tipoLicencia: groupCode, licenseCode: text(chosen.code), statusId });
  // The id 0 only satisfies `makeLeave`; it is taken off again because the store gives the real
  // one.
  const { id: _id, ...record } = base;
  // The diagnosis may come as a catalogue entry or as typed text.
  const diagnosis = isRecord(form.diagnostico) ? text(form.diagnostico.description) : text(form.diagnostico);
  // The form names the régimen by its code; the record holds its name beside the code.
  const regimen = Object.values(regimenes).find((r) => r.code === text(form.regimen));
  // A missing, non-numeric or zero address id becomes null; the day counts below follow the same
  // rule.
  const addressId = Number(form.domicilio) || null;
  // The defaults are spread first so that the form's values replace them. A régimen code that
  // isn't in the catalogue is kept as sent, and the default applies only when none was sent. A
  // `licencia` sent as plain text serves as the title. The accident address and the report date
  // are filled for the ART group alone.
  return {
    ...record,
    title: text(chosen.description) || (typeof form.licencia === 'string' ? form.licencia : ''),
    subtitle: text(group.description),
    regimen: regimen?.description ?? (text(form.regimen) || record.regimen),
    codeRegimen: regimen?.code ?? (text(form.regimen) || record.codeRegimen),
    createDate: zonedIso(dayjs()),
    startDate: zonedIso(start),
    endDate: end ? zonedIso(end) : NO_DATE,
    unidades: unitsSent(form),
    anular: true,
    observaciones: text(form.observaciones) || null,
    diagnostico: diagnosis || null,
    fechaCertificado: dayOrNull(form.fechaCertificado),
    diasCertificado: Number(form.diasCertificado) || null,
    diasSolicitados: Number(form.diasSolicitados) || null,
    nombreMedico: text(form.nombre) || null,
    apellidoMedico: text(form.apellido) || null,
    tipoMatricula: text(form.tipoMatricula) || null,
    nombreMatricula: text(form.matricula) || null,
    especialidadMedico: text(form.especialidad) || null,
    domicilioId: addressId,
    fechaProbable: dayOrNull(form.fechaProbable),
    fechaDenuncia: groupCode === 'ART' ? dayOrNull(form.fechaDenuncia) : null,
    fechaSiniestro: dayOrNull(form.fechaSiniestro),
    horaSiniestro: zonedOrNull(form.horaSiniestro),
    horarioLaboralDesde: zonedOrNull(form.jornadaLaboralDesde),
    horarioLaboralHasta: zonedOrNull(form.jornadaLaboralHasta),
    domicilioAccidente: groupCode === 'ART' ? accidentAddressOf(addressId) : null,
    nroSiniestroOtorgado: text(form.nroSiniestro) || null,
    descripcionSiniestro: text(form.descripcionAccidente) || null,
    descripcion: text(form.descripcion) || null,
  };
}

/** The work address, or the place of a commuting accident, as the record carries it. */
function accidentAddressOf(direccionId: number | null): AccidentAddress | null {
  const address = direccionId === null ? undefined : addressById(direccionId);
  if (!address) return null;
  return {
    calle: address.calle,
    altura: address.altura,
    piso: address.piso,
    depto: address.depto,
    codPostal: address.codPostal,
    codProvincia: address.provincia?.id ?? null,
    codLocalidad: address.localidad?.id ?? null,
  };
}

/** The uploaded pregnancy reports travel in the form before the leave exists; they now belong to it. */
function claimReports(form: Rec, licenseId: number) {
  for (const key of ['primerInforme', 'ultimoInforme']) {
    const list = Array.isArray(form[key]) ? (form[key] as unknown[]) : [];
    for (const ref of list.filter(isRecord)) {
      const file = fileById(Number(ref.id));
      // Only a file that has no leave yet is claimed, so a reference to one already attached
      // elsewhere doesn't move it.
      if (file && file.licenseId === null) file.licenseId = licenseId;
    }
  }
}

/**
 * Compares by day: 08:00 on 2 May counts as on or after 14:00 on 2 May, because the second date is
 * taken back to its midnight. Argument order matters here and in the next function.
 */
const sameDayOrAfter = (a: dayjs.Dayjs, b: dayjs.Dayjs) => !a.isBefore(b.startOf('day'));
const sameDayOrBefore = (a: dayjs.Dayjs, b: dayjs.Dayjs) => !a.isAfter(b.endOf('day'));

export const licenceEndpoints: Endpoint[] = [
  // Catalogues, steps and parameters of the wizard.
  {
    service: 'license',
    method: 'GET',
    path: '/License/regimenes',
    query: ['idHr'],
    handle: ({ query, actor }) => {
      const allowed = allowedFor(actor, (p) => mayReadHolder(p, query.get('idHr')));
      if (allowed instanceof Response) return allowed;
      // An unknown person gets no régimen but still receives the request groups.
      const person = personByRef(query.get('idHr'));
      return json({ regimenes: person ? regimenesOf(person) : [], tipoLicencias: requestGroups });
    },
  },
  {
    service: 'license',
    method: 'GET',
    path: '/License/TiposLicencia/all',
    handle: () => json(leaveGroups),
  },
  {
    service: 'license',
    method: 'GET',
    path: '/License/TiposLicencia',
    query: ['idHR', 'codRegimen', 'idGrupoLicencias'],
    // An unknown or missing group gives an empty list, not an error.
    handle: ({ query }) => json(leavesByGroup[query.get('idGrupoLicencias') ?? ''] ?? []),
  },
  {
    service: 'license',
    method: 'GET',
    path: '/License/Steps',
    query: ['idGrupoLicencias', 'licenseCode'],
    handle: ({ query }) => {
      const group = query.get('idGrupoLicencias') ?? '';
      const list = stepListFor(group, query.get('licenseCode'));
      return list ? json({ value: stepValue(group, list) }) : notFound('No hay pasos para esa licencia');
    },
  },
  {
    service: 'license',
    method: 'GET',
    path: '/License/DatosLicencia',
    query: ['codLicencia'],
    handle: ({ query }) => json(parametersOf(query.get('codLicencia'))),
  },
  {
    service: 'license',
    method: 'GET',
    path: '/License/UnidadesOrganizativas',
    query: ['idHr', 'codRegimen'],
    handle: ({ query, actor }) => {
      // The back office also asks for the posts of the employees who only hold leaves there.
      const ref = query.get('idHr');
      const allowed = allowedFor(actor, (p) => mayReadHolder(p, ref));
      if (allowed instanceof Response) return allowed;
      // People with an account are tried first; the reviewed employees are matched by their exact
      // `idHR`. A reference found in neither gives an empty list.
      const person = personByRef(ref);
      if (person) return json(unitsOf(person));
      const holder = employees.find((e) => e.idHR === ref);
      return json(holder ? postsOf(holder) : []);
    },
  },
  {
    service: 'license',
    method: 'GET',
    path: '/License/SaldoDisponible',
    query: ['idhr', 'codRegimen'],
    handle: ({ query, actor }) => {
      const allowed = allowedFor(actor, (p) => namesSelf(p, query.get('idhr')));
      if (allowed instanceof Response) return allowed;
      // `balancesOf` takes no person, so the reference only decides between those rows and an
      // empty list.
      return json(personByRef(query.get('idhr')) ? balancesOf() : []);
    },
  },
  {
    service: 'license',
    method: 'GET',
    path: '/License/Diagnosticos',
    query: ['diagnostico'],
    handle: ({ query }) => json(search(diagnoses, query.get('diagnostico'), (d) => d.description)),
  },
  {
    service: 'license',
    method: 'GET',
    path: '/License/DatosMedicos',
    query: ['matricula'],
    // Registration numbers are searched by their first digits.
    handle: ({ query }) =>
      json(doctors.filter((d) => String(d.matricula).startsWith((query.get('matricula') ?? '').trim()))),
  },
  {
    service: 'license',
    method: 'POST',
    path: '/License/DatosMedicos',
    // `text` lets the registration number come as a number or as digits; it is stored as a number,
    // which is how the search above expects to turn it back into text.
    handle: ({ body }) => {
      if (
        !isRecord(body) ||
        !/^\d+$/.test(text(body.matricula)) ||
        !text(body.nombre) ||
        !text(body.apellido)
      ) {
        return badRequest('Datos del médico incompletos');
      }
      const doctor = {
        matricula: Number(text(body.matricula)),
        name: text(body.nombre),
        lastName: text(body.apellido),
        especialidad: text(body.especialidad),
      };
      doctors.push(doctor);
      return ok(doctor, 'Médico registrado');
    },
  },
  {
    service: 'license',
    method: 'GET',
    path: '/License/CentrosMedicos',
    query: ['centro'],
    handle: ({ query }) => json(search(centres, query.get('centro'), (c) => c.name)),
  },
  {
    service: 'license',
    method: 'POST',
    path: '/License/CentrosMedicos',
    handle: ({ body }) => {
      if (!isRecord(body) || body.code !== 'Nuevo' || !text(body.name).trim()) {
        return badRequest('Datos del centro médico incompletos');
      }
      // The code comes from the length of the list: with four centres the next is CM05. Codes stay
      // distinct only as long as centres are never removed.
      const centre = {
        code: `CM${String(centres.length + 1).padStart(2, '0')}`,
        name: text(body.name).trim(),
      };
      centres.push(centre);
      return ok(centre, 'Centro médico registrado');
    },
  },
  {
    service: 'license',
    method: 'GET',
    path: '/License/LicenciasSolapadas',
    query: ['idHr', 'fechaDesde', 'fechaHasta'],
    handle: ({ query, actor }) => {
      const allowed = allowedFor(actor, (p) => namesSelf(p, query.get('idHr')));
      if (allowed instanceof Response) return allowed;
      const person = personByRef(query.get('idHr'));
      if (!person) return notFound('Empleado inexistente');
      const raw = { desde: query.get('fechaDesde'), hasta: query.get('fechaHasta') };
      const desde = sentDate(raw.desde);
      const hasta = sentDate(raw.hasta);
      // A date that was sent but can't be read is an error, while one left out is allowed. An
      // empty text counts as sent, so it is refused.
      if ((raw.desde !== null && !desde) || (raw.hasta !== null && !hasta))
        return badRequest('Fecha inválida');
      // Without a start the question is whether a leave is running today; an end alone does not
      // widen it.
      const from = desde ?? dayjs();
      // A start without an end asks about that single day.
      const until = desde ? (hasta ?? desde) : from;
      // Two periods overlap when each starts no later than the other ends, counted in whole days.
      // A request for 5 to 7 May against a leave from 7 to 10 May gives SI: the 5th is not after
      // the 10th, and the 7th is not before the 7th.
      const taken = takenPeriods(person.idHR).some(
        (period) => sameDayOrBefore(from, dayjs(period.to)) && sameDayOrAfter(until, dayjs(period.from)),
      );
      return json({ respuesta: taken ? 'SI' : 'NO' });
    },
  },

  // Save of a leave and of an absence notice.
  {
    service: 'license',
    method: 'POST',
    path: '/License',
    query: ['userId'],
    handle: ({ query, body, actor }) => {
      // The request is the session's person's own; `userId` may only repeat who that is.
      const owner = allowedFor(actor, (p) => namesSelf(p, query.get('userId')));
      if (owner instanceof Response) return owner;
      // `licencia` is only tested for presence, since it may be an object or plain text.
      if (!isRecord(body) || !text(groupOf(body).code) || !body.licencia) {
        return badRequest('Faltan datos de la solicitud');
      }
      const group = text(groupOf(body).code);
      const record = leaveFromForm(body, owner.idHR, initialStatus(group));
      const saved = addLeave(record, record.startDate !== '' && group !== 'ART');
      // Has to follow the save, because the reports need the leave's new id.
      claimReports(body, saved.id);
      // Completing an absence notice closes it; a substitute leave uses up the offer.
      const notice = body.idNotificacion
        ? leavesOf(owner.idHR).find((l) => String(l.idNotificacion) === text(body.idNotificacion))
        : undefined;
      // Marking it historical moves the notice from the open list to the history, and clearing
      // `anular` records that it can no longer be annulled.
      if (notice) {
        setStatus(notice, 9);
        notice.anular = false;
        notice.isHistorical = true;
      }
      const original = body.idTramiteOriginal ? findLeave(text(body.idTramiteOriginal)) : undefined;
      // An original that is unknown or belongs to someone else is passed over, and the new leave
      // is saved all the same.
      if (original && original.idhr === owner.idHR) original.sustitute = true;
      return ok(saved.id, `Tu solicitud de licencia fue ingresada con el número ${saved.id}.`);
    },
  },
  {
    service: 'license',
    method: 'POST',
    path: '/Medicas/ausencia',
    handle: ({ body, actor }) => {
      if (!isRecord(body) || !isRecord(body.usuario)) return badRequest('Faltan los datos del empleado');
      // Held in its own constant so that the narrowing to a record still holds inside the callback
      // below.
      const usuario = body.usuario;
      // `idHR` is preferred and `id` is the fallback; when both are sent, both must name the
      // session's person.
      const owner = allowedFor(
        actor,
        (p) => namesSelf(p, usuario.idHR ?? usuario.id) && (usuario.id == null || namesSelf(p, usuario.id)),
      );
      if (owner instanceof Response) return owner;
      if (!text(groupOf(body).code)) return badRequest('Faltan datos de la notificación');
      const record = leaveFromForm(body, owner.idHR, 3);
      // Replaces the day-based dates of `leaveFromForm`, which is why they come after the spread.
      // The start keeps its exact instant and the notice lasts 24 hours from it: 09:00 on 2 May
      // ends at 09:00 on 3 May.
      const start = sentDate(body.fechaInicio) ?? dayjs();
      const notice = addLeave({
        ...record,
        idNotificacion: newNoticeId(),
        startDate: zonedIso(start),
        endDate: zonedIso(start.add(24, 'hour')),
      });
      return ok(notice.id, 'Tu notificación de ausencia fue registrada.');
    },
  },

  // The employee's leaves.
  {
    service: 'license',
    method: 'POST',
    path: '/License/all',
    query: ['id'],
    handle: ({ query, body, actor }) => {
      const allowed = allowedFor(actor, (p) => namesSelf(p, query.get('id')));
      if (allowed instanceof Response) return allowed;
      if (!isRecord(body) || !Array.isArray(body.filter) || !isRecord(body.sort)) {
        return badRequest('Se esperaba {filter, sort}');
      }
      const order = body.sort.sort;
      if (order !== 'asc' && order !== 'desc') return badRequest('Orden desconocido');
      const owner = personByRef(query.get('id'));
      if (!owner) return json([]);
      const filter = body.filter.filter(isRecord);
      const codes = filter.map((f) => text(f.code));
      // Open leaves are the default: without HIS the list holds the non-historical ones, whether
      // or not ABI was sent. With both codes, HIS wins.
      const history = codes.includes('HIS');
      // What is left after the two list codes and the two date bounds is taken as group codes;
      // with none left, no group is filtered out.
      const groups = codes.filter((c) => !['ABI', 'HIS', 'desde', 'hasta'].includes(c));
      // The date bounds travel as filter entries with the date in `description`. An unreadable one
      // is treated as no bound.
      const desde = sentDate(filter.find((f) => f.code === 'desde')?.description);
      const hasta = sentDate(filter.find((f) => f.code === 'hasta')?.description);
      // Both bounds apply to the start date, not to the end. The filters build new arrays, so
      // sorting leaves the stored order alone. Creation dates are compared as text, which matches
      // time order as long as they carry the same offset.
      const list = leavesOf(owner.idHR)
        .filter((l) => Boolean(l.isHistorical) === history)
        .filter((l) => groups.length === 0 || groups.includes(l.tipoLicencia))
        .filter((l) => !desde || sameDayOrAfter(dayjs(l.startDate), desde))
        .filter((l) => !hasta || sameDayOrBefore(dayjs(l.startDate), hasta))
        .sort((a, b) => a.createDate.localeCompare(b.createDate) * (order === 'desc' ? -1 : 1));
      return json(list.map((l) => ({ ...l })));
    },
  },
  {
    service: 'license',
    method: 'GET',
    path: '/License',
    query: ['licenseId', 'includeFiles'],
    handle: ({ query, actor }) => {
      const leave = findLeave(query.get('licenseId') ?? '');
      // A leave that doesn't exist passes the permission test so that the answer is not found
      // rather than a refusal.
      const allowed = allowedFor(actor, (p) => !leave || mayReadLeave(p, leave));
      if (allowed instanceof Response) return allowed;
      if (!leave) return notFound('La licencia no existe');
      // Files are added only for the exact text 'true', and onto a copy, so the stored leave never
      // gains a `files` field.
      const withFiles = query.get('includeFiles') === 'true';
      return json(
        withFiles ? { ...leave, files: filesOfLicense(leave.id).map(attachedRecord) } : { ...leave },
      );
    },
  },
  {
    service: 'license',
    method: 'POST',
    path: '/License/anular',
    handle: ({ body, actor }) => {
      if (!isRecord(body)) return badRequest('Faltan datos');
      const leave = findLeave(text(body.licenseId));
      const owner = allowedFor(actor, (p) => !leave || leave.idhr === p.idHR);
      if (owner instanceof Response) return owner;
      // Absence notices are turned away here as if they didn't exist; they have their own
      // annulment below.
      if (!leave || leave.idNotificacion) return notFound('La licencia no existe');
      const reason = text(body.comentario);
      // Both limits are included: 10 and 250 characters pass, 9 and 251 don't. The text is
      // measured untrimmed.
      if (reason.length < 10 || reason.length > 250) {
        return badRequest('El motivo debe tener entre 10 y 250 caracteres');
      }
      // Must come before the `anular` test: annulling also clears that flag, so in the other order
      // a second attempt would get the more general message.
      if (leave.statusId === 6) return refused('La licencia ya se encuentra anulada');
      if (!leave.anular) return refused('La licencia no puede anularse');
      setStatus(leave, 6);
      leave.anular = false;
      leave.comentarioAnular = reason;
      return ok(leave.id, 'La licencia fue anulada.');
    },
  },
  {
    service: 'license',
    method: 'POST',
    path: '/License/anularAusencia',
    handle: ({ body, actor }) => {
      if (
        !isRecord(body) ||
        body.operacion !== 'ACCION' ||
        body.accion !== 'ANULAR' ||
        body.estado !== 'ANULADA'
      ) {
        return badRequest('Acción desconocida');
      }
      const owner = allowedFor(actor, (p) => namesSelf(p, body.idHR));
      if (owner instanceof Response) return owner;
      // Searching the person's own leaves keeps the annulment to their notices. The null test
      // matters because `String(undefined)` is the text 'undefined', which a request could match.
      const notice = leavesOf(owner.idHR).find(
        (l) => l.idNotificacion != null && String(l.idNotificacion) === text(body.idNotificacion),
      );
      if (!notice) return notFound('La notificación de ausencia no existe');
      if (notice.statusId === 6) return refused('La notificación ya se encuentra anulada');
      setStatus(notice, 6);
      notice.anular = false;
      // Unlike the annulment of a leave, no length is demanded; a missing comment is stored as ''.
      notice.comentarioAnular = text(body.comentario);
      return ok(notice.id, 'La notificación de ausencia fue anulada.');
    },
  },
];
