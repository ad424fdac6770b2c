/*
 * Exercises the review of leaves through the store's thunks: taking, releasing and acting on a
 * leave, administrative decisions, worklists, histories and spreadsheet exports. A test usually
 * starts a session for a numeric user, makes a fresh store, dispatches a thunk and then reads the
 * leave again, so that the assertion rests on what was saved and not only on the answer. The
 * session and the seeded leaves live outside the store, so a new store does not reset them, and
 * the same seeded leave serves several tests that expect it in its starting state. Refusals come
 * in two forms, and the tests tell them apart: a fulfilled thunk whose payload has success false
 * and a message, or a rejected thunk.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeStore } from '../../src/core/store/store';
import * as adm from '../../src/core/store/admLicence';
import * as admSup from '../../src/core/store/admSupLicence';
import * as audit from '../../src/core/store/auditLicence';
import * as auditPro from '../../src/core/store/auditProLicence';
import type { LicenseRecord } from '../../src/core/types/licence';
import type { ReviewActionRequest } from '../../src/core/types/review';
import { startSession } from '../kit';
import { apiClient } from '../../src/core/api/apiClient';
import { APIs } from '../../src/core/api/apis';
import { seedIds } from '../reviewState';
import { findLeave, leaves } from '../licenceState';
import { readSpreadsheet } from '../spreadsheet';

type Store = ReturnType<typeof makeStore>;
/**
 * List payloads are cast to this shape without a runtime check, so a rejected list call shows up
 * as a failure when its licenses are read.
 */
interface Page {
  licenses: LicenseRecord[];
  totalCount: number;
}

/**
 * Builds an action request with defaults for a medical leave. The extra fields are spread last and
 * therefore win over the defaults, including idTramite. The id is sent as text: body(0) carries
 * idTramite "0".
 */
const body = (idTramite: number, extra: Record<string, unknown> = {}): ReviewActionRequest => ({
  operacion: 'ACCION',
  idHR: '60203',
  perfilKev: 'AU_PROFESIONAL_LT',
  idGrupoLicencias: 'MED',
  usuarioKev: '27-30413733-3',
  codLicencia: 'ENF',
  idTramite: String(idTramite),
  ...extra,
});

/**
 * Fetches the leave again by id and returns the thunk's payload, without going through the store's
 * state. The Record part of the type lets tests read fields that LicenseRecord does not declare.
 * It needs a session that may read the leave, which is why some tests switch session before
 * calling it.
 */
const leave = async (store: Store, id: number) =>
  (await store.dispatch(auditPro.fetchOneAuditProLicenciaAsync(id))).payload as LicenseRecord &
    Record<string, unknown>;

