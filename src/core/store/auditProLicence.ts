import { createSlice } from '@reduxjs/toolkit';
import { apiClient } from '../api/apiClient';
import { APIs } from '../api/apis';
import { sharedWithEarly } from '../api/earlyRequests';
import { expectAnswer, isLeavePage, isLeaveRecord, isList } from '../api/answers';
import { body, createAppAsyncThunk } from '../api/thunk';
import type { ActionResult, PagedListResponse } from '../types/common';
import type { LicenseRecord } from '../types/licence';
import type {
  BehaviourReviewInput,
  DiagnosisRecord,
  LicenseHistoryEntry,
  OccMedActionInput,
  OccMedListRequest,
  PagedListRequest,
  TakeLeaveInput,
  TopesSaldosAnswer,
  TopesSaldosInput,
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

/** A leave id, as a record holds it or as a route brings it. */
type LeaveId = LicenseRecord['id'] | string;

/** The occupational-medicine review. */
export interface OccMedReviewState {
  allLicences: LicenseRecord[];
  allHistoryLicences: LicenseRecord[];
  allAuditHistoryLicences: LicenseRecord[];
  /** The open leave, with its `files`. */
  oneLicence: Partial<LicenseRecord>;
  history: LicenseHistoryEntry[];
  totalCount: number;
  diagnosticos: DiagnosisRecord[];
  latest: LatestRequests;
}

const initialState = (): OccMedReviewState => ({
  allLicences: [],
  allHistoryLicences: [],
  allAuditHistoryLicences: [],
  oneLicence: {},
  history: [],
  totalCount: 0,
  diagnosticos: [],
  latest: {},
});

// Only an answer of the expected shape reaches the store: any other (a refusal, an empty or
// malformed body) rejects the request, so the screens keep what they showed and say it failed.

/** The worklist sends its tab as `btn` and no order; no filters travel as an empty list. */
// The screen's first list may have been asked for by the route, before the screen's code came.
export const fetchAuditProLicenciasAsync = sharedWithEarly(
  createAppAsyncThunk(
    'auditProLicence/fetchAuditProLicenciasAsync',
    ({ id, pageNumber, pageSize, filters, btn }: OccMedListRequest) =>
      expectAnswer(
        body(
          apiClient.post<PagedListResponse<LicenseRecord>>(
            `${APIs.LicenseAPI}/AuditorProfesional/licences`,
            { filter: filters && filters.length > 0 ? filters : [], btn },
            { params: { id, pageNumber, pageSize } },
          ),
        ),
        isLeavePage,
      ),
  ),
);

export const getAllAuditProLicenciasHistoryAsync = createAppAsyncThunk(
  'auditProLicense/getAllAuditProLicenciasHistoryAsync',
  (request: PagedListRequest) =>
    expectAnswer(postPagedList('/AuditorProfesional/licencesHistory', request), isLeavePage),
);

export const fetchAllAuditProLicenciasAllHistoryAsync = createAppAsyncThunk(
  'auditProLicense/fetchAllAuditProLicenciasAllHistoryAsync',
  (request: PagedListRequest) =>
    expectAnswer(postPagedList('/AuditorProfesional/allLicencesHistory', request), isLeavePage),
);

export const fetchOneAuditProLicenciaAsync = createAppAsyncThunk(
  'auditProLicence/fetchOneAuditProLicenciaAsync',
  (licenseId: LeaveId) => expectAnswer(getLicense(licenseId, true), isLeaveRecord),
);

export const fetchHistoryLicenseById = createAppAsyncThunk(
  'auditProLicence/fetchHistoryLicenseById',
  (licenseId: LeaveId) => expectAnswer(getLicenseHistory(licenseId), isList<LicenseHistoryEntry>),
);

export const getDiagnosticosAuditPro = createAppAsyncThunk(
  'auditProLicence/getDiagnosticosAuditPro',
  (diagnostico: string) =>
    expectAnswer(
      body(
        apiClient.get<DiagnosisRecord[]>(`${APIs.LicenseAPI}/License/Diagnosticos`, {
          params: { diagnostico },
        }),
      ),
      isList<DiagnosisRecord>,
    ),
);

export const fetchTomarLicencia = createAppAsyncThunk(
  'auditProLicence/fetchTomarLicencia',
  (input: TakeLeaveInput) => takeOrRelease('/AuditorProfesional/TomarLicencia', input),
);

export const fetchLiberarLicencia = createAppAsyncThunk(
  'auditProLicence/fetchLiberarLicencia',
  (input: TakeLeaveInput) => takeOrRelease('/AuditorProfesional/LiberarLicencia', input),
);

/** The leave travels in the body (`idTramite`): no `licenseId` in the query. */
export const ExecuteAction = createAppAsyncThunk(
  'auditProLicence/ExecuteAction',
  ({ action, userId, data }: OccMedActionInput) =>
    body(
      apiClient.post<ActionResult>(`${APIs.LicenseAPI}/AuditorProfesional/Acciones`, data, {
        params: { action, userId },
      }),
    ),
);

const behaviourReview = (path: string, { idHr, licenseId }: BehaviourReviewInput) =>
  body(apiClient.get<unknown>(`${APIs.LicenseAPI}${path}`, { params: { idHr, licenseId } }));

/** Flags the holder's behaviour for review (a GET despite its name). */
export const postExecuteRevisarComportamiento = createAppAsyncThunk(
  'auditProLicence/postExecuteRevisarComportamiento',
  (input: BehaviourReviewInput) => behaviourReview('/AuditorProfesional/RevisarComportamiento', input),
);

/** Answers {data: true} when the holder's behaviour is flagged for review. */
export const checkRevisarComportamiento = createAppAsyncThunk(
  'auditProLicence/checkRevisarComportamiento',
  (input: BehaviourReviewInput) =>
    behaviourReview('/AuditorProfesional/CheckRevisarComportamiento', input) as Promise<{ data: boolean }>,
);

export const putObservarFile = createAppAsyncThunk(
  'auditProLicence/putObservarFile',
  (fileId: number | string) =>
    body(apiClient.put<unknown>(`${APIs.LicenseAPI}/Files/Observada`, undefined, { params: { fileId } })),
);

/** The employee's medical-leave limits and balances; folds nothing. */
export const getTopesSaldosAsync = createAppAsyncThunk(
  'license/getTopesSaldosAsync',
  ({ idHr, codRegimen }: TopesSaldosInput) =>
    body(
      apiClient.get<TopesSaldosAnswer>(`${APIs.LicenseAPI}/License/TopesSaldos`, {
        params: { idHr, codRegimen },
      }),
    ),
);

const slice = createSlice({
  name: 'auditProLicence',
  initialState,
  reducers: { removeHistory: clearHistory, removeOneLicense: clearOneLicense },
  extraReducers: (builder) => {
    addLeavePageCases(builder, fetchAuditProLicenciasAsync, 'allLicences');
    addLeavePageCases(builder, getAllAuditProLicenciasHistoryAsync, 'allHistoryLicences');
    addLeavePageCases(builder, fetchAllAuditProLicenciasAllHistoryAsync, 'allAuditHistoryLicences');
    addRecordCases(builder, fetchOneAuditProLicenciaAsync, 'oneLicence');
    addRecordCases(builder, fetchHistoryLicenseById, 'history');
    addRecordCases(builder, getDiagnosticosAuditPro, 'diagnosticos');
    addLatestSettlement(builder);
  },
});

export const { removeHistory, removeOneLicense } = slice.actions;
joinSlice(slice);
export default slice.reducer;
