/*
 * Moves between the two list screens of an employee's leaves, the history and the other leaves,
 * and the detail of a leave. Two things are followed throughout: the list requests sent, which
 * show the paging and filters in force, and the links, which must keep the pageAct and activeBtn
 * the screen was opened with. Steps that ask for a list mostly run through listed, so that the
 * checks after them read the new request and not the one before. The first walk opens with those
 * keys and the second without them.
 */
import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, recorded, walk } from './browser';
import { asOccMedAuditor } from './occMedSteps';
import { typeInto } from './wizard';
import { seedIds } from '../standins/reviewState';

afterAll(closeBrowser);

const leaveId = seedIds.occupationalMedicine;
/**
 * The screens are addressed by the leave's ID, but their lists are requested by this employee ID,
 * so both are needed.
 */
const employeeIdHr = seedIds.medicalEmployee;
const historyPath = '/AuditorProfesional/licencesHistory';
const othersPath = '/AuditorProfesional/allLicencesHistory';

/** Signs in as the occupational-medicine auditor, then opens a screen of the review by its address. */
async function openAs(page: Page, path: string) {
  // The sign-in must be complete before the jump to the address. It ends on the worklist, so the
  // screen is then reached by a full page load and not by a link.
  await asOccMedAuditor(page);
  await page.goto(`${appOrigin}${path}`);
}

const grid = (page: Page, name: string) => page.getByRole('grid', { name });
/**
 * Requiring data-id leaves out the header row, which has the same role, so counts and positions
 * cover leaves alone.
 */
const bodyRows = (page: Page, name: string) => grid(page, name).locator('[role="row"][data-id]');
/**
 * The label's parent holds both label and number, giving a text such as "Pagina:2". The label can
 * occur more than once, and the first is used.
 */
const badge = (page: Page) => page.getByText('Pagina:').first().locator('..');
const href = (page: Page, name: string) => page.getByRole('link', { name, exact: true }).getAttribute('href');

/** The last list request of an endpoint: its query and filter list. */
async function lastList(page: Page, path: string) {
  // There must be at least one recorded request, so callers first wait for the grid or for listed.
  // The query pairs become an object, which makes their order irrelevant when compared.
  const sent = (await recorded(page, 'POST', path)).at(-1)!;
  return { query: Object.fromEntries(sent.query), filter: (sent.body as { filter: unknown[] }).filter };
}
const listCount = async (page: Page, path: string) => (await recorded(page, 'POST', path)).length;

/** Runs a step that asks for a list and waits for its answer, and for the badge when given. */
async function listed(page: Page, path: string, step: () => Promise<void>, shownPage?: number) {
  // The count is taken before the step; read afterwards, it might already include the new request.
  const before = await listCount(page, path);
  await step();
  // One further request is expected. Without shownPage the function returns as soon as that
  // request is recorded, so the caller must then wait for something on screen.
  await expect.poll(() => listCount(page, path)).toBe(before + 1);
  if (shownPage !== undefined) await expect.poll(() => badge(page).textContent()).toBe(`Pagina:${shownPage}`);
}

/** Every ID link of the history grid leads to that leave's detail with the given query. */
async function expectIdLinks(page: Page, query: string) {
  const links = bodyRows(page, 'Historial de licencia').getByRole('link');
  // Guards the loop below, which would pass without checking a thing if the grid had no links.
  expect(await links.count()).toBeGreaterThan(0);
  for (const link of await links.all()) {
    // The link's own text is the ID. A link reading 7001 with the query "?pageAct=2&activeBtn=1"
    // must lead to /occupational-medicine/7001?pageAct=2&activeBtn=1.
    expect(await link.getAttribute('href')).toBe(
      `/occupational-medicine/${await link.textContent()}${query}`,
    );
  }
}

