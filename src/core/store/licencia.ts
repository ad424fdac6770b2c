import '../util/dayjsParsing';
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import dayjs, { isDayjs } from 'dayjs';
import { apiClient } from '../api/apiClient';
import { APIs } from '../api/apis';
import { sharedWithEarly } from '../api/earlyRequests';
import {
  expectAnswer,
  isLeaveRecord,
  isOverlapAnswer,
  isRecord,
  isRecordList,
  isSavedLeave,
  isSuccessResult,
} from '../api/answers';
import { body, createAppAsyncThunk, withErrorBody } from '../api/thunk';
import type { ActionResult, CatalogueItem, FilterItem } from '../types/common';
import type { CaptureRecord, StoredFileRef, UploadResult } from '../types/files';
import type {
  AnnulLeaveInput,
  AuthorisedUnitRecord,
  BalanceQuery,
  DiagnosisOption,
  DoctorRecord,
  EmployeeListRequest,
  FormDate,
  LeaveDocument,
  LeaveListBody,
  LeaveOptionsQuery,
  LeaveUnit,
  LicenseForm,
  LicenseParametersRecord,
  LicenseRecord,
  MedicalCentreRecord,
  NewCentreInput,
  NewDoctorInput,
  OrganisationalUnit,
  OverlapAnswer,
  OverlapQuery,
  RegimenesAnswer,
  StepDefinition,
  StepListAnswer,
  StepListQuery,
  UnitsQuery,
  VacationBalanceRow,
} from '../types/licence';
import type { ReviewActionRequest } from '../types/review';
import type { AddressRecord, FamilyMemberRecord, UserRecord } from '../types/user';
import {
  addLatestSettlement,
  endNewest,
  isLatest,
  markLatest,
  startNewest,
  type LatestRequests,
  type NewestRequest,
} from './latest';
import type { RootState } from './store';
import { joinSlice } from './rootReducer';

const api = () => APIs.LicenseAPI;

/** Default instants of the request form: the present moved back by three hours. */
export const defaultFechaDenuncia = () => dayjs().subtract(3, 'hour');

// Taken once, when the app loads; a reset brings back this same instant.
const loadedFechaDenuncia = defaultFechaDenuncia();

export interface LicenciaData {
  stepComponents: string[];
  stepFields: string[][];
  regimenes: CatalogueItem[];
  tipoLicencias: CatalogueItem[];
  licencias: CatalogueItem[];
  diagnosticos: DiagnosisOption[];
  unidadesOrganizativas: OrganisationalUnit[];
  /** Absent until the first answer. */
  centrosMedicos?: MedicalCentreRecord[];
  datosMedicos?: DoctorRecord[];
  saldoDisponible?: VacationBalanceRow[];
}

export interface LicenciaState {
  data: LicenciaData;
  form: LicenseForm;
  allLicences: LicenseRecord[];
  allTypeLicences: CatalogueItem[];
  oneLicence: Partial<LicenseRecord>;
  parameters: Partial<LicenseParametersRecord>;
  /** Absent until the first overlap check. */
  isAusente?: OverlapAnswer;
  autorizadasPor?: AuthorisedUnitRecord[];
  /** The request whose answer each overlapping list keeps. */
  latest: LatestRequests;
  /**
   * The newest request of the employee's list and of the step list, with how it went: what the
   * screens show follows it, whatever an older request may still bring.
   */
  newest: Partial<Record<TrackedList, NewestRequest>>;
}

type TrackedList = 'allLicences' | 'steps';

