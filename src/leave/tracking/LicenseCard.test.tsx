/*
 * Checks the leave card by what the user sees and by the requests that reach the test services.
 * The first part renders the card with a made-up record and reads its header, dates, status and
 * detail rows. The second part takes seeded leaves, preloads the store with a signed-in employee
 * and hosts the card in a wrapper that requests the tab's list again after a change. Faults are
 * injected before the action that meets them, and the recorded requests then tell which calls went
 * out, in what order and how often.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { LicenseStatus } from '../../core/constants/licenseStatus';
import { makeStore, useAppDispatch, useAppSelector, type RootState } from '../../core/store/store';
import type { LicenseRecord } from '../../core/types/licence';
import { renderWithProviders } from '../../test/render.testkit';
import { server } from '../../test/setup.testkit';
import { noNotification, type NotificationHandOver } from '../../shell/notificationHandOver';
import { employee, signedInUsuario } from '../../shell/session.testkit';
import { appTheme } from '../../shell/theme';
import {
  bookingHandlers,
  bookingPagesAsked,
  bookingRequests,
  injectBookingFault,
} from '../../../standins/booking';
import { injectFault, recorded, requestsTo } from '../../../standins/kit';
import { findLeave, leaveGroups } from '../../../standins/licenceState';
import { getAllLicenciasAsync } from '../../core/store/licencia';
import { selectDatos } from '../../core/store/usuario';
import { LicenseCard, type LicenseCardProps } from './LicenseCard';
import { annulWindowOverText } from './useAnnulment';
import { cannotContinueText } from './useWizardStart';
import dayjs from 'dayjs';
import { noDates, tabListRequest, type LicenseTab } from './licenseTabs';
import { untilDelivered } from '../../test/delivered.testkit';

/**
 * A plain leave with both dates and two units, and no idNotificacion, so it counts as a leave and
 * not as an absence notice. The overrides are spread last and replace whole fields: passing
 * unidades swaps the list rather than adding to it.
 */
const leave = (fields: Partial<LicenseRecord> = {}): LicenseRecord => ({
  id: 5002,
  title: 'Enfermedad de corta duración',
  subtitle: 'Médica',
  tipoLicencia: 'MED',
  licenseCode: 'ENF',
  regimen: 'Escalafón General',
  statusId: LicenseStatus.INGRESADA,
  status: 'Ingresada',
  createDate: '2024-03-04T10:00:00',
  startDate: '2024-03-05T08:15:00',
  endDate: '2024-03-07T08:15:00',
  unidades: [
    { code: 'UO-1', description: 'Dirección General de Recursos Humanos' },
    { code: 'UO-2', description: 'Dirección de Compras' },
  ],
  ...fields,
});

/**
 * For tests that only read the card: both callbacks do nothing, and the store keeps its default
 * leave state. Tests that press something use renderAction instead.
 */
function renderCard(license: LicenseRecord, activeButton: LicenseTab = 'abiertas') {
  return renderWithProviders(
    <LicenseCard
      license={license}
      activeButton={activeButton}
      openNotification={noNotification}
      setOpenNotification={() => {}}
      refreshList={() => {}}
    />,
    { theme: appTheme },
  );
}

/** The card's labels with their values, in order. */
function rows() {
  // getByRole throws unless exactly one article is on screen, so the rows cannot be mixed with
  // those of a second card.
  const card = screen.getByRole('article');
  // Pairs each term with the element right after it, giving for example ['ESTADO', 'Ingresada'].
  // textContent joins nested elements without a separator, which is why several units read as one
  // run-on string.
  const terms = within(card).getAllByRole('term');
  return terms.map((term) => [term.textContent, term.nextElementSibling?.textContent]);
}

// The card's dialogs load on their first opening: load them once before the tests, so that no
// test's waiting time goes into a first import on a busy machine.
beforeAll(async () => {
  await Promise.all([
    import('./AnnulDialog'),
    import('./LicenseDetailDialog'),
    import('./SupportingDocumentsDialog'),
  ]);
}, 60_000);

describe('header', () => {
  // Two independent rules meet here: idNotificacion switches the wording from the subtitle to the
  // notice text, and the history tab drops the "#5002". The first item of each row only names the
  // case.
  it.each<[string, Partial<LicenseRecord>, LicenseTab, string]>([
    ['a leave', {}, 'abiertas', 'Médica #5002'],
    ['a leave in the history', {}, 'historial', 'Médica'],
    ['an absence notice', { idNotificacion: 7001 }, 'medicas', 'Notificación de ausencia #5002'],
    ['an absence notice in the history', { idNotificacion: 7001 }, 'historial', 'Notificación de ausencia'],
  ])('of %s', (_, fields, tab, first) => {
    renderCard(leave(fields), tab);
    const card = screen.getByRole('article', { name: 'Enfermedad de corta duración' });
    // The exact match matters for the history cases: 'Médica' would not be found if the card still
    // wrote 'Médica #5002'.
    expect(within(card).getByText(first, { exact: true })).toBeInTheDocument();
  });
});

