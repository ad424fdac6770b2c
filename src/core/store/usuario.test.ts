/*
 * Exercises the user slice through a real store and local test services, reading both the folded
 * state and the requests that reached the services. Every test begins with a session for user 101.
 * Tests start either from a store with chosen user fields or from one that has signed in with a
 * freshly issued code. A fault has to be injected before the dispatch it should hit, and the
 * recorded requests show afterwards what was sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeStore } from './store';
import usuarioReducer, {
  deleteDomicilioAsync,
  deleteFamiliarAsync,
  getDomicilioAsync,
  getFamiliaresAsync,
  getTokenBukeala,
  loginAsync,
  saveDatosPersonales,
  saveDomicilioAsync,
  saveFamiliarAsync,
  reset,
  setAltura,
  setAreaCode,
  setCalle,
  setCodPostal,
  setDepto,
  setEmail,
  setFirstEmail,
  setLocalidad,
  setObservaciones,
  setPhoneNumber,
  setPiso,
  setProfile,
  setProvincia,
  setTerminosYCondiciones,
  updateDatosPersonales,
  updateFamiliarAsync,
  ValidarDomicilio,
  validarDomicilio,
  ValidarDomicilioExtra,
  type UsuarioState,
} from './usuario';
import { emailExists } from '../api/emailExists';
import { injectFault, requestsTo, startSession } from '../../../standins/kit';
import { issueCode } from '../../../standins/signin';
import type { AddressRecord } from '../types/user';

// Ana, an employee, is signed in: the services act for her.
beforeEach(() => startSession(101));

/**
 * A reducer given undefined and an action it does not know answers with its initial state, so the
 * expected values follow the slice instead of being copied here.
 */
const initial = (): UsuarioState => usuarioReducer(undefined, { type: '@@init' });

/**
 * The merge is one level deep: passing `domicilio` or `sesion` replaces that whole record, not
 * single fields in it.
 */
const storeWith = (usuario: Partial<UsuarioState> = {}) =>
  makeStore({ usuario: { ...initial(), ...usuario } });

/**
 * Signs in through the real thunk with a code of its own, so the state is what the service's
 * answer folds into. It does not look at the outcome: a refused login would show up only in the
 * caller's expectations.
 */
const signedIn = async (login = 'empleada') => {
  const store = makeStore();
  await store.dispatch(loginAsync({ code: issueCode(login) }));
  return store;
};

/**
 * The locality points to its province by `idProvincia`, so the two records must be used as a pair.
 */
const cordoba = { id: 'CBA', descripcion: 'Córdoba' };
const achiras = { idProvincia: 'CBA', id: '001', descripcion: 'Achiras' };

describe('initial state', () => {
  it('starts as before any sign-in, and reset brings it back', async () => {
    // Fields beyond these may exist in the state, but arrays must agree in length:
    // `otrosDomicilios` starts with exactly one empty record, and `familiares` with none.
    const blank = {
      perfilActual: {},
      perfiles: {},
      domicilio: {
        telefono: { countryCode: '+54', areaCode: '', phoneNumber: '' },
        calle: '',
        altura: '',
        piso: '',
        depto: '',
        provincia: { id: '', descripcion: '' },
        localidad: { idProvincia: '', id: '', descripcion: '' },
        codPostal: '',
        observaciones: '',
      },
      firstEmail: '',
      otrosDomicilios: [{}],
      datos: { idHR: '', email: '', fecNacimiento: '' },
      familiares: [],
      sesion: { token: '', expiration: '', invalidToken: false },
    };
    expect(initial()).toMatchObject(blank);
    const store = await signedIn();
    // The sign-in before this fills the profiles, addresses and session, so the reset has
    // something to undo.
    store.dispatch(reset());
    expect(store.getState().usuario).toMatchObject(blank);
  });
});

