import { afterAll, expect } from 'vitest';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, walk } from './browser';
import { chooseProfile, signInAs } from './signin';
import { asEmployee } from './wizard';

afterAll(closeBrowser);

eachLayout('the employee leave list (%s)', (layout) => {
  walk('shows the leaves by tab as cards, with filters and the way to a new request', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    await page.getByRole('heading', { name: 'Mis Licencias' }).waitFor();
    const cards = page.getByRole('article');
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    await expectAccessible(page);

    for (const tab of ['Médicas', 'Administrativas', 'Contingencia ART', 'Historial Licencias']) {
      await page.getByRole('button', { name: tab, exact: true }).click();
      await expect
        .poll(() => page.getByRole('button', { name: tab, exact: true }).getAttribute('aria-pressed'))
        .toBe('true');
      await expectAccessible(page);
    }
    await page.getByRole('button', { name: 'Licencias Abiertas', exact: true }).click();

    if (layout === 'desktop') {
      await page.getByRole('combobox', { name: 'Ordenar por' }).click();
      await page.getByRole('option', { name: 'Antigua' }).click();
      await expect.poll(() => cards.count()).toBeGreaterThan(0);
      await expectAccessible(page);
    }

    await page.getByRole('button', { name: 'Solicitar Licencia' }).first().click();
    await page.waitForURL(`${appOrigin}/license-request-form`);
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('sends the HR publications profile to its back office', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await signInAs(page, 'empleada');
    await chooseProfile(page, 'ADM_NOVEDADES_RH');
    await page.waitForURL(`${appOrigin}/zelta-rrhh`);
    expect(problems).toEqual([]);
    await context.close();
  });
});