describe('dates', () => {
  // A date in year 0001 stands for no date, and the two ends treat it differently: a missing end
  // drops its row, while a missing start keeps its label with an empty value. A notice has its own
  // labels and adds the time, and a work accident shows the report and accident dates in place of
  // the start.
  it.each<[string, Partial<LicenseRecord>, string[][]]>([
    [
      'a leave, without time',
      {},
      [
        ['INICIO DEL AUSENTISMO LABORAL', '05/03/2024'],
        ['FECHA FIN', '07/03/2024'],
      ],
    ],
    [
      'an absence notice, with time',
      { idNotificacion: 7001 },
      [
        ['SOLICITUD', '05/03/2024 08:15'],
        ['VALIDEZ', '07/03/2024 08:15'],
      ],
    ],
    [
      'a leave without end date',
      { endDate: '0001-01-01T00:00:00' },
      [['INICIO DEL AUSENTISMO LABORAL', '05/03/2024']],
    ],
    [
      'a start that is no date',
      { startDate: '0001-01-01T00:00:00' },
      [
        ['INICIO DEL AUSENTISMO LABORAL', ''],
        ['FECHA FIN', '07/03/2024'],
      ],
    ],
    [
      'a work accident',
      {
        tipoLicencia: 'ART',
        fechaDenuncia: '2024-02-10T11:00:00',
        fechaSiniestro: '2024-02-09T10:30:00',
        endDate: '0001-01-01T00:00:00',
      },
      [
        ['FECHA DE DENUNCIA', '10/02/2024'],
        ['FECHA DE SINIESTRO', '09/02/2024'],
      ],
    ],
  ])('of %s', (_, fields, dates) => {
    renderCard(leave(fields));
    expect(rows().slice(0, dates.length)).toEqual(dates);
    // The row right after the expected dates has to be the status. The slice above cannot notice a
    // surplus date row; this does: with one expected date, rows()[1] must already be 'ESTADO'.
    expect(rows()[dates.length][0]).toBe('ESTADO');
  });
});

describe('status', () => {
  // The same text is rendered for each id, so the colour can only come from statusId. Authorised
  // and approved share one colour, rejected and annulled another, and the two remaining ids are
  // black.
  it.each([
    [LicenseStatus.AUTORIZADA, 'rgb(0, 113, 110)'],
    [LicenseStatus.APROBADA, 'rgb(0, 113, 110)'],
    [LicenseStatus.RECHAZADA, 'rgb(194, 24, 91)'],
    [LicenseStatus.ANULADA, 'rgb(194, 24, 91)'],
    [LicenseStatus.INGRESADA, 'rgb(0, 0, 0)'],
    [LicenseStatus.CARGA_DOC_RESPALDATORIA_PENDIENTE, 'rgb(0, 0, 0)'],
  ])('%i is written in %s, upper case and bold', (statusId, colour) => {
    renderCard(leave({ statusId, status: 'Texto del servicio' }));
    const status = screen.getByText('Texto del servicio');
    // Upper case is a matter of style: the element is still found by its text as the service wrote
    // it.
    expect(status).toHaveStyle({ color: colour, textTransform: 'uppercase', fontWeight: 700 });
  });
});

describe('plain block', () => {
  it('shows the régimen and every unit, one after another', () => {
    renderCard(leave());
    // The two unit names touch because rows() joins the text of separate elements; the card does
    // not print them as one word.
    expect(rows().slice(-2)).toEqual([
      ['REGIMEN', 'Escalafón General'],
      ['UNIDADES ORGANIZATIVA/S', 'Dirección General de Recursos HumanosDirección de Compras'],
    ]);
    // Found by its full text, so the second unit has an element of its own, which the joined
    // string above cannot show.
    expect(screen.getByText('Dirección de Compras')).toBeInTheDocument();
  });

  it('shows neither in the history', () => {
    renderCard(leave(), 'historial');
    // With the status as the last row, neither the régimen nor the units can follow it.
    expect(rows().at(-1)?.[0]).toBe('ESTADO');
  });
});

describe('appointment block', () => {
  const appointment = {
    asignacion: 'Control médico',
    destino: 'Consultorio Central',
    fechaCitacion: '2024-03-06T10:30:00',
  };

  // The date of a booked appointment replaces that of the summons: 08/03 is shown and 06/03 is
  // not. A new summons does not compete with either and adds a second row under the same label.
  // With an appointment the units are left out, and in the history the régimen is too.
  it.each<[string, Partial<LicenseRecord>, LicenseTab, string[][]]>([
    [
      'a summons',
      appointment,
      'medicas',
      [
        ['REGIMEN', 'Escalafón General'],
        ['ASIGNACIÓN', 'Control médico'],
        ['DESTINO', 'Consultorio Central'],
        ['FECHA DE TURNO', '06/03/2024 10:30'],
      ],
    ],
    [
      'a booked appointment, which wins over the summons, and a new summons',
      { ...appointment, fechaDeTurno: '2024-03-08T09:00:00', fechaNuevaCitacion: '2024-03-12T11:45:00' },
      'abiertas',
      [
        ['REGIMEN', 'Escalafón General'],
        ['ASIGNACIÓN', 'Control médico'],
        ['DESTINO', 'Consultorio Central'],
        ['FECHA DE TURNO', '08/03/2024 09:00'],
        ['FECHA DE TURNO', '12/03/2024 11:45'],
      ],
    ],
    [
      'only a new summons, in the history',
      { fechaNuevaCitacion: '2024-03-12T11:45:00' },
      'historial',
      [['FECHA DE TURNO', '12/03/2024 11:45']],
    ],
  ])('of %s', (_, fields, tab, expected) => {
    renderCard(leave(fields), tab);
    const statusAt = rows().findIndex(([label]) => label === 'ESTADO');
    // Compares everything after the status, so a leftover units row would fail the case as much as
    // a missing date.
    expect(rows().slice(statusAt + 1)).toEqual(expected);
  });
});

