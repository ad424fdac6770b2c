/*
 * Drives both administrative worklists as a user would and compares the requests sent, the rows
 * drawn and the slice's state. Most tests open a screen through renderWorklist, which waits for
 * the first page, then act and read the latest list request or the recorded decisions. Tests whose
 * list is empty or refused render directly, because that wait needs at least one leave. Special
 * answers and faults are set just before the step they are meant for, so earlier requests are
 * served normally. The expected filter lists are ordered, so a change in the order of items fails
 * a test even when their content is right.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { injectFault, requestsTo } from '../../../standins/kit';
import { server } from '../../test/setup.testkit';
import { initialAdmReviewState, setSelect } from '../../core/store/admLicence';
import { captureDownloads } from '../../test/downloads.testkit';
import { desktopWidth, phoneWidth, setScreenWidth } from '../../shell/session.testkit';
import {
  answerWith,
  failedDecisions,
  badges,
  button,
  choose,
  leave,
  listRequests,
  pageOf,
  renderReviewScreen,
  sent,
  typeDate,
  type Reviewer,
} from './admin.testkit';
import { AdministrativeLicensesPage, AdministrativeSuperiorLicensesPage } from './AdministrativeLicensesPage';
import { noPendingText } from './AdministrativeLicensesTable';

/**
 * These items are added by the screens and not by a field. The profile goes out for both roles,
 * the tab item just for the authorizer, whose screen has tabs.
 */
const perfil = { code: 'perfil', description: 'AUTORIZANTE' };
const supPerfil = { code: 'perfil', description: 'AUTORIZANTE_SUPERIOR' };
const pending = { code: 'activeButton', description: 'pendientes' };
const managed = { code: 'activeButton', description: 'gestionados' };

const screens = {
  authorizer: { path: '/administrative', element: <AdministrativeLicensesPage /> },
  superior: { path: '/administrative-superior', element: <AdministrativeSuperiorLicensesPage /> },
};

/** A worklist at its route; resolves once its first page is drawn (grid or cards). */
async function renderWorklist(
  who: Reviewer = 'authorizer',
  query = '',
  preloadedState?: Parameters<typeof renderReviewScreen>[4],
) {
  const { path, element } = screens[who];
  const view = await renderReviewScreen(who, path, `${path}${query}`, element, preloadedState);
  // The link's name is the ID in the grid and "Abrir" on a card, so one pattern serves both
  // widths. With no leave to show this wait fails, so it does not suit empty or refused lists.
  await screen.findAllByRole('link', { name: /^(\d+|Abrir)$/ });
  return view;
}

/**
 * The assertion holds because the opening of the screen has already sent one list request before a
 * test calls this.
 */
const lastList = () => listRequests().at(-1)!;
const grid = () => screen.getByRole('grid', { name: 'Licencias' });
const bodyRows = () => within(grid()).getAllByRole('row').slice(1);
/**
 * Relies on a row having exactly one link, the one with the leave's ID; getByRole throws if a
 * second is added.
 */
const shownIds = () => bodyRows().map((row) => Number(within(row).getByRole('link').textContent));
/**
 * An absent ID gives undefined in spite of the assertion. Passing that to within throws, which
 * fails the test or makes an enclosing waitFor try again.
 */
const rowOf = (id: number) =>
  bodyRows().find((row) => within(row).queryByRole('link', { name: String(id) }))!;
/**
 * A click toggles, so ticking the same leave twice takes it out of the selection again.
 */
const tick = (user: UserEvent, id: number) => user.click(within(rowOf(id)).getByRole('checkbox'));
/**
 * Finds the plain text fields only; the unit and the status are comboboxes and are set through
 * choose.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Holds the authorizer's decisions; the superior's go to another path and are read separately.
 */
const decisions = () => sent('PUT', '/Administrative/UpdateStatus');

beforeEach(() => setScreenWidth(desktopWidth));

