/*
 * Checks the list slices through a real store and a simulated service: what each request carries,
 * and which answer the state keeps when several overlap, fail or come back empty. The race cases
 * share one pattern: delay an endpoint, start the slow request, wait until the service has
 * received it, then act, and await the slow answer before reading the state. Skipping either wait
 * would leave the order to chance. Lists are compared with the payloads the thunks returned, so
 * most expectations do not depend on the seeded records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { injectFault, requestsTo, startSession } from '../../../standins/kit';
import { seedIds } from '../../../standins/reviewState';
import { makeStore } from './store';
import * as adm from './admLicence';
import * as admSup from './admSupLicence';
import { fetchAllAuditLicenciasAllHistoryAsync, getAllAuditLicenciasAsync } from './auditLicence';
import {
  fetchAuditProLicenciasAsync,
  fetchOneAuditProLicenciaAsync,
  getAllAuditProLicenciasHistoryAsync,
  removeOneLicense,
} from './auditProLicence';
import {
  deleteOnePublicacionAsync,
  fetchPublicacionesRRHH,
  getAllPublicacionesAsync,
  getOnePublicacionAsync,
  putOnePublicacionAsync,
  removeOnePublicacion,
} from './zelta';

/**
 * The first page, counted from 0; cases spread it and override `pageNumber` or `ord`. Its `id` is
 * also the user signed in before each case.
 */
const worklist = { id: 105, pageNumber: 0, pageSize: 5, filters: [] };

/** Waits until the service has received `count` requests of an endpoint. */
const received = (method: 'GET' | 'POST', path: string, count: number) =>
  vi.waitFor(() => expect(requestsTo(method, path)).toHaveLength(count));

