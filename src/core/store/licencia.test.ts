import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { injectFault, requestsTo, resetKit, startSession, type Method } from '../../../standins/kit';
import { filesOfLicense } from '../../../standins/fileStore';
import { makeStore, type RootState } from './store';
import {
  anularAusenteAsync,
  anularLicenseAsync,
  defaultFechaDenuncia,
  deleteDocumentAsync,
  fetchCentrosMedicos,
  fetchDatosLicencia,
  fetchDatosMedicos,
  fetchDocumentsAsync,
  fetchSteps,
  getAllLicenciasAsync,
  getAllTypeLicenciasAsync,
  getDiagnosticos,
  getLicenciasAsync,
  getOneLicenciaAsync,
  getRegimenesAsync,
  getSaldoDisponible,
  getSolapamientoAusenteAsync,
  getUnidadesOrganizativasAsync,
  postCentrosMedicos,
  postCertificadoMobile,
  postDatosMedicos,
  removePrimerInforme,
  reset,
  saveCertificado,
  saveLicenseAsync,
  saveLicenseAusenteAsync,
  setUnidadesOrganizativas,
  updateForm,
} from './licencia';
import type { UserRecord } from '../types/user';
import type { ReviewActionRequest } from '../types/review';
import type { LicenseForm } from '../types/licence';

// Ana, an employee, is signed in: the services act for her.
beforeEach(() => startSession(101));

/**
 * Taken from the factory's return type, so `dispatch` keeps the typing that lets it accept thunks.
 */
type Store = ReturnType<typeof makeStore>;
type Licencia = RootState['licencia'];

const ana = {
  id: 101,
  idHR: '50101',
  cuit: '27301234564',
  nombre: 'Ana',
  apellido: 'Pereyra',
  tipoDocumento: 'DNI',
  nroDocumento: '30123456',
  fecNacimiento: '1984-05-12T00:00:00',
  email: 'ana.pereyra@example.test',
  registrado: true,
  aceptaTerminosYCondiciones: true,
};
const empleado = { idPerfil: 1, nombrePerfil: 'EMPLEADO', rootPath: '/license' };
/**
 * The session token is a recognisable text, so a later test can search a sent body for it. The
 * double cast switches off the type check: a field missing here is not reported by the compiler.
 */
const user = {
  datos: ana,
  perfilActual: empleado,
  perfiles: [empleado],
  domicilio: { direccionId: 701, calle: 'Avenida Corrientes', altura: '1234' },
  otrosDomicilios: [],
  familiares: [],
  sesion: { token: 'secreto-de-sesion', expiration: '' },
  firstEmail: '',
} as unknown as UserRecord;

const adm = { id: 1, code: 'ADM', description: 'Administrativa' };
const exam = { code: 'EXA', description: 'Examen / Días de estudio' };
/**
 * A fixed instant at noon UTC, so the text expected in the sent body is known in advance and
 * doesn't depend on the zone the tests run in.
 */
const start = dayjs('2030-03-04T12:00:00.000Z');

/**
 * Starts from the store's own form, so the fields not named here keep their initial values. The
 * end falls one day after the start, on 5 March 2030.
 */
const filled = (store: Store): LicenseForm => ({
  ...store.getState().licencia.form,
  regimen: 'GRAL',
  tipoLicencia: adm,
  licencia: exam,
  fechaInicio: start,
  fechaFin: start.add(1, 'day'),
});

/**
 * Read once, when the module loads. The deletion row relies on the seeding giving this file the
 * same id again after a reset.
 */
const anasDocument = filesOfLicense(5002)[0].id;

/**
 * Carries neither `sendMeta4` nor `licenseId`; a test that wants them appends them itself. The key
 * is used twice, as the value of `key` and as the name of the file entry.
 */
const uploadForm = (key: string) => {
  const form = new FormData();
  form.append('userId', '101');
  form.append('cuit', ana.cuit);
  form.append('key', key);
  form.append(key, new File(['%PDF-1.4'], 'eco.pdf', { type: 'application/pdf' }));
  return form;
};

/**
 * `as const` keeps `Key` and `SendMeta4` as literal types; in a plain object they would widen to
 * string and boolean.
 */
const capture = {
  CUIT: ana.cuit,
  Key: 'certificado' as const,
  Name: '2030-03-04-09:00:00.jpeg',
  Image: 'aGVsbG8=',
  UserId: 101,
  SendMeta4: false as const,
  LicenseId: 5002,
};

/**
 * Must travel unchanged: the row that sends it expects the same object as the request body.
 */
const notice: ReviewActionRequest = {
  operacion: 'ACCION',
  idHR: '50101',
  perfilKev: '1',
  idRole: 1,
  accion: 'ANULAR',
  comentario: 'Me recuperé antes de lo previsto',
  intervieneRAP: 'NO',
  estado: 'ANULADA',
  fecInicio: '04/03/2030',
  idNotificacion: 7001,
  idGrupoLicencias: 'MED',
  usuarioKev: '27-30123456-4',
  codLicencia: 'ENF',
};

/**
 * One thunk's case, used by both table tests. A missing `query` means that no parameter may be
 * sent, while a missing `body` means that the body isn't compared. `errorBody` marks the thunks
 * whose rejected payload must be the service's own body, and `fold` holds the checks on the state
 * after a fulfilled answer.
 */
