/*
 * Drives the worklist page through its controls and checks two things: the list requests it sends
 * and what it then draws. `renderWorklist` signs in an auditor and waits for the first answer, and
 * the small readers below turn recorded requests and the grid into plain values to compare. The
 * first group covers tabs, filters, paging, failures and links. The second swaps in hand-made
 * records and checks cell by cell how they are written.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { injectFault, requestsTo } from '../../../../../standins/kit';
import { seedIds } from '../../../../../standins/reviewState';
import { APIs } from '../../../../core/api/apis';
import type { LicenseRecord } from '../../../../core/types/licence';
import { profile, signedInUsuario } from '../../../../shell/session.testkit';
import { server } from '../../../../test/setup.testkit';
import { renderWithProviders } from '../../../../test/render.testkit';
import { refusals } from '../../../../test/refusals.testkit';
import { listFailedText } from '../../../common/PagedTable';
import { OccupationalMedicineLicensesPage } from './OccupationalMedicineLicensesPage';

const auditor = profile('AU_PROFESIONAL_LT', '/occupational-medicine');
/**
 * The item that leads the filter list once the bar or the paging has been used. The requests made
 * on entry and on a tab change go without it, with an empty list.
 */
const perfil = { code: 'perfil', description: 'AU_PROFESIONAL_LT' };

async function renderWorklist(route = '/occupational-medicine') {
  const usuario = await signedInUsuario('medicina-laboral', { perfiles: [auditor], perfilActual: auditor });
  const view = renderWithProviders(<OccupationalMedicineLicensesPage />, {
    route,
    preloadedState: { usuario },
  });
  // The order matters: the cover hides the grid, so while it is up the grid's own loader can't be
  // seen and the second wait would pass too early.
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Cargando licencias' })).toBeNull());
  // The grid's own code loads when a grid is first shown.
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Cargando la tabla' })).toBeNull());
  return view;
}

/** The list requests so far: their query, tab and filter list. */
const listRequests = () =>
  requestsTo('POST', '/AuditorProfesional/licences').map((r) => {
    // The query is flattened to an object whose values are strings, which is why the tests compare
    // with '0' and '5', while `btn` comes from the JSON body and stays a number.
    const body = r.body as { filter: unknown[]; btn: number };
    return { query: Object.fromEntries(r.query), btn: body.btn, filter: body.filter };
  });
const lastList = () => listRequests().at(-1)!;

/**
 * Throws when no grid is on screen, so the readers built on it need a loaded list, or a `waitFor`
 * around them that retries until the cover is gone.
 */
const grid = () => screen.getByRole('grid', { name: 'Licencias' });
const headers = () =>
  within(grid())
    .getAllByRole('columnheader')
    .map((h) => h.textContent);
/**
 * The first row is the header and is dropped. `getByRole` accepts exactly one link per row, so a
 * second link in a row would break this reader.
 */
const shownIds = () =>
  within(grid())
    .getAllByRole('row')
    .slice(1)
    .map((row) => Number(within(row).getByRole('link').textContent));
/**
 * One entry per paging bar, hence the pairs in the tests. The number shown counts from 1 while the
 * request counts from 0: page 2 of the address reads '3'.
 */
const badges = () =>
  screen.getAllByText('Pagina:').map((label) => label.parentElement!.textContent.replace('Pagina:', ''));
const button = (name: string) => screen.getByRole('button', { name });
const activeTab = () =>
  within(screen.getByRole('group', { name: 'Tipo de licencias' }))
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent);

/**
 * Takes the first match because the page size selector appears in both paging bars. The options
 * exist only once the list is open, so they are awaited.
 */
async function choose(user: UserEvent, label: string, option: string) {
  await user.click(screen.getAllByRole('combobox', { name: label })[0]);
  await user.click(await screen.findByRole('option', { name: option }));
}

/**
 * The count is taken before the click, so the request returned is the one this search caused. Only
 * the sending is awaited, not the answer: a test that looks at rows afterwards needs its own wait.
 */
