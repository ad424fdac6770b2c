/*
 * Drives the app in a real browser, once per layout, through an employee's personal data editor
 * and through the landing screen of a provider auditor. The first walk goes from a refused area
 * code to a question about the address, then to a save and a second opening that reads the values
 * back. Requests the page has sent are read through `recorded`, so the walk can tell a save that
 * was held back from one that went out. Both walks end by requiring an empty `problems` list.
 */
import { afterAll, expect } from 'vitest';
import { closeBrowser, eachLayout, expectAccessible, recorded, walk } from './browser';
import { chooseProfile, signInAs } from './signin';

afterAll(closeBrowser);

eachLayout('profile editing (%s)', (layout) => {
  walk('an employee edits the phone and an address the service cannot place, and saves', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await signInAs(page, 'empleada');
    await page.waitForURL(/\/select-profile$/);
    await chooseProfile(page, 'EMPLEADO');
    await page.waitForURL(/\/license$/);

    await page.getByRole('button', { name: 'Opciones de usuario' }).click();
    await page.getByRole('menuitem', { name: 'Editar datos personales' }).click();
    const editor = page.getByRole('dialog', { name: 'Ana Pereyra' });
    await editor.waitFor();
    await expectAccessible(page);

    const area = editor.getByRole('textbox', { name: 'Código Área' });
    await area.fill('2');
    // One digit must be refused on the form, so "Guardar" is pressed with "2" first; "221" then
    // passes.
    await editor.getByRole('button', { name: 'Guardar' }).click();
    await editor.getByText('Minimo 2 números').waitFor();
    await expectAccessible(page);
    await area.fill('221');
    await editor.getByRole('textbox', { name: 'Teléfono de Contacto' }).fill('4231234');
    await editor.getByRole('textbox', { name: 'Calle' }).fill('Camino Real');
    await editor.getByRole('button', { name: 'Guardar' }).click();

    const question = page.getByRole('dialog', { name: 'El domicilio no fue validado' });
    await question.waitFor();
    await expectAccessible(page);
    // The question has to come before the save: with it open, no PUT may have gone out yet.
    expect(await recorded(page, 'PUT', '/user')).toHaveLength(0);
    await question.getByRole('button', { name: 'Confirmar' }).click();
    await question.waitFor({ state: 'hidden' });
    // Confirming closes the question without saving, so "Guardar" is pressed again. Had the
    // confirmation sent its own PUT, the count of one below would not hold.
    await editor.getByRole('button', { name: 'Guardar' }).click();
    await editor.waitFor({ state: 'hidden' });

    await expect.poll(async () => (await recorded(page, 'PUT', '/user')).length).toBe(1);
    const [update] = await recorded(page, 'PUT', '/user');
    // The token's value is left unchecked; its presence and place in the query are not.
    expect(update.query.map(([key]) => key)).toEqual(['userToken', 'userId']);
    expect(update.query[1]).toEqual(['userId', '101']);
    expect(update.body).toMatchObject({
      domicilio: { calle: 'Camino Real', areaCode: '221', phoneNumber: '4231234' },
      telefono: { countryCode: '+54', areaCode: '221', phoneNumber: '4231234' },
    });

    // Opened again, it shows what was saved.
    await page.getByRole('button', { name: 'Opciones de usuario' }).click();
    await page.getByRole('menuitem', { name: 'Editar datos personales' }).click();
    await editor.waitFor();
    expect(await editor.getByRole('textbox', { name: 'Calle' }).inputValue()).toBe('Camino Real');
    expect(await editor.getByRole('textbox', { name: 'Código Área' }).inputValue()).toBe('221');
    await editor.getByRole('button', { name: 'Cancelar' }).click();
    await editor.waitFor({ state: 'hidden' });

    expect(problems).toEqual([]);
    await context.close();
  });

  walk("the provider auditor's group opens as an empty screen inside the frame", async ({ open }) => {
    const { page, problems } = await open(layout);
    await signInAs(page, 'prestadora');
    await chooseProfile(page, 'AUDITOR_PRESTADORA');
    await page.waitForURL(/\/audit-prestadora$/);
    // The group's screen is empty, so the wait is on a button of the surrounding frame, which
    // differs by layout.
    const frame = layout === 'desktop' ? 'Opciones de usuario' : 'Abrir menú';
    await page.getByRole('button', { name: frame }).waitFor();
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });
});
