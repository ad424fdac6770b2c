/*
 * Looks for cut or broken texts in the review tables, in each layout. cutTexts measures the grids
 * inside the page and returns one line for each fault, so an empty list is the passing result and
 * a failure names the column and the text. The walks bring up a table, wait for its content and
 * only then measure, since a grid that is not drawn yet would also give an empty list.
 */
import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, walk } from './browser';
import { asOccMedAuditor, listed } from './occMedSteps';
import { asAuditor } from './signin';
import { seedIds } from '../standins/reviewState';

afterAll(closeBrowser);

/**
 * What the grids on screen cut: a header or a cell whose content is wider than its box, and a
 * word that a cell broke over two lines. Each as "column: text".
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    // The nearest data-field names the column, for a header part as well as for a cell.
    const name = (el: Element) =>
      `${el.closest('[data-field]')?.getAttribute('data-field')}: ${el.textContent}`;
    for (const grid of document.querySelectorAll('[role="grid"]')) {
      for (const el of grid.querySelectorAll<HTMLElement>(
        '.MuiDataGrid-columnHeaderTitleContainer, .MuiDataGrid-columnHeaderTitleContainerContent, .MuiDataGrid-cell',
      )) {
        // These sizes are rounded to whole pixels, so a difference of one pixel is not counted as
        // a cut.
        if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
          cut.push(`cut ${el.className.split(' ')[0].replace('MuiDataGrid-', '')} ${name(el)}`);
      }
      // A header line or a one-word line drawn on more than one line box was broken inside.
      for (const el of grid.querySelectorAll<HTMLElement>('[data-header-line], .MuiDataGrid-cell span')) {
        const text = el.textContent ?? '';
        // Only elements without children are measured, so a text is not reported again for its
        // wrappers.
        if (el.children.length > 0 || text.trim() === '') continue;
        // An inline element has one rectangle for each line it is drawn on. Tops of 10 and 28 give
        // two lines, while 10.2 and 10.4 both round to 10 and count as one.
        const lines = new Set([...el.getClientRects()].map((r) => Math.round(r.top)));
        // A cell text with spaces may wrap between its words, but a header line may not wrap at
        // all.
        if (lines.size > 1 && (!text.includes(' ') || el.hasAttribute('data-header-line')))
          cut.push(`broken ${name(el)}`);
      }
    }
    return cut;
  });
}

eachLayout('texts are whole in the review tables (%s)', (layout) => {
  walk('the work-accident worklist and history cut no header and no word', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asAuditor(page);
    expect(await cutTexts(page)).toEqual([]);
    await page.getByRole('combobox', { name: 'Licencias por pagina' }).first().click();
    await page.getByRole('option', { name: '25' }).click();
    // Grid rows on a desktop, cards on a phone.
    await expect
      .poll(() => page.locator('[role="row"][data-id], article[aria-label^="Licencia "]').count())
      .toBeGreaterThan(5);
    // Measured again because the larger page brings in rows whose texts were not on screen before.
    expect(await cutTexts(page)).toEqual([]);
    await page.goto(`${appOrigin}/audit/history/${seedIds.workAccident}?pageAct=0`);
    await page.getByRole('grid', { name: 'Historial de licencia' }).waitFor();
    expect(await cutTexts(page)).toEqual([]);
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });

  walk('the occupational-medicine worklist cuts no header and no word on any tab', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asOccMedAuditor(page);
    for (const tab of ['Médicas', 'Embarazo y Alumbramiento', 'Hospitalización', 'Largo tratamiento']) {
      // The first tab is already open after sign-in, so only the others are clicked.
      if (tab !== 'Médicas') await listed(page, () => page.getByRole('button', { name: tab }).click());
      // The tab's name stands on both sides so that a failure tells which tab it was.
      expect({ tab, cut: await cutTexts(page) }).toEqual({ tab, cut: [] });
    }
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });
});
