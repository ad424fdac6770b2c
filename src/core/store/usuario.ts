/*
 * Keeps the signed-in user's data in a Redux Toolkit slice and defines the thunks that fetch or
 * change it through the auth and license services. Thunks shape requests and check some answers;
 * the cases in `extraReducers` then fold fulfilled answers into the state. Sign-in fills the
 * personal data, profiles and addresses, registration adds the session and new ids, and later
 * calls extend or trim the family and address lists. Some thunks have no case of their own there,
 * so their result matters only to the caller that dispatched them. Answers are treated as loosely
 * shaped, so defaults and type guards stand between them and the state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { apiClient } from '../api/apiClient';
import { APIs } from '../api/apis';
import { expectAnswer } from '../api/answers';
import { body, createAppAsyncThunk, withErrorBody } from '../api/thunk';
import { addLatestSettlement, isLatest, markLatest, type LatestRequests } from './latest';
import type { ActionResult } from '../types/common';
import type { LocalityRow, ProvinceRow } from '../types/geography';
import type {
  AddressRecord,
  FamilyMemberInput,
  FamilyMemberRecord,
  PersonalData,
  PhoneRecord,
  ProfileRecord,
  RegistrationAnswer,
  RestAddressRecord,
  SignInAnswer,
  UserRecord,
} from '../types/user';
import type { RootState } from './store';

export interface UsuarioState extends UserRecord {
  /** Request ids of the latest family-list fetch: an older answer never overwrites a newer one. */
  latest: LatestRequests;
}

/**
 * Built anew on each call, so no two addresses share a phone object. The setters below touch only
 * the area code and number, so "+54" stays until a service answer or a profile update brings
 * another prefix.
 */
const emptyPhone = (): PhoneRecord => ({ countryCode: '+54', areaCode: '', phoneNumber: '' });

/**
 * The nested `telefono`, `provincia` and `localidad` are present from the start, which lets
 * reducers such as `setAreaCode` write into them without a check.
 */
const emptyHome = (): AddressRecord => ({
  telefono: emptyPhone(),
  calle: '',
  altura: '',
  piso: '',
  depto: '',
  provincia: { id: '', descripcion: '' },
  localidad: { idProvincia: '', id: '', descripcion: '' },
  codPostal: '',
  observaciones: '',
});

/**
 * Serves as the slice's starting state, as the result of `reset` and as the clean base when
 * another person signs in. That last use copies these keys over the old state with
 * `Object.assign`, so a top-level field left out here would survive a change of person.
 */
const initialState = (): UsuarioState => ({
  perfilActual: {},
  perfiles: {},
  domicilio: emptyHome(),
  firstEmail: '',
  otrosDomicilios: [{}],
  datos: { idHR: '', email: '', fecNacimiento: '' },
  familiares: [],
  sesion: { token: '', expiration: '', invalidToken: false },
  latest: {},
});

/**
 * `typeof` also answers "object" for null and for arrays, hence the two extra tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keeps only the fields that carry a value, so defaults show through missing or null ones. */
const present = (value: unknown): Record<string, unknown> =>
  isRecord(value)
    ? Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined && v !== null))
    : {};

/**
 * A home address from the service, with the empty texts and "+54" filled in where it sends
 * nothing (an old record without a phone, without a province): screens read these fields directly.
 */
function withAddressDefaults(address: unknown): AddressRecord {
  const base = emptyHome();
  const given = present(address);
  // The nested objects are merged one by one because `...given` replaces them whole. With
  // `telefono: { areaCode: '11', phoneNumber: null }` the null is dropped first, and the result is
  // "+54", "11" and an empty number.
  return {
    ...base,
    ...given,
    provincia: { ...base.provincia, ...present(given.provincia) },
    localidad: { ...base.localidad, ...present(given.localidad) },
    telefono: { ...base.telefono, ...present(given.telefono) },
  };
}

/**
 * Fields that become an empty text when the service leaves them out. Others, such as `registrado`,
 * stay absent, so a test for them sees undefined.
 */
const personalTexts = [
  'idHR',
  'cuit',
  'nombre',
  'apellido',
  'tipoDocumento',
  'nroDocumento',
  'fecNacimiento',
  'email',
];

/** Personal data from the service, with empty texts where it sends none (a missing `nombre`). */
function withPersonalDefaults(datos: unknown): PersonalData {
  const texts = Object.fromEntries(personalTexts.map((k) => [k, '']));
  // Received values come last and win over the empty texts. They keep their own type: a number
  // sent for `nroDocumento` stays a number.
  return { ...texts, ...present(datos) } as PersonalData;
}