describe('plain actions', () => {
  const profile = { idPerfil: 1, nombrePerfil: 'EMPLEADO', rootPath: '/license' };
  // Each row holds an action, a reader for the one field it should change, and the value expected
  // there. The last row's action takes no argument: accepting the terms can only set the field to
  // true.
  it.each([
    [setProfile(profile), (u: UsuarioState) => u.perfilActual, profile],
    [setEmail('a@b.test'), (u: UsuarioState) => u.datos.email, 'a@b.test'],
    [setFirstEmail('a@b.test'), (u: UsuarioState) => u.firstEmail, 'a@b.test'],
    [setAreaCode('351'), (u: UsuarioState) => u.domicilio.telefono.areaCode, '351'],
    [setPhoneNumber('4567890'), (u: UsuarioState) => u.domicilio.telefono.phoneNumber, '4567890'],
    [setCalle('Belgrano'), (u: UsuarioState) => u.domicilio.calle, 'Belgrano'],
    [setAltura('870'), (u: UsuarioState) => u.domicilio.altura, '870'],
    [setPiso('2'), (u: UsuarioState) => u.domicilio.piso, '2'],
    [setDepto('A'), (u: UsuarioState) => u.domicilio.depto, 'A'],
    [setCodPostal('5152'), (u: UsuarioState) => u.domicilio.codPostal, '5152'],
    [setObservaciones('Portón verde'), (u: UsuarioState) => u.domicilio.observaciones, 'Portón verde'],
    [setProvincia(cordoba), (u: UsuarioState) => u.domicilio.provincia, cordoba],
    [setLocalidad(achiras), (u: UsuarioState) => u.domicilio.localidad, achiras],
    [validarDomicilio(true), (u: UsuarioState) => u.domicilio.validado, true],
    [setTerminosYCondiciones(), (u: UsuarioState) => u.datos.aceptaTerminosYCondiciones, true],
  ])('%j', (action, read, expected) => {
    // The reducer runs on its own here, with a new initial state for each row, so no row depends
    // on another.
    expect(read(usuarioReducer(initial(), action))).toEqual(expected);
  });

  it('keeps the plain validation flag apart from the address check', () => {
    // The two names differ only in the case of one letter: the plain action sets the flag it is
    // given, while the thunk asks the service. Mixing them up would skip the check or start a
    // request.
    expect(validarDomicilio(false).type).toBe('usuario/validarDomicilio');
    expect(ValidarDomicilio.typePrefix).toBe('usuario/ValidarDomicilio');
  });
});

// Callers meet three outcomes: fulfilled with the body, even when that body says `success: false`;
// rejected with the service's error body as payload; and rejected with no payload, only `error`. A
// fulfilled type alone therefore does not mean the service did what was asked.
describe('calling convention', () => {
  const member = { nombre: 'Rosa', apellido: 'Vera', tipoDocumento: 1, documento: '12345678', parentesco: 4 };
  it.each([
    {
      name: 'a 200 answer with success false is fulfilled with the body',
      fault: undefined,
      // The service turns this document number down inside a 200 answer, so the refusal can be
      // seen only in the payload.
      run: () => saveFamiliarAsync({ ...member, documento: '29876543', userId: 101 }),
      expect: { type: 'usuario/saveFamiliarAsync/fulfilled', payload: { success: false }, error: false },
    },
    {
      name: 'an error-body call rejects with the service body as payload',
      fault: undefined,
      // The empty name draws an error answer with a body. This thunk passes that body on, so a
      // form can show the service's own message.
      run: () => saveFamiliarAsync({ ...member, nombre: '', userId: 101 }),
      expect: {
        type: 'usuario/saveFamiliarAsync/rejected',
        payload: { success: false, message: 'Nombre y apellido son obligatorios' },
        error: true,
      },
    },
    {
      name: 'a transport-error call rejects with the error alone',
      fault: [
        'PUT',
        '/License/Familiar',
        { kind: 'status', status: 500, body: { message: 'caído' } },
      ] as const,
      // The 500 carries a body with a message, yet the payload stays undefined: this thunk reports
      // the failure only through `error`.
      run: () => updateFamiliarAsync({ ...member, id: 8001, userId: 101 }),
      expect: { type: 'usuario/updateFamiliarAsync/rejected', payload: undefined, error: true },
    },
    {
      name: 'a dropped connection on an error-body call rejects as transport',
      fault: ['POST', '/License/Familiar', { kind: 'drop' }] as const,
      // The same thunk as in the empty-name row, but no answer arrives, so there is no body to
      // pass on. A caller of such a thunk must expect an undefined payload too.
      run: () => saveFamiliarAsync({ ...member, userId: 101 }),
      expect: { type: 'usuario/saveFamiliarAsync/rejected', payload: undefined, error: true },
    },
  ])('$name', async ({ fault, run, expect: want }) => {
    // Rows without a fault rely on how the service itself answers their input.
    if (fault) injectFault(fault[0], fault[1], fault[2]);
    const result = await makeStore().dispatch(run());
    expect(result.type).toBe(want.type);
    // A missing payload is checked on its own because `toMatchObject` needs an object to compare
    // with.
    if (want.payload === undefined) expect(result.payload).toBeUndefined();
    else expect(result.payload).toMatchObject(want.payload);
    // Redux Toolkit puts an `error` key on rejected actions, which is how a caller can tell the
    // two outcomes apart without comparing type strings.
    expect('error' in result).toBe(want.error);
    // Even a rejection without payload leaves the caller a message to fall back on.
    if (want.error) expect((result as { error: { message?: string } }).error.message).toBeTruthy();
  });
});

