import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { addFile } from '../../../../../standins/fileStore';
import { injectFault, requestsTo } from '../../../../../standins/kit';
import { findLeave } from '../../../../../standins/licenceState';
import { seedIds } from '../../../../../standins/reviewState';
import { APIs } from '../../../../core/api/apis';
import { handleConfirmModal } from '../../../../core/store/modal';
import { rootReducer } from '../../../../core/store/store';
import { profile, signedInUsuario } from '../../../../shell/session.testkit';
import { renderWithProviders } from '../../../../test/render.testkit';
import { refusals } from '../../../../test/refusals.testkit';
import { historyClearMs, OccupationalMedicineLicenseDetail } from './OccupationalMedicineLicenseDetail';
import { installObjectUrls } from '../../../../test/objectUrls.testkit';
import { captureDownloads } from '../../../../test/downloads.testkit';
import { server } from '../../../../test/setup.testkit';
import {
  asked,
  button,
  fieldValue,
  hasField,
  holdAsAuditor,
  longTreatmentAuditor,
  renderDetail,
  requestCount,
  seedLeave,
} from './detail.testkit';

/**
 * Functions, not constants, so the ids are read while a test runs. Tables of cases can also list
 * them uncalled and leave the call to the test body.
 */
const o1 = () => seedIds.occupationalMedicine;
/**
 * Relies on the seed giving the family leave the id right after the first one.
 */
const familyLeave = () => seedIds.occupationalMedicine + 1;
const heldByOther = () => seedIds.occupationalMedicineHeldByOther;
/**
 * The general text expected when the service drops the connection or answers with an error status;
 * a refusal with its own message shows that message.
 */
const failed = 'Ocurrió un error, intentá más tarde!';

/**
 * Keeps the order on screen, so comparing with toEqual checks the items and their order.
 * getAllByRole throws when there are none, which is why the cases for an empty menu query
 * directly.
 */
const menuLabels = () => screen.getAllByRole('menuitem').map((item) => item.textContent);

