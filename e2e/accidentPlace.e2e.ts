import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, eachLayout, expectAccessible, failNext, recorded, walk } from './browser';
import { accidentDate, asEmployee, next, startAccident, typeInto } from './wizard';

afterAll(closeBrowser);

const saves = async (page: Page) => (await recorded(page, 'POST', '/License/AgregarDomicilio')).length;

/** Up to the place of a commuting accident, with the street, postcode, province and locality typed. */
async function toPlace(page: Page) {
  await startAccident(page, 'Accidente In Itinere');
  await accidentDate(page);
  await typeInto(page, 'Hora del Siniestro', '0745');
  await typeInto(page, 'Desde', '0800');
  await typeInto(page, 'Hasta', '1600');
  await page
    .getByRole('textbox', { name: 'Descripción del accidente' })
    .fill('Me caí del colectivo camino al trabajo.');
  await next(page);
  await page.getByText('Lugar donde ocurrió el accidente').waitFor();
  await page.getByRole('textbox', { name: 'Calle/Estación' }).fill('Avenida de Mayo');
  await page.getByRole('textbox', { name: /Código Postal/ }).fill('1084');
  for (const label of ['Provincia', 'Localidad']) {
    const field = page.getByRole('combobox', { name: label });
    await field.click();
    await field.fill('Ciudad');
    await page.getByRole('option', { name: 'Ciudad Autónoma de Velmora' }).click();
  }
}

eachLayout('the place of a commuting accident (%s)', (layout) => {
  walk('a failed save says so; Enter pressed twice on "Confirmar Domicilio" saves once', async ({ open }) => {
    const { page, problems, expectRefusal } = await open(layout);
    await asEmployee(page);
    await toPlace(page);
    const confirm = page.getByRole('button', { name: 'Confirmar Domicilio' });

    expectRefusal('/License/AgregarDomicilio');
    await failNext(page, 'POST', '/License/AgregarDomicilio', { kind: 'status', status: 500 });
    await confirm.click();
    await page.getByRole('alert').filter({ hasText: 'Ocurrió un error, intentá más tarde!' }).waitFor();
    await expectAccessible(page);
    expect(await saves(page)).toBe(1);

    await failNext(page, 'POST', '/License/AgregarDomicilio', { kind: 'delay', ms: 1500 });
    await confirm.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    await confirm.waitFor({ state: 'detached' });
    expect(await saves(page)).toBe(2);
    expect(await page.getByRole('alert').count()).toBe(0);
    await expectAccessible(page);
    // The next step is open to the one saved place.
    await next(page);
    await page.getByText('Lugar donde ocurrió el accidente').waitFor({ state: 'detached' });
    expect(await saves(page)).toBe(2);
    expect(problems).toEqual([]);
  });
});
