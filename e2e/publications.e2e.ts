/*
 * Follows HR publications from the back office to the employee's feed, in three walks run once per
 * layout. The first publishes with previews and downloads the attachments as an employee; the
 * second takes publication 1 through finishing, editing, a refused upload and deletion; the third
 * presses on the filter, the create form and the table's measurements. Screens are checked through
 * roles and labels, and `recorded` and `failNext` let a walk count requests or disturb the next
 * one. Within a walk the steps build on each other, so the expected lists and history depend on
 * their order.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, expect } from 'vitest';
import type { Download } from 'playwright-core';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, failNext, recorded, walk } from './browser';
import {
  asHrAdministrator,
  expectKeptOnForm,
  hasFocus,
  choose,
  listedAttachments,
  openDetail,
  png,
  rowOf,
  text,
  toFeed,
} from './publicationSteps';
import { asEmployee } from './wizard';

afterAll(closeBrowser);

/**
 * `path()` waits for the download to finish and rejects if it failed, so the text read is that of
 * a complete file. The browser deletes its downloads when their context closes, so this has to be
 * called while the reader's context is open.
 */
async function savedText(download: Download) {
  return readFile(await download.path(), 'utf8');
}

eachLayout('HR publications (%s)', (layout) => {
  walk(
    'the HR administrator publishes with previews; an employee reads it and downloads its files',
    async ({ open }) => {
      const hr = await open(layout);
      const { page } = hr;
      await asHrAdministrator(page);
      await expectAccessible(page);

      await page.getByRole('button', { name: 'Nueva Publicación' }).click();
      await page.waitForURL(`${appOrigin}/zelta/create`);
      // The form shows the id the publication will take. It is polled because the field can be
      // filled after the page opens, and the same 12 finds the row in the back office later.
      await expect.poll(() => page.getByRole('textbox', { name: 'ID' }).inputValue()).toBe('12');
      await page.getByRole('textbox', { name: 'Titulo de la Publicación' }).fill('Jornada de capacitación');
      await choose(page, 'Tipo de Publicación', 'Novedades');
      await choose(page, 'Categoria', 'Concursos');
      await page.getByLabel('Subir imagen de portada', { exact: true }).setInputFiles(png('tapa.png'));
      await page.getByLabel('Subir imagen en tu publicación', { exact: true }).setInputFiles(png('foto.png'));
      await page.getByText('foto.png').waitFor();
      await page
        .getByRole('textbox', { name: 'Texto de la Publicación' })
        .fill('Inscripción abierta hasta el viernes.');
      await page
        .getByLabel('Elegir archivos adjuntos')
        .setInputFiles([
          text('programa.txt', 'Programa de la jornada\n'),
          text('sede.txt', 'Sede central\n'),
        ]);
      await page.getByText('sede.txt').waitFor();
      await expectAccessible(page);

      for (const [button, name] of [
        ['Previsualizar en computadora', 'Vista previa en computadora'],
        ['Previsualizar en celular', 'Vista previa en celular'],
      ] as const) {
        await page.getByRole('button', { name: button }).click();
        const preview = page.getByRole('dialog', { name });
        await preview.getByRole('heading', { name: 'Jornada de capacitación' }).waitFor();
        // The count covers the two attachments, not the cover or the image.
        await preview.getByText('Descargar 2 archivos').waitFor();
        await expectAccessible(page);
        // The last word of the dialog's name keeps the two pictures apart: "Vista previa en
        // computadora" on the desktop layout gives "publication-preview-desktop-computadora.png".
        await preview.screenshot({
          path: `test-results/e2e/publication-preview-${layout}-${name.split(' ').at(-1)}.png`,
        });
        await preview.getByRole('button', { name: 'Atras' }).click();
        await preview.waitFor({ state: 'hidden' });
      }
      // Opening and leaving both previews must not reset the form, since the publication is sent
      // from it next.
      expect(await page.getByRole('textbox', { name: 'Titulo de la Publicación' }).inputValue()).toBe(
        'Jornada de capacitación',
      );

      await page.getByRole('button', { name: 'Publicar' }).click();
      await page.waitForURL(`${appOrigin}/zelta-rrhh`);
      await expect.poll(() => rowOf(page, 12).innerText()).toContain('PUBLICADA');
      // Four files were picked above, a cover, an image and two attachments, yet three requests
      // are expected at this path: the count is not one per file.
      expect(await recorded(hr, 'POST', '/Files/PublicacionFiles')).toHaveLength(3);
      await expectAccessible(page);

      // The employee, on the same services.
      const employee = await open(layout, { share: hr });
      const reader = employee.page;
      await asEmployee(reader);
      await toFeed(reader, layout);
      await expectAccessible(reader);
      const card = reader.getByRole('button', { name: /Jornada de capacitación/ });
      await card.click();
      const viewer = reader.getByRole('dialog', { name: 'Jornada de capacitación' });
      await viewer.getByText('Inscripción abierta hasta el viernes.').waitFor();
      await viewer.getByRole('img', { name: 'Imagen de Jornada de capacitación' }).waitFor();
      await expectAccessible(reader);
      const downloads: Download[] = [];
      // The listener is attached before the press, so that no download can start unnoticed. It
      // stays attached for the HTML attachment further down, which is why the list is emptied
      // there instead of being made anew.
      reader.on('download', (d) => downloads.push(d));
      await viewer.getByRole('button', { name: 'Descargar 2 archivos' }).click();
      // One press starts two downloads, each with its own event, so the count is polled before the
      // names are compared. The comparison is ordered: "programa.txt" has to come first, as it was
      // attached.
      await expect.poll(() => downloads.length).toBe(2);
      expect(downloads.map((d) => d.suggestedFilename())).toEqual(['programa.txt', 'sede.txt']);
      expect(await savedText(downloads[0])).toBe('Programa de la jornada\n');
      await viewer.getByRole('button', { name: 'close' }).click();
      await viewer.waitFor({ state: 'hidden' });

      // An HTML attachment is saved as a file: it never opens, so its script never runs.
      downloads.length = 0;
      await reader.getByRole('button', { name: /Cronograma de cobro de haberes/ }).click();
      const html = reader.getByRole('dialog', { name: 'Cronograma de cobro de haberes' });
      await html.getByRole('button', { name: 'Descargar 1 archivo' }).click();
      await expect.poll(() => downloads.length).toBe(1);
      expect(downloads[0].suggestedFilename()).toBe('cronograma.html');
      // The script tag is still in the saved text, so the checks that follow are made with a file
      // that does carry a script.
      expect(await savedText(downloads[0])).toContain('<script>');
      // Three signs that nothing was opened: the context still has one page, the reader is still
      // on the feed, and the title is not "EJECUTADO".
      expect(employee.context.pages()).toHaveLength(1);
      expect(reader.url()).toBe(`${appOrigin}/zelta`);
      expect(await reader.title()).not.toBe('EJECUTADO');
      await html.getByRole('button', { name: 'close' }).click();
      await html.waitFor({ state: 'hidden' });

      // The back office is not the employee's.
      await reader.goto(`${appOrigin}/zelta-rrhh`);
      // A plain string has to match the whole address, so "/zelta-rrhh" does not satisfy this wait
      // although it begins the same way. It ends once the employee has been sent back to the feed.
      await reader.waitForURL(`${appOrigin}/zelta`);
      await reader.getByRole('heading', { name: 'ZELTA', level: 1 }).waitFor();

      expect(hr.problems).toEqual([]);
      expect(employee.problems).toEqual([]);
    },
  );

  walk(
    'the HR administrator finishes, edits, deletes and follows the history of a publication',
    async ({ open }) => {
      const hr = await open(layout);
      const { page, problems } = hr;
      await asHrAdministrator(page);

      // Publication 1: published, with "bases.pdf" and "inscripcion.txt" attached.
      await openDetail(page, 1);
      await expectAccessible(page);
      // The cover of a published publication cannot be changed from here.
      expect(await page.getByRole('button', { name: 'Subir imagen de portada' }).isDisabled()).toBe(true);
      await page.getByRole('button', { name: 'Finalizar' }).click();
      const finish = page.getByRole('dialog', { name: '¿Estás seguro/a de finalizar la publicación?' });
      await expectAccessible(page);
      await finish.getByRole('button', { name: 'Confirmar' }).click();
      await page.waitForURL(`${appOrigin}/zelta-rrhh`);
      // The back office may still show the old row just after the address changes, so its state is
      // polled.
      await expect.poll(() => rowOf(page, 1).innerText()).toContain('FINALIZADA');

      // Back to a draft, with one attachment replaced.
      await openDetail(page, 1);
      await page.getByRole('button', { name: 'Quitar inscripcion.txt' }).click();
      await page
        .getByLabel('Elegir archivos adjuntos')
        .setInputFiles(text('inscripcion-2025.txt', 'Formulario nuevo\n'));
      await page.getByText('inscripcion-2025.txt').waitFor();
      await page.getByRole('button', { name: 'Modificar' }).click();
      await page.waitForURL(`${appOrigin}/zelta-rrhh`);
      await expect.poll(() => rowOf(page, 1).innerText()).toContain('BORRADOR');
      await openDetail(page, 1);
      // The kept attachment comes first and the new one after it. The whole list is compared, so a
      // leftover "inscripcion.txt" would fail as a third item.
      await expect
        .poll(() => listedAttachments(page))
        .toEqual([expect.stringContaining('bases.pdf'), expect.stringContaining('inscripcion-2025.txt')]);

      // An upload the service refuses is said on the form, which keeps the list; the next press
      // saves it, so nothing is lost and nothing doubled.
      await page.getByRole('button', { name: 'Quitar bases.pdf' }).click();
      await page.getByLabel('Elegir archivos adjuntos').setInputFiles(text('anexo.txt', 'Anexo\n'));
      await page.getByText('anexo.txt').waitFor();
      // Announced before the failure is caused, because the walk ends by requiring `problems` to
      // be empty and the 500 below is deliberate.
      hr.expectRefusal('/Files/PublicacionFiles');
      // One upload is made to fail; the second press of "Modificar" must then go through.
      await failNext(hr, 'POST', '/Files/PublicacionFiles', {
        kind: 'status',
        status: 500,
        body: { message: 'no' },
      });
      await page.getByRole('button', { name: 'Modificar' }).click();
      // The publication and its attachments are saved separately: the message reports the first as
      // done and the second as failed, and the address must still be the publication's own.
      await expectKeptOnForm(
        page,
        1,
        'La publicación se guardó, pero no se pudo guardar los archivos adjuntos. Intentá nuevamente.',
      );
      // The keyboard is where it was: on the button that saved.
      await expect.poll(() => hasFocus(page.getByRole('button', { name: 'Modificar' }))).toBe(true);
      await expectAccessible(page);
      // The failed save must leave the list as edited: "bases.pdf" stays out and "anexo.txt" stays
      // in, ready for the retry.
      await expect
        .poll(() => listedAttachments(page))
        .toEqual([expect.stringContaining('inscripcion-2025.txt'), expect.stringContaining('anexo.txt')]);
      await page.getByRole('button', { name: 'Modificar' }).click();
      await page.waitForURL(`${appOrigin}/zelta-rrhh`);
      await openDetail(page, 1);
      // Read again after reopening, so this is what was stored and not what the form remembered.
      // Two items show that the retry neither repeated "anexo.txt" nor brought "bases.pdf" back.
      await expect
        .poll(() => listedAttachments(page))
        .toEqual([expect.stringContaining('inscripcion-2025.txt'), expect.stringContaining('anexo.txt')]);

      // Deleted: the "Eliminada" filter finds it, and its history shows every step.
      await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
      // The form and its confirmation both have an "Eliminar" button, so the second press is
      // looked up inside the dialog.
      const remove = page.getByRole('dialog', { name: '¿Estás seguro/a de eliminar la publicación?' });
      await expectAccessible(page);
      await remove.getByRole('button', { name: 'Eliminar' }).click();
      await page.waitForURL(`${appOrigin}/zelta-rrhh`);
      // The filter is chosen and then applied with "Buscar"; the row is looked for after that.
      await choose(page, 'Estado', 'Eliminada');
      await page.getByRole('button', { name: 'Buscar' }).click();
      await expect.poll(() => rowOf(page, 1).innerText()).toContain('ELIMINADA');
      await expectAccessible(page);

      await openDetail(page, 1);
      const history = page.getByRole('table', { name: 'Historial de la Publicación' });
      // `allInnerTexts` does not wait for anything, so the table has to be there before its rows
      // are read.
      await history.waitFor();
      // The first row holds the headings and is dropped. A table row's inner text separates its
      // cells with tabs, so index 1 is the second column: "a\tBorrador\tb" gives "Borrador".
      const steps = (await history.getByRole('row').allInnerTexts())
        .slice(1)
        .map((row) => row.split('\t')[1]);
      // Oldest first. The first two entries were there before this walk, which found the
      // publication already published. Finishing adds "Finalizada" and the edit after it
      // "Borrador". Both presses of "Modificar" around the refused upload add a "Modificada",
      // since the publication itself was saved each time; the deletion closes the list.
      expect(steps).toEqual([
        'Borrador',
        'Publicada',
        'Finalizada',
        'Borrador',
        'Modificada',
        'Modificada',
        'Eliminada',
      ]);
      await expectAccessible(page);
      expect(problems).toEqual([]);
    },
  );

  walk(
    'a title of one endless word wraps in its cell; a half-typed date filter is set; Enter twice saves once',
    async ({ open }) => {
      const hr = await open(layout);
      const { page, problems } = hr;
      await asHrAdministrator(page);
      const clear = page.getByRole('button', { name: 'Limpiar' });

      // A phone's picker is chosen in its dialog, never typed, so only a desktop can half-type one.
      if (layout === 'desktop') {
        const from = page.getByRole('group', { name: 'Creación Desde' });
        // Typing goes into the first section of the date alone, which leaves the rest of it empty.
        await from.getByRole('spinbutton').first().click();
        await page.keyboard.type('12');
        expect(await clear.isEnabled()).toBe(true);
        await page.getByRole('button', { name: 'Buscar' }).click();
        // Reads the filter of the latest listing request. It is a function so that each poll looks
        // at the requests again, and it ignores the earlier searches.
        const filterOf = async () =>
          ((await recorded(hr, 'POST', '/Zelta/Publicaciones/rrhh')).at(-1)?.body as { filter: unknown })
            .filter;
        // An incomplete date still counts as a filter: its code is sent with a null description
        // instead of being dropped.
        await expect.poll(filterOf).toEqual([{ code: 'cdesde', description: null }]);
        await clear.click();
        // "Buscar" is not pressed after "Limpiar", so clearing has to send a new listing request
        // by itself for the latest filter to become empty.
        await expect.poll(filterOf).toEqual([]);
        expect(await clear.isDisabled()).toBe(true);
        // The typed digits must go too, not just the filter sent to the service.
        expect(await from.innerText()).not.toContain('12');
      }

      await page.getByRole('button', { name: 'Nueva Publicación' }).click();
      await page.waitForURL(`${appOrigin}/zelta/create`);
      const title = 'Convocatoria'.repeat(250);
      await page.getByRole('textbox', { name: 'Titulo de la Publicación' }).fill(title);
      await choose(page, 'Tipo de Publicación', 'Procedimientos');
      await page.getByLabel('Subir imagen de portada', { exact: true }).setInputFiles(png('tapa.png'));
      await page.getByLabel('Subir imagen en tu publicación', { exact: true }).setInputFiles(png('foto.png'));
      await page.getByText('foto.png').waitFor();
      // Holding the answer for 400 ms keeps the first save under way while the second Enter
      // arrives. With an immediate answer the form could be gone by then, and the double press
      // would prove nothing.
      await failNext(hr, 'POST', '/Zelta/Crear', { kind: 'delay', ms: 400 });
      // Focus is placed on the button so that both Enter presses land on it, as they would for
      // someone using the keyboard.
      await page.getByRole('button', { name: 'Borrador' }).focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await page.waitForURL(`${appOrigin}/zelta-rrhh`);
      // Counted after the form has been left, with both presses already made.
      expect(await recorded(hr, 'POST', '/Zelta/Crear')).toHaveLength(1);
      await expect.poll(() => rowOf(page, 12).innerText()).toContain('BORRADOR');

      // Nothing spills out of its cell, the title's column keeps its bound, and on a laptop
      // "Estado" and both dates stand inside the visible table.
      const measured = await page
        .getByRole('region', { name: 'Tabla de publicaciones' })
        .evaluate((region) => {
          // Body cells alone are measured. The wait for row 12 above ensures there is at least
          // one, so the maximum below is taken over real widths.
          const cells = [...region.querySelectorAll('tbody td')] as HTMLTableCellElement[];
          const right = region.getBoundingClientRect().right;
          // `cellIndex` starts at zero, so 4 is the fifth column, the one holding the titles.
          const titles = cells.filter((c) => c.cellIndex === 4);
          // Two different overflows are gathered: `spilled` is content wider than its own cell,
          // `outside` is a cell ending past the visible region. Both list the first 20 characters
          // of the cell, so a failure names the culprit without printing a 3,000-character title.
          return {
            titleWidth: Math.max(...titles.map((c) => c.getBoundingClientRect().width)),
            tableWidth: region.querySelector('table')!.getBoundingClientRect().width,
            spilled: cells
              .filter((c) => c.scrollWidth > c.clientWidth + 1)
              .map((c) => c.innerText.slice(0, 20)),
            outside: cells
              .filter((c) => c.getBoundingClientRect().right > right + 1)
              .map((c) => c.innerText.slice(0, 20)),
          };
        });
      expect(measured.spilled).toEqual([]);
      // The title's text is at most 360 px wide, within the cell's padding.
      expect(measured.titleWidth).toBeLessThanOrEqual(360 + 32 + 1);
      expect(measured.tableWidth).toBeLessThan(1400);
      // On the phone layout columns may lie beyond the visible region, so this is required of the
      // desktop alone.
      if (layout === 'desktop') expect(measured.outside).toEqual([]);
      const titleCell = rowOf(page, 12).getByRole('cell').nth(4);
      // A height above 100 px shows that the title really wrapped over several lines; a title cut
      // to one line would satisfy the width checks as well.
      expect((await titleCell.boundingBox())!.height).toBeGreaterThan(100);
      await page
        .getByRole('region', { name: 'Tabla de publicaciones' })
        .screenshot({ path: `test-results/e2e/publication-long-title-${layout}.png` });
      await expectAccessible(page);
      expect(problems).toEqual([]);
    },
  );
});
