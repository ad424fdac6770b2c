/*
 * Walks the frame around the screens in a browser: one walk goes through the bell, the account
 * menu, a profile change and sign-out, the other leaves for the booking origin. The steps of the
 * first build on each other, since the bell and the manuals have to be tried before the profile
 * change takes them away. Requests that leave the app at sign-out or for booking are answered by
 * routes set up inside the walk. Both walks end by requiring an empty problems list.
 */
import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, walk } from './browser';
import { signInAs } from './signin';

const bookingOrigin = 'http://127.0.0.1:4020';
const identityProviderOrigin = 'http://127.0.0.1:4000';
const storedCopy = 'persist:kev';

afterAll(closeBrowser);

/**
 * The options are looked up on the page once the combobox is open. Without exact, a name would
 * also match longer option names that contain it. Moving on with Siguiente is left to the caller.
 */
async function chooseProfile(page: Page, name: string) {
  await page.getByRole('combobox', { name: 'Seleccioná tu perfil para continuar' }).click();
  await page.getByRole('option', { name, exact: true }).click();
}

/**
 * The returned locator matches by role alone and is resolved at each use, so another menu still
 * open would make it ambiguous. Callers wait for earlier menus to hide first.
 */
async function openAccountMenu(page: Page) {
  await page.getByRole('button', { name: 'Opciones de usuario' }).click();
  return page.getByRole('menu');
}

