import type { Page } from 'playwright-core';
import { appOrigin, type Layout } from './browser';
import { chooseProfile, signInAs } from './signin';

export const grid = (page: Page) => page.getByRole('grid', { name: 'Licencias' });
export const cards = (page: Page) => page.locator('.MuiCard-root');

/** Waits for the rows of the page, as grid rows or as cards. */
export const rowsShown = (page: Page) =>
  page
    .getByRole('link', { name: /^(\d+|Abrir)$/ })
    .first()
    .waitFor();

/** Signs in as the authorizer (Bruno) or the superior reviewer and waits for the worklist's rows. */
export async function asReviewer(page: Page, who: 'authorizer' | 'superior') {
  const [login, profile, path] =
    who === 'authorizer'
      ? ['autorizante', 'AUTORIZANTE', '/administrative']
      : ['superior', 'AUTORIZANTE_SUPERIOR', '/administrative-superior'];
  await signInAs(page, login);
  await chooseProfile(page, profile);
  await page.waitForURL(`${appOrigin}${path}`);
  await rowsShown(page);
}

/** The ids shown, in order, as grid rows or as cards. */
export async function shownIds(page: Page, layout: Layout): Promise<number[]> {
  if (layout === 'desktop') {
    const links = grid(page).locator('[role="row"][data-id]').getByRole('link');
    return (await links.allTextContents()).map(Number);
  }
  const texts = await cards(page).allInnerTexts();
  return texts.map((text) => Number(/ID # (\d+)/.exec(text)![1]));
}