describe('take, release and act', () => {
  // User 106 is the auditor in whose name this block takes and acts, so the session has to match
  // before a thunk runs. A test that needs another person calls startSession again, which replaces
  // this one.
  beforeEach(() => startSession(106));

  it('take marks the holder and writes an ACCION line; release clears both ways', async () => {
    const store = makeStore();
    const id = seedIds.occupationalMedicine;
    const taken = await store.dispatch(auditPro.fetchTomarLicencia({ userId: 106, licenceId: id }));
    expect(taken.payload).toMatchObject({ success: true });
    expect(await leave(store, id)).toMatchObject({ idTomadaPor: 106, tomadaPor: 'Federico Paz' });

    await store.dispatch(auditPro.fetchLiberarLicencia({ userId: 106, licenceId: id }));
    expect(await leave(store, id)).toMatchObject({ idTomadaPor: null, tomadaPor: null });
    // The history is read from the store's state, so it has to be fetched after the release;
    // otherwise the LIBERAR line would not be there. Taking the last two entries skips any older
    // lines and also checks that TOMADA comes before LIBERAR.
    await store.dispatch(auditPro.fetchHistoryLicenseById(id));
    expect(store.getState().auditProLicence.history.slice(-2)).toMatchObject([
      { field: 'ACCION', newValue: 'TOMADA', auditor: 'Federico Paz' },
      { field: 'ACCION', newValue: 'LIBERAR', auditor: 'Federico Paz' },
    ]);
  });

  // Each row wraps one operation as a function of store and leave id, so nothing is dispatched
  // while the table is built and the three operations share the same assertions.
  it.each([
    [
      'taking',
      (s: Store, id: number) => s.dispatch(auditPro.fetchTomarLicencia({ userId: 106, licenceId: id })),
    ],
    [
      'releasing',
      (s: Store, id: number) => s.dispatch(auditPro.fetchLiberarLicencia({ userId: 106, licenceId: id })),
    ],
    [
      'acting on',
      (s: Store, id: number) =>
        s.dispatch(auditPro.ExecuteAction({ action: 7, userId: 106, data: body(id) })),
    ],
  ])('%s a leave that another auditor holds is refused with a message', async (_, run) => {
    const store = makeStore();
    const id = seedIds.occupationalMedicineHeldByOther;
    const result = await run(store, id);
    // The refusal is an answer with a message for the user, not a rejected thunk. Only part of the
    // message is fixed, the holder's name, so the wording around it can change.
    expect(result.payload).toEqual({
      success: false,
      message: expect.stringContaining('Raúl Benítez'),
      data: null,
    });
    // The reload shows that the refused operation changed nothing: the leave keeps status 5 and
    // its holder, 120, including after action 7, which would otherwise annul it.
    expect(await leave(store, id)).toMatchObject({ statusId: 5, idTomadaPor: 120 });
  });

  it('refuses a work-accident action from anyone but the holder', async () => {
    // Replaces the session from beforeEach, because the userId sent below has to be the signed-in
    // person. The refusal then comes from who holds the leave and not from a mismatch of identity.
    startSession(105);
    const store = makeStore();
    // Here the leave is named by licenseId beside the body, while the body's idTramite is just
    // "0".
    const result = await store.dispatch(
      audit.ExecuteAction({
        action: 1,
        userId: 105,
        licenseId: seedIds.workAccidentHeldByOther,
        data: body(0),
      }),
    );
    expect(result.payload).toMatchObject({ success: false });
  });

  // The columns are the action, extra body fields, the expected status and the expected group.
  // Action 8 is the row where the group changes: the body still says MED, yet the reloaded leave
  // must be in group LT with status 17.
  it.each([
    [1, {}, 7, 'MED'],
    [2, { motivoAccion: 'Ilegible' }, 8, 'MED'],
    [7, { motivoAccion: 'Duplicada' }, 6, 'MED'],
    [8, {}, 17, 'LT'],
  ])('occupational-medicine action %i moves the leave', async (action, extra, statusId, group) => {
    const store = makeStore();
    const id = seedIds.occupationalMedicine;
    // The action must come from the holder, so the auditor takes the leave first.
    await store.dispatch(auditPro.fetchTomarLicencia({ userId: 106, licenceId: id }));
    const result = await store.dispatch(
      auditPro.ExecuteAction({ action, userId: 106, data: body(id, extra) }),
    );
    expect(result.payload).toMatchObject({ success: true });
    expect(await leave(store, id)).toMatchObject({ statusId, tipoLicencia: group });
  });

  // Ids are given as functions, so seedIds is read when a case runs and not while the table is
  // built. The last column is what the reloaded leave must show, which also pins the conversions:
  // diasNeonatologia "3" becomes the number 3, alumbramientoMultiple "2" becomes cantidadHijos 2
  // with nacimientoMultiple true, and "20/03/2030" becomes "2030-03-20T00:00:00". Action 12 has
  // two results chosen by estado: "AUTORIZADA LT" leads to status 16, "ALTA LT" to 15. For action
  // 9, idRolda "0" is resolved to a centre's name, while "OTROS" is kept as the destination and
  // allows a null date.
  it.each<[string, () => number, number, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a birth authorised',
      () => seedIds.occupationalMedicineBirth,
      10,
      { diasNeonatologia: '3', alumbramientoMultiple: '2' },
      { statusId: 7, neonatologia: true, diasNeonatologia: 3, nacimientoMultiple: true, cantidadHijos: 2 },
    ],
    ['a pregnancy authorised', () => seedIds.occupationalMedicinePregnancy, 11, {}, { statusId: 7 }],
    [
      'a long treatment up to a new citation',
      () => seedIds.occupationalMedicineLongTreatment,
      12,
      { estado: 'AUTORIZADA LT', diasAprobados: 10, fecNuevaCitacion: '20/03/2030' },
      { statusId: 16, diasAprobados: 10, fechaNuevaCitacion: '2030-03-20T00:00:00' },
    ],
    [
      'a long treatment discharged',
      () => seedIds.occupationalMedicineLongTreatment,
      12,
      { estado: 'ALTA LT', diasAprobados: 4 },
      { statusId: 15, status: 'ALTA LARGO TRATAMIENTO' },
    ],
    [
      'an absence reported',
      () => seedIds.occupationalMedicineHospital,
      14,
      { motivoAccion: 'No estaba en el domicilio.' },
      { statusId: 8, motivoNoAprobacion: 'No estaba en el domicilio.' },
    ],
    [
      'a leave sent to a centre',
      () => seedIds.occupationalMedicineHospital,
      9,
      {
        asignar: 'CENTRO MÉDICO',
        idRolda: '0',
        fechaCitacion: '2030-03-20T03:00:00.000Z',
        motivoAccion: 'm',
      },
      { asignacion: 'CENTRO MÉDICO', destino: 'ZUNEP (SEDE CENTRAL)', motivoDerivacion: 'm' },
    ],
    [
      'a leave sent to "OTROS" without a date',
      () => seedIds.occupationalMedicineHospital,
      9,
      { asignar: 'CENTRO MÉDICO', idRolda: 'OTROS', fechaCitacion: null, motivoAccion: 'm' },
      { destino: 'OTROS', fechaCitacion: null },
    ],
    [
      'a family leave annulled',
      () => seedIds.occupationalMedicineFamily,
      7,
      { motivoAccion: 'El certificado adjunto es ilegible.' },
      { statusId: 6, status: 'ANULADA', motivoNoAprobacion: 'El certificado adjunto es ilegible.' },
    ],
  ])('%s: the reloaded leave shows it', async (_, id, action, extra, expected) => {
    const store = makeStore();
    await store.dispatch(auditPro.fetchTomarLicencia({ userId: 106, licenceId: id() }));
    const result = await store.dispatch(
      auditPro.ExecuteAction({ action, userId: 106, data: body(id(), extra) }),
    );
    expect(result.payload).toMatchObject({ success: true });
    // A success answer alone would not show that the extra fields were stored. toMatchObject
    // compares just the listed fields, so unrelated ones may differ.
    expect(await leave(store, id())).toMatchObject(expected);
  });

  // These actions do not fit the leave or its target: a pregnancy action on a birth, a conversion
  // of a family leave, an unknown kind of assignment, and a centre id that does not exist. The
  // auditor does hold the leave in these cases, so holding it is not enough.
  it.each([
    ['a birth authorised as a pregnancy', () => seedIds.occupationalMedicineBirth, 11, {}],
    ['a family leave converted to a long treatment', () => seedIds.occupationalMedicineFamily, 8, {}],
    ['a medical leave sent nowhere', () => seedIds.occupationalMedicine, 9, { asignar: 'LUNA' }],
    [
      'a medical leave sent to an unknown centre',
      () => seedIds.occupationalMedicine,
      9,
      { asignar: 'CENTRO MÉDICO', idRolda: '99' },
    ],
  ])('refuses %s and leaves it as it was', async (_, id, action, extra) => {
    const store = makeStore();
    await store.dispatch(auditPro.fetchTomarLicencia({ userId: 106, licenceId: id() }));
    // The snapshot is taken after the take, so it already includes the holder. Spreading makes a
    // copy whose top-level fields stay put even if the fetched object were later updated in place.
    const before = { ...(await leave(store, id())) };
    const result = await store.dispatch(
      auditPro.ExecuteAction({ action, userId: 106, data: body(id(), extra) }),
    );
    expect(result.payload).toMatchObject({ success: false });
    // Comparing the whole leave, rather than a few fields, catches an action that is refused after
    // part of it was already applied.
    expect(await leave(store, id())).toEqual(before);
  });

  it('a long treatment goes back to the group it had', async () => {
    const store = makeStore();
    const id = seedIds.occupationalMedicine;
    await store.dispatch(auditPro.fetchTomarLicencia({ userId: 106, licenceId: id }));
    // The conversion to long treatment has to come first, because it is what records the earlier
    // group in prevType; the next action returns the leave to that group.
    await store.dispatch(auditPro.ExecuteAction({ action: 8, userId: 106, data: body(id) }));
    expect(await leave(store, id)).toMatchObject({ prevType: 'MED', subtitle: 'Largo Tratamiento' });
    await store.dispatch(
      auditPro.ExecuteAction({ action: 13, userId: 106, data: body(id, { idGrupoLicencias: 'MED' }) }),
    );
    // Going back restores the state from before the conversion: group MED and status 5.
    expect(await leave(store, id)).toMatchObject({ tipoLicencia: 'MED', statusId: 5 });
  });
});