// ---------------------------------------------------------------------------------------------
// Actions, against the stand-in services and a signed-in employee.

let usuario: RootState['usuario'];
// Declared at the top level, so it also runs before the rendering tests above. Each test gets a
// newly signed-in employee, which renderAction reads; calling that function while tests are still
// being declared would find no user.
beforeEach(async () => {
  usuario = await signedInUsuario('empleada', { perfiles: [employee], perfilActual: employee });
  server.use(...bookingHandlers());
});

/** A seeded leave of the employee, as the list would hand it over. */
const seeded = (id: number, fields: Partial<LicenseRecord> = {}): LicenseRecord => {
  // The record is cloned because it belongs to the state the test services work on: the card gets
  // its own copy, and the overrides leave the seed as it was. An unknown id fails here by name
  // instead of later as an empty card.
  const found = findLeave(id);
  if (!found) throw new Error(`no seeded leave ${id}`);
  return { ...structuredClone(found), ...fields };
};

/** The card as the list hosts it: a change to the leave lists the card's tab again. */
function ListedCard({
  tab,
  ...props
}: Omit<LicenseCardProps, 'activeButton' | 'refreshList'> & { tab: LicenseTab }) {
  // Uses the store hooks, so it has to be rendered inside the providers, as renderAction does.
  const dispatch = useAppDispatch();
  const datos = useAppSelector(selectDatos);
  // Built from the fixed groups rather than from the store. A test that passes its own groups
  // therefore changes only the catalogue the card finds in the store, not the list requested here.
  const types = [...leaveGroups, { id: '00', code: 'ABI', description: 'Licencias Abiertas' }];
  const refreshList = () =>
    void dispatch(getAllLicenciasAsync(tabListRequest({ tab, ord: 1, dates: noDates }, types, datos)));
  // The license prop stays the one the test passed in, even after the list is requested again.
  // Whatever changes on the card after an annulment comes from the card's own state.
  return <LicenseCard {...props} activeButton={tab} refreshList={refreshList} />;
}

/**
 * Renders the hosted card at /license, the location that tests later compare against to see
 * whether the wizard was opened.
 */
function renderAction(
  license: LicenseRecord,
  options: {
    tab?: LicenseTab;
    regimen?: string;
    /**
     * The catalogue of leave groups in the store; leaving one out simulates a notice whose group
     * is unknown.
     */
    groups?: typeof leaveGroups;
    handOver?: NotificationHandOver;
    onHandOver?: (next: NotificationHandOver) => void;
    /**
     * What an earlier request left in the form. It is spread after regimen, so a regimen given
     * here wins over the separate option.
     */
    form?: Partial<RootState['licencia']['form']>;
    files?: Partial<RootState['files']>;
  } = {},
) {
  // A preloaded slice replaces the default one whole. Each is therefore copied from a fresh store
  // and only the fields under test are changed.
  const base = makeStore().getState();
  const licencia = makeStore().getState().licencia;
  return renderWithProviders(
    <ListedCard
      license={license}
      tab={options.tab ?? 'abiertas'}
      openNotification={options.handOver ?? noNotification}
      setOpenNotification={options.onHandOver ?? (() => {})}
    />,
    {
      theme: appTheme,
      route: '/license',
      preloadedState: {
        usuario,
        licencia: {
          ...licencia,
          allTypeLicences: options.groups ?? leaveGroups,
          form: { ...licencia.form, regimen: options.regimen ?? '', ...options.form },
        },
        files: { ...base.files, ...options.files },
      },
    },
  );
}

/**
 * 35 characters long, well inside the limits of 10 and 250, so "SI" is enabled once it is typed.
 */
const reasonText = 'Me reincorporé antes de lo previsto';

