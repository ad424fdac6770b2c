/*
 * Renders the work-accident detail with a signed-in auditor against a mocked service, then checks
 * the screen, the requests sent, the store and the address. A test that needs a special leave
 * calls `answerLeave` before `renderDetail`, because the leave is requested on rendering. Faults
 * for an action are injected later, just before the click that sends it, so that the steps leading
 * there run undisturbed. Request records are read after the confirmation has closed, when the
 * action has been sent.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { injectFault, requestsTo } from '../../../../standins/kit';
import { findLeave, seedIds } from '../../../../standins/reviewState';
import { APIs } from '../../../core/api/apis';
import type { LicenseRecord } from '../../../core/types/licence';
import { appTheme } from '../../../shell/theme';
import { auditor, signedInUsuario } from '../../../shell/session.testkit';
import { server } from '../../../test/setup.testkit';
import { renderWithProviders } from '../../../test/render.testkit';
import { refusals } from '../../../test/refusals.testkit';
import { AuditLicenseDetail, heldByAnotherText, leaveNotLoadedText } from './AuditLicenseDetail';

/**
 * The signed-in auditor's id: it appears as `userId` in the action requests, and a leave with this
 * `idTomadaPor` counts as the auditor's own.
 */
const me = 105;
/**
 * The three holders are spread over a leave, so the id and the name change together.
 */
const other = { idTomadaPor: 120, tomadaPor: 'Raúl Benítez' };
const mine = { idTomadaPor: me, tomadaPor: 'Elena Ruiz' };
const nobody = { idTomadaPor: null, tomadaPor: null };

/** The seeded leave, with what the test changes, as the service answers it from now on. */
function answerLeave(id: number, over: Partial<LicenseRecord> & Record<string, unknown> = {}) {
  // The clone keeps the seeded record's nested objects apart from the answer. The spread replaces
  // whole fields: a changed address has just the parts the test gives.
  const record = { ...structuredClone(findLeave(id)!), ...over };
  // Answers the same record to each load, whatever id is asked for, so a reload after an action
  // would not show its effect. Tests that check the changed leave on screen therefore do without
  // this helper.
  server.use(http.get(`${APIs.LicenseAPI}/License`, () => HttpResponse.json(record)));
  return record;
}

/**
 * Resolves once the leave's id stands in a field, so callers can query the panels and buttons
 * without waiting again. It cannot serve tests in which the requested leave never arrives. The
 * default address carries a worklist page, which the link tests rely on.
 */
async function renderDetail(id: number, route = `/audit/${id}?pageAct=2`) {
  const usuario = await signedInUsuario('auditor-art', { perfiles: [auditor], perfilActual: auditor });
  const view = renderWithProviders(<AuditLicenseDetail />, {
    route,
    // Optional, so the return to the worklist still matches.
    path: '/audit/:id?',
    preloadedState: { usuario },
    theme: appTheme,
  });
  await screen.findByDisplayValue(String(id));
  return view;
}

/**
 * Throws when no button, or more than one, has the name, so using it also asserts that the label
 * is there. A string must match the whole name: 'Liberar' does not find 'Liberar licencia'.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByRole<HTMLInputElement>('textbox', { name: label });
/**
 * The bodies of the action posts so far; its length shows whether something was sent twice.
 */
const actionBodies = () =>
  requestsTo('POST', '/Auditor/Acciones').map((r) => r.body as Record<string, unknown>);
/**
 * A running count: a test notes it before an action and compares afterwards to tell whether the
 * leave was loaded again.
 */
const leaveLoads = () => requestsTo('GET', '/License').length;

/**
 * Leaves the menu open, so the caller must choose an item or close it. An open menu without items
 * gives [], where a `getAllByRole` would throw.
 */
async function menuItems(user: UserEvent) {
  await user.click(button('Acciones'));
  return screen.queryAllByRole('menuitem').map((item) => item.textContent);
}

