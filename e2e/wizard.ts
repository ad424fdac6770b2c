import type { Page } from 'playwright-core';
import { appOrigin, expectAccessible } from './browser';
import { chooseProfile, signInAs } from './signin';

/** Signs in as a seeded employee, on "/license" with the EMPLEADO profile. */
export async function asEmployee(page: Page, login = 'empleada'): Promise<void> {
  await signInAs(page, login);
  await chooseProfile(page, 'EMPLEADO');
  await page.waitForURL(`${appOrigin}/license`);
}

export const next = (page: Page) => page.getByRole('button', { name: 'Siguiente' }).click();

/** From the leave list: "Solicitar Licencia", the group, the leave and the units, up to the first date step. */
export async function startRequest(page: Page, group: string, leave: string): Promise<void> {
  await page.getByRole('button', { name: 'Solicitar Licencia' }).first().click();
  await page.waitForURL(`${appOrigin}/license-request-form`);
  await page.getByRole('heading', { name: 'Solicitar Licencia' }).waitFor();
  await page.getByRole('combobox', { name: 'Tipo de Licencia' }).click();
  await page.getByRole('option', { name: group, exact: true }).click();
  await expectAccessible(page);
  await next(page);
  await page.getByRole('combobox', { name: 'Licencia' }).click();
  await page.getByRole('option', { name: leave, exact: true }).click();
  await expectAccessible(page);
  await next(page);
  await page.getByText('Unidad/es Organizativa/s').first().waitFor();
  await expectAccessible(page);
  await next(page);
}

/** A day `offset` days from today, as the digits a date field takes ("DDMMYYYY"). */
export function dayDigits(offset = 0): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${String(day.getDate()).padStart(2, '0')}${String(day.getMonth() + 1).padStart(2, '0')}${day.getFullYear()}`;
}

/** As the summary shows it: "DD/MM/YYYY". */
export const shownDay = (offset = 0) => dayDigits(offset).replace(/^(\d\d)(\d\d)/, '$1/$2/');

/** Types into a date or time field, from its first section. */
export async function typeInto(page: Page, label: string, digits: string): Promise<void> {
  await page.getByRole('group', { name: label }).getByRole('spinbutton').first().click();
  await page.keyboard.type(digits);
}

/** On the summary: ticks the sworn declaration and confirms; returns the outcome's text. */
export async function confirmRequest(page: Page): Promise<string> {
  await page.getByRole('checkbox', { name: /Entiendo que esta solicitud/ }).check();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  const outcome = page.getByRole('dialog');
  await outcome.waitFor();
  await expectAccessible(page);
  return outcome.innerText();
}

/** Closes the outcome with "Ok"; the request ends on the leave list. */
export async function closeOutcome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.waitForURL(`${appOrigin}/license`);
}