export const initialForm = (): LicenseForm => ({
  regimen: '',
  tipoLicencia: '',
  licencia: { code: undefined, description: undefined },
  unidadesOrganizativas: [],
  observaciones: '',
  diasNeonatologia: '1',
  cantidadHijos: '1',
  fechaInicio: undefined,
  fechaCertificado: undefined,
  horaSiniestro: undefined,
  jornadaLaboralDesde: undefined,
  jornadaLaboralHasta: undefined,
  nroSiniestro: undefined,
  avisoASuperior: false,
  confirmacion: false,
  diagnostico: {},
  certificado: [],
  primerInforme: [],
  ultimoInforme: [],
  otrosDocumentos: [],
  fechaDenuncia: loadedFechaDenuncia,
  familiares: [{ nombre: '', apellido: '', tipoDocumento: '', documento: '', parentesco: '' }],
});

const initialState = (): LicenciaState => ({
  data: {
    stepComponents: ['Step1', 'Step2'],
    stepFields: [['regimen', 'tipoLicencia'], ['licencia']],
    regimenes: [],
    tipoLicencias: [],
    licencias: [],
    diagnosticos: [],
    unidadesOrganizativas: [],
  },
  form: initialForm(),
  allLicences: [],
  allTypeLicences: [],
  oneLicence: {},
  parameters: {},
  latest: {},
  newest: {},
});

/** The three form fields that change only through their own actions and folds. */
export const formFieldsKeptByUpdate = ['unidadesOrganizativas', 'primerInforme', 'ultimoInforme'] as const;
const keptByUpdate = new Set<string>(formFieldsKeptByUpdate);

/** The single filter of the employee's list when the caller sends none. */
export const defaultOpenLicensesFilter: FilterItem = {
  id: '00',
  code: 'ABI',
  description: 'Licencias Abiertas',
};

// Steps of the lists whose requests can overlap: only the latest request's answer is kept.
const LATEST = {
  list: 'allLicences',
  steps: 'steps',
  leaves: 'licencias',
  diagnoses: 'diagnosticos',
  doctors: 'datosMedicos',
  centres: 'centrosMedicos',
} as const;

// ---------------------------------------------------------------------------------------------
// Pure helpers

const isStepDefinition = (item: unknown): item is StepDefinition => {
  if (typeof item !== 'object' || item === null) return false;
  const { name, 'step-fields': fields } = item as Record<string, unknown>;
  return typeof name === 'string' && Array.isArray(fields) && fields.every((f) => typeof f === 'string');
};

/**
 * The step list in the answer's `value`: a JSON text whose quotes may come escaped.
 * Anything that does not read as a list of {"name", "step-fields"} gives null.
 */
export function parseStepList(value: unknown): StepDefinition[] | null {
  if (typeof value !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value.replace(/\\"/g, '"'));
  } catch {
    return null;
  }
  return Array.isArray(parsed) && parsed.every(isStepDefinition) ? parsed : null;
}

/** The body of the employee's list: the default ABI filter when none is given; "desc" only for ord 1. */
export const leaveListBody = ({
  filters,
  ord,
}: Pick<EmployeeListRequest, 'filters' | 'ord'>): LeaveListBody => ({
  filter: filters && filters.length > 0 ? filters : [defaultOpenLicensesFilter],
  sort: { sort: ord === 1 ? 'desc' : 'asc' },
});

/** A date of a query: text as given, a date value as an ISO instant; empty, unset or invalid gives nothing. */
function queryDate(value: FormDate | undefined): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string') return value;
  const instant = isDayjs(value) ? value : dayjs(value);
  return instant.isValid() ? instant.toISOString() : undefined;
}

/** The query of the overlap check: `idHr`, then each date only when it has a value. Nothing else. */
export function overlapParams({
  idhr,
  fechaDesde,
  fechaHasta,
}: OverlapQuery): Record<string, string | number> {
  const params: Record<string, string | number> = { idHr: idhr };
  const desde = queryDate(fechaDesde);
  const hasta = queryDate(fechaHasta);
  if (desde !== undefined) params.fechaDesde = desde;
  if (hasta !== undefined) params.fechaHasta = hasta;
  return params;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/**
 * A copy of plain records and lists, keeping date values and files as they are: the store
 * freezes what it holds, and the form-state helper keeps writing into the objects it handed over.
 */
function copyFormValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyFormValue);
  if (isPlainObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copyFormValue(v)]));
  }
  return value;
}

