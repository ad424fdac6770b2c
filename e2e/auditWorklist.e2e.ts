import { afterAll, expect } from 'vitest';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, failNext, recorded, walk } from './browser';
import { worklistRows } from './auditSteps';
import { asAuditor } from './signin';
import { typeInto } from './wizard';
import { readSpreadsheet } from '../standins/spreadsheet';

afterAll(closeBrowser);

/** The ids of the rows shown, in order. */
const shownIds = async (page: Page) =>
  (await worklistRows(page).getByRole('link').allTextContents()).map(Number);
const lastFilter = async (page: Page) => {
  const sent = await recorded(page, 'POST', '/Auditor/licences');
  return (sent.at(-1)!.body as { filter: unknown[] }).filter;
};
const listCount = async (page: Page) => (await recorded(page, 'POST', '/Auditor/licences')).length;

const noLeaves = 'No existen licencias para los filtros seleccionados';

/** Runs a search and waits for its answer on screen: page 1, or the empty text alone. */
async function search(page: Page, run: () => Promise<void>, { empty = false } = {}) {
  const before = await listCount(page);
  await run();
  await expect.poll(() => listCount(page)).toBe(before + 1);
  if (empty) await page.getByText(noLeaves).waitFor();
  else
    await expect.poll(() => page.getByText('Pagina:').first().locator('..').textContent()).toBe('Pagina:1');
}

const perfil = { code: 'perfil', description: 'AUDITOR_ART' };

eachLayout('the work-accident worklist (%s)', (layout) => {
  walk('filters with each kind of field; a leave held by another auditor', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asAuditor(page);
    await expectAccessible(page);

    // Text, with Enter.
    const surname = page.getByRole('textbox', { name: 'Apellido' });
    await surname.fill('Gómez');
    await search(page, () => surname.press('Enter'));
    expect(await lastFilter(page)).toEqual([perfil, { code: 'apellido', description: 'Gómez' }]);
    await expect
      .poll(async () => (await worklistRows(page).allTextContents()).every((t) => t.includes('Gómez')))
      .toBe(true);

    // A select and a date, sent with "Buscar".
    await page.getByRole('combobox', { name: 'Estado' }).click();
    await page.getByRole('option', { name: 'En revisión' }).click();
    await typeInto(page, 'Fecha Siniestro', '10032025');
    await expectAccessible(page);
    await search(page, () => page.getByRole('button', { name: 'Buscar' }).click(), { empty: true });
    expect(await lastFilter(page)).toEqual([
      perfil,
      { code: 'apellido', description: 'Gómez' },
      { code: 'fechaSiniestro', description: '2025-03-10T03:00:00.000Z' },
      { code: 'estado', description: '4' },
    ]);
    expect(await page.getByRole('button', { name: 'Exportar' }).count()).toBe(0);
    await expectAccessible(page);

    // "Limpiar" brings every leave back; a box narrows to the held ones.
    await search(page, () => page.getByRole('button', { name: 'Limpiar', exact: true }).click());
    expect(await lastFilter(page)).toEqual([perfil]);
    expect(await page.getByRole('button', { name: 'Limpiar', exact: true }).isDisabled()).toBe(true);
    await page.getByRole('checkbox', { name: 'Tomada' }).check();
    await search(page, () => page.getByRole('button', { name: 'Buscar' }).click());
    expect(await lastFilter(page)).toEqual([perfil, { code: 'tomada', description: '1' }]);
    const held = await worklistRows(page).allTextContents();
    expect(held.length).toBeGreaterThan(0);
    expect(held.some((row) => row.includes('RaúlBenítez'))).toBe(true);
    await expectAccessible(page);

    // The held leave opens its detail with the page it was listed on.
    const other = worklistRows(page).filter({ hasText: 'RaúlBenítez' }).first();
    const id = await other.getByRole('link').textContent();
    await other.getByRole('link').click();
    await page.waitForURL(`${appOrigin}/audit/${id}?pageAct=0`);
    expect(problems).toEqual([]);
  });

  walk('pages, shows "All" over a hundred leaves, exports the filtered list', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asAuditor(page);

    await page.getByRole('button', { name: 'Ir a la página siguiente' }).first().click();
    await expect.poll(() => page.getByText('Pagina:').first().locator('..').textContent()).toBe('Pagina:2');
    await expect
      .poll(async () => (await recorded(page, 'POST', '/Auditor/licences')).at(-1)!.query)
      .toEqual([
        ['id', '105'],
        ['pageNumber', '1'],
        ['pageSize', '5'],
      ]);

    await page.getByRole('combobox', { name: 'Licencias por pagina' }).first().click();
    await page.getByRole('option', { name: 'All' }).click();
    await expect.poll(async () => (await shownIds(page)).length).toBeGreaterThan(100);
    const all = await shownIds(page);
    const [sent] = (await recorded(page, 'POST', '/Auditor/licences')).slice(-1);
    expect(sent.query).toEqual([
      ['id', '105'],
      ['pageNumber', '0'],
      ['pageSize', String(all.length)],
    ]);
    for (const name of ['Ir a la página siguiente', 'Ir a la última página'])
      expect(await page.getByRole('button', { name }).first().isDisabled()).toBe(true);
    await expectAccessible(page);

    // The export of a narrowed list holds its rows, under the busy backdrop.
    await page.getByRole('checkbox', { name: 'Innac. RAP' }).check();
    await search(page, () => page.getByRole('button', { name: 'Buscar' }).click());
    const narrowed = await shownIds(page);
    expect(narrowed.length).toBeGreaterThan(5);
    expect(narrowed.length).toBeLessThan(all.length);
    await failNext(page, 'POST', '/Auditor/Export', { kind: 'delay', ms: 800 });
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Exportar' }).click();
    await page.getByRole('progressbar', { name: 'Cargando' }).waitFor();
    const file = await download;
    expect(file.suggestedFilename()).toBe('LicenciasAuditor.xlsx');
    await page.getByRole('progressbar', { name: 'Cargando' }).waitFor({ state: 'hidden' });
    const path = join(mkdtempSync(join(tmpdir(), 'kev-export-')), 'LicenciasAuditor.xlsx');
    await file.saveAs(path);
    const sheet = await readSpreadsheet(readFileSync(path));
    expect(sheet[0].slice(0, 3)).toEqual(['ID', 'ID HR', 'CUIL']);
    expect(sheet.slice(1).map((row) => Number(row[0]))).toEqual(narrowed);
    const [exported] = await recorded(page, 'POST', '/Auditor/Export');
    expect(exported.body).toEqual({ filter: [perfil, { code: 'inaccRAP', description: true }] });
    expect(problems).toEqual([]);
  });
});
