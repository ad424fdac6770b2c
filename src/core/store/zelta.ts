/*
 * Talks to the licence service about publications and keeps what the screens need of the answers
 * in the `zelta` state. Each thunk builds its URL from `base()` and takes the response body; where
 * a guard is passed, `expectAnswer` checks that body before it reaches a reducer. Page, record and
 * history fetches register on pending and must be accepted under the same key before their answer
 * is stored, with `latest` as the shared bookkeeping. Commands store no data: some set a flag in
 * `sucessCases`, while others have no case in the slice and hand their result to the dispatching
 * caller alone.
 */
import { createSlice } from '@reduxjs/toolkit';
import { apiClient } from '../api/apiClient';
import { expectAnswer, hasId, isList, isRecord, isRefusal } from '../api/answers';
import { APIs } from '../api/apis';
import { segment } from '../api/query';
import { body, createAppAsyncThunk, withErrorBody } from '../api/thunk';
import type {
  LastIdAnswer,
  PublicationFormInput,
  PublicationHistoryEntry,
  PublicationListRequest,
  PublicationListResponse,
  PublicationOutcomes,
  PublicationRecord,
  PublicationUploadResult,
} from '../types/publication';
import { addLatestSettlement, type LatestRequests } from './latest';
import { acceptFetch, acceptPage, forgetFetch, startFetch, startPage } from './pagedLists';
import { joinSlice } from './rootReducer';

// Route ids arrive as text; the service's own are numbers.
type PublicationId = PublicationRecord['id'] | string;

export interface ZeltaState {
  /** The current page of the employees' feed. */
  allPublicaciones: PublicationRecord[];
  /** The current page of the HR back-office list. */
  allRRHHPublicaciones: PublicationRecord[];
  /**
   * An empty object stands for no publication loaded, hence the Partial: test for a field such as
   * `id` before using the record.
   */
  onePublicacion: Partial<PublicationRecord>;
  /** The total of the list fetched last, feed or back-office list. */
  totalCount: number;
  history: PublicationHistoryEntry[];
  /** Spelled as the screens read it. Never reset to null once set. */
  sucessCases: PublicationOutcomes;
  /**
   * Handed to the helpers of `latest` and `pagedLists` along with the state; the cases below never
   * touch it directly.
   */
  latest: LatestRequests;
}

/**
 * A function, so each store gets fresh arrays and flags. A null flag means that no such call has
 * settled yet, which differs from false, a failure.
 */
const initialState = (): ZeltaState => ({
  allPublicaciones: [],
  allRRHHPublicaciones: [],
  onePublicacion: {},
  totalCount: 0,
  history: [],
  sucessCases: { created: null, updated: null, deleted: null, getOne: null, getAll: null },
  latest: {},
});

/** One publication: an object with an id, not a refusal. */
export const isPublicationRecord = (value: unknown): value is PublicationRecord => hasId(value);

/** A page of publications: `publicaciones` a list of publications and a numeric `totalCount`. */
export const isPublicationPage = (value: unknown): value is PublicationListResponse =>
  isRecord(value) &&
  !isRefusal(value) &&
  Array.isArray(value.publicaciones) &&
  value.publicaciones.every(isPublicationRecord) &&
  typeof value.totalCount === 'number';

/**
 * A command's answer (update, delete, files): a body that was read (an object or a list), not a
 * refusal. An empty or unreadable body says nothing was done.
 */
export const isCommandAnswer = (value: unknown): value is Record<string, unknown> | unknown[] =>
  (isRecord(value) || Array.isArray(value)) && !isRefusal(value);

/**
 * Reads the address at each call and not at import, so the requests follow the value `APIs` holds
 * at that moment.
 */
const base = () => `${APIs.LicenseAPI}`;
const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

/**
 * The two lists differ only in path. Filters travel in the body under the singular name `filter`,
 * paging in the query: page 0 of size 4 becomes `pageNumber=0&pageSize=4`. An answer that fails
 * `isPublicationPage` must not reach the reducers, which read `publicaciones` without checking it
 * again.
 */
const postPublicationList = (path: string, { filters, pageNumber, pageSize }: PublicationListRequest) =>
  expectAnswer(
    body(
      apiClient.post<unknown>(`${base()}${path}`, { filter: filters }, { params: { pageNumber, pageSize } }),
    ),
    isPublicationPage,
  );

export const getAllPublicacionesAsync = createAppAsyncThunk(
  'zelta/getAllPublicacionesAsync',
  (request: PublicationListRequest) => postPublicationList('/Zelta/Publicaciones/all', request),
);

export const fetchPublicacionesRRHH = createAppAsyncThunk(
  'zelta/fetchPublicacionesRRHH',
  (request: PublicationListRequest) => postPublicationList('/Zelta/Publicaciones/rrhh', request),
);