// Ids may come as numbers or as text.
const sameId = (a: number | string | undefined, b: number | string) =>
  a !== undefined && String(a) === String(b);

/** An answer that should be a list, when it is one: anything else is not folded. */
const listOf = <T>(payload: T[] | null | undefined): T[] | null => (Array.isArray(payload) ? payload : null);

/** A leave whose units are only records: anything else among them is dropped. */
function withReadableUnits(leave: LicenseRecord): LicenseRecord {
  const unidades: unknown = leave.unidades;
  if (unidades === undefined || (Array.isArray(unidades) && unidades.every(isRecord))) return leave;
  const isUnit = (unit: unknown): unit is LeaveUnit => isRecord(unit);
  return { ...leave, unidades: Array.isArray(unidades) ? unidades.filter(isUnit) : [] };
}

/**
 * The leaves of the employee's list answer: entries that are not leave records are dropped.
 * Null (a failed load) when the answer is no list, or when it has entries and none of them reads.
 */
export function leaveListOf(payload: unknown): LicenseRecord[] | null {
  if (!Array.isArray(payload)) return null;
  const leaves = payload.filter(isLeaveRecord).map(withReadableUnits);
  return payload.length > 0 && leaves.length === 0 ? null : leaves;
}

// ---------------------------------------------------------------------------------------------
// Named actions: catalogues, steps and parameters of the wizard

export const getRegimenesAsync = createAppAsyncThunk('license/getRegimenesAsync', (idHr: string | number) =>
  body(apiClient.get<RegimenesAnswer>(`${api()}/License/regimenes`, { params: { idHr } })),
);

export const getAllTypeLicenciasAsync = createAppAsyncThunk('license/getAllTypeLicenciasAsync', () =>
  body(apiClient.get<CatalogueItem[]>(`${api()}/License/TiposLicencia/all`)),
);

/** Rejected unless the answer is a list of leaves: an empty list is an answer, anything else a failure. */
export const getLicenciasAsync = createAppAsyncThunk(
  'license/getLicenciasAsync',
  ({ idHr, codRegimen, idGrupoLicencias }: LeaveOptionsQuery) =>
    expectAnswer(
      body(
        apiClient.get<unknown>(`${api()}/License/TiposLicencia`, {
          params: { idHR: idHr, codRegimen, idGrupoLicencias },
        }),
      ),
      isRecordList<CatalogueItem>,
    ),
);

/** Rejected, with the state unchanged, when the service's list does not read as a step list. */
export const fetchSteps = createAppAsyncThunk(
  'license/fetchSteps',
  async ({ idGrupoLicencias, licenseCode }: StepListQuery) => {
    const answer = await body(
      apiClient.get<StepListAnswer>(`${api()}/License/Steps`, { params: { idGrupoLicencias, licenseCode } }),
    );
    if (parseStepList(answer?.value) === null) {
      throw new Error('La lista de pasos recibida del servicio no es válida.');
    }
    return answer;
  },
);

/** Whether the step list held answers the newest step request (or none was made yet). */
export const selectStepListReady = (state: RootState) => {
  const newest = state.licencia.newest.steps;
  return newest === undefined || newest.status === 'done';
};

/** Whether the newest step request failed or brought no readable list. */
export const selectStepListFailed = (state: RootState) => state.licencia.newest.steps?.status === 'failed';

/** How the newest request of the employee's list went; undefined before the first one. */
export const selectAllLicencesStatus = (state: RootState) => state.licencia.newest.allLicences?.status;
/** The newest request of the employee's list; undefined before the first one. */
export const selectAllLicencesRequest = (state: RootState) => state.licencia.newest.allLicences?.requestId;

export const fetchDatosLicencia = createAppAsyncThunk('license/fetchDatosLicencia', (codLicencia: string) =>
  body(apiClient.get<LicenseParametersRecord>(`${api()}/License/DatosLicencia`, { params: { codLicencia } })),
);