describe('sign-in', () => {
  it('folds a registered person whole, with the session and the home address', async () => {
    const store = await signedIn();
    const u = store.getState().usuario;
    // An exact comparison: the session holds these three fields and the initial `invalidToken` is
    // gone, because the answer's session replaces the old one and is not merged into it.
    expect(u.sesion).toEqual({
      token: expect.stringMatching(/^sess-/),
      expiration: expect.any(String),
      userToken: expect.any(String),
    });
    expect(u.datos).toMatchObject({ id: 101, nombre: 'Ana', registrado: true });
    expect(u.firstEmail).toBe('ana.pereyra@example.test');
    expect(u.perfiles).toHaveLength(3);
    expect(u.domicilio).toMatchObject({ calle: 'Avenida Corrientes', telefono: { areaCode: '11' } });
    // The home address goes to `domicilio` and the other two come here, taking the place of the
    // single empty record from the initial state.
    expect(u.otrosDomicilios.map((d) => d.calle)).toEqual(['Los Aromos', 'Mitre']);
    // A sign-in by code sends the code alone, with no user name or password key.
    expect(requestsTo('POST', '/AuthUser/Login')[0].body).toEqual({ code: expect.any(String) });
  });

  it('keeps domicilio for a person not yet registered, taking the rest from the answer', async () => {
    const before = storeWith();
    await before.dispatch(loginAsync({ code: issueCode('nuevo') }));
    const u = before.getState().usuario;
    // The answer for an unregistered person brings no address to fold, so the blank record stays
    // ready for the registration form.
    expect(u.domicilio).toEqual(initial().domicilio);
    expect(u.datos).toMatchObject({ nombre: 'Julián', registrado: false });
    expect(u.perfiles).toEqual([{ idPerfil: 'EMPLEADO', nombrePerfil: 'EMPLEADO', rootPath: '/license' }]);
    // The initial list holds one empty record. After the sign-in it is truly empty, so its length
    // can be trusted as a count.
    expect(u.otrosDomicilios).toEqual([]);
    expect(u.sesion.token).toMatch(/^sess-/);
  });

  it('a failed exchange sets only invalidToken; a later success replaces the whole session', async () => {
    const store = await signedIn();
    const before = store.getState().usuario;
    // This code was not issued by the service, so the exchange fails.
    const failed = await store.dispatch(loginAsync({ code: 'gastado' }));
    expect(failed.type).toBe('usuario/loginAsync/rejected');
    expect(failed.payload).toBeUndefined();
    // Everything else stays as it was, the earlier token included: a failed sign-in marks the
    // session and does not clear it.
    expect(store.getState().usuario).toEqual({ ...before, sesion: { ...before.sesion, invalidToken: true } });

    await store.dispatch(loginAsync({ code: issueCode('empleada') }));
    const sesion = store.getState().usuario.sesion;
    // The flag vanishes instead of turning false, since the new session record takes the place of
    // the old one.
    expect(sesion).not.toHaveProperty('invalidToken');
    expect(sesion.token).not.toBe(before.sesion.token);
  });

  it('refuses a refused person’s code but signs them in with CUIT and password', async () => {
    const store = makeStore();
    // The same code is sent twice: alone it is refused, and together with the CUIT and password it
    // is accepted. The refusal must therefore not use it up.
    const code = issueCode('cuit-clave');
    expect((await store.dispatch(loginAsync({ code }))).type).toBe('usuario/loginAsync/rejected');
    const again = await store.dispatch(loginAsync({ userName: '27367778881', password: 'demo1234', code }));
    expect(again.type).toBe('usuario/loginAsync/fulfilled');
    expect(store.getState().usuario.datos.nombre).toBe('Karina');
  });

  /** A person in the middle of a session: a chosen profile, family members, a phone and an address typed in. */
  async function midSession(login: string) {
    const store = await signedIn(login);
    const { perfiles, datos } = store.getState().usuario;
    // The first listed profile becomes the current one. The casts are needed because `perfiles` is
    // typed to allow the empty object it starts as.
    store.dispatch(setProfile((perfiles as { idPerfil: string }[])[0] as never));
    // Awaited so that the family is in the state before the next sign-in; an answer arriving later
    // could land in the next person's state.
    await store.dispatch(getFamiliaresAsync(datos.id ?? 0));
    // The area code and street are values that belong to nobody's stored data here, so finding
    // them after another sign-in proves that they leaked.
    store.dispatch(setAreaCode('351'));
    store.dispatch(setCalle('Calle Ajena'));
    return store;
  }

  // The three orders differ in what the second answer brings. A registered person's address
  // overwrites the old one anyway, while a new person brings none, so there only an explicit
  // clearing removes what was typed.
  it.each([
    ['a registered person after another', 'empleada', 'autorizante'],
    ['a new person after a registered one', 'empleada', 'nuevo'],
    ['a registered person after a new one in the registration', 'nuevo', 'empleada'],
  ])('%s starts from an empty user', async (_case, first, second) => {
    const store = await midSession(first);
    const before = store.getState().usuario;
    await store.dispatch(loginAsync({ code: issueCode(second) }));
    const u = store.getState().usuario;
    // A differing CUIT confirms that the second sign-in really is another person; otherwise the
    // checks below would prove nothing.
    expect(u.datos.cuit).not.toBe(before.datos.cuit);
    expect(u.perfilActual).toEqual({});
    expect(u.familiares).toEqual([]);
    expect(u.domicilio.calle).not.toBe('Calle Ajena');
    expect(u.domicilio.telefono.areaCode).not.toBe('351');
    // With no address in the answer, the whole record must be back at its blank form, not just the
    // two fields typed above.
    if (second === 'nuevo') expect(u.domicilio).toEqual(initial().domicilio);
  });

  it('the same person signing in again keeps the profile and what the registration holds', async () => {
    // An unregistered person is used because the answer then brings no address: the typed street
    // and area code are the only copy, and clearing them would lose the half-filled form.
    const store = await midSession('nuevo');
    const before = store.getState().usuario;
    await store.dispatch(loginAsync({ code: issueCode('nuevo') }));
    const u = store.getState().usuario;
    expect(u.perfilActual).toEqual(before.perfilActual);
    expect(u.domicilio).toMatchObject({ calle: 'Calle Ajena', telefono: { areaCode: '351' } });
    // Only the session is renewed; what the person chose and typed outlives it.
    expect(u.sesion.token).not.toBe(before.sesion.token);
  });

  it('fills in defaults when the answer has no phone, no province and no name', async () => {
    // A successful answer with gaps: `email`, `perfiles` and `piso` are null, while the province,
    // the phone, the name and the further addresses are absent altogether.
    injectFault('POST', '/AuthUser/Login', {
      kind: 'status',
      status: 200,
      body: {
        sesion: { token: 't', expiration: 'e', userToken: 'u' },
        new: false,
        userData: {
          datosPersonales: { id: 7, idHR: '1', email: null, registrado: true },
          perfiles: null,
          domicilio: { direccionId: 3, calle: 'Mitre', altura: '10', piso: null },
        },
      },
    });
    const store = makeStore();
    await store.dispatch(loginAsync({ code: 'x' }));
    const u = store.getState().usuario;
    // The null `piso` becomes an empty string, and the absent province and phone become the same
    // blank records as in the initial state, so readers can go into them without checking.
    expect(u.domicilio).toMatchObject({
      direccionId: 3,
      calle: 'Mitre',
      piso: '',
      provincia: { id: '', descripcion: '' },
      telefono: { countryCode: '+54', areaCode: '', phoneNumber: '' },
    });
    expect(u.datos).toMatchObject({ id: 7, nombre: '', apellido: '', email: '' });
    // `firstEmail` is filled from the same null address as `datos.email`, and both end as an empty
    // string.
    expect(u.firstEmail).toBe('');
    // The initial value is an empty object, so an empty array shows that the null was turned into
    // a list.
    expect(u.perfiles).toEqual([]);
    expect(u.otrosDomicilios).toEqual([]);
  });
});

