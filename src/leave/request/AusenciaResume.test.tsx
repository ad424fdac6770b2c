/*
 * Runs the real request form on a seeded store, opened directly on the absence summary, and
 * follows a notice from that summary through the declaration and the reminder to acceptance or
 * failure. The store is built once per test by `setup`, which picks the leave group, the signed-in
 * user and any form overrides. The clock is fixed because the summary prints dates worked out from
 * the moment it is drawn. Results are read from the page, the route, the store and the recorded
 * requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { initialForm } from '../../core/store/licencia';
import { makeStore, type RootState } from '../../core/store/store';
import type { CatalogueItem } from '../../core/types/common';
import type { LicenseForm } from '../../core/types/licence';
import { renderWithProviders } from '../../test/render.testkit';
import { employee, signedInUsuario } from '../../shell/session.testkit';
import { injectFault, requestsTo, type Fault } from '../../../standins/kit';
import { LicenseRequestForm } from './LicenseRequestForm';

// Monday 3 March 2025, 09:15 local time.
const now = new Date(2025, 2, 3, 9, 15);

// Only `Date` is faked. Real timers have to keep running for `waitFor`, the closing of dialogs and
// the delayed answer to work.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

/**
 * Keyed by code so that `setup` can pick a group by name. `MEH` is the one that takes the hospital
 * branch of the summary.
 */
const groups: Record<string, CatalogueItem> = {
  MED: { id: 2, code: 'MED', description: 'Médica' },
  MEF: { id: 3, code: 'MEF', description: 'Médica Familiar' },
  MEH: { id: 4, code: 'MEH', description: 'Médica por Hospitalización' },
};
/**
 * Uses the same keys as `groups`, because `setup` looks up both with one value.
 */
const leaves: Record<string, CatalogueItem> = {
  MED: { code: 'ENF', description: 'Enfermedad de corta duración' },
  MEF: { code: 'FAM', description: 'Atención de familiar enfermo' },
  MEH: { code: 'HOS', description: 'Hospitalización' },
};
const unit = { code: 'UO-3001', description: 'Dirección General de Recursos Humanos', idrol: 31 };
/**
 * Written out here instead of imported, so a change of the wording on screen makes these tests
 * fail.
 */
const declaration =
  'Entiendo que esta solicitud tiene carácter de declaración jurada y confirmo que los datos ingresados son verdaderos.';
const hospitalButton = /Con fecha de hospitalización programada/;

/**
 * `group` chooses both the leave type and the leave, `form` overrides single fields, and `login`
 * decides whose address and contact details are shown.
 */
interface Setup {
  group: string;
  form?: Partial<LicenseForm>;
  login?: string;
}

/** The wizard with the notice summary showing, unless the form says otherwise. */
async function setup({ group, form = {}, login = 'empleada' }: Setup) {
  // A fresh store supplies the defaults, so only the fields the summary depends on are spelled out
  // below.
  const base = makeStore().getState();
  const preloadedState: Partial<RootState> = {
    usuario: await signedInUsuario(login, { perfiles: [employee], perfilActual: employee }),
    licencia: {
      ...base.licencia,
      data: {
        ...base.licencia.data,
        // Unbuilt steps stand in for the choice steps; the units step is the real one.
        stepComponents: ['Diagnostico', 'Domicilio', 'Step3', 'FechaCertificado', 'MedResume'],
        stepFields: [[], [], ['unidadesOrganizativas'], [], []],
        regimenes: [
          { code: 'DOC', description: 'Docente' },
          { code: 'GRAL', description: 'Escalafón General' },
        ],
        tipoLicencias: Object.values(groups),
      },
      form: {
        ...initialForm(),
        regimen: 'GRAL',
        tipoLicencia: groups[group],
        licencia: leaves[group],
        unidadesOrganizativas: [unit],
        isAusencia: true,
        ...form,
      },
    },
  };
  // The second route is needed because ending a request navigates to `/license`; its heading is
  // what the tests wait for.
  const rendered = renderWithProviders(
    <Routes>
      <Route path="/license-request-form/:ausencia?" element={<LicenseRequestForm />} />
      <Route path="/license" element={<h1>Mis licencias</h1>} />
    </Routes>,
    { preloadedState, route: '/license-request-form' },
  );
  // `form` reads the store at each call, so a test can compare the state before and after an
  // action.
  return { ...rendered, form: () => rendered.store.getState().licencia.form };
}

type User = Awaited<ReturnType<typeof setup>>['user'];

/** The paragraph of a summary line, label and value. */
const line = (label: string) => screen.getByText(label).closest('p') as HTMLElement;