/**
 * The id goes in the query, and the answer has to be a record with an id, since it replaces
 * `onePublicacion` whole.
 */
export const getOnePublicacionAsync = createAppAsyncThunk(
  'zelta/getOnePublicacionAsync',
  (id: PublicationId) =>
    expectAnswer(
      body(apiClient.get<unknown>(`${base()}/Zelta/Publicaciones`, { params: { id } })),
      isPublicationRecord,
    ),
);

/** The highest publication id; the create form shows the one after it. */
export const fetchLastId = createAppAsyncThunk('zelta/fetchLastId', () =>
  body(apiClient.get<LastIdAnswer>(`${base()}/Zelta/lastId`)),
);

/**
 * The user id travels in the query, outside the form. `multipart` is spread into a new object so
 * that adding `params` leaves the shared constant unchanged.
 */
export const postOnePublicacionAsync = createAppAsyncThunk(
  'zelta/postOnePublicacionAsync',
  ({ userId, formData }: PublicationFormInput) =>
    expectAnswer(
      body(apiClient.post<unknown>(`${base()}/Zelta/Crear`, formData, { ...multipart, params: { userId } })),
      isPublicationRecord,
    ),
);

/**
 * Checked as a command answer, so the fulfilled payload need not be a publication. No case below
 * handles this thunk: `sucessCases.updated` follows `putOnePublicacionAsync` instead.
 */
export const updateOnePublicacionAsync = createAppAsyncThunk(
  'zelta/updateOnePublicacionAsync',
  ({ userId, formData }: PublicationFormInput) =>
    expectAnswer(
      body(apiClient.put<unknown>(`${base()}/Zelta/Update`, formData, { ...multipart, params: { userId } })),
      isCommandAnswer,
    ),
);

/**
 * Sends the id in the query, while `deleteOnePublicacionAsync` puts it in the path. This one
 * leaves `sucessCases.deleted` as it was, so callers must look at the dispatched result.
 */
export const eliminarOnePublicacionAsync = createAppAsyncThunk(
  'zelta/eliminarOnePublicacionAsync',
  (id: PublicationId) =>
    expectAnswer(body(apiClient.delete<unknown>(`${base()}/Zelta`, { params: { id } })), isCommandAnswer),
);

/**
 * `get` returns the first entry of that name, so a form that repeats `key` for each of its files
 * still yields one value. A missing entry gives null, and so does a File stored under the name.
 */
const formKey = (form: FormData): string | null => {
  const key = form.get('key');
  return typeof key === 'string' ? key : null;
};

/**
 * Runs inside `withErrorBody`, so a refused upload rejects with the service's error body as
 * payload, which the plain thunks here do not offer.
 */
export const postZeltaFiles = createAppAsyncThunk(
  'zelta/postZeltaFiles',
  (form: FormData, { rejectWithValue }) =>
    withErrorBody(async (): Promise<PublicationUploadResult> => {
      const files = await expectAnswer(
        body(apiClient.post<unknown>(`${base()}/Files/PublicacionFiles`, form, multipart)),
        isCommandAnswer,
      );
      // Pairs the answer with the form's own key, so the caller can tell which kind of file was
      // uploaded without relying on the service to repeat it.
      return { files, key: formKey(form) };
    }, rejectWithValue),
);

export const updateZeltaFiles = createAppAsyncThunk(
  'zelta/updateZeltaFiles',
  (form: FormData, { rejectWithValue }) =>
    withErrorBody(async (): Promise<PublicationUploadResult> => {
      const files = await expectAnswer(
        body(apiClient.put<unknown>(`${base()}/Files/PublicacionFiles`, form, multipart)),
        isCommandAnswer,
      );
      return { files, key: formKey(form) };
    }, rejectWithValue),
);

/**
 * The ids are the request body itself, a bare array sent by POST, not wrapped in an object.
 */
export const deleteZeltaFiles = createAppAsyncThunk(
  'zelta/deleteZeltaFiles',
  (fileIds: (number | string)[], { rejectWithValue }) =>
    withErrorBody(
      () => expectAnswer(body(apiClient.post<unknown>(`${base()}/Files/Delete`, fileIds)), isCommandAnswer),
      rejectWithValue,
    ),
);

/** Kept by this slice although its type begins with the audit prefix. */
export const fetchHistoryPublicacionLicenseById = createAppAsyncThunk(
  'auditLicense/fetchHistoryPublicacionLicenseById',
  (publicacionId: PublicationId) =>
    expectAnswer(
      body(apiClient.get<unknown>(`${base()}/History/Publicaciones`, { params: { publicacionId } })),
      isList<PublicationHistoryEntry>,
    ),
);

