import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, recorded, walk } from './browser';
import { addAddress, asEmployee, chooseFrom, dayDigits, next, pdf, saveAndList, typeInto } from './wizard';

afterAll(closeBrowser);

/** From the list to the accident date: the warning at the group step, the units chosen alone. */
async function startAccident(page: Page, leave: string) {
  await page.getByRole('button', { name: 'Solicitar Licencia' }).first().click();
  await page.waitForURL(`${appOrigin}/license-request-form`);
  await chooseFrom(page, 'Tipo de Licencia', 'Contingencia ART');
  await next(page);
  await chooseFrom(page, 'Licencia', leave);
  await next(page);
  const warning = page.getByRole('dialog', { name: /Si su primer día de ausentismo laboral es/ });
  await warning.waitFor();
  await expectAccessible(page);
  await warning.getByRole('button', { name: 'Aceptar' }).click();
  await warning.waitFor({ state: 'hidden' });
  await page.getByText('Unidad/es Organizativa/s').first().waitFor();
  await next(page);
}

/** The accident date and the claim number, padded on leaving the field; the overlap check runs. */
async function accidentDate(page: Page) {
  await typeInto(page, 'Fecha de ocurrencia/siniestro', dayDigits(-1));
  const claim = page.getByRole('textbox', { name: 'Número de siniestro otorgado' });
  await claim.fill('123');
  await claim.blur();
  await expect.poll(() => claim.inputValue()).toBe('000123');
  await expectAccessible(page);
  await next(page);
  // The overlap check of this step asks up to the year 4000.
  await expect
    .poll(async () => (await recorded(page, 'GET', '/License/LicenciasSolapadas')).length)
    .toBeGreaterThan(0);
  const [check] = await recorded(page, 'GET', '/License/LicenciasSolapadas');
  expect(JSON.stringify(check)).toContain('4000');
}

async function attachReport(page: Page) {
  await page.getByText('Parte médico de ingreso (PMI)').waitFor();
  await page
    .getByRole('region', { name: 'Certificados' })
    .locator('input[type=file]')
    .setInputFiles([pdf('pmi.pdf')]);
  const shown = page.getByRole('dialog', { name: 'Archivos Adjuntados' });
  if (await shown.isVisible().catch(() => false))
    await shown.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByText('pmi.pdf').first().waitFor();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  await expectAccessible(page);
  await next(page);
}

eachLayout('requesting a work-accident leave (%s)', (layout) => {
  walk('a work accident: the date, the description, the work address, the report', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    await startAccident(page, 'Accidente de Trabajo');
    await accidentDate(page);
    await typeInto(page, 'Hora del Siniestro', '0930');
    await typeInto(page, 'Desde', '0800');
    await typeInto(page, 'Hasta', '1600');
    await page
      .getByRole('textbox', { name: 'Descripción del accidente' })
      .fill('Me caí de la escalera del depósito.');
    await expectAccessible(page);
    await next(page);
    await page.getByText('Informá tu domiclio de trabajo').waitFor();
    await addAddress(page, 'Rivadavia', true);
    await next(page);
    await attachReport(page);
    await page.getByText('B000123').first().waitFor();
    await saveAndList(page);
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('a commuting accident: the place of the accident inside the step', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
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
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Confirmar Domicilio' }).click();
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
    await page
      .getByRole('textbox', { name: 'Descripción de la enfermedad profesional' })
      .fill('Dolor lumbar por tareas de carga repetidas.');
    await expectAccessible(page);
    await next(page);
    await addAddress(page, 'Defensa', true);
    await next(page);
    await attachReport(page);
    await page.getByText('Descripción de la enfermedad profesional:').waitFor();
    await saveAndList(page);
    expect(problems).toEqual([]);
    await context.close();
  });
});