describe('paged lists', () => {
  // The work-accident worklist answers its auditor's session only.
  beforeEach(() => startSession(worklist.id));

  // Only 1 asks for descending order. The row with 2 shows that the choice is not made on any
  // non-zero value.
  it.each([
    [undefined, 'asc'],
    [0, 'asc'],
    [2, 'asc'],
    [1, 'desc'],
  ])('with ord %s ask for %s', async (ord, sort) => {
    await makeStore().dispatch(getAllAuditLicenciasAsync({ ...worklist, ord }));
    expect(requestsTo('POST', '/Auditor/licences')[0].body).toEqual({ filter: [], sort: { sort } });
  });

  it.each([
    ['no filters', undefined, []],
    ['an empty list', [], []],
    ['filters', [{ code: 'tomada', description: '1' }], [{ code: 'tomada', description: '1' }]],
  ])('the occupational-medicine worklist with %s sends its tab and no order', async (_, filters, sent) => {
    // The session is that of 105 while the request names 106; only the body sent is examined, so
    // the answer does not matter here.
    await makeStore().dispatch(
      fetchAuditProLicenciasAsync({ id: 106, pageNumber: 0, pageSize: 5, filters, btn: 3 }),
    );
    expect(requestsTo('POST', '/AuditorProfesional/licences')[0].body).toEqual({ filter: sent, btn: 3 });
  });

  it('shares one total per slice: the per-employee list fetched after the worklist sets it', async () => {
    const store = makeStore();
    const first = await store.dispatch(getAllAuditLicenciasAsync(worklist));
    const second = await store.dispatch(
      fetchAllAuditLicenciasAllHistoryAsync({
        id: seedIds.workAccidentEmployee,
        pageNumber: 0,
        pageSize: 5,
        filters: [],
      }),
    );
    const [worklistTotal, employeeTotal] = [first, second].map(
      (r) => (r.payload as { totalCount: number }).totalCount,
    );
    // Guards the next check: with equal totals it would pass whichever list had set the value.
    expect(worklistTotal).not.toBe(employeeTotal);
    expect(store.getState().auditLicence.totalCount).toBe(employeeTotal);
    expect(store.getState().auditLicence.allLicences).toHaveLength(5);
  });

  it('keeps the answer of the latest request when an earlier one answers last', async () => {
    const store = makeStore();
    injectFault('POST', '/Auditor/licences', { kind: 'delay', ms: 300 });
    const slow = store.dispatch(getAllAuditLicenciasAsync(worklist));
    // Makes sure the delayed request is the first one. Without this wait the second could reach
    // the service earlier and take the delay itself.
    await received('POST', '/Auditor/licences', 1);
    const fast = await store.dispatch(getAllAuditLicenciasAsync({ ...worklist, pageNumber: 1 }));
    // The older answer must have arrived before the state is read, or the case would pass without
    // testing anything.
    await slow;

    const state = store.getState().auditLicence;
    expect(state.allLicences).toEqual((fast.payload as { licenses: unknown[] }).licenses);
    // Shows that the two pages hold different ids, so the equality above really tells the later
    // answer from the earlier one.
    expect(state.allLicences.map((l) => l.id)).not.toEqual(
      ((await slow).payload as { licenses: { id: number }[] }).licenses.map((l) => l.id),
    );
  });

  it('lets a slow page fill its own list but not the total of a list requested after it', async () => {
    startSession(106);
    const store = makeStore();
    injectFault('POST', '/AuditorProfesional/licences', { kind: 'delay', ms: 300 });
    const slow = store.dispatch(fetchAuditProLicenciasAsync({ id: 106, pageNumber: 0, pageSize: 5, btn: 0 }));
    await received('POST', '/AuditorProfesional/licences', 1);
    // This goes to another endpoint, so the delay does not touch it and it is answered while the
    // worklist is still waiting.
    const history = await store.dispatch(
      getAllAuditProLicenciasHistoryAsync({
        id: seedIds.medicalEmployee,
        pageNumber: 0,
        pageSize: 5,
        filters: [],
      }),
    );
    const worklistAnswer = (await slow).payload as { licenses: unknown[]; totalCount: number };

    const state = store.getState().auditProLicence;
    expect(state.allLicences).toEqual(worklistAnswer.licenses);
    // The list and the total are decided separately: the worklist is the latest request for its
    // own list, but the history was requested later and so owns the shared total.
    expect(state.totalCount).toBe((history.payload as { totalCount: number }).totalCount);
    expect(state.totalCount).not.toBe(worklistAnswer.totalCount);
  });

  it('a list requested after a slow page that then fails leaves the slow page its list and total', async () => {
    startSession(106);
    const store = makeStore();
    injectFault('POST', '/AuditorProfesional/licences', { kind: 'delay', ms: 300 });
    injectFault('POST', '/AuditorProfesional/licencesHistory', { kind: 'status', status: 500 });
    const slow = store.dispatch(fetchAuditProLicenciasAsync({ id: 106, pageNumber: 0, pageSize: 5, btn: 0 }));
    await received('POST', '/AuditorProfesional/licences', 1);
    const failed = await store.dispatch(
      getAllAuditProLicenciasHistoryAsync({
        id: seedIds.medicalEmployee,
        pageNumber: 0,
        pageSize: 5,
        filters: [],
      }),
    );
    // Confirms that the history request did fail; had it succeeded, the total would rightly be its
    // own.
    expect(failed.type).toMatch(/rejected$/);
    const worklistAnswer = (await slow).payload as { licenses: unknown[]; totalCount: number };

    const state = store.getState().auditProLicence;
    expect(state.allLicences).toEqual(worklistAnswer.licenses);
    // The failed request must give up its claim on the total. If it kept it, the slow worklist
    // would fill its list beside a total that belongs to no list shown.
    expect(state.totalCount).toBe(worklistAnswer.totalCount);
  });

  it('a failed later page lets the earlier page through', async () => {
    const store = makeStore();
    injectFault('POST', '/Auditor/licences', { kind: 'delay', ms: 300 });
    // Faults on one endpoint are used up in the order they were injected, one per request: page 0
    // takes the delay and page 1 the 500.
    injectFault('POST', '/Auditor/licences', { kind: 'status', status: 500 });
    const slow = store.dispatch(getAllAuditLicenciasAsync(worklist));
    await received('POST', '/Auditor/licences', 1);
    await store.dispatch(getAllAuditLicenciasAsync({ ...worklist, pageNumber: 1 }));
    const first = (await slow).payload as { licenses: unknown[]; totalCount: number };
    expect(store.getState().auditLicence.allLicences).toEqual(first.licenses);
    expect(store.getState().auditLicence.totalCount).toBe(first.totalCount);
  });

  it('a 200 without a page keeps the list shown and its total', async () => {
    const store = makeStore();
    await store.dispatch(getAllAuditLicenciasAsync(worklist));
    // Later actions replace the state and do not alter this object, so it can serve as the
    // snapshot to compare with.
    const before = store.getState().auditLicence;
    injectFault('POST', '/Auditor/licences', { kind: 'status', status: 200 });
    await store.dispatch(getAllAuditLicenciasAsync({ ...worklist, pageNumber: 1 }));
    expect(store.getState().auditLicence.allLicences).toEqual(before.allLicences);
    expect(store.getState().auditLicence.totalCount).toBe(before.totalCount);
  });

  it('drops the late answer of a leave that was closed in the meantime', async () => {
    startSession(106);
    const store = makeStore();
    injectFault('GET', '/License', { kind: 'delay', ms: 300 });
    const late = store.dispatch(fetchOneAuditProLicenciaAsync(seedIds.occupationalMedicine));
    await received('GET', '/License', 1);
    // Closes the leave while its request is still on the way.
    store.dispatch(removeOneLicense());
    // The request itself succeeds, so the empty record below comes from the slice ignoring the
    // answer and not from a failure.
    expect((await late).type).toBe('auditProLicence/fetchOneAuditProLicenciaAsync/fulfilled');
    expect(store.getState().auditProLicence.oneLicence).toEqual({});
  });
});