interface Row {
  type: string;
  method: Method;
  path: string;
  run: (store: Store) => Promise<{ type: string; payload?: unknown }>;
  setup?: (store: Store) => Promise<void>;
  query?: [string, string][];
  body?: unknown;
  errorBody?: boolean;
  fold?: (state: Licencia, payload: unknown) => void;
}

// Every named action of the slice: what reaches the service, and what the answer leaves in the store.
const rows: Row[] = [
  {
    type: 'license/getRegimenesAsync',
    method: 'GET',
    path: '/License/regimenes',
    run: (s) => s.dispatch(getRegimenesAsync('50101')),
    query: [['idHr', '50101']],
    // Ana's answer offers a single régimen, which is therefore also set in the form. With two on
    // offer the form keeps its own value, as a later test shows.
    fold: (st) => {
      expect(st.data.regimenes).toEqual([{ code: 'GRAL', description: 'Escalafón General' }]);
      expect(st.data.tipoLicencias.map((g) => g.description)).toContain('Alumbramiento');
      expect(st.form.regimen).toBe('GRAL');
    },
  },
  {
    type: 'license/getAllTypeLicenciasAsync',
    method: 'GET',
    path: '/License/TiposLicencia/all',
    run: (s) => s.dispatch(getAllTypeLicenciasAsync()),
    fold: (st, payload) => {
      expect(st.allTypeLicences).toEqual(payload);
      expect(st.allTypeLicences).toHaveLength(8);
    },
  },
  {
    type: 'license/getLicenciasAsync',
    method: 'GET',
    path: '/License/TiposLicencia',
    run: (s) => s.dispatch(getLicenciasAsync({ idHr: '50101', codRegimen: 'GRAL', idGrupoLicencias: 'ADM' })),
    query: [
      ['idHR', '50101'],
      ['codRegimen', 'GRAL'],
      ['idGrupoLicencias', 'ADM'],
    ],
    fold: (st) => expect(st.data.licencias[0]).toEqual(exam),
  },
  {
    type: 'license/fetchSteps',
    method: 'GET',
    path: '/License/Steps',
    run: (s) => s.dispatch(fetchSteps({ idGrupoLicencias: 'EyA', licenseCode: 'ALUM' })),
    query: [
      ['idGrupoLicencias', 'EyA'],
      ['licenseCode', 'ALUM'],
    ],
    // Components and fields are parallel lists: index 4 is 'Neonatologia', a step without fields,
    // which must still hold an empty list so that the steps after it keep their places.
    fold: (st) => {
      expect(st.data.stepComponents).toEqual([
        'Step1',
        'Step2',
        'Step3',
        'FechaAlumbramiento',
        'Neonatologia',
        'Certificados',
        'AlumbramientoResumen',
      ]);
      expect(st.data.stepFields[4]).toEqual([]);
    },
  },
  {
    type: 'license/fetchDatosLicencia',
    method: 'GET',
    path: '/License/DatosLicencia',
    run: (s) => s.dispatch(fetchDatosLicencia('NNG')),
    query: [['codLicencia', 'NNG']],
    // `toBe` checks the type as well as the value: the text '90' would fail where the number 90
    // passes.
    fold: (st) => {
      expect(st.parameters.circuitoLicencia).toBe('NACIMIENTO NG');
      expect(st.parameters.diasNacimientoNG).toBe(90);
    },
  },
  {
    type: 'license/getUnidadesOrganizativasAsync',
    method: 'GET',
    path: '/License/UnidadesOrganizativas',
    run: (s) => s.dispatch(getUnidadesOrganizativasAsync({ idHr: '50101', codRegimen: 'GRAL' })),
    query: [
      ['idHr', '50101'],
      ['codRegimen', 'GRAL'],
    ],
    // The answer holds one unit, so it fills the form as well as the catalogue; the test with two
    // units below expects the form to stay empty.
    fold: (st, payload) => {
      expect(st.data.unidadesOrganizativas).toEqual(payload);
      expect(st.form.unidadesOrganizativas).toEqual(payload);
    },
  },
  {
    type: 'license/getSaldoDisponible',
    method: 'GET',
    path: '/License/SaldoDisponible',
    // Parameter names are compared with their case: this path takes `idhr`, while others in the
    // table take `idHr` or `idHR`. Making them uniform would fail these rows.
    run: (s) => s.dispatch(getSaldoDisponible({ idhr: '50101', codRegimen: 'GRAL' })),
    query: [
      ['idhr', '50101'],
      ['codRegimen', 'GRAL'],
    ],
    fold: (st) => expect(st.data.saldoDisponible).toHaveLength(2),
  },
  {
    type: 'license/getDiagnosticos',
    method: 'GET',
    path: '/License/Diagnosticos',
    // The search text holds characters with a meaning in a query. Sent raw, '&' would end the
    // parameter and '+' could be read as a space; the expected raw form is gripe%20%26%20tos%2B.
    run: (s) => s.dispatch(getDiagnosticos('gripe & tos+')),
    query: [['diagnostico', 'gripe & tos+']],
    fold: (st, payload) => expect(st.data.diagnosticos).toEqual(payload),
  },
  {
    type: 'license/fetchDatosMedicos',
    method: 'GET',
    path: '/License/DatosMedicos',
    run: (s) => s.dispatch(fetchDatosMedicos('1234')),
    query: [['matricula', '1234']],
    fold: (st) => expect(st.data.datosMedicos?.map((d) => d.lastName)).toEqual(['Fernández']),
  },
  {
    type: 'license/fetchCentrosMedicos',
    method: 'GET',
    path: '/License/CentrosMedicos',
    run: (s) => s.dispatch(fetchCentrosMedicos('Sanatorio del')),
    query: [['centro', 'Sanatorio del']],
    fold: (st) => expect(st.data.centrosMedicos).toEqual([{ code: 'CM04', name: 'Sanatorio del Oeste' }]),
  },
  {
    type: 'licence/getSolapamientoAusenteAsync',
    method: 'GET',
    path: '/License/LicenciasSolapadas',
    // Only an end date is given, so the query must hold no `fechaDesde` pair at all, not an empty
    // one. A date that is already text goes out as it is.
    run: (s) =>
      s.dispatch(getSolapamientoAusenteAsync({ idhr: '50101', fechaHasta: '4000-01-01T03:00:00.000Z' })),
    query: [
      ['idHr', '50101'],
      ['fechaHasta', '4000-01-01T03:00:00.000Z'],
    ],
    fold: (st) => expect(st.isAusente).toEqual({ respuesta: 'NO' }),
  },
  {
    type: 'license/saveLicenseAsync',
    method: 'POST',
    path: '/License',
    // No `body` is listed, so this row checks only the query and the answer; a test further down
    // examines the content sent. The `userId` expected in the query is the id held in
    // `user.datos`.
    run: (s) =>
      s.dispatch(
        saveLicenseAsync({
          license: { ...filled(s), familiar: 3, usuario: 'del formulario' },
          user,
          direccion: user.domicilio,
          familiar: null,
        }),
      ),
    query: [['userId', '101']],
    errorBody: true,
    fold: (_st, payload) => expect(payload).toMatchObject({ success: true, data: expect.any(Number) }),
  },
  {
    type: 'license/saveLicenseAusenteAsync',
    method: 'POST',
    path: '/Medicas/ausencia',
    // Unlike the row before, this one lists no query, so the request must carry no `userId` in its
    // address.
    run: (s) =>
      s.dispatch(
        saveLicenseAusenteAsync({
          license: {
            ...s.getState().licencia.form,
            tipoLicencia: { id: 2, code: 'MED', description: 'Médica' },
            licencia: { code: 'ENF', description: 'Enfermedad de corta duración' },
            isAusencia: true,
          },
          user,
        }),
      ),
    errorBody: true,
    fold: (_st, payload) => expect(payload).toMatchObject({ success: true }),
  },
  {
    type: 'license/postDatosMedicos',
    method: 'POST',
    path: '/License/DatosMedicos',
    run: (s) =>
      s.dispatch(
        postDatosMedicos({ matricula: '998877', nombre: 'Rita', apellido: 'Sosa', especialidad: 'Clínica' }),
      ),
    body: { matricula: '998877', nombre: 'Rita', apellido: 'Sosa', especialidad: 'Clínica' },
    fold: (_st, payload) => expect(payload).toMatchObject({ success: true }),
  },
  {
    type: 'license/postCentrosMedicos',
    method: 'POST',
    path: '/License/CentrosMedicos',
    run: (s) => s.dispatch(postCentrosMedicos({ code: 'Nuevo', name: 'Clínica del Lago' })),
    body: { code: 'Nuevo', name: 'Clínica del Lago' },
    fold: (_st, payload) => expect(payload).toMatchObject({ success: true }),
  },
  {
    type: 'license/saveCertificado',
    method: 'POST',
    path: '/Files/',
    // The recorded body shows a file as its name, type and size: the eight characters of
    // '%PDF-1.4' give the size 8.
    run: (s) => s.dispatch(saveCertificado(uploadForm('primerInforme'))),
    body: [
      ['userId', '101'],
      ['cuit', ana.cuit],
      ['key', 'primerInforme'],
      ['primerInforme', { fileName: 'eco.pdf', type: 'application/pdf', size: 8 }],
    ],
    errorBody: true,
    // The answer is paired with the form's key, and that key picks the list of the form that
    // receives the stored files.
    fold: (st, payload) => {
      const { files, key } = payload as { files: { id: number; name: string }[]; key: string };
      expect(key).toBe('primerInforme');
      expect(st.form.primerInforme).toEqual(files);
      expect(files[0]).toMatchObject({ name: 'eco.pdf' });
    },
  },
  {
    type: 'license/postCertificadoMobile',
    method: 'POST',
    path: '/Files/Mobile',
    run: (s) => s.dispatch(postCertificadoMobile([capture])),
    body: [capture],
    errorBody: true,
    fold: (_st, payload) => expect(payload).toMatchObject({ success: true }),
  },
  {
    type: 'license/deleteDocumentAsync',
    method: 'DELETE',
    path: '/Files',
    // A document of Ana's own leave 5002, seeded again after each reset.
    run: (s) => s.dispatch(deleteDocumentAsync(anasDocument)),
    query: [['fileId', String(anasDocument)]],
    fold: (_st, payload) => expect(payload).toMatchObject({ success: true }),
  },
  {
    type: 'license/fetchDocumentsAsync',
    method: 'GET',
    path: '/Files/Documents',
    // There is no `fold` here: the row checks the request and the fulfilled action, and makes no
    // claim about the state.
    run: (s) => s.dispatch(fetchDocumentsAsync(5001)),
    query: [['licenseId', '5001']],
  },
  {
    type: 'license/getAllLicenciasAsync',
    method: 'POST',
    path: '/License/all',
    // The empty filter list is replaced by the one for open leaves, and an `ord` of 1 becomes
    // 'desc'; the group on the list body goes through the other combinations.
    run: (s) => s.dispatch(getAllLicenciasAsync({ id: 101, filters: [], ord: 1 })),
    query: [['id', '101']],
    body: { filter: [{ id: '00', code: 'ABI', description: 'Licencias Abiertas' }], sort: { sort: 'desc' } },
    // `every` is true of an empty list, so the check for leave 5001 comes first and proves that
    // there is something to look at.
    fold: (st) => {
      expect(st.allLicences.map((l) => l.id)).toContain(5001);
      expect(st.allLicences.every((l) => !l.isHistorical)).toBe(true);
    },
  },
  {
    type: 'license/getOneLicenciaAsync',
    method: 'GET',
    path: '/License',
    run: (s) => s.dispatch(getOneLicenciaAsync(5003)),
    query: [['licenseId', '5003']],
    fold: (st) => expect(st.oneLicence).toMatchObject({ id: 5003, tipoLicencia: 'ART' }),
  },
  {
    type: 'license/anularLicenseAsync',
    method: 'POST',
    path: '/License/anular',
    run: (s) => s.dispatch(anularLicenseAsync({ licenseId: 5002, comentario: 'Me equivoqué de fechas' })),
    body: { licenseId: 5002, comentario: 'Me equivoqué de fechas' },
    errorBody: true,
    fold: (_st, payload) => expect(payload).toMatchObject({ success: true }),
  },
  {
    type: 'license/anularAusenteAsync',
    method: 'POST',
    path: '/License/anularAusencia',
    run: (s) => s.dispatch(anularAusenteAsync(notice)),
    body: notice,
    errorBody: true,
    fold: (_st, payload) => expect(payload).toMatchObject({ success: true }),
  },
];

