/*
 * Covers the administrative review from both sides: the authorizer's worklist, bulk decisions,
 * detail, history and export, then the superior reviewer's own screens, and last a request that
 * travels from an employee to the authorizer and back. The helpers hide the difference between
 * grid rows and cards, so each walk reads the same in both layouts. Decisions are checked twice,
 * in what the screen shows and in the recorded request bodies. There, action 1 authorises and
 * action 3 rejects. Recorded requests add up during a walk, so positions in that list follow the
 * order of the decisions.
 */
import { afterAll, expect } from 'vitest';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import {
  appOrigin,
  closeBrowser,
  eachLayout,
  expectAccessible,
  failNext,
  recorded,
  walk,
  type Layout,
} from './browser';
import { asReviewer, cards, grid, rowsShown, shownIds } from './administrativeSteps';
import { asEmployee, dayDigits, findCard, next, saveAndList, startRequest, typeInto } from './wizard';
import { readSpreadsheet } from '../standins/spreadsheet';

afterAll(closeBrowser);

/** The row or the card of a leave. */
const entryOf = (page: Page, layout: Layout, id: number): Locator =>
  layout === 'desktop'
    ? grid(page).locator(`[role="row"][data-id="${id}"]`)
    : cards(page).filter({ hasText: `ID # ${id}` });

/** Chooses a leave for a bulk decision: its checkbox, or its card's "Seleccionar". */
async function pick(page: Page, layout: Layout, id: number) {
  // The entry is looked up by id in whichever form the layout draws, so callers pass ids and not
  // positions.
  const entry = entryOf(page, layout, id);
  if (layout === 'desktop') await entry.getByRole('checkbox').check();
  else await entry.getByRole('button', { name: 'Seleccionar' }).click();
}

/** Opens a leave's detail from the worklist: its ID, or its card's "Abrir". */
async function openDetail(page: Page, layout: Layout, id: number) {
  const entry = entryOf(page, layout, id);
  await entry.getByRole('link', { name: layout === 'desktop' ? String(id) : 'Abrir' }).click();
  await page.getByRole('heading', { name: 'Detalle de la Solicitud' }).waitFor();
  // The heading can show before the leave's data has loaded. The ID field holding the right number
  // is what tells that this leave is on screen.
  await expect.poll(() => page.getByLabel('ID', { exact: true }).inputValue()).toBe(String(id));
}

/** The bodies of the worklist requests so far, as text. */
const listRequests = async (page: Page) =>
  (await recorded(page, 'POST', '/Administrative/licences')).map((r) => JSON.stringify(r.body));

/** Types an id into "ID Licencia" and searches, in the filter panel on a phone. */
async function searchId(page: Page, layout: Layout, id: number) {
  // The panel starts closed on a phone. Waiting for `aria-expanded` keeps the typing from starting
  // while it is still opening.
  if (layout === 'phone') {
    const toggle = page.getByRole('button', { name: 'FILTROS' });
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true');
  }
  const field = page.getByRole('textbox', { name: 'ID Licencia' });
  await field.fill(String(id));
  await expect.poll(() => field.inputValue()).toBe(String(id));
  // As a person would: once the list that is loading has come and the busy cover is gone.
  await page.getByRole('progressbar', { name: 'Cargando' }).waitFor({ state: 'hidden' });
  // Snapshot of the requests already sent, so that only later ones can count as this search.
  const before = await listRequests(page);
  // Looks for the filter as serialized text. For id 7014 a new body has to contain
  // `{"code":"id","description":"7014"}`, with the keys in that order. A list request without the
  // id does not count.
  const searched = async () =>
    (await listRequests(page))
      .slice(before.length)
      .some((body) => body.includes(`{"code":"id","description":"${id}"}`));
  // Pressed from the keyboard, as a tap's point can land beside the button when the page moves
  // under it on a loaded machine; once more if no search left.
  const buscar = page.getByRole('button', { name: 'Buscar' });
  await buscar.press('Enter');
  // A timeout here is not a failure yet: after 5 seconds without a matching request, Enter is
  // pressed a second time. The poll that follows has no such fallback, so a search that still does
  // not leave fails the walk.
  await expect
    .poll(searched, { timeout: 5_000 })
    .toBe(true)
    .catch(() => buscar.press('Enter'));
  // The search went out with the id, then its rows are the ones shown.
  await expect.poll(searched).toBe(true);
  // The list must hold this leave and nothing else. The request leaves before its rows arrive,
  // hence the poll.
  await expect.poll(() => shownIds(page, layout)).toEqual([id]);
}

