import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { injectFault, requestsTo } from '../../../../../standins/kit';
import { employees, seedIds } from '../../../../../standins/reviewState';
import { APIs } from '../../../../core/api/apis';
import { rootReducer, type RootState } from '../../../../core/store/store';
import type { LicenseRecord } from '../../../../core/types/licence';
import { profile, signedInUsuario } from '../../../../shell/session.testkit';
import { server } from '../../../../test/setup.testkit';
import { renderWithProviders } from '../../../../test/render.testkit';
import { refusals } from '../../../../test/refusals.testkit';
import { listFailedText } from '../../../common/PagedTable';
import { OccupationalMedicineLicenseHistory } from './OccupationalMedicineLicenseHistory';
import { untilQuiet } from '../../../../test/delivered.testkit';

const occMed = profile('AU_PROFESIONAL_LT', '/occupational-medicine');
/**
 * The holder whose idHR the list requests must carry; the assertion relies on the seed data
 * containing her.
 */
const sofia = employees.find((e) => e.idHR === seedIds.medicalEmployee)!;
const historyPath = '/AuditorProfesional/licencesHistory';
const noLeaves = 'No existen licencias para los filtros seleccionados';

/**
 * Signs in, then mounts the page under its route pattern so that the id can be read from the
 * address. Pass `wait: false` where no grid is expected, or the wait for it would fail the test.
 * The signed-in user is spread last into the preloaded state, so a test's own `state` cannot
 * replace it.
 */
async function renderHistory(
  query = '',
  {
    id = String(seedIds.occupationalMedicine),
    wait = true,
    state = {},
  }: { id?: string; wait?: boolean; state?: Partial<RootState> } = {},
) {
  const usuario = await signedInUsuario('medicina-laboral', { perfiles: [occMed], perfilActual: occMed });
  const view = renderWithProviders(<OccupationalMedicineLicenseHistory />, {
    route: `/occupational-medicine/history/${id}${query}`,
    path: '/occupational-medicine/history/:id',
    preloadedState: { ...state, usuario },
  });
  if (wait) await screen.findByRole('grid', { name: 'Historial de licencia' });
  return view;
}

/** The history requests so far: their query and filter list. */
const listRequests = () =>
  requestsTo('POST', historyPath).map((r) => ({
    query: Object.fromEntries(r.query),
    filter: (r.body as { filter: unknown[] }).filter,
  }));
/**
 * Needs at least one request to have been sent; with none it yields undefined despite the
 * assertion.
 */
const lastList = () => listRequests().at(-1)!;

const grid = () => screen.getByRole('grid', { name: 'Historial de licencia' });
/**
 * The first row of the grid is the header, so it is dropped.
 */
const bodyRows = () => within(grid()).getAllByRole('row').slice(1);
/**
 * Relies on a row having exactly one link, the ID; a second link would make getByRole throw.
 */
const shownIds = () => bodyRows().map((row) => Number(within(row).getByRole('link').textContent));
/**
 * One entry for each paging bar, with the label cut off. The badge counts from 1 while the request
 * counts from 0, so pageNumber '1' goes with ['2', '2'].
 */
const badges = () =>
  screen.getAllByText('Pagina:').map((label) => label.parentElement!.textContent.replace('Pagina:', ''));
/**
 * Reads the attribute as written, so expectations can be plain paths without the origin.
 */
const href = (name: string) => screen.getByRole('link', { name }).getAttribute('href');

/**
 * Clicks the day section and types straight on through month and year, so the digits run day,
 * month, year: "01012000" is 1 January 2000.
 */
async function typeDate(user: UserEvent, label: string, digits: string) {
  await user.click(
    within(screen.getByRole('group', { name: label })).getByRole('spinbutton', { name: 'Day' }),
  );
  await user.keyboard(digits);
}

