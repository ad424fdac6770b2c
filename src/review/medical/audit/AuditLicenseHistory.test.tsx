/*
 * Runs one shared suite against two screens that list the leaves of an employee, driven by a table
 * with each screen's route, list address and grid name. The service is mocked, and the tests
 * compare both the requests it received and what was drawn. Each screen loads the leave of its
 * address first and then asks a list for that leave's holder, so the initial list already counts
 * as one request. Two shorter suites cover what differs between the screens, such as columns and
 * the drawing of statuses.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { injectFault, requestsTo } from '../../../../standins/kit';
import { findLeave, seedIds } from '../../../../standins/reviewState';
import { APIs } from '../../../core/api/apis';
import type { LicenseRecord } from '../../../core/types/licence';
import { auditor, signedInUsuario } from '../../../shell/session.testkit';
import { server } from '../../../test/setup.testkit';
import { renderWithProviders } from '../../../test/render.testkit';
import { AuditLicenseHistory } from './AuditLicenseHistory';
import { AuditOtherLicenses } from './AuditOtherLicenses';
import { untilQuiet } from '../../../test/delivered.testkit';

/**
 * `badges` is how many "Pagina:" labels the screen draws. `as const` keeps the literal values in
 * the type, so Case is the union of these entries. The order matters: the suites further down pick
 * a screen by index.
 */
const screens = [
  {
    name: 'history',
    Screen: AuditLicenseHistory,
    path: '/audit/history/:id',
    list: '/Auditor/licencesHistory',
    grid: 'Historial de licencia',
    badges: 1,
  },
  {
    name: 'other leaves',
    Screen: AuditOtherLicenses,
    path: '/audit/allhistory/:id',
    list: '/Auditor/allLicencesHistory',
    grid: 'Otras licencias',
    badges: 2,
  },
] as const;
type Case = (typeof screens)[number];

/**
 * A function, so the seeded leave is looked up at each use and not once when the module loads.
 */
const w1 = () => findLeave(seedIds.workAccident)!;

/**
 * Signs in an auditor, renders the screen and returns once its grid is drawn, by which time the
 * first list has been asked and answered. Tests whose list is empty or fails cannot use it, as
 * they would wait for a grid in vain; they render by themselves. `preloaded` puts a leave in the
 * store before the screen loads its own.
 */
async function renderScreen({ Screen, path, grid }: Case, route: string, preloaded?: Partial<LicenseRecord>) {
  const usuario = await signedInUsuario('auditor-art', { perfiles: [auditor], perfilActual: auditor });
  // A preloaded slice replaces the initial one whole, so its other fields must be given too.
  // Without `preloaded` the key is left out and the slice starts from its own initial state.
  const auditLicence = preloaded
    ? {
        allLicences: [],
        allHistoryLicences: [],
        allAuditHistoryLicences: [],
        oneLicence: preloaded,
        history: [],
        totalCount: 0,
        latest: {},
      }
    : undefined;
  const view = renderWithProviders(<Screen />, {
    route,
    path,
    preloadedState: auditLicence ? { usuario, auditLicence } : { usuario },
  });
  await screen.findByRole('grid', { name: grid });
  return view;
}

/**
 * Counts from the first load: after one search there are two entries. The query becomes an object,
 * so the order of its parameters does not matter when compared.
 */
const lists = (c: Case) =>
  requestsTo('POST', c.list).map((r) => ({
    query: Object.fromEntries(r.query),
    filter: (r.body as { filter: unknown[] }).filter,
  }));
/**
 * The number stands beside the label, so it is read from the parent with the label cut out. It is
 * one-based: page 0 reads "1". Throws when no label is drawn, hence queryByText where none is
 * expected.
 */
const badges = () =>
  screen.getAllByText('Pagina:').map((label) => label.parentElement!.textContent.replace('Pagina:', ''));

/**
 * The option is awaited, since it may not be in the list yet when the drop-down opens.
 */
async function chooseType(user: UserEvent, option: string) {
  await user.click(screen.getByRole('combobox', { name: 'Tipo Licencia' }));
  await user.click(await screen.findByRole('option', { name: option }));
}

