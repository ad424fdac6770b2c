/*
 * Puts the authorizer's worklist through awkward moments: a selection carried into a grid without
 * checkboxes, a slow export, a doubled key press and a failed first list. Most checks compare the
 * number of recorded requests before and after an action, so each walk takes its baseline first
 * and waits for the screen to settle before counting again. Delays and failures are armed before
 * the action that meets them.
 */
import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, eachLayout, expectAccessible, failNext, recorded, walk } from './browser';
import { asReviewer, cards, grid, rowsShown, shownIds } from './administrativeSteps';

afterAll(closeBrowser);

/**
 * Found by its accessible name. The walks wait for it to hide before they count requests, as work
 * may still be running while it shows.
 */
const backdrop = (page: Page) => page.getByRole('progressbar', { name: 'Cargando' });
const broken = (page: Page) => page.getByText('No se pudo mostrar esta pantalla');

const exportsSent = async (page: Page) => (await recorded(page, 'POST', '/Administrative/Export')).length;

eachLayout('the authorizer’s worklist under pressure (%s)', (layout) => {
  walk('a selection of two survives the grid that has no checkboxes', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asReviewer(page, 'authorizer');
    if (layout === 'desktop') {
      // Two ticked on "Pendientes", then the managed tab, whose grid has no checkbox column.
      const [a, b] = await shownIds(page, layout);
      // Rows are addressed by `data-id`, so each tick lands on the leave whose id was read,
      // wherever its row stands.
      for (const id of [a, b])
        await grid(page).locator(`[role="row"][data-id="${id}"]`).getByRole('checkbox').check();
      await page.getByRole('button', { name: 'Gestionadas en mi repartición' }).click();
      // The old rows stay readable until the new list arrives. Waiting for a ticked id to go makes
      // the checkbox count below describe the managed grid.
      await expect.poll(async () => (await shownIds(page, layout)).includes(a)).toBe(false);
      expect(await grid(page).getByRole('checkbox').count()).toBe(0);
    } else {
      // Two chosen on the managed cards, then the window widens past the small-screen breakpoint.
      await page.getByRole('button', { name: 'Gestionadas', exact: true }).click();
      // The first card losing PENDIENTE shows that the managed list has replaced the pending one.
      // Ids read earlier would belong to the wrong list.
      await expect.poll(() => cards(page).first().innerText()).not.toContain('PENDIENTE');
      // The first page holds historical leaves only, which cannot be chosen.
      const first = await shownIds(page, layout);
      await page.getByRole('button', { name: 'Ir a la página siguiente' }).first().click();
      await expect.poll(async () => (await shownIds(page, layout))[0]).not.toBe(first[0]);
      // A locator is resolved again at each use. A chosen card's button keeps the name
      // "Seleccionar", so `nth(1)` is still the second card after the first click.
      const choices = page.getByRole('button', { name: 'Seleccionar', disabled: false });
      await choices.nth(0).click();
      await choices.nth(1).click();
      await expect
        .poll(() => page.getByRole('button', { name: 'Seleccionar', pressed: true }).count())
        .toBe(2);
      // Widening swaps cards for the grid without a reload, so the two choices are still held when
      // the grid first draws.
      await page.setViewportSize({ width: 1366, height: 900 });
      await grid(page).waitFor();
      expect(await grid(page).getByRole('checkbox').count()).toBe(0);
    }
    // Checked in both layouts: a selection the grid has no column for must not bring up the error
    // screen.
    expect(await broken(page).count()).toBe(0);
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });

  walk('a slow export holds the keyboard too, and the backdrop goes when it ends', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asReviewer(page, 'authorizer');
    // On a phone the filters open from a toggle, and "Buscar" has to be there to receive the focus
    // later on.
    if (layout === 'phone') {
      const toggle = page.getByRole('button', { name: 'FILTROS' });
      await toggle.click();
      await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true');
    }
    // Baseline for both counts below: unchanged while the export runs, then one more after a real
    // search.
    const listsBefore = (await recorded(page, 'POST', '/Administrative/licences')).length;
    await failNext(page, 'POST', '/Administrative/Export', { kind: 'delay', ms: 2500 });
    // Listening starts before the click, so a quick download cannot be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Exportar' }).click();
    await backdrop(page).waitFor();
    // "Buscar" is behind the backdrop: focused and pressed from the keyboard, it starts nothing.
    await page.locator('button', { hasText: 'Buscar' }).focus();
    await page.keyboard.press('Enter');
    await download;
    await backdrop(page).waitFor({ state: 'hidden' });
    // Read after the download and the closing of the backdrop, which leaves a list started by the
    // key press time to be recorded.
    expect((await recorded(page, 'POST', '/Administrative/licences')).length).toBe(listsBefore);
    // The screen takes clicks again.
    await page.getByRole('button', { name: 'Buscar' }).click();
    // Exactly one more: the click searches once, and the earlier Enter was not stored up to run
    // now.
    await expect
      .poll(async () => (await recorded(page, 'POST', '/Administrative/licences')).length)
      .toBe(listsBefore + 1);
    await backdrop(page).waitFor({ state: 'hidden' });
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });

  walk('Enter twice on "Exportar" saves one file', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asReviewer(page, 'authorizer');
    let downloads = 0;
    page.on('download', () => downloads++);
    let answered = 0;
    // Counts finished export requests, as opposed to those merely sent. Both listeners are
    // attached before the first key press so that nothing goes uncounted.
    page.on('requestfinished', (request) => {
      const { pathname } = new URL(request.url());
      if (request.method() === 'POST' && pathname.endsWith('/Administrative/Export')) answered++;
    });
    // The first export must still be pending when the second Enter comes, or the two presses would
    // be two separate exports.
    await failNext(page, 'POST', '/Administrative/Export', { kind: 'delay', ms: 1500 });
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Exportar' }).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    expect((await download).suggestedFilename()).toBe('LicenciasAutorizante.xlsx');
    await backdrop(page).waitFor({ state: 'hidden' });
    // Every export asked for has been answered: a second file would have come with its answer.
    await expect.poll(async () => answered === (await exportsSent(page))).toBe(true);
    // With no export left unanswered, one download proves that no second file is on its way, and
    // the next line that no second request was sent.
    expect(downloads).toBe(1);
    expect(await exportsSent(page)).toBe(1);
    expect(await page.getByRole('button', { name: 'Exportar' }).isEnabled()).toBe(true);
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });

  walk(
    'a reload whose first list is refused says so once, and "Reintentar" lists again',
    async ({ open }) => {
      const { page, problems, expectRefusal } = await open(layout);
      await asReviewer(page, 'authorizer');
      const lists = async () => (await recorded(page, 'POST', '/Administrative/licences')).length;
      const before = await lists();
      expectRefusal('/Administrative/licences');
      // Armed before the reload, because the failure has to meet the first list the reloaded page
      // asks for.
      await failNext(page, 'POST', '/Administrative/licences', { kind: 'status', status: 500 });
      // The list leaves with the session's return, before the screen's code: the screen takes it.
      await page.reload();
      const failed = page.getByRole('alert').filter({ hasText: 'No se pudieron cargar las licencias.' });
      await failed.waitFor();
      // One more and no further: the failed list is not retried until someone asks for it.
      expect(await lists()).toBe(before + 1);
      await expectAccessible(page);
      await failed.getByRole('button', { name: 'Reintentar' }).click();
      await rowsShown(page);
      await failed.waitFor({ state: 'detached' });
      // The refused list and the retry make `before + 2`, so the button sends a single request.
      expect(await lists()).toBe(before + 2);
      expect(problems).toEqual([]);
    },
  );
});