describe('entering the detail', () => {
  it('loads in order what the panels need, and the leave with its files', async () => {
    await renderDetail(o1());
    // This check is waited for but left out of the ordered list below, so its place among the
    // other requests is not asserted.
    await waitFor(() =>
      expect(requestCount('GET', '/AuditorProfesional/CheckRevisarComportamiento')).toBe(1),
    );
    // The address is the last of the ordered requests; comparing before it has gone out would see
    // a list that is still growing.
    await waitFor(() => expect(requestCount('GET', '/License/Domicilio')).toBe(1));
    expect(
      asked(
        'GET /parameters/user',
        'GET /parameters/Settings',
        'GET /License',
        'GET /License/Familiar',
        'GET /License/Domicilio',
      ),
    ).toEqual([
      'GET /parameters/user',
      'GET /parameters/Settings',
      'GET /License',
      'GET /License/Familiar',
      'GET /License/Domicilio',
    ]);
    // Queries are compared as lists of pairs, so the order of the parameters counts as well as
    // their values.
    expect(requestsTo('GET', '/parameters/Settings')[0].query).toEqual([['name', 'extensions']]);
    expect(requestsTo('GET', '/License')[0].query).toEqual([
      ['licenseId', String(o1())],
      ['includeFiles', 'true'],
    ]);
    // The catalogue for the edit dialog, then the search for the leave's own diagnosis.
    expect(requestsTo('GET', '/License/Diagnosticos').map((r) => r.query)).toEqual([
      [['diagnostico', '']],
      [['diagnostico', 'Gripe']],
    ]);
    // The check goes by the idHr of the leave's holder, 60203, and not by the auditor's user id,
    // which is 106 when the leave is taken further down.
    expect(requestsTo('GET', '/AuditorProfesional/CheckRevisarComportamiento')[0].query).toEqual([
      ['idHr', '60203'],
      ['licenseId', String(o1())],
    ]);
    expect(screen.getByRole('heading', { level: 1, name: 'Detalle de la Solicitud' })).toBeInTheDocument();
    expect(screen.getByText('Tomada por: -')).toBeInTheDocument();
  });

  it("keeps the holder's family and posts to itself, not in the auditor's own lists", async () => {
    const { store, user } = await renderDetail(familyLeave());
    const relative = screen.getByRole('region', { name: 'Información del Familiar' });
    // The relative comes with a request of its own, after the leave is drawn, so the first field
    // is waited for before the others are read together.
    await waitFor(() => expect(fieldValue('Nombre/s', 'Información del Familiar')).toBe('Elena'));
    expect(
      within(relative)
        .getAllByRole('textbox')
        .map((f) => (f as HTMLInputElement).value),
    ).toEqual(['Elena', 'Acosta', '14567890', 'Madre']);
    // 204 is the user id of the leave's holder. Asking with the auditor's id would bring the wrong
    // family.
    expect(requestsTo('GET', '/License/Familiar')[0].query).toEqual([['userId', '204']]);
    // This list belongs to the signed-in auditor. It has to stay empty although Elena is on
    // screen, or the holder's relatives would turn up as the auditor's own.
    expect(store.getState().usuario.familiares).toEqual([]);

    await user.click(button('Info. Laboral'));
    const posts = await screen.findByRole('dialog', { name: 'Cargos Activos del/a Empleado/a' });
    await waitFor(() => expect(posts).toHaveTextContent('UO-3004 - Dirección General de Tesorería'));
    expect(posts).toHaveTextContent('GRAL - 1004 - PLANTA PERMANENTE');
    expect(posts).toHaveTextContent('ANALISTA CONTABLE');
    expect(posts).toHaveTextContent('10/05/2014');
    expect(requestsTo('GET', '/License/UnidadesOrganizativas')[0].query).toEqual([
      ['idHr', '60204'],
      ['codRegimen', 'GRAL'],
    ]);
    // The same rule for the posts, in both places of the licence slice that can hold them: the
    // dialog shows them while these lists stay empty.
    expect(store.getState().licencia.data.unidadesOrganizativas).toEqual([]);
    expect(store.getState().licencia.form.unidadesOrganizativas).toEqual([]);
    await user.click(within(posts).getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('announces once a leave that another auditor holds, and keeps "Acciones" disabled', async () => {
    // The file is there for the second half of the test: it gives the viewer something to observe,
    // and observing is what makes the screen reload the leave. It is added before rendering so
    // that the leave's first answer already includes it.
    addFile({
      name: 'certificado.png',
      type: 'image/png',
      bytes: new Uint8Array([1]),
      key: 'certificado',
      licenseId: heldByOther(),
    });
    const { store, user } = await renderDetail(heldByOther());
    // The notice is read from the store, where the screen puts it. It offers no cancel button,
    // since there is nothing to decide.
    expect(store.getState().modal.confirmModal).toEqual({
      open: true,
      showCancel: false,
      content:
        'La licencia está tomada por el/la auditor/a: Raúl Benítez. No podrás realizar ninguna acción hasta que se libere.',
    });
    expect(screen.getByText('Tomada por: Raúl Benítez')).toBeInTheDocument();
    expect(button('Acciones')).toBeDisabled();

    // A reload of the leave does not announce it again.
    act(() => void store.dispatch(handleConfirmModal({ open: false })));
    // Observing a file is used here as a way to reload the leave while another auditor still holds
    // it.
    await user.click(screen.getAllByRole('button', { name: 'Ver' })[0]);
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Observar' }));
    // One request on entry and one for the reload make 2. The notice closed above must still be
    // closed afterwards.
    await waitFor(() => expect(requestCount('GET', '/License')).toBe(2));
    expect(store.getState().modal.confirmModal.open).toBe(false);
  });

  // Three separate reasons for a disabled button: the profile together with the kind of leave, the
  // status, and the historical flag. Only the first case names a profile; the others leave it
  // undefined.
  it.each([
    [
      'a long treatment under another profile',
      { tipoLicencia: 'LT' },
      profile('AU_PROFESIONAL', '/occupational-medicine'),
    ],
    ['a discharged long treatment', { statusId: 15, status: 'ALTA LARGO TRATAMIENTO' }, undefined],
    ['a historical leave', { isHistorical: true }, undefined],
  ])('keeps "Acciones" disabled on %s', async (_, fields, perfil) => {
    // Must come before rendering, because the screen takes the leave from the service on entry.
    seedLeave(o1(), fields);
    await renderDetail(o1(), { perfil });
    expect(button('Acciones')).toBeDisabled();
  });

  // Differs from the cases above: here the menu is opened and found empty, whereas there the
  // button itself is disabled.
  it('offers no item on a leave nobody holds outside the statuses it can be taken in', async () => {
    seedLeave(o1(), { statusId: 13, status: 'PENDIENTE' });
    const { user } = await renderDetail(o1());
    await user.click(button('Acciones'));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });

  // The list's query is carried along unchanged, whichever parameters it has, and an empty one
  // leaves no trailing "?". Both the way back and the history link must keep it, so that the
  // list's place is not lost by a detour.
  it.each([
    ['?pageAct=2&activeBtn=3', '?pageAct=2&activeBtn=3'],
    ['?pageAct=2', '?pageAct=2'],
    ['', ''],
  ])('opened with "%s" leads back with "%s"', async (query, kept) => {
    await renderDetail(o1(), { query });
    expect(screen.getByRole('link', { name: 'Volver a licencias' })).toHaveAttribute(
      'href',
      `/occupational-medicine${kept}`,
    );
    expect(screen.getByRole('link', { name: 'Ver historial' })).toHaveAttribute(
      'href',
      `/occupational-medicine/history/${o1()}${kept}`,
    );
  });

  it('empties the leave in the store when it is left', async () => {
    const { store, unmount } = await renderDetail(o1());
    // Shows that the store did hold the leave, so that the empty object after unmounting proves it
    // was cleared.
    expect(store.getState().auditProLicence.oneLicence.id).toBe(o1());
    unmount();
    expect(store.getState().auditProLicence.oneLicence).toEqual({});
  });

  it('offers nothing for the leave another screen left in the store until its own arrives', async () => {
    const usuario = await signedInUsuario('medicina-laboral', {
      perfiles: [longTreatmentAuditor],
      perfilActual: longTreatmentAuditor,
    });
    // Another leave, marked as held by the signed-in auditor. A screen that trusted the store
    // alone would offer that auditor's actions on it, although the route asks for a different id.
    const left = { ...findLeave(familyLeave())!, idTomadaPor: 106, tomadaPor: 'Federico Paz' };
    // Running the reducer on an unknown action gives the default state. Spreading the slice keeps
    // its other fields when only oneLicence is preset.
    const initial = rootReducer(undefined, { type: 'test/init' }).auditProLicence;
    // The leave's own answer waits until the menu has been looked at; then the stand-in answers.
    let release = () => {};
    // The executor runs at once, so release already points at resolve when the test calls it
    // further down.
    const answered = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${APIs.LicenseAPI}/License`, async () => {
        // Returning nothing lets MSW go on to the next matching handler, so this one only delays
        // the answer and does not replace it.
        await answered;
      }),
    );
    // Renders with its own preloaded state because the other leave has to be in the store before
    // the first draw.
    const { user } = renderWithProviders(<OccupationalMedicineLicenseDetail />, {
      route: `/occupational-medicine/${o1()}`,
      path: '/occupational-medicine/:id',
      preloadedState: { usuario, auditProLicence: { ...initial, oneLicence: left } },
    });
    // The fields do show the leave that was left behind; only the actions are withheld until the
    // ids agree.
    expect(fieldValue('ID')).toBe(String(familyLeave()));
    await user.click(button('Acciones'));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    // Closes the menu first, since an open MUI menu hides the page behind it from queries by role.
    await user.keyboard('{Escape}');
    release();
    await waitFor(() => expect(fieldValue('ID')).toBe(String(o1())));
  });
});

describe('a leave that cannot be loaded', () => {
  // Adds to the shared refusals an answer that succeeds by status but carries no leave. The screen
  // has to look at the body, because a 200 alone would let an empty record through.
  it.each<(typeof refusals)[number]>([
    ...refusals,
    [
      'a 200 that is not a leave',
      (method, path) => injectFault(method, path, { kind: 'status', status: 200, body: { data: [] } }),
    ],
  ])('answered with %s: says so, shows no record and offers nothing to act on', async (_, refuse) => {
    // Set before rendering so that it meets the first request. It must not outlast that request,
    // as the retry below has to succeed.
    refuse('GET', '/License');
    const usuario = await signedInUsuario('medicina-laboral', {
      perfiles: [longTreatmentAuditor],
      perfilActual: longTreatmentAuditor,
    });
    const { user } = renderWithProviders(<OccupationalMedicineLicenseDetail />, {
      route: `/occupational-medicine/${o1()}?pageAct=2`,
      path: '/occupational-medicine/:id',
      preloadedState: { usuario },
    });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('No se pudo cargar la licencia.');
    // Acting buttons are gone altogether here, not disabled as on a leave that loaded but cannot
    // be acted on.
    expect(screen.queryByRole('button', { name: 'Acciones' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Topes y Saldos' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'ID' })).toBeNull();
    // The way back keeps its query even when no leave has loaded.
    expect(screen.getByRole('link', { name: 'Volver a licencias' })).toHaveAttribute(
      'href',
      '/occupational-medicine?pageAct=2',
    );
    // The relative is asked for with the holder's id, which comes with the leave, so nothing may
    // be asked before the leave has arrived.
    expect(requestCount('GET', '/License/Familiar')).toBe(0);

    // The button is looked up inside the alert, which ties the retry to this message.
    await user.click(within(alert).getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(fieldValue('ID')).toBe(String(o1())));
    expect(button('Acciones')).toBeEnabled();
    expect(screen.queryByRole('alert')).toBeNull();
    // The retry resumes the loading that the failure stopped: the count goes from 0 to 1 once the
    // leave is there.
    await waitFor(() => expect(requestCount('GET', '/License/Familiar')).toBe(1));
  });
});

describe('taking and releasing', () => {
  it('takes the leave after the question, reloads it and shows the answer', async () => {
    const { user } = await renderDetail(o1());
    await user.click(button('Acciones'));
    // A leave in this status that nobody holds offers a single action. The full list appears only
    // after the auditor has taken it.
    expect(menuLabels()).toEqual(['Tomar licencia']);
    await user.click(screen.getByRole('menuitem', { name: 'Tomar licencia' }));
    const question = screen.getByRole('dialog', { name: 'Tomar licencia' });
    expect(question).toHaveTextContent(`Estás por tomar la licencia ID: ${o1()}. ¿Deseás Continuar?`);
    // getByText matches the id with its full stop as the text of one element, and the tag shows
    // that this element is the bold one.
    expect(within(question).getByText(`${o1()}.`).tagName).toBe('B');
    await user.click(within(question).getByRole('button', { name: 'Si' }));

    expect(await screen.findByText('Licencia tomada con éxito')).toBeInTheDocument();
    // The taking auditor and the leave travel in the query, in this order.
    expect(requestsTo('POST', '/AuditorProfesional/TomarLicencia')[0].query).toEqual([
      ['userId', '106'],
      ['licenseId', String(o1())],
    ]);
    // The holder's name comes with the reloaded leave, so this also shows that the reload was
    // drawn.
    await waitFor(() => expect(screen.getByText('Tomada por: Federico Paz')).toBeInTheDocument());
    // The dialog has to be gone before "Acciones" is looked up, because an open dialog hides the
    // page from queries by role.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Tomar licencia' })).toBeNull());
    await user.click(button('Acciones'));
    // Now that the auditor holds the leave, eight items are expected in exactly this order. "Tomar
    // licencia" stays among them.
    expect(menuLabels()).toEqual([
      'Tomar licencia',
      'Liberar licencia',
      'Editar y Aprobar',
      'Rechazar',
      'Anular',
      'Reportar ausente',
      'Derivación',
      'Cambiar a Largo Tratamiento',
    ]);
  });

  it('releases with its own question', async () => {
    // The leave must already be held by this auditor. With the same status and no holder the menu
    // is empty, as an earlier case shows.
    holdAsAuditor(o1(), { statusId: 13 });
    const { user } = await renderDetail(o1());
    await user.click(button('Acciones'));
    await user.click(screen.getByRole('menuitem', { name: 'Liberar licencia' }));
    const question = screen.getByRole('dialog', { name: 'Liberar licencia' });
    expect(question).toHaveTextContent(`¿Querés liberar la licencia ID: ${o1()}?`);
    await user.click(within(question).getByRole('button', { name: 'Si' }));
    expect(await screen.findByText('Licencia liberada con éxito')).toBeInTheDocument();
    // The dash replaces the name once the released leave has been loaded again.
    await waitFor(() => expect(screen.getByText('Tomada por: -')).toBeInTheDocument());
  });

  // The first two faults give no usable message, so the general text is expected. The refusal
  // arrives with status 200 and success false, and its own message has to reach the user.
  it.each([
    ['a transport failure', { kind: 'drop' } as const, failed],
    ['an error status', { kind: 'status', status: 500 } as const, failed],
    [
      'a refusal',
      {
        kind: 'status',
        status: 200,
        body: { success: false, message: 'La licencia ya fue tomada.' },
      } as const,
      'La licencia ya fue tomada.',
    ],
  ])('after %s it reloads the leave and says what happened', async (_, fault, message) => {
    const { user } = await renderDetail(o1());
    injectFault('POST', '/AuditorProfesional/TomarLicencia', fault);
    await user.click(button('Acciones'));
    await user.click(screen.getByRole('menuitem', { name: 'Tomar licencia' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Si' }));
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent(message);
    // MUI puts the severity into the alert's class names, which tells an error from a success
    // notice whatever its text.
    expect(notice.className).toMatch(/Error/);
    // The leave is reloaded after a failure too: one request on entry plus this one make 2. After
    // a refusal the leave may have a new holder, which only a reload can show.
    await waitFor(() => expect(requestCount('GET', '/License')).toBe(2));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Tomar licencia' })).toBeNull());
  });

  it('the notice closes by itself after 4500 ms', async () => {
    const { user } = await renderDetail(o1());
    await user.click(button('Acciones'));
    await user.click(screen.getByRole('menuitem', { name: 'Tomar licencia' }));
    // Installed before the answer arrives, so that the notice's timer starts on the fake clock.
    // shouldAdvanceTime lets that clock also run on with real time, which the waiting queries
    // need.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Si' }));
      await screen.findByText('Licencia tomada con éxito');
      act(() => {
        // 4400 ms is just short of the limit of 4500, and the further 200 ms bring the total to
        // 4600, just past it. Together the two steps pin the delay from both sides.
        vi.advanceTimersByTime(4400);
      });
      expect(screen.getByText('Licencia tomada con éxito')).toBeInTheDocument();
      act(() => {
        vi.advanceTimersByTime(200);
      });
      await waitFor(() => expect(screen.queryByText('Licencia tomada con éxito')).toBeNull());
    } finally {
      // In a finally block so that a failed check does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('the information panels', () => {
  // Returns those of the given labels that do have a field on screen, so an empty list means that
  // they are all absent.
  const absent = (labels: string[]) => labels.filter((label) => hasField(label));

  it('shows the leave, the holder, the doctor and the rest address', async () => {
    await renderDetail(o1());
    // The address has a request of its own, the last in the order of loading, so its first field
    // is waited for before the others are read.
    await waitFor(() => expect(fieldValue('Calle')).toBe('Lavalle'));
    expect(fieldValue('Estado')).toBe('INGRESADA');
    expect(fieldValue('Tipo de Licencia')).toBe('Médica');
    expect(fieldValue('Licencia')).toBe('Enfermedad de corta duración');
    expect(fieldValue('Diagnostico')).toBe('Gripe');
    // Waits for the search of the leave's own diagnosis; until that answers, the field cannot show
    // this value.
    await waitFor(() => expect(fieldValue('Ter')).toBe('3 dias'));
    expect(fieldValue('Días Aprobados')).toBe('-');
    expect(fieldValue('Tipo de Asignación')).toBe('-');
    expect(fieldValue('Fecha de Turno')).toBe('-');
    expect(fieldValue('Cuil')).toBe('27-30413733-4');
    // The age depends on the day the test runs, so only its form is checked.
    expect(fieldValue('Edad')).toMatch(/^\d+$/);
    expect(fieldValue('Matricula')).toBe('MN 123456');
    expect(fieldValue('Provincia')).toBe('Velmora');
    expect(fieldValue('Localidad')).toBe('ACEQUIRA');
    // The second argument names the section to look in. An empty floor and empty remarks are
    // marked differently, with three dashes and with one.
    expect(fieldValue('Piso', 'Domicilio de Reposo')).toBe('---');
    expect(fieldValue('Observaciones', 'Domicilio de Reposo')).toBe('-');
    expect(screen.queryByText('COMPORTAMIENTO A REVISAR')).toBeNull();
    expect(screen.queryByRole('region', { name: 'DNI Familiar' })).toBeNull();
  });

  it('a pregnancy shows the delivery date and the days before it, and neither the posts nor the rest address', async () => {
    // Gives both dates, since the days before delivery are counted between them: from 10 March to
    // 31 March is 21 days, and 9 more to 9 April make the 30 expected below.
    seedLeave(o1(), {
      tipoLicencia: 'EyA',
      subtitle: 'Embarazo',
      startDate: '2025-03-10T08:00:00',
      fechaProbable: '2025-04-09T08:00:00',
    });
    await renderDetail(o1());
    expect(fieldValue('Fecha probable de Parto')).toBe('09/04/2025');
    expect(fieldValue('Días previos a la FPP hasta los cuales puedo trabajar')).toBe('30');
    // An EyA leave labels the same start date differently from other leaves, so the usual label
    // has to be missing in the next check.
    expect(fieldValue('Fecha de inicio de la licencia')).toBe('10/03/2025');
    expect(absent(['Fecha de Certificado', 'Días del certificado', 'Inicio de Ausentismo', 'Calle'])).toEqual(
      [],
    );
    expect(screen.queryByRole('button', { name: 'Info. Laboral' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Domicilio de Reposo' })).toBeNull();
  });

  // In the table, the third column lists labels that must be missing and the fourth those that
  // must remain. A hospitalisation drops only the certificate's days, a birth drops the
  // certificate's date as well, and a leave without a diagnosis loses "Ter" along with it.
  it.each([
    ['a hospitalisation', { tipoLicencia: 'MEH' }, ['Días del certificado'], ['Fecha de Certificado']],
    [
      'a birth',
      { tipoLicencia: 'EyA', subtitle: 'Alumbramiento' },
      ['Días del certificado', 'Fecha de Certificado'],
      [],
    ],
    ['a leave without a diagnosis', { diagnostico: null }, ['Diagnostico', 'Ter'], ['Días del certificado']],
  ])('%s leaves out %j', async (_, fields, missing, kept) => {
    seedLeave(o1(), fields);
    await renderDetail(o1());
    expect(missing.filter(hasField)).toEqual([]);
    // Comparing the filtered list with the whole one names the label that is missing when the
    // check fails.
    expect(kept.filter(hasField)).toEqual(kept);
  });

  it('an authorised leave shows its end and its return', async () => {
    // Five days starting on 10 March cover the 10th to the 14th, so the return falls on the 15th.
    // The status matters as much as the dates, because only "AUTORIZADA" shows these two fields.
    seedLeave(o1(), {
      statusId: 7,
      status: 'AUTORIZADA',
      startDate: '2025-03-10T08:00:00',
      diasAprobados: 5,
    });
    await renderDetail(o1());
    expect(fieldValue('Fecha Fin')).toBe('14/03/2025');
    expect(fieldValue('Fecha Reincorporación')).toBe('15/03/2025');
  });

  // With a date, the new appointment is read as the discharge date; without one, that field is
  // left out instead of showing a dash.
  it.each([
    ['with a new appointment', '2025-05-02T10:00:00', { 'Fecha de Alta': '02/05/2025' }],
    ['without one', null, {}],
  ])('a discharged long treatment %s shows no appointment', async (_, fechaNuevaCitacion, shown) => {
    seedLeave(o1(), { statusId: 15, status: 'ALTA LARGO TRATAMIENTO', fechaNuevaCitacion });
    await renderDetail(o1());
    // Holds in the first case too, where fechaNuevaCitacion is set: on a discharged leave it must
    // not show up as an appointment.
    expect(hasField('Fecha de Turno')).toBe(false);
    expect(hasField('Fecha de Alta')).toBe('Fecha de Alta' in shown);
    // The test for the key mirrors the table, so the value is compared only in the case that
    // expects one.
    if ('Fecha de Alta' in shown) expect(fieldValue('Fecha de Alta')).toBe(shown['Fecha de Alta']);
  });

  // Covers the singular and the plural of the text.
  it.each([
    ['Migraña', '1 dia'],
    ['Lumbalgia', '5 dias'],
  ])('"Ter" of %s reads %s', async (diagnostico, ter) => {
    seedLeave(o1(), { diagnostico });
    await renderDetail(o1());
    await waitFor(() => expect(fieldValue('Ter')).toBe(ter));
  });

  // Eleven digits are a CUIL: dropping its two leading digits and its final one turns 27304137334
  // into 30413733. A document of eight digits stays as it is.
  it.each([
    ['27304137334', '30413733'],
    ['30413733', '30413733'],
  ])('a document %s shows as %s', async (documento, shown) => {
    seedLeave(o1(), { documento });
    await renderDetail(o1());
    expect(fieldValue('Nro. Documento')).toBe(shown);
  });

  it("a family leave lists the relative's document apart, as a DNI", async () => {
    const { user } = await renderDetail(familyLeave());
    const relatives = screen.getByRole('region', { name: 'DNI Familiar' });
    expect(within(relatives).getByRole('article', { name: 'dni-familiar.png' })).toHaveTextContent('DNI');
    // The certificates section is still drawn, but the relative's document must not be listed
    // there a second time.
    expect(within(screen.getByRole('region', { name: 'Certificados' })).queryAllByRole('article')).toEqual(
      [],
    );
    await user.click(within(relatives).getByRole('button', { name: 'Ver' }));
    // The title starts with "DNI:" because the flag given to the row travels on to the viewer.
    expect(screen.getByRole('dialog', { name: /^DNI:/ })).toBeInTheDocument();
  });

  // The first case needs no seeded field, since its flag comes from the behaviour check. The
  // second depends on the leave's own idTramiteOriginal. The last two columns make sure that
  // neither badge brings the other along.
  it.each([
    ['a holder under review', heldByOther, {}, 'COMPORTAMIENTO A REVISAR', 'Anulación Previa ZUNEP'],
    [
      'a leave that replaces an annulled one',
      o1,
      { idTramiteOriginal: 7002 },
      'Anulación Previa ZUNEP',
      'COMPORTAMIENTO A REVISAR',
    ],
  ])('flags %s', async (_, id, fields, shown, hidden) => {
    seedLeave(id(), fields);
    await renderDetail(id());
    // Waits, because the behaviour check answers after the leave has been drawn.
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});

describe('the attached files', () => {
  let urls: ReturnType<typeof installObjectUrls>;
  // Taken while the describe body runs, ahead of any beforeEach, so these are the functions as
  // they were before being replaced.
  const keep = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  beforeEach(() => {
    urls = installObjectUrls();
  });
  afterEach(() => {
    // URL is shared by the whole test file, so both functions are put back after each case.
    URL.createObjectURL = keep.create;
    URL.revokeObjectURL = keep.revoke;
  });

  // Found also while a dialog hides the page from assistive technology.
  const certificates = () => within(screen.getByRole('region', { name: 'Certificados', hidden: true }));

  it('shows the images and the PDF inline, each made into an address once and released when the screen goes', async () => {
    const { unmount, user } = await renderDetail(o1());
    // The icon also has the img role, so only the tag name tells a real picture from it.
    await waitFor(() =>
      expect(certificates().getAllByRole('img', { name: 'certificado.png' })[0].tagName).toBe('IMG'),
    );
    expect(certificates().getByRole('img', { name: 'receta.jpg' }).tagName).toBe('IMG');
    // Looks for anything that could embed a document and expects just one: the PDF, as an object
    // element.
    const embedded = [...document.querySelectorAll<HTMLObjectElement>('iframe, object, embed')];
    expect(embedded.map((e) => [e.tagName, e.type, e.getAttribute('aria-label')])).toEqual([
      ['OBJECT', 'application/pdf', 'estudios.pdf'],
    ]);
    expect(embedded[0].getAttribute('data')).toMatch(/^blob:/);
    // The page stays an icon, in no frame.
    expect(certificates().getByRole('img', { name: 'indicaciones.html' }).closest('object')).toBeNull();
    // Three addresses for four files: the two pictures and the PDF. The HTML page gets none.
    expect(urls.made).toHaveLength(3);

    // A reload brings new records of the same files: no new addresses.
    await user.click(certificates().getAllByRole('button', { name: 'Ver' })[0]);
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Observar' }));
    await waitFor(() => expect(requestCount('GET', '/License')).toBe(2));
    await waitFor(() => expect(certificates().getByText('Observado')).toBeInTheDocument());
    // The rows keep their order after the reload: certificado.png, estudios.pdf, receta.jpg and
    // indicaciones.html. The two pictures are IMG elements, and the other two files contribute a
    // DIV with the img role.
    expect(
      certificates()
        .getAllByRole('img', { hidden: true })
        .map((img) => img.tagName),
    ).toEqual(['IMG', 'DIV', 'IMG', 'DIV']);
    expect(urls.made).toHaveLength(3);
    // Nothing may be released while the screen is open, or the pictures still drawn would lose
    // their source.
    expect(urls.revoked).toEqual([]);
    unmount();
    // Both lists are sorted because the order of release does not matter, only that each address
    // made is released once.
    expect(urls.revoked.sort()).toEqual([...urls.made].sort());
  });

  it('a file whose bytes are not base64 shows no preview and offers no download', async () => {
    const leave = { ...findLeave(o1())!, files: [] };
    server.use(
      http.get(`${APIs.LicenseAPI}/License`, () =>
        HttpResponse.json({
          ...leave,
          files: [
            {
              id: 1,
              name: 'roto.png',
              type: 'image/png',
              bytes: '%%% no es base64',
              createdDate: '2025-03-10T09:00:00',
              path: '/documentos/roto.png',
              isObserved: 0,
              observationDateTime: null,
            },
          ],
        }),
      ),
    );
    const { user } = await renderDetail(o1());
    expect(certificates().getByRole('img', { name: 'roto.png' }).tagName).toBe('DIV');
    // With nothing decoded there is nothing to make an address from, and so nothing to download
    // either.
    expect(urls.made).toEqual([]);
    await user.click(certificates().getByRole('button', { name: 'Ver' }));
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: 'Descargar' })).toBeDisabled();
  });

  const base64 = (text: string) => Buffer.from(text).toString('base64');
  // Just enough text to begin the way a PDF does; the cases below vary the declared type and these
  // bytes independently.
  const pdfBytes = '%PDF-1.4\n%%EOF\n';

  // Both conditions have to hold. The second case shows that capitals and a parameter in the type
  // do not matter; the third and fourth each meet only one condition. The drawing is refused
  // although its type begins with "image/".
  it.each([
    ['a PDF', 'application/pdf', pdfBytes, true],
    ['a PDF whose type carries a parameter and capitals', 'Application/PDF; name=x.pdf', pdfBytes, true],
    ['a page sent as a PDF', 'application/pdf', '<html><script>alert(1)</script></html>', false],
    ['a PDF sent as a page', 'text/html', pdfBytes, false],
    ['a drawing', 'image/svg+xml', '<svg onload="alert(1)"/>', false],
    ['an unknown type', 'application/octet-stream', pdfBytes, false],
  ])('%s: embedded only when sent as a PDF and its bytes begin as one', async (_, type, text, shown) => {
    const leave = { ...findLeave(o1())!, files: [] };
    const file = {
      id: 1,
      name: 'adjunto',
      type,
      bytes: base64(text),
      createdDate: '2025-03-10T09:00:00',
      path: '/documentos/adjunto',
      isObserved: 0,
      observationDateTime: null,
    };
    server.use(http.get(`${APIs.LicenseAPI}/License`, () => HttpResponse.json({ ...leave, files: [file] })));
    const { user } = await renderDetail(o1());
    await user.click(certificates().getByRole('button', { name: 'Ver' }));
    const view = within(screen.getByRole('dialog')).getByRole('region', { name: 'Vista del archivo' });
    // Reads the type of each Blob that was turned into an address, which shows how the bytes were
    // labelled and not just that an address was made.
    const made = vi.mocked(URL.createObjectURL).mock.calls.map(([blob]) => (blob as Blob).type);
    if (shown) {
      // Always of the PDF type, whatever the service said, so no browser reads it as a page.
      expect(made).toEqual(['application/pdf']);
      const object = view.querySelector('object')!;
      expect(object).toMatchObject({ type: 'application/pdf' });
      // The file is drawn in its row and in the viewer, yet only one address was made, so the
      // viewer has to reuse it.
      expect(object.getAttribute('data')).toBe(urls.made[0]);
    } else {
      expect(made).toEqual([]);
      // Searches the whole document, not just the viewer, so the row's preview is covered too.
      expect(document.querySelectorAll('iframe, object, embed, img')).toHaveLength(0);
      expect(within(view).getByRole('img', { name: 'adjunto' })).toBeInTheDocument();
    }
    // Holds in every case of the table: a file that is not previewed can still be downloaded, as
    // its bytes were decoded.
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: 'Descargar' })).toBeEnabled();
  });
});

describe('the file viewer', () => {
  const saved = captureDownloads();

  // Matches only titles that begin with "Certificado:", so a relative's document, titled "DNI:",
  // would not be found.
  const viewer = () => screen.getByRole('dialog', { name: /^Certificado:/ });
  // Takes the position of the file among the certificates: 0 is certificado.png, 2 is receta.jpg
  // and 3 is indicaciones.html.
  const open = async (
    user: ReturnType<typeof import('@testing-library/user-event').default.setup>,
    n: number,
  ) =>
    user.click(
      within(screen.getByRole('region', { name: 'Certificados' })).getAllByRole('button', { name: 'Ver' })[n],
    );
  // The transform is set on the region's first element, so that is where the zoom and the rotation
  // are read.
  const picture = () =>
    within(viewer()).getByRole('region', { name: 'Vista del archivo' }).firstElementChild as HTMLElement;

  it('keeps zoom and rotation from one file to the next', async () => {
    const { user } = await renderDetail(o1());
    await open(user, 0);
    // Two steps in and one out leave one step, a scale of 1.2. Two quarter turns right and one
    // left leave 90 degrees.
    for (const name of [
      'Acercar',
      'Acercar',
      'Alejar',
      'Girar a la derecha',
      'Girar a la derecha',
      'Girar a la izquierda',
    ])
      await user.click(within(viewer()).getByRole('button', { name }));
    expect(picture().style.transform).toBe('scale(1.2) rotate(90deg)');
    await user.click(within(viewer()).getByRole('button', { name: 'Cerrar' }));
    // The closing dialog hides the page until it has gone, and the next file is opened from that
    // page.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await open(user, 2);
    // A different file with the same transform: opening it must not reset the zoom or the
    // rotation.
    expect(within(viewer()).getByRole('img', { name: 'receta.jpg' }).style.transform).toBe(
      'scale(1.2) rotate(90deg)',
    );
  });

  it('never shows the uploaded page; its download saves it as plain bytes, in no window', async () => {
    // Replaces window.open so that the check below can tell that the download opened no window.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const { user } = await renderDetail(o1());
    await open(user, 3);
    const view = within(viewer()).getByRole('region', { name: 'Vista del archivo' });
    expect(view.querySelector('img, iframe, object, embed')).toBeNull();
    expect(within(view).getByRole('img', { name: 'indicaciones.html' })).toBeInTheDocument();
    await user.click(within(viewer()).getByRole('button', { name: 'Descargar' }));
    expect(saved).toHaveLength(1);
    // The file keeps its name but is saved under a neutral type, not as HTML, while its content is
    // left unchanged, script included.
    expect(saved[0]).toMatchObject({ name: 'indicaciones.html', type: 'application/octet-stream' });
    expect(await saved[0].text).toContain('<script>');
    expect(opened).not.toHaveBeenCalled();
    opened.mockRestore();
  });

  // The outcome of the request changes only the row: in both cases the button turns off and the
  // leave is reloaded.
  it.each([
    ['answered', null],
    ['failed', { kind: 'status', status: 500 } as const],
  ])('"Observar" %s marks the file, reloads the leave and turns itself off', async (_, fault) => {
    const { user } = await renderDetail(o1());
    if (fault) injectFault('PUT', '/Files/Observada', fault);
    await open(user, 0);
    await user.click(within(viewer()).getByRole('button', { name: 'Observar' }));
    // The viewer stays open during the request, so the button has to be turned off in place.
    await waitFor(() => expect(within(viewer()).getByRole('button', { name: 'Observar' })).toBeDisabled());
    expect(requestsTo('PUT', '/Files/Observada')[0].query).toEqual([
      ['fileId', String(seedIds.certificateFileId)],
    ]);
    await waitFor(() => expect(requestCount('GET', '/License')).toBe(2));
    // The viewer is still open over the page, so the row can only be found with hidden set.
    const row = within(screen.getByRole('region', { name: 'Certificados', hidden: true })).getByRole(
      'article',
      {
        name: 'certificado.png',
        hidden: true,
      },
    );
    // The date follows the word directly because textContent joins neighbouring elements without a
    // space. After a failure the reloaded record is unchanged, so the mark must be missing.
    if (fault) expect(row).not.toHaveTextContent('Observado');
    else await waitFor(() => expect(row).toHaveTextContent(/Observado\d\d\/\d\d\/\d{4}/));
  });

  it('names the file it shows in its title', async () => {
    const { user } = await renderDetail(o1());
    await open(user, 0);
    expect(viewer()).toHaveAccessibleName('Certificado: Valido — certificado.png');
  });

  // The table holds functions, since the user they act with exists only once the test has rendered
  // the screen.
  it.each([
    [
      'a double click',
      (user: ReturnType<typeof import('@testing-library/user-event').default.setup>) =>
        user.dblClick(within(viewer()).getByRole('button', { name: 'Observar' })),
    ],
    [
      'Enter pressed twice',
      async (user: ReturnType<typeof import('@testing-library/user-event').default.setup>) => {
        within(viewer()).getByRole('button', { name: 'Observar' }).focus();
        // Both presses go out in one call, on a button that was given focus first.
        await user.keyboard('{Enter}{Enter}');
      },
    ],
  ])('"Observar" by %s marks the file once', async (_, press) => {
    const { user } = await renderDetail(o1());
    // Holds the first request open for 200 ms so that the second press falls while it is still
    // under way, the moment in which a second request could slip out.
    injectFault('PUT', '/Files/Observada', { kind: 'delay', ms: 200 });
    await open(user, 0);
    await press(user);
    await waitFor(() => expect(within(viewer()).getByRole('button', { name: 'Observar' })).toBeDisabled());
    await waitFor(() => expect(requestCount('GET', '/License')).toBe(2));
    // Counted after the reload, which follows the answer, so a second request from the other press
    // would be on record by now.
    expect(requestsTo('PUT', '/Files/Observada')).toHaveLength(1);
  });

  it('a file already observed opens with "Observar" off', async () => {
    const { user } = await renderDetail(o1());
    await open(user, 0);
    await user.click(within(viewer()).getByRole('button', { name: 'Observar' }));
    // The reload brings the record with its observed mark. Reopening before it arrived could show
    // the earlier state.
    await waitFor(() => expect(requestCount('GET', '/License')).toBe(2));
    await user.click(within(viewer()).getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await open(user, 0);
    // Opening the file again builds the viewer's state from the record, so this comes from the
    // leave and not from the earlier click.
    expect(within(viewer()).getByRole('button', { name: 'Observar' })).toBeDisabled();
  });
});

describe('the history dialogs', () => {
  it('lists every entry of the trail, or says there is none', async () => {
    const { user } = await renderDetail(o1());
    await user.click(button('Historial de Licencia'));
    const dialog = await screen.findByRole('dialog', { name: 'Historial de Licencia' });
    // Two rows are the heading and a single entry, which is why the next check reads the row at
    // index 1.
    await waitFor(() => expect(within(dialog).getAllByRole('row')).toHaveLength(2));
    expect(within(dialog).getAllByRole('row')[1]).toHaveTextContent('Federico Paz3');
    expect(requestsTo('GET', '/History')[0].query).toEqual([['licenseId', String(o1())]]);
  });

  it('a leave without history shows the heading alone', async () => {
    const { user } = await renderDetail(familyLeave());
    await user.click(button('Historial de Licencia'));
    // With no history the message takes the place of the dialog's title, so the dialog is found by
    // that name.
    expect(
      await screen.findByRole('dialog', { name: 'No existe historial para esta licencia' }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('drops the history a moment after the dialog closes, unless it opens again first', async () => {
    const { user, store } = await renderDetail(o1());
    // A function, so that each check reads the store as it is at that moment.
    const history = () => store.getState().auditProLicence.history;
    await user.click(button('Historial de Licencia'));
    await waitFor(() => expect(history()).toHaveLength(1));
    // Installed before the dialog closes, so that the delayed clearing is scheduled on the fake
    // clock and can be stepped over.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await user.keyboard('{Escape}');
      // Opened again at once: the clearing of the first closing must not empty the new list.
      await user.click(screen.getByRole('button', { name: 'Historial de Licencia', hidden: true }));
      // Goes 200 ms past the delay. Had the first closing's timer survived the reopening, the list
      // would be empty by now.
      await act(() => vi.advanceTimersByTimeAsync(historyClearMs + 200));
      expect(history()).toHaveLength(1);
      expect(within(screen.getByRole('dialog')).getAllByRole('row')).toHaveLength(2);
      await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cerrar' }));
      await act(() => vi.advanceTimersByTimeAsync(historyClearMs));
      // After a closing with no reopening, the same delay does empty the list. The short wait
      // allows for the state change to land.
      await waitFor(() => expect(history()).toEqual([]), { timeout: 1500 });
    } finally {
      vi.useRealTimers();
    }
  });

  it('"Información de auditoria" asks for the trail; its "Cerrar" empties it, a click outside does not', async () => {
    const { user, store } = await renderDetail(o1());
    await user.click(button('Ver Otra Información Auditoria'));
    const dialog = await screen.findByRole('dialog', { name: 'Información de auditoria' });
    await waitFor(() => expect(dialog).toHaveTextContent('diasCertificado'));
    // Escape stands here for the ways of closing other than the button; the trail has to survive
    // it.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(store.getState().auditProLicence.history).toHaveLength(1);
    await user.click(button('Ver Otra Información Auditoria'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cerrar' }));
    // Checked without waiting: this dialog's button drops the trail in the click itself, unlike
    // the history dialog, which clears it after a delay.
    expect(store.getState().auditProLicence.history).toEqual([]);
  });
});

describe('"Topes y Saldos"', () => {
  it("shows the holder's limits, one card per kind of leave", async () => {
    const { user } = await renderDetail(o1());
    await user.click(button('Topes y Saldos'));
    const dialog = screen.getByRole('dialog', { name: 'Topes y Saldos' });
    const cards = await within(dialog).findAllByRole('article');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Enfermedad de corta duración',
      'Atención de familiar enfermo',
    ]);
    // The parts of the card run together because textContent puts no space between elements.
    expect(cards[0]).toHaveTextContent('AnualTOPE45Consumido');
    // The limits are asked for by the holder's idHr and regime, so they are the employee's and not
    // the auditor's.
    expect(requestsTo('GET', '/License/TopesSaldos')[0].query).toEqual([
      ['idHr', '60203'],
      ['codRegimen', 'GRAL'],
    ]);
  });

  it('shows the last cards while it asks again, and keeps them when asking fails', async () => {
    const { user } = await renderDetail(o1());
    // The two faults are used up in turn: the first opening gets this card, which has no limits in
    // it, and the second gets the error.
    injectFault('GET', '/License/TopesSaldos', {
      kind: 'status',
      status: 200,
      body: { saldosLicenciasMED: [{ nombreLicencia: 'Sin detalle' }] },
    });
    injectFault('GET', '/License/TopesSaldos', { kind: 'status', status: 500 });
    await user.click(button('Topes y Saldos'));
    const card = await screen.findByRole('article', { name: 'Sin detalle' });
    // Anchored at both ends, so a kind of leave without details shows its name and no empty
    // limits.
    expect(card).toHaveTextContent(/^Sin detalle$/);
    await user.click(button('Cerrar'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(button('Topes y Saldos'));
    // Read without waiting, as the card from the first opening has to be there at once, before the
    // new answer.
    expect(screen.getByRole('article', { name: 'Sin detalle' })).toBeInTheDocument();
    // The second request shows that the screen does ask again and does not settle for the cards it
    // kept.
    await waitFor(() => expect(requestCount('GET', '/License/TopesSaldos')).toBe(2));
    expect(screen.getByRole('article', { name: 'Sin detalle' })).toBeInTheDocument();
  });

  it('an empty answer shows only "Cerrar"', async () => {
    injectFault('GET', '/License/TopesSaldos', {
      kind: 'status',
      status: 200,
      body: { saldosLicenciasMED: [] },
    });
    const { user } = await renderDetail(o1());
    await user.click(button('Topes y Saldos'));
    const dialog = screen.getByRole('dialog', { name: 'Topes y Saldos' });
    // The check for no cards would pass trivially before anything was asked, so the request is
    // waited for first.
    await waitFor(() => expect(requestCount('GET', '/License/TopesSaldos')).toBe(1));
    expect(within(dialog).queryAllByRole('article')).toEqual([]);
    // Comparing the whole list of buttons also rules out any further one, such as a retry.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cerrar']);
  });
});