describe('registration', () => {
  it('folds the new session, user id and address id', async () => {
    const store = storeWith();
    // The sign-in fills `datos`, which the registration below sends back with the accepted terms
    // added.
    await store.dispatch(loginAsync({ code: issueCode('nuevo') }));
    const { datos, domicilio } = store.getState().usuario;
    const result = await store.dispatch(
      saveDatosPersonales({
        datosPersonales: { ...datos, aceptaTerminosYCondiciones: true },
        domicilio: {
          ...domicilio,
          calle: 'Belgrano',
          altura: '870',
          provincia: cordoba,
          localidad: achiras,
        },
        telefono: { countryCode: '+54', areaCode: '351', phoneNumber: '4567890' },
      }),
    );
    expect(result.type).toBe('usuario/saveDatosPersonales/fulfilled');
    const u = store.getState().usuario;
    // The exact id comes from the test service's data. The address id and the user token are
    // checked by type only.
    expect(u.datos.id).toBe(110);
    expect(u.domicilio.direccionId).toEqual(expect.any(Number));
    expect(u.sesion.userToken).toEqual(expect.any(String));
  });

  it('rejects with the service error body and folds nothing', async () => {
    const store = storeWith();
    await store.dispatch(loginAsync({ code: issueCode('nuevo') }));
    const before = store.getState().usuario;
    // This e-mail address already belongs to Ana, so the service refuses it. The rest of the data
    // is what the sign-in left.
    const result = await store.dispatch(
      saveDatosPersonales({
        datosPersonales: {
          ...before.datos,
          email: 'ana.pereyra@example.test',
          aceptaTerminosYCondiciones: true,
        },
        domicilio: before.domicilio,
        telefono: { countryCode: '+54', areaCode: '351', phoneNumber: '4567890' },
      }),
    );
    expect(result.payload).toEqual({
      errors: [{ description: 'El correo electrónico ya se encuentra registrado' }],
    });
    // The whole user is compared, so neither the start nor the rejection of the call may leave a
    // trace; the person can correct the form and send it again.
    expect(store.getState().usuario).toEqual(before);
  });
});

