/*
 * Renders the two history screens at their routes and checks the requests they send against what
 * they draw. A test goes through renderHistory, waits for the list request or the rows, acts as a
 * user, then reads the recorded requests, the grid or the "Volver" link. An answer or fault set up
 * by a test must be in place before the request it is meant to meet. The grid helpers need the
 * desktop width, so the phone case sets its own width before rendering.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { injectFault } from '../../../standins/kit';
import { server } from '../../test/setup.testkit';
import { seedIds } from '../../../standins/reviewState';
import { initialAdmReviewState } from '../../core/store/admLicence';
import type { RootState } from '../../core/store/store';
import { desktopWidth, phoneWidth, setScreenWidth } from '../../shell/session.testkit';
import {
  answerWith,
  badges,
  button,
  choose,
  leave,
  pageOf,
  renderReviewScreen,
  sent,
  typeDate,
  type Reviewer,
} from './admin.testkit';
import {
  AdministrativeLicenseHistory,
  AdministrativeSuperiorLicenseHistory,
} from './AdministrativeLicenseHistory';
import { untilQuiet } from '../../test/delivered.testkit';

/**
 * Keyed by reviewer, so one name picks the route, the element and the signed-in role together. The
 * path must keep ":id", because the screen takes the leave to load from that parameter.
 */
const screens = {
  authorizer: { path: '/administrative/history/:id', element: <AdministrativeLicenseHistory /> },
  superior: {
    path: '/administrative-superior/history/:id',
    element: <AdministrativeSuperiorLicenseHistory />,
  },
};

/** The seeded leave of the employee with the long history (Lucía Fernández). */
const id = seedIds.pendingAdministrative;

/**
 * The route is passed whole, query included, because "activeBtn" and "pageAct" reach the screen
 * through the address. A preloaded state lets a test begin with another leave already in the
 * slice.
 */
async function renderHistory(who: Reviewer, route: string, preloadedState?: Partial<RootState>) {
  const { path, element } = screens[who];
  return renderReviewScreen(who, path, route, element, preloadedState);
}

/**
 * Reduces each recorded request to its query and filter list, so that whole requests can be
 * compared with toEqual. The sort is left out here and checked on the raw body instead.
 */
const historyRequests = () =>
  sent('POST', '/Administrative/allLicencesHistory').map(({ query, body }) => ({
    query,
    filter: (body as { filter: unknown[] }).filter,
  }));
const grid = () => screen.getByRole('grid', { name: 'Licencias del agente' });
/**
 * The first row is the header, so slice(1) leaves the data rows. While no grid is drawn this
 * throws, which waitFor takes as a reason to try again.
 */
const bodyRows = () => within(grid()).getAllByRole('row').slice(1);

beforeEach(() => setScreenWidth(desktopWidth));