/** Rejected unless the answer is a list of units. */
export const getUnidadesOrganizativasAsync = createAppAsyncThunk(
  'license/getUnidadesOrganizativasAsync',
  ({ idHr, codRegimen }: UnitsQuery) =>
    expectAnswer(
      body(
        apiClient.get<unknown>(`${api()}/License/UnidadesOrganizativas`, {
          params: { idHr, codRegimen },
        }),
      ),
      isRecordList<OrganisationalUnit>,
    ),
);

export const getSaldoDisponible = createAppAsyncThunk(
  'license/getSaldoDisponible',
  ({ idhr, codRegimen }: BalanceQuery) =>
    body(
      apiClient.get<VacationBalanceRow[]>(`${api()}/License/SaldoDisponible`, {
        params: { idhr, codRegimen },
      }),
    ),
);

export const getDiagnosticos = createAppAsyncThunk('license/getDiagnosticos', (diagnostico: string) =>
  body(apiClient.get<DiagnosisOption[]>(`${api()}/License/Diagnosticos`, { params: { diagnostico } })),
);

export const fetchDatosMedicos = createAppAsyncThunk('license/fetchDatosMedicos', (matricula: string) =>
  body(apiClient.get<DoctorRecord[]>(`${api()}/License/DatosMedicos`, { params: { matricula } })),
);

export const fetchCentrosMedicos = createAppAsyncThunk('license/fetchCentrosMedicos', (centro: string) =>
  body(apiClient.get<MedicalCentreRecord[]>(`${api()}/License/CentrosMedicos`, { params: { centro } })),
);

/**
 * Sends only `idHr` and the dates that have a value; a caller's `idRol` is not sent. An answer
 * without its `respuesta` is a check that could not be made, not one that found no overlap.
 */
export const getSolapamientoAusenteAsync = createAppAsyncThunk(
  'licence/getSolapamientoAusenteAsync',
  (query: OverlapQuery) =>
    expectAnswer(
      body(apiClient.get<unknown>(`${api()}/License/LicenciasSolapadas`, { params: overlapParams(query) })),
      isOverlapAnswer,
    ),
);

// ---------------------------------------------------------------------------------------------
// Named actions: save, absence notice and attachments

export interface SaveLicenseInput {
  license: LicenseForm;
  user: UserRecord;
  direccion?: AddressRecord | null;
  familiar?: FamilyMemberRecord | null;
}

export interface SaveAbsenceInput {
  license: LicenseForm;
  user: UserRecord;
}

/** The save bodies: the form's fields first; the added keys replace form fields of the same name. */
export const saveLicenseBody = ({ license, user, direccion, familiar }: SaveLicenseInput) => ({
  ...license,
  usuario: user.datos,
  perfil: user.perfilActual,
  direccion,
  familiar,
});

export const saveAbsenceBody = ({ license, user }: SaveAbsenceInput) => ({
  ...license,
  usuario: user.datos,
  perfil: user.perfilActual,
});

/**
 * Fulfilled only by a success that names the saved leave's id: its attachments go up under it.
 * A refusal rejects with the service's body; an answer of any other shape rejects without one.
 */
export const saveLicenseAsync = createAppAsyncThunk(
  'license/saveLicenseAsync',
  (input: SaveLicenseInput, { rejectWithValue }) =>
    withErrorBody(
      () =>
        expectAnswer(
          body(
            apiClient.post<unknown>(`${api()}/License`, saveLicenseBody(input), {
              params: { userId: input.user.datos.id },
            }),
          ),
          isSavedLeave,
          rejectWithValue,
        ),
      rejectWithValue,
    ),
);