describe('personal-data update', () => {
  it('sends the session userToken and the user id, and folds the phone from the address fields', async () => {
    const store = await signedIn();
    const { datos, domicilio, sesion } = store.getState().usuario;
    // The form lays the phone's parts flat beside the address fields, while `domicilio` still
    // carries its old `telefono` record. The fold has to build the phone from the flat parts.
    const form = {
      ...domicilio,
      calle: 'Defensa',
      areaCode: '11',
      phoneNumber: '55554444',
      countryCode: '+54',
    };
    const result = await store.dispatch(
      updateDatosPersonales({
        datosPersonales: { ...datos, email: 'ana.nueva@example.test' },
        domicilio: form,
        telefono: { countryCode: '+54', areaCode: '11', phoneNumber: '55554444' },
        token: sesion.userToken,
        userId: datos.id,
      }),
    );
    expect(result.payload).toMatchObject({ updated: true });
    const [sent] = requestsTo('PUT', '/user');
    // The token and user id travel in the query, in this order, and the number 101 arrives as
    // text.
    expect(sent.query).toEqual([
      ['userToken', sesion.userToken],
      ['userId', '101'],
    ]);
    // Both were part of the thunk's argument, so they have to be taken out before the rest becomes
    // the body.
    expect(sent.body).not.toHaveProperty('token');
    expect(sent.body).not.toHaveProperty('userId');
    const u = store.getState().usuario;
    expect(u.datos.email).toBe('ana.nueva@example.test');
    expect(u.domicilio.calle).toBe('Defensa');
    // An exact comparison: the record holds the three parts from the form and nothing more.
    expect(u.domicilio.telefono).toEqual({ countryCode: '+54', areaCode: '11', phoneNumber: '55554444' });
  });

  // The two rows reach the same unchanged state by different ways: a 200 whose `content` is false
  // is still fulfilled, so the fold has to look at the content, while a refused token ends in a
  // rejection.
  it.each([
    [
      'an answer without content',
      { kind: 'status', status: 200, body: { content: false } } as const,
      'fulfilled',
    ],
    ['a refused userToken', undefined, 'rejected'],
  ])('changes nothing on %s', async (_name, fault, outcome) => {
    const store = await signedIn();
    const before = store.getState().usuario;
    if (fault) injectFault('PUT', '/user', fault);
    // Only the row with a fault sends the right token. The other sends a wrong one and leaves the
    // refusal to the service.
    const result = await store.dispatch(
      updateDatosPersonales({
        datosPersonales: { ...before.datos, email: 'otra@example.test' },
        domicilio: before.domicilio,
        telefono: before.domicilio.telefono,
        token: fault ? before.sesion.userToken : 'de-otra-persona',
        userId: 101,
      }),
    );
    expect(result.type).toBe(`usuario/updateDatosPersonales/${outcome}`);
    expect(store.getState().usuario).toEqual(before);
  });
});