async function searched(user: UserEvent) {
  const before = listRequests().length;
  await user.click(button('Buscar'));
  await waitFor(() => expect(listRequests()).toHaveLength(before + 1));
  return lastList();
}

/**
 * The position is the tab's number, the same one used by `activeBtn` in the address and `btn` in
 * the request.
 */
const tabNames = ['Médicas', 'Embarazo y Alumbramiento', 'Hospitalización', 'Largo tratamiento'];

describe('occupational-medicine worklist', () => {
  // Each case gives the address, then the page and the tab expected from it. Both count from 0,
  // and tab 4 is already past the last one, so it falls back to 0.
  it.each([
    ['/occupational-medicine', 0, 0],
    ['/occupational-medicine?pageAct=2&activeBtn=3', 2, 3],
    ['/occupational-medicine?pageAct=1&activeBtn=1', 1, 1],
    // A hand-typed address: an unknown tab or page reads as the first.
    ['/occupational-medicine?pageAct=x&activeBtn=7', 0, 0],
    ['/occupational-medicine?activeBtn=4', 0, 0],
  ])('%s asks for page %i of tab %i with 5 rows and an empty filter list', async (route, page, tab) => {
    await renderWorklist(route);
    // Comparing the whole array also proves that entering the page asks once and not twice.
    expect(listRequests()).toEqual([
      { query: { id: '106', pageNumber: String(page), pageSize: '5' }, btn: tab, filter: [] },
    ]);
    expect(activeTab()).toEqual([tabNames[tab]]);
    expect(badges()).toEqual([String(page + 1), String(page + 1)]);
    expect(shownIds()).toHaveLength(5);
    expect(button('Limpiar')).toBeDisabled();
  });

  it('"PAE" cannot be chosen', async () => {
    await renderWorklist();
    expect(button('PAE')).toBeDisabled();
  });

  it.each([
    [
      0,
      [
        'ID',
        'ID HR',
        'CUIL',
        'Apellido/s',
        'Nombre/s',
        'Licencia',
        'Diagnóstico',
        'Asignación',
        'Destino',
        'Inicio',
        'Dias del Certificado',
        'Dias Aprobados',
        'Estado',
        'Tomada por',
      ],
    ],
    [1, ['ID', 'ID HR', 'CUIL', 'Apellido/s', 'Nombre/s', 'Licencia', 'Estado', 'Tomada por']],
    [
      2,
      [
        'ID',
        'ID HR',
        'CUIL',
        'Apellido/s',
        'Nombre/s',
        'Licencia',
        'Diagnóstico',
        'Inicio',
        'Estado',
        'Tomada por',
      ],
    ],
    [
      3,
      [
        'ID',
        'ID HR',
        'CUIL',
        'Apellido/s',
        'Nombre/s',
        'Diagnóstico',
        'Asignación',
        'Destino',
        'Fecha de Ausentismo',
        'Nueva Citación',
        'Dias Pedidos',
        'Dias Aprobados',
        'Estado',
        'Tomada por',
      ],
    ],
  ])('tab %i shows its columns', async (tab, expected) => {
    // The comparison covers the order of the columns as well as their presence. The cell tests
    // further down pick cells by position, so moving a column means changing their indexes too.
    await renderWorklist(`/occupational-medicine?activeBtn=${tab}`);
    expect(headers()).toEqual(expected);
  });

  // Filtering keeps this order, so the expected lists below must name their fields in the same
  // sequence.
  const optional = [
    'Tipo Licencia',
    'Diagnostico',
    'Fecha Ausentismo',
    'Nueva Citación Desde',
    'Nueva Citación Hasta',
  ];
  // A date field is found as a labelled group, the others by their label. The `queryAll` form is
  // used because several elements may carry one label, which `queryBy` would reject with an error.
  const shown = (label: string) =>
    screen.queryByRole('group', { name: label }) !== null || screen.queryAllByLabelText(label).length > 0;

  it.each([
    [0, ['Diagnostico', 'Fecha Ausentismo']],
    [1, ['Tipo Licencia']],
    [2, ['Diagnostico', 'Fecha Ausentismo']],
    [3, ['Diagnostico', 'Fecha Ausentismo', 'Nueva Citación Desde', 'Nueva Citación Hasta']],
  ])('tab %i filters by its own fields: %j besides the common ones', async (tab, expected) => {
    await renderWorklist(`/occupational-medicine?activeBtn=${tab}`);
    expect(optional.filter(shown)).toEqual(expected);
    for (const common of ['LICENCIA ID', 'ID HR', 'Apellido', 'Cuil', 'Estado', 'Tomada'])
      expect(shown(common)).toBe(true);
  });

  it.each([
    [1, ['Quitar Filtro', 'Anulada', 'Autorizada', 'Ingresada', 'Rechazada']],
    [
      3,
      [
        'Quitar Filtro',
        'Pendiente - Largo Tratamiento',
        'Alta - Largo Tratamiento',
        'Autorizada - Largo Tratamiento',
      ],
    ],
  ])('"Estado" on tab %i offers its statuses', async (tab, expected) => {
    const { user } = await renderWorklist(`/occupational-medicine?activeBtn=${tab}`);
    // The options are in the document only while the selector is open, and "Quitar Filtro" leads
    // them as the choice that takes the filter away.
    await user.click(screen.getByRole('combobox', { name: 'Estado' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(expected);
  });

  it('another tab asks for its page 0 without filters and resets the bar', async () => {
    const { user } = await renderWorklist('/occupational-medicine?pageAct=3');
    // Two kinds of leftovers are set up: "Gómez" goes into the record, while "Gr" is only typed
    // text kept beside it. The tab change has to empty both.
    await user.type(screen.getByRole('textbox', { name: 'Apellido' }), 'Gómez');
    await user.type(screen.getByRole('combobox', { name: 'Diagnostico' }), 'Gr');
    await user.click(button('Médicas'));
    // Pressing the tab that is already active asks for nothing, so the entry request is still the
    // only one.
    expect(listRequests()).toHaveLength(1);

    await user.click(button('Hospitalización'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The new tab starts at page 0 although the address said 3, and the typed surname is not sent.
    expect(lastList()).toEqual({ query: { id: '106', pageNumber: '0', pageSize: '5' }, btn: 2, filter: [] });
    await waitFor(() => expect(badges()).toEqual(['1', '1']));
    expect(screen.getByRole('textbox', { name: 'Apellido' })).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Diagnostico' })).toHaveValue('');
    expect(button('Limpiar')).toBeDisabled();
    expect(activeTab()).toEqual(['Hospitalización']);
  });

  it('"Buscar" sends the filter list after the profile item, converted, and shows page 1', async () => {
    // Entered on page 2 so that the '0' expected in the request shows a real return to the start.
    const { user } = await renderWorklist('/occupational-medicine?pageAct=2');
    await user.type(screen.getByRole('spinbutton', { name: 'ID HR' }), '60203');
    await user.type(screen.getByRole('textbox', { name: 'Cuil' }), '27-30413733-4');
    await choose(user, 'Estado', 'Ingresada');
    await user.click(screen.getByRole('checkbox', { name: 'Tomada' }));
    // The click lands on the first section of the date field, the day, and the digits then run on
    // through month and year: 10, 03, 2025 is 10 March 2025.
    await user.click(
      within(screen.getByRole('group', { name: 'Fecha Ausentismo' })).getAllByRole('spinbutton')[0],
    );
    await user.keyboard('10032025');
    const sent = await searched(user);
    // The items come in a fixed order, not the order of typing: the date was entered last but
    // stands before `estado`. The Cuil loses its dashes, the status goes as its number and the
    // checkbox as '1'. The expected date is built from local midnight with dayjs, so the test
    // holds in any time zone.
    expect(sent).toEqual({
      query: { id: '106', pageNumber: '0', pageSize: '5' },
      btn: 0,
      filter: [
        perfil,
        { code: 'idHr', description: '60203' },
        { code: 'cuil', description: '27304137334' },
        { code: 'ausentismo', description: dayjs('2025-03-10T00:00:00').toJSON() },
        { code: 'estado', description: '5' },
        { code: 'tomada', description: '1' },
      ],
    });
  });

  // Each case is a name, the actions to perform and the whole filter list expected after "Buscar".
  // Choosing "Quitar Filtro" drops the status item altogether, whereas a Cuil of dashes keeps its
  // item with no digits left in it.
  it.each([
    [
      'only "Tomada"',
      async (user: UserEvent) => user.click(screen.getByRole('checkbox', { name: 'Tomada' })),
      [perfil, { code: 'tomada', description: '1' }],
    ],
    [
      '"Quitar Filtro" chosen again',
      async (user: UserEvent) => {
        await choose(user, 'Estado', 'Anulada');
        await choose(user, 'Estado', 'Quitar Filtro');
      },
      [perfil],
    ],
    [
      'a Cuil without digits',
      async (user: UserEvent) => user.type(screen.getByRole('textbox', { name: 'Cuil' }), '--'),
      [perfil, { code: 'cuil', description: '' }],
    ],
  ])('with %s', async (_, act, filter) => {
    const { user } = await renderWorklist();
    await act(user);
    expect((await searched(user)).filter).toEqual(filter);
  });

  it('a birth filter on the pregnancy tab goes by its value', async () => {
    const { user } = await renderWorklist('/occupational-medicine?activeBtn=1');
    await choose(user, 'Tipo Licencia', 'Alumbramiento');
    const sent = await searched(user);
    expect(sent.btn).toBe(1);
    // The option is chosen by its label, "Alumbramiento", but its lower-case value is what
    // travels.
    expect(sent.filter).toEqual([perfil, { code: 'tipoLicencia', description: 'alumbramiento' }]);
    // The search was only awaited up to its request, so the check is retried until the new rows
    // are drawn; a grid hidden by the cover counts as one more failed try.
    await waitFor(() =>
      within(grid())
        .getAllByRole('row')
        .slice(1)
        .forEach((row) => expect(row).toHaveTextContent('Alumbramiento')),
    );
  });

  it('the diagnosis field searches from the third character and only a chosen one filters', async () => {
    const { user } = await renderWorklist();
    const diagnosis = screen.getByRole('combobox', { name: 'Diagnostico' });
    // Suggestion requests are recorded apart from the list requests, so each can be counted
    // without the other.
    const searches = () => requestsTo('GET', '/License/Diagnosticos').map((r) => Object.fromEntries(r.query));
    await user.type(diagnosis, 'Gr');
    // Two characters are below the limit. The third sends "Gri", and the fourth sends a second
    // request rather than reusing the first answer.
    expect(searches()).toEqual([]);
    await user.type(diagnosis, 'i');
    await waitFor(() => expect(searches()).toEqual([{ diagnostico: 'Gri' }]));
    await user.type(diagnosis, 'p');
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Typed and never chosen: the record stays clean and nothing is sent.
    expect(button('Limpiar')).toBeDisabled();
    expect((await searched(user)).filter).toEqual([perfil]);

    await user.click(diagnosis);
    await user.click(await screen.findByRole('option', { name: 'Gripe' }));
    expect(button('Limpiar')).toBeEnabled();
    // Choosing the suggestion puts its description in the record, and only from then on does the
    // filter list carry it.
    expect((await searched(user)).filter).toEqual([perfil, { code: 'diagnostico', description: 'Gripe' }]);

    // Typed text confirmed without a suggestion empties the filter again.
    await user.clear(diagnosis);
    // Enter on free text hands the field a plain string instead of a catalogue entry, which
    // empties the earlier "Gripe" and leaves the record clean.
    await user.type(diagnosis, 'algo raro{Enter}');
    expect(button('Limpiar')).toBeDisabled();
  });

  it('"Limpiar" sends the profile item alone and shows page 1', async () => {
    const { user } = await renderWorklist('/occupational-medicine?pageAct=3&activeBtn=3');
    await user.type(screen.getByRole('textbox', { name: 'Apellido' }), 'Ríos');
    await user.click(button('Limpiar'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // Clearing goes back from page 3 to page 0 but stays on tab 3. Unlike a tab change, it still
    // sends the profile item.
    expect(lastList()).toEqual({
      query: { id: '106', pageNumber: '0', pageSize: '5' },
      btn: 3,
      filter: [perfil],
    });
    expect(screen.getByRole('textbox', { name: 'Apellido' })).toHaveValue('');
    await waitFor(() => expect(badges()).toEqual(['1', '1']));
  });

  // "Limpiar" depends on what the record holds now, not on whether it was ever touched: after "a"
  // is erased and the box unticked, there is nothing to clear.
  it('a record set back by hand is clean again', async () => {
    const { user } = await renderWorklist();
    await user.type(screen.getByRole('textbox', { name: 'Apellido' }), 'a');
    await user.click(screen.getByRole('checkbox', { name: 'Tomada' }));
    expect(button('Limpiar')).toBeEnabled();
    await user.clear(screen.getByRole('textbox', { name: 'Apellido' }));
    await user.click(screen.getByRole('checkbox', { name: 'Tomada' }));
    expect(button('Limpiar')).toBeDisabled();
  });

  it('pages with the filters without the cover; a new size starts at page 0', async () => {
    const { user } = await renderWorklist();
    await user.type(screen.getByRole('textbox', { name: 'Apellido' }), 'a');
    // Each paging bar has its own button, so the first is taken. "Buscar" was not pressed, yet the
    // "a" on screen goes with the page request.
    await user.click(screen.getAllByRole('button', { name: 'Ir a la página siguiente' })[0]);
    // Read without waiting: the page number moves at once, before the new rows are awaited.
    expect(badges()).toEqual(['2', '2']);
    expect(screen.queryByRole('progressbar', { name: 'Cargando licencias' })).toBeNull();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(lastList()).toEqual({
      query: { id: '106', pageNumber: '1', pageSize: '5' },
      btn: 0,
      filter: [perfil, { code: 'apellido', description: 'a' }],
    });
    // From page 2 with 5 rows, choosing 10 asks for page 0, so the page reached with the old size
    // isn't carried over to the new one.
    await choose(user, 'Licencias por pagina', '10');
    await waitFor(() => expect(lastList().query).toEqual({ id: '106', pageNumber: '0', pageSize: '10' }));
    expect(badges()).toEqual(['1', '1']);
  });

  // "All" is sent as a page size equal to the known total, not as a special word. Drawing and
  // querying that many rows by role is slow, so the test has a limit of 30 seconds.
  it('"All" asks for every leave of the tab, over a hundred, and shows them all', async () => {
    const { user, store } = await renderWorklist();
    const total = store.getState().auditProLicence.totalCount;
    // Guards the premise: with a hundred leaves or fewer, the test would say nothing about larger
    // lists.
    expect(total).toBeGreaterThan(100);
    await choose(user, 'Licencias por pagina', 'All');
    await waitFor(() => expect(shownIds()).toHaveLength(total));
    expect(lastList().query).toEqual({ id: '106', pageNumber: '0', pageSize: String(total) });
  }, 30000);

  it('the cover hides the grid while a search runs; a failed one keeps the rows and goes to page 1', async () => {
    const { user } = await renderWorklist('/occupational-medicine?pageAct=2');
    // The delay holds the answer back for 150 ms, long enough to see the cover in place of the
    // grid.
    injectFault('POST', '/AuditorProfesional/licences', { kind: 'delay', ms: 150 });
    await user.click(button('Buscar'));
    expect(screen.getByRole('progressbar', { name: 'Cargando licencias' })).toBeInTheDocument();
    expect(screen.queryByRole('grid')).toBeNull();
    await waitFor(() => expect(badges()).toEqual(['1', '1']));

    // Moves on to other rows before the failure. Page 2's rows are then on screen, and finding
    // them unchanged under the badge '1' shows that the failed search moved the page but kept the
    // old answer.
    const first = shownIds();
    await user.click(screen.getAllByRole('button', { name: 'Ir a la página siguiente' })[0]);
    await waitFor(() => expect(shownIds()).not.toEqual(first));
    const before = shownIds();
    injectFault('POST', '/AuditorProfesional/licences', { kind: 'status', status: 500 });
    await user.click(button('Buscar'));
    await waitFor(() => expect(badges()).toEqual(['1', '1']));
    expect(shownIds()).toEqual(before);
    // The rows are the earlier answer's: the failure is said over them.
    expect(screen.getByRole('alert')).toHaveTextContent(listFailedText);
  });

  it.each(refusals)(
    'entered with %s, it says the list could not be loaded, and "Reintentar" asks again',
    async (_, refuse) => {
      // Set before the page is drawn, so that the entry request itself is refused and there are no
      // earlier rows to fall back on.
      refuse('POST', '/AuditorProfesional/licences');
      const { user } = await renderWorklist('/occupational-medicine?pageAct=1&activeBtn=2');
      const alert = screen.getByRole('alert');
      expect(alert).toHaveTextContent(listFailedText);
      expect(screen.queryByText('No existen licencias para los filtros seleccionados')).toBeNull();
      expect(screen.queryByRole('grid')).toBeNull();
      // The tabs and the filter bar stay.
      expect(activeTab()).toEqual(['Hospitalización']);

      // Counted before the click, so that `before + 1` proves a single new request per press.
      const before = listRequests().length;
      await user.click(within(alert).getByRole('button', { name: 'Reintentar' }));
      await waitFor(() => expect(shownIds()).toHaveLength(5));
      expect(listRequests()).toHaveLength(before + 1);
      // The retry repeats the request that failed: page 1 of tab 2 with the same empty filter
      // list, not a fresh start at page 0.
      expect(lastList()).toMatchObject({ query: { pageNumber: '1' }, btn: 2, filter: [] });
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('a page without leaves shows only the empty text', async () => {
    const { user } = await renderWorklist();
    await user.type(screen.getByRole('spinbutton', { name: 'LICENCIA ID' }), '999999');
    await user.click(button('Buscar'));
    expect(
      await screen.findByText('No existen licencias para los filtros seleccionados'),
    ).toBeInTheDocument();
    // With no rows the paging bars go as well, while the filter bar stays so that the search can
    // be changed.
    expect(screen.queryByText('Pagina:')).not.toBeInTheDocument();
    expect(button('Buscar')).toBeInTheDocument();
  });

  it('an ID opens the detail with the page and the tab', async () => {
    const { user, router } = await renderWorklist('/occupational-medicine?pageAct=1&activeBtn=2');
    const first = shownIds()[0];
    await user.click(within(grid()).getByRole('link', { name: String(first) }));
    // The link carries the page and the tab in the query, in the same two keys the worklist reads
    // on entry.
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      `/occupational-medicine/${first}?pageAct=1&activeBtn=2`,
    );
  });

  it('the seeded leave held by another auditor shows its holder', async () => {
    const { user } = await renderWorklist();
    await user.type(
      screen.getByRole('spinbutton', { name: 'LICENCIA ID' }),
      String(seedIds.occupationalMedicineHeldByOther),
    );
    await searched(user);
    await waitFor(() => expect(shownIds()).toEqual([seedIds.occupationalMedicineHeldByOther]));
    // First name and surname are separate pieces of the cell, so their joined text has no space
    // between them.
    expect(within(grid()).getAllByRole('row')[1]).toHaveTextContent('RaúlBenítez');
  });
});

describe('occupational-medicine worklist cells', () => {
  // A complete record for the cell tests, which override only the fields they are about. The wider
  // type of `over` also admits keys that `LicenseRecord` doesn't declare.
  const row = (over: Partial<LicenseRecord> & Record<string, unknown>): LicenseRecord => ({
    id: 9001,
    title: 'Enfermedad de corta duración',
    subtitle: 'Médica Familiar',
    tipoLicencia: 'MEF',
    licenseCode: 'FAM',
    statusId: 5,
    status: 'INGRESADA',
    createDate: '2025-06-20T11:00:00',
    startDate: '2025-06-19T10:00:00',
    endDate: '0001-01-01T00:00:00',
    idhr: '60202',
    cuit: '20302758227',
    lastName: 'Ríos del Valle',
    firstName: 'Ana',
    diagnostico: 'Infección aguda de las vías respiratorias superiores',
    diasCertificado: 1,
    diasAprobados: 2,
    fechaNuevaCitacion: '2025-07-01T10:00:00',
    tomadaPor: null,
    ...over,
  });

  // The page first loads with its usual answer; only then is the handler replaced, and "Buscar"
  // fetches the given rows. The wait counts one row more than the records because of the header.
  // The result is one array of cells per record.
  async function renderRows(rows: LicenseRecord[], tab = 0) {
    const view = await renderWorklist(`/occupational-medicine?activeBtn=${tab}`);
    server.use(
      http.post(`${APIs.LicenseAPI}/AuditorProfesional/licences`, () =>
        HttpResponse.json({ licenses: rows, totalCount: rows.length }),
      ),
    );
    await view.user.click(button('Buscar'));
    await waitFor(() => expect(within(grid()).getAllByRole('row')).toHaveLength(rows.length + 1));
    return within(grid())
      .getAllByRole('row')
      .slice(1)
      .map((r) => within(r).getAllByRole('gridcell'));
  }

  // Reads the inner spans, one per drawn line. The cell's plain text joins those lines without a
  // space, so it can't show where they break.
  const lines = (cell: HTMLElement) => [...cell.querySelectorAll('span span')].map((s) => s.textContent);

  it('writes each field as the worklist shows it', async () => {
    const [cells] = await renderRows([row({})]);
    // Words run together where a cell puts them on separate lines, as in "RíosdelValle". The Cuil
    // gets its dashes back, 1 and 2 days give "1 día" and "2 días", and the status cell has no
    // text because it holds an icon.
    expect(cells.map((c) => c.textContent)).toEqual([
      '9001',
      '60202',
      '20-30275822-7',
      'RíosdelValle',
      'Ana',
      'MédicaFamiliar',
      'Infección aguda delas vías respiratoriassuperiores',
      '-',
      '-',
      '19/06/2025',
      '1 día',
      '2 días',
      '',
      '',
    ]);
    expect(lines(cells[6])).toEqual(['Infección aguda de', 'las vías respiratorias', 'superiores']);
    expect(within(cells[12]).getByRole('img', { name: 'INGRESADA' })).toBeInTheDocument();
  });

  it.each([
    [16, 'AUTORIZADA LARGO TRATAMIENTO', 'rgb(230, 81, 0)'],
    [15, 'ALTA LARGO TRATAMIENTO', 'rgb(46, 125, 50)'],
    [2, 'CARGA DOC. RESPALDATORIA PENDIENTE', 'rgb(230, 81, 0)'],
  ])('status %i draws its icon in its colour, with the status text', async (statusId, status, colour) => {
    // Tab 3 has other columns than tab 0, but "Estado" is at index 12 in both. The icon's
    // accessible name is the record's own status text.
    const [cells] = await renderRows([row({ statusId, status })], 3);
    const icon = within(cells[12]).getByRole('img', { name: status });
    expect(getComputedStyle(icon).color).toBe(colour);
  });

  it('status 18 draws nothing; no days, no assignment and no diagnosis leave their cells plain', async () => {
    const [cells] = await renderRows(
      [row({ statusId: 18, diasCertificado: 0, diasAprobados: null, asignacion: '', diagnostico: 'Gripe' })],
      3,
    );
    // Index 10 had 0 days and index 11 had null, and both end up blank. The empty assignment
    // becomes "-", and the new appointment date appears as 01/07/2025.
    expect(cells.map((c) => c.textContent)).toEqual([
      '9001',
      '60202',
      '20-30275822-7',
      'RíosdelValle',
      'Ana',
      'Gripe',
      '-',
      '-',
      '19/06/2025',
      '01/07/2025',
      '',
      '',
      '',
      '',
    ]);
  });
});
