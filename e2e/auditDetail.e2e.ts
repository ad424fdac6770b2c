/*
 * Takes the auditor through the detail of a work accident: a leave held by a colleague, the round
 * trip through history and other leaves, then taking, approving, closing, editing and refusing,
 * and at the end an employee's own request. `narrow` and `openFree` get each walk to a leave it
 * may act on, and a leave is taken before it is decided. The recorded actions are read by
 * position, so the checks depend on the order in which the actions were sent.
 */
import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, recorded, walk } from './browser';
import { approve, dialog, field, take, worklistRows, yes } from './auditSteps';
import { asAuditor } from './signin';
import { asEmployee, requestWorkAccident, typeInto } from './wizard';

afterAll(closeBrowser);

/**
 * The label's parent is read so that the text includes the number, as in `Pagina:1`.
 */
const badge = (page: Page) => page.getByText('Pagina:').first().locator('..');
/**
 * Typed loosely, since each action sends different fields. The result is in sending order: first
 * action at index 0.
 */
const actionBodies = async (page: Page) =>
  (await recorded(page, 'POST', '/Auditor/Acciones')).map((r) => r.body as Record<string, unknown>);

/** Narrows the worklist by a typed field, with Enter, and waits for the answer. */
async function narrow(page: Page, label: string, value: string) {
  // Counted before Enter, so the wait below ends on the answer to this search and not on an
  // earlier list.
  const before = (await recorded(page, 'POST', '/Auditor/licences')).length;
  await page.getByRole('textbox', { name: label }).fill(value);
  await page.getByRole('textbox', { name: label }).press('Enter');
  // Exactly one more request: typing must not search by itself, and Enter must search once.
  await expect.poll(async () => (await recorded(page, 'POST', '/Auditor/licences')).length).toBe(before + 1);
  // A narrowed list starts again from its first page, which `openFree` relies on.
  await expect.poll(() => badge(page).textContent()).toBe('Pagina:1');
}

/** Opens the first listed leave that nobody else holds, and waits for its panels. */
async function openFree(page: Page): Promise<string> {
  // First name and surname sit in neighbouring elements, and the row's text joins them without a
  // space. A filter with a space would not match, and held leaves would pass as free ones.
  const row = worklistRows(page).filter({ hasNotText: 'RaúlBenítez' }).first();
  const id = (await row.getByRole('link').textContent())!;
  await row.getByRole('link').click();
  // Expects `pageAct=0`, so this helper serves only when the worklist is on its first page. The
  // question mark is escaped because it is a pattern.
  await page.waitForURL(new RegExp(`/audit/${id}\\?pageAct=0$`));
  // The address changes before the panels are filled, so the ID field is what shows that the leave
  // has loaded.
  await expect.poll(() => field(page, 'ID').inputValue()).toBe(id);
  return id;
}

