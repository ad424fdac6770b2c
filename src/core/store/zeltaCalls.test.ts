/*
 * Checks each publication thunk from dispatch to stored state, using one table of rows. A row
 * names the request it should cause and, where the slice keeps something, a `fold` that inspects
 * the result. The table is run twice: once against the normal service, then with a 500 injected on
 * the same method and path, where at most one flag may change. Every test makes its own store,
 * after `beforeEach` has started the session the requests run under. A separate test covers the
 * shape of an upload's result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { injectFault, requestsTo, startSession, type Method } from '../../../standins/kit';
import { seedAttachmentIds } from '../../../standins/zeltaState';
import { makeStore, type RootState } from './store';
import {
  deleteOnePublicacionAsync,
  deleteZeltaFiles,
  eliminarOnePublicacionAsync,
  fetchHistoryPublicacionLicenseById,
  fetchLastId,
  fetchPublicacionesRRHH,
  getAllPublicacionesAsync,
  getOnePublicacionAsync,
  postOnePublicacionAsync,
  postZeltaFiles,
  putOnePublicacionAsync,
  updateOnePublicacionAsync,
  updateZeltaFiles,
} from './zelta';
import type { PublicationRecord } from '../types/publication';

// Diego, of HR publications, is signed in: the services act for him.
beforeEach(() => startSession(104));

type Store = ReturnType<typeof makeStore>;
type Zelta = RootState['zelta'];
/**
 * The part of a settled thunk action that the tests read. Dispatching a thunk resolves even when
 * it is rejected, so failures are recognised by `type` and not by a thrown error.
 */
interface Outcome {
  type: string;
  payload?: unknown;
  error?: unknown;
}

/**
 * The order of the appends matters, because the rows compare the sent form with an ordered list of
 * name and value pairs. The id is turned into text and left out when undefined: 9 is sent as
 * `'9'`.
 */
const publicationForm = (status: string, id?: number) => {
  const form = new FormData();
  form.append('title', 'Jornada de capacitación');
  form.append('publicationType', 'Novedades');
  form.append('textPublication', 'null');
  form.append('category', 'Concursos');
  form.append('status', status);
  if (id !== undefined) form.append('id', String(id));
  return form;
};

/**
 * Repeats the whole group of fields for each file, and stores the file under a field named by
 * `key` itself. Two names therefore give two `key` entries with the same value, of which the
 * slice's `formKey` reads the first.
 */
const fileForm = (key: string, names: string[], prevId?: string) => {
  const form = new FormData();
  for (const name of names) {
    form.append('userId', '104');
    form.append('key', key);
    form.append(key, new File(['abc'], name, { type: 'image/png' }));
    form.append('publicacionId', '1');
    if (prevId !== undefined) form.append('prevId', prevId);
  }
  return form;
};

/**
 * What one file of `fileForm` should look like on arrival, in the same order; change the two
 * together. The size is 3 because the content is the text `abc`. A `prevId` of `'null'` is
 * ordinary text and adds a fifth entry, while undefined adds none.
 */
const fileEntries = (key: string, name: string, prevId?: string) => [
  ['userId', '104'],
  ['key', key],
  [key, { fileName: name, type: 'image/png', size: 3 }],
  ['publicacionId', '1'],
  ...(prevId === undefined ? [] : [['prevId', prevId]]),
];

/**
 * Builds a new object on each call, so the record that is sent and the one it is compared with are
 * equal but not shared.
 */
const record = (id: number | string): Omit<PublicationRecord, 'id'> & { id: number | string } => ({
  id,
  title: 'Feriados del segundo semestre',
  publicationtype: 'Novedades',
  category: 'Feriados/Festividades',
  textpublication: 'Calendario actualizado.',
  status: 'Publicada',
  createdat: '2030-01-01T10:00:00',
  startdate: '2030-01-01T12:00:00',
  enddate: null,
  files: [],
});