describe('administrative decisions', () => {
  // User 102 is the authorizer. Tests that act as the superior or as an employee start their own
  // session over this one.
  beforeEach(() => startSession(102));

  it('the authorizer rejects, the superior then authorises once', async () => {
    const store = makeStore();
    const id = seedIds.pendingAdministrative;
    // Action 3 rejects: the leave ends in status 8 and the reason is stored as comentarioAnular.
    // The later action 1, which authorises, ends in status 7.
    const rejected = await store.dispatch(
      adm.updateLicenceStatusAsync({ userId: 102, data: [{ id, action: 3, reason: 'Cierre de balance' }] }),
    );
    expect(rejected.payload).toMatchObject({ success: true });
    await store.dispatch(adm.fetchOneAdmLicenciaAsync(id));
    expect(store.getState().admLicence.oneLicence).toMatchObject({
      statusId: 8,
      comentarioAnular: 'Cierre de balance',
    });

    // The session must change before decide runs, since the decision is sent in the name of 103.
    // The store stays the same, so the session is not part of its state.
    startSession(103);
    // Kept as a function because the identical decision is sent twice, and the second sending is
    // the point of the test.
    const decide = () =>
      store.dispatch(
        admSup.updateLicenceStatusAuSupAsync({ userId: 103, data: [{ id, action: 1, reason: '' }] }),
      );
    expect((await decide()).payload).toMatchObject({ success: true });
    await store.dispatch(admSup.fetchOneAdmSupLicenciaAsync(id));
    expect(store.getState().admSupLicence.oneLicence).toMatchObject({ statusId: 7, autorizadaSup: true });
    // Once the superior has decided, autorizadaSup is set and the same request is answered with
    // success false, so a repeated click cannot decide the leave again.
    expect((await decide()).payload).toMatchObject({ success: false });
  });

  /** An administrative leave of a unit that the authorizer (102) does not authorise. */
  const outsideUnits = () =>
    leaves().find((l) => l.tipoLicencia === 'ADM' && l.unidades?.every((u) => u.code === 'UO-3002'))!.id;

  const pending = () => seedIds.pendingAdministrative;

  // The columns are the signed-in user, whose endpoint is called, the userId claimed in the
  // request, and the leaves to decide on. Session and claimed userId differ in the first row only;
  // the others are refused for the person's role or the leave's unit.
  it.each<[string, number, 'authorizer' | 'superior', number, () => number[]]>([
    ['in the name of another person than the session', 102, 'authorizer', 101, () => [pending()]],
    ['by an employee without the right', 101, 'authorizer', 101, () => [pending()]],
    ["on the superior's list by an authorizer", 102, 'superior', 102, () => [pending()]],
    ["on a leave outside the authorizer's units", 102, 'authorizer', 102, () => [outsideUnits()]],
    [
      'on a list that also holds a leave outside the units',
      102,
      'authorizer',
      102,
      () => [pending(), outsideUnits()],
    ],
  ])('refuses decisions %s, and moves no leave', async (_, session, role, userId, ids) => {
    startSession(session);
    const store = makeStore();
    const id = seedIds.pendingAdministrative;
    // The status of the leave outside the units is noted before the request, so the check
    // afterwards needs no fixed number for it.
    const outside = findLeave(String(outsideUnits()))!.statusId;
    // The const assertion keeps action as the literal 1; without it the mapped type would widen to
    // number.
    const data = ids().map((leaveId) => ({ id: leaveId, action: 1 as const, reason: '' }));
    const result = await store.dispatch(
      role === 'authorizer'
        ? adm.updateLicenceStatusAsync({ userId, data })
        : admSup.updateLicenceStatusAuSupAsync({ userId, data }),
    );
    expect(findLeave(String(outsideUnits()))!.statusId).toBe(outside);
    // The two forms of refusal meet here. A permitted authorizer who names a leave outside the
    // units gets a fulfilled answer with a message, while a wrong identity or role rejects the
    // thunk.
    if (ids().includes(outsideUnits())) {
      expect(result.payload).toEqual({
        success: false,
        message: expect.stringContaining('no pertenece a sus unidades organizativas'),
        data: null,
      });
    } else expect(result.type).toMatch(/rejected$/);
    // The pending leave must still have status 13. This matters most for the mixed list: it is all
    // or nothing, so the permitted leave does not move when the other one is refused.
    expect(findLeave(String(id))).toMatchObject({ statusId: 13 });
  });

  it.each([
    ['an employee', 101, 'pendientes', false],
    ['the authorizer, on a tab', 102, 'pendientes', true],
    ["the authorizer, without a tab (the superior's list)", 102, null, false],
    ['the superior reviewer', 103, null, true],
  ])('the administrative worklist for %s is answered: %s', async (_, session, tab, answered) => {
    startSession(session);
    // The list is requested by an HR id and not by the user id. For these users it is the user id
    // prefixed with 50, so session 102 asks for "50102".
    const idHR = `50${session}`;
    // A null tab sends no activeButton item. That request means the superior's list, so it is
    // answered for 103 and rejected for 102.
    const filters = tab ? [{ code: 'activeButton', description: tab }] : [];
    const result = await makeStore().dispatch(
      adm.getAllAdmLicenciasAsync({ id: idHR, pageNumber: 0, pageSize: 5, filters }),
    );
    expect(result.type).toBe(`admLicense/getAllAdmLicenciasAsync/${answered ? 'fulfilled' : 'rejected'}`);
  });

  // The session is still 102, whose own id is "50102". The filters are valid for that user, so the
  // foreign id is the one reason for the rejection.
  it("lists the session's units whatever id the client sends: another id is refused", async () => {
    const result = await makeStore().dispatch(
      adm.getAllAdmLicenciasAsync({
        id: '50103',
        pageNumber: 0,
        pageSize: 5,
        filters: [{ code: 'activeButton', description: 'pendientes' }],
      }),
    );
    expect(result.type).toBe('admLicense/getAllAdmLicenciasAsync/rejected');
  });

  it("a decision shows in the reloaded worklist and in the employee's own list", async () => {
    const store = makeStore();
    const id = seedIds.pendingAdministrative;
    await store.dispatch(
      adm.updateLicenceStatusAsync({ userId: 102, data: [{ id, action: 1, reason: '' }] }),
    );
    // Reads a tab again and reduces it to ids. The page size of 100 keeps paging from hiding the
    // leave, which matters for the check that it has left the pending tab.
    const list = async (description: string) =>
      (
        (
          await store.dispatch(
            adm.getAllAdmLicenciasAsync({
              id: '50102',
              pageNumber: 0,
              pageSize: 100,
              filters: [{ code: 'activeButton', description }],
            }),
          )
        ).payload as Page
      ).licenses.map((l) => l.id);
    expect(await list('pendientes')).not.toContain(id);
    expect(await list('gestionados')).toContain(id);
    // Looks at the leave record itself rather than at a worklist, so both tabs and the record have
    // to agree on the decision.
    expect(findLeave(String(id))).toMatchObject({ statusId: 7, status: 'AUTORIZADA' });
  });

  it('tells the two tabs and the superior list apart by the activeButton item', async () => {
    const store = makeStore();
    // The id defaults to the authorizer's own. The superior's call passes "50103" and sends a
    // perfil item in place of activeButton.
    const fetch = async (filters: { code: string; description: string }[], id = '50102') =>
      (
        (await store.dispatch(adm.getAllAdmLicenciasAsync({ id, pageNumber: 0, pageSize: 100, filters })))
          .payload as Page
      ).licenses;
    const pending = await fetch([{ code: 'activeButton', description: 'pendientes' }]);
    const managed = await fetch([{ code: 'activeButton', description: 'gestionados' }]);
    // From here on the list is requested with the superior's id, which is answered only under the
    // superior's session.
    startSession(103);
    const superior = await fetch([{ code: 'perfil', description: 'AUTORIZANTE_SUPERIOR' }], '50103');
    expect(pending.every((l) => [2, 3, 4, 5, 13].includes(l.statusId))).toBe(true);
    expect(managed.some((l) => [2, 3, 4, 5, 13].includes(l.statusId))).toBe(false);
    // Comparing sets requires both 7 and 8 to occur and no other status, so the superior's list
    // holds just leaves that have already been authorised or rejected.
    expect(new Set(superior.map((l) => l.statusId))).toEqual(new Set([7, 8]));
  });
});