describe('address check', () => {
  // The province and locality are the same in each case, so the street and number decide what the
  // service answers.
  const address = (calle: string, altura: string): Partial<AddressRecord> => ({
    calle,
    altura,
    provincia: cordoba,
    localidad: achiras,
  });

  // The first column names the precision of the match or the form of the answer. A match to the
  // building or along its street range counts as valid; an approximate one does not. Empty
  // results, missing results and an answer without a body all count as not valid instead of
  // failing the call.
  it.each([
    ['ROOFTOP', address('Avenida Corrientes', '1234'), undefined, true],
    ['RANGE_INTERPOLATED', address('Los Aromos', '77'), undefined, true],
    ['APPROXIMATE', address('Camino Real', '45'), undefined, false],
    ['empty results', address('Calle Que No Existe', '1'), undefined, false],
    [
      'missing results',
      address('Mitre', '10'),
      { kind: 'status', status: 200, body: { status: 'X' } } as const,
      false,
    ],
    ['a 204 answer', address('Mitre', '10'), { kind: 'status', status: 204 } as const, false],
  ])('%s gives validado %s', async (_name, input, fault, validado) => {
    if (fault) injectFault('GET', '/user/ValidarDomicilio', fault);
    const store = storeWith();
    const result = await store.dispatch(ValidarDomicilio(input));
    // The payload is the address as given plus the verdict, and the call is fulfilled even when
    // the verdict is false.
    expect(result.payload).toEqual({ ...input, validado });
    // The result is merged into the stored address: `piso`, which the input lacks, keeps its
    // initial empty string.
    expect(store.getState().usuario.domicilio).toMatchObject({ ...input, validado, piso: '' });
  });

  it('sends names, not codes, with blanks and "&" as typed', async () => {
    // An ampersand left unescaped would split the street: the service would read "Pasaje Tres " as
    // `calle` and take the rest for another parameter.
    await makeStore().dispatch(ValidarDomicilio(address('Pasaje Tres & Cuatro', '12 bis')));
    const [sent] = requestsTo('GET', '/user/ValidarDomicilio');
    // The province goes out as "Córdoba", not "CBA", and the locality as "Achiras", not "001".
    expect(sent.query).toEqual([
      ['calle', 'Pasaje Tres & Cuatro'],
      ['numero', '12 bis'],
      ['localidad', 'Achiras'],
      ['provincia', 'Córdoba'],
    ]);
  });

  it('the wizard’s check gives the result without folding; a failed check folds nothing', async () => {
    const store = storeWith();
    // The same check as the other thunk, but the verdict comes back only in the payload, for the
    // caller to use.
    const extra = await store.dispatch(ValidarDomicilioExtra(address('Belgrano', '870')));
    expect(extra.payload).toMatchObject({ calle: 'Belgrano', validado: true });
    injectFault('GET', '/user/ValidarDomicilio', { kind: 'status', status: 500 });
    const failed = await store.dispatch(ValidarDomicilio(address('Belgrano', '870')));
    expect(failed.type).toBe('usuario/ValidarDomicilio/rejected');
    // One comparison covers both calls: had either the successful wizard check or the failed one
    // been folded, the address would no longer be blank.
    expect(store.getState().usuario.domicilio).toEqual(initial().domicilio);
  });
});

