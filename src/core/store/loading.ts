import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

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

const loadingSlice = createSlice({
  name: 'loading',
  initialState: false,
  reducers: {
    toggleLoading: (state) => !state,
  },
  extraReducers: (builder) => {
    // No counter: the first tracked call to end clears the flag.
    builder.addMatcher(
      (action: UnknownAction) => phaseOf(action.type) !== null,
      (_state, action) => phaseOf(action.type) === 'pending',
    );
  },
});

export const { toggleLoading } = loadingSlice.actions;
export default loadingSlice.reducer;
