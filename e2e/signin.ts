import type { Page } from 'playwright-core';
import { appOrigin } from './browser';

/** The identity-provider stand-in's address. */
export const idpOrigin = 'http://127.0.0.1:4000';

export const onProvider = (url: URL) => url.origin === idpOrigin;

/**
 * Opens the app (at `from`, default "/"), signs in at the identity provider's login page as the
 * seeded person with this login, and waits until the sign-in has settled: on "/select-profile",
 * on "/registration", or on the sign-in screen's CUIT form when the user service refused the
 * code. Returns the path it settled on. A fresh browser context starts with no provider session.
 */
export async function signInAs(page: Page, login: string, { from = '/' } = {}): Promise<string> {
  await page.goto(`${appOrigin}${from}`);
  await page.waitForURL(onProvider);
  await page.locator(`button[name="login"][value="${login}"]`).click();
  await page.waitForURL((url) => url.origin === appOrigin);
  const settled = page.waitForURL((url) => ['/select-profile', '/registration'].includes(url.pathname));
  const refused = page.getByRole('button', { name: 'Inciar sesión' }).waitFor();
  await Promise.race([settled, refused]);
  return new URL(page.url()).pathname;
}

/** On the profile selection screen: chooses the profile by its name and presses "Siguiente". */
export async function chooseProfile(page: Page, nombrePerfil: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Seleccioná tu perfil para continuar' }).click();
  await page.getByRole('option', { name: nombrePerfil, exact: true }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
}

/** Signs in as the work-accident auditor and waits for the first page of the worklist. */
export async function asAuditor(page: Page): Promise<void> {
  await signInAs(page, 'auditor-art');
  await chooseProfile(page, 'AUDITOR_ART');
  await page.waitForURL(`${appOrigin}/audit`);
  // The worklist's grid on a desktop, its cards on a phone.
  await page
    .getByRole('grid', { name: 'Licencias' })
    .or(page.getByRole('article', { name: /^Licencia \d+$/ }).first())
    .waitFor();
}
