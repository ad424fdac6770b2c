import { afterAll, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, eachLayout, expectAccessible, walk } from './browser';
import { asOccMedAuditor, listed } from './occMedSteps';
import { seedIds } from '../standins/reviewState';

afterAll(closeBrowser);

const leaveId = seedIds.occupationalMedicine;
const overTopeTer = 'Error: los días ingresados a aprobar superan el tope del TER.';

const hasFocus = (target: Locator) =>
  target.evaluate((el) => el === document.activeElement).catch(() => false);

/** Presses `key` until `target` has the focus, as a keyboard user would reach it. */
async function pressUntil(page: Page, key: string, target: Locator, max: number): Promise<void> {
  await target.waitFor();
  for (let i = 0; i < max; i++) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${target.toString()}`);
}

/** Tab through the page, or the open dialog, to `target`. */
const tabTo = (page: Page, target: Locator) => pressUntil(page, 'Tab', target, 120);
/** ArrowDown through an open menu or list to `target`. */
const arrowTo = (page: Page, target: Locator) => pressUntil(page, 'ArrowDown', target, 12);

/** "Acciones" by keyboard, then one of its items. */
async function act(page: Page, item: string): Promise<void> {
  await tabTo(page, page.getByRole('button', { name: 'Acciones' }));
  await page.keyboard.press('Enter');
  await arrowTo(page, page.getByRole('menuitem', { name: item }));
  await page.keyboard.press('Enter');
}

/** The focus, once it settles, is on `target`. */
const expectFocus = (target: Locator) => expect.poll(() => hasFocus(target)).toBe(true);

/** A question's confirming button reached by Tab and pressed with Enter. */
async function confirm(page: Page, dialog: string, button: string): Promise<void> {
  const question = page.getByRole('dialog', { name: dialog });
  await question.waitFor();
  await expect.poll(() => question.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await tabTo(page, question.getByRole('button', { name: button }));
  await page.keyboard.press('Enter');
}

eachLayout("a medical auditor's day by keyboard alone (%s)", (layout) => {
  walk('takes a leave, reads a certificate, edits and approves it, and releases it', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asOccMedAuditor(page);
    const acciones = page.getByRole('button', { name: 'Acciones' });
    const heading = page.getByRole('heading', { level: 1, name: 'Detalle de la Solicitud' });

    // Finds the leave by its id and opens it.
    await tabTo(page, page.getByRole('spinbutton', { name: 'LICENCIA ID' }));
    await page.keyboard.type(String(leaveId));
    await tabTo(page, page.getByRole('button', { name: 'Buscar' }));
    await listed(page, () => page.keyboard.press('Enter'));
    await tabTo(page, page.getByRole('link', { name: String(leaveId), exact: true }));
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === `/occupational-medicine/${leaveId}`);
    await expect
      .poll(() => page.getByRole('textbox', { name: 'ID', exact: true }).inputValue())
      .toBe(String(leaveId));

    // Takes it: the focus is back on "Acciones".
    await act(page, 'Tomar licencia');
    await confirm(page, 'Tomar licencia', 'Si');
    await page.getByRole('alert').filter({ hasText: 'Licencia tomada con éxito' }).waitFor();
    await page.getByText('Tomada por: Federico Paz').waitFor();
    await expectFocus(acciones);
    await expectAccessible(page);

    // Opens the PDF certificate: the viewer names it; Escape closes it and the focus is back on "Ver".
    const see = page
      .getByRole('region', { name: 'Certificados' })
      .getByRole('article', { name: 'estudios.pdf' })
      .getByRole('button', { name: 'Ver' });
    await tabTo(page, see);
    await page.keyboard.press('Enter');
    const viewer = page.getByRole('dialog', { name: 'Certificado: Valido — estudios.pdf' });
    await viewer.waitFor();
    await expect.poll(() => viewer.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'hidden' });
    await expectFocus(see);

    // Edits and approves: required fields say so, an error is tied to its field and announced.
    await act(page, 'Editar y Aprobar');
    const edit = page.getByRole('dialog', { name: 'Editar y Auditar' });
    await edit.waitFor();
    const diagnosis = edit.getByRole('combobox', { name: 'Diagnóstico *' });
    const days = edit.getByRole('spinbutton', { name: 'Dias aprobados *' });
    const reason = edit.getByRole('combobox', { name: 'Motivo *' });
    expect(await diagnosis.getAttribute('required')).not.toBeNull();
    expect(await days.getAttribute('required')).not.toBeNull();
    expect(await reason.getAttribute('aria-required')).toBe('true');
    await tabTo(page, days);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('99');
    await expect.poll(() => days.getAttribute('aria-invalid')).toBe('true');
    const describedBy = (await days.getAttribute('aria-describedby')) ?? '';
    expect(await page.locator(`[id="${describedBy}"]`).textContent()).toBe(overTopeTer);
    expect(await edit.getByRole('alert').filter({ hasText: overTopeTer }).count()).toBe(1);
    await expectAccessible(page);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('2');
    await expect.poll(() => days.getAttribute('aria-invalid')).toBe('false');
    await tabTo(page, reason);
    await page.keyboard.press('Enter');
    await arrowTo(page, page.getByRole('option', { name: 'Se aprueba la licencia.' }));
    await page.keyboard.press('Enter');
    await expect.poll(() => reason.textContent()).toContain('Se aprueba la licencia.');
    await tabTo(page, edit.getByRole('button', { name: 'Aceptar' }));
    await page.keyboard.press('Enter');
    await confirm(page, 'Aprobar la licencia', 'Aceptar');
    await page.getByRole('alert').filter({ hasText: 'Acción realizada con éxito' }).waitFor();
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Estado', exact: true }).inputValue())
      .toBe('AUTORIZADA');
    await edit.waitFor({ state: 'hidden' });
    // Back on "Acciones", which opened the dialog, or on the heading when it is off.
    await expect
      .poll(async () => ((await acciones.isDisabled()) ? hasFocus(heading) : hasFocus(acciones)))
      .toBe(true);
    await expectAccessible(page);

    // Releases it.
    await act(page, 'Liberar licencia');
    await confirm(page, 'Liberar licencia', 'Si');
    await page.getByText('Tomada por: -').waitFor();
    await expect
      .poll(async () => ((await acciones.isDisabled()) ? hasFocus(heading) : hasFocus(acciones)))
      .toBe(true);
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });
});