/**
 * The date field is a group of separate day, month and year sections. Typing starts at the day and
 * moves on as each section fills: '31122025' becomes 31, 12 and 2025.
 */
async function typeDate(user: UserEvent, scope: HTMLElement, label: string, digits: string) {
  await user.click(
    within(within(scope).getByRole('group', { name: label })).getByRole('spinbutton', { name: 'Day' }),
  );
  await user.keyboard(digits);
}

/**
 * The pattern covers 'Confirmación', 'Confirmar aprobación' and 'Confirmar no aprobación'. Waiting
 * for the dialog to go keeps the next step from acting on a page that is still covered.
 */
const yes = async (user: UserEvent) => {
  const dialog = await screen.findByRole('dialog', { name: /Confirm/ });
  await user.click(within(dialog).getByRole('button', { name: 'Si' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: /Confirm/ })).not.toBeInTheDocument());
};

describe('work-accident detail: the action bar', () => {
  // Each row gives the leave's changes, the expected bar and whether "Editar" is enabled. An array
  // lists the menu items in order, and 'closing' means two buttons in place of the menu. Status
  // and holder count together: status 4 offers one item when nobody holds the leave, four when it
  // is the auditor's, and a disabled button when it is historical. Editing follows the holder
  // alone in these rows, even for a closed leave.
  it.each<[string, Partial<LicenseRecord>, string[] | 'none' | 'disabled' | 'closing', boolean]>([
    ['closed and mine', { statusId: 9, ...mine }, 'none', true],
    ['annulled, nobody', { statusId: 6, ...nobody }, 'none', false],
    ['approved, another auditor', { statusId: 10, ...other }, 'disabled', false],
    ['historical, nobody', { statusId: 4, ...nobody, isHistorical: true }, 'disabled', false],
    ['in review, nobody', { statusId: 4, ...nobody }, ['Tomar licencia'], false],
    ['registered with the provider, nobody', { statusId: 12, ...nobody }, ['Tomar licencia'], false],
    ['entered, nobody', { statusId: 5, ...nobody }, [], false],
    ['approved and mine', { statusId: 10, ...mine }, 'closing', true],
    [
      'in review and mine',
      { statusId: 4, ...mine },
      ['Tomar licencia', 'Liberar licencia', 'Aprobar', 'No aprobar'],
      true,
    ],
    ['pending and mine', { statusId: 13, ...mine }, ['Liberar licencia', 'Aprobar', 'No aprobar'], true],
  ])('%s', async (_, over, expected, editable) => {
    answerLeave(seedIds.workAccident, over);
    const { user } = await renderDetail(seedIds.workAccident);
    // Here the label itself changes, while the 'disabled' rows keep the usual "Acciones".
    if (expected === 'none') expect(button('No hay acciones para esta licencia')).toBeDisabled();
    else if (expected === 'disabled') expect(button('Acciones')).toBeDisabled();
    else if (expected === 'closing') {
      expect(button('Liberar')).toBeEnabled();
      expect(button('Cerrar licencia')).toBeEnabled();
      expect(screen.queryByRole('button', { name: 'Acciones' })).not.toBeInTheDocument();
    } else {
      expect(await menuItems(user)).toEqual(expected);
      // While the menu is open the rest of the page is hidden from role queries, so "Editar" below
      // could not be found until it has closed.
      await user.keyboard('{Escape}');
      await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    }
    // Compares the DOM property, so one line serves both the enabled and the disabled rows.
    expect(button('Editar')).toHaveProperty('disabled', !editable);
    // Without a holder the whole label must be absent, not just the name after it.
    if (over.tomadaPor) expect(screen.getByText(`Tomada por: ${over.tomadaPor}`)).toBeInTheDocument();
    else expect(screen.queryByText(/Tomada por/)).not.toBeInTheDocument();
  });

  it("announces another auditor's leave once, on entering, with only a confirming button", async () => {
    answerLeave(seedIds.workAccident, { statusId: 10, ...other });
    const { store } = await renderDetail(seedIds.workAccident);
    // The complete modal state is compared: `showCancel: false` is what leaves the confirming
    // button alone.
    expect(store.getState().modal.confirmModal).toEqual({
      open: true,
      showCancel: false,
      content: heldByAnotherText('Raúl Benítez'),
    });
    // The sentence is spelled out because the check above builds its expectation with the same
    // function, and would pass with any wording.
    expect(heldByAnotherText('Raúl Benítez')).toBe(
      'La licencia está tomada por el/la auditor/a: Raúl Benítez. No podrás realizar ninguna acción hasta que se libere.',
    );
  });

  it('hands the worklist page on, and leaves it out when none came', async () => {
    await renderDetail(seedIds.workAccident);
    // The page number comes from the default route of `renderDetail`; both links must carry it or
    // the auditor would lose their place in the worklist.
    expect(screen.getByRole('link', { name: 'Volver a licencias' })).toHaveAttribute(
      'href',
      '/audit?pageAct=2',
    );
    expect(screen.getByRole('link', { name: 'Ver historial' })).toHaveAttribute(
      'href',
      `/audit/history/${seedIds.workAccident}?pageAct=2`,
    );
  });

  it('without a page in the address, the links carry none', async () => {
    await renderDetail(seedIds.workAccident, `/audit/${seedIds.workAccident}`);
    // The exact address also rules out an empty `pageAct` or a trailing question mark.
    expect(screen.getByRole('link', { name: 'Volver a licencias' })).toHaveAttribute('href', '/audit');
  });

  it.each(refusals)(
    'a leave answered with %s says it could not be loaded and offers nothing to act on',
    async (_, refuse) => {
      refuse('GET', '/License');
      // Rendered by hand because `renderDetail` waits for the leave's id, which never shows when
      // the load is refused.
      const usuario = await signedInUsuario('auditor-art', { perfiles: [auditor], perfilActual: auditor });
      renderWithProviders(<AuditLicenseDetail />, {
        route: '/audit/7030',
        path: '/audit/:id',
        preloadedState: { usuario },
        theme: appTheme,
      });
      expect(await screen.findByText(leaveNotLoadedText)).toBeInTheDocument();
      // With no leave loaded the bar still draws its button, so it must be disabled rather than
      // absent.
      expect(button('Acciones')).toBeDisabled();
      expect(button('Editar')).toBeDisabled();
    },
  );

  it('until the leave of the address has arrived, the one another screen left acts on nothing', async () => {
    const other = findLeave(seedIds.workAccidentHeldByAuditor)!;
    const usuario = await signedInUsuario('auditor-art', { perfiles: [auditor], perfilActual: auditor });
    // A promise that never settles holds the request open, which freezes the screen in the state
    // before the leave arrives.
    server.use(http.get(`${APIs.LicenseAPI}/License`, () => new Promise<never>(() => undefined)));
    // The store starts with a leave other than the one in the address, as if an earlier screen had
    // loaded it.
    renderWithProviders(<AuditLicenseDetail />, {
      route: `/audit/${seedIds.workAccident}`,
      path: '/audit/:id',
      preloadedState: {
        usuario,
        auditLicence: {
          allLicences: [],
          allHistoryLicences: [],
          allAuditHistoryLicences: [],
          oneLicence: structuredClone(other),
          history: [],
          totalCount: 0,
          latest: {},
        },
      },
      theme: appTheme,
    });
    // Proves that the earlier leave is really on screen. Its buttons are the closing pair, enabled
    // in other tests once this same leave has loaded, so here it is the pending load that disables
    // them.
    await screen.findByDisplayValue(String(other.id));
    expect(button('Liberar')).toBeDisabled();
    expect(button('Cerrar licencia')).toBeDisabled();
    expect(button('Editar')).toBeDisabled();
  });
});

