/*
 * Takes a new person through registration, from sign-in over terms, personal data, contact and
 * address to profile selection, then compares the posted body with what was entered. Each step
 * opens only after the one before it, so the first walk can't be reordered. The second walk turns
 * the terms down and follows the round trip through the identity provider back to the same terms.
 * Both run for each layout, expect no `problems` and close their own context.
 */
import { afterAll, expect } from 'vitest';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, recorded, walk } from './browser';
import { idpOrigin, signInAs } from './signin';

afterAll(closeBrowser);

eachLayout('registration (%s)', (layout) => {
  walk('a new person accepts the terms, registers and reaches profile selection', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await signInAs(page, 'nuevo');
    await page.waitForURL(/\/registration$/i);

    const terms = page.getByRole('dialog', { name: /TÉRMINOS Y CONDICIONES GENERALES DE KAVIRA/ });
    await terms.waitFor();
    await terms.getByText('Objeto del servicio').waitFor();
    await expectAccessible(page);
    const agree = terms.getByRole('button', { name: 'Estoy de acuerdo' });
    // Checked before the box is ticked; afterwards nothing would show that the terms hold the
    // button back.
    expect(await agree.isDisabled()).toBe(true);
    await terms.getByRole('checkbox', { name: 'Acepto los términos y condiciones' }).check();
    await agree.click();
    await terms.waitFor({ state: 'hidden' });

    await page.getByText('¿Estos son tus datos?').waitFor();
    await page.getByText('Julián', { exact: true }).waitFor();
    await expectAccessible(page);
    // A locator is resolved anew at each use, so this one also serves the "Siguiente" of the
    // contact and address steps.
    const next = page.getByRole('button', { name: 'Siguiente' });
    await next.click();

    // Contact: the e-mail that came with the sign-in, checked on leaving the field.
    const email = page.getByRole('textbox', { name: 'Correo Electrónico' });
    await email.waitFor();
    await email.focus();
    // Typing here moves the focus out of the e-mail field, and that is what sets off the lookup
    // awaited below.
    await page.getByRole('textbox', { name: 'Código Área' }).pressSequentially('11');
    await page.getByRole('textbox', { name: 'Teléfono de Contacto' }).pressSequentially('45671234');
    await expect.poll(async () => (await recorded(page, 'GET', '/user/emailexists')).length).toBe(1);
    await expect.poll(() => next.isEnabled()).toBe(true);
    await expectAccessible(page);
    await next.click();

    // Address: the service cannot place this street; the person keeps it as entered.
    await page.getByRole('textbox', { name: 'Calle' }).fill('Camino Real');
    await page.getByRole('textbox', { name: 'Número' }).fill('45');
    await page.getByRole('textbox', { name: 'Código Postal' }).fill('1440');
    const province = page.getByRole('combobox', { name: 'Provincia' });
    await province.click();
    await province.fill('Ciudad');
    await page.getByRole('option', { name: 'Ciudad Autónoma de Velmora' }).click();
    // Province and locality have an option of the same name. The province list must be closed by
    // now: with both open, the option click would match two elements and fail.
    const locality = page.getByRole('combobox', { name: 'Localidad' });
    await locality.click();
    await locality.fill('Ciudad');
    await page.getByRole('option', { name: 'Ciudad Autónoma de Velmora' }).click();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Validar dirección' }).click();

    const notValidated = page.getByRole('dialog', { name: 'Error al validar tu dirección' });
    await notValidated.waitFor();
    await expectAccessible(page);
    await notValidated
      .getByRole('button', { name: 'No, quiero continuar con el domicilio ingresado.' })
      .click();
    await notValidated.waitFor({ state: 'hidden' });
    // Keeping the address as entered counts as validated too: the page says so, and the posted
    // body carries `validado: true`.
    await page.getByText('Dirección validada').waitFor();
    await next.click();

    await page.getByText('Confirmá tu registro en el sistema').waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.waitForURL(`${appOrigin}/select-profile`);

    // Read after the navigation, when the request has been sent. Without any recorded request
    // `registration` would be undefined and the next line would throw.
    const [registration] = await recorded(page, 'POST', '/AuthUser/Register');
    // Only the listed fields are compared; others may be present. The house number travels as the
    // string '45', and the phone is split into '11' and '45671234'. The e-mail, `idHR` and country
    // code were not typed in this walk.
    expect(registration.body).toMatchObject({
      datosPersonales: { idHR: '50110', email: 'julian.rey@example.test', aceptaTerminosYCondiciones: true },
      domicilio: { calle: 'Camino Real', altura: '45', codPostal: '1440', validado: true },
      telefono: { countryCode: '+54', areaCode: '11', phoneNumber: '45671234' },
    });
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('a person who turns the terms down is sent back to sign in', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await signInAs(page, 'sin-terminos');
    await page.waitForURL(/\/registration$/i);
    const terms = page.getByRole('dialog', { name: /TÉRMINOS Y CONDICIONES GENERALES DE KAVIRA/ });
    const toProvider: string[] = [];
    // Attached after the first sign-in and before the click, so the list holds only the visits to
    // the provider that follow the refusal. Background requests are left out.
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.url().startsWith(`${idpOrigin}/auth`))
        toProvider.push(request.url());
    });
    await terms.getByRole('button', { name: 'Cancelar' }).click();
    // The sign-in screen starts a new login; the provider still holds its session and answers
    // at once, and a person who has still not accepted is back with the terms open.
    await expect.poll(() => toProvider.length).toBe(1);
    await page.waitForURL(/\/registration$/i);
    await terms.waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });
});