describe('seeded lists', () => {
  const pageOf = (r: { payload?: unknown }) => r.payload as Page;
  const first = { pageNumber: 0, pageSize: 5 };

  // This block has no beforeEach, so each row starts the session its list needs. The form
  // startSession(...) ?? dispatch works because startSession gives back nothing: a null or
  // undefined left side makes the right side run. If it ever returned a value, the dispatch would
  // be skipped and the row would yield that value instead of a list. The mapped rows add one case
  // for each medical tab, 0 to 3.
  it.each<readonly [string, (s: Store) => Promise<{ payload?: unknown }>]>([
    [
      'authorizer, pending',
      (s: Store) =>
        startSession(102) ??
        s.dispatch(
          adm.getAllAdmLicenciasAsync({
            id: '50102',
            ...first,
            filters: [{ code: 'activeButton', description: 'pendientes' }],
          }),
        ),
    ],
    [
      'authorizer, managed',
      (s: Store) =>
        startSession(102) ??
        s.dispatch(
          adm.getAllAdmLicenciasAsync({
            id: '50102',
            ...first,
            filters: [{ code: 'activeButton', description: 'gestionados' }],
          }),
        ),
    ],
    [
      'superior',
      (s: Store) =>
        startSession(103) ??
        s.dispatch(admSup.getAllAdmSupLicenciasAsync({ id: '50103', ...first, filters: [] })),
    ],
    [
      'employee history',
      (s: Store) =>
        startSession(102) ??
        s.dispatch(
          adm.fetchAllAdmLicenciasAllHistoryAsync({
            id: seedIds.administrativeEmployee,
            ...first,
            filters: [],
          }),
        ),
    ],
    [
      'work accidents',
      (s: Store) => {
        startSession(105);
        return s.dispatch(audit.getAllAuditLicenciasAsync({ id: 105, ...first, filters: [] }));
      },
    ],
    [
      'work-accident history',
      (s: Store) =>
        startSession(105) ??
        s.dispatch(
          audit.getAllAuditLicenciasHistoryAsync({ id: seedIds.workAccidentEmployee, ...first, filters: [] }),
        ),
    ],
    [
      'work-accident other leaves',
      (s: Store) =>
        startSession(105) ??
        s.dispatch(
          audit.fetchAllAuditLicenciasAllHistoryAsync({
            id: seedIds.workAccidentEmployee,
            ...first,
            filters: [],
          }),
        ),
    ],
    ...[0, 1, 2, 3].map(
      (btn) =>
        [
          `occupational medicine, tab ${btn}`,
          (s: Store) => {
            startSession(106);
            return s.dispatch(auditPro.fetchAuditProLicenciasAsync({ id: 106, ...first, btn }));
          },
        ] as const,
    ),
    [
      'medical history',
      (s: Store) =>
        startSession(106) ??
        s.dispatch(
          auditPro.getAllAuditProLicenciasHistoryAsync({
            id: seedIds.medicalEmployee,
            ...first,
            filters: [],
          }),
        ),
    ],
    [
      'medical other leaves',
      (s: Store) =>
        startSession(106) ??
        s.dispatch(
          auditPro.fetchAllAuditProLicenciasAllHistoryAsync({
            id: seedIds.medicalEmployee,
            ...first,
            filters: [],
          }),
        ),
    ],
  ])('%s holds more than one page', async (_, run) => {
    const answer = pageOf(await run(makeStore()));
    expect(answer.licenses).toHaveLength(5);
    // Five rows on the page with a total above five means that a second page exists, so the seeds
    // give the pager something to do in each of these lists.
    expect(answer.totalCount).toBeGreaterThan(5);
  });

  it('the medical tab holds more than a hundred leaves, all of them on one "All" page', async () => {
    startSession(106);
    const store = makeStore();
    // A small page is enough to learn the total, which then serves as the page size of the second
    // request. That request must return exactly that many rows, so a cap on the page size would
    // fail here.
    const { totalCount } = pageOf(
      await store.dispatch(auditPro.fetchAuditProLicenciasAsync({ id: 106, ...first, btn: 0 })),
    );
    expect(totalCount).toBeGreaterThan(100);
    const all = pageOf(
      await store.dispatch(
        auditPro.fetchAuditProLicenciasAsync({ id: 106, pageNumber: 0, pageSize: totalCount, btn: 0 }),
      ),
    );
    expect(all.licenses).toHaveLength(totalCount);
  });

  it('narrows by the filter items the screens send', async () => {
    startSession(106);
    const store = makeStore();
    const { licenses } = pageOf(
      await store.dispatch(
        auditPro.fetchAuditProLicenciasAsync({
          id: 106,
          pageNumber: 0,
          pageSize: 200,
          btn: 0,
          filters: [
            { code: 'perfil', description: 'AU_PROFESIONAL_LT' },
            { code: 'tomada', description: '1' },
          ],
        }),
      ),
    );
    // The match is exact: the tomada filter has to leave this single held leave, and the large
    // page ensures that no further match is hidden on a later page.
    expect(licenses.map((l) => l.id)).toEqual([seedIds.occupationalMedicineHeldByOther]);
  });
});

