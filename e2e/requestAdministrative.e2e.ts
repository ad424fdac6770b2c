/*
 * Requests administrative leaves of several kinds and checks what each one asks for, what the
 * summary repeats and how a refusal or a failed save ends. Dates are day offsets: `dayDigits`
 * gives the form to type and `shownDay` the form to read, so the same offset links an entry to its
 * check and no date is fixed. The successful walks end in `saveAndList`; the other two stop at an
 * outcome dialog. Each walk opens its own context and closes it.
 */
import { afterAll, expect } from 'vitest';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, failNext, walk } from './browser';
import {
  asEmployee,
  closeOutcome,
  confirmRequest,
  dayDigits,
  next,
  saveAndList,
  shownDay,
  startRequest,
  typeInto,
} from './wizard';

afterAll(closeBrowser);

eachLayout('requesting an administrative leave (%s)', (layout) => {
  walk('a leave by days, from the dates to the summary and the list', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    await startRequest(page, 'Administrativa', 'Examen / Días de estudio');
    await typeInto(page, 'Fecha de Inicio', dayDigits(0));
    await typeInto(page, 'Fecha de Fin', dayDigits(2));
    await page.getByRole('checkbox', { name: 'Di aviso a mi superior' }).check();
    await expectAccessible(page);
    await next(page);

    await page.getByText('Revisá que la información sea la correcta').waitFor();
    const summary = page.getByRole('main');
    // The heading can appear before the rest of the summary, so the first reading is polled; the
    // one after it can then be direct. Offset 2 is the end date typed above.
    await expect.poll(() => summary.innerText()).toContain(shownDay(2));
    expect(await summary.innerText()).toContain('Examen / Días de estudio');
    await saveAndList(page);
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('a leave by hours asks for the hours', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    await startRequest(page, 'Administrativa', 'Permiso horario');
    await typeInto(page, 'Fecha de Inicio', dayDigits(1));
    // A leave by hours takes one date and two times, here 09:00 to 11:00, and no end date.
    await typeInto(page, 'Desde', '0900');
    await typeInto(page, 'Hasta', '1100');
    await expectAccessible(page);
    await next(page);
    await page.getByText('Revisá que la información sea la correcta').waitFor();
    await saveAndList(page);
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('a vacation shows the balances', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    await startRequest(page, 'Administrativa', 'Licencia anual ordinaria');
    const balances = page.getByRole('table');
    await balances.getByRole('columnheader', { name: 'Días pendientes' }).waitFor();
    // The row of column headers counts as a row as well, so 3 is not the number of balances.
    await expect.poll(() => balances.getByRole('row').count()).toBe(3);
    await typeInto(page, 'Fecha de Inicio', dayDigits(3));
    await typeInto(page, 'Fecha de Fin', dayDigits(7));
    await expectAccessible(page);
    await next(page);
    await page.getByText('Revisá que la información sea la correcta').waitFor();
    await saveAndList(page);
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('a birth with twins ends 150 days after the birth', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    await startRequest(page, 'Administrativa', 'Nacimiento de hijo/a');
    await page.getByRole('checkbox', { name: 'Sí' }).check();
    const count = page.getByLabel('Cantidad de hijos');
    await count.fill('2');
    // The end date is worked out by the page, not typed. Its field is made of separate sections,
    // and the text breaks after each slash, so the expected date gets the same breaks: 01/02/2030
    // would become 01/, 02/ and 2030 on three lines.
    await expect
      .poll(() => page.getByRole('group', { name: 'Fecha de Fin' }).innerText())
      .toContain(shownDay(150).replace(/\//g, '/\n'));
    await expectAccessible(page);
    await next(page);

    const summary = page.getByRole('main');
    await page.getByText('Información del Nacimiento').waitFor();
    expect(await summary.innerText()).toMatch(/Nacimiento Múltiple:\s*SI/);
    expect(await summary.innerText()).toContain(shownDay(150));
    await saveAndList(page);
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('a period that overlaps another leave ends the request', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    // The person matters here: the default employee asks for the same leave on the same days, 0 to
    // 1, in the next walk and reaches the summary.
    await asEmployee(page, 'turnera');
    await startRequest(page, 'Administrativa', 'Examen / Días de estudio');
    await typeInto(page, 'Fecha de Inicio', dayDigits(0));
    await typeInto(page, 'Fecha de Fin', dayDigits(1));
    await next(page);
    const outcome = page.getByRole('dialog');
    // The overlap is reported on leaving the dates step, before any summary or save.
    await outcome
      .getByText('La licencia no puede ser creada en este período porque se solapa con otra.')
      .waitFor();
    await expectAccessible(page);
    await closeOutcome(page);
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('a failed save says so and keeps the summary; "Cancelar" then "SI" starts over', async ({ open }) => {
    const { page, problems, context, expectRefusal } = await open(layout);
    await asEmployee(page);
    await startRequest(page, 'Administrativa', 'Examen / Días de estudio');
    await typeInto(page, 'Fecha de Inicio', dayDigits(0));
    await typeInto(page, 'Fecha de Fin', dayDigits(1));
    await next(page);
    await page.getByText('Revisá que la información sea la correcta').waitFor();
    // The failure has to be set up before `confirmRequest` sends the POST. Its message, "falla",
    // is a marker: the checks below make sure it never reaches the dialog.
    await failNext(page, 'POST', '/License', { kind: 'status', status: 500, body: { message: 'falla' } });
    expectRefusal('/License');
    // The service's own words are shown only for a save that went through.
    const outcome = await confirmRequest(page);
    expect(outcome).toContain('Ocurrió un error, intentá más tarde!');
    expect(outcome).not.toContain('falla');
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('dialog').waitFor({ state: 'hidden' });
    // A failed save must not leave the form. The summary still stands there with the data, so the
    // person could confirm again.
    expect(page.url()).toBe(`${appOrigin}/license-request-form`);
    await page.getByText('Revisá que la información sea la correcta').waitFor();

    await page.getByRole('button', { name: 'Cancelar' }).click();
    const cancel = page.getByRole('dialog', { name: 'Estás por cancelar la solicitud.' });
    await cancel.waitFor();
    await expectAccessible(page);
    // Only "SI" in this dialog drops the request; the search is limited to the dialog so that no
    // button of the page behind it can match.
    await cancel.getByRole('button', { name: 'SI' }).click();
    await page.waitForURL(`${appOrigin}/license`);
    await page.getByRole('button', { name: 'Solicitar Licencia' }).first().click();
    // A fresh request: the leave group is empty again and there is no stepper.
    await expect
      .poll(() => page.getByRole('combobox', { name: 'Tipo de Licencia' }).innerText())
      .not.toContain('Administrativa');
    expect(problems).toEqual([]);
    await context.close();
  });
});
