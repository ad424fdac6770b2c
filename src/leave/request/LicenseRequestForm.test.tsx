/*
 * Tests the leave request wizard through its rendered screen and the requests it sends. The setup
 * helper fills a store with a signed-in user, a step list and a form, then renders the wizard
 * under a memory of two routes, and the tests press its buttons by their visible names. Results
 * are read from three places: the screen, the store with the router's location, and the requests
 * recorded by the test kit. Faults are injected just before the press that should meet them, and
 * request counts are read after the screen shows that the work has settled.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { fetchSteps, initialForm } from '../../core/store/licencia';
import { makeStore, type RootState } from '../../core/store/store';
import type { CaptureRecord } from '../../core/types/files';
import type { LicenseForm } from '../../core/types/licence';
import { renderWithProviders } from '../../test/render.testkit';
import { signedInUsuario } from '../../shell/session.testkit';
import { injectFault, requestsTo, type Fault } from '../../../standins/kit';
import {
  LicenseRequestForm,
  overlapCheckFailedMessage,
  overlapMessage,
  saveFailedMessage,
  uploadsFailedMessage,
} from './LicenseRequestForm';

const unit = { code: 'UO-3001', description: 'Dirección General de Recursos Humanos', idrol: 31 };
const adm = { id: 1, code: 'ADM', description: 'Administrativa' };
const exam = { code: 'EXA', description: 'Examen / Días de estudio' };

// Steps whose screens are not built yet stand in for the choice steps, so that the wizard's
// own rules are tested apart from what the choice steps do.
type StepRow = [key: string, fields: string[]];
/**
 * Puts the key under test at index 3, the fourth step, so a new request reaches it with three
 * presses of "Siguiente". With the default rest the list has five steps, and leaving index 3 lands
 * on the last one, whose button reads "Confirmar".
 */
const walkTo = (keyAtIndex3: string, rest: StepRow[] = [['Neonatologia', []]]): StepRow[] => [
  ['Diagnostico', []],
  ['Domicilio', []],
  ['Descripcion', []],
  [keyAtIndex3, []],
  ...rest,
];

/**
 * Only the steps are required; what a test gives in form or files is laid over the defaults field
 * by field.
 */
interface Setup {
  steps: StepRow[];
  form?: Partial<LicenseForm>;
  files?: Partial<RootState['files']>;
  login?: string;
  route?: string;
}

/**
 * The store has to be complete before rendering, because the wizard copies the form, the step list
 * and its start index into local state on its first render. A later change of the slice reaches
 * the step list only when the wizard rebuilds it, on leaving index 1 or going back from index 2.
 */
async function setup({
  steps,
  form = {},
  files = {},
  login = 'empleada',
  route = '/license-request-form',
}: Setup) {
  // A throwaway store supplies the initial state, so slices and fields that a test does not name
  // keep their real defaults.
  const base = makeStore().getState();
  // The card opens a completion with the notice it completes.
  const origin = route === '/license-request-form' ? {} : { idNotificacion: 7001 };
  // The order of the spreads matters: the test's form comes last, so it can replace the unit, the
  // leave type or the notice id, even with undefined.
  const preloadedState: Partial<RootState> = {
    usuario: await signedInUsuario(login),
    licencia: {
      ...base.licencia,
      data: {
        ...base.licencia.data,
        stepComponents: steps.map(([k]) => k),
        stepFields: steps.map(([, f]) => f),
      },
      form: {
        ...initialForm(),
        regimen: 'GRAL',
        tipoLicencia: adm,
        licencia: exam,
        unidadesOrganizativas: [unit],
        ...origin,
        ...form,
      },
    },
    files: { ...base.files, ...files },
  };
  // The optional segment lets one route serve both modes, since the wizard looks only at whether
  // the parameter is present. The leave list is reduced to a heading, enough to prove that the
  // wizard navigated there.
  return renderWithProviders(
    <Routes>
      <Route path="/license-request-form/:ausencia?" element={<LicenseRequestForm />} />
      <Route path="/license" element={<h1>Mis licencias</h1>} />
    </Routes>,
    { preloadedState, route },
  );
}

type User = Awaited<ReturnType<typeof setup>>['user'];
/**
 * The lookup by name throws when no such button is on the screen, so pressing "Confirmar" also
 * proves that the wizard stands on its last step.
 */
