/*
 * Tests the work-accident worklist from its address down to its cells, with a signed-in auditor
 * and a mocked service. A test usually brings up the first page, acts as the user and then
 * compares the list requests, the page badges and the rows. The first load counts as one request,
 * so a search shows up as the second. The last suite fixes the date and answers with hand-made
 * rows to check what each cell writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import dayjs from 'dayjs';
import { injectFault, requestsTo } from '../../../../standins/kit';
import { seedIds } from '../../../../standins/reviewState';
import { captureDownloads } from '../../../test/downloads.testkit';
import { renderWithProviders } from '../../../test/render.testkit';
import { auditor, signedInUsuario } from '../../../shell/session.testkit';
import type { LicenseRecord } from '../../../core/types/licence';
import { AuditLicensesPage } from './AuditLicensesPage';

/**
 * The item that opens each filter list expected below; it is sent even when no filter is set and
 * after "Limpiar".
 */
const perfil = { code: 'perfil', description: 'AUDITOR_ART' };

/**
 * Waits for the grid, so it does not suit a test whose first load fails; that one renders the page
 * itself.
 */
async function renderWorklist(route = '/audit') {
  const usuario = await signedInUsuario('auditor-art', { perfiles: [auditor], perfilActual: auditor });
  const view = renderWithProviders(<AuditLicensesPage />, { route, preloadedState: { usuario } });
  // The first page has arrived once its grid is drawn.
  await screen.findByRole('grid', { name: 'Licencias' });
  return view;
}

/** The list requests so far: their page, size and filter list. */
const listRequests = () =>
  requestsTo('POST', '/Auditor/licences').map((r) => ({
    query: Object.fromEntries(r.query),
    filter: (r.body as { filter: unknown[] }).filter,
  }));
/**
 * Gives whatever was sent last so far, so wait for the expected number of requests before reading
 * it.
 */
const lastList = () => listRequests().at(-1)!;

/**
 * Looked up at each call, because the grid goes away and comes back when a list is empty in
 * between.
 */
const grid = () => screen.getByRole('grid', { name: 'Licencias' });
/** The ids shown, in the order of the rows. */
const shownIds = () =>
  within(grid())
    .getAllByRole('row')
    .slice(1)
    .map((row) => Number(within(row).getByRole('link').textContent));
/**
 * The page is drawn twice, so there are two entries. They are one-based: page 3 gives ["4", "4"].
 */
const badges = () =>
  screen.getAllByText('Pagina:').map((label) => label.parentElement!.textContent.replace('Pagina:', ''));

/**
 * Finds text inputs alone; drop-downs, dates and checkboxes have other roles.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
const button = (name: string) => screen.getByRole('button', { name });

/**
 * The page-size drop-down exists twice, so the first match is taken; a filter's drop-down has just
 * one.
 */
async function choose(user: UserEvent, label: string, option: string) {
  await user.click(screen.getAllByRole('combobox', { name: label })[0]);
  await user.click(await screen.findByRole('option', { name: option }));
}

/**
 * Starts in the day section, and the picker moves on as each section fills: "10032025" becomes 10,
 * 03 and 2025, while "12" fills the day and leaves the rest open.
 */
async function typeDate(user: UserEvent, label: string, digits: string) {
  await user.click(
    within(screen.getByRole('group', { name: label })).getByRole('spinbutton', { name: 'Day' }),
  );
  await user.keyboard(digits);
}