describe('further addresses and family members', () => {
  const newAddress = {
    calle: 'Belgrano',
    altura: '870',
    provincia: cordoba,
    localidad: achiras,
    usuarioId: 101,
  };
  // An entry that is already there, to show that saving keeps what comes before it.
  const stored = { direccionId: 1, calle: 'Rivadavia' };

  // The word 'new' marks where the saved address should appear, since its id is known only after
  // the service answers. The empty record is kept as an ordinary entry: `[{}]` becomes that record
  // followed by the saved one.
  it.each([
    ['the initial empty record', [{}], [{}, 'new']],
    ['a list with entries', [stored], [stored, 'new']],
    ['an empty list', [], ['new']],
    ['a missing list', undefined, ['new']],
  ])('appends a saved address to %s', async (_name, list, expected) => {
    // The cast lets a row pass undefined, a state the type rules out but the fold must still cope
    // with.
    const store = storeWith({ otrosDomicilios: list as UsuarioState['otrosDomicilios'] });
    const result = await store.dispatch(saveDomicilioAsync(newAddress));
    // What is appended is the record from the answer, which carries the new id, not the address
    // that was sent.
    const saved = (result.payload as { data: AddressRecord }).data;
    expect(saved.direccionId).toEqual(expect.any(Number));
    expect(store.getState().usuario.otrosDomicilios).toEqual(expected.map((e) => (e === 'new' ? saved : e)));
  });

  it('leaves the lists alone when the answer carries no data', async () => {
    // The answer claims success but has no `data`. Appending without a check would put an
    // undefined entry in the list.
    injectFault('POST', '/License/AgregarDomicilio', {
      kind: 'status',
      status: 200,
      body: { success: true },
    });
    injectFault('POST', '/License/Familiar', { kind: 'status', status: 200, body: { success: true } });
    const store = storeWith({ otrosDomicilios: [stored] });
    await store.dispatch(saveDomicilioAsync(newAddress));
    await store.dispatch(
      saveFamiliarAsync({
        nombre: 'A',
        apellido: 'B',
        tipoDocumento: 1,
        documento: '1',
        parentesco: 2,
        userId: 101,
      }),
    );
    // Both saves are checked together: the address list keeps its one entry and the family list
    // stays empty.
    expect(store.getState().usuario.otrosDomicilios).toEqual([stored]);
    expect(store.getState().usuario.familiares).toEqual([]);
  });

  // One filled part is enough: area code '11' with an empty number still sends a `telefono` record
  // with the empty number in it. With both parts empty the record is left out.
  it.each([
    ['with an area code', { areaCode: '11', phoneNumber: '' }, true],
    ['with a phone number', { areaCode: '', phoneNumber: '45671234' }, true],
    ['without either', { areaCode: '', phoneNumber: '' }, false],
  ])('sends the address %s %s a telefono record', async (_name, phone, withPhone) => {
    await makeStore().dispatch(saveDomicilioAsync({ ...newAddress, ...phone, countryCode: '+54' }));
    const [sent] = requestsTo('POST', '/License/AgregarDomicilio');
    // The flat phone fields are sent in every case; `telefono` comes in addition to them, not in
    // their place.
    const expected = { ...newAddress, ...phone, countryCode: '+54' };
    expect(sent.body).toEqual(
      withPhone ? { ...expected, telefono: { ...phone, countryCode: '+54' } } : expected,
    );
  });

  it('rejects a refused address with the service body', async () => {
    // An empty street is refused with an error answer, so the service's message reaches the caller
    // as payload.
    const result = await makeStore().dispatch(saveDomicilioAsync({ ...newAddress, calle: '' }));
    expect(result.payload).toEqual({
      success: false,
      message: 'Calle y altura son obligatorias',
      data: null,
    });
  });

  // The list mixes a numeric id, a text id and a record without an id. The entry removed is the
  // one the answer names, compared across number and text. With 999 as the answer nothing matches,
  // so '7003' stays although it was asked for.
  it.each([
    ['the answer names it (number against text)', undefined, [{ direccionId: 7002 }, {}]],
    [
      'never when the answer names another',
      { kind: 'status', status: 200, body: 999 } as const,
      [{ direccionId: 7002 }, { direccionId: '7003' }, {}],
    ],
  ])('removes an address only when %s', async (_name, fault, expected) => {
    if (fault) injectFault('DELETE', '/License/Domicilio', fault);
    const store = storeWith({ otrosDomicilios: [{ direccionId: 7002 }, { direccionId: '7003' }, {}] });
    await store.dispatch(deleteDomicilioAsync({ direccionId: '7003' }));
    expect(requestsTo('DELETE', '/License/Domicilio')[0].query).toEqual([['domicilioId', '7003']]);
    // The record without an id survives in both rows: a missing id must not match anything.
    expect(store.getState().usuario.otrosDomicilios).toEqual(expected);
  });

  it('fetches, appends and deletes family members; a refused delete keeps the list', async () => {
    const store = makeStore();
    await store.dispatch(getFamiliaresAsync(101));
    expect(store.getState().usuario.familiares.map((m) => m.nombre)).toEqual(['Martín', 'Sofía', 'Mateo']);

    // No family member has this id. The service says so inside a 200 answer, so the call is
    // fulfilled and the fold has to read `success` before it removes anyone.
    const refused = await store.dispatch(deleteFamiliarAsync({ id: 99999 }));
    // The prefix is `license/`, unlike that of the save and update calls for family members; code
    // that matches on action types must use it as it stands.
    expect(refused.type).toBe('license/deleteFamiliarAsync/fulfilled');
    expect(refused.payload).toMatchObject({ success: false });
    expect(store.getState().usuario.familiares).toHaveLength(3);

    await store.dispatch(deleteFamiliarAsync({ id: 8002 }));
    // Removing by id keeps the order of the others, and the member saved next goes to the end.
    expect(store.getState().usuario.familiares.map((m) => m.nombre)).toEqual(['Martín', 'Mateo']);

    await store.dispatch(
      saveFamiliarAsync({
        nombre: 'Rosa',
        apellido: 'Acosta',
        tipoDocumento: 1,
        documento: '9',
        parentesco: 4,
        userId: 101,
      }),
    );
    expect(store.getState().usuario.familiares.map((m) => m.nombre)).toEqual(['Martín', 'Mateo', 'Rosa']);
  });

  it("keeps another person's family out of the user's own list, even when it answers last", async () => {
    // Federico reviews medical leaves of both Ana and Hugo, and so reads their families.
    startSession(106);
    injectFault('GET', '/License/Familiar', { kind: 'delay', ms: 80 });
    const store = makeStore();
    // Not awaited, so this call and the next are under way together.
    const own = store.dispatch(getFamiliaresAsync(101));
    // With the object form and `fold: false` the list comes back only in the payload. A plain id,
    // as in the call above, also puts it in the state.
    const holders = await store.dispatch(getFamiliaresAsync({ userId: 108, fold: false }));
    await own;
    expect(requestsTo('GET', '/License/Familiar').map((r) => r.query)).toEqual([
      [['userId', '101']],
      [['userId', '108']],
    ]);
    // The caller still receives the other family in full, although the state does not.
    expect(holders.payload).toMatchObject({ data: [expect.objectContaining({ nombre: 'Rosa' })] });
    // The unfolded call must not count as the latest fetch either; otherwise the user's own answer
    // would be discarded as outdated.
    expect(store.getState().usuario.familiares.map((m) => m.nombre)).toEqual(['Martín', 'Sofía', 'Mateo']);
  });

  it('keeps the family list of the latest fetch when answers cross', async () => {
    // Federico reviews medical leaves of both Ana and Hugo, and so reads their families.
    startSession(106);
    injectFault('GET', '/License/Familiar', { kind: 'delay', ms: 80 });
    const store = makeStore();
    // Two folding calls for different people: the order in which they are dispatched, not the
    // order of their answers, decides whose list stays.
    const older = store.dispatch(getFamiliaresAsync(101));
    const newer = store.dispatch(getFamiliaresAsync(108));
    // Both answers have to be in before the state is read, or a late overwrite by the older one
    // would go unnoticed.
    await Promise.all([older, newer]);
    expect(store.getState().usuario.familiares.map((m) => m.nombre)).toEqual(['Rosa']);
  });
});

