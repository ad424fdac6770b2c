/*
 * Walks an employee's leave list with key presses once the sign-in is done: annulling a leave,
 * opening its detail and a document, and picking a file for a pending one. Each step moves focus
 * with tabTo and then presses Enter, so control depends on where the page last left the focus. A
 * dialog is therefore awaited before tabbing into it. The walks also check where focus lands after
 * a dialog closes, and end by expecting an empty problems list.
 */
import { afterAll, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, eachLayout, expectAccessible, walk } from './browser';
import { asEmployee, pdf } from './wizard';

afterAll(closeBrowser);

/**
 * The comparison runs inside the page and is strict: focus on a button within the target does not
 * count as focus on the target.
 */
const hasFocus = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/** Presses Tab until the target has focus, as a keyboard user moves through the page. */
async function tabTo(page: Page, target: Locator, most = 120) {
  // Focus is tested before each press, so a target that already has it costs no key. The limit
  // turns a focus trap or an unreachable control into an error instead of an endless loop.
  for (let press = 0; press < most; press++) {
    if (await hasFocus(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** The card of a leave of the first tab, by its number. */
async function cardOf(page: Page, id: number): Promise<Locator> {
  const card = page.getByRole('article').filter({ hasText: `#${id}` });
  await card.waitFor();
  return card;
}

eachLayout('an employee leave by keyboard only (%s)', (layout) => {
  walk('annuls a leave and stays on its card once the message has gone', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asEmployee(page);
    const card = await cardOf(page, 5002);

    await tabTo(page, card.getByRole('button', { name: 'Anular' }));
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: '¿Estás seguro/a de anular tu solicitud?' });
    await dialog.waitFor();
    await tabTo(page, dialog.getByRole('textbox', { name: 'Motivo' }));
    await page.keyboard.type('Me reincorporé antes de lo previsto.');
    await tabTo(page, dialog.getByRole('button', { name: 'SI' }));
    await expectAccessible(page);
    // Enter goes to whatever holds focus, so nothing may move it between the last tabTo and this
    // press.
    await page.keyboard.press('Enter');

    const message = page.getByRole('dialog', { name: 'Licencia anulada con exito' });
    await message.waitFor();
    // It closes by itself; focus then rests on the leave acted on, not on the page.
    await message.waitFor({ state: 'hidden' });
    // The "Anular" button used to open the dialog is gone by now, as the next check shows, so
    // focus is expected on the card itself.
    await expect.poll(() => hasFocus(card)).toBe(true);
    await expect.poll(() => card.getByRole('button', { name: 'Anular' }).count()).toBe(0);
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });

  walk('opens a leave’s detail and a document from the keyboard', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asEmployee(page);
    const card = await cardOf(page, 5002);

    const more = card.getByRole('button', { name: 'Ver mas' });
    await tabTo(page, more);
    await page.keyboard.press('Enter');
    const detail = page.getByRole('dialog', { name: 'Detalle de solicitud' });
    const document = detail.getByRole('button', { name: 'Ver certificado-medico-gripe.pdf' });
    await document.waitFor();
    await tabTo(page, document);
    await expectAccessible(page);
    // The wait starts before Enter; started afterwards, it could miss a download that begins at
    // once.
    const download = page.waitForEvent('download');
    await page.keyboard.press('Enter');
    expect((await download).suggestedFilename()).toBe('certificado-medico-gripe.pdf');

    await tabTo(page, detail.getByRole('button', { name: 'Cerrar' }));
    await page.keyboard.press('Enter');
    await detail.waitFor({ state: 'hidden' });
    // Here the button that opened the dialog still exists, so closing returns focus to it and not
    // to the card.
    await expect.poll(() => hasFocus(more)).toBe(true);
    expect(problems).toEqual([]);
  });

  walk('reaches the drop zone by Tab and picks a file from it', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asEmployee(page);
    const card = await cardOf(page, 5001);

    await tabTo(
      page,
      card.getByRole('button', { name: 'Tenés pendiente la carga de documentación respaldatoria' }),
    );
    await page.keyboard.press('Enter');
    // If several dialogs are in the page, this takes the last in document order.
    const dialog = page.getByRole('dialog').last();
    const certificates = dialog.getByRole('region', { name: 'Certificados' });
    // A button named by the zone's own words, which Enter opens.
    const zone = certificates.getByRole('button', {
      name: 'Arrastrar archivos para adjuntar ó Explorar en disco',
    });
    await zone.waitFor();
    // Asked for well before the key, so the chooser is caught whenever it opens.
    const chooser = page.waitForEvent('filechooser');
    await tabTo(page, zone);
    await expect
      .poll(() => certificates.getByLabel('Adjuntar certificados').getAttribute('type'))
      .toBe('file');
    await expectAccessible(page);
    await page.keyboard.press('Enter');
    await (await chooser).setFiles([pdf('respaldo.pdf')]);
    // The remove button carries the file's name, so its appearance shows that the chosen file was
    // taken.
    await certificates.getByRole('button', { name: 'Eliminar respaldo.pdf' }).waitFor();
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });
});
