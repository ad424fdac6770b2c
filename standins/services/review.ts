/*
 * Builds the endpoints through which reviewers list, take, decide and export leaves. A handler
 * typically checks the request's shape, resolves the acting person from the session, and only then
 * reads or changes leaves; helpers hand back either a value or a finished refusal, told apart with
 * instanceof Response. Leave records are shared objects changed in place, so a decision shows up
 * in later lists and exports. A leave must be taken before the two auditor families can act on it,
 * and status changes go through one helper that also writes the audit trail.
 */
import dayjs from 'dayjs';
import { json, notFound, ok, refused, type Context, type Endpoint } from '../kit';
import { attachedRecord, fileById, markObserved } from '../fileStore';
import { sheetDate, spreadsheet, type Column } from '../spreadsheet';
import { leaveGroups, setStatus } from '../licenceState';
import { onReset } from '../state';
import {
  addHistory,
  administrativeLeaves,
  applyFilters,
  behaviourFlags,
  displayName,
  filterValue,
  findLeave,
  hasProfile,
  historyOf,
  isFilterList,
  leavesOfEmployee,
  medicalLeaves,
  occMedTab,
  page,
  pendingStatuses,
  personById,
  sortRows,
  unitsAuthorisedBy,
  workAccidentLeaves,
  type Filter,
} from '../reviewState';
import type { LicenseRecord } from '../../src/core/types/licence';
import type { SeedPerson } from '../people';
import { allowedFor, inUnitsOf, mayReadHolder, namesSelf, noSession, reviews } from '../access';

/**
 * The review side of the stand-in licence service: the back-office worklists and employee
 * histories, take and release, the review actions, the administrative decisions, the audit
 * trail, the behaviour-review flag, observed files, limits and balances, and the exports.
 */

type Rec = Record<string, unknown>;
/**
 * Arrays and null are excluded because typeof reports both as 'object', and later code reads named
 * properties straight from the result.
 */
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Numbers become strings and anything else that is not a string becomes ''. Callers use the result
 * as a presence test too: a numeric 0 turns into '0', which is truthy, while null, undefined and
 * objects count as not sent.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const badRequest = (message: string) => json({ success: false, message, data: null }, 400);

// ---------------------------------------------------------------------------------------------
// Paged lists

interface Family {
  /**
   * Prefix of the family's take and release paths, so one builder serves both.
   */
  base: '/Auditor' | '/AuditorProfesional';
  /**
   * Profile code that the session's person must hold to act in this family.
   */
  profile: string;
  /**
   * Tells whether a leave belongs to the family. A leave outside it is answered as not found,
   * exactly like an id that does not exist.
   */
  holds: (leave: LicenseRecord) => boolean;
}

const workAccident: Family = {
  base: '/Auditor',
  profile: 'AUDITOR_ART',
  holds: (l) => l.tipoLicencia === 'ART',
};
/**
 * Takes whatever is neither 'ART' nor 'ADM', so a new leave type lands here unless this test is
 * extended. 'ADM' belongs to neither family, so the take, release and action endpoints answer it
 * as not found.
 */
const occupationalMedicine: Family = {
  base: '/AuditorProfesional',
  profile: 'AU_PROFESIONAL_LT',
  holds: (l) => l.tipoLicencia !== 'ART' && l.tipoLicencia !== 'ADM',
};

/**
 * These refusals are functions, not shared constants, because the body of a Response can be read
 * only once and each request needs its own.
 */
const noRight = () => refused('El usuario no tiene permiso para revisar estas licencias.', 403);
const notThisUser = () => refused('El usuario informado no es el de la sesión.', 403);
/**
 * Separates two cases for a caller who does not hold the leave: nobody has taken it, or somebody
 * else has, who is then named when the name is known.
 */
const notHolder = (leave: LicenseRecord) =>
  leave.idTomadaPor == null
    ? refused('Primero tenés que tomar la licencia.')
    : refused(`Solo ${leave.tomadaPor ?? 'quien tomó la licencia'} puede actuar sobre esta licencia.`);

/**
 * The reviewer who acts: the person of the request's session, never an id the client sends. An
 * id that the query carries for the user must name that same person.
 */
function actingReviewer(family: Family, actor: number | null, claimed: string | null): number | Response {
  // The order decides which refusal is seen: no session first, then a claimed id that differs,
  // then the missing profile. A null claim passes, since the session alone settles who acts. Ids
  // are compared as strings, so a claim of "07" does not match actor 7.
  if (actor === null) return noSession();
  if (claimed !== null && claimed !== String(actor)) return notThisUser();
  if (!hasProfile(actor, family.profile)) return noRight();
  return actor;
}

/** The leave named in the query and the session's reviewer, when that reviewer may review it. */
function reviewable(
  family: Family,
  { actor, query }: Pick<Context, 'actor' | 'query'>,
  licenseId: string,
): { leave: LicenseRecord; reviewer: number } | Response {
  // The reviewer is settled before the leave is looked up, so a caller without the right gets the
  // same refusal whether or not the leave exists.
  const reviewer = actingReviewer(family, actor, query.get('userId'));
  if (reviewer instanceof Response) return reviewer;
  const leave = findLeave(licenseId);
  if (!leave || !family.holds(leave)) return notFound('La licencia no existe');
  return { leave, reviewer };
}

