import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, eachLayout, expectAccessible, failNext, recorded, walk } from './browser';
import { openLeave, worklistRows } from './auditSteps';
import { asAuditor, chooseProfile, signInAs } from './signin';
import { seedIds } from '../standins/reviewState';

afterAll(closeBrowser);

const listFailed = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'No se pudieron cargar las licencias.' });

/** Enter pressed `times` on the confirmation's "Si", with the answer slow to come. */
async function confirmByEnter(page: Page, times: number): Promise<void> {
  const si = page.getByRole('dialog', { name: 'Confirmación' }).getByRole('button', { name: 'Si' });
  await si.focus();
  for (let i = 0; i < times; i++) await page.keyboard.press('Enter');
}

const refusals = [
  { name: 'a 500', fault: { kind: 'status', status: 500 } },
  { name: 'a 200 saying success false', fault: { kind: 'status', status: 200, body: { success: false } } },
  { name: 'a 200 of another shape', fault: { kind: 'status', status: 200, body: { licenses: 'none' } } },
  { name: 'an empty 200', fault: { kind: 'status', status: 200 } },
] as const;

eachLayout('work-accident refusals and repeated presses (%s)', (layout) => {
  walk('a take and a release confirmed by Enter pressed again and again go once each', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asAuditor(page);

    await openLeave(page, seedIds.workAccident);
    await failNext(page, 'POST', '/Auditor/TomarLicencia', { kind: 'delay', ms: 1200 });
    await page.getByRole('button', { name: 'Acciones' }).click();
    await page.getByRole('menuitem', { name: 'Tomar licencia' }).click();
    await confirmByEnter(page, 3);
    await page.getByRole('alert').filter({ hasText: 'Licencia tomada con éxito' }).waitFor();
    expect(await recorded(page, 'POST', '/Auditor/TomarLicencia')).toHaveLength(1);

    await openLeave(page, seedIds.workAccidentHeldByAuditor);
    await failNext(page, 'POST', '/Auditor/LiberarLicencia', { kind: 'delay', ms: 1200 });
    await page.getByRole('button', { name: 'Liberar' }).focus();
    await page.keyboard.press('Enter');
    await confirmByEnter(page, 3);
    await page
      .getByRole('alert')
      .filter({ hasText: /liberada/i })
      .waitFor();
    expect(await recorded(page, 'POST', '/Auditor/LiberarLicencia')).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  walk(
    'a refused worklist says it could not be loaded, keeps its rows, and Reintentar loads it',
    async ({ open }) => {
      const { page, problems, expectRefusal } = await open(layout);
      expectRefusal('/Auditor/licences');
      await asAuditor(page);
      await expect.poll(() => worklistRows(page).count()).toBeGreaterThan(0);
      const shown = await worklistRows(page).allInnerTexts();
      for (const { name, fault } of refusals) {
        await failNext(page, 'POST', '/Auditor/licences', fault);
        await page.getByRole('button', { name: 'Buscar' }).first().click();
        await listFailed(page).waitFor();
        expect({ name, rows: await worklistRows(page).allInnerTexts() }).toEqual({ name, rows: shown });
      }
      await expectAccessible(page);
      await listFailed(page).getByRole('button', { name: 'Reintentar' }).click();
      await listFailed(page).waitFor({ state: 'hidden' });
      expect(await worklistRows(page).allInnerTexts()).toEqual(shown);
      expect(problems).toEqual([]);
    },
  );

  walk('a worklist refused at its first load says so, never "no leaves"', async ({ open }) => {
    const { page, problems, expectRefusal } = await open(layout);
    expectRefusal('/Auditor/licences');
    await failNext(page, 'POST', '/Auditor/licences', {
      kind: 'status',
      status: 200,
      body: { success: false },
    });
    await signInAs(page, 'auditor-art');
    await chooseProfile(page, 'AUDITOR_ART');
    await listFailed(page).waitFor();
    expect(await page.getByText(/No existen licencias/).count()).toBe(0);
    await listFailed(page).getByRole('button', { name: 'Reintentar' }).click();
    await expect.poll(() => worklistRows(page).count()).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });

  walk('a leave that comes back refused is not shown as an empty record to act on', async ({ open }) => {
    const { page, problems, expectRefusal } = await open(layout);
    expectRefusal('/License');
    await asAuditor(page);
    const id = String(seedIds.workAccident);
    for (const { name, fault } of refusals) {
      await page.getByRole('textbox', { name: 'Licencia ID' }).fill(id);
      await page.getByRole('button', { name: 'Buscar' }).first().click();
      // Opened from the worklist, as a person does: the leave is asked for once.
      await failNext(page, 'GET', '/License', fault);
      await worklistRows(page).getByRole('link', { name: id, exact: true }).click();
      await page.getByText('No se pudo cargar la licencia.').waitFor();
      const acciones = page.getByRole('button', { name: 'Acciones' });
      expect({ name, enabled: await acciones.isEnabled() }).toEqual({ name, enabled: false });
      await page.getByRole('link', { name: 'Volver a licencias' }).click();
    }
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });
});