/**
 * `path` is the pattern used both to look up the request and to inject the fault; `rawPath` is the
 * concrete path, given where the pattern holds `:id`. Leaving out `body` skips the body check, and
 * leaving out `fold` demands that the visible state stays unchanged.
 */
interface Row {
  type: string;
  method: Method;
  path: string;
  rawPath?: string;
  run: (store: Store) => Promise<Outcome>;
  query: [string, string][];
  body?: unknown;
  /**
   * The `never` parameter lets each row declare its own payload type, since a function taking any
   * type is assignable here. The caller has to cast the payload in return.
   */
  fold?: (state: Zelta, payload: never) => void;
  /** The flag the rejection sets to false, if any. */
  failedFlag?: keyof Zelta['sucessCases'];
  /** Rejects with the service's error body. */
  errorBody?: boolean;
}

/**
 * Rows spread this and override one flag, which also proves that the other flags stayed null.
 */
const noFlags = { created: null, updated: null, deleted: null, getOne: null, getAll: null };

// Every named action of the publication slice: the request and what its answer leaves in `zelta`.
const rows: Row[] = [
  {
    type: 'zelta/getAllPublicacionesAsync',
    method: 'POST',
    path: '/Zelta/Publicaciones/all',
    // Page 0 is chosen on purpose for what it proves: a zero must still arrive as `'0'` and not be
    // dropped as an empty value.
    run: (s) =>
      s.dispatch(
        getAllPublicacionesAsync({
          filters: [{ code: 'publicationtype', description: 'Novedades' }],
          pageNumber: 0,
          pageSize: 4,
        }),
      ),
    query: [
      ['pageNumber', '0'],
      ['pageSize', '4'],
    ],
    body: { filter: [{ code: 'publicationtype', description: 'Novedades' }] },
    fold: (st, payload: { publicaciones: PublicationRecord[]; totalCount: number }) => {
      // Guards the comparison below, which two empty lists would also pass.
      expect(payload.publicaciones.length).toBeGreaterThan(0);
      expect(st.allPublicaciones).toEqual(payload.publicaciones);
      expect(st.totalCount).toBe(payload.totalCount);
      expect(st.sucessCases).toEqual({ ...noFlags, getAll: true });
    },
    failedFlag: 'getAll',
  },
  {
    type: 'zelta/fetchPublicacionesRRHH',
    method: 'POST',
    path: '/Zelta/Publicaciones/rrhh',
    // An empty filter list must still be sent, as `{ filter: [] }`.
    run: (s) => s.dispatch(fetchPublicacionesRRHH({ filters: [], pageNumber: 1, pageSize: 5 })),
    query: [
      ['pageNumber', '1'],
      ['pageSize', '5'],
    ],
    body: { filter: [] },
    fold: (st, payload: { publicaciones: PublicationRecord[]; totalCount: number }) => {
      expect(payload.publicaciones).toHaveLength(5);
      expect(st.allRRHHPublicaciones).toEqual(payload.publicaciones);
      expect(st.totalCount).toBe(payload.totalCount);
      expect(st.sucessCases).toEqual({ ...noFlags, getAll: true });
    },
  },
  {
    type: 'zelta/getOnePublicacionAsync',
    method: 'GET',
    path: '/Zelta/Publicaciones',
    run: (s) => s.dispatch(getOnePublicacionAsync(1)),
    query: [['id', '1']],
    fold: (st, payload: PublicationRecord) => {
      // Takes the fourth part of each path, so `a/b/c/imgPortrait/x` would give `imgPortrait`.
      // Both the folder names and the order of the files are checked.
      expect(payload.files.map((f) => f.file.path.split('/')[3])).toEqual([
        'imgPortrait',
        'imgPublication',
        'filesUpload',
        'filesUpload',
      ]);
      expect(st.onePublicacion).toEqual(payload);
      expect(st.sucessCases).toEqual({ ...noFlags, getOne: true });
    },
    failedFlag: 'getOne',
  },
  {
    type: 'zelta/fetchLastId',
    method: 'GET',
    path: '/Zelta/lastId',
    run: (s) => s.dispatch(fetchLastId()),
    query: [],
  },
  {
    type: 'zelta/postOnePublicacionAsync',
    method: 'POST',
    path: '/Zelta/Crear',
    run: (s) => s.dispatch(postOnePublicacionAsync({ userId: 104, formData: publicationForm('Publicada') })),
    query: [['userId', '104']],
    body: [
      ['title', 'Jornada de capacitación'],
      ['publicationType', 'Novedades'],
      ['textPublication', 'null'],
      ['category', 'Concursos'],
      ['status', 'Publicada'],
    ],
    fold: (st, payload: PublicationRecord) => {
      expect(payload.id).toBe(12);
      expect(st.sucessCases).toEqual({ ...noFlags, created: true });
      // Creating a publication must not load it as the current one.
      expect(st.onePublicacion).toEqual({});
    },
    failedFlag: 'created',
  },
  {
    type: 'zelta/updateOnePublicacionAsync',
    method: 'PUT',
    path: '/Zelta/Update',
    // Has no `fold`, so the test expects this update to leave even `sucessCases.updated` at null.
    run: (s) =>
      s.dispatch(updateOnePublicacionAsync({ userId: 104, formData: publicationForm('Borrador', 9) })),
    query: [['userId', '104']],
    body: [
      ['title', 'Jornada de capacitación'],
      ['publicationType', 'Novedades'],
      ['textPublication', 'null'],
      ['category', 'Concursos'],
      ['status', 'Borrador'],
      ['id', '9'],
    ],
  },
  {
    type: 'zelta/eliminarOnePublicacionAsync',
    method: 'DELETE',
    path: '/Zelta',
    run: (s) => s.dispatch(eliminarOnePublicacionAsync(3)),
    query: [['id', '3']],
  },
  {
    type: 'zelta/postZeltaFiles',
    method: 'POST',
    path: '/Files/PublicacionFiles',
    // Two files in one form: four entries each, eight in all, with the first file's group before
    // the second's.
    run: (s) => s.dispatch(postZeltaFiles(fileForm('filesUpload', ['a.png', 'b.png']))),
    query: [],
    body: [...fileEntries('filesUpload', 'a.png'), ...fileEntries('filesUpload', 'b.png')],
    errorBody: true,
  },
  {
    type: 'zelta/updateZeltaFiles',
    method: 'PUT',
    path: '/Files/PublicacionFiles',
    run: (s) => s.dispatch(updateZeltaFiles(fileForm('imgPortrait', ['tapa.png'], 'null'))),
    query: [],
    body: fileEntries('imgPortrait', 'tapa.png', 'null'),
    errorBody: true,
  },
  {
    type: 'zelta/deleteZeltaFiles',
    method: 'POST',
    path: '/Files/Delete',
    // Passes a copy, so the call never holds the very list that `body` is compared with.
    run: (s) => s.dispatch(deleteZeltaFiles([...seedAttachmentIds])),
    query: [],
    body: seedAttachmentIds,
    errorBody: true,
  },
  {
    type: 'auditLicense/fetchHistoryPublicacionLicenseById',
    method: 'GET',
    path: '/History/Publicaciones',
    run: (s) => s.dispatch(fetchHistoryPublicacionLicenseById(9)),
    query: [['publicacionId', '9']],
    fold: (st, payload: unknown[]) => {
      // Compares the actions as a list, so the order of the history counts as well as its content.
      expect(payload.map((e) => (e as { accion: string }).accion)).toEqual([
        'Borrador',
        'Publicada',
        'Finalizada',
      ]);
      expect(st.history).toEqual(payload);
    },
  },
  {
    type: 'zelta/deleteOnePublicacionAsync',
    method: 'DELETE',
    path: '/Zelta/:id',
    rawPath: '/Zelta/3',
    run: (s) => s.dispatch(deleteOnePublicacionAsync(3)),
    query: [],
    fold: (st) => expect(st.sucessCases).toEqual({ ...noFlags, deleted: true }),
    failedFlag: 'deleted',
  },
  {
    type: 'zelta/putOnePublicacionAsync',
    method: 'PUT',
    path: '/Zelta/Publicaciones/:id',
    rawPath: '/Zelta/Publicaciones/3',
    run: (s) => s.dispatch(putOnePublicacionAsync(record(3))),
    query: [],
    body: record(3),
    fold: (st) => expect(st.sucessCases).toEqual({ ...noFlags, updated: true }),
    failedFlag: 'updated',
  },
];