const forward = (user: User, label = 'Siguiente') => user.click(screen.getByRole('button', { name: label }));

/**
 * Counts by MUI's class and not by role, so a stepper that is not rendered gives 0 instead of an
 * error.
 */
const stepperSteps = (container: HTMLElement) => container.querySelectorAll('.MuiStep-root').length;

const pdf = (name: string) => new File([`%PDF ${name}`], name, { type: 'application/pdf' });
/**
 * The user id and CUIT are the same ones the multipart upload is expected to carry for the default
 * login.
 */
const capture = (Key: CaptureRecord['Key'], Name: string): CaptureRecord => ({
  CUIT: '27301234564',
  Key,
  Name,
  Image: 'aGVsbG8=',
  UserId: 101,
  SendMeta4: false,
});

describe('where a keyboard user is', () => {
  /** The focus stands in the step shown under the title, on its heading or one of its fields. */
  const expectFocusOnStep = () => {
    // The step's container is found as the element right after the title, so anything rendered
    // between the two would break this check.
    const step = screen.getByRole('heading', { name: 'Solicitar Licencia', level: 1 }).nextElementSibling;
    // Focus falls back to the body when the focused element leaves the page, which is what an
    // unmanaged step change would cause.
    expect(document.activeElement).not.toBe(document.body);
    expect(step?.contains(document.activeElement)).toBe(true);
    // An element also contains itself, so the check before would accept the container; this one
    // asks for a heading or a field.
    expect(document.activeElement?.matches('h2, input, textarea, [role=combobox], [role=spinbutton]')).toBe(
      true,
    );
  };
  const stepper = () =>
    within(screen.getByRole('list', { name: 'Pasos de la solicitud' })).getAllByRole('listitem');

  // Six steps give a stepper of four, because the first two steps are the choice of the leave and
  // are not counted: index 2 is "Paso 1", index 3 is "Paso 2".
  it('after "Siguiente" and "Volver" the focus is on the new step, and the stepper says which one it is', async () => {
    const { user } = await setup({
      steps: walkTo('MedResume', [
        ['Neonatologia', []],
        ['MedResume', []],
      ]),
    });
    // The focus starts on a button outside the step, so it can only end up inside the step if the
    // wizard moves it.
    screen.getByRole('button', { name: 'Siguiente' }).focus();
    await user.keyboard('{Enter}');
    await waitFor(expectFocusOnStep);
    screen.getByRole('button', { name: 'Siguiente' }).focus();
    await user.keyboard('{Enter}');
    await waitFor(expectFocusOnStep);
    // The text of an item is the number drawn in its icon followed by the visually hidden label,
    // as in "1Paso 1 de 4". This is read while the first step is active, since MUI draws a tick
    // without a number on completed steps.
    expect(stepper().map((item) => item.textContent)).toEqual(
      ['Paso 1 de 4', 'Paso 2 de 4', 'Paso 3 de 4', 'Paso 4 de 4'].map((t, i) => `${i + 1}${t}`),
    );
    expect(stepper().map((item) => item.getAttribute('aria-current'))).toEqual(['step', null, null, null]);

    await user.click(screen.getByRole('button', { name: 'Siguiente' }));
    await waitFor(expectFocusOnStep);
    expect(stepper()[1]).toHaveAttribute('aria-current', 'step');
    expect(stepper()[0]).not.toHaveAttribute('aria-current');

    await user.click(screen.getByRole('button', { name: 'Volver' }));
    await waitFor(expectFocusOnStep);
    expect(stepper()[0]).toHaveAttribute('aria-current', 'step');
  });

  // The five-step list opens at index 3 in this mode, so the headings counted are the wizard's
  // title and those of the summary step.
  it('the wizard has one title and its steps head their parts one level below it', async () => {
    await setup({ steps: walkTo('MedResume', [['MedResume', []]]), route: '/license-request-form/ausencia' });
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    expect(screen.queryAllByRole('heading', { level: 3 })).toHaveLength(0);
    expect(screen.getAllByRole('heading', { level: 2 }).length).toBeGreaterThan(0);
  });
});

