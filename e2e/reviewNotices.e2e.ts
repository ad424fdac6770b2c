/*
 * Follows the notice raised by a refused decision and by a leave taken successfully, in each
 * layout. Both walks find the notice by its alert role and text, click elsewhere, move the page's
 * clock forward and wait for the notice to hide. The fake clock is installed before sign-in and
 * keeps running with real time, so runFor only adds to it. Each walk ends by requiring an empty
 * problems list.
 */
import { afterAll, expect } from 'vitest';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, failNext, recorded, walk } from './browser';
import { asReviewer } from './administrativeSteps';
import { openLeave } from './auditSteps';
import { asAuditor } from './signin';
import { seedIds } from '../standins/reviewState';

afterAll(closeBrowser);

eachLayout('review notices (%s)', (layout) => {
  walk('a refused decision is announced over the dialog that stays open', async ({ open }) => {
    const { page, problems, expectRefusal } = await open(layout);
    // The page's timers are driven where the notice is watched.
    await page.clock.install();
    expectRefusal('/Administrative/UpdateStatus');
    await asReviewer(page, 'authorizer');
    const id = seedIds.pendingAdministrative;
    await page.goto(`${appOrigin}/administrative/${id}?activeBtn=0&pageAct=0`);
    // The form must show this leave before the menu is used. An input's value is text, so the id
    // is compared as a string.
    await expect.poll(() => page.getByLabel('ID', { exact: true }).inputValue()).toBe(String(id));
    await page.getByRole('button', { name: 'Acciones' }).click();
    await page.getByRole('menuitem', { name: 'Rechazar' }).click();
    const dialog = page.getByRole('dialog', { name: 'Estás por rechazar una solicitud de licencia.' });
    await dialog.getByRole('textbox', { name: 'Motivo del rechazo' }).fill('Cierre de balance.');
    await failNext(page, 'PUT', '/Administrative/UpdateStatus', { kind: 'status', status: 500 });
    await dialog.getByRole('button', { name: 'SI' }).click();
    // The role query sees only what assistive technology is given: not what the dialog hides.
    const failure = page.getByRole('alert').filter({ hasText: 'Ups.. Algo salio mal' });
    await failure.waitFor();
    expect(await dialog.isVisible()).toBe(true);
    await expectAccessible(page);
    // A click elsewhere does not take it away before its time.
    await dialog.getByRole('textbox', { name: 'Motivo del rechazo' }).click();
    await page.clock.runFor(500);
    expect(await failure.isVisible()).toBe(true);
    // With 500 ms skipped above, 4000 ms more of waiting gives the notice about 4500 ms in all.
    await failure.waitFor({ state: 'hidden', timeout: 4000 });
    // Exactly one PUT: the refused decision was neither retried nor sent again by the click in the
    // text box.
    expect(await recorded(page, 'PUT', '/Administrative/UpdateStatus')).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  walk(
    "the work-accident detail's result stays through a click elsewhere and a pointer over it",
    async ({ open }) => {
      const { page, problems } = await open(layout);
      await page.clock.install();
      await asAuditor(page);
      await openLeave(page, seedIds.workAccident);
      await page.getByRole('button', { name: 'Acciones' }).click();
      await page.getByRole('menuitem', { name: 'Tomar licencia' }).click();
      await page.getByRole('dialog', { name: 'Confirmación' }).getByRole('button', { name: 'Si' }).click();
      const notice = page.getByRole('alert').filter({ hasText: 'Licencia tomada con éxito' });
      await notice.waitFor();
      // This is the test process's clock, which runFor does not move. With 1000 ms skipped in the
      // page, a 4500 ms notice goes after about 3500 ms here, under the 6000 asserted below.
      const shownAt = Date.now();
      await page.getByRole('heading', { name: 'Detalle de la Solicitud' }).click();
      await notice.hover();
      await page.clock.runFor(1000);
      expect(await notice.isVisible()).toBe(true);
      await expectAccessible(page);
      // Hovering does not hold it: it goes at 4500 ms all the same.
      await notice.waitFor({ state: 'hidden', timeout: 6000 });
      expect(Date.now() - shownAt).toBeLessThan(6000);
      expect(problems).toEqual([]);
    },
  );
});