describe("the acting reviewer is the session's person", () => {
  const take = (store: Store, userId: number, licenceId = seedIds.workAccident) =>
    store.dispatch(audit.fetchTomarLicencia({ userId, licenceId }));

  // A null session means that startSession is not called at all. In the second row the session is
  // a real auditor, but the request claims 120.
  it.each([
    ['nobody is signed in', null, 105],
    ['the query names another auditor than the session', 105, 120],
    ["the session is an employee's", 202, 202],
  ])('a take is refused when %s', async (_, signedIn, claimed) => {
    if (signedIn !== null) startSession(signedIn);
    const store = makeStore();
    const result = await take(store, claimed);
    // A wrong identity rejects the thunk, unlike a take of a leave that someone else holds, which
    // is answered with a message.
    expect(result.type).toBe('auditLicense/fetchTomarLicencia/rejected');
    // The auditor signs in only after the refused take, so that the leave can be read back and
    // shown to have no holder.
    startSession(105);
    expect(await leave(store, seedIds.workAccident)).toMatchObject({ idTomadaPor: null });
  });

  it("a take by the session's auditor makes that auditor the holder", async () => {
    startSession(105);
    const store = makeStore();
    expect((await take(store, 105)).payload).toMatchObject({ success: true });
    expect(await leave(store, seedIds.workAccident)).toMatchObject({
      idTomadaPor: 105,
      tomadaPor: 'Elena Ruiz',
    });
  });

  it('a take while another auditor holds the leave is refused with a message', async () => {
    startSession(105);
    const store = makeStore();
    const result = await take(store, 105, seedIds.workAccidentHeldByOther);
    expect(result.payload).toEqual({
      success: false,
      message: expect.stringContaining('Raúl Benítez'),
      data: null,
    });
  });

  it.each([
    ['an employee', 202, 202, false],
    ['another id than the session', 105, 120, false],
    ['its own auditor', 105, 105, true],
  ])('the work-accident worklist for %s', async (_, signedIn, id, answered) => {
    startSession(signedIn);
    const result = await makeStore().dispatch(
      audit.getAllAuditLicenciasAsync({ id, pageNumber: 0, pageSize: 5, filters: [] }),
    );
    expect(result.type).toBe(`auditLicense/getAllAuditLicenciasAsync/${answered ? 'fulfilled' : 'rejected'}`);
  });
});