describe('work-accident detail: the panels', () => {
  it("shows the holder's age from the leave, never the auditor's own", async () => {
    const holder = findLeave(seedIds.workAccident)!.fecNacimiento!;
    await renderDetail(seedIds.workAccident);
    // The divisor is a year of 365.25 days in milliseconds; rounding down gives completed years.
    const years = Math.floor((Date.now() - new Date(holder).getTime()) / 31_557_600_000);
    expect(field('Edad')).toHaveValue(String(years));
    // Guards the first check: it would prove nothing if the holder and the auditor happened to be
    // of the same age.
    expect(field('Edad').value).not.toBe(
      String(Math.floor((Date.now() - new Date('1979-09-30').getTime()) / 31_557_600_000)),
    );
  });

  it('a leave without the birth date shows "---"; the phone, floor and locality as the table says', async () => {
    // The values cover the edges together: a phone two characters too long, an empty floor, a
    // locality code that matches nothing, and a final claim number of null.
    answerLeave(seedIds.workAccident, {
      fecNacimiento: undefined,
      celular: '+54911555544441',
      domicilioAccidente: {
        calle: 'Avenida de Mayo',
        altura: '525',
        piso: '',
        codProvincia: 'VRA',
        codLocalidad: 'no',
      },
      nroSiniestroDefinido: null,
      horaSiniestro: '2025-03-10T10:30:00',
      fechaSiniestro: '2025-03-10T00:00:00',
    });
    await renderDetail(seedIds.workAccident);
    expect(field('Edad')).toHaveValue('---');
    // The first 13 of the 15 characters given above.
    expect(field('Nro. Telefono')).toHaveValue('+549115555444');
    expect(field('Piso')).toHaveValue('---');
    expect(field('Entre calles/Estaciones')).toHaveValue('---');
    // An unknown locality leaves the field empty; it shows neither the code 'no' nor "---".
    expect(field('Localidad')).toHaveValue('');
    expect(field('Nro siniestro definitivo')).toHaveValue('---');
    // The day comes from `fechaSiniestro`, whose own time is midnight, and 10:30 from
    // `horaSiniestro`.
    expect(field('Fecha y hora de siniestro')).toHaveValue('10/03/2025 10:30');
    expect(document.body.textContent).not.toMatch(/undefined|null|NaN/);
  });

  // '3EPR' stands for the remaining codes, which share the default heading.
  it.each([
    ['1ACC_TRAB', 'Dirección del accidente'],
    ['2ACC_TRAB', 'Lugar donde ocurrió el accidente'],
    ['3EPR', 'Domicilio de Trabajo'],
  ])('a leave of code %s heads the address "%s"', async (licenseCode, heading) => {
    answerLeave(seedIds.workAccident, { licenseCode });
    await renderDetail(seedIds.workAccident);
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
  });

  it('splits one history between the two dialogs', async () => {
    const { user, store } = await renderDetail(seedIds.workAccident);
    await user.click(button('Historial de Licencia'));
    const takes = await screen.findByRole('dialog', { name: 'Historial de Licencia' });
    // Three rows are the header and two take lines; the audit lines of the same history must not
    // be counted here.
    await waitFor(() => expect(within(takes).getAllByRole('row')).toHaveLength(3));
    // The second cell of each row is the action, so the first entry is the column's heading.
    expect(
      within(takes)
        .getAllByRole('row')
        .map((r) => r.children[1].textContent),
    ).toEqual(['ACCIÓN', 'TOMADA', 'LIBERAR']);
    await user.click(within(takes).getByRole('button', { name: 'Cerrar' }));
    // Both dialogs read the one `history` in the store. It is emptied on closing so that the next
    // dialog cannot show lines left from the last one.
    await waitFor(() => expect(store.getState().auditLicence.history).toEqual([]));

    // Waits for the button because the page behind a dialog stays hidden from role queries until
    // the dialog has gone.
    await user.click(await screen.findByRole('button', { name: 'Ver Otra Información Auditoria' }));
    const audit = await screen.findByRole('dialog', { name: 'Información de auditoria' });
    expect(await within(audit).findByText('nroSiniestroOtorgado')).toBeInTheDocument();
    expect(within(audit).getByText('000456')).toBeInTheDocument();
    // The absence checks come after the awaited line above; before the history arrives they would
    // pass on an empty dialog.
    expect(within(audit).queryByText(/Valor previo/)).not.toBeInTheDocument();
    expect(within(audit).queryByText('TOMADA')).not.toBeInTheDocument();
    await user.click(within(audit).getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(store.getState().auditLicence.history).toEqual([]));
  });

  it('without take lines, the history dialog says so', async () => {
    const { user } = await renderDetail(seedIds.workAccidentHeldByAuditor);
    // This seeded leave is held, yet its history has no take lines, so the empty text depends on
    // the lines and not on the holder.
    await user.click(button('Historial de Licencia'));
    expect(await screen.findByText('No existe un historial para esta licencia')).toBeInTheDocument();
  });
});