/**
 * Writes the query as the service must receive it, with a space as %20. The decoded pairs can't
 * tell %20 from '+', so the raw text is compared as well: 'Sanatorio del' must arrive as
 * centro=Sanatorio%20del.
 */
const encoded = (pairs: [string, string][]) =>
  pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');

// Request bookkeeping, not folded data.
const withoutLatest = ({ latest: _latest, newest: _newest, ...rest }: Licencia) => rest;

// Puts `console.error` back after the test that spies on it, so its recorded calls don't reach the
// tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('named actions of the leave slice', () => {
  it.each(rows)('$type: request and fold of the answer', async (row) => {
    const store = makeStore();
    await row.setup?.(store);
    const result = await row.run(store);
    expect(result.type).toBe(`${row.type}/fulfilled`);
    // Takes the last request recorded for this method and path, which is the one that `run` has
    // just sent.
    const sent = requestsTo(row.method, row.path).at(-1)!;
    expect(sent.query).toEqual(row.query ?? []);
    expect(sent.rawQuery).toBe(encoded(row.query ?? []));
    expect(sent.authorization).toMatch(/^Bearer /);
    if (row.body !== undefined) expect(sent.body).toEqual(row.body);
    row.fold?.(store.getState().licencia, result.payload);
  });

  // Runs the same rows against a 500 answer. The fault must be in place before `run`, and the
  // state is copied before it too.
  it.each(rows)('$type: a refusal folds nothing', async (row) => {
    const store = makeStore();
    const refusal = { success: false, message: 'No se pudo procesar la solicitud' };
    injectFault(row.method, row.path, { kind: 'status', status: 500, body: refusal });
    // The claims and statuses are left out because sending a request changes them even when its
    // answer is refused; only the folded data has to stay as it was.
    const before = withoutLatest(store.getState().licencia);
    const result = (await row.run(store)) as {
      type: string;
      payload?: unknown;
      error?: { message?: string };
    };
    expect(result.type).toBe(`${row.type}/rejected`);
    // Two ways to fail: thunks marked `errorBody` hand over the service's body as the payload, so
    // the caller can show its message. The others leave the payload undefined and report an error
    // whose message contains the status, 500.
    if (row.errorBody) {
      expect(result.payload).toEqual(refusal);
    } else {
      expect(result.payload).toBeUndefined();
      expect(result.error?.message).toMatch(/500/);
    }
    expect(withoutLatest(store.getState().licencia)).toEqual(before);
  });

  it.each([
    {
      name: 'saveLicenseAsync',
      path: '/License',
      run: (s: Store) => s.dispatch(saveLicenseAsync({ license: filled(s), user })),
    },
    {
      name: 'anularLicenseAsync',
      path: '/License/anular',
      run: (s: Store) => s.dispatch(anularLicenseAsync({ licenseId: 5002, comentario: 'x'.repeat(12) })),
    },
  ])('$name without any answer rejects with the transport error', async ({ path, run }) => {
    // With the connection dropped there is no body to hand over, so even these two thunks, marked
    // `errorBody` in the table, must leave the payload undefined and carry an error message
    // instead.
    injectFault('POST', path, { kind: 'drop' });
    const result = (await run(makeStore())) as { payload?: unknown; error?: { message?: string } };
    expect(result.payload).toBeUndefined();
    expect(result.error?.message).toBeTruthy();
  });

  it('sends the form with the user data, profile, address and family member in place of the form fields', async () => {
    const store = makeStore();
    const family = {
      id: 3,
      nombre: 'Luis',
      apellido: 'Pereyra',
      tipoDocumento: 1,
      documento: '5',
      parentesco: 2,
      userId: 101,
    };
    // `familiar`, `usuario` and `perfil` get values that must not arrive: each has to be replaced
    // by the record passed beside the form, so the number 3 becomes the whole family member.
    const form = { ...filled(store), familiar: 3, usuario: 'del formulario', perfil: 'x' };
    await store.dispatch(
      saveLicenseAsync({ license: form, user, direccion: user.domicilio, familiar: family }),
    );
    const [sent] = requestsTo('POST', '/License');
    const body = sent.body as Record<string, unknown>;
    // JSON keeps the order in which the fields were written, so the first three keys show that the
    // body begins with the form's own fields.
    expect(Object.keys(body).slice(0, 3)).toEqual(['regimen', 'tipoLicencia', 'licencia']);
    expect(body).toMatchObject({
      usuario: ana,
      perfil: empleado,
      direccion: user.domicilio,
      familiar: family,
    });
    // The first check covers only the top level. Searching the whole body as text also finds the
    // token if it were nested, for instance inside `usuario`.
    expect(body).not.toHaveProperty('sesion');
    expect(JSON.stringify(body)).not.toContain('secreto-de-sesion');
    // Date values travel as ISO 8601 instants in UTC with milliseconds.
    expect(body.fechaInicio).toBe('2030-03-04T12:00:00.000Z');
    // The report date starts from the time of loading, so its exact value can't be written here
    // and only its format is checked.
    expect(body.fechaDenuncia).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // A round trip: the id answered by the save is looked up in the list asked for next. The filter
  // is the administrative group because that is the saved leave's type; the expected title is the
  // description of its `licencia`.
  it('a saved leave appears in the employee list with the status text the service sends', async () => {
    const store = makeStore();
    const saved = await store.dispatch(
      saveLicenseAsync({ license: filled(store), user, direccion: user.domicilio }),
    );
    const id = (saved.payload as { data: number }).data;
    await store.dispatch(getAllLicenciasAsync({ id: 101, filters: [adm], ord: 1 }));
    expect(store.getState().licencia.allLicences.find((l) => l.id === id)).toMatchObject({
      title: 'Examen / Días de estudio',
      statusId: 13,
      status: 'PENDIENTE',
    });
  });
});