/**
 * The order matters: paging destructures the values by position. The same array also declares the
 * query keys of the list endpoints.
 */
const PAGE_KEYS = ['id', 'pageNumber', 'pageSize'];

interface Paging {
  /**
   * Whose id this is depends on the list: the reviewer's own id on the auditor worklists, the
   * employee's idhr on the histories, and the reviewer's idHR on the administrative worklist and
   * its export.
   */
  id: string;
  pageNumber: number;
  pageSize: number;
}

function paging(query: URLSearchParams): Paging | null {
  const [id, pageNumber, pageSize] = PAGE_KEYS.map((k) => query.get(k));
  // Only plain digits pass, so "-1", "1.5", "1e3" and "" are turned down before Number could
  // accept them. "0" does pass, for the page number and the page size alike.
  const whole = (v: string | null) => v !== null && /^\d+$/.test(v);
  if (!id || !whole(pageNumber) || !whole(pageSize)) return null;
  return { id, pageNumber: Number(pageNumber), pageSize: Number(pageSize) };
}

/** {filter, sort: {sort}}: the body of every back-office list but the occupational-medicine worklist. */
function sortedListBody(body: unknown): { filters: Filter[]; order: 'asc' | 'desc' } | null {
  if (!isRecord(body) || !isFilterList(body.filter) || !isRecord(body.sort)) return null;
  // The direction sits one level down, as in {sort: {sort: 'desc'}}. Any value but the two known
  // ones invalidates the whole body instead of falling back to a default.
  const order = body.sort.sort;
  return order === 'asc' || order === 'desc' ? { filters: body.filter, order } : null;
}

/**
 * Expects the full filtered and sorted set, because totalCount is taken before the page is cut.
 * With 23 rows and a page size of 10, each page reports 23.
 */
const pageAnswer = (rows: LicenseRecord[], { pageNumber, pageSize }: Paging) =>
  json({ licenses: page(rows, pageNumber, pageSize), totalCount: rows.length });

/**
 * A list endpoint whose rows depend on the query's `id` and on the filters. A reviewer's own
 * worklist (`access`, the reviewers' family) answers only the session's person with that
 * profile, whose id `id` must be; an employee's history (`access`, the profiles that read it) a
 * reviewer of that employee's leaves with one of those profiles.
 */
const sortedList = (
  path: string,
  rowsFor: (id: string, filters: Filter[]) => LicenseRecord[],
  access: Family | string[],
): Endpoint => ({
  service: 'license',
  method: 'POST',
  path,
  query: PAGE_KEYS,
  handle: ({ query, body, actor }) => {
    const paged = paging(query);
    const sent = sortedListBody(body);
    if (!paged || !sent) return badRequest('Solicitud de listado inválida');
    // The shape of access picks the check. For an array, one listed profile is enough, but the
    // person must also be allowed to read that employee. For a family, paged.id is passed as the
    // claimed id and must equal the session's.
    const allowed = Array.isArray(access)
      ? allowedFor(actor, (p) => access.some((code) => hasProfile(p.id, code)) && mayReadHolder(p, paged.id))
      : actingReviewer(access, actor, paged.id);
    if (allowed instanceof Response) return allowed;
    // Filtering and sorting cover all rows before pageAnswer cuts the page; doing it per page
    // would make totals wrong and let rows move between pages.
    const rows = sortRows(applyFilters(rowsFor(paged.id, sent.filters), sent.filters), sent.order);
    return pageAnswer(rows, paged);
  },
});

/**
 * The administrative lists tell themselves apart only by the `activeButton` item: with it, one
 * of the authorizer's tabs; without it, the superior reviewer's list.
 */
const isSuperiorList = (filters: Filter[]) => filterValue(filters, 'activeButton') === undefined;

/**
 * Which of these two profiles is required follows from the filters on a list, and from the
 * endpoint on a decision.
 */
const authorizerProfile = 'AUTORIZANTE';
const superiorProfile = 'AUTORIZANTE_SUPERIOR';

/**
 * The administrative reviewer who acts: the person of the session, with the right that the list
 * or the decision needs. An id that the client sends for that person (`idHR` of a list, `id` of
 * a decision) must name the same person.
 */
function administrativeReviewer(
  actor: number | null,
  superior: boolean,
  claimed: { idHR?: string | null; id?: string | null },
): SeedPerson | Response {
  // A session id with no matching person is treated like having no session. Both claims are
  // optional, and the loose comparison with null skips one that is undefined or absent from the
  // query; a claim that was sent must match exactly.
  if (actor === null) return noSession();
  const person = personById(actor);
  if (!person) return noSession();
  if (claimed.idHR != null && claimed.idHR !== person.idHR) return notThisUser();
  if (claimed.id != null && claimed.id !== String(person.id)) return notThisUser();
  if (!hasProfile(actor, superior ? superiorProfile : authorizerProfile)) return noRight();
  return person;
}