describe('work-accident worklist', () => {
  // A page that is no number, or is negative, falls back to 0.
  it.each([
    ['/audit', 0],
    ['/audit?pageAct=3', 3],
    ['/audit?pageAct=abc', 0],
    ['/audit?pageAct=-2', 0],
  ])('%s asks for page %i, 5 rows, the profile item only', async (route, page) => {
    await renderWorklist(route);
    // Comparing the whole list also proves that a single request was sent.
    expect(listRequests()).toEqual([
      { query: { id: '105', pageNumber: String(page), pageSize: '5' }, filter: [perfil] },
    ]);
    expect(requestsTo('POST', '/Auditor/licences')[0].body).toEqual({
      filter: [perfil],
      sort: { sort: 'asc' },
    });
    expect(screen.getByRole('heading', { level: 1, name: 'Licencias' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Contingencia ART' })).toBeInTheDocument();
    expect(screen.queryByText(/IDHR/)).not.toBeInTheDocument();
    expect(badges()).toEqual([String(page + 1), String(page + 1)]);
    expect(shownIds()).toHaveLength(5);
  });

  it('loads the régimes, then the work-accident leave types of the auditor, as options by name', async () => {
    const { user } = await renderWorklist();
    // The leave types are asked for after the régimes, so once they have been requested both
    // requests can be read without another wait.
    await waitFor(() => expect(requestsTo('GET', '/License/TiposLicencia')).toHaveLength(1));
    expect(requestsTo('GET', '/License/regimenes')[0].query).toEqual([['idHr', '50105']]);
    // The parameter is spelled idHR here and idHr in the request above; the comparison is exact,
    // so neither may be changed to match the other.
    expect(requestsTo('GET', '/License/TiposLicencia')[0].query).toEqual([
      ['idHR', '50105'],
      ['codRegimen', 'GRAL'],
      ['idGrupoLicencias', 'ART'],
    ]);
    await user.click(screen.getByRole('combobox', { name: 'Tipo Licencia' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Quitar Filtro',
      'Accidente de Trabajo',
      'Accidente In Itinere',
      'Enfermedad Profesional',
    ]);
    await user.click(screen.getByRole('option', { name: 'Accidente In Itinere' }));
    // Choosing a type changes the record alone; the request comes with "Buscar".
    expect(listRequests()).toHaveLength(1);
    await user.click(button('Buscar'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(lastList().filter).toEqual([
      perfil,
      { code: 'tipoLicencia', description: 'Accidente In Itinere' },
    ]);
  });

  // The third value is the filter list the step must send, or null when the step must not search.
  it.each<[string, (user: UserEvent) => Promise<void>, unknown[] | null]>([
    [
      'emptying "Licencia ID" searches without it',
      async (user) => {
        // Typing sends nothing, so the request expected here comes from emptying the field.
        await user.type(field('Licencia ID'), '12');
        await user.clear(field('Licencia ID'));
      },
      [perfil],
    ],
    [
      'Enter in "Apellido" searches',
      (user) => user.type(field('Apellido'), 'Gómez{Enter}'),
      [perfil, { code: 'apellido', description: 'Gómez' }],
    ],
    [
      'Enter in "Nro Siniestro Otorgado" does not',
      (user) => user.type(field('Nro Siniestro Otorgado'), '123{Enter}'),
      null,
    ],
    ['ticking a box does not', (user) => user.click(screen.getByRole('checkbox', { name: 'Tomada' })), null],
    ['choosing a status does not', (user) => choose(user, 'Estado', 'Aprobada'), null],
    [
      '"Quitar Filtro" searches without the status',
      async (user) => {
        // The name is typed without a search of its own. It travels with the search that removing
        // the status starts, while the status itself is gone.
        await choose(user, 'Estado', 'Cerrada');
        await user.type(field('Nombre'), 'Ana');
        await choose(user, 'Estado', 'Quitar Filtro');
      },
      [perfil, { code: 'nombre', description: 'Ana' }],
    ],
    ['picking a date does not', (user) => typeDate(user, 'Fecha Siniestro', '10032025'), null],
  ])('%s', async (_, act, searched) => {
    // Starting on page 2 makes the return to page 0 visible.
    const { user } = await renderWorklist('/audit?pageAct=2');
    await act(user);
    // One request means the first load alone.
    if (searched === null) {
      expect(listRequests()).toHaveLength(1);
      return;
    }
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // Each step that searches goes back to page 0, whatever filter it touches.
    expect(lastList()).toEqual({ query: { id: '105', pageNumber: '0', pageSize: '5' }, filter: searched });
    await waitFor(() => expect(badges()).toEqual(['1', '1']));
  });

  it('sends the filters converted; the export sends them as typed', async () => {
    const { user } = await renderWorklist();
    await user.type(field('Cuil'), '2-0');
    await user.click(screen.getByRole('checkbox', { name: 'Innac. RAP' }));
    await user.click(button('Buscar'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The list gets the CUIL without its hyphen, "2-0" as "20", and the ticked box as "1".
    expect(lastList().filter).toEqual([
      perfil,
      { code: 'cuil', description: '20' },
      { code: 'inaccRAP', description: '1' },
    ]);

    await user.click(await screen.findByRole('button', { name: 'Exportar' }));
    await waitFor(() => expect(requestsTo('POST', '/Auditor/Export')).toHaveLength(1));
    const [sent] = requestsTo('POST', '/Auditor/Export');
    // Just the id: no page or size is sent with an export.
    expect(sent.query).toEqual([['id', '105']]);
    // The same record as above, now unconverted: the hyphen stays and the box is the boolean true.
    // The two requests must not share one conversion.
    expect(sent.body).toEqual({
      filter: [perfil, { code: 'cuil', description: '2-0' }, { code: 'inaccRAP', description: true }],
    });
  });

  it('a picked date goes as its local midnight, sent with "Buscar"', async () => {
    const { user } = await renderWorklist();
    await typeDate(user, 'Fecha Denuncia', '10032025');
    await user.click(button('Buscar'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // toJSON writes UTC, so the text depends on the time zone of the run. Three hours behind UTC
    // it is 2025-03-10T03:00:00.000Z. Computing it here lets the test pass in any zone.
    expect(lastList().filter).toEqual([
      perfil,
      { code: 'fechaDenuncia', description: dayjs('2025-03-10T00:00:00').toJSON() },
    ]);
  });

  describe('the export', () => {
    // Collects the files saved by the page. Each test below counts from one, so the list has to
    // start empty for each of them.
    const saved = captureDownloads();

    it('saves "LicenciasAuditor.xlsx" under the busy backdrop', async () => {
      const { user, store } = await renderWorklist();
      // The delay keeps the export under way long enough for the busy flag to be seen.
      injectFault('POST', '/Auditor/Export', { kind: 'delay', ms: 200 });
      const seen: boolean[] = [];
      // Notes the flag at each change of the store, so a short busy phase is not missed between
      // two looks.
      const unsubscribe = store.subscribe(() => seen.push(store.getState().loading));
      await user.click(button('Exportar'));
      await waitFor(() => expect(saved.map((file) => file.name)).toEqual(['LicenciasAuditor.xlsx']));
      // Waits for the flag to go down before the subscription ends; otherwise the last value could
      // still be true.
      await waitFor(() => expect(seen.at(-1)).toBe(false));
      unsubscribe();
      // The first change after the click must already show the page as busy.
      expect(seen[0]).toBe(true);
    });

    it('Enter twice on a focused "Exportar" sends one export; a 200 with JSON saves no file', async () => {
      const { user, store } = await renderWorklist();
      injectFault('POST', '/Auditor/Export', { kind: 'delay', ms: 300 });
      // Uses the keyboard, because a backdrop stops the pointer but not a key pressed on a button
      // that keeps the focus.
      button('Exportar').focus();
      await user.keyboard('{Enter}{Enter}');
      await waitFor(() => expect(saved).toHaveLength(1));
      // The request count is read once the export is over, so a second one sent meanwhile would be
      // included.
      await waitFor(() => expect(store.getState().loading).toBe(false));
      expect(requestsTo('POST', '/Auditor/Export')).toHaveLength(1);

      // Status 200 with a JSON body in place of a workbook: the status alone must not lead to a
      // saved file.
      injectFault('POST', '/Auditor/Export', { kind: 'status', status: 200, body: { success: false } });
      await user.click(button('Exportar'));
      await waitFor(() => expect(requestsTo('POST', '/Auditor/Export')).toHaveLength(2));
      await waitFor(() => expect(store.getState().loading).toBe(false));
      // Still the one file from the first export, although a second request was sent.
      expect(saved).toHaveLength(1);
    });
  });

  it('pages with the filters, and a new size starts at page 0', async () => {
    const { user } = await renderWorklist();
    // Typed but not searched; the page step below sends it along all the same.
    await user.type(field('Apellido'), 'a');
    await user.click(screen.getAllByRole('button', { name: 'Ir a la página siguiente' })[0]);
    // The page shows at once, its rows when they arrive.
    expect(badges()).toEqual(['2', '2']);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(lastList()).toEqual({
      query: { id: '105', pageNumber: '1', pageSize: '5' },
      filter: [perfil, { code: 'apellido', description: 'a' }],
    });
    await choose(user, 'Licencias por pagina', '10');
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // The size change leaves page 1 for page 0, since the same page number would show other rows
    // at the new size.
    expect(lastList().query).toEqual({ id: '105', pageNumber: '0', pageSize: '10' });
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    expect(badges()).toEqual(['1', '1']);
  });

  // Over a hundred rows of fourteen cells take a while to draw under jsdom.
  it('"All" asks for every leave in one page and shows them all, over a hundred', async () => {
    const { user, store } = await renderWorklist();
    // Taken from the store, so the test does not depend on an exact number of seeded leaves.
    const total = store.getState().auditLicence.totalCount;
    // Guards the premise: with fewer leaves the test would no longer show that more than a hundred
    // fit on one page.
    expect(total).toBeGreaterThan(100);
    await user.click(screen.getAllByRole('combobox', { name: 'Licencias por pagina' })[0]);
    await user.click(screen.getByRole('option', { name: 'All' }));
    await waitFor(() => expect(shownIds()).toHaveLength(total));
    // "All" travels as the count itself in pageSize, not as a word.
    expect(lastList().query).toEqual({ id: '105', pageNumber: '0', pageSize: String(total) });
    for (const name of ['Ir a la página siguiente', 'Ir a la última página']) {
      // With all the leaves on one page there is nowhere further to go, in either paging bar.
      screen.getAllByRole('button', { name }).forEach((b) => expect(b).toBeDisabled());
    }
  }, 30000);

  it('"Limpiar" is disabled on a clean record, also after a date is picked and cleared', async () => {
    const { user } = await renderWorklist('/audit?pageAct=1');
    expect(button('Limpiar')).toBeDisabled();
    await typeDate(user, 'Fecha Siniestro', '10032025');
    expect(button('Limpiar')).toBeEnabled();
    // The picker's own clear button has to bring the date back to its starting value; any other
    // empty value would leave "Limpiar" enabled.
    await user.click(
      within(screen.getByRole('group', { name: 'Fecha Siniestro' })).getByRole('button', { name: 'Clear' }),
    );
    expect(button('Limpiar')).toBeDisabled();

    await user.type(field('Apellido'), 'Gómez');
    await user.click(screen.getByRole('checkbox', { name: 'Tomada' }));
    await user.click(button('Limpiar'));
    expect(field('Apellido')).toHaveValue('');
    expect(screen.getByRole('checkbox', { name: 'Tomada' })).not.toBeChecked();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // "Limpiar" searches by itself and returns to page 0, though the test began on page 1. The
    // history screens differ: there it keeps the page.
    expect(lastList()).toEqual({ query: { id: '105', pageNumber: '0', pageSize: '5' }, filter: [perfil] });
    await waitFor(() => expect(badges()).toEqual(['1', '1']));
  });

  it('a half-typed date counts as set: it goes as null, enables "Limpiar", and "Limpiar" empties it', async () => {
    const { user } = await renderWorklist();
    await typeDate(user, 'Fecha Denuncia', '12');
    // Looked up again at each use, so the digits are read from the picker on screen at that
    // moment.
    const picker = () => screen.getByRole('group', { name: 'Fecha Denuncia' });
    expect(within(picker()).getByRole('spinbutton', { name: 'Day' })).toHaveTextContent('12');
    expect(button('Limpiar')).toBeEnabled();
    await user.click(button('Buscar'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The unfinished date counts as a filter and is sent with null, not left out.
    expect(lastList().filter).toEqual([perfil, { code: 'fechaDenuncia', description: null }]);
    await user.click(button('Limpiar'));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(lastList().filter).toEqual([perfil]);
    // The digits in the picker must go as well as the value in the record.
    expect(within(picker()).getByRole('spinbutton', { name: 'Day' })).not.toHaveTextContent('12');
    expect(button('Limpiar')).toBeDisabled();
  });

  it('a failed search keeps the rows and still goes back to page 0', async () => {
    const { user } = await renderWorklist('/audit?pageAct=2');
    const before = shownIds();
    // Set after the first load, so that it strikes the search and not the rows being kept.
    injectFault('POST', '/Auditor/licences', { kind: 'status', status: 500 });
    await user.click(button('Buscar'));
    // The badges go back to "1" although the rows shown are still those of page 2.
    await waitFor(() => expect(badges()).toEqual(['1', '1']));
    expect(shownIds()).toEqual(before);
  });

  // Three of these answers have status 200. A list without its count is a failure too, even though
  // its empty `licenses` looks like a search that found nothing.
  it.each<[string, Parameters<typeof injectFault>[2]]>([
    ['success false', { kind: 'status', status: 200, body: { success: false } }],
    ['an empty body', { kind: 'status', status: 200 }],
    ['a list without its count', { kind: 'status', status: 200, body: { licenses: [] } }],
    ['an error status', { kind: 'status', status: 500 }],
    ['no answer', { kind: 'drop' }],
  ])(
    'a first list answered with %s says it could not be loaded; "Reintentar" asks again',
    async (_, fault) => {
      // Must come before rendering, because the first list is asked for on entry.
      injectFault('POST', '/Auditor/licences', fault);
      const usuario = await signedInUsuario('auditor-art', { perfiles: [auditor], perfilActual: auditor });
      const { user } = renderWithProviders(<AuditLicensesPage />, {
        route: '/audit?pageAct=1',
        preloadedState: { usuario },
      });
      expect(await screen.findByText('No se pudieron cargar las licencias.')).toBeInTheDocument();
      expect(
        screen.queryByText('No existen licencias para los filtros seleccionados'),
      ).not.toBeInTheDocument();
      await user.click(button('Reintentar'));
      expect(await screen.findByRole('grid', { name: 'Licencias' })).toBeInTheDocument();
      expect(screen.queryByText('No se pudieron cargar las licencias.')).not.toBeInTheDocument();
      // The retry asks for the same page 1 again; it does not fall back to page 0.
      expect(listRequests().map((r) => r.query.pageNumber)).toEqual(['1', '1']);
    },
  );

  it('a search answered with success false keeps the rows shown', async () => {
    const { user } = await renderWorklist();
    const before = shownIds();
    // Set once rows are shown. Unlike a failed first load, a failed search shows the message and
    // the old rows together.
    injectFault('POST', '/Auditor/licences', { kind: 'status', status: 200, body: { success: false } });
    await user.type(field('Apellido'), 'Gómez{Enter}');
    expect(await screen.findByText('No se pudieron cargar las licencias.')).toBeInTheDocument();
    expect(shownIds()).toEqual(before);
  });

  it('a page without leaves shows only the empty text, and "Buscar" brings rows back', async () => {
    const { user } = await renderWorklist();
    await user.type(field('Licencia ID'), '999999{Enter}');
    expect(
      await screen.findByText('No existen licencias para los filtros seleccionados'),
    ).toBeInTheDocument();
    // Without rows there is nothing to export or page through, so both controls go with the grid.
    expect(screen.queryByRole('button', { name: 'Exportar' })).not.toBeInTheDocument();
    expect(screen.queryByText('Pagina:')).not.toBeInTheDocument();
    // Emptying the field searches by itself, so no button is pressed here.
    await user.clear(field('Licencia ID'));
    expect(await screen.findByRole('grid', { name: 'Licencias' })).toBeInTheDocument();
  });

  it('an ID opens the detail with the current page', async () => {
    const { user, router } = await renderWorklist('/audit?pageAct=1');
    const first = shownIds()[0];
    await user.click(within(grid()).getByRole('link', { name: String(first) }));
    // The address keeps the zero-based page, the same number the worklist was opened with.
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      `/audit/${first}?pageAct=1`,
    );
  });
});

describe('work-accident worklist cells', () => {
  // Written without an offset, as the dates below are, so all are read as local time and the
  // results do not depend on the zone.
  const now = new Date('2025-06-20T12:00:00');
  // Created one hour before `now`, so it shows no alert unless a test changes that. The text in
  // `fechaSiniestro` is not a date on purpose, to see that its cell stays empty. The added Record
  // type lets a test pass fields that LicenseRecord does not declare.
  const leave = (over: Partial<LicenseRecord> & Record<string, unknown>): LicenseRecord => ({
    id: 9001,
    title: 'Accidente de Trabajo',
    subtitle: 'Contingencia ART',
    tipoLicencia: 'ART',
    licenseCode: 'ACT',
    statusId: 4,
    status: 'EN REVISION',
    createDate: '2025-06-20T11:00:00',
    startDate: '2025-06-19T10:00:00',
    endDate: '0001-01-01T00:00:00',
    idhr: '60202',
    cuit: '20302758227',
    lastName: 'Ríos del Valle',
    firstName: 'Ana María',
    fechaDenuncia: '2025-06-19T11:00:00',
    fechaSiniestro: 'no es fecha',
    nroSiniestroOtorgado: '00001234',
    nroSiniestroDefinido: '00001234/001/01',
    nroExpediente: 'EX/2025/7',
    tomadaPor: 'Raúl Benítez',
    ...over,
  });

  beforeEach(() => {
    // Just Date is replaced. Were the timers faked too, waitFor and the delays in the mocked
    // service would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  // Without this the fixed date would leak into later tests.
  afterEach(() => vi.useRealTimers());

  // Renders the page, swaps in an answer with the given rows and presses "Buscar" to fetch them.
  // Returns the rows without the header.
  async function renderRows(rows: LicenseRecord[]) {
    const usuario = await signedInUsuario('auditor-art', { perfiles: [auditor], perfilActual: auditor });
    const view = renderWithProviders(<AuditLicensesPage />, {
      preloadedState: { usuario },
      route: '/audit',
    });
    // What the service answers for this page.
    const { server } = await import('../../../test/setup.testkit');
    const { http, HttpResponse } = await import('msw');
    const { APIs } = await import('../../../core/api/apis');
    server.use(
      http.post(`${APIs.LicenseAPI}/Auditor/licences`, () =>
        HttpResponse.json({ licenses: rows, totalCount: rows.length }),
      ),
    );
    await view.user.click(screen.getByRole('button', { name: 'Buscar' }));
    // One row more than given, for the header. The callers pass a single row, so a count of 2 also
    // tells these rows apart from the five of a seeded first page.
    await waitFor(() => expect(within(grid()).getAllByRole('row')).toHaveLength(rows.length + 1));
    return within(grid()).getAllByRole('row').slice(1);
  }

  const cellsOf = (row: HTMLElement) => within(row).getAllByRole('gridcell');

  it('shows each field as the worklist writes it', async () => {
    const [row] = await renderRows([leave({})]);
    // textContent joins separate lines without a space, so "Ríos del Valle" reads "RíosdelValle"
    // and "EX/2025/7" reads "EX20257".
    const cells = cellsOf(row).map((c) => c.textContent);
    expect(cells).toEqual([
      '',
      '9001',
      '60202',
      '20-30275822-7',
      'RíosdelValle',
      'AnaMaría',
      'Accidente de Trabajo',
      '19/06/2025',
      '',
      '00001234',
      '00001234/001/01',
      'EX20257',
      '',
      'RaúlBenítez',
    ]);
    // Reads the lines apart again, which the joined text above cannot show. Names break at spaces
    // and the file number at slashes.
    const lines = (i: number) => [...cellsOf(row)[i].querySelectorAll('span span')].map((s) => s.textContent);
    expect(lines(4)).toEqual(['Ríos', 'del', 'Valle']);
    expect(lines(11)).toEqual(['EX', '2025', '7']);
    // The status is an icon, which is why its text above is empty.
    expect(within(cellsOf(row)[12]).getByRole('img', { name: 'EN REVISION' })).toBeInTheDocument();
  });

  // The limit itself is still without an alert: 72 hours must be exceeded, if only by a
  // millisecond.
  it.each([
    ['exactly 72 hours ago', 0, false],
    ['72 hours and 1 ms ago', 1, true],
  ])('a leave created %s, whatever its status, shows the RAP alert: %s', async (_, extra, shown) => {
    // With `now` at noon on 20 June, 72 hours back is 2025-06-17T12:00:00.000, and the extra
    // millisecond gives 11:59:59.999. The format keeps the milliseconds, or both cases would not
    // differ as intended.
    const createDate = dayjs(now)
      .subtract(72, 'hour')
      .subtract(extra, 'millisecond')
      .format('YYYY-MM-DDTHH:mm:ss.SSS');
    // A closed leave, to show that the alert goes by age and not by status.
    const [row] = await renderRows([leave({ createDate, statusId: 9, status: 'CERRADA' })]);
    expect(within(cellsOf(row)[0]).queryByRole('img') !== null).toBe(shown);
  });

  it('a row without CUIL, names or holder shows those cells empty; status 18 draws nothing', async () => {
    // JSON drops undefined fields, so the CUIL and the names arrive missing, while the holder
    // arrives as null. Both forms have to give an empty cell.
    const [row] = await renderRows([
      leave({
        cuit: undefined,
        lastName: undefined,
        firstName: undefined,
        tomadaPor: null,
        statusId: 18,
        createDate: '',
      }),
    ]);
    const cells = cellsOf(row).map((c) => c.textContent);
    // By position: 0 is the alert, 3 the CUIL, 4 and 5 the names, 12 the status and 13 the holder.
    expect([cells[0], cells[3], cells[4], cells[5], cells[12], cells[13]]).toEqual(['', '', '', '', '', '']);
    // Looks through the whole page, as a missing value that was formatted anyway would show up as
    // one of these words.
    expect(document.body.textContent).not.toMatch(/undefined|NaN/);
  });

  it('the seeded leave held by another auditor shows its holder', async () => {
    // Undoes the fixed date from beforeEach before anything is rendered, as this test uses the
    // seeded leaves.
    vi.useRealTimers();
    const usuario = await signedInUsuario('auditor-art', { perfiles: [auditor], perfilActual: auditor });
    const { user } = renderWithProviders(<AuditLicensesPage />, { preloadedState: { usuario } });
    await screen.findByRole('grid', { name: 'Licencias' });
    await user.type(field('Licencia ID'), `${seedIds.workAccidentHeldByOther}{Enter}`);
    // Waiting for exactly this id makes sure the filtered list has replaced the first page.
    await waitFor(() => expect(shownIds()).toEqual([seedIds.workAccidentHeldByOther]));
    // Index 1 is the first leave, after the header. The name reads without a space because its
    // parts stand on separate lines.
    expect(within(grid()).getAllByRole('row')[1]).toHaveTextContent('RaúlBenítez');
  });
});