describe('occupational medicine goes by the session, not by what the client claims', () => {
  const lt = 'AU_PROFESIONAL_LT';
  // Both requests claim the profile, one in a filter item and one in the body, while the session
  // of 105 does not have it. The claimed text must not grant access.
  it.each([
    [
      'the worklist with a "perfil" item naming the profile',
      (s: Store) =>
        s.dispatch(
          auditPro.fetchAuditProLicenciasAsync({
            id: 105,
            pageNumber: 0,
            pageSize: 5,
            btn: 0,
            filters: [{ code: 'perfil', description: lt }],
          }),
        ),
    ],
    [
      'a conversion whose body names the profile',
      (s: Store) =>
        s.dispatch(
          auditPro.ExecuteAction({
            action: 8,
            userId: 105,
            data: body(seedIds.occupationalMedicine, { perfilKev: lt, accion: 'PASAR A LT' }),
          }),
        ),
    ],
  ])('%s is refused to an auditor without it', async (_, run) => {
    startSession(105);
    const store = makeStore();
    expect((await run(store)).meta.requestStatus).toBe('rejected');
    // Switches to the auditor who has the profile to read the leave. Group MED and status 5 show
    // that the refused conversion had no effect.
    startSession(106);
    expect(await leave(store, seedIds.occupationalMedicine)).toMatchObject({
      tipoLicencia: 'MED',
      statusId: 5,
    });
  });

  it("answers the auditor's own worklist only under the auditor's own id", async () => {
    startSession(106);
    const list = (id: number) =>
      makeStore().dispatch(auditPro.fetchAuditProLicenciasAsync({ id, pageNumber: 0, pageSize: 5, btn: 0 }));
    expect((await list(106)).meta.requestStatus).toBe('fulfilled');
    expect((await list(105)).meta.requestStatus).toBe('rejected');
  });
});