function administrativeWorklist(reviewer: SeedPerson, filters: Filter[]): LicenseRecord[] {
  // Narrowing to the reviewer's units comes first, so no tab can show a leave from outside them.
  const mine = administrativeLeaves().filter(inUnitsOf(reviewer));
  const tab = filterValue(filters, 'activeButton');
  if (tab === 'pendientes') return mine.filter((l) => pendingStatuses.has(l.statusId));
  if (tab === 'gestionados') return mine.filter((l) => !pendingStatuses.has(l.statusId));
  // Reached without an activeButton item, which is the superior's list, and also for any tab value
  // other than the two above. It keeps statuses 7 and 8, the two that an administrative decision
  // can set.
  return mine.filter((l) => l.statusId === 7 || l.statusId === 8);
}

/** The worklist's rows for the session's reviewer, or the refusal. */
function administrativeRows(
  { query, body, actor }: Pick<Context, 'query' | 'body' | 'actor'>,
  withSort: boolean,
) {
  const paged = paging(query);
  // A list request must carry a valid sort, while an export body needs only its filter. Either
  // parser yields null or undefined on a bad shape, which the next check turns into a 400.
  const filters = withSort ? sortedListBody(body)?.filters : exportBody(body);
  if (!paged || !filters) return badRequest('Solicitud de listado inválida');
  // The filters choose the right that is checked: without activeButton the superior profile is
  // needed, with it the authorizer's. The same filters then select the rows, so the right and the
  // list cannot drift apart.
  const reviewer = administrativeReviewer(actor, isSuperiorList(filters), { idHR: paged.id });
  if (reviewer instanceof Response) return reviewer;
  // The fallback only satisfies the types: a body that fails to parse has already been answered
  // above. Exports are sorted ascending.
  const order = withSort ? (sortedListBody(body)?.order ?? 'asc') : 'asc';
  return { paged, rows: sortRows(applyFilters(administrativeWorklist(reviewer, filters), filters), order) };
}

const listEndpoints: Endpoint[] = [
  {
    service: 'license',
    method: 'POST',
    path: '/Administrative/licences',
    query: PAGE_KEYS,
    handle: (ctx) => {
      const found = administrativeRows(ctx, true);
      return found instanceof Response ? found : pageAnswer(found.rows, found.paged);
    },
  },
  sortedList('/Administrative/allLicencesHistory', (idhr) => leavesOfEmployee(idhr), [
    authorizerProfile,
    superiorProfile,
  ]),
  sortedList('/Auditor/licences', () => workAccidentLeaves(), workAccident),
  sortedList('/Auditor/licencesHistory', (idhr) => workAccidentLeaves().filter((l) => l.idhr === idhr), [
    workAccident.profile,
  ]),
  sortedList('/Auditor/allLicencesHistory', (idhr) => leavesOfEmployee(idhr), [workAccident.profile]),
  sortedList(
    '/AuditorProfesional/licencesHistory',
    (idhr) => medicalLeaves().filter((l) => l.idhr === idhr),
    [occupationalMedicine.profile],
  ),
  sortedList('/AuditorProfesional/allLicencesHistory', (idhr) => leavesOfEmployee(idhr), [
    occupationalMedicine.profile,
  ]),
  {
    service: 'license',
    method: 'POST',
    path: '/AuditorProfesional/licences',
    query: PAGE_KEYS,
    handle: ({ query, body, actor }) => {
      const paged = paging(query);
      // This body has no sort part, so the order below is fixed to ascending. Its btn must be an
      // integer and selects the tab that supplies the rows.
      if (!paged || !isRecord(body) || !isFilterList(body.filter) || !Number.isInteger(body.btn)) {
        return badRequest('Solicitud de listado inválida');
      }
      // The session says who asks and with which profiles; the "perfil" item claims nothing.
      const reviewer = actingReviewer(occupationalMedicine, actor, paged.id);
      if (reviewer instanceof Response) return reviewer;
      const rows = sortRows(applyFilters(occMedTab(body.btn as number), body.filter), 'asc');
      return pageAnswer(rows, paged);
    },
  },
];

// ---------------------------------------------------------------------------------------------
// Take, release and actions

const takeAndRelease = (family: Family): Endpoint[] => [
  {
    service: 'license',
    method: 'POST',
    path: `${family.base}/TomarLicencia`,
    query: ['userId', 'licenseId'],
    handle: (ctx) => {
      const found = reviewable(family, ctx, ctx.query.get('licenseId') ?? '');
      if (found instanceof Response) return found;
      const { leave, reviewer } = found;
      // Only another holder blocks the take. The current holder may take the leave again, which
      // succeeds and adds one more history entry.
      if (leave.idTomadaPor != null && leave.idTomadaPor !== reviewer) {
        return refused(`La licencia ya fue tomada por ${leave.tomadaPor ?? 'otro auditor'}.`);
      }
      // The id is what later permission checks compare; the name is kept beside it for messages
      // and exports. Both must be set and cleared together.
      leave.idTomadaPor = reviewer;
      leave.tomadaPor = displayName(reviewer);
      addHistory(leave.id, leave.tomadaPor, [['ACCION', 'TOMADA']]);
      return ok(null, 'Licencia tomada con éxito');
    },
  },
  {
    service: 'license',
    method: 'POST',
    path: `${family.base}/LiberarLicencia`,
    query: ['userId', 'licenseId'],
    handle: (ctx) => {
      const found = reviewable(family, ctx, ctx.query.get('licenseId') ?? '');
      if (found instanceof Response) return found;
      const { leave, reviewer } = found;
      // Only the holder can release. A leave nobody holds fails here too, since null differs from
      // any reviewer id, and notHolder then asks the caller to take it first.
      if (leave.idTomadaPor !== reviewer) return notHolder(leave);
      addHistory(leave.id, displayName(reviewer), [['ACCION', 'LIBERAR']]);
      leave.idTomadaPor = null;
      leave.tomadaPor = null;
      return ok(null, 'Licencia liberada con éxito');
    },
  },
];