eachLayout('the page frame (%s)', (layout) => {
  const phone = layout === 'phone';

  walk('an employee works in the frame, changes profile and signs out', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await signInAs(page, 'empleada');
    await page.waitForURL(`${appOrigin}/select-profile`);
    await expect.poll(() => page.getByRole('heading', { level: 1 }).innerText()).toContain('Ana Pereyra');
    await expectAccessible(page);

    await chooseProfile(page, 'EMPLEADO');
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await page.waitForURL(`${appOrigin}/license`);

    const bell = page.getByRole('button', { name: 'Notificaciones' });
    await expect.poll(() => bell.innerText()).toContain('3');
    if (phone) {
      // count() answers at once without waiting. The bell's figure has already arrived here, so
      // zero means the logo is left out, not that the frame is still rendering.
      expect(await page.getByRole('img', { name: 'logoKev' }).count()).toBe(0);
      await page.getByRole('button', { name: 'Abrir menú' }).click();
      const drawer = page.getByRole('navigation', { name: 'Menú' });
      await drawer.getByRole('button', { name: 'Manual de Uso' }).waitFor();
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Cerrar menú' }).click();
      // The drawer has to be gone before the bell is used, as the steps after this branch work on
      // the page beneath it.
      await drawer.waitFor({ state: 'hidden' });
    } else {
      await page.getByRole('img', { name: 'logoKev' }).waitFor();
      await page.getByRole('img', { name: 'footerMobile' }).waitFor();
      await page.getByRole('link', { name: 'ZELTA RH' }).waitFor();
      expect(await page.getByRole('link', { name: 'Chat-Bot' }).getAttribute('rel')).toBe(
        'noopener noreferrer',
      );
      await page.getByRole('button', { name: 'Manuales' }).click();
      await page.getByRole('menuitem', { name: 'Manual 1 Lic. Médicas' }).waitFor();
      await expectAccessible(page);
      // Choosing an entry must also close the menu; the notifications below are found by the bare
      // menu role and need it free.
      await page.getByRole('menuitem', { name: 'Manual 3 Lic. Médicas' }).click();
      await page.getByRole('menu').waitFor({ state: 'hidden' });
    }
    await expectAccessible(page);

    // The bell lists the five notifications and marks them read: the count goes.
    await bell.click();
    const notices = page.getByRole('menu');
    await expect.poll(() => notices.getByRole('menuitem').count()).toBe(5);
    await expectAccessible(page);
    // The badge goes out (scaled away by the kit, its last figure still in the markup).
    await expect.poll(() => bell.locator('.MuiBadge-badge:not(.MuiBadge-invisible)').count()).toBe(0);
    await page.keyboard.press('Escape');
    await notices.waitFor({ state: 'hidden' });

    const menu = await openAccountMenu(page);
    await expect.poll(() => menu.innerText()).toContain('Ana Pereyra');
    await expectAccessible(page);
    await menu.getByRole('menuitem', { name: 'Cambiar perfil' }).click();

    const change = page.getByRole('dialog');
    await change.getByRole('button', { name: 'ADM_NOVEDADES_RH' }).waitFor();
    // The profile in use is not offered. The wait for the other profile comes first, so the list
    // is known to be rendered when this count is taken.
    expect(await change.getByRole('button', { name: 'EMPLEADO', exact: true }).count()).toBe(0);
    await expectAccessible(page);
    await change.getByRole('button', { name: 'ADM_NOVEDADES_RH' }).click();

    // Found by its name, because the profile choice is a dialog too and the bare role could match
    // both.
    const confirm = page.getByRole('dialog', {
      name: 'Estas queriendo cambiar el perfil a ADM_NOVEDADES_RH',
    });
    await confirm.waitFor();
    await expectAccessible(page);
    await confirm.getByRole('button', { name: 'Confirmar' }).click();
    await confirm.waitFor({ state: 'hidden' });
    // The publications profile has neither bell nor (on a desktop) manuals.
    await bell.waitFor({ state: 'detached' });
    // An immediate count is enough here: the bell has already left the DOM, so the new profile's
    // frame is in place.
    if (!phone) expect(await page.getByRole('button', { name: 'Manuales' }).count()).toBe(0);
    await expectAccessible(page);

    // Signing out hands over to the sign-in, which starts a new provider login: held here.
    await page.route(`${identityProviderOrigin}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Proveedor</title>' }),
    );
    // Armed before the click, since waitForRequest sees just the requests sent after it is called.
    // It is awaited after the click; awaiting it here would block until the timeout.
    const providerLogin = page.waitForRequest((r) => r.url().startsWith(identityProviderOrigin));
    await (await openAccountMenu(page)).getByRole('menuitem', { name: 'Cerrar sesión' }).click();
    await providerLogin;

    // A new start of the app restores nothing of Ana.
    await page.goto(`${appOrigin}/select-profile`);
    // Compared whole, not by part: earlier the same heading contained the employee's name, so a
    // greeting with any name left in it fails.
    await expect
      .poll(async () => (await page.getByRole('heading', { level: 1 }).innerText()).trim())
      .toBe('Bienvenido');
    // Session storage outlives a navigation within the tab, so a leftover copy would still be
    // found here. A missing key gives null and passes as well.
    expect((await page.evaluate((key) => sessionStorage.getItem(key), storedCopy)) ?? '').not.toContain(
      'Pereyra',
    );
    await expectAccessible(page);

    expect(problems).toEqual([]);
    await context.close();
  });

  walk('a booking profile leaves for the booking platform', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await page.route(`${bookingOrigin}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Turnos</title>' }),
    );
    await signInAs(page, 'empleada');
    await page.waitForURL(`${appOrigin}/select-profile`);
    await chooseProfile(page, 'TURNERA_NIVEL_01');
    const next = page.getByRole('button', { name: 'Siguiente' });
    await expect.poll(() => next.isEnabled()).toBe(true);
    // The slash after the origin keeps a longer port such as 40201 from matching 4020.
    // isNavigationRequest leaves out background calls, so the page itself must be leaving.
    const leaving = page.waitForRequest(
      (r) => r.url().startsWith(`${bookingOrigin}/`) && r.isNavigationRequest(),
    );
    await next.click();
    expect(new URL((await leaving).url()).origin).toBe(bookingOrigin);
    expect(problems).toEqual([]);
    await context.close();
  });
});