/**
 * The page and the reminder both have a "Confirmar" button, so the second one is looked up inside
 * the dialog. The checkbox click is a toggle: this helper only works while the declaration is
 * still unticked.
 */
const confirmNotice = async (user: User) => {
  await user.click(screen.getByRole('checkbox', { name: declaration }));
  await user.click(screen.getByRole('button', { name: 'Confirmar' }));
  const reminder = screen.getByRole('dialog');
  await user.click(within(reminder).getByRole('button', { name: 'Confirmar' }));
};

/**
 * Months count from zero and the hour defaults to 10, so `localIso(2025, 4, 10)` is 10 May 2025 at
 * 10:00 local time, written as UTC.
 */
const localIso = (...args: [number, number, number, number?]) =>
  new Date(args[0], args[1], args[2], args[3] ?? 10).toISOString();

describe('the summary', () => {
  // The deadline is the moment of drawing plus 24 hours: 09:15 on 3 March gives 09:15 on 4 March,
  // and 23:30 on 31 December 2025 runs over into 1 January 2026.
  it.each([
    ['MED', '09:15 on 3 March', '04/03/2025 09:15', now],
    ['MEF', '09:15 on 3 March', '04/03/2025 09:15', now],
    ['MED', '23:30 on 31 December', '01/01/2026 23:30', new Date(2025, 11, 31, 23, 30)],
  ])('for %s drawn at %s gives until %s to complete', async (group, _when, until, at) => {
    // Has to come before rendering, since the summary takes its moment once, on the first draw.
    vi.setSystemTime(at);
    await setup({ group });

    expect(screen.getByText('Revisá que la información sea la correcta')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Solicitar Licencia' })).not.toBeInTheDocument();
    expect(line('Régimen:')).toHaveTextContent('Régimen: Escalafón General');
    expect(screen.getByText('UO-3001 Dirección General de Recursos Humanos')).toBeInTheDocument();
    expect(line('Observaciones:')).toHaveTextContent('Observaciones: Sin observaciones');
    expect(line('Tipo de Licencia:')).toHaveTextContent(`Tipo de Licencia: ${groups[group].description}`);
    expect(line('Licencia:')).toHaveTextContent(`Licencia: ${leaves[group].description}`);
    expect(line('Validez para completar hasta:')).toHaveTextContent(`Validez para completar hasta: ${until}`);
    // This line and the address belong to the hospital branch and must not show for the other
    // groups.
    expect(screen.queryByText('Podés anular la solicitud hasta:')).not.toBeInTheDocument();
    expect(screen.queryByText('Domicilio:')).not.toBeInTheDocument();
  });

  // The last day to annul is the day before the start. The second case begins at midnight on 1
  // March, so one day back crosses the month to 28/02/2025.
  it.each([
    ['empleada', localIso(2025, 4, 10), '10/05/2025', '09/05/2025', 'Avenida Corrientes 1234 5 B - CP: 1043'],
    // No floor or flat: their places stay empty.
    ['autorizante', localIso(2025, 2, 1, 0), '01/03/2025', '28/02/2025', 'Rivadavia 5210 - CP: 1424'],
  ])(
    'for MEH (%s) with the start %s shows %s, may be annulled until %s, at %s',
    async (login, fechaInicio, start, annulUntil, address) => {
      await setup({ group: 'MEH', login, form: { fechaInicio, observaciones: 'Cirugía programada' } });

      expect(line('Observaciones:')).toHaveTextContent('Observaciones: Cirugía programada');
      expect(line('Generación de la solicitud:')).toHaveTextContent('Generación de la solicitud: 03/03/2025');
      expect(line('Fecha de inicio de hospitalización programada:')).toHaveTextContent(
        `Fecha de inicio de hospitalización programada: ${start}`,
      );
      expect(line('Podés anular la solicitud hasta:')).toHaveTextContent(
        `Podés anular la solicitud hasta: ${annulUntil}`,
      );
      // Missing address parts leave several spaces in a row; `toHaveTextContent` collapses them
      // before comparing.
      expect(line('Domicilio:')).toHaveTextContent(`Domicilio: ${address}`);
      expect(screen.queryByText('Validez para completar hasta:')).not.toBeInTheDocument();
    },
  );

  it('for MEH shows the contact and the documents to bring', async () => {
    await setup({ group: 'MEH', form: { fechaInicio: localIso(2025, 4, 10) } });

    // The contact details come from the signed-in user, here the default login, and not from the
    // form.
    expect(line('Correo electrónico:')).toHaveTextContent('Correo electrónico: ana.pereyra@example.test');
    expect(line('Teléfono:')).toHaveTextContent('Teléfono: +54 11 45671234');
    expect(line('Documentación a presentar:')).toHaveTextContent(
      'Certificado de hospitalización ó resumen de historia clínica, si al momento de completarla continúas hospitalizado/a informe de epicrisis si contás con el alta',
    );
    expect(line('Documentación a presentar para anular la solicitud:')).toHaveTextContent(
      'Constancia de cancelación de la hospitalización',
    );
  });
});

describe('the reminder', () => {
  // The `MED` text is drawn as two sentences with a line break between them. A break adds no text,
  // so the space after the first full stop has to be part of the first sentence.
  it.each([
    [
      'MED',
      'Te recordamos que deberás adjuntar el certificado médico correspondiente dentro de las 24 hs. de notificada tu ausencia, para poder completar la solicitud de licencia. Pasadas las 24 hs. sin adjuntar el certificado médico, tu solicitud quedará en estado injustificada, así como el/los día/s que te ausentes al trabajo.',
    ],
    [
      'MEH',
      'Recordá adjuntar el certificado médico de la hospitalización para completar la licencia. De lo contrario tu solicitud quedará en estado injustificada. Así como el/los día/s que te ausentes al trabajo',
    ],
  ])('for %s opens once the declaration is ticked; a click outside sends nothing', async (group, text) => {
    const { user } = await setup({ group, form: { fechaInicio: localIso(2025, 4, 10) } });
    const confirm = screen.getByRole('button', { name: 'Confirmar' });
    // The reminder cannot be reached before the declaration is ticked.
    expect(confirm).toBeDisabled();

    await user.click(screen.getByRole('checkbox', { name: declaration }));
    await user.click(confirm);
    expect(screen.getByRole('dialog')).toHaveTextContent(text);

    // The backdrop has no role or name to query by, so it is found by its MUI class.
    await user.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    // The dialog stays in the document during its closing transition, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(requestsTo('POST', '/Medicas/ausencia')).toHaveLength(0);
  });
});

describe('sending the notice', () => {
  it('sends once however often the reminder\'s "Confirmar" is pressed', async () => {
    // The delay keeps the first request under way while the second press arrives.
    injectFault('POST', '/Medicas/ausencia', { kind: 'delay', ms: 200 });
    const { user } = await setup({ group: 'MED' });
    await user.click(screen.getByRole('checkbox', { name: declaration }));
    await user.click(screen.getByRole('button', { name: 'Confirmar' }));
    // A second press reaches the button while the dialog is still closing.
    const confirm = within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirmar' });
    // `fireEvent` fires both clicks directly, one right after the other, without the pointer steps
    // of `user`.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(await screen.findByRole('heading', { name: 'Mis licencias' })).toBeInTheDocument();
    expect(requestsTo('POST', '/Medicas/ausencia')).toHaveLength(1);
  });

  it('ends the request at once when the service accepts it, with no message', async () => {
    // Planted so that its removal at the end of the request can be seen.
    localStorage.setItem('newMatricula', 'true');
    const { user, router, store } = await setup({ group: 'MED', form: { observaciones: 'Fiebre' } });

    await confirmNotice(user);

    expect(await screen.findByRole('heading', { name: 'Mis licencias' })).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/license');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    const [sent] = requestsTo('POST', '/Medicas/ausencia');
    // `toMatchObject` lets the body carry further fields; those listed must arrive as the form and
    // the session held them.
    expect(sent.body).toMatchObject({
      regimen: 'GRAL',
      tipoLicencia: groups.MED,
      licencia: leaves.MED,
      unidadesOrganizativas: [unit],
      observaciones: 'Fiebre',
      isAusencia: true,
      usuario: { id: 101, idHR: '50101', email: 'ana.pereyra@example.test' },
      perfil: employee,
    });
    // The request has been reset: the absence flag is gone and the five steps seeded by `setup`
    // have given way to two.
    expect(store.getState().licencia.form.isAusencia).toBeUndefined();
    expect(store.getState().licencia.data.stepComponents).toEqual(['Step1', 'Step2']);
    expect(localStorage.getItem('newMatricula')).toBeNull();
  });

  const fallback = 'Ocurrió un error, intentá más tarde!';
  // A 200 answer is not enough to count as accepted: without `success: true` it is handled as a
  // failure. The service's text is shown when there is one; an empty body, a bare string or a
  // dropped connection leads to the fixed text.
  it.each<[string, string, Fault]>([
    [
      'a refusal with a message',
      'Faltan datos de la notificación',
      { kind: 'status', status: 400, body: { message: 'Faltan datos de la notificación' } },
    ],
    [
      'an answer without success',
      'Notificación rechazada',
      { kind: 'status', status: 200, body: { success: false, message: 'Notificación rechazada' } },
    ],
    // Never an empty dialog: the fixed text stands in for a missing message.
    ['a refusal without a message', fallback, { kind: 'status', status: 500, body: {} }],
    ['a refusal without a body', fallback, { kind: 'status', status: 500 }],
    ['an empty answer', fallback, { kind: 'status', status: 200 }],
    ['an answer of another shape', fallback, { kind: 'status', status: 200, body: 'recibido' }],
    ['no answer', fallback, { kind: 'drop' }],
  ])('after %s shows "%s" and keeps the notice to be sent again', async (_name, message, fault) => {
    // The hospital group is used because it also has a start date that a failed attempt could
    // lose.
    const { user, router, form } = await setup({
      group: 'MEH',
      form: { fechaInicio: localIso(2025, 4, 10), observaciones: 'Cirugía programada' },
    });
    // Taken before sending, so the later comparison covers the whole form and not just the fields
    // on screen.
    const before = form();
    // The fault meets only the first attempt; the second one below goes through.
    injectFault('POST', '/Medicas/ausencia', fault);

    await confirmNotice(user);

    // The outcome dialog takes its accessible name from the message, so finding it by name also
    // checks the text.
    const dialog = await screen.findByRole('dialog', { name: message });
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Back on the notice as it was typed: units, observations, the date and the declaration.
    expect(router.state.location.pathname).toBe('/license-request-form');
    expect(form()).toEqual(before);
    expect(screen.getByText('Cirugía programada')).toBeInTheDocument();
    expect(screen.getByText('10/05/2025')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: declaration })).toBeChecked();

    // Pressed by hand instead of through `confirmNotice`, which would untick the declaration that
    // is still ticked.
    await user.click(screen.getByRole('button', { name: 'Confirmar' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByRole('heading', { name: 'Mis licencias' })).toBeInTheDocument();
    const sent = requestsTo('POST', '/Medicas/ausencia');
    // The failed attempt is recorded too, so two requests mean exactly one resend.
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toMatchObject({
      observaciones: 'Cirugía programada',
      unidadesOrganizativas: [unit],
    });
  });
});

describe('leaving the summary', () => {
  it('"Volver" returns to the units step with the start cleared; the declaration stays ticked', async () => {
    const { user, form } = await setup({ group: 'MEH', form: { isAusencia: undefined } });
    await user.click(screen.getByRole('button', { name: 'Siguiente' }));
    await user.click(screen.getByRole('button', { name: 'Siguiente' }));
    // The hospitalisation button opens a dialog first, and the summary appears only after
    // "Aceptar". The function runs twice, so it waits for the button to come back.
    const notify = async () => {
      await user.click(await screen.findByRole('button', { name: hospitalButton }));
      await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Aceptar' }));
      await screen.findByText('Revisá que la información sea la correcta');
    };

    await notify();
    // No start was seeded, so this date was written by the button from the fixed clock.
    expect(line('Fecha de inicio de hospitalización programada:')).toHaveTextContent('03/03/2025');
    await user.click(screen.getByRole('checkbox', { name: declaration }));
    await user.click(screen.getByRole('button', { name: 'Volver' }));

    expect(await screen.findByRole('heading', { name: 'Solicitar Licencia' })).toBeInTheDocument();
    expect(await screen.findByRole('checkbox', { name: unit.description })).toBeChecked();
    // Going back writes `false`, while the start is removed altogether.
    expect(form().isAusencia).toBe(false);
    expect(form().fechaInicio).toBeUndefined();

    // The hospitalisation button writes the start again.
    await notify();
    // An exact match is possible because the faked clock does not advance between the two passes.
    expect(form().fechaInicio).toBe(now.toISOString());
    // The summary was taken down and drawn again, so the tick can only have survived outside it.
    expect(screen.getByRole('checkbox', { name: declaration })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
  });

  it('"Cancelar" asks first, then ends the request', async () => {
    const { user, router } = await setup({ group: 'MED' });
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    const dialog = screen.getByRole('dialog', { name: 'Estás por cancelar la solicitud.' });
    await user.click(within(dialog).getByRole('button', { name: 'SI' }));
    expect(router.state.location.pathname).toBe('/license');
    // Cancelling ends on the same page as an accepted notice, so the missing request is what tells
    // them apart.
    expect(requestsTo('POST', '/Medicas/ausencia')).toHaveLength(0);
  });
});
