import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { appOrigin, expectAccessible, recorded } from './browser';
import { chooseProfile, signInAs } from './signin';

/** The occupational-medicine auditor's steps, shared by the walks of the worklist and the review. */

/** Signs in as the occupational-medicine auditor and waits for the first page of the worklist. */
export async function asOccMedAuditor(page: Page): Promise<void> {
  await signInAs(page, 'medicina-laboral');
  await chooseProfile(page, 'AU_PROFESIONAL_LT');
  await page.waitForURL(`${appOrigin}/occupational-medicine`);
  await page.getByText('Pagina:').first().waitFor();
}

export const worklistRequests = (page: Page) => recorded(page, 'POST', '/AuditorProfesional/licences');

/** The filter list and tab of the last worklist request. */
export async function lastWorklistBody(page: Page) {
  const sent = await worklistRequests(page);
  return sent.at(-1)!.body as { filter: { code: string; description: string | null }[]; btn: number };
}

/** The page number the upper badge shows. */
export const shownPage = async (page: Page) =>
  (await page.getByText('Pagina:').first().locator('..').textContent())?.replace('Pagina:', '');

/** Runs something that asks for the worklist and waits until its answer is on screen. */
export async function listed(page: Page, run: () => Promise<void>) {
  const before = (await worklistRequests(page)).length;
  await run();
  await expect.poll(async () => (await worklistRequests(page)).length).toBe(before + 1);
  await page.getByRole('progressbar', { name: 'Cargando licencias' }).waitFor({ state: 'hidden' });
  await page.getByRole('progressbar', { name: 'Cargando' }).waitFor({ state: 'hidden' });
}

/** The ids shown in the worklist, as links, in order (grid rows or phone cards alike). */
export const shownIds = async (page: Page) =>
  (await page.getByRole('link', { name: /^\d+$/ }).allTextContents()).map(Number);

/**
 * The headers of the worklist's columns as the screen shows them: the grid's column headers on
 * a desktop, the labels of the first card on a phone.
 */
export async function columnNames(page: Page, phone: boolean): Promise<string[]> {
  if (!phone) return page.getByRole('columnheader').allTextContents();
  return page.getByRole('article').first().locator('dt').allTextContents();
}

/** Opens a leave of the worklist by its id, looked up with "LICENCIA ID". */
export async function openLeave(page: Page, id: number): Promise<void> {
  await page.getByRole('spinbutton', { name: 'LICENCIA ID' }).fill(String(id));
  await listed(page, () => page.getByRole('button', { name: 'Buscar' }).click());
  await page.getByRole('link', { name: String(id), exact: true }).click();
  await page.waitForURL((url) => url.pathname === `/occupational-medicine/${id}`);
  await expect
    .poll(() => page.getByRole('textbox', { name: 'ID', exact: true }).inputValue())
    .toBe(String(id));
}

/** "Acciones", then one of its items. */
export async function act(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Acciones' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

/** Takes the open leave through its question; the notice says so. */
export async function take(page: Page, id: number): Promise<void> {
  await act(page, 'Tomar licencia');
  const question = page.getByRole('dialog', { name: 'Tomar licencia' });
  await expect.poll(() => question.innerText()).toContain(`Estás por tomar la licencia ID: ${id}.`);
  await expectAccessible(page);
  await question.getByRole('button', { name: 'Si' }).click();
  await page.getByRole('alert').filter({ hasText: 'Licencia tomada con éxito' }).waitFor();
  await page.getByText('Tomada por: Federico Paz').waitFor();
}

/** In "Editar y Auditar": the approved days typed afresh. */
export async function approvedDays(page: Page, days: string): Promise<void> {
  const field = page.getByRole('dialog', { name: 'Editar y Auditar' }).getByRole('spinbutton', {
    name: 'Dias aprobados *',
  });
  await field.fill(days);
}

/** In "Editar y Auditar": the reason, then "Aceptar" and the confirm's "Aceptar". */
export async function authorise(page: Page, id: number, reason = 'Se aprueba la licencia.'): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Editar y Auditar' });
  await dialog.getByRole('combobox', { name: 'Motivo *' }).click();
  await page.getByRole('option', { name: reason }).click();
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  const confirm = page.getByRole('dialog', { name: 'Aprobar la licencia' });
  await expect.poll(() => confirm.innerText()).toContain(`¿Desea aprobar la licencia ${id}?`);
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Aceptar' }).click();
}
