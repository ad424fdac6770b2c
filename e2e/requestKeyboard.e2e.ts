/*
 * Fills in and submits one medical leave request with key presses, once for each layout; only the
 * certificate file is picked through a helper. The helpers build on each other: tabTo moves the
 * focus, chooseByKeys and press use it to work a list or a button, and arrivedAt checks where the
 * focus and the stepper stand after a move. The steps share one page and must keep their order,
 * because each starts from the focus and the form state that the one before it left.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, expect } from 'vitest';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, walk } from './browser';
import { asEmployee, pickFiles } from './wizard';

afterAll(closeBrowser);

/**
 * Compares the element itself with the page's active element, so focus on a child or a wrapper of
 * the target does not count.
 */
const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** Presses Tab (or Shift+Tab) until the target has the focus. */
async function tabTo(page: Page, target: Locator, key = 'Tab') {
  // Waits for the target to be visible first, so that no Tab is spent while the step is still
  // being drawn.
  await target.waitFor();
  // The focus is checked before each press, so a target that already has it costs no key. The
  // limit ends the search when the target cannot be reached by Tab.
  for (let i = 0; i < 80; i++) {
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`the keyboard never reached ${target.toString()}`);
}

/** Opens a select or a list of suggestions from the keyboard and takes the named option. */
async function chooseByKeys(page: Page, field: Locator, option: string, typed?: string) {
  await tabTo(page, field);
  // Typed text brings up the suggestions of an autocomplete; without it, ArrowDown opens the list.
  // An empty string counts as no text.
  if (typed) await page.keyboard.type(typed);
  else await page.keyboard.press('ArrowDown');
  // The exact name matters: by default a name matches as a substring, so "Médica" would also find
  // "Médica Familiar".
  const wanted = page.getByRole('option', { name: option, exact: true });
  await wanted.first().waitFor();
  for (let i = 0; i < 30; i++) {
    // Lists mark their current option differently: some move the real focus onto it, others keep
    // the focus in the input and only set a class or aria-selected. Any of the three signs is
    // enough, and an option already marked when the list opens needs no arrow press.
    const active = await wanted
      .first()
      .evaluate(
        (el) =>
          el === document.activeElement ||
          el.classList.contains('Mui-focused') ||
          el.getAttribute('aria-selected') === 'true',
      );
    if (active) break;
    await page.keyboard.press('ArrowDown');
  }
  await page.keyboard.press('Enter');
  // The list must be gone before the next Tab, otherwise the key could still go to the closing
  // list instead of the form.
  await wanted.first().waitFor({ state: 'hidden' });
}

const wizardButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Where the focus stands: on the step shown under the wizard's title, never back on the page. */
async function expectFocusOnStep(page: Page) {
  // Polled because the focus may move only after the new step has been drawn.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const title = [...document.querySelectorAll('h1')].find(
          (h) => h.textContent === 'Solicitar Licencia',
        );
        const focused = document.activeElement;
        // A browser falls back to the body when the focused element is removed, so the body counts
        // as lost focus. The step is the title's next sibling, and contains() is also true for
        // that element itself. Without a title the result is false and the poll goes on.
        return Boolean(focused && focused !== document.body && title?.nextElementSibling?.contains(focused));
      }),
    )
    .toBe(true);
}

/** The stepper names every step and marks the current one. */
async function expectStep(page: Page, current: number, count: number) {
  const stepper = page.getByRole('list', { name: 'Pasos de la solicitud' });
  await expect.poll(() => stepper.getByRole('listitem').count()).toBe(count);
  const marked = stepper.locator('[aria-current="step"]');
  // Exactly one mark is required before its text is read, since innerText on a locator that
  // matches two elements throws.
  await expect.poll(() => marked.count()).toBe(1);
  expect(await marked.innerText()).toContain(`Paso ${current} de ${count}`);
}

/** After a move: the focus is on the new step, and the stepper (once shown) marks it. */
async function arrivedAt(page: Page, current?: number) {
  await expectFocusOnStep(page);
  // Without a step number only the focus is checked; with one, the stepper must also show seven
  // steps.
  if (current !== undefined) await expectStep(page, current, 7);
}

/** "Siguiente" (or "Volver") pressed from the keyboard, once it can be. */
async function press(page: Page, name: string) {
  const button = wizardButton(page, name);
  // A disabled button takes no focus, so tabTo would run through all its presses and throw if it
  // started before the form allowed the move.
  await expect.poll(() => button.isEnabled()).toBe(true);
  await tabTo(page, button);
  await page.keyboard.press('Enter');
}

