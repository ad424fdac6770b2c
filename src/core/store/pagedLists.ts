import type { ActionReducerMapBuilder, AsyncThunk } from '@reduxjs/toolkit';
import { apiClient } from '../api/apiClient';
import { APIs } from '../api/apis';
import { body, type AppThunkConfig } from '../api/thunk';
import type { ActionResult, PagedListResponse } from '../types/common';
import type { LicenseRecord } from '../types/licence';
import type { LicenseHistoryEntry, PagedListBody, PagedListRequest, TakeLeaveInput } from '../types/review';
import { isLatest, markLatest, type LatestRequests } from './latest';

/** The body of a back-office list: "desc" only when the caller asks with `ord` 1. */
export const pagedListBody = ({ filters, ord }: PagedListRequest): PagedListBody => ({
  filter: filters,
  sort: { sort: ord === 1 ? 'desc' : 'asc' },
});

/** POST a paged list with the query keys `id`, `pageNumber`, `pageSize`, in that order. */
export const postPagedList = (path: string, request: PagedListRequest) =>
  body(
    apiClient.post<PagedListResponse<LicenseRecord>>(`${APIs.LicenseAPI}${path}`, pagedListBody(request), {
      params: { id: request.id, pageNumber: request.pageNumber, pageSize: request.pageSize },
    }),
  );

export const getLicense = (licenseId: number | string, includeFiles = false) =>
  body(
    apiClient.get<LicenseRecord>(`${APIs.LicenseAPI}/License`, {
      params: includeFiles ? { licenseId, includeFiles: 'true' } : { licenseId },
    }),
  );

export const getLicenseHistory = (licenseId: number | string) =>
  body(apiClient.get<LicenseHistoryEntry[]>(`${APIs.LicenseAPI}/History`, { params: { licenseId } }));

interface RequestAction {
  meta: { requestId: string };
}

/** The one count of a slice follows the list requested last, whichever list that is. */
const COUNT = 'totalCount';

export interface CountedState {
  totalCount: number;
  latest: LatestRequests;
}

/** Pending of a list request: it becomes the latest of its list and of the slice's count. */
export function startPage(state: CountedState, list: string, action: RequestAction): void {
  markLatest(state.latest, list, action);
  markLatest(state.latest, COUNT, action);
}

/**
 * Fulfilled of a list request: true when this answer is still the latest of its list (an
 * earlier, slower answer is dropped); the count is set only when no other list of the slice
 * was requested after it.
 */
export function acceptPage(
  state: CountedState,
  list: string,
  action: RequestAction & { payload: { totalCount: number } },
): boolean {
  if (!isLatest(state.latest, list, action)) return false;
  // A 200 without a page (empty body) keeps what is shown instead of emptying it into undefined.
  const page: unknown = action.payload;
  if (typeof page !== 'object' || page === null) return false;
  if (isLatest(state.latest, COUNT, action)) state.totalCount = action.payload.totalCount;
  return true;
}

/** A record or list fetched whole: only the answer of the latest request replaces it. */
export const startFetch = (state: CountedState, field: string, action: RequestAction) =>
  markLatest(state.latest, field, action);

export const acceptFetch = (state: CountedState, field: string, action: RequestAction) =>
  isLatest(state.latest, field, action);

/** A clean-up forgets the running request, so its late answer cannot bring the old data back. */
export const forgetFetch = (state: Pick<CountedState, 'latest'>, field: string) => {
  delete state.latest[field];
};

/** Take or release a leave: the reviewer and the leave travel in the query. */
export const takeOrRelease = (path: string, { userId, licenceId }: TakeLeaveInput) =>
  body(
    apiClient.post<ActionResult>(`${APIs.LicenseAPI}${path}`, undefined, {
      params: { userId, licenseId: licenceId },
    }),
  );

/** The names of a state's fields that can hold a value of type V. */
type FieldsOf<S, V> = { [K in keyof S]: V extends S[K] ? K : never }[keyof S] & string;

/** A paged leave list: its requests follow the latest-request rule and set the slice's total. */
export function addLeavePageCases<S extends CountedState, A>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<PagedListResponse<LicenseRecord>, A, AppThunkConfig>,
  list: FieldsOf<S, LicenseRecord[]>,
): ActionReducerMapBuilder<S> {
  return builder
    .addCase(thunk.pending, (state, action) => startPage(state, list, action))
    .addCase(thunk.fulfilled, (state, action) => {
      if (acceptPage(state, list, action)) (state as Record<string, unknown>)[list] = action.payload.licenses;
    });
}

/** A record fetched whole (an open leave, its history): only the latest request's answer counts. */
export function addRecordCases<S extends CountedState, R, A>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<R, A, AppThunkConfig>,
  field: FieldsOf<S, R>,
): ActionReducerMapBuilder<S> {
  return builder
    .addCase(thunk.pending, (state, action) => startFetch(state, field, action))
    .addCase(thunk.fulfilled, (state, action) => {
      if (acceptFetch(state, field, action)) (state as Record<string, unknown>)[field] = action.payload;
    });
}

interface OpenLeaveState extends CountedState {
  history: LicenseHistoryEntry[];
  oneLicence: Partial<LicenseRecord>;
}

/** Closing a leave's history or the leave itself also forgets its running fetch. */
export const clearHistory = (state: Pick<OpenLeaveState, 'history' | 'latest'>) => {
  state.history = [];
  forgetFetch(state, 'history');
};

export const clearOneLicense = (state: Pick<OpenLeaveState, 'oneLicence' | 'latest'>) => {
  state.oneLicence = {};
  forgetFetch(state, 'oneLicence');
};
