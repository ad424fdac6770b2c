import { describe, expect, it } from 'vitest';
import { injectFault, requestsTo, startSession, type Method } from '../../../standins/kit';
import { seedIds } from '../../../standins/reviewState';
import { makeStore, type RootState } from './store';
import * as adm from './admLicence';
import * as admSup from './admSupLicence';
import * as audit from './auditLicence';
import * as auditPro from './auditProLicence';
import { fetchAutorizadasPor } from './autorizadasPor';
import type { ReviewActionRequest } from '../types/review';

type Store = ReturnType<typeof makeStore>;
/**
 * The part of a settled thunk action that the tests read. Keeping `payload` and `error` unknown
 * lets thunks with different answers share one table.
 */
interface Outcome {
  type: string;
  payload?: unknown;
  error?: unknown;
}

interface Row {
  /**
   * The thunk's type prefix. The tests add `/fulfilled` or `/rejected`, so it must match the
   * slice's spelling letter for letter, including the mix of `License` and `Licence`.
   */
  type: string;
  method: Method;
  path: string;
  run: (store: Store) => Promise<Outcome>;
  /**
   * Pairs in the order they are sent, with values as text, because the raw query string is rebuilt
   * from them and compared.
   */
  query: [string, string][];
  /**
   * Leaving the key out skips the body check, while `null` states that the request carries no
   * body.
   */
  body?: unknown;
  /** Fields of the answer that the row expects. */
  answer?: unknown;
  /** What the answer leaves in the store; rows without it fold nothing. */
  fold?: (state: RootState, payload: never) => void;
  /** The reviewer signed in for the call: the service acts for the session's person. */
  actor?: number;
}

/**
 * `toEqual` with these matchers accepts any list and any number, but fails on a further defined
 * key, so the page must hold just these two fields.
 */
const page = { licenses: expect.any(Array) as unknown, totalCount: expect.any(Number) as unknown };
/**
 * Each paged `fold` calls this first. Refusing an empty page keeps the later comparison with the
 * store from passing merely because both lists are empty.
 */
const list = (payload: { licenses: unknown[]; totalCount: number }) => {
  expect(payload).toEqual(page);
  expect(payload.licenses.length).toBeGreaterThan(0);
};
/**
 * The body `pagedListBody` builds when the caller gives no `ord`: anything other than 1 sorts
 * "asc".
 */
const sortAsc = (filter: unknown[]) => ({ filter, sort: { sort: 'asc' } });
/**
 * Numbers become text as they appear in the URL. `pagingQuery('50102', 1)` stands for
 * `id=50102&pageNumber=1&pageSize=5`, and the order of the pairs counts.
 */
const pagingQuery = (id: string, pageNumber = 0, pageSize = 5): [string, string][] => [
  ['id', id],
  ['pageNumber', String(pageNumber)],
  ['pageSize', String(pageSize)],
];

/**
 * Used both as the call's input and as the expected body, which shows that the filters go out
 * unchanged and in order.
 */
const adminFilters = [
  { code: 'perfil', description: 'AUTORIZANTE' },
  { code: 'activeButton', description: 'pendientes' },
];

/**
 * The full action body for the `/Auditor/Acciones` row. It is both input and expectation, so a
 * field dropped or renamed on the way would fail the row.
 */
const artBody: ReviewActionRequest = {
  operacion: 'ACCION',
  idHR: '60202',
  perfilKev: 'AUDITOR_ART',
  idGrupoLicencias: 'ART',
  usuarioKev: '20-30275822-7',
  codLicencia: 'ACT',
  idTramite: '7030',
  intervieneRAP: 'NO',
  accion: 'APROBAR',
  estado: 'APROBADA',
  numSiniestroDef: '00000456/001/01',
};

/**
 * The rejection counterpart of `artBody`, with the reviewer's remarks and `diasJustificados` as
 * the text '0', which must arrive as text and not be dropped or turned into a number.
 */
const occMedBody: ReviewActionRequest = {
  operacion: 'ACCION',
  idHR: '60203',
  idTramite: '7042',
  perfilKev: 'AU_PROFESIONAL_LT',
  idGrupoLicencias: 'MED',
  usuarioKev: '27-30413733-3',
  codLicencia: 'ENF',
  accion: 'RECHAZAR',
  estado: 'RECHAZADA',
  observacionesMedico: 'Certificado ilegible',
  motivoAccion: 'El certificado adjunto es ilegible.',
  diasJustificados: '0',
};