/**
 * The new value comes before the old one. For example, ['Tipo de licencia', 'LT', 'MED'] records a
 * move from MED to LT; the old value may be left out.
 */
type Change = [field: string, newValue: string | null, oldValue?: string | null];

/** Moves a leave's status and writes what changed to its audit trail. */
function decide(leave: LicenseRecord, auditor: string, statusId: number, body: Rec, extra: Change[] = []) {
  // Must be read before setStatus, because the audit entry pairs this old status with the one
  // found on the leave afterwards.
  const before = leave.status;
  setStatus(leave, statusId);
  const changes: Change[] = [['Estado', leave.status, before]];
  if (text(body.accion)) changes.push(['Acción', text(body.accion)]);
  // An entry holds at most six changes, with the status first and the action text next, so extras
  // are what gets cut. The largest case here fits exactly: status, action and the four edits of
  // work-accident action 5.
  addHistory(leave.id, auditor, [...changes, ...extra].slice(0, 6));
}

/**
 * A body whose operacion is not 'ACCION' counts as missing, and both action endpoints answer it
 * with a 400.
 */
const actionBody = (body: unknown): Rec | null =>
  isRecord(body) && body.operacion === 'ACCION' ? body : null;

/**
 * Applies one numbered action and returns false, with the leave untouched, when the number is
 * unknown. The caller must already have checked that the reviewer holds the leave.
 */
function workAccidentAction(leave: LicenseRecord, action: number, body: Rec, auditor: string): boolean {
  const reason = text(body.motivoNoAprobacion);
  const definitive = text(body.numSiniestroDef);
  switch (action) {
    case 1:
      // A number that was not sent leaves the stored one in place, yet the status still moves to
      // 10 and the audit entry shows null for it.
      if (definitive) leave.nroSiniestroDefinido = definitive;
      decide(leave, auditor, 10, body, [['Nro. Siniestro Definitivo', definitive || null]]);
      return true;
    case 2:
      leave.motivoNoAprobacion = reason;
      decide(leave, auditor, 8, body, [['Motivo', reason]]);
      return true;
    case 3:
      if (text(body.numExpediente)) leave.nroExpediente = text(body.numExpediente);
      decide(leave, auditor, 9, body, [['Motivo de cierre', text(body.motivoCierre)]]);
      return true;
    case 5: {
      // The body's dates are "DD/MM/YYYY"; the record keeps them as the service's own date texts.
      const sentDay = text(body.fecSiniestro).match(/^(\d{2})\/(\d{2})\/(\d{4})$/);
      // Turns "05/03/2024" into "2024-03-05T00:00:00". The body is copied rather than changed, so
      // the parsed request stays as it arrived. A text in another form goes on unchanged to the
      // edits below.
      if (sentDay) body = { ...body, fecSiniestro: `${sentDay[3]}-${sentDay[2]}-${sentDay[1]}T00:00:00` };
      const edits: [keyof LicenseRecord, string, string][] = [
        ['nroSiniestroDefinido', 'numSiniestroDef', 'Nro. Siniestro Definitivo'],
        ['nroExpediente', 'numExpediente', 'Nro. Expediente'],
        ['fechaSiniestro', 'fecSiniestro', 'Fecha Siniestro'],
        ['horaSiniestro', 'horaSiniestro', 'Hora Siniestro'],
      ];
      const changes: Change[] = [];
      for (const [field, sent, label] of edits) {
        const value = text(body[sent]);
        // An empty or absent value means "leave as it is", so this action cannot blank a stored
        // field.
        if (!value) continue;
        // The old value has to be read here, before the assignment on the next step replaces it.
        changes.push([label, value, text(leave[field]) || null]);
        Object.assign(leave, { [field]: value });
      }
      // Runs even when no field was edited: the status still becomes 10 and the audit entry then
      // holds just the status and any action text.
      decide(leave, auditor, 10, body, changes);
      return true;
    }
    default:
      return false;
  }
}

/**
 * 'EyA' is answered by hand as 'Embarazo'; other codes use their group's description, and a code
 * with no group is returned as it is.
 */
const groupName = (code: string) =>
  code === 'EyA' ? 'Embarazo' : (leaveGroups.find((g) => g.code === code)?.description ?? code);

/** The places of care a leave can be sent to, by the `idRolda` the review sends. */
export const medicalCentres: Record<string, string> = {
  '20': 'ROLDA VIRTUAL CORTO TRATAMIENTO',
  '21': 'ROLDA VIRTUAL COVID',
  '17': 'ROLDA VIRTUAL SALUD MENTAL',
  '0': 'ZUNEP (SEDE CENTRAL)',
  OTROS: 'OTROS',
};
/**
 * The accepted values of asignar, compared exactly, accents and capitals included.
 */