describe('the administrative employee history', () => {
  it("asks for the leave, then for its employee's first five leaves, under the employee's header", async () => {
    await renderHistory('authorizer', `/administrative/history/${id}?activeBtn=0&pageAct=2`);
    await waitFor(() => expect(historyRequests()).toHaveLength(1));
    expect(sent('GET', '/License')).toEqual([{ query: { licenseId: String(id) }, body: null }]);
    // The list is asked for by the employee's id, not the leave's, and from page 0: "pageAct=2" in
    // the address belongs to the worklist left behind, not to this table.
    expect(historyRequests()).toEqual([
      { query: { id: seedIds.administrativeEmployee, pageNumber: '0', pageSize: '5' }, filter: [] },
    ]);
    expect(sent('POST', '/Administrative/allLicencesHistory')[0].body).toMatchObject({
      sort: { sort: 'asc' },
    });
    expect(screen.getByRole('heading', { level: 1, name: 'Historial de licencia' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { level: 2, name: 'Lucía Fernández' })).toBeInTheDocument();
    expect(screen.getByText(`IDHR: ${seedIds.administrativeEmployee}`)).toBeInTheDocument();
    await waitFor(() => expect(bodyRows()).toHaveLength(5));
    // Two badges, one for each paging bar, count from 1 while requests count from 0.
    expect(badges()).toEqual(['1', '1']);
  });

  it('asks for no list when the leave cannot be loaded; "Volver" still leads to the leave asked for', async () => {
    injectFault('GET', '/License', { kind: 'status', status: 500 });
    // A leave of another employee is already in the slice. If the screen took the employee from
    // there after the failed load, a list request for 60209 would go out.
    const earlier = leave({ id: 4242, idhr: '60209' });
    await renderHistory('authorizer', `/administrative/history/${id}?activeBtn=0&pageAct=2`, {
      admLicence: { ...initialAdmReviewState(), oneLicence: earlier },
    });
    await waitFor(() => expect(sent('GET', '/License')).toHaveLength(1));
    // An absence can only be checked once nothing is still under way; without this wait the next
    // line would pass before a late list request had a chance to appear.
    await untilQuiet();
    expect(historyRequests()).toEqual([]);
    expect(screen.getByRole('link', { name: 'Volver' })).toHaveAttribute(
      'href',
      `/administrative/${id}?activeBtn=0&pageAct=2`,
    );
  });

  it('"Volver" keeps the keys received after paging and searching; rows open with the table page', async () => {
    const { user } = await renderHistory('authorizer', `/administrative/history/${id}?activeBtn=1&pageAct=2`);
    await waitFor(() => expect(bodyRows()).toHaveLength(5));
    await user.click(screen.getAllByRole('button', { name: 'Ir a la página siguiente' })[0]);
    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    expect(historyRequests()[1].query).toMatchObject({ pageNumber: '1', pageSize: '5' });
    const link = within(bodyRows()[0]).getByRole('link');
    // The row link carries the table's own page, now 1, and no tab, whereas "Volver" below still
    // holds the 2 that came with the address.
    expect(link).toHaveAttribute('href', `/administrative/${link.textContent}?pageAct=1`);
    await user.click(button('Buscar'));
    // A search returns to the first page, so the badges fall from 2 to 1.
    await waitFor(() => expect(badges()).toEqual(['1', '1']));
    expect(screen.getByRole('link', { name: 'Volver' })).toHaveAttribute(
      'href',
      `/administrative/${id}?activeBtn=1&pageAct=2`,
    );
  });

  it('a date filter stays on a new page size; clearing both dates disables "Limpiar" again', async () => {
    const { user } = await renderHistory('authorizer', `/administrative/history/${id}`);
    await waitFor(() => expect(historyRequests()).toHaveLength(1));
    expect(button('Limpiar')).toBeDisabled();
    await typeDate(user, 'Fecha Inicio', '01012000');
    await choose(user, 'Licencias por pagina', '10');
    // Typing the date sends nothing by itself: the second request is the one made by the new page
    // size, and it carries the date along.
    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    // The expected date is built from local midnight and turned into JSON the same way, so the
    // comparison holds in any time zone.
    expect(historyRequests()[1]).toEqual({
      query: { id: seedIds.administrativeEmployee, pageNumber: '0', pageSize: '10' },
      filter: [{ code: 'fechaInicio', description: new Date(2000, 0, 1).toJSON() }],
    });
    await user.click(
      within(screen.getByRole('group', { name: 'Fecha Inicio' })).getByRole('button', { name: 'Clear' }),
    );
    // The page size is still 10 here, so "Limpiar" depends on the dates alone and not on the size.
    expect(button('Limpiar')).toBeDisabled();
  });

  // All three answers have status 200, so the failure can only be recognised from the body. An
  // unusable body must not pass for an empty list, hence the check that the empty text is absent.
  it.each<[string, () => Response]>([
    ['success false', () => HttpResponse.json({ success: false })],
    ['an empty body', () => new HttpResponse(null)],
    ['broken JSON', () => new HttpResponse('{"lic', { headers: { 'Content-Type': 'application/json' } })],
  ])(
    'a 200 with %s is a failed list: said with "Reintentar", the rows kept after a search',
    async (_case, refusal) => {
      answerWith('post', '/Administrative/allLicencesHistory', refusal);
      const { user } = await renderHistory('superior', `/administrative-superior/history/${id}`);
      expect(await screen.findByText('No se pudieron cargar las licencias.')).toBeInTheDocument();
      expect(
        screen.queryByText('No existen licencias para los filtros seleccionados'),
      ).not.toBeInTheDocument();
      // Drops the refusing answer so that "Reintentar" reaches the normal list; the refusal is put
      // back below to fail a search while five rows are showing.
      server.resetHandlers();
      await user.click(button('Reintentar'));
      await waitFor(() => expect(bodyRows()).toHaveLength(5));
      expect(screen.queryByText('No se pudieron cargar las licencias.')).not.toBeInTheDocument();

      answerWith('post', '/Administrative/allLicencesHistory', refusal);
      await user.click(button('Buscar'));
      expect(await screen.findByText('No se pudieron cargar las licencias.')).toBeInTheDocument();
      // The failure text and the earlier rows stand together: a failed search does not empty the
      // table.
      expect(bodyRows()).toHaveLength(5);
    },
  );

  it('an empty answer keeps both bars with the empty text', async () => {
    answerWith('post', '/Administrative/allLicencesHistory', pageOf([]));
    await renderHistory('authorizer', `/administrative/history/${id}`);
    expect(
      await screen.findByText('No existen licencias para los filtros seleccionados'),
    ).toBeInTheDocument();
    // Both size selectors remain although there are no rows. A count of 0 is also the case in
    // which page arithmetic could print "NaN", which the next line rules out.
    expect(screen.getAllByRole('combobox', { name: 'Licencias por pagina' })).toHaveLength(2);
    expect(document.body.textContent).not.toContain('NaN');
  });

  // The same status is drawn differently by width: the card writes the name of the status member,
  // while the grid cell relies on an icon and stays empty for 18.
  it.each([
    [desktopWidth, ''],
    [phoneWidth, 'DOC_RESPALDATORIA_MODIFICAR'],
  ])('at %i px a leave of status 18 shows "%s"', async (width, shown) => {
    setScreenWidth(width);
    answerWith(
      'post',
      '/Administrative/allLicencesHistory',
      pageOf([leave({ id: 9001, statusId: 18, status: 'A MODIFICAR' })]),
    );
    await renderHistory('superior', `/administrative-superior/history/${id}?pageAct=4`);
    const open = await screen.findByRole('link', { name: width === phoneWidth ? 'Abrir' : '9001' });
    // The superior's rows open its own detail, with the table page and no tab.
    expect(open).toHaveAttribute('href', '/administrative-superior/9001?pageAct=0');
    if (width === phoneWidth) {
      const card = open.closest('.MuiCard-root') as HTMLElement;
      expect(card).toHaveTextContent('ID # 9001');
      // The label and its value sit in neighbouring elements, so their texts join without a space.
      expect(card).toHaveTextContent(`ESTADO${shown}`);
    } else {
      // Index 4 is the status column, after the ID, the title and the two dates.
      const status = within(bodyRows()[0]).getAllByRole('gridcell')[4];
      expect(status).toBeEmptyDOMElement();
    }
    expect(screen.getByRole('link', { name: 'Volver' })).toHaveAttribute(
      'href',
      `/administrative-superior/${id}?pageAct=4`,
    );
  });

  it('"Limpiar" on the third page shows the first page of the unfiltered list', async () => {
    const { user } = await renderHistory('authorizer', `/administrative/history/${id}`);
    await waitFor(() => expect(historyRequests()).toHaveLength(1));
    await typeDate(user, 'Fecha Fin', '01012030');
    await user.click(screen.getAllByRole('button', { name: 'Ir a la página siguiente' })[0]);
    await user.click(screen.getAllByRole('button', { name: 'Ir a la página siguiente' })[0]);
    await waitFor(() => expect(badges()).toEqual(['3', '3']));
    await user.click(button('Limpiar'));
    await waitFor(() => expect(badges()).toEqual(['1', '1']));
    // Takes the last request, since typing, paging twice and clearing leave several in the record
    // and only the final one matters here.
    expect(historyRequests().at(-1)).toEqual({
      query: { id: seedIds.administrativeEmployee, pageNumber: '0', pageSize: '5' },
      filter: [],
    });
  });

  it('"All" asks for page 0 with the count shown', async () => {
    const { user, store } = await renderHistory('authorizer', `/administrative/history/${id}`);
    await waitFor(() => expect(historyRequests()).toHaveLength(1));
    const total = store.getState().admLicence.totalCount;
    await choose(user, 'Licencias por pagina', 'All');
    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    // The size is sent as the number of leaves, in text as query values are, so a single page
    // holds the whole list.
    expect(historyRequests()[1].query).toMatchObject({ pageNumber: '0', pageSize: String(total) });
  });
});