/** Fulfilled only by an answer whose `success` is true. */
export const saveLicenseAusenteAsync = createAppAsyncThunk(
  'license/saveLicenseAusenteAsync',
  (input: SaveAbsenceInput, { rejectWithValue }) =>
    withErrorBody(
      () =>
        expectAnswer(
          body(apiClient.post<unknown>(`${api()}/Medicas/ausencia`, saveAbsenceBody(input))),
          isSuccessResult,
          rejectWithValue,
        ),
      rejectWithValue,
    ),
);

export const postDatosMedicos = createAppAsyncThunk('license/postDatosMedicos', (doctor: NewDoctorInput) =>
  body(apiClient.post<unknown>(`${api()}/License/DatosMedicos`, doctor)),
);

export const postCentrosMedicos = createAppAsyncThunk(
  'license/postCentrosMedicos',
  (centre: NewCentreInput) => body(apiClient.post<unknown>(`${api()}/License/CentrosMedicos`, centre)),
);

/** An upload form; its entry `key` names the list its files belong to. */
export const saveCertificado = createAppAsyncThunk(
  'license/saveCertificado',
  (form: FormData, { rejectWithValue }) =>
    withErrorBody(async (): Promise<UploadResult> => {
      const key = form.get('key');
      const files = await body(
        apiClient.post<StoredFileRef[]>(`${api()}/Files/`, form, {
          headers: { 'Content-Type': 'multipart/form-data' },
        }),
      );
      return { files, key: typeof key === 'string' ? key : '' };
    }, rejectWithValue),
);

export const postCertificadoMobile = createAppAsyncThunk(
  'license/postCertificadoMobile',
  (captures: CaptureRecord[], { rejectWithValue, signal }) =>
    withErrorBody(
      // An upload given up by its caller (a time-out) is cancelled, not left running.
      () => body(apiClient.post<unknown>(`${api()}/Files/Mobile`, captures, { signal })),
      rejectWithValue,
    ),
);

export const deleteDocumentAsync = createAppAsyncThunk(
  'license/deleteDocumentAsync',
  (fileId: number | string) => body(apiClient.delete<unknown>(`${api()}/Files`, { params: { fileId } })),
);

export const fetchDocumentsAsync = createAppAsyncThunk(
  'license/fetchDocumentsAsync',
  (licenseId: number | string) =>
    body(apiClient.get<LeaveDocument[]>(`${api()}/Files/Documents`, { params: { licenseId } })),
);

// ---------------------------------------------------------------------------------------------
// Named actions: the employee's leaves

// The screen's first list may have been asked for by the route, before the screen's code came.
export const getAllLicenciasAsync = sharedWithEarly(
  createAppAsyncThunk('license/getAllLicenciasAsync', ({ id, filters, ord }: EmployeeListRequest) =>
    body(
      apiClient.post<LicenseRecord[]>(`${api()}/License/all`, leaveListBody({ filters, ord }), {
        params: { id },
      }),
    ),
  ),
);

export const getOneLicenciaAsync = createAppAsyncThunk(
  'license/getOneLicenciaAsync',
  (licenseId: number | string) =>
    body(apiClient.get<LicenseRecord>(`${api()}/License`, { params: { licenseId } })),
);

export const anularLicenseAsync = createAppAsyncThunk(
  'license/anularLicenseAsync',
  (input: AnnulLeaveInput, { rejectWithValue }) =>
    withErrorBody(
      () => body(apiClient.post<ActionResult>(`${api()}/License/anular`, input)),
      rejectWithValue,
    ),
);

export const anularAusenteAsync = createAppAsyncThunk(
  'license/anularAusenteAsync',
  (request: ReviewActionRequest, { rejectWithValue }) =>
    withErrorBody(
      () => body(apiClient.post<ActionResult>(`${api()}/License/anularAusencia`, request)),
      rejectWithValue,
    ),
);

// ---------------------------------------------------------------------------------------------
// The slice

type UnitsPayload = OrganisationalUnit | OrganisationalUnit[];

const isFulfilled = (type: string) => (action: UnknownAction) => action.type === `${type}/fulfilled`;

