import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appOrigin, type Layout } from './browser';
import { chooseProfile, signInAs } from './signin';

export const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
});

export const text = (name: string, content: string) => ({
  name,
  mimeType: 'text/plain',
  buffer: Buffer.from(content),
});

export async function asHrAdministrator(page: Page) {
  await signInAs(page, 'rrhh');
  await chooseProfile(page, 'ADM_NOVEDADES_RH');
  await page.waitForURL(`${appOrigin}/zelta-rrhh`);
  await page.getByRole('table', { name: 'Publicaciones' }).waitFor();
}

export async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** The name of a publication's row action in the back office: its title, and the id it shows. */
const editName = (id: number) => new RegExp(`^Editar (.*\\(${id}\\)|publicación ${id})$`, 's');

const table = (page: Page) => page.getByRole('table', { name: 'Publicaciones' });

export const editButton = (page: Page, id: number) => table(page).getByRole('button', { name: editName(id) });

/** The back-office row of a publication, by its id. */
export const rowOf = (page: Page, id: number) =>
  table(page)
    .getByRole('row')
    .filter({ has: page.getByRole('button', { name: editName(id) }) });

/** The attachments listed in the editor. */
export const listedAttachments = (page: Page) =>
  page.getByRole('list', { name: 'Archivos adjuntos' }).getByRole('listitem').allInnerTexts();

/** From the back office, the detail form of a publication, loaded. */
export async function openDetail(page: Page, id: number) {
  await editButton(page, id).click();
  await page.waitForURL(`${appOrigin}/zelta/${id}`);
  await expect.poll(() => page.getByRole('textbox', { name: 'Estado' }).inputValue()).not.toBe('');
}

/** The feed, reached as an employee does in each layout. */
export async function toFeed(page: Page, layout: Layout) {
  if (layout === 'phone') {
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('navigation', { name: 'Menú' }).getByRole('link', { name: 'Zelta' }).click();
  } else {
    const button = page.getByRole('link', { name: 'ZELTA RH' });
    // One line of text: the button is no taller than the kit's single-line button.
    expect((await button.boundingBox())!.height).toBeLessThan(45);
    await button.click();
  }
  await page.waitForURL(`${appOrigin}/zelta`);
  await page.getByRole('heading', { name: 'ZELTA', level: 1 }).waitFor();
}

export const hasFocus = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);

/** Presses Tab (or Shift+Tab) until this control has the focus; fails when it is never reached. */
export async function tabTo(page: Page, target: Locator, { back = false, most = 80 } = {}) {
  for (let presses = 0; presses < most; presses++) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  expect(await hasFocus(target), `${String(target)} is reached by the keyboard`).toBe(true);
}

/** Nothing makes the page scroll sideways. */
export const scrollsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth + 1);

/**
 * The part, scrolled into view, is what a press on its visible part reaches: nothing covers or
 * clips it away (a part taller than the screen is probed where it shows).
 */
export async function reachable(target: Locator): Promise<boolean> {
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (right - left < 1 || bottom - top < 1) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (el === hit || el.contains(hit));
  });
}

/** A save that did not go through in full: the notice says so and the editor stays open. */
export async function expectKeptOnForm(page: Page, id: number, message: string) {
  await page.getByRole('alert').getByText(message).waitFor();
  expect(page.url()).toBe(`${appOrigin}/zelta/${id}`);
}