describe('calls without a fold', () => {
  it('asks the user service for the booking sign-on address', async () => {
    // The thunk hands back the sign-on address in its payload; the part after the question mark is
    // left open in the check below.
    const result = await makeStore().dispatch(
      getTokenBukeala({ cuit: '27301234564', rol: 'TURNERA_NIVEL_01' }),
    );
    expect(result.payload).toEqual({ content: expect.stringMatching(/^http:\/\/127\.0\.0\.1:4020\/sso\?/) });
    // The recorded `service` shows which of the test services was called, which the path alone
    // does not tell.
    expect(requestsTo('GET', '/user/LoginAuthenticationEncript')[0]).toMatchObject({
      service: 'user',
      query: [
        ['cuit', '27301234564'],
        ['rol', 'TURNERA_NIVEL_01'],
      ],
    });
  });

  it('reads a leave’s rest address with its codes', async () => {
    const store = makeStore();
    // This answer names the province and locality by plain codes instead of the nested records
    // used elsewhere in the user's state.
    const result = await store.dispatch(getDomicilioAsync(7002));
    expect(result.payload).toMatchObject({ direccionId: 7002, codProvincia: 'VRA', codLocalidad: '10' });
    // Reading the address of a leave must not overwrite the user's own, so the whole slice is
    // still the initial one.
    expect(store.getState().usuario).toEqual(initial());
  });

  // The plus sign is the reason for the second address: sent unescaped in a query it would be read
  // as a blank, and the service would look up a different address.
  it.each([
    ['ana.pereyra@example.test', true],
    ['nadie+kev@example.test', false],
  ])('emailExists(%j) is %s, the address arriving as typed', async (email, exists) => {
    // Called directly, without a store: the answer is a plain boolean and no state is involved.
    expect(await emailExists(email)).toBe(exists);
    expect(requestsTo('GET', '/user/emailexists')[0].query).toEqual([['email', email]]);
  });
});
