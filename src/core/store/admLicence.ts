import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { apiClient } from '../api/apiClient';
import { APIs } from '../api/apis';
import { sharedWithEarly } from '../api/earlyRequests';
import { expectAnswer, isLeavePage, isLeaveRecord, isList } from '../api/answers';
import { body, createAppAsyncThunk } from '../api/thunk';
import type { LicenseRecord } from '../types/licence';
import type { LicenseHistoryEntry, PagedListRequest, StatusUpdateInput } from '../types/review';
import { addLatestSettlement, type LatestRequests } from './latest';
import {
  addLeavePageCases,
  clearHistory,
  addRecordCases,
  getLicense,
  getLicenseHistory,
  postPagedList,
} from './pagedLists';
import { joinSlice } from './rootReducer';

export type LeaveId = LicenseRecord['id'];

/** The authorizer's review, and the superior reviewer's, which has the same fields. */
export interface AdmReviewState {
  allLicences: LicenseRecord[];
  /** The total of the list fetched last, worklist or per-employee list alike. */
  totalCount: number;
  oneLicence: Partial<LicenseRecord>;
  history: LicenseHistoryEntry[];
  allAdmHistoryLicences: LicenseRecord[];
  /** The leave ids chosen for a bulk decision. */
  select: LeaveId[];
  latest: LatestRequests;
}

export const initialAdmReviewState = (): AdmReviewState => ({
  allLicences: [],
  totalCount: 0,
  oneLicence: {},
  history: [],
  allAdmHistoryLicences: [],
  select: [],
  latest: {},
});

/** The plain actions that both administrative slices share. */
export const admReviewReducers = {
  removeHistory: clearHistory,
  /** Appends without checking for duplicates. */
  addSelect: (state: AdmReviewState, action: PayloadAction<LeaveId>) => {
    state.select.push(action.payload);
  },
  /** Removes every entry equal to the payload. */
  removeSelect: (state: AdmReviewState, action: PayloadAction<LeaveId>) => {
    state.select = state.select.filter((id) => id !== action.payload);
  },
  setSelect: (state: AdmReviewState, action: PayloadAction<LeaveId[]>) => {
    state.select = action.payload;
  },
};

/**
 * The administrative requests, read as answers: a page, a leave or a trail of another shape
 * (a refusal, an empty or broken body) rejects the action, so the slice keeps what it held.
 */
export const admRequests = {
  page: (path: string, request: PagedListRequest) => expectAnswer(postPagedList(path, request), isLeavePage),
  leave: (licenseId: LeaveId | string) => expectAnswer(getLicense(licenseId), isLeaveRecord),
  history: (licenseId: LeaveId | string) =>
    expectAnswer(getLicenseHistory(licenseId), isList<LicenseHistoryEntry>),
};

// The screen's first list may have been asked for by the route, before the screen's code came.
export const getAllAdmLicenciasAsync = sharedWithEarly(
  createAppAsyncThunk('admLicense/getAllAdmLicenciasAsync', (request: PagedListRequest) =>
    admRequests.page('/Administrative/licences', request),
  ),
);

export const fetchOneAdmLicenciaAsync = createAppAsyncThunk(
  'admLicense/fetchOneAdmLicenciaAsync',
  admRequests.leave,
);

/** The employee's other leaves: the screen puts the employee's `idhr` in `id`. */
export const fetchAllAdmLicenciasAllHistoryAsync = createAppAsyncThunk(
  'admLicense/fetchAllAdmLicenciasAllHistoryAsync',
  (request: PagedListRequest) => admRequests.page('/Administrative/allLicencesHistory', request),
);

export const fetchHistoryLicenseById = createAppAsyncThunk(
  'admLicense/fetchHistoryLicenseById',
  admRequests.history,
);

/** The authorizer's decisions, one body for all the chosen leaves; folds nothing. */
export const updateLicenceStatusAsync = createAppAsyncThunk(
  'licence/updateLicenceStatusAsync',
  ({ userId, data }: StatusUpdateInput) =>
    body(
      apiClient.put<unknown>(`${APIs.LicenseAPI}/Administrative/UpdateStatus`, data, {
        params: { autorizanteId: userId },
      }),
    ),
);

const slice = createSlice({
  name: 'admLicence',
  initialState: initialAdmReviewState,
  reducers: admReviewReducers,
  extraReducers: (builder) => {
    addLeavePageCases(builder, getAllAdmLicenciasAsync, 'allLicences');
    addLeavePageCases(builder, fetchAllAdmLicenciasAllHistoryAsync, 'allAdmHistoryLicences');
    addRecordCases(builder, fetchOneAdmLicenciaAsync, 'oneLicence');
    addRecordCases(builder, fetchHistoryLicenseById, 'history');
    addLatestSettlement(builder);
  },
});

export const { removeHistory, addSelect, removeSelect, setSelect } = slice.actions;
joinSlice(slice);
export default slice.reducer;
