import { createSlice } from '@reduxjs/toolkit';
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
  oneLicence: Partial<LicenseRecord>;
  history: LicenseHistoryEntry[];
  /** The total of the list fetched last, whichever of the three. */
  totalCount: number;
  latest: LatestRequests;
}

const initialState = (): AuditReviewState => ({
  allLicences: [],
  allHistoryLicences: [],
  allAuditHistoryLicences: [],
  oneLicence: {},
  history: [],
  totalCount: 0,
  latest: {},
});

export const getAllAuditLicenciasAsync = createAppAsyncThunk(
  'auditLicense/getAllAuditLicenciasAsync',
  (request: PagedListRequest) => postPagedList('/Auditor/licences', request),
);

export const getAllAuditLicenciasHistoryAsync = createAppAsyncThunk(
  'auditLicense/getAllAuditLicenciasHistoryAsync',
  (request: PagedListRequest) => postPagedList('/Auditor/licencesHistory', request),
);

export const fetchAllAuditLicenciasAllHistoryAsync = createAppAsyncThunk(
  'auditLicense/fetchAllAuditLicenciasAllHistoryAsync',
  (request: PagedListRequest) => postPagedList('/Auditor/allLicencesHistory', request),
);

export const fetchOneArtLicenciaAsync = createAppAsyncThunk(
  'auditLicense/fetchOneArtLicenciaAsync',
  (licenseId: LeaveId) => getLicense(licenseId),
);

export const fetchHistoryLicenseById = createAppAsyncThunk(
  'auditLicense/fetchHistoryLicenseById',
  (licenseId: LeaveId) => getLicenseHistory(licenseId),
);

export const fetchTomarLicencia = createAppAsyncThunk(
  'auditLicense/fetchTomarLicencia',
  (input: TakeLeaveInput) => takeOrRelease('/Auditor/TomarLicencia', input),
);

export const fetchLiberarLicencia = createAppAsyncThunk(
  'auditLicense/fetchLiberarLicencia',
  (input: TakeLeaveInput) => takeOrRelease('/Auditor/LiberarLicencia', input),
);

export const ExecuteAction = createAppAsyncThunk(
  'auditLicense/ExecuteAction',
  ({ action, userId, licenseId, data }: AuditActionInput) =>
    body(
      apiClient.post<ActionResult>(`${APIs.LicenseAPI}/Auditor/Acciones`, data, {
        params: { action, userId, licenseId },
      }),
    ),
);

const slice = createSlice({
  name: 'auditLicence',
  initialState,
  reducers: { removeHistory: clearHistory, removeOneLicense: clearOneLicense },
  extraReducers: (builder) => {
    addLeavePageCases(builder, getAllAuditLicenciasAsync, 'allLicences');
    addLeavePageCases(builder, getAllAuditLicenciasHistoryAsync, 'allHistoryLicences');
    addLeavePageCases(builder, fetchAllAuditLicenciasAllHistoryAsync, 'allAuditHistoryLicences');
    addRecordCases(builder, fetchOneArtLicenciaAsync, 'oneLicence');
    addRecordCases(builder, fetchHistoryLicenseById, 'history');
    addLatestSettlement(builder);
  },
});

export const { removeHistory, removeOneLicense } = slice.actions;
joinSlice(slice);
export default slice.reducer;
