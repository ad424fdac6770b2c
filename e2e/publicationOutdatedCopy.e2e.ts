import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, recorded, walk } from './browser';
import { asHrAdministrator, expectKeptOnForm, listedAttachments, openDetail, text } from './publicationSteps';

afterAll(closeBrowser);

/** "Finalizar" and its confirmation: the publication is saved with the attachments as edited. */
async function finish(page: Page) {
  await page.getByRole('button', { name: 'Finalizar' }).click();
  const dialog = page.getByRole('dialog', { name: '¿Estás seguro/a de finalizar la publicación?' });
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
}

eachLayout('A publication edited in two windows (%s)', (layout) => {
  walk(
    'the save from the outdated window neither doubles the attachments nor brings one back, and says so',
    async ({ open }) => {
      const hr = await open(layout);
      const first = hr.page;
      await asHrAdministrator(first);
      // A second window of the same administrator, on the same services.
      const other = await open(layout, { share: hr });
      const second = other.page;
      await asHrAdministrator(second);

      // Both windows hold publication 1 with "bases.pdf" and "inscripcion.txt".
      await openDetail(first, 1);
      await openDetail(second, 1);
      const both = [expect.stringContaining('bases.pdf'), expect.stringContaining('inscripcion.txt')];
      await expect.poll(() => listedAttachments(second)).toEqual(both);

      // The first window takes "inscripcion.txt" out and saves.
      await first.getByRole('button', { name: 'Quitar inscripcion.txt' }).click();
      await finish(first);
      await first.waitForURL(`${appOrigin}/zelta-rrhh`);

      // The second window, still on the old copy, adds a file and saves.
      await second.getByLabel('Elegir archivos adjuntos').setInputFiles(text('anexo.txt', 'Anexo\n'));
      await second.getByText('anexo.txt').waitFor();
      other.expectRefusal('/Files/Delete');
      const uploadsBefore = (await recorded(hr, 'POST', '/Files/PublicacionFiles')).length;
      await finish(second);
      await expectKeptOnForm(
        second,
        1,
        'La publicación se guardó, pero no se pudo guardar los archivos adjuntos. Los archivos guardados ya no coinciden con los de esta pantalla o no se pudieron quitar: volvé a abrir la publicación e intentá nuevamente.',
      );
      expect(await recorded(hr, 'POST', '/Files/PublicacionFiles')).toHaveLength(uploadsBefore);
      // What was typed stays on the screen.
      expect(await listedAttachments(second)).toEqual([...both, expect.stringContaining('anexo.txt')]);
      await expectAccessible(second);

      // Opened again, the publication holds what the first window saved: "bases.pdf" once.
      await second.goto(`${appOrigin}/zelta/1`);
      await expect
        .poll(() => second.getByRole('textbox', { name: 'Estado' }).inputValue())
        .toBe('Finalizada');
      await expect.poll(() => listedAttachments(second)).toEqual([expect.stringContaining('bases.pdf')]);
      expect(hr.problems).toEqual([]);
      expect(other.problems).toEqual([]);
    },
  );
});