// Each test below runs once per entry, with `c` as the screen under test.
describe.each(screens)('work-accident $name', (c) => {
  it('waits for the leave, then asks page 0 of its holder, whatever page the address carries', async () => {
    await renderScreen(c, `${c.path.replace(':id', String(seedIds.workAccident))}?pageAct=4`);
    expect(requestsTo('GET', '/License')[0].query).toEqual([['licenseId', String(seedIds.workAccident)]]);
    // Comparing the whole array also proves that no earlier request went out without the holder,
    // and none for page 4.
    expect(lists(c)).toEqual([{ query: { id: w1().idhr, pageNumber: '0', pageSize: '5' }, filter: [] }]);
    expect(requestsTo('POST', c.list)[0].body).toEqual({ filter: [], sort: { sort: 'asc' } });
    expect(
      screen.getByRole('heading', { level: 2, name: `${w1().firstName} ${w1().lastName}` }),
    ).toBeInTheDocument();
    expect(screen.getByText(`IDHR: ${w1().idhr}`)).toBeInTheDocument();
    expect(badges()).toHaveLength(c.badges);
    // The set drops repeats, so one check fits a screen with one badge and a screen with two.
    expect(new Set(badges())).toEqual(new Set(['1']));
  });

  it('"Limpiar" on page 3 of a filtered list asks page 3 without filters; a new size keeps the filters', async () => {
    const { user } = await renderScreen(c, c.path.replace(':id', String(seedIds.workAccident)));
    expect(screen.getByRole('button', { name: 'Limpiar' })).toBeDisabled();
    await chooseType(user, 'Accidente de Trabajo');
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    // The first request was the initial load, so the search is the second.
    await waitFor(() => expect(lists(c)).toHaveLength(2));
    const typed = [{ code: 'tipoLicencia', description: 'Accidente de Trabajo' }];
    // The visible text of the option is what travels as the description.
    expect(lists(c)[1]).toEqual({ query: { id: w1().idhr, pageNumber: '0', pageSize: '5' }, filter: typed });

    // The first of the matches, because a screen with two paging bars has two such drop-downs.
    await user.click(screen.getAllByRole('combobox', { name: 'Licencias por pagina' })[0]);
    await user.click(screen.getByRole('option', { name: '10' }));
    await waitFor(() => expect(lists(c)).toHaveLength(3));
    // The size changes from 5 to 10 and the page is 0, while the filter from the search stays.
    expect(lists(c)[2]).toEqual({ query: { id: w1().idhr, pageNumber: '0', pageSize: '10' }, filter: typed });

    // Page 3, through a count of the service's that reaches it.
    const asked: { page: string | null; size: string | null; filter: unknown }[] = [];
    // Takes the place of the seeded answer from here on. Its requests are noted in `asked`, which
    // starts empty, so its count does not include the three lists above.
    server.use(
      http.post(`${APIs.LicenseAPI}${c.list}`, async ({ request }) => {
        const url = new URL(request.url);
        const body = (await request.json()) as { filter: unknown };
        asked.push({
          page: url.searchParams.get('pageNumber'),
          size: url.searchParams.get('pageSize'),
          filter: body.filter,
        });
        // 60 leaves at 10 a page give pages 0 to 5, so page 3 can be reached. The same single row
        // serves for each page, since just the request matters here.
        return HttpResponse.json({ licenses: [w1()], totalCount: 60 });
      }),
    );
    // Brings the new count in; without it the "next" button would still go by the seeded total.
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Ir a la página siguiente' })[0]).toBeEnabled(),
    );
    // Three steps from page 0 lead to page 3. The clicks do not wait for the rows of the page
    // between.
    for (let i = 0; i < 3; i++)
      await user.click(screen.getAllByRole('button', { name: 'Ir a la página siguiente' })[0]);
    // Page 3 reads "4" in the one-based badge.
    await waitFor(() => expect(badges()[0]).toBe('4'));
    expect(asked.at(-1)).toEqual({ page: '3', size: '10', filter: typed });
    await user.click(screen.getByRole('button', { name: 'Limpiar' }));
    expect(screen.getByRole('button', { name: 'Limpiar' })).toBeDisabled();
    // Five in all: the search, three page steps and "Limpiar".
    await waitFor(() => expect(asked).toHaveLength(5));
    // The page sent is still 3, and the badge still reads "4": clearing the filters here does not
    // go back to the first page.
    expect(asked.at(-1)).toEqual({ page: '3', size: '10', filter: [] });
    expect(badges()[0]).toBe('4');
  });

  it('a half-typed date counts as set: it goes as null, enables "Limpiar", and "Limpiar" empties it', async () => {
    const { user } = await renderScreen(c, c.path.replace(':id', String(seedIds.workAccident)));
    // Looked up again at each use, so the check reads the element that is on screen at that
    // moment.
    const day = () =>
      within(screen.getByRole('group', { name: 'Fecha Fin' })).getByRole('spinbutton', { name: 'Day' });
    await user.click(day());
    // Just the day is typed; month and year stay open, so the date is incomplete.
    await user.keyboard('12');
    expect(day()).toHaveTextContent('12');
    expect(screen.getByRole('button', { name: 'Limpiar' })).toBeEnabled();
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    await waitFor(() => expect(lists(c)).toHaveLength(2));
    // The unfinished date still makes an entry in the filter list, with null in place of a day.
    expect(lists(c)[1].filter).toEqual([{ code: 'fechaFin', description: null }]);
    await user.click(screen.getByRole('button', { name: 'Limpiar' }));
    await waitFor(() => expect(lists(c)).toHaveLength(3));
    expect(lists(c)[2].filter).toEqual([]);
    // Emptying the record is not enough: the digits left in the picker have to go too.
    expect(day()).not.toHaveTextContent('12');
    expect(screen.getByRole('button', { name: 'Limpiar' })).toBeDisabled();
  });

  it('an employee without leaves shows only the empty text', async () => {
    server.use(
      http.post(`${APIs.LicenseAPI}${c.list}`, () => HttpResponse.json({ licenses: [], totalCount: 0 })),
    );
    // Rendered by hand, because renderScreen waits for a grid that an empty list does not draw.
    const usuario = await signedInUsuario('auditor-art', { perfiles: [auditor], perfilActual: auditor });
    renderWithProviders(<c.Screen />, {
      route: c.path.replace(':id', String(seedIds.workAccident)),
      path: c.path,
      preloadedState: { usuario },
    });
    expect(
      await screen.findByText('No existen licencias para los filtros seleccionados'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Pagina:')).not.toBeInTheDocument();
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
  });

  // Two of the three faults come with status 200, so a screen that looked at the status alone
  // would take them for a good answer.
  it.each<[string, Parameters<typeof injectFault>[2]]>([
    ['success false', { kind: 'status', status: 200, body: { success: false } }],
    ['an empty body', { kind: 'status', status: 200 }],
    ['an error status', { kind: 'status', status: 500 }],
  ])('a list answered with %s says it could not be loaded; "Reintentar" asks again', async (_, fault) => {
    // Set before rendering, since the first list goes out as soon as the leave has arrived. The
    // retry has to get the ordinary rows again.
    injectFault('POST', c.list, fault);
    const usuario = await signedInUsuario('auditor-art', { perfiles: [auditor], perfilActual: auditor });
    const { user } = renderWithProviders(<c.Screen />, {
      route: c.path.replace(':id', String(seedIds.workAccident)),
      path: c.path,
      preloadedState: { usuario },
    });
    expect(await screen.findByText('No se pudieron cargar las licencias.')).toBeInTheDocument();
    // A failed list must not pass for an empty one.
    expect(screen.queryByText('No existen licencias para los filtros seleccionados')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('grid', { name: c.grid })).toBeInTheDocument();
    expect(lists(c)).toHaveLength(2);
  });

  it('asks no list when the leave cannot be loaded', async () => {
    injectFault('GET', '/License', { kind: 'status', status: 500 });
    const usuario = await signedInUsuario('auditor-art', { perfiles: [auditor], perfilActual: auditor });
    renderWithProviders(<c.Screen />, {
      route: c.path.replace(':id', '7030'),
      path: c.path,
      preloadedState: { usuario },
    });
    await waitFor(() => expect(requestsTo('GET', '/License')).toHaveLength(1));
    // Without this wait the check below could pass too early, before a wrongly sent list request
    // had gone out.
    await untilQuiet();
    expect(lists(c)).toEqual([]);
  });
});

describe('work-accident history', () => {
  // Relies on the history screen being the first entry of the table.
  const history = screens[0];

  it('"Volver" and "Otras licencias" carry the page on, or nothing when none came', async () => {
    const id = seedIds.workAccident;
    await renderScreen(history, `/audit/history/${id}?pageAct=4`);
    expect(screen.getByRole('link', { name: 'Volver' })).toHaveAttribute('href', `/audit/${id}?pageAct=4`);
    expect(screen.getByRole('link', { name: 'Otras licencias' })).toHaveAttribute(
      'href',
      `/audit/allhistory/${id}?pageAct=4`,
    );
  });

  it('shows thirteen columns, the RAP value as sent and the statuses by the work-accident map', async () => {
    // The seeded leave with a few fields replaced, so each row differs just in what the test looks
    // at.
    const row = (over: Partial<LicenseRecord>) => ({ ...w1(), ...over });
    server.use(
      http.post(`${APIs.LicenseAPI}/Auditor/licencesHistory`, () =>
        HttpResponse.json({
          licenses: [
            row({ id: 1, inaccRAP: null, statusId: 18, status: 'DOC. RESPALDATORIA A MODIFICAR' }),
            row({ id: 2, inaccRAP: true, statusId: 14, status: 'NO REGISTRADA' }),
            row({ id: 3, statusId: 16, status: 'AUTORIZADA LARGO TRATAMIENTO' }),
            row({ id: 4, statusId: 17, status: 'PENDIENTE LARGO TRATAMIENTO' }),
          ],
          totalCount: 4,
        }),
      ),
    );
    await renderScreen(history, `/audit/history/${seedIds.workAccident}`);
    const grid = screen.getByRole('grid', { name: 'Historial de licencia' });
    const headers = within(grid)
      .getAllByRole('columnheader')
      .map((h) => h.textContent);
    expect(headers).toEqual([
      'RAP',
      'ID HR',
      'CUIL',
      'Apellido/s',
      'Nombre/s',
      'Licencia',
      'Denuncia',
      'Siniestro',
      'Otorgado',
      'Definido',
      'Nro. Expedientee',
      'Estado',
      'Tomada por',
    ]);
    // The first row holds the headers.
    const rows = within(grid).getAllByRole('row').slice(1);
    // Cells follow the header order above: 0 is "RAP" and 11 is "Estado".
    const cells = (i: number) => within(rows[i]).getAllByRole('gridcell');
    expect(cells(0)[0]).toHaveTextContent('');
    // Status 18 draws no icon, while 14, 16 and 17 below each draw one labelled with the status
    // text.
    expect(within(cells(0)[11]).queryByRole('img')).not.toBeInTheDocument();
    expect(cells(1)[0]).toHaveTextContent('true');
    expect(within(cells(1)[11]).getByRole('img', { name: 'NO REGISTRADA' })).toBeInTheDocument();
    expect(
      within(cells(2)[11]).getByRole('img', { name: 'AUTORIZADA LARGO TRATAMIENTO' }),
    ).toBeInTheDocument();
    expect(
      within(cells(3)[11]).getByRole('img', { name: 'PENDIENTE LARGO TRATAMIENTO' }),
    ).toBeInTheDocument();
  });
});

describe('work-accident other leaves', () => {
  it('"Volver" goes to the history of the leave of the address, even while the store holds another', async () => {
    const id = seedIds.workAccident;
    const other = findLeave(seedIds.workAccidentHeldByAuditor)!;
    // Holds back the route's own leave for 400 ms, so the preloaded one is in the store when the
    // screen first draws. A link built from the stored id would point to the wrong leave.
    injectFault('GET', '/License', { kind: 'delay', ms: 400 });
    await renderScreen(screens[1], `/audit/allhistory/${id}?pageAct=2`, other);
    expect(screen.getByRole('link', { name: 'Volver' })).toHaveAttribute(
      'href',
      `/audit/history/${id}?pageAct=2`,
    );
  });

  it('draws statuses 15 to 18 as nothing and 14 as not registered', async () => {
    // The status text carries the number, so an icon's label tells which row drew it: status 14
    // gives "S14".
    const row = (id: number, statusId: number) => ({ ...w1(), id, statusId, status: `S${statusId}` });
    server.use(
      http.post(`${APIs.LicenseAPI}/Auditor/allLicencesHistory`, () =>
        HttpResponse.json({ licenses: [14, 15, 16, 17, 18].map((s) => row(s, s)), totalCount: 5 }),
      ),
    );
    await renderScreen(screens[1], `/audit/allhistory/${seedIds.workAccident}`);
    const grid = screen.getByRole('grid', { name: 'Otras licencias' });
    expect(
      within(grid)
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual(['Licencia', 'Fecha de Inicio', 'Fecha Fin', 'Estado']);
    // Lists each icon in the grid, so a single "S14" proves that 15 to 18 drew none. The history
    // screen does draw 16 and 17, so the two screens must not be given the same status drawing.
    expect(
      within(grid)
        .getAllByRole('img')
        .map((i) => i.getAttribute('aria-label')),
    ).toEqual(['S14']);
  });
});