describe('the administrative worklists, opening', () => {
  // The text "null" and a negative number are not usable page or tab values and fall back to 0. A
  // valid page is used as it stands, so "pageAct=2" requests page 2 and shows badge 3.
  it.each([
    ['', 0, 0],
    ['?pageAct=null&activeBtn=null', 0, 0],
    ['?pageAct=-1', 0, 0],
    ['?pageAct=2&activeBtn=1', 2, 1],
  ])('"/administrative%s" opens page %i of tab %i', async (query, page, tab) => {
    await renderWorklist('authorizer', query);
    // The whole record is compared, so opening at page 2 must not first ask for page 0 and then
    // correct itself.
    expect(listRequests()).toEqual([
      {
        query: { id: '50102', pageNumber: String(page), pageSize: '5' },
        filter: [perfil, tab ? managed : pending],
      },
    ]);
    // The helper's entries hold just the query and the filter, so the sort has to be read from the
    // raw body.
    expect(requestsTo('POST', '/Administrative/licences')[0].body).toMatchObject({ sort: { sort: 'asc' } });
    // The leave-type catalogue and the units go out first.
    expect(requestsTo('GET', '/License/TiposLicencia/all')).toHaveLength(1);
    expect(sent('GET', '/License/AutorizadasPor')).toEqual([{ query: { id: '50102' }, body: null }]);
    expect(screen.getByRole('heading', { level: 1, name: 'Licencias' })).toBeInTheDocument();
    expect(button('Pendientes')).toHaveAttribute('aria-pressed', String(tab === 0));
    expect(badges()).toEqual([String(page + 1), String(page + 1)]);
    // The toolbar and the checkboxes belong to "Pendientes"; "Estado" to the other tab.
    expect(screen.queryByRole('button', { name: 'Exportar' }) !== null).toBe(tab === 0);
    // Rows are already drawn at this point, so finding no checkbox means the column is absent and
    // not merely late.
    expect(within(grid()).queryAllByRole('checkbox').length > 0).toBe(tab === 0);
    expect(screen.queryByRole('combobox', { name: 'Estado' }) !== null).toBe(tab === 1);
  });

  it('the superior reviewer\'s list: no tabs, no catalogue, no activeButton, always "Estado"', async () => {
    await renderWorklist('superior', '?pageAct=abc');
    expect(screen.getByRole('heading', { level: 1, name: 'Revisor/a' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Pendientes' })).not.toBeInTheDocument();
    // "abc" is not a number and counts as page 0, and the filter is the profile alone.
    expect(listRequests()).toEqual([
      { query: { id: '50103', pageNumber: '0', pageSize: '5' }, filter: [supPerfil] },
    ]);
    expect(requestsTo('GET', '/License/TiposLicencia/all')).toHaveLength(0);
    expect(screen.getByRole('combobox', { name: 'Estado' })).toBeInTheDocument();
    expect(button('Exportar')).toBeInTheDocument();
  });

  it('draws each cell as the worklist writes it, and rows lacking fields without throwing', async () => {
    answerWith(
      'post',
      '/Administrative/licences',
      pageOf([
        leave({
          id: 9001,
          unidades: [
            { code: 'A', description: 'Tesorería' },
            { code: 'B', description: 'Compras' },
          ],
        }),
        leave({
          id: 9002,
          cuit: undefined,
          firstName: undefined,
          lastName: undefined,
          unidades: undefined,
          statusId: 18,
          startDate: 'no es fecha',
        }),
      ]),
    );
    await renderWorklist();
    // Reads the text of each cell in column order. Adjacent elements join without a space, which
    // explains "TesoreríaCompras" for two units.
    const cells = (id: number) =>
      within(rowOf(id))
        .getAllByRole('gridcell')
        .map((cell) => cell.textContent);
    // The first cell is the checkbox.
    expect(cells(9001).slice(1)).toEqual([
      '9001',
      '27-30413733-3',
      'RíosdelValle',
      'Florencia',
      'Examen / Días de estudio',
      'TesoreríaCompras',
      '23/06/2025',
      '24/06/2025',
      '',
    ]);
    // The status has no text in its cell; its meaning is carried by the icon's accessible name.
    expect(within(rowOf(9001)).getByRole('img', { name: 'PENDIENTE' })).toBeInTheDocument();
    // Index 3 counts the checkbox, the ID and the CUIL before the surname.
    const surname = within(rowOf(9001)).getAllByRole('gridcell')[3];
    // Each word of the surname has its own span, so the three words are checked one by one here
    // and run together in the cell's text above.
    expect([...surname.querySelectorAll('span span')].map((s) => s.textContent)).toEqual([
      'Ríos',
      'del',
      'Valle',
    ]);
    // A missing value and a start date that cannot be read both give an empty cell, while the
    // valid end date of the same row is still written.
    expect(cells(9002).slice(1)).toEqual([
      '9002',
      '',
      '',
      '',
      'Examen / Días de estudio',
      '',
      '',
      '24/06/2025',
      '',
    ]);
    expect(document.body.textContent).not.toMatch(/undefined|NaN/);
  });

  it('an answer without leaves shows the empty text alone; the bar and the tabs stay', async () => {
    answerWith('post', '/Administrative/licences', pageOf([]));
    const { path, element } = screens.authorizer;
    // Rendered directly because renderWorklist would wait for a link that an empty page does not
    // have.
    await renderReviewScreen('authorizer', path, path, element);
    expect(
      await screen.findByText('No se encuentran licencias pendientes de autorización.'),
    ).toBeInTheDocument();
    // The paging bars vanish with an empty list here, unlike on the history screens, which keep
    // theirs.
    expect(screen.queryByText('Pagina:')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Exportar' })).not.toBeInTheDocument();
    expect(button('Buscar')).toBeEnabled();
    expect(button('Gestionadas en mi repartición')).toBeEnabled();
  });
});

describe('a list that could not be read', () => {
  // The order matters: the first three cases, all with status 200 and no usable body, are also
  // taken by slice(0, 3) for the test with rows already shown.
  const refusals: [string, () => Response][] = [
    ['a 200 with success false', () => HttpResponse.json({ success: false, message: 'No disponible' })],
    ['an empty 200', () => new HttpResponse(null)],
    [
      'a text that is not JSON',
      () => new HttpResponse('{"licenses": [', { headers: { 'Content-Type': 'application/json' } }),
    ],
    ['a page without its list', () => HttpResponse.json({ licenses: null, totalCount: 3 })],
    ['a service error', () => HttpResponse.json({ message: 'caído' }, { status: 500 })],
  ];

  it.each(refusals)(
    'with nothing shown before, %s says so with "Reintentar", which asks again',
    async (_case, refusal) => {
      answerWith('post', '/Administrative/licences', refusal);
      const { path, element } = screens.authorizer;
      const { user, store } = await renderReviewScreen('authorizer', path, path, element);
      expect(await screen.findByText('No se pudieron cargar las licencias.')).toBeInTheDocument();
      // A refused list must not read as "nothing pending", so the empty text has to be absent
      // while the failure is shown.
      expect(screen.queryByText(noPendingText)).not.toBeInTheDocument();
      // The list stays an empty array, even after the answer whose "licenses" is null, so code
      // that walks the rows needs no special case.
      expect(store.getState().admLicence.allLicences).toEqual([]);
      // Removes the refusing answer; otherwise the retry would meet it again.
      server.resetHandlers();
      await user.click(button('Reintentar'));
      await screen.findAllByRole('link', { name: /^\d+$/ });
      expect(screen.queryByText('No se pudieron cargar las licencias.')).not.toBeInTheDocument();
      // The refused request never reached the stand-in; the retry asks for the same page.
      expect(listRequests()).toEqual([
        { query: { id: '50102', pageNumber: '0', pageSize: '5' }, filter: [perfil, pending] },
      ]);
    },
  );

  it.each(refusals.slice(0, 3))(
    'after %s the rows shown stay, with the failure said',
    async (_case, refusal) => {
      const { user, store } = await renderWorklist('superior');
      // The IDs and the total are noted before the failure, since both have to survive it: rows
      // kept with a total of 0 would upset the paging.
      const shown = shownIds();
      const count = store.getState().admSupLicence.totalCount;
      // Set after the first page is drawn, so only the search meets the refusal.
      answerWith('post', '/Administrative/licences', refusal);
      await user.click(button('Buscar'));
      expect(await screen.findByText('No se pudieron cargar las licencias.')).toBeInTheDocument();
      expect(shownIds()).toEqual(shown);
      expect(store.getState().admSupLicence.totalCount).toBe(count);
    },
  );
});

describe('the administrative filter bar', () => {
  it('sends each filled field in order: digits of the CUIL, the unit code, dates, the status', async () => {
    const { user } = await renderWorklist('authorizer', '?activeBtn=1');
    // The "a" would make the text "7a", which is not all digits, so that edit is dropped and the
    // following "0" lands after the 7.
    await user.type(field('ID Licencia'), '7a0');
    expect(field('ID Licencia')).toHaveValue('70');
    // Hyphens may be typed, even a trailing one, and are removed when the filter is built:
    // "27-3041-" is sent as "273041".
    await user.type(field('Cuil'), '27-3041-');
    await user.type(field('Apellido'), 'Ríos');
    await choose(user, 'Unidad Organizativa', 'Dirección General de Tesorería');
    // Typed as day, month and year. The expected value below uses month 5 because JavaScript
    // counts months from 0, so 5 is June.
    await typeDate(user, 'Desde', '01062025');
    await choose(user, 'Estado', 'Rechazada');
    await user.click(button('Buscar'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The profile comes first, the filled fields follow, and the tab item closes the list. The
    // unit and the status are sent by code, not by the label chosen.
    expect(lastList().filter).toEqual([
      perfil,
      { code: 'id', description: '70' },
      { code: 'cuit', description: '273041' },
      { code: 'lastName', description: 'Ríos' },
      { code: 'unidades', description: 'UO-3004' },
      { code: 'startDate', description: new Date(2025, 5, 1).toJSON() },
      { code: 'status', description: '8' },
      managed,
    ]);
  });

  it('a unit chosen then cleared, and a CUIL of hyphens: no unit item, an empty CUIL', async () => {
    const { user } = await renderWorklist();
    await choose(user, 'Unidad Organizativa', 'Dirección General de Recursos Humanos');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    // The field is not empty, so its item is sent, but nothing remains once the hyphens are
    // removed. The cleared unit, by contrast, goes back to an empty value and gives no item.
    await user.type(field('Cuil'), '---');
    await user.click(button('Buscar'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(lastList().filter).toEqual([perfil, { code: 'cuit', description: '' }, pending]);
  });

  it('"Limpiar" is disabled again once a picked date is cleared; it empties every field, the unit too', async () => {
    // Opened on page 2 so that the return to page 0 after "Limpiar" can be seen.
    const { user } = await renderWorklist('authorizer', '?pageAct=2');
    expect(button('Limpiar')).toBeDisabled();
    await typeDate(user, 'Hasta', '10032025');
    expect(button('Limpiar')).toBeEnabled();
    await user.click(
      within(screen.getByRole('group', { name: 'Hasta' })).getByRole('button', { name: 'Clear' }),
    );
    // The button follows the record's present content: a date set and removed again counts as no
    // filter.
    expect(button('Limpiar')).toBeDisabled();

    await user.type(field('Nombre'), 'Ana');
    // Keeps the element itself, not just its value, so that the check further down can tell a
    // remounted field from one that was merely emptied.
    const unit = screen.getByRole('combobox', { name: 'Unidad Organizativa' });
    await choose(user, 'Unidad Organizativa', 'Dirección General de Tesorería');
    await user.click(button('Limpiar'));
    expect(field('Nombre')).toHaveValue('');
    // The field is looked up anew because the earlier element no longer belongs to the page.
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Unidad Organizativa' })).toHaveValue(''),
    );
    expect(unit).not.toBeInTheDocument();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(lastList()).toEqual({
      query: { id: '50102', pageNumber: '0', pageSize: '5' },
      filter: [perfil, pending],
    });
    await waitFor(() => expect(badges()).toEqual(['1', '1']));
  });

  it('a tab, even the active one, starts afresh: page 0, 5 rows, an empty record, its two items', async () => {
    const { user } = await renderWorklist('authorizer', '?pageAct=1');
    // The new size makes the second request, so the press on the tab accounts for the third.
    await choose(user, 'Licencias por pagina', '10');
    await user.type(field('Apellido'), 'Gómez');
    await user.click(button('Pendientes'));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // A tab's request lists the tab item before the profile, the reverse of a search, and drops
    // both the size of 10 and the surname typed but never searched.
    expect(lastList()).toEqual({
      query: { id: '50102', pageNumber: '0', pageSize: '5' },
      filter: [pending, perfil],
    });
    expect(field('Apellido')).toHaveValue('');

    await user.click(button('Gestionadas en mi repartición'));
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    expect(lastList().filter).toEqual([managed, perfil]);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Exportar' })).not.toBeInTheDocument());
    expect(screen.getByRole('combobox', { name: 'Estado' })).toBeInTheDocument();
  });

  it('paging sends the filters shown; a new size starts at page 0', async () => {
    const { user } = await renderWorklist();
    // "Buscar" is not pressed: paging takes the fields as they stand, so the name goes out with
    // the request for the next page.
    await user.type(field('Nombre'), 'a');
    // Uses the second of the two bars; the badges of both must then move together.
    await user.click(screen.getAllByRole('button', { name: 'Ir a la página siguiente' })[1]);
    expect(badges()).toEqual(['2', '2']);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(lastList()).toEqual({
      query: { id: '50102', pageNumber: '1', pageSize: '5' },
      filter: [perfil, { code: 'firstName', description: 'a' }, pending],
    });
    await choose(user, 'Licencias por pagina', 'All');
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // The size sent for "All" is the total known from the previous answer, so it must exceed the
    // five rows of one page.
    const total = Number(lastList().query.pageSize);
    expect(total).toBeGreaterThan(5);
    expect(lastList().query.pageNumber).toBe('0');
    await waitFor(() => expect(bodyRows().length).toBeGreaterThan(5));
    // With every leave on a single page there is nowhere to go forward, and both bars have to show
    // it.
    for (const name of ['Ir a la página siguiente', 'Ir a la última página'])
      screen.getAllByRole('button', { name }).forEach((b) => expect(b).toBeDisabled());
  });

  it('an ID opens the detail with the tab and the page', async () => {
    const { user } = await renderWorklist('authorizer', '?pageAct=1&activeBtn=1');
    const [first] = shownIds();
    await user.click(within(grid()).getByRole('link', { name: String(first) }));
    // The screen reached prints its address, which lets the test check the path and the order of
    // the keys at once.
    expect(
      screen.getByText(`Otra pantalla: /administrative/${first}?activeBtn=1&pageAct=1`),
    ).toBeInTheDocument();
  });
});

describe('the export', () => {
  // The list fills as files are saved, so its length tells how many exports produced one.
  const saved = captureDownloads();

  // In an export the tab item comes before the fields, whereas a list request puts it last. The
  // superior's export has no tab item at all.
  it.each<[Reviewer, unknown[]]>([
    ['authorizer', [perfil, pending, { code: 'lastName', description: 'a' }]],
    ['superior', [supPerfil, { code: 'lastName', description: 'a' }]],
  ])('the %s saves "LicenciasAutorizante.xlsx" of the page shown', async (who, filter) => {
    const { user } = await renderWorklist(who);
    await user.type(field('Apellido'), 'a');
    await user.click(screen.getAllByRole('button', { name: 'Ir a la página siguiente' })[0]);
    // The export must describe the page on screen, so the move to page 1 has to be complete before
    // "Exportar" is pressed.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await user.click(button('Exportar'));
    await waitFor(() => expect(saved.map((file) => file.name)).toEqual(['LicenciasAutorizante.xlsx']));
    // The page and size travel in the query and the body holds the filter alone, without the sort
    // of the list requests.
    expect(sent('POST', '/Administrative/Export')).toEqual([
      {
        query: { id: who === 'authorizer' ? '50102' : '50103', pageNumber: '1', pageSize: '5' },
        body: { filter },
      },
    ]);
  });
});

describe('the export, once and only as a spreadsheet', () => {
  const saved = captureDownloads();

  it.each<[string, () => Response]>([
    ['success false', () => HttpResponse.json({ success: false, message: 'Sin datos' })],
    ['an empty body', () => new HttpResponse(null)],
    ['broken JSON', () => new HttpResponse('{"succ', { headers: { 'Content-Type': 'application/json' } })],
  ])('a 200 with %s saves no file and shows nothing', async (_case, answer) => {
    const { user, store } = await renderWorklist();
    // The status is 200 in each case, so the body decides whether there is a file to save.
    answerWith('post', '/Administrative/Export', answer);
    await user.click(button('Exportar'));
    // The button is disabled while an export runs, so its return marks the end of the attempt; the
    // checks for absence would prove little any earlier.
    await waitFor(() => expect(button('Exportar')).toBeEnabled());
    expect(saved).toEqual([]);
    // The shared loading flag must be released on this path too, or the application would go on
    // showing itself as busy.
    expect(store.getState().loading).toBe(false);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('Enter twice on a focused "Exportar" saves one file; the button waits for the answer', async () => {
    const { user } = await renderWorklist();
    // Keeps the first export open for 300 ms, so the second Enter arrives while it is still
    // running.
    injectFault('POST', '/Administrative/Export', { kind: 'delay', ms: 300 });
    button('Exportar').focus();
    await user.keyboard('{Enter}{Enter}');
    expect(button('Exportar')).toBeDisabled();
    await waitFor(() => expect(saved.map((file) => file.name)).toEqual(['LicenciasAutorizante.xlsx']));
    await waitFor(() => expect(button('Exportar')).toBeEnabled());
    // Counts requests as well as files: one saved file alone would not show that a second request
    // was held back.
    expect(requestsTo('POST', '/Administrative/Export')).toHaveLength(1);
  });
});

describe('bulk decisions', () => {
  it('ticks two, authorises them with no reason, announces it and reloads the same page and filters', async () => {
    // Starting on page 1 shows that the reload after the decision keeps the page instead of going
    // back to the first.
    const { user, store } = await renderWorklist('authorizer', '?pageAct=1');
    expect(button('Autorizar')).toBeDisabled();
    const [a, b] = shownIds();
    await tick(user, a);
    await tick(user, b);
    // The selection is stored in the order of the ticks, and the decision below sends its items in
    // that order.
    expect(store.getState().admLicence.select).toEqual([a, b]);

    // A reason typed and abandoned in a rejection is not sent with the authorisation.
    await user.click(button('Rechazar'));
    await user.type(screen.getByRole('textbox', { name: 'Motivo del rechazo' }), 'Un motivo abandonado');
    await user.click(button('No'));
    // The dialog has to be gone before the next one opens, or the lookup by role could find two.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(button('Autorizar'));
    // The question is part of the dialog's accessible name and counts the leaves: 2 here, with a
    // different wording for one.
    const dialog = screen.getByRole('dialog', {
      name: 'Estás por autorizar 2 solicitudes de licencia. ¿Deseás continuar?',
    });
    expect(dialog).toHaveTextContent('Esta acción no se puede deshacer.');
    await user.click(within(dialog).getByRole('button', { name: 'Si' }));

    expect(await screen.findByText('Licencia autorizada éxito')).toBeInTheDocument();
    // Action 1 authorises and 3 rejects. The reviewer is identified here by 102, whereas list
    // requests use 50102, so the two ids cannot be swapped.
    expect(decisions()).toEqual([
      {
        query: { autorizanteId: '102' },
        body: [
          { id: a, action: 1, reason: '' },
          { id: b, action: 1, reason: '' },
        ],
      },
    ]);
    // The first list request opened the screen; the second is the reload that follows a successful
    // decision.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(lastList()).toEqual({
      query: { id: '50102', pageNumber: '1', pageSize: '5' },
      filter: [perfil, pending],
    });
    expect(store.getState().admLicence.select).toEqual([]);
    // Once decided, a leave is no longer pending, so the reloaded page must not contain it.
    await waitFor(() => expect(shownIds()).not.toContain(a));
    expect(button('Autorizar')).toBeDisabled();
    // "Autorizar" cannot take the focus back: the screen's heading does.
    await waitFor(() => expect(screen.getByRole('heading', { level: 1, name: 'Licencias' })).toHaveFocus());
  });

  it('a rejection sends its reason, cut at 1000; a reason typed earlier shows again', async () => {
    const { user } = await renderWorklist();
    const [a] = shownIds();
    await tick(user, a);
    await user.click(button('Rechazar'));
    const dialog = screen.getByRole('dialog', {
      name: 'Estás por rechazar una solicitud de licencia. ¿Deseás continuar?',
    });
    expect(within(dialog).getByRole('combobox', { name: 'Motivo' })).toHaveTextContent('Razones de servicio');
    const reason = within(dialog).getByRole('textbox', { name: 'Motivo del rechazo' });
    expect(reason).toHaveAttribute('placeholder', 'Máximo 1000 caracteres');
    // One letter is enough to show that "No" closes the dialog without discarding the reason.
    await user.type(reason, 'x');
    await user.click(button('No'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(button('Rechazar'));
    const again = screen.getByRole('textbox', { name: 'Motivo del rechazo' });
    expect(again).toHaveValue('x');
    await user.clear(again);
    // Pasting goes to the focused element, which is the field just cleared. It delivers 1200
    // characters in one edit, of which the first 1000 are kept.
    await user.paste('m'.repeat(1200));
    expect((again as HTMLTextAreaElement).value).toHaveLength(1000);
    await user.click(button('Si'));
    expect(await screen.findByText('Licencia Rechaza con éxito')).toBeInTheDocument();
    expect(decisions()[0].body).toEqual([{ id: a, action: 3, reason: 'm'.repeat(1000) }]);
  });

  // Each case supplies a label, the message expected and a function that sets up the failure for
  // the given path.
  it.each(failedDecisions('/Administrative/UpdateStatus'))(
    '%s shows "%s"; the selection and the rows stay',
    async (_, message, fail) => {
      const { user, store } = await renderWorklist();
      const [a] = shownIds();
      await tick(user, a);
      // Called after the list has loaded and the leave is ticked, so that only the decision fails.
      fail();
      await user.click(button('Autorizar'));
      await user.click(button('Si'));
      expect(await screen.findByText(message)).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      expect(screen.queryByText('Licencia autorizada éxito')).not.toBeInTheDocument();
      expect(store.getState().admLicence.select).toEqual([a]);
      // Still the opening request alone: a failed decision does not reload the list, and the
      // selection stays ready for another attempt.
      expect(listRequests()).toHaveLength(1);
      expect(button('Autorizar')).toBeEnabled();
      // Since the selection remains, the button is enabled and can take the focus back when the
      // dialog closes; after a success the heading takes it.
      expect(button('Autorizar')).toHaveFocus();
    },
  );

  // slice(2) leaves out the first two failures of the shared list and runs the others against the
  // superior's own path.
  it.each(failedDecisions('/Administrative/UpdateStatusAuSup').slice(2))(
    'the superior\'s decision answered with %s shows "%s"; the selection stays',
    async (_, message, fail) => {
      const { user, store } = await renderWorklist('superior', '?pageAct=1');
      // Leave 7014 is on the superior's page 1 and is an open rejection, the kind this role may
      // decide.
      await tick(user, 7014);
      fail();
      await user.click(button('Autorizar'));
      await user.click(button('Si'));
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(screen.queryByText('Licencia autorizada éxito')).not.toBeInTheDocument();
      expect(store.getState().admSupLicence.select).toEqual([7014]);
      expect(listRequests()).toHaveLength(1);
    },
  );

  it('"Si" sends once while the decision runs', async () => {
    const { user } = await renderWorklist();
    await tick(user, shownIds()[0]);
    // Holds the decision for 300 ms, so that both clicks and the Enter below fall within the time
    // it is running.
    injectFault('PUT', '/Administrative/UpdateStatus', { kind: 'delay', ms: 300 });
    await user.click(button('Autorizar'));
    await user.dblClick(button('Si'));
    await user.keyboard('{Enter}');
    expect(await screen.findByText('Licencia autorizada éxito')).toBeInTheDocument();
    expect(decisions()).toHaveLength(1);
  });

  it('sends the chosen leaves in the order they were chosen', async () => {
    const { user } = await renderWorklist();
    const [a, b, c] = shownIds();
    // Ticked as third, first, second, an order that neither the rows nor a sort by ID would
    // produce.
    await tick(user, c);
    await tick(user, a);
    await tick(user, b);
    await user.click(button('Autorizar'));
    await user.click(button('Si'));
    await screen.findByText('Licencia autorizada éxito');
    expect(decisions()[0].body).toEqual([c, a, b].map((id) => ({ id, action: 1, reason: '' })));
  });

  it('two leaves ticked on "Pendientes" leave the selection on the other tab, which has no checkboxes', async () => {
    const { user, store } = await renderWorklist();
    const [a, b] = shownIds();
    await tick(user, a);
    await tick(user, b);
    await user.click(button('Gestionadas en mi repartición'));
    await waitFor(() => expect(lastList().filter).toEqual([managed, perfil]));
    // The rows of the old tab can stay until the new answer arrives, so the checks below wait for
    // a ticked leave to disappear.
    await waitFor(() => expect(shownIds()).not.toContain(a));
    expect(within(grid()).queryAllByRole('checkbox')).toEqual([]);
    // With no checkboxes on this tab, a leave left in the selection could not be unticked by the
    // user.
    expect(store.getState().admLicence.select).toEqual([]);
    expect(screen.queryByText('No se pudo mostrar esta pantalla')).not.toBeInTheDocument();
  });

  it('leaves ticked on one page leave the selection when another page shows', async () => {
    const { user, store } = await renderWorklist();
    await tick(user, shownIds()[0]);
    await user.click(screen.getAllByRole('button', { name: 'Ir a la página siguiente' })[0]);
    // The selection covers the page shown only, so a decision cannot include leaves that are out
    // of sight.
    await waitFor(() => expect(store.getState().admLicence.select).toEqual([]));
  });

  it('sends only chosen ids among the rows shown that may be decided', async () => {
    // A selection kept from before: a leave no longer listed, one that has become historical
    // since it was chosen, and a pending one.
    const rows = [leave({ id: 9001 }), leave({ id: 9003 })];
    // The answer marks 9003 as historical while the preloaded copy below does not, which
    // reproduces a leave that changed after it was chosen.
    answerWith('post', '/Administrative/licences', pageOf([rows[0], { ...rows[1], isHistorical: true }]));
    const { user, store } = await renderWorklist('authorizer', '', {
      admLicence: { ...initialAdmReviewState(), allLicences: rows, select: [4242, 9003, 9001] },
    });
    // The preloaded rows already satisfy renderWorklist, so this waits for the disabled checkbox
    // as proof that the new answer has replaced them.
    await waitFor(() => expect(within(rowOf(9003)).getByRole('checkbox')).toBeDisabled());
    // 4242 is dropped because it is not among the rows. 9003 stays selected though it may no
    // longer be decided; it is left out when the decision is built.
    expect(store.getState().admLicence.select).toEqual([9003, 9001]);
    // This handler replies in place of the usual service, so the bodies are collected here instead
    // of being read from the recorded requests.
    const bodies: unknown[] = [];
    answerWith('put', '/Administrative/UpdateStatus', async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ success: true, message: 'ok' });
    });
    await user.click(button('Rechazar'));
    // The question speaks of one leave although two are selected, so the count shown matches what
    // will be sent.
    expect(
      screen.getByRole('dialog', {
        name: 'Estás por rechazar una solicitud de licencia. ¿Deseás continuar?',
      }),
    ).toBeInTheDocument();
    await user.click(button('Si'));
    await screen.findByText('Licencia Rechaza con éxito');
    // Of the three ids chosen at the start only 9001 is sent, with an empty reason because none
    // was typed.
    expect(bodies).toEqual([[{ id: 9001, action: 3, reason: '' }]]);
  });

  it('the superior decides only open rejections, through its own request and notice', async () => {
    const { user, store } = await renderWorklist('superior');
    await user.click(screen.getAllByRole('button', { name: 'Ir a la página siguiente' })[0]);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await waitFor(() => expect(shownIds()).toContain(7014));
    const rows = store.getState().admSupLicence.allLicences;
    for (const row of rows) {
      // A rejection, status 8, is open until the superior has acted on it and as long as it is not
      // historical. The loop checks each row of the page against this rule, in both directions.
      const open = row.statusId === 8 && !row.autorizadaSup && !row.isHistorical;
      expect(within(rowOf(row.id)).getByRole('checkbox').hasAttribute('disabled')).toBe(!open);
    }
    await tick(user, 7014);
    await user.click(button('Rechazar'));
    await user.type(screen.getByRole('textbox', { name: 'Motivo del rechazo' }), 'Se mantiene');
    await user.click(button('Si'));
    expect(await screen.findByText('Licencia rechazada con éxito')).toBeInTheDocument();
    // The superior has its own path and is identified by 103 here, against 50103 in the list
    // requests.
    expect(sent('PUT', '/Administrative/UpdateStatusAuSup')).toEqual([
      { query: { autorizanteId: '103' }, body: [{ id: 7014, action: 3, reason: 'Se mantiene' }] },
    ]);
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // The reload stays on page 1, and its filter is again the profile alone.
    expect(lastList()).toEqual({
      query: { id: '50103', pageNumber: '1', pageSize: '5' },
      filter: [supPerfil],
    });
    await waitFor(() => expect(screen.getByRole('heading', { level: 1, name: 'Revisor/a' })).toHaveFocus());
  });
});

describe('the phone cards', () => {
  // Runs after the file's own beforeEach, so the phone width replaces the desktop width set there.
  beforeEach(() => setScreenWidth(phoneWidth));

  it('show each leave with "Abrir" and "Seleccionar"; a historical one cannot be chosen', async () => {
    // Page 2 is chosen because it contains 7012, the historical leave looked for below.
    const { user, store } = await renderWorklist('authorizer', '?pageAct=2');
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
    const cards = screen
      .getAllByRole('link', { name: 'Abrir' })
      .map((link) => link.closest('.MuiCard-root') as HTMLElement);
    const historical = cards.find((card) => card.textContent.includes('ID # 7012'))!;
    // The authorizer's card keeps the button and disables it for a historical leave, while the
    // superior's cards leave it out where it does not apply.
    expect(within(historical).getByRole('button', { name: 'Seleccionar' })).toBeDisabled();
    const [first] = cards;
    expect(first).toHaveTextContent(/ID # \d+/);
    expect(first).toHaveTextContent('ESTADO');
    expect(first).toHaveTextContent('NOMBRE');
    // The tab is written as 0 although the address did not give one, so the detail receives both
    // keys.
    expect(within(first).getByRole('link', { name: 'Abrir' })).toHaveAttribute(
      'href',
      expect.stringMatching(/^\/administrative\/\d+\?activeBtn=0&pageAct=2$/),
    );
    // The same button selects and deselects: its pressed state and the stored selection must
    // change together.
    const choice = within(first).getByRole('button', { name: 'Seleccionar' });
    await user.click(choice);
    expect(choice).toHaveAttribute('aria-pressed', 'true');
    expect(store.getState().admLicence.select).toHaveLength(1);
    await user.click(choice);
    expect(store.getState().admLicence.select).toEqual([]);
    // The filters fold into their panel.
    expect(screen.getByRole('button', { name: 'FILTROS' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('two cards chosen on "Gestionadas", then a desktop width: the grid shows with no selection', async () => {
    // The managed tab's second page: its first holds only historical leaves.
    const { user, store } = await renderWorklist('authorizer', '?activeBtn=1&pageAct=1');
    expect(lastList().filter).toEqual([perfil, managed]);
    // Historical leaves on this page have a disabled button, so only those that can be chosen are
    // kept.
    const choices = screen
      .getAllByRole('button', { name: 'Seleccionar' })
      .filter((b) => !b.hasAttribute('disabled'));
    await user.click(choices[0]);
    await user.click(choices[1]);
    const chosen = store.getState().admLicence.select;
    expect(chosen).toHaveLength(2);
    // The window widens: the next render draws the grid, which has no checkbox column here.
    setScreenWidth(desktopWidth);
    // The ids are copied into a new array so that the store sees a change and the screen renders
    // again, with the same two leaves selected.
    act(() => {
      store.dispatch(setSelect([...chosen]));
    });
    await waitFor(() => expect(screen.getByRole('grid', { name: 'Licencias' })).toBeInTheDocument());
    expect(within(grid()).queryAllByRole('checkbox')).toEqual([]);
    // The stored ids must not mark rows as selected in a grid that gives no way to deselect them.
    expect(within(grid()).queryAllByRole('row', { selected: true })).toEqual([]);
    expect(screen.queryByText('No se pudo mostrar esta pantalla')).not.toBeInTheDocument();
  });

  it('the superior\'s cards offer "Seleccionar" only on open rejections', async () => {
    await renderWorklist('superior', '?pageAct=1');
    const cards = screen
      .getAllByRole('link', { name: 'Abrir' })
      .map((link) => link.closest('.MuiCard-root') as HTMLElement);
    // Uses queryByRole because most cards may lack the button: null filters them out, where
    // getByRole would throw.
    const offered = cards.filter((card) => within(card).queryByRole('button', { name: 'Seleccionar' }));
    // The number is taken from the card's "ID #" text, since the link on a card is named "Abrir"
    // and not by the ID.
    expect(offered.map((card) => /ID # (\d+)/.exec(card.textContent)![1])).toEqual(['7014', '7017']);
  });
});