// Every named action of the four review slices: what reaches the service and what the answer leaves.
const rows: Row[] = [
  {
    type: 'admLicense/getAllAdmLicenciasAsync',
    method: 'POST',
    path: '/Administrative/licences',
    // Asks for page 1, not 0, so the page number is seen to travel. The seeded data must have rows
    // on that page, since `list` refuses an empty one.
    run: (s) =>
      s.dispatch(
        adm.getAllAdmLicenciasAsync({ id: '50102', pageNumber: 1, pageSize: 5, filters: adminFilters }),
      ),
    query: pagingQuery('50102', 1),
    body: sortAsc(adminFilters),
    actor: 102,
    // Annotating the payload here is possible because `Row.fold` declares it as `never`, which is
    // assignable to whatever type a row chooses.
    fold: (st, payload: { licenses: unknown[]; totalCount: number }) => {
      list(payload);
      expect(st.admLicence.allLicences).toEqual(payload.licenses);
      // The store is new for each row and this is its only list request, so the count has to be
      // this page's total.
      expect(st.admLicence.totalCount).toBe(payload.totalCount);
    },
  },
  {
    type: 'admLicense/fetchOneAdmLicenciaAsync',
    method: 'GET',
    path: '/License',
    actor: 102,
    // The id is passed as a number and expected in the query as the text '7001'.
    run: (s) => s.dispatch(adm.fetchOneAdmLicenciaAsync(7001)),
    query: [['licenseId', '7001']],
    // Checking the id first proves that the service returned the record asked for, before the
    // store is compared with the answer.
    fold: (st, payload: { id: number }) => {
      expect(payload.id).toBe(7001);
      expect(st.admLicence.oneLicence).toEqual(payload);
    },
  },
  {
    type: 'admLicense/fetchAllAdmLicenciasAllHistoryAsync',
    method: 'POST',
    path: '/Administrative/allLicencesHistory',
    actor: 102,
    run: (s) =>
      s.dispatch(
        adm.fetchAllAdmLicenciasAllHistoryAsync({ id: '60201', pageNumber: 0, pageSize: 5, filters: [] }),
      ),
    query: pagingQuery('60201'),
    body: sortAsc([]),
    // This list lands in its own field but sets the same `totalCount` as the slice's main list.
    fold: (st, payload: { licenses: unknown[]; totalCount: number }) => {
      list(payload);
      expect(st.admLicence.allAdmHistoryLicences).toEqual(payload.licenses);
      expect(st.admLicence.totalCount).toBe(payload.totalCount);
    },
  },
  {
    type: 'admLicense/fetchHistoryLicenseById',
    method: 'GET',
    path: '/History',
    actor: 102,
    run: (s) => s.dispatch(adm.fetchHistoryLicenseById(seedIds.rejectedAdministrative)),
    query: [['licenseId', String(seedIds.rejectedAdministrative)]],
    fold: (st, payload: unknown[]) => {
      // An empty history would equal the slice's empty start, so at least one entry is required.
      expect(payload.length).toBeGreaterThan(0);
      expect(st.admLicence.history).toEqual(payload);
    },
  },
  {
    type: 'admSupLicence/getAllAdmSupLicenciasAsync',
    method: 'POST',
    path: '/Administrative/licences',
    // Uses the same path as the `admLicense` list. What tells the two calls apart is the profile
    // filter, the signed-in person and the slice that takes the answer.
    run: (s) =>
      s.dispatch(
        admSup.getAllAdmSupLicenciasAsync({
          id: '50103',
          pageNumber: 0,
          pageSize: 10,
          filters: [{ code: 'perfil', description: 'AUTORIZANTE_SUPERIOR' }],
        }),
      ),
    query: pagingQuery('50103', 0, 10),
    body: sortAsc([{ code: 'perfil', description: 'AUTORIZANTE_SUPERIOR' }]),
    actor: 103,
    fold: (st, payload: { licenses: unknown[]; totalCount: number }) => {
      list(payload);
      expect(st.admSupLicence.allLicences).toEqual(payload.licenses);
      expect(st.admSupLicence.totalCount).toBe(payload.totalCount);
      // Guards against both slices reacting to one answer: the list of the `admLicence` slice must
      // still be empty.
      expect(st.admLicence.allLicences).toEqual([]);
    },
  },
  {
    type: 'admSupLicence/fetchOneAdmSupLicenciaAsync',
    method: 'GET',
    path: '/License',
    actor: 103,
    run: (s) => s.dispatch(admSup.fetchOneAdmSupLicenciaAsync(seedIds.rejectedAdministrative)),
    query: [['licenseId', String(seedIds.rejectedAdministrative)]],
    fold: (st, payload: { statusId: number }) => {
      // Pins a value of the seeded record, so a change to that seed shows up here rather than as a
      // puzzling failure elsewhere.
      expect(payload.statusId).toBe(8);
      expect(st.admSupLicence.oneLicence).toEqual(payload);
    },
  },
  {
    type: 'admSupLicence/fetchAllAdmLicenciasAllHistoryAsync',
    method: 'POST',
    path: '/Administrative/allLicencesHistory',
    actor: 103,
    // The date filter is an ISO text and must reach the service exactly as given, without being
    // reformatted or shifted to another time zone.
    run: (s) =>
      s.dispatch(
        admSup.fetchAllAdmLicenciasAllHistoryAsync({
          id: '60201',
          pageNumber: 1,
          pageSize: 5,
          filters: [{ code: 'fechaInicio', description: '2000-01-01T03:00:00.000Z' }],
        }),
      ),
    query: pagingQuery('60201', 1),
    body: sortAsc([{ code: 'fechaInicio', description: '2000-01-01T03:00:00.000Z' }]),
    fold: (st, payload: { licenses: unknown[]; totalCount: number }) => {
      list(payload);
      expect(st.admSupLicence.allAdmHistoryLicences).toEqual(payload.licenses);
      expect(st.admSupLicence.totalCount).toBe(payload.totalCount);
    },
  },
  {
    type: 'admSupLicence/fetchHistoryLicenseById',
    method: 'GET',
    path: '/History',
    actor: 103,
    run: (s) => s.dispatch(admSup.fetchHistoryLicenseById(seedIds.rejectedAdministrative)),
    query: [['licenseId', String(seedIds.rejectedAdministrative)]],
    fold: (st, payload: unknown[]) => expect(st.admSupLicence.history).toEqual(payload),
  },
  {
    type: 'licence/updateLicenceStatusAsync',
    method: 'PUT',
    path: '/Administrative/UpdateStatus',
    // Three licences go out in one PUT, and `userId` becomes the query key `autorizanteId`. `as
    // const` is needed because `3` would otherwise widen to `number` inside the `map` callback.
    run: (s) =>
      s.dispatch(
        adm.updateLicenceStatusAsync({
          userId: 102,
          data: [7001, 7003, 7005].map((id) => ({ id, action: 3 as const, reason: 'Cierre de mes' })),
        }),
      ),
    query: [['autorizanteId', '102']],
    body: [7001, 7003, 7005].map((id) => ({ id, action: 3, reason: 'Cierre de mes' })),
    answer: { success: true },
    actor: 102,
  },
  {
    type: 'licence/updateLicenceStatusAuSupAsync',
    method: 'PUT',
    path: '/Administrative/UpdateStatusAuSup',
    // An empty `reason` is still sent as an empty text; the expected body would not match if the
    // key were left out.
    run: (s) =>
      s.dispatch(
        admSup.updateLicenceStatusAuSupAsync({
          userId: 103,
          data: [{ id: seedIds.rejectedAdministrative, action: 1, reason: '' }],
        }),
      ),
    query: [['autorizanteId', '103']],
    body: [{ id: seedIds.rejectedAdministrative, action: 1, reason: '' }],
    answer: { success: true },
    actor: 103,
  },
  {
    type: 'license/fetchAutorizadasPor',
    method: 'GET',
    path: '/License/AutorizadasPor',
    actor: 102,
    run: (s) => s.dispatch(fetchAutorizadasPor('50102')),
    query: [['id', '50102']],
    // The entries are kept in the `licencia` slice, not in one of the review slices.
    fold: (st, payload: unknown[]) => {
      // Looks for one known unit anywhere in the answer, so further units or another order do not
      // break the row. The whole list is then compared with the store.
      expect(payload).toContainEqual({
        unidadOrganizativa: 'UO-3001',
        descUnidadOrganizativa: 'Dirección General de Recursos Humanos',
      });
      expect(st.licencia.autorizadasPor).toEqual(payload);
    },
  },
  {
    type: 'auditLicense/getAllAuditLicenciasAsync',
    method: 'POST',
    path: '/Auditor/licences',
    actor: 105,
    // The id is a number here and a text in the other audit lists; both come out as the same kind
    // of query value.
    run: (s) =>
      s.dispatch(
        audit.getAllAuditLicenciasAsync({
          id: 105,
          pageNumber: 0,
          pageSize: 5,
          filters: [{ code: 'perfil', description: 'AUDITOR_ART' }],
        }),
      ),
    query: pagingQuery('105'),
    body: sortAsc([{ code: 'perfil', description: 'AUDITOR_ART' }]),
    fold: (st, payload: { licenses: unknown[]; totalCount: number }) => {
      list(payload);
      expect(st.auditLicence.allLicences).toEqual(payload.licenses);
      expect(st.auditLicence.totalCount).toBe(payload.totalCount);
    },
  },
  {
    type: 'auditLicense/getAllAuditLicenciasHistoryAsync',
    method: 'POST',
    path: '/Auditor/licencesHistory',
    actor: 105,
    run: (s) =>
      s.dispatch(
        audit.getAllAuditLicenciasHistoryAsync({ id: '60202', pageNumber: 0, pageSize: 5, filters: [] }),
      ),
    query: pagingQuery('60202'),
    body: sortAsc([]),
    // The audit slice has three lists, each with its own field and all sharing one `totalCount`.
    // This row and its two neighbours check that each answer goes to the right field.
    fold: (st, payload: { licenses: unknown[]; totalCount: number }) => {
      list(payload);
      expect(st.auditLicence.allHistoryLicences).toEqual(payload.licenses);
      expect(st.auditLicence.totalCount).toBe(payload.totalCount);
    },
  },
  {
    type: 'auditLicense/fetchAllAuditLicenciasAllHistoryAsync',
    method: 'POST',
    path: '/Auditor/allLicencesHistory',
    actor: 105,
    run: (s) =>
      s.dispatch(
        audit.fetchAllAuditLicenciasAllHistoryAsync({ id: '60202', pageNumber: 0, pageSize: 5, filters: [] }),
      ),
    query: pagingQuery('60202'),
    body: sortAsc([]),
    fold: (st, payload: { licenses: unknown[]; totalCount: number }) => {
      list(payload);
      expect(st.auditLicence.allAuditHistoryLicences).toEqual(payload.licenses);
      expect(st.auditLicence.totalCount).toBe(payload.totalCount);
    },
  },
  {
    type: 'auditLicense/fetchOneArtLicenciaAsync',
    method: 'GET',
    path: '/License',
    actor: 105,
    run: (s) => s.dispatch(audit.fetchOneArtLicenciaAsync(seedIds.workAccident)),
    query: [['licenseId', String(seedIds.workAccident)]],
    // The type check confirms that the seeded id still points to an ART leave, which the take row
    // below also relies on.
    fold: (st, payload: { tipoLicencia: string }) => {
      expect(payload.tipoLicencia).toBe('ART');
      expect(st.auditLicence.oneLicence).toEqual(payload);
    },
  },
  {
    type: 'auditLicense/fetchHistoryLicenseById',
    method: 'GET',
    path: '/History',
    actor: 105,
    run: (s) => s.dispatch(audit.fetchHistoryLicenseById(seedIds.workAccident)),
    query: [['licenseId', String(seedIds.workAccident)]],
    fold: (st, payload: { field: string }[]) => {
      // The order and the repeated 'ACCION' are part of the expectation: three entries exactly,
      // with the `nroSiniestroOtorgado` change last.
      expect(payload.map((e) => e.field)).toEqual(['ACCION', 'ACCION', 'nroSiniestroOtorgado']);
      expect(st.auditLicence.history).toEqual(payload);
    },
  },
  {
    type: 'auditLicense/fetchTomarLicencia',
    method: 'POST',
    path: '/Auditor/TomarLicencia',
    actor: 105,
    // The input is spelled `licenceId` but the query key is `licenseId`. Both values travel in the
    // query, so the recorded body is `null`.
    run: (s) => s.dispatch(audit.fetchTomarLicencia({ userId: 105, licenceId: seedIds.workAccident })),
    query: [
      ['userId', '105'],
      ['licenseId', String(seedIds.workAccident)],
    ],
    body: null,
    answer: { success: true },
  },
  {
    type: 'auditLicense/fetchLiberarLicencia',
    method: 'POST',
    path: '/Auditor/LiberarLicencia',
    actor: 105,
    // Releases a different seeded licence from the one in the take row, so this row does not
    // depend on that one having run.
    run: (s) =>
      s.dispatch(audit.fetchLiberarLicencia({ userId: 105, licenceId: seedIds.workAccidentHeldByAuditor })),
    query: [
      ['userId', '105'],
      ['licenseId', String(seedIds.workAccidentHeldByAuditor)],
    ],
    body: null,
    answer: { success: true },
  },
  {
    type: 'auditLicense/ExecuteAction',
    method: 'POST',
    path: '/Auditor/Acciones',
    actor: 105,
    // The action, the person and the licence go in the query, and only `data` becomes the body.
    // The professional auditor's action further down sends no `licenseId` in its query.
    run: (s) =>
      s.dispatch(
        audit.ExecuteAction({
          action: 1,
          userId: 105,
          licenseId: seedIds.workAccidentHeldByAuditor,
          data: artBody,
        }),
      ),
    query: [
      ['action', '1'],
      ['userId', '105'],
      ['licenseId', String(seedIds.workAccidentHeldByAuditor)],
    ],
    body: artBody,
    answer: { success: true },
  },
  {
    type: 'auditProLicence/fetchAuditProLicenciasAsync',
    actor: 106,
    method: 'POST',
    path: '/AuditorProfesional/licences',
    // This list has its own body: `btn` in place of `sort`, and an empty `filter` although the
    // caller gives none. `btn` 0 must be sent and not dropped as a falsy value.
    run: (s) =>
      s.dispatch(auditPro.fetchAuditProLicenciasAsync({ id: 106, pageNumber: 2, pageSize: 25, btn: 0 })),
    query: pagingQuery('106', 2, 25),
    body: { filter: [], btn: 0 },
    fold: (st, payload: { licenses: unknown[]; totalCount: number }) => {
      list(payload);
      expect(st.auditProLicence.allLicences).toEqual(payload.licenses);
      expect(st.auditProLicence.totalCount).toBe(payload.totalCount);
    },
  },
  {
    type: 'auditProLicense/getAllAuditProLicenciasHistoryAsync',
    method: 'POST',
    path: '/AuditorProfesional/licencesHistory',
    actor: 106,
    // The prefix of this thunk is spelled `auditProLicense`, unlike `auditProLicence` in the row
    // before. Changing either spelling in the slice alone breaks its row.
    run: (s) =>
      s.dispatch(
        auditPro.getAllAuditProLicenciasHistoryAsync({
          id: '60203',
          pageNumber: 0,
          pageSize: 5,
          filters: [{ code: 'tipoLicencia', description: '2' }],
        }),
      ),
    query: pagingQuery('60203'),
    body: sortAsc([{ code: 'tipoLicencia', description: '2' }]),
    fold: (st, payload: { licenses: unknown[]; totalCount: number }) => {
      list(payload);
      expect(st.auditProLicence.allHistoryLicences).toEqual(payload.licenses);
      expect(st.auditProLicence.totalCount).toBe(payload.totalCount);
    },
  },
  {
    type: 'auditProLicense/fetchAllAuditProLicenciasAllHistoryAsync',
    method: 'POST',
    path: '/AuditorProfesional/allLicencesHistory',
    actor: 106,
    run: (s) =>
      s.dispatch(
        auditPro.fetchAllAuditProLicenciasAllHistoryAsync({
          id: '60203',
          pageNumber: 0,
          pageSize: 5,
          filters: [],
        }),
      ),
    query: pagingQuery('60203'),
    body: sortAsc([]),
    // Despite the similar path, this answer belongs in `allAuditHistoryLicences`, while the row
    // before fills `allHistoryLicences`.
    fold: (st, payload: { licenses: unknown[]; totalCount: number }) => {
      list(payload);
      expect(st.auditProLicence.allAuditHistoryLicences).toEqual(payload.licenses);
      expect(st.auditProLicence.totalCount).toBe(payload.totalCount);
    },
  },
  {
    type: 'auditProLicence/fetchOneAuditProLicenciaAsync',
    method: 'GET',
    path: '/License',
    actor: 106,
    // The only single-record call in the table that asks for the files. `includeFiles` is sent as
    // the text 'true', after `licenseId`.
    run: (s) => s.dispatch(auditPro.fetchOneAuditProLicenciaAsync(seedIds.occupationalMedicine)),
    query: [
      ['licenseId', String(seedIds.occupationalMedicine)],
      ['includeFiles', 'true'],
    ],
    fold: (st, payload: { files: { name: string }[] }) => {
      // Names are compared in order, so adding, removing or reordering a file of this seeded
      // licence means updating the row.
      expect(payload.files.map((f) => f.name)).toEqual([
        'certificado.png',
        'estudios.pdf',
        'receta.jpg',
        'indicaciones.html',
      ]);
      expect(st.auditProLicence.oneLicence).toEqual(payload);
    },
  },
  {
    type: 'auditProLicence/fetchHistoryLicenseById',
    method: 'GET',
    path: '/History',
    actor: 106,
    run: (s) => s.dispatch(auditPro.fetchHistoryLicenseById(seedIds.occupationalMedicine)),
    query: [['licenseId', String(seedIds.occupationalMedicine)]],
    fold: (st, payload: unknown[]) => {
      // The seeded licence has exactly one history entry; a take or an action that leaked in from
      // another row could change that.
      expect(payload).toHaveLength(1);
      expect(st.auditProLicence.history).toEqual(payload);
    },
  },
  {
    type: 'auditProLicence/getDiagnosticosAuditPro',
    method: 'GET',
    path: '/License/Diagnosticos',
    actor: 106,
    // The search text holds characters with a meaning in a URL. It must go out as
    // `diagnostico=gripe%20%26%20tos%2B%20100%25`; a bare `&` would cut the value short.
    run: (s) => s.dispatch(auditPro.getDiagnosticosAuditPro('gripe & tos+ 100%')),
    query: [['diagnostico', 'gripe & tos+ 100%']],
    fold: (st, payload: unknown[]) => expect(st.auditProLicence.diagnosticos).toEqual(payload),
  },
  {
    type: 'auditProLicence/fetchTomarLicencia',
    method: 'POST',
    path: '/AuditorProfesional/TomarLicencia',
    actor: 106,
    run: (s) =>
      s.dispatch(auditPro.fetchTomarLicencia({ userId: 106, licenceId: seedIds.occupationalMedicine })),
    query: [
      ['userId', '106'],
      ['licenseId', String(seedIds.occupationalMedicine)],
    ],
    body: null,
    answer: { success: true },
  },
  {
    type: 'auditProLicence/fetchLiberarLicencia',
    method: 'POST',
    path: '/AuditorProfesional/LiberarLicencia',
    actor: 106,
    // Releasing a licence nobody took is answered with `success: false`, yet the thunk still
    // fulfils, because the refusal is an ordinary answer. The take row above uses the same
    // licence, so this row also relies on the service state not carrying over.
    run: (s) =>
      s.dispatch(auditPro.fetchLiberarLicencia({ userId: 106, licenceId: seedIds.occupationalMedicine })),
    query: [
      ['userId', '106'],
      ['licenseId', String(seedIds.occupationalMedicine)],
    ],
    body: null,
    answer: { success: false, message: 'Primero tenés que tomar la licencia.' },
  },
  {
    type: 'auditProLicence/ExecuteAction',
    method: 'POST',
    path: '/AuditorProfesional/Acciones',
    actor: 106,
    // Refused for the same reason as the release: this row does not take the licence first. The
    // request itself is still checked in full.
    run: (s) => s.dispatch(auditPro.ExecuteAction({ action: 2, userId: 106, data: occMedBody })),
    query: [
      ['action', '2'],
      ['userId', '106'],
    ],
    body: occMedBody,
    answer: { success: false, message: 'Primero tenés que tomar la licencia.' },
  },
  {
    type: 'auditProLicence/postExecuteRevisarComportamiento',
    method: 'GET',
    path: '/AuditorProfesional/RevisarComportamiento',
    actor: 106,
    // The thunk is named `post…` but sends a GET, so the row has no body to check.
    run: (s) =>
      s.dispatch(
        auditPro.postExecuteRevisarComportamiento({ idHr: '60203', licenseId: seedIds.occupationalMedicine }),
      ),
    query: [
      ['idHr', '60203'],
      ['licenseId', String(seedIds.occupationalMedicine)],
    ],
    answer: { success: true },
  },
  {
    type: 'auditProLicence/checkRevisarComportamiento',
    method: 'GET',
    path: '/AuditorProfesional/CheckRevisarComportamiento',
    actor: 106,
    // Only asks for the flag, on another path than the call before it. `data: false` is a real
    // answer here and must not be confused with a missing one.
    run: (s) =>
      s.dispatch(
        auditPro.checkRevisarComportamiento({ idHr: '60203', licenseId: seedIds.occupationalMedicine }),
      ),
    query: [
      ['idHr', '60203'],
      ['licenseId', String(seedIds.occupationalMedicine)],
    ],
    answer: { data: false },
  },
  {
    type: 'auditProLicence/putObservarFile',
    method: 'PUT',
    path: '/Files/Observada',
    actor: 106,
    // The file id travels in the query, so this PUT is recorded with a `null` body.
    run: (s) => s.dispatch(auditPro.putObservarFile(seedIds.certificateFileId)),
    query: [['fileId', String(seedIds.certificateFileId)]],
    body: null,
    answer: { success: true },
  },
  {
    type: 'license/getTopesSaldosAsync',
    method: 'GET',
    path: '/License/TopesSaldos',
    actor: 106,
    // `toMatchObject` ignores extra fields of objects but compares array lengths, so exactly two
    // balances are expected: the first by name, the second being anything except null or
    // undefined.
    run: (s) => s.dispatch(auditPro.getTopesSaldosAsync({ idHr: '60203', codRegimen: 'GRAL' })),
    query: [
      ['idHr', '60203'],
      ['codRegimen', 'GRAL'],
    ],
    answer: {
      saldosLicenciasMED: [
        expect.objectContaining({ nombreLicencia: 'Enfermedad de corta duración' }),
        expect.anything(),
      ],
    },
  },
];