describe('annulment', () => {
  it('asks for a reason of 10 to 250 characters and refuses a longer paste whole', async () => {
    const { user } = renderAction(seeded(5002));
    await user.click(screen.getByRole('button', { name: 'Anular' }));
    // The dialog's code loads when it is first opened.
    await screen.findByRole('dialog');
    const dialog = screen.getByRole('dialog', { name: '¿Estás seguro/a de anular tu solicitud?' });
    const field = within(dialog).getByRole('textbox');
    const yes = within(dialog).getByRole('button', { name: 'SI' });
    expect(within(dialog).getByText('Mínimo 10 caracteres - Máximo 250 caracteres')).toBeInTheDocument();

    // One change event carries the whole text, as a paste does. At 251 characters it is refused,
    // and the field stays empty instead of keeping the first 250.
    fireEvent.change(field, { target: { value: 'x'.repeat(251) } });
    expect(field).toHaveValue('');
    // Nine characters are one short; the "0" typed next makes ten, which enables "SI" and removes
    // the hint.
    await user.type(field, '123456789');
    expect(yes).toBeDisabled();
    await user.type(field, '0');
    expect(yes).toBeEnabled();
    expect(
      within(dialog).queryByText('Mínimo 10 caracteres - Máximo 250 caracteres'),
    ).not.toBeInTheDocument();
    // Replaces the ten characters by exactly 250, showing that the upper limit itself is still
    // accepted.
    fireEvent.change(field, { target: { value: 'y'.repeat(250) } });
    expect(field).toHaveValue('y'.repeat(250));
  });

  it('annuls a leave, hides "Anular" at once and lists the tab again', async () => {
    const { user } = renderAction(seeded(5002), { tab: 'medicas' });
    await user.click(screen.getByRole('button', { name: 'Anular' }));
    await screen.findByRole('dialog');
    await user.type(screen.getByRole('textbox'), reasonText);
    await user.click(screen.getByRole('button', { name: 'SI' }));

    expect(await screen.findByText('Licencia anulada con exito')).toBeInTheDocument();
    // Checked without waiting, so the button has to be gone by the time the message shows. The
    // host does not pass in a changed leave, so the card itself must remember the annulment.
    expect(screen.queryByRole('button', { name: 'Anular' })).not.toBeInTheDocument();
    // The whole list of requests is compared: one request, with these two fields and no others.
    expect(requestsTo('POST', '/License/anular').map((r) => r.body)).toEqual([
      { licenseId: 5002, comentario: reasonText },
    ]);
    // The list is requested as a consequence of the annulment, so it may arrive after the message;
    // hence the wait.
    await waitFor(() => expect(requestsTo('POST', '/License/all')).toHaveLength(1));
    const list = requestsTo('POST', '/License/all')[0];
    expect(list.query).toEqual([['id', '101']]);
    // Order and repeats count in this comparison: EyA is expected twice, and removing duplicates
    // from the filter would fail it.
    expect((list.body as { filter: { code: string }[] }).filter.map((f) => f.code)).toEqual([
      'MED',
      'MEF',
      'MEH',
      'EyA',
      'EyA',
      'LT',
    ]);
    // The message closes by itself.
    await waitFor(() => expect(screen.queryByText('Licencia anulada con exito')).not.toBeInTheDocument(), {
      timeout: 3000,
    });
  });

  it('annuls once however often "SI" is pressed while the dialog closes', async () => {
    // Keeps the first request unanswered for 200 ms, so the second press falls while the annulment
    // is still on its way.
    injectFault('POST', '/License/anular', { kind: 'delay', ms: 200 });
    const { user } = renderAction(seeded(5002), { tab: 'medicas' });
    await user.click(screen.getByRole('button', { name: 'Anular' }));
    await screen.findByRole('dialog');
    await user.type(screen.getByRole('textbox'), reasonText);
    const yes = screen.getByRole('button', { name: 'SI' });
    // Both presses go to the same element with no wait between them. user.click would be awaited
    // and give the dialog time to change in between.
    fireEvent.click(yes);
    fireEvent.click(yes);
    expect(await screen.findByText('Licencia anulada con exito')).toBeInTheDocument();
    expect(requestsTo('POST', '/License/anular')).toHaveLength(1);
  });

  // Leave 5014 carries idNotificacion 7002, and that is what sends the annulment to
  // /License/anularAusencia with a longer body.
  it('annuls an absence notice with the notice body', async () => {
    const { user } = renderAction(seeded(5014));
    await user.click(screen.getByRole('button', { name: 'Anular' }));
    await screen.findByRole('dialog');
    const dialog = screen.getByRole('dialog');
    // The title breaks the line with a br, which adds nothing to textContent, so the two sentences
    // meet without a space.
    expect(dialog).toHaveTextContent('Estás por anular una notificación de ausencia.¿Deseás continuar?');
    await user.type(within(dialog).getByRole('textbox'), reasonText);
    await user.click(within(dialog).getByRole('button', { name: 'SI' }));

    expect(await screen.findByText('Licencia anulada con exito')).toBeInTheDocument();
    const [sent] = requestsTo('POST', '/License/anularAusencia');
    // Partial match: these fields are required with these values, and the request may carry more.
    expect(sent.body).toMatchObject({
      idHR: '50101',
      perfilKev: 'EMPLEADO',
      comentario: reasonText,
      idNotificacion: 7002,
      idGrupoLicencias: 'MEH',
      usuarioKev: '27-30123456-4',
      codLicencia: 'HOS',
    });
    // The two endpoints exclude each other: annulling a notice must not also annul it as an
    // ordinary leave.
    expect(requestsTo('POST', '/License/anular')).toHaveLength(0);
  });

  // Failure comes in two shapes, an error status and a 200 with success: false, and both must end
  // in the notice. The service's message is shown when there is one; otherwise, as with a dropped
  // connection, the general text appears. The faults are functions so that each is injected inside
  // its own test and not while the table is built.
  it.each<[string, () => void, string]>([
    [
      'a refusal with the service message',
      () =>
        injectFault('POST', '/License/anularAusencia', {
          kind: 'status',
          status: 200,
          body: { success: false, message: 'La notificación ya se encuentra anulada' },
        }),
      'La notificación ya se encuentra anulada',
    ],
    [
      'an error status with the service message',
      () =>
        injectFault('POST', '/License/anularAusencia', {
          kind: 'status',
          status: 409,
          body: { success: false, message: 'Fuera de término' },
        }),
      'Fuera de término',
    ],
    [
      'a refusal without message',
      () =>
        injectFault('POST', '/License/anularAusencia', {
          kind: 'status',
          status: 200,
          body: { success: false },
        }),
      'Ocurrió un error, intentá más tarde!',
    ],
    [
      'an error status without body',
      () => injectFault('POST', '/License/anularAusencia', { kind: 'status', status: 500 }),
      'Ocurrió un error, intentá más tarde!',
    ],
    [
      'no answer at all',
      () => injectFault('POST', '/License/anularAusencia', { kind: 'drop' }),
      'Ocurrió un error, intentá más tarde!',
    ],
  ])('after %s shows the notice, keeps "Anular" and lists nothing again', async (_, fault, shown) => {
    // Has to come before the press on "SI", since it applies to the request that press sends.
    fault();
    const { user } = renderAction(seeded(5014));
    await user.click(screen.getByRole('button', { name: 'Anular' }));
    await screen.findByRole('dialog');
    await user.type(screen.getByRole('textbox'), reasonText);
    await user.click(screen.getByRole('button', { name: 'SI' }));

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(shown);
    // Looked up as soon as the notice is there, so the dialog must already have gone when the
    // error is shown.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByText('Licencia anulada con exito')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Anular' })).toBeInTheDocument();
    // The host requests the list only through refreshList, so zero requests mean the card did not
    // call it after the failure.
    expect(requestsTo('POST', '/License/all')).toHaveLength(0);
    await user.click(within(alert).getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('the 30-minute annulment window of a medical leave', () => {
  // Written like the dates in the records, local time without a zone. Dropping the milliseconds
  // moves the instant back by up to a second, which is why two seconds added below can leave
  // little more than one.
  const localTime = (instant: dayjs.Dayjs) => instant.format('YYYY-MM-DDTHH:mm:ss');
  // Runs even when a test fails; a Date left frozen would otherwise reach the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('"Anular" goes when the window ends while the card is shown', async () => {
    // The window ends one to two seconds from now.
    const createDate = localTime(dayjs().subtract(30, 'minute').add(2, 'second'));
    renderAction(seeded(5002, { createDate }));
    // The button has to be there first, or its absence later would not prove that the passing of
    // time removed it.
    expect(screen.getByRole('button', { name: 'Anular' })).toBeInTheDocument();
    // The default wait of one second could end before the window does, so it is raised to four.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Anular' })).not.toBeInTheDocument(), {
      timeout: 4000,
    });
    // Only the annulment goes; the card and its other action stay.
    expect(screen.getByRole('button', { name: 'Ver mas' })).toBeInTheDocument();
  });

  // The limit is inclusive: at exactly 30 minutes the annulment is still sent, at 45 it is
  // refused.
  it.each([
    { minutes: 45, annuls: false },
    { minutes: 30, annuls: true },
  ])('"SI" pressed $minutes minutes after the request annuls: $annuls', async ({ minutes, annuls }) => {
    // Only Date is faked. Timers stay real, because user events, waitFor and the dialog's
    // transitions depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    const created = dayjs('2025-03-10T10:00:00');
    // Twenty minutes after the request the window is still open, so "Anular" is offered and the
    // dialog can be reached in both cases.
    vi.setSystemTime(created.add(20, 'minute').toDate());
    const { user } = renderAction(seeded(5002, { createDate: localTime(created) }));
    await user.click(screen.getByRole('button', { name: 'Anular' }));
    await screen.findByRole('dialog');
    await user.type(screen.getByRole('textbox'), reasonText);
    // The clock jumps while the dialog is open, and no timer fires for the skipped minutes. The
    // outcome therefore rests on the time read when "SI" is pressed, not on whether the button was
    // shown earlier.
    vi.setSystemTime(created.add(minutes, 'minute').toDate());
    await user.click(screen.getByRole('button', { name: 'SI' }));

    if (annuls) {
      expect(await screen.findByText('Licencia anulada con exito')).toBeInTheDocument();
      expect(requestsTo('POST', '/License/anular')).toHaveLength(1);
    } else {
      expect(await screen.findByRole('alert')).toHaveTextContent(annulWindowOverText);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      // The refusal is decided on the client: the service is not asked at all.
      expect(requestsTo('POST', '/License/anular')).toHaveLength(0);
    }
  });
});

/**
 * Keeps the three wizard calls in the order they were recorded, so comparing the result also
 * checks their sequence. Turning the query into an object makes the order of its parameters
 * irrelevant.
 */
const licenceRequests = () =>
  recorded
    .filter((r) =>
      ['/License/TiposLicencia', '/License/Steps', '/License/UnidadesOrganizativas'].includes(r.path),
    )
    .map((r) => [r.path, Object.fromEntries(r.query)]);

describe('completion of an absence notice', () => {
  const link = 'Licencia Pendiente de carga de información y documentación. Para cargarla Ingresá aquí';

  // Whether the form holds nothing or 'DOC', the result must be 'GRAL', the notice's own régimen.
  it.each([
    ['the form holds no régimen', ''],
    ['the form holds another régimen', 'DOC'],
  ])(
    'fills the form with the notice and its own régimen when %s, then opens the wizard',
    async (_, regimen) => {
      // Holds the step list back for 200 ms, which leaves time to see that the location has not
      // changed while the request is open.
      injectFault('GET', '/License/Steps', { kind: 'delay', ms: 200 });
      const { user, store, router } = renderAction(seeded(5004), { regimen });
      await user.click(screen.getByRole('button', { name: link }));

      // Waits for the request to have been sent, not answered; checking the location earlier would
      // prove nothing about waiting for the steps.
      await waitFor(() => expect(requestsTo('GET', '/License/Steps')).toHaveLength(1));
      // The wizard waits for its step list.
      expect(router.state.location.pathname).toBe('/license');
      await waitFor(() => expect(router.state.location.pathname).toBe('/license-request-form/ausencia'));
      // The leaves of the group come first, since the notice's leave is looked up among them, then
      // its steps, then the units. Each path may appear only once.
      expect(licenceRequests()).toEqual([
        ['/License/TiposLicencia', { idHR: '50101', codRegimen: 'GRAL', idGrupoLicencias: 'MED' }],
        ['/License/Steps', { idGrupoLicencias: 'MED', licenseCode: 'ENF' }],
        ['/License/UnidadesOrganizativas', { idHr: '50101', codRegimen: 'GRAL' }],
      ]);
      const { form, data } = store.getState().licencia;
      // The form receives catalogue entries with id and description, not just the codes, which is
      // why the group and its leaves must be found before the form is filled.
      expect(form).toMatchObject({
        regimen: 'GRAL',
        tipoLicencia: { id: 2, code: 'MED', description: 'Médica' },
        licencia: { code: 'ENF', description: 'Enfermedad de corta duración' },
        idNotificacion: 7001,
      });
      expect(data.stepComponents).toContain('FechaCertificado');
    },
  );

  it('opens the wizard even when the step list fails', async () => {
    // A failed step list does not stop the wizard from opening, unlike a failed request for the
    // group's leaves, tested below.
    injectFault('GET', '/License/Steps', { kind: 'status', status: 500 });
    const { user, router } = renderAction(seeded(5004));
    await user.click(screen.getByRole('button', { name: link }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/license-request-form/ausencia'));
  });

  // The leave's group must be in the catalogue and must list leaves. If either is missing the card
  // says it cannot continue, while a failed request shows the general error. In the first case
  // nothing is wrong with the service, so its fault function is empty.
  it.each<[string, () => void, typeof leaveGroups, string]>([
    [
      'the group is not in the catalogue',
      () => {},
      leaveGroups.filter((g) => g.code !== 'MED'),
      cannotContinueText,
    ],
    [
      'the group lists no leaves',
      () => injectFault('GET', '/License/TiposLicencia', { kind: 'status', status: 200, body: [] }),
      leaveGroups,
      cannotContinueText,
    ],
    [
      'the leave request fails',
      () => injectFault('GET', '/License/TiposLicencia', { kind: 'status', status: 500 }),
      leaveGroups,
      'Ocurrió un error, intentá más tarde!',
    ],
  ])('says it cannot go on, and goes no further, when %s', async (_, fault, groups, message) => {
    fault();
    const { user, store, router } = renderAction(seeded(5004), { groups });
    // Taken before the press and compared afterwards, so a form filled halfway before the stop
    // would be noticed.
    const before = store.getState().licencia.form;
    await user.click(screen.getByRole('button', { name: link }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // The steps are requested only after the leave has been found, so no request here shows that
    // the start ended at the failed check.
    expect(requestsTo('GET', '/License/Steps')).toHaveLength(0);
    expect(store.getState().licencia.form).toEqual(before);
    expect(router.state.location.pathname).toBe('/license');
  });

  it('starts from a fresh form: nothing of an abandoned request comes along, the notice’s units do', async () => {
    // localStorage lies outside the store, so a new form does not clear it by itself; the last
    // assertion expects the start to remove this entry.
    localStorage.setItem('newMatricula', 'true');
    const { user, store, router } = renderAction(
      seeded(5004, {
        unidades: [{ code: 'UO-3001', description: 'Dirección General de Recursos Humanos', idRol: 31 }],
      }),
      {
        form: {
          fechaInicio: new Date().toISOString(),
          observaciones: 'De otra solicitud',
          diagnostico: { code: 'J11', description: 'Gripe' },
          unidadesOrganizativas: [{ code: 'UO-9', description: 'Otra unidad', idrol: 9 }],
        },
        files: { documents: [new File(['x'], 'viejo.pdf', { type: 'application/pdf' })] },
      },
    );
    await user.click(screen.getByRole('button', { name: link }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/license-request-form/ausencia'));
    const { form } = store.getState().licencia;
    // Each field returns to its own empty value: undefined for the date, '' for the text and {}
    // for the diagnosis.
    expect(form.fechaInicio).toBeUndefined();
    expect(form.observaciones).toBe('');
    expect(form.diagnostico).toEqual({});
    // The record spells the role idRol and the form idrol, so 31 has to move to the other key. The
    // leftover unit UO-9 must be gone, not joined by the new one.
    expect(form.unidadesOrganizativas).toEqual([
      { code: 'UO-3001', description: 'Dirección General de Recursos Humanos', idrol: 31 },
    ]);
    expect(form.idNotificacion).toBe(7001);
    expect(store.getState().files.documents).toEqual([]);
    expect(localStorage.getItem('newMatricula')).toBeNull();
  });

  it('a notice without units leaves the units to choose', async () => {
    // The notice brings no units while the form still holds UO-9. If clearing depended on the
    // notice having units, the old one would survive.
    const { user, store, router } = renderAction(seeded(5004, { unidades: [] }), {
      form: { unidadesOrganizativas: [{ code: 'UO-9', description: 'Otra unidad', idrol: 9 }] },
    });
    await user.click(screen.getByRole('button', { name: link }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/license-request-form/ausencia'));
    // Ana has a single unit: its answer chooses it, nothing stale does.
    await waitFor(() =>
      expect(store.getState().licencia.form.unidadesOrganizativas.map((u) => u.code)).toEqual(['UO-3001']),
    );
  });

  it('is not offered on an annulled notice', () => {
    // Same leave as in the tests above with only its status changed, so the status alone takes the
    // link away.
    renderAction(seeded(5004, { statusId: LicenseStatus.ANULADA, status: 'ANULADA' }));
    expect(screen.queryByRole('button', { name: link })).not.toBeInTheDocument();
  });
});

describe('substitute leave', () => {
  const strip = 'Aún tenés tiempo para generar tu licencia sustituta';

  it('is offered after an annulment for an illegible certificate and starts in the wizard', async () => {
    const { user, store, router } = renderAction(seeded(5005));
    expect(screen.getByText(strip)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'COMENZÁ DESDE AQUÍ' }));
    // Read without waiting, unlike the dialogs that load on first opening: this one has to be
    // there as soon as the click is handled.
    const dialog = screen.getByRole('dialog', { name: 'Solicitá tu Licencia Sustituta' });
    expect(dialog).toHaveTextContent('Tenés tiempo hasta las 23:59 hs. del día de hoy.');
    expect(dialog).toHaveTextContent(
      '¿Deseas generar una nueva licencia Médica Familiar que reemplace la ANULADA?',
    );
    await user.click(within(dialog).getByRole('button', { name: 'SI' }));

    await waitFor(() => expect(router.state.location.pathname).toBe('/license-request-form/sustituta'));
    // The new request takes over régimen and group from the annulled leave and keeps its link to
    // it: the leave's id 5005 becomes idTramiteOriginal, and the reason for the annulment comes
    // along.
    expect(store.getState().licencia.form).toMatchObject({
      regimen: 'GRAL',
      tipoLicencia: { code: 'MEF' },
      motivoAnulamiento: 'El certificado adjunto es ilegible.',
      idTramiteOriginal: 5005,
    });
    // The key itself must be absent; one present with the value undefined would fail too. A
    // substitute is not the completion of a notice.
    expect(store.getState().licencia.form).not.toHaveProperty('idNotificacion');
  });

  it('starts once however often "SI" is pressed while the dialog closes', async () => {
    // Delays the first request of the start, so the second press arrives before the wizard has
    // opened.
    injectFault('GET', '/License/TiposLicencia', { kind: 'delay', ms: 200 });
    const { user, router } = renderAction(seeded(5005));
    await user.click(screen.getByRole('button', { name: 'COMENZÁ DESDE AQUÍ' }));
    const dialog = screen.getByRole('dialog', { name: 'Solicitá tu Licencia Sustituta' });
    const yes = within(dialog).getByRole('button', { name: 'SI' });
    fireEvent.click(yes);
    fireEvent.click(yes);
    await waitFor(() => expect(router.state.location.pathname).toBe('/license-request-form/sustituta'));
    // A second start would request the group's leaves again, so a single request proves that the
    // second press was ignored.
    expect(requestsTo('GET', '/License/TiposLicencia')).toHaveLength(1);
  });

  it('"NO" closes the offer', async () => {
    const { user, router } = renderAction(seeded(5005));
    await user.click(screen.getByRole('button', { name: 'COMENZÁ DESDE AQUÍ' }));
    await user.click(screen.getByRole('button', { name: 'NO' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(router.state.location.pathname).toBe('/license');
    // Declining must leave no trace: the start begins with this request, and it was not sent.
    expect(requestsTo('GET', '/License/TiposLicencia')).toHaveLength(0);
  });

  it('is not offered once the substitute was requested', () => {
    // The same annulled leave as above; the sustitute flag alone withdraws the offer.
    renderAction(seeded(5005, { sustitute: true }));
    expect(screen.queryByText(strip)).not.toBeInTheDocument();
  });
});

describe('detail and documents', () => {
  it('"Ver mas" opens the detail, which closes on the card and clears the hand-over', async () => {
    // Collects what the card hands back to its host, so the test can look for the cleared value
    // after closing.
    const handOvers: unknown[] = [];
    const { user } = renderAction(seeded(5002), { onHandOver: (next) => handOvers.push(next) });
    await user.click(screen.getByRole('button', { name: 'Ver mas' }));
    const detail = await screen.findByRole('dialog', { name: 'Detalle de solicitud' });
    await user.click(within(detail).getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Closing has to clear the hand-over, or the same notification would still ask for the detail
    // to be open. Other values handed back are allowed.
    expect(handOvers).toContainEqual(noNotification);
  });

  // The id of a hand-over may be a number or text, so 5002 and '5002' must both match the card. A
  // hand-over for 5001 leaves this card closed, as it is meant for another one.
  it.each<[string, number | string, boolean]>([
    ['this leave', 5002, true],
    ['this leave, by its id as text', '5002', true],
    ['another leave', 5001, false],
  ])('a hand-over for %s opens the detail: %s', async (_, licenseId, opens) => {
    // No button is pressed: the hand-over alone has to open the detail.
    renderAction(seeded(5002), { handOver: { open: true, licenseId } });
    if (opens)
      expect(await screen.findByRole('dialog', { name: 'Detalle de solicitud' })).toBeInTheDocument();
    else expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([5001, 5006])('the pending leave %i opens its supporting documents', async (id) => {
    const { user } = renderAction(seeded(id));
    await user.click(
      screen.getByRole('button', { name: 'Tenés pendiente la carga de documentación respaldatoria' }),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Documentación respaldatoria (obligatorio)' });
    // "Volver" closes the documents without sending anything, and the test waits for the dialog to
    // leave the page.
    await user.click(within(dialog).getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it.each([5001, 5006])('shows on the pending leave %i', (id) => {
    renderAction(seeded(id));
    expect(
      screen.getByRole('button', { name: 'Tenés pendiente la carga de documentación respaldatoria' }),
    ).toBeInTheDocument();
  });
});

describe('appointment booking', () => {
  const strip = 'Podés gestionar y consultar tu turno desde acá Agendar';

  it('asks the platform with the partner key and the session, without Authorization, and frames its page', async () => {
    const { user } = renderAction(seeded(5010));
    // The diagnosis is looked up when the card appears, before any press. Its answer supplies the
    // component code sent with the booking.
    await waitFor(() => expect(requestsTo('GET', '/License/Diagnosticos')).toHaveLength(1));
    expect(requestsTo('GET', '/License/Diagnosticos')[0].query).toEqual([['diagnostico', 'Lumbalgia']]);
    // A request that was sent is not yet answered. Pressing the strip before the answer has
    // arrived could build the booking without the component code.
    await untilDelivered('GET', '/License/Diagnosticos');
    // Counted before the press as a baseline: calls made until now are allowed, and the booking
    // must not add one.
    const tokenRequests = recorded.filter((r) => r.path.startsWith('/auth/')).length;

    await user.click(screen.getByRole('button', { name: strip }));
    const frame = await screen.findByTitle('bukeala');
    expect(bookingRequests).toHaveLength(1);
    const [sent] = bookingRequests;
    expect(sent.authorization).toBeNull();
    // The leave gives leaveCode 5010, the diagnosis lookup gives 402 with its name, and the
    // signed-in user gives the personal fields. The session token travels in the body as
    // externalToken, since the Authorization header is expected to be missing. The birth date is
    // written day first.
    expect(sent.body).toMatchObject({
      hashKey: 'TestPartnerKey000000',
      partnerCode: 'KEJRYY',
      completeName: 'Ana Pereyra',
      birthDate: '12-05-1984',
      leaveCode: 5010,
      leaveTypeCode: 'S',
      identificationNumber: '30123456',
      bookingComponentCode: 402,
      bookingComponentName: 'Lumbalgia',
      externalToken: usuario.sesion.token,
      email: 'ana.pereyra@example.test',
      phone: '+541145671234',
    });
    // The key is percent-encoded into a single path segment: %2F keeps a slash inside the key from
    // splitting the path, and %2B and %3D do the same service for + and =.
    expect(frame).toHaveAttribute('src', 'http://127.0.0.1:4020/trv/findCustomer/external/P%2B5010%2F1%3D');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    // The service token is never fetched for the platform.
    expect(recorded.filter((r) => r.path.startsWith('/auth/'))).toHaveLength(tokenRequests);

    // Escape dismisses the dialog, and the frame has to be removed with it, not merely hidden.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByTitle('bukeala')).not.toBeInTheDocument());
  });

  it('sends no component code when the diagnosis search found nothing', async () => {
    const { user } = renderAction(seeded(5010, { diagnostico: 'Sin coincidencias' }));
    await waitFor(() => expect(requestsTo('GET', '/License/Diagnosticos')).toHaveLength(1));
    // Needed for the assertion on the missing code: before the answer arrives the code would be
    // absent for any diagnosis.
    await untilDelivered('GET', '/License/Diagnosticos');
    await user.click(screen.getByRole('button', { name: strip }));
    await screen.findByTitle('bukeala');
    // The field is left out altogether instead of being sent as null or empty.
    expect(bookingRequests[0].body).not.toHaveProperty('bookingComponentCode');
  });

  // An answer with status 200 but no key counts as a failure too, because without a key there is
  // no page to frame.
  it.each<[string, () => void]>([
    ['a refusal', () => injectBookingFault({ kind: 'status', status: 500 })],
    ['no answer', () => injectBookingFault({ kind: 'drop' })],
    ['an answer without key', () => injectBookingFault({ kind: 'status', status: 200, body: {} })],
  ])('after %s shows an error, opens no frame and lets the strip be pressed again', async (_, fault) => {
    fault();
    const { user } = renderAction(seeded(5010));
    await user.click(screen.getByRole('button', { name: strip }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Ocurrió un error, intentá más tarde!');
    expect(screen.queryByTitle('bukeala')).not.toBeInTheDocument();

    // The injected fault has met the first request only, so this press succeeds. It also shows
    // that the strip was released after the failure and not left waiting.
    await user.click(screen.getByRole('button', { name: strip }));
    expect(await screen.findByTitle('bukeala')).toBeInTheDocument();
    // One failed and one successful request: the card did not retry on its own in between.
    expect(bookingRequests).toHaveLength(2);
    expect(bookingPagesAsked).toHaveLength(0);
  });

  it('is not offered once the appointment is booked', () => {
    // A booked date is enough to withdraw the strip, while "Anular" stays available on the same
    // card.
    renderAction(seeded(5010, { fechaDeTurno: '2024-03-08T09:00:00' }));
    expect(screen.queryByRole('button', { name: strip })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Anular' })).toBeInTheDocument();
  });
});
