/*
 * Requests the three kinds of work-accident leave, each as an employee and for each layout. The
 * walks share their ending, in which the report is attached, the request saved and the list
 * reached, and differ in how the event and its place are given. The order follows the form's
 * steps, with `next` moving on only when the current step is complete.
 */
import { afterAll, expect } from 'vitest';
import { closeBrowser, eachLayout, expectAccessible, walk } from './browser';
import {
  accidentDate,
  addAddress,
  asEmployee,
  attachReport,
  describeAccident,
  next,
  saveAndList,
  startAccident,
  toCommutePlace,
} from './wizard';

afterAll(closeBrowser);

eachLayout('requesting a work-accident leave (%s)', (layout) => {
  walk('a work accident: the date, the description, the work address, the report', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    await startAccident(page, 'Accidente de Trabajo');
    await accidentDate(page);
    // Times are typed as digits without a separator; 0930 falls inside the working hours 0800 to
    // 1600.
    await describeAccident(page, {
      time: '0930',
      from: '0800',
      to: '1600',
      account: 'Me caí de la escalera del depósito.',
    });
    await expectAccessible(page);
    await next(page);
    await page.getByText('Informá tu domiclio de trabajo').waitFor();
    await addAddress(page, 'Rivadavia', true);
    await next(page);
    await attachReport(page);
    // `first()` lets the wait pass when the text stands in several places; a plain locator would
    // fail on more than one match.
    await page.getByText('B000123').first().waitFor();
    await saveAndList(page);
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('a commuting accident: the place of the accident inside the step', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    await toCommutePlace(page);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Confirmar Domicilio' }).click();
    // The place is a stage inside the step. Its button has to leave the DOM before `next` is
    // pressed, or the press could come while the place is still open.
    await page.getByRole('button', { name: 'Confirmar Domicilio' }).waitFor({ state: 'detached' });
    await next(page);
    await attachReport(page);
    await saveAndList(page);
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('an occupational disease: its own description', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    await startAccident(page, 'Enfermedad Profesional');
    await accidentDate(page);
    // This kind has one description field of its own, so `describeAccident` with its times is not
    // used.
    await page
      .getByRole('textbox', { name: 'Descripción de la enfermedad profesional' })
      .fill('Dolor lumbar por tareas de carga repetidas.');
    await expectAccessible(page);
    await next(page);
    await addAddress(page, 'Defensa', true);
    await next(page);
    await attachReport(page);
    // With the colon this is the caption beside the entered text, which shows that the disease
    // wording carries through to the end.
    await page.getByText('Descripción de la enfermedad profesional:').waitFor();
    await saveAndList(page);
    expect(problems).toEqual([]);
    await context.close();
  });
});
