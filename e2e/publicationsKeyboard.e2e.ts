/*
 * Drives the writing of an HR publication from the keyboard, for each layout, from "Nueva
 * Publicación" to the draft's row in the list. Focus is the state that ties the steps together:
 * `tabTo` brings it to a control and the next key press acts on whatever holds it, so steps can't
 * be swapped freely. `pickByKeyboard` and `chooseFiles` both take over from a control that is
 * already focused. Accessibility is checked at the main stops, and `problems` has to be empty at
 * the end.
 */
import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, walk } from './browser';
import { asHrAdministrator, hasFocus, png, rowOf, tabTo, text } from './publicationSteps';

afterAll(closeBrowser);

/** Opens the focused select from the keyboard and picks an option with the arrows and Enter. */
async function pickByKeyboard(page: Page, label: string, option: string) {
  // The caller must have focused the select already: keys go to the page, not to a locator, so a
  // misplaced focus would open something else. `option` is the full label, since it is compared
  // with the select's text at the end.
  const select = page.getByRole('combobox', { name: label });
  expect(await hasFocus(select)).toBe(true);
  await page.keyboard.press('ArrowDown');
  const listbox = page.getByRole('listbox', { name: label });
  await listbox.waitFor();
  const wanted = listbox.getByRole('option', { name: option, exact: true });
  // Focus is looked at before each press, so an option focused on opening costs no extra press,
  // and one two places further down costs two. The limit of six ends the search for an option that
  // can't be reached; Enter then picks something else and the last check fails.
  for (let presses = 0; presses < 6 && !(await hasFocus(wanted)); presses++) {
    await page.keyboard.press('ArrowDown');
  }
  await page.keyboard.press('Enter');
  await listbox.waitFor({ state: 'hidden' });
  // The list may be hidden a moment before the focus returns, hence the poll. Callers press Tab
  // next and count on starting from the select.
  await expect.poll(() => hasFocus(select)).toBe(true);
  expect(await select.innerText()).toBe(option);
}

/** Presses the focused button that opens a file chooser, and picks these files in it. */
async function chooseFiles(page: Page, files: ReturnType<typeof png>[]) {
  // The wait starts before the press and is awaited after it. Awaiting it here would block before
  // Enter is sent, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  await (await chooser).setFiles(files);
}

eachLayout('HR publications by keyboard (%s)', (layout) => {
  walk('the HR administrator writes a draft, previews it on both devices and saves it', async ({ open }) => {
    const hr = await open(layout);
    const { page, problems } = hr;
    // Choosers are caught from now on: asked for only at the press, one may open before.
    page.on('filechooser', () => undefined);
    await asHrAdministrator(page);

    await tabTo(page, page.getByRole('button', { name: 'Nueva Publicación' }));
    await page.keyboard.press('Enter');
    await page.waitForURL(`${appOrigin}/zelta/create`);

    // A required field left empty says so, on the field itself.
    const title = page.getByRole('textbox', { name: 'Titulo de la Publicación' });
    await tabTo(page, title);
    // A boolean attribute that is present reads as an empty string, which is falsy, so the check
    // is against null.
    expect(await title.getAttribute('required')).not.toBeNull();
    // Leaving the field empty is what brings up the alert; nothing has been submitted yet.
    await page.keyboard.press('Tab');
    await page.getByRole('alert').getByText('Campo requerido').waitFor();
    expect(await title.getAttribute('aria-invalid')).toBe('true');
    expect(await title.evaluate((el) => el.getAttribute('aria-describedby'))).toBeTruthy();
    await expectAccessible(page);
    await tabTo(page, title, { back: true });
    await page.keyboard.type('Jornada de capacitación');
    // Read once, without a poll: the error mark has to be gone by the time the typing ends.
    expect(await title.getAttribute('aria-invalid')).toBe('false');

    // A single Tab has to land on the next select, because `pickByKeyboard` checks the focus at
    // once and doesn't move it. This fixes the order title, type, category.
    await page.keyboard.press('Tab');
    await pickByKeyboard(page, 'Tipo de Publicación', 'Novedades');
    await page.keyboard.press('Tab');
    await pickByKeyboard(page, 'Categoria', 'Concursos');

    await tabTo(page, page.getByRole('button', { name: 'Subir imagen de portada', exact: true }));
    await chooseFiles(page, [png('tapa.png')]);
    await page.getByText('tapa.png').waitFor();
    await tabTo(page, page.getByRole('button', { name: 'Subir imagen en tu publicación', exact: true }));
    await chooseFiles(page, [png('foto.png')]);
    await page.getByText('foto.png').waitFor();
    await tabTo(page, page.getByRole('textbox', { name: 'Texto de la Publicación' }));
    await page.keyboard.type('Inscripción abierta hasta el viernes.');
    await tabTo(page, page.getByRole('button', { name: 'Elegir archivos', exact: true }));
    await chooseFiles(page, [text('programa.txt', 'Programa\n')]);
    await page.getByText('programa.txt').waitFor();
    await expectAccessible(page);

    // Each preview by its own name; closed by Escape or by "Atras", the focus is back on its button.
    for (const [name, screen, close] of [
      ['Previsualizar en computadora', 'Vista previa en computadora', 'Escape'],
      ['Previsualizar en celular', 'Vista previa en celular', 'Atras'],
    ] as const) {
      const opener = page.getByRole('button', { name, exact: true });
      // Both preview buttons show the same word, so only the accessible name tells them apart.
      expect(await opener.textContent()).toBe('Previsualizar');
      await tabTo(page, opener);
      await page.keyboard.press('Enter');
      const preview = page.getByRole('dialog', { name: screen });
      await preview.getByRole('heading', { name: 'Jornada de capacitación' }).waitFor();
      // `contains` is also true for the element itself, so focus on the dialog or on anything
      // inside it will do.
      await expect.poll(() => preview.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      await expectAccessible(page);
      if (close === 'Escape') {
        await page.keyboard.press('Escape');
      } else {
        await tabTo(page, preview.getByRole('button', { name: 'Atras' }));
        await page.keyboard.press('Enter');
      }
      await preview.waitFor({ state: 'hidden' });
      await expect.poll(() => hasFocus(opener)).toBe(true);
    }

    // The exit question gives the focus back to "Cancelar" when it is turned down.
    const cancel = page.getByRole('button', { name: 'Cancelar' });
    await tabTo(page, cancel);
    await page.keyboard.press('Enter');
    const exit = page.getByRole('dialog', { name: '¿Desea salir sin guardar los datos ingresados?' });
    await exit.waitFor();
    await expectAccessible(page);
    // Escape must leave the form as it was: the draft saved below is the one filled in before this
    // question.
    await page.keyboard.press('Escape');
    await exit.waitFor({ state: 'hidden' });
    await expect.poll(() => hasFocus(cancel)).toBe(true);

    await tabTo(page, page.getByRole('button', { name: 'Borrador' }));
    await page.keyboard.press('Enter');
    await page.waitForURL(`${appOrigin}/zelta-rrhh`);
    const heading = page.getByRole('heading', { name: 'ZELTA', level: 1 });
    // The button that was pressed is gone with the form, so the new page has to place the focus
    // itself, on its main heading.
    await expect.poll(() => hasFocus(heading)).toBe(true);
    await expect.poll(() => rowOf(page, 12).innerText()).toContain('BORRADOR');
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });
});
