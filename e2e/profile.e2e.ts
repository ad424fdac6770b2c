import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  expectAccessible,
  openSession,
  resetStandins,
  standinsOrigin,
  type Layout,
} from './browser';
import { chooseProfile, signInAs } from './signin';

afterAll(closeBrowser);
beforeEach(resetStandins);

interface Recorded {
  method: string;
  path: string;
  query: [string, string][];
  body: unknown;
}

const recorded = async (method: string, path: string): Promise<Recorded[]> => {
  const all = (await (await fetch(`${standinsOrigin}/__standin/requests`)).json()) as Recorded[];
  return all.filter((r) => r.method === method && r.path === path);
};

describe.each<Layout>(['desktop', 'phone'])('profile editing (%s)', (layout) => {
  it('an employee edits the phone and an address the service cannot place, and saves', async () => {
    const { page, problems, context } = await openSession(layout);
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
    expect(await recorded('PUT', '/user')).toHaveLength(0);
    await question.getByRole('button', { name: 'Confirmar' }).click();
    await question.waitFor({ state: 'hidden' });
    await editor.getByRole('button', { name: 'Guardar' }).click();
    await editor.waitFor({ state: 'hidden' });

    await expect.poll(async () => (await recorded('PUT', '/user')).length).toBe(1);
    const [update] = await recorded('PUT', '/user');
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
});
