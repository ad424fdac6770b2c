/*
 * Holds the superior reviewer's worklist, opened leave, history and bulk selection in a slice of
 * its own. State shape, plain reducers and checked requests come from the authorizer's module;
 * what differs is the action types and the decision endpoint. A screen dispatches a thunk, the
 * answer's shape is checked, and the cases registered at the end of the slice fold it into the
 * named field. Decisions are sent without a case here, so the lists keep their rows until they are
 * fetched again.
 */
import { createSlice } from '@reduxjs/toolkit';
import { apiClient } from '../api/apiClient';
import { APIs } from '../api/apis';
import { body, createAppAsyncThunk } from '../api/thunk';
import type { PagedListRequest, StatusUpdateInput } from '../types/review';
import { addLatestSettlement } from './latest';
import { admRequests, admReviewReducers, initialAdmReviewState } from './admLicence';
import { addLeavePageCases, addRecordCases } from './pagedLists';
import { joinSlice } from './rootReducer';

/** The same endpoint as the authorizer's worklist: the filters tell the profile. */
export const getAllAdmSupLicenciasAsync = createAppAsyncThunk(
  'admSupLicence/getAllAdmSupLicenciasAsync',
  (request: PagedListRequest) => admRequests.page('/Administrative/licences', request),
);

export const fetchOneAdmSupLicenciaAsync = createAppAsyncThunk(
  'admSupLicence/fetchOneAdmSupLicenciaAsync',
  admRequests.leave,
);

/**
 * Shares its exported name with the authorizer's thunk but not its type prefix, so each slice
 * reacts only to its own; import it from the module whose slice the screen reads.
 */
export const fetchAllAdmLicenciasAllHistoryAsync = createAppAsyncThunk(
  'admSupLicence/fetchAllAdmLicenciasAllHistoryAsync',
  (request: PagedListRequest) => admRequests.page('/Administrative/allLicencesHistory', request),
);

export const fetchHistoryLicenseById = createAppAsyncThunk(
  'admSupLicence/fetchHistoryLicenseById',
  admRequests.history,
);

/** The superior reviewer's decisions; folds nothing. */
export const updateLicenceStatusAuSupAsync = createAppAsyncThunk(
  'licence/updateLicenceStatusAuSupAsync',
  ({ userId, data }: StatusUpdateInput) =>
    body(
      apiClient.put<unknown>(`${APIs.LicenseAPI}/Administrative/UpdateStatusAuSup`, data, {
        params: { autorizanteId: userId },
      }),
    ),
);

/**
 * The reducers are shared functions, but createSlice prefixes their action types with this name,
 * so a selection made here leaves the authorizer's untouched.
 */
const slice = createSlice({
  name: 'admSupLicence',
  initialState: initialAdmReviewState,
  reducers: admReviewReducers,
  extraReducers: (builder) => {
    addLeavePageCases(builder, getAllAdmSupLicenciasAsync, 'allLicences');
    addLeavePageCases(builder, fetchAllAdmLicenciasAllHistoryAsync, 'allAdmHistoryLicences');
    addRecordCases(builder, fetchOneAdmSupLicenciaAsync, 'oneLicence');
    addRecordCases(builder, fetchHistoryLicenseById, 'history');
    addLatestSettlement(builder);
  },
});

export const { removeHistory, addSelect, removeSelect, setSelect } = slice.actions;
joinSlice(slice);
export default slice.reducer;