eachLayout('the occupational-medicine employee history and other leaves (%s)', (layout) => {
  walk('pages, shows "All" and filters, each way out keeping pageAct and activeBtn', async ({ open }) => {
    const { page, problems } = await open(layout);
    const keys = '?pageAct=2&activeBtn=1';
    await openAs(page, `/occupational-medicine/history/${leaveId}${keys}`);
    await grid(page, 'Historial de licencia').waitFor();
    await page.getByRole('heading', { level: 2, name: 'Sofía Romero' }).waitFor();
    // The first request asks for page 0 with five leaves, although the address says pageAct=2:
    // that key belongs to the worklist and does not page the history.
    expect(await lastList(page, historyPath)).toEqual({
      query: { id: employeeIdHr, pageNumber: '0', pageSize: '5' },
      filter: [],
    });
    expect(await bodyRows(page, 'Historial de licencia').count()).toBe(5);
    await expectAccessible(page);
    await expectIdLinks(page, keys);

    // Another page of the history: the links still carry the worklist's page and tab.
    await listed(
      page,
      historyPath,
      () => page.getByRole('button', { name: 'Ir a la página siguiente' }).first().click(),
      2,
    );
    // Requests count pages from 0 and the badge from 1, so "Pagina:2" goes with pageNumber 1.
    expect((await lastList(page, historyPath)).query.pageNumber).toBe('1');
    await expectIdLinks(page, keys);
    expect(await href(page, 'Volver')).toBe(`/occupational-medicine/${leaveId}${keys}`);
    expect(await href(page, 'Otras licencias')).toBe(`/occupational-medicine/allhistory/${leaveId}${keys}`);

    // "All": every leave of the employee on one page.
    await page.getByRole('combobox', { name: 'Licencias por pagina' }).first().click();
    // The badge was at 2, so expecting 1 shows that a new page size also goes back to the first
    // page.
    await listed(page, historyPath, () => page.getByRole('option', { name: 'All' }).click(), 1);
    // "All" is sent as a plain page size. It is read back from the request and compared with the
    // rows, so the walk need not know how many leaves the employee has.
    const total = Number((await lastList(page, historyPath)).query.pageSize);
    expect(total).toBeGreaterThan(5);
    await expect.poll(() => bodyRows(page, 'Historial de licencia').count()).toBe(total);
    // With every leave on one page there is nowhere further to go, so both forward buttons must be
    // disabled.
    for (const name of ['Ir a la página siguiente', 'Ir a la última página'])
      expect(await page.getByRole('button', { name }).first().isDisabled()).toBe(true);
    await expectAccessible(page);

    // A kind of leave, searched: only that group comes back.
    await page.getByRole('combobox', { name: 'Tipo Licencia' }).click();
    await expectAccessible(page);
    await page.getByRole('option', { name: 'Médica', exact: true }).click();
    await listed(page, historyPath, () => page.getByRole('button', { name: 'Buscar' }).click(), 1);
    // The filter carries a code and not the label: choosing "Médica" sends "2".
    expect((await lastList(page, historyPath)).filter).toEqual([{ code: 'tipoLicencia', description: '2' }]);
    // Polled because the rows of the previous list may still be shown when the badge, which was
    // already at 1, passes its check.
    await expect
      .poll(async () =>
        (
          await bodyRows(page, 'Historial de licencia').locator('[data-field="subtitle"]').allTextContents()
        ).every((text) => text === 'Médica'),
      )
      .toBe(true);
    await expectIdLinks(page, keys);

    // On to the other leaves, which page on their own and lead back with the same keys.
    await page.getByRole('link', { name: 'Otras licencias' }).click();
    await page.waitForURL(`${appOrigin}/occupational-medicine/allhistory/${leaveId}${keys}`);
    await grid(page, 'Otras licencias').waitFor();
    expect(await lastList(page, othersPath)).toEqual({
      query: { id: employeeIdHr, pageNumber: '0', pageSize: '5' },
      filter: [],
    });
    await expectAccessible(page);
    // No page number is passed, since the last page is not known beforehand; it is worked out from
    // the request just below.
    await listed(page, othersPath, () =>
      page.getByRole('button', { name: 'Ir a la última página' }).last().click(),
    );
    const lastPage = Number((await lastList(page, othersPath)).query.pageNumber);
    // A pageNumber above 1 means at least three pages, so the jump to the last page differs from a
    // single step forward.
    expect(lastPage).toBeGreaterThan(1);
    // The same shift by one: a request for pageNumber 4 must show "Pagina:5".
    await expect.poll(() => badge(page).textContent()).toBe(`Pagina:${lastPage + 1}`);
    await page.getByRole('combobox', { name: 'Licencias por pagina' }).last().click();
    await listed(page, othersPath, () => page.getByRole('option', { name: 'All' }).click(), 1);
    const all = Number((await lastList(page, othersPath)).query.pageSize);
    await expect.poll(() => bodyRows(page, 'Otras licencias').count()).toBe(all);
    // A set keeps each title once, so its size is the number of different kinds of leave, not of
    // rows.
    const kinds = new Set(
      await bodyRows(page, 'Otras licencias').locator('[data-field="title"]').allTextContents(),
    );
    expect(kinds.size).toBeGreaterThan(3);
    await bodyRows(page, 'Otras licencias').getByRole('img').first().hover();
    await page.getByRole('tooltip').waitFor();
    await expectAccessible(page);

    await page.getByRole('link', { name: 'Volver' }).click();
    await page.waitForURL(`${appOrigin}/occupational-medicine/history/${leaveId}${keys}`);
    await grid(page, 'Historial de licencia').waitFor();
    // The history starts over at its own first page.
    await expect.poll(() => badge(page).textContent()).toBe('Pagina:1');

    // A leave of the grid opens its detail, and "Volver" the detail of the history's leave.
    const row = bodyRows(page, 'Historial de licencia').nth(1);
    // The ID is read before the click, because the row is gone once the detail opens.
    const otherId = await row.getByRole('link').textContent();
    await row.getByRole('link').click();
    await page.waitForURL(`${appOrigin}/occupational-medicine/${otherId}${keys}`);
    // Going back in the browser returns to the history, so that its own "Volver" can be tried
    // next. That one leads to leaveId, not to the leave just visited.
    await page.goBack();
    await grid(page, 'Historial de licencia').waitFor();
    await page.getByRole('link', { name: 'Volver' }).click();
    await page.waitForURL(`${appOrigin}/occupational-medicine/${leaveId}${keys}`);
    expect(problems).toEqual([]);
  });

  walk('opened without keys, no link carries one; the other leaves filter by dates', async ({ open }) => {
    const { page, problems } = await open(layout);
    await openAs(page, `/occupational-medicine/history/${leaveId}`);
    await grid(page, 'Historial de licencia').waitFor();
    // With an empty query the links must end right after the ID, without a stray question mark.
    await expectIdLinks(page, '');
    expect(await href(page, 'Volver')).toBe(`/occupational-medicine/${leaveId}`);

    await page.getByRole('link', { name: 'Otras licencias' }).click();
    await page.waitForURL(`${appOrigin}/occupational-medicine/allhistory/${leaveId}`);
    await grid(page, 'Otras licencias').waitFor();
    expect(await href(page, 'Volver')).toBe(`/occupational-medicine/history/${leaveId}`);

    // Moves to page 2 first, so that the search below has a page to reset.
    await listed(
      page,
      othersPath,
      () => page.getByRole('button', { name: 'Ir a la página siguiente' }).first().click(),
      2,
    );
    // The digits are typed as day, month and year: 31122099 is 31 December 2099.
    await typeInto(page, 'Fecha Fin', '31122099');
    await expectAccessible(page);
    await listed(page, othersPath, () => page.getByRole('button', { name: 'Buscar' }).click(), 1);
    // The search starts again at page 0. The date goes out in UTC, where 03:00 is midnight in a
    // zone three hours behind, and the empty start date adds no entry to the filter.
    expect(await lastList(page, othersPath)).toEqual({
      query: { id: employeeIdHr, pageNumber: '0', pageSize: '5' },
      filter: [{ code: 'fechaFin', description: '2099-12-31T03:00:00.000Z' }],
    });

    // A start date past every leave: the empty text alone, the filters and "Volver" stay.
    await typeInto(page, 'Fecha Inicio', '01012099');
    // No page number is given here because an empty result takes the badge away, and waiting for
    // it would time out.
    await listed(page, othersPath, () => page.getByRole('button', { name: 'Buscar' }).click());
    await page.getByText('No existen licencias para los filtros seleccionados').waitFor();
    expect(await page.getByText('Pagina:').count()).toBe(0);
    await expectAccessible(page);

    const clear = page.getByRole('button', { name: 'Limpiar', exact: true });
    // Pressed without listed: the grid had gone with the empty result, so its return shows that
    // the new answer has arrived, and the last request can then be read.
    await clear.click();
    await grid(page, 'Otras licencias').waitFor();
    expect((await lastList(page, othersPath)).filter).toEqual([]);
    await expect.poll(() => badge(page).textContent()).toBe('Pagina:1');
    // Once the filters are empty there is nothing left to clear, so the button is disabled again.
    expect(await clear.isDisabled()).toBe(true);

    await page.getByRole('link', { name: 'Volver' }).click();
    await page.waitForURL(`${appOrigin}/occupational-medicine/history/${leaveId}`);
    await grid(page, 'Historial de licencia').waitFor();
    expect(problems).toEqual([]);
  });
});
