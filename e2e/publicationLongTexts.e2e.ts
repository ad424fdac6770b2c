/*
 * Checks that a publication whose title and text are single endless words stays inside its boxes
 * wherever it is drawn. An HR administrator creates it and opens both previews, then an employee
 * sharing the same services finds it in the feed and opens the viewer. Each stage combines
 * `spills`, for boxes reaching past their container, with `scrollsSideways`, for the page as a
 * whole, while `reachable` probes that chosen parts can still be pressed. The employee's half
 * depends on the publication having been saved first.
 */
import { afterAll, expect } from 'vitest';
import type { Locator } from 'playwright-core';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, walk } from './browser';
import {
  asHrAdministrator,
  choose,
  png,
  reachable,
  rowOf,
  scrollsSideways,
  text,
  toFeed,
} from './publicationSteps';
import { asEmployee } from './wizard';

afterAll(closeBrowser);

// One unbroken word each: nothing but the box's own edge can break them.
const title = 'Convocatoria'.repeat(250);
/**
 * Eleven letters 300 times make 3,300 characters. The word differs from the title's, so a search
 * for one never matches the other.
 */
const body = 'Inscripción'.repeat(300);

/** Whether anything inside this box reaches past its right edge. */
const spills = (box: Locator) =>
  box.evaluate((root) => {
    // Edges can fall on fractions of a pixel, hence the 1 px allowance below: with the box ending
    // at 300, an element ending at 300.6 passes and one ending at 302 counts as spilling.
    const right = root.getBoundingClientRect().right;
    return [...root.querySelectorAll('*')].some((el) => el.getBoundingClientRect().right > right + 1);
  });

eachLayout('Long publication texts (%s)', (layout) => {
  walk(
    'a 3,000-character title and text wrap in the previews, the feed cards and the viewer',
    async ({ open }) => {
      const hr = await open(layout);
      const { page } = hr;
      await asHrAdministrator(page);
      await page.getByRole('button', { name: 'Nueva Publicación' }).click();
      await page.waitForURL(`${appOrigin}/zelta/create`);
      await page.getByRole('textbox', { name: 'Titulo de la Publicación' }).fill(title);
      await choose(page, 'Tipo de Publicación', 'Procedimientos');
      await page.getByLabel('Subir imagen de portada', { exact: true }).setInputFiles(png('tapa.png'));
      await page.getByLabel('Subir imagen en tu publicación', { exact: true }).setInputFiles(png('foto.png'));
      await page.getByText('foto.png').waitFor();
      await page.getByRole('textbox', { name: 'Texto de la Publicación' }).fill(body);
      await page.getByLabel('Elegir archivos adjuntos').setInputFiles(text('bases.txt', 'Bases\n'));
      await page.getByText('bases.txt').waitFor();

      for (const [button, name] of [
        ['Previsualizar en computadora', 'Vista previa en computadora'],
        ['Previsualizar en celular', 'Vista previa en celular'],
      ] as const) {
        await page.getByRole('button', { name: button }).click();
        const screen = page.getByRole('dialog', { name }).getByRole('region', { name: 'Pantalla' });
        await screen.getByRole('heading').waitFor();
        expect(await spills(screen)).toBe(false);
        expect(await reachable(screen.getByText('Descargar 1 archivo'))).toBe(true);
        expect(await scrollsSideways(page)).toBe(false);
        await page.getByRole('dialog', { name }).getByRole('button', { name: 'Atras' }).click();
        // The preview must be gone before the next round presses a button on the form beneath it.
        await page.getByRole('dialog', { name }).waitFor({ state: 'hidden' });
      }
      await page.getByRole('button', { name: 'Publicar' }).click();
      await page.waitForURL(`${appOrigin}/zelta-rrhh`);
      // 12 is the id the new publication receives. The row is polled because its text may arrive
      // after the address has changed.
      await expect.poll(() => rowOf(page, 12).innerText()).toContain('PUBLICADA');
      expect(await scrollsSideways(page)).toBe(false);

      const employee = await open(layout, { share: hr });
      const reader = employee.page;
      await asEmployee(reader);
      await toFeed(reader, layout);
      const cards = reader.getByRole('list', { name: 'Publicaciones' }).getByRole('listitem');
      // The filter must leave exactly one card: `waitFor` and `evaluate` on a locator throw when
      // several elements match.
      const long = cards.filter({ hasText: 'Convocatoria' });
      await long.waitFor();
      // The long title takes a few lines: its card, and its row, stay the size of the others.
      const heights = await cards.evaluateAll((items) => items.map((i) => i.getBoundingClientRect().height));
      // The tallest card decides, so a single one stretched by its title is enough to fail. The
      // wait for the long card ensures the list is not empty here.
      expect(Math.max(...heights)).toBeLessThan(450);
      expect(await spills(long)).toBe(false);
      expect(await scrollsSideways(reader)).toBe(false);
      await expectAccessible(reader);

      await long.getByRole('button').click();
      const viewer = reader.getByRole('dialog', { name: title });
      const image = viewer.getByRole('img', { name: `Imagen de ${title}` });
      await image.waitFor();
      // The text is far taller than a phone's screen, so each part is scrolled to and probed in
      // turn rather than all at once.
      for (const part of [
        image,
        viewer.getByText(body),
        viewer.getByRole('button', { name: 'Descargar 1 archivo' }),
      ]) {
        expect(await reachable(part)).toBe(true);
      }
      expect(await spills(viewer)).toBe(false);
      expect(await scrollsSideways(reader)).toBe(false);
      await expectAccessible(reader);
      // Its close stays a key press away however far the reader scrolled.
      await reader.keyboard.press('Escape');
      await viewer.waitFor({ state: 'hidden' });
      expect(hr.problems).toEqual([]);
      expect(employee.problems).toEqual([]);
    },
  );
});