describe('régimen and unit answers', () => {
  it('keeps the chosen régimen when two are offered, and the list when the answer has none', async () => {
    // Bruno, who holds two régimenes and two units, is signed in.
    startSession(102);
    const store = makeStore();
    store.dispatch(updateForm({ regimen: 'DOC' }));
    await store.dispatch(getRegimenesAsync('50102'));
    expect(store.getState().licencia.data.regimenes).toHaveLength(2);
    expect(store.getState().licencia.form.regimen).toBe('DOC');

    // This answer has leave types but no `regimenes`. The types must be replaced while the two
    // régimenes already held stay: a missing list is not an empty one.
    injectFault('GET', '/License/regimenes', { kind: 'status', status: 200, body: { tipoLicencias: [adm] } });
    await store.dispatch(getRegimenesAsync('50102'));
    expect(store.getState().licencia.data.regimenes).toHaveLength(2);
    expect(store.getState().licencia.data.tipoLicencias).toEqual([adm]);
  });

  // With `fold: false` the units reach the caller through the payload alone. The flag is for the
  // thunk itself and must not turn up among the query parameters.
  it("another person's units fill neither the catalogue nor the form", async () => {
    const store = makeStore();
    const answer = await store.dispatch(
      getUnidadesOrganizativasAsync({ idHr: '50101', codRegimen: 'GRAL', fold: false }),
    );
    expect(answer.payload).toEqual([expect.objectContaining({ code: 'UO-3001' })]);
    expect(requestsTo('GET', '/License/UnidadesOrganizativas')[0].query).toEqual([
      ['idHr', '50101'],
      ['codRegimen', 'GRAL'],
    ]);
    expect(store.getState().licencia.data.unidadesOrganizativas).toEqual([]);
    expect(store.getState().licencia.form.unidadesOrganizativas).toEqual([]);
  });

  it('with two units fills only the catalogue', async () => {
    // Bruno, who holds two régimenes and two units, is signed in.
    startSession(102);
    const store = makeStore();
    await store.dispatch(getUnidadesOrganizativasAsync({ idHr: '50102', codRegimen: 'GRAL' }));
    expect(store.getState().licencia.data.unidadesOrganizativas).toHaveLength(2);
    expect(store.getState().licencia.form.unidadesOrganizativas).toEqual([]);
  });
});