/** Appends a stored record; an empty or missing list becomes that one record; no record, no change. */
function appended<T>(list: T[] | undefined, data: T | null | undefined): T[] | undefined {
  // The same list goes back untouched. Undefined is returned only when the list itself was
  // undefined, which is why callers add `??` with the current value.
  if (data === undefined || data === null) return list;
  return Array.isArray(list) && list.length > 0 ? [...list, data] : [data];
}

/** Whether two personal records name the same person (HR id and CUIT); an empty record names nobody. */
function samePerson(a: Partial<PersonalData>, b: Partial<PersonalData>): boolean {
  // Comparing as text makes 7 and "7" equal, and turns null or undefined into an empty text.
  const key = (d: Partial<PersonalData>) => [d.idHR, d.cuit].map((v) => (v == null ? '' : String(v)));
  const [hrA, cuitA] = key(a);
  const [hrB, cuitB] = key(b);
  // Both parts must agree: HR id 7 without a CUIT differs from HR id 7 with one. The first test
  // makes the blank initial user match nobody, so a first sign-in also starts from
  // `initialState()`.
  return (hrA !== '' || cuitA !== '') && hrA === hrB && cuitA === cuitB;
}

type Id = string | number | null | undefined;
/**
 * Missing ids never match, not even each other, so a delete answer without an id filters nothing
 * out of a list. Otherwise 7 and "7" are the same id.
 */
const sameId = (a: Id, b: Id): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

// ---- Named actions ----

export interface LoginInput {
  code: string;
  userName?: string;
  password?: string;
}

/**
 * A sign-in answer that can be acted on: it carries the person's data (what registration and
 * profile selection read). An empty body, a refusal or another shape is a failed sign-in.
 */
const isSignInAnswer = (value: unknown): value is SignInAnswer =>
  isRecord(value) &&
  value.success !== false &&
  isRecord(value.userData) &&
  isRecord(value.userData.datosPersonales);

/**
 * The answer is requested as `unknown`, so the guard is what gives it its type. It demands only
 * the personal data; session, profiles and addresses may still be missing, and the fulfilled case
 * checks those itself.
 */
export const loginAsync = createAppAsyncThunk('usuario/loginAsync', (input: LoginInput) =>
  expectAnswer(body(apiClient.post<unknown>(`${APIs.AuthUserAPI}/AuthUser/Login`, input)), isSignInAnswer),
);

/** A registration answer that opens a session; anything else is a refused registration. */
const isRegistrationAnswer = (value: unknown): value is RegistrationAnswer =>
  isRecord(value) && value.success !== false && isRecord(value.sesion);

export interface RegistrationInput {
  datosPersonales: PersonalData;
  domicilio: AddressRecord;
  telefono: PhoneRecord;
}

/**
 * The guard insists on `sesion` because the fulfilled case stores it without another check.
 */
export const saveDatosPersonales = createAppAsyncThunk(
  'usuario/saveDatosPersonales',
  (input: RegistrationInput, { rejectWithValue }) =>
    withErrorBody(
      () =>
        expectAnswer(
          body(apiClient.post<unknown>(`${APIs.AuthUserAPI}/AuthUser/Register`, input)),
          isRegistrationAnswer,
          rejectWithValue,
        ),
      rejectWithValue,
    ),
);

export interface ProfileUpdateInput {
  datosPersonales: PersonalData;
  /** The profile editor's address form, with the phone fields `countryCode`, `areaCode`, `phoneNumber`. */
  domicilio: Partial<AddressRecord> & Partial<PhoneRecord>;
  telefono: PhoneRecord;
  /** The session's userToken. */
  token: string | undefined;
  userId: number | undefined;
}

/**
 * Carries the submitted data along with the answer, since the reducer updates the state from what
 * was sent and not from `updated`.
 */
export interface ProfileUpdateResult {
  updated: unknown;
  user: Pick<ProfileUpdateInput, 'datosPersonales' | 'domicilio' | 'telefono'>;
}

export const updateDatosPersonales = createAppAsyncThunk(
  'usuario/updateDatosPersonales',
  async ({ token, userId, ...user }: ProfileUpdateInput): Promise<ProfileUpdateResult | undefined> => {
    // Destructuring keeps `token` and `userId` out of the request body; they travel as query
    // parameters, and `user` holds the rest.
    const answer = await body(
      apiClient.put<{ content?: unknown }>(`${APIs.AuthUserAPI}/user`, user, {
        params: { userToken: token, userId },
      }),
    );
    // An answer without `content` still fulfils the thunk, with undefined as payload. The reducer
    // then changes nothing, and a caller has to look at the payload to tell the two outcomes
    // apart.
    return answer?.content ? { updated: answer.content, user } : undefined;
  },
);