/** What a screen can read: everything but the request bookkeeping. */
const visible = (state: RootState): unknown =>
  JSON.parse(JSON.stringify(state, (key, value: unknown) => (key === 'latest' ? undefined : value)));

describe('review calls', () => {
  it.each(rows)('$type sends its request and folds its answer', async (row) => {
    // The session has to exist before the call, because the request is expected to carry a Bearer
    // token.
    if (row.actor) startSession(row.actor);
    const store = makeStore();
    // Copied before the call, so that a row without `fold` can show that nothing a screen reads
    // has changed.
    const before = visible(store.getState());
    const result = await row.run(store);

    expect(result.type).toBe(`${row.type}/fulfilled`);
    const [sent] = requestsTo(row.method, row.path);
    expect(sent.query).toEqual(row.query);
    // The pairs above are compared decoded; this line also fixes their order and escaping, for
    // example a space as `%20` and not as `+`.
    expect(sent.rawQuery).toBe(row.query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&'));
    // Tests for the key and not its value, so rows with `body: null` are checked too.
    if ('body' in row) expect(sent.body).toEqual(row.body);
    expect(sent.authorization).toMatch(/^Bearer /);
    // The payload is the answer's body, never the client's response with its headers.
    expect(result.payload).not.toHaveProperty('config');
    // Compares only the fields the row lists; the answer may hold more.
    if (row.answer) expect(result.payload).toMatchObject(row.answer);

    // The cast matches the `never` parameter of `fold`; each row's own annotation then gives the
    // payload its type.
    if (row.fold) row.fold(store.getState(), result.payload as never);
    else expect(visible(store.getState())).toEqual(before);
  });

  it.each(rows)('$type rejects with the transport error and changes nothing', async (row) => {
    if (row.actor) startSession(row.actor);
    const store = makeStore();
    const before = visible(store.getState());
    // The fault is matched by method and path, so both must be the ones the call really uses;
    // otherwise the normal answer arrives and the row fails.
    injectFault(row.method, row.path, {
      kind: 'status',
      status: 500,
      body: { success: false, message: 'Caído' },
    });
    // The promise resolves with the rejected action, so no try/catch is needed.
    const result = await row.run(store);

    expect(result.type).toBe(`${row.type}/rejected`);
    expect(result.error).toBeDefined();
    // The 500 answer has a body of its own, and it must not show up as the payload.
    expect(result.payload).toBeUndefined();
    // The comparison leaves out `latest`, since a request that has started may mark itself there
    // even when it fails later.
    expect(visible(store.getState())).toEqual(before);
  });
});