describe('bulk choice', () => {
  // `addSelect` does not filter duplicates, so an id can be held twice. Removing 7001 from [7001,
  // 7002, 7001, 7003] must leave [7002, 7003]; dropping just the first copy would keep that id
  // chosen.
  it.each([
    ['admLicence', adm],
    ['admSupLicence', admSup],
  ] as const)('%s: removeSelect takes out every copy of the id', (key, slice) => {
    const store = makeStore();
    [7001, 7002, 7001, 7003].forEach((id) => store.dispatch(slice.addSelect(id)));
    expect(store.getState()[key].select).toEqual([7001, 7002, 7001, 7003]);
    store.dispatch(slice.removeSelect(7001));
    expect(store.getState()[key].select).toEqual([7002, 7003]);
    store.dispatch(slice.setSelect([]));
    expect(store.getState()[key].select).toEqual([]);
  });
});

describe('publications', () => {
  // Diego, of HR publications, is signed in: the back-office list is his.
  beforeEach(() => startSession(104));

  const feed = { filters: [], pageNumber: 0, pageSize: 4 };

  it('a feed page followed by a back-office page leaves the back-office total', async () => {
    const store = makeStore();
    const first = await store.dispatch(getAllPublicacionesAsync(feed));
    // The feed and the back-office list share one `totalCount`, so the page requested last decides
    // it.
    const second = await store.dispatch(fetchPublicacionesRRHH({ ...feed, pageSize: 5 }));
    const totals = [first, second].map((r) => (r.payload as { totalCount: number }).totalCount);
    expect(totals[0]).not.toBe(totals[1]);
    expect(store.getState().zelta.totalCount).toBe(totals[1]);
  });

  it('a failed fetch of one publication keeps the one shown and marks the failure', async () => {
    const store = makeStore();
    await store.dispatch(getOnePublicacionAsync(1));
    const shown = store.getState().zelta.onePublicacion;
    // Proves that the first fetch worked; otherwise the later comparison could be between two
    // empty records.
    expect(shown.id).toBe(1);

    injectFault('GET', '/Zelta/Publicaciones', { kind: 'status', status: 500 });
    await store.dispatch(getOnePublicacionAsync(2));
    expect(store.getState().zelta.onePublicacion).toEqual(shown);
    // Publication 1 is still in the state although 2 was asked for, so this flag is what reveals
    // the failure.
    expect(store.getState().zelta.sucessCases.getOne).toBe(false);
  });

  it('the viewer keeps the publication asked for last, and nothing after it closes', async () => {
    const store = makeStore();
    injectFault('GET', '/Zelta/Publicaciones', { kind: 'delay', ms: 300 });
    const first = store.dispatch(getOnePublicacionAsync(1));
    await received('GET', '/Zelta/Publicaciones', 1);
    await store.dispatch(getOnePublicacionAsync(2));
    await first;
    expect(store.getState().zelta.onePublicacion.id).toBe(2);

    // The earlier delay was spent on publication 1, so this request needs its own.
    injectFault('GET', '/Zelta/Publicaciones', { kind: 'delay', ms: 300 });
    const closing = store.dispatch(getOnePublicacionAsync(3));
    // The count covers the whole case: publications 1 and 2 were already requested, which makes
    // this the third.
    await received('GET', '/Zelta/Publicaciones', 3);
    store.dispatch(removeOnePublicacion());
    await closing;
    expect(store.getState().zelta.onePublicacion).toEqual({});
  });

  // The "/" in '7/8' must travel as %2F. Left as it is, it would split the id into two segments, 7
  // and 8, and address another path.
  it.each([
    ['deleteOnePublicacionAsync', 'DELETE', '/Zelta/:id', '/Zelta/7%2F8'],
    ['putOnePublicacionAsync', 'PUT', '/Zelta/Publicaciones/:id', '/Zelta/Publicaciones/7%2F8'],
  ] as const)('%s keeps an id with "/" as one path segment', async (name, method, path, rawPath) => {
    const store = makeStore();
    if (name === 'deleteOnePublicacionAsync') await store.dispatch(deleteOnePublicacionAsync('7/8'));
    else
      await store.dispatch(
        putOnePublicacionAsync({
          id: '7/8',
          title: 't',
          publicationtype: 'Comunicados',
          category: 'null',
          textpublication: '',
          status: 'Borrador',
          createdat: '',
          startdate: null,
          enddate: null,
          files: [],
        }),
      );
    const [sent] = requestsTo(method, path);
    expect(sent.rawPath).toBe(rawPath);
  });
});