/**
 * The id becomes part of the path, so it passes through `segment` first: 3 gives `/Zelta/3`. The
 * body is returned unchecked, so fulfilment rests on the request alone.
 */
export const deleteOnePublicacionAsync = createAppAsyncThunk(
  'zelta/deleteOnePublicacionAsync',
  (id: PublicationId) => body(apiClient.delete<unknown>(`${base()}/Zelta/${segment(id)}`)),
);

/**
 * The id is sent twice, in the path and inside the record that forms the body.
 */
export const putOnePublicacionAsync = createAppAsyncThunk(
  'zelta/putOnePublicacionAsync',
  (publicacion: Omit<PublicationRecord, 'id'> & { id: PublicationId }) =>
    body(apiClient.put<unknown>(`${base()}/Zelta/Publicaciones/${segment(publicacion.id)}`, publicacion)),
);

const slice = createSlice({
  name: 'zelta',
  initialState,
  reducers: {
    // Clears the record and drops its pending fetch under the same key that `acceptFetch` checks,
    // so that a late answer does not refill what was just cleared. `sucessCases.getOne` keeps its
    // value.
    removeOnePublicacion: (state) => {
      state.onePublicacion = {};
      forgetFetch(state, 'onePublicacion');
    },
  },
  // Fetches must use one key in pending, fulfilled and rejected alike, or an answer is checked
  // against another request. Commands have no such check: with two overlapping ones, the flag
  // shows whichever settled last.
  extraReducers: (builder) => {
    builder
      .addCase(getAllPublicacionesAsync.pending, (state, action) =>
        startPage(state, 'allPublicaciones', action),
      )
      .addCase(getAllPublicacionesAsync.fulfilled, (state, action) => {
        // Acceptance comes first, so a page that is turned down changes neither list nor flag.
        // `totalCount` is not assigned in this slice; it is left to the paging helpers.
        if (!acceptPage(state, 'allPublicaciones', action)) return;
        state.allPublicaciones = action.payload.publicaciones;
        state.sucessCases.getAll = true;
      })
      .addCase(getAllPublicacionesAsync.rejected, (state, action) => {
        // A failure needs acceptance too; otherwise an outdated request could mark a newer,
        // successful one as failed.
        if (acceptFetch(state, 'allPublicaciones', action)) state.sucessCases.getAll = false;
      })
      .addCase(fetchPublicacionesRRHH.pending, (state, action) =>
        startPage(state, 'allRRHHPublicaciones', action),
      )
      .addCase(fetchPublicacionesRRHH.fulfilled, (state, action) => {
        if (!acceptPage(state, 'allRRHHPublicaciones', action)) return;
        state.allRRHHPublicaciones = action.payload.publicaciones;
        // Both lists share this flag. The back-office list has no rejected case, so its failure
        // leaves `getAll` at the earlier value.
        state.sucessCases.getAll = true;
      })
      .addCase(getOnePublicacionAsync.pending, (state, action) => startFetch(state, 'onePublicacion', action))
      .addCase(getOnePublicacionAsync.fulfilled, (state, action) => {
        if (!acceptFetch(state, 'onePublicacion', action)) return;
        state.onePublicacion = action.payload;
        state.sucessCases.getOne = true;
      })
      .addCase(getOnePublicacionAsync.rejected, (state, action) => {
        if (acceptFetch(state, 'onePublicacion', action)) state.sucessCases.getOne = false;
      })
      .addCase(postOnePublicacionAsync.fulfilled, (state) => {
        // Only the flag changes; the created record stays in the action's payload and
        // `onePublicacion` is not filled from it.
        state.sucessCases.created = true;
      })
      .addCase(postOnePublicacionAsync.rejected, (state) => {
        state.sucessCases.created = false;
      })
      .addCase(deleteOnePublicacionAsync.fulfilled, (state) => {
        state.sucessCases.deleted = true;
      })
      .addCase(deleteOnePublicacionAsync.rejected, (state) => {
        state.sucessCases.deleted = false;
      })
      .addCase(putOnePublicacionAsync.fulfilled, (state) => {
        state.sucessCases.updated = true;
      })
      .addCase(putOnePublicacionAsync.rejected, (state) => {
        state.sucessCases.updated = false;
      })
      .addCase(fetchHistoryPublicacionLicenseById.pending, (state, action) =>
        startFetch(state, 'history', action),
      )
      .addCase(fetchHistoryPublicacionLicenseById.fulfilled, (state, action) => {
        // With no rejected case, a failed fetch leaves the entries loaded before in place.
        if (acceptFetch(state, 'history', action)) state.history = action.payload;
      });
    addLatestSettlement(builder);
  },
});

export const { removeOnePublicacion } = slice.actions;
// Runs as a side effect of importing this module, so dropping an import that looks unused can also
// drop this registration.
joinSlice(slice);
export default slice.reducer;