const slice = createSlice({
  name: 'licencia',
  initialState,
  reducers: {
    reset: () => initialState(),
    /**
     * A new request from the given fields on a fresh form: nothing typed in an earlier, abandoned
     * request comes along, and the given units are its chosen units.
     */
    startForm: (state, action: PayloadAction<Partial<LicenseForm>>) => {
      state.form = { ...initialForm(), ...(copyFormValue(action.payload) as Partial<LicenseForm>) };
    },
    updateForm: (state, action: PayloadAction<Partial<LicenseForm>>) => {
      for (const [key, value] of Object.entries(action.payload ?? {})) {
        if (keptByUpdate.has(key)) continue;
        state.form[key] = copyFormValue(value);
      }
    },
    setUnidadesOrganizativas: (state, action: PayloadAction<UnitsPayload>) => {
      const payload = action.payload;
      const current = state.form.unidadesOrganizativas;
      if (
        !Array.isArray(payload) &&
        payload.checked === true &&
        !current?.some((u) => u.code === payload.code)
      ) {
        if (current) current.push(payload);
        else state.form.unidadesOrganizativas = [payload];
      } else if (Array.isArray(payload)) {
        state.form.unidadesOrganizativas = payload;
      } else {
        // Ticking a unit that is already present removes it, like unticking it.
        state.form.unidadesOrganizativas = (current ?? []).filter((u) => u.code !== payload.code);
      }
    },
    removePrimerInforme: (state, action: PayloadAction<{ id: number | string }>) => {
      state.form.primerInforme = state.form.primerInforme.filter((f) => !sameId(f.id, action.payload.id));
    },
    removeUltimoInforme: (state, action: PayloadAction<{ id: number | string }>) => {
      state.form.ultimoInforme = state.form.ultimoInforme.filter((f) => !sameId(f.id, action.payload.id));
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getRegimenesAsync.fulfilled, (state, { payload }) => {
        const regimenes = listOf(payload?.regimenes);
        if (regimenes) state.data.regimenes = regimenes;
        // An answer without groups keeps the previous list rather than leaving none to show.
        const groups = listOf(payload?.tipoLicencias);
        if (groups) state.data.tipoLicencias = groups;
        if (state.data.regimenes.length === 1) state.form.regimen = state.data.regimenes[0].code;
      })
      .addCase(getAllTypeLicenciasAsync.fulfilled, (state, { payload }) => {
        state.allTypeLicences = listOf(payload) ?? state.allTypeLicences;
      })
      .addCase(getLicenciasAsync.pending, (state, action) => {
        markLatest(state.latest, LATEST.leaves, action);
      })
      .addCase(getLicenciasAsync.fulfilled, (state, action) => {
        const leaves = listOf(action.payload);
        if (leaves && isLatest(state.latest, LATEST.leaves, action)) state.data.licencias = leaves;
      })
      .addCase(fetchSteps.pending, (state, action) => {
        markLatest(state.latest, LATEST.steps, action);
        startNewest(state.newest, 'steps', action);
      })
      .addCase(fetchSteps.fulfilled, (state, action) => {
        endNewest(state.newest, 'steps', action, 'done');
        if (!isLatest(state.latest, LATEST.steps, action)) return;
        const steps = parseStepList(action.payload?.value);
        if (!steps) return;
        state.data.stepComponents = steps.map((s) => s.name);
        state.data.stepFields = steps.map((s) => s['step-fields']);
      })
      .addCase(fetchSteps.rejected, (state, action) => {
        endNewest(state.newest, 'steps', action, 'failed');
      })
      .addCase(fetchDatosLicencia.fulfilled, (state, { payload }) => {
        if (isRecord(payload)) state.parameters = payload;
      })
      .addCase(getUnidadesOrganizativasAsync.fulfilled, (state, { payload, meta }) => {
        if (meta.arg.fold === false) return;
        const units = listOf(payload);
        if (!units) return;
        state.data.unidadesOrganizativas = units;
        if (units.length === 1) state.form.unidadesOrganizativas = units;
      })
      .addCase(getSaldoDisponible.fulfilled, (state, { payload }) => {
        state.data.saldoDisponible = listOf(payload) ?? state.data.saldoDisponible;
      })
      .addCase(getDiagnosticos.pending, (state, action) => {
        markLatest(state.latest, LATEST.diagnoses, action);
      })
      .addCase(getDiagnosticos.fulfilled, (state, action) => {
        const found = listOf(action.payload);
        if (found && isLatest(state.latest, LATEST.diagnoses, action)) state.data.diagnosticos = found;
      })
      .addCase(fetchDatosMedicos.pending, (state, action) => {
        markLatest(state.latest, LATEST.doctors, action);
      })
      .addCase(fetchDatosMedicos.fulfilled, (state, action) => {
        const found = listOf(action.payload);
        if (found && isLatest(state.latest, LATEST.doctors, action)) state.data.datosMedicos = found;
      })
      .addCase(fetchCentrosMedicos.pending, (state, action) => {
        markLatest(state.latest, LATEST.centres, action);
      })
      .addCase(fetchCentrosMedicos.fulfilled, (state, action) => {
        const found = listOf(action.payload);
        if (found && isLatest(state.latest, LATEST.centres, action)) state.data.centrosMedicos = found;
      })
      .addCase(getSolapamientoAusenteAsync.fulfilled, (state, { payload }) => {
        if (isRecord(payload)) state.isAusente = payload;
      })
      .addCase(saveCertificado.fulfilled, (state, { payload }) => {
        if (!Array.isArray(payload?.files)) return;
        if (payload.key === 'primerInforme') {
          state.form.primerInforme = (state.form.primerInforme ?? []).concat(payload.files);
        } else if (payload.key === 'ultimoInforme') {
          state.form.ultimoInforme = (state.form.ultimoInforme ?? []).concat(payload.files);
        }
      })
      .addCase(getAllLicenciasAsync.pending, (state, action) => {
        markLatest(state.latest, LATEST.list, action);
        startNewest(state.newest, 'allLicences', action);
      })
      .addCase(getAllLicenciasAsync.fulfilled, (state, action) => {
        const leaves = leaveListOf(action.payload);
        // An answer that is no list of leaves is a failed load, not an empty one.
        endNewest(state.newest, 'allLicences', action, leaves ? 'done' : 'failed');
        if (leaves && isLatest(state.latest, LATEST.list, action)) state.allLicences = leaves;
      })
      .addCase(getAllLicenciasAsync.rejected, (state, action) => {
        endNewest(state.newest, 'allLicences', action, 'failed');
      })
      .addCase(getOneLicenciaAsync.fulfilled, (state, { payload }) => {
        if (isRecord(payload)) state.oneLicence = payload;
      })
      // The reviewer's authorised units are fetched by the review screens and kept here.
      .addMatcher(isFulfilled('license/fetchAutorizadasPor'), (state, action) => {
        state.autorizadasPor =
          listOf((action as PayloadAction<AuthorisedUnitRecord[]>).payload) ?? state.autorizadasPor;
      });
    addLatestSettlement(builder);
  },
});

export const {
  reset,
  startForm,
  updateForm,
  setUnidadesOrganizativas,
  removePrimerInforme,
  removeUltimoInforme,
} = slice.actions;

// ---------------------------------------------------------------------------------------------
// Selectors

export const selectLicenciaData = (state: RootState) => state.licencia.data;
export const selectLicenciaForm = (state: RootState) => state.licencia.form;
export const selectAllLicences = (state: RootState) => state.licencia.allLicences;
export const selectLicenseParameters = (state: RootState) => state.licencia.parameters;
export const selectAutorizadasPor = (state: RootState) => state.licencia.autorizadasPor;

joinSlice(slice);
export default slice.reducer;
