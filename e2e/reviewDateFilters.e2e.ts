/*
 * Checks what the review filters do with a date of which only the day was typed. The first walk
 * follows the search requests of the work-accident worklist, and the second the state of the
 * authorizer's filter panel. In both, "Limpiar" must become enabled by the half-typed date and
 * disabled again once the field is emptied.
 */
import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, eachLayout, expectAccessible, recorded, walk } from './browser';
import { asReviewer } from './administrativeSteps';
import { asAuditor } from './signin';
import { typeInto } from './wizard';

afterAll(closeBrowser);

/**
 * A date field is a group of separate parts, and the first of them is the day.
 */
const day = (page: Page, label: string) =>
  page.getByRole('group', { name: label }).getByRole('spinbutton').first();
/**
 * Reads the filters of the latest recorded request, so at least one must have been sent to the
 * path before.
 */
const lastFilter = async (page: Page, path: string) =>
  ((await recorded(page, 'POST', path)).at(-1)!.body as { filter: unknown[] }).filter;

eachLayout('half-typed date filters (%s)', (layout) => {
  walk(
    'the work-accident worklist sends a half-typed date as null, and "Limpiar" empties it',
    async ({ open }) => {
      const { page, problems } = await open(layout);
      await asAuditor(page);
      const limpiar = page.getByRole('button', { name: 'Limpiar', exact: true });
      expect(await limpiar.isDisabled()).toBe(true);
      // Two digits fill the day and leave the month and the year empty, so there is no whole date
      // yet.
      await typeInto(page, 'Fecha Denuncia', '12');
      expect(await day(page, 'Fecha Denuncia').textContent()).toBe('12');
      expect(await limpiar.isDisabled()).toBe(false);
      await expectAccessible(page);
      // The worklist may have asked before, so the requests are counted from here: the search
      // makes one more and "Limpiar" a second.
      const asked = (await recorded(page, 'POST', '/Auditor/licences')).length;
      await page.getByRole('button', { name: 'Buscar' }).click();
      await expect
        .poll(async () => (await recorded(page, 'POST', '/Auditor/licences')).length)
        .toBe(asked + 1);
      // The whole list is compared: the half-typed date keeps its entry with null and is not left
      // out.
      expect(await lastFilter(page, '/Auditor/licences')).toEqual([
        { code: 'perfil', description: 'AUDITOR_ART' },
        { code: 'fechaDenuncia', description: null },
      ]);
      await limpiar.click();
      await expect
        .poll(async () => (await recorded(page, 'POST', '/Auditor/licences')).length)
        .toBe(asked + 2);
      // An emptied part may show a placeholder, so the check is that the 12 is gone, not that the
      // text is empty.
      expect(await day(page, 'Fecha Denuncia').textContent()).not.toBe('12');
      expect(await limpiar.isDisabled()).toBe(true);
      expect(problems).toEqual([]);
    },
  );

  walk(
    'the authorizer\'s "Limpiar" empties a half-typed date and leaves the filters open',
    async ({ open }) => {
      const { page, problems } = await open(layout);
      await asReviewer(page, 'authorizer');
      // On a phone the fields are behind this button and must be opened before typing.
      if (layout === 'phone') await page.getByRole('button', { name: 'FILTROS' }).click();
      const limpiar = page.getByRole('button', { name: 'Limpiar', exact: true });
      await typeInto(page, 'Desde', '12');
      expect(await limpiar.isDisabled()).toBe(false);
      await expectAccessible(page);
      await limpiar.click();
      await expect.poll(() => day(page, 'Desde').textContent()).not.toBe('12');
      expect(await limpiar.isDisabled()).toBe(true);
      // On a phone the panel is still open: its fields are still there to fill.
      expect(await day(page, 'Desde').isVisible()).toBe(true);
      if (layout === 'phone')
        expect(await page.getByRole('button', { name: 'FILTROS' }).getAttribute('aria-expanded')).toBe(
          'true',
        );
      expect(problems).toEqual([]);
    },
  );
});
