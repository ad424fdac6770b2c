import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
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
import { listFailedText } from '../../../common/PagedTable';
import { OccupationalMedicineOtherLicenses } from './OccupationalMedicineOtherLicenses';

const occMed = profile('AU_PROFESIONAL_LT', '/occupational-medicine');
const sofia = employees.find((e) => e.idHR === seedIds.medicalEmployee)!;
const listPath = '/AuditorProfesional/allLicencesHistory';
const o1 = seedIds.occupationalMedicine;

/**
 * The route always names the same leave; only the query and the preloaded store vary. Use `wait:
 * false` when the first load brings no grid, as after a refusal or an empty answer.
 */
async function renderOthers(
  query = '',
  { wait = true, state = {} }: { wait?: boolean; state?: Partial<RootState> } = {},
) {
  const usuario = await signedInUsuario('medicina-laboral', { perfiles: [occMed], perfilActual: occMed });
  const view = renderWithProviders(<OccupationalMedicineOtherLicenses />, {
    route: `/occupational-medicine/allhistory/${o1}${query}`,
    path: '/occupational-medicine/allhistory/:id',
    preloadedState: { ...state, usuario },
  });
  if (wait) await screen.findByRole('grid', { name: 'Otras licencias' });
  return view;
}

const listRequests = () =>
  requestsTo('POST', listPath).map((r) => ({
    query: Object.fromEntries(r.query),
    filter: (r.body as { filter: unknown[] }).filter,
  }));
/**
 * To be read once a request has been sent.
 */
const lastList = () => listRequests().at(-1)!;
const grid = () => screen.getByRole('grid', { name: 'Otras licencias' });
/**
 * Without the header row.
 */
const bodyRows = () => within(grid()).getAllByRole('row').slice(1);
/**
 * The page number shown by each of the two bars, counted from 1.
 */
const badges = () =>
  screen.getAllByText('Pagina:').map((label) => label.parentElement!.textContent.replace('Pagina:', ''));

/**
 * Typing starts in the day section and runs on, so "31122099" is 31 December 2099.
 */
async function typeDate(user: UserEvent, label: string, digits: string) {
  await user.click(
    within(screen.getByRole('group', { name: label })).getByRole('spinbutton', { name: 'Day' }),
  );
  await user.keyboard(digits);
}

/**
 * The number is a running total that includes the first load, so the first action of a test is
 * followed by settled(2).
 */
async function settled(n: number) {
  await waitFor(() => expect(listRequests()).toHaveLength(n));
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
}