describe('step list', () => {
  const steps = [
    { name: 'Step1', 'step-fields': ['regimen', 'tipoLicencia'] },
    { name: 'Step2', 'step-fields': ['licencia'] },
    { name: 'FechaVacaciones', 'step-fields': ['fechaInicio', 'fechaFin'] },
  ];
  const plain = JSON.stringify(steps);
  // The step list travels as JSON text inside `value`, not as nested JSON. The tests can therefore
  // answer successfully, with status 200, and still deliver a list that can't be read.
  const answer = (value: unknown) =>
    injectFault('GET', '/License/Steps', { kind: 'status', status: 200, body: { value } });
  const load = (store: Store) => store.dispatch(fetchSteps({ idGrupoLicencias: 'ADM', licenseCode: 'VAC' }));

  // In the second row each quote is preceded by a backslash, as in [{\"name\":…, which isn't valid
  // JSON until the backslashes are dealt with. Both texts must give the same steps.
  it.each([
    ['plain', plain],
    ['with escaped quotes', plain.replace(/"/g, '\\"')],
  ])('reads a %s list', async (_kind, value) => {
    const store = makeStore();
    answer(value);
    await load(store);
    expect(store.getState().licencia.data.stepComponents).toEqual(['Step1', 'Step2', 'FechaVacaciones']);
    expect(store.getState().licencia.data.stepFields).toEqual([
      ['regimen', 'tipoLicencia'],
      ['licencia'],
      ['fechaInicio', 'fechaFin'],
    ]);
  });

  // The first text doesn't parse; the next four parse but have the wrong shape. The undefined
  // `value` disappears when the answer is written as JSON, leaving an empty record.
  it.each([
    ['text that is not JSON', '[{"name": "Step1",'],
    ['a record instead of a list', '{"name":"Step1","step-fields":[]}'],
    ['an entry without its fields', '[{"name":"Step1"}]'],
    ['an entry without a name', '[{"step-fields":["regimen"]}]'],
    ['fields that are not a list', '[{"name":"Step1","step-fields":"regimen"}]'],
    ['no text at all', undefined],
  ])('rejects %s and keeps the list it had', async (_kind, value) => {
    const store = makeStore();
    answer(plain);
    // A good list is loaded first, so that `before` differs from the starting state: a rejection
    // that put back the initial steps would be noticed.
    await load(store);
    const before = store.getState().licencia.data;
    answer(value);
    const result = await load(store);
    expect(result.type).toBe('license/fetchSteps/rejected');
    // The same message is expected for all six kinds of bad list, so a caller can show it without
    // knowing what was wrong.
    expect((result as { error: { message: string } }).error.message).toBe(
      'La lista de pasos recibida del servicio no es válida.',
    );
    expect(store.getState().licencia.data).toEqual(before);
  });

  it.each([
    ['ADM', 'VAC', 'FechaVacaciones'],
    ['MED', 'ENF', 'MedResume'],
    ['ART', 'AIT', 'ArtResume'],
  ])('the stand-in list of %s %s parses and ends in its summary', async (group, code, last) => {
    const store = makeStore();
    await store.dispatch(fetchSteps({ idGrupoLicencias: group, licenseCode: code }));
    const { stepComponents, stepFields } = store.getState().licencia.data;
    expect(stepComponents.slice(0, 2)).toEqual(['Step1', 'Step2']);
    expect(stepComponents).toContain(last);
    // Equal lengths keep each list of fields at the index of the component it belongs to.
    expect(stepFields).toHaveLength(stepComponents.length);
  });
});

describe('plain actions of the form', () => {
  const unit = (code: string, checked?: boolean) => ({
    code,
    description: `Unidad ${code}`,
    idrol: 1,
    checked,
  });
  const units = (store: Store) => store.getState().licencia.form.unidadesOrganizativas.map((u) => u.code);

  // Traced from an empty list: A and B are ticked, A is unticked and then ticked again, which puts
  // it at the end: ['B', 'A']. Order follows the ticking, not the catalogue.
  it('ticks, unticks and re-ticks units; ticking one already chosen removes it', () => {
    const store = makeStore();
    store.dispatch(setUnidadesOrganizativas(unit('A', true)));
    store.dispatch(setUnidadesOrganizativas(unit('B', true)));
    expect(units(store)).toEqual(['A', 'B']);
    store.dispatch(setUnidadesOrganizativas(unit('A', false)));
    expect(units(store)).toEqual(['B']);
    store.dispatch(setUnidadesOrganizativas(unit('A', true)));
    expect(units(store)).toEqual(['B', 'A']);
    // B is already chosen, so a second tick acts as a toggle and removes it, even though `checked`
    // is true.
    store.dispatch(setUnidadesOrganizativas(unit('B', true)));
    expect(units(store)).toEqual(['A']);
    // A list, unlike a single unit, replaces the whole choice: A is gone, and C and D are taken
    // although neither has `checked` set.
    store.dispatch(setUnidadesOrganizativas([unit('C'), unit('D')]));
    expect(units(store)).toEqual(['C', 'D']);
  });

  // The units and the two reports have their own ways in, the tick action and the uploads. A form
  // that submits all its values at once must not overwrite them with older or empty copies.
  it('updateForm merges the payload but leaves units and the two report lists alone', () => {
    const store = makeStore();
    store.dispatch(setUnidadesOrganizativas(unit('A', true)));
    store.dispatch(
      updateForm({
        observaciones: 'Turno tarde',
        unidadesOrganizativas: [],
        primerInforme: [{ id: 1, name: 'x.pdf' }],
        ultimoInforme: [{ id: 2, name: 'y.pdf' }],
      }),
    );
    const { form } = store.getState().licencia;
    expect(form.observaciones).toBe('Turno tarde');
    // A field missing from the payload keeps its starting value, which shows a merge and not a
    // replacement.
    expect(form.cantidadHijos).toBe('1');
    expect(units(store)).toEqual(['A']);
    expect(form.primerInforme).toEqual([]);
    expect(form.ultimoInforme).toEqual([]);
  });

  it('keeps its own copy of the values it is given, date values included', () => {
    // The spy only watches. Redux Toolkit's development check reports values it can't serialise
    // through `console.error`, and a Dayjs object in an action or in the state would be such a
    // value unless the store allows for it.
    const error = vi.spyOn(console, 'error');
    const store = makeStore();
    const values = { diagnostico: { description: 'Gripe' }, fechaInicio: start };
    store.dispatch(updateForm(values));
    // Changes the caller's object after the dispatch. If the slice held that same object, the
    // write would show in the state, or fail because the state is frozen.
    values.diagnostico.description = 'cambiado por el formulario';
    expect(store.getState().licencia.form.diagnostico).toEqual({ description: 'Gripe' });
    // The copy must still be a Dayjs object: a field-by-field clone would lose its methods.
    expect(dayjs.isDayjs(store.getState().licencia.form.fechaInicio)).toBe(true);
    expect(error).not.toHaveBeenCalled();
  });

  // Two uploads under one key add up instead of replacing each other. Both files are called
  // 'eco.pdf', so only the id can tell which one to remove.
  it('removes one uploaded report by id', async () => {
    const store = makeStore();
    await store.dispatch(saveCertificado(uploadForm('primerInforme')));
    await store.dispatch(saveCertificado(uploadForm('primerInforme')));
    const [first, second] = store.getState().licencia.form.primerInforme;
    store.dispatch(removePrimerInforme({ id: first.id }));
    expect(store.getState().licencia.form.primerInforme).toEqual([second]);
  });

  it('an upload under any other key changes no list of the slice', async () => {
    const store = makeStore();
    const form = uploadForm('certificado');
    form.append('sendMeta4', 'false');
    form.append('licenseId', '5002');
    const before = withoutLatest(store.getState().licencia);
    const result = await store.dispatch(saveCertificado(form));
    expect(result.type).toBe('license/saveCertificado/fulfilled');
    // The same thunk fills a list when the key is 'primerInforme'. Here the upload succeeds as
    // well, so it is the key alone that keeps the answer out of the form.
    expect(withoutLatest(store.getState().licencia)).toEqual(before);
  });

  it('the report date starts three hours before the load and a reset brings back that same instant', () => {
    const store = makeStore();
    const first = store.getState().licencia.form.fechaDenuncia as dayjs.Dayjs;
    // The starting date was fixed before this test ran, while the function works it out again now,
    // so the two may differ by the time passed since; ten minutes leaves room for a slow run.
    expect(Math.abs(first.diff(defaultFechaDenuncia(), 'minute'))).toBeLessThan(10);
    // Three hours are 180 minutes, with the same ten minutes of tolerance.
    expect(Math.abs(dayjs().diff(first, 'minute') - 180)).toBeLessThan(10);
    store.dispatch(updateForm({ fechaDenuncia: dayjs().add(1, 'day'), observaciones: 'algo' }));
    store.dispatch(reset());
    const after = store.getState().licencia.form;
    // Compares exact milliseconds: a reset that worked out the date anew would give a slightly
    // later instant and fail.
    expect((after.fechaDenuncia as dayjs.Dayjs).valueOf()).toBe(first.valueOf());
    expect(after.observaciones).toBe('');
    expect(store.getState().licencia.data.stepComponents).toEqual(['Step1', 'Step2']);
  });
});

describe('employee list body', () => {
  const group = { id: 2, code: 'MED', description: 'Médica' };
  const abi = { id: '00', code: 'ABI', description: 'Licencias Abiertas' };

  // Missing and empty filters both become the single filter for open leaves, while given ones pass
  // unchanged. Only the number 1 sorts 'desc': 0, 2, undefined and even the text '1' give 'asc',
  // so the comparison doesn't convert types.
  it.each([
    [undefined, 1, [abi], 'desc'],
    [[], 0, [abi], 'asc'],
    [[group], undefined, [group], 'asc'],
    [[group], 2, [group], 'asc'],
    [[group], '1', [group], 'asc'],
  ])('filters %j with ord %j send %j sorted %s', async (filters, ord, filter, sort) => {
    // The cast lets the text and undefined rows past the type checker, since the point is what
    // happens to them at run time.
    await makeStore().dispatch(getAllLicenciasAsync({ id: 101, filters, ord: ord as number }));
    expect(requestsTo('POST', '/License/all')[0].body).toEqual({ filter, sort: { sort } });
  });
});

describe('overlap check', () => {
  const desde = dayjs('2030-05-02T15:00:00.000Z');

  // An empty text, null and an invalid date are left out of the query rather than sent as blanks.
  // `idRol` is not sent in either row that gives it, with or without valid dates.
  it.each([
    [{ idhr: '50101' }, [['idHr', '50101']]],
    [{ idhr: '50101', fechaDesde: '', fechaHasta: null, idRol: 31 }, [['idHr', '50101']]],
    [{ idhr: '50101', fechaDesde: dayjs('no es fecha') }, [['idHr', '50101']]],
    [
      { idhr: '50101', fechaDesde: desde, fechaHasta: desde, idRol: 31 },
      [
        ['idHr', '50101'],
        ['fechaDesde', '2030-05-02T15:00:00.000Z'],
        ['fechaHasta', '2030-05-02T15:00:00.000Z'],
      ],
    ],
  ])('%j sends %j and nothing else', async (input, query) => {
    await makeStore().dispatch(getSolapamientoAusenteAsync(input));
    const [sent] = requestsTo('GET', '/License/LicenciasSolapadas');
    expect(sent.query).toEqual(query);
    expect(sent.rawQuery).toBe(encoded(query as [string, string][]));
  });

  it('answers "SI" for a day within the seeded period of employee 101', async () => {
    const store = makeStore();
    // One day serves as both ends of the range, so a single day inside the period is enough to
    // count as an overlap. It is counted from today, not written as a fixed date.
    const day = dayjs().add(25, 'day');
    await store.dispatch(getSolapamientoAusenteAsync({ idhr: '50101', fechaDesde: day, fechaHasta: day }));
    expect(store.getState().licencia.isAusente).toEqual({ respuesta: 'SI' });
  });
});

describe('overlapping requests keep the answer of the latest one', () => {
  // `first` and `second` ask the same path for different things, and `read` picks a value that
  // tells their answers apart. `expected` is what the second answer leaves; the failure test also
  // checks that the first one leaves something else.
  const cases: {
    name: string;
    method: Method;
    path: string;
    first: (s: Store) => Promise<unknown>;
    second: (s: Store) => Promise<unknown>;
    read: (st: Licencia) => unknown;
    expected: unknown;
  }[] = [
    {
      name: 'employee list',
      method: 'POST',
      path: '/License/all',
      first: (s) => s.dispatch(getAllLicenciasAsync({ id: 101, filters: [adm] })),
      // Asks for the history instead of the administrative leaves, so the flag on the rows shows
      // whose answer was kept.
      second: (s) =>
        s.dispatch(
          getAllLicenciasAsync({
            id: '50101',
            filters: [{ code: 'HIS', description: 'Historial Licencias' }],
          }),
        ),
      read: (st) => st.allLicences.every((l) => l.isHistorical),
      expected: true,
    },
    {
      name: 'step list',
      method: 'GET',
      path: '/License/Steps',
      first: (s) => s.dispatch(fetchSteps({ idGrupoLicencias: 'ADM', licenseCode: 'EXA' })),
      second: (s) => s.dispatch(fetchSteps({ idGrupoLicencias: 'MED', licenseCode: 'ENF' })),
      read: (st) => st.data.stepComponents.at(-1),
      expected: 'MedResume',
    },
    {
      name: 'leaves of a group',
      method: 'GET',
      path: '/License/TiposLicencia',
      first: (s) =>
        s.dispatch(getLicenciasAsync({ idHr: '50101', codRegimen: 'GRAL', idGrupoLicencias: 'ADM' })),
      second: (s) =>
        s.dispatch(getLicenciasAsync({ idHr: '50101', codRegimen: 'GRAL', idGrupoLicencias: 'MED' })),
      read: (st) => st.data.licencias.map((l) => l.code),
      expected: ['ENF'],
    },
    {
      name: 'diagnoses',
      method: 'GET',
      path: '/License/Diagnosticos',
      first: (s) => s.dispatch(getDiagnosticos('gri')),
      second: (s) => s.dispatch(getDiagnosticos('lumb')),
      read: (st) => st.data.diagnosticos.map((d) => d.description),
      expected: ['Lumbalgia'],
    },
    {
      name: 'doctors',
      method: 'GET',
      path: '/License/DatosMedicos',
      first: (s) => s.dispatch(fetchDatosMedicos('123')),
      second: (s) => s.dispatch(fetchDatosMedicos('2345')),
      read: (st) => st.data.datosMedicos?.map((d) => d.lastName),
      expected: ['Benítez'],
    },
    {
      name: 'medical centres',
      method: 'GET',
      path: '/License/CentrosMedicos',
      first: (s) => s.dispatch(fetchCentrosMedicos('hospital')),
      second: (s) => s.dispatch(fetchCentrosMedicos('sanatorio')),
      read: (st) => st.data.centrosMedicos?.map((c) => c.code),
      expected: ['CM04'],
    },
  ];

  it.each(cases)('$name: an earlier slow answer does not replace a later one', async (c) => {
    const store = makeStore();
    // Holds back the first answer by 150 ms, so the second request, sent meanwhile, is answered
    // before it.
    injectFault(c.method, c.path, { kind: 'delay', ms: 150 });
    const slow = c.first(store);
    // The first request must be the one held back.
    await vi.waitFor(() => expect(requestsTo(c.method, c.path)).toHaveLength(1));
    await c.second(store);
    expect(c.read(store.getState().licencia)).toEqual(c.expected);
    await slow;
    expect(requestsTo(c.method, c.path)).toHaveLength(2);
    // Read a second time now that the slow answer has come: the check before it shows that the
    // second answer was taken, this one that the first didn't overwrite it.
    expect(c.read(store.getState().licencia)).toEqual(c.expected);
  });

  it.each(cases)('$name: a later request that fails gives way to the earlier answer', async (c) => {
    // Runs the first request alone in another store to learn what its answer leaves, so the
    // expected value needs no second copy in the table.
    const alone = makeStore();
    await c.first(alone);
    const earlier = c.read(alone.getState().licencia);
    // Guards the test itself: if both requests left the same value, the final comparison would
    // prove nothing about whose answer was kept.
    expect(earlier).not.toEqual(c.expected);
    // The request just made must not count below, where the wait expects exactly one on this path:
    // with an old record it would end before the slow request had left. The session is opened
    // again after the reset.
    resetKit();
    startSession(101);

    const store = makeStore();
    // The two faults are used in the order given, one per request: the first request is delayed
    // and the second refused. Waiting for the first to arrive keeps them from being swapped.
    injectFault(c.method, c.path, { kind: 'delay', ms: 150 });
    injectFault(c.method, c.path, { kind: 'status', status: 500 });
    const slow = c.first(store);
    await vi.waitFor(() => expect(requestsTo(c.method, c.path)).toHaveLength(1));
    await c.second(store);
    await slow;
    // The failed request gives up its place, so the earlier one is the latest still standing and
    // its late answer is taken; otherwise the screen would be left without either.
    expect(c.read(store.getState().licencia)).toEqual(earlier);
  });
});