/** Waits until `n` history requests have been sent and the last one has been drawn. */
async function settled(n: number) {
  // The count comes first, since the absence of a progress bar may also hold before the request
  // has started. It is an exact count, so an unexpected extra request fails here as well.
  await waitFor(() => expect(listRequests()).toHaveLength(n));
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
}

describe('occupational-medicine employee history', () => {
  it('loads the leave with its files, then page 0 of its holder’s history, 5 rows, no filters', async () => {
    await renderHistory('?pageAct=2&activeBtn=1');
    expect(requestsTo('GET', '/License')[0].query).toEqual([
      ['licenseId', String(seedIds.occupationalMedicine)],
      ['includeFiles', 'true'],
    ]);
    // Comparing the whole list of bodies also proves that a single history request was sent on
    // opening.
    expect(requestsTo('POST', historyPath).map((r) => r.body)).toEqual([
      { filter: [], sort: { sort: 'asc' } },
    ]);
    // Query values are text, hence '0' and '5' in quotes. The id is the holder's, not that of the
    // leave in the route.
    expect(listRequests()[0].query).toEqual({ id: sofia.idHR, pageNumber: '0', pageSize: '5' });
    expect(screen.getByRole('heading', { level: 1, name: 'Historial de licencia' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Sofía Romero' })).toBeInTheDocument();
    expect(screen.getByText(`IDHR: ${sofia.idHR}`)).toBeInTheDocument();
    // The eleven digits are split into two, eight and one, so 20999999999 would read
    // 20-99999999-9.
    expect(
      screen.getByText(`CUIL: ${sofia.cuit.slice(0, 2)}-${sofia.cuit.slice(2, 10)}-${sofia.cuit.slice(10)}`),
    ).toBeInTheDocument();
    expect(shownIds()).toHaveLength(5);
    expect(badges()).toEqual(['1', '1']);
  });

  // Each pair is the query on opening and the query expected on the links. A key that is absent
  // stays absent, while a pageAct that is not a number becomes 0.
  it.each([
    ['?pageAct=2&activeBtn=1', '?pageAct=2&activeBtn=1'],
    ['', ''],
    ['?activeBtn=3', '?activeBtn=3'],
    ['?pageAct=4', '?pageAct=4'],
    ['?pageAct=abc&activeBtn=1', '?pageAct=0&activeBtn=1'],
  ])('opened with "%s", every way out carries "%s", on any page of the history', async (query, keys) => {
    const { user } = await renderHistory(query);
    const id = seedIds.occupationalMedicine;
    // Kept as a function because it runs twice: paging through the history must not alter the
    // keys, which belong to the worklist the user came from.
    const expectLinks = () => {
      expect(href('Volver')).toBe(`/occupational-medicine/${id}${keys}`);
      expect(href('Otras licencias')).toBe(`/occupational-medicine/allhistory/${id}${keys}`);
      for (const row of bodyRows()) {
        const link = within(row).getByRole('link');
        // The expected address uses the link's own text, so the check holds for whichever rows the
        // page shows.
        expect(link.getAttribute('href')).toBe(`/occupational-medicine/${link.textContent}${keys}`);
      }
    };
    expectLinks();
    const first = shownIds();
    await user.click(screen.getAllByRole('button', { name: 'Ir a la página siguiente' })[0]);
    // The rows of the previous page can stay up until the answer arrives, so the test waits for
    // them to change before reading the badges.
    await waitFor(() => expect(shownIds()).not.toEqual(first));
    expect(badges()).toEqual(['2', '2']);
    expectLinks();
  });

  it('"Tipo Licencia" offers the five reviewed groups, valued by number', async () => {
    const { user } = await renderHistory();
    await user.click(screen.getByRole('combobox', { name: 'Tipo Licencia' }));
    // The exact list also fixes the order, with the entry that removes the filter ahead of the
    // five groups.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Quitar Filtro',
      'Médica',
      'Médica Familiar',
      'Médica por Hospitalización',
      'Embarazo',
      'Alumbramiento',
    ]);
    await user.click(screen.getByRole('option', { name: 'Médica Familiar' }));
    // Choosing does not search by itself.
    expect(listRequests()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    await settled(2);
    // The group travels as a number written as text: choosing "Médica Familiar" sends '3', not its
    // label.
    expect(lastList()).toEqual({
      query: { id: sofia.idHR, pageNumber: '0', pageSize: '5' },
      filter: [{ code: 'tipoLicencia', description: '3' }],
    });
    // This employee has no family leave: the empty text replaces the grid and both bars.
    expect(await screen.findByText(noLeaves)).toBeInTheDocument();
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
    expect(screen.queryByText('Pagina:')).not.toBeInTheDocument();
    // The header, the filters and the way out must outlive an empty answer, otherwise the user
    // could not undo the filter that caused it.
    expect(screen.getByRole('heading', { level: 2, name: 'Sofía Romero' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Tipo Licencia' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Otras licencias' })).toBeInTheDocument();
  });

  it('pages and sizes with the filters on screen; "Buscar" and "Limpiar" go back to page 0', async () => {
    const { user } = await renderHistory();
    const clear = () => screen.getByRole('button', { name: 'Limpiar' });
    // With no filter set there is nothing to clear; typing a date below enables the button.
    expect(clear()).toBeDisabled();

    await typeDate(user, 'Fecha Inicio', '01012000');
    // Midnight in the local time zone, written as JSON. It is computed here because the resulting
    // text depends on the zone the tests run in.
    const since = dayjs('2000-01-01').startOf('day').toJSON();
    expect(clear()).toBeEnabled();
    // Not searched yet, the page buttons still send the date shown.
    await user.click(screen.getAllByRole('button', { name: 'Ir a la página siguiente' })[0]);
    await settled(2);
    expect(lastList()).toEqual({
      query: { id: sofia.idHR, pageNumber: '1', pageSize: '5' },
      filter: [{ code: 'fechaInicio', description: since }],
    });
    expect(badges()).toEqual(['2', '2']);

    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    await settled(3);
    // The page button above had moved to page 1, so a return to '0' is a real change.
    expect(lastList().query.pageNumber).toBe('0');
    await waitFor(() => expect(badges()).toEqual(['1', '1']));

    // Index 1 is the second paging bar, while the page buttons are pressed in the first; both have
    // to drive the same list.
    await user.click(screen.getAllByRole('combobox', { name: 'Licencias por pagina' })[1]);
    await user.click(screen.getByRole('option', { name: '10' }));
    await settled(4);
    // The new size is sent together with the date that is still on screen.
    expect(lastList()).toEqual({
      query: { id: sofia.idHR, pageNumber: '0', pageSize: '10' },
      filter: [{ code: 'fechaInicio', description: since }],
    });
    expect(shownIds().length).toBeGreaterThan(5);

    // Moves off page 0 first, so that the return made by "Limpiar" can be seen.
    await user.click(screen.getAllByRole('button', { name: 'Ir a la página siguiente' })[0]);
    await settled(5);
    await user.click(clear());
    await settled(6);
    // Clearing drops the filters but keeps the chosen size of 10.
    expect(lastList()).toEqual({ query: { id: sofia.idHR, pageNumber: '0', pageSize: '10' }, filter: [] });
    await waitFor(() => expect(badges()).toEqual(['1', '1']));
    expect(clear()).toBeDisabled();
    // The empty day section shows its placeholder, which proves that the field itself was cleared
    // and not just the request.
    expect(
      within(screen.getByRole('group', { name: 'Fecha Inicio' })).getByRole('spinbutton', { name: 'Day' }),
    ).toHaveTextContent('DD');
  });

  it('"All" asks for every leave on one page', async () => {
    const { user } = await renderHistory();
    await user.click(screen.getAllByRole('combobox', { name: 'Licencias por pagina' })[0]);
    await user.click(screen.getByRole('option', { name: 'All' }));
    await settled(2);
    // "All" goes out as a number of rows. The test reads that number from the request and then
    // expects as many rows, so it does not depend on how many leaves the seed holds.
    const total = Number(lastList().query.pageSize);
    expect(total).toBeGreaterThan(5);
    await waitFor(() => expect(shownIds()).toHaveLength(total));
    // With every row on one page there is nowhere to go on to, in either bar.
    for (const name of ['Ir a la página siguiente', 'Ir a la última página'])
      expect(screen.getAllByRole('button', { name }).every((b) => b.hasAttribute('disabled'))).toBe(true);
  });

  it('sorts by ID among the rows of the page only, without asking again', async () => {
    const { user } = await renderHistory();
    const asSent = shownIds();
    const header = screen.getByRole('columnheader', { name: /^ID/ });
    // The first click sorts upwards and the second downwards, which is the order compared below.
    await user.click(header);
    await user.click(header);
    // The ids are copied before sorting because sort works in place and asSent is needed again
    // below.
    expect(shownIds()).toEqual([...asSent].sort((a, b) => b - a));
    // Still the single request of the first load, so the order was changed in the browser.
    expect(listRequests()).toHaveLength(1);
    // No other column sorts.
    await user.click(screen.getByRole('columnheader', { name: 'Médico' }));
    // Clicking a column that does not sort must leave the ID order as it was.
    expect(shownIds()).toEqual([...asSent].sort((a, b) => b - a));
  });

  describe('cells', () => {
    // A complete leave in which a test overrides only what it is about. The id has no default, so
    // rows in one answer are told apart on purpose.
    const row = (over: Partial<LicenseRecord> & { id: number }): LicenseRecord => ({
      title: 'Enfermedad',
      subtitle: 'Médica',
      tipoLicencia: 'MED',
      licenseCode: 'ENF',
      statusId: 5,
      status: 'Ingresada',
      createDate: '2025-03-01T09:00:00',
      startDate: '2025-03-10T09:00:00',
      endDate: '2025-03-12T09:00:00',
      diagnostico: 'Gripe',
      nombreMedico: 'Laura',
      apellidoMedico: 'Fernández',
      diasAprobados: 2,
      diasCertificado: 3,
      asignacion: 'Control médico',
      tomadaPor: 'Federico Paz',
      ...over,
    });

    // Replaces the list answer before rendering, so the first load already gets these rows. All of
    // them are drawn whatever page size was asked for, which lets one test show 19. The cells come
    // back by row, then by column: cells[1][3] is the doctor of the second row.
    async function renderRows(rows: LicenseRecord[]) {
      server.use(
        http.post(`${APIs.LicenseAPI}${historyPath}`, () =>
          HttpResponse.json({ licenses: rows, totalCount: rows.length }),
        ),
      );
      const { user } = await renderHistory();
      await waitFor(() => expect(bodyRows()).toHaveLength(rows.length));
      return { user, cells: bodyRows().map((r) => within(r).getAllByRole('gridcell')) };
    }
    // The texts of the inner spans, one for each line of a cell. A cell's textContent joins them
    // without a space, which is why the expectations read "LauraFernández".
    const lines = (cell: HTMLElement) => [...cell.querySelectorAll('span > span')].map((s) => s.textContent);

    it('writes each field as the history shows it', async () => {
      const {
        cells: [cells],
      } = await renderRows([row({ id: 1, diagnostico: 'Fractura de tibia derecha' })]);
      // The empty entry is the status column, which draws an icon and no text; its name is checked
      // below.
      expect(cells.map((c) => c.textContent)).toEqual([
        '1',
        'Médica',
        'Fractura de tibiaderecha',
        'LauraFernández',
        '2 días',
        'Controlmédico',
        '10/03/2025',
        '12/03/2025',
        '3 días',
        '',
        'FedericoPaz',
      ]);
      expect(lines(cells[2])).toEqual(['Fractura de tibia', 'derecha']);
      expect(within(cells[9]).getByRole('img', { name: 'Ingresada' })).toBeInTheDocument();
    });

    it('fills the gaps: "Medicina Laboral", "---", no "null", empty dates', async () => {
      // The first row is missing nearly everything. Zero approved days count as missing, and both
      // the year 1 date and the unreadable one leave their cells empty. The second row covers the
      // near misses: an empty assignment, a surname alone and the singular "1 día".
      const { cells } = await renderRows([
        row({
          id: 1,
          asignacion: null,
          diasAprobados: 0,
          diasCertificado: null,
          nombreMedico: null,
          apellidoMedico: null,
          endDate: '0001-01-01T00:00:00',
          startDate: 'no es fecha',
          tomadaPor: null,
          diagnostico: null,
        }),
        row({ id: 2, asignacion: '', diasAprobados: 1, diasCertificado: 1, nombreMedico: null }),
      ]);
      expect(cells[0].map((c) => c.textContent)).toEqual([
        '1',
        'Médica',
        '',
        '---',
        '---',
        'MedicinaLaboral',
        '',
        '',
        '---',
        '',
        '',
      ]);
      expect(cells[1][3].textContent).toBe('Fernández');
      expect(cells[1][4].textContent).toBe('1 día');
      expect(cells[1][5].textContent).toBe('MedicinaLaboral');
      expect(cells[1][8].textContent).toBe('1 día');
    });

    it("draws the history's status icons, without a tooltip; 15 to 18 draw none", async () => {
      // Status ids 15 to 18 are left out on purpose: looking them up gives undefined, which is
      // also what the query below yields when a cell has no icon.
      const roles: Record<number, string> = {
        0: 'Cerrada',
        1: 'Pendiente',
        2: 'Pendiente',
        3: 'Pendiente',
        4: 'Pendiente',
        5: 'Pendiente',
        6: 'Anulada',
        7: 'Aprobada',
        8: 'Rechazada',
        9: 'Cerrada',
        10: 'Aprobada',
        11: 'Rechazada',
        12: 'Pendiente',
        13: 'Pendiente',
        14: 'No registrada',
      };
      // The ids 0 to 18, so that an array index is also a status id.
      const statuses = Array.from({ length: 19 }, (_, statusId) => statusId);
      // The status text is blank, so the icon's name can come only from the status id.
      const { user, cells } = await renderRows(
        statuses.map((statusId) => row({ id: 100 + statusId, statusId, status: '' })),
      );
      const drawn = cells.map((rowCells) =>
        within(rowCells[9]).queryByRole('img')?.getAttribute('aria-label'),
      );
      expect(drawn).toEqual(statuses.map((statusId) => roles[statusId]));
      // Past the delay after which a tooltip would open.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      // The real timers must come back even when an expectation fails, or the fake ones would leak
      // into later tests.
      try {
        // Row 2 has status id 2, one of those that do draw an icon.
        await user.hover(within(cells[2][9]).getByRole('img'));
        await act(() => vi.advanceTimersByTimeAsync(300));
        expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('when something fails', () => {
    // A leave of somebody else, left in the store as if another page had been open before.
    const another = {
      id: 1,
      firstName: 'Otra',
      lastName: 'Persona',
      idhr: '99999',
      cuit: '20999999999',
    } as Partial<LicenseRecord>;
    // Starts from the reducer's own initial state so that the rest of the slice is valid, then
    // adds an old leave and an old row. Their texts occur nowhere else in these tests, so finding
    // one on screen means that stale data was drawn.
    const earlier = () => {
      const initial = rootReducer(undefined, { type: 'test/init' });
      return {
        auditProLicence: {
          ...initial.auditProLicence,
          oneLicence: another,
          allHistoryLicences: [{ ...another, title: 'Vieja', subtitle: 'Vieja' } as LicenseRecord],
          totalCount: 1,
        },
      };
    };

    const o1 = String(seedIds.occupationalMedicine);
    // Each case gives its title, the route id, the step that causes the failure and the number of
    // list requests expected. That number is 0 throughout, because without the leave the holder to
    // ask for is unknown.
    it.each([
      [
        'the leave cannot be loaded',
        o1,
        () => injectFault('GET', '/License', { kind: 'status', status: 500 }),
        0,
      ],
      ['the route names no leave', 'abc', () => undefined, 0],
      [
        'the leave comes as a refusal',
        o1,
        () => injectFault('GET', '/License', { kind: 'status', status: 200, body: { success: false } }),
        0,
      ],
    ])('%s: no message, and nothing of the leave the store held before', async (_, id, fail, asked) => {
      // Has to come before rendering, since the leave is requested as soon as the page opens.
      fail();
      const { user } = await renderHistory('?pageAct=1', { id, wait: false, state: earlier() });
      await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
      expect(listRequests()).toHaveLength(asked);
      expect(screen.queryByRole('grid')).not.toBeInTheDocument();
      expect(screen.queryByText(noLeaves)).not.toBeInTheDocument();
      expect(screen.queryByText('Otra Persona')).not.toBeInTheDocument();
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      expect(screen.getByRole('heading', { level: 1, name: 'Historial de licencia' })).toBeInTheDocument();
      // The way back is built from the route's id, so it works without the leave and does not
      // point to the one held in the store.
      expect(href('Volver')).toBe(`/occupational-medicine/${id}?pageAct=1`);

      // Without the leave "Buscar" has nobody to ask for.
      await user.click(screen.getByRole('button', { name: 'Buscar' }));
      // A request that must not be sent cannot be waited for, so the test lets all activity end
      // and then counts again.
      await untilQuiet();
      expect(listRequests()).toHaveLength(asked);
    });

    it.each(refusals)(
      'the first page answered with %s: it could not be loaded, never the rows held before; "Reintentar" asks again',
      async (_, refuse) => {
        // Only the first list request is refused; the one sent by "Reintentar" gets the normal
        // answer.
        refuse('POST', historyPath);
        const { user } = await renderHistory('', { wait: false, state: earlier() });
        const alert = await screen.findByRole('alert');
        expect(alert).toHaveTextContent(listFailedText);
        expect(screen.queryByRole('grid')).not.toBeInTheDocument();
        // A failure must not pass for an empty history, so the text for no leaves has to be absent
        // too.
        expect(screen.queryByText(noLeaves)).not.toBeInTheDocument();
        expect(screen.queryByText('Vieja')).not.toBeInTheDocument();

        await user.click(within(alert).getByRole('button', { name: 'Reintentar' }));
        expect(await screen.findByRole('grid', { name: 'Historial de licencia' })).toBeInTheDocument();
        // The retry repeats the same question: same holder, same page, same size.
        expect(lastList()).toEqual({
          query: { id: sofia.idHR, pageNumber: '0', pageSize: '5' },
          filter: [],
        });
        expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      },
    );

    it('a failed later page keeps the rows of the last answer and says it failed', async () => {
      const { user } = await renderHistory();
      const shown = shownIds();
      // Set after the first page has loaded, so it strikes the request for the next one. The
      // status is 200, and the refusal lies only in the body.
      injectFault('POST', historyPath, { kind: 'status', status: 200, body: { success: false } });
      await user.click(screen.getAllByRole('button', { name: 'Ir a la página siguiente' })[0]);
      await settled(2);
      // Unlike a failed first load, the rows belong to this holder, so they stay under the
      // message.
      expect(shownIds()).toEqual(shown);
      expect(screen.getByRole('alert')).toHaveTextContent(listFailedText);
    });
  });
});