describe('occupational-medicine other leaves', () => {
  it('loads the leave, then page 0 of every leave of its holder, of several kinds', async () => {
    const { user } = await renderOthers();
    expect(requestsTo('GET', '/License')[0].query).toEqual([
      ['licenseId', String(o1)],
      ['includeFiles', 'true'],
    ]);
    // One body in the list means one request on opening, without filters.
    expect(requestsTo('POST', listPath).map((r) => r.body)).toEqual([{ filter: [], sort: { sort: 'asc' } }]);
    expect(listRequests()[0].query).toEqual({ id: sofia.idHR, pageNumber: '0', pageSize: '5' });
    expect(screen.getByRole('heading', { level: 1, name: 'Otras licencias' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Sofía Romero' })).toBeInTheDocument();
    expect(screen.getByText(`IDHR: ${sofia.idHR}`)).toBeInTheDocument();
    expect(bodyRows()).toHaveLength(5);
    expect(badges()).toEqual(['1', '1']);
    // No cell opens anything: the only links are the way back.
    expect(screen.getAllByRole('link').map((l) => l.textContent)).toEqual(['Volver']);
    // The full list pins the order of the columns, on which the cell indexes used further down
    // depend.
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      'Licencia',
      'Fecha de Inicio',
      'Fecha Fin',
      'Estado',
      'Tomada por',
    ]);
    await user.click(screen.getAllByRole('combobox', { name: 'Licencias por pagina' })[0]);
    await user.click(screen.getByRole('option', { name: 'All' }));
    await settled(2);
    // "All" is sent as a page size, so the number of rows is compared with the size that was asked
    // for.
    await waitFor(() => expect(bodyRows().length).toBe(Number(lastList().query.pageSize)));
    // The first cell holds the kind of leave; the set removes repeats and leaves the number of
    // different kinds.
    const kinds = new Set(bodyRows().map((r) => within(r).getAllByRole('gridcell')[0].textContent));
    expect(kinds.size).toBeGreaterThan(3);
  });

  // The keys pass through unchanged, so the history page can hand them on to the worklist.
  it.each([
    ['?pageAct=4&activeBtn=2', '?pageAct=4&activeBtn=2'],
    ['', ''],
    ['?pageAct=1', '?pageAct=1'],
  ])('opened with "%s", "Volver" leads to the history with "%s"', async (query, keys) => {
    await renderOthers(query);
    expect(screen.getByRole('link', { name: 'Volver' }).getAttribute('href')).toBe(
      `/occupational-medicine/history/${o1}${keys}`,
    );
  });

  it('"Volver" names the route’s leave even while the store holds another one', async () => {
    // With the leave request failing, the store's leave with id 1 is the only one at hand; a link
    // built from it would end in /history/1.
    injectFault('GET', '/License', { kind: 'status', status: 500 });
    const initial = rootReducer(undefined, { type: 'test/init' });
    await renderOthers('?pageAct=3', {
      wait: false,
      state: {
        auditProLicence: {
          ...initial.auditProLicence,
          oneLicence: { id: 1, firstName: 'Otra', lastName: 'Persona', idhr: '99999' },
        },
      },
    });
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.getByRole('link', { name: 'Volver' }).getAttribute('href')).toBe(
      `/occupational-medicine/history/${o1}?pageAct=3`,
    );
    expect(screen.queryByText('Otra Persona')).not.toBeInTheDocument();
    // The holder never became known, so no list was asked for, not even for the person in the
    // store.
    expect(listRequests()).toHaveLength(0);
  });

  it('a refused list says it could not be loaded; "Reintentar" asks again, and a later refusal keeps the rows', async () => {
    // The answer has status 200 and is refused by its body alone, so the status cannot be what the
    // page goes by.
    injectFault('POST', listPath, { kind: 'status', status: 200, body: { success: false } });
    const { user } = await renderOthers('', { wait: false });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(listFailedText);
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
    await user.click(within(alert).getByRole('button', { name: 'Reintentar' }));
    await screen.findByRole('grid', { name: 'Otras licencias' });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    // Whole row texts are kept for comparison, as these rows have no ID column.
    const shown = bodyRows().map((row) => row.textContent);
    // This time the answer is a 200 without the expected list, which must count as a failure too.
    injectFault('POST', listPath, { kind: 'status', status: 200 });
    await user.click(screen.getAllByRole('button', { name: 'Ir a la página siguiente' })[0]);
    // The refused load, the retry and this page make three requests.
    await settled(3);
    expect(bodyRows().map((row) => row.textContent)).toEqual(shown);
    expect(screen.getByRole('alert')).toHaveTextContent(listFailedText);
  });

  it('only "Fecha Fin" set sends that one item; "Limpiar" on page 3 asks page 0 unfiltered', async () => {
    const { user } = await renderOthers();
    await typeDate(user, 'Fecha Fin', '31122099');
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    await settled(2);
    // The start date was left empty, so it is missing from the filter instead of being sent blank.
    // The expected moment is local midnight, worked out here because its text depends on the time
    // zone.
    expect(lastList()).toEqual({
      query: { id: sofia.idHR, pageNumber: '0', pageSize: '5' },
      filter: [{ code: 'fechaFin', description: dayjs('2099-12-31').startOf('day').toJSON() }],
    });

    // Request 3 asks for page 1 and request 4 for page 2, which the badges show as 3. Waiting
    // inside the loop keeps the second click from coming before the first answer.
    for (let n = 3; n <= 4; n++) {
      await user.click(screen.getAllByRole('button', { name: 'Ir a la página siguiente' })[1]);
      await settled(n);
    }
    expect(badges()).toEqual(['3', '3']);
    expect(lastList().query.pageNumber).toBe('2');
    // The date filter must still be there after paging.
    expect(lastList().filter).toHaveLength(1);

    // Clearing asks again by itself: the fifth request goes out without "Buscar".
    await user.click(screen.getByRole('button', { name: 'Limpiar' }));
    await settled(5);
    expect(lastList()).toEqual({ query: { id: sofia.idHR, pageNumber: '0', pageSize: '5' }, filter: [] });
    await waitFor(() => expect(badges()).toEqual(['1', '1']));
    expect(screen.getByRole('button', { name: 'Limpiar' })).toBeDisabled();
  });

  it('shows each row as it comes, its status with the row’s text as tooltip; 16 draws none', async () => {
    // Holds just the fields that matter to this table, hence the cast to the full record type.
    const row = (over: Partial<LicenseRecord> & { id: number }) =>
      ({
        title: 'Examen / Días de estudio',
        subtitle: 'Administrativa',
        statusId: 7,
        status: 'Autorizada',
        startDate: '2025-03-10T09:00:00',
        endDate: '2025-03-12T09:00:00',
        tomadaPor: 'Federico Paz',
        ...over,
      }) as LicenseRecord;
    // An ordinary row, then one whose status has no icon and whose end date is in year 1, then one
    // with an unreadable start date and nobody who took it.
    const rows = [
      row({ id: 1 }),
      row({ id: 2, statusId: 16, status: 'Autorizada largo tratamiento', endDate: '0001-01-01T00:00:00' }),
      row({ id: 3, statusId: 6, status: 'Anulada por el agente', startDate: 'no es fecha', tomadaPor: null }),
    ];
    server.use(
      http.post(`${APIs.LicenseAPI}${listPath}`, () => HttpResponse.json({ licenses: rows, totalCount: 3 })),
    );
    const { user } = await renderOthers();
    const cells = bodyRows().map((r) => within(r).getAllByRole('gridcell'));
    // The fourth text is empty in every row because the status is drawn as an icon or not at all.
    expect(cells.map((c) => c.map((cell) => cell.textContent))).toEqual([
      ['Examen / Días de estudio', '10/03/2025', '12/03/2025', '', 'FedericoPaz'],
      ['Examen / Días de estudio', '10/03/2025', '', '', 'FedericoPaz'],
      ['Examen / Días de estudio', '', '12/03/2025', '', ''],
    ]);
    expect(within(cells[1][3]).queryByRole('img')).not.toBeInTheDocument();
    // The name and the tooltip are the row's own status text, "Anulada por el agente", whereas the
    // history page names its icons by status id and opens no tooltip.
    await user.hover(within(cells[2][3]).getByRole('img', { name: 'Anulada por el agente' }));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Anulada por el agente');
  });

  it('an empty answer shows the text alone, under the header, the filters and "Volver"', async () => {
    // Registered before rendering, so the first load already gets the empty list.
    server.use(
      http.post(`${APIs.LicenseAPI}${listPath}`, () => HttpResponse.json({ licenses: [], totalCount: 0 })),
    );
    await renderOthers('', { wait: false });
    expect(
      await screen.findByText('No existen licencias para los filtros seleccionados'),
    ).toBeInTheDocument();
    // Both paging bars go away along with the grid.
    expect(screen.queryByText('Pagina:')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Sofía Romero' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Buscar' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Volver' })).toBeInTheDocument();
  });
});