describe('work-accident detail: the actions', () => {
  it('takes a leave, then approves it with the claim number padded, sending once', async () => {
    const id = seedIds.workAccident;
    // The seeded leave is used without `answerLeave`, so the reloads after taking and approving
    // can show the new holder and status.
    const { user } = await renderDetail(id);
    expect(await menuItems(user)).toEqual(['Tomar licencia']);
    await user.click(screen.getByRole('menuitem', { name: 'Tomar licencia' }));
    const take = await screen.findByRole('dialog', { name: 'Confirmación' });
    // The two sentences are separate elements, and text content joins them without a space.
    expect(take).toHaveTextContent(`Estás por tomar la licencia ID: ${id}.¿Deseás Continuar?`);
    await yes(user);
    expect(requestsTo('POST', '/Auditor/TomarLicencia')[0].query).toEqual([
      ['userId', '105'],
      ['licenseId', String(id)],
    ]);
    expect(await screen.findByText('Tomada por: Elena Ruiz')).toBeInTheDocument();
    expect(await screen.findByText('Licencia tomada con éxito')).toBeInTheDocument();

    await menuItems(user);
    await user.click(screen.getByRole('menuitem', { name: 'Aprobar' }));
    const dialog = await screen.findByRole('dialog', { name: 'Aprobar' });
    const part = (n: string) =>
      within(dialog).getByRole('textbox', { name: `Número de siniestro definido, ${n}` });
    // Eight digits fill the first part and move the focus on by themselves; the ninth, typed
    // below, is refused.
    await user.type(part('primera parte'), '12345678');
    expect(part('segunda parte')).toHaveFocus();
    await user.type(part('primera parte'), '9');
    expect(part('primera parte')).toHaveValue('12345678');
    // Leaving it empty made it "000": a fourth digit is refused until it is cleared.
    await user.type(part('segunda parte'), '1');
    expect(part('segunda parte')).toHaveValue('000');
    await user.clear(part('segunda parte'));
    // The letter is dropped and leaves "1", which is padded to "001" when the click on the third
    // part takes the focus away.
    await user.type(part('segunda parte'), '1x');
    await user.click(part('tercera parte'));
    expect(part('segunda parte')).toHaveValue('001');
    const accept = within(dialog).getByRole('button', { name: 'Aceptar' });
    // The third part is still empty while it has the focus. Leaving it turns it into "00", and
    // only then are all three parts complete.
    expect(accept).toBeDisabled();
    await user.tab();
    expect(part('tercera parte')).toHaveValue('00');
    expect(accept).toBeEnabled();
    await user.click(accept);

    // The delay keeps the post unanswered long enough for the second click to land during it and
    // for the disabled button to be seen. Accepting above sent nothing yet; it only opened the
    // confirmation.
    injectFault('POST', '/Auditor/Acciones', { kind: 'delay', ms: 300 });
    const confirm = await screen.findByRole('dialog', { name: 'Confirmar aprobación' });
    expect(confirm).toHaveTextContent(
      'Estás por aprobar una solicitud ¿deseás continuar?Esta acción no se puede deshacer.',
    );
    const si = within(confirm).getByRole('button', { name: 'Si' });
    await user.dblClick(si);
    expect(si).toBeDisabled();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Aprobar' })).not.toBeInTheDocument());
    // Counted after the dialog has closed, so a second post from the double click would already be
    // recorded.
    expect(actionBodies()).toHaveLength(1);
    expect(requestsTo('POST', '/Auditor/Acciones')[0].query).toEqual([
      ['action', '1'],
      ['userId', '105'],
      ['licenseId', String(id)],
    ]);
    // The three padded parts travel as one number joined by slashes, and the leave's id goes as
    // text.
    expect(actionBodies()[0]).toMatchObject({
      accion: 'APROBAR',
      estado: 'APROBADA',
      numSiniestroDef: '12345678/001/00',
      idTramite: String(id),
    });
    expect(await screen.findByText('Acción realizada con éxito')).toBeInTheDocument();
    // The new status comes from the leave loaded again, so it has to be awaited.
    await waitFor(() => expect(field('Estado')).toHaveValue('APROBADA'));
    expect(field('Nro siniestro definitivo')).toHaveValue('12345678/001/00');
    expect(button('Cerrar licencia')).toBeEnabled();
  });

  it('closes on a year-end date; each opening starts empty; the discharge reason asks its date', async () => {
    const id = seedIds.workAccidentHeldByAuditor;
    // Sets the report date before both dates typed below.
    answerLeave(id, { fechaDenuncia: '2025-03-11T11:00:00' });
    const { user } = await renderDetail(id);
    await user.click(button('Cerrar licencia'));
    // Reassigned on the second opening, which draws a new element. `accept` is a function so that
    // it looks inside whichever dialog is current.
    let dialog = await screen.findByRole('dialog', { name: 'Cerrar' });
    const accept = () => within(dialog).getByRole('button', { name: 'Aceptar' });
    await user.click(within(dialog).getByRole('combobox', { name: 'Motivo' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toHaveLength(6);
    await user.click(screen.getByRole('option', { name: 'Fallecimiento' }));
    // A reason alone is not enough; for this one the closing date completes the form.
    expect(accept()).toBeDisabled();
    await typeDate(user, dialog, 'Fecha de cierre', '31122025');
    expect(accept()).toBeEnabled();

    // Cancelled and opened again: nothing of the first opening stays.
    await user.click(within(dialog).getByRole('button', { name: 'Cancelar' }));
    await user.click(await screen.findByRole('button', { name: 'Cerrar licencia' }));
    dialog = await screen.findByRole('dialog', { name: 'Cerrar' });
    await user.click(within(dialog).getByRole('combobox', { name: 'Motivo' }));
    await user.click(screen.getByRole('option', { name: 'Alta médica/Tratamiento cumplido' }));
    expect(accept()).toBeDisabled();
    await typeDate(user, dialog, 'Fecha de alta', '20122025');
    // The discharge reason needs both dates, so the discharge date by itself still leaves the form
    // incomplete.
    expect(accept()).toBeDisabled();
    await typeDate(user, dialog, 'Fecha de cierre', '31122025');
    expect(accept()).toBeEnabled();
    await user.click(accept());
    await yes(user);
    // Dates are sent as day/month/year text. The claim number was not typed here: it comes from
    // the leave.
    expect(actionBodies()[0]).toMatchObject({
      accion: 'CERRAR',
      estado: 'CERRADA',
      motivoCierre: 'Alta médica/Tratamiento cumplido',
      numSiniestroDef: '00001234/001/01',
      fechaCierre: '31/12/2025',
      fechaAlta: '20/12/2025',
      numExpediente: '',
    });
    expect(await screen.findByText('Acción realizada con éxito')).toBeInTheDocument();
  });

  it('a close of another reason sends the day after as the discharge', async () => {
    const id = seedIds.workAccidentHeldByAuditor;
    answerLeave(id, { fechaDenuncia: '2025-03-11T11:00:00' });
    const { user } = await renderDetail(id);
    await user.click(button('Cerrar licencia'));
    const dialog = await screen.findByRole('dialog', { name: 'Cerrar' });
    await user.click(within(dialog).getByRole('combobox', { name: 'Motivo' }));
    await user.click(screen.getByRole('option', { name: 'El reingreso fue denegado por la prestadora' }));
    await typeDate(user, dialog, 'Fecha de cierre', '31122025');
    await user.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    await yes(user);
    // The discharge date is worked out from the closing date: 31/12/2025 plus one day crosses into
    // 01/01/2026. The reason is sent with the trailing blank of its stored value, though role
    // queries find the option by its trimmed name.
    expect(actionBodies()[0]).toMatchObject({
      motivoCierre: 'El reingreso fue denegado por la prestadora ',
      fechaCierre: '31/12/2025',
      fechaAlta: '01/01/2026',
    });
  });

  it('edits with a 35-character file number, keeping the accident time it did not touch', async () => {
    const id = seedIds.workAccidentHeldByAuditor;
    // Takes hours and minutes from the ISO text: '2025-03-10T10:30:00' gives '10:30'. The seconds
    // are sent as 00, which is why ':00' is added in the expectation.
    const storedTime = findLeave(id)!.horaSiniestro!.slice(11, 16);
    const { user } = await renderDetail(id);
    await user.click(button('Editar'));
    const dialog = await screen.findByRole('dialog', { name: 'Editar información de la licencia' });
    expect(within(dialog).getByRole('group', { name: 'Hora del Siniestro' })).toBeInTheDocument();
    const file = within(dialog).getByRole('textbox', { name: 'Número de expediente' });
    expect(file).toHaveValue('EX/2025/7');
    await user.clear(file);
    // 36 characters are typed; the final B is the one over the limit and must not appear.
    await user.type(file, `${'A'.repeat(35)}B`);
    expect(file).toHaveValue('A'.repeat(35));
    expect(within(dialog).getByText('Máximo 35 caracteres')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Guardar' }));
    const confirm = await screen.findByRole('dialog', { name: 'Confirmación' });
    expect(confirm).toHaveTextContent(
      '¿Estás seguro/a de querer editar esta solicitud?Esta acción no se puede deshacer.',
    );
    await yes(user);
    // Just the first query pair is compared: editing is action 5, where approving is action 1.
    expect(requestsTo('POST', '/Auditor/Acciones')[0].query[0]).toEqual(['action', '5']);
    // An edit sends the leave's present status back, so an approved leave stays 'APROBADA'.
    expect(actionBodies()[0]).toMatchObject({
      accion: 'MODIFICAR',
      estado: 'APROBADA',
      prevalidacion: 'SI',
      horaSiniestro: `${storedTime}:00`,
      motivoNoAprobacion: null,
      numSiniestroDef: '00001234/001/01',
      numExpediente: 'A'.repeat(35),
    });
    await waitFor(() => expect(field('Nro expediente')).toHaveValue('A'.repeat(35)));
  });

  it('a leave registered with the provider keeps its file number; a code starting with 3 has no time', async () => {
    const id = seedIds.workAccidentHeldByAuditor;
    // The status text and its id are changed together so that the record stays consistent.
    answerLeave(id, { status: 'REGISTRADA EN PRESTADORA', statusId: 12, licenseCode: '3EPR' });
    const { user } = await renderDetail(id);
    await user.click(button('Editar'));
    const dialog = await screen.findByRole('dialog', { name: 'Editar información de la licencia' });
    expect(within(dialog).getByRole('textbox', { name: 'Número de expediente' })).toBeDisabled();
    expect(within(dialog).queryByRole('group', { name: 'Hora del Siniestro' })).not.toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Guardar' }));
    await yes(user);
    // A disabled file number is still sent with its stored value; leaving it out could lose it.
    // For the code '3EPR' the type sent is '3'.
    expect(actionBodies()[0]).toMatchObject({ numExpediente: 'EX/2025/7', tipoART: '3' });
  });

  // Each row gives a title, the fault to set up and the message expected, with null for success.
  // The second row answers with HTTP 200 and `success: false`, so the refusal has to be read from
  // the body and not from the status.
  it.each<[string, () => void, string | null]>([
    ['accepted, it returns to the worklist', () => {}, null],
    [
      'refused, it stays and shows why, without reloading',
      () =>
        injectFault('POST', '/Auditor/Acciones', {
          kind: 'status',
          status: 200,
          body: { success: false, message: 'El siniestro ya fue auditado.' },
        }),
      'El siniestro ya fue auditado.',
    ],
    [
      'failing without an answer, it stays with the general message',
      () => injectFault('POST', '/Auditor/Acciones', { kind: 'status', status: 500 }),
      'Ocurrió un error, intentá más tarde!',
    ],
  ])('a not-approval %s', async (_, arrange, message) => {
    const id = seedIds.workAccidentHeldByAuditor;
    // Status 4 brings up the menu with "No aprobar"; with status 10 the auditor's own leave would
    // offer just the closing pair.
    answerLeave(id, { statusId: 4, status: 'EN REVISION' });
    const { user, router } = await renderDetail(id);
    await menuItems(user);
    await user.click(screen.getByRole('menuitem', { name: 'No aprobar' }));
    const dialog = await screen.findByRole('dialog', { name: 'No Aprobar' });
    expect(within(dialog).getByRole('button', { name: 'Aceptar' })).toBeDisabled();
    await user.click(within(dialog).getByRole('combobox', { name: 'Motivo' }));
    await user.click(
      screen.getByRole('option', { name: 'No existe número de siniestro otorgado por la ART' }),
    );
    await user.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    const confirm = await screen.findByRole('dialog', { name: 'Confirmar no aprobación' });
    expect(confirm).toHaveTextContent(
      'Estás por reprobar una solicitud ¿Deseás continuar?Esta acción generará una notificación al empleado/a',
    );
    // Set up this late so that the fault meets the post alone, after the dialogs have been filled
    // in.
    arrange();
    const loads = leaveLoads();
    await yes(user);
    expect(actionBodies()[0]).toMatchObject({
      accion: 'NO APROBAR',
      estado: 'RECHAZADA',
      motivoNoAprobacion: 'No existe número de siniestro otorgado por la ART',
    });
    // Success leaves the screen, so the checks on the notice and on staying apply to the two
    // failing rows only.
    if (message === null) {
      await waitFor(() => expect(router.state.location.pathname).toBe('/audit'));
      return;
    }
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent(message);
    // The class name carries the severity, which tells an error notice from a success notice with
    // the same role.
    expect(notice.className).toMatch(/Error/);
    expect(router.state.location.pathname).toBe(`/audit/${id}`);
    // An unchanged count shows that the failed action did not load the leave again.
    expect(leaveLoads()).toBe(loads);
  });

  it('a release that fails without an answer shows the general message and reloads', async () => {
    const id = seedIds.workAccidentHeldByAuditor;
    const { user } = await renderDetail(id);
    await user.click(button('Liberar'));
    expect(await screen.findByRole('dialog', { name: 'Confirmación' })).toHaveTextContent(
      `¿Querés liberar la licencia ID: ${id}?`,
    );
    // The post fails with status 500 and no message of its own, so the general text has to be
    // shown.
    injectFault('POST', '/Auditor/LiberarLicencia', { kind: 'status', status: 500 });
    const loads = leaveLoads();
    await yes(user);
    expect(await screen.findByText('Ocurrió un error, intentá más tarde!')).toBeInTheDocument();
    // Unlike a refused non-approval, a failed release loads the leave exactly once more, so the
    // screen shows who holds it now.
    expect(leaveLoads()).toBe(loads + 1);
  });
});