describe('moving through the steps', () => {
  it('opens on the first step with "Siguiente", no "Volver" and no stepper', async () => {
    const { container } = await setup({ steps: walkTo('MedResume') });
    expect(screen.getByRole('heading', { name: 'Solicitar Licencia' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Volver' })).not.toBeInTheDocument();
    expect(stepperSteps(container)).toBe(0);
  });

  // Seven steps make a stepper of 7 − 2 = 5. The count is set on leaving index 1 and put back to 0
  // on leaving index 2 backwards, so both presses around that border are needed.
  it('shows count − 2 stepper steps once the leave is chosen, and none again back at the choice', async () => {
    const { container, user } = await setup({
      steps: walkTo('MedResume', [
        ['Neonatologia', []],
        ['MedResume', []],
        ['ArtResume', []],
      ]),
    });
    await forward(user);
    await forward(user);
    expect(stepperSteps(container)).toBe(5);
    // At index 2 the active stepper step is 2 − 2 = 0, the first one.
    expect(container.querySelectorAll('.MuiStep-root')[0].querySelector('.Mui-active')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Volver' }));
    expect(stepperSteps(container)).toBe(0);
  });

  it('holds the leave choice back until the step list of that choice is in', async () => {
    // The slice still holds the list of the choice before (seven steps).
    const before = walkTo('MedResume', [
      ['Neonatologia', []],
      ['MedResume', []],
      ['ArtResume', []],
    ]);
    const { container, store, user } = await setup({ steps: before });
    await forward(user);
    // The delay keeps the fetch pending long enough for the disabled button to be seen.
    injectFault('GET', '/License/Steps', { kind: 'delay', ms: 300 });
    // Not awaited here, because the button has to be looked at while the request is still running.
    const answer = store.dispatch(fetchSteps({ idGrupoLicencias: 'ADM', licenseCode: 'EXA' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Siguiente' })).toBeDisabled());
    await answer;
    await waitFor(() => expect(screen.getByRole('button', { name: 'Siguiente' })).toBeEnabled());
    await forward(user);
    // The examination leave's list: Step1, Step2, units, dates, summary.
    expect(stepperSteps(container)).toBe(3);
  });

  // The group code "ART" opens the dialog on leaving index 1, and the same press moves the index
  // to 2, so the warning lies over the next step and closing it needs no further move.
  it('opens the work-accident warning when such a leave is chosen, and goes on', async () => {
    const { user } = await setup({
      steps: walkTo('MedResume'),
      form: { tipoLicencia: { id: 6, code: 'ART', description: 'Contingencia ART' } },
    });
    await forward(user);
    await forward(user);
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(
      'Si su primer día de ausentismo laboral es anterior al día de hoy, comunicate con tu responsable de Recursos Humanos para justificar los días de inasistencia.',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    // An open MUI modal hides the rest of the page from role queries, so the wizard's buttons can
    // be found again only after the closing transition has ended.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Volver' })).toBeEnabled();
  });
});

describe('overlap check', () => {
  const walkToIndex3 = async (user: User) => {
    await forward(user);
    await forward(user);
    await forward(user);
  };

  // Comparing the whole list of queries proves that exactly one check was sent, with nothing extra
  // in it. The far end date is built from local time here as in the wizard, so the ISO text agrees
  // in whatever time zone the tests run.
  it.each<[string, [string, string][]]>([
    ['Step4', [['idHr', '50101']]],
    [
      'FechaSiniestro',
      [
        ['idHr', '50101'],
        ['fechaHasta', new Date(4000, 0, 1).toISOString()],
      ],
    ],
    ['FechaCertificado', [['idHr', '50101']]],
    ['FechaCertificadoFamiliar', [['idHr', '50101']]],
  ])('leaving %s sends %j and moves on', async (key, query) => {
    const { user } = await setup({ steps: walkTo(key) });
    await walkToIndex3(user);
    await forward(user);
    expect(requestsTo('GET', '/License/LicenciasSolapadas').map((r) => r.query)).toEqual([query]);
    expect(await screen.findByRole('button', { name: 'Confirmar' })).toBeInTheDocument();
  });

  it('a hospitalisation whose notice dialog was closed by a click outside can go on', async () => {
    // The notice button wrote the instant of the click into the start; the certificate step
    // writes the default instant into both dates on entry, so the start is not after the certificate.
    const { user } = await setup({
      steps: walkTo('FechaCertificadoHosp'),
      form: {
        tipoLicencia: { id: 4, code: 'MEH', description: 'Médica por Hospitalización' },
        fechaInicio: new Date().toISOString(),
      },
    });
    await walkToIndex3(user);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Siguiente' })).toBeEnabled());
  });

  // This key is not among the steps that trigger the check, so the index moves within the press
  // itself and the next button can be read without waiting.
  it('leaving FechaCertificadoHosp sends nothing', async () => {
    const { user } = await setup({ steps: walkTo('FechaCertificadoHosp') });
    await walkToIndex3(user);
    await forward(user);
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeInTheDocument();
    expect(requestsTo('GET', '/License/LicenciasSolapadas')).toHaveLength(0);
  });

  // With units in the form the start index is 3, and six steps give a stepper of four from the
  // first render. "Volver" is held at the start index only, so one step on, at index 4, it works.
  // Step4 would trigger the overlap check in a new request, but this mode skips it.
  it('in parameter mode opens at the fourth step, with "Volver" disabled, and checks nothing', async () => {
    const { container, user } = await setup({
      steps: walkTo('Step4', [
        ['Neonatologia', []],
        ['MedResume', []],
      ]),
      route: '/license-request-form/ausencia',
    });
    expect(screen.getByRole('button', { name: 'Volver' })).toBeDisabled();
    expect(stepperSteps(container)).toBe(4);
    await forward(user);
    expect(screen.getByRole('button', { name: 'Volver' })).toBeEnabled();
    expect(requestsTo('GET', '/License/LicenciasSolapadas')).toHaveLength(0);
  });

  // An empty unit list moves the start index from 3 to 2, so the third row is swapped for the real
  // unit step with its required field. "Volver" is held there because index 2 is now the start,
  // and "Siguiente" waits for a unit to be ticked.
  it('in parameter mode without units opens at the unit step, with "Volver" disabled there', async () => {
    const { user } = await setup({
      steps: walkTo('Step4', [
        ['Neonatologia', []],
        ['MedResume', []],
      ]).map(([key, fields], i) => (i === 2 ? ['Step3', ['unidadesOrganizativas']] : [key, fields])),
      form: {
        unidadesOrganizativas: [],
        tipoLicencia: { id: 2, code: 'MED', description: 'Médica' },
        idNotificacion: 7001,
      },
      route: '/license-request-form/ausencia',
      login: 'autorizante',
    });
    expect(await screen.findByRole('heading', { name: 'Unidad/es Organizativa/s' })).toBeInTheDocument();
    // The notice being completed is not offered again.
    expect(screen.queryByRole('button', { name: /notificar tu ausencia/ })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeDisabled();
    await user.click(await screen.findByRole('checkbox', { name: 'Dirección de Compras y Contrataciones' }));
    await forward(user);
    expect(screen.getByRole('button', { name: 'Volver' })).toBeEnabled();
  });

  // An answer that cannot be read must not pass for "no overlap". These cases all end with the
  // index unchanged and an alert under the step.
  it.each<[string, Fault]>([
    ['an error status', { kind: 'status', status: 500 }],
    ['no answer', { kind: 'drop' }],
    ['an empty answer', { kind: 'status', status: 200 }],
    ['a bare text', { kind: 'status', status: 200, body: 'NO' }],
    ['an answer without respuesta', { kind: 'status', status: 200, body: {} }],
    ['success false', { kind: 'status', status: 200, body: { success: false, message: 'Error' } }],
  ])('a check that gets %s keeps the wizard on the step and says so', async (_, fault) => {
    const { user } = await setup({ steps: walkTo('Step4') });
    await walkToIndex3(user);
    // Injected after the walk and used up by one request, so the second press below gets a normal
    // answer.
    injectFault('GET', '/License/LicenciasSolapadas', fault);
    await forward(user);
    expect(await screen.findByRole('alert')).toHaveTextContent(overlapCheckFailedMessage);
    // The dialog is kept for a real overlap, where closing it ends the request; a failed check
    // must not lead there.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeInTheDocument();

    // Pressed again, the check is made and the wizard moves on.
    await forward(user);
    expect(await screen.findByRole('button', { name: 'Confirmar' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The failed request counts too: one that met the fault and one that went through.
    expect(requestsTo('GET', '/License/LicenciasSolapadas')).toHaveLength(2);
  });

  it.each(['/license-request-form/ausencia', '/license-request-form/sustituta'])(
    '%s without the leave it stands on (a reload) goes back to the leave list',
    async (route) => {
      // The explicit undefined overwrites the notice id that setup adds for this mode. Both paths
      // behave alike because the value of the parameter is not looked at.
      const { router } = await setup({ steps: walkTo('Step4'), route, form: { idNotificacion: undefined } });
      expect(router.state.location.pathname).toBe('/license');
      expect(screen.getByRole('heading', { name: 'Mis licencias' })).toBeInTheDocument();
    },
  );

  // The login decides the answer here: the service reports an overlap for this user. The dialog's
  // outcome is marked to reset, so "Ok" ends the request instead of returning to the step.
  it('"SI" ends the request once its message is closed', async () => {
    const { store, router, user } = await setup({
      steps: walkTo('Step4'),
      login: 'turnera',
      files: { documents: [pdf('certificado.pdf')] },
    });
    await walkToIndex3(user);
    await forward(user);
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(overlapMessage);
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(router.state.location.pathname).toBe('/license');
    expect(screen.getByRole('heading', { name: 'Mis licencias' })).toBeInTheDocument();
    // The value of fechaDenuncia is left out of the comparison; it only has to be neither null nor
    // undefined.
    expect(store.getState().licencia.form).toEqual({ ...initialForm(), fechaDenuncia: expect.anything() });
    expect(store.getState().licencia.data.stepComponents).toEqual(['Step1', 'Step2']);
    // Attachments live in a slice of their own with its own reset, so clearing the form alone
    // would leave the certificate for the next request.
    expect(store.getState().files.documents).toEqual([]);
  });
});

describe('save', () => {
  // In parameter mode a four-step list opens on its last step.
  const lastStep = walkTo('MedResume');
  // The cut to four steps makes index 3, where this mode opens with a unit present, the last index
  // as well, so "Confirmar" is there without walking.
  const atConfirm = (files: Partial<RootState['files']> = {}) =>
    setup({ steps: lastStep.slice(0, 4), route: '/license-request-form/ausencia', files });

  it('uploads the certificates first, then the rest, and shows the service message', async () => {
    const { user } = await atConfirm({
      documents: [pdf('uno.pdf'), pdf('dos.pdf')],
      extraDocuments: [pdf('recibo.pdf')],
      documentsMobile: [capture('certificado', '2030-05-02-10:15:00.jpeg')],
      extraDocumentsMobile: [capture('otrosDocumentos', '2030-05-02 10:16:00.jpeg')],
    });
    await forward(user, 'Confirmar');

    // The message appears only after the uploads have settled, so the requests counted below are
    // complete.
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Tu solicitud de licencia fue ingresada con el número 6001.');

    const uploads = requestsTo('POST', '/Files/');
    // A multipart body is recorded as name and value pairs in sending order; the third pair is the
    // key, which tells certificates from other documents.
    expect(uploads.map((u) => (u.body as [string, unknown][])[2][1])).toEqual([
      'certificado',
      'otrosDocumentos',
    ]);
    const file = (fileName: string) => ({ fileName, type: 'application/pdf', size: expect.any(Number) });
    // Both certificates travel in one request, with the six fields repeated for each file. Form
    // data carries text, so the user id, the flag and the leave id arrive as strings.
    expect(uploads[0].body).toEqual([
      ['userId', '101'],
      ['cuit', '27301234564'],
      ['key', 'certificado'],
      ['certificado', file('uno.pdf')],
      ['sendMeta4', 'false'],
      ['licenseId', '6001'],
      ['userId', '101'],
      ['cuit', '27301234564'],
      ['key', 'certificado'],
      ['certificado', file('dos.pdf')],
      ['sendMeta4', 'false'],
      ['licenseId', '6001'],
    ]);
    // Captures go as JSON arrays, so the leave id that is added to them stays a number.
    expect(requestsTo('POST', '/Files/Mobile').map((r) => r.body)).toEqual([
      [{ ...capture('certificado', '2030-05-02-10:15:00.jpeg'), LicenseId: 6001 }],
      [{ ...capture('otrosDocumentos', '2030-05-02 10:16:00.jpeg'), LicenseId: 6001 }],
    ]);
  });

  it('sends no multipart upload when only captures were taken', async () => {
    const { user } = await atConfirm({
      documentsMobile: [capture('certificado', '2030-05-02-10:15:00.jpeg')],
    });
    await forward(user, 'Confirmar');
    await screen.findByRole('dialog');
    expect(requestsTo('POST', '/Files/')).toHaveLength(0);
    expect(requestsTo('POST', '/Files/Mobile')).toHaveLength(1);
  });

  // A save counts as done only with a readable answer that carries a leave id, because the
  // attachments are sent under that id. Failing either condition leads to the same fixed text.
  it.each<[string, Fault, string]>([
    [
      'an error status',
      { kind: 'status', status: 500, body: { message: 'Error interno' } },
      saveFailedMessage,
    ],
    [
      'an answer without success',
      { kind: 'status', status: 200, body: { success: false, message: 'Rechazada' } },
      saveFailedMessage,
    ],
    ['an error status without words', { kind: 'status', status: 500, body: {} }, saveFailedMessage],
    ['no answer', { kind: 'drop' }, saveFailedMessage],
    ['an empty answer', { kind: 'status', status: 200 }, saveFailedMessage],
    ['an answer of another shape', { kind: 'status', status: 200, body: 'guardada' }, saveFailedMessage],
    [
      'a success without the leave id',
      { kind: 'status', status: 200, body: { success: true, message: 'Solicitud ingresada.' } },
      saveFailedMessage,
    ],
    [
      'a success whose id is no number',
      { kind: 'status', status: 200, body: { success: true, message: 'Solicitud ingresada.', data: 'NaN' } },
      saveFailedMessage,
    ],
  ])('after %s says so, uploads nothing and keeps the form and its files', async (_name, fault, message) => {
    const { router, store, user } = await atConfirm({ documents: [pdf('uno.pdf')] });
    // Taken before the press, to prove that the failed save leaves the form untouched.
    const formBefore = store.getState().licencia.form;
    injectFault('POST', '/License', fault);
    await forward(user, 'Confirmar');
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(message);
    // The service's own words are shown only for a save that went through.
    expect(dialog).not.toHaveTextContent(/Error interno|Rechazada|Solicitud ingresada/);
    expect(requestsTo('POST', '/Files/')).toHaveLength(0);

    // Closing the message goes back to the summary with everything as it was.
    await user.keyboard('{Escape}');
    // This outcome is not marked to reset, so closing it only hides the message; the same key
    // after a successful save would end the request.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(router.state.location.pathname).toBe('/license-request-form/ausencia');
    expect(store.getState().licencia.form).toEqual(formBefore);
    expect(store.getState().files.documents.map((f) => f.name)).toEqual(['uno.pdf']);

    // "Confirmar" once more saves it, and the certificate goes up with it.
    await forward(user, 'Confirmar');
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'Tu solicitud de licencia fue ingresada con el número',
    );
    // The refused attempt is counted as well, while the single upload belongs to the second
    // attempt.
    expect(requestsTo('POST', '/License')).toHaveLength(2);
    expect(requestsTo('POST', '/Files/')).toHaveLength(1);
  });

  // The delay keeps the first save running while the other keys arrive. Space is pressed too,
  // because a button answers to it as well as to Enter.
  it('saves once however often "Confirmar" is pressed from the keyboard while the save runs', async () => {
    const { user } = await atConfirm();
    injectFault('POST', '/License', { kind: 'delay', ms: 200 });
    screen.getByRole('button', { name: 'Confirmar' }).focus();
    await user.keyboard('{Enter}');
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    await screen.findByRole('dialog');
    expect(requestsTo('POST', '/License')).toHaveLength(1);
  });

  // Two checks would each add one to the index, taking it from 3 to 5, past the last index 4 of
  // this five-step list, and no step would be left to show.
  it('checks an overlap once however often "Siguiente" is pressed while the check runs', async () => {
    const { user } = await setup({ steps: walkTo('Step4') });
    await forward(user);
    await forward(user);
    await forward(user);
    injectFault('GET', '/License/LicenciasSolapadas', { kind: 'delay', ms: 200 });
    screen.getByRole('button', { name: 'Siguiente' }).focus();
    await user.keyboard('{Enter}');
    await user.keyboard('{Enter}');
    expect(await screen.findByRole('button', { name: 'Confirmar' })).toBeInTheDocument();
    expect(requestsTo('GET', '/License/LicenciasSolapadas')).toHaveLength(1);
  });

  // The two rows fail one path each while the other path works, so the list in the dialog must
  // name one file out of the two attached.
  it.each<[string, 'POST', string, string[]]>([
    ['the certificate upload', 'POST', '/Files/', ['uno.pdf']],
    ['a capture upload', 'POST', '/Files/Mobile', ['2030-05-02 10:16:00.jpeg']],
  ])(
    'when %s fails names what did not go through and sends only that again',
    async (_n, method, path, names) => {
      const { router, user } = await atConfirm({
        documents: [pdf('uno.pdf')],
        extraDocumentsMobile: [capture('otrosDocumentos', '2030-05-02 10:16:00.jpeg')],
      });
      injectFault(method, path, { kind: 'status', status: 500 });
      await forward(user, 'Confirmar');
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent(uploadsFailedMessage);
      const failed = within(dialog).getByRole('list', { name: 'Archivos no adjuntados' });
      expect(
        within(failed)
          .getAllByRole('listitem')
          .map((item) => item.textContent),
      ).toEqual(names);
      // The leave itself was saved once, and the rest was still sent.
      expect(requestsTo('POST', '/License')).toHaveLength(1);
      // Both paths were tried once: a failure on one does not stop the other.
      expect(requestsTo('POST', '/Files/')).toHaveLength(1);
      expect(requestsTo('POST', '/Files/Mobile')).toHaveLength(1);

      await user.click(within(dialog).getByRole('button', { name: 'Reintentar' }));
      // The dialog stays open during the retry and only its text changes, so finding a dialog
      // proves nothing; the wait is for the new message.
      await waitFor(() =>
        expect(screen.getByRole('dialog')).toHaveTextContent(
          'Tu solicitud de licencia fue ingresada con el número',
        ),
      );
      expect(requestsTo(method, path)).toHaveLength(2);
      // Two uploads in the first round and one in the retry make three, so the file that had gone
      // through was not sent twice.
      expect(requestsTo('POST', '/Files/').length + requestsTo('POST', '/Files/Mobile').length).toBe(3);
      expect(requestsTo('POST', '/License')).toHaveLength(1);
      const resent = requestsTo(method, path).at(-1)!;
      // Searching the body as text works for both shapes, the multipart pairs and the JSON array
      // of captures.
      expect(JSON.stringify(resent.body)).toContain(names[0]);
      await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Ok' }));
      expect(router.state.location.pathname).toBe('/license');
    },
  );

  // The presence of the key in local storage is what counts, not its value. The licence number is
  // a number in the form and is sent as text, 998877 becoming "998877".
  it('registers a doctor typed as new, and the end of the request forgets the flag', async () => {
    localStorage.setItem('newMatricula', 'true');
    const { user } = await setup({
      steps: lastStep.slice(0, 4),
      route: '/license-request-form/ausencia',
      form: { matricula: 998877, nombre: 'Rosa', apellido: 'Medina', especialidad: 'Clínica médica' },
    });
    await forward(user, 'Confirmar');
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ok' }));
    expect(requestsTo('POST', '/License/DatosMedicos').map((r) => r.body)).toEqual([
      { matricula: '998877', nombre: 'Rosa', apellido: 'Medina', especialidad: 'Clínica médica' },
    ]);
    // Ending the request removes the flag; left behind, it would register a doctor again with the
    // next leave saved.
    expect(localStorage.getItem('newMatricula')).toBeNull();
  });
});

describe('cancellation', () => {
  it('"NO" closes the question; "SI" ends the request', async () => {
    const { store, router, user } = await setup({
      steps: walkTo('MedResume'),
      form: { observaciones: 'Examen final' },
    });
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    let dialog = screen.getByRole('dialog', { name: 'Estás por cancelar la solicitud.' });
    expect(dialog).toHaveTextContent('¿Deseás continuar?');
    await user.click(within(dialog).getByRole('button', { name: 'NO' }));
    // The wizard's own "Cancelar" cannot be found by role until the dialog has gone, so the second
    // round has to wait for this.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(router.state.location.pathname).toBe('/license-request-form');

    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    dialog = screen.getByRole('dialog', { name: 'Estás por cancelar la solicitud.' });
    await user.click(within(dialog).getByRole('button', { name: 'SI' }));
    expect(router.state.location.pathname).toBe('/license');
    // The text typed for this request is gone from the slice, so a new request starts with the
    // field empty.
    expect(store.getState().licencia.form.observaciones).toBe('');
  });
});
