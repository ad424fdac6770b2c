import { createSlice, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

/** The named actions that raise the full-screen spinner; no other action but the toggle changes it. */
export const trackedActionTypes = [
  'usuario/loginAsync',
  'license/getRegimenesAsync',
  'license/fetchDatosLicencia',
  'license/getLicenciasAsync',
  'license/getUnidadesOrganizativasAsync',
  'license/getOneLicenciaAsync',
  'license/saveCertificado',
  'license/saveLicenseAsync',
  'license/saveLicenseAusenteAsync',
  'licence/getSolapamientoAusenteAsync',
  'license/anularAusenteAsync',
  'license/anularLicenseAsync',
  'license/fetchAutorizadasPor',
  'admLicense/getAllAdmLicenciasAsync',
  'admSupLicence/getAllAdmSupLicenciasAsync',
  'auditProLicence/fetchAuditProLicenciasAsync',
  'auditProLicence/ExecuteAction',
  'zelta/getAllPublicacionesAsync',
  'zelta/fetchPublicacionesRRHH',
] as const;

const tracked = new Set<string>(trackedActionTypes);

const phaseOf = (type: string): 'pending' | 'settled' | null => {
  const slash = type.lastIndexOf('/');
  if (slash < 0 || !tracked.has(type.slice(0, slash))) return null;
  const phase = type.slice(slash + 1);
  if (phase === 'pending') return 'pending';
  return phase === 'fulfilled' || phase === 'rejected' ? 'settled' : null;
};

const requestIdOf = (action: UnknownAction): string | undefined => {
  const meta = (action as { meta?: { requestId?: unknown } }).meta;
  return typeof meta?.requestId === 'string' ? meta.requestId : undefined;
};

/**
 * Who holds the spinner up: the tracked requests still running (by their request id) and the
 * exports' toggle. Each raise is lowered by its own end only, so overlapping requests cannot
 * leave the flag up for ever or drop it while one of them still runs.
 */
export interface LoadingRaises {
  running: string[];
  toggled: boolean;
}

const raisesSlice = createSlice({
  name: 'loading',
  reducerPath: 'loadingRaises',
  initialState: (): LoadingRaises => ({ running: [], toggled: false }),
  reducers: {
    /** The exports raise the flag with one toggle and lower it with the next. */
    toggleLoading: (state) => {
      state.toggled = !state.toggled;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(
      (action: UnknownAction) => phaseOf(action.type) !== null,
      (state, action) => {
        const id = requestIdOf(action);
        if (id === undefined) return;
        if (phaseOf(action.type) === 'pending') state.running.push(id);
        else state.running = state.running.filter((running) => running !== id);
      },
    );
  },
});

export const { toggleLoading } = raisesSlice.actions;
export const loadingRaises = raisesSlice.reducer;

export const isRaised = (raises: LoadingRaises | undefined): boolean =>
  raises !== undefined && (raises.toggled || raises.running.length > 0);

/**
 * The store's reducer with the `loading` flag kept equal to what `loadingRaises` holds: the flag
 * stays the one true-or-false value that screens read.
 */
export function withLoadingFlag<S extends { loading: boolean; loadingRaises: LoadingRaises }, P>(
  reducer: Reducer<S, UnknownAction, P>,
): Reducer<S, UnknownAction, P> {
  return (state, action) => {
    const next = reducer(state, action);
    const flag = isRaised(next.loadingRaises);
    return next.loading === flag ? next : { ...next, loading: flag };
  };
}

/** The flag itself: written by `withLoadingFlag` only. */
const loading: Reducer<boolean> = (state = false) => state;
export default loading;