describe('the seeded occupational-medicine leaves', () => {
  beforeEach(() => startSession(106));

  it('come with certificates of several types, one of them a page that must never run', async () => {
    const { files } = await leave(makeStore(), seedIds.occupationalMedicine);
    // The order of the files counts as well as their types. Mapping to name and type leaves other
    // file fields free to change.
    expect((files as { name: string; type: string }[]).map((f) => [f.name, f.type])).toEqual([
      ['certificado.png', 'image/png'],
      ['estudios.pdf', 'application/pdf'],
      ['receta.jpg', 'image/jpeg'],
      ['indicaciones.html', 'text/html'],
    ]);
  });

  it("name the holder's rest address and, for a family leave, the relative", async () => {
    const store = makeStore();
    const first = await leave(store, seedIds.occupationalMedicine);
    // The address is looked up by the id stored on the leave, so the test also proves that the
    // leave points to an existing address.
    const address = await apiClient.get(`${APIs.LicenseAPI}/License/Domicilio`, {
      params: { domicilioId: first.domicilioId },
    });
    expect(address.data).toMatchObject({ calle: 'Lavalle', codProvincia: 'VRA', codLocalidad: '1' });

    // Relies on the seed order: the family leave has the id directly after the medical one.
    // Inserting a leave between them would break this lookup.
    const family = await leave(store, seedIds.occupationalMedicine + 1);
    const members = await apiClient.get(`${APIs.LicenseAPI}/License/Familiar`, {
      params: { userId: family.userId },
    });
    // The list must hold exactly one relative, and its id must equal the leave's userFamilyId,
    // which ties the two records together.
    expect(members.data.data).toEqual([
      expect.objectContaining({ id: family.userFamilyId, nombre: 'Elena', parentesco: 4 }),
    ]);
  });
});