type AddressToValidate = Partial<AddressRecord> & Record<string, unknown>;

/** The address check: names, not codes, are sent; only the first result counts. */
async function validateAddress<T extends AddressToValidate>(address: T): Promise<T & { validado: boolean }> {
  // The full response is kept here, not just its body, because the status takes part in the
  // verdict.
  const answer = await apiClient.get<{ results?: { geometry?: { location_type?: string } }[] }>(
    `${APIs.AuthUserAPI}/user/ValidarDomicilio`,
    {
      params: {
        calle: address.calle,
        numero: address.altura,
        localidad: address.localidad?.descripcion,
        provincia: address.provincia?.descripcion,
      },
    },
  );
  const type = answer.data?.results?.[0]?.geometry?.location_type;
  // A first result of "ROOFTOP" with status 200 gives true. Any other type gives false, even if a
  // later result is "ROOFTOP", and so does an empty result list, where `type` is undefined.
  const validado = answer.status === 200 && (type === 'ROOFTOP' || type === 'RANGE_INTERPOLATED');
  return { ...address, validado };
}

/**
 * The payload is the address passed in plus `validado`, and the fulfilled case merges all of it
 * into `domicilio`, extra form fields included.
 */
export const ValidarDomicilio = createAppAsyncThunk(
  'usuario/ValidarDomicilio',
  (address: AddressToValidate) => validateAddress(address),
);

/** The same check for the wizard's address form; the caller keeps the result. */
export const ValidarDomicilioExtra = createAppAsyncThunk(
  'usuario/ValidarDomicilioExtra',
  (address: AddressToValidate) => validateAddress(address),
);

export const getTokenBukeala = createAppAsyncThunk(
  'license/getTokenBukeala',
  (input: { cuit: string | undefined; rol: ProfileRecord['idPerfil'] }) =>
    body(
      apiClient.get<{ content: string }>(`${APIs.AuthUserAPI}/user/LoginAuthenticationEncript`, {
        params: { cuit: input.cuit, rol: input.rol },
      }),
    ),
);

/**
 * Another person's family (a reviewer reading a leave's holder): the answer is the caller's
 * alone and never replaces the signed-in user's own `familiares`, which the wizard offers.
 */
export interface OtherFamilyQuery {
  userId: number;
  /**
   * Typed as the literal `false`, so the object form can't ask to be stored.
   */
  fold: false;
}

const familyUserId = (query: number | OtherFamilyQuery) => (typeof query === 'number' ? query : query.userId);
/**
 * The shape of the argument decides: a bare number updates `familiares`, an object leaves it
 * alone. Reducers can repeat this test because Toolkit keeps the argument in `action.meta.arg`.
 */
const folds = (query: number | OtherFamilyQuery) => typeof query === 'number';

export const getFamiliaresAsync = createAppAsyncThunk(
  'usuario/getFamiliaresAsync',
  (query: number | OtherFamilyQuery) =>
    body(
      apiClient.get<ActionResult<FamilyMemberRecord[]>>(`${APIs.LicenseAPI}/License/Familiar`, {
        params: { userId: familyUserId(query) },
      }),
    ),
);

export const saveFamiliarAsync = createAppAsyncThunk(
  'usuario/saveFamiliarAsync',
  (familiar: FamilyMemberInput, { rejectWithValue }) =>
    withErrorBody(
      () =>
        body(
          apiClient.post<ActionResult<FamilyMemberRecord>>(`${APIs.LicenseAPI}/License/Familiar`, familiar),
        ),
      rejectWithValue,
    ),
);

/**
 * No case in `extraReducers` handles this answer; the edited member shows up in `familiares` after
 * the next `getFamiliaresAsync` call with a plain user id.
 */
export const updateFamiliarAsync = createAppAsyncThunk(
  'usuario/updateFamiliarAsync',
  (familiar: FamilyMemberRecord) =>
    body(apiClient.put<ActionResult<FamilyMemberRecord>>(`${APIs.LicenseAPI}/License/Familiar`, familiar)),
);

/**
 * The "license/" prefix affects only the action type's text. The slice registers its case through
 * the thunk object, so the differing prefix doesn't keep the answer from `familiares`.
 */
export const deleteFamiliarAsync = createAppAsyncThunk(
  'license/deleteFamiliarAsync',
  ({ id }: { id: number }) =>
    body(apiClient.delete<ActionResult<number>>(`${APIs.LicenseAPI}/License/Familiar`, { params: { id } })),
);

export type NewAddressInput = Partial<AddressRecord> &
  Partial<PhoneRecord> & { usuarioId: number | undefined };

