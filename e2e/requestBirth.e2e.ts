/*
 * Requests pregnancy and birth leaves with their doctor, report and certificate steps. The
 * pregnancy walk runs twice for each layout, with and without the reduced pre-birth period, and
 * the birth walk once. `doctor` and `certificate` each start on their own step and finish by
 * pressing `next`, so after a call the following step is on screen. Uploads are judged by the
 * requests recorded so far, whose counts only grow within a walk.
 */
import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, eachLayout, expectAccessible, recorded, walk } from './browser';
import {
  asEmployee,
  chooseFrom,
  dayDigits,
  next,
  pdf,
  pickOption,
  saveAndList,
  startRequest,
  typeInto,
} from './wizard';

afterAll(closeBrowser);

/**
 * Expects the doctor's step to be open and leaves it completed. Names are matched by substring
 * unless `exact` is set, so "Nombre" could otherwise match other fields whose label contains it.
 */
async function doctor(page: Page) {
  await chooseFrom(page, 'Tipo de matrícula', 'MN');
  await pickOption(page, 'Matrícula', '77001', '77001');
  await page.getByRole('textbox', { name: 'Nombre', exact: true }).fill('Irma');
  await page.getByRole('textbox', { name: 'Apellido', exact: true }).fill('Sosa');
  await page.getByRole('textbox', { name: 'Especialidad médica', exact: true }).fill('Obstetricia');
  await expectAccessible(page);
  await next(page);
}

/** A certificate picked and checked on the certificates step. */
async function certificate(page: Page) {
  // The file is set on the input directly, so no file chooser opens.
  await page
    .getByRole('region', { name: 'Certificados' })
    .locator('input[type=file]')
    .setInputFiles([pdf('certificado.pdf')]);
  const shown = page.getByRole('dialog', { name: 'Archivos Adjuntados' });
  await shown.waitFor();
  // Picked files count only once confirmed in this dialog, and it has to be closed before `next`
  // can be pressed.
  await shown.getByRole('button', { name: 'Confirmar' }).click();
  await shown.waitFor({ state: 'hidden' });
  await expectAccessible(page);
  await next(page);
}

eachLayout('pregnancy and birth leaves (%s)', (layout) => {
  // `walk.for` passes the value first and the test context second, unlike a plain `walk`; the
  // value also fills the %s in the title.
  walk.for([false, true])('a pregnancy leave (reduced pre-birth period: %s)', async (reduced, { open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    await startRequest(page, 'Embarazo', 'Embarazo');
    await typeInto(page, 'Fecha probable de parto', dayDigits(60));
    if (reduced) {
      await page.getByRole('checkbox', { name: /Tengo apto\/a médico para reducir/ }).check();
      const days = page.getByRole('spinbutton', { name: 'Días de preparto' });
      await days.fill('20');
      // `fill` leaves the focus in the field. Leaving it lets the page take in the 20 days before
      // the step is checked and closed.
      await days.blur();
    }
    await expectAccessible(page);
    await next(page);
    await doctor(page);

    // The reports go up at once; one is taken back.
    for (const [region, file] of [
      ['Primer informe', 'eco-1.pdf'],
      ['Último informe', 'eco-2.pdf'],
    ] as const)
      await page
        .getByRole('region', { name: region })
        .locator('input[type=file]')
        .setInputFiles([pdf(file)]);
    // Waits until both uploads were sent. The count is a running total, so the third file below
    // brings it to 3.
    await expect.poll(async () => (await recorded(page, 'POST', '/Files/')).length).toBe(2);
    // A second file in the same region joins the first instead of replacing it: eco-2.pdf still
    // has its own remove button afterwards.
    await page
      .getByRole('region', { name: 'Último informe' })
      .locator('input[type=file]')
      .setInputFiles([pdf('eco-3.pdf')]);
    await expect.poll(async () => (await recorded(page, 'POST', '/Files/')).length).toBe(3);
    await page.getByRole('button', { name: 'Eliminar eco-2.pdf' }).click();
    await expect.poll(async () => (await recorded(page, 'DELETE', '/Files')).length).toBe(1);
    await expectAccessible(page);
    await next(page);
    await certificate(page);
    // The summary line on working days before the birth is looked for only when the reduction was
    // asked for.
    if (reduced)
      await page.getByText('Días previos a la fecha de parto hasta los cuales puedo trabajar:').waitFor();
    await saveAndList(page);
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('a birth: twins and neonatal care', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    await startRequest(page, 'Alumbramiento', 'Alumbramiento');
    // Looks at the latest steps request, since earlier ones may belong to another choice. While
    // none is recorded there is no text to search and the poll goes on.
    await expect
      .poll(async () => JSON.stringify((await recorded(page, 'GET', '/License/Steps')).at(-1)))
      .toContain('ALUM');
    // A negative offset: the birth was two days ago, while the pregnancy walk uses a date 60 days
    // ahead.
    await typeInto(page, 'Fecha de Nacimiento', dayDigits(-2));
    await page.getByRole('switch', { name: '¿Es un nacimiento múltiple?' }).check();
    await page.getByRole('spinbutton', { name: 'Cantidad de hijos' }).fill('2');
    await expectAccessible(page);
    await next(page);
    await page.getByRole('switch', { name: /neonatología/ }).check();
    await page.getByRole('spinbutton', { name: 'Días de internación' }).fill('12');
    await expectAccessible(page);
    await next(page);
    await certificate(page);
    await saveAndList(page);
    expect(problems).toEqual([]);
    await context.close();
  });
});
