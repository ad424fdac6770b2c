import { createSlice } from '@reduxjs/toolkit';
import { apiClient } from '../api/apiClient';
import { APIs } from '../api/apis';
import { body, createAppAsyncThunk } from '../api/thunk';
import type { RootState } from './store';

export interface ParameterItem {
  id: number | string;
  description: string;
}

export interface UserStaticData {
  documentTypes: ParameterItem[];
  familyKindship: ParameterItem[];
}

export interface PregnancySettings {
  /** Standard days between the start of the leave and the probable birth date. */
  days?: number;
  /** True when the régimen lets the employee choose a shorter pre-birth period. */
  preparto?: boolean;
}

export interface ParametersState {
  staticData: { user: UserStaticData; pregnancySettings: PregnancySettings };
  /** `extensions`: a JSON text mapping MIME types to extension lists (the pickers' accept map). */
  settings: { extensions?: string };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const initialState = (): ParametersState => ({
  staticData: { user: { documentTypes: [], familyKindship: [] }, pregnancySettings: {} },
  settings: {},
});

export const getUserStaticData = createAppAsyncThunk('parameters/getUserStaticData', () =>
  body(apiClient.get<UserStaticData>(`${APIs.LicenseAPI}/parameters/user`)),
);

export const getSetting = createAppAsyncThunk('parameters/getSetting', (name: string) =>
  body(apiClient.get<{ value: string }>(`${APIs.LicenseAPI}/parameters/Settings`, { params: { name } })),
);

export const getPregnancySettings = createAppAsyncThunk(
  'parameters/getPregnancySettings',
  ({ codRegimen }: { codRegimen: string }) =>
    body(
      apiClient.get<PregnancySettings>(`${APIs.LicenseAPI}/parameters/Preparto`, { params: { codRegimen } }),
    ),
);

const parametersSlice = createSlice({
  name: 'parameters',
  initialState,
  reducers: {
    reset: () => initialState(),
  },
  extraReducers: (builder) => {
    builder
      // Answers are read for what the screens use: an empty or odd answer gives empty lists.
      .addCase(getUserStaticData.fulfilled, (state, { payload }) => {
        const answer: Partial<UserStaticData> = isRecord(payload) ? payload : {};
        state.staticData.user = {
          documentTypes: Array.isArray(answer.documentTypes) ? answer.documentTypes : [],
          familyKindship: Array.isArray(answer.familyKindship) ? answer.familyKindship : [],
        };
      })
      // Every caller asks for "extensions"; the answer is kept there whatever the name.
      .addCase(getSetting.fulfilled, (state, { payload }) => {
        state.settings.extensions = typeof payload?.value === 'string' ? payload.value : undefined;
      })
      // The settings belong to the régimen asked for: an unreadable answer keeps none of another's.
      .addCase(getPregnancySettings.fulfilled, (state, { payload }) => {
        state.staticData.pregnancySettings = isRecord(payload) ? payload : {};
      });
  },
});

export const { reset } = parametersSlice.actions;

export const selectStaticData = (state: RootState) => state.parameters.staticData;

export default parametersSlice.reducer;