export const saveDomicilioAsync = createAppAsyncThunk(
  'usuario/saveDomicilioAsync',
  (input: NewAddressInput, { rejectWithValue }) => {
    // The country code alone doesn't count as a phone, since it may be just the preset "+54". With
    // "+54" and both other fields empty, no `telefono` is built.
    const withPhone = Boolean(input.areaCode) || Boolean(input.phoneNumber);
    // The nested `telefono` is added for the service while the flat phone fields remain in the
    // body. `input` itself is not modified.
    const sent = withPhone
      ? {
          ...input,
          telefono: {
            areaCode: input.areaCode,
            phoneNumber: input.phoneNumber,
            countryCode: input.countryCode,
          },
        }
      : input;
    return withErrorBody(
      () =>
        body(
          apiClient.post<ActionResult<AddressRecord>>(`${APIs.LicenseAPI}/License/AgregarDomicilio`, sent),
        ),
      rejectWithValue,
    );
  },
);

/**
 * This answer is the bare id, not wrapped in an `ActionResult`, so the reducer compares the
 * payload directly.
 */
export const deleteDomicilioAsync = createAppAsyncThunk(
  'license/deleteDomicilioAsync',
  (address: Pick<AddressRecord, 'direccionId'>) =>
    body(
      apiClient.delete<number | string>(`${APIs.LicenseAPI}/License/Domicilio`, {
        params: { domicilioId: address.direccionId },
      }),
    ),
);

export const getDomicilioAsync = createAppAsyncThunk(
  'license/getDomicilioAsync',
  (domicilioId: number | string) =>
    body(
      apiClient.get<RestAddressRecord>(`${APIs.LicenseAPI}/License/Domicilio`, { params: { domicilioId } }),
    ),
);

// ---- Slice ----

