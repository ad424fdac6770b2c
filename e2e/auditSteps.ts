import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { appOrigin, expectAccessible } from './browser';

export const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
export const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/** The worklist's leaves as the layout shows them: grid rows on a desktop, cards on a phone. */
export const worklistRows = (page: Page) =>
  page
    .getByRole('grid', { name: 'Licencias' })
    .locator('[role="row"][data-id]')
    .or(page.getByRole('article', { name: /^Licencia \d+$/ }));

/** Opens a work-accident leave's detail by its address and waits for its panels. */
export async function openLeave(page: Page, id: number | string): Promise<void> {
  await page.goto(`${appOrigin}/audit/${id}?pageAct=0`);
  await expect.poll(() => field(page, 'ID').inputValue()).toBe(String(id));
}

/** Answers a yes/no confirmation with "Si" and waits for it to close. */
export async function yes(page: Page, name: string) {
  const confirm = dialog(page, name);
  await confirm.waitFor();
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Si' }).click();
  await confirm.waitFor({ state: 'hidden' });
}

/** Takes the open leave as Elena, the seeded auditor. */
export async function take(page: Page) {
  await page.getByRole('button', { name: 'Acciones' }).click();
  await page.getByRole('menuitem', { name: 'Tomar licencia' }).click();
  await yes(page, 'Confirmación');
  await page.getByText('Tomada por: Elena Ruiz').waitFor();
  await page.getByText('Licencia tomada con éxito').waitFor();
}

/** Approves with the parts given, padded as each is left. */
export async function approve(page: Page, parts: [string, string, string]) {
  await page.getByRole('button', { name: 'Acciones' }).click();
  await page.getByRole('menuitem', { name: 'Aprobar', exact: true }).click();
  const form = dialog(page, 'Aprobar');
  await form.waitFor();
  const names = ['primera parte', 'segunda parte', 'tercera parte'];
  for (const [i, text] of parts.entries()) {
    const part = form.getByRole('textbox', { name: `Número de siniestro definido, ${names[i]}` });
    await part.fill(text);
    await part.blur();
  }
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Aceptar' }).click();
  await yes(page, 'Confirmar aprobación');
  await form.waitFor({ state: 'hidden' });
  await expect.poll(() => field(page, 'Estado').inputValue()).toBe('APROBADA');
}