/**
 * Returning undefined from the replacer removes the key at any depth: `{ zelta: { latest: {},
 * totalCount: 0 } }` becomes `{ zelta: { totalCount: 0 } }`. Without this, the request bookkeeping
 * would make states differ although no screen data changed.
 */
const visible = (state: RootState): unknown =>
  JSON.parse(JSON.stringify(state, (key, value: unknown) => (key === 'latest' ? undefined : value)));

describe('publication calls', () => {
  it.each(rows)('$type sends its request and folds its answer', async (row) => {
    const store = makeStore();
    const before = visible(store.getState());
    const result = await row.run(store);

    expect(result.type).toBe(`${row.type}/fulfilled`);
    // Takes the last match, so an earlier request to the same path cannot be mistaken for this
    // one.
    const sent = requestsTo(row.method, row.path).at(-1);
    expect(sent?.query).toEqual(row.query);
    if (row.rawPath) expect(sent?.rawPath).toBe(row.rawPath);
    // Tests for the key and not its value, so a row without `body` makes no claim about what was
    // sent.
    if ('body' in row) expect(sent?.body).toEqual(row.body);
    // A list whose first item is itself a list describes form entries. The list of file ids is an
    // array too, but of plain values, so it is not expected to be multipart.
    if (Array.isArray(row.body) && Array.isArray(row.body[0])) {
      expect(sent?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    }
    // An HTTP client response carries `config`; its absence shows that the thunk returned the body
    // and not the whole response.
    expect(result.payload).not.toHaveProperty('config');

    // Without a `fold`, the whole store is compared, so a change in another slice fails the row
    // too.
    if (row.fold) row.fold(store.getState().zelta, result.payload as never);
    else expect(visible(store.getState())).toEqual(before);
  });

  it.each(rows)('$type, refused by the service, folds only its failure', async (row) => {
    const store = makeStore();
    const errorBody = { success: false, message: 'No se pudo guardar' };
    // Has to be set before `run`, which sends the request straight away.
    injectFault(row.method, row.path, { kind: 'status', status: 500, body: errorBody });
    const before = store.getState();
    const result = await row.run(store);

    expect(result.type).toBe(`${row.type}/rejected`);
    // Only thunks wrapped in `withErrorBody` carry the service's body as payload; the others
    // reject with an undefined one.
    expect(result.payload).toEqual(row.errorBody ? errorBody : undefined);
    // Starts from the state before the call and turns just the named flag to false. For `getAll`,
    // that gives `getAll: false` with the other flags still null; a row without `failedFlag`
    // expects no change.
    const expected = row.failedFlag
      ? { ...before.zelta, sucessCases: { ...before.zelta.sucessCases, [row.failedFlag]: false } }
      : before.zelta;
    expect(visible({ zelta: store.getState().zelta } as RootState)).toEqual(
      visible({ zelta: expected } as RootState),
    );
  });

  it('answers the upload with the service files and the form key', async () => {
    const store = makeStore();
    const result = await store.dispatch(postZeltaFiles(fileForm('imgPublication', ['c.png'])));
    // The id may be any number, but the key must equal the form's, although the service's file
    // records do not contain it.
    expect(result.payload).toEqual({
      files: [{ id: expect.any(Number), name: 'c.png' }],
      key: 'imgPublication',
    });
  });
});