const usuarioSlice = createSlice({
  name: 'usuario',
  initialState,
  reducers: {
    // Returning a value replaces the whole state, including the `latest` request ids.
    reset: () => initialState(),
    setProfile: (state, action: PayloadAction<ProfileRecord>) => {
      state.perfilActual = action.payload;
    },
    setEmail: (state, action: PayloadAction<string>) => {
      state.datos.email = action.payload;
    },
    // Sign-in gives `firstEmail` and `datos.email` the same value; afterwards `setEmail` changes
    // only the latter, so the two can differ.
    setFirstEmail: (state, action: PayloadAction<string>) => {
      state.firstEmail = action.payload;
    },
    setAreaCode: (state, action: PayloadAction<string>) => {
      state.domicilio.telefono.areaCode = action.payload;
    },
    setPhoneNumber: (state, action: PayloadAction<string>) => {
      state.domicilio.telefono.phoneNumber = action.payload;
    },
    setCalle: (state, action: PayloadAction<string>) => {
      state.domicilio.calle = action.payload;
    },
    setAltura: (state, action: PayloadAction<string>) => {
      state.domicilio.altura = action.payload;
    },
    setPiso: (state, action: PayloadAction<string>) => {
      state.domicilio.piso = action.payload;
    },
    setDepto: (state, action: PayloadAction<string>) => {
      state.domicilio.depto = action.payload;
    },
    setCodPostal: (state, action: PayloadAction<string>) => {
      state.domicilio.codPostal = action.payload;
    },
    setObservaciones: (state, action: PayloadAction<string>) => {
      state.domicilio.observaciones = action.payload;
    },
    setProvincia: (state, action: PayloadAction<ProvinceRow>) => {
      state.domicilio.provincia = action.payload;
    },
    setLocalidad: (state, action: PayloadAction<LocalityRow>) => {
      state.domicilio.localidad = action.payload;
    },
    /** The plain flag of the registration wizard; not the address check `ValidarDomicilio`. */
    validarDomicilio: (state, action: PayloadAction<boolean>) => {
      state.domicilio.validado = action.payload;
    },
    // Only ever sets the flag; it goes away when `datos` is replaced or the state is reset.
    setTerminosYCondiciones: (state) => {
      state.datos.aceptaTerminosYCondiciones = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loginAsync.fulfilled, (state, { payload }) => {
        const userData = isRecord(payload?.userData) ? payload.userData : undefined;
        // Kept in a local first because the comparison below needs the previous person still in
        // `state.datos`. Assigning earlier would make the new data be compared with itself.
        const datos = withPersonalDefaults(userData?.datosPersonales);
        // Another person starts from an empty user: nothing of the previous one (profile, family,
        // the registration's phone and address) is shown to or sent for them.
        if (!samePerson(state.datos, datos)) Object.assign(state, initialState());
        // The whole session object is replaced, so an `invalidToken` left by an earlier failed
        // sign-in doesn't carry over.
        state.sesion = isRecord(payload?.sesion) ? payload.sesion : { token: '', expiration: '' };
        state.firstEmail = datos.email;
        state.datos = datos;
        state.perfiles = Array.isArray(userData?.perfiles) ? userData.perfiles : [];
        // Only a strict `true` loads the stored address. For the same person signing in again
        // before registering, the address and phone already entered are kept.
        if (datos.registrado === true) state.domicilio = withAddressDefaults(userData?.domicilio);
        state.otrosDomicilios = Array.isArray(userData?.otrosDomicilios) ? userData.otrosDomicilios : [];
      })
      .addCase(loginAsync.rejected, (state) => {
        // Only the flag changes; the previous token and user data stay in place.
        state.sesion.invalidToken = true;
      })
      .addCase(saveDatosPersonales.fulfilled, (state, { payload }) => {
        state.sesion = payload.sesion;
        // The form's fields are not copied from the answer; it contributes just the session and
        // the ids of the new user and address.
        state.datos.id = payload.userId;
        state.domicilio.direccionId = payload.direccionId;
      })
      .addCase(updateDatosPersonales.fulfilled, (state, { payload }) => {
        if (!payload) return;
        const { datosPersonales, domicilio } = payload.user;
        state.datos = datosPersonales;
        // Merging keeps address fields the form doesn't send, such as `direccionId` when it is
        // absent.
        Object.assign(state.domicilio, domicilio);
        // The editor delivers its phone as flat fields, so the nested object is rebuilt from them.
        // This must follow the merge, which could bring in a `telefono` of its own.
        state.domicilio.telefono = {
          countryCode: domicilio.countryCode,
          areaCode: domicilio.areaCode,
          phoneNumber: domicilio.phoneNumber,
        } as PhoneRecord;
      })
      .addCase(ValidarDomicilio.fulfilled, (state, { payload }) => {
        Object.assign(state.domicilio, payload);
      })
      .addCase(getFamiliaresAsync.pending, (state, action) => {
        // Only fetches meant for the state are marked, so looking up another person's family can't
        // make the user's own pending fetch count as outdated.
        if (folds(action.meta.arg)) markLatest(state.latest, 'familiares', action);
      })
      .addCase(getFamiliaresAsync.fulfilled, (state, action) => {
        // If fetch A starts before fetch B and A's answer arrives last, A is dropped and B's list
        // stays.
        if (!folds(action.meta.arg) || !isLatest(state.latest, 'familiares', action)) return;
        const members: unknown = action.payload?.data;
        // An answer without a list empties `familiares` instead of keeping the old members.
        state.familiares = Array.isArray(members) ? (members as FamilyMemberRecord[]) : [];
      })
      .addCase(saveFamiliarAsync.fulfilled, (state, { payload }) => {
        state.familiares = appended(state.familiares, payload?.data) ?? state.familiares;
      })
      .addCase(deleteFamiliarAsync.fulfilled, (state, { payload }) => {
        // `data` is taken as the deleted member's id only when the service reports success.
        if (!payload?.success) return;
        state.familiares = state.familiares.filter((m) => !sameId(m.id, payload.data));
      })
      .addCase(saveDomicilioAsync.fulfilled, (state, { payload }) => {
        state.otrosDomicilios = appended(state.otrosDomicilios, payload?.data) ?? state.otrosDomicilios;
      })
      .addCase(deleteDomicilioAsync.fulfilled, (state, { payload }) => {
        state.otrosDomicilios = state.otrosDomicilios.filter((d) => !sameId(d.direccionId, payload));
      });
    // Toolkit's builder refuses `addCase` once a matcher is registered, so new cases belong above
    // this shared helper.
    addLatestSettlement(builder);
  },
});

export const {
  reset,
  setProfile,
  setEmail,
  setFirstEmail,
  setAreaCode,
  setPhoneNumber,
  setCalle,
  setAltura,
  setPiso,
  setDepto,
  setCodPostal,
  setObservaciones,
  setProvincia,
  setLocalidad,
  validarDomicilio,
  setTerminosYCondiciones,
} = usuarioSlice.actions;

// ---- Selectors ----

export const selectUsuario = (state: RootState) => state.usuario;
/**
 * Returns the stored object itself, so subscribers see a new reference only when something inside
 * `datos` changes or it is replaced.
 */
export const selectDatos = (state: RootState) => state.usuario.datos;
export const selectPerfilActual = (state: RootState) => state.usuario.perfilActual;
export default usuarioSlice.reducer;
