/*
 * Holds the state and requests of the work-accident audit. Reads go through a shape check before
 * the slice's cases fold them into the worklist, one of two history lists, the opened leave or its
 * trail. Taking, releasing and acting on a leave have no case of their own here: their answer goes
 * back to whoever dispatched, who must fetch again to show the new state. The three lists have
 * separate rows but one total, so the total belongs to a given list only until another is fetched.
 */
import { createSlice } from '@reduxjs/toolkit';
import { expectAnswer, isLeavePage, isLeaveRecord, isList } from '../api/answers';
import { apiClient } from '../api/apiClient';
import { APIs } from '../api/apis';
import { body, createAppAsyncThunk } from '../api/thunk';
import type { ActionResult } from '../types/common';
import type { LicenseRecord } from '../types/licence';
import type {
  AuditActionInput,
  LicenseHistoryEntry,
  PagedListRequest,
  TakeLeaveInput,
} from '../types/review';
import { addLatestSettlement, type LatestRequests } from './latest';
import {
  addLeavePageCases,
  clearHistory,
  clearOneLicense,
  addRecordCases,
  getLicense,
  getLicenseHistory,
  postPagedList,
  takeOrRelease,
} from './pagedLists';
import { joinSlice } from './rootReducer';

// A route gives the id as text.
type LeaveId = LicenseRecord['id'] | string;

/** The work-accident audit. */
export interface AuditReviewState {
  allLicences: LicenseRecord[];
  /** The page of the employee's work-accident history. */
  allHistoryLicences: LicenseRecord[];
  /** The page of the employee's other leaves. */
  allAuditHistoryLicences: LicenseRecord[];
  /**
   * Starts as an empty object, so any field may be undefined until a leave has been loaded.
   */
  oneLicence: Partial<LicenseRecord>;
  history: LicenseHistoryEntry[];
  /** The total of the list fetched last, whichever of the three. */
  totalCount: number;
  latest: LatestRequests;
}

/**
 * Only an answer of the expected shape reaches the store: a list that is not a page, a leave that
 * is not a record (a refusal, an empty or malformed body) fails its request, and the screen keeps
 * what it showed.
 */

const initialState = (): AuditReviewState => ({
  allLicences: [],
  allHistoryLicences: [],
  allAuditHistoryLicences: [],
  oneLicence: {},
  history: [],
  totalCount: 0,
  latest: {},
});

/**
 * The three list requests differ only in their path; each keeps its own action type so that its
 * page lands in its own field.
 */
export const getAllAuditLicenciasAsync = createAppAsyncThunk(
  'auditLicense/getAllAuditLicenciasAsync',
  (request: PagedListRequest) => expectAnswer(postPagedList('/Auditor/licences', request), isLeavePage),
);

export const getAllAuditLicenciasHistoryAsync = createAppAsyncThunk(
  'auditLicense/getAllAuditLicenciasHistoryAsync',
  (request: PagedListRequest) =>
    expectAnswer(postPagedList('/Auditor/licencesHistory', request), isLeavePage),
);

export const fetchAllAuditLicenciasAllHistoryAsync = createAppAsyncThunk(
  'auditLicense/fetchAllAuditLicenciasAllHistoryAsync',
  (request: PagedListRequest) =>
    expectAnswer(postPagedList('/Auditor/allLicencesHistory', request), isLeavePage),
);

export const fetchOneArtLicenciaAsync = createAppAsyncThunk(
  'auditLicense/fetchOneArtLicenciaAsync',
  (licenseId: LeaveId) => expectAnswer(getLicense(licenseId), isLeaveRecord),
);

/**
 * Other review slices export a thunk of this name too; the type prefix keeps their answers out of
 * this slice.
 */
export const fetchHistoryLicenseById = createAppAsyncThunk(
  'auditLicense/fetchHistoryLicenseById',
  (licenseId: LeaveId) => expectAnswer(getLicenseHistory(licenseId), isList<LicenseHistoryEntry>),
);

/**
 * Takes the same input as the release below and differs only in the path.
 */
export const fetchTomarLicencia = createAppAsyncThunk(
  'auditLicense/fetchTomarLicencia',
  (input: TakeLeaveInput) => takeOrRelease('/Auditor/TomarLicencia', input),
);

export const fetchLiberarLicencia = createAppAsyncThunk(
  'auditLicense/fetchLiberarLicencia',
  (input: TakeLeaveInput) => takeOrRelease('/Auditor/LiberarLicencia', input),
);

/**
 * The action, user and leave travel as query parameters and only the data as the request body. The
 * answer is passed on without the shape check used for reads, so a fulfilled action means the
 * request succeeded, and the caller reads the outcome from the result.
 */
export const ExecuteAction = createAppAsyncThunk(
  'auditLicense/ExecuteAction',
  ({ action, userId, licenseId, data }: AuditActionInput) =>
    body(
      apiClient.post<ActionResult>(`${APIs.LicenseAPI}/Auditor/Acciones`, data, {
        params: { action, userId, licenseId },
      }),
    ),
);

/**
 * The initial state is a function, so the starting arrays and objects are built when the slice
 * needs them, not shared from a constant.
 */
const slice = createSlice({
  name: 'auditLicence',
  initialState,
  reducers: { removeHistory: clearHistory, removeOneLicense: clearOneLicense },
  extraReducers: (builder) => {
    // Each field name must match the thunk beside it: swapping two list names would still fit the
    // types, since all three hold leave records, but would show one list's rows in another's
    // place.
    addLeavePageCases(builder, getAllAuditLicenciasAsync, 'allLicences');
    addLeavePageCases(builder, getAllAuditLicenciasHistoryAsync, 'allHistoryLicences');
    addLeavePageCases(builder, fetchAllAuditLicenciasAllHistoryAsync, 'allAuditHistoryLicences');
    addRecordCases(builder, fetchOneArtLicenciaAsync, 'oneLicence');
    addRecordCases(builder, fetchHistoryLicenseById, 'history');
    addLatestSettlement(builder);
  },
});

export const { removeHistory, removeOneLicense } = slice.actions;
// Runs when the module is loaded, so importing any thunk from here also joins the slice.
joinSlice(slice);
export default slice.reducer;