eachLayout('a medical request by keyboard only (%s)', (layout) => {
  walk('every step is reached, named and checked without a mouse', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    await tabTo(page, page.getByRole('button', { name: 'Solicitar Licencia' }).first());
    await page.keyboard.press('Enter');
    await page.waitForURL(`${appOrigin}/license-request-form`);

    await chooseByKeys(page, page.getByRole('combobox', { name: 'Tipo de Licencia' }), 'Médica');
    await press(page, 'Siguiente');
    // No number is passed here: the leave itself is still being chosen, and the numbered steps
    // begin with the units.
    await arrivedAt(page);
    await chooseByKeys(
      page,
      page.getByRole('combobox', { name: 'Licencia' }),
      'Enfermedad de corta duración',
    );
    await expectAccessible(page);
    await press(page, 'Siguiente');

    // The units: the first of seven steps.
    await arrivedAt(page, 1);
    await page.getByText('Unidad/es Organizativa/s').first().waitFor();
    await expectAccessible(page);
    await press(page, 'Siguiente');

    // The certificate's dates and days; a refused value marks its field, says why and is announced.
    await arrivedAt(page, 2);
    const days = page.getByRole('spinbutton', { name: 'Dias del certificado' });
    await tabTo(page, days);
    // A boolean attribute reads as an empty string when set and as null when absent, so the test
    // is for null and not for a truthy value.
    expect(await days.getAttribute('required')).not.toBeNull();
    await page.keyboard.type('0');
    const zeroDays = 'No podés crear una solicitud de licencia médica por 0 días';
    await expect.poll(() => days.getAttribute('aria-invalid')).toBe('true');
    // aria-describedby holds ids separated by spaces. Each id is looked up, so an id without an
    // element gives undefined text, and a second description makes the list longer; both fail the
    // comparison with the single expected entry.
    const description = await days.evaluate((el) =>
      (el.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id))
        .map((node) => ({ text: node?.textContent, live: node?.getAttribute('aria-live') })),
    );
    expect(description).toEqual([{ text: zeroDays, live: 'assertive' }]);
    expect(await wizardButton(page, 'Siguiente').isDisabled()).toBe(true);
    await expectAccessible(page);
    // Backspace removes the 0, so the field holds 3 and not 03. The attribute must then read
    // "false", not merely be gone.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('3');
    await expect.poll(() => days.getAttribute('aria-invalid')).toBe('false');

    // "Volver" and forward again: the focus follows each time.
    await press(page, 'Volver');
    await arrivedAt(page, 1);
    await press(page, 'Siguiente');
    await arrivedAt(page, 2);
    await press(page, 'Siguiente');

    await arrivedAt(page, 3);
    await chooseByKeys(page, page.getByRole('combobox', { name: 'Diagnóstico' }), 'Gripe', 'Gri');
    await expectAccessible(page);
    await press(page, 'Siguiente');

    await arrivedAt(page, 4);
    await chooseByKeys(page, page.getByRole('combobox', { name: 'Tipo de matrícula' }), 'MP');
    // The number is both the text typed and the option taken. The exact field name keeps "Tipo de
    // matrícula" from matching as well, since substring matches ignore case.
    await chooseByKeys(
      page,
      page.getByRole('combobox', { name: 'Matrícula', exact: true }),
      '55123',
      '55123',
    );
    for (const [name, text] of [
      ['Nombre', 'Laura'],
      ['Apellido', 'Medina'],
      ['Especialidad médica', 'Clínica médica'],
    ]) {
      await tabTo(page, page.getByRole('textbox', { name, exact: true }));
      await page.keyboard.type(text);
    }
    await chooseByKeys(
      page,
      page.getByRole('combobox', { name: 'Lugar de atención' }),
      'Domicilio Particular',
    );
    await expectAccessible(page);
    await press(page, 'Siguiente');

    await arrivedAt(page, 5);
    await tabTo(page, page.getByRole('checkbox').first());
    // Space toggles a checkbox; Enter, used for the buttons, would not.
    await page.keyboard.press('Space');
    await expectAccessible(page);
    await press(page, 'Siguiente');

    await arrivedAt(page, 6);
    // The system's file chooser stands in for the one the keyboard opens.
    const preview = await pickFiles(page, 'Certificados', ['certificado.pdf']);
    await tabTo(page, preview.getByRole('button', { name: 'Confirmar' }));
    await page.keyboard.press('Enter');
    await preview.waitFor({ state: 'hidden' });
    await page.getByText('certificado.pdf').waitFor();
    await press(page, 'Siguiente');

    await arrivedAt(page, 7);
    await tabTo(page, page.getByRole('checkbox', { name: /Entiendo que esta solicitud/ }));
    await page.keyboard.press('Space');
    await expectAccessible(page);
    await press(page, 'Confirmar');
    const outcome = page.getByRole('dialog');
    await outcome.waitFor();
    expect(await outcome.innerText()).toContain('Tu solicitud de licencia fue ingresada con el número');
    await expectAccessible(page);
    await tabTo(page, outcome.getByRole('button', { name: 'Ok' }));
    await page.keyboard.press('Enter');
    await page.waitForURL(`${appOrigin}/license`);
    // Compared last, so that it covers the whole walk up to the return to the list of leaves.
    expect(problems).toEqual([]);
    await context.close();
  });
});