const assignments = new Set(['CENTRO MÉDICO', 'MEDICINA LABORAL', 'VISITA A DOMICILIO']);

/** A "DD/MM/YYYY" text of a body, or an ISO date-time, as the service's own date text; null otherwise. */
function serviceDate(value: unknown): string | null {
  // The day-first form is matched before dayjs sees the text, because dayjs does not read
  // "DD/MM/YYYY" by default. "05/03/2024" gives "2024-03-05T00:00:00". Other texts go through
  // dayjs, which formats in the process's local time zone, so an input with an offset may change
  // hour or day.
  const sent = text(value);
  const day = sent.match(/^(\d{2})\/(\d{2})\/(\d{4})$/);
  if (day) return `${day[3]}-${day[2]}-${day[1]}T00:00:00`;
  const parsed = sent ? dayjs(sent) : null;
  return parsed?.isValid() ? parsed.format('YYYY-MM-DDTHH:mm:ss') : null;
}

/** What a long treatment was before it became one, to give it back on the way back. */
const beforeLongTreatment = new Map<number, { title: string; licenseCode: string }>();
// Entries are keyed by leave id, so they must go when the state is reset; otherwise a reseeded
// leave with the same id could get an old title back.
onReset(() => beforeLongTreatment.clear());

/** The kinds of leave each action applies to; any other is refused. */
const actsOn: Record<number, (leave: LicenseRecord) => boolean> = {
  // Actions 2, 7 and 14 have no entry and therefore apply to every kind of leave in the family. An
  // unknown number has none either and is refused later by the switch.
  1: (l) => ['MED', 'MEF', 'MEH'].includes(l.tipoLicencia),
  10: (l) => l.subtitle === 'Alumbramiento',
  11: (l) => l.subtitle === 'Embarazo',
  12: (l) => l.tipoLicencia === 'LT',
  13: (l) => l.tipoLicencia === 'LT',
  8: (l) => l.tipoLicencia === 'MED' || l.tipoLicencia === 'MEH',
  9: (l) => l.tipoLicencia === 'MED' || l.tipoLicencia === 'MEH',
};

/** Applies an action to the leave; a refusal's message when it cannot be applied. */
function occMedAction(leave: LicenseRecord, action: number, body: Rec, auditor: string): string | null {
  const reason = text(body.motivoAccion);
  // The same object under a wider type, so that fields outside LicenseRecord can be written; what
  // is set through record lands on the leave itself.
  const record = leave as LicenseRecord & Rec;
  // Checked before the switch, so a refused action changes nothing on the leave and writes no
  // history.
  if (actsOn[action] && !actsOn[action](leave)) return 'La acción no corresponde a este tipo de licencia.';
  switch (action) {
    case 1:
    case 11: {
      const days = Number(text(body.diasJustificados));
      // The second test is needed because Number('') is 0: without it, a body that sends no days
      // would set the approved days to 0.
      if (Number.isFinite(days) && text(body.diasJustificados)) leave.diasAprobados = days;
      decide(leave, auditor, 7, body, [['Motivo', reason || null]]);
      return null;
    }
    case 10: {
      const neonatology = Number(text(body.diasNeonatologia));
      const children = Number(text(body.alumbramientoMultiple));
      // A missing value reads as 0, so neonatology becomes false. The number of children is
      // replaced only above 1: sending "2" stores 2 and marks a multiple birth, while "1" or
      // nothing clears the mark and keeps the earlier count.
      Object.assign(record, {
        neonatologia: neonatology > 0,
        diasNeonatologia: neonatology,
        nacimientoMultiple: children > 1,
        cantidadHijos: children > 1 ? children : record.cantidadHijos,
      });
      decide(leave, auditor, 7, body, [['Motivo', reason || null]]);
      return null;
    }
    case 12: {
      // Only a real number is taken here, unlike diasJustificados above; a numeric string is
      // ignored and the approved days stay as they were.
      if (typeof body.diasAprobados === 'number') leave.diasAprobados = body.diasAprobados;
      const next = serviceDate(body.fecNuevaCitacion);
      if (next) record.fechaNuevaCitacion = next;
      // The exact text 'ALTA LT' leads to status 15; anything else, including no estado at all,
      // leads to 16.
      decide(leave, auditor, text(body.estado) === 'ALTA LT' ? 15 : 16, body, [['Motivo', reason || null]]);
      return null;
    }
    case 2:
    case 14:
    case 7:
      leave.motivoNoAprobacion = reason;
      // Action 7 sets status 6, while 2 and 14 both set 8. The reason is stored the same way for
      // all three.
      decide(leave, auditor, action === 7 ? 6 : 8, body, [['Motivo', reason]]);
      return null;
    case 8:
      // Saved before the fields below are overwritten, for action 13 to restore. Since actsOn
      // admits only MED and MEH here, repeating the action on a leave already turned into LT is
      // refused and cannot overwrite the saved title.
      beforeLongTreatment.set(leave.id, { title: leave.title, licenseCode: leave.licenseCode });
      record.prevType = leave.tipoLicencia;
      leave.tipoLicencia = 'LT';
      leave.licenseCode = 'LTR';
      leave.title = 'Largo tratamiento';
      leave.subtitle = 'Largo Tratamiento';
      decide(leave, auditor, 17, body, [['Tipo de licencia', 'LT', text(record.prevType)]]);
      return null;
    case 13: {
      // The type to return to is the one sent, else the one remembered by action 8, else 'MED'.
      // The last case covers a leave that was a long treatment from the start.
      const back = text(body.idGrupoLicencias) || text(record.prevType) || 'MED';
      const was = beforeLongTreatment.get(leave.id);
      leave.tipoLicencia = back;
      leave.subtitle = groupName(back);
      // Gives back only the title and licence code; the subtitle has just been derived from the
      // type. With no saved entry, the leave keeps the title and code it has now.
      if (was) Object.assign(leave, was);
      decide(leave, auditor, 5, body, [['Tipo de licencia', back, 'LT']]);
      return null;
    }
    case 9: {
      const assigned = text(body.asignar);
      if (!assignments.has(assigned)) return 'Asignación desconocida.';
      // An absent idRolda means no centre, but one sent as null or '' becomes '' and is refused as
      // unknown. The number 20 and the text '20' name the same centre, because text turns both
      // into the same key.
      const centre = body.idRolda === undefined ? null : text(body.idRolda);
      if (centre !== null && !(centre in medicalCentres)) return 'Centro médico desconocido.';
      leave.asignacion = assigned;
      leave.destino = centre === null ? null : medicalCentres[centre];
      // Both this and the destination become null when no centre is sent, so a new assignment
      // clears an earlier appointment.
      leave.fechaCitacion = centre === null ? null : serviceDate(body.fechaCitacion);
      record.motivoDerivacion = reason || null;
      decide(leave, auditor, 5, body, [
        ['Asignación', assigned],
        ['Centro Médico', leave.destino],
        ['Motivo', reason || null],
      ]);
      return null;
    }
    default:
      return 'Acción desconocida';
  }
}

