import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, eachLayout, expectAccessible, failNext, recorded, walk } from './browser';
import { worklistRows } from './auditSteps';
import { asAuditor } from './signin';
import type { LicenseRecord } from '../src/core/types/licence';

afterAll(closeBrowser);

/** Texts as long as the edit dialog and the services let them be, with no blank to break at. */
const long = {
  nroExpediente: 'EX2026'.padEnd(35, '7'),
  nroSiniestroOtorgado: '1'.repeat(24),
  nroSiniestroDefinido: '2'.repeat(24),
  lastName: 'Quintanilla-Zubizarreta-Echeverría',
  tomadaPor: 'Maximiliano-Bartolomé Urquiza',
};

/** What sticks out of its box or out of the page: "what: how far", empty when nothing does. */
function overflows(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1)
      out.push(`page: ${root.scrollWidth - root.clientWidth}px sideways`);
    for (const box of document.querySelectorAll<HTMLElement>('.MuiDataGrid-cell, article dd'))
      if (box.scrollWidth > box.clientWidth + 1) out.push(`box: ${box.textContent}`);
    return out;
  });
}

eachLayout('the work-accident worklist fits its screen (%s)', (layout) => {
  walk('overlong texts wrap in their boxes; "Estado" and "Tomada por" stay in sight', async ({ open }) => {
    const { page, problems } = await open(layout);
    const first = page.waitForResponse((r) => r.url().includes('/Auditor/licences'));
    await asAuditor(page);
    const answer = (await (await first).json()) as { licenses: LicenseRecord[]; totalCount: number };
    const [leave, ...rest] = answer.licenses;
    const id = String(leave.id);
    // The services answer the next page with the long texts in its first leave.
    await failNext(page, 'POST', '/Auditor/licences', {
      kind: 'status',
      status: 200,
      body: { ...answer, licenses: [{ ...leave, ...long }, ...rest] },
    });
    const before = (await recorded(page, 'POST', '/Auditor/licences')).length;
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect
      .poll(async () => (await recorded(page, 'POST', '/Auditor/licences')).length)
      .toBe(before + 1);
    const row = worklistRows(page).filter({ has: page.getByRole('link', { name: id, exact: true }) });
    await expect.poll(() => row.textContent()).toContain(long.nroExpediente);

    expect(await overflows(page)).toEqual([]);
    const width = page.viewportSize()!.width;
    if (layout === 'desktop') {
      // The last two headers read whole inside the grid as it stands, scrolled to its start.
      const seen = await page.evaluate(() => {
        const scroller = document.querySelector('.MuiDataGrid-virtualScroller')!.getBoundingClientRect();
        return ['statusId', 'tomadaPor'].map((field) => {
          const title = document
            .querySelector(
              `.MuiDataGrid-columnHeader[data-field="${field}"] .MuiDataGrid-columnHeaderTitleContainerContent`,
            )!
            .getBoundingClientRect();
          return { field, inside: title.right <= Math.min(scroller.right, window.innerWidth) };
        });
      });
      expect(seen).toEqual([
        { field: 'statusId', inside: true },
        { field: 'tomadaPor', inside: true },
      ]);
    } else {
      // A phone shows a card per leave, each as wide as the screen at most, naming every column.
      expect(await page.getByRole('grid').count()).toBe(0);
      const card = await row.boundingBox();
      expect(card!.x >= 0 && card!.x + card!.width <= width).toBe(true);
      expect(await row.locator('dt').allTextContents()).toEqual([
        'RAP',
        'ID',
        'ID HR',
        'CUIL',
        'Apellido/s',
        'Nombre/s',
        'Licencia',
        'Fecha Denuncia',
        'Fecha Siniestro',
        'Nro Provisorio',
        'Nro Definitivo',
        'Nro. Expediente',
        'Estado',
        'Tomada por',
      ]);
      await expect.poll(() => row.textContent()).toContain(long.tomadaPor.split(' ')[0]);
      // The card's link opens the leave, as the grid's does.
      await row.getByRole('link', { name: id, exact: true }).click();
      await page.waitForURL(new RegExp(`/audit/${id}\\?pageAct=0$`));
    }
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });
});