eachLayout('the work-accident detail (%s)', (layout) => {
  walk("announces another auditor's leave once and keeps its actions off", async ({ open }) => {
    const { page, problems } = await open(layout);
    await asAuditor(page);
    // Limits the list to taken leaves, so that one held by the other auditor can be found on the
    // first page.
    await page.getByRole('checkbox', { name: 'Tomada' }).check();
    await page.getByRole('button', { name: 'Buscar' }).click();
    const held = worklistRows(page).filter({ hasText: 'RaúlBenítez' }).first();
    await held.getByRole('link').click();
    const notice = page.getByRole('dialog', {
      name: /La licencia está tomada por el\/la auditor\/a: Raúl Benítez/,
    });
    await notice.waitFor();
    // A single button: the notice informs and offers no way to take the leave over.
    expect(await notice.getByRole('button').allTextContents()).toEqual(['Confirmar']);
    await expectAccessible(page);
    await notice.getByRole('button', { name: 'Confirmar' }).click();
    await notice.waitFor({ state: 'hidden' });
    await page.getByText('Tomada por: Raúl Benítez').waitFor();
    // Both ways of changing the leave are off while someone else holds it. Reading it and its
    // history stays possible.
    expect(await page.getByRole('button', { name: 'Acciones' }).isDisabled()).toBe(true);
    expect(await page.getByRole('button', { name: 'Editar' }).isDisabled()).toBe(true);
    await expectAccessible(page);
    // Looking at its history does not announce it again.
    await page.getByRole('button', { name: 'Historial de Licencia' }).click();
    await dialog(page, 'Historial de Licencia').getByRole('button', { name: 'Cerrar' }).click();
    await dialog(page, 'Historial de Licencia').waitFor({ state: 'hidden' });
    // Checked after the history dialog has closed, when a screen that announces on every redraw
    // would have shown the notice again.
    expect(await notice.count()).toBe(0);
    expect(problems).toEqual([]);
  });

  walk(
    'detail, history, other leaves and back, keeping the worklist page; both dialogs',
    async ({ open }) => {
      const { page, problems } = await open(layout);
      await asAuditor(page);
      // Remembered from page 1, to tell later when the rows of page 2 have replaced it.
      const first = await worklistRows(page).first().getByRole('link').textContent();
      await page.getByRole('button', { name: 'Ir a la página siguiente' }).first().click();
      await expect.poll(() => badge(page).textContent()).toBe('Pagina:2');
      // The page shows at once, its rows when they arrive.
      await expect.poll(() => worklistRows(page).first().getByRole('link').textContent()).not.toBe(first);
      const free = worklistRows(page).filter({ hasNotText: 'RaúlBenítez' }).first();
      const id = (await free.getByRole('link').textContent())!;
      // The exact name keeps an id from matching a longer one that contains it.
      const link = worklistRows(page).getByRole('link', { name: id, exact: true });
      // The badge counts from 1 and the address from 0, so a leave on page 2 links with
      // `pageAct=1`.
      expect(await link.getAttribute('href')).toBe(`/audit/${id}?pageAct=1`);
      await link.click();
      await page.waitForURL(`${appOrigin}/audit/${id}?pageAct=1`);
      await expect.poll(() => field(page, 'ID').inputValue()).toBe(id);
      await page.getByRole('heading', { name: 'Detalle de la Solicitud' }).waitFor();
      await expectAccessible(page);

      await page.getByRole('button', { name: 'Historial de Licencia' }).click();
      await dialog(page, 'Historial de Licencia').waitFor();
      await expectAccessible(page);
      await dialog(page, 'Historial de Licencia').getByRole('button', { name: 'Cerrar' }).click();
      // Each dialog has to be closed before the next opens, or the next click would land on the
      // cover.
      await dialog(page, 'Historial de Licencia').waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Ver Otra Información Auditoria' }).click();
      await dialog(page, 'Información de auditoria').waitFor();
      await expectAccessible(page);
      await dialog(page, 'Información de auditoria').getByRole('button', { name: 'Cerrar' }).click();
      await dialog(page, 'Información de auditoria').waitFor({ state: 'hidden' });

      await page.getByRole('link', { name: 'Ver historial' }).click();
      await page.waitForURL(`${appOrigin}/audit/history/${id}?pageAct=1`);
      await page.getByRole('grid', { name: 'Historial de licencia' }).waitFor();
      // The history has its own paging and starts at page 1, while `pageAct=1` in the address goes
      // on remembering the worklist's page.
      await expect.poll(() => badge(page).textContent()).toBe('Pagina:1');
      await expectAccessible(page);
      await page.getByRole('link', { name: 'Otras licencias' }).click();
      await page.waitForURL(`${appOrigin}/audit/allhistory/${id}?pageAct=1`);
      await page.getByRole('grid', { name: 'Otras licencias' }).waitFor();
      await expectAccessible(page);
      // "Volver" climbs one level at a time: other leaves, history, detail. Each address must keep
      // `pageAct=1`, or the worklist would reopen on its first page.
      await page.getByRole('link', { name: 'Volver' }).click();
      await page.waitForURL(`${appOrigin}/audit/history/${id}?pageAct=1`);
      await page.getByRole('link', { name: 'Volver' }).click();
      await page.waitForURL(`${appOrigin}/audit/${id}?pageAct=1`);
      await page.getByRole('link', { name: 'Volver a licencias' }).click();
      await page.waitForURL(`${appOrigin}/audit?pageAct=1`);
      await expect.poll(() => badge(page).textContent()).toBe('Pagina:2');
      // Takes the last two list requests and skips the first of them, so `second` is the latest
      // one. It has to ask for page number 1, which the badge shows as 2.
      const [, second] = (await recorded(page, 'POST', '/Auditor/licences')).slice(-2);
      expect(second.query).toEqual([
        ['id', '105'],
        ['pageNumber', '1'],
        ['pageSize', '5'],
      ]);
      expect(problems).toEqual([]);
    },
  );

  walk('takes, approves with the parts padded, closes on a year-end date and edits', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asAuditor(page);
    await narrow(page, 'Apellido', 'Gómez');
    await page.getByRole('combobox', { name: 'Estado' }).click();
    await page.getByRole('option', { name: 'En revisión' }).click();
    await page.getByRole('button', { name: 'Buscar' }).click();
    // Two rows mean that both filters, surname and state, have been applied. Opening a leave
    // sooner could pick one from the wider list.
    await expect.poll(() => worklistRows(page).count()).toBe(2);
    const id = await openFree(page);
    await expectAccessible(page);

    await take(page);
    // The three parts are padded with zeros to 8, 3 and 2 digits: 123, 1 and 2 become
    // `00000123/001/02`, both on screen and in the request.
    await approve(page, ['123', '1', '2']);
    expect(await field(page, 'Nro siniestro definitivo').inputValue()).toBe('00000123/001/02');
    expect((await actionBodies(page))[0]).toMatchObject({
      accion: 'APROBAR',
      numSiniestroDef: '00000123/001/02',
      idTramite: id,
    });

    await page.getByRole('button', { name: 'Cerrar licencia' }).click();
    const closing = dialog(page, 'Cerrar');
    await closing.waitFor();
    await closing.getByRole('combobox', { name: 'Motivo' }).click();
    await page.getByRole('option', { name: 'Fallecimiento' }).click();
    // A reason alone is not enough: the form cannot be accepted until the closing date is typed as
    // well.
    expect(await closing.getByRole('button', { name: 'Aceptar' }).isDisabled()).toBe(true);
    const year = new Date().getFullYear();
    // Digits only, day and month first. The year is the current one, so the case does not age.
    await typeInto(page, 'Fecha de cierre', `3112${year}`);
    await expectAccessible(page);
    await closing.getByRole('button', { name: 'Aceptar' }).click();
    await yes(page, 'Confirmar cierre');
    await expect.poll(() => field(page, 'Estado').inputValue()).toBe('CERRADA');
    // A closed leave takes no further actions, though "Editar" still works, as the next step
    // shows.
    await page.getByRole('button', { name: 'No hay acciones para esta licencia' }).waitFor();
    // `fechaAlta` is the day after the closing date. Closing on 31/12 makes it roll over day,
    // month and year at once, to 01/01 of `year + 1`.
    expect((await actionBodies(page))[1]).toMatchObject({
      accion: 'CERRAR',
      motivoCierre: 'Fallecimiento',
      fechaCierre: `31/12/${year}`,
      fechaAlta: `01/01/${year + 1}`,
    });

    await page.getByRole('button', { name: 'Editar' }).click();
    const edit = dialog(page, 'Editar información de la licencia');
    await edit.waitFor();
    const file = edit.getByRole('textbox', { name: 'Número de expediente' });
    // Fills the field to its limit: `EX/2026/` has 8 characters and 27 nines bring it to 35.
    await file.fill('EX/2026/'.padEnd(35, '9'));
    // The 36th character is typed key by key, as a person would. It must be dropped and the
    // message shown, leaving the 35 as they were.
    await file.pressSequentially('8');
    expect(await file.inputValue()).toBe('EX/2026/'.padEnd(35, '9'));
    await edit.getByText('Máximo 35 caracteres').waitFor();
    await expectAccessible(page);
    await edit.getByRole('button', { name: 'Guardar' }).click();
    await yes(page, 'Confirmación');
    await expect.poll(() => field(page, 'Nro expediente').inputValue()).toBe('EX/2026/'.padEnd(35, '9'));
    // Third action of this walk, after APROBAR and CERRAR.
    expect((await actionBodies(page))[2]).toMatchObject({ accion: 'MODIFICAR', prevalidacion: 'SI' });

    await page.getByRole('button', { name: 'Historial de Licencia' }).click();
    // The history may hold the state more than once, so the last match is awaited, as a locator
    // with several matches would be refused.
    await dialog(page, 'Historial de Licencia').getByRole('cell', { name: 'TOMADA' }).last().waitFor();
    expect(problems).toEqual([]);
  });

  walk('a not-approval goes back to the worklist', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asAuditor(page);
    // A surname other than the one in the walk above, which approves and closes its leave.
    await narrow(page, 'Apellido', 'Medina');
    await openFree(page);
    await take(page);
    await page.getByRole('button', { name: 'Acciones' }).click();
    await page.getByRole('menuitem', { name: 'No aprobar' }).click();
    const form = dialog(page, 'No Aprobar');
    await form.getByRole('combobox', { name: 'Motivo' }).click();
    await page
      .getByRole('option', { name: 'El siniestro no generó baja laboral que requiera justificar días' })
      .click();
    await expectAccessible(page);
    await form.getByRole('button', { name: 'Aceptar' }).click();
    await yes(page, 'Confirmar no aprobación');
    // Unlike an approval, which stays on the detail, this decision leaves it. The address has no
    // `pageAct`, so the worklist opens afresh.
    await page.waitForURL(`${appOrigin}/audit`);
    await worklistRows(page).first().waitFor();
    expect(problems).toEqual([]);
  });

  walk(
    "an employee's work accident reaches the auditor, and the decision the employee's card",
    async ({ open }) => {
      const employee = await open(layout);
      await asEmployee(employee.page);
      const id = String(await requestWorkAccident(employee.page, { from: '0800', to: '1600' }));

      const auditor = await open(layout, { share: employee });
      await asAuditor(auditor.page);
      await narrow(auditor.page, 'Licencia ID', id);
      // The id is unique, so one row is left, and `openFree` is bound to open the employee's
      // leave.
      expect(await worklistRows(auditor.page).count()).toBe(1);
      await openFree(auditor.page);
      expect(await field(auditor.page, 'Nombre').inputValue()).toBe('Ana');
      await take(auditor.page);
      await approve(auditor.page, ['4567', '2', '3']);
      // The state is read from the auditor's screen and not written down here, so the walk checks
      // that both sides agree whatever the wording.
      const status = await field(auditor.page, 'Estado').inputValue();

      // The card was loaded before the approval, and the reload fetches its new state.
      await employee.page.reload();
      const card = employee.page.getByRole('article').filter({ hasText: `#${id}` });
      // An exact match keeps a longer state that merely contains these words from passing.
      await card.getByText(status, { exact: true }).waitFor();
      await expectAccessible(employee.page);
      expect(employee.problems).toEqual([]);
      expect(auditor.problems).toEqual([]);
    },
  );
});