const actionEndpoints: Endpoint[] = [
  ...takeAndRelease(workAccident),
  ...takeAndRelease(occupationalMedicine),
  {
    service: 'license',
    method: 'POST',
    path: '/Auditor/Acciones',
    query: ['action', 'userId', 'licenseId'],
    handle: (ctx) => {
      // The body is checked first, then the right and the leave, and last that the reviewer holds
      // it. Taking the leave is thus a precondition of acting, not just a display mark.
      const data = actionBody(ctx.body);
      if (!data) return badRequest('Falta el cuerpo de la acción');
      const found = reviewable(workAccident, ctx, ctx.query.get('licenseId') ?? '');
      if (found instanceof Response) return found;
      const { leave, reviewer } = found;
      if (leave.idTomadaPor !== reviewer) return notHolder(leave);
      // An absent action parameter becomes 0 through Number(null), which no case handles, so it is
      // refused as unknown.
      if (!workAccidentAction(leave, Number(ctx.query.get('action')), data, displayName(reviewer))) {
        return refused('Acción desconocida');
      }
      return ok(null, 'Acción realizada con éxito');
    },
  },
  {
    service: 'license',
    method: 'POST',
    path: '/AuditorProfesional/Acciones',
    query: ['action', 'userId'],
    handle: (ctx) => {
      const data = actionBody(ctx.body);
      if (!data || !text(data.idTramite)) return badRequest('Falta el cuerpo de la acción');
      // In this family the leave's id comes from the body's idTramite, not from the query as on
      // the work-accident route.
      const found = reviewable(occupationalMedicine, ctx, text(data.idTramite));
      if (found instanceof Response) return found;
      const { leave, reviewer } = found;
      if (leave.idTomadaPor !== reviewer) return notHolder(leave);
      // Here null means success and a text is the refusal to send back, the reverse of the boolean
      // that workAccidentAction returns.
      const refusal = occMedAction(leave, Number(ctx.query.get('action')), data, displayName(reviewer));
      return refusal ? refused(refusal) : ok(null, 'Acción realizada con éxito');
    },
  },
];

// ---------------------------------------------------------------------------------------------
// Administrative decisions

interface Decision {
  id: number | string;
  /**
   * 1 moves the leave to status 7 and 3 moves it to status 8; no other number is accepted.
   */
  action: number;
  /**
   * Must be present as a string, but may be empty. It is stored only when the action is 3.
   */
  reason: string;
}

/**
 * The length test is needed because every returns true for an empty array, which would otherwise
 * be answered as a successful update of nothing. One malformed item rejects the list.
 */
const isDecisionList = (v: unknown): v is Decision[] =>
  Array.isArray(v) &&
  v.length > 0 &&
  v.every(
    (d) => isRecord(d) && (d.action === 1 || d.action === 3) && typeof d.reason === 'string' && text(d.id),
  );

/**
 * Builds the authorizer's or the superior's decision call. The flag sets the required profile,
 * which leaves are still open, and whether the leave gets its superior mark. Leaves are first all
 * checked and collected, then changed in a second loop.
 */