/**
 * The default path is the authorizer's. The superior's walk passes its own, so the two kinds of
 * decision are not mixed up.
 */
const decisionsTo = (page: Page, path = '/Administrative/UpdateStatus') => recorded(page, 'PUT', path);

eachLayout('the administrative review (%s)', (layout) => {
  walk('the authorizer authorises two leaves at once and sees the list reloaded', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asReviewer(page, 'authorizer');
    await expectAccessible(page);
    // The first two ids on the page, read before anything changes. They serve to choose the leaves
    // and later to show that they are gone.
    const [a, b] = await shownIds(page, layout);
    await pick(page, layout, a);
    await pick(page, layout, b);
    await page.getByRole('button', { name: 'Autorizar' }).click();
    const dialog = page.getByRole('dialog', {
      name: 'Estás por autorizar 2 solicitudes de licencia. ¿Deseás continuar?',
    });
    await dialog.getByText('Esta acción no se puede deshacer.').waitFor();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Si' }).click();
    await page.getByText('Licencia autorizada éxito').waitFor();
    await expectAccessible(page);
    // The success message can come before the reloaded list, so the first id is polled. Once it
    // has gone the new rows are in, and the second can be checked directly.
    await expect.poll(async () => (await shownIds(page, layout)).includes(a)).toBe(false);
    expect(await shownIds(page, layout)).not.toContain(b);
    const [decision] = await decisionsTo(page);
    expect(decision.query).toEqual([['autorizanteId', '102']]);
    // One request carries both decisions, in the order in which the leaves were picked, with an
    // empty reason for an authorisation.
    expect(decision.body).toEqual([
      { id: a, action: 1, reason: '' },
      { id: b, action: 1, reason: '' },
    ]);
    // The decided leaves no longer count as selected, so there is nothing left to authorise.
    expect(await page.getByRole('button', { name: 'Autorizar' }).isDisabled()).toBe(true);
    expect(problems).toEqual([]);
  });

  walk('the authorizer rejects from the detail, follows the history and comes back', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asReviewer(page, 'authorizer');
    await page.getByRole('button', { name: 'Ir a la página siguiente' }).first().click();
    // The label is in an element of its own, so its parent is read to get label and number
    // together. The number shown counts from 1, while `pageAct` in the address counts from 0: page
    // 2 is `pageAct=1`.
    await expect.poll(() => page.getByText('Pagina:').first().locator('..').textContent()).toBe('Pagina:2');
    await rowsShown(page);
    const [id] = await shownIds(page, layout);
    await openDetail(page, layout, id);
    // The address carries the tab and the page of the worklist, which the history link and the way
    // back must both keep.
    expect(page.url()).toBe(`${appOrigin}/administrative/${id}?activeBtn=0&pageAct=1`);
    await expectAccessible(page);

    // The employee's history, and back to the same leave with the worklist's place.
    await page.getByRole('link', { name: 'Ver historial' }).click();
    await page.waitForURL(`${appOrigin}/administrative/history/${id}?activeBtn=0&pageAct=1`);
    await page.getByRole('heading', { name: 'Historial de licencia' }).waitFor();
    await rowsShown(page);
    await expectAccessible(page);
    await page.getByRole('link', { name: 'Volver' }).click();
    await page.waitForURL(`${appOrigin}/administrative/${id}?activeBtn=0&pageAct=1`);
    // The address changes before the detail is filled again, so the field is polled for the same
    // leave.
    await expect.poll(() => page.getByLabel('ID', { exact: true }).inputValue()).toBe(String(id));

    // The audit information of this leave.
    await page.getByRole('button', { name: 'Ver Otra Información Auditoria' }).click();
    const audit = page.getByRole('dialog', { name: 'Información de auditoria' });
    await audit.getByText('No existe información para esta licencia').waitFor();
    await expectAccessible(page);
    await audit.getByRole('button', { name: 'Cerrar' }).click();
    // The dialog must be gone before the next click, as an open one would cover "Acciones".
    await audit.waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Acciones' }).click();
    await page.getByRole('menuitem', { name: 'Rechazar' }).click();
    const dialog = page.getByRole('dialog', { name: 'Estás por rechazar una solicitud de licencia.' });
    await dialog.getByRole('textbox', { name: 'Motivo del rechazo' }).fill('Cierre de balance en curso.');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'SI' }).click();
    // After a decision the worklist opens without `activeBtn` or `pageAct`, unlike a return
    // through a link.
    await page.waitForURL(`${appOrigin}/administrative`);
    await page.getByText('La licencia se rechazo con exito').waitFor();
    await rowsShown(page);
    await expectAccessible(page);
    const [decision] = await decisionsTo(page);
    // Even a single decision from the detail is sent as a list of one, with the typed reason
    // unchanged.
    expect(decision.body).toEqual([{ id, action: 3, reason: 'Cierre de balance en curso.' }]);
    expect(problems).toEqual([]);
  });

  walk('the authorizer exports the page shown; a refused decision says so', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asReviewer(page, 'authorizer');
    // Read before exporting, as the order of the rows in the file is compared with it.
    const shown = await shownIds(page, layout);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Exportar' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('LicenciasAutorizante.xlsx');
    // A fresh temporary folder for each run keeps layouts running side by side from overwriting
    // each other's file.
    const path = join(mkdtempSync(join(tmpdir(), 'kev-export-')), 'LicenciasAutorizante.xlsx');
    await file.saveAs(path);
    const sheet = await readSpreadsheet(readFileSync(path));
    expect(sheet[0]).toEqual([
      'ID',
      'CUIL',
      'Apellido/s',
      'Nombre/s',
      'Licencia',
      'Unidad Organizativa',
      'Inicio',
      'Fin',
      'Estado',
    ]);
    // The first row holds the headings. The rest must give the same ids in the same order as the
    // screen, so the file covers the page shown and not the whole list.
    expect(sheet.slice(1).map((row) => Number(row[0]))).toEqual(shown);
    const [exported] = await recorded(page, 'POST', '/Administrative/Export');
    // The export asks for the page being viewed: number 0 is the first page, with 5 leaves to a
    // page.
    expect(exported.query).toEqual([
      ['id', '50102'],
      ['pageNumber', '0'],
      ['pageSize', '5'],
    ]);

    // An answer with success false is a failure: nothing moves.
    await pick(page, layout, shown[0]);
    // The status is 200, so only the body tells the failure. A screen that looked at the status
    // alone would announce success.
    await failNext(page, 'PUT', '/Administrative/UpdateStatus', {
      kind: 'status',
      status: 200,
      body: { success: false },
    });
    await page.getByRole('button', { name: 'Rechazar' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Si' }).click();
    await page.getByText('Ups.. Algo salio mal').waitFor();
    await expectAccessible(page);
    // The leave stays listed and "Rechazar" stays enabled, so the choice is kept and the decision
    // can be tried again.
    expect(await shownIds(page, layout)).toContain(shown[0]);
    expect(await page.getByRole('button', { name: 'Rechazar' }).isDisabled()).toBe(false);
    expect(problems).toEqual([]);
  });

  walk('the superior reviewer rejects in bulk and decides from the detail', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asReviewer(page, 'superior');
    await page.getByRole('heading', { name: 'Revisor/a' }).waitFor();
    await expectAccessible(page);

    // The open rejections are on the second page.
    await page.getByRole('button', { name: 'Ir a la página siguiente' }).first().click();
    // Waits for a known leave of the second page. Checking 7018 before it arrives could pass or
    // fail on the first page's entries.
    await expect.poll(() => shownIds(page, layout)).toContain(7014);
    if (layout === 'desktop') {
      // A leave that cannot be chosen looks different in each layout: the grid keeps its checkbox
      // but disables it, while the card has no "Seleccionar" at all.
      expect(await entryOf(page, layout, 7018).getByRole('checkbox').isDisabled()).toBe(true);
    } else {
      expect(await entryOf(page, layout, 7018).getByRole('button', { name: 'Seleccionar' }).count()).toBe(0);
    }
    await pick(page, layout, 7014);
    await page.getByRole('button', { name: 'Rechazar' }).click();
    const dialog = page.getByRole('dialog', {
      name: 'Estás por rechazar una solicitud de licencia. ¿Deseás continuar?',
    });
    // The reason typed here must come back word for word in the recorded body below.
    await dialog.getByRole('textbox', { name: 'Motivo del rechazo' }).fill('Se confirma el rechazo.');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Si' }).click();
    await page.getByText('Licencia rechazada con éxito').waitFor();
    // The superior's decisions go to a path of their own, with the same body shape as the
    // authorizer's.
    const [bulk] = await decisionsTo(page, '/Administrative/UpdateStatusAuSup');
    expect(bulk.body).toEqual([{ id: 7014, action: 3, reason: 'Se confirma el rechazo.' }]);

    // An authorised leave takes no superior decision.
    await rowsShown(page);
    await openDetail(page, layout, 7013);
    expect(await page.getByRole('button', { name: 'Acciones' }).isDisabled()).toBe(true);
    await expectAccessible(page);
    await page.getByRole('link', { name: 'Volver a licencias' }).click();
    // The link brings back `pageAct=1`, so the second page is listed again and 7017 can be opened
    // from it.
    await page.waitForURL(`${appOrigin}/administrative-superior?pageAct=1`);
    await expect.poll(() => shownIds(page, layout)).toContain(7017);

    // An open rejection, authorised from its detail.
    await openDetail(page, layout, 7017);
    expect(page.url()).toBe(`${appOrigin}/administrative-superior/7017?pageAct=1`);
    await page.getByLabel('Comentario del Revisor').waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Acciones' }).click();
    await page.getByRole('menuitem', { name: 'Autorizar' }).click();
    const authorise = page.getByRole('dialog', { name: 'Estás por autorizar una solicitud de licencia.' });
    await authorise.getByText('¿Deseás continuar? .').waitFor();
    await expectAccessible(page);
    await authorise.getByRole('button', { name: 'SI' }).click();
    await page.waitForURL(`${appOrigin}/administrative-superior`);
    await page.getByText('La licencia se autorizo con exito').waitFor();
    // Index 1 is the decision from the detail. Index 0 is the bulk rejection of 7014 sent earlier
    // in this walk.
    expect((await decisionsTo(page, '/Administrative/UpdateStatusAuSup'))[1].body).toEqual([
      { id: 7017, action: 1, reason: '' },
    ]);
    expect(problems).toEqual([]);
  });

  walk(
    "an employee's request reaches the authorizer, and the authorisation reaches the card",
    async ({ open }) => {
      const employee = await open(layout);
      await asEmployee(employee.page);
      await startRequest(employee.page, 'Administrativa', 'Examen / Días de estudio');
      await typeInto(employee.page, 'Fecha de Inicio', dayDigits(1));
      await typeInto(employee.page, 'Fecha de Fin', dayDigits(2));
      await employee.page.getByRole('checkbox', { name: 'Di aviso a mi superior' }).check();
      await next(employee.page);
      await employee.page.getByText('Revisá que la información sea la correcta').waitFor();
      // The new leave's id is the only link between the two sessions: the reviewer searches for it
      // and the employee finds the card by it.
      const id = await saveAndList(employee.page);

      // Opened with `share`, because the reviewer has to find the leave that the employee has just
      // saved.
      const reviewer = await open(layout, { share: employee });
      const { page } = reviewer;
      await asReviewer(page, 'authorizer');
      // Searching by id avoids depending on which page of the worklist the new leave falls on.
      await searchId(page, layout, id);
      await expectAccessible(page);
      await pick(page, layout, id);
      await page.getByRole('button', { name: 'Autorizar' }).click();
      await page
        .getByRole('dialog', { name: 'Estás por autorizar una solicitud de licencia. ¿Deseás continuar?' })
        .getByRole('button', { name: 'Si' })
        .click();
      await page.getByText('Licencia autorizada éxito').waitFor();

      // The employee's page was loaded before the decision, so it is reloaded to fetch the new
      // state.
      await employee.page.reload();
      const card = await findCard(employee.page, id);
      // The card can be found before its state is up to date, so its text is polled.
      await expect.poll(() => card.innerText()).toContain('AUTORIZADA');
      await expectAccessible(employee.page);
      expect(employee.problems).toEqual([]);
      expect(reviewer.problems).toEqual([]);
    },
  );
});