describe('the work-accident export', () => {
  // The bytes as the screens' client receives them.
  const exportRows = async (filter: unknown[]) => {
    startSession(105);
    // The arraybuffer response type keeps the workbook as raw bytes; decoded as text, the binary
    // content would be damaged before it could be read.
    const answer = await apiClient.post<ArrayBuffer>(
      `${APIs.LicenseAPI}/Auditor/Export`,
      { filter },
      { params: { id: 105 }, responseType: 'arraybuffer' },
    );
    return readSpreadsheet(answer.data);
  };

  it("is a real workbook of every row that the filters select, with the worklist's columns", async () => {
    const rows = await exportRows([
      { code: 'perfil', description: 'AUDITOR_ART' },
      { code: 'inaccRAP', description: true },
    ]);
    expect(rows[0]).toEqual([
      'ID',
      'ID HR',
      'CUIL',
      'Apellido/s',
      'Nombre/s',
      'Licencia',
      'Fecha Denuncia',
      'Fecha Siniestro',
      'Nro Provisorio',
      'Nro Definitivo',
      'Nro. Expediente',
      'Estado',
      'Tomada por',
    ]);
    // The list sends inaccRAP as "1" while the export sends true, and both must select the same
    // rows. The export is not paged, so the page size of 500 has to stay above the number of
    // matches.
    const listed = (
      await makeStore().dispatch(
        audit.getAllAuditLicenciasAsync({
          id: 105,
          pageNumber: 0,
          pageSize: 500,
          filters: [{ code: 'inaccRAP', description: '1' }],
        }),
      )
    ).payload as Page;
    // The first row is the header and is dropped. Cells are converted to numbers before the
    // comparison, which checks the order of the rows as well as their ids.
    expect(rows.slice(1).map((r) => Number(r[0]))).toEqual(listed.licenses.map((l) => l.id));
    expect(rows.length - 1).toBeGreaterThan(5);
  });

  it('holds more than a hundred rows without filters', async () => {
    const rows = await exportRows([{ code: 'perfil', description: 'AUDITOR_ART' }]);
    expect(rows.length - 1).toBeGreaterThan(100);
  });
});

describe('the administrative export', () => {
  // The list query travels in the URL and the filters in the body. No session is started here, so
  // the caller has to do it first.
  const exportRows = async (query: Record<string, unknown>, filter: unknown[]) =>
    readSpreadsheet(
      (
        await apiClient.post<ArrayBuffer>(
          `${APIs.LicenseAPI}/Administrative/Export`,
          { filter },
          { params: query, responseType: 'arraybuffer' },
        )
      ).data,
    );

  it('is a real workbook of the rows that the same list request shows: its filters and its page', async () => {
    startSession(102);
    const filter = [
      { code: 'perfil', description: 'AUTORIZANTE' },
      { code: 'activeButton', description: 'pendientes' },
    ];
    // Pages count from 0, so this is the second page. An export that ignored paging, or that began
    // at the first page, would not match the list below.
    const query = { id: '50102', pageNumber: 1, pageSize: 5 };
    const rows = await exportRows(query, filter);
    expect(rows[0]).toEqual([
      'ID',
      'CUIL',
      'Apellido/s',
      'Nombre/s',
      'Licencia',
      'Unidad Organizativa',
      'Inicio',
      'Fin',
      'Estado',
    ]);
    const listed = (await makeStore().dispatch(adm.getAllAdmLicenciasAsync({ ...query, filters: filter })))
      .payload as Page;
    expect(rows.slice(1).map((r) => Number(r[0]))).toEqual(listed.licenses.map((l) => l.id));
    // Six rows are the header plus a full page of five.
    expect(rows).toHaveLength(6);
  });

  it("refuses another reviewer's list", async () => {
    startSession(102);
    // The raw client is used here and not a thunk, so the refusal surfaces as a thrown error,
    // recognised by the 403 in its message.
    await expect(
      exportRows({ id: '50103', pageNumber: 0, pageSize: 5 }, [
        { code: 'perfil', description: 'AUTORIZANTE' },
      ]),
    ).rejects.toThrow(/403/);
  });
});