function decisionEndpoint(path: string, superior: boolean): Endpoint {
  return {
    service: 'license',
    method: 'PUT',
    path,
    query: ['autorizanteId'],
    handle: ({ query, body, actor }) => {
      // The decider is the session's person; `autorizanteId` may only repeat who that is.
      const reviewer = administrativeReviewer(actor, superior, { id: query.get('autorizanteId') });
      if (reviewer instanceof Response) return reviewer;
      if (!isDecisionList(body)) return badRequest('Faltan las decisiones');
      const mine = inUnitsOf(reviewer);
      const targets: [LicenseRecord, Decision][] = [];
      // All or nothing: one leave that may not be decided refuses the whole list.
      for (const decision of body) {
        const leave = administrativeLeaves().find((l) => String(l.id) === text(decision.id));
        if (!leave || !mine(leave)) {
          return refused(`La licencia ${text(decision.id)} no pertenece a sus unidades organizativas.`);
        }
        // A superior decides leaves in status 8 that carry no superior mark; an authorizer decides
        // those in a pending status. Historical leaves are closed to both.
        const open = superior
          ? leave.statusId === 8 && !leave.autorizadaSup && !leave.isHistorical
          : pendingStatuses.has(leave.statusId) && !leave.isHistorical;
        if (!open) return refused(`La licencia ${text(decision.id)} no se puede decidir.`);
        targets.push([leave, decision]);
      }
      const name = `${reviewer.nombre} ${reviewer.apellido}`;
      for (const [leave, { action, reason }] of targets) {
        const extra: Change[] = [];
        if (action === 3) {
          leave.motivoNoAprobacion = 'Razones de servicio';
          leave.comentarioAnular = reason;
          extra.push(['Motivo', 'Razones de servicio'], ['Comentario', reason]);
        } else {
          // The authorizer's name is written only on approval; a rejection fills the reason and
          // comment instead. The audit trail gets the name in both cases.
          leave.autorizante = name;
        }
        // This mark is what closes the superior's decision: a rejection leaves the status at 8, so
        // the status alone would keep the leave open to another one.
        if (superior) leave.autorizadaSup = true;
        // The empty body means no action text enters the audit entry, which holds the status and,
        // for a rejection, the reason and comment.
        decide(leave, name, action === 1 ? 7 : 8, {}, extra);
      }
      return ok(null, targets.length === 1 ? 'Licencia actualizada' : 'Licencias actualizadas');
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Other review calls

/** The administrative export: the worklist's columns, dates as the worklist shows them. */
export const administrativeColumns: Column[] = [
  { header: 'ID', cell: (l) => l.id },
  { header: 'CUIL', cell: (l) => l.cuit },
  { header: 'Apellido/s', cell: (l) => l.lastName },
  { header: 'Nombre/s', cell: (l) => l.firstName },
  { header: 'Licencia', cell: (l) => l.title },
  { header: 'Unidad Organizativa', cell: (l) => (l.unidades ?? []).map((u) => u.description).join(' ') },
  { header: 'Inicio', cell: (l) => sheetDate(l.startDate) },
  { header: 'Fin', cell: (l) => sheetDate(l.endDate) },
  { header: 'Estado', cell: (l) => l.status },
];

/** The work-accident export: the worklist's columns, dates as the worklist shows them. */
export const workAccidentColumns: Column[] = [
  { header: 'ID', cell: (l) => l.id },
  { header: 'ID HR', cell: (l) => l.idhr },
  { header: 'CUIL', cell: (l) => l.cuit },
  { header: 'Apellido/s', cell: (l) => l.lastName },
  { header: 'Nombre/s', cell: (l) => l.firstName },
  { header: 'Licencia', cell: (l) => l.title },
  { header: 'Fecha Denuncia', cell: (l) => sheetDate(l.fechaDenuncia) },
  { header: 'Fecha Siniestro', cell: (l) => sheetDate(l.fechaSiniestro) },
  { header: 'Nro Provisorio', cell: (l) => l.nroSiniestroOtorgado },
  { header: 'Nro Definitivo', cell: (l) => l.nroSiniestroDefinido },
  { header: 'Nro. Expediente', cell: (l) => l.nroExpediente },
  { header: 'Estado', cell: (l) => l.status },
  { header: 'Tomada por', cell: (l) => l.tomadaPor },
];

const exportBody = (body: unknown): Filter[] | null =>
  isRecord(body) && isFilterList(body.filter) ? body.filter : null;

/**
 * Adds up approved days per leave type, counting only leaves in status 7 or 10; a leave without
 * approved days adds 0.
 */
function balancesOf(idhr: string) {
  const own = leavesOfEmployee(idhr);
  const used = (group: string) =>
    own
      .filter((l) => l.tipoLicencia === group && (l.statusId === 7 || l.statusId === 10))
      .reduce((sum, l) => sum + (l.diasAprobados ?? 0), 0);
  const row = (nombreTope: string, tope: number, consumido: number) => ({
    nombreTope,
    tope,
    consumido,
    saldo: Math.max(tope - consumido, 0),
  });
  return [
    {
      nombreLicencia: 'Enfermedad de corta duración',
      detalle: [row('Anual', 45, used('MED')), row('Mensual', 10, Math.min(used('MED'), 10))],
    },
    { nombreLicencia: 'Atención de familiar enfermo', detalle: [row('Anual', 20, used('MEF'))] },
  ];
}

const otherEndpoints: Endpoint[] = [
  {
    service: 'license',
    method: 'GET',
    path: '/History',
    query: ['licenseId'],
    handle: ({ query, actor }) => {
      const leave = findLeave(query.get('licenseId') ?? '');
      // With no leave found, the check has no holder to test against and passes, so the answer is
      // whatever history exists under that id.
      const allowed = allowedFor(actor, (p) => !leave || reviews(p, leave));
      if (allowed instanceof Response) return allowed;
      return json(historyOf(query.get('licenseId') ?? ''));
    },
  },
  decisionEndpoint('/Administrative/UpdateStatus', false),
  decisionEndpoint('/Administrative/UpdateStatusAuSup', true),
  {
    service: 'license',
    method: 'GET',
    path: '/License/AutorizadasPor',
    query: ['id'],
    handle: ({ query, actor }) => {
      const allowed = allowedFor(actor, (p) => namesSelf(p, query.get('id')));
      if (allowed instanceof Response) return allowed;
      return json(
        unitsAuthorisedBy(query.get('id')).map((u) => ({
          unidadOrganizativa: u.code,
          descUnidadOrganizativa: u.description,
        })),
      );
    },
  },
  ...['RevisarComportamiento', 'CheckRevisarComportamiento'].map((name): Endpoint => ({
    service: 'license',
    method: 'GET',
    path: `/AuditorProfesional/${name}`,
    query: ['idHr', 'licenseId'],
    handle: ({ query, actor }) => {
      const idHr = query.get('idHr') ?? '';
      const leave = findLeave(query.get('licenseId') ?? '');
      const allowed = allowedFor(
        actor,
        (p) => hasProfile(p.id, occupationalMedicine.profile) && (!leave || reviews(p, leave)),
      );
      if (allowed instanceof Response) return allowed;
      if (!idHr || !leave) return notFound('La licencia no existe');
      // Both routes share this handler and its checks. The Check route stops here and only reads
      // the flag; the other goes on to set it. The flag belongs to the employee's idHr, not to the
      // leave, and setting it twice changes nothing.
      if (name === 'CheckRevisarComportamiento') return ok(behaviourFlags.has(idHr), '');
      behaviourFlags.add(idHr);
      return ok(true, 'Comportamiento marcado para revisar');
    },
  })),
  {
    service: 'license',
    method: 'PUT',
    path: '/Files/Observada',
    query: ['fileId'],
    handle: ({ query, actor }) => {
      const stored = fileById(Number(query.get('fileId')));
      // The loose comparison covers both a file that does not exist and one not attached to a
      // leave.
      const leave = stored?.licenseId == null ? undefined : findLeave(String(stored.licenseId));
      // An unknown file passes so that the not-found answer below is reached. A known file whose
      // leave cannot be found is refused, because nobody can be shown to review it.
      const allowed = allowedFor(actor, (p) => !stored || (leave !== undefined && reviews(p, leave)));
      if (allowed instanceof Response) return allowed;
      const file = markObserved(Number(query.get('fileId')));
      return file ? ok(attachedRecord(file), 'Archivo observado') : notFound('El archivo no existe');
    },
  },
  {
    service: 'license',
    method: 'GET',
    path: '/License/TopesSaldos',
    query: ['idHr', 'codRegimen'],
    handle: ({ query, actor }) => {
      const idHr = query.get('idHr') ?? '';
      const allowed = allowedFor(actor, (p) => mayReadHolder(p, idHr));
      if (allowed instanceof Response) return allowed;
      // The regime code only has to be present; its value does not affect the figures. Without it,
      // or for an employee with no leaves, the list is empty rather than an error.
      const known = leavesOfEmployee(idHr).length > 0 && !!query.get('codRegimen');
      return json({ saldosLicenciasMED: known ? balancesOf(idHr) : [] });
    },
  },
  {
    service: 'license',
    method: 'POST',
    path: '/Auditor/Export',
    query: ['id'],
    handle: ({ query, body, actor }) => {
      const filters = exportBody(body);
      if (!query.get('id') || !filters) return badRequest('Solicitud de exportación inválida');
      const reviewer = actingReviewer(workAccident, actor, query.get('id'));
      if (reviewer instanceof Response) return reviewer;
      // Exports every row that matches the filters, with no page cut, unlike the administrative
      // export below.
      const rows = sortRows(applyFilters(workAccidentLeaves(), filters), 'asc');
      return spreadsheet('Licencias', workAccidentColumns, rows);
    },
  },
  {
    service: 'license',
    method: 'POST',
    path: '/Administrative/Export',
    query: PAGE_KEYS,
    // The rows that the same list request would show: its filters, its page and page size.
    handle: (ctx) => {
      const found = administrativeRows(ctx, false);
      if (found instanceof Response) return found;
      const { paged, rows } = found;
      return spreadsheet('Licencias', administrativeColumns, page(rows, paged.pageNumber, paged.pageSize));
    },
  },
];

export const reviewEndpoints: Endpoint[] = [...listEndpoints, ...actionEndpoints, ...otherEndpoints];
